/*
 * Builds the slot's node tree in code and connects it to the game's components. Small helpers make
 * the labels, buttons, skeletons and reel grids, and `buildTarvok` places them under one canvas,
 * where later siblings draw over earlier ones. Panels such as the big win start inactive.
 * References are copied into the managers and `TarvokGame` near the end, so a node must exist
 * before the assignment that names it. Clicks reach their components by name, and the canvas joins
 * the scene last.
 */
import { MultLangLabel } from "@core/ui/component/mult_lang/MultLangLabel";
import { BlockInputEvents, Button, EventHandler, type Label, Skeleton, Sprite, Toggle } from "@engine/components";
import { Color, Node, Scene } from "@engine/core";
import { fillRect } from "../../../plaza/common/Script/Component/prefabParts";
import { SlotButtonLabel } from "../../../plaza/common_slot/Script/component/SlotButtonLabel";
import { SlotRMoneyText } from "../../../plaza/common_slot/Script/component/SlotRMoneyText";
import { SlotSpineCtrl } from "../../../plaza/common_slot/Script/component/SlotSpineCtrl";
import { TRButtonMgr } from "../Script/bet/TRButtonMgr";
import { TRChipSelect } from "../Script/bet/TRChipSelect";
import { TRShowMgr } from "../Script/show/TRShowMgr";
import { TRSymbolShow } from "../Script/show/TRSymbolShow";
import { TRSymbol } from "../Script/symbol/TRSymbol";
import { TarvokGame } from "../Script/TarvokGame";
import { buildSlotReels, PITCH, REEL_COUNT, REEL_WIDTH, ROW_COUNT, reelX, rowY, SYMBOL_HEIGHT } from "./buildSlotReels";
import { child, labelNode, spriteNode } from "./sceneNodes";

/** The design size the scene is laid out in. */
export const TARVOK_DESIGN = { width: 1280, height: 720 } as const;
/** Centre of the reel window on the canvas. */
const REEL_Y = 10;
/**
 * 126 by 106: 4 narrower than a reel's column and 4 lower than the 110 pitch, so neighbouring
 * cells leave a small gap.
 */
const CELL = { width: REEL_WIDTH - 4, height: SYMBOL_HEIGHT + 6 };

/** A label of the game's text table (group "Tarvok" unless told), with the English text until the table answers. */
function textLabel(
    parent: Node,
    name: string,
    x: number,
    y: number,
    size: number,
    key: string,
    group = "Tarvok",
): Label {
    const node = child(parent, name, x, y, 0, size + 4);
    const label = node.addComponent(MultLangLabel);
    label.fontSize = size;
    label.lineHeight = size + 4;
    // Bundle, group and key together select the text; the callers here differ only in the key,
    // such as "A3" for the bet title.
    label._bundleName = "<TARVOK>";
    label._mainLangKey = group;
    label._subLangKey = key;
    return label;
}

/**
 * Returns the node, not a component, because callers collect or toggle nodes. Code that needs the
 * controller gets it back with `getComponent(SlotSpineCtrl)`.
 */
function skeletonNode(parent: Node, name: string, x: number, y: number, width: number, height: number): Node {
    const node = child(parent, name, x, y, width, height);
    node.addComponent(Skeleton);
    node.addComponent(SlotSpineCtrl);
    return node;
}

/**
 * Component and method are plain strings the compiler does not check, so renaming a handler method
 * means changing its string here too.
 */
function handler(target: Node, component: string, method: string, data = ""): EventHandler {
    return new EventHandler(target, component, method, data);
}

function button(
    parent: Node,
    name: string,
    x: number,
    y: number,
    width: number,
    height: number,
    on: EventHandler,
): Button {
    const node = spriteNode(parent, name, x, y, width, height);
    const component = node.addComponent(Button);
    component.clickEvents.push(on);
    return component;
}

/**
 * The amount's label and its `SlotRMoneyText` sit on the same node, and that node is what callers
 * get. Amounts that need no such component use `labelNode` directly.
 */
function moneyLabel(parent: Node, name: string, x: number, y: number, size: number): Node {
    const label = labelNode(parent, name, x, y, size, "0");
    const rolling = label.node.addComponent(SlotRMoneyText);
    rolling.show_unit = true;
    return label.node;
}

