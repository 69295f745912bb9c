/*
 * Builds the whole node tree for a tips bubble in code, without a prefab asset. Each entry of the
 * bubble table drives one pass of the loop, which draws an arrow, puts a background at the arrow's
 * far end, adds two labels and hands the result to the TipsInfo component on the root. The bubbles
 * leave here inactive and with no text set.
 */
import { BlockInputEvents, Graphics, HorizontalAlign, Label, Layout, Widget } from "@engine/components";
import { Color, Node, view } from "@engine/core";
import { box, panel } from "../prefabParts";
import { TipsInfo } from "./TipsInfo";

const WIDTH = 320;
/**
 * Both the arrow's length and half the width of its base: for tips_up the triangle runs (0, 0),
 * (14, 14), (-14, 14).
 */
const ARROW = 14;
const BUBBLE_FILL = new Color(30, 26, 48, 235);
const BUBBLE_BORDER = new Color(214, 152, 38);

/** Where the background sits from the point and which of its points lies there, per bubble. */
const BUBBLES = [
    { name: "tips_up", anchor: [0.5, 0], at: [0, ARROW] },
    { name: "tips_down", anchor: [0.5, 1], at: [0, -ARROW] },
    { name: "tips_left", anchor: [1, 0.5], at: [-ARROW, 0] },
    { name: "tips_right", anchor: [0, 0.5], at: [ARROW, 0] },
] as const;

function label(name: string, parent: Node, size: number, color: Color): Label {
    // The height of 0 is only a start, since RESIZE_HEIGHT lets the wrapped text set it; the width
    // stays at 290.
    const node = box(name, parent, WIDTH - 30, 0);
    node.color = color;
    const text = node.addComponent(Label);
    text.fontSize = size;
    text.lineHeight = size + 6;
    text.horizontalAlign = HorizontalAlign.LEFT;
    text.overflow = Label.Overflow.RESIZE_HEIGHT;
    return text;
}

/** The arrow from the point to the bubble's edge, along x or y by the bubble's side. */
function arrow(bubble: Node, at: readonly [number, number], sideways: boolean): void {
    const graphics = bubble.addComponent(Graphics);
    graphics.fillColor = BUBBLE_BORDER;
    const [x, y] = at;
    graphics.moveTo(0, 0);
    if (sideways) {
        graphics.lineTo(x, ARROW);
        graphics.lineTo(x, -ARROW);
    } else {
        graphics.lineTo(ARROW, y);
        graphics.lineTo(-ARROW, y);
    }
    graphics.lineTo(0, 0);
    graphics.fill();
}

/** The tips prefab: a window-sized node that closes on any tap, and the four bubbles, each pointing at its origin. */
export function buildTipsInfo(name: string): Node {
    const size = view.getVisibleSize();
    const root = box(name, null, size.width, size.height);
    const widget = root.addComponent(Widget);
    widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
    root.addComponent(BlockInputEvents);
    const tips = root.addComponent(TipsInfo);
    for (const spec of BUBBLES) {
        const bubble = new Node(spec.name);
        root.addChild(bubble);
        bubble.active = false;
        // An anchor y of 0.5 occurs only in the left and right entries, so it tells the sideways
        // arrows apart.
        arrow(bubble, spec.at, spec.anchor[1] === 0.5);
        const background = box("img_infoBG", bubble, WIDTH, 80, spec.at[0], spec.at[1]);
        // The anchored edge stays at the arrow while the layout changes the height: tips_up keeps
        // its bottom at y 14 and grows upwards.
        background.setAnchorPoint(spec.anchor[0], spec.anchor[1]);
        panel(background, BUBBLE_FILL, BUBBLE_BORDER);
        const layout = background.addComponent(Layout);
        layout.type = Layout.Type.VERTICAL;
        // The 80 given above is provisional; the layout makes the background the two label heights
        // plus 30 (12 + 6 + 12).
        layout.resizeMode = Layout.ResizeMode.CONTAINER;
        layout.paddingTop = layout.paddingBottom = 12;
        layout.spacingY = 6;
        label("lab_title", background, 24, new Color(255, 214, 102));
        label("lab_info", background, 20, Color.WHITE);
        // The names in the table must match the TipsInfo fields, because they are used as property
        // keys here.
        tips[spec.name] = bubble;
    }
    return root;
}
