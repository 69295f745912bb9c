/*
 * Checks the texts CurrencyUtil makes of amounts under three skins, and calls the dong and rupiah
 * rules directly. A test picks its skin by mocking the Flavor.Skin predicates, which CurrencyUtil
 * asks anew at each format, so one module instance serves all three. The dong module has to be
 * loaded before any POMVRA text, so a hook fetches it once up front; the last block resets the
 * module registry instead, to get copies that have fetched nothing yet. Money and chips go in as
 * thousandths, gold and the direct dong calls as displayed units.
 */
import { Flavor } from "@core/conf/Flavor";
import { SkinType } from "@core/conf/SkinType";
import { afterEach, beforeAll, describe, expect, test, vi } from "vitest";
import { CurrencyIDR } from "./CurrencyIDR";
import { CurrencyUtil } from "./CurrencyUtil";
import { CurrencyVND } from "./CurrencyVND";

/** Runs the page as if the edition had this skin. */
function useSkin(skin: SkinType): void {
    // All three predicates are mocked, not only the one that answers true, so the edition's real
    // skin cannot win: moneyRule takes the first that says yes, in this same order.
    vi.spyOn(Flavor.Skin, "isPomvra").mockReturnValue(skin === SkinType.POMVRA);
    vi.spyOn(Flavor.Skin, "isTesvaro").mockReturnValue(skin === SkinType.TESVARO);
    vi.spyOn(Flavor.Skin, "isCindral").mockReturnValue(skin === SkinType.CINDRAL);
}

afterEach(() => vi.restoreAllMocks());

// `loaded` fetches only while isPomvra answers true, so the skin is set just for this call. The
// fetched rule stays in a variable of the module, and later POMVRA cases can format at once
// instead of throwing.
beforeAll(async () => {
    useSkin(SkinType.POMVRA);
    await CurrencyUtil.loaded();
    // The afterEach hook has not run yet at this point, so the skin is taken off by hand.
    vi.restoreAllMocks();
});

// amount in thousandths: CINDRAL, TESVARO, POMVRA
const MONEY: [number, string, string, string][] = [
    [0, "0", "0", "0"],
    [1, "0", "0", "0.001"],
    [50, "0.05", "0.05", "0.05"],
    [500, "0.50", "0.50", "0.5"],
    [1_000, "1", "1", "1"],
    [1_130, "1.13", "1.13", "1.13"],
    [1_150, "1.15", "1.15", "1.15"],
    [123_456, "123.45", "123.45", "123.456"],
    [1_500_000, "1500", "1500", "1.50K"],
    [12_345_678, "12345.67", "12345.67", "12.34K"],
    [999_999_999, "999999.99", "999999.99", "999.99K"],
    [1_000_000_000, "1000000", "1M", "1M"],
    [2_500_000_000, "2500000", "2.50M", "2.50M"],
    [9_999_999_990, "9999999.99", "9.99M", "9.99M"],
    [10_000_000_000, "1Cr", "10M", "10M"],
    [15_000_000_000, "1.50Cr", "15M", "15M"],
    [123_456_789_000, "12.34Cr", "123.45M", "123.45M"],
    [1_234_567_890_000, "123.45Cr", "1234.56M", "1,234.56M"],
];

