import { RichText } from "@engine/components";
import { registerClass } from "@engine/core";
import { bundleEnumName, bundleEnumValue } from "../../../language/EngineBundleEnum";
import { type LangValues, langString, refreshedText } from "./multLangText";

/** `MultLangLabelBase` on rich text: the table's text goes in with its markup. */
@registerClass("MultLangRichTextBase")
export class MultLangRichTextBase extends RichText {
    _bundleName = "";
    _mainLangKey = "";
    _subLangKey = "";
    private _object: LangValues = {};

    get bundleName(): number {
        return bundleEnumValue(this._bundleName);
    }

    set bundleName(value: number) {
        this._bundleName = bundleEnumName(value);
    }

    get object(): LangValues {
        return this._object;
    }

    set object(values: LangValues) {
        this._object = values ?? {};
        this.updateString();
    }

    getLangString(): string {
        return langString(this._bundleName, this._mainLangKey, this._subLangKey);
    }

    updateString(): void {
        const text = refreshedText(this.getLangString(), this._object);
        if (text !== undefined) this.string = text;
    }

    override onLoad(): void {
        super.onLoad();
        this.updateString();
    }
}
