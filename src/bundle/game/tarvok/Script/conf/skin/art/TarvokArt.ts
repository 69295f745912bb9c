/*
 * Describes the slot's pictures as data and turns them into sprite frames on demand. Small
 * builders produce the repeated looks (panels, buttons and their states), and the results are
 * gathered in one table by resource key, together with the reel symbols and their blurred twins.
 * The exported map swaps each key for its resource path and wraps the drawing in a function, so
 * loading the module only prepares descriptions. Every key must exist in the resource table,
 * because its path is read as the module loads.
 */
import { lastSegment, type SpriteFrame } from "@engine/assets";
import { Color } from "@engine/core";
import { type DrawnArt, drawnFrame } from "../../../../../../plaza/common/Script/conf/skin/art/drawnFrame";
import { TarvokResFinal } from "../TarvokResFinal";
import { blurred, SYMBOL_ART } from "./tarvokSymbolArt";

type Key = keyof typeof TarvokResFinal.priority;
/**
 * The size travels with the look here, and the export splits the two again because `drawnFrame`
 * takes them as separate arguments.
 */
type Drawing = DrawnArt & { readonly width: number; readonly height: number };

const GOLD = new Color(240, 196, 70);
const DARK_GOLD = new Color(150, 110, 40);
const GREY = new Color(96, 96, 104);
const PANEL = new Color(52, 20, 28);

/** A panel: a dark rounded frame with a gold rim, for the captions and numbers set on it. */
const panel = (width: number, height: number, fill = PANEL): Drawing => ({
    width,
    height,
    shape: "rounded",
    fill,
    border: GOLD,
    borderWidth: 3,
});

/** A button of one state: normal, pressed (darker) or disabled (grey); round or rounded, with its sign if it has no caption. */
function button(
    shape: "circle" | "rounded",
    colour: Color,
    size: [number, number],
    sign = "",
): Record<string, Drawing> {
    const [width, height] = size;
    // The pressed colour keeps 70% of each channel, rounded to whole numbers: the start button's
    // (34, 150, 60) becomes (24, 105, 42).
    const dark = new Color(Math.round(colour.r * 0.7), Math.round(colour.g * 0.7), Math.round(colour.b * 0.7));
    // Only fill and rim vary between states, so a button keeps its size, shape and sign when its
    // state changes.
    const state = (fill: Color, rim: Color): Drawing => ({
        width,
        height,
        shape,
        fill,
        border: rim,
        borderWidth: 3,
        label: sign,
        labelColor: Color.WHITE,
        labelScale: 0.55,
        labelBold: true,
    });
    // These property names become the suffixes of resource keys in `family`, so renaming one
    // breaks the lookup of the buttons built that way. The disabled state ignores `colour`: it is
    // the same grey with a light grey rim for every button.
    return { org: state(colour, GOLD), click: state(dark, GOLD), unclick: state(GREY, new Color(150, 150, 150)) };
}

/** The three state keys of a button family ("btn_start_org", "_click", "_unclick") drawn from `button`. */
function family(prefix: string, states: Record<string, Drawing>): Partial<Record<Key, Drawing>> {
    // "btn_start" with the state "org" gives "btn_start_org". The keys are assembled at run time,
    // so a wrong prefix is not caught by the compiler but by the path lookup in the export, which
    // throws. Families with fewer states in the table pick single states from `button` instead.
    return Object.fromEntries(Object.entries(states).map(([state, drawing]) => [`${prefix}_${state}`, drawing]));
}

/**
 * The size shared by sharp and blurred symbols, so a reel can swap one for the other without a
 * jump in size. The win frame, at 126 by 106, is 6 px larger each way.
 */
const SYMBOL = { width: 120, height: 100 };

/** "icon_h1" turns "icon_H1_blur" (the wild's blurred key is spelt its own way). */
const blurKey = (key: string): string =>
    key === "icon_wild" ? "icon_Wildr_blur" : `icon_${key.charAt(5).toUpperCase()}${key.slice(6)}_blur`;

/**
 * Each entry of `SYMBOL_ART` is used twice, under its own key and under its blurred key, so a new
 * symbol needs both keys in the resource table. In an object literal a later entry replaces an
 * earlier one with the same key, so a repeated key would silently drop a drawing.
 */
