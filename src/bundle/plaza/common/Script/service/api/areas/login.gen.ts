// Generated from proto/ApiProto/login.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import type { ApiProto as ApiProtoEnums } from "./enums.gen";
import { ApiProto as ApiProtoEnvelope } from "./envelope.gen";

export namespace ApiProto {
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
        #type: ApiProtoEnums.IdentityType = 0;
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

        get type(): ApiProtoEnums.IdentityType {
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
            type: ApiProtoEnums.IdentityType;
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
        #newbie_type: ApiProtoEnums.NewbieType = 0;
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

        get newbie_type(): ApiProtoEnums.NewbieType {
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
            newbie_type: ApiProtoEnums.NewbieType;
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
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;
        #identity_info: ApiProto.IdentityInfo | undefined = undefined;
        #refer_id: number = 0;

        constructor(init?: ApiProto.LoginReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.identity_info != null) this.identity_info = init.identity_info;
            if (init.refer_id != null) this.refer_id = init.refer_id;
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
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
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
                n += 1 + ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.LoginReq.header");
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
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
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
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            identity_info?: ApiProto.IdentityInfo.Plain;
            refer_id: number;
        }

        /** What `fromObject` takes: a plain record, or a `LoginReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly identity_info?: ApiProto.IdentityInfo | ApiProto.IdentityInfo.PlainInit | null;
            readonly refer_id?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            identity_info?: ApiProto.IdentityInfo | null;
            refer_id?: number | null;
        }
    }

    export class LoginResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;
        #data: ApiProto.LoginInfo | undefined = undefined;

        constructor(init?: ApiProto.LoginResp.Init | null) {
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
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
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
                n += 1 + ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.LoginResp.header");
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
                        message.#header = ApiProtoEnvelope.RespHeader._read(reader, stop, depth + 1, message.#header);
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
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.LoginInfo.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `LoginResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?: ApiProto.LoginInfo | ApiProto.LoginInfo.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.LoginInfo | null;
        }
    }

    export class RegisterReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;
        #identity_info: ApiProto.IdentityInfo | undefined = undefined;
        #refer_id: number = 0;

        constructor(init?: ApiProto.RegisterReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.identity_info != null) this.identity_info = init.identity_info;
            if (init.refer_id != null) this.refer_id = init.refer_id;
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
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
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
                n += 1 + ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.RegisterReq.header");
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
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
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
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            identity_info?: ApiProto.IdentityInfo.Plain;
            refer_id: number;
        }

        /** What `fromObject` takes: a plain record, or a `RegisterReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly identity_info?: ApiProto.IdentityInfo | ApiProto.IdentityInfo.PlainInit | null;
            readonly refer_id?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            identity_info?: ApiProto.IdentityInfo | null;
            refer_id?: number | null;
        }
    }

    export class RegisterResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;
        #data: ApiProto.LoginInfo | undefined = undefined;

        constructor(init?: ApiProto.RegisterResp.Init | null) {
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
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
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
                n +=
                    1 + ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.RegisterResp.header");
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
                        message.#header = ApiProtoEnvelope.RespHeader._read(reader, stop, depth + 1, message.#header);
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
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.LoginInfo.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `RegisterResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?: ApiProto.LoginInfo | ApiProto.LoginInfo.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.LoginInfo | null;
        }
    }

    export class BindIdentityReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;
        #identity_info: ApiProto.IdentityInfo | undefined = undefined;
        #refer_id: number = 0;

        constructor(init?: ApiProto.BindIdentityReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.identity_info != null) this.identity_info = init.identity_info;
            if (init.refer_id != null) this.refer_id = init.refer_id;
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
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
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
                n +=
                    1 +
                    ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.BindIdentityReq.header");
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
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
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
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            identity_info?: ApiProto.IdentityInfo.Plain;
            refer_id: number;
        }

        /** What `fromObject` takes: a plain record, or a `BindIdentityReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly identity_info?: ApiProto.IdentityInfo | ApiProto.IdentityInfo.PlainInit | null;
            readonly refer_id?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            identity_info?: ApiProto.IdentityInfo | null;
            refer_id?: number | null;
        }
    }

    export class BindIdentityResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;

        constructor(init?: ApiProto.BindIdentityResp.Init | null) {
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

        static fromObject(record: ApiProto.BindIdentityResp.PlainInit): ApiProto.BindIdentityResp {
            const message = new ApiProto.BindIdentityResp();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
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
                n +=
                    1 +
                    ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.BindIdentityResp.header");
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

    export namespace BindIdentityResp {
        /** The plain record of a `BindIdentityResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `BindIdentityResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
        }
    }

    export class VerifyBindPhoneReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;
        #account_no: string = "";
        #phone: string = "";

        constructor(init?: ApiProto.VerifyBindPhoneReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.account_no != null) this.account_no = init.account_no;
            if (init.phone != null) this.phone = init.phone;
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
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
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
                n +=
                    1 +
                    ProtoWire.message(
                        this.#header,
                        ApiProtoEnvelope.ReqHeader,
                        s,
                        "ApiProto.VerifyBindPhoneReq.header",
                    );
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
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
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
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            account_no: string;
            phone: string;
        }

        /** What `fromObject` takes: a plain record, or a `VerifyBindPhoneReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly account_no?: string | null;
            readonly phone?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            account_no?: string | null;
            phone?: string | null;
        }
    }

    export class VerifyBindPhoneResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;

        constructor(init?: ApiProto.VerifyBindPhoneResp.Init | null) {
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

        static fromObject(record: ApiProto.VerifyBindPhoneResp.PlainInit): ApiProto.VerifyBindPhoneResp {
            const message = new ApiProto.VerifyBindPhoneResp();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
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
                n +=
                    1 +
                    ProtoWire.message(
                        this.#header,
                        ApiProtoEnvelope.RespHeader,
                        s,
                        "ApiProto.VerifyBindPhoneResp.header",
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

    export namespace VerifyBindPhoneResp {
        /** The plain record of a `VerifyBindPhoneResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `VerifyBindPhoneResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
        }
    }

    export class ResetPassReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;
        #type: ApiProtoEnums.ResetPwdType = 0;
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

        get header(): ApiProtoEnvelope.ReqHeader | undefined {
            return this.#header;
        }

        set header(value: ApiProtoEnvelope.ReqHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        get type(): ApiProtoEnums.ResetPwdType {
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
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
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
                n += 1 + ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.ResetPassReq.header");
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
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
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
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            type: ApiProtoEnums.ResetPwdType;
            cert?: ApiProto.Cert.Plain;
            new_password: string;
            account_no: string;
            phone: string;
        }

        /** What `fromObject` takes: a plain record, or a `ResetPassReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly type?: number | null;
            readonly cert?: ApiProto.Cert | ApiProto.Cert.PlainInit | null;
            readonly new_password?: string | null;
            readonly account_no?: string | null;
            readonly phone?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            type?: number | null;
            cert?: ApiProto.Cert | null;
            new_password?: string | null;
            account_no?: string | null;
            phone?: string | null;
        }
    }

    export class ResetPassResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;

        constructor(init?: ApiProto.ResetPassResp.Init | null) {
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

        static fromObject(record: ApiProto.ResetPassResp.PlainInit): ApiProto.ResetPassResp {
            const message = new ApiProto.ResetPassResp();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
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
                n +=
                    1 +
                    ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.ResetPassResp.header");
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

    export namespace ResetPassResp {
        /** The plain record of a `ResetPassResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `ResetPassResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
        }
    }

    export class SmsCodeReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;
        #phone: string = "";

        constructor(init?: ApiProto.SmsCodeReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.phone != null) this.phone = init.phone;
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

        get phone(): string {
            return this.#phone;
        }

        set phone(value: string) {
            this.#phone = value;
        }

        static fromObject(record: ApiProto.SmsCodeReq.PlainInit): ApiProto.SmsCodeReq {
            const message = new ApiProto.SmsCodeReq();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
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
                n += 1 + ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.SmsCodeReq.header");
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
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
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
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            phone: string;
        }

        /** What `fromObject` takes: a plain record, or a `SmsCodeReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly phone?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            phone?: string | null;
        }
    }

    export class SmsCodeResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;

        constructor(init?: ApiProto.SmsCodeResp.Init | null) {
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

        static fromObject(record: ApiProto.SmsCodeResp.PlainInit): ApiProto.SmsCodeResp {
            const message = new ApiProto.SmsCodeResp();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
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
                n += 1 + ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.SmsCodeResp.header");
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

    export namespace SmsCodeResp {
        /** The plain record of a `SmsCodeResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `SmsCodeResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
        }
    }
}
