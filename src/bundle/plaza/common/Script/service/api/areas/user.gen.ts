// Generated from proto/ApiProto/user.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import type { ApiProto as ApiProtoEnums } from "./enums.gen";
import { ApiProto as ApiProtoEnvelope } from "./envelope.gen";

export namespace ApiProto {
    export class UserInfo implements ProtoMessage {
        user_id: number;
        brand_code: string;
        chn: string;
        username: string;
        phone: string;
        avatar: number;
        gender: ApiProtoEnums.GENDER;
        credit: number;
        safe_box: number;
        level: number;
        is_upgraded: boolean;
        available_avatar: number[];

        constructor(init?: ApiProto.UserInfo.Init | null) {
            this.user_id = init?.user_id ?? 0;
            this.brand_code = init?.brand_code ?? "";
            this.chn = init?.chn ?? "";
            this.username = init?.username ?? "";
            this.phone = init?.phone ?? "";
            this.avatar = init?.avatar ?? 0;
            this.gender = init?.gender ?? 0;
            this.credit = init?.credit ?? 0;
            this.safe_box = init?.safe_box ?? 0;
            this.level = init?.level ?? 0;
            this.is_upgraded = init?.is_upgraded ?? false;
            this.available_avatar = init?.available_avatar ?? [];
        }

        static fromObject(record: ApiProto.UserInfo.PlainInit): ApiProto.UserInfo {
            const message = new ApiProto.UserInfo(record as ApiProto.UserInfo.Init);
            if (record.available_avatar != null) message.available_avatar = record.available_avatar.slice();
            return message;
        }

