/*
 * Turns messages pushed over the hall socket into changes of the client's stores and into events
 * for the UI. startKelvara gives the socket manager a callback, and from then on each message runs
 * through onMessage: the payload is cached under its id, a hook named after the id runs if there
 * is one, and a switch picks the handler. Payloads are plain records whose type is cast from the
 * id, so a case must cast to the message that belongs to its id. Where a handler both writes a
 * store and sends an event, the order counts, since a listener may read the store as soon as it is
 * told.
 */
import { Listener } from "@core/event/Listener";
import { PopUpViewBase } from "@core/popUpViewUtils/PopUpViewBase";
import { LocalStorageMgr } from "@core/storage/LocalStorageMgr";
import { AdjustTrack } from "@core/track/AdjustTrack";
import { HorizontalAlign } from "@engine/components";
import type { Node } from "@engine/core";
import CommonLanguage from "../conf/lang/CommonLanguage";
import { DataCacheMgr } from "../DataCacheMgr";
import { CommonEventName } from "../event/CommonEventName";
import { CommonListenUiEvent } from "../event/CommonListenUiEvent";
import { GameNavigation } from "../GameNavigation";
import { H5Customer } from "../h5_customer/H5Customer";
import { CommonFeatureSettingObserver } from "../obs/CommonFeatureSettingObserver";
import { CommonGameListObserver } from "../obs/CommonGameListObserver";
import { CommonLaunchConfigObserver } from "../obs/CommonLaunchConfigObserver";
import { CommonNetworkSwitchObserver } from "../obs/CommonNetworkSwitchObserver";
import { CommonUpdateNewObserver } from "../obs/CommonUpdateNewObserver";
import { CommonHostListObserver } from "../obs/hostList/CommonHostListObserver";
import { RedPointObserver } from "../obs/RedPointObserver";
import { type PropConf, PropConfMgr } from "../PropConfMgr";
import { CommonStorageMgr, type PopUpRecord } from "../Storage/CommonStorageMgr";
import type { SocketMessage } from "../service/ws/SocketMessage";
import { CommonUserUtil } from "../user/utils/CommonUserUtil";
import { BlackIpUtil } from "../utils/BlackIpUtil";
import { escapeRichText } from "../utils/escapeRichText";
import { UIMgr } from "../utils/UIMgr";
import { KelvaraSocketMgr } from "./KelvaraSocketMgr";
import { KelvaraProto } from "./proto/KelvaraProto.gen";

const ID = KelvaraProto.MessageID;
const UNREAD = KelvaraProto.UnreadMsgType;
const PAY_RESULT_ALERT = "PayResultAlert";
const PAY_SUCCESS_ALERT = "PaySuccessAlert";

/**
 * The plain record that a message class's toObject returns. Handlers work on these, not on message
 * instances, so message methods are not available on a payload.
 */
type Plain<M extends { toObject(): object }> = ReturnType<M["toObject"]>;
type Hook = (this: KelvaraServiceMgr, record: SocketMessage) => void;

/** The pop-up kinds kept in storage, with their writer and remover. */
const POP_UPS: readonly {
    /**
     * Also the key under which parseUpsConfResp looks up the entry in the response's PopUps
     * record.
     */
    kind: KelvaraProto.PopUpsKind;
    write: (storage: CommonStorageMgr, record: PopUpRecord) => void;
    clear: (storage: CommonStorageMgr) => void;
}[] = [
    { kind: 1, write: (s, r) => s.writeTopupUps(r), clear: (s) => s.clearTopupUps() },
    { kind: 2, write: (s, r) => s.writeRivanTopUpUps(r), clear: (s) => s.clearRivanTopUpUps() },
    { kind: 3, write: (s, r) => s.writeTopupFailUps(r), clear: (s) => s.clearTopupFailUps() },
    { kind: 4, write: (s, r) => s.writeWithdrawUps(r), clear: (s) => s.clearWithdrawUps() },
];

/** A dialog closes as dialogs do (shrinks away, runs its close step, goes); a node that is no dialog just goes. */
function closeDialog(node: Node | undefined): void {
    if (!node) return;
    const dialog = node.getComponent(PopUpViewBase);
    // The closing is not awaited, so the caller goes on while the dialog may still be on screen.
    if (dialog) void dialog.close();
    else node.destroy();
}

/** The client's side of the hall socket service: every pushed message into the hall stores and events. */
export class KelvaraServiceMgr {
    private static instance: KelvaraServiceMgr | undefined;

    static getInstance(): KelvaraServiceMgr {
        KelvaraServiceMgr.instance ??= new KelvaraServiceMgr();
        return KelvaraServiceMgr.instance;
    }

    /** The last payload of every message id. */
    readonly cacheOption = new Map<number, object>();

    startKelvara(): void {
        // The callback returns nothing, so the socket side cannot wait for a handler. A message
        // that arrives while the blacklist alert is open is therefore handled at once.
        KelvaraSocketMgr.getInstance().init({ onMessage: (record) => void this.onMessage(record) });
    }

    reconnect(): void {
        KelvaraSocketMgr.getInstance().reconnect();
    }

