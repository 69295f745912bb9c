/*
 * Builds the node trees of the rule popups in code and sets the fields their components read
 * later. The dialogs share one pattern: a shade, a frame on top of it, a scroll area or labels
 * inside, and a close button. Columns and wrapping labels start at height 0 and take their height
 * from what they hold. Texts are either written in here from the dialog texts or filled in at run
 * time by the components.
 */
import type { PopUpViewBase } from "@core/popUpViewUtils/PopUpViewBase";
import { Prefab } from "@engine/assets";
import { HorizontalAlign, Label, Layout, Mask, RichText } from "@engine/components";
import { Color, type ComponentClass, type Node, NodeEventType } from "@engine/core";
import { ScrollView } from "@engine/laterComponents";
import { RuleDialogTexts } from "../../conf/lang/RuleDialogTexts";
import { box, captionButton, panel, screenShade, textLabel } from "../prefabParts";
import { BreskoRule } from "./BreskoRule";
import { BreskoRuleDialog } from "./BreskoRuleDialog";
import { KoradiRule } from "./KoradiRule";
import { Rule } from "./Rule";
import { RuleContent } from "./RuleContent";
import { RuleItem } from "./RuleItem";
import type { RuleSection } from "./RuleSection";

/**
 * Positions below are measured from the frame's centre, so its edges lie at 500 to the sides and
 * at 310 above and below.
 */
const FRAME = { width: 1000, height: 620 };
const TEXT_WIDTH = 880;
/** Marked terms of rich sections. */
const TAG_COLOR = new Color(255, 196, 64);

/**
 * CONTAINER makes the node take its height from its children, so callers can create it with height
 * 0.
 */
function column(node: Node, spacing: number): Layout {
    const layout = node.addComponent(Layout);
    layout.type = Layout.Type.VERTICAL;
    layout.resizeMode = Layout.ResizeMode.CONTAINER;
    layout.spacingY = spacing;
    return layout;
}

/** A wrapping left-aligned label of the text width. */
function bodyLabel(name: string, parent: Node, text: string): Label {
    const label = box(name, parent, TEXT_WIDTH, 0).addComponent(Label);
    // The width stays fixed and the height follows the wrapped text, which the column layout needs
    // to place the next child.
    label.overflow = Label.Overflow.RESIZE_HEIGHT;
    label.horizontalAlign = HorizontalAlign.LEFT;
    label.fontSize = 26;
    label.lineHeight = 36;
    label.string = text;
    return label;
}

/** One section view: heading and body, plain or rich. */
function buildRuleItem(rich: boolean): Node {
    // The root has no parent, as the caller decides where it goes.
    const item = box(rich ? "RuleItemRich" : "RuleItem", null, TEXT_WIDTH, 0);
    column(item, 12);
    const view = item.addComponent(RuleItem);
    view.titleText = textLabel("titleText", item, "", 32);
    if (rich) {
        const body = box("contentNode", item, TEXT_WIDTH, 0);
        const text = body.addComponent(RichText);
        text.maxWidth = TEXT_WIDTH;
        text.fontSize = 26;
        text.lineHeight = 36;
        text.horizontalAlign = HorizontalAlign.LEFT;
        view.contentNode = body;
        // Only rich items get a tag colour. RuleItem replaces the colour marker only when one is
        // set, so a plain body keeps its text as written.
        view.tagColor = TAG_COLOR;
    } else {
        view.contentNode = bodyLabel("contentNode", item, "").node;
    }
    return item;
}

/** The rule content: a column of section views, its top at its origin. */
export function buildRuleContent(name: string): Node {
    const content = box(name, null, TEXT_WIDTH, 0);
    // With the anchor at the top edge, added sections extend the column downwards while its top
    // stays in place.
    content.anchorY = 1;
    column(content, 24);
    const view = content.addComponent(RuleContent);
    // The prefabs receive builder functions, one for each kind of section, and RuleContent picks
    // between them by contentRich.
    view.ruleItem = new Prefab(() => buildRuleItem(false));
    view.ruleItemRich = new Prefab(() => buildRuleItem(true));
    return content;
}

/** A dimmed screen and the dialog's frame, which the open and close animations scale. */
function dialogFrame(name: string, width = FRAME.width, height = FRAME.height): { root: Node; frame: Node } {
    const root = box(name, null, 0, 0);
    // The shade is added before the frame, so the frame lies above it and its buttons stay
    // reachable.
    screenShade("mask", root, 160);
    const frame = box("frame", root, width, height);
    panel(frame, new Color(36, 30, 58), new Color(214, 152, 38));
    return { root, frame };
}

/**
 * The centre lies 40 in from the top and right edges. A side of 60 leaves a margin of 10: in a
 * 1000 by 620 frame the button sits at (460, 270).
 */