        toObject(): ApiProto.UserInfo.Plain {
            return {
                user_id: this.user_id,
                brand_code: this.brand_code,
                chn: this.chn,
                username: this.username,
                phone: this.phone,
                avatar: this.avatar,
                gender: this.gender,
                credit: this.credit,
                safe_box: this.safe_box,
                level: this.level,
                is_upgraded: this.is_upgraded,
                available_avatar: this.available_avatar.slice(),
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
                ProtoWire.int64Field(1, this.user_id, "ApiProto.UserInfo.user_id") +
                ProtoWire.stringField(1, this.brand_code, s, "ApiProto.UserInfo.brand_code") +
                ProtoWire.stringField(1, this.chn, s, "ApiProto.UserInfo.chn") +
                ProtoWire.stringField(1, this.username, s, "ApiProto.UserInfo.username") +
                ProtoWire.stringField(1, this.phone, s, "ApiProto.UserInfo.phone") +
                ProtoWire.int32Field(1, this.avatar, "ApiProto.UserInfo.avatar") +
                ProtoWire.enumField(1, this.gender, "ApiProto.UserInfo.gender") +
                ProtoWire.int64Field(1, this.credit, "ApiProto.UserInfo.credit") +
                ProtoWire.int64Field(1, this.safe_box, "ApiProto.UserInfo.safe_box") +
                ProtoWire.int32Field(1, this.level, "ApiProto.UserInfo.level") +
                ProtoWire.boolField(1, this.is_upgraded, "ApiProto.UserInfo.is_upgraded") +
                ProtoWire.packed(this.available_avatar, 1, "int32", s, "ApiProto.UserInfo.available_avatar")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.user_id);
            w.stringField(18, this.brand_code);
            w.stringField(26, this.chn);
            w.stringField(34, this.username);
            w.stringField(42, this.phone);
            w.int32Field(48, this.avatar);
            w.int32Field(56, this.gender);
            w.int64Field(64, this.credit);
            w.int64Field(72, this.safe_box);
            w.int32Field(80, this.level);
            w.boolField(88, this.is_upgraded);
            w.int32Run(98, this.available_avatar);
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
                        message.user_id = reader.int64("ApiProto.UserInfo.user_id");
                        break;
                    case 18:
                        message.brand_code = reader.string();
                        break;
                    case 26:
                        message.chn = reader.string();
                        break;
                    case 34:
                        message.username = reader.string();
                        break;
                    case 42:
                        message.phone = reader.string();
                        break;
                    case 48:
                        message.avatar = reader.int32();
                        break;
                    case 56:
                        message.gender = reader.int32();
                        break;
                    case 64:
                        message.credit = reader.int64("ApiProto.UserInfo.credit");
                        break;
                    case 72:
                        message.safe_box = reader.int64("ApiProto.UserInfo.safe_box");
                        break;
                    case 80:
                        message.level = reader.int32();
                        break;
                    case 88:
                        message.is_upgraded = reader.bool();
                        break;
                    case 98:
                        ProtoWire.int32Run(reader, end, message.available_avatar);
                        break;
                    case 96:
                        message.available_avatar.push(reader.int32());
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
            gender: ApiProtoEnums.GENDER;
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
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        auto_login: boolean;

        constructor(init?: ApiProto.UserInfoReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.auto_login = init?.auto_login ?? false;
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

        static fromObject(record: ApiProto.UserInfoReq.PlainInit): ApiProto.UserInfoReq {
            const message = new ApiProto.UserInfoReq(record as ApiProto.UserInfoReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.UserInfoReq.Plain {
            const record = {} as ApiProto.UserInfoReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.auto_login = this.auto_login;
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
                      ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.UserInfoReq.header")) +
                ProtoWire.boolField(1, this.auto_login, "ApiProto.UserInfoReq.auto_login")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.boolField(16, this.auto_login);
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
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.auto_login = reader.bool();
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
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            auto_login: boolean;
        }

        /** What `fromObject` takes: a plain record, or a `UserInfoReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly auto_login?: boolean | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            auto_login?: boolean | null;
        }
    }

    export class UserInfoResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.UserInfo | undefined;

        constructor(init?: ApiProto.UserInfoResp.Init | null) {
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
            const message = new ApiProto.UserInfoResp(record as ApiProto.UserInfoResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null) message.#data = ApiProto.UserInfo.fromObject(record.data);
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
            return (
                (this.#header === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.UserInfoResp.header")) +
                (this.#data === undefined
                    ? 0
                    : 1 + ProtoWire.message(this.#data, ApiProto.UserInfo, s, "ApiProto.UserInfoResp.data"))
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
                        message.#header = ApiProtoEnvelope.RespHeader._read(reader, stop, depth + 1, message.#header);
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
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.UserInfo.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `UserInfoResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?: ApiProto.UserInfo | ApiProto.UserInfo.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.UserInfo | null;
        }
    }

    export class ModifyUserReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        gender: ApiProtoEnums.GENDER;
        avatar: number;
        username: string;

        constructor(init?: ApiProto.ModifyUserReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.gender = init?.gender ?? 0;
            this.avatar = init?.avatar ?? 0;
            this.username = init?.username ?? "";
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

        static fromObject(record: ApiProto.ModifyUserReq.PlainInit): ApiProto.ModifyUserReq {
            const message = new ApiProto.ModifyUserReq(record as ApiProto.ModifyUserReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.ModifyUserReq.Plain {
            const record = {} as ApiProto.ModifyUserReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.gender = this.gender;
            record.avatar = this.avatar;
            record.username = this.username;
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
                      ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.ModifyUserReq.header")) +
                ProtoWire.enumField(1, this.gender, "ApiProto.ModifyUserReq.gender") +
                ProtoWire.int32Field(1, this.avatar, "ApiProto.ModifyUserReq.avatar") +
                ProtoWire.stringField(1, this.username, s, "ApiProto.ModifyUserReq.username")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.int32Field(16, this.gender);
            w.int32Field(24, this.avatar);
            w.stringField(34, this.username);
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
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.gender = reader.int32();
                        break;
                    case 24:
                        message.avatar = reader.int32();
                        break;
                    case 34:
                        message.username = reader.string();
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
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            gender: ApiProtoEnums.GENDER;
            avatar: number;
            username: string;
        }

        /** What `fromObject` takes: a plain record, or a `ModifyUserReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly gender?: number | null;
            readonly avatar?: number | null;
            readonly username?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            gender?: number | null;
            avatar?: number | null;
            username?: string | null;
        }
    }

    export class ModifyUserResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;

        constructor(init?: ApiProto.ModifyUserResp.Init | null) {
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

        static fromObject(record: ApiProto.ModifyUserResp.PlainInit): ApiProto.ModifyUserResp {
            const message = new ApiProto.ModifyUserResp(record as ApiProto.ModifyUserResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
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
            return this.#header === undefined
                ? 0
                : 1 + ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.ModifyUserResp.header");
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

    export namespace ModifyUserResp {
        /** The plain record of a `ModifyUserResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `ModifyUserResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
        }
    }

    export class UserBalance implements ProtoMessage {
        credit: number;
        safe_box: number;

        constructor(init?: ApiProto.UserBalance.Init | null) {
            this.credit = init?.credit ?? 0;
            this.safe_box = init?.safe_box ?? 0;
        }

        static fromObject(record: ApiProto.UserBalance.PlainInit): ApiProto.UserBalance {
            return new ApiProto.UserBalance(record);
        }

        toObject(): ApiProto.UserBalance.Plain {
            return { credit: this.credit, safe_box: this.safe_box };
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
                ProtoWire.int64Field(1, this.credit, "ApiProto.UserBalance.credit") +
                ProtoWire.int64Field(1, this.safe_box, "ApiProto.UserBalance.safe_box")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.credit);
            w.int64Field(16, this.safe_box);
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
                        message.credit = reader.int64("ApiProto.UserBalance.credit");
                        break;
                    case 16:
                        message.safe_box = reader.int64("ApiProto.UserBalance.safe_box");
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
        #header: ApiProtoEnvelope.ReqHeader | undefined;

        constructor(init?: ApiProto.GetBalanceReq.Init | null) {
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

        static fromObject(record: ApiProto.GetBalanceReq.PlainInit): ApiProto.GetBalanceReq {
            const message = new ApiProto.GetBalanceReq(record as ApiProto.GetBalanceReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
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
            return this.#header === undefined
                ? 0
                : 1 + ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.GetBalanceReq.header");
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

    export namespace GetBalanceReq {
        /** The plain record of a `GetBalanceReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `GetBalanceReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
        }
    }

    export class GetBalanceResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.UserBalance | undefined;

        constructor(init?: ApiProto.GetBalanceResp.Init | null) {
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
            const message = new ApiProto.GetBalanceResp(record as ApiProto.GetBalanceResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null) message.#data = ApiProto.UserBalance.fromObject(record.data);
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
            return (
                (this.#header === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#header,
                          ApiProtoEnvelope.RespHeader,
                          s,
                          "ApiProto.GetBalanceResp.header",
                      )) +
                (this.#data === undefined
                    ? 0
                    : 1 + ProtoWire.message(this.#data, ApiProto.UserBalance, s, "ApiProto.GetBalanceResp.data"))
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
                        message.#header = ApiProtoEnvelope.RespHeader._read(reader, stop, depth + 1, message.#header);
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
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.UserBalance.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `GetBalanceResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?: ApiProto.UserBalance | ApiProto.UserBalance.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.UserBalance | null;
        }
    }
}
