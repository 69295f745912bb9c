import { Graphics, Mask, Sprite } from "@engine/components";
import { ScrollView } from "@engine/laterComponents";
import { box, textLabel } from "../prefabParts";
import { BrcBrontarDLTrendFrame } from "./BrcBrontarDLTrendFrame";
import type { BrcDLTrendFrame } from "./BrcDLTrendFrame";

const CELL = 20;
const ROWS = 6;

/**
 * A trend grid as a game's prefab holds it: a horizontal scroll view of `visibleColumns` cells whose
 * content (anchored bottom left) starts with the grid lines' node, a hidden mark template, and the
 * loading hint. BRONTAR marks carry a "he" label for the ties.
 */
export function buildTrendFrame<T extends BrcDLTrendFrame>(
    name: string,
    component: new () => T,
    visibleColumns: number,
): T {
    const width = visibleColumns * CELL;
    const height = ROWS * CELL;
    const root = box(name, null, width, height);
    const scroll = box("scrollView", root, width, height);
    const view = box("view", scroll, width, height);
    view.addComponent(Mask);
    const content = box("content", view, width, height, -width / 2, -height / 2);
    content.setAnchorPoint(0, 0);
    const lines = box("dlTrend", content, width, height);
    lines.setAnchorPoint(0, 0);
    lines.addComponent(Graphics);
    const scrollView = scroll.addComponent(ScrollView);
    scrollView.content = content;
    scrollView.vertical = false;

    const ball = box("dlBall", root, CELL - 2, CELL - 2);
    ball.addComponent(Sprite).sizeMode = Sprite.SizeMode.CUSTOM;
    ball.active = false;
    const frame = root.addComponent(component);
    if (frame instanceof BrcBrontarDLTrendFrame) textLabel("he", ball, "", 12);
    const loading = textLabel("loadingNode", root, "", 20);

    frame.dlTrend = lines;
    frame.mainScrollView = scrollView;
    frame.mainContent = content;
    frame.dlBall = ball;
    frame.loadingNode = loading.node;
    return frame;
}
