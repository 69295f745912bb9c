import { registerClass } from "@engine/core";
import { MultLangLabelBase } from "./MultLangLabelBase";
import { withLangKeyPicker } from "./withLangKeyPicker";

/** A multi-language label whose keys the scene editor picks from the bundle's table. */
@registerClass("MultLangLabel")
export class MultLangLabel extends withLangKeyPicker(MultLangLabelBase) {}
