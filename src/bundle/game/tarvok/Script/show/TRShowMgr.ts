/*
 * Stages the presentation around the reels by switching named child nodes and running tweens,
 * timers and skeleton animations on them. Stage, demo state and bet result are read from static
 * models at the moment of each call. Control passes along callbacks: the big-win tiers and the
 * skip both end in big_win_init, the scatter show ends in scatterShowOver, which may go on to the
 * retrigger window, and the cut-in leads to the free-spins panel. The two free-game panels hold
 * back their content until the skeleton event "txt_enter".
 */
import { Label, Skeleton, type SkeletonEvent, type TrackEntry } from "@engine/components";
import { Component, type Node, registerClass } from "@engine/core";
import { callFunc, delayTime, easeIn, fadeIn, fadeOut, repeat, scaleTo, sequence, spawn } from "@engine/tween";
import { CurrencyUtil } from "../../../../plaza/common/Script/utils/currency/CurrencyUtil";
import { SlotRMoneyText } from "../../../../plaza/common_slot/Script/component/SlotRMoneyText";
import { SlotSpineCtrl } from "../../../../plaza/common_slot/Script/component/SlotSpineCtrl";
import { TRAudioMgr } from "../audio/TRAudioMgr";
import { TRDataParser } from "../model/TRDataParser";
import { TRGameModel } from "../model/TRGameModel";
import { TRInitialModel } from "../model/TRInitialModel";
import { TRVariableModel } from "../model/TRVariableModel";
import type { TRCellMap, TRSymbolShow } from "./TRSymbolShow";

/**
 * Lower bounds on the win ratio, both inclusive: 39.99 is still big, 40 is super, 79.99 still
 * super and 80 mega.
 */
const SUPER = 40;
const MEGA = 80;
/**
 * The symbol id that has cells of its own in h1_ani instead of the scale pulse.
 */
const H1 = 4;
/**
 * The index is the wild's id, 0 to 3, so the order matters.
 */
const WILD_SKINS = ["txt", "2x", "3x", "5x"];
/** Money label roll-ups of the three tiers: steps of 0.05 s. */
const ROLL_STEPS = { big: 60, super: 110, mega: 130 } as const;
/**
 * Steps times cycle is the roll-up's length: 60 give 3 s, 110 give 5.5 s and 130 give 6.5 s.
 */
const ROLL_CYCLE = 0.05;
/**
 * An enter animation followed by its loop; playList repeats the last name of the list.
 */
const TITLES = {
    1: ["lv1_big_in", "lv1_big_loop"],
    2: ["lv2_super_in", "lv2_super_loop"],
    3: ["lv3_mega_in", "lv3_mega_loop"],
} as const;
type Tier = keyof typeof TITLES;

/**
 * Accepts a missing node and answers null, so callers can chain lookups without checks of their
 * own.
 */
const spineOf = (node: Node | null | undefined): SlotSpineCtrl | null => node?.getComponent(SlotSpineCtrl) ?? null;
const isFree = (): boolean => TRVariableModel.gameStage === TRGameModel.GAME_STAGE.Free;

/** Shows or hides a child of a node by name. */
function setChild(parent: Node | null, name: string, visible: boolean): Node | null {
    // A missing parent or child gives null and no error; the node is returned so that the caller
    // can go on with it.
    const node = parent?.getChildByName(name) ?? null;
    if (node) node.active = visible;
    return node;
}

/** Plays a list of animations with the last one looping, from the start of the list. */
function playList(node: Node | null | undefined, names: readonly string[]): void {
    const spine = spineOf(node);
    if (!spine) return;
    spine.array_play_init();
    // The controller gets a copy, not the shared constant list.
    spine.array_play([...names], false, true);
}

/**
 * What follows the reels apart from the cycling ways display: the stage backgrounds, the big-win show
 * in three tiers with its roll-up and skip, the winning-symbol animations, the scatter show and the
 * retrigger window, the free-game intro and total panels, and the demo-mode panel. It decides nothing;
 * it reports on its node: "big_win_over", "scatter_show_end", "retrigger_now", "close_fg_panel",
 * "close_fg_award_panel", "exitTrial".
 */
