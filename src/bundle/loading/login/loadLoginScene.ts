import { asResDescribe } from "@core/bd/asResDescribe";
import { BundleMgr } from "@core/bd/BundleMgr";
import type { Prefab, SceneBuilder } from "@engine/assets";
import LoadingSkin from "../conf/skin/LoadingSkin";

/**
 * The login scene's builder, with the login view it places at once loaded first; a view that cannot
 * load fails the scene's load.
 */
export async function loadLoginScene(): Promise<SceneBuilder> {
    const view = asResDescribe(LoadingSkin.LoadOnDemand.LoginView);
    const [{ buildLoginScene }, prefab] = await Promise.all([
        import("./buildLoginScene"),
        view ? BundleMgr.getInstance().loadResFromBundle<Prefab>(view) : undefined,
    ]);
    if (!prefab) throw new Error("the login view did not load");
    return buildLoginScene;
}
