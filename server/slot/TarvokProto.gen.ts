// Generated from proto/tarvok/tarvok.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

export namespace tarvok {
    export class Request implements ProtoMessage {
        #header: tarvok.ReqHeader | undefined;
        data: Uint8Array;

        constructor(init?: tarvok.Request.Init | null) {
            this.#header = init?.header ?? undefined;
            this.data = init?.data ?? new Uint8Array(0);
        }

        get header(): tarvok.ReqHeader | undefined {
            return this.#header;
        }

        set header(value: tarvok.ReqHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        static fromObject(record: tarvok.Request.PlainInit): tarvok.Request {
            const message = new tarvok.Request(record as tarvok.Request.Init);
            if (record.header != null) message.#header = tarvok.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): tarvok.Request.Plain {
            const record = {} as tarvok.Request.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.data = this.data.slice();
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
                (this.#header === undefined
                    ? 0
                    : 1 + ProtoWire.message(this.#header, tarvok.ReqHeader, s, "tarvok.Request.header")) +
                ProtoWire.bytesField(1, this.data, "tarvok.Request.data")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.bytesField(18, this.data);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.Request {
            return ProtoWire.decode(input, length, tarvok.Request._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.Request {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.Request._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: tarvok.Request): tarvok.Request {
            const message = into ?? new tarvok.Request();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = tarvok.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18:
                        message.data = reader.bytes();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace Request {
        /** The plain record of a `Request`, as `toObject` gives it. */
        export interface Plain {
            header?: tarvok.ReqHeader.Plain;
            data: Uint8Array;
        }

        /** What `fromObject` takes: a plain record, or a `Request` read through its accessors. */
        export interface PlainInit {
            readonly header?: tarvok.ReqHeader | tarvok.ReqHeader.PlainInit | null;
            readonly data?: Uint8Array | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: tarvok.ReqHeader | null;
            data?: Uint8Array | null;
        }
    }

    export class ReqHeader implements ProtoMessage {
        timestamp: number;
        user_id: number;
        auth_token: string;
        merchant_code: string;
        brand_code: string;

        constructor(init?: tarvok.ReqHeader.Init | null) {
            this.timestamp = init?.timestamp ?? 0;
            this.user_id = init?.user_id ?? 0;
            this.auth_token = init?.auth_token ?? "";
            this.merchant_code = init?.merchant_code ?? "";
            this.brand_code = init?.brand_code ?? "";
        }

        static fromObject(record: tarvok.ReqHeader.PlainInit): tarvok.ReqHeader {
            return new tarvok.ReqHeader(record);
        }

        toObject(): tarvok.ReqHeader.Plain {
            return {
                timestamp: this.timestamp,
                user_id: this.user_id,
                auth_token: this.auth_token,
                merchant_code: this.merchant_code,
                brand_code: this.brand_code,
            };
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
                ProtoWire.int64Field(1, this.timestamp, "tarvok.ReqHeader.timestamp") +
                ProtoWire.int64Field(1, this.user_id, "tarvok.ReqHeader.user_id") +
                ProtoWire.stringField(1, this.auth_token, s, "tarvok.ReqHeader.auth_token") +
                ProtoWire.stringField(1, this.merchant_code, s, "tarvok.ReqHeader.merchant_code") +
                ProtoWire.stringField(1, this.brand_code, s, "tarvok.ReqHeader.brand_code")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.timestamp);
            w.int64Field(16, this.user_id);
            w.stringField(26, this.auth_token);
            w.stringField(34, this.merchant_code);
            w.stringField(42, this.brand_code);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.ReqHeader {
            return ProtoWire.decode(input, length, tarvok.ReqHeader._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.ReqHeader {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.ReqHeader._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: tarvok.ReqHeader): tarvok.ReqHeader {
            const message = into ?? new tarvok.ReqHeader();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.timestamp = reader.int64("tarvok.ReqHeader.timestamp");
                        break;
                    case 16:
                        message.user_id = reader.int64("tarvok.ReqHeader.user_id");
                        break;
                    case 26:
                        message.auth_token = reader.string();
                        break;
                    case 34:
                        message.merchant_code = reader.string();
                        break;
                    case 42:
                        message.brand_code = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace ReqHeader {
        /** The plain record of a `ReqHeader`, as `toObject` gives it. */
        export interface Plain {
            timestamp: number;
            user_id: number;
            auth_token: string;
            merchant_code: string;
            brand_code: string;
        }

        /** What `fromObject` takes: a plain record, or a `ReqHeader` read through its accessors. */
        export interface PlainInit {
            readonly timestamp?: number | null;
            readonly user_id?: number | null;
            readonly auth_token?: string | null;
            readonly merchant_code?: string | null;
            readonly brand_code?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            timestamp?: number | null;
            user_id?: number | null;
            auth_token?: string | null;
            merchant_code?: string | null;
            brand_code?: string | null;
        }
    }

    export class Response implements ProtoMessage {
        #header: tarvok.RespHeader | undefined;
        status: number;
        msg: string;
        data: Uint8Array;
        perf: number;

        constructor(init?: tarvok.Response.Init | null) {
            this.#header = init?.header ?? undefined;
            this.status = init?.status ?? 0;
            this.msg = init?.msg ?? "";
            this.data = init?.data ?? new Uint8Array(0);
            this.perf = init?.perf ?? 0;
        }

        get header(): tarvok.RespHeader | undefined {
            return this.#header;
        }

        set header(value: tarvok.RespHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        static fromObject(record: tarvok.Response.PlainInit): tarvok.Response {
            const message = new tarvok.Response(record as tarvok.Response.Init);
            if (record.header != null) message.#header = tarvok.RespHeader.fromObject(record.header);
            return message;
        }

        toObject(): tarvok.Response.Plain {
            const record = {} as tarvok.Response.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.status = this.status;
            record.msg = this.msg;
            record.data = this.data.slice();
            record.perf = this.perf;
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
                (this.#header === undefined
                    ? 0
                    : 1 + ProtoWire.message(this.#header, tarvok.RespHeader, s, "tarvok.Response.header")) +
                ProtoWire.int32Field(1, this.status, "tarvok.Response.status") +
                ProtoWire.stringField(1, this.msg, s, "tarvok.Response.msg") +
                ProtoWire.bytesField(1, this.data, "tarvok.Response.data") +
                ProtoWire.int64Field(1, this.perf, "tarvok.Response.perf")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.int32Field(16, this.status);
            w.stringField(26, this.msg);
            w.bytesField(34, this.data);
            w.int64Field(40, this.perf);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.Response {
            return ProtoWire.decode(input, length, tarvok.Response._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.Response {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.Response._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: tarvok.Response): tarvok.Response {
            const message = into ?? new tarvok.Response();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = tarvok.RespHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.status = reader.int32();
                        break;
                    case 26:
                        message.msg = reader.string();
                        break;
                    case 34:
                        message.data = reader.bytes();
                        break;
                    case 40:
                        message.perf = reader.int64("tarvok.Response.perf");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace Response {
        /** The plain record of a `Response`, as `toObject` gives it. */
        export interface Plain {
            header?: tarvok.RespHeader.Plain;
            status: number;
            msg: string;
            data: Uint8Array;
            perf: number;
        }

        /** What `fromObject` takes: a plain record, or a `Response` read through its accessors. */
        export interface PlainInit {
            readonly header?: tarvok.RespHeader | tarvok.RespHeader.PlainInit | null;
            readonly status?: number | null;
            readonly msg?: string | null;
            readonly data?: Uint8Array | null;
            readonly perf?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: tarvok.RespHeader | null;
            status?: number | null;
            msg?: string | null;
            data?: Uint8Array | null;
            perf?: number | null;
        }
    }

    export class RespHeader implements ProtoMessage {
        code: number;
        trace_id: string;
        msg: string;
        timestamp: number;

        constructor(init?: tarvok.RespHeader.Init | null) {
            this.code = init?.code ?? 0;
            this.trace_id = init?.trace_id ?? "";
            this.msg = init?.msg ?? "";
            this.timestamp = init?.timestamp ?? 0;
        }

        static fromObject(record: tarvok.RespHeader.PlainInit): tarvok.RespHeader {
            return new tarvok.RespHeader(record);
        }

        toObject(): tarvok.RespHeader.Plain {
            return { code: this.code, trace_id: this.trace_id, msg: this.msg, timestamp: this.timestamp };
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
                ProtoWire.int32Field(1, this.code, "tarvok.RespHeader.code") +
                ProtoWire.stringField(1, this.trace_id, s, "tarvok.RespHeader.trace_id") +
                ProtoWire.stringField(1, this.msg, s, "tarvok.RespHeader.msg") +
                ProtoWire.int64Field(1, this.timestamp, "tarvok.RespHeader.timestamp")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int32Field(8, this.code);
            w.stringField(18, this.trace_id);
            w.stringField(26, this.msg);
            w.int64Field(32, this.timestamp);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.RespHeader {
            return ProtoWire.decode(input, length, tarvok.RespHeader._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.RespHeader {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.RespHeader._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: tarvok.RespHeader): tarvok.RespHeader {
            const message = into ?? new tarvok.RespHeader();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.code = reader.int32();
                        break;
                    case 18:
                        message.trace_id = reader.string();
                        break;
                    case 26:
                        message.msg = reader.string();
                        break;
                    case 32:
                        message.timestamp = reader.int64("tarvok.RespHeader.timestamp");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace RespHeader {
        /** The plain record of a `RespHeader`, as `toObject` gives it. */
        export interface Plain {
            code: number;
            trace_id: string;
            msg: string;
            timestamp: number;
        }

        /** What `fromObject` takes: a plain record, or a `RespHeader` read through its accessors. */
        export interface PlainInit {
            readonly code?: number | null;
            readonly trace_id?: string | null;
            readonly msg?: string | null;
            readonly timestamp?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            code?: number | null;
            trace_id?: string | null;
            msg?: string | null;
            timestamp?: number | null;
        }
    }

    export class IntVector2D implements ProtoMessage {
        X: number;
        Y: number;

        constructor(init?: tarvok.IntVector2D.Init | null) {
            this.X = init?.X ?? 0;
            this.Y = init?.Y ?? 0;
        }

        static fromObject(record: tarvok.IntVector2D.PlainInit): tarvok.IntVector2D {
            return new tarvok.IntVector2D(record);
        }

        toObject(): tarvok.IntVector2D.Plain {
            return { X: this.X, Y: this.Y };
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
            return (
                ProtoWire.int32Field(1, this.X, "tarvok.IntVector2D.X") +
                ProtoWire.int32Field(1, this.Y, "tarvok.IntVector2D.Y")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int32Field(8, this.X);
            w.int32Field(16, this.Y);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.IntVector2D {
            return ProtoWire.decode(input, length, tarvok.IntVector2D._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.IntVector2D {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.IntVector2D._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: tarvok.IntVector2D): tarvok.IntVector2D {
            const message = into ?? new tarvok.IntVector2D();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.X = reader.int32();
                        break;
                    case 16:
                        message.Y = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace IntVector2D {
        /** The plain record of a `IntVector2D`, as `toObject` gives it. */
        export interface Plain {
            X: number;
            Y: number;
        }

        /** What `fromObject` takes: a plain record, or a `IntVector2D` read through its accessors. */
        export interface PlainInit {
            readonly X?: number | null;
            readonly Y?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            X?: number | null;
            Y?: number | null;
        }
    }

    export class IntArray implements ProtoMessage {
        Values: number[];

        constructor(init?: tarvok.IntArray.Init | null) {
            this.Values = init?.Values ?? [];
        }

        static fromObject(record: tarvok.IntArray.PlainInit): tarvok.IntArray {
            const message = new tarvok.IntArray(record as tarvok.IntArray.Init);
            if (record.Values != null) message.Values = record.Values.slice();
            return message;
        }

        toObject(): tarvok.IntArray.Plain {
            return { Values: this.Values.slice() };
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
            return ProtoWire.packed(this.Values, 1, "int32", s, "tarvok.IntArray.Values");
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int32Run(10, this.Values);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.IntArray {
            return ProtoWire.decode(input, length, tarvok.IntArray._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.IntArray {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.IntArray._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: tarvok.IntArray): tarvok.IntArray {
            const message = into ?? new tarvok.IntArray();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        ProtoWire.int32Run(reader, end, message.Values);
                        break;
                    case 8:
                        message.Values.push(reader.int32());
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace IntArray {
        /** The plain record of a `IntArray`, as `toObject` gives it. */
        export interface Plain {
            Values: number[];
        }

        /** What `fromObject` takes: a plain record, or a `IntArray` read through its accessors. */
        export interface PlainInit {
            readonly Values?: readonly number[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Values?: number[] | null;
        }
    }

    export class Int2DArray implements ProtoMessage {
        Values: tarvok.IntArray[];

        constructor(init?: tarvok.Int2DArray.Init | null) {
            this.Values = init?.Values ?? [];
        }

        static fromObject(record: tarvok.Int2DArray.PlainInit): tarvok.Int2DArray {
            const message = new tarvok.Int2DArray(record as tarvok.Int2DArray.Init);
            if (record.Values != null) message.Values = record.Values.map((item) => tarvok.IntArray.fromObject(item));
            return message;
        }

        toObject(): tarvok.Int2DArray.Plain {
            return { Values: this.Values.map((item) => item.toObject()) };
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
            return ProtoWire.messages(this.Values, 1, tarvok.IntArray, s, "tarvok.Int2DArray.Values");
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            for (const v of this.Values) {
                w.uint32(10);
                w.fork();
                v._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.Int2DArray {
            return ProtoWire.decode(input, length, tarvok.Int2DArray._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.Int2DArray {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.Int2DArray._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: tarvok.Int2DArray): tarvok.Int2DArray {
            const message = into ?? new tarvok.Int2DArray();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.Values.push(tarvok.IntArray._read(reader, stop, depth + 1));
                        break;
                    }
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace Int2DArray {
        /** The plain record of a `Int2DArray`, as `toObject` gives it. */
        export interface Plain {
            Values: tarvok.IntArray.Plain[];
        }

        /** What `fromObject` takes: a plain record, or a `Int2DArray` read through its accessors. */
        export interface PlainInit {
            readonly Values?: readonly (tarvok.IntArray | tarvok.IntArray.PlainInit)[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Values?: tarvok.IntArray[] | null;
        }
    }

    export class StringArray implements ProtoMessage {
        Values: string[];

        constructor(init?: tarvok.StringArray.Init | null) {
            this.Values = init?.Values ?? [];
        }

        static fromObject(record: tarvok.StringArray.PlainInit): tarvok.StringArray {
            const message = new tarvok.StringArray(record as tarvok.StringArray.Init);
            if (record.Values != null) message.Values = record.Values.slice();
            return message;
        }

        toObject(): tarvok.StringArray.Plain {
            return { Values: this.Values.slice() };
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
            return ProtoWire.strings(this.Values, 1, s, "tarvok.StringArray.Values");
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.strings(10, this.Values);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.StringArray {
            return ProtoWire.decode(input, length, tarvok.StringArray._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.StringArray {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.StringArray._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: tarvok.StringArray): tarvok.StringArray {
            const message = into ?? new tarvok.StringArray();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        message.Values.push(reader.string());
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace StringArray {
        /** The plain record of a `StringArray`, as `toObject` gives it. */
        export interface Plain {
            Values: string[];
        }

        /** What `fromObject` takes: a plain record, or a `StringArray` read through its accessors. */
        export interface PlainInit {
            readonly Values?: readonly string[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Values?: string[] | null;
        }
    }

    export class LoginDataForClient implements ProtoMessage {
        #Account: tarvok.AccountDataForClient | undefined;
        #UserStatus: tarvok.UserStatus | undefined;
        #Conf: tarvok.ConfForClient | undefined;

        constructor(init?: tarvok.LoginDataForClient.Init | null) {
            this.#Account = init?.Account ?? undefined;
            this.#UserStatus = init?.UserStatus ?? undefined;
            this.#Conf = init?.Conf ?? undefined;
        }

        get Account(): tarvok.AccountDataForClient | undefined {
            return this.#Account;
        }

        set Account(value: tarvok.AccountDataForClient | null | undefined) {
            this.#Account = value ?? undefined;
        }

        has_Account(): boolean {
            return this.#Account !== undefined;
        }

        get UserStatus(): tarvok.UserStatus | undefined {
            return this.#UserStatus;
        }

        set UserStatus(value: tarvok.UserStatus | null | undefined) {
            this.#UserStatus = value ?? undefined;
        }

        has_UserStatus(): boolean {
            return this.#UserStatus !== undefined;
        }

        get Conf(): tarvok.ConfForClient | undefined {
            return this.#Conf;
        }

        set Conf(value: tarvok.ConfForClient | null | undefined) {
            this.#Conf = value ?? undefined;
        }

        has_Conf(): boolean {
            return this.#Conf !== undefined;
        }

        static fromObject(record: tarvok.LoginDataForClient.PlainInit): tarvok.LoginDataForClient {
            const message = new tarvok.LoginDataForClient(record as tarvok.LoginDataForClient.Init);
            if (record.Account != null) message.#Account = tarvok.AccountDataForClient.fromObject(record.Account);
            if (record.UserStatus != null) message.#UserStatus = tarvok.UserStatus.fromObject(record.UserStatus);
            if (record.Conf != null) message.#Conf = tarvok.ConfForClient.fromObject(record.Conf);
            return message;
        }

        toObject(): tarvok.LoginDataForClient.Plain {
            const record = {} as tarvok.LoginDataForClient.Plain;
            if (this.#Account !== undefined) record.Account = this.#Account.toObject();
            if (this.#UserStatus !== undefined) record.UserStatus = this.#UserStatus.toObject();
            if (this.#Conf !== undefined) record.Conf = this.#Conf.toObject();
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
                (this.#Account === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#Account,
                          tarvok.AccountDataForClient,
                          s,
                          "tarvok.LoginDataForClient.Account",
                      )) +
                (this.#UserStatus === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#UserStatus,
                          tarvok.UserStatus,
                          s,
                          "tarvok.LoginDataForClient.UserStatus",
                      )) +
                (this.#Conf === undefined
                    ? 0
                    : 1 + ProtoWire.message(this.#Conf, tarvok.ConfForClient, s, "tarvok.LoginDataForClient.Conf"))
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#Account !== undefined) {
                w.uint32(10);
                w.fork();
                this.#Account._write(w);
            }
            if (this.#UserStatus !== undefined) {
                w.uint32(18);
                w.fork();
                this.#UserStatus._write(w);
            }
            if (this.#Conf !== undefined) {
                w.uint32(26);
                w.fork();
                this.#Conf._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.LoginDataForClient {
            return ProtoWire.decode(input, length, tarvok.LoginDataForClient._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.LoginDataForClient {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.LoginDataForClient._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: tarvok.LoginDataForClient,
        ): tarvok.LoginDataForClient {
            const message = into ?? new tarvok.LoginDataForClient();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#Account = tarvok.AccountDataForClient._read(reader, stop, depth + 1, message.#Account);
                        break;
                    }
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#UserStatus = tarvok.UserStatus._read(reader, stop, depth + 1, message.#UserStatus);
                        break;
                    }
                    case 26: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#Conf = tarvok.ConfForClient._read(reader, stop, depth + 1, message.#Conf);
                        break;
                    }
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace LoginDataForClient {
        /** The plain record of a `LoginDataForClient`, as `toObject` gives it. */
        export interface Plain {
            Account?: tarvok.AccountDataForClient.Plain;
            UserStatus?: tarvok.UserStatus.Plain;
            Conf?: tarvok.ConfForClient.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `LoginDataForClient` read through its accessors. */
        export interface PlainInit {
            readonly Account?: tarvok.AccountDataForClient | tarvok.AccountDataForClient.PlainInit | null;
            readonly UserStatus?: tarvok.UserStatus | tarvok.UserStatus.PlainInit | null;
            readonly Conf?: tarvok.ConfForClient | tarvok.ConfForClient.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Account?: tarvok.AccountDataForClient | null;
            UserStatus?: tarvok.UserStatus | null;
            Conf?: tarvok.ConfForClient | null;
        }
    }

    export class AccountDataForClient implements ProtoMessage {
        ID: number;
        UserName: string;
        Credit: number;

        constructor(init?: tarvok.AccountDataForClient.Init | null) {
            this.ID = init?.ID ?? 0;
            this.UserName = init?.UserName ?? "";
            this.Credit = init?.Credit ?? 0;
        }

        static fromObject(record: tarvok.AccountDataForClient.PlainInit): tarvok.AccountDataForClient {
            return new tarvok.AccountDataForClient(record);
        }

        toObject(): tarvok.AccountDataForClient.Plain {
            return { ID: this.ID, UserName: this.UserName, Credit: this.Credit };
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
                ProtoWire.uint64Field(1, this.ID, "tarvok.AccountDataForClient.ID") +
                ProtoWire.stringField(1, this.UserName, s, "tarvok.AccountDataForClient.UserName") +
                ProtoWire.int64Field(1, this.Credit, "tarvok.AccountDataForClient.Credit")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.ID);
            w.stringField(18, this.UserName);
            w.int64Field(24, this.Credit);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.AccountDataForClient {
            return ProtoWire.decode(input, length, tarvok.AccountDataForClient._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.AccountDataForClient {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.AccountDataForClient._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: tarvok.AccountDataForClient,
        ): tarvok.AccountDataForClient {
            const message = into ?? new tarvok.AccountDataForClient();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.ID = reader.uint64("tarvok.AccountDataForClient.ID");
                        break;
                    case 18:
                        message.UserName = reader.string();
                        break;
                    case 24:
                        message.Credit = reader.int64("tarvok.AccountDataForClient.Credit");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace AccountDataForClient {
        /** The plain record of a `AccountDataForClient`, as `toObject` gives it. */
        export interface Plain {
            ID: number;
            UserName: string;
            Credit: number;
        }

        /** What `fromObject` takes: a plain record, or a `AccountDataForClient` read through its accessors. */
        export interface PlainInit {
            readonly ID?: number | null;
            readonly UserName?: string | null;
            readonly Credit?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            ID?: number | null;
            UserName?: string | null;
            Credit?: number | null;
        }
    }

    export class UserStatus implements ProtoMessage {
        GameStage: number;
        IsTrying: boolean;
        #FreeGameStat: tarvok.UserFreeGameStatus | undefined;

        constructor(init?: tarvok.UserStatus.Init | null) {
            this.GameStage = init?.GameStage ?? 0;
            this.IsTrying = init?.IsTrying ?? false;
            this.#FreeGameStat = init?.FreeGameStat ?? undefined;
        }

        get FreeGameStat(): tarvok.UserFreeGameStatus | undefined {
            return this.#FreeGameStat;
        }

        set FreeGameStat(value: tarvok.UserFreeGameStatus | null | undefined) {
            this.#FreeGameStat = value ?? undefined;
        }

        has_FreeGameStat(): boolean {
            return this.#FreeGameStat !== undefined;
        }

        static fromObject(record: tarvok.UserStatus.PlainInit): tarvok.UserStatus {
            const message = new tarvok.UserStatus(record as tarvok.UserStatus.Init);
            if (record.FreeGameStat != null)
                message.#FreeGameStat = tarvok.UserFreeGameStatus.fromObject(record.FreeGameStat);
            return message;
        }

        toObject(): tarvok.UserStatus.Plain {
            const record = { GameStage: this.GameStage, IsTrying: this.IsTrying } as tarvok.UserStatus.Plain;
            if (this.#FreeGameStat !== undefined) record.FreeGameStat = this.#FreeGameStat.toObject();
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
                ProtoWire.int32Field(1, this.GameStage, "tarvok.UserStatus.GameStage") +
                ProtoWire.boolField(1, this.IsTrying, "tarvok.UserStatus.IsTrying") +
                (this.#FreeGameStat === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#FreeGameStat,
                          tarvok.UserFreeGameStatus,
                          s,
                          "tarvok.UserStatus.FreeGameStat",
                      ))
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int32Field(8, this.GameStage);
            w.boolField(16, this.IsTrying);
            if (this.#FreeGameStat !== undefined) {
                w.uint32(26);
                w.fork();
                this.#FreeGameStat._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.UserStatus {
            return ProtoWire.decode(input, length, tarvok.UserStatus._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.UserStatus {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.UserStatus._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: tarvok.UserStatus): tarvok.UserStatus {
            const message = into ?? new tarvok.UserStatus();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.GameStage = reader.int32();
                        break;
                    case 16:
                        message.IsTrying = reader.bool();
                        break;
                    case 26: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#FreeGameStat = tarvok.UserFreeGameStatus._read(
                            reader,
                            stop,
                            depth + 1,
                            message.#FreeGameStat,
                        );
                        break;
                    }
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace UserStatus {
        /** The plain record of a `UserStatus`, as `toObject` gives it. */
        export interface Plain {
            GameStage: number;
            IsTrying: boolean;
            FreeGameStat?: tarvok.UserFreeGameStatus.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `UserStatus` read through its accessors. */
        export interface PlainInit {
            readonly GameStage?: number | null;
            readonly IsTrying?: boolean | null;
            readonly FreeGameStat?: tarvok.UserFreeGameStatus | tarvok.UserFreeGameStatus.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            GameStage?: number | null;
            IsTrying?: boolean | null;
            FreeGameStat?: tarvok.UserFreeGameStatus | null;
        }
    }

    export class UserFreeGameStatus implements ProtoMessage {
        SeqNo: string;
        IsCheating: boolean;
        BetCredit: number;
        #BaseGameInfo: tarvok.BaseGameInfo | undefined;
        SumFreeGameWinningsCredit: number;
        RemainSpins: number;
        TotalSpins: number;

        constructor(init?: tarvok.UserFreeGameStatus.Init | null) {
            this.SeqNo = init?.SeqNo ?? "";
            this.IsCheating = init?.IsCheating ?? false;
            this.BetCredit = init?.BetCredit ?? 0;
            this.#BaseGameInfo = init?.BaseGameInfo ?? undefined;
            this.SumFreeGameWinningsCredit = init?.SumFreeGameWinningsCredit ?? 0;
            this.RemainSpins = init?.RemainSpins ?? 0;
            this.TotalSpins = init?.TotalSpins ?? 0;
        }

        get BaseGameInfo(): tarvok.BaseGameInfo | undefined {
            return this.#BaseGameInfo;
        }

        set BaseGameInfo(value: tarvok.BaseGameInfo | null | undefined) {
            this.#BaseGameInfo = value ?? undefined;
        }

        has_BaseGameInfo(): boolean {
            return this.#BaseGameInfo !== undefined;
        }

        static fromObject(record: tarvok.UserFreeGameStatus.PlainInit): tarvok.UserFreeGameStatus {
            const message = new tarvok.UserFreeGameStatus(record as tarvok.UserFreeGameStatus.Init);
            if (record.BaseGameInfo != null)
                message.#BaseGameInfo = tarvok.BaseGameInfo.fromObject(record.BaseGameInfo);
            return message;
        }

        toObject(): tarvok.UserFreeGameStatus.Plain {
            const record = {
                SeqNo: this.SeqNo,
                IsCheating: this.IsCheating,
                BetCredit: this.BetCredit,
            } as tarvok.UserFreeGameStatus.Plain;
            if (this.#BaseGameInfo !== undefined) record.BaseGameInfo = this.#BaseGameInfo.toObject();
            record.SumFreeGameWinningsCredit = this.SumFreeGameWinningsCredit;
            record.RemainSpins = this.RemainSpins;
            record.TotalSpins = this.TotalSpins;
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
                ProtoWire.stringField(1, this.SeqNo, s, "tarvok.UserFreeGameStatus.SeqNo") +
                ProtoWire.boolField(1, this.IsCheating, "tarvok.UserFreeGameStatus.IsCheating") +
                ProtoWire.int64Field(1, this.BetCredit, "tarvok.UserFreeGameStatus.BetCredit") +
                (this.#BaseGameInfo === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#BaseGameInfo,
                          tarvok.BaseGameInfo,
                          s,
                          "tarvok.UserFreeGameStatus.BaseGameInfo",
                      )) +
                ProtoWire.int64Field(
                    1,
                    this.SumFreeGameWinningsCredit,
                    "tarvok.UserFreeGameStatus.SumFreeGameWinningsCredit",
                ) +
                ProtoWire.int32Field(1, this.RemainSpins, "tarvok.UserFreeGameStatus.RemainSpins") +
                ProtoWire.int32Field(1, this.TotalSpins, "tarvok.UserFreeGameStatus.TotalSpins")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.stringField(10, this.SeqNo);
            w.boolField(16, this.IsCheating);
            w.int64Field(24, this.BetCredit);
            if (this.#BaseGameInfo !== undefined) {
                w.uint32(34);
                w.fork();
                this.#BaseGameInfo._write(w);
            }
            w.int64Field(40, this.SumFreeGameWinningsCredit);
            w.int32Field(48, this.RemainSpins);
            w.int32Field(56, this.TotalSpins);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.UserFreeGameStatus {
            return ProtoWire.decode(input, length, tarvok.UserFreeGameStatus._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.UserFreeGameStatus {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.UserFreeGameStatus._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: tarvok.UserFreeGameStatus,
        ): tarvok.UserFreeGameStatus {
            const message = into ?? new tarvok.UserFreeGameStatus();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        message.SeqNo = reader.string();
                        break;
                    case 16:
                        message.IsCheating = reader.bool();
                        break;
                    case 24:
                        message.BetCredit = reader.int64("tarvok.UserFreeGameStatus.BetCredit");
                        break;
                    case 34: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#BaseGameInfo = tarvok.BaseGameInfo._read(
                            reader,
                            stop,
                            depth + 1,
                            message.#BaseGameInfo,
                        );
                        break;
                    }
                    case 40:
                        message.SumFreeGameWinningsCredit = reader.int64(
                            "tarvok.UserFreeGameStatus.SumFreeGameWinningsCredit",
                        );
                        break;
                    case 48:
                        message.RemainSpins = reader.int32();
                        break;
                    case 56:
                        message.TotalSpins = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace UserFreeGameStatus {
        /** The plain record of a `UserFreeGameStatus`, as `toObject` gives it. */
        export interface Plain {
            SeqNo: string;
            IsCheating: boolean;
            BetCredit: number;
            BaseGameInfo?: tarvok.BaseGameInfo.Plain;
            SumFreeGameWinningsCredit: number;
            RemainSpins: number;
            TotalSpins: number;
        }

        /** What `fromObject` takes: a plain record, or a `UserFreeGameStatus` read through its accessors. */
        export interface PlainInit {
            readonly SeqNo?: string | null;
            readonly IsCheating?: boolean | null;
            readonly BetCredit?: number | null;
            readonly BaseGameInfo?: tarvok.BaseGameInfo | tarvok.BaseGameInfo.PlainInit | null;
            readonly SumFreeGameWinningsCredit?: number | null;
            readonly RemainSpins?: number | null;
            readonly TotalSpins?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            SeqNo?: string | null;
            IsCheating?: boolean | null;
            BetCredit?: number | null;
            BaseGameInfo?: tarvok.BaseGameInfo | null;
            SumFreeGameWinningsCredit?: number | null;
            RemainSpins?: number | null;
            TotalSpins?: number | null;
        }
    }

    export class BaseGameInfo implements ProtoMessage {
        #Panel: tarvok.Int2DArray | undefined;
        WinningsCredit: number;
        WinLineInfoArray: tarvok.SlotWayWinLineInfo[];

        constructor(init?: tarvok.BaseGameInfo.Init | null) {
            this.#Panel = init?.Panel ?? undefined;
            this.WinningsCredit = init?.WinningsCredit ?? 0;
            this.WinLineInfoArray = init?.WinLineInfoArray ?? [];
        }

        get Panel(): tarvok.Int2DArray | undefined {
            return this.#Panel;
        }

        set Panel(value: tarvok.Int2DArray | null | undefined) {
            this.#Panel = value ?? undefined;
        }

        has_Panel(): boolean {
            return this.#Panel !== undefined;
        }

        static fromObject(record: tarvok.BaseGameInfo.PlainInit): tarvok.BaseGameInfo {
            const message = new tarvok.BaseGameInfo(record as tarvok.BaseGameInfo.Init);
            if (record.Panel != null) message.#Panel = tarvok.Int2DArray.fromObject(record.Panel);
            if (record.WinLineInfoArray != null)
                message.WinLineInfoArray = record.WinLineInfoArray.map((item) =>
                    tarvok.SlotWayWinLineInfo.fromObject(item),
                );
            return message;
        }

        toObject(): tarvok.BaseGameInfo.Plain {
            const record = {} as tarvok.BaseGameInfo.Plain;
            if (this.#Panel !== undefined) record.Panel = this.#Panel.toObject();
            record.WinningsCredit = this.WinningsCredit;
            record.WinLineInfoArray = this.WinLineInfoArray.map((item) => item.toObject());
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
                (this.#Panel === undefined
                    ? 0
                    : 1 + ProtoWire.message(this.#Panel, tarvok.Int2DArray, s, "tarvok.BaseGameInfo.Panel")) +
                ProtoWire.int64Field(1, this.WinningsCredit, "tarvok.BaseGameInfo.WinningsCredit") +
                ProtoWire.messages(
                    this.WinLineInfoArray,
                    1,
                    tarvok.SlotWayWinLineInfo,
                    s,
                    "tarvok.BaseGameInfo.WinLineInfoArray",
                )
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#Panel !== undefined) {
                w.uint32(10);
                w.fork();
                this.#Panel._write(w);
            }
            w.int64Field(16, this.WinningsCredit);
            for (const v of this.WinLineInfoArray) {
                w.uint32(26);
                w.fork();
                v._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.BaseGameInfo {
            return ProtoWire.decode(input, length, tarvok.BaseGameInfo._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.BaseGameInfo {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.BaseGameInfo._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: tarvok.BaseGameInfo): tarvok.BaseGameInfo {
            const message = into ?? new tarvok.BaseGameInfo();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#Panel = tarvok.Int2DArray._read(reader, stop, depth + 1, message.#Panel);
                        break;
                    }
                    case 16:
                        message.WinningsCredit = reader.int64("tarvok.BaseGameInfo.WinningsCredit");
                        break;
                    case 26: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.WinLineInfoArray.push(tarvok.SlotWayWinLineInfo._read(reader, stop, depth + 1));
                        break;
                    }
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace BaseGameInfo {
        /** The plain record of a `BaseGameInfo`, as `toObject` gives it. */
        export interface Plain {
            Panel?: tarvok.Int2DArray.Plain;
            WinningsCredit: number;
            WinLineInfoArray: tarvok.SlotWayWinLineInfo.Plain[];
        }

        /** What `fromObject` takes: a plain record, or a `BaseGameInfo` read through its accessors. */
        export interface PlainInit {
            readonly Panel?: tarvok.Int2DArray | tarvok.Int2DArray.PlainInit | null;
            readonly WinningsCredit?: number | null;
            readonly WinLineInfoArray?:
                | readonly (tarvok.SlotWayWinLineInfo | tarvok.SlotWayWinLineInfo.PlainInit)[]
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Panel?: tarvok.Int2DArray | null;
            WinningsCredit?: number | null;
            WinLineInfoArray?: tarvok.SlotWayWinLineInfo[] | null;
        }
    }

    export class ConfForClient implements ProtoMessage {
        Locale: string;
        BetCreditArray: number[];
        SymbolCodeArray: string[];
        #NormalGameReelStrips: tarvok.Int2DArray | undefined;
        #FreeGameReelStrips: tarvok.Int2DArray | undefined;

        constructor(init?: tarvok.ConfForClient.Init | null) {
            this.Locale = init?.Locale ?? "";
            this.BetCreditArray = init?.BetCreditArray ?? [];
            this.SymbolCodeArray = init?.SymbolCodeArray ?? [];
            this.#NormalGameReelStrips = init?.NormalGameReelStrips ?? undefined;
            this.#FreeGameReelStrips = init?.FreeGameReelStrips ?? undefined;
        }

        get NormalGameReelStrips(): tarvok.Int2DArray | undefined {
            return this.#NormalGameReelStrips;
        }

        set NormalGameReelStrips(value: tarvok.Int2DArray | null | undefined) {
            this.#NormalGameReelStrips = value ?? undefined;
        }

        has_NormalGameReelStrips(): boolean {
            return this.#NormalGameReelStrips !== undefined;
        }

        get FreeGameReelStrips(): tarvok.Int2DArray | undefined {
            return this.#FreeGameReelStrips;
        }

        set FreeGameReelStrips(value: tarvok.Int2DArray | null | undefined) {
            this.#FreeGameReelStrips = value ?? undefined;
        }

        has_FreeGameReelStrips(): boolean {
            return this.#FreeGameReelStrips !== undefined;
        }

        static fromObject(record: tarvok.ConfForClient.PlainInit): tarvok.ConfForClient {
            const message = new tarvok.ConfForClient(record as tarvok.ConfForClient.Init);
            if (record.BetCreditArray != null) message.BetCreditArray = record.BetCreditArray.slice();
            if (record.SymbolCodeArray != null) message.SymbolCodeArray = record.SymbolCodeArray.slice();
            if (record.NormalGameReelStrips != null)
                message.#NormalGameReelStrips = tarvok.Int2DArray.fromObject(record.NormalGameReelStrips);
            if (record.FreeGameReelStrips != null)
                message.#FreeGameReelStrips = tarvok.Int2DArray.fromObject(record.FreeGameReelStrips);
            return message;
        }

        toObject(): tarvok.ConfForClient.Plain {
            const record = {
                Locale: this.Locale,
                BetCreditArray: this.BetCreditArray.slice(),
                SymbolCodeArray: this.SymbolCodeArray.slice(),
            } as tarvok.ConfForClient.Plain;
            if (this.#NormalGameReelStrips !== undefined)
                record.NormalGameReelStrips = this.#NormalGameReelStrips.toObject();
            if (this.#FreeGameReelStrips !== undefined) record.FreeGameReelStrips = this.#FreeGameReelStrips.toObject();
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
                ProtoWire.stringField(1, this.Locale, s, "tarvok.ConfForClient.Locale") +
                ProtoWire.packed(this.BetCreditArray, 1, "int64", s, "tarvok.ConfForClient.BetCreditArray") +
                ProtoWire.strings(this.SymbolCodeArray, 1, s, "tarvok.ConfForClient.SymbolCodeArray") +
                (this.#NormalGameReelStrips === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#NormalGameReelStrips,
                          tarvok.Int2DArray,
                          s,
                          "tarvok.ConfForClient.NormalGameReelStrips",
                      )) +
                (this.#FreeGameReelStrips === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#FreeGameReelStrips,
                          tarvok.Int2DArray,
                          s,
                          "tarvok.ConfForClient.FreeGameReelStrips",
                      ))
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.stringField(10, this.Locale);
            w.int64Run(18, this.BetCreditArray);
            w.strings(26, this.SymbolCodeArray);
            if (this.#NormalGameReelStrips !== undefined) {
                w.uint32(34);
                w.fork();
                this.#NormalGameReelStrips._write(w);
            }
            if (this.#FreeGameReelStrips !== undefined) {
                w.uint32(42);
                w.fork();
                this.#FreeGameReelStrips._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.ConfForClient {
            return ProtoWire.decode(input, length, tarvok.ConfForClient._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.ConfForClient {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.ConfForClient._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: tarvok.ConfForClient,
        ): tarvok.ConfForClient {
            const message = into ?? new tarvok.ConfForClient();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        message.Locale = reader.string();
                        break;
                    case 18:
                        ProtoWire.int64Run(reader, end, message.BetCreditArray, "tarvok.ConfForClient.BetCreditArray");
                        break;
                    case 16:
                        message.BetCreditArray.push(reader.int64("tarvok.ConfForClient.BetCreditArray"));
                        break;
                    case 26:
                        message.SymbolCodeArray.push(reader.string());
                        break;
                    case 34: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#NormalGameReelStrips = tarvok.Int2DArray._read(
                            reader,
                            stop,
                            depth + 1,
                            message.#NormalGameReelStrips,
                        );
                        break;
                    }
                    case 42: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#FreeGameReelStrips = tarvok.Int2DArray._read(
                            reader,
                            stop,
                            depth + 1,
                            message.#FreeGameReelStrips,
                        );
                        break;
                    }
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace ConfForClient {
        /** The plain record of a `ConfForClient`, as `toObject` gives it. */
        export interface Plain {
            Locale: string;
            BetCreditArray: number[];
            SymbolCodeArray: string[];
            NormalGameReelStrips?: tarvok.Int2DArray.Plain;
            FreeGameReelStrips?: tarvok.Int2DArray.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `ConfForClient` read through its accessors. */
        export interface PlainInit {
            readonly Locale?: string | null;
            readonly BetCreditArray?: readonly number[] | null;
            readonly SymbolCodeArray?: readonly string[] | null;
            readonly NormalGameReelStrips?: tarvok.Int2DArray | tarvok.Int2DArray.PlainInit | null;
            readonly FreeGameReelStrips?: tarvok.Int2DArray | tarvok.Int2DArray.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Locale?: string | null;
            BetCreditArray?: number[] | null;
            SymbolCodeArray?: string[] | null;
            NormalGameReelStrips?: tarvok.Int2DArray | null;
            FreeGameReelStrips?: tarvok.Int2DArray | null;
        }
    }

    export class ClientBetRequest implements ProtoMessage {
        BetCreditIndex: number;
        Auto: boolean;
        Acc: boolean;
        MerCode: string;

        constructor(init?: tarvok.ClientBetRequest.Init | null) {
            this.BetCreditIndex = init?.BetCreditIndex ?? 0;
            this.Auto = init?.Auto ?? false;
            this.Acc = init?.Acc ?? false;
            this.MerCode = init?.MerCode ?? "";
        }

        static fromObject(record: tarvok.ClientBetRequest.PlainInit): tarvok.ClientBetRequest {
            return new tarvok.ClientBetRequest(record);
        }

        toObject(): tarvok.ClientBetRequest.Plain {
            return { BetCreditIndex: this.BetCreditIndex, Auto: this.Auto, Acc: this.Acc, MerCode: this.MerCode };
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
                ProtoWire.int64Field(1, this.BetCreditIndex, "tarvok.ClientBetRequest.BetCreditIndex") +
                ProtoWire.boolField(1, this.Auto, "tarvok.ClientBetRequest.Auto") +
                ProtoWire.boolField(1, this.Acc, "tarvok.ClientBetRequest.Acc") +
                ProtoWire.stringField(1, this.MerCode, s, "tarvok.ClientBetRequest.MerCode")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(16, this.BetCreditIndex);
            w.boolField(24, this.Auto);
            w.boolField(32, this.Acc);
            w.stringField(42, this.MerCode);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.ClientBetRequest {
            return ProtoWire.decode(input, length, tarvok.ClientBetRequest._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.ClientBetRequest {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.ClientBetRequest._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: tarvok.ClientBetRequest,
        ): tarvok.ClientBetRequest {
            const message = into ?? new tarvok.ClientBetRequest();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 16:
                        message.BetCreditIndex = reader.int64("tarvok.ClientBetRequest.BetCreditIndex");
                        break;
                    case 24:
                        message.Auto = reader.bool();
                        break;
                    case 32:
                        message.Acc = reader.bool();
                        break;
                    case 42:
                        message.MerCode = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace ClientBetRequest {
        /** The plain record of a `ClientBetRequest`, as `toObject` gives it. */
        export interface Plain {
            BetCreditIndex: number;
            Auto: boolean;
            Acc: boolean;
            MerCode: string;
        }

        /** What `fromObject` takes: a plain record, or a `ClientBetRequest` read through its accessors. */
        export interface PlainInit {
            readonly BetCreditIndex?: number | null;
            readonly Auto?: boolean | null;
            readonly Acc?: boolean | null;
            readonly MerCode?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            BetCreditIndex?: number | null;
            Auto?: boolean | null;
            Acc?: boolean | null;
            MerCode?: string | null;
        }
    }

    export class BetResultForClient implements ProtoMessage {
        #CheatCode: tarvok.CheatCode | undefined;
        IsTrying: boolean;
        SeqNo: string;
        #FreeGameStat: tarvok.UserFreeGameStatus | undefined;
        GameStageArray: number[];
        BetCredit: number;
        FirstRow: number[];
        #Panel: tarvok.Int2DArray | undefined;
        CodePanel: tarvok.StringArray[];
        ScattPosArray: tarvok.IntVector2D[];
        WinLineInfoArray: tarvok.SlotWayWinLineInfo[];
        BetWinningsCredit: number;
        BetWinningsCreditArray: number[];
        Credits: number[];

        constructor(init?: tarvok.BetResultForClient.Init | null) {
            this.#CheatCode = init?.CheatCode ?? undefined;
            this.IsTrying = init?.IsTrying ?? false;
            this.SeqNo = init?.SeqNo ?? "";
            this.#FreeGameStat = init?.FreeGameStat ?? undefined;
            this.GameStageArray = init?.GameStageArray ?? [];
            this.BetCredit = init?.BetCredit ?? 0;
            this.FirstRow = init?.FirstRow ?? [];
            this.#Panel = init?.Panel ?? undefined;
            this.CodePanel = init?.CodePanel ?? [];
            this.ScattPosArray = init?.ScattPosArray ?? [];
            this.WinLineInfoArray = init?.WinLineInfoArray ?? [];
            this.BetWinningsCredit = init?.BetWinningsCredit ?? 0;
            this.BetWinningsCreditArray = init?.BetWinningsCreditArray ?? [];
            this.Credits = init?.Credits ?? [];
        }

        get CheatCode(): tarvok.CheatCode | undefined {
            return this.#CheatCode;
        }

        set CheatCode(value: tarvok.CheatCode | null | undefined) {
            this.#CheatCode = value ?? undefined;
        }

        has_CheatCode(): boolean {
            return this.#CheatCode !== undefined;
        }

        get FreeGameStat(): tarvok.UserFreeGameStatus | undefined {
            return this.#FreeGameStat;
        }

        set FreeGameStat(value: tarvok.UserFreeGameStatus | null | undefined) {
            this.#FreeGameStat = value ?? undefined;
        }

        has_FreeGameStat(): boolean {
            return this.#FreeGameStat !== undefined;
        }

        get Panel(): tarvok.Int2DArray | undefined {
            return this.#Panel;
        }

        set Panel(value: tarvok.Int2DArray | null | undefined) {
            this.#Panel = value ?? undefined;
        }

        has_Panel(): boolean {
            return this.#Panel !== undefined;
        }

        static fromObject(record: tarvok.BetResultForClient.PlainInit): tarvok.BetResultForClient {
            const message = new tarvok.BetResultForClient(record as tarvok.BetResultForClient.Init);
            if (record.CheatCode != null) message.#CheatCode = tarvok.CheatCode.fromObject(record.CheatCode);
            if (record.FreeGameStat != null)
                message.#FreeGameStat = tarvok.UserFreeGameStatus.fromObject(record.FreeGameStat);
            if (record.GameStageArray != null) message.GameStageArray = record.GameStageArray.slice();
            if (record.FirstRow != null) message.FirstRow = record.FirstRow.slice();
            if (record.Panel != null) message.#Panel = tarvok.Int2DArray.fromObject(record.Panel);
            if (record.CodePanel != null)
                message.CodePanel = record.CodePanel.map((item) => tarvok.StringArray.fromObject(item));
            if (record.ScattPosArray != null)
                message.ScattPosArray = record.ScattPosArray.map((item) => tarvok.IntVector2D.fromObject(item));
            if (record.WinLineInfoArray != null)
                message.WinLineInfoArray = record.WinLineInfoArray.map((item) =>
                    tarvok.SlotWayWinLineInfo.fromObject(item),
                );
            if (record.BetWinningsCreditArray != null)
                message.BetWinningsCreditArray = record.BetWinningsCreditArray.slice();
            if (record.Credits != null) message.Credits = record.Credits.slice();
            return message;
        }

        toObject(): tarvok.BetResultForClient.Plain {
            const record = {} as tarvok.BetResultForClient.Plain;
            if (this.#CheatCode !== undefined) record.CheatCode = this.#CheatCode.toObject();
            record.IsTrying = this.IsTrying;
            record.SeqNo = this.SeqNo;
            if (this.#FreeGameStat !== undefined) record.FreeGameStat = this.#FreeGameStat.toObject();
            record.GameStageArray = this.GameStageArray.slice();
            record.BetCredit = this.BetCredit;
            record.FirstRow = this.FirstRow.slice();
            if (this.#Panel !== undefined) record.Panel = this.#Panel.toObject();
            record.CodePanel = this.CodePanel.map((item) => item.toObject());
            record.ScattPosArray = this.ScattPosArray.map((item) => item.toObject());
            record.WinLineInfoArray = this.WinLineInfoArray.map((item) => item.toObject());
            record.BetWinningsCredit = this.BetWinningsCredit;
            record.BetWinningsCreditArray = this.BetWinningsCreditArray.slice();
            record.Credits = this.Credits.slice();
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
                (this.#CheatCode === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(this.#CheatCode, tarvok.CheatCode, s, "tarvok.BetResultForClient.CheatCode")) +
                ProtoWire.boolField(1, this.IsTrying, "tarvok.BetResultForClient.IsTrying") +
                ProtoWire.stringField(1, this.SeqNo, s, "tarvok.BetResultForClient.SeqNo") +
                (this.#FreeGameStat === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#FreeGameStat,
                          tarvok.UserFreeGameStatus,
                          s,
                          "tarvok.BetResultForClient.FreeGameStat",
                      )) +
                ProtoWire.packed(this.GameStageArray, 1, "int32", s, "tarvok.BetResultForClient.GameStageArray") +
                ProtoWire.int64Field(1, this.BetCredit, "tarvok.BetResultForClient.BetCredit") +
                ProtoWire.packed(this.FirstRow, 1, "int32", s, "tarvok.BetResultForClient.FirstRow") +
                (this.#Panel === undefined
                    ? 0
                    : 1 + ProtoWire.message(this.#Panel, tarvok.Int2DArray, s, "tarvok.BetResultForClient.Panel")) +
                ProtoWire.messages(this.CodePanel, 1, tarvok.StringArray, s, "tarvok.BetResultForClient.CodePanel") +
                ProtoWire.messages(
                    this.ScattPosArray,
                    1,
                    tarvok.IntVector2D,
                    s,
                    "tarvok.BetResultForClient.ScattPosArray",
                ) +
                ProtoWire.messages(
                    this.WinLineInfoArray,
                    1,
                    tarvok.SlotWayWinLineInfo,
                    s,
                    "tarvok.BetResultForClient.WinLineInfoArray",
                ) +
                ProtoWire.int64Field(1, this.BetWinningsCredit, "tarvok.BetResultForClient.BetWinningsCredit") +
                ProtoWire.packed(
                    this.BetWinningsCreditArray,
                    1,
                    "int64",
                    s,
                    "tarvok.BetResultForClient.BetWinningsCreditArray",
                ) +
                ProtoWire.packed(this.Credits, 1, "int64", s, "tarvok.BetResultForClient.Credits")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#CheatCode !== undefined) {
                w.uint32(10);
                w.fork();
                this.#CheatCode._write(w);
            }
            w.boolField(16, this.IsTrying);
            w.stringField(26, this.SeqNo);
            if (this.#FreeGameStat !== undefined) {
                w.uint32(34);
                w.fork();
                this.#FreeGameStat._write(w);
            }
            w.int32Run(42, this.GameStageArray);
            w.int64Field(48, this.BetCredit);
            w.int32Run(58, this.FirstRow);
            if (this.#Panel !== undefined) {
                w.uint32(66);
                w.fork();
                this.#Panel._write(w);
            }
            for (const v of this.CodePanel) {
                w.uint32(74);
                w.fork();
                v._write(w);
            }
            for (const v of this.ScattPosArray) {
                w.uint32(82);
                w.fork();
                v._write(w);
            }
            for (const v of this.WinLineInfoArray) {
                w.uint32(90);
                w.fork();
                v._write(w);
            }
            w.int64Field(96, this.BetWinningsCredit);
            w.int64Run(106, this.BetWinningsCreditArray);
            w.int64Run(114, this.Credits);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.BetResultForClient {
            return ProtoWire.decode(input, length, tarvok.BetResultForClient._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.BetResultForClient {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.BetResultForClient._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: tarvok.BetResultForClient,
        ): tarvok.BetResultForClient {
            const message = into ?? new tarvok.BetResultForClient();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#CheatCode = tarvok.CheatCode._read(reader, stop, depth + 1, message.#CheatCode);
                        break;
                    }
                    case 16:
                        message.IsTrying = reader.bool();
                        break;
                    case 26:
                        message.SeqNo = reader.string();
                        break;
                    case 34: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#FreeGameStat = tarvok.UserFreeGameStatus._read(
                            reader,
                            stop,
                            depth + 1,
                            message.#FreeGameStat,
                        );
                        break;
                    }
                    case 42:
                        ProtoWire.int32Run(reader, end, message.GameStageArray);
                        break;
                    case 40:
                        message.GameStageArray.push(reader.int32());
                        break;
                    case 48:
                        message.BetCredit = reader.int64("tarvok.BetResultForClient.BetCredit");
                        break;
                    case 58:
                        ProtoWire.int32Run(reader, end, message.FirstRow);
                        break;
                    case 56:
                        message.FirstRow.push(reader.int32());
                        break;
                    case 66: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#Panel = tarvok.Int2DArray._read(reader, stop, depth + 1, message.#Panel);
                        break;
                    }
                    case 74: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.CodePanel.push(tarvok.StringArray._read(reader, stop, depth + 1));
                        break;
                    }
                    case 82: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.ScattPosArray.push(tarvok.IntVector2D._read(reader, stop, depth + 1));
                        break;
                    }
                    case 90: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.WinLineInfoArray.push(tarvok.SlotWayWinLineInfo._read(reader, stop, depth + 1));
                        break;
                    }
                    case 96:
                        message.BetWinningsCredit = reader.int64("tarvok.BetResultForClient.BetWinningsCredit");
                        break;
                    case 106:
                        ProtoWire.int64Run(
                            reader,
                            end,
                            message.BetWinningsCreditArray,
                            "tarvok.BetResultForClient.BetWinningsCreditArray",
                        );
                        break;
                    case 104:
                        message.BetWinningsCreditArray.push(
                            reader.int64("tarvok.BetResultForClient.BetWinningsCreditArray"),
                        );
                        break;
                    case 114:
                        ProtoWire.int64Run(reader, end, message.Credits, "tarvok.BetResultForClient.Credits");
                        break;
                    case 112:
                        message.Credits.push(reader.int64("tarvok.BetResultForClient.Credits"));
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace BetResultForClient {
        /** The plain record of a `BetResultForClient`, as `toObject` gives it. */
        export interface Plain {
            CheatCode?: tarvok.CheatCode.Plain;
            IsTrying: boolean;
            SeqNo: string;
            FreeGameStat?: tarvok.UserFreeGameStatus.Plain;
            GameStageArray: number[];
            BetCredit: number;
            FirstRow: number[];
            Panel?: tarvok.Int2DArray.Plain;
            CodePanel: tarvok.StringArray.Plain[];
            ScattPosArray: tarvok.IntVector2D.Plain[];
            WinLineInfoArray: tarvok.SlotWayWinLineInfo.Plain[];
            BetWinningsCredit: number;
            BetWinningsCreditArray: number[];
            Credits: number[];
        }

        /** What `fromObject` takes: a plain record, or a `BetResultForClient` read through its accessors. */
        export interface PlainInit {
            readonly CheatCode?: tarvok.CheatCode | tarvok.CheatCode.PlainInit | null;
            readonly IsTrying?: boolean | null;
            readonly SeqNo?: string | null;
            readonly FreeGameStat?: tarvok.UserFreeGameStatus | tarvok.UserFreeGameStatus.PlainInit | null;
            readonly GameStageArray?: readonly number[] | null;
            readonly BetCredit?: number | null;
            readonly FirstRow?: readonly number[] | null;
            readonly Panel?: tarvok.Int2DArray | tarvok.Int2DArray.PlainInit | null;
            readonly CodePanel?: readonly (tarvok.StringArray | tarvok.StringArray.PlainInit)[] | null;
            readonly ScattPosArray?: readonly (tarvok.IntVector2D | tarvok.IntVector2D.PlainInit)[] | null;
            readonly WinLineInfoArray?:
                | readonly (tarvok.SlotWayWinLineInfo | tarvok.SlotWayWinLineInfo.PlainInit)[]
                | null;
            readonly BetWinningsCredit?: number | null;
            readonly BetWinningsCreditArray?: readonly number[] | null;
            readonly Credits?: readonly number[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            CheatCode?: tarvok.CheatCode | null;
            IsTrying?: boolean | null;
            SeqNo?: string | null;
            FreeGameStat?: tarvok.UserFreeGameStatus | null;
            GameStageArray?: number[] | null;
            BetCredit?: number | null;
            FirstRow?: number[] | null;
            Panel?: tarvok.Int2DArray | null;
            CodePanel?: tarvok.StringArray[] | null;
            ScattPosArray?: tarvok.IntVector2D[] | null;
            WinLineInfoArray?: tarvok.SlotWayWinLineInfo[] | null;
            BetWinningsCredit?: number | null;
            BetWinningsCreditArray?: number[] | null;
            Credits?: number[] | null;
        }
    }

    export class SlotWayWinLineInfo implements ProtoMessage {
        S: number;
        NR: number;
        #P: tarvok.Int2DArray | undefined;
        L: tarvok.LineInfo[];

        constructor(init?: tarvok.SlotWayWinLineInfo.Init | null) {
            this.S = init?.S ?? 0;
            this.NR = init?.NR ?? 0;
            this.#P = init?.P ?? undefined;
            this.L = init?.L ?? [];
        }

        get P(): tarvok.Int2DArray | undefined {
            return this.#P;
        }

        set P(value: tarvok.Int2DArray | null | undefined) {
            this.#P = value ?? undefined;
        }

        has_P(): boolean {
            return this.#P !== undefined;
        }

        static fromObject(record: tarvok.SlotWayWinLineInfo.PlainInit): tarvok.SlotWayWinLineInfo {
            const message = new tarvok.SlotWayWinLineInfo(record as tarvok.SlotWayWinLineInfo.Init);
            if (record.P != null) message.#P = tarvok.Int2DArray.fromObject(record.P);
            if (record.L != null) message.L = record.L.map((item) => tarvok.LineInfo.fromObject(item));
            return message;
        }

        toObject(): tarvok.SlotWayWinLineInfo.Plain {
            const record = { S: this.S, NR: this.NR } as tarvok.SlotWayWinLineInfo.Plain;
            if (this.#P !== undefined) record.P = this.#P.toObject();
            record.L = this.L.map((item) => item.toObject());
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
                ProtoWire.int32Field(1, this.S, "tarvok.SlotWayWinLineInfo.S") +
                ProtoWire.int32Field(1, this.NR, "tarvok.SlotWayWinLineInfo.NR") +
                (this.#P === undefined
                    ? 0
                    : 1 + ProtoWire.message(this.#P, tarvok.Int2DArray, s, "tarvok.SlotWayWinLineInfo.P")) +
                ProtoWire.messages(this.L, 1, tarvok.LineInfo, s, "tarvok.SlotWayWinLineInfo.L")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int32Field(8, this.S);
            w.int32Field(16, this.NR);
            if (this.#P !== undefined) {
                w.uint32(26);
                w.fork();
                this.#P._write(w);
            }
            for (const v of this.L) {
                w.uint32(34);
                w.fork();
                v._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.SlotWayWinLineInfo {
            return ProtoWire.decode(input, length, tarvok.SlotWayWinLineInfo._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.SlotWayWinLineInfo {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.SlotWayWinLineInfo._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: tarvok.SlotWayWinLineInfo,
        ): tarvok.SlotWayWinLineInfo {
            const message = into ?? new tarvok.SlotWayWinLineInfo();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.S = reader.int32();
                        break;
                    case 16:
                        message.NR = reader.int32();
                        break;
                    case 26: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#P = tarvok.Int2DArray._read(reader, stop, depth + 1, message.#P);
                        break;
                    }
                    case 34: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.L.push(tarvok.LineInfo._read(reader, stop, depth + 1));
                        break;
                    }
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace SlotWayWinLineInfo {
        /** The plain record of a `SlotWayWinLineInfo`, as `toObject` gives it. */
        export interface Plain {
            S: number;
            NR: number;
            P?: tarvok.Int2DArray.Plain;
            L: tarvok.LineInfo.Plain[];
        }

        /** What `fromObject` takes: a plain record, or a `SlotWayWinLineInfo` read through its accessors. */
        export interface PlainInit {
            readonly S?: number | null;
            readonly NR?: number | null;
            readonly P?: tarvok.Int2DArray | tarvok.Int2DArray.PlainInit | null;
            readonly L?: readonly (tarvok.LineInfo | tarvok.LineInfo.PlainInit)[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            S?: number | null;
            NR?: number | null;
            P?: tarvok.Int2DArray | null;
            L?: tarvok.LineInfo[] | null;
        }
    }

    export class LineInfo implements ProtoMessage {
        O: string;
        N: number;
        W: boolean;

        constructor(init?: tarvok.LineInfo.Init | null) {
            this.O = init?.O ?? "";
            this.N = init?.N ?? 0;
            this.W = init?.W ?? false;
        }

        static fromObject(record: tarvok.LineInfo.PlainInit): tarvok.LineInfo {
            return new tarvok.LineInfo(record);
        }

        toObject(): tarvok.LineInfo.Plain {
            return { O: this.O, N: this.N, W: this.W };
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
                ProtoWire.stringField(1, this.O, s, "tarvok.LineInfo.O") +
                ProtoWire.int32Field(1, this.N, "tarvok.LineInfo.N") +
                ProtoWire.boolField(1, this.W, "tarvok.LineInfo.W")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.stringField(10, this.O);
            w.int32Field(16, this.N);
            w.boolField(24, this.W);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.LineInfo {
            return ProtoWire.decode(input, length, tarvok.LineInfo._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.LineInfo {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.LineInfo._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: tarvok.LineInfo): tarvok.LineInfo {
            const message = into ?? new tarvok.LineInfo();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        message.O = reader.string();
                        break;
                    case 16:
                        message.N = reader.int32();
                        break;
                    case 24:
                        message.W = reader.bool();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace LineInfo {
        /** The plain record of a `LineInfo`, as `toObject` gives it. */
        export interface Plain {
            O: string;
            N: number;
            W: boolean;
        }

        /** What `fromObject` takes: a plain record, or a `LineInfo` read through its accessors. */
        export interface PlainInit {
            readonly O?: string | null;
            readonly N?: number | null;
            readonly W?: boolean | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            O?: string | null;
            N?: number | null;
            W?: boolean | null;
        }
    }

    export class CheatCode implements ProtoMessage {
        Account: number;
        EnableCheat: boolean;
        FirstRow: number[];
        Symbols: number[];
        Expiration: number;
        TimeFrom: number;
        TimeEnd: number;

        constructor(init?: tarvok.CheatCode.Init | null) {
            this.Account = init?.Account ?? 0;
            this.EnableCheat = init?.EnableCheat ?? false;
            this.FirstRow = init?.FirstRow ?? [];
            this.Symbols = init?.Symbols ?? [];
            this.Expiration = init?.Expiration ?? 0;
            this.TimeFrom = init?.TimeFrom ?? 0;
            this.TimeEnd = init?.TimeEnd ?? 0;
        }

        static fromObject(record: tarvok.CheatCode.PlainInit): tarvok.CheatCode {
            const message = new tarvok.CheatCode(record as tarvok.CheatCode.Init);
            if (record.FirstRow != null) message.FirstRow = record.FirstRow.slice();
            if (record.Symbols != null) message.Symbols = record.Symbols.slice();
            return message;
        }

        toObject(): tarvok.CheatCode.Plain {
            return {
                Account: this.Account,
                EnableCheat: this.EnableCheat,
                FirstRow: this.FirstRow.slice(),
                Symbols: this.Symbols.slice(),
                Expiration: this.Expiration,
                TimeFrom: this.TimeFrom,
                TimeEnd: this.TimeEnd,
            };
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
                ProtoWire.uint64Field(1, this.Account, "tarvok.CheatCode.Account") +
                ProtoWire.boolField(1, this.EnableCheat, "tarvok.CheatCode.EnableCheat") +
                ProtoWire.packed(this.FirstRow, 1, "int32", s, "tarvok.CheatCode.FirstRow") +
                ProtoWire.packed(this.Symbols, 1, "int32", s, "tarvok.CheatCode.Symbols") +
                ProtoWire.int64Field(1, this.Expiration, "tarvok.CheatCode.Expiration") +
                ProtoWire.int64Field(1, this.TimeFrom, "tarvok.CheatCode.TimeFrom") +
                ProtoWire.int64Field(1, this.TimeEnd, "tarvok.CheatCode.TimeEnd")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Account);
            w.boolField(16, this.EnableCheat);
            w.int32Run(26, this.FirstRow);
            w.int32Run(34, this.Symbols);
            w.int64Field(40, this.Expiration);
            w.int64Field(48, this.TimeFrom);
            w.int64Field(56, this.TimeEnd);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.CheatCode {
            return ProtoWire.decode(input, length, tarvok.CheatCode._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.CheatCode {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.CheatCode._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: tarvok.CheatCode): tarvok.CheatCode {
            const message = into ?? new tarvok.CheatCode();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Account = reader.uint64("tarvok.CheatCode.Account");
                        break;
                    case 16:
                        message.EnableCheat = reader.bool();
                        break;
                    case 26:
                        ProtoWire.int32Run(reader, end, message.FirstRow);
                        break;
                    case 24:
                        message.FirstRow.push(reader.int32());
                        break;
                    case 34:
                        ProtoWire.int32Run(reader, end, message.Symbols);
                        break;
                    case 32:
                        message.Symbols.push(reader.int32());
                        break;
                    case 40:
                        message.Expiration = reader.int64("tarvok.CheatCode.Expiration");
                        break;
                    case 48:
                        message.TimeFrom = reader.int64("tarvok.CheatCode.TimeFrom");
                        break;
                    case 56:
                        message.TimeEnd = reader.int64("tarvok.CheatCode.TimeEnd");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace CheatCode {
        /** The plain record of a `CheatCode`, as `toObject` gives it. */
        export interface Plain {
            Account: number;
            EnableCheat: boolean;
            FirstRow: number[];
            Symbols: number[];
            Expiration: number;
            TimeFrom: number;
            TimeEnd: number;
        }

        /** What `fromObject` takes: a plain record, or a `CheatCode` read through its accessors. */
        export interface PlainInit {
            readonly Account?: number | null;
            readonly EnableCheat?: boolean | null;
            readonly FirstRow?: readonly number[] | null;
            readonly Symbols?: readonly number[] | null;
            readonly Expiration?: number | null;
            readonly TimeFrom?: number | null;
            readonly TimeEnd?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Account?: number | null;
            EnableCheat?: boolean | null;
            FirstRow?: number[] | null;
            Symbols?: number[] | null;
            Expiration?: number | null;
            TimeFrom?: number | null;
            TimeEnd?: number | null;
        }
    }

    export class StopEarlyRequest implements ProtoMessage {
        SeqNo: string;

        constructor(init?: tarvok.StopEarlyRequest.Init | null) {
            this.SeqNo = init?.SeqNo ?? "";
        }

        static fromObject(record: tarvok.StopEarlyRequest.PlainInit): tarvok.StopEarlyRequest {
            return new tarvok.StopEarlyRequest(record);
        }

        toObject(): tarvok.StopEarlyRequest.Plain {
            return { SeqNo: this.SeqNo };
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
            return ProtoWire.stringField(1, this.SeqNo, s, "tarvok.StopEarlyRequest.SeqNo");
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.stringField(10, this.SeqNo);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.StopEarlyRequest {
            return ProtoWire.decode(input, length, tarvok.StopEarlyRequest._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.StopEarlyRequest {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.StopEarlyRequest._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: tarvok.StopEarlyRequest,
        ): tarvok.StopEarlyRequest {
            const message = into ?? new tarvok.StopEarlyRequest();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        message.SeqNo = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace StopEarlyRequest {
        /** The plain record of a `StopEarlyRequest`, as `toObject` gives it. */
        export interface Plain {
            SeqNo: string;
        }

        /** What `fromObject` takes: a plain record, or a `StopEarlyRequest` read through its accessors. */
        export interface PlainInit {
            readonly SeqNo?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            SeqNo?: string | null;
        }
    }

    export class StopEarlyRecord implements ProtoMessage {
        SeqNo: string;
        Time: number;

        constructor(init?: tarvok.StopEarlyRecord.Init | null) {
            this.SeqNo = init?.SeqNo ?? "";
            this.Time = init?.Time ?? 0;
        }

        static fromObject(record: tarvok.StopEarlyRecord.PlainInit): tarvok.StopEarlyRecord {
            return new tarvok.StopEarlyRecord(record);
        }

        toObject(): tarvok.StopEarlyRecord.Plain {
            return { SeqNo: this.SeqNo, Time: this.Time };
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
                ProtoWire.stringField(1, this.SeqNo, s, "tarvok.StopEarlyRecord.SeqNo") +
                ProtoWire.int64Field(1, this.Time, "tarvok.StopEarlyRecord.Time")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.stringField(10, this.SeqNo);
            w.int64Field(16, this.Time);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.StopEarlyRecord {
            return ProtoWire.decode(input, length, tarvok.StopEarlyRecord._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.StopEarlyRecord {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.StopEarlyRecord._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: tarvok.StopEarlyRecord,
        ): tarvok.StopEarlyRecord {
            const message = into ?? new tarvok.StopEarlyRecord();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        message.SeqNo = reader.string();
                        break;
                    case 16:
                        message.Time = reader.int64("tarvok.StopEarlyRecord.Time");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace StopEarlyRecord {
        /** The plain record of a `StopEarlyRecord`, as `toObject` gives it. */
        export interface Plain {
            SeqNo: string;
            Time: number;
        }

        /** What `fromObject` takes: a plain record, or a `StopEarlyRecord` read through its accessors. */
        export interface PlainInit {
            readonly SeqNo?: string | null;
            readonly Time?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            SeqNo?: string | null;
            Time?: number | null;
        }
    }

    export class TrialRequest implements ProtoMessage {
        IsTrying: boolean;
        Time: number;

        constructor(init?: tarvok.TrialRequest.Init | null) {
            this.IsTrying = init?.IsTrying ?? false;
            this.Time = init?.Time ?? 0;
        }

        static fromObject(record: tarvok.TrialRequest.PlainInit): tarvok.TrialRequest {
            return new tarvok.TrialRequest(record);
        }

        toObject(): tarvok.TrialRequest.Plain {
            return { IsTrying: this.IsTrying, Time: this.Time };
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
            return (
                ProtoWire.boolField(1, this.IsTrying, "tarvok.TrialRequest.IsTrying") +
                ProtoWire.int64Field(1, this.Time, "tarvok.TrialRequest.Time")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.boolField(8, this.IsTrying);
            w.int64Field(16, this.Time);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.TrialRequest {
            return ProtoWire.decode(input, length, tarvok.TrialRequest._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.TrialRequest {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.TrialRequest._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: tarvok.TrialRequest): tarvok.TrialRequest {
            const message = into ?? new tarvok.TrialRequest();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.IsTrying = reader.bool();
                        break;
                    case 16:
                        message.Time = reader.int64("tarvok.TrialRequest.Time");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace TrialRequest {
        /** The plain record of a `TrialRequest`, as `toObject` gives it. */
        export interface Plain {
            IsTrying: boolean;
            Time: number;
        }

        /** What `fromObject` takes: a plain record, or a `TrialRequest` read through its accessors. */
        export interface PlainInit {
            readonly IsTrying?: boolean | null;
            readonly Time?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            IsTrying?: boolean | null;
            Time?: number | null;
        }
    }

    export class TrialResponse implements ProtoMessage {
        IsTrying: boolean;
        #TrialInfo: tarvok.TrialInfo | undefined;

        constructor(init?: tarvok.TrialResponse.Init | null) {
            this.IsTrying = init?.IsTrying ?? false;
            this.#TrialInfo = init?.TrialInfo ?? undefined;
        }

        get TrialInfo(): tarvok.TrialInfo | undefined {
            return this.#TrialInfo;
        }

        set TrialInfo(value: tarvok.TrialInfo | null | undefined) {
            this.#TrialInfo = value ?? undefined;
        }

        has_TrialInfo(): boolean {
            return this.#TrialInfo !== undefined;
        }

        static fromObject(record: tarvok.TrialResponse.PlainInit): tarvok.TrialResponse {
            const message = new tarvok.TrialResponse(record as tarvok.TrialResponse.Init);
            if (record.TrialInfo != null) message.#TrialInfo = tarvok.TrialInfo.fromObject(record.TrialInfo);
            return message;
        }

        toObject(): tarvok.TrialResponse.Plain {
            const record = { IsTrying: this.IsTrying } as tarvok.TrialResponse.Plain;
            if (this.#TrialInfo !== undefined) record.TrialInfo = this.#TrialInfo.toObject();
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
                ProtoWire.boolField(1, this.IsTrying, "tarvok.TrialResponse.IsTrying") +
                (this.#TrialInfo === undefined
                    ? 0
                    : 1 + ProtoWire.message(this.#TrialInfo, tarvok.TrialInfo, s, "tarvok.TrialResponse.TrialInfo"))
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.boolField(8, this.IsTrying);
            if (this.#TrialInfo !== undefined) {
                w.uint32(18);
                w.fork();
                this.#TrialInfo._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.TrialResponse {
            return ProtoWire.decode(input, length, tarvok.TrialResponse._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.TrialResponse {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.TrialResponse._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: tarvok.TrialResponse,
        ): tarvok.TrialResponse {
            const message = into ?? new tarvok.TrialResponse();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.IsTrying = reader.bool();
                        break;
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#TrialInfo = tarvok.TrialInfo._read(reader, stop, depth + 1, message.#TrialInfo);
                        break;
                    }
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace TrialResponse {
        /** The plain record of a `TrialResponse`, as `toObject` gives it. */
        export interface Plain {
            IsTrying: boolean;
            TrialInfo?: tarvok.TrialInfo.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `TrialResponse` read through its accessors. */
        export interface PlainInit {
            readonly IsTrying?: boolean | null;
            readonly TrialInfo?: tarvok.TrialInfo | tarvok.TrialInfo.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            IsTrying?: boolean | null;
            TrialInfo?: tarvok.TrialInfo | null;
        }
    }

    export class TrialInfo implements ProtoMessage {
        BetCreditIndex: number;
        Credit: number;

        constructor(init?: tarvok.TrialInfo.Init | null) {
            this.BetCreditIndex = init?.BetCreditIndex ?? 0;
            this.Credit = init?.Credit ?? 0;
        }

        static fromObject(record: tarvok.TrialInfo.PlainInit): tarvok.TrialInfo {
            return new tarvok.TrialInfo(record);
        }

        toObject(): tarvok.TrialInfo.Plain {
            return { BetCreditIndex: this.BetCreditIndex, Credit: this.Credit };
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
            return (
                ProtoWire.int64Field(1, this.BetCreditIndex, "tarvok.TrialInfo.BetCreditIndex") +
                ProtoWire.int64Field(1, this.Credit, "tarvok.TrialInfo.Credit")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.BetCreditIndex);
            w.int64Field(16, this.Credit);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.TrialInfo {
            return ProtoWire.decode(input, length, tarvok.TrialInfo._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.TrialInfo {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.TrialInfo._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: tarvok.TrialInfo): tarvok.TrialInfo {
            const message = into ?? new tarvok.TrialInfo();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.BetCreditIndex = reader.int64("tarvok.TrialInfo.BetCreditIndex");
                        break;
                    case 16:
                        message.Credit = reader.int64("tarvok.TrialInfo.Credit");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace TrialInfo {
        /** The plain record of a `TrialInfo`, as `toObject` gives it. */
        export interface Plain {
            BetCreditIndex: number;
            Credit: number;
        }

        /** What `fromObject` takes: a plain record, or a `TrialInfo` read through its accessors. */
        export interface PlainInit {
            readonly BetCreditIndex?: number | null;
            readonly Credit?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            BetCreditIndex?: number | null;
            Credit?: number | null;
        }
    }
}
