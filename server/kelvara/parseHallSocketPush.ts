/*
 * Turns an untyped control body into a typed HallSocketPush, or throws ControlInputError. The kind
 * field picks the branch, and each branch checks just the fields it uses. A message is built and
 * encoded once here, so a bad one fails for the sender of the push, not later when it goes out.
 */
import { KelvaraProto } from "../../src/bundle/plaza/common/Script/kelvara/proto/KelvaraProto.gen";
import { KelvaraProtoMap } from "../../src/bundle/plaza/common/Script/kelvara/proto/KelvaraProtoMap";
import { CommonProto } from "../../src/bundle/plaza/common/Script/service/ws/proto/CommonProto.gen";
import { ControlInputError, parseRecord } from "../control/parseControl";
import type { HallSocketPush } from "./HallSocket";

/**
 * A push of the control channel: {kind: "message", msgId, message} with a plain record of the id's
 * class, {kind: "error", status, msg?}, {kind: "silent", silent} or {kind: "drop"}.
 */
export function parseHallSocketPush(body: unknown): HallSocketPush {
    const fields = parseRecord(body, "push");
    switch (fields.kind) {
        case "message": {
            const msgId = fields.msgId;
            const ctor = typeof msgId === "number" ? KelvaraProtoMap[msgId as KelvaraProto.MessageID] : undefined;
            // An id without a class gives no ctor. NAMING_ST itself passes; lower ids are refused
            // even when the map has a class for them.
            if (typeof msgId !== "number" || !ctor || msgId < KelvaraProto.MessageID.NAMING_ST) {
                throw new ControlInputError("a message push needs the id of a server message");
            }
            // The record check, the building and the trial encoding share one try, so a throw from
            // any of them comes out as the same kind of input error.
            try {
                const message = ctor.fromObject(parseRecord(fields.message, "message") as never);
                // A record that takes its fields may still not encode (a fraction in an integer).
                message.serialize();
                return { kind: "message", msgId, message };
            } catch (error) {
                throw new ControlInputError(`the message does not encode: ${String(error)}`);
            }
        }
        case "error": {
            const { status, msg } = fields;
            // Looking the enum up by number gives undefined for a status it does not define.
            if (typeof status !== "number" || CommonProto.STATUS[status] === undefined) {
                throw new ControlInputError("an error push needs a status of CommonProto.STATUS");
            }
            // Leaving msg out is fine, but null is refused.
            if (msg !== undefined && typeof msg !== "string") throw new ControlInputError("msg must be text");
            return { kind: "error", status, msg };
        }
        case "silent":
            if (typeof fields.silent !== "boolean") throw new ControlInputError("silent must be true or false");
            return { kind: "silent", silent: fields.silent };
        case "drop":
            return { kind: "drop" };
        default:
            throw new ControlInputError("kind must be message, error, silent or drop");
    }
}
