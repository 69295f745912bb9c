// Generated from proto/ApiProto/notice.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import { ApiProto as ApiProtoEnvelope } from "./envelope.gen";

export namespace ApiProto {
    export class NoticePullReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        notice_type: number;

        constructor(init?: ApiProto.NoticePullReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.notice_type = init?.notice_type ?? 0;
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

        static fromObject(record: ApiProto.NoticePullReq.PlainInit): ApiProto.NoticePullReq {
            const message = new ApiProto.NoticePullReq(record as ApiProto.NoticePullReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.NoticePullReq.Plain {
            const record = {} as ApiProto.NoticePullReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.notice_type = this.notice_type;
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
                      ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.NoticePullReq.header")) +
                ProtoWire.int32Field(1, this.notice_type, "ApiProto.NoticePullReq.notice_type")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.int32Field(16, this.notice_type);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.NoticePullReq {
            return ProtoWire.decode(input, length, ApiProto.NoticePullReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.NoticePullReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.NoticePullReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.NoticePullReq,
        ): ApiProto.NoticePullReq {
            const message = into ?? new ApiProto.NoticePullReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.notice_type = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace NoticePullReq {
        /** The plain record of a `NoticePullReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            notice_type: number;
        }

        /** What `fromObject` takes: a plain record, or a `NoticePullReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly notice_type?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            notice_type?: number | null;
        }
    }

    export class NoticePullResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        data: ApiProto.NoticePullResp.Notice[];

        constructor(init?: ApiProto.NoticePullResp.Init | null) {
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

        static fromObject(record: ApiProto.NoticePullResp.PlainInit): ApiProto.NoticePullResp {
            const message = new ApiProto.NoticePullResp(record as ApiProto.NoticePullResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null)
                message.data = record.data.map((item) => ApiProto.NoticePullResp.Notice.fromObject(item));
            return message;
        }

        toObject(): ApiProto.NoticePullResp.Plain {
            const record = {} as ApiProto.NoticePullResp.Plain;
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
                          "ApiProto.NoticePullResp.header",
                      )) +
                ProtoWire.messages(this.data, 1, ApiProto.NoticePullResp.Notice, s, "ApiProto.NoticePullResp.data")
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.NoticePullResp {
            return ProtoWire.decode(input, length, ApiProto.NoticePullResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.NoticePullResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.NoticePullResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.NoticePullResp,
        ): ApiProto.NoticePullResp {
            const message = into ?? new ApiProto.NoticePullResp();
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
                        message.data.push(ApiProto.NoticePullResp.Notice._read(reader, stop, depth + 1));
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

    export namespace NoticePullResp {
        /** The plain record of a `NoticePullResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data: ApiProto.NoticePullResp.Notice.Plain[];
        }

        /** What `fromObject` takes: a plain record, or a `NoticePullResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?:
                | readonly (ApiProto.NoticePullResp.Notice | ApiProto.NoticePullResp.Notice.PlainInit)[]
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.NoticePullResp.Notice[] | null;
        }

        export class Notice implements ProtoMessage {
            id: string;
            notice_type: number;
            weight: number;
            display_type: number;
            jump_type: number;
            browser_type: number;
            browser_direction: number;
            tag_type: number;
            jump_url: string;
            title: string;
            content: string;
            picture: string;
            frequency: number;

            constructor(init?: ApiProto.NoticePullResp.Notice.Init | null) {
                this.id = init?.id ?? "";
                this.notice_type = init?.notice_type ?? 0;
                this.weight = init?.weight ?? 0;
                this.display_type = init?.display_type ?? 0;
                this.jump_type = init?.jump_type ?? 0;
                this.browser_type = init?.browser_type ?? 0;
                this.browser_direction = init?.browser_direction ?? 0;
                this.tag_type = init?.tag_type ?? 0;
                this.jump_url = init?.jump_url ?? "";
                this.title = init?.title ?? "";
                this.content = init?.content ?? "";
                this.picture = init?.picture ?? "";
                this.frequency = init?.frequency ?? 0;
            }

            static fromObject(record: ApiProto.NoticePullResp.Notice.PlainInit): ApiProto.NoticePullResp.Notice {
                return new ApiProto.NoticePullResp.Notice(record);
            }

            toObject(): ApiProto.NoticePullResp.Notice.Plain {
                return {
                    id: this.id,
                    notice_type: this.notice_type,
                    weight: this.weight,
                    display_type: this.display_type,
                    jump_type: this.jump_type,
                    browser_type: this.browser_type,
                    browser_direction: this.browser_direction,
                    tag_type: this.tag_type,
                    jump_url: this.jump_url,
                    title: this.title,
                    content: this.content,
                    picture: this.picture,
                    frequency: this.frequency,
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
                    ProtoWire.stringField(1, this.id, s, "ApiProto.NoticePullResp.Notice.id") +
                    ProtoWire.int32Field(1, this.notice_type, "ApiProto.NoticePullResp.Notice.notice_type") +
                    ProtoWire.int32Field(1, this.weight, "ApiProto.NoticePullResp.Notice.weight") +
                    ProtoWire.int32Field(1, this.display_type, "ApiProto.NoticePullResp.Notice.display_type") +
                    ProtoWire.int32Field(1, this.jump_type, "ApiProto.NoticePullResp.Notice.jump_type") +
                    ProtoWire.int32Field(1, this.browser_type, "ApiProto.NoticePullResp.Notice.browser_type") +
                    ProtoWire.int32Field(
                        1,
                        this.browser_direction,
                        "ApiProto.NoticePullResp.Notice.browser_direction",
                    ) +
                    ProtoWire.int32Field(1, this.tag_type, "ApiProto.NoticePullResp.Notice.tag_type") +
                    ProtoWire.stringField(1, this.jump_url, s, "ApiProto.NoticePullResp.Notice.jump_url") +
                    ProtoWire.stringField(1, this.title, s, "ApiProto.NoticePullResp.Notice.title") +
                    ProtoWire.stringField(1, this.content, s, "ApiProto.NoticePullResp.Notice.content") +
                    ProtoWire.stringField(1, this.picture, s, "ApiProto.NoticePullResp.Notice.picture") +
                    ProtoWire.int32Field(1, this.frequency, "ApiProto.NoticePullResp.Notice.frequency")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.stringField(10, this.id);
                w.int32Field(16, this.notice_type);
                w.int32Field(24, this.weight);
                w.int32Field(32, this.display_type);
                w.int32Field(40, this.jump_type);
                w.int32Field(48, this.browser_type);
                w.int32Field(56, this.browser_direction);
                w.int32Field(64, this.tag_type);
                w.stringField(74, this.jump_url);
                w.stringField(82, this.title);
                w.stringField(90, this.content);
                w.stringField(98, this.picture);
                w.int32Field(104, this.frequency);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.NoticePullResp.Notice {
                return ProtoWire.decode(input, length, ApiProto.NoticePullResp.Notice._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.NoticePullResp.Notice {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.NoticePullResp.Notice._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.NoticePullResp.Notice,
            ): ApiProto.NoticePullResp.Notice {
                const message = into ?? new ApiProto.NoticePullResp.Notice();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 10:
                            message.id = reader.string();
                            break;
                        case 16:
                            message.notice_type = reader.int32();
                            break;
                        case 24:
                            message.weight = reader.int32();
                            break;
                        case 32:
                            message.display_type = reader.int32();
                            break;
                        case 40:
                            message.jump_type = reader.int32();
                            break;
                        case 48:
                            message.browser_type = reader.int32();
                            break;
                        case 56:
                            message.browser_direction = reader.int32();
                            break;
                        case 64:
                            message.tag_type = reader.int32();
                            break;
                        case 74:
                            message.jump_url = reader.string();
                            break;
                        case 82:
                            message.title = reader.string();
                            break;
                        case 90:
                            message.content = reader.string();
                            break;
                        case 98:
                            message.picture = reader.string();
                            break;
                        case 104:
                            message.frequency = reader.int32();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace Notice {
            /** The plain record of a `NoticePullResp.Notice`, as `toObject` gives it. */
            export interface Plain {
                id: string;
                notice_type: number;
                weight: number;
                display_type: number;
                jump_type: number;
                browser_type: number;
                browser_direction: number;
                tag_type: number;
                jump_url: string;
                title: string;
                content: string;
                picture: string;
                frequency: number;
            }

            /** What `fromObject` takes: a plain record, or a `NoticePullResp.Notice` read through its accessors. */
            export interface PlainInit {
                readonly id?: string | null;
                readonly notice_type?: number | null;
                readonly weight?: number | null;
                readonly display_type?: number | null;
                readonly jump_type?: number | null;
                readonly browser_type?: number | null;
                readonly browser_direction?: number | null;
                readonly tag_type?: number | null;
                readonly jump_url?: string | null;
                readonly title?: string | null;
                readonly content?: string | null;
                readonly picture?: string | null;
                readonly frequency?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                id?: string | null;
                notice_type?: number | null;
                weight?: number | null;
                display_type?: number | null;
                jump_type?: number | null;
                browser_type?: number | null;
                browser_direction?: number | null;
                tag_type?: number | null;
                jump_url?: string | null;
                title?: string | null;
                content?: string | null;
                picture?: string | null;
                frequency?: number | null;
            }
        }
    }

    export class PopUpsPullReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        kind: number;

        constructor(init?: ApiProto.PopUpsPullReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.kind = init?.kind ?? 0;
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

        static fromObject(record: ApiProto.PopUpsPullReq.PlainInit): ApiProto.PopUpsPullReq {
            const message = new ApiProto.PopUpsPullReq(record as ApiProto.PopUpsPullReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.PopUpsPullReq.Plain {
            const record = {} as ApiProto.PopUpsPullReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.kind = this.kind;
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
                      ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.PopUpsPullReq.header")) +
                ProtoWire.int32Field(1, this.kind, "ApiProto.PopUpsPullReq.kind")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.int32Field(16, this.kind);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PopUpsPullReq {
            return ProtoWire.decode(input, length, ApiProto.PopUpsPullReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PopUpsPullReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PopUpsPullReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PopUpsPullReq,
        ): ApiProto.PopUpsPullReq {
            const message = into ?? new ApiProto.PopUpsPullReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.kind = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace PopUpsPullReq {
        /** The plain record of a `PopUpsPullReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            kind: number;
        }

        /** What `fromObject` takes: a plain record, or a `PopUpsPullReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly kind?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            kind?: number | null;
        }
    }

    export class PopUpsPullResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        content: string;
        frequency: number;
        tutorial_addr: string;
        button_title: string;
        jump_pay_type: number;

        constructor(init?: ApiProto.PopUpsPullResp.Init | null) {
            this.#header = init?.header ?? undefined;
            this.content = init?.content ?? "";
            this.frequency = init?.frequency ?? 0;
            this.tutorial_addr = init?.tutorial_addr ?? "";
            this.button_title = init?.button_title ?? "";
            this.jump_pay_type = init?.jump_pay_type ?? 0;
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

        static fromObject(record: ApiProto.PopUpsPullResp.PlainInit): ApiProto.PopUpsPullResp {
            const message = new ApiProto.PopUpsPullResp(record as ApiProto.PopUpsPullResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.PopUpsPullResp.Plain {
            const record = {} as ApiProto.PopUpsPullResp.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.content = this.content;
            record.frequency = this.frequency;
            record.tutorial_addr = this.tutorial_addr;
            record.button_title = this.button_title;
            record.jump_pay_type = this.jump_pay_type;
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
                          "ApiProto.PopUpsPullResp.header",
                      )) +
                ProtoWire.stringField(1, this.content, s, "ApiProto.PopUpsPullResp.content") +
                ProtoWire.int32Field(1, this.frequency, "ApiProto.PopUpsPullResp.frequency") +
                ProtoWire.stringField(1, this.tutorial_addr, s, "ApiProto.PopUpsPullResp.tutorial_addr") +
                ProtoWire.stringField(1, this.button_title, s, "ApiProto.PopUpsPullResp.button_title") +
                ProtoWire.int32Field(1, this.jump_pay_type, "ApiProto.PopUpsPullResp.jump_pay_type")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.stringField(18, this.content);
            w.int32Field(24, this.frequency);
            w.stringField(34, this.tutorial_addr);
            w.stringField(42, this.button_title);
            w.int32Field(48, this.jump_pay_type);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PopUpsPullResp {
            return ProtoWire.decode(input, length, ApiProto.PopUpsPullResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PopUpsPullResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PopUpsPullResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PopUpsPullResp,
        ): ApiProto.PopUpsPullResp {
            const message = into ?? new ApiProto.PopUpsPullResp();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.RespHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18:
                        message.content = reader.string();
                        break;
                    case 24:
                        message.frequency = reader.int32();
                        break;
                    case 34:
                        message.tutorial_addr = reader.string();
                        break;
                    case 42:
                        message.button_title = reader.string();
                        break;
                    case 48:
                        message.jump_pay_type = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace PopUpsPullResp {
        /** The plain record of a `PopUpsPullResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            content: string;
            frequency: number;
            tutorial_addr: string;
            button_title: string;
            jump_pay_type: number;
        }

        /** What `fromObject` takes: a plain record, or a `PopUpsPullResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly content?: string | null;
            readonly frequency?: number | null;
            readonly tutorial_addr?: string | null;
            readonly button_title?: string | null;
            readonly jump_pay_type?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            content?: string | null;
            frequency?: number | null;
            tutorial_addr?: string | null;
            button_title?: string | null;
            jump_pay_type?: number | null;
        }
    }
}
