import { PopUpViewBase } from "@core/popUpViewUtils/PopUpViewBase";
import type { Label } from "@engine/components";
import { registerClass } from "@engine/core";

/** A small notice with one text, such as "reconnecting"; it appears without the open animation. */
@registerClass("LoadingToastUi")
export class LoadingToastUi extends PopUpViewBase {
    label: Label | null = null;

    override init(text?: string): void {
        if (this.label) this.label.string = text ?? "";
    }

    /** Whole at once, also when it reopens half-way through its close. */
    protected override async onShow(): Promise<void> {
        const content = this.animatedChild;
        if (content) content.scale = 1;
    }
}
