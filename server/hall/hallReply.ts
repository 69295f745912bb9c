import { randomBytes } from "node:crypto";
import { ApiProto } from "../../src/bundle/plaza/common/Script/service/api/ApiProto.gen";

/** The header of a successful reply. */
export function ok(): ApiProto.RespHeader.PlainInit {
    return { code: 0, trace_id: randomBytes(8).toString("hex"), timestamp: Date.now() };
}

/** A successful reply without payload; every response has its header in field 1, so one message serves. */
export function headerOnly(): Uint8Array {
    return ApiProto.ModifyUserResp.fromObject({ header: ok() }).serializeBinary();
}
