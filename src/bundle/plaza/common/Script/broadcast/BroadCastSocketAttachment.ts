import { Injector } from "@core/utils/decorators/Injector";
import { KelvaraProto } from "../kelvara/proto/KelvaraProto.gen";
import { BaseSocketAttachment } from "../service/ws/attachment/BaseSocketAttachment";
import type { SocketMessage } from "../service/ws/SocketMessage";
import type { BroadCastRecord } from "./define/BroadCastRecord";
import { CommonBroadCastObserver } from "./obs/CommonBroadCastObserver";

// The banner's logic starts when the store is made, here: it comes with the attachment.
import "./logic/CommonBroadCastLogic";

/** Hands every broadcast of the hall socket to the broadcast store, which the first one creates. */
export class BroadCastSocketAttachment extends BaseSocketAttachment {
    override tag = "broadcast";

    override onMessage(record: SocketMessage): void {
        if (record.msgId === KelvaraProto.MessageID.BROADCAST_NT) {
            Injector.get(CommonBroadCastObserver).push(record.msgData as BroadCastRecord);
        } else if (record.msgId === KelvaraProto.MessageID.BROADCASTS_NT) {
            const batch = record.msgData as KelvaraProto.BroadCastsNT.Plain;
            Injector.get(CommonBroadCastObserver).push(batch.BroadCastList as BroadCastRecord[]);
        }
    }
}
