/**
 * Every module of the bundle "common", in bundle order. The entry imports this list; a module missing
 * here is not in the page, and the membership test names it. A new module of the bundle gets its line here.
 */
import "./Script/Component/brc/TrendEntry";
import "./Script/Component/brc/TrendPlacedEntry";
import "./Script/Component/calendar/CalendarInterface";
import "./Script/Component/get_award/AwardEntry";
import "./Script/Component/rule/RuleSection";
import "./Script/Component/tips/TipsInfoOptions";
import "./Script/Component/CommonPrefabs";
import "./Script/Component/Poker/enums/CardRankBit";
import "./Script/Component/Poker/enums/CardSuitBit";
import "./Script/Component/Poker/enums/PokerResEnum";
import "./Script/Component/UserAvatar/UserAvatarModel";
import "./Script/Component/alert/ALERT_STYLE";
import "./Script/Component/alert/Alert";
import "./Script/Component/alert/AlertOptions";
import "./Script/Component/alert/buildAlert";
import "./Script/Component/chip/ChipTypeEnum";
import "./Script/Component/chip/ChipValueEnum";
import "./Script/Component/loading/LoadingToastUi";
import "./Script/Component/loading/LoadingUI";
import "./Script/Component/loading/Spinner";
import "./Script/Component/loading/buildLoading";
import "./Script/Component/prefabParts";
import "./Script/Component/toast/ToastItem";
import "./Script/Component/toast/ToastUI";
import "./Script/Component/toast/buildToastUI";
import "./Script/conf/skin/CommonScreenRes";
import "./Script/conf/skin/CommonSkeletonArt";
import "./Script/NewGameInfo";
import "./Script/Storage/fetchCommonStorage";
import "./Script/broadcast/CommonBroadCastSet";
import "./Script/broadcast/define/BroadCastRecord";
import "./Script/conf/lang/CommonLanguage";
import "./Script/conf/lang/CommonLanguageTable";
import "./Script/conf/lang/CommonUiLanguage";
import "./Script/conf/lang/LanguageTable";
import "./Script/conf/lang/UiLanguageTable";
import "./Script/conf/skin/CommonResCindral";
import "./Script/conf/skin/CommonResTesvaro";
import "./Script/conf/skin/CommonSkin";
import "./Script/conf/skin/art/CommonArt";
import "./Script/conf/skin/art/cardTypeLevelArt";
import "./Script/conf/skin/art/coinArt";
import "./Script/conf/skin/art/drawnByKey";
import "./Script/conf/skin/art/drawnFrame";
import "./Script/conf/skin/art/pokerArt";
import "./Script/conf/skin/art/trendMarkArt";
import "./Script/conf/skin/art/withDrawnArt";
import "./Script/conf/skin/pokerSprites";
import "./Script/conf/skin/skinRes";
import "./Script/event/CommonEventName";
import "./Script/h5/H5Page";
import "./Script/h5/SafariDeskIcon";
import "./Script/h5/openServerPage";
import "./Script/h5_customer/CustomerInfo";
import "./Script/h5_customer/H5Customer";
import "./Script/kelvara/hallSocket";
import "./Script/obs/CommonLaunchConfigObserver";
import "./Script/obs/CommonUpdateNewObserver";
import "./Script/obs/hostList/CommonHostListObserver";
import "./Script/obs/hostList/CommonHostListSwitchCountObserver";
import "./Script/obs/hostList/HostListLogic";
import "./Script/service/api/HallRequestOptions";
import "./Script/service/service_error/ApiServiceErrorCenter";
import "./Script/service/service_error/ServiceErrorUtils";
import "./Script/service/service_error/base/BaseServiceErrorCenter";
import "./Script/service/service_error/base/BaseServiceErrorHandler";
import "./Script/service/service_error/define/ServiceCatchResult";
import "./Script/service/service_error/define/ServiceError";
import "./Script/service/service_error/define/ServiceOperateType";
import "./Script/service/service_error/define/ServiceSelectResult";
import "./Script/service/service_error/handler/ServiceEnterHallFailedAlert";
import "./Script/service/service_error/handler/ServiceErrorConfirmAlert";
import "./Script/service/service_error/handler/ServiceErrorNetwordError";
import "./Script/service/service_error/handler/ServiceErrorNetwordErrorAlert";
import "./Script/service/service_error/handler/ServiceErrorNetwordTimeout";
import "./Script/service/service_error/handler/ServiceErrorSelectAlert";
import "./Script/service/service_error/handler/ServiceErrorShowToast";
import "./Script/service/service_error/handler/ServiceErrorToLoginScene";
import "./Script/service/service_error/handler/ServiceErrorTryOpenTopup";
import "./Script/service/service_error/handler/ServiceErrorUpgradeAccount";
import "./Script/service/service_error/handler/ServiceErrorWithdrawAlert";
import "./Script/service/ws/SocketMessage";
import "./Script/service/ws/SocketOptions";
import "./Script/service/ws/attachment/AttachmentConfig";
import "./Script/service/ws/attachment/AttachmentOptions";
import "./Script/service/ws/heartCheck/HeartCheckOptions";
import "./Script/user/define/HistoryAccount";
import "./Script/user/define/LoginHandler";
import "./Script/user/obs/CommonUserLastLoginObserver";
import "./Script/user/prefab/UserFormPrefabs";
import "./Script/user/prefab/langLabel";
import "./Script/user/utils/CommonAccountUtil";
import "./Script/user/utils/CommonUserLoginUiUtil";
import "./Script/user/utils/CommonUserUtil";
import "./Script/user/view/UserFormKey";
import "./Script/utils/BlackIpUtil";
import "./Script/utils/BundleCommonMgr";
import "./Script/utils/ClientTestInterface";
import "./Script/utils/CommonObjectPool";
import "./Script/utils/CommonZOrder";
import "./Script/utils/RandomUtil";
import "./Script/utils/ServiceErrorCatch";
import "./Script/utils/ShuffleUtil";
import "./Script/utils/Switch";
import "./Script/utils/TimerUtil";
import "./Script/utils/escapeRichText";
import "./Script/utils/UILayer";
import "./Script/utils/UIMgr";
import "./Script/utils/browser/BrowserOpenOptions";
import "./Script/utils/browser/BrowserType";
import "./Script/utils/browser/BrowserUtil";
import "./Script/utils/browser/DirectionType";
import "./Script/utils/browser/operatorHost";
import "./Script/utils/currency/CurrencyBRL";
import "./Script/utils/currency/CurrencyIDR";
import "./Script/utils/currency/CurrencyINR";
import "./Script/utils/currency/CurrencyUtil";
import "./Script/utils/currency/digitText";
import "./Script/utils/scene/LoadingSceneState";
import "./Script/utils/scene/LoadingSceneStateObserver";
import "./Script/utils/scene/SceneControl";
import "./Script/utils/scene/SceneType";

