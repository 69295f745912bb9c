import { game } from "@engine/core";
import type { ApiProto } from "../service/api/ApiProto.gen";
import { type ReplayedMessage, ReplayMessage } from "./ReplayMessage";
import { ReplayState } from "./ReplayState";

/** A message class a recorded message's data is passed through, so it holds exactly that message's fields. */
export interface ReplayMessageClass {
    fromObject(record: never): { toObject(): unknown };
}

export interface GameReplayOptions {
    /** Playback speed: every delay is divided by it; 1 when absent. */
    timeScale?: number;
    /** Per message id, the class its data is normalised through. */
    messageMap?: Readonly<Record<number, ReplayMessageClass>>;
    /** Per message id, a fixed delay in ms after it in place of the recorded gap. */
    messageDelay?: Readonly<Record<number, number>>;
    onMessage?: (message: ReplayedMessage) => void;
}

const INVALID_STATE = "invalid state set";

/**
 * Plays a recorded table game back: hands its messages one at a time to `onMessage`, in recorded
 * order and with the recorded gaps divided by the speed, with pause, resume and stop. It pauses
 * while the page is hidden and goes on when it is shown, unless the user had paused it.
 */
export class GameReplayControl {
    private readonly queue: readonly ReplayMessage[];
    /** Position of the next message; -1 when stopped. */
    private index = -1;
    private state = ReplayState.None;
    private timer: ReturnType<typeof setTimeout> | undefined;
    /** Whether the page's hiding, not the user, paused the replay. */
    private pausedByHide = false;

    constructor(
        readonly record: Pick<ApiProto.GameReplayRecord.PlainInit, "msgs">,
        private readonly options: GameReplayOptions = {},
    ) {
        this.queue = (record.msgs ?? []).map((message) => new ReplayMessage(message));
        game.on(game.EVENT_HIDE, this.onPageHidden, this);
        game.on(game.EVENT_SHOW, this.onPageShown, this);
    }

    get timeScale(): number {
        return this.options.timeScale ?? 1;
    }

    /** Applies from the next delay worked out; the pending step keeps its own. */
    set timeScale(value: number) {
        this.options.timeScale = value;
    }

    get replayState(): ReplayState {
        return this.state;
    }

    /** From the first message again. */
    play(): void {
        this.pausedByHide = false;
        this.index = 0;
        this.setState(ReplayState.Play);
    }

    pause(): void {
        this.pausedByHide = false;
        this.setState(ReplayState.Pause);
    }

    /** Goes on with the next message at once; the rest of an interrupted gap is not waited for. */
    resume(): void {
        this.pausedByHide = false;
        this.setState(ReplayState.Play);
    }

    stop(): void {
        this.pausedByHide = false;
        this.setState(ReplayState.None);
    }

    destroy(): void {
        if (this.state !== ReplayState.None) this.stop();
        game.off(game.EVENT_HIDE, this.onPageHidden, this);
        game.off(game.EVENT_SHOW, this.onPageShown, this);
    }

    private setState(next: ReplayState): void {
        if (next === this.state || (next === ReplayState.Pause && this.state === ReplayState.None)) {
            console.warn(INVALID_STATE, ReplayState[this.state], ReplayState[next]);
            return;
        }
        if (next === ReplayState.Play) this.schedule(0);
        else {
            this.cancel();
            if (next === ReplayState.None) this.index = -1;
        }
        this.state = next;
    }

    private step(): void {
        this.timer = undefined;
        const message = this.index < 0 ? undefined : this.queue[this.index];
        if (message === undefined) {
            console.warn("[GameReplayHelper] message is empty!");
            this.stop();
            return;
        }
        this.index++;
        const next = this.queue[this.index];
        let replayed: ReplayedMessage | undefined;
        try {
            replayed = this.convert(message);
        } catch (error) {
            // A record that cannot be read is skipped; the rest of the game still plays.
            console.warn("[GameReplayHelper] message skipped, its msg_info is no JSON:", error);
        }
        const fixed = this.options.messageDelay?.[message.messageId()];
        const gap = fixed ?? (next === undefined ? 0 : next.timestamp() - message.timestamp());
        // Worked out before the handler runs: a speed it sets applies from the next delay on.
        const delay = gap / this.timeScale;
        if (replayed !== undefined) this.options.onMessage?.(replayed);
        // The handler may have paused or stopped the replay.
        if (this.state === ReplayState.Play && this.timer === undefined) this.schedule(delay);
    }

    private convert(message: ReplayMessage): ReplayedMessage {
        const { msgId, msgData } = message.toObject();
        const type = this.options.messageMap?.[msgId];
        return { msgId, msgData: type === undefined ? msgData : type.fromObject(msgData as never).toObject() };
    }

    private schedule(delay: number): void {
        this.cancel();
        this.timer = setTimeout(() => this.step(), Math.max(0, delay));
    }

    private cancel(): void {
        if (this.timer !== undefined) clearTimeout(this.timer);
        this.timer = undefined;
    }

    /** Pauses a playing replay; on a stopped or paused one it is the invalid pause it would be, and only warns. */
    private onPageHidden(): void {
        const playing = this.state === ReplayState.Play;
        this.setState(ReplayState.Pause);
        if (playing) this.pausedByHide = true;
    }

    private onPageShown(): void {
        if (!this.pausedByHide) return;
        this.pausedByHide = false;
        this.setState(ReplayState.Play);
    }
}
