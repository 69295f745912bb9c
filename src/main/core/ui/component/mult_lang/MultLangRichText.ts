import { registerClass } from "@engine/core";
import { LangKeyPicker } from "./LangKeyPicker";
import { MultLangRichTextBase } from "./MultLangRichTextBase";

/** Multi-language rich text whose keys the scene editor picks from the bundle's table. */
@registerClass("MultLangRichText")
export class MultLangRichText extends MultLangRichTextBase {
    private readonly picker = new LangKeyPicker(MultLangRichText);

    override get bundleName(): number {
        return super.bundleName;
    }

    override set bundleName(value: number) {
        super.bundleName = value;
        this.picker.chooseBundle(this._bundleName);
        this._mainLangKey = "";
        this._subLangKey = "";
    }

    get mainLangKeyEnum(): number {
        return this.picker.mainChoice;
    }

    set mainLangKeyEnum(choice: number) {
        this._mainLangKey = this.picker.chooseGroup(this._bundleName, choice);
        this._subLangKey = "";
    }

    get subLangKeyEnum(): number {
        return this.picker.subChoice;
    }

    set subLangKeyEnum(choice: number) {
        this._subLangKey = this.picker.chooseEntry(choice);
        this.updateString();
    }
}
