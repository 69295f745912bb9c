import type { Component } from "@engine/core";
import { bundleEnumName, bundleEnumValue } from "../../../language/EngineBundleEnum";
import { type LangValues, langString, refreshedText } from "./multLangText";

/** A component that shows one text: a label or rich text. */
type TextComponent = Component & { string: string; onLoad?(): void };
// biome-ignore lint/suspicious/noExplicitAny: a mixin's base constructor must take any[]
type TextComponentClass = new (...args: any[]) => TextComponent;

/**
 * Gives a text component its text from a bundle's interface texts by group and entry, in the
 * edition's language, with placeholders filled from `object`. Without a text in the table it keeps
 * what it shows.
 */
export function withMultLangText<TBase extends TextComponentClass>(Base: TBase) {
    return class MultLangText extends Base {
        /** The bundle as an enumeration name, e.g. "<COMMON>". */
        _bundleName = "";
        _mainLangKey = "";
        _subLangKey = "";
        private _object: LangValues = {};

        /** The editor's view of the bundle: its enumeration number, 0 for none. */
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
            super.onLoad?.();
            this.updateString();
        }
    };
}