/** Per reel a node with the cells "0" to "3" of its rows, each made by `cell`. */
function cellGrid(
    parent: Node,
    name: string,
    reels: readonly number[],
    cell: (reel: Node, row: number) => Node,
): Node[] {
    // The grid has the same centre as the reel area, so its cells cover the symbols: row 0 is at
    // 1.5 * 110 = 165, and a reel's symbol node "1" rests at 55 + 110 = 165.
    const grid = child(parent, name, 0, REEL_Y);
    // The result follows the order of `reels`, not the reel numbers: for [1, 2, 3, 4, 5] entry 0
    // is reel 1. What `cell` returns is dropped, so it has to attach its node to the column
    // itself.
    return reels.map((reel) => {
        const column = child(grid, String(reel), reelX(reel), 0);
        for (let row = 0; row < ROW_COUNT; row++) cell(column, row);
        return column;
    });
}

function animationCell(column: Node, row: number): Node {
    const node = skeletonNode(column, String(row), 0, rowY(row), CELL.width, CELL.height);
    // Inactive from the start, so a cell shows nothing until it is switched on.
    node.active = false;
    return node;
}

const ALL_REELS = [0, 1, 2, 3, 4, 5];
/**
 * An alpha of 200 out of 255 leaves the reels faintly visible behind the big win.
 */
const BIG_WIN_SHADE = new Color(12, 4, 8, 200);

/**
 * The scene "Tarvok": "Canvas" carries `TarvokGame` and `TRChipSelect` over the background, the reel area,
 * the win and symbol animations, the balance, the button bar and the big-win, free-spin, award, demo
 * and retrigger panels, under the node paths the game binds its art to.
 */