@registerClass("TRShowMgr")
export class TRShowMgr extends Component {
    /**
     * These references start out null or empty, and the methods check them, so a panel that was
     * not assigned is left out.
     */
    big_win: Node | null = null;
    getFgPanel: Node | null = null;
    fgAwardPanel: Node | null = null;
    trSymbolShow: TRSymbolShow | null = null;
    /** The six reel nodes whose children "0" to "5" are the symbol nodes. */
    symbol_node: Node[] = [];
    BG: SlotSpineCtrl | null = null;
    fg_cut_in: Node | null = null;
    /**
     * Indexed directly by the scatter's X, with cells named by its Y; there is no offset here,
     * unlike wild_ani and symbol_node.
     */
    scatter_ani: Node[] = [];
    h1_ani: Node[] = [];
    /** Reels 1 to 5: entry 0 is reel 1. */
    wild_ani: Node[] = [];
    trialPanel: Node | null = null;
    FgRetriggerWindow: Node | null = null;

    /**
     * True while the total panel is open; its text handler checks this, so an event arriving after
     * the close changes nothing.
     */
    fg_award = false;
    /**
     * Ratio and amount of the running show, kept because a skip needs them to find the final title
     * and the final sum.
     */
    odds = 0;
    win_money = 0;
    /** The tier title showing: 1 big, 2 super, 3 mega. */
    private title: Tier = 1;

    /**
     * An arrow property, so "this" stays bound when symbol_show hands it over as a callback.
     */
    readonly symbolAniShow = (cells: TRCellMap): void => this.animateCells(cells);

    /**
     * Goes straight to the loop of the current stage, without the transition that the two methods
     * below play first.
     */
    loginBG(): void {
        this.BG?.array_play_init();
        this.BG?.play(isFree() ? "bg_effect_freegame" : "bg_effect_general", true);
    }

    bg_intoFG(): void {
        this.BG?.array_play(["bg_effect_general_freegame", "bg_effect_freegame"], false, true);
    }

    bg_returnNG(): void {
        this.BG?.array_play(["bg_effect_freegame_general", "bg_effect_general"], false, true);
    }

    /**
     * Starts several timelines at once: the fade-in, the roll-up with its sound timer, and the
     * tier sequence. They run side by side, so the delays of the tier sequence count from the
     * start of the show and not from the end of the fade-in. Does nothing without a layer, in
     * which case no end is reported either.
     */
    big_win_show(ratio: number, win: number): void {
        const layer = this.big_win;
        if (!layer) return;
        // A show begun while the last one runs (SPIN is open during one) replaces it, end and all.
        layer.stopAllActions();
        // Stopping the layer's actions does not touch scheduled timers; one left from the last
        // show would cut off the sound of this one.
        this.unschedule(this.stopCounting);
        this.unschedule(this.stopCountingLater);
        this.odds = ratio;
        this.win_money = win;
        layer.active = true;
        layer.opacity = 0;
        // Hidden until the fade-in is over, so the button offers no skip during the first 0.5 s.
        const skip = setChild(layer, "skip_btn", false);
        layer.runAction(
            sequence(
                fadeIn(0.5),
                callFunc(() => {
                    if (skip) skip.active = true;
                }),
            ),
        );
        const coin = setChild(layer, "coin", true);
        for (const node of coin?.children ?? []) {
            spineOf(node)?.setLoaded();
            spineOf(node)?.array_play(["coin_in", "coin_loop"], false, true);
        }
        const font = setChild(layer, "font", true);
        // Title changes fade this node, so its opacity is put back to full here.
        if (font) font.opacity = 255;
        spineOf(font)?.setLoaded();
        // All tiers open with the big title; the higher ones climb from it.
        this.showTitle(1);
        TRAudioMgr.playWinFinalBig();
        const moneyNode = layer.getChildByName("money");
        // The amount grows with the tier: 0.6 now, 0.75 at super, 0.9 at mega. big_win_init puts
        // it back to 1.
        if (moneyNode) moneyNode.scale = 0.6;
        // Mega is tested first, since a ratio of 80 or more passes the super test as well.
        const tier = ratio >= MEGA ? "mega" : ratio >= SUPER ? "super" : "big";
        const money = moneyNode?.getComponent(SlotRMoneyText);
        if (money) {
            money.number_of_runs = ROLL_STEPS[tier];
            money.timer_cycle = ROLL_CYCLE;
            money.set_money(win);
        }
        // Ends the counting sound when the roll-up has run its length, for example after 130 *
        // 0.05 = 6.5 s for mega.
        this.scheduleOnce(this.stopCounting, ROLL_STEPS[tier] * ROLL_CYCLE);
        const reset = callFunc(() => this.big_win_init());
        if (tier === "big") {
            // Ends at 7 + 0.5 = 7.5 s. This is the only tier whose own sequence fades the layer
            // out; the other two reset straight after their last hold.
            layer.runAction(sequence(delayTime(7), fadeOut(0.5), reset));
        } else if (tier === "super") {
            // The change runs on the title node and adds no time here, so the end comes at 1.5 + 5
            // = 6.5 s.
            layer.runAction(
                sequence(
                    delayTime(1.5),
                    callFunc(() => this.changeTitle(2)),
                    delayTime(5),
                    reset,
                ),
            );
        } else {
            // Title changes start at 1.5 and 3.5 s and the end comes at 8.5 s.
            layer.runAction(
                sequence(
                    delayTime(1.5),
                    callFunc(() => this.changeTitle(2)),
                    delayTime(2),
                    callFunc(() => this.changeTitle(3)),
                    delayTime(5),
                    reset,
                ),
            );
        }
    }