// Built with the bundle, as the skins' priority groups hold them: the banner, the tips bubble, the
// clock and the betting banner, with what they need.
import "./Script/Component/table/buildTableWidgets";
import "./Script/Component/tips/buildTipsInfo";
import "./Script/broadcast/CommonBroadCast";
import "./Script/broadcast/broadCastFill";
import "./Script/broadcast/buildCommonBroadCast";
import "./Script/broadcast/CommonBroadCastUtil";
import "./Script/broadcast/define/CommonBroadCastEvents";
import "./Script/broadcast/define/CommonBroadCastType";
import "./Script/broadcast/logic/CommonBroadCastLogic";
import "./Script/broadcast/obs/CommonBroadCastObserver";
import "./Script/broadcast/obs/CommonUserBroadCastObserver";
import "./Script/Component/table/CountDownTimer";
import "./Script/Component/table/followBone";
import "./Script/Component/table/playCommonSound";
import "./Script/Component/table/StartAndStopAnim";
import "./Script/Component/tableText";
import "./Script/Component/tips/TipsInfo";
import "./Script/obs/CommonNetworkSwitchObserver";

/**
 * Modules of the bundle that load when first asked for, not with it: texts, hall services, the table kit, the hall
 * screens' parts, the label shader the slot kit's on-demand caption button adds, and the values only these use.
 */
