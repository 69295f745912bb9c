import { BundleMgr } from "@core/bd/BundleMgr";
import type { ResGroup } from "@core/bd/ResGroup";
import { Component, director, type Node, registerClass } from "@engine/core";

/** The bundle and resource group loaded before the game scene starts. */
export interface SlotBundleResObj {
    bundleName: string;
    resObj: ResGroup;
}

/**
 * A loading bar that starts a game scene once both its resources have loaded and the caller has
 * signalled its data (`callbackHandler`), in either order.
 */
@registerClass("SlotUiLoading")
export class SlotUiLoading extends Component {
    /** The bar whose width grows. */
    progressMask: Node | null = null;
    /** Rides on the bar's right end. */
    progressFlower: Node | null = null;

    _gameScene = "";
    _totalLen = 0;
    _isGetDataInfo = false;
    _isLoadResEnd = false;
    _bundleResObj: SlotBundleResObj | null = null;

    initLoad(sceneName: string, bundleResObj: SlotBundleResObj): void {
        this._gameScene = sceneName;
        this._bundleResObj = bundleResObj;
        this._isGetDataInfo = false;
        const bar = this.progressMask;
        if (bar?.isValid) {
            bar.width = 0;
            this.progressFlower?.setPosition(bar.x, this.progressFlower.y);
            const img = bar.getChildByName("img");
            if (img) this._totalLen = img.width;
        }
        BundleMgr.getInstance().loadResWithObj(bundleResObj.bundleName, bundleResObj.resObj, (total, done) =>
            this.onProgress(total, done),
        );
    }

    callbackHandler(): void {
        this._isGetDataInfo = true;
        this.tryStart();
    }

    loadGameFailed(): void {}

    /** An empty group fills the bar at once. */
    private onProgress(total: number, done: number): void {
        const bar = this.progressMask;
        if (bar?.isValid) {
            bar.width = total > 0 ? (done / total) * this._totalLen : this._totalLen;
            this.progressFlower?.setPosition(bar.x + bar.width, this.progressFlower.y);
        }
        if (done !== total) return;
        this._isLoadResEnd = true;
        this.tryStart();
    }

    private tryStart(): void {
        const bundleName = this._bundleResObj?.bundleName;
        if (!this._isGetDataInfo || !this._isLoadResEnd || !this._gameScene || bundleName === undefined) return;
        BundleMgr.getInstance().loadSceneFromBundle(bundleName, this._gameScene, (scene) => {
            if (scene) director.runScene(scene.createScene());
        });
    }
}
