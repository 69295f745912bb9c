/*
 * Runs the real login scene loader against a "loading" bundle registered just for these tests. The
 * first test follows the login view from absent to cached to instantiated, and the second replaces
 * the load with an empty result. Both share one asset manager, so the first must run while the
 * view is still unloaded.
 */
import { asResDescribe } from "@core/bd/asResDescribe";
import { BundleMgr } from "@core/bd/BundleMgr";
import { packageManifest } from "@core/bd/packageManifest";
import { assetManager, Prefab } from "@engine/assets";
import { afterAll, afterEach, beforeAll, expect, test, vi } from "vitest";
import { LoadingResCindral } from "../conf/skin/LoadingResCindral";
import LoadingSkin from "../conf/skin/LoadingSkin";
import { LoadingPrefabs } from "../LoadingPrefabs";
import { loadLoginScene } from "./loadLoginScene";

beforeAll(() => {
    assetManager._reset();
    assetManager.registerBundle("loading", async () =>
        packageManifest([...Object.values(LoadingSkin.skin), LoadingResCindral], LoadingPrefabs),
    );
});

// The spy sits on the object getInstance() returns, so it is taken off before other code uses the
// bundle manager again.
afterEach(() => vi.restoreAllMocks());

afterAll(() => assetManager._reset());

const loginView = () => asResDescribe(LoadingSkin.LoadOnDemand.LoginView)!;

test("the login scene's builder comes once the login view it places at once is loaded", async () => {
    expect(BundleMgr.getInstance().getResFromBundle(loginView())).toBeUndefined();
    const build = await loadLoginScene();
    const view = BundleMgr.getInstance().getResFromBundle<Prefab>(loginView());
    expect(view).toBeInstanceOf(Prefab);
    expect(view?.instantiate().name).toBe("LoginView");
    expect(build().name).toBe("LoginScene");
});

test("a login view that cannot load fails the scene's load", async () => {
    // An undefined result stands for the failed load: loadLoginScene tests the prefab after both
    // promises settle and throws.
    vi.spyOn(BundleMgr.getInstance(), "loadResFromBundle").mockResolvedValue(undefined);
    await expect(loadLoginScene()).rejects.toThrow("the login view did not load");
});
