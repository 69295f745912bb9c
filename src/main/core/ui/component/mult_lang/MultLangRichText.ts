import { registerClass } from "@engine/core";
import { MultLangRichTextBase } from "./MultLangRichTextBase";
import { withLangKeyPicker } from "./withLangKeyPicker";

/** Multi-language rich text whose keys the scene editor picks from the bundle's table. */
@registerClass("MultLangRichText")
export class MultLangRichText extends withLangKeyPicker(MultLangRichTextBase) {}
