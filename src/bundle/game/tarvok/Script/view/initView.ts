/*
 * Fills the nodes of the slot game's scene with skin art. `initView` goes through the scene from
 * one root, asks the bundle manager for a resource description and passes it, with a node path, to
 * a small loader for sprites, fonts, skeletons or buttons. The loaders look the node up and return
 * without loading when the node or a description is absent, so one gap does not stop the rest of
 * the fill. The faces of the resting reels arrive as a table of functions, which
 * `initSlotCtrlView` calls cell by cell. What must follow a finished load, such as hiding a node,
 * is done in the load's callback.
 */
import type { ResDescribe } from "@core/bd/ResDescribe";
import { ButtonManager } from "@core/ui/base/ButtonManager";
import { LabelManager } from "@core/ui/base/LabelManager";
import { NodeManager } from "@core/ui/base/NodeManager";
import { SpineManager } from "@core/ui/base/SpineManager";
import { SpriteManager } from "@core/ui/base/SpriteManager";
import type { Node } from "@engine/core";
import { SlotSpineCtrl } from "../../../../plaza/common_slot/Script/component/SlotSpineCtrl";
import { BundleTarvokMgr } from "../bd/BundleTarvokMgr";

/**
 * Null stands for a resource the skin does not give; the loaders below take it and skip the node,
 * so callers need no check of their own.
 */
type Desc = ResDescribe | null;
/**
 * A function and not a constant, so importing this module does not yet ask for the manager.
 */
const res = (): BundleTarvokMgr => BundleTarvokMgr.getInstance();
/**
 * Paths are relative to `root`, with a slash between parent and child, and the result is undefined
 * when no node is found.
 */
const at = (root: Node, path: string): Node | undefined => NodeManager.getInstance().findChildByName(root, path);

/** The resource key of each node of the initial reel grid, [reel][node 0 to 5]. */
export type SlotCtrlResCfg = (() => Desc)[][];

/** The faces the reels show before the first spin. */
export function slotCtrlResCfg(): SlotCtrlResCfg {
    // Builds functions only: no description is asked for until `initSlotCtrlView` calls a cell, so
    // the table can be made before the art is needed.
    const r = res();
    // `h(2)` is itself a function that returns the description of high symbol 2, which gives
    // numbered symbols the same shape as the plain getters in the table.
    const h = (n: number) => () => r.getBundleNameDescForIconH(n);
    const l = (n: number) => () => r.getBundleNameDescForIconL(n);
    // This getter and the wild's are taken off the manager without being called. A table cell
    // later calls them with the inner array as `this`, so they must not depend on `this` being the
    // manager.
    const scatter = r.getBundleNameDescForIconScatter;
    const wild = r.getBundleNameDescForIconWild;
    // The outer index is the reel and the inner one the node: `cfg[0][2]` is `h(2)`, which ends up
    // on the node `slot_reel/slot_ctrl/0/2`.
    return [
        [h(1), scatter, h(2), l(1), l(1), l(1)],
        [l(6), scatter, h(3), l(2), l(2), l(6)],
        [l(6), l(3), h(1), l(3), l(3), l(6)],
        [l(6), l(4), h(1), l(4), l(4), l(6)],
        [l(6), wild, h(4), l(5), l(5), l(6)],
        [l(6), wild, h(5), l(6), l(6), l(6)],
    ];
}

function sprite(root: Node, path: string, desc: Desc): void {
    const node = at(root, path);
    if (node && desc) SpriteManager.getInstance().loadSpriteForNodeBundle(node, desc);
}

function font(root: Node, path: string, desc: Desc): void {
    const node = at(root, path);
    if (node && desc) LabelManager.getInstance().loadFontBundle(node, desc);
}

/** The skeleton plays the resource's own animation; `loaded` marks its `SlotSpineCtrl` once the data is there. */
function skeleton(root: Node, path: string, desc: Desc, loaded: boolean, done?: (node: Node) => void): void {
    // Returning here also means that `done` is not called: it runs only from the callback of a
    // load that was started.
    const node = at(root, path);
    if (!node || !desc) return;
    // Animation name, loop flag and skin come from the description, so a caller chooses the
    // resource and not what it plays.
    const options = { name: desc.spineAnimName, loop: desc.spineIsLoop, skin: desc.spineSkin };
    SpineManager.getInstance().loadSpineWithSkinBundle(node, desc, options, () => {
        // The mark is set before `done` runs, so `done` may already count on it. A node without
        // the component is passed over.
        if (loaded) node.getComponent(SlotSpineCtrl)?.setLoaded();
        done?.(node);
    });
}

/** Normal, pressed, hover (the normal again) and disabled frames. */
function button(root: Node, path: string, frames: readonly Desc[]): void {
    const node = at(root, path);
    // One absent frame skips the whole button, so it is not left with mixed art. This check is
    // also what makes the cast on the next line hold.
    if (!node || frames.some((desc) => !desc)) return;
    ButtonManager.getInstance().loadButtonSpriteForNodeBundle(node, frames as ResDescribe[]);
}