const DRAWINGS: Partial<Record<Key, Drawing>> = {
    ...Object.fromEntries(Object.entries(SYMBOL_ART).map(([key, art]) => [key, { ...SYMBOL, ...art }])),
    ...Object.fromEntries(
        Object.entries(SYMBOL_ART).map(([key, art]) => [blurKey(key), { ...SYMBOL, ...blurred(art) }]),
    ),
    icon_base_map: { width: 800, height: 450, shape: "box", fill: new Color(24, 16, 30), border: GOLD, borderWidth: 4 },
    frame_downline_ab: { width: 780, height: 3, fill: new Color(70, 50, 40) },
    frame_down_ab: panel(90, 480, new Color(110, 22, 28)),
    frame_for_logo: panel(440, 70, new Color(120, 20, 30)),
    // The game's title, as every text table gives it; the code name is no player's.
    logo: { width: 300, height: 56, label: "HORNVALE", labelColor: GOLD, labelScale: 0.62, labelBold: true },
    freespin: { width: 300, height: 56, label: "FREE SPINS", labelColor: GOLD, labelScale: 0.4, labelBold: true },
    frame_line: { width: 126, height: 106, shape: "rounded", border: new Color(255, 226, 80), borderWidth: 5 },
    overall_frame: { width: 800, height: 450, border: GOLD, borderWidth: 6 },
    frame_balance: panel(300, 60),
    frame_win: panel(260, 60),
    bet: panel(300, 60),
    frame_pop_up: panel(720, 420, new Color(60, 24, 32)),
    frame_illustration_background: panel(1100, 640, new Color(48, 20, 28)),
    frame_message: panel(620, 200, new Color(40, 22, 52)),
    ...family("btn_start", button("circle", new Color(34, 150, 60), [150, 150])),
    ...family("btn_stop", button("circle", new Color(196, 40, 40), [150, 150])),
    btn_auto_org: button("rounded", new Color(60, 64, 150), [130, 56]).org,
    btn_auto_unclick: button("rounded", new Color(60, 64, 150), [130, 56]).unclick,
    btn_for_light: { width: 24, height: 24, shape: "circle", fill: new Color(255, 230, 90), border: GOLD },
    ...family("btn_demo", button("rounded", new Color(40, 96, 190), [110, 64])),
    ...family("btn_demoing", button("rounded", new Color(214, 120, 20), [110, 64])),
    ...family("btn_minus", button("circle", new Color(150, 40, 50), [50, 50], "−")),
    ...family("btn_plus", button("circle", new Color(150, 40, 50), [50, 50], "+")),
    ...family("btn_back", button("circle", new Color(120, 30, 40), [70, 70], "←")),
    ...family("btn_illustration", button("circle", new Color(120, 30, 40), [64, 64], "?")),
    ...family("btn_sound", button("circle", new Color(120, 30, 40), [64, 64], "♪")),
    btn_close: button("circle", new Color(176, 30, 36), [64, 64], "✕").org,
    btn_close_click: button("circle", new Color(176, 30, 36), [64, 64], "✕").click,
    ...family("arrow", {
        org: { width: 70, height: 110, label: "▶", labelColor: GOLD, labelScale: 0.5 },
        click: { width: 70, height: 110, label: "▶", labelColor: DARK_GOLD, labelScale: 0.5 },
        unclick: { width: 70, height: 110, label: "▶", labelColor: GREY, labelScale: 0.5 },
    }),
    page_dot_on: { width: 36, height: 36, shape: "circle", fill: GOLD, border: DARK_GOLD },
    btn_on: button("rounded", new Color(34, 150, 60), [160, 64]).org,
    btn_off: button("rounded", new Color(34, 150, 60), [160, 64]).unclick,
};

/** The slot's drawn pictures by resource path: no art ships, each is drawn from its description. */
export const TarvokArt: Readonly<Record<string, () => SpriteFrame>> = Object.fromEntries(
    Object.entries(DRAWINGS).map(([key, drawing]) => {
        // The cast vouches for keys built from strings. One that is not in the table leaves
        // nothing to destructure, and the module fails to load.
        const { resPath } = TarvokResFinal.priority[key as Key];
        const { width, height, ...art } = drawing;
        // Drawing waits until the function is called, and each call goes to `drawnFrame` again.
        // The frame is named after the last segment of its path.
        return [resPath, () => drawnFrame(lastSegment(resPath), width, height, art)];
    }),
);