function closeButton(frame: Node, onClose: () => void): Node {
    const { node } = captionButton("btn_close", frame, "X", new Color(150, 40, 40), {
        x: frame.width / 2 - 40,
        y: frame.height / 2 - 40,
        width: 60,
        height: 60,
    });
    node.on(NodeEventType.TOUCH_END, onClose);
    return node;
}

/** A clipped vertical scroll view whose content column grows downwards from its top edge. */
function scrollArea(
    name: string,
    parent: Node,
    width: number,
    height: number,
    y: number,
): { view: ScrollView; content: Node } {
    const area = box(name, parent, width, height, 0, y);
    area.addComponent(Mask);
    // The content's top anchor is put at half the height, which is the area's top edge: 260 for an
    // area 520 high.
    const content = box("content", area, width, 0, 0, height / 2);
    content.anchorY = 1;
    column(content, 24);
    const view = area.addComponent(ScrollView);
    // Leaves vertical movement only, since the column grows in that direction.
    view.horizontal = false;
    view.content = content;
    return { view, content };
}

/** The generic rule popup. */
export function buildRule(name: string): Node {
    const { root, frame } = dialogFrame(name);
    const rule = root.addComponent(Rule);
    // The area is 920 by 520, centred at -30, so it reaches from -290 to 230. The close button's
    // lower edge is at 240, which leaves 10 between them.
    const { view, content } = scrollArea("mainScrollView", frame, TEXT_WIDTH + 40, FRAME.height - 100, -30);
    rule.mainScrollView = view;
    // Rule.init adds the loaded rule content under this column, so it must be the scrolled node
    // and not the frame.
    rule.content = content;
    closeButton(frame, () => rule.onClickClose());
    return root;
}

/** The rules as plain sections under the content column. */
function addSections(content: Node, sections: readonly RuleSection[]): void {
    // Only title and content are used; contentRich is not looked at, so each body becomes a plain
    // label.
    for (const section of sections) {
        textLabel("title", content, section.title, 32);
        bodyLabel("text", content, section.content);
    }
}

/** A rule dialog whose rules are written into it. */
export function buildTextRuleDialog(name: string, component: ComponentClass<PopUpViewBase>, gameId: number): Node {
    const { root, frame } = dialogFrame(name);
    const dialog = root.addComponent(component);
    const { content } = scrollArea("scrollView", frame, TEXT_WIDTH + 40, FRAME.height - 100, -30);
    // A game without dialog texts gives a dialog with an empty column that can still be closed.
    addSections(content, RuleDialogTexts[gameId] ?? []);
    closeButton(frame, () => void dialog.close());
    return root;
}

/** The BRESKO dialog: index buttons on the left, the rules scrolling on the right. */
export function buildBreskoRuleDialog(name: string, gameId: number): Node {
    const { root, frame } = dialogFrame(name);
    const page = box("breskoRule", frame, FRAME.width, FRAME.height);
    const sections = RuleDialogTexts[gameId] ?? [];
    // The column of buttons is 500 high and centred at x -360, so it spans -470 to -250.
    const left = box("left", page, 220, FRAME.height - 120, -FRAME.width / 2 + 140, -20);
    sections.forEach((section, i) => {
        captionButton(`index_${i}`, left, section.title, new Color(70, 60, 110), {
            x: 0,
            y: left.height / 2 - 40 - i * 90,
            width: 200,
            height: 70,
        }).label.fontSize = 24;
    });
    const right = scrollArea("right", page, 680, FRAME.height - 120, -20);
    // The area is 680 wide and now spans -210 to 470, which leaves 40 between it and the index.
    right.view.node.x = 130;
    addSections(right.content, sections);
    const rule = page.addComponent(BreskoRule);
    // BreskoRule takes a button's child index as its section index, so this node may hold index
    // buttons only, in section order.
    rule.left = left;
    rule.right = right.view;
    // Has no listener here: BreskoRule subscribes to it in start and passes the tap on as an event
    // of the page.
    rule.close = captionButton("close", page, "X", new Color(150, 40, 40), {
        x: FRAME.width / 2 - 40,
        y: FRAME.height / 2 - 40,
        width: 60,
        height: 60,
    }).node;
    // The dialog subscribes to the page in onLoad, so the field has to be set before that runs.
    root.addComponent(BreskoRuleDialog).breskoRule = page;
    return root;
}

/** The KORADI odds dialog: three odds labels. */
export function buildKoradiRule(name: string): Node {
    const { root, frame } = dialogFrame(name, 720, 420);
    const dialog = root.addComponent(KoradiRule);
    // The labels stand at x -220, 0 and 220. Their order counts, as KoradiRule writes the odds of
    // index i into label i.
    dialog.oddsLabs = [0, 1, 2].map((i) => textLabel(`odds_${i}`, frame, "", 40, -220 + i * 220, 0));
    closeButton(frame, () => void dialog.close());
    return root;
}
