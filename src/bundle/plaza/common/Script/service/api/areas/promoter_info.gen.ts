// Generated from proto/ApiProto/promoter_info.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import { ApiProto as ApiProtoEnvelope } from "./envelope.gen";
import { ApiProto as ApiProtoPromoterConf } from "./promoter_conf.gen";

export namespace ApiProto {
    export class User implements ProtoMessage {
        #id: number = 0;
        #parent: ApiProto.User | undefined = undefined;
        #sub_user_count: number = 0;
        #cumulative_commission_amount: number = 0;
        #available_commission_amount: number = 0;
        #daily_contribution_amount: number = 0;
        #total_contribution_amount: number = 0;
        #contribution_level: number = 0;
        #upper_contribution_amount: number = 0;

        constructor(init?: ApiProto.User.Init | null) {
            if (init == null) return;
            if (init.id != null) this.id = init.id;
            if (init.parent != null) this.parent = init.parent;
            if (init.sub_user_count != null) this.sub_user_count = init.sub_user_count;
            if (init.cumulative_commission_amount != null)
                this.cumulative_commission_amount = init.cumulative_commission_amount;
            if (init.available_commission_amount != null)
                this.available_commission_amount = init.available_commission_amount;
            if (init.daily_contribution_amount != null) this.daily_contribution_amount = init.daily_contribution_amount;
            if (init.total_contribution_amount != null) this.total_contribution_amount = init.total_contribution_amount;
            if (init.contribution_level != null) this.contribution_level = init.contribution_level;
            if (init.upper_contribution_amount != null) this.upper_contribution_amount = init.upper_contribution_amount;
        }

        get id(): number {
            return this.#id;
        }

