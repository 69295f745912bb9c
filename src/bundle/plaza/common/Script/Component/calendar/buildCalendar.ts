import { Button, Layout } from "@engine/components";
import { Color, type Node } from "@engine/core";
import { box, panel, textLabel } from "../prefabParts";
import { Calendar } from "./Calendar";
import { CalendarItem } from "./CalendarItem";

const CELL = 64;
const GAP = 4;
const GRID = { width: 7 * CELL + 6 * GAP, height: 6 * CELL + 5 * GAP };
const WEEKDAYS = ["Su", "Mo", "Tu", "We", "Th", "Fr", "Sa"];
const ARROW = new Color(90, 70, 150);

/** One day cell: a button with the day's number and the selection mark behind it. */
function buildDayCell(parent: Node): Node {
    const cell = box("calendarItem", parent, CELL, CELL);
    cell.addComponent(Button);
    const item = cell.addComponent(CalendarItem);
    const mark = box("spSel", cell, CELL - 6, CELL - 6);
    panel(mark, new Color(214, 152, 38), new Color(255, 220, 140));
    mark.active = false;
    item.spSel = mark;
    item.lbDay = textLabel("lbDay", cell, "", 26);
    cell.active = false;
    return cell;
}

/** The calendar prefab: the year and month, four arrows, the weekdays from Sunday and a 7 × 6 grid of day cells. */
export function buildCalendar(name: string): Node {
    const root = box(name, null, GRID.width + 40, GRID.height + 150);
    panel(root, new Color(32, 28, 52), new Color(120, 100, 170));
    const calendar = root.addComponent(Calendar);
    const top = root.height / 2 - 36;
    calendar.lab_yearMonth = textLabel("lab_yearMonth", root, "", 30, 0, top);
    // A sprite-backed button, so a disabled one shows grey.
    const arrow = (key: string, caption: string, x: number): Button => {
        const node = box(key, root, 56, 48, x, top);
        panel(node, ARROW);
        textLabel("label", node, caption, 30);
        return node.addComponent(Button);
    };
    calendar.btn_bigLeft = arrow("btn_bigLeft", "«", -GRID.width / 2 + 28);
    calendar.btn_left = arrow("btn_left", "‹", -GRID.width / 2 + 92);
    calendar.btn_right = arrow("btn_right", "›", GRID.width / 2 - 92);
    calendar.btn_bigRight = arrow("btn_bigRight", "»", GRID.width / 2 - 28);
    WEEKDAYS.forEach((day, i) => {
        const x = -GRID.width / 2 + CELL / 2 + i * (CELL + GAP);
        textLabel(`week_${i}`, root, day, 20, x, top - 52).node.color = new Color(170, 160, 200);
    });

    const days = box("daysRoot", root, GRID.width, GRID.height, 0, -50);
    const layout = days.addComponent(Layout);
    layout.type = Layout.Type.GRID;
    layout.spacingX = layout.spacingY = GAP;
    // The cells' z-order runs from 42 down to 1, so sibling order is the calendar's backwards.
    layout.horizontalDirection = Layout.HorizontalDirection.RIGHT_TO_LEFT;
    layout.verticalDirection = Layout.VerticalDirection.BOTTOM_TO_TOP;
    calendar.daysRoot = days;
    calendar.calendarItemNode = buildDayCell(root);
    return root;
}
