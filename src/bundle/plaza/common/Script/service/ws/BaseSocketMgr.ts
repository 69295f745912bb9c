/*
 * Drives one socket through connecting, retrying, redirecting and closing. `init` stores the
 * owner's options and starts the check, whose runs call `connect` until the connection is open or
 * the attempts run out. Messages, opens and closes go to the attachments first and then to the
 * owner's callbacks. Attachments act back through `_listener`, whose events lead to `send`,
 * `reconnect`, `close` and `error`. `options` and `state` decide what later events may do: `close`
 * clears both and ends the work, while `dropConnection` keeps both, so a network or app event can
 * bring the socket back.
 */
import { GameType } from "@core/conf/GameType";
import type { PopupShowResult } from "@core/popUpViewUtils/PopupShowResult";
import { EVENT_CODE } from "@core/track/EVENT_CODE";
import { Vantor } from "@core/track/Vantor";
import { Instance } from "@core/utils/decorators/setInstance";
import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { Tools } from "@core/utils/Tools";
import { EventTarget, game } from "@engine/core";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import { NewGameInfo } from "../../NewGameInfo";
import { SceneControl } from "../../utils/scene/SceneControl";
import { TimerUtil } from "../../utils/TimerUtil";
import { UIMgr } from "../../utils/UIMgr";
import type { AttachmentConfigs } from "./attachment/AttachmentConfig";
import type { AttachmentOptions } from "./attachment/AttachmentOptions";
import type { BaseSocketAttachment } from "./attachment/BaseSocketAttachment";
import { CommonSocketAttachment } from "./attachment/CommonSocketAttachment";
import { DebugLogAttachment } from "./attachment/DebugLogAttachment";
import { ErrorStSocketAttachment } from "./attachment/ErrorStSocketAttachment";
import { BaseSocket } from "./BaseSocket";
import { CommonMsgId } from "./CommonMsgId";
import { PageNetworkEvents } from "./PageNetworkEvents";
import { CommonProto } from "./proto/CommonProto.gen";
import { redirectAddress } from "./redirectAddress";
import { SocketInternalEvent } from "./SocketInternalEvent";
import type { SocketMessage, SocketMessageClass } from "./SocketMessage";
import type { SocketOptions } from "./SocketOptions";
import { SocketState } from "./SocketState";

const CHECK_INTERVAL_MS = 5000;
/** Redirects in a row, without an open between them, before the socket gives up. */
const MAX_REDIRECTS = 3;
/**
 * The value `getState` is compared with; `SocketState.Open` is 2 and belongs to `state`, so the
 * two must not be swapped.
 */
const OPEN = 1;

/**
 * Counts managers to give each its own timer key: the first gets `socket_connect_check_1`. With a
 * shared key, stopping one manager's check would stop another's.
 */
let managerCount = 0;

/**
 * The base of every socket manager: attachments, a connect check every 5 s with host switching,
 * reconnection and the page's network and app events. The hall socket shows nothing and never gives
 * up; a game socket shows retry toasts and gives up after the stored hosts plus 2 attempts.
 */
export abstract class BaseSocketMgr extends BaseSocket {
    attachments: BaseSocketAttachment[] = [];
    readonly _listener = new EventTarget();
    _configs: AttachmentConfigs = {};
    options: SocketOptions | undefined = {};
    state = SocketState.None;
    readonly checkTimeKey = `socket_connect_check_${++managerCount}`;
    /**
     * Attempts made since `init`, which sets 0, or since `reconnect`, which sets 1. An open does
     * not reset it, so `onOpenHandler` can still tell a first connection from a retried one.
     */
    retryConnect = 0;
    /** The give-up alert this socket showed, closed by the next open. */
    private giveUpAlert: PopupShowResult | undefined = undefined;
    private redirects = 0;
    /** The redirect host for the next attempt only; the options keep the text the server named. */
    private redirectHost: string | undefined = undefined;
    /** Set when the check is stopped (give-up, close), so a stop in its first run also ends the interval started after it. */
    private checkStopped = false;

    /**
     * Kept as fields because removing a listener needs the very function that was added.
     */
    private readonly offlineHandler = () => this.onNetworkOffline();
    private readonly onlineHandler = () => this.onNetworkOnline();

    constructor() {
        super();
        // Waits until the subclass constructor and its field initializers have run, so the
        // attachments see the subclass's `gameId` and `_configs`. Until then `attachments` is
        // empty and no internal event is heard.
        setTimeout(() => {
            this.initListen();
            this.initAttachments();
        }, 0);
    }

    abstract getMessageCtor(msgId: number): SocketMessageClass | undefined;
    abstract onAuthReq(): void;

