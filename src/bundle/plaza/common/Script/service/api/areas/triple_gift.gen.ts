// Generated from proto/ApiProto/triple_gift.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import { ApiProto as ApiProtoEnvelope } from "./envelope.gen";

export namespace ApiProto {
    export class NewTripleGiftConfReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;

        constructor(init?: ApiProto.NewTripleGiftConfReq.Init | null) {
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

        static fromObject(record: ApiProto.NewTripleGiftConfReq.PlainInit): ApiProto.NewTripleGiftConfReq {
            const message = new ApiProto.NewTripleGiftConfReq(record as ApiProto.NewTripleGiftConfReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.NewTripleGiftConfReq.Plain {
            const record = {} as ApiProto.NewTripleGiftConfReq.Plain;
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
                          "ApiProto.NewTripleGiftConfReq.header",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.NewTripleGiftConfReq {
            return ProtoWire.decode(input, length, ApiProto.NewTripleGiftConfReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.NewTripleGiftConfReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.NewTripleGiftConfReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.NewTripleGiftConfReq,
        ): ApiProto.NewTripleGiftConfReq {
            const message = into ?? new ApiProto.NewTripleGiftConfReq();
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

    export namespace NewTripleGiftConfReq {
        /** The plain record of a `NewTripleGiftConfReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `NewTripleGiftConfReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
        }
    }

    export class NewTripleGiftConfResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.NewTripleGiftConfResp.RespData | undefined;

        constructor(init?: ApiProto.NewTripleGiftConfResp.Init | null) {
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

        get data(): ApiProto.NewTripleGiftConfResp.RespData | undefined {
            return this.#data;
        }

        set data(value: ApiProto.NewTripleGiftConfResp.RespData | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.NewTripleGiftConfResp.PlainInit): ApiProto.NewTripleGiftConfResp {
            const message = new ApiProto.NewTripleGiftConfResp(record as ApiProto.NewTripleGiftConfResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null) message.#data = ApiProto.NewTripleGiftConfResp.RespData.fromObject(record.data);
            return message;
        }

        toObject(): ApiProto.NewTripleGiftConfResp.Plain {
            const record = {} as ApiProto.NewTripleGiftConfResp.Plain;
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
                          "ApiProto.NewTripleGiftConfResp.header",
                      )) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#data,
                          ApiProto.NewTripleGiftConfResp.RespData,
                          s,
                          "ApiProto.NewTripleGiftConfResp.data",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.NewTripleGiftConfResp {
            return ProtoWire.decode(input, length, ApiProto.NewTripleGiftConfResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.NewTripleGiftConfResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.NewTripleGiftConfResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.NewTripleGiftConfResp,
        ): ApiProto.NewTripleGiftConfResp {
            const message = into ?? new ApiProto.NewTripleGiftConfResp();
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
                        message.#data = ApiProto.NewTripleGiftConfResp.RespData._read(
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

    export namespace NewTripleGiftConfResp {
        /** The plain record of a `NewTripleGiftConfResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.NewTripleGiftConfResp.RespData.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `NewTripleGiftConfResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?:
                | ApiProto.NewTripleGiftConfResp.RespData
                | ApiProto.NewTripleGiftConfResp.RespData.PlainInit
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.NewTripleGiftConfResp.RespData | null;
        }

        export enum NewTripleGiftStatus {
            UN_USED = 0,
            PROCESSING = 1,
            ACHIEVED = 2,
            AWARDED = 3,
            REPLENISH_MAIL = 4,
        }

        export class GiftInfo implements ProtoMessage {
            pay_amount: number;
            award_percent: number;
            receive_amount: number;
            status: ApiProto.NewTripleGiftConfResp.NewTripleGiftStatus;

            constructor(init?: ApiProto.NewTripleGiftConfResp.GiftInfo.Init | null) {
                this.pay_amount = init?.pay_amount ?? 0;
                this.award_percent = init?.award_percent ?? 0;
                this.receive_amount = init?.receive_amount ?? 0;
                this.status = init?.status ?? 0;
            }

            static fromObject(
                record: ApiProto.NewTripleGiftConfResp.GiftInfo.PlainInit,
            ): ApiProto.NewTripleGiftConfResp.GiftInfo {
                return new ApiProto.NewTripleGiftConfResp.GiftInfo(record);
            }

            toObject(): ApiProto.NewTripleGiftConfResp.GiftInfo.Plain {
                return {
                    pay_amount: this.pay_amount,
                    award_percent: this.award_percent,
                    receive_amount: this.receive_amount,
                    status: this.status,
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
            _size(_s: number[]): number {
                return (
                    ProtoWire.int64Field(1, this.pay_amount, "ApiProto.NewTripleGiftConfResp.GiftInfo.pay_amount") +
                    ProtoWire.int64Field(
                        1,
                        this.award_percent,
                        "ApiProto.NewTripleGiftConfResp.GiftInfo.award_percent",
                    ) +
                    ProtoWire.int64Field(
                        1,
                        this.receive_amount,
                        "ApiProto.NewTripleGiftConfResp.GiftInfo.receive_amount",
                    ) +
                    ProtoWire.enumField(1, this.status, "ApiProto.NewTripleGiftConfResp.GiftInfo.status")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int64Field(8, this.pay_amount);
                w.int64Field(16, this.award_percent);
                w.int64Field(24, this.receive_amount);
                w.int32Field(32, this.status);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(
                input: Uint8Array | WireReader,
                length?: number,
            ): ApiProto.NewTripleGiftConfResp.GiftInfo {
                return ProtoWire.decode(input, length, ApiProto.NewTripleGiftConfResp.GiftInfo._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.NewTripleGiftConfResp.GiftInfo {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.NewTripleGiftConfResp.GiftInfo._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.NewTripleGiftConfResp.GiftInfo,
            ): ApiProto.NewTripleGiftConfResp.GiftInfo {
                const message = into ?? new ApiProto.NewTripleGiftConfResp.GiftInfo();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.pay_amount = reader.int64("ApiProto.NewTripleGiftConfResp.GiftInfo.pay_amount");
                            break;
                        case 16:
                            message.award_percent = reader.int64(
                                "ApiProto.NewTripleGiftConfResp.GiftInfo.award_percent",
                            );
                            break;
                        case 24:
                            message.receive_amount = reader.int64(
                                "ApiProto.NewTripleGiftConfResp.GiftInfo.receive_amount",
                            );
                            break;
                        case 32:
                            message.status = reader.int32();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace GiftInfo {
            /** The plain record of a `NewTripleGiftConfResp.GiftInfo`, as `toObject` gives it. */
            export interface Plain {
                pay_amount: number;
                award_percent: number;
                receive_amount: number;
                status: ApiProto.NewTripleGiftConfResp.NewTripleGiftStatus;
            }

            /** What `fromObject` takes: a plain record, or a `NewTripleGiftConfResp.GiftInfo` read through its accessors. */
            export interface PlainInit {
                readonly pay_amount?: number | null;
                readonly award_percent?: number | null;
                readonly receive_amount?: number | null;
                readonly status?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                pay_amount?: number | null;
                award_percent?: number | null;
                receive_amount?: number | null;
                status?: number | null;
            }
        }

        export class RespData implements ProtoMessage {
            activity_id: string;
            gift_info_list: ApiProto.NewTripleGiftConfResp.GiftInfo[];
            desc: string;
            effected_at: number;
            expired_at: number;

            constructor(init?: ApiProto.NewTripleGiftConfResp.RespData.Init | null) {
                this.activity_id = init?.activity_id ?? "";
                this.gift_info_list = init?.gift_info_list ?? [];
                this.desc = init?.desc ?? "";
                this.effected_at = init?.effected_at ?? 0;
                this.expired_at = init?.expired_at ?? 0;
            }

            static fromObject(
                record: ApiProto.NewTripleGiftConfResp.RespData.PlainInit,
            ): ApiProto.NewTripleGiftConfResp.RespData {
                const message = new ApiProto.NewTripleGiftConfResp.RespData(
                    record as ApiProto.NewTripleGiftConfResp.RespData.Init,
                );
                if (record.gift_info_list != null)
                    message.gift_info_list = record.gift_info_list.map((item) =>
                        ApiProto.NewTripleGiftConfResp.GiftInfo.fromObject(item),
                    );
                return message;
            }

            toObject(): ApiProto.NewTripleGiftConfResp.RespData.Plain {
                return {
                    activity_id: this.activity_id,
                    gift_info_list: this.gift_info_list.map((item) => item.toObject()),
                    desc: this.desc,
                    effected_at: this.effected_at,
                    expired_at: this.expired_at,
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
                    ProtoWire.stringField(
                        1,
                        this.activity_id,
                        s,
                        "ApiProto.NewTripleGiftConfResp.RespData.activity_id",
                    ) +
                    ProtoWire.messages(
                        this.gift_info_list,
                        1,
                        ApiProto.NewTripleGiftConfResp.GiftInfo,
                        s,
                        "ApiProto.NewTripleGiftConfResp.RespData.gift_info_list",
                    ) +
                    ProtoWire.stringField(1, this.desc, s, "ApiProto.NewTripleGiftConfResp.RespData.desc") +
                    ProtoWire.int64Field(1, this.effected_at, "ApiProto.NewTripleGiftConfResp.RespData.effected_at") +
                    ProtoWire.int64Field(1, this.expired_at, "ApiProto.NewTripleGiftConfResp.RespData.expired_at")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.stringField(10, this.activity_id);
                for (const v of this.gift_info_list) {
                    w.uint32(18);
                    w.fork();
                    v._write(w);
                }
                w.stringField(26, this.desc);
                w.int64Field(32, this.effected_at);
                w.int64Field(40, this.expired_at);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(
                input: Uint8Array | WireReader,
                length?: number,
            ): ApiProto.NewTripleGiftConfResp.RespData {
                return ProtoWire.decode(input, length, ApiProto.NewTripleGiftConfResp.RespData._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.NewTripleGiftConfResp.RespData {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.NewTripleGiftConfResp.RespData._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.NewTripleGiftConfResp.RespData,
            ): ApiProto.NewTripleGiftConfResp.RespData {
                const message = into ?? new ApiProto.NewTripleGiftConfResp.RespData();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 10:
                            message.activity_id = reader.string();
                            break;
                        case 18: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.gift_info_list.push(
                                ApiProto.NewTripleGiftConfResp.GiftInfo._read(reader, stop, depth + 1),
                            );
                            break;
                        }
                        case 26:
                            message.desc = reader.string();
                            break;
                        case 32:
                            message.effected_at = reader.int64("ApiProto.NewTripleGiftConfResp.RespData.effected_at");
                            break;
                        case 40:
                            message.expired_at = reader.int64("ApiProto.NewTripleGiftConfResp.RespData.expired_at");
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
            /** The plain record of a `NewTripleGiftConfResp.RespData`, as `toObject` gives it. */
            export interface Plain {
                activity_id: string;
                gift_info_list: ApiProto.NewTripleGiftConfResp.GiftInfo.Plain[];
                desc: string;
                effected_at: number;
                expired_at: number;
            }

            /** What `fromObject` takes: a plain record, or a `NewTripleGiftConfResp.RespData` read through its accessors. */
            export interface PlainInit {
                readonly activity_id?: string | null;
                readonly gift_info_list?:
                    | readonly (
                          | ApiProto.NewTripleGiftConfResp.GiftInfo
                          | ApiProto.NewTripleGiftConfResp.GiftInfo.PlainInit
                      )[]
                    | null;
                readonly desc?: string | null;
                readonly effected_at?: number | null;
                readonly expired_at?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                activity_id?: string | null;
                gift_info_list?: ApiProto.NewTripleGiftConfResp.GiftInfo[] | null;
                desc?: string | null;
                effected_at?: number | null;
                expired_at?: number | null;
            }
        }
    }

    export class NewTripleGiftAwardReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        activity_id: string;
        stage: number;

        constructor(init?: ApiProto.NewTripleGiftAwardReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.activity_id = init?.activity_id ?? "";
            this.stage = init?.stage ?? 0;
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

        static fromObject(record: ApiProto.NewTripleGiftAwardReq.PlainInit): ApiProto.NewTripleGiftAwardReq {
            const message = new ApiProto.NewTripleGiftAwardReq(record as ApiProto.NewTripleGiftAwardReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.NewTripleGiftAwardReq.Plain {
            const record = {} as ApiProto.NewTripleGiftAwardReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.activity_id = this.activity_id;
            record.stage = this.stage;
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
                          "ApiProto.NewTripleGiftAwardReq.header",
                      )) +
                ProtoWire.stringField(1, this.activity_id, s, "ApiProto.NewTripleGiftAwardReq.activity_id") +
                ProtoWire.int32Field(1, this.stage, "ApiProto.NewTripleGiftAwardReq.stage")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.stringField(18, this.activity_id);
            w.int32Field(24, this.stage);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.NewTripleGiftAwardReq {
            return ProtoWire.decode(input, length, ApiProto.NewTripleGiftAwardReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.NewTripleGiftAwardReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.NewTripleGiftAwardReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.NewTripleGiftAwardReq,
        ): ApiProto.NewTripleGiftAwardReq {
            const message = into ?? new ApiProto.NewTripleGiftAwardReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18:
                        message.activity_id = reader.string();
                        break;
                    case 24:
                        message.stage = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace NewTripleGiftAwardReq {
        /** The plain record of a `NewTripleGiftAwardReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            activity_id: string;
            stage: number;
        }

        /** What `fromObject` takes: a plain record, or a `NewTripleGiftAwardReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly activity_id?: string | null;
            readonly stage?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            activity_id?: string | null;
            stage?: number | null;
        }
    }

    export class NewTripleGiftAwardResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.NewTripleGiftAwardResp.RespData | undefined;

        constructor(init?: ApiProto.NewTripleGiftAwardResp.Init | null) {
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

        get data(): ApiProto.NewTripleGiftAwardResp.RespData | undefined {
            return this.#data;
        }

        set data(value: ApiProto.NewTripleGiftAwardResp.RespData | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.NewTripleGiftAwardResp.PlainInit): ApiProto.NewTripleGiftAwardResp {
            const message = new ApiProto.NewTripleGiftAwardResp(record as ApiProto.NewTripleGiftAwardResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null) message.#data = ApiProto.NewTripleGiftAwardResp.RespData.fromObject(record.data);
            return message;
        }

        toObject(): ApiProto.NewTripleGiftAwardResp.Plain {
            const record = {} as ApiProto.NewTripleGiftAwardResp.Plain;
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
                          "ApiProto.NewTripleGiftAwardResp.header",
                      )) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#data,
                          ApiProto.NewTripleGiftAwardResp.RespData,
                          s,
                          "ApiProto.NewTripleGiftAwardResp.data",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.NewTripleGiftAwardResp {
            return ProtoWire.decode(input, length, ApiProto.NewTripleGiftAwardResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.NewTripleGiftAwardResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.NewTripleGiftAwardResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.NewTripleGiftAwardResp,
        ): ApiProto.NewTripleGiftAwardResp {
            const message = into ?? new ApiProto.NewTripleGiftAwardResp();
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
                        message.#data = ApiProto.NewTripleGiftAwardResp.RespData._read(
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

    export namespace NewTripleGiftAwardResp {
        /** The plain record of a `NewTripleGiftAwardResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.NewTripleGiftAwardResp.RespData.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `NewTripleGiftAwardResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?:
                | ApiProto.NewTripleGiftAwardResp.RespData
                | ApiProto.NewTripleGiftAwardResp.RespData.PlainInit
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.NewTripleGiftAwardResp.RespData | null;
        }

        export class RespData implements ProtoMessage {
            award_amount: number;

            constructor(init?: ApiProto.NewTripleGiftAwardResp.RespData.Init | null) {
                this.award_amount = init?.award_amount ?? 0;
            }

            static fromObject(
                record: ApiProto.NewTripleGiftAwardResp.RespData.PlainInit,
            ): ApiProto.NewTripleGiftAwardResp.RespData {
                return new ApiProto.NewTripleGiftAwardResp.RespData(record);
            }

            toObject(): ApiProto.NewTripleGiftAwardResp.RespData.Plain {
                return { award_amount: this.award_amount };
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
                return ProtoWire.int64Field(
                    1,
                    this.award_amount,
                    "ApiProto.NewTripleGiftAwardResp.RespData.award_amount",
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int64Field(8, this.award_amount);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(
                input: Uint8Array | WireReader,
                length?: number,
            ): ApiProto.NewTripleGiftAwardResp.RespData {
                return ProtoWire.decode(input, length, ApiProto.NewTripleGiftAwardResp.RespData._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.NewTripleGiftAwardResp.RespData {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.NewTripleGiftAwardResp.RespData._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.NewTripleGiftAwardResp.RespData,
            ): ApiProto.NewTripleGiftAwardResp.RespData {
                const message = into ?? new ApiProto.NewTripleGiftAwardResp.RespData();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.award_amount = reader.int64(
                                "ApiProto.NewTripleGiftAwardResp.RespData.award_amount",
                            );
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
            /** The plain record of a `NewTripleGiftAwardResp.RespData`, as `toObject` gives it. */
            export interface Plain {
                award_amount: number;
            }

            /** What `fromObject` takes: a plain record, or a `NewTripleGiftAwardResp.RespData` read through its accessors. */
            export interface PlainInit {
                readonly award_amount?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                award_amount?: number | null;
            }
        }
    }
}
