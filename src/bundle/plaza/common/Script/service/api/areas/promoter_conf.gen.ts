// Generated from proto/ApiProto/promoter_conf.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import type { ApiProto as ApiProtoEnums } from "./enums.gen";
import { ApiProto as ApiProtoEnvelope } from "./envelope.gen";

export namespace ApiProto {
    export class ProductConf implements ProtoMessage {
        #id: string = "";
        #promotional_link: string = "";
        #promotional_material_img: string = "";
        #promotional_copy: string = "";

        constructor(init?: ApiProto.ProductConf.Init | null) {
            if (init == null) return;
            if (init.id != null) this.id = init.id;
            if (init.promotional_link != null) this.promotional_link = init.promotional_link;
            if (init.promotional_material_img != null) this.promotional_material_img = init.promotional_material_img;
            if (init.promotional_copy != null) this.promotional_copy = init.promotional_copy;
        }

        get id(): string {
            return this.#id;
        }

        set id(value: string) {
            this.#id = value;
        }

        get promotional_link(): string {
            return this.#promotional_link;
        }

        set promotional_link(value: string) {
            this.#promotional_link = value;
        }

        get promotional_material_img(): string {
            return this.#promotional_material_img;
        }

        set promotional_material_img(value: string) {
            this.#promotional_material_img = value;
        }

        get promotional_copy(): string {
            return this.#promotional_copy;
        }

        set promotional_copy(value: string) {
            this.#promotional_copy = value;
        }

        static fromObject(record: ApiProto.ProductConf.PlainInit): ApiProto.ProductConf {
            const message = new ApiProto.ProductConf();
            if (record.id != null) {
                message.id = record.id;
            }
            if (record.promotional_link != null) {
                message.promotional_link = record.promotional_link;
            }
            if (record.promotional_material_img != null) {
                message.promotional_material_img = record.promotional_material_img;
            }
            if (record.promotional_copy != null) {
                message.promotional_copy = record.promotional_copy;
            }
            return message;
        }

