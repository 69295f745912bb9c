import { RichText } from "@engine/components";
import { registerClass } from "@engine/core";
import { withMultLangText } from "./withMultLangText";

/** `MultLangLabelBase` on rich text: the table's text goes in with its markup. */
@registerClass("MultLangRichTextBase")
export class MultLangRichTextBase extends withMultLangText(RichText) {}