// Amounts are cut, never rounded: 123_456 thousandths are 123.456, shown as 123.45, or in full by
// the dong rule, which keeps three decimals below 1,000. The rows around 10_000_000_000 pin the
// crore limit: 9,999,999.99 is still written out under CINDRAL, while 10,000,000 becomes "1Cr".
describe("formatMoney", () => {
    test.each(
        MONEY.flatMap(([amount, cindral, tesvaro, pomvra]) => [
            [SkinType.CINDRAL, amount, cindral],
            [SkinType.TESVARO, amount, tesvaro],
            [SkinType.POMVRA, amount, pomvra],
        ]) as [SkinType, number, string][],
    )("under %s, %i thousandths show as %s", (skin, amount, text) => {
        useSkin(skin);
        expect(CurrencyUtil.formatMoney(amount)).toBe(text);
    });

    // With digits 3 the two branches treat trailing zeros differently: 1.5 goes through d3, which
    // keeps at least two decimals ("1.50"), but 1.5 million goes through shortestThousandths
    // ("1.5M").
    test.each([
        [1_234_567, "1234.567"],
        [1_500, "1.50"],
        [1_500_000_000, "1.5M"],
        [1_234_567_000, "1.234M"],
        [2_000_000_000, "2M"],
    ])("under TESVARO with digits 3, %i thousandths show as %s", (amount, text) => {
        useSkin(SkinType.TESVARO);
        expect(CurrencyUtil.formatMoney(amount, 3)).toBe(text);
    });

    // amount in thousandths: CINDRAL, TESVARO, POMVRA
    test.each(
        (
            [
                [-1_150, "-1.15", "-1.15", "-1.15"],
                [-1_159, "-1.15", "-1.15", "-1.159"],
                [-999, "-0.99", "-0.99", "-0.999"],
                [-10, "-0.01", "-0.01", "-0.01"],
                [-9, "0", "0", "-0.009"],
                [-1, "0", "0", "-0.001"],
                [-0, "0", "0", "0"],
                [-15_000_000_000, "-1.50Cr", "-15M", "-15M"],
                [-1_234_567_890_000, "-123.45Cr", "-1234.56M", "-1,234.56M"],
            ] as const
        ).flatMap(([amount, cindral, tesvaro, pomvra]) => [
            [SkinType.CINDRAL, amount, cindral],
            [SkinType.TESVARO, amount, tesvaro],
            [SkinType.POMVRA, amount, pomvra],
        ]),
    )("under %s, %i thousandths show the minus only before a digit that is not zero: %s", (skin, amount, text) => {
        // The absolute value is formatted first, so -1_159 is cut to 1.15 and shows "-1.15", not
        // "-1.16". For -9 the two-decimal rules give "0", which has no digit from 1 to 9 and so
        // gets no minus, while the dong rule gives "0.009" and keeps it. -0 is not below 0 and
        // takes the ordinary path.
        useSkin(skin);
        expect(CurrencyUtil.formatMoney(amount)).toBe(text);
    });

    // The third decimal decides the sign here: -1 gives "0.001" and keeps its minus, where the
    // same amount without digits shows "0".
    test("under TESVARO with digits 3, a negative amount is cut to thousandths before its minus", () => {
        useSkin(SkinType.TESVARO);
        expect([CurrencyUtil.formatMoney(-1_234_567, 3), CurrencyUtil.formatMoney(-1, 3)]).toEqual([
            "-1234.567",
            "-0.001",
        ]);
    });
});

describe("chip and gold texts", () => {
    // This equality holds because chipRule returns the money rule for both skins, and because the
    // table has no negative amount: a negative chip shows "0" where money shows a minus.
    test.each([SkinType.TESVARO, SkinType.POMVRA])("under %s every chip text is the money text", (skin) => {
        useSkin(skin);
        const amounts = MONEY.map(([amount]) => amount);
        expect(amounts.map((amount) => CurrencyUtil.formatChipMoney(amount))).toEqual(
            amounts.map((amount) => CurrencyUtil.formatMoney(amount)),
        );
    });

    // Only CINDRAL has a chip rule of its own. 9_999_990 thousandths are 9,999.99, just under the
    // limit for "K"; 10,000 is the first value shortened.
    test.each([
        [5_000_000, "5000"],
        [9_999_990, "9999.99"],
        [10_000_000, "10K"],
        [12_500_000, "12.50K"],
        [25_000_000_000, "2.50Cr"],
    ])("under CINDRAL a chip of %i thousandths shows as %s", (amount, text) => {
        useSkin(SkinType.CINDRAL);
        expect(CurrencyUtil.formatChipMoney(amount)).toBe(text);
    });

    // Both methods answer a negative value before they choose a rule, so the result is the same
    // under each skin.
    test.each([SkinType.CINDRAL, SkinType.TESVARO, SkinType.POMVRA])(
        "under %s negative chips and gold show 0",
        (skin) => {
            useSkin(skin);
            expect([CurrencyUtil.formatChipMoney(-5), CurrencyUtil.formatGold(-5)]).toEqual(["0", "0"]);
        },
    );

    // NaN and undefined are not below 0, so formatGold needs its isFinite test to stop them.
    // formatMoney has no such test and passes them on through the conversion and the rule; this
    // pins that "0" still comes out, also for POMVRA.
    test.each([SkinType.CINDRAL, SkinType.TESVARO, SkinType.POMVRA])(
        "under %s gold that is not a number shows 0, as money does",
        (skin) => {
            useSkin(skin);
            const values = [Number.NaN, Number.POSITIVE_INFINITY, undefined as unknown as number];
            expect(values.map((value) => CurrencyUtil.formatGold(value))).toEqual(["0", "0", "0"]);
            expect(values.map((value) => CurrencyUtil.formatMoney(value))).toEqual(["0", "0", "0"]);
        },
    );

    // No conversion from thousandths takes place: 1500 stays "1500", where formatMoney would show
    // "1.50".
    test("gold is already in displayed units", () => {
        useSkin(SkinType.CINDRAL);
        expect(CurrencyUtil.formatGold(1500)).toBe("1500");
        expect(CurrencyUtil.formatGold(12.345)).toBe("12.34");
    });
});

