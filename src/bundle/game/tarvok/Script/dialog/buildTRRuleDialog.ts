/*
 * Builds the rules dialog as a node tree in code. The shell supplies the root, the frame and the
 * component; four pages are then filled inside the frame, and the arrows and dots are added after
 * them. All three groups are handed to the component as arrays, and presses reach it by handler
 * name, so the array order, the string data and the names have to agree with that component. One
 * icon atlas is made per build and shared by the pages whose texts carry inline images.
 */
import { SpriteAtlas } from "@engine/assets";
import { EventHandler, Label, Toggle, ToggleContainer } from "@engine/components";
import { Color, type Node } from "@engine/core";
import { box, fillRect } from "../../../../plaza/common/Script/Component/prefabParts";
import { BundleTarvokMgr } from "../bd/BundleTarvokMgr";
import { TRRuleDialog } from "./TRRuleDialog";
import { boundButton, dialogShell, langLabel, langRichText, spriteNode, tarvokFrame } from "./tarvokPrefabParts";

const FRAME = { width: 1100, height: 640 };
const GROUP = "TRRuleDialog";
const COMPONENT = "TRRuleDialog";
const TEXT_WIDTH = 680;
const ICON = 120;

/** The frames the rule texts name inline. */
function iconAtlas(): SpriteAtlas {
    const res = BundleTarvokMgr.getInstance();
    const atlas = new SpriteAtlas();
    const scatter = tarvokFrame(res.getBundleNameDescForIconScatter());
    const wild = tarvokFrame(res.getBundleNameDescForIconWild());
    // A frame that could not be resolved is left out, so the atlas holds no null entries.
    if (scatter) atlas.addSpriteFrame("icon_scatter", scatter);
    if (wild) atlas.addSpriteFrame("icon_wild", wild);
    return atlas;
}

/** A titled section: the title, the symbol's icon on the left and its rule beside it. */
function section(page: Node, atlas: SpriteAtlas, keys: [string, string], icon: "wild" | "scatter", y: number): void {
    const res = BundleTarvokMgr.getInstance();
    // The title sits 100 above the section's own y: a section at 100 has its title at 200, level
    // with the titles of the single-title pages, and one at -110 has it at -10.
    langLabel(`title_${keys[0]}`, page, GROUP, keys[0], 34, 0, y + 100);
    const desc = icon === "wild" ? res.getBundleNameDescForIconWild() : res.getBundleNameDescForIconScatter();
    spriteNode(`icon_${icon}`, page, desc, ICON, ICON, -380, y);
    // Inline images are looked up in this atlas by name, so the names given in `iconAtlas` must
    // match those written in the texts.
    langRichText(`text_${keys[1]}`, page, GROUP, keys[1], TEXT_WIDTH, 80, y).imageAtlas = atlas;
}

function footer(page: Node, key: string): void {
    langLabel(`footer_${key}`, page, GROUP, key, 20, 0, -250);
}

function wildScatterPage(page: Node, atlas: SpriteAtlas): void {
    section(page, atlas, ["C1", "C2"], "wild", 100);
    section(page, atlas, ["C3", "C4"], "scatter", -110);
    footer(page, "C5");
}

/** The paying symbols, high ones above the low ones. */
function payTablePage(page: Node): void {
    const res = BundleTarvokMgr.getInstance();
    langLabel("title_D1", page, GROUP, "D1", 34, 0, 200);
    const rows = [
        [1, 2, 3, 4, 5].map((n) => res.getBundleNameDescForIconH(n)),
        [1, 2, 3, 4, 5, 6].map((n) => res.getBundleNameDescForIconL(n)),
    ];
    rows.forEach((row, r) => {
        row.forEach((desc, i) => {
            // Centres the row on x = 0 with 150 between symbols: five symbols run from -300 to
            // 300, six from -375 to 375. The rows land at y = 60 and y = -110.
            const x = (i - (row.length - 1) / 2) * 150;
            spriteNode(`symbol_${r}_${i}`, page, desc, ICON, ICON, x, 60 - r * 170);
        });
    });
    footer(page, "D2");
}

