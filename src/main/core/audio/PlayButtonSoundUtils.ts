import { Button } from "@engine/components";
import type { Node } from "@engine/core";
import { BundleSkinCenter } from "../bd/bd_skin/BundleSkinCenter";
import type { ResDescribe } from "../bd/ResDescribe";
import { BundleNames } from "../conf/BundleNames";
import { setInstance } from "../utils/decorators/setInstance";
import { PlayButtonSoundComp } from "./PlayButtonSoundComp";

/** The common bundle's click sound, or none while that bundle has not registered its skin. */
function clickSound(): ResDescribe | undefined {
    const entry = BundleSkinCenter.getInstance().getSkin(BundleNames.COMMON)?.LoadOnDemand.btnEffect;
    return entry && "resPath" in entry && typeof entry.resPath === "string" ? (entry as ResDescribe) : undefined;
}

/** Gives buttons the common click sound. */
@setInstance
export class PlayButtonSoundUtils {
    declare static getInstance: () => PlayButtonSoundUtils;

    /** The node and every node below it that has a button, depth-first in child order. */
    buttonPlaySoundHandle(node: Node | null | undefined): void {
        if (!node?.isValid) return;
        this.tryAddPlaySoundComp(node);
        this.childNodeButtonPlaySoundHandle(node);
    }

    childNodeButtonPlaySoundHandle(node: Node): void {
        for (const child of node.children) {
            this.tryAddPlaySoundComp(child);
            this.childNodeButtonPlaySoundHandle(child);
        }
    }

    tryAddPlaySoundComp(node: Node | null | undefined): void {
        if (node?.isValid && node.getComponent(Button)) this.addPlaySoundComp(node);
    }

    /** Gives one node the click sound, button or not; a node that has one already is left alone. */
    addPlaySoundComp(node: Node): void {
        if (node.getComponent(PlayButtonSoundComp)) return;
        const comp = node.addComponent(PlayButtonSoundComp);
        const sound = clickSound();
        if (!sound) return;
        sound.bundleName = BundleNames.COMMON;
        comp.setResBundleName(BundleNames.COMMON);
        comp.setSoundPath(sound.resPath);
        comp.setIsPlay(true);
    }
}