/**
 * Puts three pictures into the four-frame order `button` expects; the normal picture appears twice
 * because hover has none of its own.
 */
function family(org: Desc, click: Desc, unclick: Desc): Desc[] {
    return [org, click, org, unclick];
}

/**
 * Goes reel by reel with rows counted from 0. The reels are a list and not a count so that a
 * caller can leave some out: `[1, 2, 3, 4, 5]` with 4 rows makes 20 calls, beginning with (1, 0).
 */
function grid(reels: readonly number[], rows: number, each: (reel: number, row: number) => void): void {
    for (const reel of reels) for (let row = 0; row < rows; row++) each(reel, row);
}

const ALL_REELS = [0, 1, 2, 3, 4, 5];

export function initSlotCtrlView(root: Node, cfg: SlotCtrlResCfg): void {
    // Six nodes on each of six reels, 36 in all. A table with a short or absent reel gives
    // undefined, which becomes null here, and `sprite` then leaves that node as it is.
    grid(ALL_REELS, 6, (reel, k) => sprite(root, `slot_reel/slot_ctrl/${reel}/${k}`, cfg[reel]?.[k]?.() ?? null));
}

export function initWildAniView(root: Node): void {
    // Reel 0 is left out, so no wild skeleton is loaded there; the other symbol animations below
    // cover all six reels.
    grid([1, 2, 3, 4, 5], 4, (reel, row) =>
        skeleton(root, `wild_ani/${reel}/${row}`, res().getBundleNameDescForSlot8Wild(), true),
    );
}

export function initFrameLineView(root: Node): void {
    grid(ALL_REELS, 4, (reel, row) =>
        sprite(root, `TRSymbolShow/frame_line/${reel}/${row}`, res().getBundleNameDescForFrameLine()),
    );
}

export function initH_1_Ani_View(root: Node): void {
    grid(ALL_REELS, 4, (reel, row) =>
        skeleton(root, `h1_ani/${reel}/${row}`, res().getBundleNameDescForSlot8H1(), true),
    );
}

export function initScatterAniView(root: Node): void {
    grid(ALL_REELS, 4, (reel, row) =>
        skeleton(root, `scatter_ani/${reel}/${row}`, res().getBundleNameDescForSlot8Scatter(), true),
    );
}

/** The anticipation effects stay active while they load and go inactive once they have. */
export function initLongSpinEffectView(root: Node): void {
    // Only reels 2 to 5 have this effect, so the first two are not touched.
    for (const reel of [2, 3, 4, 5]) {
        const path = `long_spin_effect/${reel}`;
        const node = at(root, path);
        // Set before the load is started, so that the callback's `active = false` comes last.
        if (node) node.active = true;
        skeleton(root, path, res().getBundleNameDescForSlot8Squint(), false, (loaded) => {
            loaded.active = false;
        });
    }
}

