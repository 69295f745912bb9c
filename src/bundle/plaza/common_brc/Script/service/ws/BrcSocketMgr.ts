import { CommonSocketModel } from "@core/user/CommonSocketModel";
import { Instance } from "@core/utils/decorators/setInstance";
import { leadingInteger } from "@core/utils/leadingInteger";
import { NewGameInfo } from "../../../../common/Script/NewGameInfo";
import { BaseSocketMgr } from "../../../../common/Script/service/ws/BaseSocketMgr";
import type { SocketMessageClass } from "../../../../common/Script/service/ws/SocketMessage";
import { BrcMsgType } from "./BrcMsgType";
import { Brc } from "./proto/Brc.gen";

/** A bet on one area as a game gives it: chip value to number of chips, and the amount. */
export interface BrcAreaBet {
    Data?: Readonly<Record<string, number>>;
    Total?: number;
}

const CLASSES: Readonly<Record<string, unknown>> = Brc;

/**
 * The table socket: encrypted frames behind crypt id 8000, authenticated on every open with the
 * current game record, and the kit's bet and banker requests. A table game fills the current game
 * record, calls `init` and reads what `onMessage` delivers.
 */
export class BrcSocketMgr extends BaseSocketMgr {
    private static instance: BrcSocketMgr | undefined;

    /** One table socket for the page. */
    static getInstance(): BrcSocketMgr {
        BrcSocketMgr.instance ??= new BrcSocketMgr();
        return BrcSocketMgr.instance;
    }

    constructor() {
        super();
        this.isEncrypt = true;
        this.cryptId = 8000;
    }

    /** The schema's class of the id's name; none for Ping, Pong and ErrorST, which the attachments decode. */
    getMessageCtor(msgId: number): SocketMessageClass | undefined {
        const name: unknown = BrcMsgType[msgId];
        if (typeof name !== "string" || !Object.hasOwn(CLASSES, name)) return undefined;
        const ctor = CLASSES[name];
        return typeof ctor === "function" ? (ctor as SocketMessageClass) : undefined;
    }

    /** Read anew at every open, so a reconnection authenticates with the values of that time. */
    onAuthReq(): void {
        const model = CommonSocketModel.getInstance();
        const current = Instance(NewGameInfo).current;
        const auth: Brc.AuthReq.PlainInit = {
            Timestamp: model.getCurrentTimestamp(),
            UserID: model.getUserId(),
            Token: model.getToken() ?? "",
            RoomKind: current.room,
            GameType: current.gameID,
            Version: model.getVersion(),
            MerCode: model.getMerCode(),
            CryptId: this.cryptId,
            BrandCode: model.getBrandCode(),
            TableId: current.tableId,
        };
        this.request(BrcMsgType.AuthReq, auth);
    }

    /** Builds the id's class from the plain record, maps too; throws, sending nothing, for an id without one. */
    request(msgId: number, data: object): void {
        const ctor = this.getMessageCtor(msgId);
        if (!ctor) throw new Error(`the table socket has no message of id ${msgId}`);
        this.send(msgId, ctor.fromObject(data as never));
    }

    /** Bets by area index on the term; `rebet` when they repeat the previous term's bets. */
    betReq(termNumber: number, bets: Readonly<Record<string, BrcAreaBet>>, rebet: boolean): void {
        const info: Record<string, BrcAreaBet> = {};
        for (const [area, bet] of Object.entries(bets)) {
            info[area] = { Data: bet.Data ? this.mappingData(bet.Data) : undefined, Total: bet.Total };
        }
        this.request(BrcMsgType.BetReq, {
            Timestamp: CommonSocketModel.getInstance().getCurrentTimestamp(),
            TermNumber: termNumber,
            Info: info,
            ReBet: rebet,
        });
    }

    /** True applies for the banker seat; false withdraws the application or steps down. */
    bankerReq(on: boolean): void {
        this.request(BrcMsgType.BankerReq, {
            Timestamp: CommonSocketModel.getInstance().getCurrentTimestamp(),
            On: on,
        });
    }

    /**
     * Every key replaced by the decimal text of its leading integer, exactly: chip keys are 64-bit and
     * must not pass through a number. A key with no integer stays as it is, for the encoder to refuse.
     */
    mappingData<V>(data: Readonly<Record<string, V>>): Record<string, V> {
        const mapped: Record<string, V> = {};
        for (const [key, value] of Object.entries(data)) mapped[leadingInteger(key) ?? key] = value;
        return mapped;
    }
}
