import { Component, type Node } from "@engine/core";
import { PopupPhase } from "./PopupPhase";
import { PopupState, popupStateEvent } from "./PopupState";

/**
 * The one lifecycle of every dialog. A popup is in exactly one phase; each request is a move from
 * the phase it finds (the popup utility's show also runs `init` first), and each state event fires
 * once for every move that completes. A move that a later one supersedes stops where it is: its
 * animation is cancelled and nothing that came after it runs. A closing node is never handed out
 * as it is: a show reopens it, a preload waits for the close to end (and leaves a popup that a
 * show asked for meanwhile on screen, since that show is the later request).
 *
 * | phase     | show                     | preload                   | hide             | close                   | destroy   |
 * | --------- | ------------------------ | ------------------------- | ---------------- | ----------------------- | --------- |
 * | loading   | opening                  | loading                   | closing (hide)   | closing (close)         | destroyed |
 * | opening   | opening, joins           | loading, open cancelled   | closing (hide)   | closing (close)         | destroyed |
 * | open      | open, `ready` at once    | open, inactive            | closing (hide)   | closing (close)         | destroyed |
 * | closing   | opening, close cancelled | waits for the close's end | closing, joins   | closing; a hide goes on | destroyed |
 * | closed    | opening                  | closed                    | closed, no event | closing (close)         | destroyed |
 * | destroyed | nothing                  | a new node (utility)      | nothing          | nothing                 | nothing   |
 *
 * Completions: opening → open emits "show", then `ready` runs with the arguments of every show that
 * joined; closing (hide) → closed makes the node inactive and emits "hide" with the hide's
 * arguments; closing (close) → destroyed makes the node inactive, emits "hide" with the first
 * request's arguments, awaits `onClose`, emits "close" with the first close's arguments and
 * destroys the node. A preload is always inactive afterwards and awaits `preInit`.
 */
export abstract class BasePopup extends Component {
    /** The state last announced on the node. */
    state: PopupState = PopupState.None;
    private lifecyclePhase = PopupPhase.Loading;
    /** Numbers the moves; a continuation whose number is not the latest has been superseded. */
    private lifecycleMove = 0;
    /** The arguments of the shows waiting for the open animation. */
    private pendingReady: unknown[][] = [];
    /** The first close's arguments while a closing is to end in a close. */
    private pendingCloseArgs: unknown[] | undefined;
    private lifecycleRun: Promise<void> = Promise.resolve();

    /** The child the animations scale: "content", else "frame". */
    get content(): Node | null {
        return this.animatedChild;
    }

    /** The same child, for the animations, also where a dialog names another node its `content`. */
    protected get animatedChild(): Node | null {
        return this.node.getChildByName("content") ?? this.node.getChildByName("frame");
    }

    /** What subclasses lay out through. */
    protected get _content(): Node | null {
        return this.content;
    }

    get phase(): PopupPhase {
        return this.isValid ? this.lifecyclePhase : PopupPhase.Destroyed;
    }

    /** Settles when the move under way has completed or been superseded. */
    get settled(): Promise<void> {
        return this.lifecycleRun;
    }

    /** Runs once, right after the popup utility made the node. */
    onConstruct(): void {}

    /** Awaited by a preload before the popup is handed out. */
    async preInit(..._args: unknown[]): Promise<void> {}

    abstract init(...args: unknown[]): void;

    /** The open animation; the show event follows it. */
    protected abstract onShow(): Promise<void>;

    /** Runs last in every show, also when the popup was open already. */
    protected abstract ready(...args: unknown[]): void;

    /** The close animation; the node goes inactive after it. */
    protected abstract onHide(...args: unknown[]): Promise<void>;

    /** Clean-up before the close event. */
    protected abstract onClose(...args: unknown[]): Promise<void>;

    /** Ends the running animation at once, so that the hook awaiting it completes. */
    protected cancelAnimation(): void {}

    show(...args: unknown[]): Promise<void> {
        switch (this.phase) {
            case PopupPhase.Destroyed:
                return Promise.resolve();
            case PopupPhase.Open:
                this.node.active = true;
                this.ready(...args);
                return Promise.resolve();
            case PopupPhase.Opening:
                this.pendingReady.push(args);
                return this.lifecycleRun;
            default:
                return this.beginMove(PopupPhase.Opening, (move) => this.runOpening(move, args));
        }
    }

    hide(...args: unknown[]): Promise<void> {
        switch (this.phase) {
            case PopupPhase.Destroyed:
            case PopupPhase.Closed:
                return Promise.resolve();
            case PopupPhase.Closing:
                return this.lifecycleRun;
            default:
                return this.beginMove(PopupPhase.Closing, (move) => this.runClosing(move, args));
        }
    }

    close(...args: unknown[]): Promise<void> {
        switch (this.phase) {
            case PopupPhase.Destroyed:
                return Promise.resolve();
            case PopupPhase.Closing:
                this.pendingCloseArgs ??= args;
                return this.lifecycleRun;
            default:
                return this.beginMove(PopupPhase.Closing, (move) => this.runClosing(move, args), args);
        }
    }

    /** Inactive and prepared; an opening under way is cancelled, so a later show opens it whole. */
    async preload(...args: unknown[]): Promise<void> {
        if (this.phase === PopupPhase.Opening) this.beginMove(PopupPhase.Loading, async () => {});
        this.node.active = false;
        await this.preInit(...args);
    }

    _setState(state: PopupState, ...args: unknown[]): void {
        this.state = state;
        this.node.emit(popupStateEvent(state), ...args);
    }

    /** Supersedes the move under way and starts the next one. */
    private beginMove(phase: PopupPhase, run: (move: number) => Promise<void>, closeArgs?: unknown[]): Promise<void> {
        this.lifecycleMove += 1;
        this.cancelAnimation();
        this.lifecyclePhase = phase;
        this.pendingReady = [];
        this.pendingCloseArgs = closeArgs;
        this.lifecycleRun = run(this.lifecycleMove);
        return this.lifecycleRun;
    }

    private isLatestMove(move: number): boolean {
        return move === this.lifecycleMove && this.isValid;
    }

    private async runOpening(move: number, args: unknown[]): Promise<void> {
        this.pendingReady = [args];
        this.node.active = true;
        await this.onShow();
        if (!this.isLatestMove(move)) return;
        this.lifecyclePhase = PopupPhase.Open;
        const waiting = this.pendingReady;
        this.pendingReady = [];
        this._setState(PopupState.Show);
        for (const readyArgs of waiting) {
            if (this.isLatestMove(move)) this.ready(...readyArgs);
        }
    }

    private async runClosing(move: number, hideArgs: unknown[]): Promise<void> {
        await this.onHide(...hideArgs);
        if (!this.isLatestMove(move)) return;
        this.node.active = false;
        const closeArgs = this.pendingCloseArgs;
        this.lifecyclePhase = closeArgs ? PopupPhase.Destroyed : PopupPhase.Closed;
        this._setState(PopupState.Hide, ...hideArgs);
        if (!closeArgs) return;
        await this.onClose(...closeArgs);
        if (!this.isValid) return;
        this._setState(PopupState.Close, ...closeArgs);
        this.node.destroy();
    }
}