    /**
     * Shortens the running show: the amount finishes quickly, the tier sequence is dropped and the
     * title jumps to the final one if it is not up yet. Then comes a hold, a fade-out of 0.5 s and
     * the usual reset.
     */
    skip_big_win(_event?: unknown): void {
        const layer = this.big_win;
        if (!layer) return;
        const money = layer.getChildByName("money")?.getComponent(SlotRMoneyText);
        if (money) {
            // Ten steps of 0.01 s bring the amount to its end in about 0.1 s.
            money.number_of_runs = 10;
            money.timer_cycle = 0.01;
            money.set_money(this.win_money);
        }
        this.scheduleOnce(this.stopCountingLater, 0.3);
        // Drops the pending title changes and the regular end, so that only the end queued below
        // is reported.
        layer.stopAllActions();
        let hold = 1;
        // Compares with the title actually showing. A ratio of 90 skipped at 1 s still shows title
        // 1, so it goes straight to 3 and holds 2 s, ending 2.5 s after the skip. With title 3
        // already up it holds 1 s and ends after 1.5 s.
        if (this.odds >= MEGA && this.title !== 3) {
            this.changeTitle(3);
            hold = 2;
        } else if (this.odds >= SUPER && this.odds < MEGA && this.title !== 2) {
            this.changeTitle(2);
            hold = 2;
        }
        layer.runAction(
            sequence(
                delayTime(hold),
                fadeOut(0.5),
                callFunc(() => this.big_win_init()),
            ),
        );
        // Hidden at once, so the button cannot restart the hold.
        setChild(layer, "skip_btn", false);
    }

    /**
     * The common end of a show, whether it ran out or was skipped: returns animations, amount,
     * scale and title to their starting state, reports the end and hides the layer.
     */
    big_win_init(): void {
        const layer = this.big_win;
        if (!layer) return;
        for (const name of ["coin", "pearl"]) {
            for (const node of layer.getChildByName(name)?.children ?? []) spineOf(node)?.array_play_init();
        }
        spineOf(layer.getChildByName("font"))?.array_play_init();
        const moneyNode = layer.getChildByName("money");
        moneyNode?.getComponent(SlotRMoneyText)?.init_money();
        if (moneyNode) moneyNode.scale = 1;
        for (const name of ["pearl", "coin", "font"]) setChild(layer, name, false);
        this.title = 1;
        this.node.emit("big_win_over");
        layer.stopAllActions();
        layer.active = false;
    }

    symbol_show(): void {
        const result = TRDataParser.betResult;
        // Without win lines there is nothing to display, and the symbol display is not called.
        if (result.WinLineInfoArray.length === 0) return;
        this.trSymbolShow?.setWinMap(result.BetMoney, result.WinLineInfoArray, result.SumWinnings, this.symbolAniShow);
    }

    closeSymbolAni(): void {
        for (const reel of this.symbol_node) {
            for (const node of reel.children) {
                node.stopAllActions();
                // A pulse stopped midway leaves the node somewhere between 1 and 1.11, so the
                // scale has to be reset by hand.
                node.scale = 1;
            }
        }
        // Only the cells are hidden; the reel nodes above them stay as they are.
        for (const cell of [...this.h1_ani, ...this.wild_ani].flatMap((reel) => reel.children)) cell.active = false;
    }

