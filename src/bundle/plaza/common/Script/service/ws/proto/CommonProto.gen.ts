// Generated from proto/CommonProto/CommonProto.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

export namespace CommonProto {
    export enum STATUS {
        OK = 0,
        UNKNOWN_ERROR = 1,
        NOT_AUTH = 2,
        TOKEN_INVALID = 3,
        INSUFFICIENT = 4,
        REDIRECT = 5,
        IDLE_TIMEOUT = 6,
        DUP_LOGIN = 7,
        PARAM_ERROR = 8,
        SERVER_CLOSED = 9,
        GOLDLOCK_CONFLICT = 10,
        PLAY_RULE = 11,
        ROOM_IS_FULL = 12,
        CUBE_BANKER_INSUFFICIENT = 200,
        CUBE_BANKER_FULL = 201,
        CUBE_CHIP_ERROR = 202,
        CUBE_BET_OVER_LIMIT = 203,
        CUBE_OFF_BANKER_FOR_CREDIT = 204,
        CUBE_OFF_BANKER_FOR_COUNT = 205,
        CUBE_BET_OVER_CREDIT = 206,
        CUBE_BET_INSUFFICIENT = 207,
        CUBE_BET_RED_LIMIT_LOW = 208,
        CUBE_BET_RED_LIMIT_HIGH = 209,
        CUBE_ROOM_NOT_EXIST = 210,
    }

    export class Ping implements ProtoMessage {
        #Timestamp: number | undefined;

        constructor(init?: CommonProto.Ping.Init | null) {
            this.#Timestamp = init?.Timestamp ?? undefined;
        }

        get Timestamp(): number | undefined {
            return this.#Timestamp;
        }

        set Timestamp(value: number | null | undefined) {
            this.#Timestamp = value ?? undefined;
        }

        static fromObject(record: CommonProto.Ping.PlainInit): CommonProto.Ping {
            return new CommonProto.Ping(record);
        }

