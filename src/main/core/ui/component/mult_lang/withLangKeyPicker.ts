/*
 * Wraps a multi-language text class so that numeric editor choices become stored key names.
 * Choices run from bundle to group to entry; each step clears the keys below it, and only the
 * entry step refreshes the text.
 */
import type { AnyClass } from "@engine/core";
import { LangKeyPicker } from "./LangKeyPicker";
import type { withMultLangText } from "./withMultLangText";

type MultLangTextClass = ReturnType<typeof withMultLangText>;

/** Adds the scene editor's pickers of the bundle, group and entry keys to a multi-language text. */
export function withLangKeyPicker<TBase extends MultLangTextClass>(Base: TBase) {
    return class LangKeyPicked extends Base {
        private readonly picker = new LangKeyPicker(this.constructor as AnyClass);

        /**
         * An accessor override replaces the whole pair: with the setter alone, reading
         * `bundleName` would give undefined.
         */
        override get bundleName(): number {
            return super.bundleName;
        }

        override set bundleName(value: number) {
            // Runs first, because the picker needs the `_bundleName` this sets.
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
    };
}
