// Generated from proto/ApiProto/enums.proto, proto/ApiProto/envelope.proto, proto/ApiProto/game_info.proto, proto/ApiProto/kyc.proto, proto/ApiProto/login.proto, proto/ApiProto/promoter_verify.proto, proto/ApiProto/user.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

export namespace ApiProto {
    export enum GENDER {
        GENDER_UNKNOWN = 0,
        FEMALE = 1,
        MALE = 2,
    }

    export enum IdentityType {
        AT_PHONE_NO = 0,
        AT_FB_ID = 1,
        AT_ACCOUNT_NO = 2,
        AT_AID = 3,
        AT_FB_EMAIL = 4,
    }

    export enum NewbieType {
        NB_DEFAULT = 0,
        NB_ANONYMOUS = 1,
        NB_UPGRADE = 2,
        NB_REGISTER = 3,
    }

    export enum ResetPwdType {
        MODIFY_PWD = 0,
        RETRIEVE_PWD = 1,
    }

    export enum WithdrawAccountType {
        UNKNOWN = 0,
        BANKCARD = 201,
        PhoneCard = 202,
        MOMO = 203,
        ZALO = 204,
        ONEPAY = 205,
        NganLuong = 206,
        PIX = 207,
        UPI = 208,
    }

    export enum PixAccountType {
        PIX_UNKNOWN = 0,
        PIX_PHONE = 1,
        PIX_EMAIL = 2,
        PIX_EVP = 3,
        PIX_CPF = 4,
        PIX_CNPJ = 5,
    }

    export enum WithdrawStatus {
        WS_REVIEWING = 0,
        WS_REVIEW_FAIL_UNREFUND = 1,
        WS_REVIEW_FAIL_REFUND = 2,
        WS_IN_PAYMENT = 3,
        WS_PAYMENT_FAIL_REFUND = 4,
        WS_PAYMENT_SUCCESS = 5,
    }

    export enum MailContactType {
        MCT_DEFAULT = 0,
        MCT_COMMON = 3,
        MCT_FB = 4,
        MCT_ZALO = 5,
        MCT_WHATS = 6,
    }

    export enum PayStatus {
        DEFAULT = 0,
        PROCESSING = 1,
        DONE = 2,
        FAIL = 3,
    }

    export enum MedalLevel {
        ML_UNKNOWN = 0,
        ML_BRONZE = 32,
        ML_SILVER = 64,
        ML_GOLD = 128,
        ML_DIAMOND = 256,
        ML_KING = 512,
    }

    export enum MedalSubLevel {
        MSL_UNKNOWN = 0,
        MSL_I = 1,
        MSL_II = 2,
        MSL_III = 4,
        MSL_IV = 8,
        MSL_V = 16,
    }

    export enum PromoterSubType {
        PROMOTER_SUB_TYPE_UNSPECIFIED = 0,
        PROMOTER_SUB_TYPE_CHILD = 1,
        PROMOTER_SUB_TYPE_SUB = 2,
    }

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

    export class GameInfoReq implements ProtoMessage {
        #header: ApiProto.ReqHeader | undefined = undefined;
        #game_id: number = 0;

        constructor(init?: ApiProto.GameInfoReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.game_id != null) this.game_id = init.game_id;
        }

        get header(): ApiProto.ReqHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProto.ReqHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        get game_id(): number {
            return this.#game_id;
        }

        set game_id(value: number) {
            this.#game_id = value;
        }

        static fromObject(record: ApiProto.GameInfoReq.PlainInit): ApiProto.GameInfoReq {
            const message = new ApiProto.GameInfoReq();
            if (record.header != null) {
                message.header = ApiProto.ReqHeader.fromObject(record.header);
            }
            if (record.game_id != null) {
                message.game_id = record.game_id;
            }
            return message;
        }

