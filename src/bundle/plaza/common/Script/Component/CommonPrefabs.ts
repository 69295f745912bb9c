/*
 * Builds, once when the module is first evaluated, a lookup from resource path to whatever can
 * make that prefab's node tree. The helpers inside the initialiser fill one shared record: a ready
 * entry is a closure over a statically imported builder, while a deferred one wraps a dynamic
 * import. The skin tables supply the paths and the code here pairs each with a builder, so a
 * resource without an entry has no builder in this table. The user form entries are merged in at
 * the end.
 */
import { LanguageCenter } from "@core/bd/bd_language/LanguageCenter";
import { OnDemandPrefab } from "@core/bd/packageManifest";
import type { ResDescribe } from "@core/bd/ResDescribe";
import { GameType } from "@core/conf/GameType";
import { lastSegment, type PrefabBuilder } from "@engine/assets";
import type { Node } from "@engine/core";
import { buildCommonBroadCast } from "../broadcast/buildCommonBroadCast";
import { CommonResCindral } from "../conf/skin/CommonResCindral";
import { CommonResTesvaro } from "../conf/skin/CommonResTesvaro";
import { CommonScreenRes } from "../conf/skin/CommonScreenRes";
import { UserFormPrefabs } from "../user/prefab/UserFormPrefabs";
import { buildAlert } from "./alert/buildAlert";
import { buildLoadingToastUi, buildLoadingUI } from "./loading/buildLoading";
import { buildCountDownTimer, buildStartAndStopAnim } from "./table/buildTableWidgets";
import { buildTipsInfo } from "./tips/buildTipsInfo";
import { buildToastUI } from "./toast/buildToastUI";

/**
 * A builder is told its root name from outside, so one function can serve the differing paths of
 * several skin tables.
 */
type NamedBuilder = (name: string) => Node;
/**
 * The import stands in a type position and is erased, so naming the keys does not pull the kit
 * into the bundle, yet a misspelt key fails to compile.
 */
type TableKitKey = keyof typeof import("./tableKitBuilders").tableKitBuilders;
type SharedUiKey = keyof typeof import("./sharedUiBuilders").sharedUiBuilders;

/**
 * The prefab builders of both common skin tables by resource path; each root bears its path's last
 * part. What the skins' priority groups hold (the overlays, the banner, the tips bubble, the clock and
 * the betting banner) is built with the bundle; the builders of the rest (the table kit, the hall
 * screens, the settling overlay) are fetched when a prefab of theirs is first loaded.
 */
export const CommonPrefabs: Readonly<Record<string, PrefabBuilder | OnDemandPrefab>> = (() => {
    const builders: Record<string, PrefabBuilder | OnDemandPrefab> = {};
    // Entries are keyed by path alone: adding the same path again replaces the earlier entry.
    const add = (desc: ResDescribe, build: NamedBuilder): void => {
        const name = lastSegment(desc.resPath);
        builders[desc.resPath] = () => build(name);
    };
    const fetched = (desc: ResDescribe, builder: () => Promise<NamedBuilder>): void => {
        const name = lastSegment(desc.resPath);
        // The load yields a function with the name already bound, not a node, so a fetched entry
        // ends up in the same form as one stored by `add`.
        builders[desc.resPath] = new OnDemandPrefab(async () => {
            const build = await builder();
            return () => build(name);
        });
    };
    // The kit's rule texts come with it: its builders wait for their table.
    const tableKit = (desc: ResDescribe, key: TableKitKey): void =>
        fetched(desc, async () => {
            const { tableKitBuilders } = await import("./tableKitBuilders");
            // This wait stands between the import and the return, so no kit builder is handed out
            // while the texts are still loading.
            await LanguageCenter.getInstance().loaded();
            return tableKitBuilders[key];
        });
    const sharedUi = (desc: ResDescribe, key: SharedUiKey): void =>
        fetched(desc, async () => (await import("./sharedUiBuilders")).sharedUiBuilders[key]);
    // Both skins get the same builders here, so a resource used by either must be declared in both
    // tables under these keys.
    for (const table of [CommonResTesvaro, CommonResCindral]) {
        add(table.priority.Alert, buildAlert);
        add(table.priority.ToastUI, buildToastUI);
        add(table.priority.LoadingUI, buildLoadingUI);
        add(table.priority.loadingToast, buildLoadingToastUi);
        add(table.priority.CommonBroadCast, buildCommonBroadCast);
        add(table.priority.tipsInfo, buildTipsInfo);
        add(table.priority.StartAndStopAnim, buildStartAndStopAnim);
        fetched(
            table.loadOnDemand.LoadingWithFont,
            async () => (await import("./loading/buildLoadingWithFont")).buildLoadingWithFont,
        );
        tableKit(table.unpriority.gameRuleContent, "RuleContent");
        tableKit(table.loadOnDemand.Rule, "Rule");
        tableKit(table.loadOnDemand.KoradiRule, "KoradiRule");
        tableKit(table.loadOnDemand.Poker, "Poker");
        tableKit(table.unpriority.BetChip, "BetChip");
        tableKit(table.loadOnDemand.Star, "Star");
        sharedUi(table.unpriority.UserAvatar, "UserAvatar");
    }
    // From here on each resource belongs to a single table, which is why these calls stand outside
    // the loop.
    sharedUi(CommonResTesvaro.loadOnDemand.getAwardDialog, "GetAwardDialog");
    sharedUi(CommonScreenRes.loadOnDemand.Calendar, "Calendar");
    sharedUi(CommonScreenRes.loadOnDemand.SelectPageCom, "SelectPageCom");
    sharedUi(CommonScreenRes.loadOnDemand.PageItem, "PageItem");
    add(CommonResTesvaro.priority.CountDownTimer, buildCountDownTimer);
    tableKit(CommonResTesvaro.loadOnDemand.CommonGameReplay, "CommonGameReplay");
    tableKit(CommonScreenRes.loadOnDemand.CardTypeResult, "CardTypeResult");
    // Rule dialogs are keyed by game, and the two skins cover different games.
    const tesvaroRules = CommonResTesvaro.loadOnDemand.Rules;
    tableKit(tesvaroRules[GameType.BRESKO], "BreskoRuleDialog");
    tableKit(tesvaroRules[GameType.QUILLARD], "QuillardRuleDialog");
    const cindralRules = CommonResCindral.loadOnDemand.Rules;
    tableKit(cindralRules[GameType.TESKAL], "TeskalRule");
    tableKit(cindralRules[GameType.VARUNEK], "VarunekRule");
    tableKit(cindralRules[GameType.FENDRA], "FendraRule");
    // Spread last, a user form entry wins over a common one with the same path.
    return { ...builders, ...UserFormPrefabs };
})();
