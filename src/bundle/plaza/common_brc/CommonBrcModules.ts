/**
 * Every module of the bundle "common_brc", in bundle order. The entry imports this list; a module missing
 * here is not in the page, and the membership test names it. A new module of the bundle gets its line here.
 */
import "./Script/conf/skin/brcPackage";
import "./Script/conf/skin/CommonBrcResTesvaro";
import "./Script/conf/skin/CommonBrcResCindral";
import "./Script/conf/skin/CommonBrcSkin";
import "./Script/conf/lang/CommonBrcLanguageTable";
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
import "./Script/utils/BrcMoneyUtil";
import "./Script/utils/awardRise";
import "./Script/utils/playAvatarResult";
import "./Script/utils/playWinParticles";
import "./Script/utils/placeAvatar";
import "./Script/seat/TableSeatModel";
import "./Script/seat/TableSeatRecords";
import "./Script/seat/starSlots";
import "./Script/seat/TableSeatFrame";
import "./Script/seatList/TableSeatListEntry";
import "./Script/seatList/TableSeatListItem";
import "./Script/seatList/TableSeatList";
import "./Script/myInfo/MyInfoContinueFrame";
import "./Script/myInfo/UserInfo";
import "./Script/myInfo/MyInfo";
import "./Script/banker/TableBankerFrame";
import "./Script/time/TimeFrame";
import "./Script/prefab/brcPrefabParts";
import "./Script/prefab/buildTableSeatFrame";
import "./Script/prefab/buildTableSeatList";
import "./Script/prefab/buildMyInfoFrame";
import "./Script/prefab/buildTableBankerFrame";
import "./Script/prefab/buildTimeFrame";
import "./Script/prefab/CommonBrcPrefabs";

/** Modules of the bundle that load when first asked for, not with it: its text tables. */
export const ON_DEMAND = [
    () => import("./Script/conf/lang/CommonBrcLanguageEn"),
    () => import("./Script/conf/lang/CommonBrcLanguagePt"),
];
