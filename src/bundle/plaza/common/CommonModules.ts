/**
 * Every module of the bundle "common", in bundle order. The entry imports this list; a module missing
 * here is not in the page, and the membership test names it. A new module of the bundle gets its line here.
 */
import "./Script/Component/Poker/enums/PokerResEnum";
import "./Script/Component/UserAvatar/UserAvatarModel";
import "./Script/Component/chip/ChipTypeEnum";
import "./Script/Component/chip/ChipValueEnum";
import "./Script/NewGameInfo";
import "./Script/conf/lang/CommonLanguage";
import "./Script/conf/lang/CommonLanguageEn";
import "./Script/conf/lang/CommonLanguageHi";
import "./Script/conf/lang/CommonLanguageId";
import "./Script/conf/lang/CommonLanguagePt";
import "./Script/conf/lang/CommonLanguageTable";
import "./Script/conf/lang/CommonLanguageZh";
import "./Script/conf/lang/CommonUiLanguage";
import "./Script/conf/lang/CommonUiLanguageEn";
import "./Script/conf/lang/CommonUiLanguageHi";
import "./Script/conf/lang/CommonUiLanguageId";
import "./Script/conf/lang/CommonUiLanguagePt";
import "./Script/conf/lang/CommonUiLanguageZh";
import "./Script/conf/lang/LanguageTable";
import "./Script/conf/lang/UiLanguageTable";
import "./Script/conf/skin/CommonResCindral";
import "./Script/conf/skin/CommonResTesvaro";
import "./Script/conf/skin/CommonSkin";
import "./Script/conf/skin/listResDescribes";
import "./Script/conf/skin/pokerSprites";
import "./Script/conf/skin/skinRes";
import "./Script/obs/hostList/CommonHostListObserver";
import "./Script/obs/hostList/CommonHostListSwitchCountObserver";
import "./Script/obs/hostList/HostListLogic";
import "./Script/service/api/ApiProto.gen";
import "./Script/service/ws/proto/CommonProto.gen";
