// Generated from proto/ApiProto/promoter_info.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import { ApiProto as ApiProtoEnvelope } from "./envelope.gen";
import { ApiProto as ApiProtoPromoterConf } from "./promoter_conf.gen";

export namespace ApiProto {
    export class User implements ProtoMessage {
        id: number;
        #parent: ApiProto.User | undefined;
        sub_user_count: number;
        cumulative_commission_amount: number;
        available_commission_amount: number;
        daily_contribution_amount: number;
        total_contribution_amount: number;
        contribution_level: number;
        upper_contribution_amount: number;

        constructor(init?: ApiProto.User.Init | null) {
            this.id = init?.id ?? 0;
            this.#parent = init?.parent ?? undefined;
            this.sub_user_count = init?.sub_user_count ?? 0;
            this.cumulative_commission_amount = init?.cumulative_commission_amount ?? 0;
            this.available_commission_amount = init?.available_commission_amount ?? 0;
            this.daily_contribution_amount = init?.daily_contribution_amount ?? 0;
            this.total_contribution_amount = init?.total_contribution_amount ?? 0;
            this.contribution_level = init?.contribution_level ?? 0;
            this.upper_contribution_amount = init?.upper_contribution_amount ?? 0;
        }

        get parent(): ApiProto.User | undefined {
            return this.#parent;
        }

        set parent(value: ApiProto.User | null | undefined) {
            this.#parent = value ?? undefined;
        }

        has_parent(): boolean {
            return this.#parent !== undefined;
        }

        static fromObject(record: ApiProto.User.PlainInit): ApiProto.User {
            const message = new ApiProto.User(record as ApiProto.User.Init);
            if (record.parent != null) message.#parent = ApiProto.User.fromObject(record.parent);
            return message;
        }

