// Generated from proto/ApiProto/envelope.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

export namespace ApiProto {
    export class ReqHeader implements ProtoMessage {
        timestamp: number;
        user_id: number;
        auth_token: string;
        brand_code: string;

        constructor(init?: ApiProto.ReqHeader.Init | null) {
            this.timestamp = init?.timestamp ?? 0;
            this.user_id = init?.user_id ?? 0;
            this.auth_token = init?.auth_token ?? "";
            this.brand_code = init?.brand_code ?? "";
        }

        static fromObject(record: ApiProto.ReqHeader.PlainInit): ApiProto.ReqHeader {
            return new ApiProto.ReqHeader(record);
        }

        toObject(): ApiProto.ReqHeader.Plain {
            return {
                timestamp: this.timestamp,
                user_id: this.user_id,
                auth_token: this.auth_token,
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
                ProtoWire.int64Field(1, this.timestamp, "ApiProto.ReqHeader.timestamp") +
                ProtoWire.int64Field(1, this.user_id, "ApiProto.ReqHeader.user_id") +
                ProtoWire.stringField(1, this.auth_token, s, "ApiProto.ReqHeader.auth_token") +
                ProtoWire.stringField(1, this.brand_code, s, "ApiProto.ReqHeader.brand_code")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.timestamp);
            w.int64Field(16, this.user_id);
            w.stringField(26, this.auth_token);
            w.stringField(34, this.brand_code);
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
                        message.timestamp = reader.int64("ApiProto.ReqHeader.timestamp");
                        break;
                    case 16:
                        message.user_id = reader.int64("ApiProto.ReqHeader.user_id");
                        break;
                    case 26:
                        message.auth_token = reader.string();
                        break;
                    case 34:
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
        code: number;
        trace_id: string;
        msg: string;
        timestamp: number;

        constructor(init?: ApiProto.RespHeader.Init | null) {
            this.code = init?.code ?? 0;
            this.trace_id = init?.trace_id ?? "";
            this.msg = init?.msg ?? "";
            this.timestamp = init?.timestamp ?? 0;
        }

        static fromObject(record: ApiProto.RespHeader.PlainInit): ApiProto.RespHeader {
            return new ApiProto.RespHeader(record);
        }

        toObject(): ApiProto.RespHeader.Plain {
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
                ProtoWire.int32Field(1, this.code, "ApiProto.RespHeader.code") +
                ProtoWire.stringField(1, this.trace_id, s, "ApiProto.RespHeader.trace_id") +
                ProtoWire.stringField(1, this.msg, s, "ApiProto.RespHeader.msg") +
                ProtoWire.int64Field(1, this.timestamp, "ApiProto.RespHeader.timestamp")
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
                        message.code = reader.int32();
                        break;
                    case 18:
                        message.trace_id = reader.string();
                        break;
                    case 26:
                        message.msg = reader.string();
                        break;
                    case 32:
                        message.timestamp = reader.int64("ApiProto.RespHeader.timestamp");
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
        page_no: number;
        page_size: number;
        return_total: boolean;

        constructor(init?: ApiProto.PaginationCriteria.Init | null) {
            this.page_no = init?.page_no ?? 0;
            this.page_size = init?.page_size ?? 0;
            this.return_total = init?.return_total ?? false;
        }

        static fromObject(record: ApiProto.PaginationCriteria.PlainInit): ApiProto.PaginationCriteria {
            return new ApiProto.PaginationCriteria(record);
        }

        toObject(): ApiProto.PaginationCriteria.Plain {
            return { page_no: this.page_no, page_size: this.page_size, return_total: this.return_total };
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
                ProtoWire.int32Field(1, this.page_no, "ApiProto.PaginationCriteria.page_no") +
                ProtoWire.int32Field(1, this.page_size, "ApiProto.PaginationCriteria.page_size") +
                ProtoWire.boolField(1, this.return_total, "ApiProto.PaginationCriteria.return_total")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int32Field(8, this.page_no);
            w.int32Field(16, this.page_size);
            w.boolField(24, this.return_total);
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
                        message.page_no = reader.int32();
                        break;
                    case 16:
                        message.page_size = reader.int32();
                        break;
                    case 24:
                        message.return_total = reader.bool();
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