export function buildTarvok(): Scene {
    const scene = new Scene("Tarvok");
    const canvas = new Node("Canvas");
    canvas.setContentSize(TARVOK_DESIGN.width, TARVOK_DESIGN.height);
    // The canvas sits at (640, 360), so child positions count from the middle of the design: x
    // runs from -640 to 640 and y from -360 to 360.
    canvas.setPosition(TARVOK_DESIGN.width / 2, TARVOK_DESIGN.height / 2);
    // Handlers may be made before `TarvokGame` is attached to the canvas, since they hold only its
    // name; it must be there by the time of a click.
    const game = (method: string, data = "") => handler(canvas, "TarvokGame", method, data);

    skeletonNode(canvas, "bg_daytime", 0, 0, TARVOK_DESIGN.width, TARVOK_DESIGN.height);
    const frame = child(canvas, "frame");
    // The side frames are 4 * 110 + 40 = 480 high and span 425 to 515 on each side, clear of the
    // 800 wide reel background that ends at 400.
    spriteNode(frame, "frame_down_a", -470, REEL_Y, 90, ROW_COUNT * PITCH + 40);
    spriteNode(frame, "frame_down_b", 470, REEL_Y, 90, ROW_COUNT * PITCH + 40);
    const logoFrame = spriteNode(frame, "frame_for_logo", 0, 318, 440, 70);
    // Logo and free-spin banner share one spot; `TarvokGame` gets them as separate sets, one for
    // the normal and one for the free game.
    const logo = spriteNode(logoFrame, "logo", 0, 0, 300, 56);
    const freespin = spriteNode(logoFrame, "freespin", 0, 0, 300, 56);
    const fgCount = labelNode(freespin, "freespin_num", 110, 0, 34, "0");
    skeletonNode(frame, "frame_deco_a", -560, 200, 90, 160);
    skeletonNode(frame, "frame_deco_b", 560, 200, 90, 160);

    const slotReel = child(canvas, "slot_reel", 0, REEL_Y);
    const baseMap = spriteNode(slotReel, "icon_base_map", 0, 0, REEL_COUNT * REEL_WIDTH + 20, ROW_COUNT * PITCH + 10);
    // Five lines at 220, 110, 0, -110 and -220: the top and bottom edges of the window and the
    // three borders between its rows. The first name has no number.
    ["", "1", "2", "3", "4"].forEach((suffix, k) => {
        spriteNode(baseMap, `frame_downline_ab${suffix}`, 0, (2 - k) * PITCH, REEL_COUNT * REEL_WIDTH, 3);
    });
    // Created before the reels because `buildSlotReels` hands it to the reel controller.
    const longSpinEffect = child(canvas, "long_spin_effect", 0, REEL_Y);
    // Children are named by reel number, so "2" stands over reel 2; reels 0 and 1 get no effect.
    for (const reel of [2, 3, 4, 5])
        skeletonNode(longSpinEffect, String(reel), reelX(reel), 0, REEL_WIDTH, ROW_COUNT * PITCH);
    const reels = buildSlotReels(slotReel, longSpinEffect);

    // Reel 0 has no column here, so index 0 of `wildAni` is reel 1, while in `h1Ani` and
    // `scatterAni` the index equals the reel.
    const wildAni = cellGrid(canvas, "wild_ani", [1, 2, 3, 4, 5], animationCell);
    const symbolShowNode = child(canvas, "TRSymbolShow");
    const lineBox = cellGrid(symbolShowNode, "frame_line", ALL_REELS, (column, row) => {
        const node = spriteNode(column, String(row), 0, rowY(row), CELL.width, CELL.height);
        // Hidden by opacity instead of `active`, so these nodes stay active while unseen; showing
        // one means raising its opacity.
        node.opacity = 0;
        return node;
    });
    // Spans 240 to 284, just above the reel window, whose top edge is at 10 + 220 = 230.
    const eachPay = child(symbolShowNode, "each_pay_frame", 0, 262, 320, 44);
    eachPay.opacity = 0;
    const payLayout = child(eachPay, "layout");
    const paySymbol = spriteNode(payLayout, "symbol", -70, 0, 44, 40);
    paySymbol.addComponent(TRSymbol);
    moneyLabel(payLayout, "money", 50, 0, 30);
    const h1Ani = cellGrid(canvas, "h1_ani", ALL_REELS, animationCell);
    const scatterAni = cellGrid(canvas, "scatter_ani", ALL_REELS, animationCell);
    const overall = spriteNode(
        canvas,
        "overall_frame",
        0,
        REEL_Y,
        REEL_COUNT * REEL_WIDTH + 20,
        ROW_COUNT * PITCH + 10,
    );
    overall.active = false;

    const cutIn = child(canvas, "FG_Cut_in", 0, 0, TARVOK_DESIGN.width, TARVOK_DESIGN.height);
    skeletonNode(cutIn, "fg_cut_in", 0, 0, TARVOK_DESIGN.width, TARVOK_DESIGN.height);
    cutIn.active = false;

    const credit = spriteNode(canvas, "credit", -440, -310, 300, 60);
    spriteNode(credit, "coin_icon", -120, 19, 48, 48);
    const creditMoney = moneyLabel(credit, "money", 20, 0, 28);

    const bar = child(canvas, "ButtonBar");
    const back = button(bar, "back", -590, 320, 70, 70, game("clickGoBack"));
    button(bar, "RuleBtn", 520, 320, 64, 64, game("clickRuleBtn"));
    button(bar, "SettingBtn", 590, 320, 64, 64, game("clickSettingBtn"));
    const bet = spriteNode(bar, "bet", -60, -310, 300, 60);
    textLabel(bet, "title", 0, 44, 20, "A3");
    // Both buttons call `changeCoinBtn`; only the data string tells them apart, "1" for minus and
    // "0" for plus.
    const minus = button(bet, "minus", -125, 0, 50, 50, handler(canvas, "TRChipSelect", "changeCoinBtn", "1"));
    const plus = button(bet, "plus", 125, 0, 50, 50, handler(canvas, "TRChipSelect", "changeCoinBtn", "0"));
    const betMoney = labelNode(bet, "money", 0, 0, 28, "0");
    const winBg = spriteNode(bar, "win_bg", 280, -310, 260, 60);
    textLabel(winBg, "title", 0, 44, 20, "A4");
    const winMoney = moneyLabel(winBg, "money", 0, 0, 28);

    // The caption is a child named "label"; the toggles below look it up by that name.
    const labelled = (component: Button, key: string, size: number): void => {
        textLabel(component.node, "label", 0, 0, size, key);
        component.node.addComponent(SlotButtonLabel);
    };
    const start = button(bar, "start", 530, -20, 150, 150, game("startDoBet"));
    labelled(start, "A7", 40);
    // Stop lies exactly on start, so only one of the two should be active at a time; the scene
    // opens with start.
    const stop = button(bar, "stop", 530, -20, 150, 150, game("click_stop"));
    labelled(stop, "A8", 40);
    stop.node.active = false;
    const toggle = (name: string, y: number, key: string, method: string): Toggle => {
        const node = spriteNode(bar, name, 530, y, 130, 56);
        const component = node.addComponent(Toggle);
        // Set while `checkEvents` has no handler of ours yet, so the initial state does not call
        // the game.
        component.isChecked = false;
        // `checkMark` takes the Sprite component, not its node.
        component.checkMark = spriteNode(node, "checkmark", -46, 0, 24, 24).getComponent(Sprite);
        component.checkEvents.push(game(method));
        labelled(component, key, 24);
        const caption = node.getChildByName("label");
        // Moves the caption right to make room for the check mark, which covers -58 to -34 of a
        // button reaching from -65 to 65.
        if (caption) caption.x = 12;
        return component;
    };
    const auto = toggle("AutoToggle", -160, "A6", "clickHostingBtn");
    const speed = toggle("SpeedToggle", 120, "A5", "playSpeedBtnEffect");
    const demo = child(bar, "btn_demo", -560, -170);
    // The two demo buttons share a place and a handler, `game_trial`; which one is active shows
    // the current mode.
    const demoOff = button(demo, "btn_demo", 0, 0, 110, 64, game("game_trial"));
    labelled(demoOff, "A9", 20);
    const demoOn = button(demo, "btn_demoing", 0, 0, 110, 64, game("game_trial"));
    labelled(demoOn, "A10", 20);
    demoOn.node.active = false;

    const popUp = spriteNode(canvas, "frame_pop_up", 0, 0, 600, 320);
    popUp.active = false;

    const showNode = child(canvas, "ShowMgr");
    // Attached early, but its fields are filled only further down, once the panels and reels it
    // refers to exist.
    const show = showNode.addComponent(TRShowMgr);
    const bigWin = child(canvas, "BigWinShow", 0, 0, TARVOK_DESIGN.width, TARVOK_DESIGN.height);
    // Keeps touches on the panel from reaching the buttons beneath it.
    bigWin.addComponent(BlockInputEvents);
    // The reels dim behind the title and the rolling amount, so both read over any symbols; twice
    // the design size reaches the edges of any window the design is fitted into.
    fillRect(child(bigWin, "shade", 0, 0, TARVOK_DESIGN.width * 2, TARVOK_DESIGN.height * 2), BIG_WIN_SHADE);
    const skip = button(
        bigWin,
        "skip_btn",
        0,
        0,
        TARVOK_DESIGN.width,
        TARVOK_DESIGN.height,
        handler(showNode, "TRShowMgr", "skip_big_win"),
    );
    // `button` makes its node with a sprite; without it the skip button is an unseen click area
    // over the whole design.
    skip.node.removeComponent(Sprite);
    const coin = child(bigWin, "coin");
    for (const [k, x] of [-300, 0, 300].entries()) skeletonNode(coin, `coin_${k}`, x, -200, 200, 200);
    skeletonNode(bigWin, "font", 0, 150, 600, 200);
    moneyLabel(bigWin, "money", 0, -40, 72);
    const pearl = child(bigWin, "pearl");
    for (const [k, name] of ["pearl", "pearl_1", "pearl_2", "pearl_3"].entries()) {
        // The four stand 300 apart, at -450, -150, 150 and 450.
        skeletonNode(pearl, name, -450 + k * 300, 280, 160, 120);
    }
    // These parts are off separately from the panel, so activating "BigWinShow" alone brings up
    // just the shade and the amount. The names must match the nodes created above, or the lookup
    // gives null and the build throws.
    for (const name of ["coin", "font", "pearl"]) bigWin.getChildByName(name)!.active = false;
    bigWin.active = false;

    const getFg = child(canvas, "get_FG", 0, 0, TARVOK_DESIGN.width, TARVOK_DESIGN.height);
    getFg.addComponent(BlockInputEvents);
    skeletonNode(getFg, "effect", 0, 0, 900, 560);
    const fgLayout = child(getFg, "layout", 0, 0);
    textLabel(fgLayout, "won", 0, 90, 36, "G2");
    labelNode(fgLayout, "times", 0, 0, 90, "0");
    textLabel(fgLayout, "spins", 0, -90, 36, "G3");
    const fgClose = button(getFg, "close_btn", 0, -220, 360, 60, handler(showNode, "TRShowMgr", "closegetFgPanel"));
    textLabel(fgClose.node, "label", 0, 0, 26, "G4");
    // Off separately from its panel, so showing the panel does not yet offer a way to close it;
    // the button has to be activated too. The award panel below works the same way.
    fgClose.node.active = false;
    getFg.active = false;

    const award = child(canvas, "FG_Award", 0, 0, TARVOK_DESIGN.width, TARVOK_DESIGN.height);
    award.addComponent(BlockInputEvents);
    skeletonNode(award, "effect", 0, 0, 900, 560);
    textLabel(award, "won", 0, 90, 36, "H2");
    labelNode(award, "money", 0, 0, 72, "0");
    const awardClose = button(
        award,
        "close_btn",
        0,
        -220,
        360,
        60,
        handler(showNode, "TRShowMgr", "closefgAwardPanel"),
    );
    textLabel(awardClose.node, "label", 0, 0, 26, "H3");
    awardClose.node.active = false;
    award.active = false;

    const trial = child(canvas, "trialPanel", 0, 0, 620, 200);
    spriteNode(trial, "frame_message", 0, 0, 620, 200);
    // Both messages put their texts at 30 and -30, so they would overlap unless just one is active
    // while the panel shows.
    const enter = child(trial, "message_enter");
    textLabel(enter, "J1", 0, 30, 30, "J1");
    textLabel(enter, "J2", 0, -30, 22, "J2");
    const dropout = child(trial, "message_dropout");
    textLabel(dropout, "J3", 0, 30, 30, "J3");
    textLabel(dropout, "J4", 0, -30, 22, "J4");
    trial.active = false;

    const retrigger = child(canvas, "FGRetrigger", 0, 0, 620, 240);
    spriteNode(retrigger, "frame_message", 0, 0, 620, 240);
    const retriggerLayout = child(retrigger, "layout");
    textLabel(retriggerLayout, "won", 0, 70, 30, "I1");
    labelNode(retriggerLayout, "count", 0, 0, 72, "");
    textLabel(retriggerLayout, "extra", 0, -70, 26, "I2");
    retrigger.active = false;

    // As the canvas's last child it lies over everything created above.
    const block = child(canvas, "onLoadBlock", 0, 0, TARVOK_DESIGN.width, TARVOK_DESIGN.height);

    const symbolShow = symbolShowNode.addComponent(TRSymbolShow);
    // `Object.assign` accepts any key, so a misspelt field name compiles and leaves the real field
    // unset. The keys in these blocks must match the components' fields exactly.
    Object.assign(symbolShow, { auto, speed, lineBox, overall_frame: overall, each_pay_frame: eachPay });
    // The reels' nodes come from the controller built earlier, in reel order. The background is
    // found by name, so renaming "bg_daytime" makes this lookup throw.
    Object.assign(show, {
        big_win: bigWin,
        getFgPanel: getFg,
        fgAwardPanel: award,
        trSymbolShow: symbolShow,
        symbol_node: reels.slot.map((reel) => reel.node),
        BG: canvas.getChildByName("bg_daytime")!.getComponent(SlotSpineCtrl),
        fg_cut_in: cutIn,
        scatter_ani: scatterAni,
        h1_ani: h1Ani,
        wild_ani: wildAni,
        trialPanel: trial,
        FgRetriggerWindow: retrigger,
    });
    const buttons = bar.addComponent(TRButtonMgr);
    // The manager takes Button and Toggle components, not nodes; the chip buttons go in as minus,
    // then plus.
    Object.assign(buttons, {
        spin_btn: start,
        spin_stop_btn: stop,
        chip_select_btns: [minus, plus],
        speedup_btn: speed,
        auto_btn: auto,
        trial_btn: demoOff,
        trialing_btn: demoOn,
        exit_btn: back,
    });
    canvas.addComponent(TRChipSelect).betMoneyLabel = betMoney;
    const controller = canvas.addComponent(TarvokGame);
    // Here the toggles are passed as nodes, unlike the Toggle components given to `TRButtonMgr`
    // and `TRSymbolShow`.
    Object.assign(controller, {
        symbol_ctrl: reels,
        winningsLabel: winMoney,
        creditLabel: creditMoney,
        btn_hosting: auto.node,
        btn_speedup: speed.node,
        normalGameSceneSet: [logo],
        freeGameSceneSet: [freespin],
        TRButtonMgr: buttons,
        show_mgr: show,
        symbol_show: symbolShow,
        FgconutMain: fgCount,
        onLoadBlock: block,
    });
    // Added last, so the tree enters the scene with its components attached and their references
    // set.
    scene.addChild(canvas);
    return scene;
}
