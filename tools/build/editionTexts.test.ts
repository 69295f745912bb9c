/*
 * Holds the hand-written tables of editionTexts.ts to their sources: the languages to the edition
 * rows, the text table paths to the files on disk.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { getIntConfRow } from "@core/conf/int/IntConf";
import { VersionType } from "@core/conf/VersionType";
import { expect, test } from "vitest";
import { ROOT } from "../bundles/bundleFolders";
import { EDITION_LANGUAGE, roadTextTables } from "./editionTexts";

test("every edition with a row has the language of its row", () => {
    const rows = Object.values(VersionType).flatMap((version) => {
        try {
            return [[version, getIntConfRow(version).lan] as const];
        } catch {
            // A version without a row makes getIntConfRow throw; the empty list drops it from the
            // comparison.
            return [];
        }
    });
    // Equality works both ways: a row missing from EDITION_LANGUAGE fails, and so does an entry
    // without a row.
    expect(Object.fromEntries(rows)).toEqual(EDITION_LANGUAGE);
});

test.each(["en", "pt"] as const)("the road's text tables in %s are modules of the repository", (language) => {
    expect(roadTextTables(language).filter((path) => !existsSync(join(ROOT, path)))).toEqual([]);
});
