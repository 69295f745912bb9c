/*
 * Checks which body and digit pictures the row chip and the flying chip show, and what state they
 * keep. Row chips come straight from their builder, while flying chips are instantiated from a
 * prefab fetched through the bundle manager, which is why the bundle is loaded before the tests.
 * The helpers reduce sprites to frame names, so an expectation lists the body and then the slots
 * from left to right. The edition flags are pinned for each test because the chip texts depend on
 * them.
 */
import { BundleMgr } from "@core/bd/BundleMgr";
import type { ResDescribe } from "@core/bd/ResDescribe";
import { Flavor } from "@core/conf/Flavor";
import type { Prefab } from "@engine/assets";
import { Button, Sprite } from "@engine/components";
import type { Node } from "@engine/core";
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { chipAtlas } from "../../conf/skin/art/chipAtlas";
import CommonSkin from "../../conf/skin/CommonSkin";
import { loadCommonBundle } from "../../testing/commonUiFixture";
import { BetChip, type BetChipNode } from "./BetChip";
import { buildChipFrame } from "./buildChipPrefabs";
import { ChipFrame } from "./ChipFrame";
import { ChipUtil } from "./ChipUtil";

beforeAll(loadCommonBundle);

beforeEach(() => {
    // Chip texts as the rupee edition writes them: thousands as "K", crores as "Cr".
    vi.spyOn(Flavor.Skin, "isCindral").mockReturnValue(true);
    vi.spyOn(Flavor.Skin, "isTesvaro").mockReturnValue(false);
    vi.spyOn(Flavor.Skin, "isPomvra").mockReturnValue(false);
});

// Besides the edition flags, this puts back the atlas lookup that one test replaces. The chips
// share that atlas, so the replacement would otherwise reach later tests.
afterEach(() => vi.restoreAllMocks());

/** 12,500 displayed units: "12.50K". */
const TWELVE_AND_A_HALF_K = 12_500_000;

function bodyOf(node: Node): string {
    return node.getComponent(Sprite)?.spriteFrame?.name ?? "-";
}

/** The digit pictures shown, slot by slot ("-" for a hidden slot). */
function digitsOf(slots: readonly (Node | null)[]): string[] {
    // An active slot without a frame gives "?", so it cannot pass for a hidden one.
    return slots.map((slot) => (slot?.active ? (slot.getComponent(Sprite)?.spriteFrame?.name ?? "?") : "-"));
}

function chipFrame(): ChipFrame {
    return buildChipFrame("ChipFrame").getComponent(ChipFrame)!;
}

/**
 * Loads the prefab by its descriptor in the skin table, so the test covers the chip as a game
 * would get it, not just the builder's result.
 */
async function betChip(): Promise<BetChip> {
    const prefab = await BundleMgr.getInstance().loadResFromBundle<Prefab>(
        CommonSkin.UnPriority.BetChip as ResDescribe,
    );
    return prefab!.instantiate().getComponent(BetChip)!;
}

