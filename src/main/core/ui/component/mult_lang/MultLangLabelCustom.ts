import { registerClass } from "@engine/core";
import { MultLangLabelBase } from "./MultLangLabelBase";

/** A multi-language label whose group and entry keys are plain texts; setting one refreshes. */
@registerClass("MultLangLabelCustom")
export class MultLangLabelCustom extends MultLangLabelBase {
    get mainLangKey(): string {
        return this._mainLangKey;
    }

    set mainLangKey(key: string) {
        this._mainLangKey = key;
        this.updateString();
    }

    get subLangKey(): string {
        return this._subLangKey;
    }

    set subLangKey(key: string) {
        this._subLangKey = key;
        this.updateString();
    }
}
