// Generated from proto/tarvok/tarvok.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

export namespace tarvok {
    export class Request implements ProtoMessage {
        #header: tarvok.ReqHeader | undefined = undefined;
        #data: Uint8Array = new Uint8Array(0);

        constructor(init?: tarvok.Request.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.data != null) this.data = init.data;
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

        get data(): Uint8Array {
            return this.#data;
        }

        set data(value: Uint8Array) {
            this.#data = value;
        }

        static fromObject(record: tarvok.Request.PlainInit): tarvok.Request {
            const message = new tarvok.Request();
            if (record.header != null) {
                message.header = tarvok.ReqHeader.fromObject(record.header);
            }
            if (record.data != null) {
                message.data = record.data;
            }
            return message;
        }

        toObject(): tarvok.Request.Plain {
            const record = {} as tarvok.Request.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.data = this.#data.slice();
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
            let n = 0;
            if (this.#header !== undefined)
                n += 1 + ProtoWire.message(this.#header, tarvok.ReqHeader, s, "tarvok.Request.header");
            if (this.#data?.length !== 0) n += 1 + ProtoWire.bytes(this.#data, "tarvok.Request.data");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            if (this.#data?.length !== 0) {
                w.uint32(18);
                w.bytes(this.#data);
            }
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
                        message.#data = reader.bytes();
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
        #timestamp: number = 0;
        #user_id: number = 0;
        #auth_token: string = "";
        #merchant_code: string = "";
        #brand_code: string = "";

        constructor(init?: tarvok.ReqHeader.Init | null) {
            if (init == null) return;
            if (init.timestamp != null) this.timestamp = init.timestamp;
            if (init.user_id != null) this.user_id = init.user_id;
            if (init.auth_token != null) this.auth_token = init.auth_token;
            if (init.merchant_code != null) this.merchant_code = init.merchant_code;
            if (init.brand_code != null) this.brand_code = init.brand_code;
        }

        get timestamp(): number {
            return this.#timestamp;
        }

        set timestamp(value: number) {
            this.#timestamp = value;
        }

        get user_id(): number {
            return this.#user_id;
        }

        set user_id(value: number) {
            this.#user_id = value;
        }

        get auth_token(): string {
            return this.#auth_token;
        }

        set auth_token(value: string) {
            this.#auth_token = value;
        }

        get merchant_code(): string {
            return this.#merchant_code;
        }

        set merchant_code(value: string) {
            this.#merchant_code = value;
        }

        get brand_code(): string {
            return this.#brand_code;
        }

        set brand_code(value: string) {
            this.#brand_code = value;
        }

        static fromObject(record: tarvok.ReqHeader.PlainInit): tarvok.ReqHeader {
            const message = new tarvok.ReqHeader();
            if (record.timestamp != null) {
                message.timestamp = record.timestamp;
            }
            if (record.user_id != null) {
                message.user_id = record.user_id;
            }
            if (record.auth_token != null) {
                message.auth_token = record.auth_token;
            }
            if (record.merchant_code != null) {
                message.merchant_code = record.merchant_code;
            }
            if (record.brand_code != null) {
                message.brand_code = record.brand_code;
            }
            return message;
        }

        toObject(): tarvok.ReqHeader.Plain {
            const record = {} as tarvok.ReqHeader.Plain;
            record.timestamp = this.#timestamp;
            record.user_id = this.#user_id;
            record.auth_token = this.#auth_token;
            record.merchant_code = this.#merchant_code;
            record.brand_code = this.#brand_code;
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
            let n = 0;
            if (this.#timestamp !== 0) n += 1 + ProtoWire.int64(this.#timestamp, "tarvok.ReqHeader.timestamp");
            if (this.#user_id !== 0) n += 1 + ProtoWire.int64(this.#user_id, "tarvok.ReqHeader.user_id");
            if (this.#auth_token !== "") n += 1 + ProtoWire.string(this.#auth_token, s, "tarvok.ReqHeader.auth_token");
            if (this.#merchant_code !== "")
                n += 1 + ProtoWire.string(this.#merchant_code, s, "tarvok.ReqHeader.merchant_code");
            if (this.#brand_code !== "") n += 1 + ProtoWire.string(this.#brand_code, s, "tarvok.ReqHeader.brand_code");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#timestamp !== 0) {
                w.uint32(8);
                w.int64(this.#timestamp);
            }
            if (this.#user_id !== 0) {
                w.uint32(16);
                w.int64(this.#user_id);
            }
            if (this.#auth_token !== "") {
                w.uint32(26);
                w.string(this.#auth_token);
            }
            if (this.#merchant_code !== "") {
                w.uint32(34);
                w.string(this.#merchant_code);
            }
            if (this.#brand_code !== "") {
                w.uint32(42);
                w.string(this.#brand_code);
            }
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
                        message.#timestamp = reader.int64("tarvok.ReqHeader.timestamp");
                        break;
                    case 16:
                        message.#user_id = reader.int64("tarvok.ReqHeader.user_id");
                        break;
                    case 26:
                        message.#auth_token = reader.string();
                        break;
                    case 34:
                        message.#merchant_code = reader.string();
                        break;
                    case 42:
                        message.#brand_code = reader.string();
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
        #header: tarvok.RespHeader | undefined = undefined;
        #status: number = 0;
        #msg: string = "";
        #data: Uint8Array = new Uint8Array(0);
        #perf: number = 0;

        constructor(init?: tarvok.Response.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.status != null) this.status = init.status;
            if (init.msg != null) this.msg = init.msg;
            if (init.data != null) this.data = init.data;
            if (init.perf != null) this.perf = init.perf;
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

        get status(): number {
            return this.#status;
        }

        set status(value: number) {
            this.#status = value;
        }

        get msg(): string {
            return this.#msg;
        }

        set msg(value: string) {
            this.#msg = value;
        }

        get data(): Uint8Array {
            return this.#data;
        }

        set data(value: Uint8Array) {
            this.#data = value;
        }

        get perf(): number {
            return this.#perf;
        }

        set perf(value: number) {
            this.#perf = value;
        }

        static fromObject(record: tarvok.Response.PlainInit): tarvok.Response {
            const message = new tarvok.Response();
            if (record.header != null) {
                message.header = tarvok.RespHeader.fromObject(record.header);
            }
            if (record.status != null) {
                message.status = record.status;
            }
            if (record.msg != null) {
                message.msg = record.msg;
            }
            if (record.data != null) {
                message.data = record.data;
            }
            if (record.perf != null) {
                message.perf = record.perf;
            }
            return message;
        }

        toObject(): tarvok.Response.Plain {
            const record = {} as tarvok.Response.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.status = this.#status;
            record.msg = this.#msg;
            record.data = this.#data.slice();
            record.perf = this.#perf;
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
            let n = 0;
            if (this.#header !== undefined)
                n += 1 + ProtoWire.message(this.#header, tarvok.RespHeader, s, "tarvok.Response.header");
            if (this.#status !== 0) n += 1 + ProtoWire.int32(this.#status, "tarvok.Response.status");
            if (this.#msg !== "") n += 1 + ProtoWire.string(this.#msg, s, "tarvok.Response.msg");
            if (this.#data?.length !== 0) n += 1 + ProtoWire.bytes(this.#data, "tarvok.Response.data");
            if (this.#perf !== 0) n += 1 + ProtoWire.int64(this.#perf, "tarvok.Response.perf");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            if (this.#status !== 0) {
                w.uint32(16);
                w.int32(this.#status);
            }
            if (this.#msg !== "") {
                w.uint32(26);
                w.string(this.#msg);
            }
            if (this.#data?.length !== 0) {
                w.uint32(34);
                w.bytes(this.#data);
            }
            if (this.#perf !== 0) {
                w.uint32(40);
                w.int64(this.#perf);
            }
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
                        message.#status = reader.int32();
                        break;
                    case 26:
                        message.#msg = reader.string();
                        break;
                    case 34:
                        message.#data = reader.bytes();
                        break;
                    case 40:
                        message.#perf = reader.int64("tarvok.Response.perf");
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
        #code: number = 0;
        #trace_id: string = "";
        #msg: string = "";
        #timestamp: number = 0;

        constructor(init?: tarvok.RespHeader.Init | null) {
            if (init == null) return;
            if (init.code != null) this.code = init.code;
            if (init.trace_id != null) this.trace_id = init.trace_id;
            if (init.msg != null) this.msg = init.msg;
            if (init.timestamp != null) this.timestamp = init.timestamp;
        }

        get code(): number {
            return this.#code;
        }

        set code(value: number) {
            this.#code = value;
        }

        get trace_id(): string {
            return this.#trace_id;
        }

        set trace_id(value: string) {
            this.#trace_id = value;
        }

        get msg(): string {
            return this.#msg;
        }

        set msg(value: string) {
            this.#msg = value;
        }

        get timestamp(): number {
            return this.#timestamp;
        }

        set timestamp(value: number) {
            this.#timestamp = value;
        }

        static fromObject(record: tarvok.RespHeader.PlainInit): tarvok.RespHeader {
            const message = new tarvok.RespHeader();
            if (record.code != null) {
                message.code = record.code;
            }
            if (record.trace_id != null) {
                message.trace_id = record.trace_id;
            }
            if (record.msg != null) {
                message.msg = record.msg;
            }
            if (record.timestamp != null) {
                message.timestamp = record.timestamp;
            }
            return message;
        }

        toObject(): tarvok.RespHeader.Plain {
            const record = {} as tarvok.RespHeader.Plain;
            record.code = this.#code;
            record.trace_id = this.#trace_id;
            record.msg = this.#msg;
            record.timestamp = this.#timestamp;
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
            let n = 0;
            if (this.#code !== 0) n += 1 + ProtoWire.int32(this.#code, "tarvok.RespHeader.code");
            if (this.#trace_id !== "") n += 1 + ProtoWire.string(this.#trace_id, s, "tarvok.RespHeader.trace_id");
            if (this.#msg !== "") n += 1 + ProtoWire.string(this.#msg, s, "tarvok.RespHeader.msg");
            if (this.#timestamp !== 0) n += 1 + ProtoWire.int64(this.#timestamp, "tarvok.RespHeader.timestamp");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#code !== 0) {
                w.uint32(8);
                w.int32(this.#code);
            }
            if (this.#trace_id !== "") {
                w.uint32(18);
                w.string(this.#trace_id);
            }
            if (this.#msg !== "") {
                w.uint32(26);
                w.string(this.#msg);
            }
            if (this.#timestamp !== 0) {
                w.uint32(32);
                w.int64(this.#timestamp);
            }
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
                        message.#code = reader.int32();
                        break;
                    case 18:
                        message.#trace_id = reader.string();
                        break;
                    case 26:
                        message.#msg = reader.string();
                        break;
                    case 32:
                        message.#timestamp = reader.int64("tarvok.RespHeader.timestamp");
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
        #X: number = 0;
        #Y: number = 0;

        constructor(init?: tarvok.IntVector2D.Init | null) {
            if (init == null) return;
            if (init.X != null) this.X = init.X;
            if (init.Y != null) this.Y = init.Y;
        }

        get X(): number {
            return this.#X;
        }

        set X(value: number) {
            this.#X = value;
        }

        get Y(): number {
            return this.#Y;
        }

        set Y(value: number) {
            this.#Y = value;
        }

        static fromObject(record: tarvok.IntVector2D.PlainInit): tarvok.IntVector2D {
            const message = new tarvok.IntVector2D();
            if (record.X != null) {
                message.X = record.X;
            }
            if (record.Y != null) {
                message.Y = record.Y;
            }
            return message;
        }

        toObject(): tarvok.IntVector2D.Plain {
            const record = {} as tarvok.IntVector2D.Plain;
            record.X = this.#X;
            record.Y = this.#Y;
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
            let n = 0;
            if (this.#X !== 0) n += 1 + ProtoWire.int32(this.#X, "tarvok.IntVector2D.X");
            if (this.#Y !== 0) n += 1 + ProtoWire.int32(this.#Y, "tarvok.IntVector2D.Y");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#X !== 0) {
                w.uint32(8);
                w.int32(this.#X);
            }
            if (this.#Y !== 0) {
                w.uint32(16);
                w.int32(this.#Y);
            }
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
                        message.#X = reader.int32();
                        break;
                    case 16:
                        message.#Y = reader.int32();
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
        #Values: number[] = [];

        constructor(init?: tarvok.IntArray.Init | null) {
            if (init == null) return;
            if (init.Values != null) this.Values = init.Values;
        }

        get Values(): number[] {
            return this.#Values;
        }

        set Values(value: number[]) {
            this.#Values = value;
        }

        static fromObject(record: tarvok.IntArray.PlainInit): tarvok.IntArray {
            const message = new tarvok.IntArray();
            if (record.Values != null) {
                message.Values = record.Values.slice();
            }
            return message;
        }

        toObject(): tarvok.IntArray.Plain {
            const record = {} as tarvok.IntArray.Plain;
            record.Values = this.#Values.slice();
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
            let n = 0;
            n += ProtoWire.packed(this.#Values, 1, "int32", s, "tarvok.IntArray.Values");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#Values.length > 0) {
                w.uint32(10);
                w.fork();
                for (const v of this.#Values) w.int32(v);
            }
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
                    case 10: {
                        const stop = ProtoWire.run(reader, end);
                        const list = message.#Values;
                        while (reader.pos < stop) list.push(reader.int32());
                        ProtoWire.close(reader, stop);
                        break;
                    }
                    case 8:
                        message.#Values.push(reader.int32());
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
        #Values: tarvok.IntArray[] = [];

        constructor(init?: tarvok.Int2DArray.Init | null) {
            if (init == null) return;
            if (init.Values != null) this.Values = init.Values;
        }

        get Values(): tarvok.IntArray[] {
            return this.#Values;
        }

        set Values(value: tarvok.IntArray[]) {
            this.#Values = value;
        }

        static fromObject(record: tarvok.Int2DArray.PlainInit): tarvok.Int2DArray {
            const message = new tarvok.Int2DArray();
            if (record.Values != null) {
                message.Values = record.Values.map((item) => tarvok.IntArray.fromObject(item));
            }
            return message;
        }

        toObject(): tarvok.Int2DArray.Plain {
            const record = {} as tarvok.Int2DArray.Plain;
            record.Values = this.#Values.map((item) => item.toObject());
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
            let n = 0;
            for (const v of ProtoWire.list<tarvok.IntArray>(this.#Values, "tarvok.Int2DArray.Values")) {
                n += 1 + ProtoWire.message(v, tarvok.IntArray, s, "tarvok.Int2DArray.Values");
            }
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            for (const v of this.#Values) {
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
                        message.#Values.push(tarvok.IntArray._read(reader, stop, depth + 1));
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
        #Values: string[] = [];

        constructor(init?: tarvok.StringArray.Init | null) {
            if (init == null) return;
            if (init.Values != null) this.Values = init.Values;
        }

        get Values(): string[] {
            return this.#Values;
        }

        set Values(value: string[]) {
            this.#Values = value;
        }

        static fromObject(record: tarvok.StringArray.PlainInit): tarvok.StringArray {
            const message = new tarvok.StringArray();
            if (record.Values != null) {
                message.Values = record.Values.slice();
            }
            return message;
        }

        toObject(): tarvok.StringArray.Plain {
            const record = {} as tarvok.StringArray.Plain;
            record.Values = this.#Values.slice();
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
            let n = 0;
            for (const v of ProtoWire.list<string>(this.#Values, "tarvok.StringArray.Values")) {
                n += 1 + ProtoWire.string(v, s, "tarvok.StringArray.Values");
            }
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            for (const v of this.#Values) {
                w.uint32(10);
                w.string(v);
            }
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
                        message.#Values.push(reader.string());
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
        #Account: tarvok.AccountDataForClient | undefined = undefined;
        #UserStatus: tarvok.UserStatus | undefined = undefined;
        #Conf: tarvok.ConfForClient | undefined = undefined;

        constructor(init?: tarvok.LoginDataForClient.Init | null) {
            if (init == null) return;
            if (init.Account != null) this.Account = init.Account;
            if (init.UserStatus != null) this.UserStatus = init.UserStatus;
            if (init.Conf != null) this.Conf = init.Conf;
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
            const message = new tarvok.LoginDataForClient();
            if (record.Account != null) {
                message.Account = tarvok.AccountDataForClient.fromObject(record.Account);
            }
            if (record.UserStatus != null) {
                message.UserStatus = tarvok.UserStatus.fromObject(record.UserStatus);
            }
            if (record.Conf != null) {
                message.Conf = tarvok.ConfForClient.fromObject(record.Conf);
            }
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
            let n = 0;
            if (this.#Account !== undefined)
                n +=
                    1 +
                    ProtoWire.message(
                        this.#Account,
                        tarvok.AccountDataForClient,
                        s,
                        "tarvok.LoginDataForClient.Account",
                    );
            if (this.#UserStatus !== undefined)
                n +=
                    1 +
                    ProtoWire.message(this.#UserStatus, tarvok.UserStatus, s, "tarvok.LoginDataForClient.UserStatus");
            if (this.#Conf !== undefined)
                n += 1 + ProtoWire.message(this.#Conf, tarvok.ConfForClient, s, "tarvok.LoginDataForClient.Conf");
            return n;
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
        #ID: number = 0;
        #UserName: string = "";
        #Credit: number = 0;

        constructor(init?: tarvok.AccountDataForClient.Init | null) {
            if (init == null) return;
            if (init.ID != null) this.ID = init.ID;
            if (init.UserName != null) this.UserName = init.UserName;
            if (init.Credit != null) this.Credit = init.Credit;
        }

        get ID(): number {
            return this.#ID;
        }

        set ID(value: number) {
            this.#ID = value;
        }

        get UserName(): string {
            return this.#UserName;
        }

        set UserName(value: string) {
            this.#UserName = value;
        }

        get Credit(): number {
            return this.#Credit;
        }

        set Credit(value: number) {
            this.#Credit = value;
        }

        static fromObject(record: tarvok.AccountDataForClient.PlainInit): tarvok.AccountDataForClient {
            const message = new tarvok.AccountDataForClient();
            if (record.ID != null) {
                message.ID = record.ID;
            }
            if (record.UserName != null) {
                message.UserName = record.UserName;
            }
            if (record.Credit != null) {
                message.Credit = record.Credit;
            }
            return message;
        }

        toObject(): tarvok.AccountDataForClient.Plain {
            const record = {} as tarvok.AccountDataForClient.Plain;
            record.ID = this.#ID;
            record.UserName = this.#UserName;
            record.Credit = this.#Credit;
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
            let n = 0;
            if (this.#ID !== 0) n += 1 + ProtoWire.uint64(this.#ID, "tarvok.AccountDataForClient.ID");
            if (this.#UserName !== "")
                n += 1 + ProtoWire.string(this.#UserName, s, "tarvok.AccountDataForClient.UserName");
            if (this.#Credit !== 0) n += 1 + ProtoWire.int64(this.#Credit, "tarvok.AccountDataForClient.Credit");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#ID !== 0) {
                w.uint32(8);
                w.int64(this.#ID);
            }
            if (this.#UserName !== "") {
                w.uint32(18);
                w.string(this.#UserName);
            }
            if (this.#Credit !== 0) {
                w.uint32(24);
                w.int64(this.#Credit);
            }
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
                        message.#ID = reader.uint64("tarvok.AccountDataForClient.ID");
                        break;
                    case 18:
                        message.#UserName = reader.string();
                        break;
                    case 24:
                        message.#Credit = reader.int64("tarvok.AccountDataForClient.Credit");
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
        #GameStage: number = 0;
        #IsTrying: boolean = false;
        #FreeGameStat: tarvok.UserFreeGameStatus | undefined = undefined;

        constructor(init?: tarvok.UserStatus.Init | null) {
            if (init == null) return;
            if (init.GameStage != null) this.GameStage = init.GameStage;
            if (init.IsTrying != null) this.IsTrying = init.IsTrying;
            if (init.FreeGameStat != null) this.FreeGameStat = init.FreeGameStat;
        }

        get GameStage(): number {
            return this.#GameStage;
        }

        set GameStage(value: number) {
            this.#GameStage = value;
        }

        get IsTrying(): boolean {
            return this.#IsTrying;
        }

        set IsTrying(value: boolean) {
            this.#IsTrying = value;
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
            const message = new tarvok.UserStatus();
            if (record.GameStage != null) {
                message.GameStage = record.GameStage;
            }
            if (record.IsTrying != null) {
                message.IsTrying = record.IsTrying;
            }
            if (record.FreeGameStat != null) {
                message.FreeGameStat = tarvok.UserFreeGameStatus.fromObject(record.FreeGameStat);
            }
            return message;
        }

        toObject(): tarvok.UserStatus.Plain {
            const record = {} as tarvok.UserStatus.Plain;
            record.GameStage = this.#GameStage;
            record.IsTrying = this.#IsTrying;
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
            let n = 0;
            if (this.#GameStage !== 0) n += 1 + ProtoWire.int32(this.#GameStage, "tarvok.UserStatus.GameStage");
            if (this.#IsTrying !== false) n += 1 + ProtoWire.bool(this.#IsTrying, "tarvok.UserStatus.IsTrying");
            if (this.#FreeGameStat !== undefined)
                n +=
                    1 +
                    ProtoWire.message(
                        this.#FreeGameStat,
                        tarvok.UserFreeGameStatus,
                        s,
                        "tarvok.UserStatus.FreeGameStat",
                    );
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#GameStage !== 0) {
                w.uint32(8);
                w.int32(this.#GameStage);
            }
            if (this.#IsTrying !== false) {
                w.uint32(16);
                w.bool(this.#IsTrying);
            }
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
                        message.#GameStage = reader.int32();
                        break;
                    case 16:
                        message.#IsTrying = reader.bool();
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
        #SeqNo: string = "";
        #IsCheating: boolean = false;
        #BetCredit: number = 0;
        #BaseGameInfo: tarvok.BaseGameInfo | undefined = undefined;
        #SumFreeGameWinningsCredit: number = 0;
        #RemainSpins: number = 0;
        #TotalSpins: number = 0;

        constructor(init?: tarvok.UserFreeGameStatus.Init | null) {
            if (init == null) return;
            if (init.SeqNo != null) this.SeqNo = init.SeqNo;
            if (init.IsCheating != null) this.IsCheating = init.IsCheating;
            if (init.BetCredit != null) this.BetCredit = init.BetCredit;
            if (init.BaseGameInfo != null) this.BaseGameInfo = init.BaseGameInfo;
            if (init.SumFreeGameWinningsCredit != null) this.SumFreeGameWinningsCredit = init.SumFreeGameWinningsCredit;
            if (init.RemainSpins != null) this.RemainSpins = init.RemainSpins;
            if (init.TotalSpins != null) this.TotalSpins = init.TotalSpins;
        }

        get SeqNo(): string {
            return this.#SeqNo;
        }

        set SeqNo(value: string) {
            this.#SeqNo = value;
        }

        get IsCheating(): boolean {
            return this.#IsCheating;
        }

        set IsCheating(value: boolean) {
            this.#IsCheating = value;
        }

        get BetCredit(): number {
            return this.#BetCredit;
        }

        set BetCredit(value: number) {
            this.#BetCredit = value;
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

        get SumFreeGameWinningsCredit(): number {
            return this.#SumFreeGameWinningsCredit;
        }

        set SumFreeGameWinningsCredit(value: number) {
            this.#SumFreeGameWinningsCredit = value;
        }

        get RemainSpins(): number {
            return this.#RemainSpins;
        }

        set RemainSpins(value: number) {
            this.#RemainSpins = value;
        }

        get TotalSpins(): number {
            return this.#TotalSpins;
        }

        set TotalSpins(value: number) {
            this.#TotalSpins = value;
        }

        static fromObject(record: tarvok.UserFreeGameStatus.PlainInit): tarvok.UserFreeGameStatus {
            const message = new tarvok.UserFreeGameStatus();
            if (record.SeqNo != null) {
                message.SeqNo = record.SeqNo;
            }
            if (record.IsCheating != null) {
                message.IsCheating = record.IsCheating;
            }
            if (record.BetCredit != null) {
                message.BetCredit = record.BetCredit;
            }
            if (record.BaseGameInfo != null) {
                message.BaseGameInfo = tarvok.BaseGameInfo.fromObject(record.BaseGameInfo);
            }
            if (record.SumFreeGameWinningsCredit != null) {
                message.SumFreeGameWinningsCredit = record.SumFreeGameWinningsCredit;
            }
            if (record.RemainSpins != null) {
                message.RemainSpins = record.RemainSpins;
            }
            if (record.TotalSpins != null) {
                message.TotalSpins = record.TotalSpins;
            }
            return message;
        }

        toObject(): tarvok.UserFreeGameStatus.Plain {
            const record = {} as tarvok.UserFreeGameStatus.Plain;
            record.SeqNo = this.#SeqNo;
            record.IsCheating = this.#IsCheating;
            record.BetCredit = this.#BetCredit;
            if (this.#BaseGameInfo !== undefined) record.BaseGameInfo = this.#BaseGameInfo.toObject();
            record.SumFreeGameWinningsCredit = this.#SumFreeGameWinningsCredit;
            record.RemainSpins = this.#RemainSpins;
            record.TotalSpins = this.#TotalSpins;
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
            let n = 0;
            if (this.#SeqNo !== "") n += 1 + ProtoWire.string(this.#SeqNo, s, "tarvok.UserFreeGameStatus.SeqNo");
            if (this.#IsCheating !== false)
                n += 1 + ProtoWire.bool(this.#IsCheating, "tarvok.UserFreeGameStatus.IsCheating");
            if (this.#BetCredit !== 0) n += 1 + ProtoWire.int64(this.#BetCredit, "tarvok.UserFreeGameStatus.BetCredit");
            if (this.#BaseGameInfo !== undefined)
                n +=
                    1 +
                    ProtoWire.message(
                        this.#BaseGameInfo,
                        tarvok.BaseGameInfo,
                        s,
                        "tarvok.UserFreeGameStatus.BaseGameInfo",
                    );
            if (this.#SumFreeGameWinningsCredit !== 0)
                n +=
                    1 +
                    ProtoWire.int64(
                        this.#SumFreeGameWinningsCredit,
                        "tarvok.UserFreeGameStatus.SumFreeGameWinningsCredit",
                    );
            if (this.#RemainSpins !== 0)
                n += 1 + ProtoWire.int32(this.#RemainSpins, "tarvok.UserFreeGameStatus.RemainSpins");
            if (this.#TotalSpins !== 0)
                n += 1 + ProtoWire.int32(this.#TotalSpins, "tarvok.UserFreeGameStatus.TotalSpins");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#SeqNo !== "") {
                w.uint32(10);
                w.string(this.#SeqNo);
            }
            if (this.#IsCheating !== false) {
                w.uint32(16);
                w.bool(this.#IsCheating);
            }
            if (this.#BetCredit !== 0) {
                w.uint32(24);
                w.int64(this.#BetCredit);
            }
            if (this.#BaseGameInfo !== undefined) {
                w.uint32(34);
                w.fork();
                this.#BaseGameInfo._write(w);
            }
            if (this.#SumFreeGameWinningsCredit !== 0) {
                w.uint32(40);
                w.int64(this.#SumFreeGameWinningsCredit);
            }
            if (this.#RemainSpins !== 0) {
                w.uint32(48);
                w.int32(this.#RemainSpins);
            }
            if (this.#TotalSpins !== 0) {
                w.uint32(56);
                w.int32(this.#TotalSpins);
            }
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
                        message.#SeqNo = reader.string();
                        break;
                    case 16:
                        message.#IsCheating = reader.bool();
                        break;
                    case 24:
                        message.#BetCredit = reader.int64("tarvok.UserFreeGameStatus.BetCredit");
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
                        message.#SumFreeGameWinningsCredit = reader.int64(
                            "tarvok.UserFreeGameStatus.SumFreeGameWinningsCredit",
                        );
                        break;
                    case 48:
                        message.#RemainSpins = reader.int32();
                        break;
                    case 56:
                        message.#TotalSpins = reader.int32();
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
        #Panel: tarvok.Int2DArray | undefined = undefined;
        #WinningsCredit: number = 0;
        #WinLineInfoArray: tarvok.SlotWayWinLineInfo[] = [];

        constructor(init?: tarvok.BaseGameInfo.Init | null) {
            if (init == null) return;
            if (init.Panel != null) this.Panel = init.Panel;
            if (init.WinningsCredit != null) this.WinningsCredit = init.WinningsCredit;
            if (init.WinLineInfoArray != null) this.WinLineInfoArray = init.WinLineInfoArray;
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

        get WinningsCredit(): number {
            return this.#WinningsCredit;
        }

        set WinningsCredit(value: number) {
            this.#WinningsCredit = value;
        }

        get WinLineInfoArray(): tarvok.SlotWayWinLineInfo[] {
            return this.#WinLineInfoArray;
        }

        set WinLineInfoArray(value: tarvok.SlotWayWinLineInfo[]) {
            this.#WinLineInfoArray = value;
        }

        static fromObject(record: tarvok.BaseGameInfo.PlainInit): tarvok.BaseGameInfo {
            const message = new tarvok.BaseGameInfo();
            if (record.Panel != null) {
                message.Panel = tarvok.Int2DArray.fromObject(record.Panel);
            }
            if (record.WinningsCredit != null) {
                message.WinningsCredit = record.WinningsCredit;
            }
            if (record.WinLineInfoArray != null) {
                message.WinLineInfoArray = record.WinLineInfoArray.map((item) =>
                    tarvok.SlotWayWinLineInfo.fromObject(item),
                );
            }
            return message;
        }

        toObject(): tarvok.BaseGameInfo.Plain {
            const record = {} as tarvok.BaseGameInfo.Plain;
            if (this.#Panel !== undefined) record.Panel = this.#Panel.toObject();
            record.WinningsCredit = this.#WinningsCredit;
            record.WinLineInfoArray = this.#WinLineInfoArray.map((item) => item.toObject());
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
            let n = 0;
            if (this.#Panel !== undefined)
                n += 1 + ProtoWire.message(this.#Panel, tarvok.Int2DArray, s, "tarvok.BaseGameInfo.Panel");
            if (this.#WinningsCredit !== 0)
                n += 1 + ProtoWire.int64(this.#WinningsCredit, "tarvok.BaseGameInfo.WinningsCredit");
            for (const v of ProtoWire.list<tarvok.SlotWayWinLineInfo>(
                this.#WinLineInfoArray,
                "tarvok.BaseGameInfo.WinLineInfoArray",
            )) {
                n += 1 + ProtoWire.message(v, tarvok.SlotWayWinLineInfo, s, "tarvok.BaseGameInfo.WinLineInfoArray");
            }
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#Panel !== undefined) {
                w.uint32(10);
                w.fork();
                this.#Panel._write(w);
            }
            if (this.#WinningsCredit !== 0) {
                w.uint32(16);
                w.int64(this.#WinningsCredit);
            }
            for (const v of this.#WinLineInfoArray) {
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
                        message.#WinningsCredit = reader.int64("tarvok.BaseGameInfo.WinningsCredit");
                        break;
                    case 26: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#WinLineInfoArray.push(tarvok.SlotWayWinLineInfo._read(reader, stop, depth + 1));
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
        #Locale: string = "";
        #BetCreditArray: number[] = [];
        #SymbolCodeArray: string[] = [];
        #NormalGameReelStrips: tarvok.Int2DArray | undefined = undefined;
        #FreeGameReelStrips: tarvok.Int2DArray | undefined = undefined;

        constructor(init?: tarvok.ConfForClient.Init | null) {
            if (init == null) return;
            if (init.Locale != null) this.Locale = init.Locale;
            if (init.BetCreditArray != null) this.BetCreditArray = init.BetCreditArray;
            if (init.SymbolCodeArray != null) this.SymbolCodeArray = init.SymbolCodeArray;
            if (init.NormalGameReelStrips != null) this.NormalGameReelStrips = init.NormalGameReelStrips;
            if (init.FreeGameReelStrips != null) this.FreeGameReelStrips = init.FreeGameReelStrips;
        }

        get Locale(): string {
            return this.#Locale;
        }

        set Locale(value: string) {
            this.#Locale = value;
        }

        get BetCreditArray(): number[] {
            return this.#BetCreditArray;
        }

        set BetCreditArray(value: number[]) {
            this.#BetCreditArray = value;
        }

        get SymbolCodeArray(): string[] {
            return this.#SymbolCodeArray;
        }

        set SymbolCodeArray(value: string[]) {
            this.#SymbolCodeArray = value;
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
            const message = new tarvok.ConfForClient();
            if (record.Locale != null) {
                message.Locale = record.Locale;
            }
            if (record.BetCreditArray != null) {
                message.BetCreditArray = record.BetCreditArray.slice();
            }
            if (record.SymbolCodeArray != null) {
                message.SymbolCodeArray = record.SymbolCodeArray.slice();
            }
            if (record.NormalGameReelStrips != null) {
                message.NormalGameReelStrips = tarvok.Int2DArray.fromObject(record.NormalGameReelStrips);
            }
            if (record.FreeGameReelStrips != null) {
                message.FreeGameReelStrips = tarvok.Int2DArray.fromObject(record.FreeGameReelStrips);
            }
            return message;
        }

        toObject(): tarvok.ConfForClient.Plain {
            const record = {} as tarvok.ConfForClient.Plain;
            record.Locale = this.#Locale;
            record.BetCreditArray = this.#BetCreditArray.slice();
            record.SymbolCodeArray = this.#SymbolCodeArray.slice();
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
            let n = 0;
            if (this.#Locale !== "") n += 1 + ProtoWire.string(this.#Locale, s, "tarvok.ConfForClient.Locale");
            n += ProtoWire.packed(this.#BetCreditArray, 1, "int64", s, "tarvok.ConfForClient.BetCreditArray");
            for (const v of ProtoWire.list<string>(this.#SymbolCodeArray, "tarvok.ConfForClient.SymbolCodeArray")) {
                n += 1 + ProtoWire.string(v, s, "tarvok.ConfForClient.SymbolCodeArray");
            }
            if (this.#NormalGameReelStrips !== undefined)
                n +=
                    1 +
                    ProtoWire.message(
                        this.#NormalGameReelStrips,
                        tarvok.Int2DArray,
                        s,
                        "tarvok.ConfForClient.NormalGameReelStrips",
                    );
            if (this.#FreeGameReelStrips !== undefined)
                n +=
                    1 +
                    ProtoWire.message(
                        this.#FreeGameReelStrips,
                        tarvok.Int2DArray,
                        s,
                        "tarvok.ConfForClient.FreeGameReelStrips",
                    );
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#Locale !== "") {
                w.uint32(10);
                w.string(this.#Locale);
            }
            if (this.#BetCreditArray.length > 0) {
                w.uint32(18);
                w.fork();
                for (const v of this.#BetCreditArray) w.int64(v);
            }
            for (const v of this.#SymbolCodeArray) {
                w.uint32(26);
                w.string(v);
            }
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
                        message.#Locale = reader.string();
                        break;
                    case 18: {
                        const stop = ProtoWire.run(reader, end);
                        const list = message.#BetCreditArray;
                        while (reader.pos < stop) list.push(reader.int64("tarvok.ConfForClient.BetCreditArray"));
                        ProtoWire.close(reader, stop);
                        break;
                    }
                    case 16:
                        message.#BetCreditArray.push(reader.int64("tarvok.ConfForClient.BetCreditArray"));
                        break;
                    case 26:
                        message.#SymbolCodeArray.push(reader.string());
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
        #BetCreditIndex: number = 0;
        #Auto: boolean = false;
        #Acc: boolean = false;
        #MerCode: string = "";

        constructor(init?: tarvok.ClientBetRequest.Init | null) {
            if (init == null) return;
            if (init.BetCreditIndex != null) this.BetCreditIndex = init.BetCreditIndex;
            if (init.Auto != null) this.Auto = init.Auto;
            if (init.Acc != null) this.Acc = init.Acc;
            if (init.MerCode != null) this.MerCode = init.MerCode;
        }

        get BetCreditIndex(): number {
            return this.#BetCreditIndex;
        }

        set BetCreditIndex(value: number) {
            this.#BetCreditIndex = value;
        }

        get Auto(): boolean {
            return this.#Auto;
        }

        set Auto(value: boolean) {
            this.#Auto = value;
        }

        get Acc(): boolean {
            return this.#Acc;
        }

        set Acc(value: boolean) {
            this.#Acc = value;
        }

        get MerCode(): string {
            return this.#MerCode;
        }

        set MerCode(value: string) {
            this.#MerCode = value;
        }

        static fromObject(record: tarvok.ClientBetRequest.PlainInit): tarvok.ClientBetRequest {
            const message = new tarvok.ClientBetRequest();
            if (record.BetCreditIndex != null) {
                message.BetCreditIndex = record.BetCreditIndex;
            }
            if (record.Auto != null) {
                message.Auto = record.Auto;
            }
            if (record.Acc != null) {
                message.Acc = record.Acc;
            }
            if (record.MerCode != null) {
                message.MerCode = record.MerCode;
            }
            return message;
        }

        toObject(): tarvok.ClientBetRequest.Plain {
            const record = {} as tarvok.ClientBetRequest.Plain;
            record.BetCreditIndex = this.#BetCreditIndex;
            record.Auto = this.#Auto;
            record.Acc = this.#Acc;
            record.MerCode = this.#MerCode;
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
            let n = 0;
            if (this.#BetCreditIndex !== 0)
                n += 1 + ProtoWire.int64(this.#BetCreditIndex, "tarvok.ClientBetRequest.BetCreditIndex");
            if (this.#Auto !== false) n += 1 + ProtoWire.bool(this.#Auto, "tarvok.ClientBetRequest.Auto");
            if (this.#Acc !== false) n += 1 + ProtoWire.bool(this.#Acc, "tarvok.ClientBetRequest.Acc");
            if (this.#MerCode !== "") n += 1 + ProtoWire.string(this.#MerCode, s, "tarvok.ClientBetRequest.MerCode");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#BetCreditIndex !== 0) {
                w.uint32(16);
                w.int64(this.#BetCreditIndex);
            }
            if (this.#Auto !== false) {
                w.uint32(24);
                w.bool(this.#Auto);
            }
            if (this.#Acc !== false) {
                w.uint32(32);
                w.bool(this.#Acc);
            }
            if (this.#MerCode !== "") {
                w.uint32(42);
                w.string(this.#MerCode);
            }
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
                        message.#BetCreditIndex = reader.int64("tarvok.ClientBetRequest.BetCreditIndex");
                        break;
                    case 24:
                        message.#Auto = reader.bool();
                        break;
                    case 32:
                        message.#Acc = reader.bool();
                        break;
                    case 42:
                        message.#MerCode = reader.string();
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
        #CheatCode: tarvok.CheatCode | undefined = undefined;
        #IsTrying: boolean = false;
        #SeqNo: string = "";
        #FreeGameStat: tarvok.UserFreeGameStatus | undefined = undefined;
        #GameStageArray: number[] = [];
        #BetCredit: number = 0;
        #FirstRow: number[] = [];
        #Panel: tarvok.Int2DArray | undefined = undefined;
        #CodePanel: tarvok.StringArray[] = [];
        #ScattPosArray: tarvok.IntVector2D[] = [];
        #WinLineInfoArray: tarvok.SlotWayWinLineInfo[] = [];
        #BetWinningsCredit: number = 0;
        #BetWinningsCreditArray: number[] = [];
        #Credits: number[] = [];

        constructor(init?: tarvok.BetResultForClient.Init | null) {
            if (init == null) return;
            if (init.CheatCode != null) this.CheatCode = init.CheatCode;
            if (init.IsTrying != null) this.IsTrying = init.IsTrying;
            if (init.SeqNo != null) this.SeqNo = init.SeqNo;
            if (init.FreeGameStat != null) this.FreeGameStat = init.FreeGameStat;
            if (init.GameStageArray != null) this.GameStageArray = init.GameStageArray;
            if (init.BetCredit != null) this.BetCredit = init.BetCredit;
            if (init.FirstRow != null) this.FirstRow = init.FirstRow;
            if (init.Panel != null) this.Panel = init.Panel;
            if (init.CodePanel != null) this.CodePanel = init.CodePanel;
            if (init.ScattPosArray != null) this.ScattPosArray = init.ScattPosArray;
            if (init.WinLineInfoArray != null) this.WinLineInfoArray = init.WinLineInfoArray;
            if (init.BetWinningsCredit != null) this.BetWinningsCredit = init.BetWinningsCredit;
            if (init.BetWinningsCreditArray != null) this.BetWinningsCreditArray = init.BetWinningsCreditArray;
            if (init.Credits != null) this.Credits = init.Credits;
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

        get IsTrying(): boolean {
            return this.#IsTrying;
        }

        set IsTrying(value: boolean) {
            this.#IsTrying = value;
        }

        get SeqNo(): string {
            return this.#SeqNo;
        }

        set SeqNo(value: string) {
            this.#SeqNo = value;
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

        get GameStageArray(): number[] {
            return this.#GameStageArray;
        }

        set GameStageArray(value: number[]) {
            this.#GameStageArray = value;
        }

        get BetCredit(): number {
            return this.#BetCredit;
        }

        set BetCredit(value: number) {
            this.#BetCredit = value;
        }

        get FirstRow(): number[] {
            return this.#FirstRow;
        }

        set FirstRow(value: number[]) {
            this.#FirstRow = value;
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

        get CodePanel(): tarvok.StringArray[] {
            return this.#CodePanel;
        }

        set CodePanel(value: tarvok.StringArray[]) {
            this.#CodePanel = value;
        }

        get ScattPosArray(): tarvok.IntVector2D[] {
            return this.#ScattPosArray;
        }

        set ScattPosArray(value: tarvok.IntVector2D[]) {
            this.#ScattPosArray = value;
        }

        get WinLineInfoArray(): tarvok.SlotWayWinLineInfo[] {
            return this.#WinLineInfoArray;
        }

        set WinLineInfoArray(value: tarvok.SlotWayWinLineInfo[]) {
            this.#WinLineInfoArray = value;
        }

        get BetWinningsCredit(): number {
            return this.#BetWinningsCredit;
        }

        set BetWinningsCredit(value: number) {
            this.#BetWinningsCredit = value;
        }

        get BetWinningsCreditArray(): number[] {
            return this.#BetWinningsCreditArray;
        }

        set BetWinningsCreditArray(value: number[]) {
            this.#BetWinningsCreditArray = value;
        }

        get Credits(): number[] {
            return this.#Credits;
        }

        set Credits(value: number[]) {
            this.#Credits = value;
        }

        static fromObject(record: tarvok.BetResultForClient.PlainInit): tarvok.BetResultForClient {
            const message = new tarvok.BetResultForClient();
            if (record.CheatCode != null) {
                message.CheatCode = tarvok.CheatCode.fromObject(record.CheatCode);
            }
            if (record.IsTrying != null) {
                message.IsTrying = record.IsTrying;
            }
            if (record.SeqNo != null) {
                message.SeqNo = record.SeqNo;
            }
            if (record.FreeGameStat != null) {
                message.FreeGameStat = tarvok.UserFreeGameStatus.fromObject(record.FreeGameStat);
            }
            if (record.GameStageArray != null) {
                message.GameStageArray = record.GameStageArray.slice();
            }
            if (record.BetCredit != null) {
                message.BetCredit = record.BetCredit;
            }
            if (record.FirstRow != null) {
                message.FirstRow = record.FirstRow.slice();
            }
            if (record.Panel != null) {
                message.Panel = tarvok.Int2DArray.fromObject(record.Panel);
            }
            if (record.CodePanel != null) {
                message.CodePanel = record.CodePanel.map((item) => tarvok.StringArray.fromObject(item));
            }
            if (record.ScattPosArray != null) {
                message.ScattPosArray = record.ScattPosArray.map((item) => tarvok.IntVector2D.fromObject(item));
            }
            if (record.WinLineInfoArray != null) {
                message.WinLineInfoArray = record.WinLineInfoArray.map((item) =>
                    tarvok.SlotWayWinLineInfo.fromObject(item),
                );
            }
            if (record.BetWinningsCredit != null) {
                message.BetWinningsCredit = record.BetWinningsCredit;
            }
            if (record.BetWinningsCreditArray != null) {
                message.BetWinningsCreditArray = record.BetWinningsCreditArray.slice();
            }
            if (record.Credits != null) {
                message.Credits = record.Credits.slice();
            }
            return message;
        }

        toObject(): tarvok.BetResultForClient.Plain {
            const record = {} as tarvok.BetResultForClient.Plain;
            if (this.#CheatCode !== undefined) record.CheatCode = this.#CheatCode.toObject();
            record.IsTrying = this.#IsTrying;
            record.SeqNo = this.#SeqNo;
            if (this.#FreeGameStat !== undefined) record.FreeGameStat = this.#FreeGameStat.toObject();
            record.GameStageArray = this.#GameStageArray.slice();
            record.BetCredit = this.#BetCredit;
            record.FirstRow = this.#FirstRow.slice();
            if (this.#Panel !== undefined) record.Panel = this.#Panel.toObject();
            record.CodePanel = this.#CodePanel.map((item) => item.toObject());
            record.ScattPosArray = this.#ScattPosArray.map((item) => item.toObject());
            record.WinLineInfoArray = this.#WinLineInfoArray.map((item) => item.toObject());
            record.BetWinningsCredit = this.#BetWinningsCredit;
            record.BetWinningsCreditArray = this.#BetWinningsCreditArray.slice();
            record.Credits = this.#Credits.slice();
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
            let n = 0;
            if (this.#CheatCode !== undefined)
                n += 1 + ProtoWire.message(this.#CheatCode, tarvok.CheatCode, s, "tarvok.BetResultForClient.CheatCode");
            if (this.#IsTrying !== false) n += 1 + ProtoWire.bool(this.#IsTrying, "tarvok.BetResultForClient.IsTrying");
            if (this.#SeqNo !== "") n += 1 + ProtoWire.string(this.#SeqNo, s, "tarvok.BetResultForClient.SeqNo");
            if (this.#FreeGameStat !== undefined)
                n +=
                    1 +
                    ProtoWire.message(
                        this.#FreeGameStat,
                        tarvok.UserFreeGameStatus,
                        s,
                        "tarvok.BetResultForClient.FreeGameStat",
                    );
            n += ProtoWire.packed(this.#GameStageArray, 1, "int32", s, "tarvok.BetResultForClient.GameStageArray");
            if (this.#BetCredit !== 0) n += 1 + ProtoWire.int64(this.#BetCredit, "tarvok.BetResultForClient.BetCredit");
            n += ProtoWire.packed(this.#FirstRow, 1, "int32", s, "tarvok.BetResultForClient.FirstRow");
            if (this.#Panel !== undefined)
                n += 1 + ProtoWire.message(this.#Panel, tarvok.Int2DArray, s, "tarvok.BetResultForClient.Panel");
            for (const v of ProtoWire.list<tarvok.StringArray>(
                this.#CodePanel,
                "tarvok.BetResultForClient.CodePanel",
            )) {
                n += 1 + ProtoWire.message(v, tarvok.StringArray, s, "tarvok.BetResultForClient.CodePanel");
            }
            for (const v of ProtoWire.list<tarvok.IntVector2D>(
                this.#ScattPosArray,
                "tarvok.BetResultForClient.ScattPosArray",
            )) {
                n += 1 + ProtoWire.message(v, tarvok.IntVector2D, s, "tarvok.BetResultForClient.ScattPosArray");
            }
            for (const v of ProtoWire.list<tarvok.SlotWayWinLineInfo>(
                this.#WinLineInfoArray,
                "tarvok.BetResultForClient.WinLineInfoArray",
            )) {
                n +=
                    1 +
                    ProtoWire.message(v, tarvok.SlotWayWinLineInfo, s, "tarvok.BetResultForClient.WinLineInfoArray");
            }
            if (this.#BetWinningsCredit !== 0)
                n += 1 + ProtoWire.int64(this.#BetWinningsCredit, "tarvok.BetResultForClient.BetWinningsCredit");
            n += ProtoWire.packed(
                this.#BetWinningsCreditArray,
                1,
                "int64",
                s,
                "tarvok.BetResultForClient.BetWinningsCreditArray",
            );
            n += ProtoWire.packed(this.#Credits, 1, "int64", s, "tarvok.BetResultForClient.Credits");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#CheatCode !== undefined) {
                w.uint32(10);
                w.fork();
                this.#CheatCode._write(w);
            }
            if (this.#IsTrying !== false) {
                w.uint32(16);
                w.bool(this.#IsTrying);
            }
            if (this.#SeqNo !== "") {
                w.uint32(26);
                w.string(this.#SeqNo);
            }
            if (this.#FreeGameStat !== undefined) {
                w.uint32(34);
                w.fork();
                this.#FreeGameStat._write(w);
            }
            if (this.#GameStageArray.length > 0) {
                w.uint32(42);
                w.fork();
                for (const v of this.#GameStageArray) w.int32(v);
            }
            if (this.#BetCredit !== 0) {
                w.uint32(48);
                w.int64(this.#BetCredit);
            }
            if (this.#FirstRow.length > 0) {
                w.uint32(58);
                w.fork();
                for (const v of this.#FirstRow) w.int32(v);
            }
            if (this.#Panel !== undefined) {
                w.uint32(66);
                w.fork();
                this.#Panel._write(w);
            }
            for (const v of this.#CodePanel) {
                w.uint32(74);
                w.fork();
                v._write(w);
            }
            for (const v of this.#ScattPosArray) {
                w.uint32(82);
                w.fork();
                v._write(w);
            }
            for (const v of this.#WinLineInfoArray) {
                w.uint32(90);
                w.fork();
                v._write(w);
            }
            if (this.#BetWinningsCredit !== 0) {
                w.uint32(96);
                w.int64(this.#BetWinningsCredit);
            }
            if (this.#BetWinningsCreditArray.length > 0) {
                w.uint32(106);
                w.fork();
                for (const v of this.#BetWinningsCreditArray) w.int64(v);
            }
            if (this.#Credits.length > 0) {
                w.uint32(114);
                w.fork();
                for (const v of this.#Credits) w.int64(v);
            }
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
                        message.#IsTrying = reader.bool();
                        break;
                    case 26:
                        message.#SeqNo = reader.string();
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
                    case 42: {
                        const stop = ProtoWire.run(reader, end);
                        const list = message.#GameStageArray;
                        while (reader.pos < stop) list.push(reader.int32());
                        ProtoWire.close(reader, stop);
                        break;
                    }
                    case 40:
                        message.#GameStageArray.push(reader.int32());
                        break;
                    case 48:
                        message.#BetCredit = reader.int64("tarvok.BetResultForClient.BetCredit");
                        break;
                    case 58: {
                        const stop = ProtoWire.run(reader, end);
                        const list = message.#FirstRow;
                        while (reader.pos < stop) list.push(reader.int32());
                        ProtoWire.close(reader, stop);
                        break;
                    }
                    case 56:
                        message.#FirstRow.push(reader.int32());
                        break;
                    case 66: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#Panel = tarvok.Int2DArray._read(reader, stop, depth + 1, message.#Panel);
                        break;
                    }
                    case 74: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#CodePanel.push(tarvok.StringArray._read(reader, stop, depth + 1));
                        break;
                    }
                    case 82: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#ScattPosArray.push(tarvok.IntVector2D._read(reader, stop, depth + 1));
                        break;
                    }
                    case 90: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#WinLineInfoArray.push(tarvok.SlotWayWinLineInfo._read(reader, stop, depth + 1));
                        break;
                    }
                    case 96:
                        message.#BetWinningsCredit = reader.int64("tarvok.BetResultForClient.BetWinningsCredit");
                        break;
                    case 106: {
                        const stop = ProtoWire.run(reader, end);
                        const list = message.#BetWinningsCreditArray;
                        while (reader.pos < stop)
                            list.push(reader.int64("tarvok.BetResultForClient.BetWinningsCreditArray"));
                        ProtoWire.close(reader, stop);
                        break;
                    }
                    case 104:
                        message.#BetWinningsCreditArray.push(
                            reader.int64("tarvok.BetResultForClient.BetWinningsCreditArray"),
                        );
                        break;
                    case 114: {
                        const stop = ProtoWire.run(reader, end);
                        const list = message.#Credits;
                        while (reader.pos < stop) list.push(reader.int64("tarvok.BetResultForClient.Credits"));
                        ProtoWire.close(reader, stop);
                        break;
                    }
                    case 112:
                        message.#Credits.push(reader.int64("tarvok.BetResultForClient.Credits"));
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
        #S: number = 0;
        #NR: number = 0;
        #P: tarvok.Int2DArray | undefined = undefined;
        #L: tarvok.LineInfo[] = [];

        constructor(init?: tarvok.SlotWayWinLineInfo.Init | null) {
            if (init == null) return;
            if (init.S != null) this.S = init.S;
            if (init.NR != null) this.NR = init.NR;
            if (init.P != null) this.P = init.P;
            if (init.L != null) this.L = init.L;
        }

        get S(): number {
            return this.#S;
        }

        set S(value: number) {
            this.#S = value;
        }

        get NR(): number {
            return this.#NR;
        }

        set NR(value: number) {
            this.#NR = value;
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

        get L(): tarvok.LineInfo[] {
            return this.#L;
        }

        set L(value: tarvok.LineInfo[]) {
            this.#L = value;
        }

        static fromObject(record: tarvok.SlotWayWinLineInfo.PlainInit): tarvok.SlotWayWinLineInfo {
            const message = new tarvok.SlotWayWinLineInfo();
            if (record.S != null) {
                message.S = record.S;
            }
            if (record.NR != null) {
                message.NR = record.NR;
            }
            if (record.P != null) {
                message.P = tarvok.Int2DArray.fromObject(record.P);
            }
            if (record.L != null) {
                message.L = record.L.map((item) => tarvok.LineInfo.fromObject(item));
            }
            return message;
        }

        toObject(): tarvok.SlotWayWinLineInfo.Plain {
            const record = {} as tarvok.SlotWayWinLineInfo.Plain;
            record.S = this.#S;
            record.NR = this.#NR;
            if (this.#P !== undefined) record.P = this.#P.toObject();
            record.L = this.#L.map((item) => item.toObject());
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
            let n = 0;
            if (this.#S !== 0) n += 1 + ProtoWire.int32(this.#S, "tarvok.SlotWayWinLineInfo.S");
            if (this.#NR !== 0) n += 1 + ProtoWire.int32(this.#NR, "tarvok.SlotWayWinLineInfo.NR");
            if (this.#P !== undefined)
                n += 1 + ProtoWire.message(this.#P, tarvok.Int2DArray, s, "tarvok.SlotWayWinLineInfo.P");
            for (const v of ProtoWire.list<tarvok.LineInfo>(this.#L, "tarvok.SlotWayWinLineInfo.L")) {
                n += 1 + ProtoWire.message(v, tarvok.LineInfo, s, "tarvok.SlotWayWinLineInfo.L");
            }
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#S !== 0) {
                w.uint32(8);
                w.int32(this.#S);
            }
            if (this.#NR !== 0) {
                w.uint32(16);
                w.int32(this.#NR);
            }
            if (this.#P !== undefined) {
                w.uint32(26);
                w.fork();
                this.#P._write(w);
            }
            for (const v of this.#L) {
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
                        message.#S = reader.int32();
                        break;
                    case 16:
                        message.#NR = reader.int32();
                        break;
                    case 26: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#P = tarvok.Int2DArray._read(reader, stop, depth + 1, message.#P);
                        break;
                    }
                    case 34: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#L.push(tarvok.LineInfo._read(reader, stop, depth + 1));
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
        #O: string = "";
        #N: number = 0;
        #W: boolean = false;

        constructor(init?: tarvok.LineInfo.Init | null) {
            if (init == null) return;
            if (init.O != null) this.O = init.O;
            if (init.N != null) this.N = init.N;
            if (init.W != null) this.W = init.W;
        }

        get O(): string {
            return this.#O;
        }

        set O(value: string) {
            this.#O = value;
        }

        get N(): number {
            return this.#N;
        }

        set N(value: number) {
            this.#N = value;
        }

        get W(): boolean {
            return this.#W;
        }

        set W(value: boolean) {
            this.#W = value;
        }

        static fromObject(record: tarvok.LineInfo.PlainInit): tarvok.LineInfo {
            const message = new tarvok.LineInfo();
            if (record.O != null) {
                message.O = record.O;
            }
            if (record.N != null) {
                message.N = record.N;
            }
            if (record.W != null) {
                message.W = record.W;
            }
            return message;
        }

        toObject(): tarvok.LineInfo.Plain {
            const record = {} as tarvok.LineInfo.Plain;
            record.O = this.#O;
            record.N = this.#N;
            record.W = this.#W;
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
            let n = 0;
            if (this.#O !== "") n += 1 + ProtoWire.string(this.#O, s, "tarvok.LineInfo.O");
            if (this.#N !== 0) n += 1 + ProtoWire.int32(this.#N, "tarvok.LineInfo.N");
            if (this.#W !== false) n += 1 + ProtoWire.bool(this.#W, "tarvok.LineInfo.W");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#O !== "") {
                w.uint32(10);
                w.string(this.#O);
            }
            if (this.#N !== 0) {
                w.uint32(16);
                w.int32(this.#N);
            }
            if (this.#W !== false) {
                w.uint32(24);
                w.bool(this.#W);
            }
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
                        message.#O = reader.string();
                        break;
                    case 16:
                        message.#N = reader.int32();
                        break;
                    case 24:
                        message.#W = reader.bool();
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
        #Account: number = 0;
        #EnableCheat: boolean = false;
        #FirstRow: number[] = [];
        #Symbols: number[] = [];
        #Expiration: number = 0;
        #TimeFrom: number = 0;
        #TimeEnd: number = 0;

        constructor(init?: tarvok.CheatCode.Init | null) {
            if (init == null) return;
            if (init.Account != null) this.Account = init.Account;
            if (init.EnableCheat != null) this.EnableCheat = init.EnableCheat;
            if (init.FirstRow != null) this.FirstRow = init.FirstRow;
            if (init.Symbols != null) this.Symbols = init.Symbols;
            if (init.Expiration != null) this.Expiration = init.Expiration;
            if (init.TimeFrom != null) this.TimeFrom = init.TimeFrom;
            if (init.TimeEnd != null) this.TimeEnd = init.TimeEnd;
        }

        get Account(): number {
            return this.#Account;
        }

        set Account(value: number) {
            this.#Account = value;
        }

        get EnableCheat(): boolean {
            return this.#EnableCheat;
        }

        set EnableCheat(value: boolean) {
            this.#EnableCheat = value;
        }

        get FirstRow(): number[] {
            return this.#FirstRow;
        }

        set FirstRow(value: number[]) {
            this.#FirstRow = value;
        }

        get Symbols(): number[] {
            return this.#Symbols;
        }

        set Symbols(value: number[]) {
            this.#Symbols = value;
        }

        get Expiration(): number {
            return this.#Expiration;
        }

        set Expiration(value: number) {
            this.#Expiration = value;
        }

        get TimeFrom(): number {
            return this.#TimeFrom;
        }

        set TimeFrom(value: number) {
            this.#TimeFrom = value;
        }

        get TimeEnd(): number {
            return this.#TimeEnd;
        }

        set TimeEnd(value: number) {
            this.#TimeEnd = value;
        }

        static fromObject(record: tarvok.CheatCode.PlainInit): tarvok.CheatCode {
            const message = new tarvok.CheatCode();
            if (record.Account != null) {
                message.Account = record.Account;
            }
            if (record.EnableCheat != null) {
                message.EnableCheat = record.EnableCheat;
            }
            if (record.FirstRow != null) {
                message.FirstRow = record.FirstRow.slice();
            }
            if (record.Symbols != null) {
                message.Symbols = record.Symbols.slice();
            }
            if (record.Expiration != null) {
                message.Expiration = record.Expiration;
            }
            if (record.TimeFrom != null) {
                message.TimeFrom = record.TimeFrom;
            }
            if (record.TimeEnd != null) {
                message.TimeEnd = record.TimeEnd;
            }
            return message;
        }

        toObject(): tarvok.CheatCode.Plain {
            const record = {} as tarvok.CheatCode.Plain;
            record.Account = this.#Account;
            record.EnableCheat = this.#EnableCheat;
            record.FirstRow = this.#FirstRow.slice();
            record.Symbols = this.#Symbols.slice();
            record.Expiration = this.#Expiration;
            record.TimeFrom = this.#TimeFrom;
            record.TimeEnd = this.#TimeEnd;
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
            let n = 0;
            if (this.#Account !== 0) n += 1 + ProtoWire.uint64(this.#Account, "tarvok.CheatCode.Account");
            if (this.#EnableCheat !== false) n += 1 + ProtoWire.bool(this.#EnableCheat, "tarvok.CheatCode.EnableCheat");
            n += ProtoWire.packed(this.#FirstRow, 1, "int32", s, "tarvok.CheatCode.FirstRow");
            n += ProtoWire.packed(this.#Symbols, 1, "int32", s, "tarvok.CheatCode.Symbols");
            if (this.#Expiration !== 0) n += 1 + ProtoWire.int64(this.#Expiration, "tarvok.CheatCode.Expiration");
            if (this.#TimeFrom !== 0) n += 1 + ProtoWire.int64(this.#TimeFrom, "tarvok.CheatCode.TimeFrom");
            if (this.#TimeEnd !== 0) n += 1 + ProtoWire.int64(this.#TimeEnd, "tarvok.CheatCode.TimeEnd");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#Account !== 0) {
                w.uint32(8);
                w.int64(this.#Account);
            }
            if (this.#EnableCheat !== false) {
                w.uint32(16);
                w.bool(this.#EnableCheat);
            }
            if (this.#FirstRow.length > 0) {
                w.uint32(26);
                w.fork();
                for (const v of this.#FirstRow) w.int32(v);
            }
            if (this.#Symbols.length > 0) {
                w.uint32(34);
                w.fork();
                for (const v of this.#Symbols) w.int32(v);
            }
            if (this.#Expiration !== 0) {
                w.uint32(40);
                w.int64(this.#Expiration);
            }
            if (this.#TimeFrom !== 0) {
                w.uint32(48);
                w.int64(this.#TimeFrom);
            }
            if (this.#TimeEnd !== 0) {
                w.uint32(56);
                w.int64(this.#TimeEnd);
            }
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
                        message.#Account = reader.uint64("tarvok.CheatCode.Account");
                        break;
                    case 16:
                        message.#EnableCheat = reader.bool();
                        break;
                    case 26: {
                        const stop = ProtoWire.run(reader, end);
                        const list = message.#FirstRow;
                        while (reader.pos < stop) list.push(reader.int32());
                        ProtoWire.close(reader, stop);
                        break;
                    }
                    case 24:
                        message.#FirstRow.push(reader.int32());
                        break;
                    case 34: {
                        const stop = ProtoWire.run(reader, end);
                        const list = message.#Symbols;
                        while (reader.pos < stop) list.push(reader.int32());
                        ProtoWire.close(reader, stop);
                        break;
                    }
                    case 32:
                        message.#Symbols.push(reader.int32());
                        break;
                    case 40:
                        message.#Expiration = reader.int64("tarvok.CheatCode.Expiration");
                        break;
                    case 48:
                        message.#TimeFrom = reader.int64("tarvok.CheatCode.TimeFrom");
                        break;
                    case 56:
                        message.#TimeEnd = reader.int64("tarvok.CheatCode.TimeEnd");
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
        #SeqNo: string = "";

        constructor(init?: tarvok.StopEarlyRequest.Init | null) {
            if (init == null) return;
            if (init.SeqNo != null) this.SeqNo = init.SeqNo;
        }

        get SeqNo(): string {
            return this.#SeqNo;
        }

        set SeqNo(value: string) {
            this.#SeqNo = value;
        }

        static fromObject(record: tarvok.StopEarlyRequest.PlainInit): tarvok.StopEarlyRequest {
            const message = new tarvok.StopEarlyRequest();
            if (record.SeqNo != null) {
                message.SeqNo = record.SeqNo;
            }
            return message;
        }

        toObject(): tarvok.StopEarlyRequest.Plain {
            const record = {} as tarvok.StopEarlyRequest.Plain;
            record.SeqNo = this.#SeqNo;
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
            let n = 0;
            if (this.#SeqNo !== "") n += 1 + ProtoWire.string(this.#SeqNo, s, "tarvok.StopEarlyRequest.SeqNo");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#SeqNo !== "") {
                w.uint32(10);
                w.string(this.#SeqNo);
            }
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
                        message.#SeqNo = reader.string();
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
        #SeqNo: string = "";
        #Time: number = 0;

        constructor(init?: tarvok.StopEarlyRecord.Init | null) {
            if (init == null) return;
            if (init.SeqNo != null) this.SeqNo = init.SeqNo;
            if (init.Time != null) this.Time = init.Time;
        }

        get SeqNo(): string {
            return this.#SeqNo;
        }

        set SeqNo(value: string) {
            this.#SeqNo = value;
        }

        get Time(): number {
            return this.#Time;
        }

        set Time(value: number) {
            this.#Time = value;
        }

        static fromObject(record: tarvok.StopEarlyRecord.PlainInit): tarvok.StopEarlyRecord {
            const message = new tarvok.StopEarlyRecord();
            if (record.SeqNo != null) {
                message.SeqNo = record.SeqNo;
            }
            if (record.Time != null) {
                message.Time = record.Time;
            }
            return message;
        }

        toObject(): tarvok.StopEarlyRecord.Plain {
            const record = {} as tarvok.StopEarlyRecord.Plain;
            record.SeqNo = this.#SeqNo;
            record.Time = this.#Time;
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
            let n = 0;
            if (this.#SeqNo !== "") n += 1 + ProtoWire.string(this.#SeqNo, s, "tarvok.StopEarlyRecord.SeqNo");
            if (this.#Time !== 0) n += 1 + ProtoWire.int64(this.#Time, "tarvok.StopEarlyRecord.Time");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#SeqNo !== "") {
                w.uint32(10);
                w.string(this.#SeqNo);
            }
            if (this.#Time !== 0) {
                w.uint32(16);
                w.int64(this.#Time);
            }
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
                        message.#SeqNo = reader.string();
                        break;
                    case 16:
                        message.#Time = reader.int64("tarvok.StopEarlyRecord.Time");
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
        #IsTrying: boolean = false;
        #Time: number = 0;

        constructor(init?: tarvok.TrialRequest.Init | null) {
            if (init == null) return;
            if (init.IsTrying != null) this.IsTrying = init.IsTrying;
            if (init.Time != null) this.Time = init.Time;
        }

        get IsTrying(): boolean {
            return this.#IsTrying;
        }

        set IsTrying(value: boolean) {
            this.#IsTrying = value;
        }

        get Time(): number {
            return this.#Time;
        }

        set Time(value: number) {
            this.#Time = value;
        }

        static fromObject(record: tarvok.TrialRequest.PlainInit): tarvok.TrialRequest {
            const message = new tarvok.TrialRequest();
            if (record.IsTrying != null) {
                message.IsTrying = record.IsTrying;
            }
            if (record.Time != null) {
                message.Time = record.Time;
            }
            return message;
        }

        toObject(): tarvok.TrialRequest.Plain {
            const record = {} as tarvok.TrialRequest.Plain;
            record.IsTrying = this.#IsTrying;
            record.Time = this.#Time;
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
            let n = 0;
            if (this.#IsTrying !== false) n += 1 + ProtoWire.bool(this.#IsTrying, "tarvok.TrialRequest.IsTrying");
            if (this.#Time !== 0) n += 1 + ProtoWire.int64(this.#Time, "tarvok.TrialRequest.Time");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#IsTrying !== false) {
                w.uint32(8);
                w.bool(this.#IsTrying);
            }
            if (this.#Time !== 0) {
                w.uint32(16);
                w.int64(this.#Time);
            }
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
                        message.#IsTrying = reader.bool();
                        break;
                    case 16:
                        message.#Time = reader.int64("tarvok.TrialRequest.Time");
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
        #IsTrying: boolean = false;
        #TrialInfo: tarvok.TrialInfo | undefined = undefined;

        constructor(init?: tarvok.TrialResponse.Init | null) {
            if (init == null) return;
            if (init.IsTrying != null) this.IsTrying = init.IsTrying;
            if (init.TrialInfo != null) this.TrialInfo = init.TrialInfo;
        }

        get IsTrying(): boolean {
            return this.#IsTrying;
        }

        set IsTrying(value: boolean) {
            this.#IsTrying = value;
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
            const message = new tarvok.TrialResponse();
            if (record.IsTrying != null) {
                message.IsTrying = record.IsTrying;
            }
            if (record.TrialInfo != null) {
                message.TrialInfo = tarvok.TrialInfo.fromObject(record.TrialInfo);
            }
            return message;
        }

        toObject(): tarvok.TrialResponse.Plain {
            const record = {} as tarvok.TrialResponse.Plain;
            record.IsTrying = this.#IsTrying;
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
            let n = 0;
            if (this.#IsTrying !== false) n += 1 + ProtoWire.bool(this.#IsTrying, "tarvok.TrialResponse.IsTrying");
            if (this.#TrialInfo !== undefined)
                n += 1 + ProtoWire.message(this.#TrialInfo, tarvok.TrialInfo, s, "tarvok.TrialResponse.TrialInfo");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#IsTrying !== false) {
                w.uint32(8);
                w.bool(this.#IsTrying);
            }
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
                        message.#IsTrying = reader.bool();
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
        #BetCreditIndex: number = 0;
        #Credit: number = 0;

        constructor(init?: tarvok.TrialInfo.Init | null) {
            if (init == null) return;
            if (init.BetCreditIndex != null) this.BetCreditIndex = init.BetCreditIndex;
            if (init.Credit != null) this.Credit = init.Credit;
        }

        get BetCreditIndex(): number {
            return this.#BetCreditIndex;
        }

        set BetCreditIndex(value: number) {
            this.#BetCreditIndex = value;
        }

        get Credit(): number {
            return this.#Credit;
        }

        set Credit(value: number) {
            this.#Credit = value;
        }

        static fromObject(record: tarvok.TrialInfo.PlainInit): tarvok.TrialInfo {
            const message = new tarvok.TrialInfo();
            if (record.BetCreditIndex != null) {
                message.BetCreditIndex = record.BetCreditIndex;
            }
            if (record.Credit != null) {
                message.Credit = record.Credit;
            }
            return message;
        }

        toObject(): tarvok.TrialInfo.Plain {
            const record = {} as tarvok.TrialInfo.Plain;
            record.BetCreditIndex = this.#BetCreditIndex;
            record.Credit = this.#Credit;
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
            let n = 0;
            if (this.#BetCreditIndex !== 0)
                n += 1 + ProtoWire.int64(this.#BetCreditIndex, "tarvok.TrialInfo.BetCreditIndex");
            if (this.#Credit !== 0) n += 1 + ProtoWire.int64(this.#Credit, "tarvok.TrialInfo.Credit");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#BetCreditIndex !== 0) {
                w.uint32(8);
                w.int64(this.#BetCreditIndex);
            }
            if (this.#Credit !== 0) {
                w.uint32(16);
                w.int64(this.#Credit);
            }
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
                        message.#BetCreditIndex = reader.int64("tarvok.TrialInfo.BetCreditIndex");
                        break;
                    case 16:
                        message.#Credit = reader.int64("tarvok.TrialInfo.Credit");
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