    FGWildShow(reel: number, row: number, id: number): void {
        // Reel 3 is entry 2. Reel 0 gives index -1, which finds nothing, so a wild there is left
        // without animation.
        const cell = this.wild_ani[reel - 1]?.getChildByName(String(row));
        if (!cell) return;
        cell.active = true;
        // An id outside the skin list falls back to "txt".
        cell.getComponent(Skeleton)?.setSkin(WILD_SKINS[id] ?? "txt");
        spineOf(cell)?.play("slot8_wild", true);
    }

    /**
     * Animates the scatter cells, plays the sounds at their delays and calls scatterShowOver after
     * 2 s. That last step does not depend on the positions, so the end is reported even when there
     * are none.
     */
    scatterAniShow(): void {
        const positions = TRDataParser.betResult.ScattPosArray;
        for (const { X, Y } of positions) {
            const cell = this.scatter_ani[X]?.getChildByName(String(Y));
            if (!cell) continue;
            cell.active = true;
            spineOf(cell)?.array_play(["slot8_scatter_initial", "slot8_scatter_loop"], false, true);
        }
        // The base game plays three sounds from one scatter on. Free games play two, and only from
        // two scatters on, the same number that counts as a retrigger in scatterShowOver.
        const times =
            !isFree() && positions.length >= 1 ? [0, 0.75, 1.45] : isFree() && positions.length >= 2 ? [0, 0.75] : [];
        for (const at of times) this.scheduleOnce(() => TRAudioMgr.playScatterEffectOnce(), at);
        this.scheduleOnce(() => this.scatterShowOver(), 2);
    }

    /**
     * Brings the scatters back for three or more, directly in their loop without the initial
     * animation.
     */
    scatterRepeat(): void {
        const positions = TRDataParser.betResult.ScattPosArray;
        if (positions.length < 3) return;
        TRAudioMgr.playScatterEffectOnce();
        for (const { X, Y } of positions) {
            const cell = this.scatter_ani[X]?.getChildByName(String(Y));
            if (!cell) continue;
            cell.active = true;
            spineOf(cell)?.play("slot8_scatter_loop", true);
        }
    }

    /**
     * The scatters loop until this is called; closing the free-spins panel does so.
     */
    closeScatterAni(): void {
        TRAudioMgr.stopScatterEffect();
        for (const cell of this.scatter_ani.flatMap((reel) => reel.children)) {
            spineOf(cell)?.array_play_init();
            cell.getComponent(Skeleton)?.clearTracks();
            cell.active = false;
        }
    }

    fg_Cut_in_show(): void {
        const layer = this.fg_cut_in;
        if (!layer) return;
        layer.active = true;
        const cut = layer.getChildByName("fg_cut_in");
        const spine = spineOf(cut);
        if (!cut || !spine) {
            // With no cut-in to play, the panel opens directly, so the sequence does not wait for
            // a "play_over" that cannot come.
            this.opengetFgPanel();
            return;
        }
        spine.array_play_init();
        // Registered before the animation starts, and for one call only, so that repeated cut-ins
        // do not open the panel several times.
        cut.once("play_over", () => this.opengetFgPanel());
        spine.play("cut_in", false);
    }

    /**
     * Prepares the panel with its count written but invisible, then lets the effect animation
     * decide when to reveal it.
     */
    opengetFgPanel(): void {
        const panel = this.getFgPanel;
        if (!panel) return;
        // A result without free-game data shows 0.
        const count = TRDataParser.betResult.FreeGameStat?.RemainSpins ?? 0;
        panel.active = true;
        if (this.fg_cut_in) this.fg_cut_in.active = false;
        const layout = panel.getChildByName("layout");
        const times = layout?.getChildByName("times");
        if (layout) layout.opacity = 0;
        if (times) {
            times.scale = 0;
            const label = times.getComponent(Label);
            if (label) label.string = String(count);
        }
        setChild(panel, "close_btn", false);
        // The listener is in place before the effect starts, so the event cannot slip by.
        this.onTextEnter(panel.getChildByName("effect"), () => {
            // While demo mode is being left the panel closes itself here. It still emits
            // "close_fg_panel", as after an ordinary close.
            if (TRVariableModel.gameTrial === TRGameModel.GAME_TRIAL.ExitTrial) {
                this.closegetFgPanel();
                return;
            }
            layout?.runAction(fadeIn(0.05));
            if (times) {
                // The count starts at more than three times its size and shrinks to 1 within 0.3 s
                // while fading in.
                times.scale = 3.15;
                times.opacity = 0;
                times.runAction(spawn(fadeIn(0.3), scaleTo(0.3, 1).easing(easeIn(3))));
            }
            setChild(panel, "close_btn", true);
        });
        playList(panel.getChildByName("effect"), ["free_games_enter", "free_games_loop"]);
    }

