// Generated from proto/ApiProto/notice.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import { ApiProto as ApiProtoEnvelope } from "./envelope.gen";

export namespace ApiProto {
    export class NoticePullReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;
        #notice_type: number = 0;

        constructor(init?: ApiProto.NoticePullReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.notice_type != null) this.notice_type = init.notice_type;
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

        get notice_type(): number {
            return this.#notice_type;
        }

        set notice_type(value: number) {
            this.#notice_type = value;
        }

        static fromObject(record: ApiProto.NoticePullReq.PlainInit): ApiProto.NoticePullReq {
            const message = new ApiProto.NoticePullReq();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            }
            if (record.notice_type != null) {
                message.notice_type = record.notice_type;
            }
            return message;
        }

        toObject(): ApiProto.NoticePullReq.Plain {
            const record = {} as ApiProto.NoticePullReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.notice_type = this.#notice_type;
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
                    1 + ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.NoticePullReq.header");
            if (this.#notice_type !== 0)
                n += 1 + ProtoWire.int32(this.#notice_type, "ApiProto.NoticePullReq.notice_type");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            if (this.#notice_type !== 0) {
                w.uint32(16);
                w.int32(this.#notice_type);
            }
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
                        message.#notice_type = reader.int32();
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
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;
        #data: ApiProto.NoticePullResp.Notice[] = [];

        constructor(init?: ApiProto.NoticePullResp.Init | null) {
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

        get data(): ApiProto.NoticePullResp.Notice[] {
            return this.#data;
        }

        set data(value: ApiProto.NoticePullResp.Notice[]) {
            this.#data = value;
        }

        static fromObject(record: ApiProto.NoticePullResp.PlainInit): ApiProto.NoticePullResp {
            const message = new ApiProto.NoticePullResp();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            }
            if (record.data != null) {
                message.data = record.data.map((item) => ApiProto.NoticePullResp.Notice.fromObject(item));
            }
            return message;
        }

        toObject(): ApiProto.NoticePullResp.Plain {
            const record = {} as ApiProto.NoticePullResp.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.data = this.#data.map((item) => item.toObject());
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
                    ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.NoticePullResp.header");
            for (const v of ProtoWire.list<ApiProto.NoticePullResp.Notice>(
                this.#data,
                "ApiProto.NoticePullResp.data",
            )) {
                n += 1 + ProtoWire.message(v, ApiProto.NoticePullResp.Notice, s, "ApiProto.NoticePullResp.data");
            }
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            for (const v of this.#data) {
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
                        message.#data.push(ApiProto.NoticePullResp.Notice._read(reader, stop, depth + 1));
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
            #id: string = "";
            #notice_type: number = 0;
            #weight: number = 0;
            #display_type: number = 0;
            #jump_type: number = 0;
            #browser_type: number = 0;
            #browser_direction: number = 0;
            #tag_type: number = 0;
            #jump_url: string = "";
            #title: string = "";
            #content: string = "";
            #picture: string = "";
            #frequency: number = 0;

            constructor(init?: ApiProto.NoticePullResp.Notice.Init | null) {
                if (init == null) return;
                if (init.id != null) this.id = init.id;
                if (init.notice_type != null) this.notice_type = init.notice_type;
                if (init.weight != null) this.weight = init.weight;
                if (init.display_type != null) this.display_type = init.display_type;
                if (init.jump_type != null) this.jump_type = init.jump_type;
                if (init.browser_type != null) this.browser_type = init.browser_type;
                if (init.browser_direction != null) this.browser_direction = init.browser_direction;
                if (init.tag_type != null) this.tag_type = init.tag_type;
                if (init.jump_url != null) this.jump_url = init.jump_url;
                if (init.title != null) this.title = init.title;
                if (init.content != null) this.content = init.content;
                if (init.picture != null) this.picture = init.picture;
                if (init.frequency != null) this.frequency = init.frequency;
            }

            get id(): string {
                return this.#id;
            }

            set id(value: string) {
                this.#id = value;
            }

            get notice_type(): number {
                return this.#notice_type;
            }

            set notice_type(value: number) {
                this.#notice_type = value;
            }

            get weight(): number {
                return this.#weight;
            }

            set weight(value: number) {
                this.#weight = value;
            }

            get display_type(): number {
                return this.#display_type;
            }

            set display_type(value: number) {
                this.#display_type = value;
            }

            get jump_type(): number {
                return this.#jump_type;
            }

            set jump_type(value: number) {
                this.#jump_type = value;
            }

            get browser_type(): number {
                return this.#browser_type;
            }

            set browser_type(value: number) {
                this.#browser_type = value;
            }

            get browser_direction(): number {
                return this.#browser_direction;
            }

            set browser_direction(value: number) {
                this.#browser_direction = value;
            }

            get tag_type(): number {
                return this.#tag_type;
            }

            set tag_type(value: number) {
                this.#tag_type = value;
            }

            get jump_url(): string {
                return this.#jump_url;
            }

            set jump_url(value: string) {
                this.#jump_url = value;
            }

            get title(): string {
                return this.#title;
            }

            set title(value: string) {
                this.#title = value;
            }

            get content(): string {
                return this.#content;
            }

            set content(value: string) {
                this.#content = value;
            }

            get picture(): string {
                return this.#picture;
            }

            set picture(value: string) {
                this.#picture = value;
            }

            get frequency(): number {
                return this.#frequency;
            }

            set frequency(value: number) {
                this.#frequency = value;
            }

            static fromObject(record: ApiProto.NoticePullResp.Notice.PlainInit): ApiProto.NoticePullResp.Notice {
                const message = new ApiProto.NoticePullResp.Notice();
                if (record.id != null) {
                    message.id = record.id;
                }
                if (record.notice_type != null) {
                    message.notice_type = record.notice_type;
                }
                if (record.weight != null) {
                    message.weight = record.weight;
                }
                if (record.display_type != null) {
                    message.display_type = record.display_type;
                }
                if (record.jump_type != null) {
                    message.jump_type = record.jump_type;
                }
                if (record.browser_type != null) {
                    message.browser_type = record.browser_type;
                }
                if (record.browser_direction != null) {
                    message.browser_direction = record.browser_direction;
                }
                if (record.tag_type != null) {
                    message.tag_type = record.tag_type;
                }
                if (record.jump_url != null) {
                    message.jump_url = record.jump_url;
                }
                if (record.title != null) {
                    message.title = record.title;
                }
                if (record.content != null) {
                    message.content = record.content;
                }
                if (record.picture != null) {
                    message.picture = record.picture;
                }
                if (record.frequency != null) {
                    message.frequency = record.frequency;
                }
                return message;
            }

            toObject(): ApiProto.NoticePullResp.Notice.Plain {
                const record = {} as ApiProto.NoticePullResp.Notice.Plain;
                record.id = this.#id;
                record.notice_type = this.#notice_type;
                record.weight = this.#weight;
                record.display_type = this.#display_type;
                record.jump_type = this.#jump_type;
                record.browser_type = this.#browser_type;
                record.browser_direction = this.#browser_direction;
                record.tag_type = this.#tag_type;
                record.jump_url = this.#jump_url;
                record.title = this.#title;
                record.content = this.#content;
                record.picture = this.#picture;
                record.frequency = this.#frequency;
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
                if (this.#id !== "") n += 1 + ProtoWire.string(this.#id, s, "ApiProto.NoticePullResp.Notice.id");
                if (this.#notice_type !== 0)
                    n += 1 + ProtoWire.int32(this.#notice_type, "ApiProto.NoticePullResp.Notice.notice_type");
                if (this.#weight !== 0) n += 1 + ProtoWire.int32(this.#weight, "ApiProto.NoticePullResp.Notice.weight");
                if (this.#display_type !== 0)
                    n += 1 + ProtoWire.int32(this.#display_type, "ApiProto.NoticePullResp.Notice.display_type");
                if (this.#jump_type !== 0)
                    n += 1 + ProtoWire.int32(this.#jump_type, "ApiProto.NoticePullResp.Notice.jump_type");
                if (this.#browser_type !== 0)
                    n += 1 + ProtoWire.int32(this.#browser_type, "ApiProto.NoticePullResp.Notice.browser_type");
                if (this.#browser_direction !== 0)
                    n +=
                        1 +
                        ProtoWire.int32(this.#browser_direction, "ApiProto.NoticePullResp.Notice.browser_direction");
                if (this.#tag_type !== 0)
                    n += 1 + ProtoWire.int32(this.#tag_type, "ApiProto.NoticePullResp.Notice.tag_type");
                if (this.#jump_url !== "")
                    n += 1 + ProtoWire.string(this.#jump_url, s, "ApiProto.NoticePullResp.Notice.jump_url");
                if (this.#title !== "")
                    n += 1 + ProtoWire.string(this.#title, s, "ApiProto.NoticePullResp.Notice.title");
                if (this.#content !== "")
                    n += 1 + ProtoWire.string(this.#content, s, "ApiProto.NoticePullResp.Notice.content");
                if (this.#picture !== "")
                    n += 1 + ProtoWire.string(this.#picture, s, "ApiProto.NoticePullResp.Notice.picture");
                if (this.#frequency !== 0)
                    n += 1 + ProtoWire.int32(this.#frequency, "ApiProto.NoticePullResp.Notice.frequency");
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#id !== "") {
                    w.uint32(10);
                    w.string(this.#id);
                }
                if (this.#notice_type !== 0) {
                    w.uint32(16);
                    w.int32(this.#notice_type);
                }
                if (this.#weight !== 0) {
                    w.uint32(24);
                    w.int32(this.#weight);
                }
                if (this.#display_type !== 0) {
                    w.uint32(32);
                    w.int32(this.#display_type);
                }
                if (this.#jump_type !== 0) {
                    w.uint32(40);
                    w.int32(this.#jump_type);
                }
                if (this.#browser_type !== 0) {
                    w.uint32(48);
                    w.int32(this.#browser_type);
                }
                if (this.#browser_direction !== 0) {
                    w.uint32(56);
                    w.int32(this.#browser_direction);
                }
                if (this.#tag_type !== 0) {
                    w.uint32(64);
                    w.int32(this.#tag_type);
                }
                if (this.#jump_url !== "") {
                    w.uint32(74);
                    w.string(this.#jump_url);
                }
                if (this.#title !== "") {
                    w.uint32(82);
                    w.string(this.#title);
                }
                if (this.#content !== "") {
                    w.uint32(90);
                    w.string(this.#content);
                }
                if (this.#picture !== "") {
                    w.uint32(98);
                    w.string(this.#picture);
                }
                if (this.#frequency !== 0) {
                    w.uint32(104);
                    w.int32(this.#frequency);
                }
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
                            message.#id = reader.string();
                            break;
                        case 16:
                            message.#notice_type = reader.int32();
                            break;
                        case 24:
                            message.#weight = reader.int32();
                            break;
                        case 32:
                            message.#display_type = reader.int32();
                            break;
                        case 40:
                            message.#jump_type = reader.int32();
                            break;
                        case 48:
                            message.#browser_type = reader.int32();
                            break;
                        case 56:
                            message.#browser_direction = reader.int32();
                            break;
                        case 64:
                            message.#tag_type = reader.int32();
                            break;
                        case 74:
                            message.#jump_url = reader.string();
                            break;
                        case 82:
                            message.#title = reader.string();
                            break;
                        case 90:
                            message.#content = reader.string();
                            break;
                        case 98:
                            message.#picture = reader.string();
                            break;
                        case 104:
                            message.#frequency = reader.int32();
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
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;
        #kind: number = 0;

        constructor(init?: ApiProto.PopUpsPullReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.kind != null) this.kind = init.kind;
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

        get kind(): number {
            return this.#kind;
        }

        set kind(value: number) {
            this.#kind = value;
        }

        static fromObject(record: ApiProto.PopUpsPullReq.PlainInit): ApiProto.PopUpsPullReq {
            const message = new ApiProto.PopUpsPullReq();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            }
            if (record.kind != null) {
                message.kind = record.kind;
            }
            return message;
        }

        toObject(): ApiProto.PopUpsPullReq.Plain {
            const record = {} as ApiProto.PopUpsPullReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.kind = this.#kind;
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
                    1 + ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.PopUpsPullReq.header");
            if (this.#kind !== 0) n += 1 + ProtoWire.int32(this.#kind, "ApiProto.PopUpsPullReq.kind");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            if (this.#kind !== 0) {
                w.uint32(16);
                w.int32(this.#kind);
            }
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
                        message.#kind = reader.int32();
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
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;
        #content: string = "";
        #frequency: number = 0;
        #tutorial_addr: string = "";
        #button_title: string = "";
        #jump_pay_type: number = 0;

        constructor(init?: ApiProto.PopUpsPullResp.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.content != null) this.content = init.content;
            if (init.frequency != null) this.frequency = init.frequency;
            if (init.tutorial_addr != null) this.tutorial_addr = init.tutorial_addr;
            if (init.button_title != null) this.button_title = init.button_title;
            if (init.jump_pay_type != null) this.jump_pay_type = init.jump_pay_type;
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

        get content(): string {
            return this.#content;
        }

        set content(value: string) {
            this.#content = value;
        }

        get frequency(): number {
            return this.#frequency;
        }

        set frequency(value: number) {
            this.#frequency = value;
        }

        get tutorial_addr(): string {
            return this.#tutorial_addr;
        }

        set tutorial_addr(value: string) {
            this.#tutorial_addr = value;
        }

        get button_title(): string {
            return this.#button_title;
        }

        set button_title(value: string) {
            this.#button_title = value;
        }

        get jump_pay_type(): number {
            return this.#jump_pay_type;
        }

        set jump_pay_type(value: number) {
            this.#jump_pay_type = value;
        }

        static fromObject(record: ApiProto.PopUpsPullResp.PlainInit): ApiProto.PopUpsPullResp {
            const message = new ApiProto.PopUpsPullResp();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            }
            if (record.content != null) {
                message.content = record.content;
            }
            if (record.frequency != null) {
                message.frequency = record.frequency;
            }
            if (record.tutorial_addr != null) {
                message.tutorial_addr = record.tutorial_addr;
            }
            if (record.button_title != null) {
                message.button_title = record.button_title;
            }
            if (record.jump_pay_type != null) {
                message.jump_pay_type = record.jump_pay_type;
            }
            return message;
        }

        toObject(): ApiProto.PopUpsPullResp.Plain {
            const record = {} as ApiProto.PopUpsPullResp.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.content = this.#content;
            record.frequency = this.#frequency;
            record.tutorial_addr = this.#tutorial_addr;
            record.button_title = this.#button_title;
            record.jump_pay_type = this.#jump_pay_type;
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
                    ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.PopUpsPullResp.header");
            if (this.#content !== "") n += 1 + ProtoWire.string(this.#content, s, "ApiProto.PopUpsPullResp.content");
            if (this.#frequency !== 0) n += 1 + ProtoWire.int32(this.#frequency, "ApiProto.PopUpsPullResp.frequency");
            if (this.#tutorial_addr !== "")
                n += 1 + ProtoWire.string(this.#tutorial_addr, s, "ApiProto.PopUpsPullResp.tutorial_addr");
            if (this.#button_title !== "")
                n += 1 + ProtoWire.string(this.#button_title, s, "ApiProto.PopUpsPullResp.button_title");
            if (this.#jump_pay_type !== 0)
                n += 1 + ProtoWire.int32(this.#jump_pay_type, "ApiProto.PopUpsPullResp.jump_pay_type");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            if (this.#content !== "") {
                w.uint32(18);
                w.string(this.#content);
            }
            if (this.#frequency !== 0) {
                w.uint32(24);
                w.int32(this.#frequency);
            }
            if (this.#tutorial_addr !== "") {
                w.uint32(34);
                w.string(this.#tutorial_addr);
            }
            if (this.#button_title !== "") {
                w.uint32(42);
                w.string(this.#button_title);
            }
            if (this.#jump_pay_type !== 0) {
                w.uint32(48);
                w.int32(this.#jump_pay_type);
            }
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
                        message.#content = reader.string();
                        break;
                    case 24:
                        message.#frequency = reader.int32();
                        break;
                    case 34:
                        message.#tutorial_addr = reader.string();
                        break;
                    case 42:
                        message.#button_title = reader.string();
                        break;
                    case 48:
                        message.#jump_pay_type = reader.int32();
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
