import { Label, Layout } from "@engine/components";
import { Component, registerClass } from "@engine/core";

/** Texts at least this wide wrap at this width. */
export const TOAST_WRAP_WIDTH = 960;
/** Room left and right of the text. */
const SIDE_INSET = 40;

/** One line of the toast stack; its layout sizes it around the label. */
@registerClass("ToastItem")
export class ToastItem extends Component {
    lab_content: Label | null = null;

    /** Sets the text and, on the next frame once its width is known, picks the one-line or wrapped layout. */
    setContent(text: string): void {
        const label = this.lab_content;
        if (!label) return;
        label.overflow = Label.Overflow.NONE;
        label.string = text;
        label.updateRenderData(true);
        this.scheduleOnce(() => this.fitLayout(label));
    }

    private fitLayout(label: Label): void {
        const layout = this.getComponent(Layout);
        if (!layout) return;
        if (label.node.width < TOAST_WRAP_WIDTH) {
            layout.type = Layout.Type.HORIZONTAL;
            layout.updateLayout();
            return;
        }
        label.overflow = Label.Overflow.RESIZE_HEIGHT;
        label.node.width = TOAST_WRAP_WIDTH;
        label.updateRenderData(true);
        this.node.width = TOAST_WRAP_WIDTH + 2 * SIDE_INSET;
        layout.type = Layout.Type.VERTICAL;
        layout.paddingTop = 10;
        layout.paddingBottom = 20;
        layout.updateLayout();
    }
}
