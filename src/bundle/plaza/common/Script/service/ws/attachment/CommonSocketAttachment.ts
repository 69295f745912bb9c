/*
 * Ties the heart check to the life of a connection. `onOpen` starts a new check, each received
 * message renews its time, and `onBeforeUserClose` ends it. The check's calls come back as a Ping
 * to send or as a reconnect request, both passed to the manager as events.
 */
import { GameType } from "@core/conf/GameType";
import { DateUtils } from "@core/utils/DateUtils";
import { CommonMsgId } from "../CommonMsgId";
import { BackHeartCheck } from "../heartCheck/BackHeartCheck";
import { FrontHeartCheck } from "../heartCheck/FrontHeartCheck";
import type { HeartCheck } from "../heartCheck/HeartCheck";
import { CommonProto } from "../proto/CommonProto.gen";
import type { SocketMessage, SocketMessageClass } from "../SocketMessage";
import { BaseSocketAttachment } from "./BaseSocketAttachment";

/** Decodes Ping and Pong, keeps the connection alive and takes the server's time from each Pong. */
export class CommonSocketAttachment extends BaseSocketAttachment {
    _heartCheck: HeartCheck | undefined = undefined;

    createHearkCheck(): HeartCheck {
        // Ends the former check first; otherwise two intervals would ping and each could ask for a
        // reconnect.
        this._heartCheck?.close();
        this._heartCheck = this.options.gameId === GameType.KELVARA ? new BackHeartCheck() : new FrontHeartCheck();
        return this._heartCheck;
    }

    override getMessageCtor(msgId: number): SocketMessageClass | undefined {
        if (msgId === CommonMsgId.Ping) return CommonProto.Ping;
        if (msgId === CommonMsgId.Pong) return CommonProto.Pong;
        return undefined;
    }

    override onInit({ gameId }: { gameId: number }): void {
        // Takes effect at the next `onOpen`, when the heart check is chosen and given the id.
        this.options.gameId = gameId;
    }

    ping(): void {
        this.send(CommonMsgId.Ping, new CommonProto.Ping({ Timestamp: Date.now() }));
    }

    override onOpen(): void {
        // The reconnect carries no host, so the manager does not count it as a redirect.
        this.createHearkCheck()
            .init({ gameId: this.options.gameId, connect: () => this.reconnect(), ping: () => this.ping() })
            .play();
    }

    override onBeforeUserClose(): void {
        // A check left running would find the silence of a dropped connection and reopen it.
        this._heartCheck?.close();
        this._heartCheck = undefined;
    }

    override onMessage(record: SocketMessage): void {
        // Any message proves the connection alive, not just a Pong; after the check has ended
        // nothing is updated.
        this._heartCheck?.updateLastTime();
        if (record.msgId === CommonMsgId.Pong) this.onPong(record.msgData as CommonProto.Pong.Plain);
    }

    onPong(pong: CommonProto.Pong.Plain): void {
        DateUtils.getInstance().checkTimestampDiff(pong.Timestamp);
    }
}
