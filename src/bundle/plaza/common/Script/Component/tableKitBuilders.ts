import { GameType } from "@core/conf/GameType";
import type { Node } from "@engine/core";
import { buildBetChip } from "./chip/buildChipPrefabs";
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
import { buildStar } from "./star/buildStar";
import { buildCardTypeResult, buildCommonGameReplay } from "./table/buildTableKitWidgets";

// The trend frames, which table screens build by name, come with the kit.
import "./brc/BrcBrontarDLTrendFrame";
import "./brc/BrcDuvarelDLTrendFrame";

/** The table games' prefab builders (cards, chips, clocks, replays, rules), fetched with the first one a table asks for. */
export const tableKitBuilders = {
    RuleContent: buildRuleContent,
    Rule: buildRule,
    KoradiRule: buildKoradiRule,
    Poker: buildPoker,
    BetChip: buildBetChip,
    Star: buildStar,
    CommonGameReplay: buildCommonGameReplay,
    CardTypeResult: buildCardTypeResult,
    BreskoRuleDialog: (name: string): Node => buildBreskoRuleDialog(name, GameType.BRESKO),
    QuillardRuleDialog: (name: string): Node => buildTextRuleDialog(name, QuillardRuleDialog, GameType.QUILLARD),
    TeskalRule: (name: string): Node => buildTextRuleDialog(name, CommonRule, GameType.TESKAL),
    VarunekRule: (name: string): Node => buildTextRuleDialog(name, CommonRule, GameType.VARUNEK),
    FendraRule: (name: string): Node => buildTextRuleDialog(name, FendraGameRule, GameType.FENDRA),
} as const;