    closegetFgPanel(): void {
        this.closeScatterAni();
        setChild(this.getFgPanel, "close_btn", false);
        if (this.getFgPanel) this.getFgPanel.active = false;
        this.node.emit("close_fg_panel");
    }

    /**
     * Works like opengetFgPanel, with the formatted total in place of the spin count and fg_award
     * guarding the delayed reveal.
     */
    openfgAwardPanel(total: number): void {
        const panel = this.fgAwardPanel;
        if (!panel) return;
        TRAudioMgr.playFGCountEffect();
        panel.active = true;
        const money = panel.getChildByName("money");
        if (money) {
            money.opacity = 0;
            const label = money.getComponent(Label);
            if (label) label.string = CurrencyUtil.formatMoney(total);
        }
        setChild(panel, "close_btn", false);
        this.fg_award = true;
        this.onTextEnter(panel.getChildByName("effect"), () => {
            // The panel may have been closed before the event came; going on would bring the close
            // button back.
            if (!this.fg_award) return;
            if (money) {
                money.opacity = 0;
                money.runAction(fadeIn(0.8));
            }
            setChild(panel, "close_btn", true);
        });
        playList(panel.getChildByName("effect"), ["bonusgame_enter", "bonusgame_loop"]);
    }

    closefgAwardPanel(): void {
        this.fg_award = false;
        setChild(this.fgAwardPanel, "close_btn", false);
        if (this.fgAwardPanel) this.fgAwardPanel.active = false;
        this.node.emit("close_fg_award_panel");
    }

    /**
     * Picks the message and what follows it from the demo state. Switched on, the panel hides
     * itself after 0.1 + 1 s; in the normal state it stays up and emits "exitTrial" after the same
     * time; while leaving it only fades in and stays.
     */
    openTrialPanel(): void {
        const panel = this.trialPanel;
        if (!panel) return;
        panel.active = true;
        panel.opacity = 0;
        // An earlier run could still hide the panel or emit "exitTrial" during the new one.
        panel.stopAllActions();
        const trial = TRVariableModel.gameTrial;
        setChild(panel, "message_enter", trial === TRGameModel.GAME_TRIAL.Trial);
        setChild(panel, "message_dropout", trial !== TRGameModel.GAME_TRIAL.Trial);
        if (trial === TRGameModel.GAME_TRIAL.ExitTrial) {
            panel.runAction(fadeIn(0.1));
        } else if (trial === TRGameModel.GAME_TRIAL.Normal) {
            panel.runAction(
                sequence(
                    fadeIn(0.1),
                    delayTime(1),
                    callFunc(() => this.node.emit("exitTrial")),
                ),
            );
        } else {
            panel.runAction(
                sequence(
                    fadeIn(0.1),
                    delayTime(1),
                    callFunc(() => {
                        panel.active = false;
                    }),
                ),
            );
        }
    }

    /**
     * Takes down both free-game panels, returns the background to the base game and fades the
     * message out. The panels are hidden directly, so their close events are not emitted.
     */
    closeTrialPanel(): void {
        this.fg_award = false;
        for (const panel of [this.getFgPanel, this.fgAwardPanel]) {
            if (!panel) continue;
            setChild(panel, "close_btn", false);
            spineOf(panel.getChildByName("effect"))?.array_play_init();
            panel.active = false;
        }
        this.BG?.array_play_init();
        this.BG?.play("bg_effect_general", true);
        const panel = this.trialPanel;
        if (!panel) return;
        // Also cancels an "exitTrial" or a hiding that is still pending.
        panel.stopAllActions();
        panel.runAction(
            sequence(
                fadeOut(0.1),
                callFunc(() => {
                    panel.active = false;
                }),
            ),
        );
    }

