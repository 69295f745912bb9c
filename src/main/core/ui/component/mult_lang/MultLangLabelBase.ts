import { Label } from "@engine/components";
import { registerClass } from "@engine/core";
import { withMultLangText } from "./withMultLangText";

/** A label whose text comes from a bundle's interface texts by group and entry. */
@registerClass("MultLangLabelBase")
export class MultLangLabelBase extends withMultLangText(Label) {}
