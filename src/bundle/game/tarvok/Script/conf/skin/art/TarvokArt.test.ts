/*
 * Holds the drawn art against the game's resource table, so a picture added, renamed or dropped on
 * one side alone fails here. Pictures are looked up by resource key through `artOf`, which builds
 * the frame and reads back the placeholder description on its texture; the assertions then compare
 * shapes, colours and signs without rendering anything. The big-win skeleton is built once from
 * its spec and asked what each animation draws.
 */
import { ResType } from "@core/bd/ResType";
import { placeholderSkeleton, type SkeletonArt } from "@engine/assets";
import { describe, expect, test } from "vitest";
import { TarvokUiLanguageEn } from "../../lang/TarvokUiLanguageEn";
import { TarvokUiLanguagePt } from "../../lang/TarvokUiLanguagePt";
import { TarvokResFinal } from "../TarvokResFinal";
import { TarvokSkeletonArt } from "../TarvokSkeletonArt";
import { TarvokArt } from "./TarvokArt";

const resources = Object.entries(TarvokResFinal.priority);
const SYMBOLS = ["h1", "h2", "h3", "h4", "h5", "l1", "l2", "l3", "l4", "l5", "l6", "wild", "scatter"];

/**
 * Goes from key to resource path to the drawing function, and calls it. A key without a drawing
 * gives null, but a key missing from the table throws, since the cast hides the misspelling from
 * the compiler.
 */
const artOf = (key: string) => {
    const desc = TarvokResFinal.priority[key as keyof typeof TarvokResFinal.priority];
    return TarvokArt[desc.resPath]?.().getTexture()?.placeholder ?? null;
};

describe("the slot's drawn art", () => {
    test("every picture of the slot is drawn, none left a bare placeholder, and nothing else is", () => {
        const sprites = resources.filter(([, desc]) => desc.type === ResType.SpriteFrame);
        // Comparing lists of keys, not a boolean, makes a failure name the undrawn pictures.
        expect(sprites.filter(([, desc]) => !TarvokArt[desc.resPath]).map(([key]) => key)).toEqual([]);
        // With every sprite's path known to be present, an equal count leaves no room for a
        // drawing that belongs to no sprite.
        expect(Object.keys(TarvokArt)).toHaveLength(sprites.length);
        for (const [key] of sprites) expect(artOf(key)?.labelAt, key).not.toBe("corner");
    });

    test("the symbols are thirteen distinct pictures: shape and colours tell them apart, and so do their signs", () => {
        const arts = SYMBOLS.map((symbol) => artOf(`icon_${symbol}`));
        // The sign is left out on purpose: h2 and h3 share shape, rim and sign colour, so only
        // their fills keep these strings apart.
        const looks = arts.map(
            (art) => `${art?.shape} ${art?.fill.toHEX()} ${art?.border.toHEX()} ${art?.labelColor.toHEX()}`,
        );
        expect(new Set(looks).size).toBe(13);
        expect(new Set(arts.map((art) => art?.label)).size).toBe(13);
        expect(artOf("icon_wild")?.label).toBe("WILD");
        expect(artOf("icon_scatter")?.label).toBe("SCATTER");
        // WILD and SCATTER are the only ones of their shape and fill.
        for (const special of ["wild", "scatter"]) {
            const art = artOf(`icon_${special}`);
            const alike = arts.filter(
                (other) => other?.shape === art?.shape && other?.fill.equals(art?.fill ?? other.fill),
            );
            // The symbol matches itself in the filter, so one hit means no other symbol looks like
            // it.
            expect(alike, special).toHaveLength(1);
        }
    });

    test("the logo shows the game's title, the same in every language", () => {
        expect(artOf("logo")?.label).toBe("HORNVALE");
        expect(TarvokUiLanguageEn.Tarvok?.A1).toBe("HORNVALE");
        expect(TarvokUiLanguagePt.Tarvok?.A1).toBe("HORNVALE");
    });

    test("a win frame and the all-ways frame are outlines: the symbols under them stay visible", () => {
        for (const key of ["frame_line", "overall_frame"]) {
            const art = artOf(key);
            // Neither drawing names a fill, so the zero alpha checked here comes from the default
            // applied when the frame is drawn.
            expect(art?.fill.a, key).toBe(0);
            expect(art?.border.a, key).toBe(255);
            expect(art?.label, key).toBe("");
        }
    });
});

describe("the big win's skeleton", () => {
    const data = placeholderSkeleton("bigwins", TarvokSkeletonArt[TarvokResFinal.priority.bigwins_yuanbaos.resPath]);
    const drawn = (name: string): SkeletonArt | undefined => data.drawn?.get(name);

    test.each([
        ["lv1_big", "BIG WIN"],
        ["lv2_super", "SUPER WIN"],
        ["lv3_mega", "MEGA WIN"],
    ])("%s swells its title in, then pulses it", (tier, text) => {
        expect(drawn(`${tier}_in`)).toMatchObject({ kind: "title", text, swell: true });
        expect(drawn(`${tier}_loop`)).toMatchObject({ kind: "title", text });
        // `toMatchObject` ignores extra properties, so the missing swell needs its own check.
        expect(drawn(`${tier}_loop`)).not.toHaveProperty("swell");
        expect(data.findAnimation(`${tier}_in`)?.duration).toBe(0.5);
    });

    test("the coins and the ingots fly", () => {
        for (const name of ["coin_in", "coin_loop", "yuanbao_in", "yuanbao_loop"])
            expect(drawn(name)?.kind).toBe("coins");
    });
});
