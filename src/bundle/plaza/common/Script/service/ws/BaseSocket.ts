import { CryptMgr } from "@core/crypt/CryptMgr";
import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { CommonSocket } from "@core/ws/CommonSocket";
import { CommonSocketUtil } from "./CommonSocketUtil";
import type { SocketMessage, SocketMessageClass } from "./SocketMessage";

/**
 * One connection with the frame format of every socket: a 2-byte message id and the protobuf body;
 * encrypted sockets send the AES of that frame behind a 2-byte crypt id, and receive the AES of the
 * frame alone.
 */
export abstract class BaseSocket {
    /** The URL of the last connection attempt. */
    curentHost = "";
    /** Base64 key of outgoing frames; the crypto manager's key when unset. */
    aesKey: string | undefined = undefined;
    socket: CommonSocket | undefined = undefined;

    host: string[] = [];
    gameId = 0;
    isEncrypt = false;
    cryptId = 0;

    abstract getDecodeClass(msgId: number): SocketMessageClass | undefined;
    abstract onMessage(record: SocketMessage): void;
    abstract onOpenHandler(): void;
    abstract onCloseHandler(): void;

    /** Opens the first host; an earlier connection is the caller's to close first. */
    connect(): void {
        this.curentHost = this.host[0] ?? "";
        this.socket = new CommonSocket(
            this.gameId,
            this.curentHost,
            (data) => this.onMessageHandler(data),
            () => this.onOpenHandler(),
            () => this.onCloseHandler(),
        );
    }

    getSocket(): CommonSocket | undefined {
        return this.socket;
    }

    /** The closed wrapper's close notification still arrives later. */
    disconnect(): void {
        this.socket?.close();
        this.socket = undefined;
    }

    getState(): number | undefined {
        return this.socket?.state();
    }

    /** A frame that cannot be read is dropped with a warning; the connection goes on. */
    onMessageHandler(data: unknown): void {
        const record = this.readFrame(data);
        if (record) this.onMessage(record);
    }

    decode(ctor: SocketMessageClass, bytes: Uint8Array): object | undefined {
        try {
            const record: unknown = ctor.deserialize(bytes).toObject();
            return typeof record === "object" && record !== null ? record : undefined;
        } catch {
            return undefined;
        }
    }

    encode(msgId: number, message: ProtoMessage): Uint8Array {
        return CommonSocketUtil.getInstance().addMessageId(msgId, message.serialize());
    }

    /** Dropped without notice while there is no open connection. */
    send(msgId: number, message: ProtoMessage): void {
        this.socket?.send(this.encryptData(this.encode(msgId, message)));
    }

    /** Throws on data that does not decrypt. */
    decryptData(data: Uint8Array): Uint8Array {
        return this.isEncrypt ? CryptMgr.getInstance().aes_decrypt(data) : data;
    }

    encryptData(bytes: Uint8Array): Uint8Array {
        if (!this.isEncrypt) return bytes;
        const cipher = CryptMgr.getInstance().aes_encrypt(bytes, this.aesKey);
        return CommonSocketUtil.getInstance().addCryptId(this.cryptId, cipher);
    }

    private readFrame(data: unknown): SocketMessage | undefined {
        const bytes = bytesOf(data);
        if (!bytes) return dropped("a frame that is not binary");
        let frame: Uint8Array;
        try {
            frame = this.decryptData(bytes);
        } catch {
            return dropped("a frame that does not decrypt");
        }
        if (frame.length < 2) return dropped("a frame shorter than its id");
        const msgId = CommonSocketUtil.getInstance().getMessageId(frame);
        const ctor = this.getDecodeClass(msgId);
        if (!ctor) return dropped(`a frame of the unknown id ${msgId}`);
        const msgData = this.decode(ctor, frame.subarray(2));
        if (!msgData) return dropped(`a frame of id ${msgId} whose body does not decode`);
        return { msgId, msgData, ctor };
    }
}

function bytesOf(data: unknown): Uint8Array | undefined {
    if (data instanceof Uint8Array) return data;
    if (data instanceof ArrayBuffer) return new Uint8Array(data);
    if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    return undefined;
}

function dropped(what: string): undefined {
    console.warn(`socket: dropped ${what}`);
    return undefined;
}
