/**
 * The modules of the bundle "main" that run before the launcher's first frame, in bundle order: the
 * page globals `Tools`, `CollectionUtil`, `Listener` and `BundleCenter` with what they need, the
 * screen's wake keeping (its tap layer comes one second after start), then the launcher's scripts and
 * its scene. The rest of the
 * bundle, the core runtime in `MainCoreModules`, is fetched once the launcher is drawn, by its start
 * step. The entry imports this list; a module missing from both lists is not in the page, and the
 * membership test names it. A new module of the bundle gets its line in one of them.
 */
import "@core/utils/isEmpty";
import "@core/utils/ObjectPath";
import "@core/utils/Tools";
import "@core/utils/CollectionUtil";
import "@core/event/Listener";
import "@core/bd/BundleCenter";
import "@core/platform/PreventScreenSleep";
import "@core/utils/class/Time2Value";
import "./Script/Launcher/LauncherLoading";
import "./Script/Launcher/Launcher";
import "./Scene/launcherArt";
import "./Scene/LauncherTesvaro";

/**
 * Modules of the bundle that load when first asked for, not with it: the launcher's start step with
 * the core runtime, and what of the core only later bundles' on-demand modules use (or nothing in
 * this client): the components that only their prefabs place come with them, and those a prefab
 * would place by name, which no prefab of this client places, are not in the page.
 */
export const ON_DEMAND = [
    () => import("./Script/Launcher/LauncherStart"),
    () => import("@core/conf/GameEnum"),
    () => import("@core/conf/GameMounted"),
    () => import("@core/conf/int/GameConf"),
    () => import("@core/http/HttpRequestJson"),
    () => import("@core/services/Vantorel/VantorelProto.gen"),
    () => import("@core/ui/component/AdaptNotch"),
    () => import("@core/ui/component/AutoListItem"),
    () => import("@core/ui/component/AutoListLayout"),
    () => import("@core/ui/component/BaseEnumComp"),
    () => import("@core/ui/component/ButtonTouchTop"),
    () => import("@core/ui/component/define/EnumActiveType"),
    () => import("@core/ui/component/define/MixType"),
    () => import("@core/ui/component/define/NotchOffsetMode"),
    () => import("@core/ui/component/define/SCREEN_ORIENTATION"),
    () => import("@core/ui/component/define/TurnPageType"),
    () => import("@core/ui/component/DropDownList"),
    () => import("@core/ui/component/DropDownListEx"),
    () => import("@core/ui/component/DropDownListExOptions"),
    () => import("@core/ui/component/EnumActive"),
    () => import("@core/ui/component/EnumColor"),
    () => import("@core/ui/component/EnumController"),
    () => import("@core/ui/component/EnumLabel"),
    () => import("@core/ui/component/EnumMix"),
    () => import("@core/ui/component/EnumPosition"),
    () => import("@core/ui/component/EnumSpriteFrame"),
    () => import("@core/ui/component/item/__MixItemPropertyItemNodeActive"),
    () => import("@core/ui/component/item/__MixItemPropertyLayout"),
    () => import("@core/ui/component/item/__MixItemPropertyNodeActive"),
    () => import("@core/ui/component/item/__MixItemPropertySkeletionAnimation"),
    () => import("@core/ui/component/item/_ColorItem"),
    () => import("@core/ui/component/item/_LabelItem"),
    () => import("@core/ui/component/item/_MixItem"),
    () => import("@core/ui/component/item/_MixItemProperty"),
    () => import("@core/ui/component/item/_PositionItem"),
    () => import("@core/ui/component/item/_SpriteFrameItem"),
    () => import("@core/ui/component/LongPressButton"),
    () => import("@core/ui/component/mult_lang/MultLangLabelCustom"),
    () => import("@core/ui/component/PageViewTurnPageButton"),
    () => import("@core/ui/component/ToggleUiContainer"),
    () => import("@core/ui/component/ViewGroupNesting"),
    () => import("@core/utils/class/HttpObserver"),
    () => import("@core/utils/class/TouchOneByOne"),
    () => import("@core/utils/class/TouchOneByOneEvent"),
    () => import("@core/utils/decorators/IntervalsDecorator"),
    () => import("@core/utils/MathUtils"),
    () => import("@core/utils/proto/ProtoMaps"),
    () => import("@core/utils/Timer"),
    () => import("@core/utils/TimerMgr"),
    () => import("@core/ws/CommonSocket"),
    () => import("@core/ws/PageWebSocket"),
];
