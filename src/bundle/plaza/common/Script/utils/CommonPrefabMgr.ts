import type { ResDescribe } from "@core/bd/ResDescribe";
import { PrefabManager } from "@core/ui/base/PrefabManager";
import { setInstance } from "@core/utils/decorators/setInstance";
import { lastSegment } from "@engine/assets";
import type { Node } from "@engine/core";
import { LoadingUI } from "../Component/loading/LoadingUI";
import type { RuleContent } from "../Component/rule/RuleContent";
import { BundleCommonMgr } from "./BundleCommonMgr";

/** The settling overlay lies above the table but below the dialogs. */
const SETTLING_Z = 50;
const REMOVE_FIRST_MS = 150;
const REMOVE_AGAIN_MS = 500;

function sceneCanvas(): Node | undefined {
    return globalThis.CommonDepend.EngineUtils.getSceneCanvas();
}

/** The node name a prefab's instances bear: the last part of its path. */
const nodeName = (desc: ResDescribe | undefined): string => (desc ? lastSegment(desc.resPath) : "");

/** Removes the first live canvas child of that name; true when there was one. */
function removeFirst(name: string): boolean {
    const child = sceneCanvas()?.children.find((node) => node.name === name && node.isValid);
    child?.destroy();
    return child !== undefined;
}

/** Puts common prefabs on the running scene's canvas for other bundles: overlays and rule content. */
@setInstance
export class CommonPrefabMgr {
    declare static getInstance: () => CommonPrefabMgr;

    /** Counts removals, so an overlay still loading when a removal comes is never placed. */
    private removals = 0;

    private get prefabs(): PrefabManager {
        return PrefabManager.getInstance();
    }

    /** The loading overlay over the canvas, fading in after `delay` seconds when given. */
    createCommonLoading(delay?: number): void {
        const canvas = sceneCanvas();
        const desc = BundleCommonMgr.getInstance().getBundleNameDescForLoadingUI();
        if (!canvas || !desc) return;
        const removalsBefore = this.removals;
        this.prefabs.loadPrefabInsBundle(desc, (overlay) => {
            if (!canvas.isValid || this.removals !== removalsBefore) {
                overlay.destroy();
                return;
            }
            removeFirst(nodeName(desc));
            canvas.addChild(overlay, canvas.childrenCount + 1);
            overlay.getComponent(LoadingUI)?.init(delay);
            overlay.setPosition(0, 0);
        });
    }

    /** Removes the loading overlay a moment later, with one more look if the first found none. */
    removeCommonLoading(): void {
        this.removals += 1;
        const name = nodeName(BundleCommonMgr.getInstance().getBundleNameDescForLoadingUI());
        let removed = false;
        setTimeout(() => {
            removed = removeFirst(name);
        }, REMOVE_FIRST_MS);
        setTimeout(() => {
            if (!removed) removeFirst(name);
        }, REMOVE_AGAIN_MS);
    }

    /** The settling overlay at the position (the canvas centre by default); earlier ones go first. */
    createCommonLoadingWithBrc(position?: { x?: number; y?: number }): void {
        const canvas = sceneCanvas();
        this.removeCommonLoadingWithBrc();
        const desc = BundleCommonMgr.getInstance().getBundleNameDescForLoadingWithFont();
        if (!canvas || !desc) return;
        this.prefabs.loadPrefabInsBundle(desc, (overlay) => {
            if (!canvas.isValid) {
                overlay.destroy();
                return;
            }
            canvas.addChild(overlay, SETTLING_Z);
            overlay.setPosition(position?.x || 0, position?.y || 0);
        });
    }

    removeCommonLoadingWithBrc(): void {
        const canvas = sceneCanvas();
        const name = nodeName(BundleCommonMgr.getInstance().getBundleNameDescForLoadingWithFont());
        if (!canvas) return;
        for (const child of [...canvas.children].reverse()) if (child.name === name) child.destroy();
    }

    /** A rule content for the game under the parent; `done` runs once it is there. */
    loadRuleContentToNode(parent: Node, gameId: number | string, done?: () => void): void {
        const desc = BundleCommonMgr.getInstance().getBundleNameDescForGameRuleContent();
        if (!desc) return;
        this.prefabs.loadPrefabInsBundle(desc, (content) => {
            if (!parent.isValid) {
                content.destroy();
                return;
            }
            // By its registered name: the rule content comes with the table kit, fetched with its prefab.
            (content.getComponent("RuleContent") as RuleContent | null)?.loadContent(gameId);
            parent.addChild(content);
            if (typeof done === "function") done();
        });
    }
}