    private get isHall(): boolean {
        return this.gameId === GameType.KELVARA;
    }

    /** The game id of the options, then the addresses of the stored hosts; a checked redirect goes first. */
    initHost(): void {
        // An absent or zero id in the options keeps the current one. This must precede the host
        // lookup, which goes by `gameId`.
        const gameId = this.options?.gameId;
        if (gameId) this.gameId = gameId;
        const hosts = Instance(NewGameInfo).getGameWsServer(this.gameId);
        const redirect = this.redirectHost ? redirectAddress(this.redirectHost) : undefined;
        if (this.redirectHost && !redirect) console.warn("socket: a redirect to a foreign host is ignored");
        // The redirect is moved to the front, not repeated: stored hosts A, B with redirect B give
        // B, A. A refused redirect leaves the stored order as it is.
        this.host = redirect ? [redirect, ...hosts.filter((address) => address !== redirect)] : hosts;
    }

    initListen(): void {
        this._listener.on(SocketInternalEvent.SEND_MESSAGE, (msgId: number, message: ProtoMessage) =>
            this.send(msgId, message),
        );
        this._listener.on(SocketInternalEvent.RECONNECT, (options?: SocketOptions) => this.reconnect(options));
        this._listener.on(SocketInternalEvent.CLOSE, () => this.close());
        this._listener.on(SocketInternalEvent.ERROR, (record: CommonProto.ErrorST.Plain) => this.error(record));
    }

    initAttachments(): void {
        this.applyAttachment(CommonSocketAttachment);
        this.applyAttachment(ErrorStSocketAttachment);
        this.applyAttachment(DebugLogAttachment);
        // Hands over what was configured before the attachments existed; `applyAttachment` itself
        // passes no configuration on.
        this.applyConfig(this._configs);
        // The tag `log` reaches `DebugLogAttachment` alone. `CommonSocketAttachment` has another
        // tag and so still receives each Pong.
        this.applyConfig({ log: { blacklist: [CommonMsgId.Pong, CommonMsgId.Ping] } });
    }

    /**
     * The order of these calls is the order in which attachments see messages and are asked for
     * decoding classes. The listener is shared by all attachments of this manager.
     */
    applyAttachment<T extends BaseSocketAttachment>(kind: new (options: AttachmentOptions) => T): T {
        const attachment = new kind({ gameId: this.gameId, listener: this._listener });
        this.attachments.push(attachment);
        return attachment;
    }

    /** Lists gather every entry given for a tag and key, records merge, other values are replaced. */
    applyConfig(config: AttachmentConfigs): void {
        // The merged entry is stored and given whole to each attachment with the tag, not just the
        // new part. Configuration for a tag without an attachment waits in `_configs`.
        for (const [tag, entries] of Object.entries(config)) {
            const merged = this._configs[tag] ?? {};
            for (const [key, value] of Object.entries(entries)) {
                merged[key] = mergeValue(merged[key], value);
            }
            this._configs[tag] = merged;
            for (const attachment of this.attachments) {
                if (attachment.tag === tag) attachment.applyConfig(merged);
            }
        }
    }

    enableGameEvent(): void {
        game.on(game.EVENT_HIDE, this.onAppHide, this);
        game.on(game.EVENT_SHOW, this.onAppShow, this);
    }

    disableGameEvent(): void {
        game.off(game.EVENT_HIDE, this.onAppHide, this);
        game.off(game.EVENT_SHOW, this.onAppShow, this);
    }

    enableNetworkEvent(): void {
        // Runs before each attempt; removing first keeps one registration per handler however many
        // attempts there are.
        this.disableNetworkEvent();
        PageNetworkEvents.add("offline", this.offlineHandler);
        PageNetworkEvents.add("online", this.onlineHandler);
    }

    disableNetworkEvent(): void {
        PageNetworkEvents.remove("offline", this.offlineHandler);
        PageNetworkEvents.remove("online", this.onlineHandler);
    }

    onNetworkOnline(): void {
        // `None` means not started or closed by `close`, and such a socket must not come back by
        // itself.
        if (this.state !== SocketState.None) this.reconnect();
    }

    onNetworkOffline(): void {
        if (this.state === SocketState.None) return;
        // Not `close`: the state and the "online" handler have to survive for `onNetworkOnline` to
        // reconnect.
        this.dropConnection();
        if (this.isHall) return;
        UIMgr.showAlert({ contentText: CommonLanguage.networkClose, style: UIMgr.ALERT_STYLE.POSITIVE })?.onClose(
            () => {
                UIMgr.applyLoadingUi(SceneControl.getInstance().launchScene(GameType.GAME_HALL)).catch(
                    (reason: unknown) => console.warn("socket: the way back to the hall failed", reason),
                );
            },
        );
    }

