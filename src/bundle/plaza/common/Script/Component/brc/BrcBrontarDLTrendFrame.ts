import { Label } from "@engine/components";
import { Color, type Node, registerClass } from "@engine/core";
import { BrcDLTrendFrame } from "./BrcDLTrendFrame";
import type { TrendEntry } from "./TrendEntry";
import type { TrendPlacedEntry } from "./TrendPlacedEntry";

/** Tie counts in the colour of the side that won. */
const SIDE_COLOURS = [new Color(70, 133, 163), new Color(178, 73, 73)] as const;

/** The trend grid of BRONTAR: blue or red marks, each with the count of ties that followed it. */
@registerClass("BrcBrontarDLTrendFrame")
export class BrcBrontarDLTrendFrame extends BrcDLTrendFrame {
    _maxItem = 24;
    _miniItem = 24;
    protected readonly markKeys = ["pv_room_quan_blue", "pv_room_quan_red"] as const;

    setHeNodeColor(labelNode: Node, win = 0): void {
        labelNode.color = SIDE_COLOURS[win === 1 ? 1 : 0];
    }

    protected override placed(entry: TrendEntry, x: number, y: number): TrendPlacedEntry {
        return { ...super.placed(entry, x, y), he: entry.he ?? 0 };
    }

    protected override showTies(mark: Node, entry: TrendPlacedEntry): void {
        const he = mark.getChildByName("he");
        const label = he?.getComponent(Label);
        if (!he || !label) return;
        const ties = entry.he ?? 0;
        label.string = ties > 0 ? String(ties) : "";
        if (ties > 0) this.setHeNodeColor(he, entry.win);
    }
}
