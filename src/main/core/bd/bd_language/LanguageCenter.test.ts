/*
 * Checks how the center files language objects under keys cut from their registered class names,
 * looks them up again and changes the shown language. Each case registers a new subclass and
 * constructs it, which files the object in the one center that all the tests share, so map and
 * names are cleaned up after each test. The fetching cases put loaders on the object that resolve
 * only when told to, which lets a test decide the order in which tables arrive.
 */
import { registerClass, unregisterClass } from "@engine/core";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { Flavor } from "../../conf/Flavor";
import { LanguageType } from "../../conf/LanguageType";
import { BaseBundleLanguage } from "./BaseBundleLanguage";
import { LanguageCenter } from "./LanguageCenter";

type Table = { title: string };

/** A language class filed under `name` with a table in the edition's language (or none). */
function languageClass(name: string | null, withTable = true) {
    const cls = class extends BaseBundleLanguage<Table> {
        override language = withTable ? { [Flavor.Language.curLanguage]: { title: name ?? "anonymous" } } : {};
    };
    // Must happen before construction: the center asks for the class name while filing the object,
    // and without a registered name it finds no key.
    if (name) registerClass(name, cls);
    return cls;
}

const center = LanguageCenter.getInstance();
const registered: string[] = [];

afterEach(() => {
    // Only the filing is undone. The center's private set still holds every object made, so
    // loaded() in a later test waits for these objects too.
    center.map.clear();
    for (const name of registered.splice(0)) unregisterClass(name);
});

function make(name: string | null, withTable = true) {
    if (name) registered.push(name);
    return new (languageClass(name, withTable))();
}

// The key ends at the last mark: in "UiLanguageXUiLanguage" the marks start at 0 and 11, so
// slice(0, 11) leaves "UiLanguageX", which is then lower-cased.
test.each([
    ["CommonUiLanguage", "common"],
    ["TarvokUiLanguage", "tarvok"],
    ["Common_SlotUiLanguage", "commonslot"],
    ["UiLanguageXUiLanguage", "uilanguagex"],
])("%s is filed under %s", (name, key) => {
    const object = make(name);
    expect([...center.map.keys()]).toEqual([key]);
    expect(center.map.get(key)).toBe(object);
});

// The mark starts at 0 in "UiLanguage" and is absent (-1) from "CommonLanguage"; both are below 1,
// so filing stops before the map is touched.
test.each([["UiLanguage"], ["CommonLanguage"], [null]])("%s is not filed, and raises nothing", (name) => {
    make(name);
    expect(center.map.size).toBe(0);
});

test("lookups by bundle name or enumeration name; empty tables when nothing or no table is filed", () => {
    const common = make("CommonUiLanguage");
    // "<COMMON>rest" loses its "<", is cut at ">" to "COMMON" and becomes "common"; the other
    // spellings end at the same key.
    for (const name of ["<COMMON>", "COMMON", "common", "Common", "<COMMON>rest"]) {
        expect(center.getLanguage4Bundle(name)).toBe(common.get());
    }
    expect(center.getLanguage4Bundle("loading")).toEqual({});
    expect(center.getLanguage4Bundle("<COMMON_SLOT>")).toEqual({});
    // This object is filed but holds no table, so the empty result comes from get() giving
    // undefined, not from a missing key as in the two lookups above.
    make("TarvokUiLanguage", false);
    expect(center.getLanguage4Bundle("<TARVOK>")).toEqual({});
    expect(center.map.has("tarvok")).toBe(true);
});

test("a later object with the same key replaces the earlier; get() has no stand-in language", () => {
    make("CommonUiLanguage");
    const later = make("CommonUiLanguage");
    expect(center.map.get("common")).toBe(later);
    const other = Object.values(LanguageType).find((lan) => lan !== Flavor.Language.curLanguage)!;
    later.language = { [other]: { title: "elsewhere" } };
    expect(later.get()).toBeUndefined();
    expect(center.getLanguage4Bundle("common")).toEqual({});
});

describe("fetching tables", () => {
    // After its test every table arrives at once, so no later load waits for it.
    const pending: (() => void)[] = [];
    let over = false;
    beforeEach(() => {
        over = false;
    });
    /** A filed object whose tables arrive when the test lets them, counting each fetch. */
    function deferredLanguage(name: string) {
        const object = make(name, false);
        const waiting = new Map<LanguageType, () => void>();
        const fetched: LanguageType[] = [];
        object.loaders = Object.fromEntries(
            Object.values(LanguageType).map((lan) => [
                lan,
                () => {
                    // Objects outlive their test in the center's set, so a fetch begun between
                    // tests must resolve at once or the next loaded() would never finish.
                    if (over) return Promise.resolve({ title: lan });
                    fetched.push(lan);
                    return new Promise<Table>((resolve) => {
                        const arrive = () => resolve({ title: lan });
                        waiting.set(lan, arrive);
                        pending.push(arrive);
                    });
                },
            ]),
        );
        return { object, fetched, arrive: (lan: LanguageType) => waiting.get(lan)?.() };
    }
    const edition = Flavor.Language.curLanguage;
    // The overlap test below uses others[1], so it needs at least two languages besides the
    // edition's.
    const others = Object.values(LanguageType).filter((lan) => lan !== edition);

    afterEach(() => {
        // Set before the waiting tables are released, so a fetch that starts from here on no
        // longer waits for a test.
        over = true;
        for (const arrive of pending.splice(0)) arrive();
        center.curLanguage = edition;
    });

    test("loaded() fetches the current language's table only, once; a change fetches the new one first", async () => {
        const { object, fetched, arrive } = deferredLanguage("CommonUiLanguage");
        const loaded = center.loaded();
        // The loader must already have been called by now: arriving for a language nobody has
        // fetched does nothing, and the await below would hang.
        arrive(edition);
        await loaded;
        // No table is released for this second call, so a repeated fetch would leave it pending.
        await center.loaded();
        expect(fetched).toEqual([edition]);
        const change = center.changeLanguage(others[0]!);
        expect(center.curLanguage).toBe(edition);
        arrive(others[0]!);
        await change;
        expect(fetched).toEqual([edition, others[0]]);
        expect(center.curLanguage).toBe(others[0]);
        expect(center.getLanguage4Bundle("common")).toBe(object.language[others[0]!]);
    });

    test("of two overlapping changes the last asked wins, whichever table arrives first", async () => {
        const { arrive } = deferredLanguage("CommonUiLanguage");
        const first = center.changeLanguage(others[0]!);
        const second = center.changeLanguage(others[1]!);
        arrive(others[1]!);
        await second;
        // The first change finishes last, but by then the center's asked language is others[1], so
        // it leaves curLanguage alone.
        arrive(others[0]!);
        await first;
        expect(center.curLanguage).toBe(others[1]);
    });

    test("a table that fails to arrive fails the change and the load, keeps the language, and is fetched again", async () => {
        const object = make("CommonUiLanguage", false);
        let fail = true;
        object.loaders = {
            // Reads the flag on each call, so the same loader fails first and succeeds later; a
            // remembered failure would make the second loaded() reject.
            [edition]: async () => {
                if (fail) throw new Error("offline");
                return { title: "back" };
            },
            [others[0]!]: async () => {
                throw new Error("offline");
            },
        };
        await expect(center.loaded()).rejects.toThrow("offline");
        fail = false;
        await center.loaded();
        expect(object.get()).toEqual({ title: "back" });
        await expect(center.changeLanguage(others[0]!)).rejects.toThrow("offline");
        expect(center.curLanguage).toBe(edition);
    });
});
