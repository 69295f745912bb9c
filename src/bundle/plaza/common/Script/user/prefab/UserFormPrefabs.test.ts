/*
 * Loads dialog prefabs through a real AssetManager and bundle, with the manifest made from both
 * skin tables. Each load is reduced to one string, the root's name or the error message, so
 * success and failure compare as plain arrays. One test walks the whole of UserFormPrefabs; the
 * other swaps in a prefab whose first fetch throws.
 */
import { OnDemandPrefab, packageManifest } from "@core/bd/packageManifest";
import { AssetManager, type Bundle, lastSegment, Prefab, type PrefabBuilder } from "@engine/assets";
import { Node } from "@engine/core";
import { expect, test } from "vitest";
import { CommonResCindral } from "../../conf/skin/CommonResCindral";
import { CommonResTesvaro } from "../../conf/skin/CommonResTesvaro";
import { UserFormPrefabs } from "./UserFormPrefabs";

/** The bundle "common" with these prefabs, loaded through the default loader. */
async function commonWith(prefabs: Readonly<Record<string, PrefabBuilder | OnDemandPrefab>>): Promise<Bundle> {
    const manager = new AssetManager();
    manager.registerBundle("common", async () => packageManifest([CommonResTesvaro, CommonResCindral], prefabs));
    return new Promise<Bundle>((resolve, reject) =>
        manager.loadBundle("common", (error, loaded) => (loaded ? resolve(loaded) : reject(error))),
    );
}

/** What loading each path gives: the root's name or the error. */
function loadEach(bundle: Bundle, paths: readonly string[]): Promise<string[]> {
    // A failed load resolves to text instead of rejecting, so one bad path cannot hide the rest,
    // and Promise.all keeps the order of the paths for the comparison.
    return Promise.all(
        paths.map(
            (path) =>
                new Promise<string>((resolve) =>
                    bundle.load(path, Prefab, (error, prefab) =>
                        resolve(error ? `failed: ${error.message}` : (prefab?.instantiate().name ?? "")),
                    ),
                ),
        ),
    );
}

const paths = Object.keys(UserFormPrefabs);

test("every account dialog loads by its path, its builders fetched first, and bears its path's last part", async () => {
    // Without these two checks an empty table would pass, since the comparison below would be
    // between two empty lists.
    expect(paths).toContain(CommonResTesvaro.loadOnDemand.PasswordLogin.resPath);
    expect(paths).toContain(CommonResCindral.loadOnDemand.CommonKycInfo.resPath);
    const bundle = await commonWith(UserFormPrefabs);
    expect(await loadEach(bundle, paths)).toEqual(paths.map(lastSegment));
});

test("a dialog whose builders cannot be fetched fails its load through the bundle's callback, and loads on a later ask", async () => {
    let fetches = 0;
    const flaky = new OnDemandPrefab(async () => {
        fetches += 1;
        // Only the first fetch throws; from the second on a builder is returned.
        if (fetches === 1) throw new Error("chunk not fetched");
        return () => new Node("PasswordLogin");
    });
    const path = CommonResTesvaro.loadOnDemand.PasswordLogin.resPath;
    const bundle = await commonWith({ [path]: flaky });
    expect(await loadEach(bundle, [path])).toEqual(["failed: chunk not fetched"]);
    expect(bundle.get(path, Prefab)).toBeNull();
    expect(await loadEach(bundle, [path])).toEqual(["PasswordLogin"]);
    // Exactly two fetches show that the failure was not kept and that the second ask ran the fetch
    // again.
    expect(fetches).toBe(2);
});
