import { registerClass } from "../core/ClassRegistry";
import { Component } from "../core/Component";
import { EventHandler } from "./EventHandler";
import { Toggle } from "./Toggle";

/**
 * A radio group of the toggles among its node's children: checking one (by a click or from
 * code) unchecks the others. Unless `allowSwitchOff`, one stays checked: when the group is
 * enabled with none checked the first is checked, and with several only the first stays.
 * `checkEvents` run with (toggle, custom data) after a click on any toggle of the group.
 */
@registerClass("ToggleContainer")
export class ToggleContainer extends Component {
    allowSwitchOff = false;
    checkEvents: EventHandler[] = [];

    /** The toggles of the group, in sibling order. */
    get toggleItems(): Toggle[] {
        const items: Toggle[] = [];
        for (const child of this.node.children) {
            const toggle = child.getComponent(Toggle);
            if (toggle) items.push(toggle);
        }
        return items;
    }

    onEnable(): void {
        const items = this.toggleItems;
        const checked = items.filter((t) => t.isChecked);
        if (checked.length === 0 && !this.allowSwitchOff && items.length > 0) items[0].isChecked = true;
        else if (checked.length > 1) this._checked(checked[0]);
    }

    /** @internal A toggle of the group was checked. */
    _checked(toggle: Toggle): void {
        for (const item of this.toggleItems) if (item !== toggle && item.isChecked) item._uncheckQuietly();
    }

    /** @internal A toggle of the group was clicked. */
    _toggled(toggle: Toggle): void {
        EventHandler.emitEvents(this.checkEvents, toggle);
    }
}
