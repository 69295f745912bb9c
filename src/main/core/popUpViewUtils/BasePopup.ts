import { Component, type Node } from "@engine/core";
import { PopupState, popupStateEvent } from "./PopupState";

/**
 * The contract of every dialog: `show`, `hide` and `close` run the subclass's hooks in a fixed
 * order and announce each new state on the node. The show step of the popup utility calls `init`
 * before `show`.
 */
export abstract class BasePopup extends Component {
    state: PopupState = PopupState.None;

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

    async show(...args: unknown[]): Promise<void> {
        this.node.active = true;
        if (this.state !== PopupState.Show) {
            await this.onShow();
            this._setState(PopupState.Show);
        }
        this.ready(...args);
    }

    async hide(...args: unknown[]): Promise<void> {
        await this.onHide(...args);
        this.node.active = false;
        this._setState(PopupState.Hide, ...args);
    }

    /** Hides first, so the hide event comes before the close event; then the node goes. */
    async close(...args: unknown[]): Promise<void> {
        await this.hide(...args);
        await this.onClose(...args);
        this._setState(PopupState.Close, ...args);
        this.node.destroy();
    }

    _setState(state: PopupState, ...args: unknown[]): void {
        this.state = state;
        this.node.emit(popupStateEvent(state), ...args);
    }
}
