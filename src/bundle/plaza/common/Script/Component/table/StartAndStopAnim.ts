import type { Skeleton } from "@engine/components";
import { Component, registerClass } from "@engine/core";
import { playCommonSound } from "./playCommonSound";

/** The banner of a table's betting phases: start of betting, end of betting, start of the game. */
@registerClass("StartAndStopAnim")
export class StartAndStopAnim extends Component {
    animSpine: Skeleton | null = null;

    /** A stop-betting banner is running. */
    _isShowEndBetAnim = false;

    /** Hides the banner. */
    init(): void {
        this._isShowEndBetAnim = false;
        if (this.node.isValid) this.node.opacity = 0;
        if (this.animSpine?.node.isValid) this.animSpine.node.opacity = 0;
    }

    playStartBetAnimAction(onDone?: () => void): void {
        playCommonSound("Show");
        playCommonSound("Start");
        this.playAnim("start_betting", onDone);
    }

    /** Once at a time: further calls are ignored until its banner completes or `init` runs. */
    playEndBetAnimAction(onDone?: () => void): void {
        if (this._isShowEndBetAnim) return;
        playCommonSound("Show");
        playCommonSound("Stop");
        this._isShowEndBetAnim = true;
        this.playAnim("stop_betting", onDone);
    }

    playStartGameAnimAction(onDone?: () => void): void {
        playCommonSound("Show");
        this.playAnim("game_start", onDone);
    }

    /** Shows the banner and plays one of its animations; when it completes the banner hides. */
    playAnim(name: string, onDone?: () => void): void {
        if (this.node.isValid) this.node.opacity = 255;
        const skeleton = this.animSpine;
        if (!skeleton?.node.isValid) return;
        skeleton.node.opacity = 255;
        skeleton.timeScale = 1;
        const finish = (): void => {
            skeleton.setCompleteListener(null);
            this.init();
            onDone?.();
        };
        skeleton.setCompleteListener(finish);
        // A banner the skeleton lacks has nothing to show.
        if (!skeleton.setAnimation(0, name, false)) finish();
    }
}
