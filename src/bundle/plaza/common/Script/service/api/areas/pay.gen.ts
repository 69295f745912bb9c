// Generated from proto/ApiProto/pay.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import type { ApiProto as ApiProtoEnums } from "./enums.gen";
import { ApiProto as ApiProtoEnvelope } from "./envelope.gen";

export namespace ApiProto {
    export class PayConfReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;

        constructor(init?: ApiProto.PayConfReq.Init | null) {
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

        static fromObject(record: ApiProto.PayConfReq.PlainInit): ApiProto.PayConfReq {
            const message = new ApiProto.PayConfReq(record as ApiProto.PayConfReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.PayConfReq.Plain {
            const record = {} as ApiProto.PayConfReq.Plain;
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
                : 1 + ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.PayConfReq.header");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PayConfReq {
            return ProtoWire.decode(input, length, ApiProto.PayConfReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PayConfReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PayConfReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: ApiProto.PayConfReq): ApiProto.PayConfReq {
            const message = into ?? new ApiProto.PayConfReq();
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

    export namespace PayConfReq {
        /** The plain record of a `PayConfReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `PayConfReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
        }
    }

    export class PayConfResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        data: ApiProto.PayConfResp.PayChannelConf[];

        constructor(init?: ApiProto.PayConfResp.Init | null) {
            this.#header = init?.header ?? undefined;
            this.data = init?.data ?? [];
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

        static fromObject(record: ApiProto.PayConfResp.PlainInit): ApiProto.PayConfResp {
            const message = new ApiProto.PayConfResp(record as ApiProto.PayConfResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null)
                message.data = record.data.map((item) => ApiProto.PayConfResp.PayChannelConf.fromObject(item));
            return message;
        }

        toObject(): ApiProto.PayConfResp.Plain {
            const record = {} as ApiProto.PayConfResp.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.data = this.data.map((item) => item.toObject());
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
                      ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.PayConfResp.header")) +
                ProtoWire.messages(this.data, 1, ApiProto.PayConfResp.PayChannelConf, s, "ApiProto.PayConfResp.data")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            for (const v of this.data) {
                w.uint32(18);
                w.fork();
                v._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PayConfResp {
            return ProtoWire.decode(input, length, ApiProto.PayConfResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PayConfResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PayConfResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PayConfResp,
        ): ApiProto.PayConfResp {
            const message = into ?? new ApiProto.PayConfResp();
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
                        message.data.push(ApiProto.PayConfResp.PayChannelConf._read(reader, stop, depth + 1));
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

    export namespace PayConfResp {
        /** The plain record of a `PayConfResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data: ApiProto.PayConfResp.PayChannelConf.Plain[];
        }

        /** What `fromObject` takes: a plain record, or a `PayConfResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?:
                | readonly (ApiProto.PayConfResp.PayChannelConf | ApiProto.PayConfResp.PayChannelConf.PlainInit)[]
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.PayConfResp.PayChannelConf[] | null;
        }

        export class Bank implements ProtoMessage {
            name: string;
            code: string;
            icon: number;

            constructor(init?: ApiProto.PayConfResp.Bank.Init | null) {
                this.name = init?.name ?? "";
                this.code = init?.code ?? "";
                this.icon = init?.icon ?? 0;
            }

            static fromObject(record: ApiProto.PayConfResp.Bank.PlainInit): ApiProto.PayConfResp.Bank {
                return new ApiProto.PayConfResp.Bank(record);
            }

            toObject(): ApiProto.PayConfResp.Bank.Plain {
                return { name: this.name, code: this.code, icon: this.icon };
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
                    ProtoWire.stringField(1, this.name, s, "ApiProto.PayConfResp.Bank.name") +
                    ProtoWire.stringField(1, this.code, s, "ApiProto.PayConfResp.Bank.code") +
                    ProtoWire.int32Field(1, this.icon, "ApiProto.PayConfResp.Bank.icon")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.stringField(10, this.name);
                w.stringField(18, this.code);
                w.int32Field(24, this.icon);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PayConfResp.Bank {
                return ProtoWire.decode(input, length, ApiProto.PayConfResp.Bank._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.PayConfResp.Bank {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PayConfResp.Bank._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.PayConfResp.Bank,
            ): ApiProto.PayConfResp.Bank {
                const message = into ?? new ApiProto.PayConfResp.Bank();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 10:
                            message.name = reader.string();
                            break;
                        case 18:
                            message.code = reader.string();
                            break;
                        case 24:
                            message.icon = reader.int32();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace Bank {
            /** The plain record of a `PayConfResp.Bank`, as `toObject` gives it. */
            export interface Plain {
                name: string;
                code: string;
                icon: number;
            }

            /** What `fromObject` takes: a plain record, or a `PayConfResp.Bank` read through its accessors. */
            export interface PlainInit {
                readonly name?: string | null;
                readonly code?: string | null;
                readonly icon?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                name?: string | null;
                code?: string | null;
                icon?: number | null;
            }
        }

        export class PayChannelConf implements ProtoMessage {
            name: string;
            pay_type: number;
            amount_list: number[];
            min_amount: number;
            max_amount: number;
            base: number;
            tag: number;
            comment: string;
            android_url: string;
            ios_url: string;
            banks: ApiProto.PayConfResp.Bank[];
            tag_tip: string;

            constructor(init?: ApiProto.PayConfResp.PayChannelConf.Init | null) {
                this.name = init?.name ?? "";
                this.pay_type = init?.pay_type ?? 0;
                this.amount_list = init?.amount_list ?? [];
                this.min_amount = init?.min_amount ?? 0;
                this.max_amount = init?.max_amount ?? 0;
                this.base = init?.base ?? 0;
                this.tag = init?.tag ?? 0;
                this.comment = init?.comment ?? "";
                this.android_url = init?.android_url ?? "";
                this.ios_url = init?.ios_url ?? "";
                this.banks = init?.banks ?? [];
                this.tag_tip = init?.tag_tip ?? "";
            }

            static fromObject(
                record: ApiProto.PayConfResp.PayChannelConf.PlainInit,
            ): ApiProto.PayConfResp.PayChannelConf {
                const message = new ApiProto.PayConfResp.PayChannelConf(
                    record as ApiProto.PayConfResp.PayChannelConf.Init,
                );
                if (record.amount_list != null) message.amount_list = record.amount_list.slice();
                if (record.banks != null)
                    message.banks = record.banks.map((item) => ApiProto.PayConfResp.Bank.fromObject(item));
                return message;
            }

            toObject(): ApiProto.PayConfResp.PayChannelConf.Plain {
                return {
                    name: this.name,
                    pay_type: this.pay_type,
                    amount_list: this.amount_list.slice(),
                    min_amount: this.min_amount,
                    max_amount: this.max_amount,
                    base: this.base,
                    tag: this.tag,
                    comment: this.comment,
                    android_url: this.android_url,
                    ios_url: this.ios_url,
                    banks: this.banks.map((item) => item.toObject()),
                    tag_tip: this.tag_tip,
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
                    ProtoWire.stringField(1, this.name, s, "ApiProto.PayConfResp.PayChannelConf.name") +
                    ProtoWire.int32Field(1, this.pay_type, "ApiProto.PayConfResp.PayChannelConf.pay_type") +
                    ProtoWire.packed(
                        this.amount_list,
                        1,
                        "int64",
                        s,
                        "ApiProto.PayConfResp.PayChannelConf.amount_list",
                    ) +
                    ProtoWire.int64Field(1, this.min_amount, "ApiProto.PayConfResp.PayChannelConf.min_amount") +
                    ProtoWire.int64Field(1, this.max_amount, "ApiProto.PayConfResp.PayChannelConf.max_amount") +
                    ProtoWire.int64Field(1, this.base, "ApiProto.PayConfResp.PayChannelConf.base") +
                    ProtoWire.int32Field(1, this.tag, "ApiProto.PayConfResp.PayChannelConf.tag") +
                    ProtoWire.stringField(1, this.comment, s, "ApiProto.PayConfResp.PayChannelConf.comment") +
                    ProtoWire.stringField(1, this.android_url, s, "ApiProto.PayConfResp.PayChannelConf.android_url") +
                    ProtoWire.stringField(1, this.ios_url, s, "ApiProto.PayConfResp.PayChannelConf.ios_url") +
                    ProtoWire.messages(
                        this.banks,
                        1,
                        ApiProto.PayConfResp.Bank,
                        s,
                        "ApiProto.PayConfResp.PayChannelConf.banks",
                    ) +
                    ProtoWire.stringField(1, this.tag_tip, s, "ApiProto.PayConfResp.PayChannelConf.tag_tip")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.stringField(10, this.name);
                w.int32Field(16, this.pay_type);
                w.int64Run(26, this.amount_list);
                w.int64Field(32, this.min_amount);
                w.int64Field(40, this.max_amount);
                w.int64Field(48, this.base);
                w.int32Field(56, this.tag);
                w.stringField(66, this.comment);
                w.stringField(74, this.android_url);
                w.stringField(82, this.ios_url);
                for (const v of this.banks) {
                    w.uint32(90);
                    w.fork();
                    v._write(w);
                }
                w.stringField(98, this.tag_tip);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PayConfResp.PayChannelConf {
                return ProtoWire.decode(input, length, ApiProto.PayConfResp.PayChannelConf._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.PayConfResp.PayChannelConf {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PayConfResp.PayChannelConf._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.PayConfResp.PayChannelConf,
            ): ApiProto.PayConfResp.PayChannelConf {
                const message = into ?? new ApiProto.PayConfResp.PayChannelConf();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 10:
                            message.name = reader.string();
                            break;
                        case 16:
                            message.pay_type = reader.int32();
                            break;
                        case 26:
                            ProtoWire.int64Run(
                                reader,
                                end,
                                message.amount_list,
                                "ApiProto.PayConfResp.PayChannelConf.amount_list",
                            );
                            break;
                        case 24:
                            message.amount_list.push(reader.int64("ApiProto.PayConfResp.PayChannelConf.amount_list"));
                            break;
                        case 32:
                            message.min_amount = reader.int64("ApiProto.PayConfResp.PayChannelConf.min_amount");
                            break;
                        case 40:
                            message.max_amount = reader.int64("ApiProto.PayConfResp.PayChannelConf.max_amount");
                            break;
                        case 48:
                            message.base = reader.int64("ApiProto.PayConfResp.PayChannelConf.base");
                            break;
                        case 56:
                            message.tag = reader.int32();
                            break;
                        case 66:
                            message.comment = reader.string();
                            break;
                        case 74:
                            message.android_url = reader.string();
                            break;
                        case 82:
                            message.ios_url = reader.string();
                            break;
                        case 90: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.banks.push(ApiProto.PayConfResp.Bank._read(reader, stop, depth + 1));
                            break;
                        }
                        case 98:
                            message.tag_tip = reader.string();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace PayChannelConf {
            /** The plain record of a `PayConfResp.PayChannelConf`, as `toObject` gives it. */
            export interface Plain {
                name: string;
                pay_type: number;
                amount_list: number[];
                min_amount: number;
                max_amount: number;
                base: number;
                tag: number;
                comment: string;
                android_url: string;
                ios_url: string;
                banks: ApiProto.PayConfResp.Bank.Plain[];
                tag_tip: string;
            }

            /** What `fromObject` takes: a plain record, or a `PayConfResp.PayChannelConf` read through its accessors. */
            export interface PlainInit {
                readonly name?: string | null;
                readonly pay_type?: number | null;
                readonly amount_list?: readonly number[] | null;
                readonly min_amount?: number | null;
                readonly max_amount?: number | null;
                readonly base?: number | null;
                readonly tag?: number | null;
                readonly comment?: string | null;
                readonly android_url?: string | null;
                readonly ios_url?: string | null;
                readonly banks?: readonly (ApiProto.PayConfResp.Bank | ApiProto.PayConfResp.Bank.PlainInit)[] | null;
                readonly tag_tip?: string | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                name?: string | null;
                pay_type?: number | null;
                amount_list?: number[] | null;
                min_amount?: number | null;
                max_amount?: number | null;
                base?: number | null;
                tag?: number | null;
                comment?: string | null;
                android_url?: string | null;
                ios_url?: string | null;
                banks?: ApiProto.PayConfResp.Bank[] | null;
                tag_tip?: string | null;
            }
        }
    }

    export class AdjustInfo implements ProtoMessage {
        appid: string;
        adjust_id: string;
        idfa: string;
        gps_adid: string;

        constructor(init?: ApiProto.AdjustInfo.Init | null) {
            this.appid = init?.appid ?? "";
            this.adjust_id = init?.adjust_id ?? "";
            this.idfa = init?.idfa ?? "";
            this.gps_adid = init?.gps_adid ?? "";
        }

        static fromObject(record: ApiProto.AdjustInfo.PlainInit): ApiProto.AdjustInfo {
            return new ApiProto.AdjustInfo(record);
        }

        toObject(): ApiProto.AdjustInfo.Plain {
            return { appid: this.appid, adjust_id: this.adjust_id, idfa: this.idfa, gps_adid: this.gps_adid };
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
                ProtoWire.stringField(1, this.appid, s, "ApiProto.AdjustInfo.appid") +
                ProtoWire.stringField(1, this.adjust_id, s, "ApiProto.AdjustInfo.adjust_id") +
                ProtoWire.stringField(1, this.idfa, s, "ApiProto.AdjustInfo.idfa") +
                ProtoWire.stringField(1, this.gps_adid, s, "ApiProto.AdjustInfo.gps_adid")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.stringField(10, this.appid);
            w.stringField(18, this.adjust_id);
            w.stringField(26, this.idfa);
            w.stringField(34, this.gps_adid);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.AdjustInfo {
            return ProtoWire.decode(input, length, ApiProto.AdjustInfo._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.AdjustInfo {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.AdjustInfo._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: ApiProto.AdjustInfo): ApiProto.AdjustInfo {
            const message = into ?? new ApiProto.AdjustInfo();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        message.appid = reader.string();
                        break;
                    case 18:
                        message.adjust_id = reader.string();
                        break;
                    case 26:
                        message.idfa = reader.string();
                        break;
                    case 34:
                        message.gps_adid = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace AdjustInfo {
        /** The plain record of a `AdjustInfo`, as `toObject` gives it. */
        export interface Plain {
            appid: string;
            adjust_id: string;
            idfa: string;
            gps_adid: string;
        }

        /** What `fromObject` takes: a plain record, or a `AdjustInfo` read through its accessors. */
        export interface PlainInit {
            readonly appid?: string | null;
            readonly adjust_id?: string | null;
            readonly idfa?: string | null;
            readonly gps_adid?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            appid?: string | null;
            adjust_id?: string | null;
            idfa?: string | null;
            gps_adid?: string | null;
        }
    }

    export class PaySubmitReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        pay_type: number;
        pay_amount: number;
        bank_code: string;
        #adjust_info: ApiProto.AdjustInfo | undefined;

        constructor(init?: ApiProto.PaySubmitReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.pay_type = init?.pay_type ?? 0;
            this.pay_amount = init?.pay_amount ?? 0;
            this.bank_code = init?.bank_code ?? "";
            this.#adjust_info = init?.adjust_info ?? undefined;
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

        get adjust_info(): ApiProto.AdjustInfo | undefined {
            return this.#adjust_info;
        }

        set adjust_info(value: ApiProto.AdjustInfo | null | undefined) {
            this.#adjust_info = value ?? undefined;
        }

        has_adjust_info(): boolean {
            return this.#adjust_info !== undefined;
        }

        static fromObject(record: ApiProto.PaySubmitReq.PlainInit): ApiProto.PaySubmitReq {
            const message = new ApiProto.PaySubmitReq(record as ApiProto.PaySubmitReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            if (record.adjust_info != null) message.#adjust_info = ApiProto.AdjustInfo.fromObject(record.adjust_info);
            return message;
        }

        toObject(): ApiProto.PaySubmitReq.Plain {
            const record = {} as ApiProto.PaySubmitReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.pay_type = this.pay_type;
            record.pay_amount = this.pay_amount;
            record.bank_code = this.bank_code;
            if (this.#adjust_info !== undefined) record.adjust_info = this.#adjust_info.toObject();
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
                      ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.PaySubmitReq.header")) +
                ProtoWire.uint32Field(1, this.pay_type, "ApiProto.PaySubmitReq.pay_type") +
                ProtoWire.uint64Field(1, this.pay_amount, "ApiProto.PaySubmitReq.pay_amount") +
                ProtoWire.stringField(1, this.bank_code, s, "ApiProto.PaySubmitReq.bank_code") +
                (this.#adjust_info === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(this.#adjust_info, ApiProto.AdjustInfo, s, "ApiProto.PaySubmitReq.adjust_info"))
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.uint32Field(16, this.pay_type);
            w.int64Field(24, this.pay_amount);
            w.stringField(34, this.bank_code);
            if (this.#adjust_info !== undefined) {
                w.uint32(42);
                w.fork();
                this.#adjust_info._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PaySubmitReq {
            return ProtoWire.decode(input, length, ApiProto.PaySubmitReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PaySubmitReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PaySubmitReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PaySubmitReq,
        ): ApiProto.PaySubmitReq {
            const message = into ?? new ApiProto.PaySubmitReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.pay_type = reader.uint32();
                        break;
                    case 24:
                        message.pay_amount = reader.uint64("ApiProto.PaySubmitReq.pay_amount");
                        break;
                    case 34:
                        message.bank_code = reader.string();
                        break;
                    case 42: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#adjust_info = ApiProto.AdjustInfo._read(reader, stop, depth + 1, message.#adjust_info);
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

    export namespace PaySubmitReq {
        /** The plain record of a `PaySubmitReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            pay_type: number;
            pay_amount: number;
            bank_code: string;
            adjust_info?: ApiProto.AdjustInfo.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `PaySubmitReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly pay_type?: number | null;
            readonly pay_amount?: number | null;
            readonly bank_code?: string | null;
            readonly adjust_info?: ApiProto.AdjustInfo | ApiProto.AdjustInfo.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            pay_type?: number | null;
            pay_amount?: number | null;
            bank_code?: string | null;
            adjust_info?: ApiProto.AdjustInfo | null;
        }
    }

    export class PaySubmitResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.PaySubmitResp.Submit | undefined;

        constructor(init?: ApiProto.PaySubmitResp.Init | null) {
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

        get data(): ApiProto.PaySubmitResp.Submit | undefined {
            return this.#data;
        }

        set data(value: ApiProto.PaySubmitResp.Submit | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.PaySubmitResp.PlainInit): ApiProto.PaySubmitResp {
            const message = new ApiProto.PaySubmitResp(record as ApiProto.PaySubmitResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null) message.#data = ApiProto.PaySubmitResp.Submit.fromObject(record.data);
            return message;
        }

        toObject(): ApiProto.PaySubmitResp.Plain {
            const record = {} as ApiProto.PaySubmitResp.Plain;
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
                          "ApiProto.PaySubmitResp.header",
                      )) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(this.#data, ApiProto.PaySubmitResp.Submit, s, "ApiProto.PaySubmitResp.data"))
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PaySubmitResp {
            return ProtoWire.decode(input, length, ApiProto.PaySubmitResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PaySubmitResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PaySubmitResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PaySubmitResp,
        ): ApiProto.PaySubmitResp {
            const message = into ?? new ApiProto.PaySubmitResp();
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
                        message.#data = ApiProto.PaySubmitResp.Submit._read(reader, stop, depth + 1, message.#data);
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

    export namespace PaySubmitResp {
        /** The plain record of a `PaySubmitResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.PaySubmitResp.Submit.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `PaySubmitResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?: ApiProto.PaySubmitResp.Submit | ApiProto.PaySubmitResp.Submit.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.PaySubmitResp.Submit | null;
        }

        export class Submit implements ProtoMessage {
            pay_id: string;
            open_type: string;
            url: string;

            constructor(init?: ApiProto.PaySubmitResp.Submit.Init | null) {
                this.pay_id = init?.pay_id ?? "";
                this.open_type = init?.open_type ?? "";
                this.url = init?.url ?? "";
            }

            static fromObject(record: ApiProto.PaySubmitResp.Submit.PlainInit): ApiProto.PaySubmitResp.Submit {
                return new ApiProto.PaySubmitResp.Submit(record);
            }

            toObject(): ApiProto.PaySubmitResp.Submit.Plain {
                return { pay_id: this.pay_id, open_type: this.open_type, url: this.url };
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
                    ProtoWire.stringField(1, this.pay_id, s, "ApiProto.PaySubmitResp.Submit.pay_id") +
                    ProtoWire.stringField(1, this.open_type, s, "ApiProto.PaySubmitResp.Submit.open_type") +
                    ProtoWire.stringField(1, this.url, s, "ApiProto.PaySubmitResp.Submit.url")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.stringField(10, this.pay_id);
                w.stringField(18, this.open_type);
                w.stringField(26, this.url);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PaySubmitResp.Submit {
                return ProtoWire.decode(input, length, ApiProto.PaySubmitResp.Submit._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.PaySubmitResp.Submit {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PaySubmitResp.Submit._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.PaySubmitResp.Submit,
            ): ApiProto.PaySubmitResp.Submit {
                const message = into ?? new ApiProto.PaySubmitResp.Submit();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 10:
                            message.pay_id = reader.string();
                            break;
                        case 18:
                            message.open_type = reader.string();
                            break;
                        case 26:
                            message.url = reader.string();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace Submit {
            /** The plain record of a `PaySubmitResp.Submit`, as `toObject` gives it. */
            export interface Plain {
                pay_id: string;
                open_type: string;
                url: string;
            }

            /** What `fromObject` takes: a plain record, or a `PaySubmitResp.Submit` read through its accessors. */
            export interface PlainInit {
                readonly pay_id?: string | null;
                readonly open_type?: string | null;
                readonly url?: string | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                pay_id?: string | null;
                open_type?: string | null;
                url?: string | null;
            }
        }
    }

    export class ReportAgencyReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        agency_account: string;
        desc: string;

        constructor(init?: ApiProto.ReportAgencyReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.agency_account = init?.agency_account ?? "";
            this.desc = init?.desc ?? "";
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

        static fromObject(record: ApiProto.ReportAgencyReq.PlainInit): ApiProto.ReportAgencyReq {
            const message = new ApiProto.ReportAgencyReq(record as ApiProto.ReportAgencyReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.ReportAgencyReq.Plain {
            const record = {} as ApiProto.ReportAgencyReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.agency_account = this.agency_account;
            record.desc = this.desc;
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
                          "ApiProto.ReportAgencyReq.header",
                      )) +
                ProtoWire.stringField(1, this.agency_account, s, "ApiProto.ReportAgencyReq.agency_account") +
                ProtoWire.stringField(1, this.desc, s, "ApiProto.ReportAgencyReq.desc")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.stringField(18, this.agency_account);
            w.stringField(26, this.desc);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.ReportAgencyReq {
            return ProtoWire.decode(input, length, ApiProto.ReportAgencyReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.ReportAgencyReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.ReportAgencyReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.ReportAgencyReq,
        ): ApiProto.ReportAgencyReq {
            const message = into ?? new ApiProto.ReportAgencyReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18:
                        message.agency_account = reader.string();
                        break;
                    case 26:
                        message.desc = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace ReportAgencyReq {
        /** The plain record of a `ReportAgencyReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            agency_account: string;
            desc: string;
        }

        /** What `fromObject` takes: a plain record, or a `ReportAgencyReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly agency_account?: string | null;
            readonly desc?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            agency_account?: string | null;
            desc?: string | null;
        }
    }

    export class ReportAgencyResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;

        constructor(init?: ApiProto.ReportAgencyResp.Init | null) {
            this.#header = init?.header ?? undefined;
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

        static fromObject(record: ApiProto.ReportAgencyResp.PlainInit): ApiProto.ReportAgencyResp {
            const message = new ApiProto.ReportAgencyResp(record as ApiProto.ReportAgencyResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.ReportAgencyResp.Plain {
            const record = {} as ApiProto.ReportAgencyResp.Plain;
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
                          ApiProtoEnvelope.RespHeader,
                          s,
                          "ApiProto.ReportAgencyResp.header",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.ReportAgencyResp {
            return ProtoWire.decode(input, length, ApiProto.ReportAgencyResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.ReportAgencyResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.ReportAgencyResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.ReportAgencyResp,
        ): ApiProto.ReportAgencyResp {
            const message = into ?? new ApiProto.ReportAgencyResp();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.RespHeader._read(reader, stop, depth + 1, message.#header);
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

    export namespace ReportAgencyResp {
        /** The plain record of a `ReportAgencyResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `ReportAgencyResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
        }
    }

    export class PayRecordListReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        filter_type: ApiProto.PayRecordListReq.FilterType;
        page: number;
        size: number;

        constructor(init?: ApiProto.PayRecordListReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.filter_type = init?.filter_type ?? 0;
            this.page = init?.page ?? 0;
            this.size = init?.size ?? 0;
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

        static fromObject(record: ApiProto.PayRecordListReq.PlainInit): ApiProto.PayRecordListReq {
            const message = new ApiProto.PayRecordListReq(record as ApiProto.PayRecordListReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.PayRecordListReq.Plain {
            const record = {} as ApiProto.PayRecordListReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.filter_type = this.filter_type;
            record.page = this.page;
            record.size = this.size;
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
                          "ApiProto.PayRecordListReq.header",
                      )) +
                ProtoWire.enumField(1, this.filter_type, "ApiProto.PayRecordListReq.filter_type") +
                ProtoWire.int32Field(1, this.page, "ApiProto.PayRecordListReq.page") +
                ProtoWire.int32Field(1, this.size, "ApiProto.PayRecordListReq.size")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.int32Field(16, this.filter_type);
            w.int32Field(24, this.page);
            w.int32Field(32, this.size);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PayRecordListReq {
            return ProtoWire.decode(input, length, ApiProto.PayRecordListReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PayRecordListReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PayRecordListReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PayRecordListReq,
        ): ApiProto.PayRecordListReq {
            const message = into ?? new ApiProto.PayRecordListReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.filter_type = reader.int32();
                        break;
                    case 24:
                        message.page = reader.int32();
                        break;
                    case 32:
                        message.size = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace PayRecordListReq {
        /** The plain record of a `PayRecordListReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            filter_type: ApiProto.PayRecordListReq.FilterType;
            page: number;
            size: number;
        }

        /** What `fromObject` takes: a plain record, or a `PayRecordListReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly filter_type?: number | null;
            readonly page?: number | null;
            readonly size?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            filter_type?: number | null;
            page?: number | null;
            size?: number | null;
        }

        export enum FilterType {
            ALL = 0,
            CAN_COMMENT = 1,
            COMMENTED = 2,
        }
    }

    export class PayRecordListResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.PayRecordListResp.RespData | undefined;

        constructor(init?: ApiProto.PayRecordListResp.Init | null) {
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

        get data(): ApiProto.PayRecordListResp.RespData | undefined {
            return this.#data;
        }

        set data(value: ApiProto.PayRecordListResp.RespData | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.PayRecordListResp.PlainInit): ApiProto.PayRecordListResp {
            const message = new ApiProto.PayRecordListResp(record as ApiProto.PayRecordListResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null) message.#data = ApiProto.PayRecordListResp.RespData.fromObject(record.data);
            return message;
        }

        toObject(): ApiProto.PayRecordListResp.Plain {
            const record = {} as ApiProto.PayRecordListResp.Plain;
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
                          "ApiProto.PayRecordListResp.header",
                      )) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#data,
                          ApiProto.PayRecordListResp.RespData,
                          s,
                          "ApiProto.PayRecordListResp.data",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PayRecordListResp {
            return ProtoWire.decode(input, length, ApiProto.PayRecordListResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PayRecordListResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PayRecordListResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PayRecordListResp,
        ): ApiProto.PayRecordListResp {
            const message = into ?? new ApiProto.PayRecordListResp();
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
                        message.#data = ApiProto.PayRecordListResp.RespData._read(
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

    export namespace PayRecordListResp {
        /** The plain record of a `PayRecordListResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.PayRecordListResp.RespData.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `PayRecordListResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?: ApiProto.PayRecordListResp.RespData | ApiProto.PayRecordListResp.RespData.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.PayRecordListResp.RespData | null;
        }

        export class PayRecord implements ProtoMessage {
            pay_id: string;
            name: string;
            pay_type: number;
            status: ApiProtoEnums.PayStatus;
            amount: number;
            can_comment: boolean;
            comment_star: number;
            comment_content: string;
            created_at: number;
            updated_at: number;

            constructor(init?: ApiProto.PayRecordListResp.PayRecord.Init | null) {
                this.pay_id = init?.pay_id ?? "";
                this.name = init?.name ?? "";
                this.pay_type = init?.pay_type ?? 0;
                this.status = init?.status ?? 0;
                this.amount = init?.amount ?? 0;
                this.can_comment = init?.can_comment ?? false;
                this.comment_star = init?.comment_star ?? 0;
                this.comment_content = init?.comment_content ?? "";
                this.created_at = init?.created_at ?? 0;
                this.updated_at = init?.updated_at ?? 0;
            }

            static fromObject(
                record: ApiProto.PayRecordListResp.PayRecord.PlainInit,
            ): ApiProto.PayRecordListResp.PayRecord {
                return new ApiProto.PayRecordListResp.PayRecord(record);
            }

            toObject(): ApiProto.PayRecordListResp.PayRecord.Plain {
                return {
                    pay_id: this.pay_id,
                    name: this.name,
                    pay_type: this.pay_type,
                    status: this.status,
                    amount: this.amount,
                    can_comment: this.can_comment,
                    comment_star: this.comment_star,
                    comment_content: this.comment_content,
                    created_at: this.created_at,
                    updated_at: this.updated_at,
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
                    ProtoWire.stringField(1, this.pay_id, s, "ApiProto.PayRecordListResp.PayRecord.pay_id") +
                    ProtoWire.stringField(1, this.name, s, "ApiProto.PayRecordListResp.PayRecord.name") +
                    ProtoWire.int32Field(1, this.pay_type, "ApiProto.PayRecordListResp.PayRecord.pay_type") +
                    ProtoWire.enumField(1, this.status, "ApiProto.PayRecordListResp.PayRecord.status") +
                    ProtoWire.int64Field(1, this.amount, "ApiProto.PayRecordListResp.PayRecord.amount") +
                    ProtoWire.boolField(1, this.can_comment, "ApiProto.PayRecordListResp.PayRecord.can_comment") +
                    ProtoWire.int32Field(1, this.comment_star, "ApiProto.PayRecordListResp.PayRecord.comment_star") +
                    ProtoWire.stringField(
                        1,
                        this.comment_content,
                        s,
                        "ApiProto.PayRecordListResp.PayRecord.comment_content",
                    ) +
                    ProtoWire.int64Field(1, this.created_at, "ApiProto.PayRecordListResp.PayRecord.created_at") +
                    ProtoWire.int64Field(1, this.updated_at, "ApiProto.PayRecordListResp.PayRecord.updated_at")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.stringField(10, this.pay_id);
                w.stringField(18, this.name);
                w.int32Field(24, this.pay_type);
                w.int32Field(32, this.status);
                w.int64Field(40, this.amount);
                w.boolField(88, this.can_comment);
                w.int32Field(96, this.comment_star);
                w.stringField(106, this.comment_content);
                w.int64Field(112, this.created_at);
                w.int64Field(120, this.updated_at);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PayRecordListResp.PayRecord {
                return ProtoWire.decode(input, length, ApiProto.PayRecordListResp.PayRecord._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.PayRecordListResp.PayRecord {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.PayRecordListResp.PayRecord._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.PayRecordListResp.PayRecord,
            ): ApiProto.PayRecordListResp.PayRecord {
                const message = into ?? new ApiProto.PayRecordListResp.PayRecord();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 10:
                            message.pay_id = reader.string();
                            break;
                        case 18:
                            message.name = reader.string();
                            break;
                        case 24:
                            message.pay_type = reader.int32();
                            break;
                        case 32:
                            message.status = reader.int32();
                            break;
                        case 40:
                            message.amount = reader.int64("ApiProto.PayRecordListResp.PayRecord.amount");
                            break;
                        case 88:
                            message.can_comment = reader.bool();
                            break;
                        case 96:
                            message.comment_star = reader.int32();
                            break;
                        case 106:
                            message.comment_content = reader.string();
                            break;
                        case 112:
                            message.created_at = reader.int64("ApiProto.PayRecordListResp.PayRecord.created_at");
                            break;
                        case 120:
                            message.updated_at = reader.int64("ApiProto.PayRecordListResp.PayRecord.updated_at");
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace PayRecord {
            /** The plain record of a `PayRecordListResp.PayRecord`, as `toObject` gives it. */
            export interface Plain {
                pay_id: string;
                name: string;
                pay_type: number;
                status: ApiProtoEnums.PayStatus;
                amount: number;
                can_comment: boolean;
                comment_star: number;
                comment_content: string;
                created_at: number;
                updated_at: number;
            }

            /** What `fromObject` takes: a plain record, or a `PayRecordListResp.PayRecord` read through its accessors. */
            export interface PlainInit {
                readonly pay_id?: string | null;
                readonly name?: string | null;
                readonly pay_type?: number | null;
                readonly status?: number | null;
                readonly amount?: number | null;
                readonly can_comment?: boolean | null;
                readonly comment_star?: number | null;
                readonly comment_content?: string | null;
                readonly created_at?: number | null;
                readonly updated_at?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                pay_id?: string | null;
                name?: string | null;
                pay_type?: number | null;
                status?: number | null;
                amount?: number | null;
                can_comment?: boolean | null;
                comment_star?: number | null;
                comment_content?: string | null;
                created_at?: number | null;
                updated_at?: number | null;
            }
        }

        export class RespData implements ProtoMessage {
            total: number;
            records: ApiProto.PayRecordListResp.PayRecord[];

            constructor(init?: ApiProto.PayRecordListResp.RespData.Init | null) {
                this.total = init?.total ?? 0;
                this.records = init?.records ?? [];
            }

            static fromObject(
                record: ApiProto.PayRecordListResp.RespData.PlainInit,
            ): ApiProto.PayRecordListResp.RespData {
                const message = new ApiProto.PayRecordListResp.RespData(
                    record as ApiProto.PayRecordListResp.RespData.Init,
                );
                if (record.records != null)
                    message.records = record.records.map((item) =>
                        ApiProto.PayRecordListResp.PayRecord.fromObject(item),
                    );
                return message;
            }

            toObject(): ApiProto.PayRecordListResp.RespData.Plain {
                return { total: this.total, records: this.records.map((item) => item.toObject()) };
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
                    ProtoWire.int32Field(1, this.total, "ApiProto.PayRecordListResp.RespData.total") +
                    ProtoWire.messages(
                        this.records,
                        1,
                        ApiProto.PayRecordListResp.PayRecord,
                        s,
                        "ApiProto.PayRecordListResp.RespData.records",
                    )
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int32Field(8, this.total);
                for (const v of this.records) {
                    w.uint32(18);
                    w.fork();
                    v._write(w);
                }
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PayRecordListResp.RespData {
                return ProtoWire.decode(input, length, ApiProto.PayRecordListResp.RespData._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.PayRecordListResp.RespData {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PayRecordListResp.RespData._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.PayRecordListResp.RespData,
            ): ApiProto.PayRecordListResp.RespData {
                const message = into ?? new ApiProto.PayRecordListResp.RespData();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.total = reader.int32();
                            break;
                        case 18: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.records.push(ApiProto.PayRecordListResp.PayRecord._read(reader, stop, depth + 1));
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

        export namespace RespData {
            /** The plain record of a `PayRecordListResp.RespData`, as `toObject` gives it. */
            export interface Plain {
                total: number;
                records: ApiProto.PayRecordListResp.PayRecord.Plain[];
            }

            /** What `fromObject` takes: a plain record, or a `PayRecordListResp.RespData` read through its accessors. */
            export interface PlainInit {
                readonly total?: number | null;
                readonly records?:
                    | readonly (ApiProto.PayRecordListResp.PayRecord | ApiProto.PayRecordListResp.PayRecord.PlainInit)[]
                    | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                total?: number | null;
                records?: ApiProto.PayRecordListResp.PayRecord[] | null;
            }
        }
    }
}
