/*
 * Shows two on/off switch pairs and applies each touch to the audio settings. The node pairs are
 * assigned from outside by the dialog's builder and have to be in place before `onLoad`, which
 * matches them to the current audio state and binds the touches. From then on a touch runs one
 * setter, which swaps the visible node and stores the new state.
 */
import { AudioManager } from "@core/audio/AudioManager";
import { PopUpViewBase } from "@core/popUpViewUtils/PopUpViewBase";
import { type Node, NodeEventType, registerClass } from "@engine/core";
import { TRAudioMgr } from "../audio/TRAudioMgr";
import { TRVariableModel } from "../model/TRVariableModel";

const ON = 0;
const OFF = 1;

/** The music and sound switches; each pair shows entry 0 while on and entry 1 while off. */
@registerClass("TRSettingDialog")
export class TRSettingDialog extends PopUpViewBase {
    effectSwiths: Node[] = [];
    musicSwiths: Node[] = [];

    onLoad(): void {
        void this.show();
        const audio = AudioManager.getInstance();
        // Only the off state needs a correction, because the builder leaves entry 0 active and
        // entry 1 hidden.
        if (!audio.isEffectOpen()) this.showState(this.effectSwiths, OFF);
        if (!audio.isMusicOpen()) this.showState(this.musicSwiths, OFF);
        // A node shows the present state, so touching it asks for the opposite one. With `?.` a
        // missing entry stays unbound instead of throwing.
        this.effectSwiths[ON]?.on(NodeEventType.TOUCH_END, () => this.setEffect(false));
        this.effectSwiths[OFF]?.on(NodeEventType.TOUCH_END, () => this.setEffect(true));
        this.musicSwiths[ON]?.on(NodeEventType.TOUCH_END, () => this.setMusic(false));
        this.musicSwiths[OFF]?.on(NodeEventType.TOUCH_END, () => this.setMusic(true));
    }

    onClickClose(): void {
        void this.close();
    }

    /** The button sound plays first, so switching sound on is silent and switching it off is heard. */
    private setEffect(on: boolean): void {
        TRAudioMgr.playBtnEffect();
        this.showState(this.effectSwiths, on ? ON : OFF);
        AudioManager.getInstance().setEffectOpen(on);
    }

    private setMusic(on: boolean): void {
        TRAudioMgr.playBtnEffect();
        this.showState(this.musicSwiths, on ? ON : OFF);
        AudioManager.getInstance().setMusicOpen(on);
        // Unlike the effect switch, this one also acts on what is playing. The open flag is set
        // first, so the background audio starts with music already marked as open.
        if (on) TRAudioMgr.playBgAudio(TRVariableModel.gameStage);
        else TRAudioMgr.stopMusic();
    }

    private showState(pair: Node[], shown: number): void {
        pair.forEach((node, i) => {
            node.active = i === shown;
        });
    }
}
