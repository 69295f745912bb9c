// A scene with every engine component, for the browser test of the engine layer. It logs
// what the components raise into `window.__galleryEvents`. With `?section=<name>` a section of
// the client's shared components opens instead (see `gallerySections.ts`).

import { PlaceholderAtlas } from "@engine/assets/placeholder/PlaceholderAtlas";
import { placeholderArt } from "@engine/assets/placeholder/placeholderArt";
import { placeholderSkeleton } from "@engine/assets/placeholder/placeholderSkeleton";
import { placeholderSpriteFrame } from "@engine/assets/placeholder/placeholderSpriteFrame";
import { SpriteFrame } from "@engine/assets/SpriteFrame";
import { Texture } from "@engine/assets/Texture";
import { BlockInputEvents } from "@engine/components/BlockInputEvents";
import { Button } from "@engine/components/Button";
import { EditBox } from "@engine/components/EditBox";
import { Graphics } from "@engine/components/Graphics";
import { HorizontalAlign } from "@engine/components/HorizontalAlign";
import { Label } from "@engine/components/Label";
import { LabelOutline } from "@engine/components/LabelOutline";
import { Layout } from "@engine/components/Layout";
import { Mask } from "@engine/components/Mask";
import { Overflow } from "@engine/components/Overflow";
import { PageView } from "@engine/components/PageView";
import { ProgressBar } from "@engine/components/ProgressBar";
import { RichText } from "@engine/components/RichText";
import { ScrollView } from "@engine/components/ScrollView";
import { Skeleton } from "@engine/components/Skeleton";
import { Sprite } from "@engine/components/Sprite";
import { Toggle } from "@engine/components/Toggle";
import { ToggleContainer } from "@engine/components/ToggleContainer";
import { Widget } from "@engine/components/Widget";
import { director } from "@engine/core/Director";
import { game } from "@engine/core/Game";
import { Color } from "@engine/core/math/Color";
import type { Node } from "@engine/core/Node";
import { Scene } from "@engine/core/Scene";
import { pointerInput } from "@engine/input/PointerInput";
import { installEngineTestInterface } from "@engine/render/EngineTestInterface";
import { startRendering } from "@engine/render/startRendering";
import { galleryNode } from "./galleryNode";
import { addGallerySection, requestedSection } from "./gallerySections";

declare global {
    interface Window {
        __galleryEvents?: string[];
    }
}

/**
 * The page's listeners append to this one array, and the window holds the same reference, so a
 * test sees entries as they arrive and in order. To reset the log, empty the array in place;
 * putting a new one on the window would cut it off from the listeners.
 */
const events: string[] = [];
window.__galleryEvents = events;

const add = galleryNode;

/**
 * The placeholder is drawn at the node's width and height as they are at this moment, so a node
 * must have its size before it comes here. The custom size mode is set before the frame so that
 * the node keeps the size its caller chose.
 */
function sprite(node: Node, path: string, type: number = Sprite.Type.SIMPLE): Sprite {
    const component = node.addComponent(Sprite);
    component.sizeMode = Sprite.SizeMode.CUSTOM;
    component.type = type as Sprite["type"];
    component.spriteFrame = placeholderSpriteFrame(path, node.width, node.height);
    return component;
}

/** A sprite whose placeholder carries no name: the node's own caption or mark is drawn on it. */
function backing(node: Node, path: string, type: number = Sprite.Type.SIMPLE): Sprite {
    // Runs the plain path first for the size mode and type, then replaces its frame. The art is
    // spread into a new object, so blanking the label leaves what `placeholderArt` returned
    // untouched.
    const component = sprite(node, path, type);
    const art = { ...placeholderArt(path), label: "" };
    component.spriteFrame = new SpriteFrame(new Texture(node.width, node.height, null, art));
    return component;
}

