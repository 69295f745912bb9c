import type { Asset, SpriteAtlas, SpriteFrame } from "@engine/assets";
import { Sprite } from "@engine/components";
import { type Component, Node } from "@engine/core";
import { BundleMgr } from "../../bd/BundleMgr";
import type { ResDescribe } from "../../bd/ResDescribe";
import { setInstance } from "../../utils/decorators/setInstance";
import { loadAsset } from "./loadAsset";
import { nodeName } from "./nodeName";
import { ensureTarget, findTarget, targetNode } from "./UiTarget";

type SpriteTarget = Sprite | Node | Component | null | undefined;

/** Sprites and their frames, from bundles by descriptor or from remote images. */
@setInstance
export class SpriteManager {
    declare static getInstance: () => SpriteManager;

    createSpriteNode(name?: unknown): Node {
        const node = new Node(nodeName(name, "sprite"));
        node.addComponent(Sprite);
        return node;
    }

    /** A node without a sprite gets one; without a frame nothing changes. */
    setSpriteFrame(target: SpriteTarget, frame: SpriteFrame | null | undefined): void {
        if (!frame) return;
        const sprite = ensureTarget(target, Sprite);
        if (sprite) sprite.spriteFrame = frame;
    }

    /** Loads into the node's own sprite; a node without one gets none, so the frame goes nowhere. */
    loadSpriteForNodeBundle(node: Node | null | undefined, desc: ResDescribe, done?: () => void): void {
        if (!targetNode(node)) return;
        const sprite = findTarget(node, Sprite);
        void loadAsset<SpriteFrame>(desc).then((frame) => {
            if (!frame || !sprite?.isValid) return;
            sprite.spriteFrame = frame;
            done?.();
        });
    }

    /** The atlas's frame of that name into the sprite; a missing frame or atlas calls onFail. */
    loadSpriteAtlasBundle(
        sprite: Sprite | null | undefined,
        atlasDesc: ResDescribe,
        frameName: string,
        onOk?: () => void,
        onFail?: () => void,
    ): void {
        if (!sprite?.isValid) return;
        void loadAsset<SpriteAtlas>(atlasDesc).then((atlas) => {
            if (!sprite.isValid) return;
            const frame = atlas?.getSpriteFrame(frameName);
            if (!frame) {
                onFail?.();
                return;
            }
            sprite.spriteFrame = frame;
            onOk?.();
        });
    }

    loadSpriteAtlasBundleForNode(
        node: Node | null | undefined,
        atlasDesc: ResDescribe,
        frameName: string,
        onOk?: () => void,
        onFail?: () => void,
    ): void {
        this.loadSpriteAtlasBundle(findTarget(node, Sprite), atlasDesc, frameName, onOk, onFail);
    }

    /** From an atlas already loaded; nothing is loaded. */
    getSpriteFromCommonAtlasBundle(atlasDesc: ResDescribe, frameName: string): SpriteFrame | undefined {
        return this.getSpriteBundle<SpriteAtlas>(atlasDesc)?.getSpriteFrame(frameName) ?? undefined;
    }

    /** The asset already loaded for the descriptor; nothing is loaded. */
    getSpriteBundle<T extends Asset = SpriteFrame>(desc: ResDescribe): T | undefined {
        return BundleMgr.getInstance().getResFromBundle<T>(desc);
    }

    /** The loaded asset, or no value when it cannot load; the callback runs only on success. */
    async loadSpriteBundle<T extends Asset = SpriteFrame>(
        desc: ResDescribe,
        callback?: (asset: T) => void,
    ): Promise<T | undefined> {
        const asset = await BundleMgr.getInstance().loadResFromBundle<T>(desc);
        if (asset) callback?.(asset);
        return asset;
    }

    /**
     * An image from an address into the sprite (added to a node without one). Every failure,
     * including a target gone before the image came, calls onFail.
     */
    loadRemoteUrl(target: SpriteTarget, url: string, onOk?: (frame: SpriteFrame) => void, onFail?: () => void): void {
        const sprite = ensureTarget(target, Sprite);
        if (!sprite) {
            onFail?.();
            return;
        }
        void BundleMgr.getInstance()
            .asyncLoadSpriteFrameFromRemote(url)
            .then((frame) => {
                if (!frame || !sprite.isValid || !sprite.node.isValid) {
                    onFail?.();
                    return;
                }
                sprite.spriteFrame = frame;
                onOk?.(frame);
            });
    }
}
