/**
 * Every module of the bundle "common_brc", in bundle order. The entry imports this list; a module missing
 * here is not in the page, and the membership test names it. A new module of the bundle gets its line here.
 */
import "./Script/conf/skin/brcPackage";
import "./Script/conf/skin/CommonBrcResTesvaro";
import "./Script/conf/skin/CommonBrcResCindral";
import "./Script/conf/skin/CommonBrcSkin";
import "./Script/conf/lang/CommonBrcLanguageTable";
import "./Script/conf/lang/CommonBrcLanguageEn";
import "./Script/conf/lang/CommonBrcLanguagePt";
import "./Script/conf/lang/CommonBrcLanguage";
import "./Script/service/ws/proto/Brc.gen";
import "./Script/service/ws/BrcMsgType";
import "./Script/service/ws/BrcDefineType";
import "./Script/service/ws/BrcSocketMgr";
import "./Script/service/ws/BrcParse";
import "./Script/model/BrcModel";
import "./Script/api/BrcApiUrl";
import "./Script/api/TableUsersReply";
import "./Script/api/BrcApiMgr";
import "./Script/utils/BrcIdleTimer";
import "./Script/audio/CommonBrcAudioMgr";
import "./Script/button/BrcButtonFrame";
import "./Script/button/BrcGraphicsBackground";
import "./Script/prefab/buildBrcButtonFrame";
