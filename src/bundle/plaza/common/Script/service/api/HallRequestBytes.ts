import { HttpRequestUtil } from "@core/http/HttpRequestUtil";
import type { HallRequestMessage } from "./ApiReqPlain";
import { ApiProto } from "./areas/envelope.gen";

/** Replaces the message's header with one stamped now for the current user, and serialises it. */
export function hallRequestBytes(message: HallRequestMessage): Uint8Array {
    message.header = HttpRequestUtil.getInstance().buildHeader(new ApiProto.ReqHeader());
    return message.serializeBinary();
}
