import type { PlaceholderSkeletonSpec } from "@engine/assets";
import { TarvokResFinal } from "./TarvokResFinal";

const { priority } = TarvokResFinal;
const PANEL_TEXT_AT = 0.8;

/**
 * What the game plays of each skeleton, by resource path, until art ships: the animations with
 * lengths that fit the game's timelines (the cut-in ends 2.5 s after it starts, at 6.5 s of the
 * free-game intro), the wild's multiplier skins and the panels' "txt_enter" event. The big-win
 * skeleton carries the coins, the ingots and the three tier titles.
 */
export const TarvokSkeletonArt: Readonly<Record<string, PlaceholderSkeletonSpec>> = {
    [priority.slot8_bg.resPath]: {
        animations: [
            { name: "bg_effect_general", duration: 4 },
            { name: "bg_effect_freegame", duration: 4 },
            { name: "bg_effect_general_freegame", duration: 1.5 },
            { name: "bg_effect_freegame_general", duration: 1.5 },
        ],
    },
    [priority.china_knot.resPath]: { animations: [{ name: "loop", duration: 3 }] },
    [priority.slot8_wild.resPath]: {
        animations: [{ name: "slot8_wild", duration: 1.2 }],
        skins: ["txt", "2x", "3x", "5x"],
    },
    [priority.slot8_h1.resPath]: { animations: [{ name: "h1_loop", duration: 1.5 }] },
    [priority.slot8_scatter.resPath]: {
        animations: [
            { name: "slot8_scatter_initial", duration: 0.75 },
            { name: "slot8_scatter_loop", duration: 1.5 },
        ],
    },
    [priority.slot8_fg_cut_in.resPath]: { animations: [{ name: "cut_in", duration: 2.5 }] },
    [priority.slot8_squint.resPath]: { animations: [{ name: "slot8_squint_effect", duration: 1 }] },
    [priority.bigwins_yuanbaos.resPath]: {
        animations: [
            { name: "yuanbao_in", duration: 0.5 },
            { name: "yuanbao_loop", duration: 1 },
            { name: "coin_in", duration: 0.5 },
            { name: "coin_loop", duration: 1 },
            { name: "lv1_big_in", duration: 0.5 },
            { name: "lv1_big_loop", duration: 1 },
            { name: "lv2_super_in", duration: 0.5 },
            { name: "lv2_super_loop", duration: 1 },
            { name: "lv3_mega_in", duration: 0.5 },
            { name: "lv3_mega_loop", duration: 1 },
        ],
    },
    [priority.slot8_free_game.resPath]: {
        animations: [
            { name: "free_games_enter", duration: 1.5, events: [{ name: "txt_enter", time: PANEL_TEXT_AT }] },
            { name: "free_games_loop", duration: 2 },
        ],
    },
    [priority.slot8_bonus_game.resPath]: {
        animations: [
            { name: "bonusgame_enter", duration: 1.5, events: [{ name: "txt_enter", time: PANEL_TEXT_AT }] },
            { name: "bonusgame_loop", duration: 2 },
        ],
    },
};