export const ON_DEMAND = [
    () => import("./Script/broadcast/BroadCastSocketAttachment"),
    () => import("./Script/Component/brc/BrcBrontarDLTrendFrame"),
    () => import("./Script/Component/brc/BrcDLTrendFrame"),
    () => import("./Script/Component/brc/BrcDuvarelDLTrendFrame"),
    () => import("./Script/Component/brc/BrcGraphicsMgr"),
    () => import("./Script/Component/brc/buildTrendFrame"),
    () => import("./Script/Component/brc/trendLayout"),
    () => import("./Script/Component/calendar/buildCalendar"),
    () => import("./Script/Component/calendar/Calendar"),
    () => import("./Script/Component/calendar/CalendarEnum"),
    () => import("./Script/Component/calendar/CalendarItem"),
    () => import("./Script/Component/chip/BetChip"),
    () => import("./Script/Component/chip/buildChipPrefabs"),
    () => import("./Script/Component/chip/chipBody"),
    () => import("./Script/Component/chip/ChipFrame"),
    () => import("./Script/Component/chip/chipGlyphName"),
    () => import("./Script/Component/chip/ChipUtil"),
    () => import("./Script/Component/chip/drawChipFace"),
    () => import("./Script/Component/dropDown/DropDown"),
    () => import("./Script/Component/dropDown/DropDownItem"),
    () => import("./Script/Component/dropDown/DropDownOptionData"),
    () => import("./Script/Component/get_award/buildGetAward"),
    () => import("./Script/Component/get_award/GetAwardDialog"),
    () => import("./Script/Component/get_award/GetAwardFrameCtrl"),
    () => import("./Script/Component/get_award/GetAwardItem"),
    () => import("./Script/Component/get_award/GetAwardTipsCtrl"),
    () => import("./Script/Component/get_award/GetAwardType"),
    () => import("./Script/Component/label/ALabelFixed"),
    () => import("./Script/Component/label/ALabelFixedType"),
    () => import("./Script/Component/label/I18nTools"),
    () => import("./Script/Component/label/LabelShader"),
    () => import("./Script/Component/loading/buildLoadingWithFont"),
    () => import("./Script/Component/loading/LoadingWithFont"),
    () => import("./Script/Component/mount/DynamicMounNodeComponent"),
    () => import("./Script/Component/mount/DynamicMounNodeUtil"),
    () => import("./Script/Component/mount/DynamicMultipleMounNodeComponent"),
    () => import("./Script/Component/mount/MountEntry"),
    () => import("./Script/Component/mount/SkeletonMountBase"),
    () => import("./Script/Component/Poker/buildPoker"),
    () => import("./Script/Component/Poker/Card"),
    () => import("./Script/Component/Poker/CardFrames"),
    () => import("./Script/Component/Poker/enums/PokerCardEnum"),
    () => import("./Script/Component/Poker/enums/PokerFlowerEnum"),
    () => import("./Script/Component/Poker/Poker"),
    () => import("./Script/Component/Poker/PokerCardMgr"),
    () => import("./Script/Component/Poker/PokerResMgr"),
    () => import("./Script/Component/rule/BreskoRule"),
    () => import("./Script/Component/rule/BreskoRuleDialog"),
    () => import("./Script/Component/rule/buildRulePrefabs"),
    () => import("./Script/Component/rule/CommonRule"),
    () => import("./Script/Component/rule/FendraGameRule"),
    () => import("./Script/Component/rule/KoradiRule"),
    () => import("./Script/Component/rule/QuillardRuleDialog"),
    () => import("./Script/Component/rule/Rule"),
    () => import("./Script/Component/rule/RuleContent"),
    () => import("./Script/Component/rule/RuleItem"),
    () => import("./Script/Component/select_page/buildSelectPage"),
    () => import("./Script/Component/select_page/PageItem"),
    () => import("./Script/Component/select_page/SelectPageCom"),
    () => import("./Script/Component/sharedUiBuilders"),
    () => import("./Script/Component/star/buildStar"),
    () => import("./Script/Component/table/buildTableKitWidgets"),
    () => import("./Script/Component/table/CardTypeResult"),
    () => import("./Script/Component/table/CardTypeResultConfig"),
    () => import("./Script/Component/table/CommonGameReplay"),
    () => import("./Script/Component/tableKitBuilders"),
    () => import("./Script/Component/UserAvatar/AvatarAnimChain"),
    () => import("./Script/Component/UserAvatar/buildUserAvatar"),
    () => import("./Script/Component/UserAvatar/UserAmountComp"),
    () => import("./Script/Component/UserAvatar/UserAvatar"),
    () => import("./Script/Component/UserAvatar/UserAvatarMgr"),
    () => import("./Script/conf/lang/CommonLanguageEn"),
    () => import("./Script/conf/lang/CommonLanguageHi"),
    () => import("./Script/conf/lang/CommonLanguageId"),
    () => import("./Script/conf/lang/CommonLanguagePt"),
    () => import("./Script/conf/lang/CommonLanguageZh"),
    () => import("./Script/conf/lang/CommonRuleLanguage"),
    () => import("./Script/conf/lang/CommonRuleLanguageEn"),
    () => import("./Script/conf/lang/CommonRuleLanguagePt"),
    () => import("./Script/conf/lang/CommonUiLanguageEn"),
    () => import("./Script/conf/lang/CommonUiLanguageHi"),
    () => import("./Script/conf/lang/CommonUiLanguageId"),
    () => import("./Script/conf/lang/CommonUiLanguagePt"),
    () => import("./Script/conf/lang/CommonUiLanguageZh"),
    () => import("./Script/conf/lang/RuleDialogTexts"),
    () => import("./Script/conf/skin/art/chipAtlas"),
    () => import("./Script/DataCacheMgr"),
    () => import("./Script/event/CommonListenUiEvent"),
    () => import("./Script/GameNavigation"),
    () => import("./Script/kelvara/KelvaraServiceMgr"),
    () => import("./Script/kelvara/KelvaraSocketMgr"),
    () => import("./Script/kelvara/proto/areas/config.gen"),
    () => import("./Script/kelvara/proto/areas/enums.gen"),
    () => import("./Script/kelvara/proto/areas/notice.gen"),
    () => import("./Script/kelvara/proto/KelvaraProto.gen"),
    () => import("./Script/kelvara/proto/KelvaraProtoMap"),
    () => import("./Script/obs/CommonFeatureSettingObserver"),
    () => import("./Script/obs/CommonGameListObserver"),
    () => import("./Script/obs/CommonPromoterVerifyBrdObserver"),
    () => import("./Script/obs/RedPointCacheKey"),
    () => import("./Script/obs/RedPointObserver"),
    () => import("./Script/PropConfMgr"),
    () => import("./Script/replay/GameReplayControl"),
    () => import("./Script/replay/ReplayMessage"),
    () => import("./Script/replay/ReplayState"),
    () => import("./Script/service/api/ApiErrorHelper"),
    () => import("./Script/service/api/ApiMgr"),
    () => import("./Script/service/api/ApiProto.gen"),
    () => import("./Script/service/api/ApiReqPlain"),
    () => import("./Script/service/api/ApiUrl"),
    () => import("./Script/service/api/areas/activity.gen"),
    () => import("./Script/service/api/areas/enums.gen"),
    () => import("./Script/service/api/areas/envelope.gen"),
    () => import("./Script/service/api/areas/game_info.gen"),
    () => import("./Script/service/api/areas/kyc.gen"),
    () => import("./Script/service/api/areas/login.gen"),
    () => import("./Script/service/api/areas/mail.gen"),
    () => import("./Script/service/api/areas/notice.gen"),
    () => import("./Script/service/api/areas/pay.gen"),
    () => import("./Script/service/api/areas/promoter_conf.gen"),
    () => import("./Script/service/api/areas/promoter_info.gen"),
    () => import("./Script/service/api/areas/promoter_stats.gen"),
    () => import("./Script/service/api/areas/promoter_verify.gen"),
    () => import("./Script/service/api/areas/redeem.gen"),
    () => import("./Script/service/api/areas/replay.gen"),
    () => import("./Script/service/api/areas/safebox.gen"),
    () => import("./Script/service/api/areas/triple_gift.gen"),
    () => import("./Script/service/api/areas/user.gen"),
    () => import("./Script/service/api/areas/vip.gen"),
    () => import("./Script/service/api/areas/withdraw.gen"),
    () => import("./Script/service/api/HallAreas"),
    () => import("./Script/service/api/HallRequestBytes"),
    () => import("./Script/service/service_error/handler/ServiceErrorCoinLock"),
    () => import("./Script/service/service_error/handler/ServiceErrorToHallScene"),
    () => import("./Script/service/service_error/handler/ServiceErrorUnkonw"),
    () => import("./Script/service/service_error/SocketServiceErrorCenter"),
    () => import("./Script/service/ws/attachment/BaseSocketAttachment"),
    () => import("./Script/service/ws/attachment/CommonSocketAttachment"),
    () => import("./Script/service/ws/attachment/DebugLogAttachment"),
    () => import("./Script/service/ws/attachment/ErrorStSocketAttachment"),
    () => import("./Script/service/ws/BaseSocket"),
    () => import("./Script/service/ws/BaseSocketMgr"),
    () => import("./Script/service/ws/CommonMsgId"),
    () => import("./Script/service/ws/CommonSocketUtil"),
    () => import("./Script/service/ws/heartCheck/BackHeartCheck"),
    () => import("./Script/service/ws/heartCheck/FrontHeartCheck"),
    () => import("./Script/service/ws/heartCheck/HeartCheck"),
    () => import("./Script/service/ws/PageNetworkEvents"),
    () => import("./Script/service/ws/proto/CommonProto.gen"),
    () => import("./Script/service/ws/redirectAddress"),
    () => import("./Script/service/ws/SocketInternalEvent"),
    () => import("./Script/service/ws/SocketState"),
    () => import("./Script/Storage/CommonStorageMgr"),
    () => import("./Script/user/define/CommonResultType"),
    () => import("./Script/user/define/LoginResult"),
    () => import("./Script/user/login/CommonUserLoginAuto"),
    () => import("./Script/user/login/CommonUserLoginBase"),
    () => import("./Script/user/login/CommonUserLoginGuest"),
    () => import("./Script/user/login/CommonUserLoginPassword"),
    () => import("./Script/user/obs/CommonKycInfoObserver"),
    () => import("./Script/user/obs/CommonUserLoginInfoObserver"),
    () => import("./Script/user/prefab/buildKycInfo"),
    () => import("./Script/user/prefab/buildPasswordLogin"),
    () => import("./Script/user/prefab/buildRegister"),
    () => import("./Script/user/prefab/buildRegisterForGift"),
    () => import("./Script/user/prefab/buildRetrievePassword"),
    () => import("./Script/user/prefab/buildUserSetting"),
    () => import("./Script/user/prefab/formParts"),
    () => import("./Script/user/prefab/inviteParts"),
    () => import("./Script/user/prefab/userFormBuilders"),
    () => import("./Script/user/utils/CommonUserInfoUtil"),
    () => import("./Script/user/utils/CommonUserLoginCheckUtil"),
    () => import("./Script/user/utils/CommonUserLogins"),
    () => import("./Script/user/utils/InviteCodeUtil"),
    () => import("./Script/user/utils/KycPhonePrefix"),
    () => import("./Script/user/view/CommonKycInfo"),
    () => import("./Script/user/view/CommonRegisterForGiftView"),
    () => import("./Script/user/view/CommonRetrievePassword"),
    () => import("./Script/user/view/CommonSmsCode"),
    () => import("./Script/user/view/CommonUserSetting"),
    () => import("./Script/user/view/PasswordLogin"),
    () => import("./Script/user/view/Register"),
    () => import("./Script/utils/CommonPrefabMgr"),
    () => import("./Script/utils/currency/CurrencyVND"),
    () => import("./Script/utils/format/FormatConstBRL"),
    () => import("./Script/utils/format/FormatConstINR"),
    () => import("./Script/utils/format/FormatConstUtil"),
    () => import("./Script/utils/format/FormatTemplate"),
    () => import("./Script/utils/format/FormatTemplateUtil"),
    () => import("./Script/utils/format/FormatTestUtil"),
    () => import("./Script/utils/format/InfoMosaicUtil"),
];
