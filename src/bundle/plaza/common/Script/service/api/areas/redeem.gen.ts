// Generated from proto/ApiProto/redeem.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import { ApiProto as ApiProtoEnvelope } from "./envelope.gen";

export namespace ApiProto {
    export class ExchangeCodeReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        code: string;

        constructor(init?: ApiProto.ExchangeCodeReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.code = init?.code ?? "";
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

        static fromObject(record: ApiProto.ExchangeCodeReq.PlainInit): ApiProto.ExchangeCodeReq {
            const message = new ApiProto.ExchangeCodeReq(record as ApiProto.ExchangeCodeReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.ExchangeCodeReq.Plain {
            const record = {} as ApiProto.ExchangeCodeReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.code = this.code;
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
                          "ApiProto.ExchangeCodeReq.header",
                      )) + ProtoWire.stringField(1, this.code, s, "ApiProto.ExchangeCodeReq.code")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.stringField(18, this.code);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.ExchangeCodeReq {
            return ProtoWire.decode(input, length, ApiProto.ExchangeCodeReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.ExchangeCodeReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.ExchangeCodeReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.ExchangeCodeReq,
        ): ApiProto.ExchangeCodeReq {
            const message = into ?? new ApiProto.ExchangeCodeReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18:
                        message.code = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace ExchangeCodeReq {
        /** The plain record of a `ExchangeCodeReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            code: string;
        }

        /** What `fromObject` takes: a plain record, or a `ExchangeCodeReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly code?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            code?: string | null;
        }
    }

    export class ExchangeCodeResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.ExchangeCodeResp.RespData | undefined;

        constructor(init?: ApiProto.ExchangeCodeResp.Init | null) {
            this.#header = init?.header ?? undefined;
            this.#data = init?.data ?? undefined;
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

        get data(): ApiProto.ExchangeCodeResp.RespData | undefined {
            return this.#data;
        }

        set data(value: ApiProto.ExchangeCodeResp.RespData | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.ExchangeCodeResp.PlainInit): ApiProto.ExchangeCodeResp {
            const message = new ApiProto.ExchangeCodeResp(record as ApiProto.ExchangeCodeResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null) message.#data = ApiProto.ExchangeCodeResp.RespData.fromObject(record.data);
            return message;
        }

        toObject(): ApiProto.ExchangeCodeResp.Plain {
            const record = {} as ApiProto.ExchangeCodeResp.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            if (this.#data !== undefined) record.data = this.#data.toObject();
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
                          "ApiProto.ExchangeCodeResp.header",
                      )) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#data,
                          ApiProto.ExchangeCodeResp.RespData,
                          s,
                          "ApiProto.ExchangeCodeResp.data",
                      ))
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            if (this.#data !== undefined) {
                w.uint32(18);
                w.fork();
                this.#data._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.ExchangeCodeResp {
            return ProtoWire.decode(input, length, ApiProto.ExchangeCodeResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.ExchangeCodeResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.ExchangeCodeResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.ExchangeCodeResp,
        ): ApiProto.ExchangeCodeResp {
            const message = into ?? new ApiProto.ExchangeCodeResp();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.RespHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#data = ApiProto.ExchangeCodeResp.RespData._read(
                            reader,
                            stop,
                            depth + 1,
                            message.#data,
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

    export namespace ExchangeCodeResp {
        /** The plain record of a `ExchangeCodeResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.ExchangeCodeResp.RespData.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `ExchangeCodeResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?: ApiProto.ExchangeCodeResp.RespData | ApiProto.ExchangeCodeResp.RespData.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.ExchangeCodeResp.RespData | null;
        }

        export class RespData implements ProtoMessage {
            amount: number;
            title: string;

            constructor(init?: ApiProto.ExchangeCodeResp.RespData.Init | null) {
                this.amount = init?.amount ?? 0;
                this.title = init?.title ?? "";
            }

            static fromObject(
                record: ApiProto.ExchangeCodeResp.RespData.PlainInit,
            ): ApiProto.ExchangeCodeResp.RespData {
                return new ApiProto.ExchangeCodeResp.RespData(record);
            }

            toObject(): ApiProto.ExchangeCodeResp.RespData.Plain {
                return { amount: this.amount, title: this.title };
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
                    ProtoWire.int64Field(1, this.amount, "ApiProto.ExchangeCodeResp.RespData.amount") +
                    ProtoWire.stringField(1, this.title, s, "ApiProto.ExchangeCodeResp.RespData.title")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int64Field(8, this.amount);
                w.stringField(18, this.title);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.ExchangeCodeResp.RespData {
                return ProtoWire.decode(input, length, ApiProto.ExchangeCodeResp.RespData._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.ExchangeCodeResp.RespData {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.ExchangeCodeResp.RespData._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.ExchangeCodeResp.RespData,
            ): ApiProto.ExchangeCodeResp.RespData {
                const message = into ?? new ApiProto.ExchangeCodeResp.RespData();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.amount = reader.int64("ApiProto.ExchangeCodeResp.RespData.amount");
                            break;
                        case 18:
                            message.title = reader.string();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace RespData {
            /** The plain record of a `ExchangeCodeResp.RespData`, as `toObject` gives it. */
            export interface Plain {
                amount: number;
                title: string;
            }

            /** What `fromObject` takes: a plain record, or a `ExchangeCodeResp.RespData` read through its accessors. */
            export interface PlainInit {
                readonly amount?: number | null;
                readonly title?: string | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                amount?: number | null;
                title?: string | null;
            }
        }
    }
}