describe("chip row", () => {
    // The text has six characters, which fill the six slots exactly. The prefix "1_" is the last
    // character of the body's name plus an underscore.
    test("the first chip shows 12.50K in the colours of chip 1, selected and then not", () => {
        const chip = chipFrame();
        chip.initValueWithInfoAction(TWELVE_AND_A_HALF_K, 0);
        expect(bodyOf(chip.node)).toBe("common_chip_01");
        expect(digitsOf(chip.numItemListArr)).toEqual(["1_1", "1_2", "1_point", "1_5", "1_0", "1_k"]);
        expect([chip._chipIndex, chip._value, chip._status]).toEqual([0, TWELVE_AND_A_HALF_K, true]);
        chip.showSelectedAnimAction();
        // The mark is shown and hidden by opacity; its node stays active throughout.
        expect(chip.animNode?.opacity).toBe(255);
        chip.hideSelectedAnimAction();
        expect(chip.animNode?.opacity).toBe(0);
    });

    // The body number is the position plus one, held in range: position 7 gives 8, past the
    // disabled body 7, and falls back to 6, while -1 gives 0 and is raised to 1.
    test.each([
        [0, "common_chip_01", "1_"],
        [5, "common_chip_06", "6_"],
        [6, "common_chip_07", "7_"],
        [7, "common_chip_06", "6_"],
        [-1, "common_chip_01", "1_"],
    ])("position %i shows body %s with digits %s", (index, body, prefix) => {
        const chip = chipFrame();
        chip.initValueWithInfoAction(5_000, index);
        expect(bodyOf(chip.node)).toBe(body);
        expect(digitsOf(chip.numItemListArr)[0]).toBe(`${prefix}5`);
    });

    test("disabled and back: the grey look drops the mark and the status, the chip's own look returns", () => {
        const chip = chipFrame();
        chip.initValueWithInfoAction(TWELVE_AND_A_HALF_K, 2);
        chip.showSelectedAnimAction();
        chip.showDisableAction();
        // Disabling leaves the stored position and value alone, which is how showNomalAction can
        // later work out body 3 from position 2. The mark does not come back with it.
        expect([bodyOf(chip.node), chip.animNode?.opacity, chip._status]).toEqual(["common_chip_07", 0, false]);
        expect(digitsOf(chip.numItemListArr)).toEqual(["7_1", "7_2", "7_point", "7_5", "7_0", "7_k"]);
        chip.showNomalAction();
        expect([bodyOf(chip.node), chip.animNode?.opacity, chip._status]).toEqual(["common_chip_03", 0, true]);
        expect(digitsOf(chip.numItemListArr)).toEqual(["3_1", "3_2", "3_point", "3_5", "3_0", "3_k"]);
    });

    // setEnable swaps only the body picture and only when disabling, so the digits keep prefix
    // "2_" and enabling changes nothing but the button. Restoring the body takes showNomalAction.
    test("setEnable(false) then setEnable(true): the grey body stays, the button works again", () => {
        const chip = chipFrame();
        chip.initValueWithInfoAction(TWELVE_AND_A_HALF_K, 1);
        chip.setEnable(false);
        expect([bodyOf(chip.node), chip.getComponent(Button)?.interactable]).toEqual(["common_chip_07", false]);
        expect(digitsOf(chip.numItemListArr)[0]).toBe("2_1");
        chip.setEnable(true);
        expect([bodyOf(chip.node), chip.getComponent(Button)?.interactable]).toEqual(["common_chip_07", true]);
    });

    // The first value is 25,000,000 displayed units, or 2.5 crore: "2.50Cr" becomes "2.50C", five
    // glyphs, and the sixth slot stays hidden. The last one, 1234.56, has seven characters, so its
    // final 6 has no slot and is dropped.
    test.each([
        ["a crore, as one glyph", 25_000_000_000, ["1_2", "1_point", "1_5", "1_0", "1_c", "-"]],
        ["an amount without a suffix", 9_999_990, ["1_9", "1_9", "1_9", "1_9", "1_point", "1_9"]],
        ["more characters than slots", 1_234_560, ["1_1", "1_2", "1_3", "1_4", "1_point", "1_5"]],
    ])("%s", (_, value, digits) => {
        const chip = chipFrame();
        chip.initValueWithInfoAction(value, 0);
        expect(digitsOf(chip.numItemListArr)).toEqual(digits);
    });

    // drawChipFace returns before it hides the slots, so the 5 drawn earlier stays in the colours
    // of chip 1 although prefix "2_" is passed.
    test.each([0, -5])("a face value of %i leaves the digits shown before", (value) => {
        const chip = chipFrame();
        chip.initValueWithInfoAction(5_000, 0);
        chip.initChipNumFrame(value, "2_");
        expect(digitsOf(chip.numItemListArr)).toEqual(["1_5", "-", "-", "-", "-", "-"]);
    });

    test("a character without a picture leaves its slot hidden and the rest in their slots", () => {
        const chip = chipFrame();
        const atlas = chipAtlas();
        vi.spyOn(atlas, "getSpriteFrame").mockImplementation((name) =>
            name === "4_point" ? null : ([...atlas.getSpriteFrames()].find((frame) => frame.name === name) ?? null),
        );
        chip.initChipNumFrame(TWELVE_AND_A_HALF_K, "4_");
        expect(digitsOf(chip.numItemListArr)).toEqual(["4_1", "4_2", "-", "4_5", "4_0", "4_k"]);
    });

    test("without an atlas no body and no digit is shown", () => {
        const chip = chipFrame();
        chip.atlas = null;
        chip.initValueWithInfoAction(TWELVE_AND_A_HALF_K, 0);
        // One body and six slots make seven entries. The prefix still falls back to "1_" from the
        // body number, but no frame is found for any glyph.
        expect([bodyOf(chip.node), ...digitsOf(chip.numItemListArr)]).toEqual(["-", "-", "-", "-", "-", "-", "-"]);
        expect(chip.getChipFrame(1)).toBeNull();
    });
});

describe("flying chip", () => {
    // Unlike the chip row, the flying chip clamps the index to 0 to 5, so 6 gives body 6 and not
    // the disabled body 7. The node keeps the clamped index, not the one passed in.
    test.each([
        [-1, "common_chip_01", 0],
        [0, "common_chip_01", 0],
        [3, "common_chip_04", 3],
        [6, "common_chip_06", 5],
        [9, "common_chip_06", 5],
    ])("index %i shows body %s and keeps index %i on its node", async (index, body, kept) => {
        const chip = await betChip();
        chip.initChip(index, TWELVE_AND_A_HALF_K);
        expect(bodyOf(chip.node)).toBe(body);
        expect(digitsOf(chip.numItemListArr)[0]).toBe(`${kept + 1}_1`);
        const node = chip.node as BetChipNode;
        expect([node.chipIndex, node.faceValue]).toEqual([kept, TWELVE_AND_A_HALF_K]);
    });
});

describe("chip pictures of the skin table", () => {
    // The lookup gives null both for a key the group lacks and for a picture that is not loaded.
    // The chips above do not depend on it, since they draw from their atlas.
    test.each([
        ["common_chip_03", "type"],
        ["3_point", "value"],
        ["1_k", "value"],
    ] as const)("%s is not in the shipped skins", (key, group) => {
        const util = ChipUtil.getInstance();
        const frame = group === "type" ? util.getChipTypeSpriteFrame(key) : util.getChipVauleSpriteFrame(key);
        expect(frame).toBeNull();
    });
});
