import type { Label, Sprite } from "@engine/components";
import { Toggle } from "@engine/components";
import { Component, instantiate, type Node, NodeEventType, registerClass } from "@engine/core";
import { DropDownItem } from "./DropDownItem";
import type { DropDownOptionData } from "./DropDownOptionData";

const LIST_NAME = "DropDown List";

function isInside(node: Node | null | undefined, ancestor: Node): boolean {
    for (let at = node ?? null; at; at = at.parent) if (at === ancestor) return true;
    return false;
}

/**
 * A drop-down box: a caption showing the chosen option and a list that opens under it on a tap,
 * built anew from the template each time, and closes when an option is chosen or the box is tapped again.
 */
@registerClass("DropDown")
export class DropDown extends Component {
    /** The list, inactive while closed; its content node's first child is the row template. */
    template: Node | null = null;
    labelCaption: Label | null = null;
    spriteCaption: Sprite | null = null;
    /** Inside the row template: an option's text. */
    labelItem: Label | null = null;
    /** Inside the row template: an option's picture. */
    spriteItem: Sprite | null = null;
    optionDatas: DropDownOptionData[] = [];
    /** Turned 180 degrees while the list is open. */
    comboxTiggerNode: Node | null = null;

    private validTemplate = false;
    private listNode: Node | null = null;
    private items: DropDownItem[] = [];
    private isShow = false;
    private _selectedIndex = -1;

    get selectedIndex(): number {
        return this._selectedIndex;
    }

    set selectedIndex(value: number) {
        this._selectedIndex = value;
        this.refreshShownValue();
    }

    start(): void {
        if (this.template) this.template.active = false;
        this.refreshShownValue();
    }

    onEnable(): void {
        this.node.on(NodeEventType.TOUCH_END, this.onClick, this);
    }

    onDisable(): void {
        this.node.off(NodeEventType.TOUCH_END, this.onClick, this);
    }

    addOptionDatas(list?: readonly DropDownOptionData[] | null): void {
        if (list) this.optionDatas.push(...list);
        this.refreshShownValue();
    }

    clearOptionDatas(): void {
        this.optionDatas = [];
        this.refreshShownValue();
    }

    onClick(): void {
        if (this.isShow) this.hide();
        else this.show();
    }

    /** Opens the list, for two options or more. */
    show(): void {
        if (!this.validTemplate) this.setUpTemplate();
        const template = this.template;
        if (!this.validTemplate || !template || this.optionDatas.length <= 1) return;
        this.isShow = true;
        const list = instantiate(template);
        list.name = LIST_NAME;
        list.active = true;
        template.parent?.addChild(list);
        this.listNode = list;
        const rowTemplate = list.getComponentInChildren(DropDownItem);
        const content = rowTemplate?.node.parent;
        if (!rowTemplate || !content) return;
        rowTemplate.node.active = true;
        this.optionDatas.forEach((option, i) => {
            const row = instantiate(rowTemplate.node);
            content.addChild(row);
            row.active = true;
            row.name = `item_${option.optionString}`;
            const item = row.getComponent(DropDownItem);
            if (!item) return;
            if (item.toggle) item.toggle.isChecked = false;
            if (item.label) item.label.string = option.optionString;
            if (item.sprite) {
                item.sprite.spriteFrame = option.optionSf;
                item.sprite.enabled = option.optionSf !== null;
            }
            this.items.push(item);
            if (item.toggle) item.toggle.isChecked = i === this._selectedIndex;
            row.on("toggle", () => this.onItemToggle(row), this);
        });
        rowTemplate.node.active = false;
        content.height = rowTemplate.node.height * this.optionDatas.length;
        if (this.comboxTiggerNode) this.comboxTiggerNode.angle = 180;
    }

    hide(): void {
        this.isShow = false;
        if (this.listNode) {
            for (const item of this.items) if (item.isValid) item.node.destroy();
            this.listNode.removeFromParent();
            this.listNode.destroy();
            this.listNode = null;
            this.items = [];
        }
        if (this.comboxTiggerNode) this.comboxTiggerNode.angle = 0;
    }

    /** Deactivates the row template of the open list. */
    closeList(): void {
        const row = this.listNode?.getComponentInChildren(DropDownItem);
        if (row) row.node.active = false;
    }

    private onItemToggle(row: Node): void {
        const content = row.parent;
        if (!content) return;
        // The row template, inactive, is the content's first child.
        this.selectedIndex = content.children.indexOf(row) - 1;
        this.hide();
    }

    /** The template holds a toggle below its own node, with the row's label and picture inside the toggle's node. */
    private setUpTemplate(): void {
        const template = this.template;
        this.validTemplate = false;
        if (!template) return;
        template.active = true;
        const toggle = template.getComponentInChildren(Toggle);
        const valid =
            toggle !== null &&
            toggle.node !== template &&
            (!this.labelItem || isInside(this.labelItem.node, toggle.node)) &&
            (!this.spriteItem || isInside(this.spriteItem.node, toggle.node));
        if (valid && toggle) {
            const item = toggle.node.getComponent(DropDownItem) ?? toggle.node.addComponent(DropDownItem);
            item.label = this.labelItem;
            item.sprite = this.spriteItem;
            item.toggle = toggle;
            this.validTemplate = true;
        }
        template.active = false;
    }

    private refreshShownValue(): void {
        const count = this.optionDatas.length;
        if (count === 0) return;
        const option = this.optionDatas[Math.min(Math.max(this._selectedIndex, 0), count - 1)];
        if (this.labelCaption) this.labelCaption.string = option.optionString ?? "";
        if (this.spriteCaption) {
            this.spriteCaption.spriteFrame = option.optionSf;
            this.spriteCaption.enabled = option.optionSf !== null;
        }
    }
}
