// Generated from proto/ApiProto/promoter_verify.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import { ApiProto as ApiProtoEnvelope } from "./envelope.gen";

export namespace ApiProto {
    export class PromoterVerifyBrdReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;

        constructor(init?: ApiProto.PromoterVerifyBrdReq.Init | null) {
            this.#header = init?.header ?? undefined;
        }

        get header(): ApiProtoEnvelope.ReqHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProtoEnvelope.ReqHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        static fromObject(record: ApiProto.PromoterVerifyBrdReq.PlainInit): ApiProto.PromoterVerifyBrdReq {
            const message = new ApiProto.PromoterVerifyBrdReq(record as ApiProto.PromoterVerifyBrdReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.PromoterVerifyBrdReq.Plain {
            const record = {} as ApiProto.PromoterVerifyBrdReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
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
            return this.#header === undefined
                ? 0
                : 1 +
                      ProtoWire.message(
                          this.#header,
                          ApiProtoEnvelope.ReqHeader,
                          s,
                          "ApiProto.PromoterVerifyBrdReq.header",
                      );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PromoterVerifyBrdReq {
            return ProtoWire.decode(input, length, ApiProto.PromoterVerifyBrdReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterVerifyBrdReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PromoterVerifyBrdReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PromoterVerifyBrdReq,
        ): ApiProto.PromoterVerifyBrdReq {
            const message = into ?? new ApiProto.PromoterVerifyBrdReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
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

    export namespace PromoterVerifyBrdReq {
        /** The plain record of a `PromoterVerifyBrdReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `PromoterVerifyBrdReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
        }
    }

    export class PromoterVerifyBrdResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        data: boolean;

        constructor(init?: ApiProto.PromoterVerifyBrdResp.Init | null) {
            this.#header = init?.header ?? undefined;
            this.data = init?.data ?? false;
        }

        get header(): ApiProtoEnvelope.RespHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProtoEnvelope.RespHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        static fromObject(record: ApiProto.PromoterVerifyBrdResp.PlainInit): ApiProto.PromoterVerifyBrdResp {
            const message = new ApiProto.PromoterVerifyBrdResp(record as ApiProto.PromoterVerifyBrdResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.PromoterVerifyBrdResp.Plain {
            const record = {} as ApiProto.PromoterVerifyBrdResp.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.data = this.data;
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
                    : 1 +
                      ProtoWire.message(
                          this.#header,
                          ApiProtoEnvelope.RespHeader,
                          s,
                          "ApiProto.PromoterVerifyBrdResp.header",
                      )) + ProtoWire.boolField(1, this.data, "ApiProto.PromoterVerifyBrdResp.data")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.boolField(16, this.data);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PromoterVerifyBrdResp {
            return ProtoWire.decode(input, length, ApiProto.PromoterVerifyBrdResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterVerifyBrdResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PromoterVerifyBrdResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PromoterVerifyBrdResp,
        ): ApiProto.PromoterVerifyBrdResp {
            const message = into ?? new ApiProto.PromoterVerifyBrdResp();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.RespHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.data = reader.bool();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace PromoterVerifyBrdResp {
        /** The plain record of a `PromoterVerifyBrdResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data: boolean;
        }

        /** What `fromObject` takes: a plain record, or a `PromoterVerifyBrdResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?: boolean | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: boolean | null;
        }
    }

    export class PromoterVerifyReferIdReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        refer_id: number;

        constructor(init?: ApiProto.PromoterVerifyReferIdReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.refer_id = init?.refer_id ?? 0;
        }

        get header(): ApiProtoEnvelope.ReqHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProtoEnvelope.ReqHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        static fromObject(record: ApiProto.PromoterVerifyReferIdReq.PlainInit): ApiProto.PromoterVerifyReferIdReq {
            const message = new ApiProto.PromoterVerifyReferIdReq(record as ApiProto.PromoterVerifyReferIdReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.PromoterVerifyReferIdReq.Plain {
            const record = {} as ApiProto.PromoterVerifyReferIdReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.refer_id = this.refer_id;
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
                    : 1 +
                      ProtoWire.message(
                          this.#header,
                          ApiProtoEnvelope.ReqHeader,
                          s,
                          "ApiProto.PromoterVerifyReferIdReq.header",
                      )) + ProtoWire.int64Field(1, this.refer_id, "ApiProto.PromoterVerifyReferIdReq.refer_id")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.int64Field(16, this.refer_id);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PromoterVerifyReferIdReq {
            return ProtoWire.decode(input, length, ApiProto.PromoterVerifyReferIdReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterVerifyReferIdReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PromoterVerifyReferIdReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PromoterVerifyReferIdReq,
        ): ApiProto.PromoterVerifyReferIdReq {
            const message = into ?? new ApiProto.PromoterVerifyReferIdReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.refer_id = reader.int64("ApiProto.PromoterVerifyReferIdReq.refer_id");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace PromoterVerifyReferIdReq {
        /** The plain record of a `PromoterVerifyReferIdReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            refer_id: number;
        }

        /** What `fromObject` takes: a plain record, or a `PromoterVerifyReferIdReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly refer_id?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            refer_id?: number | null;
        }
    }

    export class PromoterVerifyReferIdResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        data: boolean;

        constructor(init?: ApiProto.PromoterVerifyReferIdResp.Init | null) {
            this.#header = init?.header ?? undefined;
            this.data = init?.data ?? false;
        }

        get header(): ApiProtoEnvelope.RespHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProtoEnvelope.RespHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        static fromObject(record: ApiProto.PromoterVerifyReferIdResp.PlainInit): ApiProto.PromoterVerifyReferIdResp {
            const message = new ApiProto.PromoterVerifyReferIdResp(record as ApiProto.PromoterVerifyReferIdResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.PromoterVerifyReferIdResp.Plain {
            const record = {} as ApiProto.PromoterVerifyReferIdResp.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.data = this.data;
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
                    : 1 +
                      ProtoWire.message(
                          this.#header,
                          ApiProtoEnvelope.RespHeader,
                          s,
                          "ApiProto.PromoterVerifyReferIdResp.header",
                      )) + ProtoWire.boolField(1, this.data, "ApiProto.PromoterVerifyReferIdResp.data")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.boolField(16, this.data);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PromoterVerifyReferIdResp {
            return ProtoWire.decode(input, length, ApiProto.PromoterVerifyReferIdResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterVerifyReferIdResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PromoterVerifyReferIdResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PromoterVerifyReferIdResp,
        ): ApiProto.PromoterVerifyReferIdResp {
            const message = into ?? new ApiProto.PromoterVerifyReferIdResp();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.RespHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.data = reader.bool();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace PromoterVerifyReferIdResp {
        /** The plain record of a `PromoterVerifyReferIdResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data: boolean;
        }

        /** What `fromObject` takes: a plain record, or a `PromoterVerifyReferIdResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?: boolean | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: boolean | null;
        }
    }
}
