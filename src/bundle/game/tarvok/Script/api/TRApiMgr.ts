import { GameType } from "@core/conf/GameType";
import { deploymentSettings } from "@core/conf/settings/DeploymentSettings";
import { ApiErrorCode } from "@core/http/ApiErrorCode";
import type { HttpCallFunc, HttpFailure } from "@core/http/HttpCallFunc";
import { HttpRequest } from "@core/http/HttpRequest";
import type { EnvelopeResponseType } from "@core/http/ProtoInfo";
import { setInstance } from "@core/utils/decorators/setInstance";
import { NewGameInfo } from "../../../../plaza/common/Script/NewGameInfo";
import { TRGameModel } from "../model/TRGameModel";
import { tarvok } from "./TarvokProto.gen";
import { TRApiParse } from "./TRApiParse";
import { TRApiReqPlain } from "./TRApiReqPlain";
import { TRApiUrl } from "./TRApiUrl";
import type { TRBetRecord } from "./TRBetRecord";
import type { TRLoginRecord } from "./TRLoginRecord";
import type { TRTrialRecord } from "./TRTrialRecord";

/** The reply envelope: `data` stays bytes, read by each operation with its own message type. */
const RESPONSE: EnvelopeResponseType<Uint8Array> = tarvok.Response;

/**
 * The failure a spin reply without its bet or its balances stands for: the spin failed, so the game
 * shows its spin-failure toast and keeps the balance it has.
 */
function spinFailure(): Failure {
    return new Failure({ code: TRGameModel.ERROR_CODE.EseSpin, trace_id: "", msg: "", timestamp: 0 });
}

/** A failure found in a reply the transport accepted. */
class Failure {
    constructor(readonly failure: HttpFailure) {}
}

/**
 * The caller's callbacks behind the transport: the reply's data read into a record, or, when the
 * data does not decode or stands for a failure, the error callback, so each call still ends once.
 */
function parsed<R>(callbacks: HttpCallFunc<R>, read: (data: Uint8Array) => R | Failure): HttpCallFunc<Uint8Array> {
    return {
        success: (data) => {
            let record: R | Failure;
            try {
                record = read(data);
            } catch {
                record = new Failure({ code: ApiErrorCode.HTTP_ERROR });
            }
            if (record instanceof Failure) callbacks.error?.(record.failure);
            else callbacks.success?.(record);
        },
        error: callbacks.error,
    };
}

/**
 * The slot game's client of its game server: login, bet, stop, trial and logout. Each call posts
 * once to the server setting's address with a fresh copy of the hall's addresses for the game as
 * backups, and ends in exactly one of its callbacks.
 */
@setInstance
export class TRApiMgr {
    declare static getInstance: () => TRApiMgr;

    login(callbacks: HttpCallFunc<TRLoginRecord> = {}): void {
        this.post(
            TRApiUrl.login,
            TRApiReqPlain.getInstance().loginReq(),
            parsed(callbacks, (data) =>
                TRApiParse.getInstance().loginResp(tarvok.LoginDataForClient.deserializeBinary(data)),
            ),
        );
    }

    bet(
        betCreditIndex: number,
        auto: boolean,
        acc: boolean,
        merCode: string,
        callbacks: HttpCallFunc<TRBetRecord> = {},
    ): void {
        this.post(
            TRApiUrl.bet,
            TRApiReqPlain.getInstance().betReq(betCreditIndex, auto, acc, merCode),
            parsed(callbacks, (data) => {
                const record = TRApiParse.getInstance().betResp(tarvok.BetResultForClient.deserializeBinary(data));
                return record.BetMoney && record.Moneys.length > 0 ? record : spinFailure();
            }),
        );
    }

    stop(seqNo: string, callbacks?: HttpCallFunc<Uint8Array>): void {
        this.post(TRApiUrl.stop, TRApiReqPlain.getInstance().stopReq(seqNo), callbacks);
    }

    trial(isTrying: boolean, time: number, callbacks: HttpCallFunc<TRTrialRecord> = {}): void {
        this.post(
            TRApiUrl.trial,
            TRApiReqPlain.getInstance().trialReq(isTrying, time),
            parsed(callbacks, (data) =>
                TRApiParse.getInstance().trialResp(tarvok.TrialResponse.deserializeBinary(data)),
            ),
        );
    }

    logout(callbacks?: HttpCallFunc<Uint8Array>): void {
        this.post(TRApiUrl.logout, TRApiReqPlain.getInstance().logoutReq(), callbacks);
    }

    /** A new list of the hall's addresses for the game; the transport consumes it as it retries. */
    getHostList(gameId: number): string[] {
        return [...NewGameInfo.getInstance().getGameHttpServer(gameId)];
    }

    /** The game server's address from the build settings; the list is not consulted. */
    getHost(_list?: readonly string[]): string {
        return deploymentSettings.slotGameServer;
    }

    private post(path: string, plain: Uint8Array, callbacks?: HttpCallFunc<Uint8Array, HttpFailure>): void {
        const backups = this.getHostList(GameType.TARVOK);
        new HttpRequest().post(
            this.getHost(backups),
            backups,
            path,
            {
                req_plain: plain,
                req_header: new tarvok.ReqHeader(),
                req_prototype: tarvok.Request,
                resp_prototype: RESPONSE,
            },
            callbacks,
        );
    }
}
