// Generated from proto/ApiProto/login.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import type { ApiProto as ApiProtoEnums } from "./enums.gen";
import { ApiProto as ApiProtoEnvelope } from "./envelope.gen";

export namespace ApiProto {
    export class Cert implements ProtoMessage {
        password: string;
        vcode: string;
        fb_token: string;

        constructor(init?: ApiProto.Cert.Init | null) {
            this.password = init?.password ?? "";
            this.vcode = init?.vcode ?? "";
            this.fb_token = init?.fb_token ?? "";
        }

        static fromObject(record: ApiProto.Cert.PlainInit): ApiProto.Cert {
            return new ApiProto.Cert(record);
        }

        toObject(): ApiProto.Cert.Plain {
            return { password: this.password, vcode: this.vcode, fb_token: this.fb_token };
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
                ProtoWire.stringField(1, this.password, s, "ApiProto.Cert.password") +
                ProtoWire.stringField(1, this.vcode, s, "ApiProto.Cert.vcode") +
                ProtoWire.stringField(1, this.fb_token, s, "ApiProto.Cert.fb_token")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.stringField(10, this.password);
            w.stringField(18, this.vcode);
            w.stringField(26, this.fb_token);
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
                        message.password = reader.string();
                        break;
                    case 18:
                        message.vcode = reader.string();
                        break;
                    case 26:
                        message.fb_token = reader.string();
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
        type: ApiProtoEnums.IdentityType;
        identity: string;
        #cert: ApiProto.Cert | undefined;
        #extra_info: ApiProto.IdentityInfo.ExtraInfo | undefined;

        constructor(init?: ApiProto.IdentityInfo.Init | null) {
            this.type = init?.type ?? 0;
            this.identity = init?.identity ?? "";
            this.#cert = init?.cert ?? undefined;
            this.#extra_info = init?.extra_info ?? undefined;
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
            const message = new ApiProto.IdentityInfo(record as ApiProto.IdentityInfo.Init);
            if (record.cert != null) message.#cert = ApiProto.Cert.fromObject(record.cert);
            if (record.extra_info != null)
                message.#extra_info = ApiProto.IdentityInfo.ExtraInfo.fromObject(record.extra_info);
            return message;
        }

        toObject(): ApiProto.IdentityInfo.Plain {
            const record = { type: this.type, identity: this.identity } as ApiProto.IdentityInfo.Plain;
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
            return (
                ProtoWire.enumField(1, this.type, "ApiProto.IdentityInfo.type") +
                ProtoWire.stringField(1, this.identity, s, "ApiProto.IdentityInfo.identity") +
                (this.#cert === undefined
                    ? 0
                    : 1 + ProtoWire.message(this.#cert, ApiProto.Cert, s, "ApiProto.IdentityInfo.cert")) +
                (this.#extra_info === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#extra_info,
                          ApiProto.IdentityInfo.ExtraInfo,
                          s,
                          "ApiProto.IdentityInfo.extra_info",
                      ))
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int32Field(8, this.type);
            w.stringField(18, this.identity);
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
                        message.type = reader.int32();
                        break;
                    case 18:
                        message.identity = reader.string();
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
            fb_email: string;

            constructor(init?: ApiProto.IdentityInfo.ExtraInfo.Init | null) {
                this.fb_email = init?.fb_email ?? "";
            }

            static fromObject(record: ApiProto.IdentityInfo.ExtraInfo.PlainInit): ApiProto.IdentityInfo.ExtraInfo {
                return new ApiProto.IdentityInfo.ExtraInfo(record);
            }

            toObject(): ApiProto.IdentityInfo.ExtraInfo.Plain {
                return { fb_email: this.fb_email };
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
                return ProtoWire.stringField(1, this.fb_email, s, "ApiProto.IdentityInfo.ExtraInfo.fb_email");
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.stringField(10, this.fb_email);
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
                            message.fb_email = reader.string();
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
        user_id: number;
        token: string;
        newbie_type: ApiProtoEnums.NewbieType;
        newbie_award: number;

        constructor(init?: ApiProto.LoginInfo.Init | null) {
            this.user_id = init?.user_id ?? 0;
            this.token = init?.token ?? "";
            this.newbie_type = init?.newbie_type ?? 0;
            this.newbie_award = init?.newbie_award ?? 0;
        }

        static fromObject(record: ApiProto.LoginInfo.PlainInit): ApiProto.LoginInfo {
            return new ApiProto.LoginInfo(record);
        }

        toObject(): ApiProto.LoginInfo.Plain {
            return {
                user_id: this.user_id,
                token: this.token,
                newbie_type: this.newbie_type,
                newbie_award: this.newbie_award,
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
                ProtoWire.int64Field(1, this.user_id, "ApiProto.LoginInfo.user_id") +
                ProtoWire.stringField(1, this.token, s, "ApiProto.LoginInfo.token") +
                ProtoWire.enumField(1, this.newbie_type, "ApiProto.LoginInfo.newbie_type") +
                ProtoWire.int64Field(1, this.newbie_award, "ApiProto.LoginInfo.newbie_award")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.user_id);
            w.stringField(18, this.token);
            w.int32Field(32, this.newbie_type);
            w.int64Field(40, this.newbie_award);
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
                        message.user_id = reader.int64("ApiProto.LoginInfo.user_id");
                        break;
                    case 18:
                        message.token = reader.string();
                        break;
                    case 32:
                        message.newbie_type = reader.int32();
                        break;
                    case 40:
                        message.newbie_award = reader.int64("ApiProto.LoginInfo.newbie_award");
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
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        #identity_info: ApiProto.IdentityInfo | undefined;
        refer_id: number;

        constructor(init?: ApiProto.LoginReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.#identity_info = init?.identity_info ?? undefined;
            this.refer_id = init?.refer_id ?? 0;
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

        static fromObject(record: ApiProto.LoginReq.PlainInit): ApiProto.LoginReq {
            const message = new ApiProto.LoginReq(record as ApiProto.LoginReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            if (record.identity_info != null)
                message.#identity_info = ApiProto.IdentityInfo.fromObject(record.identity_info);
            return message;
        }

        toObject(): ApiProto.LoginReq.Plain {
            const record = {} as ApiProto.LoginReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            if (this.#identity_info !== undefined) record.identity_info = this.#identity_info.toObject();
            record.refer_id = this.refer_id;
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
                    : 1 + ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.LoginReq.header")) +
                (this.#identity_info === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#identity_info,
                          ApiProto.IdentityInfo,
                          s,
                          "ApiProto.LoginReq.identity_info",
                      )) +
                ProtoWire.int64Field(1, this.refer_id, "ApiProto.LoginReq.refer_id")
            );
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
            w.int64Field(24, this.refer_id);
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
                        message.refer_id = reader.int64("ApiProto.LoginReq.refer_id");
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
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.LoginInfo | undefined;

        constructor(init?: ApiProto.LoginResp.Init | null) {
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
            const message = new ApiProto.LoginResp(record as ApiProto.LoginResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null) message.#data = ApiProto.LoginInfo.fromObject(record.data);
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
            return (
                (this.#header === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.LoginResp.header")) +
                (this.#data === undefined
                    ? 0
                    : 1 + ProtoWire.message(this.#data, ApiProto.LoginInfo, s, "ApiProto.LoginResp.data"))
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
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        #identity_info: ApiProto.IdentityInfo | undefined;
        refer_id: number;

        constructor(init?: ApiProto.RegisterReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.#identity_info = init?.identity_info ?? undefined;
            this.refer_id = init?.refer_id ?? 0;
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

        static fromObject(record: ApiProto.RegisterReq.PlainInit): ApiProto.RegisterReq {
            const message = new ApiProto.RegisterReq(record as ApiProto.RegisterReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            if (record.identity_info != null)
                message.#identity_info = ApiProto.IdentityInfo.fromObject(record.identity_info);
            return message;
        }

        toObject(): ApiProto.RegisterReq.Plain {
            const record = {} as ApiProto.RegisterReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            if (this.#identity_info !== undefined) record.identity_info = this.#identity_info.toObject();
            record.refer_id = this.refer_id;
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
                      ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.RegisterReq.header")) +
                (this.#identity_info === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#identity_info,
                          ApiProto.IdentityInfo,
                          s,
                          "ApiProto.RegisterReq.identity_info",
                      )) +
                ProtoWire.int64Field(1, this.refer_id, "ApiProto.RegisterReq.refer_id")
            );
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
            w.int64Field(24, this.refer_id);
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
                        message.refer_id = reader.int64("ApiProto.RegisterReq.refer_id");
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
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.LoginInfo | undefined;

        constructor(init?: ApiProto.RegisterResp.Init | null) {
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
            const message = new ApiProto.RegisterResp(record as ApiProto.RegisterResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null) message.#data = ApiProto.LoginInfo.fromObject(record.data);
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
            return (
                (this.#header === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.RegisterResp.header")) +
                (this.#data === undefined
                    ? 0
                    : 1 + ProtoWire.message(this.#data, ApiProto.LoginInfo, s, "ApiProto.RegisterResp.data"))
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
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        #identity_info: ApiProto.IdentityInfo | undefined;
        refer_id: number;

        constructor(init?: ApiProto.BindIdentityReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.#identity_info = init?.identity_info ?? undefined;
            this.refer_id = init?.refer_id ?? 0;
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

        static fromObject(record: ApiProto.BindIdentityReq.PlainInit): ApiProto.BindIdentityReq {
            const message = new ApiProto.BindIdentityReq(record as ApiProto.BindIdentityReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            if (record.identity_info != null)
                message.#identity_info = ApiProto.IdentityInfo.fromObject(record.identity_info);
            return message;
        }

        toObject(): ApiProto.BindIdentityReq.Plain {
            const record = {} as ApiProto.BindIdentityReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            if (this.#identity_info !== undefined) record.identity_info = this.#identity_info.toObject();
            record.refer_id = this.refer_id;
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
                          "ApiProto.BindIdentityReq.header",
                      )) +
                (this.#identity_info === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#identity_info,
                          ApiProto.IdentityInfo,
                          s,
                          "ApiProto.BindIdentityReq.identity_info",
                      )) +
                ProtoWire.int64Field(1, this.refer_id, "ApiProto.BindIdentityReq.refer_id")
            );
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
            w.int64Field(24, this.refer_id);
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
                        message.refer_id = reader.int64("ApiProto.BindIdentityReq.refer_id");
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
        #header: ApiProtoEnvelope.RespHeader | undefined;

        constructor(init?: ApiProto.BindIdentityResp.Init | null) {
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

        static fromObject(record: ApiProto.BindIdentityResp.PlainInit): ApiProto.BindIdentityResp {
            const message = new ApiProto.BindIdentityResp(record as ApiProto.BindIdentityResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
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
            return this.#header === undefined
                ? 0
                : 1 +
                      ProtoWire.message(
                          this.#header,
                          ApiProtoEnvelope.RespHeader,
                          s,
                          "ApiProto.BindIdentityResp.header",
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
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        account_no: string;
        phone: string;

        constructor(init?: ApiProto.VerifyBindPhoneReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.account_no = init?.account_no ?? "";
            this.phone = init?.phone ?? "";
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

        static fromObject(record: ApiProto.VerifyBindPhoneReq.PlainInit): ApiProto.VerifyBindPhoneReq {
            const message = new ApiProto.VerifyBindPhoneReq(record as ApiProto.VerifyBindPhoneReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.VerifyBindPhoneReq.Plain {
            const record = {} as ApiProto.VerifyBindPhoneReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.account_no = this.account_no;
            record.phone = this.phone;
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
                          "ApiProto.VerifyBindPhoneReq.header",
                      )) +
                ProtoWire.stringField(1, this.account_no, s, "ApiProto.VerifyBindPhoneReq.account_no") +
                ProtoWire.stringField(1, this.phone, s, "ApiProto.VerifyBindPhoneReq.phone")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.stringField(18, this.account_no);
            w.stringField(26, this.phone);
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
                        message.account_no = reader.string();
                        break;
                    case 26:
                        message.phone = reader.string();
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
        #header: ApiProtoEnvelope.RespHeader | undefined;

        constructor(init?: ApiProto.VerifyBindPhoneResp.Init | null) {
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

        static fromObject(record: ApiProto.VerifyBindPhoneResp.PlainInit): ApiProto.VerifyBindPhoneResp {
            const message = new ApiProto.VerifyBindPhoneResp(record as ApiProto.VerifyBindPhoneResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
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
            return this.#header === undefined
                ? 0
                : 1 +
                      ProtoWire.message(
                          this.#header,
                          ApiProtoEnvelope.RespHeader,
                          s,
                          "ApiProto.VerifyBindPhoneResp.header",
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
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        type: ApiProtoEnums.ResetPwdType;
        #cert: ApiProto.Cert | undefined;
        new_password: string;
        account_no: string;
        phone: string;

        constructor(init?: ApiProto.ResetPassReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.type = init?.type ?? 0;
            this.#cert = init?.cert ?? undefined;
            this.new_password = init?.new_password ?? "";
            this.account_no = init?.account_no ?? "";
            this.phone = init?.phone ?? "";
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

        get cert(): ApiProto.Cert | undefined {
            return this.#cert;
        }

        set cert(value: ApiProto.Cert | null | undefined) {
            this.#cert = value ?? undefined;
        }

        has_cert(): boolean {
            return this.#cert !== undefined;
        }

        static fromObject(record: ApiProto.ResetPassReq.PlainInit): ApiProto.ResetPassReq {
            const message = new ApiProto.ResetPassReq(record as ApiProto.ResetPassReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            if (record.cert != null) message.#cert = ApiProto.Cert.fromObject(record.cert);
            return message;
        }

        toObject(): ApiProto.ResetPassReq.Plain {
            const record = {} as ApiProto.ResetPassReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.type = this.type;
            if (this.#cert !== undefined) record.cert = this.#cert.toObject();
            record.new_password = this.new_password;
            record.account_no = this.account_no;
            record.phone = this.phone;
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
                      ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.ResetPassReq.header")) +
                ProtoWire.enumField(1, this.type, "ApiProto.ResetPassReq.type") +
                (this.#cert === undefined
                    ? 0
                    : 1 + ProtoWire.message(this.#cert, ApiProto.Cert, s, "ApiProto.ResetPassReq.cert")) +
                ProtoWire.stringField(1, this.new_password, s, "ApiProto.ResetPassReq.new_password") +
                ProtoWire.stringField(1, this.account_no, s, "ApiProto.ResetPassReq.account_no") +
                ProtoWire.stringField(1, this.phone, s, "ApiProto.ResetPassReq.phone")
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
            if (this.#cert !== undefined) {
                w.uint32(26);
                w.fork();
                this.#cert._write(w);
            }
            w.stringField(34, this.new_password);
            w.stringField(42, this.account_no);
            w.stringField(50, this.phone);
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
                        message.type = reader.int32();
                        break;
                    case 26: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#cert = ApiProto.Cert._read(reader, stop, depth + 1, message.#cert);
                        break;
                    }
                    case 34:
                        message.new_password = reader.string();
                        break;
                    case 42:
                        message.account_no = reader.string();
                        break;
                    case 50:
                        message.phone = reader.string();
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
        #header: ApiProtoEnvelope.RespHeader | undefined;

        constructor(init?: ApiProto.ResetPassResp.Init | null) {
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

        static fromObject(record: ApiProto.ResetPassResp.PlainInit): ApiProto.ResetPassResp {
            const message = new ApiProto.ResetPassResp(record as ApiProto.ResetPassResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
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
            return this.#header === undefined
                ? 0
                : 1 + ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.ResetPassResp.header");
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
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        phone: string;

        constructor(init?: ApiProto.SmsCodeReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.phone = init?.phone ?? "";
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

        static fromObject(record: ApiProto.SmsCodeReq.PlainInit): ApiProto.SmsCodeReq {
            const message = new ApiProto.SmsCodeReq(record as ApiProto.SmsCodeReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.SmsCodeReq.Plain {
            const record = {} as ApiProto.SmsCodeReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.phone = this.phone;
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
                      ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.SmsCodeReq.header")) +
                ProtoWire.stringField(1, this.phone, s, "ApiProto.SmsCodeReq.phone")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.stringField(18, this.phone);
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
                        message.phone = reader.string();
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
        #header: ApiProtoEnvelope.RespHeader | undefined;

        constructor(init?: ApiProto.SmsCodeResp.Init | null) {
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

        static fromObject(record: ApiProto.SmsCodeResp.PlainInit): ApiProto.SmsCodeResp {
            const message = new ApiProto.SmsCodeResp(record as ApiProto.SmsCodeResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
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
            return this.#header === undefined
                ? 0
                : 1 + ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.SmsCodeResp.header");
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