        toObject(): CommonProto.Ping.Plain {
            const record = {} as CommonProto.Ping.Plain;
            if (this.#Timestamp !== undefined) record.Timestamp = this.#Timestamp;
            return record;
        }

        serialize(): Uint8Array;
        serialize(writer: WireWriter): void;
        serialize(writer?: WireWriter): Uint8Array | undefined {
            const bytes = ProtoWire.encode(this);
            if (writer === undefined) return bytes;
            writer.raw(bytes);
        }

        serializeBinary(): Uint8Array {
            return ProtoWire.encode(this);
        }

        /** The encoded size of the fields; checks every value and records the lengths of prefixes in `s`. */
        _size(_s: number[]): number {
            return this.#Timestamp !== undefined
                ? 1 + ProtoWire.int64(this.#Timestamp, "CommonProto.Ping.Timestamp")
                : 0;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#Timestamp !== undefined) {
                w.uint32(8);
                w.int64(this.#Timestamp);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): CommonProto.Ping {
            return ProtoWire.decode(input, length, CommonProto.Ping._read);
        }

        static deserializeBinary(bytes: Uint8Array): CommonProto.Ping {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, CommonProto.Ping._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: CommonProto.Ping): CommonProto.Ping {
            const message = into ?? new CommonProto.Ping();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.#Timestamp = reader.int64("CommonProto.Ping.Timestamp");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace Ping {
        /** The plain record of a `Ping`, as `toObject` gives it. */
        export interface Plain {
            Timestamp?: number;
        }

        /** What `fromObject` takes: a plain record, or a `Ping` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
        }
    }

    export class Pong implements ProtoMessage {
        #Timestamp: number | undefined;

        constructor(init?: CommonProto.Pong.Init | null) {
            this.#Timestamp = init?.Timestamp ?? undefined;
        }

        get Timestamp(): number | undefined {
            return this.#Timestamp;
        }

        set Timestamp(value: number | null | undefined) {
            this.#Timestamp = value ?? undefined;
        }

        static fromObject(record: CommonProto.Pong.PlainInit): CommonProto.Pong {
            return new CommonProto.Pong(record);
        }

        toObject(): CommonProto.Pong.Plain {
            const record = {} as CommonProto.Pong.Plain;
            if (this.#Timestamp !== undefined) record.Timestamp = this.#Timestamp;
            return record;
        }

        serialize(): Uint8Array;
        serialize(writer: WireWriter): void;
        serialize(writer?: WireWriter): Uint8Array | undefined {
            const bytes = ProtoWire.encode(this);
            if (writer === undefined) return bytes;
            writer.raw(bytes);
        }

        serializeBinary(): Uint8Array {
            return ProtoWire.encode(this);
        }

        /** The encoded size of the fields; checks every value and records the lengths of prefixes in `s`. */
        _size(_s: number[]): number {
            return this.#Timestamp !== undefined
                ? 1 + ProtoWire.int64(this.#Timestamp, "CommonProto.Pong.Timestamp")
                : 0;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#Timestamp !== undefined) {
                w.uint32(8);
                w.int64(this.#Timestamp);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): CommonProto.Pong {
            return ProtoWire.decode(input, length, CommonProto.Pong._read);
        }

        static deserializeBinary(bytes: Uint8Array): CommonProto.Pong {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, CommonProto.Pong._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: CommonProto.Pong): CommonProto.Pong {
            const message = into ?? new CommonProto.Pong();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.#Timestamp = reader.int64("CommonProto.Pong.Timestamp");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace Pong {
        /** The plain record of a `Pong`, as `toObject` gives it. */
        export interface Plain {
            Timestamp?: number;
        }

        /** What `fromObject` takes: a plain record, or a `Pong` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
        }
    }

    export class ErrorST implements ProtoMessage {
        #Timestamp: number | undefined;
        #Status: CommonProto.STATUS | undefined;
        #Msg: string | undefined;

        constructor(init?: CommonProto.ErrorST.Init | null) {
            this.#Timestamp = init?.Timestamp ?? undefined;
            this.#Status = init?.Status ?? undefined;
            this.#Msg = init?.Msg ?? undefined;
        }

        get Timestamp(): number | undefined {
            return this.#Timestamp;
        }

        set Timestamp(value: number | null | undefined) {
            this.#Timestamp = value ?? undefined;
        }

        get Status(): CommonProto.STATUS | undefined {
            return this.#Status;
        }

        set Status(value: number | null | undefined) {
            this.#Status = value ?? undefined;
        }

        get Msg(): string | undefined {
            return this.#Msg;
        }

        set Msg(value: string | null | undefined) {
            this.#Msg = value ?? undefined;
        }

        static fromObject(record: CommonProto.ErrorST.PlainInit): CommonProto.ErrorST {
            return new CommonProto.ErrorST(record);
        }

        toObject(): CommonProto.ErrorST.Plain {
            const record = {} as CommonProto.ErrorST.Plain;
            if (this.#Timestamp !== undefined) record.Timestamp = this.#Timestamp;
            if (this.#Status !== undefined) record.Status = this.#Status;
            if (this.#Msg !== undefined) record.Msg = this.#Msg;
            return record;
        }

        serialize(): Uint8Array;
        serialize(writer: WireWriter): void;
        serialize(writer?: WireWriter): Uint8Array | undefined {
            const bytes = ProtoWire.encode(this);
            if (writer === undefined) return bytes;
            writer.raw(bytes);
        }

        serializeBinary(): Uint8Array {
            return ProtoWire.encode(this);
        }

        /** The encoded size of the fields; checks every value and records the lengths of prefixes in `s`. */
        _size(s: number[]): number {
            return (
                (this.#Timestamp !== undefined
                    ? 1 + ProtoWire.int64(this.#Timestamp, "CommonProto.ErrorST.Timestamp")
                    : 0) +
                (this.#Status !== undefined ? 1 + ProtoWire.enum(this.#Status, "CommonProto.ErrorST.Status") : 0) +
                (this.#Msg !== undefined && this.#Msg !== ""
                    ? 1 + ProtoWire.string(this.#Msg, s, "CommonProto.ErrorST.Msg")
                    : 0)
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#Timestamp !== undefined) {
                w.uint32(8);
                w.int64(this.#Timestamp);
            }
            if (this.#Status !== undefined) {
                w.uint32(16);
                w.int32(this.#Status);
            }
            if (this.#Msg !== undefined && this.#Msg !== "") {
                w.uint32(26);
                w.string(this.#Msg);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): CommonProto.ErrorST {
            return ProtoWire.decode(input, length, CommonProto.ErrorST._read);
        }

        static deserializeBinary(bytes: Uint8Array): CommonProto.ErrorST {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, CommonProto.ErrorST._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: CommonProto.ErrorST): CommonProto.ErrorST {
            const message = into ?? new CommonProto.ErrorST();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.#Timestamp = reader.int64("CommonProto.ErrorST.Timestamp");
                        break;
                    case 16:
                        message.#Status = reader.int32();
                        break;
                    case 26:
                        message.#Msg = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace ErrorST {
        /** The plain record of a `ErrorST`, as `toObject` gives it. */
        export interface Plain {
            Timestamp?: number;
            Status?: CommonProto.STATUS;
            Msg?: string;
        }

        /** What `fromObject` takes: a plain record, or a `ErrorST` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly Status?: number | null;
            readonly Msg?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            Status?: number | null;
            Msg?: string | null;
        }
    }
}
