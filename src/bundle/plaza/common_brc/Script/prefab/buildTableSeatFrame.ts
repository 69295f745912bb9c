import { Color, type Node } from "@engine/core";
import { box, panel, textLabel } from "../../../common/Script/Component/prefabParts";
import { TableSeatFrame } from "../seat/TableSeatFrame";
import { awardBackgrounds, awardFonts, effectSkeleton, emptyLabel, plainFrame, spriteBox } from "./brcPrefabParts";

/** Seat node names, by seat: the best user, the richest player, then the next four. */
const SEAT_NAMES = ["divine", "daifug", "player1", "player2", "player3", "player4"] as const;
/** Where the seats stand on a 1280 x 720 table: three down each side. */
export const TABLE_SEAT_POSITIONS = [
    { x: -560, y: 170 },
    { x: 560, y: 170 },
    { x: -560, y: -20 },
    { x: 560, y: -20 },
    { x: -560, y: -210 },
    { x: 560, y: -210 },
] as const;
const HEAD = 96;
const SEAT_FILL = new Color(52, 34, 70);
const HEAD_FILL = new Color(92, 64, 40);

/** One seat: the occupied look under "playerFrame" (head frame with its avatar holder, name and credit plates, result background) and the win particles. */
function seat(root: Node, name: string, big: boolean): Node {
    const node = box(name, root, 140, 180);
    const frame = box("playerFrame", node, 140, 180);
    frame.opacity = 0;
    const head = box("headFrame", frame, HEAD + 8, HEAD + 8, 0, 30);
    panel(head, HEAD_FILL, new Color(230, 190, 90));
    box("avatar", head, HEAD, HEAD);
    // The plates sit close under the head frame, so three seats fit down a side above the own panel.
    const money = box("moneyFrame", frame, 140, 60, 0, -44);
    const nameBg = box("nameBg", money, 136, 26, 0, 0);
    panel(nameBg, SEAT_FILL);
    if (big) panel(box("moneyBg", money, 136, 24, 0, -26), new Color(30, 20, 40));
    else box("moneyBg", money, 136, 24, 0, -26);
    const award = spriteBox("showAward", frame, 150, 40, null, 0, big ? -44 : -39);
    award.node.opacity = 0;
    effectSkeleton("particle_tx_win", node, "win_money_01", 160);
    return node;
}

/** A container of the frame holding one overlay node per seat, named by the prefix and the seat. */
function overlays(root: Node, group: string, make: (parent: Node, seatIndex: number) => Node): Node[] {
    const container = box(group, root, 0, 0);
    return SEAT_NAMES.map((_, i) => make(container, i));
}

/** The six-seat table: seats down both sides, with their icons and labels above every seat. */
export function buildTableSeatFrame(name: string): Node {
    const root = box(name, null, 1280, 720);
    const table = root.addComponent(TableSeatFrame);
    table.playerArr = SEAT_NAMES.map((seatName, i) => seat(root, seatName, i < 2));
    table.emptyIconArr = overlays(root, "nodeEmptyIcon", (parent, i) => {
        const icon = spriteBox(`emptyIcon${i}`, parent, HEAD, HEAD, plainFrame(HEAD, HEAD, SEAT_FILL, "EMPTY"));
        return icon.node;
    });
    table.nameLabArr = overlays(root, "nodeNameLab", (parent, i) => emptyLabel(`nameLab${i}`, parent, 20).node);
    table.moneyLabArr = overlays(root, "nodeMoneyLab", (parent, i) => {
        const label = emptyLabel(`moneyLab${i}`, parent, 20);
        label.node.color = new Color(255, 222, 110);
        return label.node;
    });
    table.awardArr = overlays(root, "nodeAward", (parent, i) => {
        const label = textLabel(`award${i}`, parent, "", 36);
        label.node.opacity = 0;
        return label.node;
    });
    table.awardBgImg = awardBackgrounds(150, 40);
    table.awardFonts = awardFonts();
    table.initPlayersPosition(TABLE_SEAT_POSITIONS);
    return root;
}