    /**
     * Apart from the blacklist case, the whole method runs without a pause, so the cache, the
     * stores and the events are done before the caller gets control back.
     */
    async onMessage(record: SocketMessage): Promise<void> {
        const { msgId, msgData } = record;
        this.cacheOption.set(msgId, msgData);
        // Reads the enum backwards, from number to member name. An id the enum lacks gives
        // undefined, which skips the hook lookup.
        const name = KelvaraProto.MessageID[msgId];
        // For NAMING_ST the looked-up method is onNAMING_ST. A hook runs after the payload is
        // cached and before the switch, and it does not replace the switch case for the same id.
        const hook = name ? (this as unknown as Record<string, Hook | undefined>)[`on${name}`] : undefined;
        if (typeof hook === "function") hook.call(this, record);
        switch (msgId) {
            case ID.NAMING_ST:
                // The host list is merged and saved before AUTH_SUCCESS goes out, so its listeners
                // find the new hosts. The props request is only sent here; its answer comes back
                // later as PROPS_CONF_RESP.
                this.parseNamingMessage(msgData as Plain<KelvaraProto.NamingST>);
                KelvaraSocketMgr.getInstance().onPropsConfReq();
                Listener.send(CommonEventName.AUTH_SUCCESS);
                break;
            case ID.FEATURE_CONF_RESP:
                this.parseFeatureConfResp(msgData as Plain<KelvaraProto.FeatureConfResp>);
                break;
            case ID.LAUNCH_CONF_RESP:
                this.parseLaunchConfigResp(msgData as Plain<KelvaraProto.LaunchConfResp>);
                break;
            case ID.CUSTOMER_CONF_RESP:
                H5Customer.getInstance().setCustomerInfo(msgData as Plain<KelvaraProto.CustomerConfResp>);
                break;
            case ID.PROPS_CONF_RESP:
                this.parsePropsConfResp(msgData as Plain<KelvaraProto.PropsConfResp>);
                break;
            case ID.POPUPS_CONF_RESP:
                this.parseUpsConfResp(msgData as Plain<KelvaraProto.PopUpsConfResp>);
                break;
            case ID.BROADCAST_NT:
                Listener.send(CommonEventName.EVENT_IM_NEW_MESSAGE, msgData);
                break;
            case ID.IP_BLACK_LIST_NT:
                await this.onBlackList(msgData as Plain<KelvaraProto.IPBlacklistNT>);
                break;
            case ID.UNREAD_MSG_NT:
                this.parseUnreadMsgNT(msgData as Plain<KelvaraProto.UnreadMsgNT>);
                break;
            case ID.MAIL_DELETE_NT:
                Listener.send(
                    CommonEventName.MailRomoteDelList,
                    (msgData as Plain<KelvaraProto.MailDeleteNT>).MailList,
                );
                break;
            case ID.UPDATE_NEW_NT:
                // The spread passes a new top-level object, so the observer does not get the very
                // record held in cacheOption. Nested values are still shared.
                CommonUpdateNewObserver.getInstance().tryUpdate({ ...(msgData as Plain<KelvaraProto.UpdateNewNT>) });
                break;
            case ID.LOGIN_AWARD_NT:
                DataCacheMgr.getInstance().setLoginBonusData({
                    AwardAmount: (msgData as Plain<KelvaraProto.LoginAwardNT>).AwardAmount,
                });
                break;
        }
    }

    /** Pushed hosts the stored list lacks go in front of it; an empty push never empties the list. */
    parseNamingMessage(naming: Plain<KelvaraProto.NamingST> | undefined): void {
        if (!naming) return;
        // Anything but an array counts as an empty push, which leaves the stored hosts as they
        // are.
        const hostList = Array.isArray(naming.HostList) ? naming.HostList : [];
        const hosts = CommonHostListObserver.getInstance();
        hosts.loadServerHostList(hostList);
        // The set drops repeats within the push and keeps the order of first appearance.
        const pushed = [...new Set(hostList)];
        const storage = LocalStorageMgr.getInstance();
        const stored = storage.readHostList();
        // With a and b stored and c, a, c pushed, the set leaves c, a; a is already stored, so the
        // result is c, a, b. A known host thus keeps its old place, and with nothing stored the
        // push is taken as it is.
        const list = stored.length > 0 ? [...pushed.filter((host) => !stored.includes(host)), ...stored] : pushed;
        storage.saveHostList(list);
        // Comes after the save, so that anything the reset reads from storage is the merged list.
        hosts.reset();
    }

    parseFeatureConfResp(conf: Plain<KelvaraProto.FeatureConfResp>): void {
        const settings = conf.game_settings;
        // Without game_settings the whole response is ignored, including its feature settings,
        // switches and bar.
        if (!settings) return;
        GameNavigation.navigation = settings.navigation;
        GameNavigation.initGameTagTypeMap(settings.game_tag);
        CommonHostListObserver.getInstance().loadGameInfo(settings.game_list);
        // Sent once navigation, the tag map and the game info are in place. The settings,
        // switches, red points and game list are filled after it, so a listener must not count on
        // those being new yet.
        Listener.send(CommonListenUiEvent.LISTEN_UI_HALL_VIEW_SHOW);
        CommonFeatureSettingObserver.getInstance().modify(conf.feature_settings ?? {});
        CommonNetworkSwitchObserver.getInstance().modify(conf.switch_conf ?? {});
        RedPointObserver.getInstance().initGameGuide(settings.game_tag ?? []);
        RedPointObserver.getInstance().initBar(conf.bar);
        // Each game is copied, so the observer's rows are separate objects from the ones in the
        // cached payload.
        CommonGameListObserver.getInstance().set(settings.game_list.map((game) => ({ ...game })));
    }