    /** The free-game retrigger window with the spins added: shown for 2 s. */
    FgRetrigger(added: number): void {
        // Emitted before the window is filled and shown, so listeners hear of the retrigger at its
        // start.
        this.node.emit("retrigger_now");
        const window = this.FgRetriggerWindow;
        const label = window?.getChildByName("layout")?.getChildByName("count")?.getComponent(Label);
        if (label) label.string = String(added);
        if (window) window.active = true;
        // This path emits "scatter_show_end" itself, since scatterShowOver returns without doing
        // so. The end therefore comes once per scatter show, 2 + 2 = 4 s after its start.
        this.scheduleOnce(() => {
            if (label) label.string = "";
            if (window) window.active = false;
            this.node.emit("scatter_show_end");
        }, 2);
    }

    private scatterShowOver(): void {
        const result = TRDataParser.betResult;
        if (isFree() && result.ScattPosArray.length >= 2) {
            const remain = result.FreeGameStat?.RemainSpins ?? 0;
            // FgCnt - 1 is what would be left after this spin without a retrigger; anything above
            // it was added. With FgCnt at 8 and 12 remaining, that is 12 - 7 = 5.
            const added = remain - (TRInitialModel.FgCnt - 1);
            // Stored after the subtraction, so the next retrigger is measured from the new
            // remainder.
            TRInitialModel.FgCnt = remain;
            this.FgRetrigger(added);
            return;
        }
        this.node.emit("scatter_show_end");
    }

    private animateCells(cells: TRCellMap): void {
        // Clears the previous set first, so that pulses and cells of the last win do not mix with
        // this one.
        this.closeSymbolAni();
        cells.forEach((column, reel) => {
            column.forEach((id, row) => {
                // A negative id marks a cell that takes no part.
                if (id <= -1) return;
                if (id === H1) {
                    const cell = this.h1_ani[reel]?.getChildByName(String(row));
                    if (cell) spineOf(cell)?.play("h1_loop", false, true);
                    return;
                }
                // Ids 0 to 3 use the wild cells in free games only; in the base game they go on to
                // the pulse below.
                if (id <= 3 && isFree()) {
                    this.FGWildShow(reel, row, id);
                    return;
                }
                // Symbol nodes are named one higher than the row, so row 2 is child "3".
                const node = this.symbol_node[reel]?.getChildByName(String(row + 1));
                // Up to 1.11 and back, twice: 4 * 0.6 = 2.4 s in all.
                node?.runAction(repeat(sequence(scaleTo(0.6, 1.11), scaleTo(0.6, 1)), 2));
            });
        });
    }

    /** A title change: fade out, switch, fade in. */
    private changeTitle(tier: Tier): void {
        const font = this.big_win?.getChildByName("font");
        if (!font) return;
        // A change still under way is dropped, so a skip to mega is not followed by a late switch
        // to super.
        font.stopAllActions();
        font.runAction(
            sequence(
                fadeOut(0.25),
                callFunc(() => this.switchTier(tier)),
                fadeIn(0.25),
            ),
        );
    }

    private switchTier(tier: Tier): void {
        const layer = this.big_win;
        const money = layer?.getChildByName("money");
        money?.runAction(scaleTo(0.1, tier === 3 ? 0.9 : 0.75));
        this.showTitle(tier);
        // The pearls start with super and keep running when mega follows. A skip straight to mega
        // passes them by.
        if (tier !== 2) return;
        const pearl = setChild(layer ?? null, "pearl", true);
        for (const node of pearl?.children ?? []) playList(node, ["yuanbao_in", "yuanbao_loop"]);
    }

    private showTitle(tier: Tier): void {
        // Recorded together with the animation, so skip_big_win can trust it as the title on
        // screen.
        this.title = tier;
        playList(this.big_win?.getChildByName("font"), TITLES[tier]);
    }

    private onTextEnter(effect: Node | null | undefined, handler: () => void): void {
        effect?.getComponent(Skeleton)?.setEventListener((_entry: TrackEntry, event: SkeletonEvent) => {
            // Other events of the same skeleton are ignored.
            if (event.data.name === "txt_enter") handler();
        });
    }

    /**
     * Two separate callbacks with the same effect, so the roll-up's timer and the skip's 0.3 s
     * timer can be scheduled and cancelled independently.
     */
    private readonly stopCounting = (): void => TRAudioMgr.stopBigwinEffect();
    private readonly stopCountingLater = (): void => TRAudioMgr.stopBigwinEffect();
}