function freeSpinPage(page: Node, atlas: SpriteAtlas): void {
    section(page, atlas, ["E1", "E2"], "wild", 100);
    section(page, atlas, ["E3", "E4"], "scatter", -110);
    footer(page, "E5");
}

function waysPage(page: Node): void {
    langLabel("title_F1", page, GROUP, "F1", 34, 0, 200);
    const text = langLabel("text_F2", page, GROUP, "F2", 26, 0, 40);
    // The width stays at the 900 set below and the height grows with the wrapped lines, so a
    // longer translation is not cut off.
    text.overflow = Label.Overflow.RESIZE_HEIGHT;
    text.node.width = 900;
    footer(page, "F3");
}

/** Previous-page arrow at entry 0, next-page arrow at entry 1. */
function arrows(frame: Node, root: Node) {
    const res = BundleTarvokMgr.getInstance();
    return (["L", "R"] as const).map((side, i) => {
        // 1100 / 2 - 50 gives 500, so the arrows stand at x = -500 and x = 500.
        const x = (side === "L" ? -1 : 1) * (FRAME.width / 2 - 50);
        const sprite = spriteNode(
            `description_frame_arrow_${side}`,
            frame,
            res.getBundleNameDescForArrowOrg(),
            70,
            110,
            x,
            0,
        );
        // Both sides use the same image, and the left one is mirrored.
        if (side === "L") sprite.node.scaleX = -1;
        // The datum is a page step written as a string, because event handlers carry their custom
        // data as text.
        return boundButton(sprite, root, COMPONENT, "switchBobyByArrow", i === 0 ? "-1" : "1");
    });
}

/** The four page dots: a dim dot with the "page_dot_on" mark shown while its page is up. */
function pageDots(frame: Node, root: Node): Toggle[] {
    const res = BundleTarvokMgr.getInstance();
    const container = box("NewToggleContainer", frame, 240, 40, 0, -FRAME.height / 2 + 40);
    // The container keeps one dot checked at a time among the toggles below it.
    container.addComponent(ToggleContainer);
    return [0, 1, 2, 3].map((i) => {
        // (i - 1.5) * 60 places the dots at -90, -30, 30 and 90, centred in the container.
        const dot = box(String(i), container, 36, 36, (i - 1.5) * 60, 0);
        fillRect(dot, new Color(90, 60, 40, 200));
        const toggle = dot.addComponent(Toggle);
        toggle.checkMark = spriteNode("page_dot_on", dot, res.getBundleNameDescForPageDotOn(), 36, 36);
        // The first dot matches the one page that starts active. The handler is pushed only after
        // this, so setting the initial state cannot call it.
        toggle.isChecked = i === 0;
        // The dot's index goes along as the datum. Dots and pages are counted separately, so a
        // fifth page in `buildTRRuleDialog` also needs a fifth dot here.
        toggle.checkEvents.push(new EventHandler(root, COMPONENT, "switchBody", String(i)));
        return toggle;
    });
}

/** The rules dialog: four pages in a frame with a close button, arrows and page dots. */
export function buildTRRuleDialog(name: string): Node {
    const background = BundleTarvokMgr.getInstance().getBundleNameDescForFrameIllustrationBG();
    const { root, frame, dialog } = dialogShell(name, TRRuleDialog, COMPONENT, FRAME, background);
    const atlas = iconAtlas();
    const pages = [
        (page: Node) => wildScatterPage(page, atlas),
        payTablePage,
        (page: Node) => freeSpinPage(page, atlas),
        waysPage,
    ];
    // The position in this list is the page's index, and index 0 is the page shown first. Each
    // page is 940 by 520, smaller than the frame to leave room around it.
    dialog.body = pages.map((fill, i) => {
        const page = box(`body_${i}`, frame, FRAME.width - 160, FRAME.height - 120, 0, 10);
        fill(page);
        page.active = i === 0;
        return page;
    });
    dialog.arrowBtn = arrows(frame, root);
    dialog.radioBtns = pageDots(frame, root);
    return root;
}
