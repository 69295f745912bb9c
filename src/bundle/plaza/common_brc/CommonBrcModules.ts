/**
 * Every module of the bundle "common_brc", in bundle order. The entry imports this list; a module missing
 * here is not in the page, and the membership test names it. A new module of the bundle gets its line here.
 */
import "./Script/conf/skin/CommonBrcSkin";
import "./Script/button/BrcButtonFrame";
import "./Script/button/BrcGraphicsBackground";
import "./Script/prefab/buildBrcButtonFrame";
import "./Script/service/ws/proto/Brc.gen";
import "./Script/service/ws/BrcMsgType";
import "./Script/service/ws/BrcDefineType";
import "./Script/service/ws/BrcSocketMgr";
