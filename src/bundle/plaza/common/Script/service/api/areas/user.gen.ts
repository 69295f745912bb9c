// Generated from proto/ApiProto/user.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import type { ApiProto as ApiProtoEnums } from "./enums.gen";
import { ApiProto as ApiProtoEnvelope } from "./envelope.gen";

export namespace ApiProto {
    export class UserInfo implements ProtoMessage {
        #user_id: number = 0;
        #brand_code: string = "";
        #chn: string = "";
        #username: string = "";
        #phone: string = "";
        #avatar: number = 0;
        #gender: ApiProtoEnums.GENDER = 0;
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

        get gender(): ApiProtoEnums.GENDER {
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
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;
        #auto_login: boolean = false;

        constructor(init?: ApiProto.UserInfoReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.auto_login != null) this.auto_login = init.auto_login;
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

        get auto_login(): boolean {
            return this.#auto_login;
        }

        set auto_login(value: boolean) {
            this.#auto_login = value;
        }

        static fromObject(record: ApiProto.UserInfoReq.PlainInit): ApiProto.UserInfoReq {
            const message = new ApiProto.UserInfoReq();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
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
                n += 1 + ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.UserInfoReq.header");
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
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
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
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;
        #data: ApiProto.UserInfo | undefined = undefined;

        constructor(init?: ApiProto.UserInfoResp.Init | null) {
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
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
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
                n +=
                    1 + ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.UserInfoResp.header");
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
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;
        #gender: ApiProtoEnums.GENDER = 0;
        #avatar: number = 0;
        #username: string = "";

        constructor(init?: ApiProto.ModifyUserReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.gender != null) this.gender = init.gender;
            if (init.avatar != null) this.avatar = init.avatar;
            if (init.username != null) this.username = init.username;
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

        get gender(): ApiProtoEnums.GENDER {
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
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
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
                n +=
                    1 + ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.ModifyUserReq.header");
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
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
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
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;

        constructor(init?: ApiProto.ModifyUserResp.Init | null) {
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

        static fromObject(record: ApiProto.ModifyUserResp.PlainInit): ApiProto.ModifyUserResp {
            const message = new ApiProto.ModifyUserResp();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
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
                n +=
                    1 +
                    ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.ModifyUserResp.header");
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
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;

        constructor(init?: ApiProto.GetBalanceReq.Init | null) {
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

        static fromObject(record: ApiProto.GetBalanceReq.PlainInit): ApiProto.GetBalanceReq {
            const message = new ApiProto.GetBalanceReq();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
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
                n +=
                    1 + ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.GetBalanceReq.header");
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
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;
        #data: ApiProto.UserBalance | undefined = undefined;

        constructor(init?: ApiProto.GetBalanceResp.Init | null) {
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
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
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
                n +=
                    1 +
                    ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.GetBalanceResp.header");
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
