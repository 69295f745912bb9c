/*
 * Checks the frame format of BaseSocket in both directions, without a real connection. A small
 * concrete socket records what reaches onMessage, so a test hands raw data to onMessageHandler and
 * reads the outcome from that record. Outgoing frames carry a crypt id before the cipher and
 * incoming ones do not, so server frames are built by a helper of their own and not by
 * encryptData.
 */
import { CryptMgr } from "@core/crypt/CryptMgr";
import { describe, expect, test, vi } from "vitest";
import { BaseSocket } from "./BaseSocket";
import { CommonSocketUtil } from "./CommonSocketUtil";
import { CommonProto } from "./proto/CommonProto.gen";
import type { SocketMessage, SocketMessageClass } from "./SocketMessage";

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString("hex");

/** Decodes ids 0, 99 and 100 and records what it is handed. */
class TestSocket extends BaseSocket {
    readonly received: SocketMessage[] = [];
    sentFrames: Uint8Array[] = [];

    getDecodeClass(msgId: number): SocketMessageClass | undefined {
        // An id missing from this table gives undefined, which makes readFrame drop the frame; the
        // unknown id 42 below relies on that.
        return { 0: CommonProto.Ping, 99: CommonProto.Pong, 100: CommonProto.ErrorST }[msgId];
    }
    onMessage(record: SocketMessage): void {
        this.received.push(record);
    }
    onOpenHandler(): void {}
    onCloseHandler(): void {}
}

function encrypted(): TestSocket {
    const socket = new TestSocket();
    socket.isEncrypt = true;
    socket.cryptId = 2000;
    return socket;
}

/**
 * Encrypts without a key argument, as decryptData also decrypts without one, so both sides use the
 * crypto manager's own key.
 */
const serverFrame = (id: number, body: Uint8Array) =>
    CryptMgr.getInstance().aes_encrypt(CommonSocketUtil.getInstance().addMessageId(id, body));

describe("frame codec", () => {
    test.each([
        { id: 1, frame: "0001" },
        { id: 300, frame: "012c" },
        { id: 65535, frame: "ffff" },
    ])("message id $id with an empty body is the plain frame $frame", ({ id, frame }) => {
        expect(hex(new TestSocket().encode(id, new CommonProto.Pong()))).toBe(frame);
        expect(CommonSocketUtil.getInstance().getMessageId(Buffer.from(frame, "hex"))).toBe(id);
    });

    test("an encrypted frame is the crypt id 07 D0 and one AES block of the plain frame", () => {
        const socket = encrypted();
        const frame = socket.encryptData(socket.encode(1, new CommonProto.Pong()));
        // The 2-byte plain frame is padded to one 16-byte AES block, and the crypt id adds 2
        // bytes: 2 + 16 = 18. The id 2000 is 0x07D0, high byte first.
        expect(frame.length).toBe(18);
        expect(hex(frame.subarray(0, 2))).toBe("07d0");
        expect(hex(CryptMgr.getInstance().aes_decrypt(frame.subarray(2)))).toBe("0001");
    });

    test("an unencrypted socket sends the plain frame", () => {
        expect(hex(new TestSocket().encryptData(Uint8Array.of(0, 1)))).toBe("0001");
    });

    test("explicit presence: a zero time stamp and an OK status are written, an empty text is not", () => {
        // 08 is the protobuf tag of field 1 as a varint and 10 that of field 2, each followed here
        // by the value 0.
        expect(hex(new CommonProto.Ping({ Timestamp: 0 }).serialize())).toBe("0800");
        expect(hex(new CommonProto.ErrorST({ Status: CommonProto.STATUS.OK, Msg: "" }).serialize())).toBe("1000");
        expect(CommonProto.ErrorST.deserialize(Uint8Array.of()).toObject()).toEqual({});
    });
});

describe("receiving", () => {
    test("a decrypted frame becomes a record of id, plain data and class", () => {
        const socket = encrypted();
        // Passing the buffer takes the ArrayBuffer branch of bytesOf; the next test passes the
        // Uint8Array itself.
        socket.onMessageHandler(serverFrame(99, new CommonProto.Pong({ Timestamp: 5 }).serialize()).buffer);
        expect(socket.received).toEqual([{ msgId: 99, msgData: { Timestamp: 5 }, ctor: CommonProto.Pong }]);
    });

    test("an empty Pong body gives a record without a time stamp", () => {
        const socket = encrypted();
        socket.onMessageHandler(serverFrame(99, Uint8Array.of()));
        expect(socket.received[0]?.msgData).toEqual({});
    });

    // The cases stop at different steps of readFrame. The frame with a crypt id is 18 bytes, no
    // whole number of AES blocks, and the body 08 is a field tag without its value.
    test.each([
        { name: "a frame shorter than its id", frame: () => CryptMgr.getInstance().aes_encrypt(Uint8Array.of(7)) },
        { name: "a frame with a crypt id in front", frame: () => encrypted().encryptData(Uint8Array.of(0, 99)) },
        { name: "a frame of an unknown id", frame: () => serverFrame(42, Uint8Array.of()) },
        { name: "a body that does not decode", frame: () => serverFrame(99, Uint8Array.of(0x08)) },
        { name: "text instead of bytes", frame: () => "0063" },
    ])("$name is dropped with a warning and the next frame is handled", ({ frame }) => {
        const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
        const socket = encrypted();
        socket.onMessageHandler(frame());
        socket.onMessageHandler(serverFrame(100, new CommonProto.ErrorST({ Status: 5, Msg: "h" }).serialize()));
        expect(socket.received.map((record) => record.msgData)).toEqual([{ Status: 5, Msg: "h" }]);
        // One warning in total: the bad frame gives it, and the good frame after it adds none.
        expect(warn).toHaveBeenCalledTimes(1);
        warn.mockRestore();
    });

    test("nothing is sent without a connection", () => {
        // Without connect() the socket field is undefined, so the optional call in send skips the
        // encoding too.
        expect(() => new TestSocket().send(1, new CommonProto.Ping())).not.toThrow();
    });
});