// These values are displayed units and reach the rule without CurrencyUtil. The fractions show
// which way each variant cuts: 1,999.9 drops to 1,999 and gives "1K", while 1,000.2 is raised to
// 1,001 and so to "2K".
test.each([
    ["formatMoneyPass999999999WithB", 2_500_000_000.7, "2.50B"],
    ["formatMoneyPass999999999WithB", 1_500_000, "1.50M"],
    ["formatMoneyPass999999999WithB", 12_345, "12K"],
    ["formatMoneyPass999999WithM", 999_999, "999K"],
    ["formatMoneyForCount", 1_234_567_890, "1.23M"],
    ["formatMoneyForCount", 1_234_567, "1,234,567"],
    ["formatMoneyForAmount", 1_234_567, "1,234K"],
    ["formatLongMoney", 999_999.9, "999,999"],
    ["formatShortMoney", 1_999.9, "1K"],
    ["formatChipMoney", 1_234_567, "1234K"],
    ["formatRoundUpMoney", 1_000.2, "2K"],
    ["formatWithoutK", 12_345.6, "12,345"],
    ["showGoldForBrcBalance", 1_234_567, "1,234K"],
] as const)("the dong variant %s of %d gives %s", (name, value, text) => {
    // `as const` on the table keeps the names literal, so this lookup is typed as one of the
    // methods.
    expect(CurrencyVND[name](value)).toBe(text);
});

// Reading back restores the scale of the suffix but not what the "K" cut off: 1,234,567 shows as
// "1,234K" and returns as 1,234,000.
test("the dong texts read back; the rupiah rule gives the empty text", () => {
    expect(CurrencyVND.toMoney("1,234K")).toBe(1_234_000);
    expect(CurrencyIDR.formatMoney()).toBe("");
});

describe("the dong rule's own module", () => {
    // Gives a CurrencyUtil whose `dong` and `fetching` are still unset. Flavor has to be imported
    // again after the reset, because the new CurrencyUtil holds the new Flavor; spies on the one
    // imported at the top would not reach it.
    const fresh = async (skin: SkinType) => {
        vi.resetModules();
        const { Flavor: flavor } = await import("@core/conf/Flavor");
        vi.spyOn(flavor.Skin, "isPomvra").mockReturnValue(skin === SkinType.POMVRA);
        vi.spyOn(flavor.Skin, "isTesvaro").mockReturnValue(skin === SkinType.TESVARO);
        vi.spyOn(flavor.Skin, "isCindral").mockReturnValue(skin === SkinType.CINDRAL);
        return (await import("./CurrencyUtil")).CurrencyUtil;
    };

    // A doMock registration outlasts restoreAllMocks, so it is removed here, together with the
    // modules built while it was in force.
    afterEach(() => {
        vi.doUnmock("./CurrencyVND");
        vi.resetModules();
    });

    test("is fetched only under a skin that shows it, and formats once fetched", async () => {
        const fetches = vi.fn();
        // doMock is not hoisted, so it takes effect for the imports that follow. The factory
        // counts its runs and hands back the real module.
        vi.doMock("./CurrencyVND", async (original) => {
            fetches();
            return original();
        });
        await (await fresh(SkinType.CINDRAL)).loaded();
        expect(fetches).not.toHaveBeenCalled();
        const util = await fresh(SkinType.POMVRA);
        // Formatting too early is an error, not a wrong text.
        expect(() => util.formatMoney(1_500_000)).toThrow("the dong rule has not been fetched");
        await util.loaded();
        expect([fetches.mock.calls.length, util.formatMoney(1_500_000)]).toEqual([1, "1.50K"]);
    });

    test("a failed fetch rejects the load that asked, and the next load fetches again", async () => {
        const fetchError = new Error("chunk not fetched");
        let offline = true;
        // The factory reads `offline` each time it runs, so the same mock can fail first and
        // succeed later.
        vi.doMock("./CurrencyVND", async (original) => {
            if (offline) throw fetchError;
            return original();
        });
        const util = await fresh(SkinType.POMVRA);
        // Turns the rejection into a value to inspect; a load that wrongly succeeded would give
        // null and fail the next check.
        const reason = await util.loaded().then(
            () => null,
            (error: unknown) => error,
        );
        // The mocker wraps what the fetch threw.
        expect((reason as Error).cause).toBe(fetchError);
        offline = false;
        // Makes the next import run the factory again. `util` itself is kept, so the second load
        // works only because the failure set its `fetching` back to undefined.
        vi.resetModules();
        await util.loaded();
        expect(util.formatChipMoney(1_500_000)).toBe("1.50K");
    });
});
