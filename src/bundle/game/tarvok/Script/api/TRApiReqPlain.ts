/*
 * Builds the bytes of each request in two layers: the operation's own message is serialized first,
 * then placed as `data` in a `Request` envelope with a header. Login and logout carry no message
 * of their own.
 */
import { HttpRequestUtil } from "@core/http/HttpRequestUtil";
import { setInstance } from "@core/utils/decorators/setInstance";
import { tarvok } from "./TarvokProto.gen";

/** Serialized request envelopes of the slot server's operations, each with a fresh header. */
@setInstance
export class TRApiReqPlain {
    declare static getInstance: () => TRApiReqPlain;

    loginReq(): Uint8Array {
        return this.wrap();
    }

    logoutReq(): Uint8Array {
        return this.wrap();
    }

    betReq(index: number, auto: boolean, acc: boolean, merCode: string): Uint8Array {
        const data = new tarvok.ClientBetRequest({ BetCreditIndex: index, Auto: auto, Acc: acc, MerCode: merCode });
        return this.wrap(data.serializeBinary());
    }

    stopReq(seqNo: string): Uint8Array {
        return this.wrap(new tarvok.StopEarlyRequest({ SeqNo: seqNo }).serializeBinary());
    }

    trialReq(isTrying: boolean, time: number): Uint8Array {
        return this.wrap(new tarvok.TrialRequest({ IsTrying: isTrying, Time: time }).serializeBinary());
    }

    /**
     * Without `data`, the `Request` constructor stores an empty byte array.
     */
    private wrap(data?: Uint8Array): Uint8Array {
        const request = new tarvok.Request({ data });
        // Must come before serializing, since an envelope whose header is unset is encoded without
        // that field.
        request.header = HttpRequestUtil.getInstance().buildHeader(new tarvok.ReqHeader());
        return request.serializeBinary();
    }
}
