/*
 * Checks the full load order of each bundle under each skin, from the dependency tables through
 * BundleDepend to BundleCenter. A chain lists what must be loaded first and ends with the bundle
 * itself. Expected chains are written out in two columns, and only voltisk, fendra, solvane and
 * quillard differ between them. Each case loads the modules afresh with a replaced Flavor, because
 * the skin decides which table is asked first.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { BundleNames } from "../BundleNames";
import { SkinType } from "../SkinType";

/**
 * The test sits in the same folder as BundleDepend, so this path names the very module that
 * BundleDepend imports.
 */
const FLAVOR = "../Flavor";

/** The bundle center of a fresh page whose edition has `skin`. */
async function centerUnder(skin: SkinType) {
    // Modules loaded earlier would still hold their previous Flavor, so the registry is cleared
    // before the replacement is set. The SkinType imported at the top still matches the keys of
    // the reloaded tables, since its values are plain strings.
    vi.resetModules();
    vi.doMock(FLAVOR, () => ({ Flavor: { Skin: { curMainSkin: skin } } }));
    const { BundleCenter } = await import("../../bd/BundleCenter");
    const { BundleDepend } = await import("./BundleDepend");
    return { center: BundleCenter.getInstance(), BundleDepend };
}

afterEach(() => {
    vi.doUnmock(FLAVOR);
    vi.resetModules();
});

/**
 * Written as literals instead of being read from BundleNames, so a changed bundle name shows up as
 * a failure.
 */
const C = "common";
const BRC = "common_brc";
const SLOT = "common_slot";

/** Every bundle name's chain, as the two tables give them. */
const chains: Record<string, { final: string[]; tesvaro: string[] }> = {
    unknown: { final: ["unknown"], tesvaro: ["unknown"] },
    common: { final: [C], tesvaro: [C] },
    wallet: { final: [C, "wallet"], tesvaro: [C, "wallet"] },
    common_brc: { final: [C, BRC], tesvaro: [C, BRC] },
    common_slot: { final: [C, SLOT], tesvaro: [C, SLOT] },
    common_versus: { final: [C, "common_versus"], tesvaro: [C, "common_versus"] },
    loading: { final: [C, "loading"], tesvaro: [C, "loading"] },
    hall: { final: [C, "loading", "hall"], tesvaro: [C, "loading", "hall"] },
    brontar: { final: [C, BRC, "brontar"], tesvaro: [C, BRC, "brontar"] },
    tarvok: { final: [C, SLOT, "tarvok"], tesvaro: [C, SLOT, "tarvok"] },
    querval: { final: [C, SLOT, "querval"], tesvaro: [C, SLOT, "querval"] },
    pekris: { final: [C, BRC, "pekris"], tesvaro: [C, BRC, "pekris"] },
    embrix: { final: [C, SLOT, "embrix"], tesvaro: [C, SLOT, "embrix"] },
    miradune: { final: [C, SLOT, "miradune"], tesvaro: [C, SLOT, "miradune"] },
    duvarel: { final: [C, BRC, "duvarel"], tesvaro: [C, BRC, "duvarel"] },
    selkan: { final: [C, "selkan"], tesvaro: [C, "selkan"] },
    pavesk: { final: [C, "pavesk"], tesvaro: [C, "pavesk"] },
    rivante: { final: [C, "rivante"], tesvaro: [C, "rivante"] },
    grendor: { final: [C, BRC, "grendor"], tesvaro: [C, BRC, "grendor"] },
    bresko: { final: [C, "bresko"], tesvaro: [C, "bresko"] },
    teskal: { final: [C, "teskal"], tesvaro: [C, "teskal"] },
    varunek: { final: [C, "varunek"], tesvaro: [C, "varunek"] },
    koradi: { final: [C, BRC, "koradi"], tesvaro: [C, BRC, "koradi"] },
    voltisk: { final: ["voltisk"], tesvaro: [C, BRC, "voltisk"] },
    fendra: { final: ["fendra"], tesvaro: [C, "common_versus", "fendra"] },
    solvane: { final: ["solvane"], tesvaro: [C, SLOT, "solvane"] },
    morvessa: { final: [C, BRC, "morvessa"], tesvaro: [C, BRC, "morvessa"] },
    taliro: { final: [C, BRC, "taliro"], tesvaro: [C, BRC, "taliro"] },
    veskora: { final: [C, BRC, "veskora"], tesvaro: [C, BRC, "veskora"] },
    palumeth: { final: [C, BRC, "palumeth"], tesvaro: [C, BRC, "palumeth"] },
    clavora: { final: [C, BRC, "clavora"], tesvaro: [C, BRC, "clavora"] },
    nibrant: { final: [C, BRC, "nibrant"], tesvaro: [C, BRC, "nibrant"] },
    osmerik: { final: [C, BRC, "osmerik"], tesvaro: [C, BRC, "osmerik"] },
    moltrin: { final: [C, "moltrin"], tesvaro: [C, "moltrin"] },
    sparvel: { final: [C, "sparvel"], tesvaro: [C, "sparvel"] },
    quillard: { final: [C, "quillard"], tesvaro: [C, BRC, "quillard"] },
    dorneval: { final: [C, "dorneval"], tesvaro: [C, "dorneval"] },
    taverin: { final: [C, "taverin"], tesvaro: [C, "taverin"] },
};

describe("dependency chains", () => {
    // Both sides are sorted because only the set of names matters. A new bundle name fails here
    // until it is given a row with both chains.
    test("the table covers every bundle name", () => {
        expect(Object.keys(chains).sort()).toEqual(Object.values(BundleNames).sort());
    });

    // CINDRAL shares the TESVARO table and so its column. POMVRA has no table of its own and takes
    // the FINAL rows.
    test.each([
        [SkinType.FINAL, "final"],
        [SkinType.CINDRAL, "tesvaro"],
        [SkinType.TESVARO, "tesvaro"],
        [SkinType.POMVRA, "final"],
    ] as const)("under %s every bundle name gets its chain", async (skin, column) => {
        // One center answers for all names. For hall the direct dependencies are common and
        // loading, and loading needs common again, yet common must appear once and first. The name
        // passed to expect shows which bundle failed.
        const { center } = await centerUnder(skin);
        for (const [name, chain] of Object.entries(chains)) {
            expect(center.findDependencies(name), name).toEqual(chain[column]);
        }
    });

    // Both names exist on every plain object through its prototype. A bare index into a table
    // would find those inherited functions; the own-key check in BundleDepend yields no
    // dependencies instead, so the chain holds just the name.
    test("a name that is no row anywhere, nor an own key of a table, is a chain of itself", async () => {
        const { center, BundleDepend } = await centerUnder(SkinType.CINDRAL);
        expect(BundleDepend.getDepend("constructor")).toEqual([]);
        expect(center.findDependencies("toString")).toEqual(["toString"]);
    });
});
