import { Label, RichText } from "@engine/components";
import { Component, registerClass } from "@engine/core";
import { Tools } from "../../../utils/Tools";
import type { LangValues } from "./multLangText";

/** Fills a fixed template from a values object into the node's label, or else its rich text. */
@registerClass("ObjectLabel")
export class ObjectLabel extends Component {
    /** The template, e.g. "{value=0}s". */
    text = "";
    private _object: LangValues = {};

    get object(): LangValues {
        return this._object;
    }

    /** Setting the same object again after changing it shows the new values. */
    set object(values: LangValues) {
        this._object = values ?? {};
        this.matchArgs(this._object);
    }

    onLoad(): void {
        this.matchArgs({});
    }

    matchArgs(values: LangValues): void {
        const text = Tools.formatString(this.text, values);
        const label = this.node.getComponent(Label);
        if (label) {
            label.string = text;
            return;
        }
        const richText = this.node.getComponent(RichText);
        if (richText) richText.string = text;
    }
}
