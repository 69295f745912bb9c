// Generated from proto/ApiProto/safebox.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import { ApiProto as ApiProtoEnvelope } from "./envelope.gen";

export namespace ApiProto {
    export class SafeboxPutInReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        amount: number;

        constructor(init?: ApiProto.SafeboxPutInReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.amount = init?.amount ?? 0;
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

        static fromObject(record: ApiProto.SafeboxPutInReq.PlainInit): ApiProto.SafeboxPutInReq {
            const message = new ApiProto.SafeboxPutInReq(record as ApiProto.SafeboxPutInReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.SafeboxPutInReq.Plain {
            const record = {} as ApiProto.SafeboxPutInReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.amount = this.amount;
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
                          "ApiProto.SafeboxPutInReq.header",
                      )) + ProtoWire.uint64Field(1, this.amount, "ApiProto.SafeboxPutInReq.amount")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.int64Field(16, this.amount);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.SafeboxPutInReq {
            return ProtoWire.decode(input, length, ApiProto.SafeboxPutInReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.SafeboxPutInReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.SafeboxPutInReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.SafeboxPutInReq,
        ): ApiProto.SafeboxPutInReq {
            const message = into ?? new ApiProto.SafeboxPutInReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.amount = reader.uint64("ApiProto.SafeboxPutInReq.amount");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace SafeboxPutInReq {
        /** The plain record of a `SafeboxPutInReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            amount: number;
        }

        /** What `fromObject` takes: a plain record, or a `SafeboxPutInReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly amount?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            amount?: number | null;
        }
    }

    export class SafeboxPutInResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.SafeboxPutInResp.RespData | undefined;

        constructor(init?: ApiProto.SafeboxPutInResp.Init | null) {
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

        get data(): ApiProto.SafeboxPutInResp.RespData | undefined {
            return this.#data;
        }

        set data(value: ApiProto.SafeboxPutInResp.RespData | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.SafeboxPutInResp.PlainInit): ApiProto.SafeboxPutInResp {
            const message = new ApiProto.SafeboxPutInResp(record as ApiProto.SafeboxPutInResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null) message.#data = ApiProto.SafeboxPutInResp.RespData.fromObject(record.data);
            return message;
        }

        toObject(): ApiProto.SafeboxPutInResp.Plain {
            const record = {} as ApiProto.SafeboxPutInResp.Plain;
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
                          "ApiProto.SafeboxPutInResp.header",
                      )) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#data,
                          ApiProto.SafeboxPutInResp.RespData,
                          s,
                          "ApiProto.SafeboxPutInResp.data",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.SafeboxPutInResp {
            return ProtoWire.decode(input, length, ApiProto.SafeboxPutInResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.SafeboxPutInResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.SafeboxPutInResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.SafeboxPutInResp,
        ): ApiProto.SafeboxPutInResp {
            const message = into ?? new ApiProto.SafeboxPutInResp();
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
                        message.#data = ApiProto.SafeboxPutInResp.RespData._read(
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

    export namespace SafeboxPutInResp {
        /** The plain record of a `SafeboxPutInResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.SafeboxPutInResp.RespData.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `SafeboxPutInResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?: ApiProto.SafeboxPutInResp.RespData | ApiProto.SafeboxPutInResp.RespData.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.SafeboxPutInResp.RespData | null;
        }

        export class RespData implements ProtoMessage {
            credit: number;
            safe_amount: number;

            constructor(init?: ApiProto.SafeboxPutInResp.RespData.Init | null) {
                this.credit = init?.credit ?? 0;
                this.safe_amount = init?.safe_amount ?? 0;
            }

            static fromObject(
                record: ApiProto.SafeboxPutInResp.RespData.PlainInit,
            ): ApiProto.SafeboxPutInResp.RespData {
                return new ApiProto.SafeboxPutInResp.RespData(record);
            }

            toObject(): ApiProto.SafeboxPutInResp.RespData.Plain {
                return { credit: this.credit, safe_amount: this.safe_amount };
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
                    ProtoWire.int64Field(1, this.credit, "ApiProto.SafeboxPutInResp.RespData.credit") +
                    ProtoWire.int64Field(1, this.safe_amount, "ApiProto.SafeboxPutInResp.RespData.safe_amount")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int64Field(8, this.credit);
                w.int64Field(16, this.safe_amount);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.SafeboxPutInResp.RespData {
                return ProtoWire.decode(input, length, ApiProto.SafeboxPutInResp.RespData._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.SafeboxPutInResp.RespData {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.SafeboxPutInResp.RespData._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.SafeboxPutInResp.RespData,
            ): ApiProto.SafeboxPutInResp.RespData {
                const message = into ?? new ApiProto.SafeboxPutInResp.RespData();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.credit = reader.int64("ApiProto.SafeboxPutInResp.RespData.credit");
                            break;
                        case 16:
                            message.safe_amount = reader.int64("ApiProto.SafeboxPutInResp.RespData.safe_amount");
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
            /** The plain record of a `SafeboxPutInResp.RespData`, as `toObject` gives it. */
            export interface Plain {
                credit: number;
                safe_amount: number;
            }

            /** What `fromObject` takes: a plain record, or a `SafeboxPutInResp.RespData` read through its accessors. */
            export interface PlainInit {
                readonly credit?: number | null;
                readonly safe_amount?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                credit?: number | null;
                safe_amount?: number | null;
            }
        }
    }

    export class SafeboxTakeOutReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        amount: number;

        constructor(init?: ApiProto.SafeboxTakeOutReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.amount = init?.amount ?? 0;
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

        static fromObject(record: ApiProto.SafeboxTakeOutReq.PlainInit): ApiProto.SafeboxTakeOutReq {
            const message = new ApiProto.SafeboxTakeOutReq(record as ApiProto.SafeboxTakeOutReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.SafeboxTakeOutReq.Plain {
            const record = {} as ApiProto.SafeboxTakeOutReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.amount = this.amount;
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
                          "ApiProto.SafeboxTakeOutReq.header",
                      )) + ProtoWire.uint64Field(1, this.amount, "ApiProto.SafeboxTakeOutReq.amount")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.int64Field(16, this.amount);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.SafeboxTakeOutReq {
            return ProtoWire.decode(input, length, ApiProto.SafeboxTakeOutReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.SafeboxTakeOutReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.SafeboxTakeOutReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.SafeboxTakeOutReq,
        ): ApiProto.SafeboxTakeOutReq {
            const message = into ?? new ApiProto.SafeboxTakeOutReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.amount = reader.uint64("ApiProto.SafeboxTakeOutReq.amount");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace SafeboxTakeOutReq {
        /** The plain record of a `SafeboxTakeOutReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            amount: number;
        }

        /** What `fromObject` takes: a plain record, or a `SafeboxTakeOutReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly amount?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            amount?: number | null;
        }
    }

    export class SafeboxTakeOutResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.SafeboxTakeOutResp.RespData | undefined;

        constructor(init?: ApiProto.SafeboxTakeOutResp.Init | null) {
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

        get data(): ApiProto.SafeboxTakeOutResp.RespData | undefined {
            return this.#data;
        }

        set data(value: ApiProto.SafeboxTakeOutResp.RespData | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.SafeboxTakeOutResp.PlainInit): ApiProto.SafeboxTakeOutResp {
            const message = new ApiProto.SafeboxTakeOutResp(record as ApiProto.SafeboxTakeOutResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null) message.#data = ApiProto.SafeboxTakeOutResp.RespData.fromObject(record.data);
            return message;
        }

        toObject(): ApiProto.SafeboxTakeOutResp.Plain {
            const record = {} as ApiProto.SafeboxTakeOutResp.Plain;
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
                          "ApiProto.SafeboxTakeOutResp.header",
                      )) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#data,
                          ApiProto.SafeboxTakeOutResp.RespData,
                          s,
                          "ApiProto.SafeboxTakeOutResp.data",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.SafeboxTakeOutResp {
            return ProtoWire.decode(input, length, ApiProto.SafeboxTakeOutResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.SafeboxTakeOutResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.SafeboxTakeOutResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.SafeboxTakeOutResp,
        ): ApiProto.SafeboxTakeOutResp {
            const message = into ?? new ApiProto.SafeboxTakeOutResp();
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
                        message.#data = ApiProto.SafeboxTakeOutResp.RespData._read(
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

    export namespace SafeboxTakeOutResp {
        /** The plain record of a `SafeboxTakeOutResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.SafeboxTakeOutResp.RespData.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `SafeboxTakeOutResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?:
                | ApiProto.SafeboxTakeOutResp.RespData
                | ApiProto.SafeboxTakeOutResp.RespData.PlainInit
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.SafeboxTakeOutResp.RespData | null;
        }

        export class RespData implements ProtoMessage {
            credit: number;
            safe_amount: number;

            constructor(init?: ApiProto.SafeboxTakeOutResp.RespData.Init | null) {
                this.credit = init?.credit ?? 0;
                this.safe_amount = init?.safe_amount ?? 0;
            }

            static fromObject(
                record: ApiProto.SafeboxTakeOutResp.RespData.PlainInit,
            ): ApiProto.SafeboxTakeOutResp.RespData {
                return new ApiProto.SafeboxTakeOutResp.RespData(record);
            }

            toObject(): ApiProto.SafeboxTakeOutResp.RespData.Plain {
                return { credit: this.credit, safe_amount: this.safe_amount };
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
                    ProtoWire.int64Field(1, this.credit, "ApiProto.SafeboxTakeOutResp.RespData.credit") +
                    ProtoWire.int64Field(1, this.safe_amount, "ApiProto.SafeboxTakeOutResp.RespData.safe_amount")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int64Field(8, this.credit);
                w.int64Field(16, this.safe_amount);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.SafeboxTakeOutResp.RespData {
                return ProtoWire.decode(input, length, ApiProto.SafeboxTakeOutResp.RespData._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.SafeboxTakeOutResp.RespData {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.SafeboxTakeOutResp.RespData._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.SafeboxTakeOutResp.RespData,
            ): ApiProto.SafeboxTakeOutResp.RespData {
                const message = into ?? new ApiProto.SafeboxTakeOutResp.RespData();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.credit = reader.int64("ApiProto.SafeboxTakeOutResp.RespData.credit");
                            break;
                        case 16:
                            message.safe_amount = reader.int64("ApiProto.SafeboxTakeOutResp.RespData.safe_amount");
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
            /** The plain record of a `SafeboxTakeOutResp.RespData`, as `toObject` gives it. */
            export interface Plain {
                credit: number;
                safe_amount: number;
            }

            /** What `fromObject` takes: a plain record, or a `SafeboxTakeOutResp.RespData` read through its accessors. */
            export interface PlainInit {
                readonly credit?: number | null;
                readonly safe_amount?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                credit?: number | null;
                safe_amount?: number | null;
            }
        }
    }
}
