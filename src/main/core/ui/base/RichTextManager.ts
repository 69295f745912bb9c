import type { Font, SpriteAtlas } from "@engine/assets";
import { RichText } from "@engine/components";
import type { Component, Node } from "@engine/core";
import { BundleMgr } from "../../bd/BundleMgr";
import type { ResDescribe } from "../../bd/ResDescribe";
import { setInstance } from "../../utils/decorators/setInstance";
import { loadAsset } from "./loadAsset";
import { findTarget } from "./UiTarget";

type RichTextTarget = RichText | Node | Component | null | undefined;

/** Rich-text strings, fonts and image atlases. */
@setInstance
export class RichTextManager {
    declare static getInstance: () => RichTextManager;

    /**
     * The text goes in at once; the font follows when its load ends (none, so the default font,
     * when it fails), and then `done` runs either way.
     */
    setString(target: RichTextTarget, text: string, fontDesc: ResDescribe | null | undefined, done?: () => void): void {
        const richText = findTarget(target, RichText);
        if (!richText) return;
        richText.string = text;
        void loadAsset<Font>(fontDesc).then((font) => {
            if (!richText.isValid) return;
            richText.font = font ?? null;
            done?.();
        });
    }

    /** The atlas only when it is loaded already; otherwise the rich text is left with none. */
    setImageAtlas(target: RichTextTarget, atlasDesc: ResDescribe, done?: () => void): void {
        const richText = findTarget(target, RichText);
        if (!richText) return;
        richText.imageAtlas = BundleMgr.getInstance().getResFromBundle<SpriteAtlas>(atlasDesc) ?? null;
        done?.();
    }
}