    init(options: SocketOptions): void {
        this.options = options;
        this.retryConnect = 0;
        this.redirects = 0;
        this.redirectHost = options?.host;
        for (const attachment of this.attachments) attachment.onInit({ gameId: this.gameId });
        this.startCheckConnect();
    }

    /**
     * The flag is needed besides the timer call, because during the first run the interval may not
     * exist yet.
     */
    stopCheckConnect(): void {
        this.checkStopped = true;
        TimerUtil.stop(this.checkTimeKey);
    }

    checkConnect(count: number): void {
        if (this.getState() === OPEN || !this.options) {
            // Only a running interval stops: an `init` on an open connection still looks again 5 s later.
            TimerUtil.stop(this.checkTimeKey);
            return;
        }
        // From the third attempt after `init`, or the second after `reconnect`, the host is
        // switched. This comes before `initHost`, which reads the stored hosts for this attempt.
        if (this.retryConnect >= 2) Instance(NewGameInfo).switchHost(this.curentHost);
        if (!this.isHall) {
            // With 3 stored hosts the attempts after `init` run at `retryConnect` 0 to 4, five in
            // all, and the run that finds 5 gives up. After `reconnect` the count starts at 1,
            // which leaves four.
            if (this.retryConnect > Instance(NewGameInfo).hostLenght() + 1) {
                this.giveUp();
                return;
            }
            if (this.retryConnect > 0) UIMgr.showLoadingToast(retryText(this.retryConnect));
        }
        // From the second run on, a socket still not open has used up its 5 s and is tracked as
        // timed out. In the first run an existing socket is a leftover of an earlier connection,
        // not a timeout. The URL is read before `disconnect` ends that socket.
        if (count >= 1 && this.socket) {
            const url = this.socket.getHost();
            Vantor.getInstance().trackEnd(url, EVENT_CODE.RequestTimeout, url);
        }
        // From here on the network and app handlers act on this socket; with `None` they return at
        // once.
        this.state = SocketState.Connect;
        this.initHost();
        // A redirect names the next attempt only; later attempts go back to the stored hosts.
        this.redirectHost = undefined;
        this.disconnect();
        // Holds for the hall socket too: without an address another run would have nothing to try.
        if (this.host.length === 0) {
            console.warn("socket: no host to connect to");
            this.giveUp();
            return;
        }
        this.enableNetworkEvent();
        this.connect();
        this.retryConnect += 1;
    }

    /**
     * Restarts with the given options laid over the current ones, so callbacks not given again are
     * kept. Only a call with a host counts as a redirect.
     */
    reconnect(options: SocketOptions = {}): void {
        if (options.host) this.redirects += 1;
        // Starting at 1 makes a game socket show the retry toast at once and, after the open, the
        // success toast.
        this.retryConnect = 1;
        // Merged before `close`, which clears the options, and put back after it; without that the
        // first check would find no options and stop.
        const merged: SocketOptions = { ...(this.options ?? {}), ...options };
        this.options = merged;
        this.initHost();
        this.close();
        this.options = merged;
        // Set after `close`, which clears it, for the next `checkConnect` to use.
        this.redirectHost = options.host;
        // Three redirects are followed; the fourth without an open between them gives up. The
        // options are already back, so the owner's `onError` hears of it.
        if (this.redirects > MAX_REDIRECTS) {
            console.warn("socket: too many redirects in a row");
            this.giveUp();
            return;
        }
        for (const attachment of this.attachments) attachment.onBeforeUserClose();
        this.startCheckConnect();
    }

    close(): void {
        // With the options gone, later messages, errors and close events no longer reach the
        // owner, and a late check run stops instead of connecting.
        this.options = undefined;
        this.redirectHost = undefined;
        this.state = SocketState.None;
        for (const attachment of this.attachments) attachment.onBeforeUserClose();
        this.stopCheckConnect();
        this.disconnect();
        this.disableGameEvent();
        this.disableNetworkEvent();
    }

    onOpen(): void {}

    onError(_record: CommonProto.ErrorST.Plain): void {}

    onClose(): void {}

    error(record: CommonProto.ErrorST.Plain): void {
        this.onError(record);
        this.options?.onError?.(record);
    }

    onMessage(record: SocketMessage): void {
        for (const attachment of this.attachments) attachment.onMessageHandle(record);
        this.options?.onMessage?.(record);
    }

    /**
     * The subclass is asked first and can therefore replace the class of a shared id; then the
     * first attachment that knows the id wins. An id nobody knows gives undefined.
     */
    getDecodeClass(msgId: number): SocketMessageClass | undefined {
        const own = this.getMessageCtor(msgId);
        if (own) return own;
        for (const attachment of this.attachments) {
            const ctor = attachment.getMessageCtor(msgId);
            if (ctor) return ctor;
        }
        return undefined;
    }

