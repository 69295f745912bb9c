/**
 * Every module of the bundle "tarvok", in bundle order. The entry imports this list; a module missing
 * here is not in the page, and the membership test names it. A new module of the bundle gets its line here.
 */
import "./Script/api/TarvokProto.gen";
import "./Script/api/TRWayRecord";
import "./Script/api/TRFreeGameStatRecord";
import "./Script/api/TRLoginRecord";
import "./Script/api/TRBetRecord";
import "./Script/api/TRTrialRecord";
import "./Script/api/TRApiParse";
import "./Script/api/TRApiUrl";
import "./Script/api/TRApiReqPlain";
import "./Script/model/TRGameModel";
import "./Script/model/TRInitialModel";
import "./Script/model/TRVariableModel";
import "./Script/model/TRBetResult";
import "./Script/model/TRDataParser";
import "./Script/api/TRApiMgr";
import "./Script/login/TRLoginMgr";
import "./Script/conf/skin/TarvokResFinal";
import "./Script/conf/skin/art/tarvokSymbolArt";
import "./Script/conf/skin/art/TarvokArt";
import "./Script/conf/skin/TarvokSkeletonArt";
import "./Script/conf/skin/TarvokSkin";
import "./Script/conf/lang/TarvokUiLanguage";
import "./Script/bd/BundleTarvokMgr";
import "./Script/audio/TRMusicChannel";
import "./Script/audio/TRAudioMgr";
import "./Script/symbol/TRUiMgr";
import "./Script/symbol/TRSymbol";
import "./Script/reel/TRSlotReel";
import "./Script/reel/TRSlotController";
import "./Scene/sceneNodes";
import "./Scene/buildSlotReels";
import "./Script/spin/TREnterFG";
import "./Script/spin/TRFreeGameFlow";
import "./Script/spin/TRSpinCycle";
import "./Script/spin/TRTrialFlow";
import "./Script/dialog/tarvokPrefabParts";
import "./Script/dialog/TRRuleDialog";
import "./Script/dialog/TRSettingDialog";
import "./Script/dialog/buildTRRuleDialog";
import "./Script/dialog/buildTRSettingDialog";
import "./Script/TarvokPrefabs";
import "./Script/bet/TRBetCtrl";
import "./Script/bet/TRChipSelect";
import "./Script/bet/TRButtonMgr";
import "./Script/show/TRSymbolShow";
import "./Script/show/TRShowMgr";
import "./Script/spin/TRHostingMgr";
import "./Script/spin/TRSpinEndCtrl";
import "./Script/view/initView";
import "./Script/TarvokGame";
import "./Scene/Tarvok";

/** Modules of the bundle that load when first asked for, not with it: its text tables. */
export const ON_DEMAND = [
    () => import("./Script/conf/lang/TarvokUiLanguageEn"),
    () => import("./Script/conf/lang/TarvokUiLanguageHi"),
    () => import("./Script/conf/lang/TarvokUiLanguageId"),
    () => import("./Script/conf/lang/TarvokUiLanguagePt"),
    () => import("./Script/conf/lang/TarvokUiLanguageZh"),
];