        toObject(): ApiProto.GameInfoReq.Plain {
            const record = {} as ApiProto.GameInfoReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.game_id = this.#game_id;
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
                n += 1 + ProtoWire.message(this.#header, ApiProto.ReqHeader, s, "ApiProto.GameInfoReq.header");
            if (this.#game_id !== 0) n += 1 + ProtoWire.int32(this.#game_id, "ApiProto.GameInfoReq.game_id");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            if (this.#game_id !== 0) {
                w.uint32(16);
                w.int32(this.#game_id);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.GameInfoReq {
            return ProtoWire.decode(input, length, ApiProto.GameInfoReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.GameInfoReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.GameInfoReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.GameInfoReq,
        ): ApiProto.GameInfoReq {
            const message = into ?? new ApiProto.GameInfoReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProto.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.#game_id = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace GameInfoReq {
        /** The plain record of a `GameInfoReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProto.ReqHeader.Plain;
            game_id: number;
        }

        /** What `fromObject` takes: a plain record, or a `GameInfoReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProto.ReqHeader | ApiProto.ReqHeader.PlainInit | null;
            readonly game_id?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProto.ReqHeader | null;
            game_id?: number | null;
        }
    }

    export class GameInfoResp implements ProtoMessage {
        #header: ApiProto.RespHeader | undefined = undefined;
        #data: ApiProto.GameInfoResp.GameInfo | undefined = undefined;

        constructor(init?: ApiProto.GameInfoResp.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.data != null) this.data = init.data;
        }

        get header(): ApiProto.RespHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProto.RespHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        get data(): ApiProto.GameInfoResp.GameInfo | undefined {
            return this.#data;
        }

        set data(value: ApiProto.GameInfoResp.GameInfo | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.GameInfoResp.PlainInit): ApiProto.GameInfoResp {
            const message = new ApiProto.GameInfoResp();
            if (record.header != null) {
                message.header = ApiProto.RespHeader.fromObject(record.header);
            }
            if (record.data != null) {
                message.data = ApiProto.GameInfoResp.GameInfo.fromObject(record.data);
            }
            return message;
        }

        toObject(): ApiProto.GameInfoResp.Plain {
            const record = {} as ApiProto.GameInfoResp.Plain;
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
                n += 1 + ProtoWire.message(this.#header, ApiProto.RespHeader, s, "ApiProto.GameInfoResp.header");
            if (this.#data !== undefined)
                n += 1 + ProtoWire.message(this.#data, ApiProto.GameInfoResp.GameInfo, s, "ApiProto.GameInfoResp.data");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.GameInfoResp {
            return ProtoWire.decode(input, length, ApiProto.GameInfoResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.GameInfoResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.GameInfoResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.GameInfoResp,
        ): ApiProto.GameInfoResp {
            const message = into ?? new ApiProto.GameInfoResp();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProto.RespHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#data = ApiProto.GameInfoResp.GameInfo._read(reader, stop, depth + 1, message.#data);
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

    export namespace GameInfoResp {
        /** The plain record of a `GameInfoResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProto.RespHeader.Plain;
            data?: ApiProto.GameInfoResp.GameInfo.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `GameInfoResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProto.RespHeader | ApiProto.RespHeader.PlainInit | null;
            readonly data?: ApiProto.GameInfoResp.GameInfo | ApiProto.GameInfoResp.GameInfo.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProto.RespHeader | null;
            data?: ApiProto.GameInfoResp.GameInfo | null;
        }

        export class RoomInfo implements ProtoMessage {
            #id: number = 0;
            #base_amount: number = 0;
            #chips_amount: number[] = [];
            #bet_limit_amount: number = 0;
            #enter_limit_amount: number = 0;
            #red_limit_amount: number[] = [];
            #table_id: number = 0;

            constructor(init?: ApiProto.GameInfoResp.RoomInfo.Init | null) {
                if (init == null) return;
                if (init.id != null) this.id = init.id;
                if (init.base_amount != null) this.base_amount = init.base_amount;
                if (init.chips_amount != null) this.chips_amount = init.chips_amount;
                if (init.bet_limit_amount != null) this.bet_limit_amount = init.bet_limit_amount;
                if (init.enter_limit_amount != null) this.enter_limit_amount = init.enter_limit_amount;
                if (init.red_limit_amount != null) this.red_limit_amount = init.red_limit_amount;
                if (init.table_id != null) this.table_id = init.table_id;
            }

            get id(): number {
                return this.#id;
            }

            set id(value: number) {
                this.#id = value;
            }

            get base_amount(): number {
                return this.#base_amount;
            }

            set base_amount(value: number) {
                this.#base_amount = value;
            }

            get chips_amount(): number[] {
                return this.#chips_amount;
            }

            set chips_amount(value: number[]) {
                this.#chips_amount = value;
            }

            get bet_limit_amount(): number {
                return this.#bet_limit_amount;
            }

            set bet_limit_amount(value: number) {
                this.#bet_limit_amount = value;
            }

            get enter_limit_amount(): number {
                return this.#enter_limit_amount;
            }

            set enter_limit_amount(value: number) {
                this.#enter_limit_amount = value;
            }

            get red_limit_amount(): number[] {
                return this.#red_limit_amount;
            }

            set red_limit_amount(value: number[]) {
                this.#red_limit_amount = value;
            }

            get table_id(): number {
                return this.#table_id;
            }

            set table_id(value: number) {
                this.#table_id = value;
            }

            static fromObject(record: ApiProto.GameInfoResp.RoomInfo.PlainInit): ApiProto.GameInfoResp.RoomInfo {
                const message = new ApiProto.GameInfoResp.RoomInfo();
                if (record.id != null) {
                    message.id = record.id;
                }
                if (record.base_amount != null) {
                    message.base_amount = record.base_amount;
                }
                if (record.chips_amount != null) {
                    message.chips_amount = record.chips_amount.slice();
                }
                if (record.bet_limit_amount != null) {
                    message.bet_limit_amount = record.bet_limit_amount;
                }
                if (record.enter_limit_amount != null) {
                    message.enter_limit_amount = record.enter_limit_amount;
                }
                if (record.red_limit_amount != null) {
                    message.red_limit_amount = record.red_limit_amount.slice();
                }
                if (record.table_id != null) {
                    message.table_id = record.table_id;
                }
                return message;
            }

            toObject(): ApiProto.GameInfoResp.RoomInfo.Plain {
                const record = {} as ApiProto.GameInfoResp.RoomInfo.Plain;
                record.id = this.#id;
                record.base_amount = this.#base_amount;
                record.chips_amount = this.#chips_amount.slice();
                record.bet_limit_amount = this.#bet_limit_amount;
                record.enter_limit_amount = this.#enter_limit_amount;
                record.red_limit_amount = this.#red_limit_amount.slice();
                record.table_id = this.#table_id;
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
                if (this.#id !== 0) n += 1 + ProtoWire.int32(this.#id, "ApiProto.GameInfoResp.RoomInfo.id");
                if (this.#base_amount !== 0)
                    n += 1 + ProtoWire.int64(this.#base_amount, "ApiProto.GameInfoResp.RoomInfo.base_amount");
                n += ProtoWire.packed(this.#chips_amount, 1, "int64", s, "ApiProto.GameInfoResp.RoomInfo.chips_amount");
                if (this.#bet_limit_amount !== 0)
                    n += 1 + ProtoWire.int64(this.#bet_limit_amount, "ApiProto.GameInfoResp.RoomInfo.bet_limit_amount");
                if (this.#enter_limit_amount !== 0)
                    n +=
                        1 +
                        ProtoWire.int64(this.#enter_limit_amount, "ApiProto.GameInfoResp.RoomInfo.enter_limit_amount");
                n += ProtoWire.packed(
                    this.#red_limit_amount,
                    1,
                    "int64",
                    s,
                    "ApiProto.GameInfoResp.RoomInfo.red_limit_amount",
                );
                if (this.#table_id !== 0)
                    n += 1 + ProtoWire.int32(this.#table_id, "ApiProto.GameInfoResp.RoomInfo.table_id");
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#id !== 0) {
                    w.uint32(8);
                    w.int32(this.#id);
                }
                if (this.#base_amount !== 0) {
                    w.uint32(16);
                    w.int64(this.#base_amount);
                }
                if (this.#chips_amount.length > 0) {
                    w.uint32(26);
                    w.fork();
                    for (const v of this.#chips_amount) w.int64(v);
                }
                if (this.#bet_limit_amount !== 0) {
                    w.uint32(32);
                    w.int64(this.#bet_limit_amount);
                }
                if (this.#enter_limit_amount !== 0) {
                    w.uint32(40);
                    w.int64(this.#enter_limit_amount);
                }
                if (this.#red_limit_amount.length > 0) {
                    w.uint32(50);
                    w.fork();
                    for (const v of this.#red_limit_amount) w.int64(v);
                }
                if (this.#table_id !== 0) {
                    w.uint32(56);
                    w.int32(this.#table_id);
                }
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.GameInfoResp.RoomInfo {
                return ProtoWire.decode(input, length, ApiProto.GameInfoResp.RoomInfo._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.GameInfoResp.RoomInfo {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.GameInfoResp.RoomInfo._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.GameInfoResp.RoomInfo,
            ): ApiProto.GameInfoResp.RoomInfo {
                const message = into ?? new ApiProto.GameInfoResp.RoomInfo();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.#id = reader.int32();
                            break;
                        case 16:
                            message.#base_amount = reader.int64("ApiProto.GameInfoResp.RoomInfo.base_amount");
                            break;
                        case 26: {
                            const stop = ProtoWire.run(reader, end);
                            const list = message.#chips_amount;
                            while (reader.pos < stop)
                                list.push(reader.int64("ApiProto.GameInfoResp.RoomInfo.chips_amount"));
                            ProtoWire.close(reader, stop);
                            break;
                        }
                        case 24:
                            message.#chips_amount.push(reader.int64("ApiProto.GameInfoResp.RoomInfo.chips_amount"));
                            break;
                        case 32:
                            message.#bet_limit_amount = reader.int64("ApiProto.GameInfoResp.RoomInfo.bet_limit_amount");
                            break;
                        case 40:
                            message.#enter_limit_amount = reader.int64(
                                "ApiProto.GameInfoResp.RoomInfo.enter_limit_amount",
                            );
                            break;
                        case 50: {
                            const stop = ProtoWire.run(reader, end);
                            const list = message.#red_limit_amount;
                            while (reader.pos < stop)
                                list.push(reader.int64("ApiProto.GameInfoResp.RoomInfo.red_limit_amount"));
                            ProtoWire.close(reader, stop);
                            break;
                        }
                        case 48:
                            message.#red_limit_amount.push(
                                reader.int64("ApiProto.GameInfoResp.RoomInfo.red_limit_amount"),
                            );
                            break;
                        case 56:
                            message.#table_id = reader.int32();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace RoomInfo {
            /** The plain record of a `GameInfoResp.RoomInfo`, as `toObject` gives it. */
            export interface Plain {
                id: number;
                base_amount: number;
                chips_amount: number[];
                bet_limit_amount: number;
                enter_limit_amount: number;
                red_limit_amount: number[];
                table_id: number;
            }

            /** What `fromObject` takes: a plain record, or a `GameInfoResp.RoomInfo` read through its accessors. */
            export interface PlainInit {
                readonly id?: number | null;
                readonly base_amount?: number | null;
                readonly chips_amount?: readonly number[] | null;
                readonly bet_limit_amount?: number | null;
                readonly enter_limit_amount?: number | null;
                readonly red_limit_amount?: readonly number[] | null;
                readonly table_id?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                id?: number | null;
                base_amount?: number | null;
                chips_amount?: number[] | null;
                bet_limit_amount?: number | null;
                enter_limit_amount?: number | null;
                red_limit_amount?: number[] | null;
                table_id?: number | null;
            }
        }

        export class GameInfo implements ProtoMessage {
            #use_h5: boolean = false;
            #frame_url: string = "";
            #h5_url: string = "";
            #hover_button: boolean = false;
            #browser_direction: number = 0;
            #room_index: number = 0;
            #last_game: number = 0;
            #rooms_info: ApiProto.GameInfoResp.RoomInfo[] = [];

            constructor(init?: ApiProto.GameInfoResp.GameInfo.Init | null) {
                if (init == null) return;
                if (init.use_h5 != null) this.use_h5 = init.use_h5;
                if (init.frame_url != null) this.frame_url = init.frame_url;
                if (init.h5_url != null) this.h5_url = init.h5_url;
                if (init.hover_button != null) this.hover_button = init.hover_button;
                if (init.browser_direction != null) this.browser_direction = init.browser_direction;
                if (init.room_index != null) this.room_index = init.room_index;
                if (init.last_game != null) this.last_game = init.last_game;
                if (init.rooms_info != null) this.rooms_info = init.rooms_info;
            }

            get use_h5(): boolean {
                return this.#use_h5;
            }

            set use_h5(value: boolean) {
                this.#use_h5 = value;
            }

            get frame_url(): string {
                return this.#frame_url;
            }

            set frame_url(value: string) {
                this.#frame_url = value;
            }

            get h5_url(): string {
                return this.#h5_url;
            }

            set h5_url(value: string) {
                this.#h5_url = value;
            }

            get hover_button(): boolean {
                return this.#hover_button;
            }

            set hover_button(value: boolean) {
                this.#hover_button = value;
            }

            get browser_direction(): number {
                return this.#browser_direction;
            }

            set browser_direction(value: number) {
                this.#browser_direction = value;
            }

            get room_index(): number {
                return this.#room_index;
            }

            set room_index(value: number) {
                this.#room_index = value;
            }

            get last_game(): number {
                return this.#last_game;
            }

            set last_game(value: number) {
                this.#last_game = value;
            }

            get rooms_info(): ApiProto.GameInfoResp.RoomInfo[] {
                return this.#rooms_info;
            }

            set rooms_info(value: ApiProto.GameInfoResp.RoomInfo[]) {
                this.#rooms_info = value;
            }

            static fromObject(record: ApiProto.GameInfoResp.GameInfo.PlainInit): ApiProto.GameInfoResp.GameInfo {
                const message = new ApiProto.GameInfoResp.GameInfo();
                if (record.use_h5 != null) {
                    message.use_h5 = record.use_h5;
                }
                if (record.frame_url != null) {
                    message.frame_url = record.frame_url;
                }
                if (record.h5_url != null) {
                    message.h5_url = record.h5_url;
                }
                if (record.hover_button != null) {
                    message.hover_button = record.hover_button;
                }
                if (record.browser_direction != null) {
                    message.browser_direction = record.browser_direction;
                }
                if (record.room_index != null) {
                    message.room_index = record.room_index;
                }
                if (record.last_game != null) {
                    message.last_game = record.last_game;
                }
                if (record.rooms_info != null) {
                    message.rooms_info = record.rooms_info.map((item) =>
                        ApiProto.GameInfoResp.RoomInfo.fromObject(item),
                    );
                }
                return message;
            }

            toObject(): ApiProto.GameInfoResp.GameInfo.Plain {
                const record = {} as ApiProto.GameInfoResp.GameInfo.Plain;
                record.use_h5 = this.#use_h5;
                record.frame_url = this.#frame_url;
                record.h5_url = this.#h5_url;
                record.hover_button = this.#hover_button;
                record.browser_direction = this.#browser_direction;
                record.room_index = this.#room_index;
                record.last_game = this.#last_game;
                record.rooms_info = this.#rooms_info.map((item) => item.toObject());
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
                if (this.#use_h5 !== false)
                    n += 1 + ProtoWire.bool(this.#use_h5, "ApiProto.GameInfoResp.GameInfo.use_h5");
                if (this.#frame_url !== "")
                    n += 1 + ProtoWire.string(this.#frame_url, s, "ApiProto.GameInfoResp.GameInfo.frame_url");
                if (this.#h5_url !== "")
                    n += 1 + ProtoWire.string(this.#h5_url, s, "ApiProto.GameInfoResp.GameInfo.h5_url");
                if (this.#hover_button !== false)
                    n += 1 + ProtoWire.bool(this.#hover_button, "ApiProto.GameInfoResp.GameInfo.hover_button");
                if (this.#browser_direction !== 0)
                    n +=
                        1 +
                        ProtoWire.int32(this.#browser_direction, "ApiProto.GameInfoResp.GameInfo.browser_direction");
                if (this.#room_index !== 0)
                    n += 1 + ProtoWire.int32(this.#room_index, "ApiProto.GameInfoResp.GameInfo.room_index");
                if (this.#last_game !== 0)
                    n += 1 + ProtoWire.int32(this.#last_game, "ApiProto.GameInfoResp.GameInfo.last_game");
                for (const v of ProtoWire.list<ApiProto.GameInfoResp.RoomInfo>(
                    this.#rooms_info,
                    "ApiProto.GameInfoResp.GameInfo.rooms_info",
                )) {
                    n +=
                        1 +
                        ProtoWire.message(
                            v,
                            ApiProto.GameInfoResp.RoomInfo,
                            s,
                            "ApiProto.GameInfoResp.GameInfo.rooms_info",
                        );
                }
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#use_h5 !== false) {
                    w.uint32(8);
                    w.bool(this.#use_h5);
                }
                if (this.#frame_url !== "") {
                    w.uint32(18);
                    w.string(this.#frame_url);
                }
                if (this.#h5_url !== "") {
                    w.uint32(26);
                    w.string(this.#h5_url);
                }
                if (this.#hover_button !== false) {
                    w.uint32(32);
                    w.bool(this.#hover_button);
                }
                if (this.#browser_direction !== 0) {
                    w.uint32(40);
                    w.int32(this.#browser_direction);
                }
                if (this.#room_index !== 0) {
                    w.uint32(48);
                    w.int32(this.#room_index);
                }
                if (this.#last_game !== 0) {
                    w.uint32(56);
                    w.int32(this.#last_game);
                }
                for (const v of this.#rooms_info) {
                    w.uint32(66);
                    w.fork();
                    v._write(w);
                }
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.GameInfoResp.GameInfo {
                return ProtoWire.decode(input, length, ApiProto.GameInfoResp.GameInfo._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.GameInfoResp.GameInfo {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.GameInfoResp.GameInfo._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.GameInfoResp.GameInfo,
            ): ApiProto.GameInfoResp.GameInfo {
                const message = into ?? new ApiProto.GameInfoResp.GameInfo();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.#use_h5 = reader.bool();
                            break;
                        case 18:
                            message.#frame_url = reader.string();
                            break;
                        case 26:
                            message.#h5_url = reader.string();
                            break;
                        case 32:
                            message.#hover_button = reader.bool();
                            break;
                        case 40:
                            message.#browser_direction = reader.int32();
                            break;
                        case 48:
                            message.#room_index = reader.int32();
                            break;
                        case 56:
                            message.#last_game = reader.int32();
                            break;
                        case 66: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.#rooms_info.push(ApiProto.GameInfoResp.RoomInfo._read(reader, stop, depth + 1));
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

        export namespace GameInfo {
            /** The plain record of a `GameInfoResp.GameInfo`, as `toObject` gives it. */
            export interface Plain {
                use_h5: boolean;
                frame_url: string;
                h5_url: string;
                hover_button: boolean;
                browser_direction: number;
                room_index: number;
                last_game: number;
                rooms_info: ApiProto.GameInfoResp.RoomInfo.Plain[];
            }

            /** What `fromObject` takes: a plain record, or a `GameInfoResp.GameInfo` read through its accessors. */
            export interface PlainInit {
                readonly use_h5?: boolean | null;
                readonly frame_url?: string | null;
                readonly h5_url?: string | null;
                readonly hover_button?: boolean | null;
                readonly browser_direction?: number | null;
                readonly room_index?: number | null;
                readonly last_game?: number | null;
                readonly rooms_info?:
                    | readonly (ApiProto.GameInfoResp.RoomInfo | ApiProto.GameInfoResp.RoomInfo.PlainInit)[]
                    | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                use_h5?: boolean | null;
                frame_url?: string | null;
                h5_url?: string | null;
                hover_button?: boolean | null;
                browser_direction?: number | null;
                room_index?: number | null;
                last_game?: number | null;
                rooms_info?: ApiProto.GameInfoResp.RoomInfo[] | null;
            }
        }
    }

    export class InKycExtra implements ProtoMessage {
        #CPF_OR_CNPJ: string = "";
        #CEP: string = "";

        constructor(init?: ApiProto.InKycExtra.Init | null) {
            if (init == null) return;
            if (init.CPF_OR_CNPJ != null) this.CPF_OR_CNPJ = init.CPF_OR_CNPJ;
            if (init.CEP != null) this.CEP = init.CEP;
        }

        get CPF_OR_CNPJ(): string {
            return this.#CPF_OR_CNPJ;
        }

        set CPF_OR_CNPJ(value: string) {
            this.#CPF_OR_CNPJ = value;
        }

        get CEP(): string {
            return this.#CEP;
        }

        set CEP(value: string) {
            this.#CEP = value;
        }

        static fromObject(record: ApiProto.InKycExtra.PlainInit): ApiProto.InKycExtra {
            const message = new ApiProto.InKycExtra();
            if (record.CPF_OR_CNPJ != null) {
                message.CPF_OR_CNPJ = record.CPF_OR_CNPJ;
            }
            if (record.CEP != null) {
                message.CEP = record.CEP;
            }
            return message;
        }

        toObject(): ApiProto.InKycExtra.Plain {
            const record = {} as ApiProto.InKycExtra.Plain;
            record.CPF_OR_CNPJ = this.#CPF_OR_CNPJ;
            record.CEP = this.#CEP;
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
            if (this.#CPF_OR_CNPJ !== "")
                n += 1 + ProtoWire.string(this.#CPF_OR_CNPJ, s, "ApiProto.InKycExtra.CPF_OR_CNPJ");
            if (this.#CEP !== "") n += 1 + ProtoWire.string(this.#CEP, s, "ApiProto.InKycExtra.CEP");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#CPF_OR_CNPJ !== "") {
                w.uint32(10);
                w.string(this.#CPF_OR_CNPJ);
            }
            if (this.#CEP !== "") {
                w.uint32(18);
                w.string(this.#CEP);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.InKycExtra {
            return ProtoWire.decode(input, length, ApiProto.InKycExtra._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.InKycExtra {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.InKycExtra._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: ApiProto.InKycExtra): ApiProto.InKycExtra {
            const message = into ?? new ApiProto.InKycExtra();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        message.#CPF_OR_CNPJ = reader.string();
                        break;
                    case 18:
                        message.#CEP = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace InKycExtra {
        /** The plain record of a `InKycExtra`, as `toObject` gives it. */
        export interface Plain {
            CPF_OR_CNPJ: string;
            CEP: string;
        }

        /** What `fromObject` takes: a plain record, or a `InKycExtra` read through its accessors. */
        export interface PlainInit {
            readonly CPF_OR_CNPJ?: string | null;
            readonly CEP?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            CPF_OR_CNPJ?: string | null;
            CEP?: string | null;
        }
    }

    export class KycExtra implements ProtoMessage {
        #in_kyc_extra: ApiProto.InKycExtra | undefined = undefined;

        constructor(init?: ApiProto.KycExtra.Init | null) {
            if (init == null) return;
            if (init.in_kyc_extra != null) this.in_kyc_extra = init.in_kyc_extra;
        }

        get in_kyc_extra(): ApiProto.InKycExtra | undefined {
            return this.#in_kyc_extra;
        }

        set in_kyc_extra(value: ApiProto.InKycExtra | null | undefined) {
            this.#in_kyc_extra = value ?? undefined;
        }

        has_in_kyc_extra(): boolean {
            return this.#in_kyc_extra !== undefined;
        }

        /** The member of the group `extra_info` that is set, or "none". */
        get extra_info(): "in_kyc_extra" | "none" {
            if (this.#in_kyc_extra !== undefined) return "in_kyc_extra";
            return "none";
        }

        static fromObject(record: ApiProto.KycExtra.PlainInit): ApiProto.KycExtra {
            const message = new ApiProto.KycExtra();
            if (record.in_kyc_extra != null) {
                message.in_kyc_extra = ApiProto.InKycExtra.fromObject(record.in_kyc_extra);
            }
            return message;
        }

        toObject(): ApiProto.KycExtra.Plain {
            const record = {} as ApiProto.KycExtra.Plain;
            if (this.#in_kyc_extra !== undefined) record.in_kyc_extra = this.#in_kyc_extra.toObject();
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
            if (this.#in_kyc_extra !== undefined)
                n +=
                    1 + ProtoWire.message(this.#in_kyc_extra, ApiProto.InKycExtra, s, "ApiProto.KycExtra.in_kyc_extra");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#in_kyc_extra !== undefined) {
                w.uint32(10);
                w.fork();
                this.#in_kyc_extra._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.KycExtra {
            return ProtoWire.decode(input, length, ApiProto.KycExtra._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.KycExtra {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.KycExtra._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: ApiProto.KycExtra): ApiProto.KycExtra {
            const message = into ?? new ApiProto.KycExtra();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.in_kyc_extra = ApiProto.InKycExtra._read(
                            reader,
                            stop,
                            depth + 1,
                            message.#in_kyc_extra,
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

    export namespace KycExtra {
        /** The plain record of a `KycExtra`, as `toObject` gives it. */
        export interface Plain {
            in_kyc_extra?: ApiProto.InKycExtra.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `KycExtra` read through its accessors. */
        export interface PlainInit {
            readonly in_kyc_extra?: ApiProto.InKycExtra | ApiProto.InKycExtra.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            in_kyc_extra?: ApiProto.InKycExtra | null;
        }
    }

    export class SetKycReq implements ProtoMessage {
        #header: ApiProto.ReqHeader | undefined = undefined;
        #name: string = "";
        #phone: string = "";
        #email: string = "";
        #kyc_extra_info: ApiProto.KycExtra | undefined = undefined;

        constructor(init?: ApiProto.SetKycReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.name != null) this.name = init.name;
            if (init.phone != null) this.phone = init.phone;
            if (init.email != null) this.email = init.email;
            if (init.kyc_extra_info != null) this.kyc_extra_info = init.kyc_extra_info;
        }

        get header(): ApiProto.ReqHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProto.ReqHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        get name(): string {
            return this.#name;
        }

        set name(value: string) {
            this.#name = value;
        }

        get phone(): string {
            return this.#phone;
        }

        set phone(value: string) {
            this.#phone = value;
        }

        get email(): string {
            return this.#email;
        }

        set email(value: string) {
            this.#email = value;
        }

        get kyc_extra_info(): ApiProto.KycExtra | undefined {
            return this.#kyc_extra_info;
        }

        set kyc_extra_info(value: ApiProto.KycExtra | null | undefined) {
            this.#kyc_extra_info = value ?? undefined;
        }

        has_kyc_extra_info(): boolean {
            return this.#kyc_extra_info !== undefined;
        }

        static fromObject(record: ApiProto.SetKycReq.PlainInit): ApiProto.SetKycReq {
            const message = new ApiProto.SetKycReq();
            if (record.header != null) {
                message.header = ApiProto.ReqHeader.fromObject(record.header);
            }
            if (record.name != null) {
                message.name = record.name;
            }
            if (record.phone != null) {
                message.phone = record.phone;
            }
            if (record.email != null) {
                message.email = record.email;
            }
            if (record.kyc_extra_info != null) {
                message.kyc_extra_info = ApiProto.KycExtra.fromObject(record.kyc_extra_info);
            }
            return message;
        }

        toObject(): ApiProto.SetKycReq.Plain {
            const record = {} as ApiProto.SetKycReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.name = this.#name;
            record.phone = this.#phone;
            record.email = this.#email;
            if (this.#kyc_extra_info !== undefined) record.kyc_extra_info = this.#kyc_extra_info.toObject();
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
                n += 1 + ProtoWire.message(this.#header, ApiProto.ReqHeader, s, "ApiProto.SetKycReq.header");
            if (this.#name !== "") n += 1 + ProtoWire.string(this.#name, s, "ApiProto.SetKycReq.name");
            if (this.#phone !== "") n += 1 + ProtoWire.string(this.#phone, s, "ApiProto.SetKycReq.phone");
            if (this.#email !== "") n += 1 + ProtoWire.string(this.#email, s, "ApiProto.SetKycReq.email");
            if (this.#kyc_extra_info !== undefined)
                n +=
                    1 +
                    ProtoWire.message(this.#kyc_extra_info, ApiProto.KycExtra, s, "ApiProto.SetKycReq.kyc_extra_info");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            if (this.#name !== "") {
                w.uint32(18);
                w.string(this.#name);
            }
            if (this.#phone !== "") {
                w.uint32(26);
                w.string(this.#phone);
            }
            if (this.#email !== "") {
                w.uint32(34);
                w.string(this.#email);
            }
            if (this.#kyc_extra_info !== undefined) {
                w.uint32(42);
                w.fork();
                this.#kyc_extra_info._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.SetKycReq {
            return ProtoWire.decode(input, length, ApiProto.SetKycReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.SetKycReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.SetKycReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: ApiProto.SetKycReq): ApiProto.SetKycReq {
            const message = into ?? new ApiProto.SetKycReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProto.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18:
                        message.#name = reader.string();
                        break;
                    case 26:
                        message.#phone = reader.string();
                        break;
                    case 34:
                        message.#email = reader.string();
                        break;
                    case 42: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#kyc_extra_info = ApiProto.KycExtra._read(
                            reader,
                            stop,
                            depth + 1,
                            message.#kyc_extra_info,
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

    export namespace SetKycReq {
        /** The plain record of a `SetKycReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProto.ReqHeader.Plain;
            name: string;
            phone: string;
            email: string;
            kyc_extra_info?: ApiProto.KycExtra.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `SetKycReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProto.ReqHeader | ApiProto.ReqHeader.PlainInit | null;
            readonly name?: string | null;
            readonly phone?: string | null;
            readonly email?: string | null;
            readonly kyc_extra_info?: ApiProto.KycExtra | ApiProto.KycExtra.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProto.ReqHeader | null;
            name?: string | null;
            phone?: string | null;
            email?: string | null;
            kyc_extra_info?: ApiProto.KycExtra | null;
        }
    }

    export class SetKycResp implements ProtoMessage {
        #header: ApiProto.RespHeader | undefined = undefined;

        constructor(init?: ApiProto.SetKycResp.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
        }

        get header(): ApiProto.RespHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProto.RespHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        static fromObject(record: ApiProto.SetKycResp.PlainInit): ApiProto.SetKycResp {
            const message = new ApiProto.SetKycResp();
            if (record.header != null) {
                message.header = ApiProto.RespHeader.fromObject(record.header);
            }
            return message;
        }

        toObject(): ApiProto.SetKycResp.Plain {
            const record = {} as ApiProto.SetKycResp.Plain;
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
                n += 1 + ProtoWire.message(this.#header, ApiProto.RespHeader, s, "ApiProto.SetKycResp.header");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.SetKycResp {
            return ProtoWire.decode(input, length, ApiProto.SetKycResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.SetKycResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.SetKycResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: ApiProto.SetKycResp): ApiProto.SetKycResp {
            const message = into ?? new ApiProto.SetKycResp();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProto.RespHeader._read(reader, stop, depth + 1, message.#header);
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

    export namespace SetKycResp {
        /** The plain record of a `SetKycResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProto.RespHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `SetKycResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProto.RespHeader | ApiProto.RespHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProto.RespHeader | null;
        }
    }

    export class KycData implements ProtoMessage {
        #name: string = "";
        #phone: string = "";
        #email: string = "";
        #kyc_extra_info: ApiProto.KycExtra | undefined = undefined;

        constructor(init?: ApiProto.KycData.Init | null) {
            if (init == null) return;
            if (init.name != null) this.name = init.name;
            if (init.phone != null) this.phone = init.phone;
            if (init.email != null) this.email = init.email;
            if (init.kyc_extra_info != null) this.kyc_extra_info = init.kyc_extra_info;
        }

        get name(): string {
            return this.#name;
        }

        set name(value: string) {
            this.#name = value;
        }

        get phone(): string {
            return this.#phone;
        }

        set phone(value: string) {
            this.#phone = value;
        }

        get email(): string {
            return this.#email;
        }

        set email(value: string) {
            this.#email = value;
        }

        get kyc_extra_info(): ApiProto.KycExtra | undefined {
            return this.#kyc_extra_info;
        }

        set kyc_extra_info(value: ApiProto.KycExtra | null | undefined) {
            this.#kyc_extra_info = value ?? undefined;
        }

        has_kyc_extra_info(): boolean {
            return this.#kyc_extra_info !== undefined;
        }

        static fromObject(record: ApiProto.KycData.PlainInit): ApiProto.KycData {
            const message = new ApiProto.KycData();
            if (record.name != null) {
                message.name = record.name;
            }
            if (record.phone != null) {
                message.phone = record.phone;
            }
            if (record.email != null) {
                message.email = record.email;
            }
            if (record.kyc_extra_info != null) {
                message.kyc_extra_info = ApiProto.KycExtra.fromObject(record.kyc_extra_info);
            }
            return message;
        }

        toObject(): ApiProto.KycData.Plain {
            const record = {} as ApiProto.KycData.Plain;
            record.name = this.#name;
            record.phone = this.#phone;
            record.email = this.#email;
            if (this.#kyc_extra_info !== undefined) record.kyc_extra_info = this.#kyc_extra_info.toObject();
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
            if (this.#name !== "") n += 1 + ProtoWire.string(this.#name, s, "ApiProto.KycData.name");
            if (this.#phone !== "") n += 1 + ProtoWire.string(this.#phone, s, "ApiProto.KycData.phone");
            if (this.#email !== "") n += 1 + ProtoWire.string(this.#email, s, "ApiProto.KycData.email");
            if (this.#kyc_extra_info !== undefined)
                n +=
                    1 +
                    ProtoWire.message(this.#kyc_extra_info, ApiProto.KycExtra, s, "ApiProto.KycData.kyc_extra_info");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#name !== "") {
                w.uint32(10);
                w.string(this.#name);
            }
            if (this.#phone !== "") {
                w.uint32(18);
                w.string(this.#phone);
            }
            if (this.#email !== "") {
                w.uint32(26);
                w.string(this.#email);
            }
            if (this.#kyc_extra_info !== undefined) {
                w.uint32(34);
                w.fork();
                this.#kyc_extra_info._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.KycData {
            return ProtoWire.decode(input, length, ApiProto.KycData._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.KycData {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.KycData._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: ApiProto.KycData): ApiProto.KycData {
            const message = into ?? new ApiProto.KycData();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        message.#name = reader.string();
                        break;
                    case 18:
                        message.#phone = reader.string();
                        break;
                    case 26:
                        message.#email = reader.string();
                        break;
                    case 34: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#kyc_extra_info = ApiProto.KycExtra._read(
                            reader,
                            stop,
                            depth + 1,
                            message.#kyc_extra_info,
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

    export namespace KycData {
        /** The plain record of a `KycData`, as `toObject` gives it. */
        export interface Plain {
            name: string;
            phone: string;
            email: string;
            kyc_extra_info?: ApiProto.KycExtra.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `KycData` read through its accessors. */
        export interface PlainInit {
            readonly name?: string | null;
            readonly phone?: string | null;
            readonly email?: string | null;
            readonly kyc_extra_info?: ApiProto.KycExtra | ApiProto.KycExtra.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            name?: string | null;
            phone?: string | null;
            email?: string | null;
            kyc_extra_info?: ApiProto.KycExtra | null;
        }
    }

    export class GetKycReq implements ProtoMessage {
        #header: ApiProto.ReqHeader | undefined = undefined;

        constructor(init?: ApiProto.GetKycReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
        }

        get header(): ApiProto.ReqHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProto.ReqHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        static fromObject(record: ApiProto.GetKycReq.PlainInit): ApiProto.GetKycReq {
            const message = new ApiProto.GetKycReq();
            if (record.header != null) {
                message.header = ApiProto.ReqHeader.fromObject(record.header);
            }
            return message;
        }

        toObject(): ApiProto.GetKycReq.Plain {
            const record = {} as ApiProto.GetKycReq.Plain;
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
                n += 1 + ProtoWire.message(this.#header, ApiProto.ReqHeader, s, "ApiProto.GetKycReq.header");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.GetKycReq {
            return ProtoWire.decode(input, length, ApiProto.GetKycReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.GetKycReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.GetKycReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: ApiProto.GetKycReq): ApiProto.GetKycReq {
            const message = into ?? new ApiProto.GetKycReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProto.ReqHeader._read(reader, stop, depth + 1, message.#header);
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

    export namespace GetKycReq {
        /** The plain record of a `GetKycReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProto.ReqHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `GetKycReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProto.ReqHeader | ApiProto.ReqHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProto.ReqHeader | null;
        }
    }

    export class GetKycResp implements ProtoMessage {
        #header: ApiProto.RespHeader | undefined = undefined;
        #data: ApiProto.KycData | undefined = undefined;

        constructor(init?: ApiProto.GetKycResp.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.data != null) this.data = init.data;
        }

        get header(): ApiProto.RespHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProto.RespHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        get data(): ApiProto.KycData | undefined {
            return this.#data;
        }

        set data(value: ApiProto.KycData | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.GetKycResp.PlainInit): ApiProto.GetKycResp {
            const message = new ApiProto.GetKycResp();
            if (record.header != null) {
                message.header = ApiProto.RespHeader.fromObject(record.header);
            }
            if (record.data != null) {
                message.data = ApiProto.KycData.fromObject(record.data);
            }
            return message;
        }

        toObject(): ApiProto.GetKycResp.Plain {
            const record = {} as ApiProto.GetKycResp.Plain;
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
                n += 1 + ProtoWire.message(this.#header, ApiProto.RespHeader, s, "ApiProto.GetKycResp.header");
            if (this.#data !== undefined)
                n += 1 + ProtoWire.message(this.#data, ApiProto.KycData, s, "ApiProto.GetKycResp.data");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.GetKycResp {
            return ProtoWire.decode(input, length, ApiProto.GetKycResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.GetKycResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.GetKycResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: ApiProto.GetKycResp): ApiProto.GetKycResp {
            const message = into ?? new ApiProto.GetKycResp();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProto.RespHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#data = ApiProto.KycData._read(reader, stop, depth + 1, message.#data);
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

    export namespace GetKycResp {
        /** The plain record of a `GetKycResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProto.RespHeader.Plain;
            data?: ApiProto.KycData.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `GetKycResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProto.RespHeader | ApiProto.RespHeader.PlainInit | null;
            readonly data?: ApiProto.KycData | ApiProto.KycData.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProto.RespHeader | null;
            data?: ApiProto.KycData | null;
        }
    }

    export class Cert implements ProtoMessage {
        #password: string = "";
        #vcode: string = "";
        #fb_token: string = "";

        constructor(init?: ApiProto.Cert.Init | null) {
            if (init == null) return;
            if (init.password != null) this.password = init.password;
            if (init.vcode != null) this.vcode = init.vcode;
            if (init.fb_token != null) this.fb_token = init.fb_token;
        }

        get password(): string {
            return this.#password;
        }

        set password(value: string) {
            this.#password = value;
        }

        get vcode(): string {
            return this.#vcode;
        }

        set vcode(value: string) {
            this.#vcode = value;
        }

        get fb_token(): string {
            return this.#fb_token;
        }

        set fb_token(value: string) {
            this.#fb_token = value;
        }

        static fromObject(record: ApiProto.Cert.PlainInit): ApiProto.Cert {
            const message = new ApiProto.Cert();
            if (record.password != null) {
                message.password = record.password;
            }
            if (record.vcode != null) {
                message.vcode = record.vcode;
            }
            if (record.fb_token != null) {
                message.fb_token = record.fb_token;
            }
            return message;
        }

        toObject(): ApiProto.Cert.Plain {
            const record = {} as ApiProto.Cert.Plain;
            record.password = this.#password;
            record.vcode = this.#vcode;
            record.fb_token = this.#fb_token;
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
            if (this.#password !== "") n += 1 + ProtoWire.string(this.#password, s, "ApiProto.Cert.password");
            if (this.#vcode !== "") n += 1 + ProtoWire.string(this.#vcode, s, "ApiProto.Cert.vcode");
            if (this.#fb_token !== "") n += 1 + ProtoWire.string(this.#fb_token, s, "ApiProto.Cert.fb_token");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#password !== "") {
                w.uint32(10);
                w.string(this.#password);
            }
            if (this.#vcode !== "") {
                w.uint32(18);
                w.string(this.#vcode);
            }
            if (this.#fb_token !== "") {
                w.uint32(26);
                w.string(this.#fb_token);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.Cert {
            return ProtoWire.decode(input, length, ApiProto.Cert._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.Cert {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.Cert._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: ApiProto.Cert): ApiProto.Cert {
            const message = into ?? new ApiProto.Cert();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        message.#password = reader.string();
                        break;
                    case 18:
                        message.#vcode = reader.string();
                        break;
                    case 26:
                        message.#fb_token = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace Cert {
        /** The plain record of a `Cert`, as `toObject` gives it. */
        export interface Plain {
            password: string;
            vcode: string;
            fb_token: string;
        }

        /** What `fromObject` takes: a plain record, or a `Cert` read through its accessors. */
        export interface PlainInit {
            readonly password?: string | null;
            readonly vcode?: string | null;
            readonly fb_token?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            password?: string | null;
            vcode?: string | null;
            fb_token?: string | null;
        }
    }

    export class IdentityInfo implements ProtoMessage {
        #type: ApiProto.IdentityType = 0;
        #identity: string = "";
        #cert: ApiProto.Cert | undefined = undefined;
        #extra_info: ApiProto.IdentityInfo.ExtraInfo | undefined = undefined;

        constructor(init?: ApiProto.IdentityInfo.Init | null) {
            if (init == null) return;
            if (init.type != null) this.type = init.type;
            if (init.identity != null) this.identity = init.identity;
            if (init.cert != null) this.cert = init.cert;
            if (init.extra_info != null) this.extra_info = init.extra_info;
        }

        get type(): ApiProto.IdentityType {
            return this.#type;
        }

        set type(value: number) {
            this.#type = value;
        }

        get identity(): string {
            return this.#identity;
        }

        set identity(value: string) {
            this.#identity = value;
        }

        get cert(): ApiProto.Cert | undefined {
            return this.#cert;
        }

        set cert(value: ApiProto.Cert | null | undefined) {
            this.#cert = value ?? undefined;
        }

        has_cert(): boolean {
            return this.#cert !== undefined;
        }

        get extra_info(): ApiProto.IdentityInfo.ExtraInfo | undefined {
            return this.#extra_info;
        }

        set extra_info(value: ApiProto.IdentityInfo.ExtraInfo | null | undefined) {
            this.#extra_info = value ?? undefined;
        }

        has_extra_info(): boolean {
            return this.#extra_info !== undefined;
        }

        static fromObject(record: ApiProto.IdentityInfo.PlainInit): ApiProto.IdentityInfo {
            const message = new ApiProto.IdentityInfo();
            if (record.type != null) {
                message.type = record.type;
            }
            if (record.identity != null) {
                message.identity = record.identity;
            }
            if (record.cert != null) {
                message.cert = ApiProto.Cert.fromObject(record.cert);
            }
            if (record.extra_info != null) {
                message.extra_info = ApiProto.IdentityInfo.ExtraInfo.fromObject(record.extra_info);
            }
            return message;
        }

        toObject(): ApiProto.IdentityInfo.Plain {
            const record = {} as ApiProto.IdentityInfo.Plain;
            record.type = this.#type;
            record.identity = this.#identity;
            if (this.#cert !== undefined) record.cert = this.#cert.toObject();
            if (this.#extra_info !== undefined) record.extra_info = this.#extra_info.toObject();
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
            if (this.#type !== 0) n += 1 + ProtoWire.enum(this.#type, "ApiProto.IdentityInfo.type");
            if (this.#identity !== "") n += 1 + ProtoWire.string(this.#identity, s, "ApiProto.IdentityInfo.identity");
            if (this.#cert !== undefined)
                n += 1 + ProtoWire.message(this.#cert, ApiProto.Cert, s, "ApiProto.IdentityInfo.cert");
            if (this.#extra_info !== undefined)
                n +=
                    1 +
                    ProtoWire.message(
                        this.#extra_info,
                        ApiProto.IdentityInfo.ExtraInfo,
                        s,
                        "ApiProto.IdentityInfo.extra_info",
                    );
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#type !== 0) {
                w.uint32(8);
                w.int32(this.#type);
            }
            if (this.#identity !== "") {
                w.uint32(18);
                w.string(this.#identity);
            }
            if (this.#cert !== undefined) {
                w.uint32(26);
                w.fork();
                this.#cert._write(w);
            }
            if (this.#extra_info !== undefined) {
                w.uint32(34);
                w.fork();
                this.#extra_info._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.IdentityInfo {
            return ProtoWire.decode(input, length, ApiProto.IdentityInfo._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.IdentityInfo {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.IdentityInfo._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.IdentityInfo,
        ): ApiProto.IdentityInfo {
            const message = into ?? new ApiProto.IdentityInfo();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.#type = reader.int32();
                        break;
                    case 18:
                        message.#identity = reader.string();
                        break;
                    case 26: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#cert = ApiProto.Cert._read(reader, stop, depth + 1, message.#cert);
                        break;
                    }
                    case 34: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#extra_info = ApiProto.IdentityInfo.ExtraInfo._read(
                            reader,
                            stop,
                            depth + 1,
                            message.#extra_info,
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

    export namespace IdentityInfo {
        /** The plain record of a `IdentityInfo`, as `toObject` gives it. */
        export interface Plain {
            type: ApiProto.IdentityType;
            identity: string;
            cert?: ApiProto.Cert.Plain;
            extra_info?: ApiProto.IdentityInfo.ExtraInfo.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `IdentityInfo` read through its accessors. */
        export interface PlainInit {
            readonly type?: number | null;
            readonly identity?: string | null;
            readonly cert?: ApiProto.Cert | ApiProto.Cert.PlainInit | null;
            readonly extra_info?: ApiProto.IdentityInfo.ExtraInfo | ApiProto.IdentityInfo.ExtraInfo.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            type?: number | null;
            identity?: string | null;
            cert?: ApiProto.Cert | null;
            extra_info?: ApiProto.IdentityInfo.ExtraInfo | null;
        }

        export class ExtraInfo implements ProtoMessage {
            #fb_email: string = "";

            constructor(init?: ApiProto.IdentityInfo.ExtraInfo.Init | null) {
                if (init == null) return;
                if (init.fb_email != null) this.fb_email = init.fb_email;
            }

            get fb_email(): string {
                return this.#fb_email;
            }

            set fb_email(value: string) {
                this.#fb_email = value;
            }

            static fromObject(record: ApiProto.IdentityInfo.ExtraInfo.PlainInit): ApiProto.IdentityInfo.ExtraInfo {
                const message = new ApiProto.IdentityInfo.ExtraInfo();
                if (record.fb_email != null) {
                    message.fb_email = record.fb_email;
                }
                return message;
            }

            toObject(): ApiProto.IdentityInfo.ExtraInfo.Plain {
                const record = {} as ApiProto.IdentityInfo.ExtraInfo.Plain;
                record.fb_email = this.#fb_email;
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
                if (this.#fb_email !== "")
                    n += 1 + ProtoWire.string(this.#fb_email, s, "ApiProto.IdentityInfo.ExtraInfo.fb_email");
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#fb_email !== "") {
                    w.uint32(10);
                    w.string(this.#fb_email);
                }
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.IdentityInfo.ExtraInfo {
                return ProtoWire.decode(input, length, ApiProto.IdentityInfo.ExtraInfo._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.IdentityInfo.ExtraInfo {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.IdentityInfo.ExtraInfo._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.IdentityInfo.ExtraInfo,
            ): ApiProto.IdentityInfo.ExtraInfo {
                const message = into ?? new ApiProto.IdentityInfo.ExtraInfo();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 10:
                            message.#fb_email = reader.string();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace ExtraInfo {
            /** The plain record of a `IdentityInfo.ExtraInfo`, as `toObject` gives it. */
            export interface Plain {
                fb_email: string;
            }

            /** What `fromObject` takes: a plain record, or a `IdentityInfo.ExtraInfo` read through its accessors. */
            export interface PlainInit {
                readonly fb_email?: string | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                fb_email?: string | null;
            }
        }
    }

    export class LoginInfo implements ProtoMessage {
        #user_id: number = 0;
        #token: string = "";
        #newbie_type: ApiProto.NewbieType = 0;
        #newbie_award: number = 0;

        constructor(init?: ApiProto.LoginInfo.Init | null) {
            if (init == null) return;
            if (init.user_id != null) this.user_id = init.user_id;
            if (init.token != null) this.token = init.token;
            if (init.newbie_type != null) this.newbie_type = init.newbie_type;
            if (init.newbie_award != null) this.newbie_award = init.newbie_award;
        }

        get user_id(): number {
            return this.#user_id;
        }

        set user_id(value: number) {
            this.#user_id = value;
        }

        get token(): string {
            return this.#token;
        }

        set token(value: string) {
            this.#token = value;
        }

        get newbie_type(): ApiProto.NewbieType {
            return this.#newbie_type;
        }

        set newbie_type(value: number) {
            this.#newbie_type = value;
        }

        get newbie_award(): number {
            return this.#newbie_award;
        }

        set newbie_award(value: number) {
            this.#newbie_award = value;
        }

        static fromObject(record: ApiProto.LoginInfo.PlainInit): ApiProto.LoginInfo {
            const message = new ApiProto.LoginInfo();
            if (record.user_id != null) {
                message.user_id = record.user_id;
            }
            if (record.token != null) {
                message.token = record.token;
            }
            if (record.newbie_type != null) {
                message.newbie_type = record.newbie_type;
            }
            if (record.newbie_award != null) {
                message.newbie_award = record.newbie_award;
            }
            return message;
        }

        toObject(): ApiProto.LoginInfo.Plain {
            const record = {} as ApiProto.LoginInfo.Plain;
            record.user_id = this.#user_id;
            record.token = this.#token;
            record.newbie_type = this.#newbie_type;
            record.newbie_award = this.#newbie_award;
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
            if (this.#user_id !== 0) n += 1 + ProtoWire.int64(this.#user_id, "ApiProto.LoginInfo.user_id");
            if (this.#token !== "") n += 1 + ProtoWire.string(this.#token, s, "ApiProto.LoginInfo.token");
            if (this.#newbie_type !== 0) n += 1 + ProtoWire.enum(this.#newbie_type, "ApiProto.LoginInfo.newbie_type");
            if (this.#newbie_award !== 0)
                n += 1 + ProtoWire.int64(this.#newbie_award, "ApiProto.LoginInfo.newbie_award");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#user_id !== 0) {
                w.uint32(8);
                w.int64(this.#user_id);
            }
            if (this.#token !== "") {
                w.uint32(18);
                w.string(this.#token);
            }
            if (this.#newbie_type !== 0) {
                w.uint32(32);
                w.int32(this.#newbie_type);
            }
            if (this.#newbie_award !== 0) {
                w.uint32(40);
                w.int64(this.#newbie_award);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.LoginInfo {
            return ProtoWire.decode(input, length, ApiProto.LoginInfo._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.LoginInfo {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.LoginInfo._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: ApiProto.LoginInfo): ApiProto.LoginInfo {
            const message = into ?? new ApiProto.LoginInfo();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.#user_id = reader.int64("ApiProto.LoginInfo.user_id");
                        break;
                    case 18:
                        message.#token = reader.string();
                        break;
                    case 32:
                        message.#newbie_type = reader.int32();
                        break;
                    case 40:
                        message.#newbie_award = reader.int64("ApiProto.LoginInfo.newbie_award");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace LoginInfo {
        /** The plain record of a `LoginInfo`, as `toObject` gives it. */
        export interface Plain {
            user_id: number;
            token: string;
            newbie_type: ApiProto.NewbieType;
            newbie_award: number;
        }

        /** What `fromObject` takes: a plain record, or a `LoginInfo` read through its accessors. */
        export interface PlainInit {
            readonly user_id?: number | null;
            readonly token?: string | null;
            readonly newbie_type?: number | null;
            readonly newbie_award?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            user_id?: number | null;
            token?: string | null;
            newbie_type?: number | null;
            newbie_award?: number | null;
        }
    }

    export class LoginReq implements ProtoMessage {
        #header: ApiProto.ReqHeader | undefined = undefined;
        #identity_info: ApiProto.IdentityInfo | undefined = undefined;
        #refer_id: number = 0;

        constructor(init?: ApiProto.LoginReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.identity_info != null) this.identity_info = init.identity_info;
            if (init.refer_id != null) this.refer_id = init.refer_id;
        }

        get header(): ApiProto.ReqHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProto.ReqHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        get identity_info(): ApiProto.IdentityInfo | undefined {
            return this.#identity_info;
        }

        set identity_info(value: ApiProto.IdentityInfo | null | undefined) {
            this.#identity_info = value ?? undefined;
        }

        has_identity_info(): boolean {
            return this.#identity_info !== undefined;
        }

        get refer_id(): number {
            return this.#refer_id;
        }

        set refer_id(value: number) {
            this.#refer_id = value;
        }

        static fromObject(record: ApiProto.LoginReq.PlainInit): ApiProto.LoginReq {
            const message = new ApiProto.LoginReq();
            if (record.header != null) {
                message.header = ApiProto.ReqHeader.fromObject(record.header);
            }
            if (record.identity_info != null) {
                message.identity_info = ApiProto.IdentityInfo.fromObject(record.identity_info);
            }
            if (record.refer_id != null) {
                message.refer_id = record.refer_id;
            }
            return message;
        }

        toObject(): ApiProto.LoginReq.Plain {
            const record = {} as ApiProto.LoginReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            if (this.#identity_info !== undefined) record.identity_info = this.#identity_info.toObject();
            record.refer_id = this.#refer_id;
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
                n += 1 + ProtoWire.message(this.#header, ApiProto.ReqHeader, s, "ApiProto.LoginReq.header");
            if (this.#identity_info !== undefined)
                n +=
                    1 +
                    ProtoWire.message(this.#identity_info, ApiProto.IdentityInfo, s, "ApiProto.LoginReq.identity_info");
            if (this.#refer_id !== 0) n += 1 + ProtoWire.int64(this.#refer_id, "ApiProto.LoginReq.refer_id");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            if (this.#identity_info !== undefined) {
                w.uint32(18);
                w.fork();
                this.#identity_info._write(w);
            }
            if (this.#refer_id !== 0) {
                w.uint32(24);
                w.int64(this.#refer_id);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.LoginReq {
            return ProtoWire.decode(input, length, ApiProto.LoginReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.LoginReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.LoginReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: ApiProto.LoginReq): ApiProto.LoginReq {
            const message = into ?? new ApiProto.LoginReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProto.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#identity_info = ApiProto.IdentityInfo._read(
                            reader,
                            stop,
                            depth + 1,
                            message.#identity_info,
                        );
                        break;
                    }
                    case 24:
                        message.#refer_id = reader.int64("ApiProto.LoginReq.refer_id");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace LoginReq {
        /** The plain record of a `LoginReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProto.ReqHeader.Plain;
            identity_info?: ApiProto.IdentityInfo.Plain;
            refer_id: number;
        }

        /** What `fromObject` takes: a plain record, or a `LoginReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProto.ReqHeader | ApiProto.ReqHeader.PlainInit | null;
            readonly identity_info?: ApiProto.IdentityInfo | ApiProto.IdentityInfo.PlainInit | null;
            readonly refer_id?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProto.ReqHeader | null;
            identity_info?: ApiProto.IdentityInfo | null;
            refer_id?: number | null;
        }
    }

    export class LoginResp implements ProtoMessage {
        #header: ApiProto.RespHeader | undefined = undefined;
        #data: ApiProto.LoginInfo | undefined = undefined;

        constructor(init?: ApiProto.LoginResp.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.data != null) this.data = init.data;
        }

        get header(): ApiProto.RespHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProto.RespHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        get data(): ApiProto.LoginInfo | undefined {
            return this.#data;
        }

        set data(value: ApiProto.LoginInfo | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.LoginResp.PlainInit): ApiProto.LoginResp {
            const message = new ApiProto.LoginResp();
            if (record.header != null) {
                message.header = ApiProto.RespHeader.fromObject(record.header);
            }
            if (record.data != null) {
                message.data = ApiProto.LoginInfo.fromObject(record.data);
            }
            return message;
        }

        toObject(): ApiProto.LoginResp.Plain {
            const record = {} as ApiProto.LoginResp.Plain;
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
                n += 1 + ProtoWire.message(this.#header, ApiProto.RespHeader, s, "ApiProto.LoginResp.header");
            if (this.#data !== undefined)
                n += 1 + ProtoWire.message(this.#data, ApiProto.LoginInfo, s, "ApiProto.LoginResp.data");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.LoginResp {
            return ProtoWire.decode(input, length, ApiProto.LoginResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.LoginResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.LoginResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: ApiProto.LoginResp): ApiProto.LoginResp {
            const message = into ?? new ApiProto.LoginResp();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProto.RespHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#data = ApiProto.LoginInfo._read(reader, stop, depth + 1, message.#data);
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

    export namespace LoginResp {
        /** The plain record of a `LoginResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProto.RespHeader.Plain;
            data?: ApiProto.LoginInfo.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `LoginResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProto.RespHeader | ApiProto.RespHeader.PlainInit | null;
            readonly data?: ApiProto.LoginInfo | ApiProto.LoginInfo.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProto.RespHeader | null;
            data?: ApiProto.LoginInfo | null;
        }
    }

    export class RegisterReq implements ProtoMessage {
        #header: ApiProto.ReqHeader | undefined = undefined;
        #identity_info: ApiProto.IdentityInfo | undefined = undefined;
        #refer_id: number = 0;

        constructor(init?: ApiProto.RegisterReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.identity_info != null) this.identity_info = init.identity_info;
            if (init.refer_id != null) this.refer_id = init.refer_id;
        }

        get header(): ApiProto.ReqHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProto.ReqHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        get identity_info(): ApiProto.IdentityInfo | undefined {
            return this.#identity_info;
        }

        set identity_info(value: ApiProto.IdentityInfo | null | undefined) {
            this.#identity_info = value ?? undefined;
        }

        has_identity_info(): boolean {
            return this.#identity_info !== undefined;
        }

        get refer_id(): number {
            return this.#refer_id;
        }

        set refer_id(value: number) {
            this.#refer_id = value;
        }

        static fromObject(record: ApiProto.RegisterReq.PlainInit): ApiProto.RegisterReq {
            const message = new ApiProto.RegisterReq();
            if (record.header != null) {
                message.header = ApiProto.ReqHeader.fromObject(record.header);
            }
            if (record.identity_info != null) {
                message.identity_info = ApiProto.IdentityInfo.fromObject(record.identity_info);
            }
            if (record.refer_id != null) {
                message.refer_id = record.refer_id;
            }
            return message;
        }

        toObject(): ApiProto.RegisterReq.Plain {
            const record = {} as ApiProto.RegisterReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            if (this.#identity_info !== undefined) record.identity_info = this.#identity_info.toObject();
            record.refer_id = this.#refer_id;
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
                n += 1 + ProtoWire.message(this.#header, ApiProto.ReqHeader, s, "ApiProto.RegisterReq.header");
            if (this.#identity_info !== undefined)
                n +=
                    1 +
                    ProtoWire.message(
                        this.#identity_info,
                        ApiProto.IdentityInfo,
                        s,
                        "ApiProto.RegisterReq.identity_info",
                    );
            if (this.#refer_id !== 0) n += 1 + ProtoWire.int64(this.#refer_id, "ApiProto.RegisterReq.refer_id");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            if (this.#identity_info !== undefined) {
                w.uint32(18);
                w.fork();
                this.#identity_info._write(w);
            }
            if (this.#refer_id !== 0) {
                w.uint32(24);
                w.int64(this.#refer_id);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.RegisterReq {
            return ProtoWire.decode(input, length, ApiProto.RegisterReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.RegisterReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.RegisterReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.RegisterReq,
        ): ApiProto.RegisterReq {
            const message = into ?? new ApiProto.RegisterReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProto.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#identity_info = ApiProto.IdentityInfo._read(
                            reader,
                            stop,
                            depth + 1,
                            message.#identity_info,
                        );
                        break;
                    }
                    case 24:
                        message.#refer_id = reader.int64("ApiProto.RegisterReq.refer_id");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace RegisterReq {
        /** The plain record of a `RegisterReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProto.ReqHeader.Plain;
            identity_info?: ApiProto.IdentityInfo.Plain;
            refer_id: number;
        }

        /** What `fromObject` takes: a plain record, or a `RegisterReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProto.ReqHeader | ApiProto.ReqHeader.PlainInit | null;
            readonly identity_info?: ApiProto.IdentityInfo | ApiProto.IdentityInfo.PlainInit | null;
            readonly refer_id?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProto.ReqHeader | null;
            identity_info?: ApiProto.IdentityInfo | null;
            refer_id?: number | null;
        }
    }

    export class RegisterResp implements ProtoMessage {
        #header: ApiProto.RespHeader | undefined = undefined;
        #data: ApiProto.LoginInfo | undefined = undefined;

        constructor(init?: ApiProto.RegisterResp.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.data != null) this.data = init.data;
        }

        get header(): ApiProto.RespHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProto.RespHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        get data(): ApiProto.LoginInfo | undefined {
            return this.#data;
        }

        set data(value: ApiProto.LoginInfo | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.RegisterResp.PlainInit): ApiProto.RegisterResp {
            const message = new ApiProto.RegisterResp();
            if (record.header != null) {
                message.header = ApiProto.RespHeader.fromObject(record.header);
            }
            if (record.data != null) {
                message.data = ApiProto.LoginInfo.fromObject(record.data);
            }
            return message;
        }

        toObject(): ApiProto.RegisterResp.Plain {
            const record = {} as ApiProto.RegisterResp.Plain;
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
                n += 1 + ProtoWire.message(this.#header, ApiProto.RespHeader, s, "ApiProto.RegisterResp.header");
            if (this.#data !== undefined)
                n += 1 + ProtoWire.message(this.#data, ApiProto.LoginInfo, s, "ApiProto.RegisterResp.data");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.RegisterResp {
            return ProtoWire.decode(input, length, ApiProto.RegisterResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.RegisterResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.RegisterResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.RegisterResp,
        ): ApiProto.RegisterResp {
            const message = into ?? new ApiProto.RegisterResp();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProto.RespHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#data = ApiProto.LoginInfo._read(reader, stop, depth + 1, message.#data);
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

    export namespace RegisterResp {
        /** The plain record of a `RegisterResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProto.RespHeader.Plain;
            data?: ApiProto.LoginInfo.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `RegisterResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProto.RespHeader | ApiProto.RespHeader.PlainInit | null;
            readonly data?: ApiProto.LoginInfo | ApiProto.LoginInfo.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProto.RespHeader | null;
            data?: ApiProto.LoginInfo | null;
        }
    }

    export class BindIdentityReq implements ProtoMessage {
        #header: ApiProto.ReqHeader | undefined = undefined;
        #identity_info: ApiProto.IdentityInfo | undefined = undefined;
        #refer_id: number = 0;

        constructor(init?: ApiProto.BindIdentityReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.identity_info != null) this.identity_info = init.identity_info;
            if (init.refer_id != null) this.refer_id = init.refer_id;
        }

        get header(): ApiProto.ReqHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProto.ReqHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        get identity_info(): ApiProto.IdentityInfo | undefined {
            return this.#identity_info;
        }

        set identity_info(value: ApiProto.IdentityInfo | null | undefined) {
            this.#identity_info = value ?? undefined;
        }

        has_identity_info(): boolean {
            return this.#identity_info !== undefined;
        }

        get refer_id(): number {
            return this.#refer_id;
        }

        set refer_id(value: number) {
            this.#refer_id = value;
        }

        static fromObject(record: ApiProto.BindIdentityReq.PlainInit): ApiProto.BindIdentityReq {
            const message = new ApiProto.BindIdentityReq();
            if (record.header != null) {
                message.header = ApiProto.ReqHeader.fromObject(record.header);
            }
            if (record.identity_info != null) {
                message.identity_info = ApiProto.IdentityInfo.fromObject(record.identity_info);
            }
            if (record.refer_id != null) {
                message.refer_id = record.refer_id;
            }
            return message;
        }

        toObject(): ApiProto.BindIdentityReq.Plain {
            const record = {} as ApiProto.BindIdentityReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            if (this.#identity_info !== undefined) record.identity_info = this.#identity_info.toObject();
            record.refer_id = this.#refer_id;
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
                n += 1 + ProtoWire.message(this.#header, ApiProto.ReqHeader, s, "ApiProto.BindIdentityReq.header");
            if (this.#identity_info !== undefined)
                n +=
                    1 +
                    ProtoWire.message(
                        this.#identity_info,
                        ApiProto.IdentityInfo,
                        s,
                        "ApiProto.BindIdentityReq.identity_info",
                    );
            if (this.#refer_id !== 0) n += 1 + ProtoWire.int64(this.#refer_id, "ApiProto.BindIdentityReq.refer_id");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            if (this.#identity_info !== undefined) {
                w.uint32(18);
                w.fork();
                this.#identity_info._write(w);
            }
            if (this.#refer_id !== 0) {
                w.uint32(24);
                w.int64(this.#refer_id);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.BindIdentityReq {
            return ProtoWire.decode(input, length, ApiProto.BindIdentityReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.BindIdentityReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.BindIdentityReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.BindIdentityReq,
        ): ApiProto.BindIdentityReq {
            const message = into ?? new ApiProto.BindIdentityReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProto.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#identity_info = ApiProto.IdentityInfo._read(
                            reader,
                            stop,
                            depth + 1,
                            message.#identity_info,
                        );
                        break;
                    }
                    case 24:
                        message.#refer_id = reader.int64("ApiProto.BindIdentityReq.refer_id");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace BindIdentityReq {
        /** The plain record of a `BindIdentityReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProto.ReqHeader.Plain;
            identity_info?: ApiProto.IdentityInfo.Plain;
            refer_id: number;
        }

        /** What `fromObject` takes: a plain record, or a `BindIdentityReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProto.ReqHeader | ApiProto.ReqHeader.PlainInit | null;
            readonly identity_info?: ApiProto.IdentityInfo | ApiProto.IdentityInfo.PlainInit | null;
            readonly refer_id?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProto.ReqHeader | null;
            identity_info?: ApiProto.IdentityInfo | null;
            refer_id?: number | null;
        }
    }

    export class BindIdentityResp implements ProtoMessage {
        #header: ApiProto.RespHeader | undefined = undefined;

        constructor(init?: ApiProto.BindIdentityResp.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
        }

        get header(): ApiProto.RespHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProto.RespHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        static fromObject(record: ApiProto.BindIdentityResp.PlainInit): ApiProto.BindIdentityResp {
            const message = new ApiProto.BindIdentityResp();
            if (record.header != null) {
                message.header = ApiProto.RespHeader.fromObject(record.header);
            }
            return message;
        }

        toObject(): ApiProto.BindIdentityResp.Plain {
            const record = {} as ApiProto.BindIdentityResp.Plain;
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
                n += 1 + ProtoWire.message(this.#header, ApiProto.RespHeader, s, "ApiProto.BindIdentityResp.header");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.BindIdentityResp {
            return ProtoWire.decode(input, length, ApiProto.BindIdentityResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.BindIdentityResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.BindIdentityResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.BindIdentityResp,
        ): ApiProto.BindIdentityResp {
            const message = into ?? new ApiProto.BindIdentityResp();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProto.RespHeader._read(reader, stop, depth + 1, message.#header);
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

    export namespace BindIdentityResp {
        /** The plain record of a `BindIdentityResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProto.RespHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `BindIdentityResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProto.RespHeader | ApiProto.RespHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProto.RespHeader | null;
        }
    }

    export class VerifyBindPhoneReq implements ProtoMessage {
        #header: ApiProto.ReqHeader | undefined = undefined;
        #account_no: string = "";
        #phone: string = "";

        constructor(init?: ApiProto.VerifyBindPhoneReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.account_no != null) this.account_no = init.account_no;
            if (init.phone != null) this.phone = init.phone;
        }

        get header(): ApiProto.ReqHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProto.ReqHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        get account_no(): string {
            return this.#account_no;
        }

        set account_no(value: string) {
            this.#account_no = value;
        }

        get phone(): string {
            return this.#phone;
        }

        set phone(value: string) {
            this.#phone = value;
        }

        static fromObject(record: ApiProto.VerifyBindPhoneReq.PlainInit): ApiProto.VerifyBindPhoneReq {
            const message = new ApiProto.VerifyBindPhoneReq();
            if (record.header != null) {
                message.header = ApiProto.ReqHeader.fromObject(record.header);
            }
            if (record.account_no != null) {
                message.account_no = record.account_no;
            }
            if (record.phone != null) {
                message.phone = record.phone;
            }
            return message;
        }

        toObject(): ApiProto.VerifyBindPhoneReq.Plain {
            const record = {} as ApiProto.VerifyBindPhoneReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.account_no = this.#account_no;
            record.phone = this.#phone;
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
                n += 1 + ProtoWire.message(this.#header, ApiProto.ReqHeader, s, "ApiProto.VerifyBindPhoneReq.header");
            if (this.#account_no !== "")
                n += 1 + ProtoWire.string(this.#account_no, s, "ApiProto.VerifyBindPhoneReq.account_no");
            if (this.#phone !== "") n += 1 + ProtoWire.string(this.#phone, s, "ApiProto.VerifyBindPhoneReq.phone");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            if (this.#account_no !== "") {
                w.uint32(18);
                w.string(this.#account_no);
            }
            if (this.#phone !== "") {
                w.uint32(26);
                w.string(this.#phone);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.VerifyBindPhoneReq {
            return ProtoWire.decode(input, length, ApiProto.VerifyBindPhoneReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.VerifyBindPhoneReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.VerifyBindPhoneReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.VerifyBindPhoneReq,
        ): ApiProto.VerifyBindPhoneReq {
            const message = into ?? new ApiProto.VerifyBindPhoneReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProto.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18:
                        message.#account_no = reader.string();
                        break;
                    case 26:
                        message.#phone = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace VerifyBindPhoneReq {
        /** The plain record of a `VerifyBindPhoneReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProto.ReqHeader.Plain;
            account_no: string;
            phone: string;
        }

        /** What `fromObject` takes: a plain record, or a `VerifyBindPhoneReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProto.ReqHeader | ApiProto.ReqHeader.PlainInit | null;
            readonly account_no?: string | null;
            readonly phone?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProto.ReqHeader | null;
            account_no?: string | null;
            phone?: string | null;
        }
    }

    export class VerifyBindPhoneResp implements ProtoMessage {
        #header: ApiProto.RespHeader | undefined = undefined;

        constructor(init?: ApiProto.VerifyBindPhoneResp.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
        }

        get header(): ApiProto.RespHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProto.RespHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        static fromObject(record: ApiProto.VerifyBindPhoneResp.PlainInit): ApiProto.VerifyBindPhoneResp {
            const message = new ApiProto.VerifyBindPhoneResp();
            if (record.header != null) {
                message.header = ApiProto.RespHeader.fromObject(record.header);
            }
            return message;
        }

        toObject(): ApiProto.VerifyBindPhoneResp.Plain {
            const record = {} as ApiProto.VerifyBindPhoneResp.Plain;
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
                n += 1 + ProtoWire.message(this.#header, ApiProto.RespHeader, s, "ApiProto.VerifyBindPhoneResp.header");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.VerifyBindPhoneResp {
            return ProtoWire.decode(input, length, ApiProto.VerifyBindPhoneResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.VerifyBindPhoneResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.VerifyBindPhoneResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.VerifyBindPhoneResp,
        ): ApiProto.VerifyBindPhoneResp {
            const message = into ?? new ApiProto.VerifyBindPhoneResp();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProto.RespHeader._read(reader, stop, depth + 1, message.#header);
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

    export namespace VerifyBindPhoneResp {
        /** The plain record of a `VerifyBindPhoneResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProto.RespHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `VerifyBindPhoneResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProto.RespHeader | ApiProto.RespHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProto.RespHeader | null;
        }
    }

    export class ResetPassReq implements ProtoMessage {
        #header: ApiProto.ReqHeader | undefined = undefined;
        #type: ApiProto.ResetPwdType = 0;
        #cert: ApiProto.Cert | undefined = undefined;
        #new_password: string = "";
        #account_no: string = "";
        #phone: string = "";

        constructor(init?: ApiProto.ResetPassReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.type != null) this.type = init.type;
            if (init.cert != null) this.cert = init.cert;
            if (init.new_password != null) this.new_password = init.new_password;
            if (init.account_no != null) this.account_no = init.account_no;
            if (init.phone != null) this.phone = init.phone;
        }

        get header(): ApiProto.ReqHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProto.ReqHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        get type(): ApiProto.ResetPwdType {
            return this.#type;
        }

        set type(value: number) {
            this.#type = value;
        }

        get cert(): ApiProto.Cert | undefined {
            return this.#cert;
        }

        set cert(value: ApiProto.Cert | null | undefined) {
            this.#cert = value ?? undefined;
        }

        has_cert(): boolean {
            return this.#cert !== undefined;
        }

        get new_password(): string {
            return this.#new_password;
        }

        set new_password(value: string) {
            this.#new_password = value;
        }

        get account_no(): string {
            return this.#account_no;
        }

        set account_no(value: string) {
            this.#account_no = value;
        }

        get phone(): string {
            return this.#phone;
        }

        set phone(value: string) {
            this.#phone = value;
        }

        static fromObject(record: ApiProto.ResetPassReq.PlainInit): ApiProto.ResetPassReq {
            const message = new ApiProto.ResetPassReq();
            if (record.header != null) {
                message.header = ApiProto.ReqHeader.fromObject(record.header);
            }
            if (record.type != null) {
                message.type = record.type;
            }
            if (record.cert != null) {
                message.cert = ApiProto.Cert.fromObject(record.cert);
            }
            if (record.new_password != null) {
                message.new_password = record.new_password;
            }
            if (record.account_no != null) {
                message.account_no = record.account_no;
            }
            if (record.phone != null) {
                message.phone = record.phone;
            }
            return message;
        }

        toObject(): ApiProto.ResetPassReq.Plain {
            const record = {} as ApiProto.ResetPassReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.type = this.#type;
            if (this.#cert !== undefined) record.cert = this.#cert.toObject();
            record.new_password = this.#new_password;
            record.account_no = this.#account_no;
            record.phone = this.#phone;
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
                n += 1 + ProtoWire.message(this.#header, ApiProto.ReqHeader, s, "ApiProto.ResetPassReq.header");
            if (this.#type !== 0) n += 1 + ProtoWire.enum(this.#type, "ApiProto.ResetPassReq.type");
            if (this.#cert !== undefined)
                n += 1 + ProtoWire.message(this.#cert, ApiProto.Cert, s, "ApiProto.ResetPassReq.cert");
            if (this.#new_password !== "")
                n += 1 + ProtoWire.string(this.#new_password, s, "ApiProto.ResetPassReq.new_password");
            if (this.#account_no !== "")
                n += 1 + ProtoWire.string(this.#account_no, s, "ApiProto.ResetPassReq.account_no");
            if (this.#phone !== "") n += 1 + ProtoWire.string(this.#phone, s, "ApiProto.ResetPassReq.phone");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            if (this.#type !== 0) {
                w.uint32(16);
                w.int32(this.#type);
            }
            if (this.#cert !== undefined) {
                w.uint32(26);
                w.fork();
                this.#cert._write(w);
            }
            if (this.#new_password !== "") {
                w.uint32(34);
                w.string(this.#new_password);
            }
            if (this.#account_no !== "") {
                w.uint32(42);
                w.string(this.#account_no);
            }
            if (this.#phone !== "") {
                w.uint32(50);
                w.string(this.#phone);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.ResetPassReq {
            return ProtoWire.decode(input, length, ApiProto.ResetPassReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.ResetPassReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.ResetPassReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.ResetPassReq,
        ): ApiProto.ResetPassReq {
            const message = into ?? new ApiProto.ResetPassReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProto.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.#type = reader.int32();
                        break;
                    case 26: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#cert = ApiProto.Cert._read(reader, stop, depth + 1, message.#cert);
                        break;
                    }
                    case 34:
                        message.#new_password = reader.string();
                        break;
                    case 42:
                        message.#account_no = reader.string();
                        break;
                    case 50:
                        message.#phone = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace ResetPassReq {
        /** The plain record of a `ResetPassReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProto.ReqHeader.Plain;
            type: ApiProto.ResetPwdType;
            cert?: ApiProto.Cert.Plain;
            new_password: string;
            account_no: string;
            phone: string;
        }

        /** What `fromObject` takes: a plain record, or a `ResetPassReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProto.ReqHeader | ApiProto.ReqHeader.PlainInit | null;
            readonly type?: number | null;
            readonly cert?: ApiProto.Cert | ApiProto.Cert.PlainInit | null;
            readonly new_password?: string | null;
            readonly account_no?: string | null;
            readonly phone?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProto.ReqHeader | null;
            type?: number | null;
            cert?: ApiProto.Cert | null;
            new_password?: string | null;
            account_no?: string | null;
            phone?: string | null;
        }
    }

    export class ResetPassResp implements ProtoMessage {
        #header: ApiProto.RespHeader | undefined = undefined;

        constructor(init?: ApiProto.ResetPassResp.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
        }

        get header(): ApiProto.RespHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProto.RespHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        static fromObject(record: ApiProto.ResetPassResp.PlainInit): ApiProto.ResetPassResp {
            const message = new ApiProto.ResetPassResp();
            if (record.header != null) {
                message.header = ApiProto.RespHeader.fromObject(record.header);
            }
            return message;
        }

        toObject(): ApiProto.ResetPassResp.Plain {
            const record = {} as ApiProto.ResetPassResp.Plain;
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
                n += 1 + ProtoWire.message(this.#header, ApiProto.RespHeader, s, "ApiProto.ResetPassResp.header");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.ResetPassResp {
            return ProtoWire.decode(input, length, ApiProto.ResetPassResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.ResetPassResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.ResetPassResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.ResetPassResp,
        ): ApiProto.ResetPassResp {
            const message = into ?? new ApiProto.ResetPassResp();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProto.RespHeader._read(reader, stop, depth + 1, message.#header);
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

    export namespace ResetPassResp {
        /** The plain record of a `ResetPassResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProto.RespHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `ResetPassResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProto.RespHeader | ApiProto.RespHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProto.RespHeader | null;
        }
    }

    export class SmsCodeReq implements ProtoMessage {
        #header: ApiProto.ReqHeader | undefined = undefined;
        #phone: string = "";

        constructor(init?: ApiProto.SmsCodeReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.phone != null) this.phone = init.phone;
        }

        get header(): ApiProto.ReqHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProto.ReqHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        get phone(): string {
            return this.#phone;
        }

        set phone(value: string) {
            this.#phone = value;
        }

        static fromObject(record: ApiProto.SmsCodeReq.PlainInit): ApiProto.SmsCodeReq {
            const message = new ApiProto.SmsCodeReq();
            if (record.header != null) {
                message.header = ApiProto.ReqHeader.fromObject(record.header);
            }
            if (record.phone != null) {
                message.phone = record.phone;
            }
            return message;
        }

        toObject(): ApiProto.SmsCodeReq.Plain {
            const record = {} as ApiProto.SmsCodeReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.phone = this.#phone;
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
                n += 1 + ProtoWire.message(this.#header, ApiProto.ReqHeader, s, "ApiProto.SmsCodeReq.header");
            if (this.#phone !== "") n += 1 + ProtoWire.string(this.#phone, s, "ApiProto.SmsCodeReq.phone");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            if (this.#phone !== "") {
                w.uint32(18);
                w.string(this.#phone);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.SmsCodeReq {
            return ProtoWire.decode(input, length, ApiProto.SmsCodeReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.SmsCodeReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.SmsCodeReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: ApiProto.SmsCodeReq): ApiProto.SmsCodeReq {
            const message = into ?? new ApiProto.SmsCodeReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProto.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18:
                        message.#phone = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace SmsCodeReq {
        /** The plain record of a `SmsCodeReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProto.ReqHeader.Plain;
            phone: string;
        }

        /** What `fromObject` takes: a plain record, or a `SmsCodeReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProto.ReqHeader | ApiProto.ReqHeader.PlainInit | null;
            readonly phone?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProto.ReqHeader | null;
            phone?: string | null;
        }
    }

    export class SmsCodeResp implements ProtoMessage {
        #header: ApiProto.RespHeader | undefined = undefined;

        constructor(init?: ApiProto.SmsCodeResp.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
        }

        get header(): ApiProto.RespHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProto.RespHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        static fromObject(record: ApiProto.SmsCodeResp.PlainInit): ApiProto.SmsCodeResp {
            const message = new ApiProto.SmsCodeResp();
            if (record.header != null) {
                message.header = ApiProto.RespHeader.fromObject(record.header);
            }
            return message;
        }

        toObject(): ApiProto.SmsCodeResp.Plain {
            const record = {} as ApiProto.SmsCodeResp.Plain;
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
                n += 1 + ProtoWire.message(this.#header, ApiProto.RespHeader, s, "ApiProto.SmsCodeResp.header");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.SmsCodeResp {
            return ProtoWire.decode(input, length, ApiProto.SmsCodeResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.SmsCodeResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.SmsCodeResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.SmsCodeResp,
        ): ApiProto.SmsCodeResp {
            const message = into ?? new ApiProto.SmsCodeResp();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProto.RespHeader._read(reader, stop, depth + 1, message.#header);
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

    export namespace SmsCodeResp {
        /** The plain record of a `SmsCodeResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProto.RespHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `SmsCodeResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProto.RespHeader | ApiProto.RespHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProto.RespHeader | null;
        }
    }

    export class PromoterVerifyBrdReq implements ProtoMessage {
        #header: ApiProto.ReqHeader | undefined = undefined;

        constructor(init?: ApiProto.PromoterVerifyBrdReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
        }

        get header(): ApiProto.ReqHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProto.ReqHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        static fromObject(record: ApiProto.PromoterVerifyBrdReq.PlainInit): ApiProto.PromoterVerifyBrdReq {
            const message = new ApiProto.PromoterVerifyBrdReq();
            if (record.header != null) {
                message.header = ApiProto.ReqHeader.fromObject(record.header);
            }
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
            let n = 0;
            if (this.#header !== undefined)
                n += 1 + ProtoWire.message(this.#header, ApiProto.ReqHeader, s, "ApiProto.PromoterVerifyBrdReq.header");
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
                        message.#header = ApiProto.ReqHeader._read(reader, stop, depth + 1, message.#header);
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
            header?: ApiProto.ReqHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `PromoterVerifyBrdReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProto.ReqHeader | ApiProto.ReqHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProto.ReqHeader | null;
        }
    }

    export class PromoterVerifyBrdResp implements ProtoMessage {
        #header: ApiProto.RespHeader | undefined = undefined;
        #data: boolean = false;

        constructor(init?: ApiProto.PromoterVerifyBrdResp.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.data != null) this.data = init.data;
        }

        get header(): ApiProto.RespHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProto.RespHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        get data(): boolean {
            return this.#data;
        }

        set data(value: boolean) {
            this.#data = value;
        }

        static fromObject(record: ApiProto.PromoterVerifyBrdResp.PlainInit): ApiProto.PromoterVerifyBrdResp {
            const message = new ApiProto.PromoterVerifyBrdResp();
            if (record.header != null) {
                message.header = ApiProto.RespHeader.fromObject(record.header);
            }
            if (record.data != null) {
                message.data = record.data;
            }
            return message;
        }

        toObject(): ApiProto.PromoterVerifyBrdResp.Plain {
            const record = {} as ApiProto.PromoterVerifyBrdResp.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.data = this.#data;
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
                    ProtoWire.message(this.#header, ApiProto.RespHeader, s, "ApiProto.PromoterVerifyBrdResp.header");
            if (this.#data !== false) n += 1 + ProtoWire.bool(this.#data, "ApiProto.PromoterVerifyBrdResp.data");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            if (this.#data !== false) {
                w.uint32(16);
                w.bool(this.#data);
            }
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
                        message.#header = ApiProto.RespHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.#data = reader.bool();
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
            header?: ApiProto.RespHeader.Plain;
            data: boolean;
        }

        /** What `fromObject` takes: a plain record, or a `PromoterVerifyBrdResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProto.RespHeader | ApiProto.RespHeader.PlainInit | null;
            readonly data?: boolean | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProto.RespHeader | null;
            data?: boolean | null;
        }
    }

    export class PromoterVerifyReferIdReq implements ProtoMessage {
        #header: ApiProto.ReqHeader | undefined = undefined;
        #refer_id: number = 0;

        constructor(init?: ApiProto.PromoterVerifyReferIdReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.refer_id != null) this.refer_id = init.refer_id;
        }

        get header(): ApiProto.ReqHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProto.ReqHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        get refer_id(): number {
            return this.#refer_id;
        }

        set refer_id(value: number) {
            this.#refer_id = value;
        }

        static fromObject(record: ApiProto.PromoterVerifyReferIdReq.PlainInit): ApiProto.PromoterVerifyReferIdReq {
            const message = new ApiProto.PromoterVerifyReferIdReq();
            if (record.header != null) {
                message.header = ApiProto.ReqHeader.fromObject(record.header);
            }
            if (record.refer_id != null) {
                message.refer_id = record.refer_id;
            }
            return message;
        }

        toObject(): ApiProto.PromoterVerifyReferIdReq.Plain {
            const record = {} as ApiProto.PromoterVerifyReferIdReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.refer_id = this.#refer_id;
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
                    ProtoWire.message(this.#header, ApiProto.ReqHeader, s, "ApiProto.PromoterVerifyReferIdReq.header");
            if (this.#refer_id !== 0)
                n += 1 + ProtoWire.int64(this.#refer_id, "ApiProto.PromoterVerifyReferIdReq.refer_id");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            if (this.#refer_id !== 0) {
                w.uint32(16);
                w.int64(this.#refer_id);
            }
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
                        message.#header = ApiProto.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.#refer_id = reader.int64("ApiProto.PromoterVerifyReferIdReq.refer_id");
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
            header?: ApiProto.ReqHeader.Plain;
            refer_id: number;
        }

        /** What `fromObject` takes: a plain record, or a `PromoterVerifyReferIdReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProto.ReqHeader | ApiProto.ReqHeader.PlainInit | null;
            readonly refer_id?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProto.ReqHeader | null;
            refer_id?: number | null;
        }
    }

    export class PromoterVerifyReferIdResp implements ProtoMessage {
        #header: ApiProto.RespHeader | undefined = undefined;
        #data: boolean = false;

        constructor(init?: ApiProto.PromoterVerifyReferIdResp.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.data != null) this.data = init.data;
        }

        get header(): ApiProto.RespHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProto.RespHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        get data(): boolean {
            return this.#data;
        }

        set data(value: boolean) {
            this.#data = value;
        }

        static fromObject(record: ApiProto.PromoterVerifyReferIdResp.PlainInit): ApiProto.PromoterVerifyReferIdResp {
            const message = new ApiProto.PromoterVerifyReferIdResp();
            if (record.header != null) {
                message.header = ApiProto.RespHeader.fromObject(record.header);
            }
            if (record.data != null) {
                message.data = record.data;
            }
            return message;
        }

        toObject(): ApiProto.PromoterVerifyReferIdResp.Plain {
            const record = {} as ApiProto.PromoterVerifyReferIdResp.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.data = this.#data;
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
                        ApiProto.RespHeader,
                        s,
                        "ApiProto.PromoterVerifyReferIdResp.header",
                    );
            if (this.#data !== false) n += 1 + ProtoWire.bool(this.#data, "ApiProto.PromoterVerifyReferIdResp.data");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            if (this.#data !== false) {
                w.uint32(16);
                w.bool(this.#data);
            }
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
                        message.#header = ApiProto.RespHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.#data = reader.bool();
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
            header?: ApiProto.RespHeader.Plain;
            data: boolean;
        }

        /** What `fromObject` takes: a plain record, or a `PromoterVerifyReferIdResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProto.RespHeader | ApiProto.RespHeader.PlainInit | null;
            readonly data?: boolean | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProto.RespHeader | null;
            data?: boolean | null;
        }
    }

    export class UserInfo implements ProtoMessage {
        #user_id: number = 0;
        #brand_code: string = "";
        #chn: string = "";
        #username: string = "";
        #phone: string = "";
        #avatar: number = 0;
        #gender: ApiProto.GENDER = 0;
        #credit: number = 0;
        #safe_box: number = 0;
        #level: number = 0;
        #is_upgraded: boolean = false;
        #available_avatar: number[] = [];

        constructor(init?: ApiProto.UserInfo.Init | null) {
            if (init == null) return;
            if (init.user_id != null) this.user_id = init.user_id;
            if (init.brand_code != null) this.brand_code = init.brand_code;
            if (init.chn != null) this.chn = init.chn;
            if (init.username != null) this.username = init.username;
            if (init.phone != null) this.phone = init.phone;
            if (init.avatar != null) this.avatar = init.avatar;
            if (init.gender != null) this.gender = init.gender;
            if (init.credit != null) this.credit = init.credit;
            if (init.safe_box != null) this.safe_box = init.safe_box;
            if (init.level != null) this.level = init.level;
            if (init.is_upgraded != null) this.is_upgraded = init.is_upgraded;
            if (init.available_avatar != null) this.available_avatar = init.available_avatar;
        }

        get user_id(): number {
            return this.#user_id;
        }

        set user_id(value: number) {
            this.#user_id = value;
        }

        get brand_code(): string {
            return this.#brand_code;
        }

        set brand_code(value: string) {
            this.#brand_code = value;
        }

        get chn(): string {
            return this.#chn;
        }

        set chn(value: string) {
            this.#chn = value;
        }

        get username(): string {
            return this.#username;
        }

        set username(value: string) {
            this.#username = value;
        }

        get phone(): string {
            return this.#phone;
        }

        set phone(value: string) {
            this.#phone = value;
        }

        get avatar(): number {
            return this.#avatar;
        }

        set avatar(value: number) {
            this.#avatar = value;
        }

        get gender(): ApiProto.GENDER {
            return this.#gender;
        }

        set gender(value: number) {
            this.#gender = value;
        }

        get credit(): number {
            return this.#credit;
        }

        set credit(value: number) {
            this.#credit = value;
        }

        get safe_box(): number {
            return this.#safe_box;
        }

        set safe_box(value: number) {
            this.#safe_box = value;
        }

        get level(): number {
            return this.#level;
        }

        set level(value: number) {
            this.#level = value;
        }

        get is_upgraded(): boolean {
            return this.#is_upgraded;
        }

        set is_upgraded(value: boolean) {
            this.#is_upgraded = value;
        }

        get available_avatar(): number[] {
            return this.#available_avatar;
        }

        set available_avatar(value: number[]) {
            this.#available_avatar = value;
        }

        static fromObject(record: ApiProto.UserInfo.PlainInit): ApiProto.UserInfo {
            const message = new ApiProto.UserInfo();
            if (record.user_id != null) {
                message.user_id = record.user_id;
            }
            if (record.brand_code != null) {
                message.brand_code = record.brand_code;
            }
            if (record.chn != null) {
                message.chn = record.chn;
            }
            if (record.username != null) {
                message.username = record.username;
            }
            if (record.phone != null) {
                message.phone = record.phone;
            }
            if (record.avatar != null) {
                message.avatar = record.avatar;
            }
            if (record.gender != null) {
                message.gender = record.gender;
            }
            if (record.credit != null) {
                message.credit = record.credit;
            }
            if (record.safe_box != null) {
                message.safe_box = record.safe_box;
            }
            if (record.level != null) {
                message.level = record.level;
            }
            if (record.is_upgraded != null) {
                message.is_upgraded = record.is_upgraded;
            }
            if (record.available_avatar != null) {
                message.available_avatar = record.available_avatar.slice();
            }
            return message;
        }

        toObject(): ApiProto.UserInfo.Plain {
            const record = {} as ApiProto.UserInfo.Plain;
            record.user_id = this.#user_id;
            record.brand_code = this.#brand_code;
            record.chn = this.#chn;
            record.username = this.#username;
            record.phone = this.#phone;
            record.avatar = this.#avatar;
            record.gender = this.#gender;
            record.credit = this.#credit;
            record.safe_box = this.#safe_box;
            record.level = this.#level;
            record.is_upgraded = this.#is_upgraded;
            record.available_avatar = this.#available_avatar.slice();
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
            if (this.#user_id !== 0) n += 1 + ProtoWire.int64(this.#user_id, "ApiProto.UserInfo.user_id");
            if (this.#brand_code !== "") n += 1 + ProtoWire.string(this.#brand_code, s, "ApiProto.UserInfo.brand_code");
            if (this.#chn !== "") n += 1 + ProtoWire.string(this.#chn, s, "ApiProto.UserInfo.chn");
            if (this.#username !== "") n += 1 + ProtoWire.string(this.#username, s, "ApiProto.UserInfo.username");
            if (this.#phone !== "") n += 1 + ProtoWire.string(this.#phone, s, "ApiProto.UserInfo.phone");
            if (this.#avatar !== 0) n += 1 + ProtoWire.int32(this.#avatar, "ApiProto.UserInfo.avatar");
            if (this.#gender !== 0) n += 1 + ProtoWire.enum(this.#gender, "ApiProto.UserInfo.gender");
            if (this.#credit !== 0) n += 1 + ProtoWire.int64(this.#credit, "ApiProto.UserInfo.credit");
            if (this.#safe_box !== 0) n += 1 + ProtoWire.int64(this.#safe_box, "ApiProto.UserInfo.safe_box");
            if (this.#level !== 0) n += 1 + ProtoWire.int32(this.#level, "ApiProto.UserInfo.level");
            if (this.#is_upgraded !== false)
                n += 1 + ProtoWire.bool(this.#is_upgraded, "ApiProto.UserInfo.is_upgraded");
            n += ProtoWire.packed(this.#available_avatar, 1, "int32", s, "ApiProto.UserInfo.available_avatar");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#user_id !== 0) {
                w.uint32(8);
                w.int64(this.#user_id);
            }
            if (this.#brand_code !== "") {
                w.uint32(18);
                w.string(this.#brand_code);
            }
            if (this.#chn !== "") {
                w.uint32(26);
                w.string(this.#chn);
            }
            if (this.#username !== "") {
                w.uint32(34);
                w.string(this.#username);
            }
            if (this.#phone !== "") {
                w.uint32(42);
                w.string(this.#phone);
            }
            if (this.#avatar !== 0) {
                w.uint32(48);
                w.int32(this.#avatar);
            }
            if (this.#gender !== 0) {
                w.uint32(56);
                w.int32(this.#gender);
            }
            if (this.#credit !== 0) {
                w.uint32(64);
                w.int64(this.#credit);
            }
            if (this.#safe_box !== 0) {
                w.uint32(72);
                w.int64(this.#safe_box);
            }
            if (this.#level !== 0) {
                w.uint32(80);
                w.int32(this.#level);
            }
            if (this.#is_upgraded !== false) {
                w.uint32(88);
                w.bool(this.#is_upgraded);
            }
            if (this.#available_avatar.length > 0) {
                w.uint32(98);
                w.fork();
                for (const v of this.#available_avatar) w.int32(v);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.UserInfo {
            return ProtoWire.decode(input, length, ApiProto.UserInfo._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.UserInfo {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.UserInfo._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: ApiProto.UserInfo): ApiProto.UserInfo {
            const message = into ?? new ApiProto.UserInfo();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.#user_id = reader.int64("ApiProto.UserInfo.user_id");
                        break;
                    case 18:
                        message.#brand_code = reader.string();
                        break;
                    case 26:
                        message.#chn = reader.string();
                        break;
                    case 34:
                        message.#username = reader.string();
                        break;
                    case 42:
                        message.#phone = reader.string();
                        break;
                    case 48:
                        message.#avatar = reader.int32();
                        break;
                    case 56:
                        message.#gender = reader.int32();
                        break;
                    case 64:
                        message.#credit = reader.int64("ApiProto.UserInfo.credit");
                        break;
                    case 72:
                        message.#safe_box = reader.int64("ApiProto.UserInfo.safe_box");
                        break;
                    case 80:
                        message.#level = reader.int32();
                        break;
                    case 88:
                        message.#is_upgraded = reader.bool();
                        break;
                    case 98: {
                        const stop = ProtoWire.run(reader, end);
                        const list = message.#available_avatar;
                        while (reader.pos < stop) list.push(reader.int32());
                        ProtoWire.close(reader, stop);
                        break;
                    }
                    case 96:
                        message.#available_avatar.push(reader.int32());
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace UserInfo {
        /** The plain record of a `UserInfo`, as `toObject` gives it. */
        export interface Plain {
            user_id: number;
            brand_code: string;
            chn: string;
            username: string;
            phone: string;
            avatar: number;
            gender: ApiProto.GENDER;
            credit: number;
            safe_box: number;
            level: number;
            is_upgraded: boolean;
            available_avatar: number[];
        }

        /** What `fromObject` takes: a plain record, or a `UserInfo` read through its accessors. */
        export interface PlainInit {
            readonly user_id?: number | null;
            readonly brand_code?: string | null;
            readonly chn?: string | null;
            readonly username?: string | null;
            readonly phone?: string | null;
            readonly avatar?: number | null;
            readonly gender?: number | null;
            readonly credit?: number | null;
            readonly safe_box?: number | null;
            readonly level?: number | null;
            readonly is_upgraded?: boolean | null;
            readonly available_avatar?: readonly number[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            user_id?: number | null;
            brand_code?: string | null;
            chn?: string | null;
            username?: string | null;
            phone?: string | null;
            avatar?: number | null;
            gender?: number | null;
            credit?: number | null;
            safe_box?: number | null;
            level?: number | null;
            is_upgraded?: boolean | null;
            available_avatar?: number[] | null;
        }
    }

    export class UserInfoReq implements ProtoMessage {
        #header: ApiProto.ReqHeader | undefined = undefined;
        #auto_login: boolean = false;

        constructor(init?: ApiProto.UserInfoReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.auto_login != null) this.auto_login = init.auto_login;
        }

        get header(): ApiProto.ReqHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProto.ReqHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        get auto_login(): boolean {
            return this.#auto_login;
        }

        set auto_login(value: boolean) {
            this.#auto_login = value;
        }

        static fromObject(record: ApiProto.UserInfoReq.PlainInit): ApiProto.UserInfoReq {
            const message = new ApiProto.UserInfoReq();
            if (record.header != null) {
                message.header = ApiProto.ReqHeader.fromObject(record.header);
            }
            if (record.auto_login != null) {
                message.auto_login = record.auto_login;
            }
            return message;
        }

        toObject(): ApiProto.UserInfoReq.Plain {
            const record = {} as ApiProto.UserInfoReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.auto_login = this.#auto_login;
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
                n += 1 + ProtoWire.message(this.#header, ApiProto.ReqHeader, s, "ApiProto.UserInfoReq.header");
            if (this.#auto_login !== false)
                n += 1 + ProtoWire.bool(this.#auto_login, "ApiProto.UserInfoReq.auto_login");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            if (this.#auto_login !== false) {
                w.uint32(16);
                w.bool(this.#auto_login);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.UserInfoReq {
            return ProtoWire.decode(input, length, ApiProto.UserInfoReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.UserInfoReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.UserInfoReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.UserInfoReq,
        ): ApiProto.UserInfoReq {
            const message = into ?? new ApiProto.UserInfoReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProto.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.#auto_login = reader.bool();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace UserInfoReq {
        /** The plain record of a `UserInfoReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProto.ReqHeader.Plain;
            auto_login: boolean;
        }

        /** What `fromObject` takes: a plain record, or a `UserInfoReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProto.ReqHeader | ApiProto.ReqHeader.PlainInit | null;
            readonly auto_login?: boolean | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProto.ReqHeader | null;
            auto_login?: boolean | null;
        }
    }

    export class UserInfoResp implements ProtoMessage {
        #header: ApiProto.RespHeader | undefined = undefined;
        #data: ApiProto.UserInfo | undefined = undefined;

        constructor(init?: ApiProto.UserInfoResp.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.data != null) this.data = init.data;
        }

        get header(): ApiProto.RespHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProto.RespHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        get data(): ApiProto.UserInfo | undefined {
            return this.#data;
        }

        set data(value: ApiProto.UserInfo | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.UserInfoResp.PlainInit): ApiProto.UserInfoResp {
            const message = new ApiProto.UserInfoResp();
            if (record.header != null) {
                message.header = ApiProto.RespHeader.fromObject(record.header);
            }
            if (record.data != null) {
                message.data = ApiProto.UserInfo.fromObject(record.data);
            }
            return message;
        }

        toObject(): ApiProto.UserInfoResp.Plain {
            const record = {} as ApiProto.UserInfoResp.Plain;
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
                n += 1 + ProtoWire.message(this.#header, ApiProto.RespHeader, s, "ApiProto.UserInfoResp.header");
            if (this.#data !== undefined)
                n += 1 + ProtoWire.message(this.#data, ApiProto.UserInfo, s, "ApiProto.UserInfoResp.data");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.UserInfoResp {
            return ProtoWire.decode(input, length, ApiProto.UserInfoResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.UserInfoResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.UserInfoResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.UserInfoResp,
        ): ApiProto.UserInfoResp {
            const message = into ?? new ApiProto.UserInfoResp();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProto.RespHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#data = ApiProto.UserInfo._read(reader, stop, depth + 1, message.#data);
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

    export namespace UserInfoResp {
        /** The plain record of a `UserInfoResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProto.RespHeader.Plain;
            data?: ApiProto.UserInfo.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `UserInfoResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProto.RespHeader | ApiProto.RespHeader.PlainInit | null;
            readonly data?: ApiProto.UserInfo | ApiProto.UserInfo.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProto.RespHeader | null;
            data?: ApiProto.UserInfo | null;
        }
    }

    export class ModifyUserReq implements ProtoMessage {
        #header: ApiProto.ReqHeader | undefined = undefined;
        #gender: ApiProto.GENDER = 0;
        #avatar: number = 0;
        #username: string = "";

        constructor(init?: ApiProto.ModifyUserReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.gender != null) this.gender = init.gender;
            if (init.avatar != null) this.avatar = init.avatar;
            if (init.username != null) this.username = init.username;
        }

        get header(): ApiProto.ReqHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProto.ReqHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        get gender(): ApiProto.GENDER {
            return this.#gender;
        }

        set gender(value: number) {
            this.#gender = value;
        }

        get avatar(): number {
            return this.#avatar;
        }

        set avatar(value: number) {
            this.#avatar = value;
        }

        get username(): string {
            return this.#username;
        }

        set username(value: string) {
            this.#username = value;
        }

        static fromObject(record: ApiProto.ModifyUserReq.PlainInit): ApiProto.ModifyUserReq {
            const message = new ApiProto.ModifyUserReq();
            if (record.header != null) {
                message.header = ApiProto.ReqHeader.fromObject(record.header);
            }
            if (record.gender != null) {
                message.gender = record.gender;
            }
            if (record.avatar != null) {
                message.avatar = record.avatar;
            }
            if (record.username != null) {
                message.username = record.username;
            }
            return message;
        }

        toObject(): ApiProto.ModifyUserReq.Plain {
            const record = {} as ApiProto.ModifyUserReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.gender = this.#gender;
            record.avatar = this.#avatar;
            record.username = this.#username;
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
                n += 1 + ProtoWire.message(this.#header, ApiProto.ReqHeader, s, "ApiProto.ModifyUserReq.header");
            if (this.#gender !== 0) n += 1 + ProtoWire.enum(this.#gender, "ApiProto.ModifyUserReq.gender");
            if (this.#avatar !== 0) n += 1 + ProtoWire.int32(this.#avatar, "ApiProto.ModifyUserReq.avatar");
            if (this.#username !== "") n += 1 + ProtoWire.string(this.#username, s, "ApiProto.ModifyUserReq.username");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            if (this.#gender !== 0) {
                w.uint32(16);
                w.int32(this.#gender);
            }
            if (this.#avatar !== 0) {
                w.uint32(24);
                w.int32(this.#avatar);
            }
            if (this.#username !== "") {
                w.uint32(34);
                w.string(this.#username);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.ModifyUserReq {
            return ProtoWire.decode(input, length, ApiProto.ModifyUserReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.ModifyUserReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.ModifyUserReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.ModifyUserReq,
        ): ApiProto.ModifyUserReq {
            const message = into ?? new ApiProto.ModifyUserReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProto.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.#gender = reader.int32();
                        break;
                    case 24:
                        message.#avatar = reader.int32();
                        break;
                    case 34:
                        message.#username = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace ModifyUserReq {
        /** The plain record of a `ModifyUserReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProto.ReqHeader.Plain;
            gender: ApiProto.GENDER;
            avatar: number;
            username: string;
        }

        /** What `fromObject` takes: a plain record, or a `ModifyUserReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProto.ReqHeader | ApiProto.ReqHeader.PlainInit | null;
            readonly gender?: number | null;
            readonly avatar?: number | null;
            readonly username?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProto.ReqHeader | null;
            gender?: number | null;
            avatar?: number | null;
            username?: string | null;
        }
    }

    export class ModifyUserResp implements ProtoMessage {
        #header: ApiProto.RespHeader | undefined = undefined;

        constructor(init?: ApiProto.ModifyUserResp.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
        }

        get header(): ApiProto.RespHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProto.RespHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        static fromObject(record: ApiProto.ModifyUserResp.PlainInit): ApiProto.ModifyUserResp {
            const message = new ApiProto.ModifyUserResp();
            if (record.header != null) {
                message.header = ApiProto.RespHeader.fromObject(record.header);
            }
            return message;
        }

        toObject(): ApiProto.ModifyUserResp.Plain {
            const record = {} as ApiProto.ModifyUserResp.Plain;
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
                n += 1 + ProtoWire.message(this.#header, ApiProto.RespHeader, s, "ApiProto.ModifyUserResp.header");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.ModifyUserResp {
            return ProtoWire.decode(input, length, ApiProto.ModifyUserResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.ModifyUserResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.ModifyUserResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.ModifyUserResp,
        ): ApiProto.ModifyUserResp {
            const message = into ?? new ApiProto.ModifyUserResp();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProto.RespHeader._read(reader, stop, depth + 1, message.#header);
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

    export namespace ModifyUserResp {
        /** The plain record of a `ModifyUserResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProto.RespHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `ModifyUserResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProto.RespHeader | ApiProto.RespHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProto.RespHeader | null;
        }
    }

    export class UserBalance implements ProtoMessage {
        #credit: number = 0;
        #safe_box: number = 0;

        constructor(init?: ApiProto.UserBalance.Init | null) {
            if (init == null) return;
            if (init.credit != null) this.credit = init.credit;
            if (init.safe_box != null) this.safe_box = init.safe_box;
        }

        get credit(): number {
            return this.#credit;
        }

        set credit(value: number) {
            this.#credit = value;
        }

        get safe_box(): number {
            return this.#safe_box;
        }

        set safe_box(value: number) {
            this.#safe_box = value;
        }

        static fromObject(record: ApiProto.UserBalance.PlainInit): ApiProto.UserBalance {
            const message = new ApiProto.UserBalance();
            if (record.credit != null) {
                message.credit = record.credit;
            }
            if (record.safe_box != null) {
                message.safe_box = record.safe_box;
            }
            return message;
        }

        toObject(): ApiProto.UserBalance.Plain {
            const record = {} as ApiProto.UserBalance.Plain;
            record.credit = this.#credit;
            record.safe_box = this.#safe_box;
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
            if (this.#credit !== 0) n += 1 + ProtoWire.int64(this.#credit, "ApiProto.UserBalance.credit");
            if (this.#safe_box !== 0) n += 1 + ProtoWire.int64(this.#safe_box, "ApiProto.UserBalance.safe_box");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#credit !== 0) {
                w.uint32(8);
                w.int64(this.#credit);
            }
            if (this.#safe_box !== 0) {
                w.uint32(16);
                w.int64(this.#safe_box);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.UserBalance {
            return ProtoWire.decode(input, length, ApiProto.UserBalance._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.UserBalance {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.UserBalance._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.UserBalance,
        ): ApiProto.UserBalance {
            const message = into ?? new ApiProto.UserBalance();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.#credit = reader.int64("ApiProto.UserBalance.credit");
                        break;
                    case 16:
                        message.#safe_box = reader.int64("ApiProto.UserBalance.safe_box");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace UserBalance {
        /** The plain record of a `UserBalance`, as `toObject` gives it. */
        export interface Plain {
            credit: number;
            safe_box: number;
        }

        /** What `fromObject` takes: a plain record, or a `UserBalance` read through its accessors. */
        export interface PlainInit {
            readonly credit?: number | null;
            readonly safe_box?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            credit?: number | null;
            safe_box?: number | null;
        }
    }

    export class GetBalanceReq implements ProtoMessage {
        #header: ApiProto.ReqHeader | undefined = undefined;

        constructor(init?: ApiProto.GetBalanceReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
        }

        get header(): ApiProto.ReqHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProto.ReqHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        static fromObject(record: ApiProto.GetBalanceReq.PlainInit): ApiProto.GetBalanceReq {
            const message = new ApiProto.GetBalanceReq();
            if (record.header != null) {
                message.header = ApiProto.ReqHeader.fromObject(record.header);
            }
            return message;
        }

        toObject(): ApiProto.GetBalanceReq.Plain {
            const record = {} as ApiProto.GetBalanceReq.Plain;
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
                n += 1 + ProtoWire.message(this.#header, ApiProto.ReqHeader, s, "ApiProto.GetBalanceReq.header");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.GetBalanceReq {
            return ProtoWire.decode(input, length, ApiProto.GetBalanceReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.GetBalanceReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.GetBalanceReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.GetBalanceReq,
        ): ApiProto.GetBalanceReq {
            const message = into ?? new ApiProto.GetBalanceReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProto.ReqHeader._read(reader, stop, depth + 1, message.#header);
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

    export namespace GetBalanceReq {
        /** The plain record of a `GetBalanceReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProto.ReqHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `GetBalanceReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProto.ReqHeader | ApiProto.ReqHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProto.ReqHeader | null;
        }
    }

    export class GetBalanceResp implements ProtoMessage {
        #header: ApiProto.RespHeader | undefined = undefined;
        #data: ApiProto.UserBalance | undefined = undefined;

        constructor(init?: ApiProto.GetBalanceResp.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.data != null) this.data = init.data;
        }

        get header(): ApiProto.RespHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProto.RespHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        get data(): ApiProto.UserBalance | undefined {
            return this.#data;
        }

        set data(value: ApiProto.UserBalance | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.GetBalanceResp.PlainInit): ApiProto.GetBalanceResp {
            const message = new ApiProto.GetBalanceResp();
            if (record.header != null) {
                message.header = ApiProto.RespHeader.fromObject(record.header);
            }
            if (record.data != null) {
                message.data = ApiProto.UserBalance.fromObject(record.data);
            }
            return message;
        }

        toObject(): ApiProto.GetBalanceResp.Plain {
            const record = {} as ApiProto.GetBalanceResp.Plain;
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
                n += 1 + ProtoWire.message(this.#header, ApiProto.RespHeader, s, "ApiProto.GetBalanceResp.header");
            if (this.#data !== undefined)
                n += 1 + ProtoWire.message(this.#data, ApiProto.UserBalance, s, "ApiProto.GetBalanceResp.data");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.GetBalanceResp {
            return ProtoWire.decode(input, length, ApiProto.GetBalanceResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.GetBalanceResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.GetBalanceResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.GetBalanceResp,
        ): ApiProto.GetBalanceResp {
            const message = into ?? new ApiProto.GetBalanceResp();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProto.RespHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#data = ApiProto.UserBalance._read(reader, stop, depth + 1, message.#data);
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

    export namespace GetBalanceResp {
        /** The plain record of a `GetBalanceResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProto.RespHeader.Plain;
            data?: ApiProto.UserBalance.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `GetBalanceResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProto.RespHeader | ApiProto.RespHeader.PlainInit | null;
            readonly data?: ApiProto.UserBalance | ApiProto.UserBalance.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProto.RespHeader | null;
            data?: ApiProto.UserBalance | null;
        }
    }
}
