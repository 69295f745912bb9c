// Generated from proto/ApiProto/mail.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import type { ApiProto as ApiProtoEnums } from "./enums.gen";
import { ApiProto as ApiProtoEnvelope } from "./envelope.gen";

export namespace ApiProto {
    export class MailPullReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        cursor_id: string;

        constructor(init?: ApiProto.MailPullReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.cursor_id = init?.cursor_id ?? "";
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

        static fromObject(record: ApiProto.MailPullReq.PlainInit): ApiProto.MailPullReq {
            const message = new ApiProto.MailPullReq(record as ApiProto.MailPullReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.MailPullReq.Plain {
            const record = {} as ApiProto.MailPullReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.cursor_id = this.cursor_id;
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
                      ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.MailPullReq.header")) +
                ProtoWire.stringField(1, this.cursor_id, s, "ApiProto.MailPullReq.cursor_id")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.stringField(18, this.cursor_id);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.MailPullReq {
            return ProtoWire.decode(input, length, ApiProto.MailPullReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.MailPullReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.MailPullReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.MailPullReq,
        ): ApiProto.MailPullReq {
            const message = into ?? new ApiProto.MailPullReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18:
                        message.cursor_id = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace MailPullReq {
        /** The plain record of a `MailPullReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            cursor_id: string;
        }

        /** What `fromObject` takes: a plain record, or a `MailPullReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly cursor_id?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            cursor_id?: string | null;
        }
    }

    export class MailPullResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.MailPullResp.RespData | undefined;

        constructor(init?: ApiProto.MailPullResp.Init | null) {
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

        get data(): ApiProto.MailPullResp.RespData | undefined {
            return this.#data;
        }

        set data(value: ApiProto.MailPullResp.RespData | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.MailPullResp.PlainInit): ApiProto.MailPullResp {
            const message = new ApiProto.MailPullResp(record as ApiProto.MailPullResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null) message.#data = ApiProto.MailPullResp.RespData.fromObject(record.data);
            return message;
        }

        toObject(): ApiProto.MailPullResp.Plain {
            const record = {} as ApiProto.MailPullResp.Plain;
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
                      ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.MailPullResp.header")) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(this.#data, ApiProto.MailPullResp.RespData, s, "ApiProto.MailPullResp.data"))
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.MailPullResp {
            return ProtoWire.decode(input, length, ApiProto.MailPullResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.MailPullResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.MailPullResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.MailPullResp,
        ): ApiProto.MailPullResp {
            const message = into ?? new ApiProto.MailPullResp();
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
                        message.#data = ApiProto.MailPullResp.RespData._read(reader, stop, depth + 1, message.#data);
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

    export namespace MailPullResp {
        /** The plain record of a `MailPullResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.MailPullResp.RespData.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `MailPullResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?: ApiProto.MailPullResp.RespData | ApiProto.MailPullResp.RespData.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.MailPullResp.RespData | null;
        }

        export class Mail implements ProtoMessage {
            mail_id: string;
            title: string;
            text: string;
            picture: string;
            accepted: boolean;
            checked: boolean;
            expired_at: number;
            recv_time: number;
            now_ts: number;
            annex_type: number;
            annex_count: string;
            contact_type: ApiProtoEnums.MailContactType;
            contact_no: string;

            constructor(init?: ApiProto.MailPullResp.Mail.Init | null) {
                this.mail_id = init?.mail_id ?? "";
                this.title = init?.title ?? "";
                this.text = init?.text ?? "";
                this.picture = init?.picture ?? "";
                this.accepted = init?.accepted ?? false;
                this.checked = init?.checked ?? false;
                this.expired_at = init?.expired_at ?? 0;
                this.recv_time = init?.recv_time ?? 0;
                this.now_ts = init?.now_ts ?? 0;
                this.annex_type = init?.annex_type ?? 0;
                this.annex_count = init?.annex_count ?? "";
                this.contact_type = init?.contact_type ?? 0;
                this.contact_no = init?.contact_no ?? "";
            }

            static fromObject(record: ApiProto.MailPullResp.Mail.PlainInit): ApiProto.MailPullResp.Mail {
                return new ApiProto.MailPullResp.Mail(record);
            }

            toObject(): ApiProto.MailPullResp.Mail.Plain {
                return {
                    mail_id: this.mail_id,
                    title: this.title,
                    text: this.text,
                    picture: this.picture,
                    accepted: this.accepted,
                    checked: this.checked,
                    expired_at: this.expired_at,
                    recv_time: this.recv_time,
                    now_ts: this.now_ts,
                    annex_type: this.annex_type,
                    annex_count: this.annex_count,
                    contact_type: this.contact_type,
                    contact_no: this.contact_no,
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
                    ProtoWire.stringField(1, this.mail_id, s, "ApiProto.MailPullResp.Mail.mail_id") +
                    ProtoWire.stringField(1, this.title, s, "ApiProto.MailPullResp.Mail.title") +
                    ProtoWire.stringField(1, this.text, s, "ApiProto.MailPullResp.Mail.text") +
                    ProtoWire.stringField(1, this.picture, s, "ApiProto.MailPullResp.Mail.picture") +
                    ProtoWire.boolField(1, this.accepted, "ApiProto.MailPullResp.Mail.accepted") +
                    ProtoWire.boolField(1, this.checked, "ApiProto.MailPullResp.Mail.checked") +
                    ProtoWire.int64Field(1, this.expired_at, "ApiProto.MailPullResp.Mail.expired_at") +
                    ProtoWire.int64Field(1, this.recv_time, "ApiProto.MailPullResp.Mail.recv_time") +
                    ProtoWire.int64Field(1, this.now_ts, "ApiProto.MailPullResp.Mail.now_ts") +
                    ProtoWire.int32Field(1, this.annex_type, "ApiProto.MailPullResp.Mail.annex_type") +
                    ProtoWire.stringField(1, this.annex_count, s, "ApiProto.MailPullResp.Mail.annex_count") +
                    ProtoWire.enumField(1, this.contact_type, "ApiProto.MailPullResp.Mail.contact_type") +
                    ProtoWire.stringField(1, this.contact_no, s, "ApiProto.MailPullResp.Mail.contact_no")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.stringField(10, this.mail_id);
                w.stringField(18, this.title);
                w.stringField(26, this.text);
                w.stringField(34, this.picture);
                w.boolField(40, this.accepted);
                w.boolField(48, this.checked);
                w.int64Field(56, this.expired_at);
                w.int64Field(64, this.recv_time);
                w.int64Field(72, this.now_ts);
                w.int32Field(80, this.annex_type);
                w.stringField(90, this.annex_count);
                w.int32Field(96, this.contact_type);
                w.stringField(106, this.contact_no);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.MailPullResp.Mail {
                return ProtoWire.decode(input, length, ApiProto.MailPullResp.Mail._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.MailPullResp.Mail {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.MailPullResp.Mail._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.MailPullResp.Mail,
            ): ApiProto.MailPullResp.Mail {
                const message = into ?? new ApiProto.MailPullResp.Mail();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 10:
                            message.mail_id = reader.string();
                            break;
                        case 18:
                            message.title = reader.string();
                            break;
                        case 26:
                            message.text = reader.string();
                            break;
                        case 34:
                            message.picture = reader.string();
                            break;
                        case 40:
                            message.accepted = reader.bool();
                            break;
                        case 48:
                            message.checked = reader.bool();
                            break;
                        case 56:
                            message.expired_at = reader.int64("ApiProto.MailPullResp.Mail.expired_at");
                            break;
                        case 64:
                            message.recv_time = reader.int64("ApiProto.MailPullResp.Mail.recv_time");
                            break;
                        case 72:
                            message.now_ts = reader.int64("ApiProto.MailPullResp.Mail.now_ts");
                            break;
                        case 80:
                            message.annex_type = reader.int32();
                            break;
                        case 90:
                            message.annex_count = reader.string();
                            break;
                        case 96:
                            message.contact_type = reader.int32();
                            break;
                        case 106:
                            message.contact_no = reader.string();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace Mail {
            /** The plain record of a `MailPullResp.Mail`, as `toObject` gives it. */
            export interface Plain {
                mail_id: string;
                title: string;
                text: string;
                picture: string;
                accepted: boolean;
                checked: boolean;
                expired_at: number;
                recv_time: number;
                now_ts: number;
                annex_type: number;
                annex_count: string;
                contact_type: ApiProtoEnums.MailContactType;
                contact_no: string;
            }

            /** What `fromObject` takes: a plain record, or a `MailPullResp.Mail` read through its accessors. */
            export interface PlainInit {
                readonly mail_id?: string | null;
                readonly title?: string | null;
                readonly text?: string | null;
                readonly picture?: string | null;
                readonly accepted?: boolean | null;
                readonly checked?: boolean | null;
                readonly expired_at?: number | null;
                readonly recv_time?: number | null;
                readonly now_ts?: number | null;
                readonly annex_type?: number | null;
                readonly annex_count?: string | null;
                readonly contact_type?: number | null;
                readonly contact_no?: string | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                mail_id?: string | null;
                title?: string | null;
                text?: string | null;
                picture?: string | null;
                accepted?: boolean | null;
                checked?: boolean | null;
                expired_at?: number | null;
                recv_time?: number | null;
                now_ts?: number | null;
                annex_type?: number | null;
                annex_count?: string | null;
                contact_type?: number | null;
                contact_no?: string | null;
            }
        }

        export class RespData implements ProtoMessage {
            mails: ApiProto.MailPullResp.Mail[];
            del_mails: string[];

            constructor(init?: ApiProto.MailPullResp.RespData.Init | null) {
                this.mails = init?.mails ?? [];
                this.del_mails = init?.del_mails ?? [];
            }

            static fromObject(record: ApiProto.MailPullResp.RespData.PlainInit): ApiProto.MailPullResp.RespData {
                const message = new ApiProto.MailPullResp.RespData(record as ApiProto.MailPullResp.RespData.Init);
                if (record.mails != null)
                    message.mails = record.mails.map((item) => ApiProto.MailPullResp.Mail.fromObject(item));
                if (record.del_mails != null) message.del_mails = record.del_mails.slice();
                return message;
            }

            toObject(): ApiProto.MailPullResp.RespData.Plain {
                return { mails: this.mails.map((item) => item.toObject()), del_mails: this.del_mails.slice() };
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
                        this.mails,
                        1,
                        ApiProto.MailPullResp.Mail,
                        s,
                        "ApiProto.MailPullResp.RespData.mails",
                    ) + ProtoWire.strings(this.del_mails, 1, s, "ApiProto.MailPullResp.RespData.del_mails")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                for (const v of this.mails) {
                    w.uint32(10);
                    w.fork();
                    v._write(w);
                }
                w.strings(18, this.del_mails);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.MailPullResp.RespData {
                return ProtoWire.decode(input, length, ApiProto.MailPullResp.RespData._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.MailPullResp.RespData {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.MailPullResp.RespData._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.MailPullResp.RespData,
            ): ApiProto.MailPullResp.RespData {
                const message = into ?? new ApiProto.MailPullResp.RespData();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 10: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.mails.push(ApiProto.MailPullResp.Mail._read(reader, stop, depth + 1));
                            break;
                        }
                        case 18:
                            message.del_mails.push(reader.string());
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
            /** The plain record of a `MailPullResp.RespData`, as `toObject` gives it. */
            export interface Plain {
                mails: ApiProto.MailPullResp.Mail.Plain[];
                del_mails: string[];
            }

            /** What `fromObject` takes: a plain record, or a `MailPullResp.RespData` read through its accessors. */
            export interface PlainInit {
                readonly mails?: readonly (ApiProto.MailPullResp.Mail | ApiProto.MailPullResp.Mail.PlainInit)[] | null;
                readonly del_mails?: readonly string[] | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                mails?: ApiProto.MailPullResp.Mail[] | null;
                del_mails?: string[] | null;
            }
        }
    }

    export class MailAcceptReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        mail_id: string;

        constructor(init?: ApiProto.MailAcceptReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.mail_id = init?.mail_id ?? "";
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

        static fromObject(record: ApiProto.MailAcceptReq.PlainInit): ApiProto.MailAcceptReq {
            const message = new ApiProto.MailAcceptReq(record as ApiProto.MailAcceptReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.MailAcceptReq.Plain {
            const record = {} as ApiProto.MailAcceptReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.mail_id = this.mail_id;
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
                      ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.MailAcceptReq.header")) +
                ProtoWire.stringField(1, this.mail_id, s, "ApiProto.MailAcceptReq.mail_id")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.stringField(18, this.mail_id);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.MailAcceptReq {
            return ProtoWire.decode(input, length, ApiProto.MailAcceptReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.MailAcceptReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.MailAcceptReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.MailAcceptReq,
        ): ApiProto.MailAcceptReq {
            const message = into ?? new ApiProto.MailAcceptReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18:
                        message.mail_id = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace MailAcceptReq {
        /** The plain record of a `MailAcceptReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            mail_id: string;
        }

        /** What `fromObject` takes: a plain record, or a `MailAcceptReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly mail_id?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            mail_id?: string | null;
        }
    }

    export class MailAcceptResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.MailAcceptResp.RespData | undefined;

        constructor(init?: ApiProto.MailAcceptResp.Init | null) {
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

        get data(): ApiProto.MailAcceptResp.RespData | undefined {
            return this.#data;
        }

        set data(value: ApiProto.MailAcceptResp.RespData | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.MailAcceptResp.PlainInit): ApiProto.MailAcceptResp {
            const message = new ApiProto.MailAcceptResp(record as ApiProto.MailAcceptResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null) message.#data = ApiProto.MailAcceptResp.RespData.fromObject(record.data);
            return message;
        }

        toObject(): ApiProto.MailAcceptResp.Plain {
            const record = {} as ApiProto.MailAcceptResp.Plain;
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
                          "ApiProto.MailAcceptResp.header",
                      )) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#data,
                          ApiProto.MailAcceptResp.RespData,
                          s,
                          "ApiProto.MailAcceptResp.data",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.MailAcceptResp {
            return ProtoWire.decode(input, length, ApiProto.MailAcceptResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.MailAcceptResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.MailAcceptResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.MailAcceptResp,
        ): ApiProto.MailAcceptResp {
            const message = into ?? new ApiProto.MailAcceptResp();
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
                        message.#data = ApiProto.MailAcceptResp.RespData._read(reader, stop, depth + 1, message.#data);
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

    export namespace MailAcceptResp {
        /** The plain record of a `MailAcceptResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.MailAcceptResp.RespData.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `MailAcceptResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?: ApiProto.MailAcceptResp.RespData | ApiProto.MailAcceptResp.RespData.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.MailAcceptResp.RespData | null;
        }

        export class RespData implements ProtoMessage {
            annex_type: number;
            annex_count: string;

            constructor(init?: ApiProto.MailAcceptResp.RespData.Init | null) {
                this.annex_type = init?.annex_type ?? 0;
                this.annex_count = init?.annex_count ?? "";
            }

            static fromObject(record: ApiProto.MailAcceptResp.RespData.PlainInit): ApiProto.MailAcceptResp.RespData {
                return new ApiProto.MailAcceptResp.RespData(record);
            }

            toObject(): ApiProto.MailAcceptResp.RespData.Plain {
                return { annex_type: this.annex_type, annex_count: this.annex_count };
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
                    ProtoWire.int32Field(1, this.annex_type, "ApiProto.MailAcceptResp.RespData.annex_type") +
                    ProtoWire.stringField(1, this.annex_count, s, "ApiProto.MailAcceptResp.RespData.annex_count")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int32Field(8, this.annex_type);
                w.stringField(18, this.annex_count);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.MailAcceptResp.RespData {
                return ProtoWire.decode(input, length, ApiProto.MailAcceptResp.RespData._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.MailAcceptResp.RespData {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.MailAcceptResp.RespData._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.MailAcceptResp.RespData,
            ): ApiProto.MailAcceptResp.RespData {
                const message = into ?? new ApiProto.MailAcceptResp.RespData();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.annex_type = reader.int32();
                            break;
                        case 18:
                            message.annex_count = reader.string();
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
            /** The plain record of a `MailAcceptResp.RespData`, as `toObject` gives it. */
            export interface Plain {
                annex_type: number;
                annex_count: string;
            }

            /** What `fromObject` takes: a plain record, or a `MailAcceptResp.RespData` read through its accessors. */
            export interface PlainInit {
                readonly annex_type?: number | null;
                readonly annex_count?: string | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                annex_type?: number | null;
                annex_count?: string | null;
            }
        }
    }

    export class MailDelAllReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;

        constructor(init?: ApiProto.MailDelAllReq.Init | null) {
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

        static fromObject(record: ApiProto.MailDelAllReq.PlainInit): ApiProto.MailDelAllReq {
            const message = new ApiProto.MailDelAllReq(record as ApiProto.MailDelAllReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.MailDelAllReq.Plain {
            const record = {} as ApiProto.MailDelAllReq.Plain;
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
                : 1 + ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.MailDelAllReq.header");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.MailDelAllReq {
            return ProtoWire.decode(input, length, ApiProto.MailDelAllReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.MailDelAllReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.MailDelAllReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.MailDelAllReq,
        ): ApiProto.MailDelAllReq {
            const message = into ?? new ApiProto.MailDelAllReq();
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

    export namespace MailDelAllReq {
        /** The plain record of a `MailDelAllReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `MailDelAllReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
        }
    }

    export class MailDelAllResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;

        constructor(init?: ApiProto.MailDelAllResp.Init | null) {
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

        static fromObject(record: ApiProto.MailDelAllResp.PlainInit): ApiProto.MailDelAllResp {
            const message = new ApiProto.MailDelAllResp(record as ApiProto.MailDelAllResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.MailDelAllResp.Plain {
            const record = {} as ApiProto.MailDelAllResp.Plain;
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
                : 1 + ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.MailDelAllResp.header");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.MailDelAllResp {
            return ProtoWire.decode(input, length, ApiProto.MailDelAllResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.MailDelAllResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.MailDelAllResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.MailDelAllResp,
        ): ApiProto.MailDelAllResp {
            const message = into ?? new ApiProto.MailDelAllResp();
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

    export namespace MailDelAllResp {
        /** The plain record of a `MailDelAllResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `MailDelAllResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
        }
    }

    export class MailCheckReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        mail_id: string;

        constructor(init?: ApiProto.MailCheckReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.mail_id = init?.mail_id ?? "";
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

        static fromObject(record: ApiProto.MailCheckReq.PlainInit): ApiProto.MailCheckReq {
            const message = new ApiProto.MailCheckReq(record as ApiProto.MailCheckReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.MailCheckReq.Plain {
            const record = {} as ApiProto.MailCheckReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.mail_id = this.mail_id;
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
                      ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.MailCheckReq.header")) +
                ProtoWire.stringField(1, this.mail_id, s, "ApiProto.MailCheckReq.mail_id")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.stringField(18, this.mail_id);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.MailCheckReq {
            return ProtoWire.decode(input, length, ApiProto.MailCheckReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.MailCheckReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.MailCheckReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.MailCheckReq,
        ): ApiProto.MailCheckReq {
            const message = into ?? new ApiProto.MailCheckReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18:
                        message.mail_id = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace MailCheckReq {
        /** The plain record of a `MailCheckReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            mail_id: string;
        }

        /** What `fromObject` takes: a plain record, or a `MailCheckReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly mail_id?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            mail_id?: string | null;
        }
    }

    export class MailCheckResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;

        constructor(init?: ApiProto.MailCheckResp.Init | null) {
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

        static fromObject(record: ApiProto.MailCheckResp.PlainInit): ApiProto.MailCheckResp {
            const message = new ApiProto.MailCheckResp(record as ApiProto.MailCheckResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.MailCheckResp.Plain {
            const record = {} as ApiProto.MailCheckResp.Plain;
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
                : 1 + ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.MailCheckResp.header");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.MailCheckResp {
            return ProtoWire.decode(input, length, ApiProto.MailCheckResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.MailCheckResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.MailCheckResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.MailCheckResp,
        ): ApiProto.MailCheckResp {
            const message = into ?? new ApiProto.MailCheckResp();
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

    export namespace MailCheckResp {
        /** The plain record of a `MailCheckResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `MailCheckResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
        }
    }

    export class MailDeleteReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        mail_id: string;

        constructor(init?: ApiProto.MailDeleteReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.mail_id = init?.mail_id ?? "";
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

        static fromObject(record: ApiProto.MailDeleteReq.PlainInit): ApiProto.MailDeleteReq {
            const message = new ApiProto.MailDeleteReq(record as ApiProto.MailDeleteReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.MailDeleteReq.Plain {
            const record = {} as ApiProto.MailDeleteReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.mail_id = this.mail_id;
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
                      ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.MailDeleteReq.header")) +
                ProtoWire.stringField(1, this.mail_id, s, "ApiProto.MailDeleteReq.mail_id")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.stringField(18, this.mail_id);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.MailDeleteReq {
            return ProtoWire.decode(input, length, ApiProto.MailDeleteReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.MailDeleteReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.MailDeleteReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.MailDeleteReq,
        ): ApiProto.MailDeleteReq {
            const message = into ?? new ApiProto.MailDeleteReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18:
                        message.mail_id = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace MailDeleteReq {
        /** The plain record of a `MailDeleteReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            mail_id: string;
        }

        /** What `fromObject` takes: a plain record, or a `MailDeleteReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly mail_id?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            mail_id?: string | null;
        }
    }

    export class MailDeleteResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;

        constructor(init?: ApiProto.MailDeleteResp.Init | null) {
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

        static fromObject(record: ApiProto.MailDeleteResp.PlainInit): ApiProto.MailDeleteResp {
            const message = new ApiProto.MailDeleteResp(record as ApiProto.MailDeleteResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.MailDeleteResp.Plain {
            const record = {} as ApiProto.MailDeleteResp.Plain;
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
                : 1 + ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.MailDeleteResp.header");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.MailDeleteResp {
            return ProtoWire.decode(input, length, ApiProto.MailDeleteResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.MailDeleteResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.MailDeleteResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.MailDeleteResp,
        ): ApiProto.MailDeleteResp {
            const message = into ?? new ApiProto.MailDeleteResp();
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

    export namespace MailDeleteResp {
        /** The plain record of a `MailDeleteResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `MailDeleteResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
        }
    }
}
