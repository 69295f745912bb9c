import { join } from "node:path";
import { getClassByName } from "@engine/core";
import { describe, expect, test } from "vitest";
import { BUNDLE_FOLDERS, listedModules, ROOT, registeredClassNames } from "./bundleFolders";

type Loaders = { ON_DEMAND?: readonly (() => Promise<unknown>)[] };

// The page holds none of the on-demand modules nothing in it imports (a prefab would place them by name), so
// their loaders are run here; the bundles' browser test checks those the page fetches.
describe.each(BUNDLE_FOLDERS.map((bundle) => [bundle.name, bundle] as const))("the bundle %s", (_name, bundle) => {
    test("its on-demand loaders register every class their modules name", async () => {
        const { ON_DEMAND = [] } = (await import(join(ROOT, bundle.folder, bundle.modules))) as Loaders;
        const { onDemand } = listedModules(bundle);
        expect(ON_DEMAND).toHaveLength(onDemand.length);
        await Promise.all(ON_DEMAND.map((load) => load()));
        const names = registeredClassNames(onDemand);
        expect(names.filter((name) => getClassByName(name) === undefined)).toEqual([]);
    });
});
