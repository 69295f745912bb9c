// Generated from proto/ApiProto/withdraw.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import type { ApiProto as ApiProtoEnums } from "./enums.gen";
import { ApiProto as ApiProtoEnvelope } from "./envelope.gen";

export namespace ApiProto {
    export class WithdrawConfReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;

        constructor(init?: ApiProto.WithdrawConfReq.Init | null) {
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

        static fromObject(record: ApiProto.WithdrawConfReq.PlainInit): ApiProto.WithdrawConfReq {
            const message = new ApiProto.WithdrawConfReq(record as ApiProto.WithdrawConfReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.WithdrawConfReq.Plain {
            const record = {} as ApiProto.WithdrawConfReq.Plain;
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
                : 1 + ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.WithdrawConfReq.header");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawConfReq {
            return ProtoWire.decode(input, length, ApiProto.WithdrawConfReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawConfReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawConfReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawConfReq,
        ): ApiProto.WithdrawConfReq {
            const message = into ?? new ApiProto.WithdrawConfReq();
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

    export namespace WithdrawConfReq {
        /** The plain record of a `WithdrawConfReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawConfReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
        }
    }

    export class WithdrawConfResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        data: ApiProto.WithdrawConfResp.Conf[];

        constructor(init?: ApiProto.WithdrawConfResp.Init | null) {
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

        static fromObject(record: ApiProto.WithdrawConfResp.PlainInit): ApiProto.WithdrawConfResp {
            const message = new ApiProto.WithdrawConfResp(record as ApiProto.WithdrawConfResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null)
                message.data = record.data.map((item) => ApiProto.WithdrawConfResp.Conf.fromObject(item));
            return message;
        }

        toObject(): ApiProto.WithdrawConfResp.Plain {
            const record = {} as ApiProto.WithdrawConfResp.Plain;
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
                      ProtoWire.message(
                          this.#header,
                          ApiProtoEnvelope.RespHeader,
                          s,
                          "ApiProto.WithdrawConfResp.header",
                      )) +
                ProtoWire.messages(this.data, 1, ApiProto.WithdrawConfResp.Conf, s, "ApiProto.WithdrawConfResp.data")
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawConfResp {
            return ProtoWire.decode(input, length, ApiProto.WithdrawConfResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawConfResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawConfResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawConfResp,
        ): ApiProto.WithdrawConfResp {
            const message = into ?? new ApiProto.WithdrawConfResp();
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
                        message.data.push(ApiProto.WithdrawConfResp.Conf._read(reader, stop, depth + 1));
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

    export namespace WithdrawConfResp {
        /** The plain record of a `WithdrawConfResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data: ApiProto.WithdrawConfResp.Conf.Plain[];
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawConfResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?:
                | readonly (ApiProto.WithdrawConfResp.Conf | ApiProto.WithdrawConfResp.Conf.PlainInit)[]
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.WithdrawConfResp.Conf[] | null;
        }

        export class Bank implements ProtoMessage {
            name: string;
            code: string;
            icon: number;

            constructor(init?: ApiProto.WithdrawConfResp.Bank.Init | null) {
                this.name = init?.name ?? "";
                this.code = init?.code ?? "";
                this.icon = init?.icon ?? 0;
            }

            static fromObject(record: ApiProto.WithdrawConfResp.Bank.PlainInit): ApiProto.WithdrawConfResp.Bank {
                return new ApiProto.WithdrawConfResp.Bank(record);
            }

            toObject(): ApiProto.WithdrawConfResp.Bank.Plain {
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
                    ProtoWire.stringField(1, this.name, s, "ApiProto.WithdrawConfResp.Bank.name") +
                    ProtoWire.stringField(1, this.code, s, "ApiProto.WithdrawConfResp.Bank.code") +
                    ProtoWire.int32Field(1, this.icon, "ApiProto.WithdrawConfResp.Bank.icon")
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
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawConfResp.Bank {
                return ProtoWire.decode(input, length, ApiProto.WithdrawConfResp.Bank._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawConfResp.Bank {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawConfResp.Bank._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.WithdrawConfResp.Bank,
            ): ApiProto.WithdrawConfResp.Bank {
                const message = into ?? new ApiProto.WithdrawConfResp.Bank();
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
            /** The plain record of a `WithdrawConfResp.Bank`, as `toObject` gives it. */
            export interface Plain {
                name: string;
                code: string;
                icon: number;
            }

            /** What `fromObject` takes: a plain record, or a `WithdrawConfResp.Bank` read through its accessors. */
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

        export class Conf implements ProtoMessage {
            name: string;
            channel_id: string;
            withdraw_type: ApiProtoEnums.WithdrawAccountType;
            max_count: number;
            left_count: number;
            max_total: number;
            left_total: number;
            min_amount: number;
            max_amount: number;
            base: number;
            comment: string;
            remain_amount: number;
            need_bank_extra: number;
            banks: ApiProto.WithdrawConfResp.Bank[];
            withdraw_comment: string;
            channel_list_id: string;

            constructor(init?: ApiProto.WithdrawConfResp.Conf.Init | null) {
                this.name = init?.name ?? "";
                this.channel_id = init?.channel_id ?? "";
                this.withdraw_type = init?.withdraw_type ?? 0;
                this.max_count = init?.max_count ?? 0;
                this.left_count = init?.left_count ?? 0;
                this.max_total = init?.max_total ?? 0;
                this.left_total = init?.left_total ?? 0;
                this.min_amount = init?.min_amount ?? 0;
                this.max_amount = init?.max_amount ?? 0;
                this.base = init?.base ?? 0;
                this.comment = init?.comment ?? "";
                this.remain_amount = init?.remain_amount ?? 0;
                this.need_bank_extra = init?.need_bank_extra ?? 0;
                this.banks = init?.banks ?? [];
                this.withdraw_comment = init?.withdraw_comment ?? "";
                this.channel_list_id = init?.channel_list_id ?? "";
            }

            static fromObject(record: ApiProto.WithdrawConfResp.Conf.PlainInit): ApiProto.WithdrawConfResp.Conf {
                const message = new ApiProto.WithdrawConfResp.Conf(record as ApiProto.WithdrawConfResp.Conf.Init);
                if (record.banks != null)
                    message.banks = record.banks.map((item) => ApiProto.WithdrawConfResp.Bank.fromObject(item));
                return message;
            }

            toObject(): ApiProto.WithdrawConfResp.Conf.Plain {
                return {
                    name: this.name,
                    channel_id: this.channel_id,
                    withdraw_type: this.withdraw_type,
                    max_count: this.max_count,
                    left_count: this.left_count,
                    max_total: this.max_total,
                    left_total: this.left_total,
                    min_amount: this.min_amount,
                    max_amount: this.max_amount,
                    base: this.base,
                    comment: this.comment,
                    remain_amount: this.remain_amount,
                    need_bank_extra: this.need_bank_extra,
                    banks: this.banks.map((item) => item.toObject()),
                    withdraw_comment: this.withdraw_comment,
                    channel_list_id: this.channel_list_id,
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
                    ProtoWire.stringField(1, this.name, s, "ApiProto.WithdrawConfResp.Conf.name") +
                    ProtoWire.stringField(1, this.channel_id, s, "ApiProto.WithdrawConfResp.Conf.channel_id") +
                    ProtoWire.enumField(1, this.withdraw_type, "ApiProto.WithdrawConfResp.Conf.withdraw_type") +
                    ProtoWire.int32Field(1, this.max_count, "ApiProto.WithdrawConfResp.Conf.max_count") +
                    ProtoWire.int32Field(1, this.left_count, "ApiProto.WithdrawConfResp.Conf.left_count") +
                    ProtoWire.int64Field(1, this.max_total, "ApiProto.WithdrawConfResp.Conf.max_total") +
                    ProtoWire.int64Field(1, this.left_total, "ApiProto.WithdrawConfResp.Conf.left_total") +
                    ProtoWire.int64Field(1, this.min_amount, "ApiProto.WithdrawConfResp.Conf.min_amount") +
                    ProtoWire.int64Field(1, this.max_amount, "ApiProto.WithdrawConfResp.Conf.max_amount") +
                    ProtoWire.int64Field(1, this.base, "ApiProto.WithdrawConfResp.Conf.base") +
                    ProtoWire.stringField(1, this.comment, s, "ApiProto.WithdrawConfResp.Conf.comment") +
                    ProtoWire.int64Field(1, this.remain_amount, "ApiProto.WithdrawConfResp.Conf.remain_amount") +
                    ProtoWire.int32Field(1, this.need_bank_extra, "ApiProto.WithdrawConfResp.Conf.need_bank_extra") +
                    ProtoWire.messages(
                        this.banks,
                        1,
                        ApiProto.WithdrawConfResp.Bank,
                        s,
                        "ApiProto.WithdrawConfResp.Conf.banks",
                    ) +
                    ProtoWire.stringField(
                        1,
                        this.withdraw_comment,
                        s,
                        "ApiProto.WithdrawConfResp.Conf.withdraw_comment",
                    ) +
                    ProtoWire.stringField(2, this.channel_list_id, s, "ApiProto.WithdrawConfResp.Conf.channel_list_id")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.stringField(10, this.name);
                w.stringField(18, this.channel_id);
                w.int32Field(24, this.withdraw_type);
                w.int32Field(32, this.max_count);
                w.int32Field(40, this.left_count);
                w.int64Field(48, this.max_total);
                w.int64Field(56, this.left_total);
                w.int64Field(64, this.min_amount);
                w.int64Field(72, this.max_amount);
                w.int64Field(80, this.base);
                w.stringField(90, this.comment);
                w.int64Field(96, this.remain_amount);
                w.int32Field(104, this.need_bank_extra);
                for (const v of this.banks) {
                    w.uint32(114);
                    w.fork();
                    v._write(w);
                }
                w.stringField(122, this.withdraw_comment);
                w.stringField(130, this.channel_list_id);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawConfResp.Conf {
                return ProtoWire.decode(input, length, ApiProto.WithdrawConfResp.Conf._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawConfResp.Conf {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawConfResp.Conf._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.WithdrawConfResp.Conf,
            ): ApiProto.WithdrawConfResp.Conf {
                const message = into ?? new ApiProto.WithdrawConfResp.Conf();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 10:
                            message.name = reader.string();
                            break;
                        case 18:
                            message.channel_id = reader.string();
                            break;
                        case 24:
                            message.withdraw_type = reader.int32();
                            break;
                        case 32:
                            message.max_count = reader.int32();
                            break;
                        case 40:
                            message.left_count = reader.int32();
                            break;
                        case 48:
                            message.max_total = reader.int64("ApiProto.WithdrawConfResp.Conf.max_total");
                            break;
                        case 56:
                            message.left_total = reader.int64("ApiProto.WithdrawConfResp.Conf.left_total");
                            break;
                        case 64:
                            message.min_amount = reader.int64("ApiProto.WithdrawConfResp.Conf.min_amount");
                            break;
                        case 72:
                            message.max_amount = reader.int64("ApiProto.WithdrawConfResp.Conf.max_amount");
                            break;
                        case 80:
                            message.base = reader.int64("ApiProto.WithdrawConfResp.Conf.base");
                            break;
                        case 90:
                            message.comment = reader.string();
                            break;
                        case 96:
                            message.remain_amount = reader.int64("ApiProto.WithdrawConfResp.Conf.remain_amount");
                            break;
                        case 104:
                            message.need_bank_extra = reader.int32();
                            break;
                        case 114: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.banks.push(ApiProto.WithdrawConfResp.Bank._read(reader, stop, depth + 1));
                            break;
                        }
                        case 122:
                            message.withdraw_comment = reader.string();
                            break;
                        case 130:
                            message.channel_list_id = reader.string();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace Conf {
            /** The plain record of a `WithdrawConfResp.Conf`, as `toObject` gives it. */
            export interface Plain {
                name: string;
                channel_id: string;
                withdraw_type: ApiProtoEnums.WithdrawAccountType;
                max_count: number;
                left_count: number;
                max_total: number;
                left_total: number;
                min_amount: number;
                max_amount: number;
                base: number;
                comment: string;
                remain_amount: number;
                need_bank_extra: number;
                banks: ApiProto.WithdrawConfResp.Bank.Plain[];
                withdraw_comment: string;
                channel_list_id: string;
            }

            /** What `fromObject` takes: a plain record, or a `WithdrawConfResp.Conf` read through its accessors. */
            export interface PlainInit {
                readonly name?: string | null;
                readonly channel_id?: string | null;
                readonly withdraw_type?: number | null;
                readonly max_count?: number | null;
                readonly left_count?: number | null;
                readonly max_total?: number | null;
                readonly left_total?: number | null;
                readonly min_amount?: number | null;
                readonly max_amount?: number | null;
                readonly base?: number | null;
                readonly comment?: string | null;
                readonly remain_amount?: number | null;
                readonly need_bank_extra?: number | null;
                readonly banks?:
                    | readonly (ApiProto.WithdrawConfResp.Bank | ApiProto.WithdrawConfResp.Bank.PlainInit)[]
                    | null;
                readonly withdraw_comment?: string | null;
                readonly channel_list_id?: string | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                name?: string | null;
                channel_id?: string | null;
                withdraw_type?: number | null;
                max_count?: number | null;
                left_count?: number | null;
                max_total?: number | null;
                left_total?: number | null;
                min_amount?: number | null;
                max_amount?: number | null;
                base?: number | null;
                comment?: string | null;
                remain_amount?: number | null;
                need_bank_extra?: number | null;
                banks?: ApiProto.WithdrawConfResp.Bank[] | null;
                withdraw_comment?: string | null;
                channel_list_id?: string | null;
            }
        }
    }

    export class WithdrawAccountPix implements ProtoMessage {
        pix_account_type: ApiProtoEnums.PixAccountType;
        pix_identity: string;

        constructor(init?: ApiProto.WithdrawAccountPix.Init | null) {
            this.pix_account_type = init?.pix_account_type ?? 0;
            this.pix_identity = init?.pix_identity ?? "";
        }

        static fromObject(record: ApiProto.WithdrawAccountPix.PlainInit): ApiProto.WithdrawAccountPix {
            return new ApiProto.WithdrawAccountPix(record);
        }

        toObject(): ApiProto.WithdrawAccountPix.Plain {
            return { pix_account_type: this.pix_account_type, pix_identity: this.pix_identity };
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
                ProtoWire.enumField(1, this.pix_account_type, "ApiProto.WithdrawAccountPix.pix_account_type") +
                ProtoWire.stringField(1, this.pix_identity, s, "ApiProto.WithdrawAccountPix.pix_identity")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int32Field(8, this.pix_account_type);
            w.stringField(18, this.pix_identity);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawAccountPix {
            return ProtoWire.decode(input, length, ApiProto.WithdrawAccountPix._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawAccountPix {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawAccountPix._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawAccountPix,
        ): ApiProto.WithdrawAccountPix {
            const message = into ?? new ApiProto.WithdrawAccountPix();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.pix_account_type = reader.int32();
                        break;
                    case 18:
                        message.pix_identity = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace WithdrawAccountPix {
        /** The plain record of a `WithdrawAccountPix`, as `toObject` gives it. */
        export interface Plain {
            pix_account_type: ApiProtoEnums.PixAccountType;
            pix_identity: string;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawAccountPix` read through its accessors. */
        export interface PlainInit {
            readonly pix_account_type?: number | null;
            readonly pix_identity?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            pix_account_type?: number | null;
            pix_identity?: string | null;
        }
    }

    export class WithdrawAccountBank implements ProtoMessage {
        ifsc: string;
        bank_code: string;
        bank_branch: string;
        address: string;
        phone: string;
        email: string;

        constructor(init?: ApiProto.WithdrawAccountBank.Init | null) {
            this.ifsc = init?.ifsc ?? "";
            this.bank_code = init?.bank_code ?? "";
            this.bank_branch = init?.bank_branch ?? "";
            this.address = init?.address ?? "";
            this.phone = init?.phone ?? "";
            this.email = init?.email ?? "";
        }

        static fromObject(record: ApiProto.WithdrawAccountBank.PlainInit): ApiProto.WithdrawAccountBank {
            return new ApiProto.WithdrawAccountBank(record);
        }

        toObject(): ApiProto.WithdrawAccountBank.Plain {
            return {
                ifsc: this.ifsc,
                bank_code: this.bank_code,
                bank_branch: this.bank_branch,
                address: this.address,
                phone: this.phone,
                email: this.email,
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
                ProtoWire.stringField(1, this.ifsc, s, "ApiProto.WithdrawAccountBank.ifsc") +
                ProtoWire.stringField(1, this.bank_code, s, "ApiProto.WithdrawAccountBank.bank_code") +
                ProtoWire.stringField(1, this.bank_branch, s, "ApiProto.WithdrawAccountBank.bank_branch") +
                ProtoWire.stringField(1, this.address, s, "ApiProto.WithdrawAccountBank.address") +
                ProtoWire.stringField(1, this.phone, s, "ApiProto.WithdrawAccountBank.phone") +
                ProtoWire.stringField(1, this.email, s, "ApiProto.WithdrawAccountBank.email")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.stringField(10, this.ifsc);
            w.stringField(18, this.bank_code);
            w.stringField(26, this.bank_branch);
            w.stringField(34, this.address);
            w.stringField(42, this.phone);
            w.stringField(50, this.email);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawAccountBank {
            return ProtoWire.decode(input, length, ApiProto.WithdrawAccountBank._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawAccountBank {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawAccountBank._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawAccountBank,
        ): ApiProto.WithdrawAccountBank {
            const message = into ?? new ApiProto.WithdrawAccountBank();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        message.ifsc = reader.string();
                        break;
                    case 18:
                        message.bank_code = reader.string();
                        break;
                    case 26:
                        message.bank_branch = reader.string();
                        break;
                    case 34:
                        message.address = reader.string();
                        break;
                    case 42:
                        message.phone = reader.string();
                        break;
                    case 50:
                        message.email = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace WithdrawAccountBank {
        /** The plain record of a `WithdrawAccountBank`, as `toObject` gives it. */
        export interface Plain {
            ifsc: string;
            bank_code: string;
            bank_branch: string;
            address: string;
            phone: string;
            email: string;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawAccountBank` read through its accessors. */
        export interface PlainInit {
            readonly ifsc?: string | null;
            readonly bank_code?: string | null;
            readonly bank_branch?: string | null;
            readonly address?: string | null;
            readonly phone?: string | null;
            readonly email?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            ifsc?: string | null;
            bank_code?: string | null;
            bank_branch?: string | null;
            address?: string | null;
            phone?: string | null;
            email?: string | null;
        }
    }

    export class WithdrawAccount implements ProtoMessage {
        id: string;
        type: ApiProtoEnums.WithdrawAccountType;
        account_no: string;
        account_name: string;
        is_default: boolean;
        #pix: ApiProto.WithdrawAccountPix | undefined;
        #bank: ApiProto.WithdrawAccountBank | undefined;

        constructor(init?: ApiProto.WithdrawAccount.Init | null) {
            this.id = init?.id ?? "";
            this.type = init?.type ?? 0;
            this.account_no = init?.account_no ?? "";
            this.account_name = init?.account_name ?? "";
            this.is_default = init?.is_default ?? false;
            this.#pix = init?.pix ?? undefined;
            this.#bank = init?.bank ?? undefined;
        }

        get pix(): ApiProto.WithdrawAccountPix | undefined {
            return this.#pix;
        }

        set pix(value: ApiProto.WithdrawAccountPix | null | undefined) {
            this.#pix = value ?? undefined;
        }

        has_pix(): boolean {
            return this.#pix !== undefined;
        }

        get bank(): ApiProto.WithdrawAccountBank | undefined {
            return this.#bank;
        }

        set bank(value: ApiProto.WithdrawAccountBank | null | undefined) {
            this.#bank = value ?? undefined;
        }

        has_bank(): boolean {
            return this.#bank !== undefined;
        }

        static fromObject(record: ApiProto.WithdrawAccount.PlainInit): ApiProto.WithdrawAccount {
            const message = new ApiProto.WithdrawAccount(record as ApiProto.WithdrawAccount.Init);
            if (record.pix != null) message.#pix = ApiProto.WithdrawAccountPix.fromObject(record.pix);
            if (record.bank != null) message.#bank = ApiProto.WithdrawAccountBank.fromObject(record.bank);
            return message;
        }

        toObject(): ApiProto.WithdrawAccount.Plain {
            const record = {
                id: this.id,
                type: this.type,
                account_no: this.account_no,
                account_name: this.account_name,
                is_default: this.is_default,
            } as ApiProto.WithdrawAccount.Plain;
            if (this.#pix !== undefined) record.pix = this.#pix.toObject();
            if (this.#bank !== undefined) record.bank = this.#bank.toObject();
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
                ProtoWire.stringField(1, this.id, s, "ApiProto.WithdrawAccount.id") +
                ProtoWire.enumField(1, this.type, "ApiProto.WithdrawAccount.type") +
                ProtoWire.stringField(1, this.account_no, s, "ApiProto.WithdrawAccount.account_no") +
                ProtoWire.stringField(1, this.account_name, s, "ApiProto.WithdrawAccount.account_name") +
                ProtoWire.boolField(1, this.is_default, "ApiProto.WithdrawAccount.is_default") +
                (this.#pix === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(this.#pix, ApiProto.WithdrawAccountPix, s, "ApiProto.WithdrawAccount.pix")) +
                (this.#bank === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(this.#bank, ApiProto.WithdrawAccountBank, s, "ApiProto.WithdrawAccount.bank"))
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.stringField(10, this.id);
            w.int32Field(16, this.type);
            w.stringField(26, this.account_no);
            w.stringField(34, this.account_name);
            w.boolField(40, this.is_default);
            if (this.#pix !== undefined) {
                w.uint32(50);
                w.fork();
                this.#pix._write(w);
            }
            if (this.#bank !== undefined) {
                w.uint32(58);
                w.fork();
                this.#bank._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawAccount {
            return ProtoWire.decode(input, length, ApiProto.WithdrawAccount._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawAccount {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawAccount._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawAccount,
        ): ApiProto.WithdrawAccount {
            const message = into ?? new ApiProto.WithdrawAccount();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        message.id = reader.string();
                        break;
                    case 16:
                        message.type = reader.int32();
                        break;
                    case 26:
                        message.account_no = reader.string();
                        break;
                    case 34:
                        message.account_name = reader.string();
                        break;
                    case 40:
                        message.is_default = reader.bool();
                        break;
                    case 50: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#pix = ApiProto.WithdrawAccountPix._read(reader, stop, depth + 1, message.#pix);
                        break;
                    }
                    case 58: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#bank = ApiProto.WithdrawAccountBank._read(reader, stop, depth + 1, message.#bank);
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

    export namespace WithdrawAccount {
        /** The plain record of a `WithdrawAccount`, as `toObject` gives it. */
        export interface Plain {
            id: string;
            type: ApiProtoEnums.WithdrawAccountType;
            account_no: string;
            account_name: string;
            is_default: boolean;
            pix?: ApiProto.WithdrawAccountPix.Plain;
            bank?: ApiProto.WithdrawAccountBank.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawAccount` read through its accessors. */
        export interface PlainInit {
            readonly id?: string | null;
            readonly type?: number | null;
            readonly account_no?: string | null;
            readonly account_name?: string | null;
            readonly is_default?: boolean | null;
            readonly pix?: ApiProto.WithdrawAccountPix | ApiProto.WithdrawAccountPix.PlainInit | null;
            readonly bank?: ApiProto.WithdrawAccountBank | ApiProto.WithdrawAccountBank.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            id?: string | null;
            type?: number | null;
            account_no?: string | null;
            account_name?: string | null;
            is_default?: boolean | null;
            pix?: ApiProto.WithdrawAccountPix | null;
            bank?: ApiProto.WithdrawAccountBank | null;
        }
    }

    export class WithdrawBindAccountReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        #account: ApiProto.WithdrawAccount | undefined;

        constructor(init?: ApiProto.WithdrawBindAccountReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.#account = init?.account ?? undefined;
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

        get account(): ApiProto.WithdrawAccount | undefined {
            return this.#account;
        }

        set account(value: ApiProto.WithdrawAccount | null | undefined) {
            this.#account = value ?? undefined;
        }

        has_account(): boolean {
            return this.#account !== undefined;
        }

        static fromObject(record: ApiProto.WithdrawBindAccountReq.PlainInit): ApiProto.WithdrawBindAccountReq {
            const message = new ApiProto.WithdrawBindAccountReq(record as ApiProto.WithdrawBindAccountReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            if (record.account != null) message.#account = ApiProto.WithdrawAccount.fromObject(record.account);
            return message;
        }

        toObject(): ApiProto.WithdrawBindAccountReq.Plain {
            const record = {} as ApiProto.WithdrawBindAccountReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            if (this.#account !== undefined) record.account = this.#account.toObject();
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
                          "ApiProto.WithdrawBindAccountReq.header",
                      )) +
                (this.#account === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#account,
                          ApiProto.WithdrawAccount,
                          s,
                          "ApiProto.WithdrawBindAccountReq.account",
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
            if (this.#account !== undefined) {
                w.uint32(18);
                w.fork();
                this.#account._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawBindAccountReq {
            return ProtoWire.decode(input, length, ApiProto.WithdrawBindAccountReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawBindAccountReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawBindAccountReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawBindAccountReq,
        ): ApiProto.WithdrawBindAccountReq {
            const message = into ?? new ApiProto.WithdrawBindAccountReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#account = ApiProto.WithdrawAccount._read(reader, stop, depth + 1, message.#account);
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

    export namespace WithdrawBindAccountReq {
        /** The plain record of a `WithdrawBindAccountReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            account?: ApiProto.WithdrawAccount.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawBindAccountReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly account?: ApiProto.WithdrawAccount | ApiProto.WithdrawAccount.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            account?: ApiProto.WithdrawAccount | null;
        }
    }

    export class WithdrawBindAccountResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;

        constructor(init?: ApiProto.WithdrawBindAccountResp.Init | null) {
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

        static fromObject(record: ApiProto.WithdrawBindAccountResp.PlainInit): ApiProto.WithdrawBindAccountResp {
            const message = new ApiProto.WithdrawBindAccountResp(record as ApiProto.WithdrawBindAccountResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.WithdrawBindAccountResp.Plain {
            const record = {} as ApiProto.WithdrawBindAccountResp.Plain;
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
                          "ApiProto.WithdrawBindAccountResp.header",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawBindAccountResp {
            return ProtoWire.decode(input, length, ApiProto.WithdrawBindAccountResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawBindAccountResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawBindAccountResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawBindAccountResp,
        ): ApiProto.WithdrawBindAccountResp {
            const message = into ?? new ApiProto.WithdrawBindAccountResp();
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

    export namespace WithdrawBindAccountResp {
        /** The plain record of a `WithdrawBindAccountResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawBindAccountResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
        }
    }

    export class WithdrawBindAccountRiskReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;

        constructor(init?: ApiProto.WithdrawBindAccountRiskReq.Init | null) {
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

        static fromObject(record: ApiProto.WithdrawBindAccountRiskReq.PlainInit): ApiProto.WithdrawBindAccountRiskReq {
            const message = new ApiProto.WithdrawBindAccountRiskReq(record as ApiProto.WithdrawBindAccountRiskReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.WithdrawBindAccountRiskReq.Plain {
            const record = {} as ApiProto.WithdrawBindAccountRiskReq.Plain;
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
                          "ApiProto.WithdrawBindAccountRiskReq.header",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawBindAccountRiskReq {
            return ProtoWire.decode(input, length, ApiProto.WithdrawBindAccountRiskReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawBindAccountRiskReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawBindAccountRiskReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawBindAccountRiskReq,
        ): ApiProto.WithdrawBindAccountRiskReq {
            const message = into ?? new ApiProto.WithdrawBindAccountRiskReq();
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

    export namespace WithdrawBindAccountRiskReq {
        /** The plain record of a `WithdrawBindAccountRiskReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawBindAccountRiskReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
        }
    }

    export class WithdrawBindAccountRiskResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.WithdrawBindAccountRiskResp.RespData | undefined;

        constructor(init?: ApiProto.WithdrawBindAccountRiskResp.Init | null) {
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

        get data(): ApiProto.WithdrawBindAccountRiskResp.RespData | undefined {
            return this.#data;
        }

        set data(value: ApiProto.WithdrawBindAccountRiskResp.RespData | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(
            record: ApiProto.WithdrawBindAccountRiskResp.PlainInit,
        ): ApiProto.WithdrawBindAccountRiskResp {
            const message = new ApiProto.WithdrawBindAccountRiskResp(
                record as ApiProto.WithdrawBindAccountRiskResp.Init,
            );
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null)
                message.#data = ApiProto.WithdrawBindAccountRiskResp.RespData.fromObject(record.data);
            return message;
        }

        toObject(): ApiProto.WithdrawBindAccountRiskResp.Plain {
            const record = {} as ApiProto.WithdrawBindAccountRiskResp.Plain;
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
                          "ApiProto.WithdrawBindAccountRiskResp.header",
                      )) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#data,
                          ApiProto.WithdrawBindAccountRiskResp.RespData,
                          s,
                          "ApiProto.WithdrawBindAccountRiskResp.data",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawBindAccountRiskResp {
            return ProtoWire.decode(input, length, ApiProto.WithdrawBindAccountRiskResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawBindAccountRiskResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawBindAccountRiskResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawBindAccountRiskResp,
        ): ApiProto.WithdrawBindAccountRiskResp {
            const message = into ?? new ApiProto.WithdrawBindAccountRiskResp();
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
                        message.#data = ApiProto.WithdrawBindAccountRiskResp.RespData._read(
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

    export namespace WithdrawBindAccountRiskResp {
        /** The plain record of a `WithdrawBindAccountRiskResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.WithdrawBindAccountRiskResp.RespData.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawBindAccountRiskResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?:
                | ApiProto.WithdrawBindAccountRiskResp.RespData
                | ApiProto.WithdrawBindAccountRiskResp.RespData.PlainInit
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.WithdrawBindAccountRiskResp.RespData | null;
        }

        export class RespData implements ProtoMessage {
            is_risk: boolean;

            constructor(init?: ApiProto.WithdrawBindAccountRiskResp.RespData.Init | null) {
                this.is_risk = init?.is_risk ?? false;
            }

            static fromObject(
                record: ApiProto.WithdrawBindAccountRiskResp.RespData.PlainInit,
            ): ApiProto.WithdrawBindAccountRiskResp.RespData {
                return new ApiProto.WithdrawBindAccountRiskResp.RespData(record);
            }

            toObject(): ApiProto.WithdrawBindAccountRiskResp.RespData.Plain {
                return { is_risk: this.is_risk };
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
                return ProtoWire.boolField(1, this.is_risk, "ApiProto.WithdrawBindAccountRiskResp.RespData.is_risk");
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.boolField(8, this.is_risk);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(
                input: Uint8Array | WireReader,
                length?: number,
            ): ApiProto.WithdrawBindAccountRiskResp.RespData {
                return ProtoWire.decode(input, length, ApiProto.WithdrawBindAccountRiskResp.RespData._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawBindAccountRiskResp.RespData {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.WithdrawBindAccountRiskResp.RespData._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.WithdrawBindAccountRiskResp.RespData,
            ): ApiProto.WithdrawBindAccountRiskResp.RespData {
                const message = into ?? new ApiProto.WithdrawBindAccountRiskResp.RespData();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.is_risk = reader.bool();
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
            /** The plain record of a `WithdrawBindAccountRiskResp.RespData`, as `toObject` gives it. */
            export interface Plain {
                is_risk: boolean;
            }

            /** What `fromObject` takes: a plain record, or a `WithdrawBindAccountRiskResp.RespData` read through its accessors. */
            export interface PlainInit {
                readonly is_risk?: boolean | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                is_risk?: boolean | null;
            }
        }
    }

    export class WithdrawUnbindAccountReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        id: string;

        constructor(init?: ApiProto.WithdrawUnbindAccountReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.id = init?.id ?? "";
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

        static fromObject(record: ApiProto.WithdrawUnbindAccountReq.PlainInit): ApiProto.WithdrawUnbindAccountReq {
            const message = new ApiProto.WithdrawUnbindAccountReq(record as ApiProto.WithdrawUnbindAccountReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.WithdrawUnbindAccountReq.Plain {
            const record = {} as ApiProto.WithdrawUnbindAccountReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.id = this.id;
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
                          "ApiProto.WithdrawUnbindAccountReq.header",
                      )) + ProtoWire.stringField(1, this.id, s, "ApiProto.WithdrawUnbindAccountReq.id")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.stringField(18, this.id);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawUnbindAccountReq {
            return ProtoWire.decode(input, length, ApiProto.WithdrawUnbindAccountReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawUnbindAccountReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawUnbindAccountReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawUnbindAccountReq,
        ): ApiProto.WithdrawUnbindAccountReq {
            const message = into ?? new ApiProto.WithdrawUnbindAccountReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18:
                        message.id = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace WithdrawUnbindAccountReq {
        /** The plain record of a `WithdrawUnbindAccountReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            id: string;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawUnbindAccountReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly id?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            id?: string | null;
        }
    }

    export class WithdrawUnbindAccountResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;

        constructor(init?: ApiProto.WithdrawUnbindAccountResp.Init | null) {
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

        static fromObject(record: ApiProto.WithdrawUnbindAccountResp.PlainInit): ApiProto.WithdrawUnbindAccountResp {
            const message = new ApiProto.WithdrawUnbindAccountResp(record as ApiProto.WithdrawUnbindAccountResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.WithdrawUnbindAccountResp.Plain {
            const record = {} as ApiProto.WithdrawUnbindAccountResp.Plain;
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
                          "ApiProto.WithdrawUnbindAccountResp.header",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawUnbindAccountResp {
            return ProtoWire.decode(input, length, ApiProto.WithdrawUnbindAccountResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawUnbindAccountResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawUnbindAccountResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawUnbindAccountResp,
        ): ApiProto.WithdrawUnbindAccountResp {
            const message = into ?? new ApiProto.WithdrawUnbindAccountResp();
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

    export namespace WithdrawUnbindAccountResp {
        /** The plain record of a `WithdrawUnbindAccountResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawUnbindAccountResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
        }
    }

    export class WithdrawAccountsReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        type: ApiProtoEnums.WithdrawAccountType;

        constructor(init?: ApiProto.WithdrawAccountsReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.type = init?.type ?? 0;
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

        static fromObject(record: ApiProto.WithdrawAccountsReq.PlainInit): ApiProto.WithdrawAccountsReq {
            const message = new ApiProto.WithdrawAccountsReq(record as ApiProto.WithdrawAccountsReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.WithdrawAccountsReq.Plain {
            const record = {} as ApiProto.WithdrawAccountsReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.type = this.type;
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
                          "ApiProto.WithdrawAccountsReq.header",
                      )) + ProtoWire.enumField(1, this.type, "ApiProto.WithdrawAccountsReq.type")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.int32Field(16, this.type);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawAccountsReq {
            return ProtoWire.decode(input, length, ApiProto.WithdrawAccountsReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawAccountsReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawAccountsReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawAccountsReq,
        ): ApiProto.WithdrawAccountsReq {
            const message = into ?? new ApiProto.WithdrawAccountsReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.type = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace WithdrawAccountsReq {
        /** The plain record of a `WithdrawAccountsReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            type: ApiProtoEnums.WithdrawAccountType;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawAccountsReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly type?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            type?: number | null;
        }
    }

    export class WithdrawAccountsResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        data: ApiProto.WithdrawAccount[];

        constructor(init?: ApiProto.WithdrawAccountsResp.Init | null) {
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

        static fromObject(record: ApiProto.WithdrawAccountsResp.PlainInit): ApiProto.WithdrawAccountsResp {
            const message = new ApiProto.WithdrawAccountsResp(record as ApiProto.WithdrawAccountsResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null)
                message.data = record.data.map((item) => ApiProto.WithdrawAccount.fromObject(item));
            return message;
        }

        toObject(): ApiProto.WithdrawAccountsResp.Plain {
            const record = {} as ApiProto.WithdrawAccountsResp.Plain;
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
                      ProtoWire.message(
                          this.#header,
                          ApiProtoEnvelope.RespHeader,
                          s,
                          "ApiProto.WithdrawAccountsResp.header",
                      )) +
                ProtoWire.messages(this.data, 1, ApiProto.WithdrawAccount, s, "ApiProto.WithdrawAccountsResp.data")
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawAccountsResp {
            return ProtoWire.decode(input, length, ApiProto.WithdrawAccountsResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawAccountsResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawAccountsResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawAccountsResp,
        ): ApiProto.WithdrawAccountsResp {
            const message = into ?? new ApiProto.WithdrawAccountsResp();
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
                        message.data.push(ApiProto.WithdrawAccount._read(reader, stop, depth + 1));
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

    export namespace WithdrawAccountsResp {
        /** The plain record of a `WithdrawAccountsResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data: ApiProto.WithdrawAccount.Plain[];
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawAccountsResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?: readonly (ApiProto.WithdrawAccount | ApiProto.WithdrawAccount.PlainInit)[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.WithdrawAccount[] | null;
        }
    }

    export class WithdrawSetDefaultAccountReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        id: string;

        constructor(init?: ApiProto.WithdrawSetDefaultAccountReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.id = init?.id ?? "";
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

        static fromObject(
            record: ApiProto.WithdrawSetDefaultAccountReq.PlainInit,
        ): ApiProto.WithdrawSetDefaultAccountReq {
            const message = new ApiProto.WithdrawSetDefaultAccountReq(
                record as ApiProto.WithdrawSetDefaultAccountReq.Init,
            );
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.WithdrawSetDefaultAccountReq.Plain {
            const record = {} as ApiProto.WithdrawSetDefaultAccountReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.id = this.id;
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
                          "ApiProto.WithdrawSetDefaultAccountReq.header",
                      )) + ProtoWire.stringField(1, this.id, s, "ApiProto.WithdrawSetDefaultAccountReq.id")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.stringField(18, this.id);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawSetDefaultAccountReq {
            return ProtoWire.decode(input, length, ApiProto.WithdrawSetDefaultAccountReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawSetDefaultAccountReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawSetDefaultAccountReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawSetDefaultAccountReq,
        ): ApiProto.WithdrawSetDefaultAccountReq {
            const message = into ?? new ApiProto.WithdrawSetDefaultAccountReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18:
                        message.id = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace WithdrawSetDefaultAccountReq {
        /** The plain record of a `WithdrawSetDefaultAccountReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            id: string;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawSetDefaultAccountReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly id?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            id?: string | null;
        }
    }

    export class WithdrawSetDefaultAccountResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;

        constructor(init?: ApiProto.WithdrawSetDefaultAccountResp.Init | null) {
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

        static fromObject(
            record: ApiProto.WithdrawSetDefaultAccountResp.PlainInit,
        ): ApiProto.WithdrawSetDefaultAccountResp {
            const message = new ApiProto.WithdrawSetDefaultAccountResp(
                record as ApiProto.WithdrawSetDefaultAccountResp.Init,
            );
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.WithdrawSetDefaultAccountResp.Plain {
            const record = {} as ApiProto.WithdrawSetDefaultAccountResp.Plain;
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
                          "ApiProto.WithdrawSetDefaultAccountResp.header",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawSetDefaultAccountResp {
            return ProtoWire.decode(input, length, ApiProto.WithdrawSetDefaultAccountResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawSetDefaultAccountResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawSetDefaultAccountResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawSetDefaultAccountResp,
        ): ApiProto.WithdrawSetDefaultAccountResp {
            const message = into ?? new ApiProto.WithdrawSetDefaultAccountResp();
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

    export namespace WithdrawSetDefaultAccountResp {
        /** The plain record of a `WithdrawSetDefaultAccountResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawSetDefaultAccountResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
        }
    }

    export class WithdrawExchangeReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        channel_id: string;
        amount: number;
        bind_id: string;
        validate_bind: boolean;
        channel_list_id: string;

        constructor(init?: ApiProto.WithdrawExchangeReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.channel_id = init?.channel_id ?? "";
            this.amount = init?.amount ?? 0;
            this.bind_id = init?.bind_id ?? "";
            this.validate_bind = init?.validate_bind ?? false;
            this.channel_list_id = init?.channel_list_id ?? "";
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

        static fromObject(record: ApiProto.WithdrawExchangeReq.PlainInit): ApiProto.WithdrawExchangeReq {
            const message = new ApiProto.WithdrawExchangeReq(record as ApiProto.WithdrawExchangeReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.WithdrawExchangeReq.Plain {
            const record = {} as ApiProto.WithdrawExchangeReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.channel_id = this.channel_id;
            record.amount = this.amount;
            record.bind_id = this.bind_id;
            record.validate_bind = this.validate_bind;
            record.channel_list_id = this.channel_list_id;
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
                          "ApiProto.WithdrawExchangeReq.header",
                      )) +
                ProtoWire.stringField(1, this.channel_id, s, "ApiProto.WithdrawExchangeReq.channel_id") +
                ProtoWire.int64Field(1, this.amount, "ApiProto.WithdrawExchangeReq.amount") +
                ProtoWire.stringField(1, this.bind_id, s, "ApiProto.WithdrawExchangeReq.bind_id") +
                ProtoWire.boolField(1, this.validate_bind, "ApiProto.WithdrawExchangeReq.validate_bind") +
                ProtoWire.stringField(1, this.channel_list_id, s, "ApiProto.WithdrawExchangeReq.channel_list_id")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.stringField(18, this.channel_id);
            w.int64Field(24, this.amount);
            w.stringField(34, this.bind_id);
            w.boolField(40, this.validate_bind);
            w.stringField(50, this.channel_list_id);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawExchangeReq {
            return ProtoWire.decode(input, length, ApiProto.WithdrawExchangeReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawExchangeReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawExchangeReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawExchangeReq,
        ): ApiProto.WithdrawExchangeReq {
            const message = into ?? new ApiProto.WithdrawExchangeReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18:
                        message.channel_id = reader.string();
                        break;
                    case 24:
                        message.amount = reader.int64("ApiProto.WithdrawExchangeReq.amount");
                        break;
                    case 34:
                        message.bind_id = reader.string();
                        break;
                    case 40:
                        message.validate_bind = reader.bool();
                        break;
                    case 50:
                        message.channel_list_id = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace WithdrawExchangeReq {
        /** The plain record of a `WithdrawExchangeReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            channel_id: string;
            amount: number;
            bind_id: string;
            validate_bind: boolean;
            channel_list_id: string;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawExchangeReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly channel_id?: string | null;
            readonly amount?: number | null;
            readonly bind_id?: string | null;
            readonly validate_bind?: boolean | null;
            readonly channel_list_id?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            channel_id?: string | null;
            amount?: number | null;
            bind_id?: string | null;
            validate_bind?: boolean | null;
            channel_list_id?: string | null;
        }
    }

    export class WithdrawExchangeResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;

        constructor(init?: ApiProto.WithdrawExchangeResp.Init | null) {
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

        static fromObject(record: ApiProto.WithdrawExchangeResp.PlainInit): ApiProto.WithdrawExchangeResp {
            const message = new ApiProto.WithdrawExchangeResp(record as ApiProto.WithdrawExchangeResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.WithdrawExchangeResp.Plain {
            const record = {} as ApiProto.WithdrawExchangeResp.Plain;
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
                          "ApiProto.WithdrawExchangeResp.header",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawExchangeResp {
            return ProtoWire.decode(input, length, ApiProto.WithdrawExchangeResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawExchangeResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawExchangeResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawExchangeResp,
        ): ApiProto.WithdrawExchangeResp {
            const message = into ?? new ApiProto.WithdrawExchangeResp();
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

    export namespace WithdrawExchangeResp {
        /** The plain record of a `WithdrawExchangeResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawExchangeResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
        }
    }

    export class WithdrawRecordsReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        #page: ApiProtoEnvelope.PaginationCriteria | undefined;

        constructor(init?: ApiProto.WithdrawRecordsReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.#page = init?.page ?? undefined;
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

        get page(): ApiProtoEnvelope.PaginationCriteria | undefined {
            return this.#page;
        }

        set page(value: ApiProtoEnvelope.PaginationCriteria | null | undefined) {
            this.#page = value ?? undefined;
        }

        has_page(): boolean {
            return this.#page !== undefined;
        }

        static fromObject(record: ApiProto.WithdrawRecordsReq.PlainInit): ApiProto.WithdrawRecordsReq {
            const message = new ApiProto.WithdrawRecordsReq(record as ApiProto.WithdrawRecordsReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            if (record.page != null) message.#page = ApiProtoEnvelope.PaginationCriteria.fromObject(record.page);
            return message;
        }

        toObject(): ApiProto.WithdrawRecordsReq.Plain {
            const record = {} as ApiProto.WithdrawRecordsReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            if (this.#page !== undefined) record.page = this.#page.toObject();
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
                          "ApiProto.WithdrawRecordsReq.header",
                      )) +
                (this.#page === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#page,
                          ApiProtoEnvelope.PaginationCriteria,
                          s,
                          "ApiProto.WithdrawRecordsReq.page",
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
            if (this.#page !== undefined) {
                w.uint32(18);
                w.fork();
                this.#page._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawRecordsReq {
            return ProtoWire.decode(input, length, ApiProto.WithdrawRecordsReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawRecordsReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawRecordsReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawRecordsReq,
        ): ApiProto.WithdrawRecordsReq {
            const message = into ?? new ApiProto.WithdrawRecordsReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#page = ApiProtoEnvelope.PaginationCriteria._read(
                            reader,
                            stop,
                            depth + 1,
                            message.#page,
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

    export namespace WithdrawRecordsReq {
        /** The plain record of a `WithdrawRecordsReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            page?: ApiProtoEnvelope.PaginationCriteria.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawRecordsReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly page?: ApiProtoEnvelope.PaginationCriteria | ApiProtoEnvelope.PaginationCriteria.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            page?: ApiProtoEnvelope.PaginationCriteria | null;
        }
    }

    export class WithdrawRecordsResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.WithdrawRecordsResp.RespData | undefined;

        constructor(init?: ApiProto.WithdrawRecordsResp.Init | null) {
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

        get data(): ApiProto.WithdrawRecordsResp.RespData | undefined {
            return this.#data;
        }

        set data(value: ApiProto.WithdrawRecordsResp.RespData | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.WithdrawRecordsResp.PlainInit): ApiProto.WithdrawRecordsResp {
            const message = new ApiProto.WithdrawRecordsResp(record as ApiProto.WithdrawRecordsResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null) message.#data = ApiProto.WithdrawRecordsResp.RespData.fromObject(record.data);
            return message;
        }

        toObject(): ApiProto.WithdrawRecordsResp.Plain {
            const record = {} as ApiProto.WithdrawRecordsResp.Plain;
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
                          "ApiProto.WithdrawRecordsResp.header",
                      )) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#data,
                          ApiProto.WithdrawRecordsResp.RespData,
                          s,
                          "ApiProto.WithdrawRecordsResp.data",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawRecordsResp {
            return ProtoWire.decode(input, length, ApiProto.WithdrawRecordsResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawRecordsResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawRecordsResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawRecordsResp,
        ): ApiProto.WithdrawRecordsResp {
            const message = into ?? new ApiProto.WithdrawRecordsResp();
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
                        message.#data = ApiProto.WithdrawRecordsResp.RespData._read(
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

    export namespace WithdrawRecordsResp {
        /** The plain record of a `WithdrawRecordsResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.WithdrawRecordsResp.RespData.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawRecordsResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?:
                | ApiProto.WithdrawRecordsResp.RespData
                | ApiProto.WithdrawRecordsResp.RespData.PlainInit
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.WithdrawRecordsResp.RespData | null;
        }

        export class WithdrawRecord implements ProtoMessage {
            id: number;
            status: ApiProtoEnums.WithdrawStatus;
            amount: number;
            type: ApiProtoEnums.WithdrawAccountType;
            account_no: string;
            account_name: string;
            created_at: number;
            updated_at: number;
            type_name: string;

            constructor(init?: ApiProto.WithdrawRecordsResp.WithdrawRecord.Init | null) {
                this.id = init?.id ?? 0;
                this.status = init?.status ?? 0;
                this.amount = init?.amount ?? 0;
                this.type = init?.type ?? 0;
                this.account_no = init?.account_no ?? "";
                this.account_name = init?.account_name ?? "";
                this.created_at = init?.created_at ?? 0;
                this.updated_at = init?.updated_at ?? 0;
                this.type_name = init?.type_name ?? "";
            }

            static fromObject(
                record: ApiProto.WithdrawRecordsResp.WithdrawRecord.PlainInit,
            ): ApiProto.WithdrawRecordsResp.WithdrawRecord {
                return new ApiProto.WithdrawRecordsResp.WithdrawRecord(record);
            }

            toObject(): ApiProto.WithdrawRecordsResp.WithdrawRecord.Plain {
                return {
                    id: this.id,
                    status: this.status,
                    amount: this.amount,
                    type: this.type,
                    account_no: this.account_no,
                    account_name: this.account_name,
                    created_at: this.created_at,
                    updated_at: this.updated_at,
                    type_name: this.type_name,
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
                    ProtoWire.int64Field(1, this.id, "ApiProto.WithdrawRecordsResp.WithdrawRecord.id") +
                    ProtoWire.enumField(1, this.status, "ApiProto.WithdrawRecordsResp.WithdrawRecord.status") +
                    ProtoWire.int64Field(1, this.amount, "ApiProto.WithdrawRecordsResp.WithdrawRecord.amount") +
                    ProtoWire.enumField(1, this.type, "ApiProto.WithdrawRecordsResp.WithdrawRecord.type") +
                    ProtoWire.stringField(
                        1,
                        this.account_no,
                        s,
                        "ApiProto.WithdrawRecordsResp.WithdrawRecord.account_no",
                    ) +
                    ProtoWire.stringField(
                        1,
                        this.account_name,
                        s,
                        "ApiProto.WithdrawRecordsResp.WithdrawRecord.account_name",
                    ) +
                    ProtoWire.int64Field(1, this.created_at, "ApiProto.WithdrawRecordsResp.WithdrawRecord.created_at") +
                    ProtoWire.int64Field(1, this.updated_at, "ApiProto.WithdrawRecordsResp.WithdrawRecord.updated_at") +
                    ProtoWire.stringField(1, this.type_name, s, "ApiProto.WithdrawRecordsResp.WithdrawRecord.type_name")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int64Field(8, this.id);
                w.int32Field(16, this.status);
                w.int64Field(24, this.amount);
                w.int32Field(32, this.type);
                w.stringField(42, this.account_no);
                w.stringField(50, this.account_name);
                w.int64Field(56, this.created_at);
                w.int64Field(64, this.updated_at);
                w.stringField(74, this.type_name);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(
                input: Uint8Array | WireReader,
                length?: number,
            ): ApiProto.WithdrawRecordsResp.WithdrawRecord {
                return ProtoWire.decode(input, length, ApiProto.WithdrawRecordsResp.WithdrawRecord._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawRecordsResp.WithdrawRecord {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.WithdrawRecordsResp.WithdrawRecord._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.WithdrawRecordsResp.WithdrawRecord,
            ): ApiProto.WithdrawRecordsResp.WithdrawRecord {
                const message = into ?? new ApiProto.WithdrawRecordsResp.WithdrawRecord();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.id = reader.int64("ApiProto.WithdrawRecordsResp.WithdrawRecord.id");
                            break;
                        case 16:
                            message.status = reader.int32();
                            break;
                        case 24:
                            message.amount = reader.int64("ApiProto.WithdrawRecordsResp.WithdrawRecord.amount");
                            break;
                        case 32:
                            message.type = reader.int32();
                            break;
                        case 42:
                            message.account_no = reader.string();
                            break;
                        case 50:
                            message.account_name = reader.string();
                            break;
                        case 56:
                            message.created_at = reader.int64("ApiProto.WithdrawRecordsResp.WithdrawRecord.created_at");
                            break;
                        case 64:
                            message.updated_at = reader.int64("ApiProto.WithdrawRecordsResp.WithdrawRecord.updated_at");
                            break;
                        case 74:
                            message.type_name = reader.string();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace WithdrawRecord {
            /** The plain record of a `WithdrawRecordsResp.WithdrawRecord`, as `toObject` gives it. */
            export interface Plain {
                id: number;
                status: ApiProtoEnums.WithdrawStatus;
                amount: number;
                type: ApiProtoEnums.WithdrawAccountType;
                account_no: string;
                account_name: string;
                created_at: number;
                updated_at: number;
                type_name: string;
            }

            /** What `fromObject` takes: a plain record, or a `WithdrawRecordsResp.WithdrawRecord` read through its accessors. */
            export interface PlainInit {
                readonly id?: number | null;
                readonly status?: number | null;
                readonly amount?: number | null;
                readonly type?: number | null;
                readonly account_no?: string | null;
                readonly account_name?: string | null;
                readonly created_at?: number | null;
                readonly updated_at?: number | null;
                readonly type_name?: string | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                id?: number | null;
                status?: number | null;
                amount?: number | null;
                type?: number | null;
                account_no?: string | null;
                account_name?: string | null;
                created_at?: number | null;
                updated_at?: number | null;
                type_name?: string | null;
            }
        }

        export class RespData implements ProtoMessage {
            total: number;
            records: ApiProto.WithdrawRecordsResp.WithdrawRecord[];

            constructor(init?: ApiProto.WithdrawRecordsResp.RespData.Init | null) {
                this.total = init?.total ?? 0;
                this.records = init?.records ?? [];
            }

            static fromObject(
                record: ApiProto.WithdrawRecordsResp.RespData.PlainInit,
            ): ApiProto.WithdrawRecordsResp.RespData {
                const message = new ApiProto.WithdrawRecordsResp.RespData(
                    record as ApiProto.WithdrawRecordsResp.RespData.Init,
                );
                if (record.records != null)
                    message.records = record.records.map((item) =>
                        ApiProto.WithdrawRecordsResp.WithdrawRecord.fromObject(item),
                    );
                return message;
            }

            toObject(): ApiProto.WithdrawRecordsResp.RespData.Plain {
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
                    ProtoWire.int32Field(1, this.total, "ApiProto.WithdrawRecordsResp.RespData.total") +
                    ProtoWire.messages(
                        this.records,
                        1,
                        ApiProto.WithdrawRecordsResp.WithdrawRecord,
                        s,
                        "ApiProto.WithdrawRecordsResp.RespData.records",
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
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawRecordsResp.RespData {
                return ProtoWire.decode(input, length, ApiProto.WithdrawRecordsResp.RespData._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawRecordsResp.RespData {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.WithdrawRecordsResp.RespData._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.WithdrawRecordsResp.RespData,
            ): ApiProto.WithdrawRecordsResp.RespData {
                const message = into ?? new ApiProto.WithdrawRecordsResp.RespData();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.total = reader.int32();
                            break;
                        case 18: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.records.push(
                                ApiProto.WithdrawRecordsResp.WithdrawRecord._read(reader, stop, depth + 1),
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

        export namespace RespData {
            /** The plain record of a `WithdrawRecordsResp.RespData`, as `toObject` gives it. */
            export interface Plain {
                total: number;
                records: ApiProto.WithdrawRecordsResp.WithdrawRecord.Plain[];
            }

            /** What `fromObject` takes: a plain record, or a `WithdrawRecordsResp.RespData` read through its accessors. */
            export interface PlainInit {
                readonly total?: number | null;
                readonly records?:
                    | readonly (
                          | ApiProto.WithdrawRecordsResp.WithdrawRecord
                          | ApiProto.WithdrawRecordsResp.WithdrawRecord.PlainInit
                      )[]
                    | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                total?: number | null;
                records?: ApiProto.WithdrawRecordsResp.WithdrawRecord[] | null;
            }
        }
    }

    export class WithdrawRecordsReqV2 implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        #page: ApiProtoEnvelope.PaginationCriteria | undefined;

        constructor(init?: ApiProto.WithdrawRecordsReqV2.Init | null) {
            this.#header = init?.header ?? undefined;
            this.#page = init?.page ?? undefined;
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

        get page(): ApiProtoEnvelope.PaginationCriteria | undefined {
            return this.#page;
        }

        set page(value: ApiProtoEnvelope.PaginationCriteria | null | undefined) {
            this.#page = value ?? undefined;
        }

        has_page(): boolean {
            return this.#page !== undefined;
        }

        static fromObject(record: ApiProto.WithdrawRecordsReqV2.PlainInit): ApiProto.WithdrawRecordsReqV2 {
            const message = new ApiProto.WithdrawRecordsReqV2(record as ApiProto.WithdrawRecordsReqV2.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            if (record.page != null) message.#page = ApiProtoEnvelope.PaginationCriteria.fromObject(record.page);
            return message;
        }

        toObject(): ApiProto.WithdrawRecordsReqV2.Plain {
            const record = {} as ApiProto.WithdrawRecordsReqV2.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            if (this.#page !== undefined) record.page = this.#page.toObject();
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
                          "ApiProto.WithdrawRecordsReqV2.header",
                      )) +
                (this.#page === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#page,
                          ApiProtoEnvelope.PaginationCriteria,
                          s,
                          "ApiProto.WithdrawRecordsReqV2.page",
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
            if (this.#page !== undefined) {
                w.uint32(18);
                w.fork();
                this.#page._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawRecordsReqV2 {
            return ProtoWire.decode(input, length, ApiProto.WithdrawRecordsReqV2._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawRecordsReqV2 {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawRecordsReqV2._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawRecordsReqV2,
        ): ApiProto.WithdrawRecordsReqV2 {
            const message = into ?? new ApiProto.WithdrawRecordsReqV2();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#page = ApiProtoEnvelope.PaginationCriteria._read(
                            reader,
                            stop,
                            depth + 1,
                            message.#page,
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

    export namespace WithdrawRecordsReqV2 {
        /** The plain record of a `WithdrawRecordsReqV2`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            page?: ApiProtoEnvelope.PaginationCriteria.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawRecordsReqV2` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly page?: ApiProtoEnvelope.PaginationCriteria | ApiProtoEnvelope.PaginationCriteria.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            page?: ApiProtoEnvelope.PaginationCriteria | null;
        }
    }

    export class WithdrawRecordsRespV2 implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.WithdrawRecordsRespV2.RespData | undefined;

        constructor(init?: ApiProto.WithdrawRecordsRespV2.Init | null) {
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

        get data(): ApiProto.WithdrawRecordsRespV2.RespData | undefined {
            return this.#data;
        }

        set data(value: ApiProto.WithdrawRecordsRespV2.RespData | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.WithdrawRecordsRespV2.PlainInit): ApiProto.WithdrawRecordsRespV2 {
            const message = new ApiProto.WithdrawRecordsRespV2(record as ApiProto.WithdrawRecordsRespV2.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null) message.#data = ApiProto.WithdrawRecordsRespV2.RespData.fromObject(record.data);
            return message;
        }

        toObject(): ApiProto.WithdrawRecordsRespV2.Plain {
            const record = {} as ApiProto.WithdrawRecordsRespV2.Plain;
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
                          "ApiProto.WithdrawRecordsRespV2.header",
                      )) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#data,
                          ApiProto.WithdrawRecordsRespV2.RespData,
                          s,
                          "ApiProto.WithdrawRecordsRespV2.data",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawRecordsRespV2 {
            return ProtoWire.decode(input, length, ApiProto.WithdrawRecordsRespV2._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawRecordsRespV2 {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawRecordsRespV2._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawRecordsRespV2,
        ): ApiProto.WithdrawRecordsRespV2 {
            const message = into ?? new ApiProto.WithdrawRecordsRespV2();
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
                        message.#data = ApiProto.WithdrawRecordsRespV2.RespData._read(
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

    export namespace WithdrawRecordsRespV2 {
        /** The plain record of a `WithdrawRecordsRespV2`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.WithdrawRecordsRespV2.RespData.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawRecordsRespV2` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?:
                | ApiProto.WithdrawRecordsRespV2.RespData
                | ApiProto.WithdrawRecordsRespV2.RespData.PlainInit
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.WithdrawRecordsRespV2.RespData | null;
        }

        export class WithdrawRecord implements ProtoMessage {
            id: number;
            status: ApiProtoEnums.WithdrawStatus;
            amount: number;
            type: ApiProtoEnums.WithdrawAccountType;
            type_name: string;
            #account: ApiProto.WithdrawAccount | undefined;
            created_at: number;
            updated_at: number;

            constructor(init?: ApiProto.WithdrawRecordsRespV2.WithdrawRecord.Init | null) {
                this.id = init?.id ?? 0;
                this.status = init?.status ?? 0;
                this.amount = init?.amount ?? 0;
                this.type = init?.type ?? 0;
                this.type_name = init?.type_name ?? "";
                this.#account = init?.account ?? undefined;
                this.created_at = init?.created_at ?? 0;
                this.updated_at = init?.updated_at ?? 0;
            }

            get account(): ApiProto.WithdrawAccount | undefined {
                return this.#account;
            }

            set account(value: ApiProto.WithdrawAccount | null | undefined) {
                this.#account = value ?? undefined;
            }

            has_account(): boolean {
                return this.#account !== undefined;
            }

            static fromObject(
                record: ApiProto.WithdrawRecordsRespV2.WithdrawRecord.PlainInit,
            ): ApiProto.WithdrawRecordsRespV2.WithdrawRecord {
                const message = new ApiProto.WithdrawRecordsRespV2.WithdrawRecord(
                    record as ApiProto.WithdrawRecordsRespV2.WithdrawRecord.Init,
                );
                if (record.account != null) message.#account = ApiProto.WithdrawAccount.fromObject(record.account);
                return message;
            }

            toObject(): ApiProto.WithdrawRecordsRespV2.WithdrawRecord.Plain {
                const record = {
                    id: this.id,
                    status: this.status,
                    amount: this.amount,
                    type: this.type,
                    type_name: this.type_name,
                } as ApiProto.WithdrawRecordsRespV2.WithdrawRecord.Plain;
                if (this.#account !== undefined) record.account = this.#account.toObject();
                record.created_at = this.created_at;
                record.updated_at = this.updated_at;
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
                    ProtoWire.int64Field(1, this.id, "ApiProto.WithdrawRecordsRespV2.WithdrawRecord.id") +
                    ProtoWire.enumField(1, this.status, "ApiProto.WithdrawRecordsRespV2.WithdrawRecord.status") +
                    ProtoWire.int64Field(1, this.amount, "ApiProto.WithdrawRecordsRespV2.WithdrawRecord.amount") +
                    ProtoWire.enumField(1, this.type, "ApiProto.WithdrawRecordsRespV2.WithdrawRecord.type") +
                    ProtoWire.stringField(
                        1,
                        this.type_name,
                        s,
                        "ApiProto.WithdrawRecordsRespV2.WithdrawRecord.type_name",
                    ) +
                    (this.#account === undefined
                        ? 0
                        : 1 +
                          ProtoWire.message(
                              this.#account,
                              ApiProto.WithdrawAccount,
                              s,
                              "ApiProto.WithdrawRecordsRespV2.WithdrawRecord.account",
                          )) +
                    ProtoWire.int64Field(
                        1,
                        this.created_at,
                        "ApiProto.WithdrawRecordsRespV2.WithdrawRecord.created_at",
                    ) +
                    ProtoWire.int64Field(1, this.updated_at, "ApiProto.WithdrawRecordsRespV2.WithdrawRecord.updated_at")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int64Field(8, this.id);
                w.int32Field(16, this.status);
                w.int64Field(24, this.amount);
                w.int32Field(32, this.type);
                w.stringField(42, this.type_name);
                if (this.#account !== undefined) {
                    w.uint32(50);
                    w.fork();
                    this.#account._write(w);
                }
                w.int64Field(56, this.created_at);
                w.int64Field(64, this.updated_at);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(
                input: Uint8Array | WireReader,
                length?: number,
            ): ApiProto.WithdrawRecordsRespV2.WithdrawRecord {
                return ProtoWire.decode(input, length, ApiProto.WithdrawRecordsRespV2.WithdrawRecord._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawRecordsRespV2.WithdrawRecord {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.WithdrawRecordsRespV2.WithdrawRecord._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.WithdrawRecordsRespV2.WithdrawRecord,
            ): ApiProto.WithdrawRecordsRespV2.WithdrawRecord {
                const message = into ?? new ApiProto.WithdrawRecordsRespV2.WithdrawRecord();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.id = reader.int64("ApiProto.WithdrawRecordsRespV2.WithdrawRecord.id");
                            break;
                        case 16:
                            message.status = reader.int32();
                            break;
                        case 24:
                            message.amount = reader.int64("ApiProto.WithdrawRecordsRespV2.WithdrawRecord.amount");
                            break;
                        case 32:
                            message.type = reader.int32();
                            break;
                        case 42:
                            message.type_name = reader.string();
                            break;
                        case 50: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.#account = ApiProto.WithdrawAccount._read(
                                reader,
                                stop,
                                depth + 1,
                                message.#account,
                            );
                            break;
                        }
                        case 56:
                            message.created_at = reader.int64(
                                "ApiProto.WithdrawRecordsRespV2.WithdrawRecord.created_at",
                            );
                            break;
                        case 64:
                            message.updated_at = reader.int64(
                                "ApiProto.WithdrawRecordsRespV2.WithdrawRecord.updated_at",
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

        export namespace WithdrawRecord {
            /** The plain record of a `WithdrawRecordsRespV2.WithdrawRecord`, as `toObject` gives it. */
            export interface Plain {
                id: number;
                status: ApiProtoEnums.WithdrawStatus;
                amount: number;
                type: ApiProtoEnums.WithdrawAccountType;
                type_name: string;
                account?: ApiProto.WithdrawAccount.Plain;
                created_at: number;
                updated_at: number;
            }

            /** What `fromObject` takes: a plain record, or a `WithdrawRecordsRespV2.WithdrawRecord` read through its accessors. */
            export interface PlainInit {
                readonly id?: number | null;
                readonly status?: number | null;
                readonly amount?: number | null;
                readonly type?: number | null;
                readonly type_name?: string | null;
                readonly account?: ApiProto.WithdrawAccount | ApiProto.WithdrawAccount.PlainInit | null;
                readonly created_at?: number | null;
                readonly updated_at?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                id?: number | null;
                status?: number | null;
                amount?: number | null;
                type?: number | null;
                type_name?: string | null;
                account?: ApiProto.WithdrawAccount | null;
                created_at?: number | null;
                updated_at?: number | null;
            }
        }

        export class RespData implements ProtoMessage {
            total: number;
            records: ApiProto.WithdrawRecordsRespV2.WithdrawRecord[];

            constructor(init?: ApiProto.WithdrawRecordsRespV2.RespData.Init | null) {
                this.total = init?.total ?? 0;
                this.records = init?.records ?? [];
            }

            static fromObject(
                record: ApiProto.WithdrawRecordsRespV2.RespData.PlainInit,
            ): ApiProto.WithdrawRecordsRespV2.RespData {
                const message = new ApiProto.WithdrawRecordsRespV2.RespData(
                    record as ApiProto.WithdrawRecordsRespV2.RespData.Init,
                );
                if (record.records != null)
                    message.records = record.records.map((item) =>
                        ApiProto.WithdrawRecordsRespV2.WithdrawRecord.fromObject(item),
                    );
                return message;
            }

            toObject(): ApiProto.WithdrawRecordsRespV2.RespData.Plain {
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
                    ProtoWire.int32Field(1, this.total, "ApiProto.WithdrawRecordsRespV2.RespData.total") +
                    ProtoWire.messages(
                        this.records,
                        1,
                        ApiProto.WithdrawRecordsRespV2.WithdrawRecord,
                        s,
                        "ApiProto.WithdrawRecordsRespV2.RespData.records",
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
            static deserialize(
                input: Uint8Array | WireReader,
                length?: number,
            ): ApiProto.WithdrawRecordsRespV2.RespData {
                return ProtoWire.decode(input, length, ApiProto.WithdrawRecordsRespV2.RespData._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawRecordsRespV2.RespData {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.WithdrawRecordsRespV2.RespData._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.WithdrawRecordsRespV2.RespData,
            ): ApiProto.WithdrawRecordsRespV2.RespData {
                const message = into ?? new ApiProto.WithdrawRecordsRespV2.RespData();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.total = reader.int32();
                            break;
                        case 18: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.records.push(
                                ApiProto.WithdrawRecordsRespV2.WithdrawRecord._read(reader, stop, depth + 1),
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

        export namespace RespData {
            /** The plain record of a `WithdrawRecordsRespV2.RespData`, as `toObject` gives it. */
            export interface Plain {
                total: number;
                records: ApiProto.WithdrawRecordsRespV2.WithdrawRecord.Plain[];
            }

            /** What `fromObject` takes: a plain record, or a `WithdrawRecordsRespV2.RespData` read through its accessors. */
            export interface PlainInit {
                readonly total?: number | null;
                readonly records?:
                    | readonly (
                          | ApiProto.WithdrawRecordsRespV2.WithdrawRecord
                          | ApiProto.WithdrawRecordsRespV2.WithdrawRecord.PlainInit
                      )[]
                    | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                total?: number | null;
                records?: ApiProto.WithdrawRecordsRespV2.WithdrawRecord[] | null;
            }
        }
    }
}
