import { registerClass } from "../core/ClassRegistry";
import type { Component } from "../core/Component";
import type { EventTouch } from "../input/EventTouch";
import { Button } from "./Button";
import { EventHandler } from "./EventHandler";
import type { ToggleContainer } from "./ToggleContainer";

/**
 * A button with an on and an off state. A click flips it, then raises "toggle" on its node
 * with the toggle and runs `checkEvents` with (toggle, custom data); in a radio group (a
 * `ToggleContainer` on the parent) a click on the checked one keeps it checked, unless the
 * group allows switching off, and still raises the events. Setting `isChecked` from code
 * raises nothing. The check mark's node is shown while checked.
 */
@registerClass("Toggle")
export class Toggle extends Button {
    /** Shown while checked (typically a sprite on a child node). */
    checkMark: Component | null = null;
    checkEvents: EventHandler[] = [];

    private _isChecked = true;

    /** A new toggle starts checked. */
    get isChecked(): boolean {
        return this._isChecked;
    }

    set isChecked(value: boolean) {
        this.setChecked(value);
    }

    /** The radio group the toggle belongs to: an enabled container on its parent. */
    get toggleContainer(): ToggleContainer | null {
        // Found by its registered name: the group's module imports this one, not the reverse.
        const container = (this.node?.parent?.getComponent("ToggleContainer") ?? null) as ToggleContainer | null;
        return container?.enabledInHierarchy ? container : null;
    }

    override onEnable(): void {
        super.onEnable();
        this.showCheckMark();
    }

    protected override afterClick(_event: EventTouch): void {
        const container = this.toggleContainer;
        if (!this._isChecked || !container || container.allowSwitchOff) this.setChecked(!this._isChecked);
        this.node.emit("toggle", this);
        EventHandler.emitEvents(this.checkEvents, this);
        container?._toggled(this);
    }

    /** @internal The group unchecks the others without a word. */
    _uncheckQuietly(): void {
        this._isChecked = false;
        this.showCheckMark();
    }

    private setChecked(value: boolean): void {
        if (value === this._isChecked) return;
        this._isChecked = value;
        this.showCheckMark();
        if (value) this.toggleContainer?._checked(this);
    }

    private showCheckMark(): void {
        if (this.checkMark?.node) this.checkMark.node.active = this._isChecked;
    }
}
