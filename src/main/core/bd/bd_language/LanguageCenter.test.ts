import { registerClass, unregisterClass } from "@engine/core";
import { afterEach, expect, test } from "vitest";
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
    if (name) registerClass(name, cls);
    return cls;
}

const center = LanguageCenter.getInstance();
const registered: string[] = [];

afterEach(() => {
    center.map.clear();
    for (const name of registered.splice(0)) unregisterClass(name);
});

function make(name: string | null, withTable = true) {
    if (name) registered.push(name);
    return new (languageClass(name, withTable))();
}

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

test.each([["UiLanguage"], ["CommonLanguage"], [null]])("%s is not filed, and raises nothing", (name) => {
    make(name);
    expect(center.map.size).toBe(0);
});

test("lookups by bundle name or enumeration name; empty tables when nothing or no table is filed", () => {
    const common = make("CommonUiLanguage");
    for (const name of ["<COMMON>", "COMMON", "common", "Common", "<COMMON>rest"]) {
        expect(center.getLanguage4Bundle(name)).toBe(common.get());
    }
    expect(center.getLanguage4Bundle("loading")).toEqual({});
    expect(center.getLanguage4Bundle("<COMMON_SLOT>")).toEqual({});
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
