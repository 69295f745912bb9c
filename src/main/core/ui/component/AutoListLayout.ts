import type { Prefab } from "@engine/assets";
import { Component, type Node, registerClass } from "@engine/core";
import { AutoListItem } from "./AutoListItem";

interface Slot {
    node: Node;
    item: AutoListItem | null;
    /** The separator in front of the item; none before the first. */
    separator: Node | null;
}

/** Keeps `total` instances of an item prefab under its node, with a separator between each two. */
@registerClass("AutoListLayout")
export class AutoListLayout extends Component {
    itemPrefab: Prefab | null = null;
    spacingPrefab: Prefab | null = null;
    /** Renders an item at each update, in place of its `refreshUi`. */
    renderItems: ((index: number, item: AutoListItem | null) => void) | null = null;

    private _total = 0;
    private readonly slots: Slot[] = [];

    /** The number of items held. */
    get total(): number {
        return this.slots.length;
    }

    set total(value: number) {
        if (value === this._total) return;
        this._total = value;
        this.updataItems();
    }

    updataItems(): void {
        const total = Math.max(0, this._total);
        for (const slot of this.slots.splice(total)) {
            slot.separator?.destroy();
            slot.node.destroy();
        }
        for (let index = this.slots.length; index < total; index++) this.slots.push(this.makeSlot(index));
        this.slots.forEach((slot, index) => {
            if (this.renderItems) this.renderItems(index, slot.item);
            else slot.item?.refreshUi(index);
        });
    }

    private makeSlot(index: number): Slot {
        const itemPrefab = this.itemPrefab;
        if (!itemPrefab) throw new Error(`AutoListLayout on "${this.node.name}" has no item prefab`);
        let separator: Node | null = null;
        if (index > 0 && this.spacingPrefab) {
            separator = this.spacingPrefab.instantiate();
            this.node.addChild(separator);
        }
        const node = itemPrefab.instantiate();
        this.node.addChild(node);
        return { node, item: node.getComponent(AutoListItem), separator };
    }
}