function label(parent: Node, name: string, x: number, y: number, text: string, size = 20): Label {
    const component = add(parent, name, x, y).addComponent(Label);
    component.fontSize = size;
    component.lineHeight = size + 6;
    component.string = text;
    return component;
}

function buildScene(): Scene {
    const scene = new Scene("Gallery");
    // Child positions count from the canvas at (640, 360), so the sprite placed at x -560 below
    // lies at scene x 80.
    const canvas = add(scene, "Canvas", 640, 360, 1280, 720);
    sprite(add(canvas, "background", 0, 0, 1280, 720), "gallery/background");

    const title = label(canvas, "title", 0, 330, "Engine gallery", 30);
    title.node.addComponent(LabelOutline).color = new Color(90, 0, 90, 255);

    // Display components.
    sprite(add(canvas, "sprite", -560, 240, 100, 70), "gallery/sprite");
    sprite(add(canvas, "sliced", -440, 240, 120, 70), "gallery/sliced", Sprite.Type.SLICED);
    const shrink = label(canvas, "shrink", -500, 170, "a label that shrinks to fit", 24);
    shrink.overflow = Overflow.SHRINK;
    shrink.node.setContentSize(220, 30);
    // Only the width is fixed further down, at 220. The height is left to the overflow mode, which
    // takes it from the number of wrapped lines.
    const wrapped = label(canvas, "wrapped", -500, 100, "a label whose height follows its wrapped lines", 18);
    wrapped.overflow = Overflow.RESIZE_HEIGHT;
    wrapped.horizontalAlign = HorizontalAlign.LEFT;
    wrapped.node.width = 220;

    const richNode = add(canvas, "rich", -370, 240);
    // Anchored at its left middle, the text keeps its start at x -370 and grows to the right,
    // whatever width the parsed content needs.
    richNode.setAnchorPoint(0, 0.5);
    const rich = richNode.addComponent(RichText);
    // The image tag in the string below asks for its picture by the name "coin", so the atlas
    // entry and the tag have to change together.
    rich.imageAtlas = new PlaceholderAtlas("gallery/icons", ["coin"], 24);
    rich.fontSize = 22;
    rich.lineHeight = 30;
    rich.string =
        "<color=#ffcc00>gold</color> <b>bold</b> <i>italic</i> <u>under</u> <img src='coin'/> <outline color=#000000 width=2>outlined</outline> <script>";

    // Colours and line width are state on the component, so the order of the calls decides the
    // picture: a blue rectangle outlined in white, then a yellow circle, then a diagonal line. The
    // rectangle runs from -80 to 80 and -45 to 45, which covers the 160 by 90 node around its
    // centre.
    const graphics = add(canvas, "graphics", -250, 120, 160, 90).addComponent(Graphics);
    graphics.fillColor = new Color(40, 120, 220, 255);
    graphics.rect(-80, -45, 160, 90);
    graphics.fill();
    graphics.strokeColor = Color.WHITE;
    graphics.lineWidth = 3;
    graphics.stroke();
    graphics.fillColor = Color.YELLOW;
    graphics.circle(40, 0, 25);
    graphics.fill();
    graphics.moveTo(-70, -35);
    graphics.lineTo(0, 35);
    graphics.stroke();

    const mask = add(canvas, "mask", -60, 120, 120, 80);
    mask.addComponent(Mask);
    // The child reaches beyond the mask on purpose. It spans x -50 to 110 and y -40 to 80, while
    // the mask spans -60 to 60 and -40 to 40, so its right and top parts are cut off.
    sprite(add(mask, "overflowing", 30, 20, 160, 120), "gallery/masked", Sprite.Type.SIMPLE);

    const skeletonNode = add(canvas, "skeleton", 110, 120, 140, 100);
    const skeleton = skeletonNode.addComponent(Skeleton);
    skeleton.skeletonData = placeholderSkeleton("gallery/hero", {
        animations: [{ name: "idle", events: [{ name: "step", time: 0.5 }] }],
    });
    // The animation loops, so the complete listener can fire again on each pass. A test should
    // look for the entry's presence and not for an exact count.
    skeleton.setAnimation(0, "idle", true);
    skeleton.setCompleteListener(() => events.push("skeleton:complete"));

    // Interactive components.
    const clicks = label(canvas, "clicks", 380, 250, "clicks: 0");
    const button = add(canvas, "button", 380, 190, 160, 50);
    backing(button, "gallery/button");
    label(button, "caption", 0, 0, "Press", 22);
    let count = 0;
    button.addComponent(Button);
    button.on("click", () => {
        count += 1;
        clicks.string = `clicks: ${count}`;
        events.push("button:click");
    });

    const toggles = add(canvas, "toggles", 380, 120, 200, 40);
    toggles.addComponent(ToggleContainer);
    for (let i = 0; i < 2; i++) {
        const node = add(toggles, `toggle_${i}`, -50 + i * 100, 0, 36, 36);
        backing(node, "gallery/toggle");
        const mark = add(node, "checkmark", 0, 0, 24, 24);
        const toggle = node.addComponent(Toggle);
        toggle.checkMark = sprite(mark, "gallery/check");
        // The check mark is assigned first so that the starting state has a sprite to show on. The
        // toggle's listener is added after this line, so setting its own starting state logs
        // nothing.
        toggle.isChecked = i === 0;
        node.on("toggle", () => events.push(`toggle:${i}`));
    }

    const editNode = add(canvas, "editbox", 380, 50, 240, 44);
    backing(editNode, "gallery/editbox", Sprite.Type.SLICED);
    const editBox = editNode.addComponent(EditBox);
    const textLabel = label(editNode, "text", 0, 0, "", 20);
    textLabel.overflow = Overflow.CLAMP;
    textLabel.node.setContentSize(220, 40);
    const placeholder = label(editNode, "placeholder", 0, 0, "type here", 20);
    placeholder.node.color = new Color(160, 160, 160, 255);
    editBox.textLabel = textLabel;
    editBox.placeholderLabel = placeholder;
    editBox.placeholder = "type here";
    // Subscribes to every value in the event table, so an event type added to `EditBox` is logged
    // without a change here.
    for (const type of Object.values(EditBox.EventType)) editNode.on(type, () => events.push(`editbox:${type}`));

    const progressNode = add(canvas, "progress", 380, -20, 240, 20);
    backing(progressNode, "gallery/track");
    // The bar starts at the track's left edge, -120, with its anchor on the left, so it fills to
    // the right. With a total length of 240 and a progress of 0.6 it covers 144 units.
    const bar = add(progressNode, "bar", -120, 0, 0, 20);
    bar.setAnchorPoint(0, 0.5);
    const progress = progressNode.addComponent(ProgressBar);
    progress.barSprite = sprite(bar, "gallery/bar");
    progress.totalLength = 240;
    progress.progress = 0.6;

    // The row starts with no width because the container mode sizes it from its cells: four of 40
    // and three gaps of 8 make 184. The cells are all created at x 0 and rely on the layout to
    // spread them.
    const row = add(canvas, "layout", -250, -20, 0, 40);
    const layout = row.addComponent(Layout);
    layout.type = Layout.Type.HORIZONTAL;
    layout.resizeMode = Layout.ResizeMode.CONTAINER;
    layout.spacingX = 8;
    for (let i = 0; i < 4; i++) sprite(add(row, `cell_${i}`, 0, 0, 40, 40), `gallery/cell_${i}`);

    // The position given here is temporary, as the widget moves the node. With 10 units kept free
    // at the top and right of a 1280 by 720 canvas, its centre ends at (570, 335).
    const corner = add(canvas, "corner", 0, 0, 120, 30);
    sprite(corner, "gallery/corner");
    const widget = corner.addComponent(Widget);
    widget.isAlignTop = true;
    widget.isAlignRight = true;
    widget.top = 10;
    widget.right = 10;

    // A vertical scroll view of twenty rows.
    const scroll = add(canvas, "scroll", -500, -200, 240, 200);
    backing(scroll, "gallery/scroll", Sprite.Type.SLICED);
    const view = add(scroll, "view", 0, 0, 240, 200);
    view.addComponent(Mask);
    // The content hangs from its top edge, which sits at the view's top, y 100. Its 720 units hold
    // twenty rows of 36: row 0 is centred at -18 and row 19 at -702. The view shows 200 of them,
    // which leaves 520 to scroll. Changing the row count or height means changing both lines.
    const content = add(view, "content", 0, 100, 240, 20 * 36);
    content.setAnchorPoint(0.5, 1);
    for (let i = 0; i < 20; i++) label(content, `row_${i}`, 0, -18 - i * 36, `row ${i}`);
    const scrollView = scroll.addComponent(ScrollView);
    scrollView.content = content;
    scrollView.horizontal = false;
    for (const type of [ScrollView.EventType.SCROLL_BEGAN, ScrollView.EventType.SCROLL_ENDED]) {
        scroll.on(type, () => events.push(`scroll:${type}`));
    }

    const pages = add(canvas, "pages", -150, -200, 200, 150);
    const pagesView = add(pages, "view", 0, 0, 200, 150);
    pagesView.addComponent(Mask);
    const pagesContent = add(pagesView, "content", 0, 0, 200, 150);
    pagesContent.setAnchorPoint(0, 0.5);
    for (let i = 0; i < 3; i++) {
        const page = add(pagesContent, `page_${i}`, 0, 0, 200, 150);
        backing(page, `gallery/page_${i}`);
        label(page, "number", 0, 0, `page ${i + 1}`, 26);
    }
    const pageView = pages.addComponent(PageView);
    // The three pages are already children when the content is handed over, and they all sit at
    // the same position until the page view arranges them.
    pageView.content = pagesContent;
    // The logged index starts at 0 while the captions start at 1, so turning to "page 2" logs
    // "pages:1".
    pages.on(PageView.EventType.PAGE_TURNING, () => events.push(`pages:${pageView.getCurrentPageIndex()}`));

    // A button under an input blocker: no tap reaches it.
    const covered = add(canvas, "covered", 150, -200, 120, 50);
    sprite(covered, "gallery/covered");
    covered.addComponent(Button);
    covered.on("click", () => events.push("covered:click"));
    // Added after the covered button, so it lies above it, and being larger on the same centre it
    // reaches 30 units past each side. Swapping the two would let taps through, and
    // "covered:click" would show up in the log.
    const blocker = add(canvas, "blocker", 150, -200, 180, 120);
    backing(blocker, "gallery/blocker");
    label(blocker, "note", 0, 0, "blocks input", 18);
    blocker.addComponent(BlockInputEvents);

    return scene;
}

// The game has to run before the pointer input is attached, since that call takes `game.canvas` as
// already present.
game.run({ id: "GameCanvas" });
startRendering();
pointerInput.attach(game.canvas!);
// Each section loads only when asked for, so the engine's scene runs without the client's bundles.
addGallerySection("shared-ui", () => import("./gallery/sharedUiSection").then((module) => module.start()));
addGallerySection("table", () => import("./gallery/tableSection").then((module) => module.start()));
addGallerySection("hall-socket", () =>
    import("./gallery/hallSocketSection").then((module) => module.startHallSocketSection()),
);
addGallerySection("brcTable", () => import("./gallery/brcTableSection").then((module) => module.start()));
/**
 * The lookup comes after the registrations above, so a new section must be added before this line
 * to be found.
 */
const section = requestedSection();
// The section is started but not awaited, so the test interface below is installed while its
// bundles may still be loading. A test has to wait for the section's own sign that it is ready.
if (section) void section();
else director.runScene(buildScene());
// The page exists in development builds only; it offers browser tests their interface.
installEngineTestInterface();
