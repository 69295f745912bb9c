import { AudioClip } from "@engine/assets";
import { Component, Node, registerClass } from "@engine/core";
import { BundleMgr } from "../bd/BundleMgr";
import { AudioManager } from "./AudioManager";

/**
 * Plays a clip whenever a touch ends on its node, whatever the button there does. It arms itself
 * once, at its first start: the clip set in the scene, else the one loaded from `resBundleName` and
 * `soundPath`; changes made after that have no effect.
 */
@registerClass("PlayButtonSoundComp")
export class PlayButtonSoundComp extends Component {
    soundClip: AudioClip | null = null;
    isPlay = false;
    /** Set through `setSoundPath` only; not stored in scenes. */
    soundPath = "";
    resBundleName = "";

    setSoundPath(path: string): void {
        this.soundPath = path;
    }

    setResBundleName(name: string): void {
        this.resBundleName = name;
    }

    setIsPlay(isPlay: boolean): void {
        this.isPlay = isPlay;
    }

    start(): void {
        this.init();
    }

    init(): void {
        if (!this.isPlay) return;
        if (this.soundClip) {
            this.listen(this.soundClip);
            return;
        }
        const bundleName = this.resBundleName.trim();
        const resPath = this.soundPath.trim();
        if (!bundleName || !resPath) return;
        void BundleMgr.getInstance()
            .loadResFromBundle({ bundleName: this.resBundleName, resPath: this.soundPath, type: AudioClip })
            .then((clip) => {
                if (clip instanceof AudioClip && this.node.isValid) this.listen(clip);
            });
    }

    /** The listener belongs to the node, so it lasts as long as the node. */
    private listen(clip: AudioClip): void {
        this.node.on(Node.EventType.TOUCH_END, () => AudioManager.getInstance().playEffectWithClip(clip));
    }
}