/** Fills the scene's nodes with the art of the current skin; a missing node is skipped. */
export function initView(root: Node, cfg: SlotCtrlResCfg): void {
    const r = res();
    skeleton(root, "bg_daytime", r.getBundleNameDescForSlot8BG(), true);
    sprite(root, "slot_reel/icon_base_map", r.getBundleNameDescForIconBaseMap());
    // The five downline nodes share one picture and differ only in the end of their names.
    for (const suffix of ["", "1", "2", "3", "4"]) {
        sprite(root, `slot_reel/icon_base_map/frame_downline_ab${suffix}`, r.getBundleNameDescForFrameDownlineAb());
    }
    initSlotCtrlView(root, cfg);
    sprite(root, "frame/frame_down_a", r.getBundleNameDescForFrameDownAb());
    sprite(root, "frame/frame_down_b", r.getBundleNameDescForFrameDownAb());
    sprite(root, "frame/frame_for_logo", r.getBundleNameDescForFrameForLogo());
    sprite(root, "frame/frame_for_logo/logo", r.getBundleNameDescForLogo());
    sprite(root, "frame/frame_for_logo/freespin", r.getBundleNameDescForFreespin());
    font(root, "frame/frame_for_logo/freespin/freespin_num", r.getBundleNameDescForFreespinWildNum());
    // The two ornaments share one skeleton and pass false, so no `SlotSpineCtrl` is marked for
    // them.
    skeleton(root, "frame/frame_deco_a", r.getBundleNameDescForChinaKnot(), false);
    skeleton(root, "frame/frame_deco_b", r.getBundleNameDescForChinaKnot(), false);
    initWildAniView(root);
    initFrameLineView(root);
    initH_1_Ani_View(root);
    initScatterAniView(root);
    sprite(root, "overall_frame", r.getBundleNameDescForOverallFrame());
    skeleton(root, "FG_Cut_in/fg_cut_in", r.getBundleNameDescForSlot8FgCutIn(), true);
    sprite(root, "credit", r.getBundleNameDescForFrameBalance());
    // Does not go through `sprite`, because the coin needs a callback once its picture is loaded.
    const coin = at(root, "credit/coin_icon");
    const coinDesc = r.getCommonCoin();
    if (coin && coinDesc) {
        SpriteManager.getInstance().loadSpriteForNodeBundle(coin, coinDesc, () => {
            // Size and height are read when the picture has arrived, not when the load starts, so
            // they match the configuration in force at that moment.
            const { scale, y } = r.getCoinConf();
            coin.scale = scale;
            coin.y = y;
        });
    }
    initLongSpinEffectView(root);
    const bar = "ButtonBar";
    button(
        root,
        `${bar}/RuleBtn`,
        family(
            r.getBundleNameDescForBtnIllustrationOrg(),
            r.getBundleNameDescForBtnIllustrationClick(),
            r.getBundleNameDescForBtnIllustrationUnclick(),
        ),
    );
    button(
        root,
        `${bar}/SettingBtn`,
        family(
            r.getBundleNameDescForBtnSoundOrg(),
            r.getBundleNameDescForBtnSoundClick(),
            r.getBundleNameDescForBtnSoundUnclick(),
        ),
    );
    sprite(root, `${bar}/bet`, r.getBundleNameDescForBet());
    button(
        root,
        `${bar}/bet/minus`,
        family(
            r.getBundleNameDescForBtnMinusOrg(),
            r.getBundleNameDescForBtnMinusClick(),
            r.getBundleNameDescForBtnMinusUnclick(),
        ),
    );
    button(
        root,
        `${bar}/bet/plus`,
        family(
            r.getBundleNameDescForBtnPlusOrg(),
            r.getBundleNameDescForBtnPlusClick(),
            r.getBundleNameDescForBtnPlusUnclick(),
        ),
    );
    sprite(root, `${bar}/win_bg`, r.getBundleNameDescForFrameWin());
    button(
        root,
        `${bar}/start`,
        family(
            r.getBundleNameDescForBtnStartOrg(),
            r.getBundleNameDescForBtnStartClick(),
            r.getBundleNameDescForBtnStartUnclick(),
        ),
    );
    button(
        root,
        `${bar}/stop`,
        family(
            r.getBundleNameDescForBtnStopOrg(),
            r.getBundleNameDescForBtnStopClick(),
            r.getBundleNameDescForBtnStopUnclick(),
        ),
    );
    // Both toggles use this picture for normal, pressed and hover, so only the disabled state
    // looks different; being switched on is shown by the separate `checkmark` node.
    const auto = r.getBundleNameDescForBtnAutoOrg();
    for (const toggle of ["AutoToggle", "SpeedToggle"]) {
        button(root, `${bar}/${toggle}`, [auto, auto, auto, r.getBundleNameDescForBtnAutoUnclick()]);
        sprite(root, `${bar}/${toggle}/checkmark`, r.getBundleNameDescForBtnForLight());
    }
    button(
        root,
        `${bar}/btn_demo/btn_demo`,
        family(
            r.getBundleNameDescForBtnDemoOrg(),
            r.getBundleNameDescForBtnDemoClick(),
            r.getBundleNameDescForBtnDemoUnclick(),
        ),
    );
    button(
        root,
        `${bar}/btn_demo/btn_demoing`,
        family(
            r.getBundleNameDescForBtnDemoingOrg(),
            r.getBundleNameDescForBtnDemoingClick(),
            r.getBundleNameDescForBtnDemoingUnclick(),
        ),
    );
    button(
        root,
        `${bar}/back`,
        family(
            r.getBundleNameDescForBtnBackOrg(),
            r.getBundleNameDescForBtnBackClick(),
            r.getBundleNameDescForBtnBackUnclick(),
        ),
    );
    sprite(root, "frame_pop_up", r.getBundleNameDescForFramePopUp());
    // The tier titles and the coins play animations of the same skeleton as the ingots.
    const bigWin = ["pearl/pearl", "pearl/pearl_1", "pearl/pearl_2", "pearl/pearl_3", "font"];
    for (const path of [...bigWin, "coin/coin_0", "coin/coin_1", "coin/coin_2"]) {
        skeleton(root, `BigWinShow/${path}`, r.getBundleNameDescForBigwinsYuanbaos(), true);
    }
    font(root, "BigWinShow/money", r.getBundleNameDescForTRBigWinFont());
    skeleton(root, "get_FG/effect", r.getBundleNameDescForSlot8FreeGame(), true);
    font(root, "get_FG/layout/times", r.getBundleNameDescForAgainNun());
    skeleton(root, "FG_Award/effect", r.getBundleNameDescForSlot8BonusGame(), true);
    font(root, "FG_Award/money", r.getBundleNameDescForNum());
    sprite(root, "trialPanel/frame_message", r.getBundleNameDescForFrameMessage());
    sprite(root, "FGRetrigger/frame_message", r.getBundleNameDescForFrameMessage());
    font(root, "FGRetrigger/layout/count", r.getBundleNameDescForAgainNun());
}