        toObject(): ApiProto.User.Plain {
            const record = { id: this.id } as ApiProto.User.Plain;
            if (this.#parent !== undefined) record.parent = this.#parent.toObject();
            record.sub_user_count = this.sub_user_count;
            record.cumulative_commission_amount = this.cumulative_commission_amount;
            record.available_commission_amount = this.available_commission_amount;
            record.daily_contribution_amount = this.daily_contribution_amount;
            record.total_contribution_amount = this.total_contribution_amount;
            record.contribution_level = this.contribution_level;
            record.upper_contribution_amount = this.upper_contribution_amount;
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
                ProtoWire.int64Field(1, this.id, "ApiProto.User.id") +
                (this.#parent === undefined
                    ? 0
                    : 1 + ProtoWire.message(this.#parent, ApiProto.User, s, "ApiProto.User.parent")) +
                ProtoWire.int32Field(1, this.sub_user_count, "ApiProto.User.sub_user_count") +
                ProtoWire.int64Field(
                    1,
                    this.cumulative_commission_amount,
                    "ApiProto.User.cumulative_commission_amount",
                ) +
                ProtoWire.int64Field(1, this.available_commission_amount, "ApiProto.User.available_commission_amount") +
                ProtoWire.int64Field(1, this.daily_contribution_amount, "ApiProto.User.daily_contribution_amount") +
                ProtoWire.int64Field(1, this.total_contribution_amount, "ApiProto.User.total_contribution_amount") +
                ProtoWire.int64Field(1, this.contribution_level, "ApiProto.User.contribution_level") +
                ProtoWire.int64Field(1, this.upper_contribution_amount, "ApiProto.User.upper_contribution_amount")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.id);
            if (this.#parent !== undefined) {
                w.uint32(18);
                w.fork();
                this.#parent._write(w);
            }
            w.int32Field(24, this.sub_user_count);
            w.int64Field(32, this.cumulative_commission_amount);
            w.int64Field(40, this.available_commission_amount);
            w.int64Field(48, this.daily_contribution_amount);
            w.int64Field(56, this.total_contribution_amount);
            w.int64Field(64, this.contribution_level);
            w.int64Field(72, this.upper_contribution_amount);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.User {
            return ProtoWire.decode(input, length, ApiProto.User._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.User {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.User._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: ApiProto.User): ApiProto.User {
            const message = into ?? new ApiProto.User();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.id = reader.int64("ApiProto.User.id");
                        break;
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#parent = ApiProto.User._read(reader, stop, depth + 1, message.#parent);
                        break;
                    }
                    case 24:
                        message.sub_user_count = reader.int32();
                        break;
                    case 32:
                        message.cumulative_commission_amount = reader.int64(
                            "ApiProto.User.cumulative_commission_amount",
                        );
                        break;
                    case 40:
                        message.available_commission_amount = reader.int64("ApiProto.User.available_commission_amount");
                        break;
                    case 48:
                        message.daily_contribution_amount = reader.int64("ApiProto.User.daily_contribution_amount");
                        break;
                    case 56:
                        message.total_contribution_amount = reader.int64("ApiProto.User.total_contribution_amount");
                        break;
                    case 64:
                        message.contribution_level = reader.int64("ApiProto.User.contribution_level");
                        break;
                    case 72:
                        message.upper_contribution_amount = reader.int64("ApiProto.User.upper_contribution_amount");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace User {
        /** The plain record of a `User`, as `toObject` gives it. */
        export interface Plain {
            id: number;
            parent?: ApiProto.User.Plain;
            sub_user_count: number;
            cumulative_commission_amount: number;
            available_commission_amount: number;
            daily_contribution_amount: number;
            total_contribution_amount: number;
            contribution_level: number;
            upper_contribution_amount: number;
        }

        /** What `fromObject` takes: a plain record, or a `User` read through its accessors. */
        export interface PlainInit {
            readonly id?: number | null;
            readonly parent?: ApiProto.User | ApiProto.User.PlainInit | null;
            readonly sub_user_count?: number | null;
            readonly cumulative_commission_amount?: number | null;
            readonly available_commission_amount?: number | null;
            readonly daily_contribution_amount?: number | null;
            readonly total_contribution_amount?: number | null;
            readonly contribution_level?: number | null;
            readonly upper_contribution_amount?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            id?: number | null;
            parent?: ApiProto.User | null;
            sub_user_count?: number | null;
            cumulative_commission_amount?: number | null;
            available_commission_amount?: number | null;
            daily_contribution_amount?: number | null;
            total_contribution_amount?: number | null;
            contribution_level?: number | null;
            upper_contribution_amount?: number | null;
        }
    }

    export class PromoterInfoReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        detail: boolean;

        constructor(init?: ApiProto.PromoterInfoReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.detail = init?.detail ?? false;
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

        static fromObject(record: ApiProto.PromoterInfoReq.PlainInit): ApiProto.PromoterInfoReq {
            const message = new ApiProto.PromoterInfoReq(record as ApiProto.PromoterInfoReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.PromoterInfoReq.Plain {
            const record = {} as ApiProto.PromoterInfoReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.detail = this.detail;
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
                          "ApiProto.PromoterInfoReq.header",
                      )) + ProtoWire.boolField(1, this.detail, "ApiProto.PromoterInfoReq.detail")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.boolField(16, this.detail);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PromoterInfoReq {
            return ProtoWire.decode(input, length, ApiProto.PromoterInfoReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterInfoReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PromoterInfoReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PromoterInfoReq,
        ): ApiProto.PromoterInfoReq {
            const message = into ?? new ApiProto.PromoterInfoReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.detail = reader.bool();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace PromoterInfoReq {
        /** The plain record of a `PromoterInfoReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            detail: boolean;
        }

        /** What `fromObject` takes: a plain record, or a `PromoterInfoReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly detail?: boolean | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            detail?: boolean | null;
        }
    }

    export class PromoterInfoResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.PromoterInfoResp.RespData | undefined;

        constructor(init?: ApiProto.PromoterInfoResp.Init | null) {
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

        get data(): ApiProto.PromoterInfoResp.RespData | undefined {
            return this.#data;
        }

        set data(value: ApiProto.PromoterInfoResp.RespData | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.PromoterInfoResp.PlainInit): ApiProto.PromoterInfoResp {
            const message = new ApiProto.PromoterInfoResp(record as ApiProto.PromoterInfoResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null) message.#data = ApiProto.PromoterInfoResp.RespData.fromObject(record.data);
            return message;
        }

        toObject(): ApiProto.PromoterInfoResp.Plain {
            const record = {} as ApiProto.PromoterInfoResp.Plain;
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
                          "ApiProto.PromoterInfoResp.header",
                      )) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#data,
                          ApiProto.PromoterInfoResp.RespData,
                          s,
                          "ApiProto.PromoterInfoResp.data",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PromoterInfoResp {
            return ProtoWire.decode(input, length, ApiProto.PromoterInfoResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterInfoResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PromoterInfoResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PromoterInfoResp,
        ): ApiProto.PromoterInfoResp {
            const message = into ?? new ApiProto.PromoterInfoResp();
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
                        message.#data = ApiProto.PromoterInfoResp.RespData._read(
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

    export namespace PromoterInfoResp {
        /** The plain record of a `PromoterInfoResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.PromoterInfoResp.RespData.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `PromoterInfoResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?: ApiProto.PromoterInfoResp.RespData | ApiProto.PromoterInfoResp.RespData.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.PromoterInfoResp.RespData | null;
        }

        export class RespData implements ProtoMessage {
            enable: boolean;
            #product_conf: ApiProtoPromoterConf.ProductConf | undefined;
            #user: ApiProto.User | undefined;

            constructor(init?: ApiProto.PromoterInfoResp.RespData.Init | null) {
                this.enable = init?.enable ?? false;
                this.#product_conf = init?.product_conf ?? undefined;
                this.#user = init?.user ?? undefined;
            }

            get product_conf(): ApiProtoPromoterConf.ProductConf | undefined {
                return this.#product_conf;
            }

            set product_conf(value: ApiProtoPromoterConf.ProductConf | null | undefined) {
                this.#product_conf = value ?? undefined;
            }

            has_product_conf(): boolean {
                return this.#product_conf !== undefined;
            }

            get user(): ApiProto.User | undefined {
                return this.#user;
            }

            set user(value: ApiProto.User | null | undefined) {
                this.#user = value ?? undefined;
            }

            has_user(): boolean {
                return this.#user !== undefined;
            }

            static fromObject(
                record: ApiProto.PromoterInfoResp.RespData.PlainInit,
            ): ApiProto.PromoterInfoResp.RespData {
                const message = new ApiProto.PromoterInfoResp.RespData(
                    record as ApiProto.PromoterInfoResp.RespData.Init,
                );
                if (record.product_conf != null)
                    message.#product_conf = ApiProtoPromoterConf.ProductConf.fromObject(record.product_conf);
                if (record.user != null) message.#user = ApiProto.User.fromObject(record.user);
                return message;
            }

            toObject(): ApiProto.PromoterInfoResp.RespData.Plain {
                const record = { enable: this.enable } as ApiProto.PromoterInfoResp.RespData.Plain;
                if (this.#product_conf !== undefined) record.product_conf = this.#product_conf.toObject();
                if (this.#user !== undefined) record.user = this.#user.toObject();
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
                    ProtoWire.boolField(1, this.enable, "ApiProto.PromoterInfoResp.RespData.enable") +
                    (this.#product_conf === undefined
                        ? 0
                        : 1 +
                          ProtoWire.message(
                              this.#product_conf,
                              ApiProtoPromoterConf.ProductConf,
                              s,
                              "ApiProto.PromoterInfoResp.RespData.product_conf",
                          )) +
                    (this.#user === undefined
                        ? 0
                        : 1 +
                          ProtoWire.message(this.#user, ApiProto.User, s, "ApiProto.PromoterInfoResp.RespData.user"))
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.boolField(8, this.enable);
                if (this.#product_conf !== undefined) {
                    w.uint32(18);
                    w.fork();
                    this.#product_conf._write(w);
                }
                if (this.#user !== undefined) {
                    w.uint32(26);
                    w.fork();
                    this.#user._write(w);
                }
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PromoterInfoResp.RespData {
                return ProtoWire.decode(input, length, ApiProto.PromoterInfoResp.RespData._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterInfoResp.RespData {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PromoterInfoResp.RespData._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.PromoterInfoResp.RespData,
            ): ApiProto.PromoterInfoResp.RespData {
                const message = into ?? new ApiProto.PromoterInfoResp.RespData();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.enable = reader.bool();
                            break;
                        case 18: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.#product_conf = ApiProtoPromoterConf.ProductConf._read(
                                reader,
                                stop,
                                depth + 1,
                                message.#product_conf,
                            );
                            break;
                        }
                        case 26: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.#user = ApiProto.User._read(reader, stop, depth + 1, message.#user);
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
            /** The plain record of a `PromoterInfoResp.RespData`, as `toObject` gives it. */
            export interface Plain {
                enable: boolean;
                product_conf?: ApiProtoPromoterConf.ProductConf.Plain;
                user?: ApiProto.User.Plain;
            }

            /** What `fromObject` takes: a plain record, or a `PromoterInfoResp.RespData` read through its accessors. */
            export interface PlainInit {
                readonly enable?: boolean | null;
                readonly product_conf?:
                    | ApiProtoPromoterConf.ProductConf
                    | ApiProtoPromoterConf.ProductConf.PlainInit
                    | null;
                readonly user?: ApiProto.User | ApiProto.User.PlainInit | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                enable?: boolean | null;
                product_conf?: ApiProtoPromoterConf.ProductConf | null;
                user?: ApiProto.User | null;
            }
        }
    }

    export class PromoterReceiveCommissionReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;

        constructor(init?: ApiProto.PromoterReceiveCommissionReq.Init | null) {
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

        static fromObject(
            record: ApiProto.PromoterReceiveCommissionReq.PlainInit,
        ): ApiProto.PromoterReceiveCommissionReq {
            const message = new ApiProto.PromoterReceiveCommissionReq(
                record as ApiProto.PromoterReceiveCommissionReq.Init,
            );
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.PromoterReceiveCommissionReq.Plain {
            const record = {} as ApiProto.PromoterReceiveCommissionReq.Plain;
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
                          "ApiProto.PromoterReceiveCommissionReq.header",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PromoterReceiveCommissionReq {
            return ProtoWire.decode(input, length, ApiProto.PromoterReceiveCommissionReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterReceiveCommissionReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PromoterReceiveCommissionReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PromoterReceiveCommissionReq,
        ): ApiProto.PromoterReceiveCommissionReq {
            const message = into ?? new ApiProto.PromoterReceiveCommissionReq();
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

    export namespace PromoterReceiveCommissionReq {
        /** The plain record of a `PromoterReceiveCommissionReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `PromoterReceiveCommissionReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
        }
    }

    export class PromoterReceiveCommissionResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;

        constructor(init?: ApiProto.PromoterReceiveCommissionResp.Init | null) {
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
            record: ApiProto.PromoterReceiveCommissionResp.PlainInit,
        ): ApiProto.PromoterReceiveCommissionResp {
            const message = new ApiProto.PromoterReceiveCommissionResp(
                record as ApiProto.PromoterReceiveCommissionResp.Init,
            );
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.PromoterReceiveCommissionResp.Plain {
            const record = {} as ApiProto.PromoterReceiveCommissionResp.Plain;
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
                          "ApiProto.PromoterReceiveCommissionResp.header",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PromoterReceiveCommissionResp {
            return ProtoWire.decode(input, length, ApiProto.PromoterReceiveCommissionResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterReceiveCommissionResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PromoterReceiveCommissionResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PromoterReceiveCommissionResp,
        ): ApiProto.PromoterReceiveCommissionResp {
            const message = into ?? new ApiProto.PromoterReceiveCommissionResp();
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

    export namespace PromoterReceiveCommissionResp {
        /** The plain record of a `PromoterReceiveCommissionResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `PromoterReceiveCommissionResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
        }
    }

    export class PromoterCommissionRecordsReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        start_time: number;
        end_time: number;

        constructor(init?: ApiProto.PromoterCommissionRecordsReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.start_time = init?.start_time ?? 0;
            this.end_time = init?.end_time ?? 0;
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
            record: ApiProto.PromoterCommissionRecordsReq.PlainInit,
        ): ApiProto.PromoterCommissionRecordsReq {
            const message = new ApiProto.PromoterCommissionRecordsReq(
                record as ApiProto.PromoterCommissionRecordsReq.Init,
            );
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.PromoterCommissionRecordsReq.Plain {
            const record = {} as ApiProto.PromoterCommissionRecordsReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.start_time = this.start_time;
            record.end_time = this.end_time;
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
                          "ApiProto.PromoterCommissionRecordsReq.header",
                      )) +
                ProtoWire.int64Field(1, this.start_time, "ApiProto.PromoterCommissionRecordsReq.start_time") +
                ProtoWire.int64Field(1, this.end_time, "ApiProto.PromoterCommissionRecordsReq.end_time")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.int64Field(16, this.start_time);
            w.int64Field(24, this.end_time);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PromoterCommissionRecordsReq {
            return ProtoWire.decode(input, length, ApiProto.PromoterCommissionRecordsReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterCommissionRecordsReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PromoterCommissionRecordsReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PromoterCommissionRecordsReq,
        ): ApiProto.PromoterCommissionRecordsReq {
            const message = into ?? new ApiProto.PromoterCommissionRecordsReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.start_time = reader.int64("ApiProto.PromoterCommissionRecordsReq.start_time");
                        break;
                    case 24:
                        message.end_time = reader.int64("ApiProto.PromoterCommissionRecordsReq.end_time");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace PromoterCommissionRecordsReq {
        /** The plain record of a `PromoterCommissionRecordsReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            start_time: number;
            end_time: number;
        }

        /** What `fromObject` takes: a plain record, or a `PromoterCommissionRecordsReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly start_time?: number | null;
            readonly end_time?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            start_time?: number | null;
            end_time?: number | null;
        }
    }

    export class PromoterCommissionRecordsResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.PromoterCommissionRecordsResp.RespData | undefined;

        constructor(init?: ApiProto.PromoterCommissionRecordsResp.Init | null) {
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

        get data(): ApiProto.PromoterCommissionRecordsResp.RespData | undefined {
            return this.#data;
        }

        set data(value: ApiProto.PromoterCommissionRecordsResp.RespData | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(
            record: ApiProto.PromoterCommissionRecordsResp.PlainInit,
        ): ApiProto.PromoterCommissionRecordsResp {
            const message = new ApiProto.PromoterCommissionRecordsResp(
                record as ApiProto.PromoterCommissionRecordsResp.Init,
            );
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null)
                message.#data = ApiProto.PromoterCommissionRecordsResp.RespData.fromObject(record.data);
            return message;
        }

        toObject(): ApiProto.PromoterCommissionRecordsResp.Plain {
            const record = {} as ApiProto.PromoterCommissionRecordsResp.Plain;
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
                          "ApiProto.PromoterCommissionRecordsResp.header",
                      )) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#data,
                          ApiProto.PromoterCommissionRecordsResp.RespData,
                          s,
                          "ApiProto.PromoterCommissionRecordsResp.data",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PromoterCommissionRecordsResp {
            return ProtoWire.decode(input, length, ApiProto.PromoterCommissionRecordsResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterCommissionRecordsResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PromoterCommissionRecordsResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PromoterCommissionRecordsResp,
        ): ApiProto.PromoterCommissionRecordsResp {
            const message = into ?? new ApiProto.PromoterCommissionRecordsResp();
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
                        message.#data = ApiProto.PromoterCommissionRecordsResp.RespData._read(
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

    export namespace PromoterCommissionRecordsResp {
        /** The plain record of a `PromoterCommissionRecordsResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.PromoterCommissionRecordsResp.RespData.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `PromoterCommissionRecordsResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?:
                | ApiProto.PromoterCommissionRecordsResp.RespData
                | ApiProto.PromoterCommissionRecordsResp.RespData.PlainInit
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.PromoterCommissionRecordsResp.RespData | null;
        }

        export class Record implements ProtoMessage {
            amount: number;
            created_at: number;

            constructor(init?: ApiProto.PromoterCommissionRecordsResp.Record.Init | null) {
                this.amount = init?.amount ?? 0;
                this.created_at = init?.created_at ?? 0;
            }

            static fromObject(
                record: ApiProto.PromoterCommissionRecordsResp.Record.PlainInit,
            ): ApiProto.PromoterCommissionRecordsResp.Record {
                return new ApiProto.PromoterCommissionRecordsResp.Record(record);
            }

            toObject(): ApiProto.PromoterCommissionRecordsResp.Record.Plain {
                return { amount: this.amount, created_at: this.created_at };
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
                    ProtoWire.int64Field(1, this.amount, "ApiProto.PromoterCommissionRecordsResp.Record.amount") +
                    ProtoWire.int64Field(1, this.created_at, "ApiProto.PromoterCommissionRecordsResp.Record.created_at")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int64Field(8, this.amount);
                w.int64Field(16, this.created_at);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(
                input: Uint8Array | WireReader,
                length?: number,
            ): ApiProto.PromoterCommissionRecordsResp.Record {
                return ProtoWire.decode(input, length, ApiProto.PromoterCommissionRecordsResp.Record._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterCommissionRecordsResp.Record {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.PromoterCommissionRecordsResp.Record._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.PromoterCommissionRecordsResp.Record,
            ): ApiProto.PromoterCommissionRecordsResp.Record {
                const message = into ?? new ApiProto.PromoterCommissionRecordsResp.Record();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.amount = reader.int64("ApiProto.PromoterCommissionRecordsResp.Record.amount");
                            break;
                        case 16:
                            message.created_at = reader.int64(
                                "ApiProto.PromoterCommissionRecordsResp.Record.created_at",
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

        export namespace Record {
            /** The plain record of a `PromoterCommissionRecordsResp.Record`, as `toObject` gives it. */
            export interface Plain {
                amount: number;
                created_at: number;
            }

            /** What `fromObject` takes: a plain record, or a `PromoterCommissionRecordsResp.Record` read through its accessors. */
            export interface PlainInit {
                readonly amount?: number | null;
                readonly created_at?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                amount?: number | null;
                created_at?: number | null;
            }
        }

        export class RespData implements ProtoMessage {
            records: ApiProto.PromoterCommissionRecordsResp.Record[];
            total_amount: number;

            constructor(init?: ApiProto.PromoterCommissionRecordsResp.RespData.Init | null) {
                this.records = init?.records ?? [];
                this.total_amount = init?.total_amount ?? 0;
            }

            static fromObject(
                record: ApiProto.PromoterCommissionRecordsResp.RespData.PlainInit,
            ): ApiProto.PromoterCommissionRecordsResp.RespData {
                const message = new ApiProto.PromoterCommissionRecordsResp.RespData(
                    record as ApiProto.PromoterCommissionRecordsResp.RespData.Init,
                );
                if (record.records != null)
                    message.records = record.records.map((item) =>
                        ApiProto.PromoterCommissionRecordsResp.Record.fromObject(item),
                    );
                return message;
            }

            toObject(): ApiProto.PromoterCommissionRecordsResp.RespData.Plain {
                return { records: this.records.map((item) => item.toObject()), total_amount: this.total_amount };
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
                    ProtoWire.messages(
                        this.records,
                        1,
                        ApiProto.PromoterCommissionRecordsResp.Record,
                        s,
                        "ApiProto.PromoterCommissionRecordsResp.RespData.records",
                    ) +
                    ProtoWire.int64Field(
                        1,
                        this.total_amount,
                        "ApiProto.PromoterCommissionRecordsResp.RespData.total_amount",
                    )
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                for (const v of this.records) {
                    w.uint32(10);
                    w.fork();
                    v._write(w);
                }
                w.int64Field(16, this.total_amount);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(
                input: Uint8Array | WireReader,
                length?: number,
            ): ApiProto.PromoterCommissionRecordsResp.RespData {
                return ProtoWire.decode(input, length, ApiProto.PromoterCommissionRecordsResp.RespData._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterCommissionRecordsResp.RespData {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.PromoterCommissionRecordsResp.RespData._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.PromoterCommissionRecordsResp.RespData,
            ): ApiProto.PromoterCommissionRecordsResp.RespData {
                const message = into ?? new ApiProto.PromoterCommissionRecordsResp.RespData();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 10: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.records.push(
                                ApiProto.PromoterCommissionRecordsResp.Record._read(reader, stop, depth + 1),
                            );
                            break;
                        }
                        case 16:
                            message.total_amount = reader.int64(
                                "ApiProto.PromoterCommissionRecordsResp.RespData.total_amount",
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
            /** The plain record of a `PromoterCommissionRecordsResp.RespData`, as `toObject` gives it. */
            export interface Plain {
                records: ApiProto.PromoterCommissionRecordsResp.Record.Plain[];
                total_amount: number;
            }

            /** What `fromObject` takes: a plain record, or a `PromoterCommissionRecordsResp.RespData` read through its accessors. */
            export interface PlainInit {
                readonly records?:
                    | readonly (
                          | ApiProto.PromoterCommissionRecordsResp.Record
                          | ApiProto.PromoterCommissionRecordsResp.Record.PlainInit
                      )[]
                    | null;
                readonly total_amount?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                records?: ApiProto.PromoterCommissionRecordsResp.Record[] | null;
                total_amount?: number | null;
            }
        }
    }
}
