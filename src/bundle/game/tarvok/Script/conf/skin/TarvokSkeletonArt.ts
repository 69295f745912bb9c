import type { PlaceholderSkeletonSpec, SkeletonArt } from "@engine/assets";
import { Color } from "@engine/core";
import { TarvokResFinal } from "./TarvokResFinal";

const { priority } = TarvokResFinal;
const PANEL_TEXT_AT = 0.8;
const GOLD = new Color(255, 214, 70);

const backdrop = (r: number, g: number, b: number): SkeletonArt => ({ kind: "backdrop", fill: new Color(r, g, b) });
const glow = (r: number, g: number, b: number): SkeletonArt => ({ kind: "glow", color: new Color(r, g, b) });
const coins = (count: number): SkeletonArt => ({ kind: "coins", count, fill: GOLD, border: new Color(170, 110, 20) });

/** A tier's title: it swells in, then pulses while the win rolls up. */
function title(text: string, fill: Color, outline: Color): readonly [SkeletonArt, SkeletonArt] {
    return [
        { kind: "title", text, fill, outline, swell: true },
        { kind: "title", text, fill, outline },
    ];
}

const BIG = title("BIG WIN", GOLD, new Color(150, 30, 20));
const SUPER = title("SUPER WIN", new Color(255, 160, 50), new Color(120, 20, 90));
const MEGA = title("MEGA WIN", new Color(255, 110, 210), new Color(60, 20, 130));

/**
 * What the game plays of each skeleton, by resource path, until art ships: the animations with
 * lengths that fit the game's timelines (the cut-in ends 2.5 s after it starts, at 6.5 s of the
 * free-game intro), the wild's multiplier skins and the panels' "txt_enter" event, each with what
 * it draws: the backdrop of the base and free games, glows around the symbols that play, the
 * cut-in's and the tiers' titles, flying coins and ingots, the free-game panels' backdrops. The
 * big-win skeleton carries the coins, the ingots and the three tier titles.
 */
export const TarvokSkeletonArt: Readonly<Record<string, PlaceholderSkeletonSpec>> = {
    [priority.slot8_bg.resPath]: {
        animations: [
            { name: "bg_effect_general", duration: 4, art: backdrop(64, 14, 22) },
            { name: "bg_effect_freegame", duration: 4, art: backdrop(34, 18, 72) },
            { name: "bg_effect_general_freegame", duration: 1.5, art: backdrop(48, 16, 48) },
            { name: "bg_effect_freegame_general", duration: 1.5, art: backdrop(48, 16, 48) },
        ],
    },
    [priority.china_knot.resPath]: { animations: [{ name: "loop", duration: 3, art: { kind: "none" } }] },
    [priority.slot8_wild.resPath]: {
        animations: [{ name: "slot8_wild", duration: 1.2, art: glow(255, 214, 70) }],
        skins: ["txt", "2x", "3x", "5x"],
    },
    [priority.slot8_h1.resPath]: { animations: [{ name: "h1_loop", duration: 1.5, art: glow(255, 90, 90) }] },
    [priority.slot8_scatter.resPath]: {
        animations: [
            { name: "slot8_scatter_initial", duration: 0.75, art: glow(255, 120, 230) },
            { name: "slot8_scatter_loop", duration: 1.5, art: glow(255, 120, 230) },
        ],
    },
    [priority.slot8_fg_cut_in.resPath]: {
        animations: [{ name: "cut_in", duration: 2.5, art: title("FREE GAMES", GOLD, new Color(120, 20, 30))[0] }],
    },
    [priority.slot8_squint.resPath]: {
        animations: [{ name: "slot8_squint_effect", duration: 1, art: glow(255, 170, 60) }],
    },
    [priority.bigwins_yuanbaos.resPath]: {
        animations: [
            { name: "yuanbao_in", duration: 0.5, art: coins(2) },
            { name: "yuanbao_loop", duration: 1, art: coins(2) },
            { name: "coin_in", duration: 0.5, art: coins(5) },
            { name: "coin_loop", duration: 1, art: coins(5) },
            { name: "lv1_big_in", duration: 0.5, art: BIG[0] },
            { name: "lv1_big_loop", duration: 1, art: BIG[1] },
            { name: "lv2_super_in", duration: 0.5, art: SUPER[0] },
            { name: "lv2_super_loop", duration: 1, art: SUPER[1] },
            { name: "lv3_mega_in", duration: 0.5, art: MEGA[0] },
            { name: "lv3_mega_loop", duration: 1, art: MEGA[1] },
        ],
    },
    [priority.slot8_free_game.resPath]: {
        animations: [
            {
                name: "free_games_enter",
                duration: 1.5,
                events: [{ name: "txt_enter", time: PANEL_TEXT_AT }],
                art: backdrop(90, 20, 34),
            },
            { name: "free_games_loop", duration: 2, art: backdrop(90, 20, 34) },
        ],
    },
    [priority.slot8_bonus_game.resPath]: {
        animations: [
            {
                name: "bonusgame_enter",
                duration: 1.5,
                events: [{ name: "txt_enter", time: PANEL_TEXT_AT }],
                art: backdrop(56, 22, 84),
            },
            { name: "bonusgame_loop", duration: 2, art: backdrop(56, 22, 84) },
        ],
    },
};
