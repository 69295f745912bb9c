import type { Label, Sprite, Toggle } from "@engine/components";
import { Component, registerClass } from "@engine/core";

/** One row of an open drop-down list: its label, picture and toggle. */
@registerClass("DropDownItem")
export class DropDownItem extends Component {
    label: Label | null = null;
    sprite: Sprite | null = null;
    toggle: Toggle | null = null;
}
