import { registerClass } from "@engine/core";
import { BrcDLTrendFrame } from "./BrcDLTrendFrame";

/** The trend grid of DUVAREL: black or red marks, at least 32 columns. */
@registerClass("BrcDuvarelDLTrendFrame")
export class BrcDuvarelDLTrendFrame extends BrcDLTrendFrame {
    _maxItem = 32;
    _miniItem = 32;
    protected readonly markKeys = ["pv_room_quan_black", "pv_room_quan_red"] as const;
}
