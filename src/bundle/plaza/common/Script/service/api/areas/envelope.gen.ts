// Generated from proto/ApiProto/envelope.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

export namespace ApiProto {
    export class ReqHeader implements ProtoMessage {
        #timestamp: number = 0;
        #user_id: number = 0;
        #auth_token: string = "";
        #brand_code: string = "";

        constructor(init?: ApiProto.ReqHeader.Init | null) {
            if (init == null) return;
            if (init.timestamp != null) this.timestamp = init.timestamp;
            if (init.user_id != null) this.user_id = init.user_id;
            if (init.auth_token != null) this.auth_token = init.auth_token;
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

        get brand_code(): string {
            return this.#brand_code;
        }

        set brand_code(value: string) {
            this.#brand_code = value;
        }

        static fromObject(record: ApiProto.ReqHeader.PlainInit): ApiProto.ReqHeader {
            const message = new ApiProto.ReqHeader();
            if (record.timestamp != null) {
                message.timestamp = record.timestamp;
            }
            if (record.user_id != null) {
                message.user_id = record.user_id;
            }
            if (record.auth_token != null) {
                message.auth_token = record.auth_token;
            }
            if (record.brand_code != null) {
                message.brand_code = record.brand_code;
            }
            return message;
        }

        toObject(): ApiProto.ReqHeader.Plain {
            const record = {} as ApiProto.ReqHeader.Plain;
            record.timestamp = this.#timestamp;
            record.user_id = this.#user_id;
            record.auth_token = this.#auth_token;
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
            if (this.#timestamp !== 0) n += 1 + ProtoWire.int64(this.#timestamp, "ApiProto.ReqHeader.timestamp");
            if (this.#user_id !== 0) n += 1 + ProtoWire.int64(this.#user_id, "ApiProto.ReqHeader.user_id");
            if (this.#auth_token !== "")
                n += 1 + ProtoWire.string(this.#auth_token, s, "ApiProto.ReqHeader.auth_token");
            if (this.#brand_code !== "")
                n += 1 + ProtoWire.string(this.#brand_code, s, "ApiProto.ReqHeader.brand_code");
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
            if (this.#brand_code !== "") {
                w.uint32(34);
                w.string(this.#brand_code);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.ReqHeader {
            return ProtoWire.decode(input, length, ApiProto.ReqHeader._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.ReqHeader {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.ReqHeader._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: ApiProto.ReqHeader): ApiProto.ReqHeader {
            const message = into ?? new ApiProto.ReqHeader();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.#timestamp = reader.int64("ApiProto.ReqHeader.timestamp");
                        break;
                    case 16:
                        message.#user_id = reader.int64("ApiProto.ReqHeader.user_id");
                        break;
                    case 26:
                        message.#auth_token = reader.string();
                        break;
                    case 34:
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
            brand_code: string;
        }

        /** What `fromObject` takes: a plain record, or a `ReqHeader` read through its accessors. */
        export interface PlainInit {
            readonly timestamp?: number | null;
            readonly user_id?: number | null;
            readonly auth_token?: string | null;
            readonly brand_code?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            timestamp?: number | null;
            user_id?: number | null;
            auth_token?: string | null;
            brand_code?: string | null;
        }
    }

    export class RespHeader implements ProtoMessage {
        #code: number = 0;
        #trace_id: string = "";
        #msg: string = "";
        #timestamp: number = 0;

        constructor(init?: ApiProto.RespHeader.Init | null) {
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

        static fromObject(record: ApiProto.RespHeader.PlainInit): ApiProto.RespHeader {
            const message = new ApiProto.RespHeader();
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

        toObject(): ApiProto.RespHeader.Plain {
            const record = {} as ApiProto.RespHeader.Plain;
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
            if (this.#code !== 0) n += 1 + ProtoWire.int32(this.#code, "ApiProto.RespHeader.code");
            if (this.#trace_id !== "") n += 1 + ProtoWire.string(this.#trace_id, s, "ApiProto.RespHeader.trace_id");
            if (this.#msg !== "") n += 1 + ProtoWire.string(this.#msg, s, "ApiProto.RespHeader.msg");
            if (this.#timestamp !== 0) n += 1 + ProtoWire.int64(this.#timestamp, "ApiProto.RespHeader.timestamp");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.RespHeader {
            return ProtoWire.decode(input, length, ApiProto.RespHeader._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.RespHeader {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.RespHeader._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: ApiProto.RespHeader): ApiProto.RespHeader {
            const message = into ?? new ApiProto.RespHeader();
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
                        message.#timestamp = reader.int64("ApiProto.RespHeader.timestamp");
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

    export class PaginationCriteria implements ProtoMessage {
        #page_no: number = 0;
        #page_size: number = 0;
        #return_total: boolean = false;

        constructor(init?: ApiProto.PaginationCriteria.Init | null) {
            if (init == null) return;
            if (init.page_no != null) this.page_no = init.page_no;
            if (init.page_size != null) this.page_size = init.page_size;
            if (init.return_total != null) this.return_total = init.return_total;
        }

        get page_no(): number {
            return this.#page_no;
        }

        set page_no(value: number) {
            this.#page_no = value;
        }

        get page_size(): number {
            return this.#page_size;
        }

        set page_size(value: number) {
            this.#page_size = value;
        }

        get return_total(): boolean {
            return this.#return_total;
        }

        set return_total(value: boolean) {
            this.#return_total = value;
        }

        static fromObject(record: ApiProto.PaginationCriteria.PlainInit): ApiProto.PaginationCriteria {
            const message = new ApiProto.PaginationCriteria();
            if (record.page_no != null) {
                message.page_no = record.page_no;
            }
            if (record.page_size != null) {
                message.page_size = record.page_size;
            }
            if (record.return_total != null) {
                message.return_total = record.return_total;
            }
            return message;
        }

        toObject(): ApiProto.PaginationCriteria.Plain {
            const record = {} as ApiProto.PaginationCriteria.Plain;
            record.page_no = this.#page_no;
            record.page_size = this.#page_size;
            record.return_total = this.#return_total;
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
            if (this.#page_no !== 0) n += 1 + ProtoWire.int32(this.#page_no, "ApiProto.PaginationCriteria.page_no");
            if (this.#page_size !== 0)
                n += 1 + ProtoWire.int32(this.#page_size, "ApiProto.PaginationCriteria.page_size");
            if (this.#return_total !== false)
                n += 1 + ProtoWire.bool(this.#return_total, "ApiProto.PaginationCriteria.return_total");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#page_no !== 0) {
                w.uint32(8);
                w.int32(this.#page_no);
            }
            if (this.#page_size !== 0) {
                w.uint32(16);
                w.int32(this.#page_size);
            }
            if (this.#return_total !== false) {
                w.uint32(24);
                w.bool(this.#return_total);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PaginationCriteria {
            return ProtoWire.decode(input, length, ApiProto.PaginationCriteria._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PaginationCriteria {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PaginationCriteria._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PaginationCriteria,
        ): ApiProto.PaginationCriteria {
            const message = into ?? new ApiProto.PaginationCriteria();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.#page_no = reader.int32();
                        break;
                    case 16:
                        message.#page_size = reader.int32();
                        break;
                    case 24:
                        message.#return_total = reader.bool();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace PaginationCriteria {
        /** The plain record of a `PaginationCriteria`, as `toObject` gives it. */
        export interface Plain {
            page_no: number;
            page_size: number;
            return_total: boolean;
        }

        /** What `fromObject` takes: a plain record, or a `PaginationCriteria` read through its accessors. */
        export interface PlainInit {
            readonly page_no?: number | null;
            readonly page_size?: number | null;
            readonly return_total?: boolean | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            page_no?: number | null;
            page_size?: number | null;
            return_total?: boolean | null;
        }
    }
}
