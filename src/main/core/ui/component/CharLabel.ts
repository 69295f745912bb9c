import { Label } from "@engine/components";
import { registerClass } from "@engine/core";

/** A label type of its own, so prefabs can tell these texts apart; it behaves as a label. */
@registerClass("CharLabel")
export class CharLabel extends Label {}
