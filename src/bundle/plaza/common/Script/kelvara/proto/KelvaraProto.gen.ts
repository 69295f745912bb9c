// Generated from proto/KelvaraProto/config.proto, proto/KelvaraProto/enums.proto, proto/KelvaraProto/notice.proto by npx tsx tools/gen/generate.ts; do not edit.

import { KelvaraProto as KelvaraProtoConfig } from "./areas/config.gen";
import { KelvaraProto as KelvaraProtoEnums } from "./areas/enums.gen";
import { KelvaraProto as KelvaraProtoNotice } from "./areas/notice.gen";

export namespace KelvaraProto {
    export import GameTagType = KelvaraProtoEnums.GameTagType;
    export import BarItem = KelvaraProtoEnums.BarItem;
    export import UpdateTypeEnu = KelvaraProtoEnums.UpdateTypeEnu;
    export import MessageID = KelvaraProtoEnums.MessageID;
    export import GameNavNo = KelvaraProtoEnums.GameNavNo;
    export import GameNavType = KelvaraProtoEnums.GameNavType;
    export import GameStatus = KelvaraProtoEnums.GameStatus;
    export import UnreadMsgType = KelvaraProtoEnums.UnreadMsgType;
    export import PopUpsKind = KelvaraProtoEnums.PopUpsKind;
    export import PackageTypeEnu = KelvaraProtoEnums.PackageTypeEnu;
    export import AuthReq = KelvaraProtoConfig.AuthReq;
    export import NamingST = KelvaraProtoConfig.NamingST;
    export import FeatureConfReq = KelvaraProtoConfig.FeatureConfReq;
    export import FeatureConfResp = KelvaraProtoConfig.FeatureConfResp;
    export import LaunchConfReq = KelvaraProtoConfig.LaunchConfReq;
    export import LaunchConfResp = KelvaraProtoConfig.LaunchConfResp;
    export import CustomerConfReq = KelvaraProtoConfig.CustomerConfReq;
    export import CustomerConfResp = KelvaraProtoConfig.CustomerConfResp;
    export import PropsConfReq = KelvaraProtoConfig.PropsConfReq;
    export import PropsConfResp = KelvaraProtoConfig.PropsConfResp;
    export import PopUpsConfReq = KelvaraProtoNotice.PopUpsConfReq;
    export import PopUpInfo = KelvaraProtoNotice.PopUpInfo;
    export import PopUpsConfResp = KelvaraProtoNotice.PopUpsConfResp;
    export import BroadCastNT = KelvaraProtoNotice.BroadCastNT;
    export import IPBlacklistNT = KelvaraProtoNotice.IPBlacklistNT;
    export import UnreadMsgNT = KelvaraProtoNotice.UnreadMsgNT;
    export import MailDeleteNT = KelvaraProtoNotice.MailDeleteNT;
    export import UpdateNewNT = KelvaraProtoNotice.UpdateNewNT;
    export import BroadCastsNT = KelvaraProtoNotice.BroadCastsNT;
    export import ActivityAwardNT = KelvaraProtoNotice.ActivityAwardNT;
    export import ActivityStatusNT = KelvaraProtoNotice.ActivityStatusNT;
    export import LoginAwardNT = KelvaraProtoNotice.LoginAwardNT;
}
