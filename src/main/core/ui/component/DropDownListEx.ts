import { Label } from "@engine/components";
import { Component, instantiate, Node, registerClass } from "@engine/core";
import type { DropDownListExEntry, DropDownListExOptions } from "./DropDownListExOptions";

/**
 * A drop-down of titled rows that can be selected and deleted. The rows are the children of
 * `content`, the first of which is also the template of new rows; a row is a button with a
 * "title" label and a "del" button. A tap on the node opens or closes the list (shown upside
 * down while open). The last row cannot be deleted: deleting it only closes the list.
 */
@registerClass("DropDownListEx")
export class DropDownListEx extends Component {
    content: Node | null = null;

    private options: DropDownListExOptions | null = null;

    onLoad(): void {
        if (this.content) this.content.active = false;
        this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
    }

    onDestroy(): void {
        this.node.targetOff(this);
    }

    initItems<T extends DropDownListExEntry>(options: DropDownListExOptions<T>): void {
        for (const child of this.node.children.slice(1)) child.destroy();
        this.options = options;
        options.data.forEach((entry, index) => {
            this.setItem(index, entry);
        });
        this.dropSurplusRows(options.data.length);
        this.node.opacity = options.data.length === 0 ? 0 : 255;
    }

    setItem(index: number, entry: DropDownListExEntry): void {
        const content = this.content;
        if (!content) return;
        let row = content.children[index];
        if (!row) {
            row = instantiate(content.children[0]);
            content.addChild(row);
        }
        const title = row.getChildByName("title")?.getComponent(Label);
        if (title) title.string = entry.title;
        const del = row.getChildByName("del");
        this.unbind(row);
        const bound = row;
        bound.on("click", () => this.onItemClick(content.children.indexOf(bound), entry), this);
        del?.on("click", () => this.onDeleteClick(bound, entry), this);
    }

    onItemClick(index: number, entry: DropDownListExEntry): void {
        this.close();
        this.options?.onSelect?.(index, entry);
    }

    private onTap(): void {
        if (!this.content || !this.options || this.options.data.length === 0) return;
        this.show(!this.content.active);
    }

    private onDeleteClick(row: Node, entry: DropDownListExEntry): void {
        const content = this.content;
        const options = this.options;
        if (!content || !options) return;
        // Rows and entries go together, so a row's place is its entry's place in the data.
        const index = content.children.indexOf(row);
        options.onDelete?.(index, entry, options.data);
        if (content.childrenCount === 1) {
            this.close();
            return;
        }
        options.data.splice(index, 1);
        row.removeFromParent();
        row.destroy();
    }

    /** Rows left from a longer earlier list go; the template row stays, bound to nothing. */
    private dropSurplusRows(count: number): void {
        const content = this.content;
        if (!content) return;
        for (const row of content.children.slice(Math.max(count, 1))) {
            row.removeFromParent();
            row.destroy();
        }
        const template = content.children[0];
        if (count === 0 && template) this.unbind(template);
    }

    private unbind(row: Node): void {
        row.targetOff(this);
        row.getChildByName("del")?.targetOff(this);
    }

    private close(): void {
        this.show(false);
    }

    private show(open: boolean): void {
        if (this.content) this.content.active = open;
        this.node.scaleY = open ? -1 : 1;
    }
}
