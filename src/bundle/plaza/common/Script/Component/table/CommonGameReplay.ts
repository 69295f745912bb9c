import { GameType } from "@core/conf/GameType";
import { PopUpViewBase } from "@core/popUpViewUtils/PopUpViewBase";
import { IntervalsDecorator } from "@core/utils/decorators/IntervalsDecorator";
import type { Label } from "@engine/components";
import { type Node, registerClass } from "@engine/core";
import type { GameReplayControl } from "../../replay/GameReplayControl";
import { SceneControl } from "../../utils/scene/SceneControl";

/** The replay speeds the speed button steps through. */
const SPEEDS = [1, 2, 3] as const;

/** What the popup drives of a replay. */
export type ReplayController = Pick<GameReplayControl, "play" | "pause" | "resume" | "stop" | "destroy" | "timeScale">;

/** The control popup of a game replay: play, pause, from the start, speed x1 to x3, and back to the hall. */
@registerClass("CommonGameReplay")
export class CommonGameReplay extends PopUpViewBase {
    speedBtnLb: Label | null = null;
    playBtn: Node | null = null;
    pause: Node | null = null;
    ctrl: ReplayController | null = null;

    _speedIndex = 0;

    /** Keeps the controller and starts the replay. */
    override init(ctrl?: unknown): void {
        this.ctrl = (ctrl as ReplayController | undefined) ?? null;
        this.ctrl?.play();
    }

    @IntervalsDecorator
    onBackBtnClick(): void {
        this.ctrl?.destroy();
        void SceneControl.getInstance().launchScene(GameType.GAME_HALL);
    }

    @IntervalsDecorator
    onPlayBtnClick(): void {
        this.ctrl?.resume();
        this.showPlaying(true);
    }

    @IntervalsDecorator
    onPauseBtnClick(): void {
        this.ctrl?.pause();
        this.showPlaying(false);
    }

    /** From the first recorded message again; the buttons and the speed stay. */
    @IntervalsDecorator
    onRePlayBtnClick(): void {
        this.ctrl?.stop();
        this.ctrl?.play();
    }

    onSpeedBtnClick(): void {
        this._speedIndex = (this._speedIndex + 1) % SPEEDS.length;
        const speed = SPEEDS[this._speedIndex]!;
        if (this.ctrl) this.ctrl.timeScale = speed;
        if (this.speedBtnLb?.isValid) this.speedBtnLb.string = `x${speed}`;
    }

    /** While playing the pause button shows, while paused the play button. */
    private showPlaying(playing: boolean): void {
        if (this.pause?.isValid) this.pause.active = playing;
        if (this.playBtn?.isValid) this.playBtn.active = !playing;
    }
}
