/*
 * Ties each hall socket message id to the generated class that encodes and decodes its body, so
 * socket code can pick a class from the id alone. The `Record` over the whole enum makes the
 * compiler reject a member with no entry, which is why `PING` is listed with undefined; a lookup
 * must therefore allow for a missing class.
 */
import type { SocketMessageClass } from "../../service/ws/SocketMessage";
import { KelvaraProto } from "./KelvaraProto.gen";

/**
 * Shortens the computed keys below; a const carries only the enum's value, so the type is still
 * written out in full.
 */
const ID = KelvaraProto.MessageID;

/** The hall socket's message class of every id; `PING` names none (the shared attachment decodes it). */
export const KelvaraProtoMap: Readonly<Record<KelvaraProto.MessageID, SocketMessageClass | undefined>> = {
    [ID.PING]: undefined,
    [ID.AUTH_REQ]: KelvaraProto.AuthReq,
    [ID.FEATURE_CONF_REQ]: KelvaraProto.FeatureConfReq,
    [ID.LAUNCH_CONF_REQ]: KelvaraProto.LaunchConfReq,
    [ID.CUSTOMER_CONF_REQ]: KelvaraProto.CustomerConfReq,
    [ID.PROPS_CONF_REQ]: KelvaraProto.PropsConfReq,
    [ID.POPUPS_CONF_REQ]: KelvaraProto.PopUpsConfReq,
    [ID.NAMING_ST]: KelvaraProto.NamingST,
    [ID.FEATURE_CONF_RESP]: KelvaraProto.FeatureConfResp,
    [ID.LAUNCH_CONF_RESP]: KelvaraProto.LaunchConfResp,
    [ID.CUSTOMER_CONF_RESP]: KelvaraProto.CustomerConfResp,
    [ID.PROPS_CONF_RESP]: KelvaraProto.PropsConfResp,
    [ID.POPUPS_CONF_RESP]: KelvaraProto.PopUpsConfResp,
    [ID.BROADCAST_NT]: KelvaraProto.BroadCastNT,
    [ID.IP_BLACK_LIST_NT]: KelvaraProto.IPBlacklistNT,
    [ID.UNREAD_MSG_NT]: KelvaraProto.UnreadMsgNT,
    [ID.MAIL_DELETE_NT]: KelvaraProto.MailDeleteNT,
    [ID.UPDATE_NEW_NT]: KelvaraProto.UpdateNewNT,
    [ID.BROADCASTS_NT]: KelvaraProto.BroadCastsNT,
    [ID.ACTIVITY_AWARD_NT]: KelvaraProto.ActivityAwardNT,
    [ID.ACTIVITY_STATUS_NT]: KelvaraProto.ActivityStatusNT,
    [ID.LOGIN_AWARD_NT]: KelvaraProto.LoginAwardNT,
};
