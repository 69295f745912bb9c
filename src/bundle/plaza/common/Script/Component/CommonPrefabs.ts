import type { OnDemandPrefab } from "@core/bd/packageManifest";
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
import { buildCalendar } from "./calendar/buildCalendar";
import { buildBetChip } from "./chip/buildChipPrefabs";
import { buildGetAwardDialog } from "./get_award/buildGetAward";
import { buildLoadingToastUi, buildLoadingUI, buildLoadingWithFont } from "./loading/buildLoading";
import { buildPoker } from "./Poker/buildPoker";
import {
    buildBreskoRuleDialog,
    buildKoradiRule,
    buildRule,
    buildRuleContent,
    buildTextRuleDialog,
} from "./rule/buildRulePrefabs";
import { CommonRule } from "./rule/CommonRule";
import { FendraGameRule } from "./rule/FendraGameRule";
import { QuillardRuleDialog } from "./rule/QuillardRuleDialog";
import { buildPageItem, buildSelectPageCom } from "./select_page/buildSelectPage";
import { buildStar } from "./star/buildStar";
import {
    buildCardTypeResult,
    buildCommonGameReplay,
    buildCountDownTimer,
    buildStartAndStopAnim,
} from "./table/buildTableWidgets";
import { buildTipsInfo } from "./tips/buildTipsInfo";
import { buildToastUI } from "./toast/buildToastUI";
import { buildUserAvatar } from "./UserAvatar/buildUserAvatar";

type NamedBuilder = (name: string) => Node;

/** The prefab builders of both common skin tables by resource path; each root bears its path's last part. */
export const CommonPrefabs: Readonly<Record<string, PrefabBuilder | OnDemandPrefab>> = (() => {
    const builders: Record<string, PrefabBuilder> = {};
    const add = (desc: ResDescribe, build: NamedBuilder): void => {
        const name = lastSegment(desc.resPath);
        builders[desc.resPath] = () => build(name);
    };
    for (const table of [CommonResTesvaro, CommonResCindral]) {
        add(table.priority.CommonBroadCast, buildCommonBroadCast);
        add(table.priority.Alert, buildAlert);
        add(table.priority.ToastUI, buildToastUI);
        add(table.priority.LoadingUI, buildLoadingUI);
        add(table.priority.loadingToast, buildLoadingToastUi);
        add(table.loadOnDemand.LoadingWithFont, buildLoadingWithFont);
        add(table.unpriority.gameRuleContent, buildRuleContent);
        add(table.loadOnDemand.Rule, buildRule);
        add(table.loadOnDemand.KoradiRule, buildKoradiRule);
        add(table.loadOnDemand.Poker, buildPoker);
        add(table.unpriority.BetChip, buildBetChip);
        add(table.priority.StartAndStopAnim, buildStartAndStopAnim);
        add(table.loadOnDemand.Star, buildStar);
        add(table.unpriority.UserAvatar, buildUserAvatar);
        add(table.priority.tipsInfo, buildTipsInfo);
    }
    add(CommonResTesvaro.loadOnDemand.getAwardDialog, buildGetAwardDialog);
    add(CommonScreenRes.loadOnDemand.Calendar, buildCalendar);
    add(CommonScreenRes.loadOnDemand.SelectPageCom, buildSelectPageCom);
    add(CommonScreenRes.loadOnDemand.PageItem, buildPageItem);
    add(CommonResTesvaro.priority.CountDownTimer, buildCountDownTimer);
    add(CommonResTesvaro.loadOnDemand.CommonGameReplay, buildCommonGameReplay);
    add(CommonScreenRes.loadOnDemand.CardTypeResult, buildCardTypeResult);
    const tesvaroRules = CommonResTesvaro.loadOnDemand.Rules;
    add(tesvaroRules[GameType.BRESKO], (name) => buildBreskoRuleDialog(name, GameType.BRESKO));
    add(tesvaroRules[GameType.QUILLARD], (name) => buildTextRuleDialog(name, QuillardRuleDialog, GameType.QUILLARD));
    const cindralRules = CommonResCindral.loadOnDemand.Rules;
    add(cindralRules[GameType.TESKAL], (name) => buildTextRuleDialog(name, CommonRule, GameType.TESKAL));
    add(cindralRules[GameType.VARUNEK], (name) => buildTextRuleDialog(name, CommonRule, GameType.VARUNEK));
    add(cindralRules[GameType.FENDRA], (name) => buildTextRuleDialog(name, FendraGameRule, GameType.FENDRA));
    return { ...builders, ...UserFormPrefabs };
})();