    /** Kept whole in two places: the launch store and the attribution tracker's copy. */
    parseLaunchConfigResp(conf: Plain<KelvaraProto.LaunchConfResp>): void {
        CommonLaunchConfigObserver.getInstance().set({ ...conf });
        LocalStorageMgr.getInstance().saveLauncherConfig(conf);
        // Takes no argument, so the config has to be saved before this call.
        AdjustTrack.getInstance().initAdjustConf();
    }

    /** A later entry of the same prop replaces an earlier one. */
    parsePropsConfResp(conf: Plain<KelvaraProto.PropsConfResp>): void {
        const catalogue = new Map<number, PropConf>();
        for (const { props_id, name, kind, sub_kind, icon, desc } of conf.props_list) {
            // Copies just these six fields; anything else an entry carries does not reach the
            // catalogue.
            catalogue.set(props_id, { props_id, name, kind, sub_kind, icon, desc });
        }
        // The catalogue is built from this response alone, so a prop missing from the response is
        // missing from it too.
        PropConfMgr.getInstance().setPropConf(catalogue);
    }

    /** Without entries nothing changes; otherwise each kept kind is written or cleared. */
    parseUpsConfResp(conf: Plain<KelvaraProto.PopUpsConfResp>): void {
        const popUps = conf.PopUps;
        // An empty record, unlike a missing one, passes this check and clears all the kinds in the
        // table.
        if (!popUps) return;
        const storage = CommonStorageMgr.getInstance();
        for (const { kind, write, clear } of POP_UPS) {
            // With entries under 1 and 4, those two are written while 2 and 3 are cleared. A key
            // that no row of POP_UPS names is ignored.
            const entry = popUps[kind];
            if (entry) write(storage, { ...entry });
            else clear(storage);
        }
    }

    parseUnreadMsgNT(unread: Plain<KelvaraProto.UnreadMsgNT>): void {
        // Entries are handled in list order, and a type matched by no branch does nothing. A
        // payment raises the mail red dot as well as running the pay-success steps.
        for (const { MsgType } of unread.UnreadMsgList) {
            if (MsgType === UNREAD.PAY_MSG) {
                this.onPaySuccess();
                Listener.send(CommonEventName.MailShowRedDot);
            } else if (MsgType === UNREAD.MAIL_MSG) {
                Listener.send(CommonEventName.MailShowRedDot);
            } else if (MsgType === UNREAD.KF_MSG) {
                // Stored before the event, so a listener that reads the flag on refresh finds it
                // set.
                CommonStorageMgr.getInstance().writeCustomerUnreadMsg(true);
                Listener.send(CommonEventName.CUSTOMER_RED_DOT_REFRESH);
            }
        }
    }

    private onPaySuccess(): void {
        // Not awaited: the event and the alert follow at once, possibly before the new balance is
        // in. A failed refresh only leaves a warning and does not hold them back.
        CommonUserUtil.updateUserBalance().catch((reason: unknown) =>
            console.warn("kelvara: the balance refresh failed", reason),
        );
        Listener.send(CommonEventName.PAY_SUCCESS);
        // The result dialog gives way before the success alert opens. If it is not on screen,
        // closeDialog gets undefined and does nothing.
        closeDialog(UIMgr.checkDialogExits(PAY_RESULT_ALERT));
        const alert = UIMgr.showAlert({ contentText: CommonLanguage.paySuccess, style: UIMgr.ALERT_STYLE.POSITIVE });
        if (alert) alert.popupNode.name = PAY_SUCCESS_ALERT;
    }

    /** The block stays for the page's life; the user is logged out once the alert closes. */
    private async onBlackList(notice: Plain<KelvaraProto.IPBlacklistNT>): Promise<void> {
        // Set before the alert is awaited, so the block already holds while the user is reading
        // the message.
        BlackIpUtil.blackListFlag = notice.ErrorMsg;
        // Server text is escaped so that characters such as angle brackets show as text instead of
        // being read as rich text markup. An empty message falls back to the general error text.
        const text = notice.ErrorMsg ? escapeRichText(notice.ErrorMsg) : CommonLanguage.unknownError;
        const alert = await UIMgr.showAlertAwait({
            contentText: text,
            contextAlign: HorizontalAlign.CENTER,
            style: UIMgr.ALERT_STYLE.POSITIVE,
        });
        // Without an alert there is no closing to wait for, so the logout happens right away.
        if (alert) alert.onClose(() => CommonUserUtil.logout());
        else CommonUserUtil.logout();
    }
}