        toObject(): ApiProto.ProductConf.Plain {
            const record = {} as ApiProto.ProductConf.Plain;
            record.id = this.#id;
            record.promotional_link = this.#promotional_link;
            record.promotional_material_img = this.#promotional_material_img;
            record.promotional_copy = this.#promotional_copy;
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
            if (this.#id !== "") n += 1 + ProtoWire.string(this.#id, s, "ApiProto.ProductConf.id");
            if (this.#promotional_link !== "")
                n += 1 + ProtoWire.string(this.#promotional_link, s, "ApiProto.ProductConf.promotional_link");
            if (this.#promotional_material_img !== "")
                n +=
                    1 +
                    ProtoWire.string(
                        this.#promotional_material_img,
                        s,
                        "ApiProto.ProductConf.promotional_material_img",
                    );
            if (this.#promotional_copy !== "")
                n += 1 + ProtoWire.string(this.#promotional_copy, s, "ApiProto.ProductConf.promotional_copy");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#id !== "") {
                w.uint32(10);
                w.string(this.#id);
            }
            if (this.#promotional_link !== "") {
                w.uint32(18);
                w.string(this.#promotional_link);
            }
            if (this.#promotional_material_img !== "") {
                w.uint32(26);
                w.string(this.#promotional_material_img);
            }
            if (this.#promotional_copy !== "") {
                w.uint32(34);
                w.string(this.#promotional_copy);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.ProductConf {
            return ProtoWire.decode(input, length, ApiProto.ProductConf._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.ProductConf {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.ProductConf._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.ProductConf,
        ): ApiProto.ProductConf {
            const message = into ?? new ApiProto.ProductConf();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        message.#id = reader.string();
                        break;
                    case 18:
                        message.#promotional_link = reader.string();
                        break;
                    case 26:
                        message.#promotional_material_img = reader.string();
                        break;
                    case 34:
                        message.#promotional_copy = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace ProductConf {
        /** The plain record of a `ProductConf`, as `toObject` gives it. */
        export interface Plain {
            id: string;
            promotional_link: string;
            promotional_material_img: string;
            promotional_copy: string;
        }

        /** What `fromObject` takes: a plain record, or a `ProductConf` read through its accessors. */
        export interface PlainInit {
            readonly id?: string | null;
            readonly promotional_link?: string | null;
            readonly promotional_material_img?: string | null;
            readonly promotional_copy?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            id?: string | null;
            promotional_link?: string | null;
            promotional_material_img?: string | null;
            promotional_copy?: string | null;
        }
    }

    export class PromoterProductConfReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;

        constructor(init?: ApiProto.PromoterProductConfReq.Init | null) {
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

        static fromObject(record: ApiProto.PromoterProductConfReq.PlainInit): ApiProto.PromoterProductConfReq {
            const message = new ApiProto.PromoterProductConfReq();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            }
            return message;
        }

        toObject(): ApiProto.PromoterProductConfReq.Plain {
            const record = {} as ApiProto.PromoterProductConfReq.Plain;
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
                        "ApiProto.PromoterProductConfReq.header",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PromoterProductConfReq {
            return ProtoWire.decode(input, length, ApiProto.PromoterProductConfReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterProductConfReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PromoterProductConfReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PromoterProductConfReq,
        ): ApiProto.PromoterProductConfReq {
            const message = into ?? new ApiProto.PromoterProductConfReq();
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

    export namespace PromoterProductConfReq {
        /** The plain record of a `PromoterProductConfReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `PromoterProductConfReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
        }
    }

    export class PromoterProductConfResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;
        #data: ApiProto.ProductConf | undefined = undefined;

        constructor(init?: ApiProto.PromoterProductConfResp.Init | null) {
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

        get data(): ApiProto.ProductConf | undefined {
            return this.#data;
        }

        set data(value: ApiProto.ProductConf | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.PromoterProductConfResp.PlainInit): ApiProto.PromoterProductConfResp {
            const message = new ApiProto.PromoterProductConfResp();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            }
            if (record.data != null) {
                message.data = ApiProto.ProductConf.fromObject(record.data);
            }
            return message;
        }

        toObject(): ApiProto.PromoterProductConfResp.Plain {
            const record = {} as ApiProto.PromoterProductConfResp.Plain;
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
                        "ApiProto.PromoterProductConfResp.header",
                    );
            if (this.#data !== undefined)
                n +=
                    1 + ProtoWire.message(this.#data, ApiProto.ProductConf, s, "ApiProto.PromoterProductConfResp.data");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PromoterProductConfResp {
            return ProtoWire.decode(input, length, ApiProto.PromoterProductConfResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterProductConfResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PromoterProductConfResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PromoterProductConfResp,
        ): ApiProto.PromoterProductConfResp {
            const message = into ?? new ApiProto.PromoterProductConfResp();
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
                        message.#data = ApiProto.ProductConf._read(reader, stop, depth + 1, message.#data);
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

    export namespace PromoterProductConfResp {
        /** The plain record of a `PromoterProductConfResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.ProductConf.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `PromoterProductConfResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?: ApiProto.ProductConf | ApiProto.ProductConf.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.ProductConf | null;
        }
    }

    export class PromoterShareConfReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;

        constructor(init?: ApiProto.PromoterShareConfReq.Init | null) {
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

        static fromObject(record: ApiProto.PromoterShareConfReq.PlainInit): ApiProto.PromoterShareConfReq {
            const message = new ApiProto.PromoterShareConfReq();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            }
            return message;
        }

        toObject(): ApiProto.PromoterShareConfReq.Plain {
            const record = {} as ApiProto.PromoterShareConfReq.Plain;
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
                        "ApiProto.PromoterShareConfReq.header",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PromoterShareConfReq {
            return ProtoWire.decode(input, length, ApiProto.PromoterShareConfReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterShareConfReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PromoterShareConfReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PromoterShareConfReq,
        ): ApiProto.PromoterShareConfReq {
            const message = into ?? new ApiProto.PromoterShareConfReq();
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

    export namespace PromoterShareConfReq {
        /** The plain record of a `PromoterShareConfReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `PromoterShareConfReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
        }
    }

    export class PromoterShareConfResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;
        #data: ApiProto.PromoterShareConfResp.ShareConf | undefined = undefined;

        constructor(init?: ApiProto.PromoterShareConfResp.Init | null) {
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

        get data(): ApiProto.PromoterShareConfResp.ShareConf | undefined {
            return this.#data;
        }

        set data(value: ApiProto.PromoterShareConfResp.ShareConf | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.PromoterShareConfResp.PlainInit): ApiProto.PromoterShareConfResp {
            const message = new ApiProto.PromoterShareConfResp();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            }
            if (record.data != null) {
                message.data = ApiProto.PromoterShareConfResp.ShareConf.fromObject(record.data);
            }
            return message;
        }

        toObject(): ApiProto.PromoterShareConfResp.Plain {
            const record = {} as ApiProto.PromoterShareConfResp.Plain;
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
                        "ApiProto.PromoterShareConfResp.header",
                    );
            if (this.#data !== undefined)
                n +=
                    1 +
                    ProtoWire.message(
                        this.#data,
                        ApiProto.PromoterShareConfResp.ShareConf,
                        s,
                        "ApiProto.PromoterShareConfResp.data",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PromoterShareConfResp {
            return ProtoWire.decode(input, length, ApiProto.PromoterShareConfResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterShareConfResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PromoterShareConfResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PromoterShareConfResp,
        ): ApiProto.PromoterShareConfResp {
            const message = into ?? new ApiProto.PromoterShareConfResp();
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
                        message.#data = ApiProto.PromoterShareConfResp.ShareConf._read(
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

    export namespace PromoterShareConfResp {
        /** The plain record of a `PromoterShareConfResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.PromoterShareConfResp.ShareConf.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `PromoterShareConfResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?:
                | ApiProto.PromoterShareConfResp.ShareConf
                | ApiProto.PromoterShareConfResp.ShareConf.PlainInit
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.PromoterShareConfResp.ShareConf | null;
        }

        export class ShareConf implements ProtoMessage {
            #facebook_appid: string = "";
            #whatsapp_appid: string = "";

            constructor(init?: ApiProto.PromoterShareConfResp.ShareConf.Init | null) {
                if (init == null) return;
                if (init.facebook_appid != null) this.facebook_appid = init.facebook_appid;
                if (init.whatsapp_appid != null) this.whatsapp_appid = init.whatsapp_appid;
            }

            get facebook_appid(): string {
                return this.#facebook_appid;
            }

            set facebook_appid(value: string) {
                this.#facebook_appid = value;
            }

            get whatsapp_appid(): string {
                return this.#whatsapp_appid;
            }

            set whatsapp_appid(value: string) {
                this.#whatsapp_appid = value;
            }

            static fromObject(
                record: ApiProto.PromoterShareConfResp.ShareConf.PlainInit,
            ): ApiProto.PromoterShareConfResp.ShareConf {
                const message = new ApiProto.PromoterShareConfResp.ShareConf();
                if (record.facebook_appid != null) {
                    message.facebook_appid = record.facebook_appid;
                }
                if (record.whatsapp_appid != null) {
                    message.whatsapp_appid = record.whatsapp_appid;
                }
                return message;
            }

            toObject(): ApiProto.PromoterShareConfResp.ShareConf.Plain {
                const record = {} as ApiProto.PromoterShareConfResp.ShareConf.Plain;
                record.facebook_appid = this.#facebook_appid;
                record.whatsapp_appid = this.#whatsapp_appid;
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
                if (this.#facebook_appid !== "")
                    n +=
                        1 +
                        ProtoWire.string(
                            this.#facebook_appid,
                            s,
                            "ApiProto.PromoterShareConfResp.ShareConf.facebook_appid",
                        );
                if (this.#whatsapp_appid !== "")
                    n +=
                        1 +
                        ProtoWire.string(
                            this.#whatsapp_appid,
                            s,
                            "ApiProto.PromoterShareConfResp.ShareConf.whatsapp_appid",
                        );
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#facebook_appid !== "") {
                    w.uint32(10);
                    w.string(this.#facebook_appid);
                }
                if (this.#whatsapp_appid !== "") {
                    w.uint32(18);
                    w.string(this.#whatsapp_appid);
                }
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(
                input: Uint8Array | WireReader,
                length?: number,
            ): ApiProto.PromoterShareConfResp.ShareConf {
                return ProtoWire.decode(input, length, ApiProto.PromoterShareConfResp.ShareConf._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterShareConfResp.ShareConf {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.PromoterShareConfResp.ShareConf._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.PromoterShareConfResp.ShareConf,
            ): ApiProto.PromoterShareConfResp.ShareConf {
                const message = into ?? new ApiProto.PromoterShareConfResp.ShareConf();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 10:
                            message.#facebook_appid = reader.string();
                            break;
                        case 18:
                            message.#whatsapp_appid = reader.string();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace ShareConf {
            /** The plain record of a `PromoterShareConfResp.ShareConf`, as `toObject` gives it. */
            export interface Plain {
                facebook_appid: string;
                whatsapp_appid: string;
            }

            /** What `fromObject` takes: a plain record, or a `PromoterShareConfResp.ShareConf` read through its accessors. */
            export interface PlainInit {
                readonly facebook_appid?: string | null;
                readonly whatsapp_appid?: string | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                facebook_appid?: string | null;
                whatsapp_appid?: string | null;
            }
        }
    }

    export class LevelSubLevel implements ProtoMessage {
        #upper_contribution_amount: number = 0;
        #medal_sub_level: ApiProtoEnums.MedalSubLevel = 0;
        #level: number = 0;

        constructor(init?: ApiProto.LevelSubLevel.Init | null) {
            if (init == null) return;
            if (init.upper_contribution_amount != null) this.upper_contribution_amount = init.upper_contribution_amount;
            if (init.medal_sub_level != null) this.medal_sub_level = init.medal_sub_level;
            if (init.level != null) this.level = init.level;
        }

        get upper_contribution_amount(): number {
            return this.#upper_contribution_amount;
        }

        set upper_contribution_amount(value: number) {
            this.#upper_contribution_amount = value;
        }

        get medal_sub_level(): ApiProtoEnums.MedalSubLevel {
            return this.#medal_sub_level;
        }

        set medal_sub_level(value: number) {
            this.#medal_sub_level = value;
        }

        get level(): number {
            return this.#level;
        }

        set level(value: number) {
            this.#level = value;
        }

        static fromObject(record: ApiProto.LevelSubLevel.PlainInit): ApiProto.LevelSubLevel {
            const message = new ApiProto.LevelSubLevel();
            if (record.upper_contribution_amount != null) {
                message.upper_contribution_amount = record.upper_contribution_amount;
            }
            if (record.medal_sub_level != null) {
                message.medal_sub_level = record.medal_sub_level;
            }
            if (record.level != null) {
                message.level = record.level;
            }
            return message;
        }

        toObject(): ApiProto.LevelSubLevel.Plain {
            const record = {} as ApiProto.LevelSubLevel.Plain;
            record.upper_contribution_amount = this.#upper_contribution_amount;
            record.medal_sub_level = this.#medal_sub_level;
            record.level = this.#level;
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
            if (this.#upper_contribution_amount !== 0)
                n +=
                    1 +
                    ProtoWire.int64(
                        this.#upper_contribution_amount,
                        "ApiProto.LevelSubLevel.upper_contribution_amount",
                    );
            if (this.#medal_sub_level !== 0)
                n += 1 + ProtoWire.enum(this.#medal_sub_level, "ApiProto.LevelSubLevel.medal_sub_level");
            if (this.#level !== 0) n += 1 + ProtoWire.int32(this.#level, "ApiProto.LevelSubLevel.level");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#upper_contribution_amount !== 0) {
                w.uint32(8);
                w.int64(this.#upper_contribution_amount);
            }
            if (this.#medal_sub_level !== 0) {
                w.uint32(16);
                w.int32(this.#medal_sub_level);
            }
            if (this.#level !== 0) {
                w.uint32(24);
                w.int32(this.#level);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.LevelSubLevel {
            return ProtoWire.decode(input, length, ApiProto.LevelSubLevel._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.LevelSubLevel {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.LevelSubLevel._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.LevelSubLevel,
        ): ApiProto.LevelSubLevel {
            const message = into ?? new ApiProto.LevelSubLevel();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.#upper_contribution_amount = reader.int64(
                            "ApiProto.LevelSubLevel.upper_contribution_amount",
                        );
                        break;
                    case 16:
                        message.#medal_sub_level = reader.int32();
                        break;
                    case 24:
                        message.#level = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace LevelSubLevel {
        /** The plain record of a `LevelSubLevel`, as `toObject` gives it. */
        export interface Plain {
            upper_contribution_amount: number;
            medal_sub_level: ApiProtoEnums.MedalSubLevel;
            level: number;
        }

        /** What `fromObject` takes: a plain record, or a `LevelSubLevel` read through its accessors. */
        export interface PlainInit {
            readonly upper_contribution_amount?: number | null;
            readonly medal_sub_level?: number | null;
            readonly level?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            upper_contribution_amount?: number | null;
            medal_sub_level?: number | null;
            level?: number | null;
        }
    }

    export class LevelRule implements ProtoMessage {
        #medal_level: ApiProtoEnums.MedalLevel = 0;
        #sub_level_rules: ApiProto.LevelSubLevel[] = [];

        constructor(init?: ApiProto.LevelRule.Init | null) {
            if (init == null) return;
            if (init.medal_level != null) this.medal_level = init.medal_level;
            if (init.sub_level_rules != null) this.sub_level_rules = init.sub_level_rules;
        }

        get medal_level(): ApiProtoEnums.MedalLevel {
            return this.#medal_level;
        }

        set medal_level(value: number) {
            this.#medal_level = value;
        }

        get sub_level_rules(): ApiProto.LevelSubLevel[] {
            return this.#sub_level_rules;
        }

        set sub_level_rules(value: ApiProto.LevelSubLevel[]) {
            this.#sub_level_rules = value;
        }

        static fromObject(record: ApiProto.LevelRule.PlainInit): ApiProto.LevelRule {
            const message = new ApiProto.LevelRule();
            if (record.medal_level != null) {
                message.medal_level = record.medal_level;
            }
            if (record.sub_level_rules != null) {
                message.sub_level_rules = record.sub_level_rules.map((item) => ApiProto.LevelSubLevel.fromObject(item));
            }
            return message;
        }

        toObject(): ApiProto.LevelRule.Plain {
            const record = {} as ApiProto.LevelRule.Plain;
            record.medal_level = this.#medal_level;
            record.sub_level_rules = this.#sub_level_rules.map((item) => item.toObject());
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
            if (this.#medal_level !== 0) n += 1 + ProtoWire.enum(this.#medal_level, "ApiProto.LevelRule.medal_level");
            for (const v of ProtoWire.list<ApiProto.LevelSubLevel>(
                this.#sub_level_rules,
                "ApiProto.LevelRule.sub_level_rules",
            )) {
                n += 1 + ProtoWire.message(v, ApiProto.LevelSubLevel, s, "ApiProto.LevelRule.sub_level_rules");
            }
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#medal_level !== 0) {
                w.uint32(8);
                w.int32(this.#medal_level);
            }
            for (const v of this.#sub_level_rules) {
                w.uint32(18);
                w.fork();
                v._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.LevelRule {
            return ProtoWire.decode(input, length, ApiProto.LevelRule._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.LevelRule {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.LevelRule._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: ApiProto.LevelRule): ApiProto.LevelRule {
            const message = into ?? new ApiProto.LevelRule();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.#medal_level = reader.int32();
                        break;
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#sub_level_rules.push(ApiProto.LevelSubLevel._read(reader, stop, depth + 1));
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

    export namespace LevelRule {
        /** The plain record of a `LevelRule`, as `toObject` gives it. */
        export interface Plain {
            medal_level: ApiProtoEnums.MedalLevel;
            sub_level_rules: ApiProto.LevelSubLevel.Plain[];
        }

        /** What `fromObject` takes: a plain record, or a `LevelRule` read through its accessors. */
        export interface PlainInit {
            readonly medal_level?: number | null;
            readonly sub_level_rules?: readonly (ApiProto.LevelSubLevel | ApiProto.LevelSubLevel.PlainInit)[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            medal_level?: number | null;
            sub_level_rules?: ApiProto.LevelSubLevel[] | null;
        }
    }

    export class ContributionLevelConf implements ProtoMessage {
        #id: string = "";
        #level_rules: ApiProto.LevelRule[] = [];
        #desc: string = "";

        constructor(init?: ApiProto.ContributionLevelConf.Init | null) {
            if (init == null) return;
            if (init.id != null) this.id = init.id;
            if (init.level_rules != null) this.level_rules = init.level_rules;
            if (init.desc != null) this.desc = init.desc;
        }

        get id(): string {
            return this.#id;
        }

        set id(value: string) {
            this.#id = value;
        }

        get level_rules(): ApiProto.LevelRule[] {
            return this.#level_rules;
        }

        set level_rules(value: ApiProto.LevelRule[]) {
            this.#level_rules = value;
        }

        get desc(): string {
            return this.#desc;
        }

        set desc(value: string) {
            this.#desc = value;
        }

        static fromObject(record: ApiProto.ContributionLevelConf.PlainInit): ApiProto.ContributionLevelConf {
            const message = new ApiProto.ContributionLevelConf();
            if (record.id != null) {
                message.id = record.id;
            }
            if (record.level_rules != null) {
                message.level_rules = record.level_rules.map((item) => ApiProto.LevelRule.fromObject(item));
            }
            if (record.desc != null) {
                message.desc = record.desc;
            }
            return message;
        }

        toObject(): ApiProto.ContributionLevelConf.Plain {
            const record = {} as ApiProto.ContributionLevelConf.Plain;
            record.id = this.#id;
            record.level_rules = this.#level_rules.map((item) => item.toObject());
            record.desc = this.#desc;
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
            if (this.#id !== "") n += 1 + ProtoWire.string(this.#id, s, "ApiProto.ContributionLevelConf.id");
            for (const v of ProtoWire.list<ApiProto.LevelRule>(
                this.#level_rules,
                "ApiProto.ContributionLevelConf.level_rules",
            )) {
                n += 1 + ProtoWire.message(v, ApiProto.LevelRule, s, "ApiProto.ContributionLevelConf.level_rules");
            }
            if (this.#desc !== "") n += 1 + ProtoWire.string(this.#desc, s, "ApiProto.ContributionLevelConf.desc");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#id !== "") {
                w.uint32(10);
                w.string(this.#id);
            }
            for (const v of this.#level_rules) {
                w.uint32(18);
                w.fork();
                v._write(w);
            }
            if (this.#desc !== "") {
                w.uint32(26);
                w.string(this.#desc);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.ContributionLevelConf {
            return ProtoWire.decode(input, length, ApiProto.ContributionLevelConf._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.ContributionLevelConf {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.ContributionLevelConf._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.ContributionLevelConf,
        ): ApiProto.ContributionLevelConf {
            const message = into ?? new ApiProto.ContributionLevelConf();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        message.#id = reader.string();
                        break;
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#level_rules.push(ApiProto.LevelRule._read(reader, stop, depth + 1));
                        break;
                    }
                    case 26:
                        message.#desc = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace ContributionLevelConf {
        /** The plain record of a `ContributionLevelConf`, as `toObject` gives it. */
        export interface Plain {
            id: string;
            level_rules: ApiProto.LevelRule.Plain[];
            desc: string;
        }

        /** What `fromObject` takes: a plain record, or a `ContributionLevelConf` read through its accessors. */
        export interface PlainInit {
            readonly id?: string | null;
            readonly level_rules?: readonly (ApiProto.LevelRule | ApiProto.LevelRule.PlainInit)[] | null;
            readonly desc?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            id?: string | null;
            level_rules?: ApiProto.LevelRule[] | null;
            desc?: string | null;
        }
    }

    export class RateRule implements ProtoMessage {
        #level: number = 0;
        #rate: string = "";

        constructor(init?: ApiProto.RateRule.Init | null) {
            if (init == null) return;
            if (init.level != null) this.level = init.level;
            if (init.rate != null) this.rate = init.rate;
        }

        get level(): number {
            return this.#level;
        }

        set level(value: number) {
            this.#level = value;
        }

        get rate(): string {
            return this.#rate;
        }

        set rate(value: string) {
            this.#rate = value;
        }

        static fromObject(record: ApiProto.RateRule.PlainInit): ApiProto.RateRule {
            const message = new ApiProto.RateRule();
            if (record.level != null) {
                message.level = record.level;
            }
            if (record.rate != null) {
                message.rate = record.rate;
            }
            return message;
        }

        toObject(): ApiProto.RateRule.Plain {
            const record = {} as ApiProto.RateRule.Plain;
            record.level = this.#level;
            record.rate = this.#rate;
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
            if (this.#level !== 0) n += 1 + ProtoWire.int32(this.#level, "ApiProto.RateRule.level");
            if (this.#rate !== "") n += 1 + ProtoWire.string(this.#rate, s, "ApiProto.RateRule.rate");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#level !== 0) {
                w.uint32(8);
                w.int32(this.#level);
            }
            if (this.#rate !== "") {
                w.uint32(18);
                w.string(this.#rate);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.RateRule {
            return ProtoWire.decode(input, length, ApiProto.RateRule._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.RateRule {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.RateRule._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: ApiProto.RateRule): ApiProto.RateRule {
            const message = into ?? new ApiProto.RateRule();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.#level = reader.int32();
                        break;
                    case 18:
                        message.#rate = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace RateRule {
        /** The plain record of a `RateRule`, as `toObject` gives it. */
        export interface Plain {
            level: number;
            rate: string;
        }

        /** What `fromObject` takes: a plain record, or a `RateRule` read through its accessors. */
        export interface PlainInit {
            readonly level?: number | null;
            readonly rate?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            level?: number | null;
            rate?: string | null;
        }
    }

    export class CommissionConf implements ProtoMessage {
        #id: string = "";
        #group_name: string = "";
        #game_ids: number[] = [];
        #rate_rules: ApiProto.RateRule[] = [];

        constructor(init?: ApiProto.CommissionConf.Init | null) {
            if (init == null) return;
            if (init.id != null) this.id = init.id;
            if (init.group_name != null) this.group_name = init.group_name;
            if (init.game_ids != null) this.game_ids = init.game_ids;
            if (init.rate_rules != null) this.rate_rules = init.rate_rules;
        }

        get id(): string {
            return this.#id;
        }

        set id(value: string) {
            this.#id = value;
        }

        get group_name(): string {
            return this.#group_name;
        }

        set group_name(value: string) {
            this.#group_name = value;
        }

        get game_ids(): number[] {
            return this.#game_ids;
        }

        set game_ids(value: number[]) {
            this.#game_ids = value;
        }

        get rate_rules(): ApiProto.RateRule[] {
            return this.#rate_rules;
        }

        set rate_rules(value: ApiProto.RateRule[]) {
            this.#rate_rules = value;
        }

        static fromObject(record: ApiProto.CommissionConf.PlainInit): ApiProto.CommissionConf {
            const message = new ApiProto.CommissionConf();
            if (record.id != null) {
                message.id = record.id;
            }
            if (record.group_name != null) {
                message.group_name = record.group_name;
            }
            if (record.game_ids != null) {
                message.game_ids = record.game_ids.slice();
            }
            if (record.rate_rules != null) {
                message.rate_rules = record.rate_rules.map((item) => ApiProto.RateRule.fromObject(item));
            }
            return message;
        }

        toObject(): ApiProto.CommissionConf.Plain {
            const record = {} as ApiProto.CommissionConf.Plain;
            record.id = this.#id;
            record.group_name = this.#group_name;
            record.game_ids = this.#game_ids.slice();
            record.rate_rules = this.#rate_rules.map((item) => item.toObject());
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
            if (this.#id !== "") n += 1 + ProtoWire.string(this.#id, s, "ApiProto.CommissionConf.id");
            if (this.#group_name !== "")
                n += 1 + ProtoWire.string(this.#group_name, s, "ApiProto.CommissionConf.group_name");
            n += ProtoWire.packed(this.#game_ids, 1, "int32", s, "ApiProto.CommissionConf.game_ids");
            for (const v of ProtoWire.list<ApiProto.RateRule>(this.#rate_rules, "ApiProto.CommissionConf.rate_rules")) {
                n += 1 + ProtoWire.message(v, ApiProto.RateRule, s, "ApiProto.CommissionConf.rate_rules");
            }
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#id !== "") {
                w.uint32(10);
                w.string(this.#id);
            }
            if (this.#group_name !== "") {
                w.uint32(18);
                w.string(this.#group_name);
            }
            if (this.#game_ids.length > 0) {
                w.uint32(26);
                w.fork();
                for (const v of this.#game_ids) w.int32(v);
            }
            for (const v of this.#rate_rules) {
                w.uint32(34);
                w.fork();
                v._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.CommissionConf {
            return ProtoWire.decode(input, length, ApiProto.CommissionConf._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.CommissionConf {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.CommissionConf._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.CommissionConf,
        ): ApiProto.CommissionConf {
            const message = into ?? new ApiProto.CommissionConf();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        message.#id = reader.string();
                        break;
                    case 18:
                        message.#group_name = reader.string();
                        break;
                    case 26: {
                        const stop = ProtoWire.run(reader, end);
                        const list = message.#game_ids;
                        while (reader.pos < stop) list.push(reader.int32());
                        ProtoWire.close(reader, stop);
                        break;
                    }
                    case 24:
                        message.#game_ids.push(reader.int32());
                        break;
                    case 34: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#rate_rules.push(ApiProto.RateRule._read(reader, stop, depth + 1));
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

    export namespace CommissionConf {
        /** The plain record of a `CommissionConf`, as `toObject` gives it. */
        export interface Plain {
            id: string;
            group_name: string;
            game_ids: number[];
            rate_rules: ApiProto.RateRule.Plain[];
        }

        /** What `fromObject` takes: a plain record, or a `CommissionConf` read through its accessors. */
        export interface PlainInit {
            readonly id?: string | null;
            readonly group_name?: string | null;
            readonly game_ids?: readonly number[] | null;
            readonly rate_rules?: readonly (ApiProto.RateRule | ApiProto.RateRule.PlainInit)[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            id?: string | null;
            group_name?: string | null;
            game_ids?: number[] | null;
            rate_rules?: ApiProto.RateRule[] | null;
        }
    }

    export class GetCommissionConfReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;

        constructor(init?: ApiProto.GetCommissionConfReq.Init | null) {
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

        static fromObject(record: ApiProto.GetCommissionConfReq.PlainInit): ApiProto.GetCommissionConfReq {
            const message = new ApiProto.GetCommissionConfReq();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            }
            return message;
        }

        toObject(): ApiProto.GetCommissionConfReq.Plain {
            const record = {} as ApiProto.GetCommissionConfReq.Plain;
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
                        "ApiProto.GetCommissionConfReq.header",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.GetCommissionConfReq {
            return ProtoWire.decode(input, length, ApiProto.GetCommissionConfReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.GetCommissionConfReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.GetCommissionConfReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.GetCommissionConfReq,
        ): ApiProto.GetCommissionConfReq {
            const message = into ?? new ApiProto.GetCommissionConfReq();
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

    export namespace GetCommissionConfReq {
        /** The plain record of a `GetCommissionConfReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `GetCommissionConfReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
        }
    }

    export class GetCommissionConfResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;
        #data: ApiProto.GetCommissionConfResp.RespData | undefined = undefined;

        constructor(init?: ApiProto.GetCommissionConfResp.Init | null) {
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

        get data(): ApiProto.GetCommissionConfResp.RespData | undefined {
            return this.#data;
        }

        set data(value: ApiProto.GetCommissionConfResp.RespData | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.GetCommissionConfResp.PlainInit): ApiProto.GetCommissionConfResp {
            const message = new ApiProto.GetCommissionConfResp();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            }
            if (record.data != null) {
                message.data = ApiProto.GetCommissionConfResp.RespData.fromObject(record.data);
            }
            return message;
        }

        toObject(): ApiProto.GetCommissionConfResp.Plain {
            const record = {} as ApiProto.GetCommissionConfResp.Plain;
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
                        "ApiProto.GetCommissionConfResp.header",
                    );
            if (this.#data !== undefined)
                n +=
                    1 +
                    ProtoWire.message(
                        this.#data,
                        ApiProto.GetCommissionConfResp.RespData,
                        s,
                        "ApiProto.GetCommissionConfResp.data",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.GetCommissionConfResp {
            return ProtoWire.decode(input, length, ApiProto.GetCommissionConfResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.GetCommissionConfResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.GetCommissionConfResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.GetCommissionConfResp,
        ): ApiProto.GetCommissionConfResp {
            const message = into ?? new ApiProto.GetCommissionConfResp();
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
                        message.#data = ApiProto.GetCommissionConfResp.RespData._read(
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

    export namespace GetCommissionConfResp {
        /** The plain record of a `GetCommissionConfResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.GetCommissionConfResp.RespData.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `GetCommissionConfResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?:
                | ApiProto.GetCommissionConfResp.RespData
                | ApiProto.GetCommissionConfResp.RespData.PlainInit
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.GetCommissionConfResp.RespData | null;
        }

        export class RespData implements ProtoMessage {
            #contribution_level_conf: ApiProto.ContributionLevelConf | undefined = undefined;
            #commission_confs: ApiProto.CommissionConf[] = [];

            constructor(init?: ApiProto.GetCommissionConfResp.RespData.Init | null) {
                if (init == null) return;
                if (init.contribution_level_conf != null) this.contribution_level_conf = init.contribution_level_conf;
                if (init.commission_confs != null) this.commission_confs = init.commission_confs;
            }

            get contribution_level_conf(): ApiProto.ContributionLevelConf | undefined {
                return this.#contribution_level_conf;
            }

            set contribution_level_conf(value: ApiProto.ContributionLevelConf | null | undefined) {
                this.#contribution_level_conf = value ?? undefined;
            }

            has_contribution_level_conf(): boolean {
                return this.#contribution_level_conf !== undefined;
            }

            get commission_confs(): ApiProto.CommissionConf[] {
                return this.#commission_confs;
            }

            set commission_confs(value: ApiProto.CommissionConf[]) {
                this.#commission_confs = value;
            }

            static fromObject(
                record: ApiProto.GetCommissionConfResp.RespData.PlainInit,
            ): ApiProto.GetCommissionConfResp.RespData {
                const message = new ApiProto.GetCommissionConfResp.RespData();
                if (record.contribution_level_conf != null) {
                    message.contribution_level_conf = ApiProto.ContributionLevelConf.fromObject(
                        record.contribution_level_conf,
                    );
                }
                if (record.commission_confs != null) {
                    message.commission_confs = record.commission_confs.map((item) =>
                        ApiProto.CommissionConf.fromObject(item),
                    );
                }
                return message;
            }

            toObject(): ApiProto.GetCommissionConfResp.RespData.Plain {
                const record = {} as ApiProto.GetCommissionConfResp.RespData.Plain;
                if (this.#contribution_level_conf !== undefined)
                    record.contribution_level_conf = this.#contribution_level_conf.toObject();
                record.commission_confs = this.#commission_confs.map((item) => item.toObject());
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
                if (this.#contribution_level_conf !== undefined)
                    n +=
                        1 +
                        ProtoWire.message(
                            this.#contribution_level_conf,
                            ApiProto.ContributionLevelConf,
                            s,
                            "ApiProto.GetCommissionConfResp.RespData.contribution_level_conf",
                        );
                for (const v of ProtoWire.list<ApiProto.CommissionConf>(
                    this.#commission_confs,
                    "ApiProto.GetCommissionConfResp.RespData.commission_confs",
                )) {
                    n +=
                        1 +
                        ProtoWire.message(
                            v,
                            ApiProto.CommissionConf,
                            s,
                            "ApiProto.GetCommissionConfResp.RespData.commission_confs",
                        );
                }
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#contribution_level_conf !== undefined) {
                    w.uint32(10);
                    w.fork();
                    this.#contribution_level_conf._write(w);
                }
                for (const v of this.#commission_confs) {
                    w.uint32(18);
                    w.fork();
                    v._write(w);
                }
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(
                input: Uint8Array | WireReader,
                length?: number,
            ): ApiProto.GetCommissionConfResp.RespData {
                return ProtoWire.decode(input, length, ApiProto.GetCommissionConfResp.RespData._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.GetCommissionConfResp.RespData {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.GetCommissionConfResp.RespData._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.GetCommissionConfResp.RespData,
            ): ApiProto.GetCommissionConfResp.RespData {
                const message = into ?? new ApiProto.GetCommissionConfResp.RespData();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 10: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.#contribution_level_conf = ApiProto.ContributionLevelConf._read(
                                reader,
                                stop,
                                depth + 1,
                                message.#contribution_level_conf,
                            );
                            break;
                        }
                        case 18: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.#commission_confs.push(ApiProto.CommissionConf._read(reader, stop, depth + 1));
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
            /** The plain record of a `GetCommissionConfResp.RespData`, as `toObject` gives it. */
            export interface Plain {
                contribution_level_conf?: ApiProto.ContributionLevelConf.Plain;
                commission_confs: ApiProto.CommissionConf.Plain[];
            }

            /** What `fromObject` takes: a plain record, or a `GetCommissionConfResp.RespData` read through its accessors. */
            export interface PlainInit {
                readonly contribution_level_conf?:
                    | ApiProto.ContributionLevelConf
                    | ApiProto.ContributionLevelConf.PlainInit
                    | null;
                readonly commission_confs?:
                    | readonly (ApiProto.CommissionConf | ApiProto.CommissionConf.PlainInit)[]
                    | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                contribution_level_conf?: ApiProto.ContributionLevelConf | null;
                commission_confs?: ApiProto.CommissionConf[] | null;
            }
        }
    }

    export class Question implements ProtoMessage {
        #question: string = "";
        #answer: string = "";

        constructor(init?: ApiProto.Question.Init | null) {
            if (init == null) return;
            if (init.question != null) this.question = init.question;
            if (init.answer != null) this.answer = init.answer;
        }

        get question(): string {
            return this.#question;
        }

        set question(value: string) {
            this.#question = value;
        }

        get answer(): string {
            return this.#answer;
        }

        set answer(value: string) {
            this.#answer = value;
        }

        static fromObject(record: ApiProto.Question.PlainInit): ApiProto.Question {
            const message = new ApiProto.Question();
            if (record.question != null) {
                message.question = record.question;
            }
            if (record.answer != null) {
                message.answer = record.answer;
            }
            return message;
        }

        toObject(): ApiProto.Question.Plain {
            const record = {} as ApiProto.Question.Plain;
            record.question = this.#question;
            record.answer = this.#answer;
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
            if (this.#question !== "") n += 1 + ProtoWire.string(this.#question, s, "ApiProto.Question.question");
            if (this.#answer !== "") n += 1 + ProtoWire.string(this.#answer, s, "ApiProto.Question.answer");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#question !== "") {
                w.uint32(10);
                w.string(this.#question);
            }
            if (this.#answer !== "") {
                w.uint32(18);
                w.string(this.#answer);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.Question {
            return ProtoWire.decode(input, length, ApiProto.Question._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.Question {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.Question._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: ApiProto.Question): ApiProto.Question {
            const message = into ?? new ApiProto.Question();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        message.#question = reader.string();
                        break;
                    case 18:
                        message.#answer = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace Question {
        /** The plain record of a `Question`, as `toObject` gives it. */
        export interface Plain {
            question: string;
            answer: string;
        }

        /** What `fromObject` takes: a plain record, or a `Question` read through its accessors. */
        export interface PlainInit {
            readonly question?: string | null;
            readonly answer?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            question?: string | null;
            answer?: string | null;
        }
    }

    export class CommissionDescConf implements ProtoMessage {
        #commission_calc_desc_img: string = "";
        #share_desc_img: string = "";
        #terms_conditions: string = "";
        #questions: ApiProto.Question[] = [];

        constructor(init?: ApiProto.CommissionDescConf.Init | null) {
            if (init == null) return;
            if (init.commission_calc_desc_img != null) this.commission_calc_desc_img = init.commission_calc_desc_img;
            if (init.share_desc_img != null) this.share_desc_img = init.share_desc_img;
            if (init.terms_conditions != null) this.terms_conditions = init.terms_conditions;
            if (init.questions != null) this.questions = init.questions;
        }

        get commission_calc_desc_img(): string {
            return this.#commission_calc_desc_img;
        }

        set commission_calc_desc_img(value: string) {
            this.#commission_calc_desc_img = value;
        }

        get share_desc_img(): string {
            return this.#share_desc_img;
        }

        set share_desc_img(value: string) {
            this.#share_desc_img = value;
        }

        get terms_conditions(): string {
            return this.#terms_conditions;
        }

        set terms_conditions(value: string) {
            this.#terms_conditions = value;
        }

        get questions(): ApiProto.Question[] {
            return this.#questions;
        }

        set questions(value: ApiProto.Question[]) {
            this.#questions = value;
        }

        static fromObject(record: ApiProto.CommissionDescConf.PlainInit): ApiProto.CommissionDescConf {
            const message = new ApiProto.CommissionDescConf();
            if (record.commission_calc_desc_img != null) {
                message.commission_calc_desc_img = record.commission_calc_desc_img;
            }
            if (record.share_desc_img != null) {
                message.share_desc_img = record.share_desc_img;
            }
            if (record.terms_conditions != null) {
                message.terms_conditions = record.terms_conditions;
            }
            if (record.questions != null) {
                message.questions = record.questions.map((item) => ApiProto.Question.fromObject(item));
            }
            return message;
        }

        toObject(): ApiProto.CommissionDescConf.Plain {
            const record = {} as ApiProto.CommissionDescConf.Plain;
            record.commission_calc_desc_img = this.#commission_calc_desc_img;
            record.share_desc_img = this.#share_desc_img;
            record.terms_conditions = this.#terms_conditions;
            record.questions = this.#questions.map((item) => item.toObject());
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
            if (this.#commission_calc_desc_img !== "")
                n +=
                    1 +
                    ProtoWire.string(
                        this.#commission_calc_desc_img,
                        s,
                        "ApiProto.CommissionDescConf.commission_calc_desc_img",
                    );
            if (this.#share_desc_img !== "")
                n += 1 + ProtoWire.string(this.#share_desc_img, s, "ApiProto.CommissionDescConf.share_desc_img");
            if (this.#terms_conditions !== "")
                n += 1 + ProtoWire.string(this.#terms_conditions, s, "ApiProto.CommissionDescConf.terms_conditions");
            for (const v of ProtoWire.list<ApiProto.Question>(
                this.#questions,
                "ApiProto.CommissionDescConf.questions",
            )) {
                n += 1 + ProtoWire.message(v, ApiProto.Question, s, "ApiProto.CommissionDescConf.questions");
            }
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#commission_calc_desc_img !== "") {
                w.uint32(10);
                w.string(this.#commission_calc_desc_img);
            }
            if (this.#share_desc_img !== "") {
                w.uint32(18);
                w.string(this.#share_desc_img);
            }
            if (this.#terms_conditions !== "") {
                w.uint32(26);
                w.string(this.#terms_conditions);
            }
            for (const v of this.#questions) {
                w.uint32(34);
                w.fork();
                v._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.CommissionDescConf {
            return ProtoWire.decode(input, length, ApiProto.CommissionDescConf._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.CommissionDescConf {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.CommissionDescConf._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.CommissionDescConf,
        ): ApiProto.CommissionDescConf {
            const message = into ?? new ApiProto.CommissionDescConf();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        message.#commission_calc_desc_img = reader.string();
                        break;
                    case 18:
                        message.#share_desc_img = reader.string();
                        break;
                    case 26:
                        message.#terms_conditions = reader.string();
                        break;
                    case 34: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#questions.push(ApiProto.Question._read(reader, stop, depth + 1));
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

    export namespace CommissionDescConf {
        /** The plain record of a `CommissionDescConf`, as `toObject` gives it. */
        export interface Plain {
            commission_calc_desc_img: string;
            share_desc_img: string;
            terms_conditions: string;
            questions: ApiProto.Question.Plain[];
        }

        /** What `fromObject` takes: a plain record, or a `CommissionDescConf` read through its accessors. */
        export interface PlainInit {
            readonly commission_calc_desc_img?: string | null;
            readonly share_desc_img?: string | null;
            readonly terms_conditions?: string | null;
            readonly questions?: readonly (ApiProto.Question | ApiProto.Question.PlainInit)[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            commission_calc_desc_img?: string | null;
            share_desc_img?: string | null;
            terms_conditions?: string | null;
            questions?: ApiProto.Question[] | null;
        }
    }

    export class GetCommissionDescConfReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;

        constructor(init?: ApiProto.GetCommissionDescConfReq.Init | null) {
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

        static fromObject(record: ApiProto.GetCommissionDescConfReq.PlainInit): ApiProto.GetCommissionDescConfReq {
            const message = new ApiProto.GetCommissionDescConfReq();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            }
            return message;
        }

        toObject(): ApiProto.GetCommissionDescConfReq.Plain {
            const record = {} as ApiProto.GetCommissionDescConfReq.Plain;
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
                        "ApiProto.GetCommissionDescConfReq.header",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.GetCommissionDescConfReq {
            return ProtoWire.decode(input, length, ApiProto.GetCommissionDescConfReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.GetCommissionDescConfReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.GetCommissionDescConfReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.GetCommissionDescConfReq,
        ): ApiProto.GetCommissionDescConfReq {
            const message = into ?? new ApiProto.GetCommissionDescConfReq();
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

    export namespace GetCommissionDescConfReq {
        /** The plain record of a `GetCommissionDescConfReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `GetCommissionDescConfReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
        }
    }

    export class GetCommissionDescConfResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;
        #data: ApiProto.CommissionDescConf | undefined = undefined;

        constructor(init?: ApiProto.GetCommissionDescConfResp.Init | null) {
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

        get data(): ApiProto.CommissionDescConf | undefined {
            return this.#data;
        }

        set data(value: ApiProto.CommissionDescConf | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.GetCommissionDescConfResp.PlainInit): ApiProto.GetCommissionDescConfResp {
            const message = new ApiProto.GetCommissionDescConfResp();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            }
            if (record.data != null) {
                message.data = ApiProto.CommissionDescConf.fromObject(record.data);
            }
            return message;
        }

        toObject(): ApiProto.GetCommissionDescConfResp.Plain {
            const record = {} as ApiProto.GetCommissionDescConfResp.Plain;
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
                        "ApiProto.GetCommissionDescConfResp.header",
                    );
            if (this.#data !== undefined)
                n +=
                    1 +
                    ProtoWire.message(
                        this.#data,
                        ApiProto.CommissionDescConf,
                        s,
                        "ApiProto.GetCommissionDescConfResp.data",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.GetCommissionDescConfResp {
            return ProtoWire.decode(input, length, ApiProto.GetCommissionDescConfResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.GetCommissionDescConfResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.GetCommissionDescConfResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.GetCommissionDescConfResp,
        ): ApiProto.GetCommissionDescConfResp {
            const message = into ?? new ApiProto.GetCommissionDescConfResp();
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
                        message.#data = ApiProto.CommissionDescConf._read(reader, stop, depth + 1, message.#data);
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

    export namespace GetCommissionDescConfResp {
        /** The plain record of a `GetCommissionDescConfResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.CommissionDescConf.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `GetCommissionDescConfResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?: ApiProto.CommissionDescConf | ApiProto.CommissionDescConf.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.CommissionDescConf | null;
        }
    }
}
