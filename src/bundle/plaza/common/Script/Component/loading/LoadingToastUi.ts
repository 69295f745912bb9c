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

    protected override async onShow(): Promise<void> {}
}