        set id(value: number) {
            this.#id = value;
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

        get sub_user_count(): number {
            return this.#sub_user_count;
        }

        set sub_user_count(value: number) {
            this.#sub_user_count = value;
        }

        get cumulative_commission_amount(): number {
            return this.#cumulative_commission_amount;
        }

        set cumulative_commission_amount(value: number) {
            this.#cumulative_commission_amount = value;
        }

        get available_commission_amount(): number {
            return this.#available_commission_amount;
        }

        set available_commission_amount(value: number) {
            this.#available_commission_amount = value;
        }

        get daily_contribution_amount(): number {
            return this.#daily_contribution_amount;
        }

        set daily_contribution_amount(value: number) {
            this.#daily_contribution_amount = value;
        }

        get total_contribution_amount(): number {
            return this.#total_contribution_amount;
        }

        set total_contribution_amount(value: number) {
            this.#total_contribution_amount = value;
        }

        get contribution_level(): number {
            return this.#contribution_level;
        }

        set contribution_level(value: number) {
            this.#contribution_level = value;
        }

        get upper_contribution_amount(): number {
            return this.#upper_contribution_amount;
        }

        set upper_contribution_amount(value: number) {
            this.#upper_contribution_amount = value;
        }

        static fromObject(record: ApiProto.User.PlainInit): ApiProto.User {
            const message = new ApiProto.User();
            if (record.id != null) {
                message.id = record.id;
            }
            if (record.parent != null) {
                message.parent = ApiProto.User.fromObject(record.parent);
            }
            if (record.sub_user_count != null) {
                message.sub_user_count = record.sub_user_count;
            }
            if (record.cumulative_commission_amount != null) {
                message.cumulative_commission_amount = record.cumulative_commission_amount;
            }
            if (record.available_commission_amount != null) {
                message.available_commission_amount = record.available_commission_amount;
            }
            if (record.daily_contribution_amount != null) {
                message.daily_contribution_amount = record.daily_contribution_amount;
            }
            if (record.total_contribution_amount != null) {
                message.total_contribution_amount = record.total_contribution_amount;
            }
            if (record.contribution_level != null) {
                message.contribution_level = record.contribution_level;
            }
            if (record.upper_contribution_amount != null) {
                message.upper_contribution_amount = record.upper_contribution_amount;
            }
            return message;
        }

        toObject(): ApiProto.User.Plain {
            const record = {} as ApiProto.User.Plain;
            record.id = this.#id;
            if (this.#parent !== undefined) record.parent = this.#parent.toObject();
            record.sub_user_count = this.#sub_user_count;
            record.cumulative_commission_amount = this.#cumulative_commission_amount;
            record.available_commission_amount = this.#available_commission_amount;
            record.daily_contribution_amount = this.#daily_contribution_amount;
            record.total_contribution_amount = this.#total_contribution_amount;
            record.contribution_level = this.#contribution_level;
            record.upper_contribution_amount = this.#upper_contribution_amount;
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
            if (this.#id !== 0) n += 1 + ProtoWire.int64(this.#id, "ApiProto.User.id");
            if (this.#parent !== undefined)
                n += 1 + ProtoWire.message(this.#parent, ApiProto.User, s, "ApiProto.User.parent");
            if (this.#sub_user_count !== 0)
                n += 1 + ProtoWire.int32(this.#sub_user_count, "ApiProto.User.sub_user_count");
            if (this.#cumulative_commission_amount !== 0)
                n +=
                    1 +
                    ProtoWire.int64(this.#cumulative_commission_amount, "ApiProto.User.cumulative_commission_amount");
            if (this.#available_commission_amount !== 0)
                n +=
                    1 + ProtoWire.int64(this.#available_commission_amount, "ApiProto.User.available_commission_amount");
            if (this.#daily_contribution_amount !== 0)
                n += 1 + ProtoWire.int64(this.#daily_contribution_amount, "ApiProto.User.daily_contribution_amount");
            if (this.#total_contribution_amount !== 0)
                n += 1 + ProtoWire.int64(this.#total_contribution_amount, "ApiProto.User.total_contribution_amount");
            if (this.#contribution_level !== 0)
                n += 1 + ProtoWire.int64(this.#contribution_level, "ApiProto.User.contribution_level");
            if (this.#upper_contribution_amount !== 0)
                n += 1 + ProtoWire.int64(this.#upper_contribution_amount, "ApiProto.User.upper_contribution_amount");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#id !== 0) {
                w.uint32(8);
                w.int64(this.#id);
            }
            if (this.#parent !== undefined) {
                w.uint32(18);
                w.fork();
                this.#parent._write(w);
            }
            if (this.#sub_user_count !== 0) {
                w.uint32(24);
                w.int32(this.#sub_user_count);
            }
            if (this.#cumulative_commission_amount !== 0) {
                w.uint32(32);
                w.int64(this.#cumulative_commission_amount);
            }
            if (this.#available_commission_amount !== 0) {
                w.uint32(40);
                w.int64(this.#available_commission_amount);
            }
            if (this.#daily_contribution_amount !== 0) {
                w.uint32(48);
                w.int64(this.#daily_contribution_amount);
            }
            if (this.#total_contribution_amount !== 0) {
                w.uint32(56);
                w.int64(this.#total_contribution_amount);
            }
            if (this.#contribution_level !== 0) {
                w.uint32(64);
                w.int64(this.#contribution_level);
            }
            if (this.#upper_contribution_amount !== 0) {
                w.uint32(72);
                w.int64(this.#upper_contribution_amount);
            }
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
                        message.#id = reader.int64("ApiProto.User.id");
                        break;
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#parent = ApiProto.User._read(reader, stop, depth + 1, message.#parent);
                        break;
                    }
                    case 24:
                        message.#sub_user_count = reader.int32();
                        break;
                    case 32:
                        message.#cumulative_commission_amount = reader.int64(
                            "ApiProto.User.cumulative_commission_amount",
                        );
                        break;
                    case 40:
                        message.#available_commission_amount = reader.int64(
                            "ApiProto.User.available_commission_amount",
                        );
                        break;
                    case 48:
                        message.#daily_contribution_amount = reader.int64("ApiProto.User.daily_contribution_amount");
                        break;
                    case 56:
                        message.#total_contribution_amount = reader.int64("ApiProto.User.total_contribution_amount");
                        break;
                    case 64:
                        message.#contribution_level = reader.int64("ApiProto.User.contribution_level");
                        break;
                    case 72:
                        message.#upper_contribution_amount = reader.int64("ApiProto.User.upper_contribution_amount");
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
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;
        #detail: boolean = false;

        constructor(init?: ApiProto.PromoterInfoReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.detail != null) this.detail = init.detail;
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

        get detail(): boolean {
            return this.#detail;
        }

        set detail(value: boolean) {
            this.#detail = value;
        }

        static fromObject(record: ApiProto.PromoterInfoReq.PlainInit): ApiProto.PromoterInfoReq {
            const message = new ApiProto.PromoterInfoReq();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            }
            if (record.detail != null) {
                message.detail = record.detail;
            }
            return message;
        }

        toObject(): ApiProto.PromoterInfoReq.Plain {
            const record = {} as ApiProto.PromoterInfoReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.detail = this.#detail;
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
                n +=
                    1 +
                    ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.PromoterInfoReq.header");
            if (this.#detail !== false) n += 1 + ProtoWire.bool(this.#detail, "ApiProto.PromoterInfoReq.detail");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            if (this.#detail !== false) {
                w.uint32(16);
                w.bool(this.#detail);
            }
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
                        message.#detail = reader.bool();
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
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;
        #data: ApiProto.PromoterInfoResp.RespData | undefined = undefined;

        constructor(init?: ApiProto.PromoterInfoResp.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.data != null) this.data = init.data;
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
            const message = new ApiProto.PromoterInfoResp();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            }
            if (record.data != null) {
                message.data = ApiProto.PromoterInfoResp.RespData.fromObject(record.data);
            }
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
            let n = 0;
            if (this.#header !== undefined)
                n +=
                    1 +
                    ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.PromoterInfoResp.header");
            if (this.#data !== undefined)
                n +=
                    1 +
                    ProtoWire.message(
                        this.#data,
                        ApiProto.PromoterInfoResp.RespData,
                        s,
                        "ApiProto.PromoterInfoResp.data",
                    );
            return n;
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
            #enable: boolean = false;
            #product_conf: ApiProtoPromoterConf.ProductConf | undefined = undefined;
            #user: ApiProto.User | undefined = undefined;

            constructor(init?: ApiProto.PromoterInfoResp.RespData.Init | null) {
                if (init == null) return;
                if (init.enable != null) this.enable = init.enable;
                if (init.product_conf != null) this.product_conf = init.product_conf;
                if (init.user != null) this.user = init.user;
            }

            get enable(): boolean {
                return this.#enable;
            }

            set enable(value: boolean) {
                this.#enable = value;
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
                const message = new ApiProto.PromoterInfoResp.RespData();
                if (record.enable != null) {
                    message.enable = record.enable;
                }
                if (record.product_conf != null) {
                    message.product_conf = ApiProtoPromoterConf.ProductConf.fromObject(record.product_conf);
                }
                if (record.user != null) {
                    message.user = ApiProto.User.fromObject(record.user);
                }
                return message;
            }

            toObject(): ApiProto.PromoterInfoResp.RespData.Plain {
                const record = {} as ApiProto.PromoterInfoResp.RespData.Plain;
                record.enable = this.#enable;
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
                let n = 0;
                if (this.#enable !== false)
                    n += 1 + ProtoWire.bool(this.#enable, "ApiProto.PromoterInfoResp.RespData.enable");
                if (this.#product_conf !== undefined)
                    n +=
                        1 +
                        ProtoWire.message(
                            this.#product_conf,
                            ApiProtoPromoterConf.ProductConf,
                            s,
                            "ApiProto.PromoterInfoResp.RespData.product_conf",
                        );
                if (this.#user !== undefined)
                    n += 1 + ProtoWire.message(this.#user, ApiProto.User, s, "ApiProto.PromoterInfoResp.RespData.user");
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#enable !== false) {
                    w.uint32(8);
                    w.bool(this.#enable);
                }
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
                            message.#enable = reader.bool();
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
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;

        constructor(init?: ApiProto.PromoterReceiveCommissionReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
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
            const message = new ApiProto.PromoterReceiveCommissionReq();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            }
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
            let n = 0;
            if (this.#header !== undefined)
                n +=
                    1 +
                    ProtoWire.message(
                        this.#header,
                        ApiProtoEnvelope.ReqHeader,
                        s,
                        "ApiProto.PromoterReceiveCommissionReq.header",
                    );
            return n;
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
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;

        constructor(init?: ApiProto.PromoterReceiveCommissionResp.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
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
            const message = new ApiProto.PromoterReceiveCommissionResp();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            }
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
            let n = 0;
            if (this.#header !== undefined)
                n +=
                    1 +
                    ProtoWire.message(
                        this.#header,
                        ApiProtoEnvelope.RespHeader,
                        s,
                        "ApiProto.PromoterReceiveCommissionResp.header",
                    );
            return n;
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
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;
        #start_time: number = 0;
        #end_time: number = 0;

        constructor(init?: ApiProto.PromoterCommissionRecordsReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.start_time != null) this.start_time = init.start_time;
            if (init.end_time != null) this.end_time = init.end_time;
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

        get start_time(): number {
            return this.#start_time;
        }

        set start_time(value: number) {
            this.#start_time = value;
        }

        get end_time(): number {
            return this.#end_time;
        }

        set end_time(value: number) {
            this.#end_time = value;
        }

        static fromObject(
            record: ApiProto.PromoterCommissionRecordsReq.PlainInit,
        ): ApiProto.PromoterCommissionRecordsReq {
            const message = new ApiProto.PromoterCommissionRecordsReq();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            }
            if (record.start_time != null) {
                message.start_time = record.start_time;
            }
            if (record.end_time != null) {
                message.end_time = record.end_time;
            }
            return message;
        }

        toObject(): ApiProto.PromoterCommissionRecordsReq.Plain {
            const record = {} as ApiProto.PromoterCommissionRecordsReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.start_time = this.#start_time;
            record.end_time = this.#end_time;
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
                n +=
                    1 +
                    ProtoWire.message(
                        this.#header,
                        ApiProtoEnvelope.ReqHeader,
                        s,
                        "ApiProto.PromoterCommissionRecordsReq.header",
                    );
            if (this.#start_time !== 0)
                n += 1 + ProtoWire.int64(this.#start_time, "ApiProto.PromoterCommissionRecordsReq.start_time");
            if (this.#end_time !== 0)
                n += 1 + ProtoWire.int64(this.#end_time, "ApiProto.PromoterCommissionRecordsReq.end_time");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            if (this.#start_time !== 0) {
                w.uint32(16);
                w.int64(this.#start_time);
            }
            if (this.#end_time !== 0) {
                w.uint32(24);
                w.int64(this.#end_time);
            }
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
                        message.#start_time = reader.int64("ApiProto.PromoterCommissionRecordsReq.start_time");
                        break;
                    case 24:
                        message.#end_time = reader.int64("ApiProto.PromoterCommissionRecordsReq.end_time");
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
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;
        #data: ApiProto.PromoterCommissionRecordsResp.RespData | undefined = undefined;

        constructor(init?: ApiProto.PromoterCommissionRecordsResp.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.data != null) this.data = init.data;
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
            const message = new ApiProto.PromoterCommissionRecordsResp();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            }
            if (record.data != null) {
                message.data = ApiProto.PromoterCommissionRecordsResp.RespData.fromObject(record.data);
            }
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
            let n = 0;
            if (this.#header !== undefined)
                n +=
                    1 +
                    ProtoWire.message(
                        this.#header,
                        ApiProtoEnvelope.RespHeader,
                        s,
                        "ApiProto.PromoterCommissionRecordsResp.header",
                    );
            if (this.#data !== undefined)
                n +=
                    1 +
                    ProtoWire.message(
                        this.#data,
                        ApiProto.PromoterCommissionRecordsResp.RespData,
                        s,
                        "ApiProto.PromoterCommissionRecordsResp.data",
                    );
            return n;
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
            #amount: number = 0;
            #created_at: number = 0;

            constructor(init?: ApiProto.PromoterCommissionRecordsResp.Record.Init | null) {
                if (init == null) return;
                if (init.amount != null) this.amount = init.amount;
                if (init.created_at != null) this.created_at = init.created_at;
            }

            get amount(): number {
                return this.#amount;
            }

            set amount(value: number) {
                this.#amount = value;
            }

            get created_at(): number {
                return this.#created_at;
            }

            set created_at(value: number) {
                this.#created_at = value;
            }

            static fromObject(
                record: ApiProto.PromoterCommissionRecordsResp.Record.PlainInit,
            ): ApiProto.PromoterCommissionRecordsResp.Record {
                const message = new ApiProto.PromoterCommissionRecordsResp.Record();
                if (record.amount != null) {
                    message.amount = record.amount;
                }
                if (record.created_at != null) {
                    message.created_at = record.created_at;
                }
                return message;
            }

            toObject(): ApiProto.PromoterCommissionRecordsResp.Record.Plain {
                const record = {} as ApiProto.PromoterCommissionRecordsResp.Record.Plain;
                record.amount = this.#amount;
                record.created_at = this.#created_at;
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
                if (this.#amount !== 0)
                    n += 1 + ProtoWire.int64(this.#amount, "ApiProto.PromoterCommissionRecordsResp.Record.amount");
                if (this.#created_at !== 0)
                    n +=
                        1 +
                        ProtoWire.int64(this.#created_at, "ApiProto.PromoterCommissionRecordsResp.Record.created_at");
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#amount !== 0) {
                    w.uint32(8);
                    w.int64(this.#amount);
                }
                if (this.#created_at !== 0) {
                    w.uint32(16);
                    w.int64(this.#created_at);
                }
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
                            message.#amount = reader.int64("ApiProto.PromoterCommissionRecordsResp.Record.amount");
                            break;
                        case 16:
                            message.#created_at = reader.int64(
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
            #records: ApiProto.PromoterCommissionRecordsResp.Record[] = [];
            #total_amount: number = 0;

            constructor(init?: ApiProto.PromoterCommissionRecordsResp.RespData.Init | null) {
                if (init == null) return;
                if (init.records != null) this.records = init.records;
                if (init.total_amount != null) this.total_amount = init.total_amount;
            }

            get records(): ApiProto.PromoterCommissionRecordsResp.Record[] {
                return this.#records;
            }

            set records(value: ApiProto.PromoterCommissionRecordsResp.Record[]) {
                this.#records = value;
            }

            get total_amount(): number {
                return this.#total_amount;
            }

            set total_amount(value: number) {
                this.#total_amount = value;
            }

            static fromObject(
                record: ApiProto.PromoterCommissionRecordsResp.RespData.PlainInit,
            ): ApiProto.PromoterCommissionRecordsResp.RespData {
                const message = new ApiProto.PromoterCommissionRecordsResp.RespData();
                if (record.records != null) {
                    message.records = record.records.map((item) =>
                        ApiProto.PromoterCommissionRecordsResp.Record.fromObject(item),
                    );
                }
                if (record.total_amount != null) {
                    message.total_amount = record.total_amount;
                }
                return message;
            }

            toObject(): ApiProto.PromoterCommissionRecordsResp.RespData.Plain {
                const record = {} as ApiProto.PromoterCommissionRecordsResp.RespData.Plain;
                record.records = this.#records.map((item) => item.toObject());
                record.total_amount = this.#total_amount;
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
                for (const v of ProtoWire.list<ApiProto.PromoterCommissionRecordsResp.Record>(
                    this.#records,
                    "ApiProto.PromoterCommissionRecordsResp.RespData.records",
                )) {
                    n +=
                        1 +
                        ProtoWire.message(
                            v,
                            ApiProto.PromoterCommissionRecordsResp.Record,
                            s,
                            "ApiProto.PromoterCommissionRecordsResp.RespData.records",
                        );
                }
                if (this.#total_amount !== 0)
                    n +=
                        1 +
                        ProtoWire.int64(
                            this.#total_amount,
                            "ApiProto.PromoterCommissionRecordsResp.RespData.total_amount",
                        );
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                for (const v of this.#records) {
                    w.uint32(10);
                    w.fork();
                    v._write(w);
                }
                if (this.#total_amount !== 0) {
                    w.uint32(16);
                    w.int64(this.#total_amount);
                }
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
                            message.#records.push(
                                ApiProto.PromoterCommissionRecordsResp.Record._read(reader, stop, depth + 1),
                            );
                            break;
                        }
                        case 16:
                            message.#total_amount = reader.int64(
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