    onOpenHandler(): void {
        // Only an open ends the row of redirects; otherwise servers naming each other could keep
        // the socket going round.
        this.redirects = 0;
        for (const attachment of this.attachments) attachment.onOpen();
        this.onOpen();
        this.options?.onOpen?.();
        try {
            this.onAuthReq();
        } catch (reason) {
            // A request that cannot be written: without it the server would keep the socket unauthenticated.
            console.warn("socket: the authentication cannot be sent", reason);
            // Also ends the heart check that the attachments' `onOpen` has just started. `state`
            // does not reach `Open`.
            this.giveUp();
            return;
        }
        if (!this.isHall) {
            this.giveUpAlert?.close();
            this.giveUpAlert = undefined;
            // The count is 1 after a first attempt that succeeds, which just hides the toast; 2 or
            // more means a retry, which is announced.
            if (this.retryConnect > 1) UIMgr.showLoadingToast(CommonLanguage.connectSuccess ?? "", 0.5);
            else UIMgr.hideLoadingToast();
        }
        this.state = SocketState.Open;
    }

    /**
     * Starts no attempt itself. The heart check is left running here, and its silence limit can
     * later ask for a new connection.
     */
    onCloseHandler(): void {
        for (const attachment of this.attachments) attachment.onClose();
        this.onClose();
        this.options?.onClose?.();
    }

    override send(msgId: number, message: ProtoMessage): void {
        // Attachments see the message before it is written, so being told does not mean that it
        // was sent.
        for (const attachment of this.attachments) attachment.onSendMessage(msgId, message);
        super.send(msgId, message);
    }

    private startCheckConnect(): void {
        // Cleared before the timer starts, since the first run may already set it again.
        this.checkStopped = false;
        TimerUtil.steup(this.checkTimeKey, (count) => this.checkConnect(count), CHECK_INTERVAL_MS);
        if (this.checkStopped) TimerUtil.stop(this.checkTimeKey);
    }

    /** The connection goes and the check stops; state and options stay, so an online event restarts it. */
    private dropConnection(): void {
        // The check and the attachments' heart check stop before the connection goes, so neither
        // can start a new one meanwhile.
        this.stopCheckConnect();
        for (const attachment of this.attachments) attachment.onBeforeUserClose();
        this.disconnect();
    }

    /**
     * The socket cannot go on: the connection goes and the check stops. The owner hears it once, the
     * hall socket included, which shows nothing; a game socket also shows its alert.
     */
    private giveUp(): void {
        this.dropConnection();
        // Reported before the hall returns, and with the options still in place, so the owner's
        // `onError` is called for both kinds of socket.
        this.error({
            Timestamp: Date.now(),
            Status: CommonProto.STATUS.UNKNOWN_ERROR,
            Msg: CommonLanguage.networkError ?? "",
        });
        if (this.isHall) return;
        UIMgr.hideLoadingToast();
        // Closing the former alert keeps repeated failures from stacking alerts.
        this.giveUpAlert?.close();
        this.giveUpAlert = UIMgr.showAlert({
            contentText: CommonLanguage.networkError,
            style: UIMgr.ALERT_STYLE.POSITIVE,
        });
    }

    private onAppHide(): void {
        if (this.state !== SocketState.None) this.dropConnection();
    }

    private onAppShow(): void {
        if (this.state === SocketState.None) return;
        // State and options outlived the hiding, which is what lets `reconnect` go on with the
        // same owner.
        this.dropConnection();
        this.reconnect();
    }
}

/** The retry toast's text: the language's ordinal of the attempt, or its number. */
function retryText(attempt: number): string {
    // Attempts count from 1 and the list from 0: with three ordinals, attempt 3 takes the last one
    // and attempt 4 shows the number 4.
    const ordinals = CommonLanguage.count ?? [];
    return Tools.formatString(CommonLanguage.retryConnect ?? "", { count: ordinals[attempt - 1] ?? attempt });
}

/**
 * A list [99] given [0] becomes [99, 0], duplicates included. Records merge one level deep, so a
 * nested record is replaced. If the current value is of another kind, the new one takes its place,
 * as do null and undefined.
 */
function mergeValue(current: unknown, value: unknown): unknown {
    if (Array.isArray(value)) return [...(Array.isArray(current) ? current : []), ...value];
    if (isRecord(value)) return { ...(isRecord(current) ? current : {}), ...value };
    return value;
}

function isRecord(value: unknown): value is Record<string, unknown> {
    return typeof value === "object" && value !== null && !Array.isArray(value);
}
