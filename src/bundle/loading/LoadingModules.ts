/**
 * Every module of the bundle "loading", in bundle order. The entry imports this list; a module missing
 * here is not in the page, and the membership test names it. A new module of the bundle gets its line here.
 */
import "./conf/lang/LoadingLanguageTable";
import "./conf/lang/LoadingLanguage";
import "./conf/skin/LoadingResCindral";
import "./conf/skin/LoadingResTesvaro";
import "./conf/skin/LoadingSkin";
import "./LoadingEvent";
import "./ui/LoadingTips";
import "./LauncherFunction";
import "./LoadingViewCtrl";
import "./ui/LoadResView";
import "./ui/LoadResViewCtrl";
import "./login/AutoLogin";
import "./login/LoginBase";
import "./login/CustomerButton";
import "./login/HomePageButton";
import "./login/LoginViewCtrl";
import "./prefab/loadingArt";
import "./prefab/buildLoadingView";
import "./prefab/buildLoadResView";
import "./prefab/buildLoginView";
import "./LoadingPrefabs";
import "./LoadingCenter";

/** Modules of the bundle that load when first asked for, not with it: its text tables and the login scene. */
export const ON_DEMAND = [
    () => import("./conf/lang/LoadingLanguageEn"),
    () => import("./conf/lang/LoadingLanguageHi"),
    () => import("./conf/lang/LoadingLanguageId"),
    () => import("./conf/lang/LoadingLanguagePt"),
    () => import("./login/buildLoginScene"),
    () => import("./login/LoginScene"),
    () => import("./login/vestHallGame"),
];
