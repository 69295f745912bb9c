// Generated from proto/ApiProto/promoter_conf.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import type { ApiProto as ApiProtoEnums } from "./enums.gen";
import { ApiProto as ApiProtoEnvelope } from "./envelope.gen";

export namespace ApiProto {
    export class ProductConf implements ProtoMessage {
        id: string;
        promotional_link: string;
        promotional_material_img: string;
        promotional_copy: string;

        constructor(init?: ApiProto.ProductConf.Init | null) {
            this.id = init?.id ?? "";
            this.promotional_link = init?.promotional_link ?? "";
            this.promotional_material_img = init?.promotional_material_img ?? "";
            this.promotional_copy = init?.promotional_copy ?? "";
        }

        static fromObject(record: ApiProto.ProductConf.PlainInit): ApiProto.ProductConf {
            return new ApiProto.ProductConf(record);
        }

        toObject(): ApiProto.ProductConf.Plain {
            return {
                id: this.id,
                promotional_link: this.promotional_link,
                promotional_material_img: this.promotional_material_img,
                promotional_copy: this.promotional_copy,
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
                ProtoWire.stringField(1, this.id, s, "ApiProto.ProductConf.id") +
                ProtoWire.stringField(1, this.promotional_link, s, "ApiProto.ProductConf.promotional_link") +
                ProtoWire.stringField(
                    1,
                    this.promotional_material_img,
                    s,
                    "ApiProto.ProductConf.promotional_material_img",
                ) +
                ProtoWire.stringField(1, this.promotional_copy, s, "ApiProto.ProductConf.promotional_copy")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.stringField(10, this.id);
            w.stringField(18, this.promotional_link);
            w.stringField(26, this.promotional_material_img);
            w.stringField(34, this.promotional_copy);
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
                        message.id = reader.string();
                        break;
                    case 18:
                        message.promotional_link = reader.string();
                        break;
                    case 26:
                        message.promotional_material_img = reader.string();
                        break;
                    case 34:
                        message.promotional_copy = reader.string();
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
        #header: ApiProtoEnvelope.ReqHeader | undefined;

        constructor(init?: ApiProto.PromoterProductConfReq.Init | null) {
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

        static fromObject(record: ApiProto.PromoterProductConfReq.PlainInit): ApiProto.PromoterProductConfReq {
            const message = new ApiProto.PromoterProductConfReq(record as ApiProto.PromoterProductConfReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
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
            return this.#header === undefined
                ? 0
                : 1 +
                      ProtoWire.message(
                          this.#header,
                          ApiProtoEnvelope.ReqHeader,
                          s,
                          "ApiProto.PromoterProductConfReq.header",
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
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.ProductConf | undefined;

        constructor(init?: ApiProto.PromoterProductConfResp.Init | null) {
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
            const message = new ApiProto.PromoterProductConfResp(record as ApiProto.PromoterProductConfResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null) message.#data = ApiProto.ProductConf.fromObject(record.data);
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
            return (
                (this.#header === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#header,
                          ApiProtoEnvelope.RespHeader,
                          s,
                          "ApiProto.PromoterProductConfResp.header",
                      )) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(this.#data, ApiProto.ProductConf, s, "ApiProto.PromoterProductConfResp.data"))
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
        #header: ApiProtoEnvelope.ReqHeader | undefined;

        constructor(init?: ApiProto.PromoterShareConfReq.Init | null) {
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

        static fromObject(record: ApiProto.PromoterShareConfReq.PlainInit): ApiProto.PromoterShareConfReq {
            const message = new ApiProto.PromoterShareConfReq(record as ApiProto.PromoterShareConfReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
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
            return this.#header === undefined
                ? 0
                : 1 +
                      ProtoWire.message(
                          this.#header,
                          ApiProtoEnvelope.ReqHeader,
                          s,
                          "ApiProto.PromoterShareConfReq.header",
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
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.PromoterShareConfResp.ShareConf | undefined;

        constructor(init?: ApiProto.PromoterShareConfResp.Init | null) {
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
            const message = new ApiProto.PromoterShareConfResp(record as ApiProto.PromoterShareConfResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null) message.#data = ApiProto.PromoterShareConfResp.ShareConf.fromObject(record.data);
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
            return (
                (this.#header === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#header,
                          ApiProtoEnvelope.RespHeader,
                          s,
                          "ApiProto.PromoterShareConfResp.header",
                      )) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#data,
                          ApiProto.PromoterShareConfResp.ShareConf,
                          s,
                          "ApiProto.PromoterShareConfResp.data",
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
            facebook_appid: string;
            whatsapp_appid: string;

            constructor(init?: ApiProto.PromoterShareConfResp.ShareConf.Init | null) {
                this.facebook_appid = init?.facebook_appid ?? "";
                this.whatsapp_appid = init?.whatsapp_appid ?? "";
            }

            static fromObject(
                record: ApiProto.PromoterShareConfResp.ShareConf.PlainInit,
            ): ApiProto.PromoterShareConfResp.ShareConf {
                return new ApiProto.PromoterShareConfResp.ShareConf(record);
            }

            toObject(): ApiProto.PromoterShareConfResp.ShareConf.Plain {
                return { facebook_appid: this.facebook_appid, whatsapp_appid: this.whatsapp_appid };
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
                    ProtoWire.stringField(
                        1,
                        this.facebook_appid,
                        s,
                        "ApiProto.PromoterShareConfResp.ShareConf.facebook_appid",
                    ) +
                    ProtoWire.stringField(
                        1,
                        this.whatsapp_appid,
                        s,
                        "ApiProto.PromoterShareConfResp.ShareConf.whatsapp_appid",
                    )
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.stringField(10, this.facebook_appid);
                w.stringField(18, this.whatsapp_appid);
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
                            message.facebook_appid = reader.string();
                            break;
                        case 18:
                            message.whatsapp_appid = reader.string();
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
        upper_contribution_amount: number;
        medal_sub_level: ApiProtoEnums.MedalSubLevel;
        level: number;

        constructor(init?: ApiProto.LevelSubLevel.Init | null) {
            this.upper_contribution_amount = init?.upper_contribution_amount ?? 0;
            this.medal_sub_level = init?.medal_sub_level ?? 0;
            this.level = init?.level ?? 0;
        }

        static fromObject(record: ApiProto.LevelSubLevel.PlainInit): ApiProto.LevelSubLevel {
            return new ApiProto.LevelSubLevel(record);
        }

        toObject(): ApiProto.LevelSubLevel.Plain {
            return {
                upper_contribution_amount: this.upper_contribution_amount,
                medal_sub_level: this.medal_sub_level,
                level: this.level,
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
        _size(_s: number[]): number {
            return (
                ProtoWire.int64Field(
                    1,
                    this.upper_contribution_amount,
                    "ApiProto.LevelSubLevel.upper_contribution_amount",
                ) +
                ProtoWire.enumField(1, this.medal_sub_level, "ApiProto.LevelSubLevel.medal_sub_level") +
                ProtoWire.int32Field(1, this.level, "ApiProto.LevelSubLevel.level")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.upper_contribution_amount);
            w.int32Field(16, this.medal_sub_level);
            w.int32Field(24, this.level);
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
                        message.upper_contribution_amount = reader.int64(
                            "ApiProto.LevelSubLevel.upper_contribution_amount",
                        );
                        break;
                    case 16:
                        message.medal_sub_level = reader.int32();
                        break;
                    case 24:
                        message.level = reader.int32();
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
        medal_level: ApiProtoEnums.MedalLevel;
        sub_level_rules: ApiProto.LevelSubLevel[];

        constructor(init?: ApiProto.LevelRule.Init | null) {
            this.medal_level = init?.medal_level ?? 0;
            this.sub_level_rules = init?.sub_level_rules ?? [];
        }

        static fromObject(record: ApiProto.LevelRule.PlainInit): ApiProto.LevelRule {
            const message = new ApiProto.LevelRule(record as ApiProto.LevelRule.Init);
            if (record.sub_level_rules != null)
                message.sub_level_rules = record.sub_level_rules.map((item) => ApiProto.LevelSubLevel.fromObject(item));
            return message;
        }

        toObject(): ApiProto.LevelRule.Plain {
            return {
                medal_level: this.medal_level,
                sub_level_rules: this.sub_level_rules.map((item) => item.toObject()),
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
                ProtoWire.enumField(1, this.medal_level, "ApiProto.LevelRule.medal_level") +
                ProtoWire.messages(
                    this.sub_level_rules,
                    1,
                    ApiProto.LevelSubLevel,
                    s,
                    "ApiProto.LevelRule.sub_level_rules",
                )
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int32Field(8, this.medal_level);
            for (const v of this.sub_level_rules) {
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
                        message.medal_level = reader.int32();
                        break;
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.sub_level_rules.push(ApiProto.LevelSubLevel._read(reader, stop, depth + 1));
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
        id: string;
        level_rules: ApiProto.LevelRule[];
        desc: string;

        constructor(init?: ApiProto.ContributionLevelConf.Init | null) {
            this.id = init?.id ?? "";
            this.level_rules = init?.level_rules ?? [];
            this.desc = init?.desc ?? "";
        }

        static fromObject(record: ApiProto.ContributionLevelConf.PlainInit): ApiProto.ContributionLevelConf {
            const message = new ApiProto.ContributionLevelConf(record as ApiProto.ContributionLevelConf.Init);
            if (record.level_rules != null)
                message.level_rules = record.level_rules.map((item) => ApiProto.LevelRule.fromObject(item));
            return message;
        }

        toObject(): ApiProto.ContributionLevelConf.Plain {
            return { id: this.id, level_rules: this.level_rules.map((item) => item.toObject()), desc: this.desc };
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
                ProtoWire.stringField(1, this.id, s, "ApiProto.ContributionLevelConf.id") +
                ProtoWire.messages(
                    this.level_rules,
                    1,
                    ApiProto.LevelRule,
                    s,
                    "ApiProto.ContributionLevelConf.level_rules",
                ) +
                ProtoWire.stringField(1, this.desc, s, "ApiProto.ContributionLevelConf.desc")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.stringField(10, this.id);
            for (const v of this.level_rules) {
                w.uint32(18);
                w.fork();
                v._write(w);
            }
            w.stringField(26, this.desc);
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
                        message.id = reader.string();
                        break;
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.level_rules.push(ApiProto.LevelRule._read(reader, stop, depth + 1));
                        break;
                    }
                    case 26:
                        message.desc = reader.string();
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
        level: number;
        rate: string;

        constructor(init?: ApiProto.RateRule.Init | null) {
            this.level = init?.level ?? 0;
            this.rate = init?.rate ?? "";
        }

        static fromObject(record: ApiProto.RateRule.PlainInit): ApiProto.RateRule {
            return new ApiProto.RateRule(record);
        }

        toObject(): ApiProto.RateRule.Plain {
            return { level: this.level, rate: this.rate };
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
                ProtoWire.int32Field(1, this.level, "ApiProto.RateRule.level") +
                ProtoWire.stringField(1, this.rate, s, "ApiProto.RateRule.rate")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int32Field(8, this.level);
            w.stringField(18, this.rate);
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
                        message.level = reader.int32();
                        break;
                    case 18:
                        message.rate = reader.string();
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
        id: string;
        group_name: string;
        game_ids: number[];
        rate_rules: ApiProto.RateRule[];

        constructor(init?: ApiProto.CommissionConf.Init | null) {
            this.id = init?.id ?? "";
            this.group_name = init?.group_name ?? "";
            this.game_ids = init?.game_ids ?? [];
            this.rate_rules = init?.rate_rules ?? [];
        }

        static fromObject(record: ApiProto.CommissionConf.PlainInit): ApiProto.CommissionConf {
            const message = new ApiProto.CommissionConf(record as ApiProto.CommissionConf.Init);
            if (record.game_ids != null) message.game_ids = record.game_ids.slice();
            if (record.rate_rules != null)
                message.rate_rules = record.rate_rules.map((item) => ApiProto.RateRule.fromObject(item));
            return message;
        }

        toObject(): ApiProto.CommissionConf.Plain {
            return {
                id: this.id,
                group_name: this.group_name,
                game_ids: this.game_ids.slice(),
                rate_rules: this.rate_rules.map((item) => item.toObject()),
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
                ProtoWire.stringField(1, this.id, s, "ApiProto.CommissionConf.id") +
                ProtoWire.stringField(1, this.group_name, s, "ApiProto.CommissionConf.group_name") +
                ProtoWire.packed(this.game_ids, 1, "int32", s, "ApiProto.CommissionConf.game_ids") +
                ProtoWire.messages(this.rate_rules, 1, ApiProto.RateRule, s, "ApiProto.CommissionConf.rate_rules")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.stringField(10, this.id);
            w.stringField(18, this.group_name);
            w.int32Run(26, this.game_ids);
            for (const v of this.rate_rules) {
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
                        message.id = reader.string();
                        break;
                    case 18:
                        message.group_name = reader.string();
                        break;
                    case 26:
                        ProtoWire.int32Run(reader, end, message.game_ids);
                        break;
                    case 24:
                        message.game_ids.push(reader.int32());
                        break;
                    case 34: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.rate_rules.push(ApiProto.RateRule._read(reader, stop, depth + 1));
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
        #header: ApiProtoEnvelope.ReqHeader | undefined;

        constructor(init?: ApiProto.GetCommissionConfReq.Init | null) {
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

        static fromObject(record: ApiProto.GetCommissionConfReq.PlainInit): ApiProto.GetCommissionConfReq {
            const message = new ApiProto.GetCommissionConfReq(record as ApiProto.GetCommissionConfReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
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
            return this.#header === undefined
                ? 0
                : 1 +
                      ProtoWire.message(
                          this.#header,
                          ApiProtoEnvelope.ReqHeader,
                          s,
                          "ApiProto.GetCommissionConfReq.header",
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
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.GetCommissionConfResp.RespData | undefined;

        constructor(init?: ApiProto.GetCommissionConfResp.Init | null) {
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
            const message = new ApiProto.GetCommissionConfResp(record as ApiProto.GetCommissionConfResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null) message.#data = ApiProto.GetCommissionConfResp.RespData.fromObject(record.data);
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
            return (
                (this.#header === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#header,
                          ApiProtoEnvelope.RespHeader,
                          s,
                          "ApiProto.GetCommissionConfResp.header",
                      )) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#data,
                          ApiProto.GetCommissionConfResp.RespData,
                          s,
                          "ApiProto.GetCommissionConfResp.data",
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
            #contribution_level_conf: ApiProto.ContributionLevelConf | undefined;
            commission_confs: ApiProto.CommissionConf[];

            constructor(init?: ApiProto.GetCommissionConfResp.RespData.Init | null) {
                this.#contribution_level_conf = init?.contribution_level_conf ?? undefined;
                this.commission_confs = init?.commission_confs ?? [];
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

            static fromObject(
                record: ApiProto.GetCommissionConfResp.RespData.PlainInit,
            ): ApiProto.GetCommissionConfResp.RespData {
                const message = new ApiProto.GetCommissionConfResp.RespData(
                    record as ApiProto.GetCommissionConfResp.RespData.Init,
                );
                if (record.contribution_level_conf != null)
                    message.#contribution_level_conf = ApiProto.ContributionLevelConf.fromObject(
                        record.contribution_level_conf,
                    );
                if (record.commission_confs != null)
                    message.commission_confs = record.commission_confs.map((item) =>
                        ApiProto.CommissionConf.fromObject(item),
                    );
                return message;
            }

            toObject(): ApiProto.GetCommissionConfResp.RespData.Plain {
                const record = {} as ApiProto.GetCommissionConfResp.RespData.Plain;
                if (this.#contribution_level_conf !== undefined)
                    record.contribution_level_conf = this.#contribution_level_conf.toObject();
                record.commission_confs = this.commission_confs.map((item) => item.toObject());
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
                    (this.#contribution_level_conf === undefined
                        ? 0
                        : 1 +
                          ProtoWire.message(
                              this.#contribution_level_conf,
                              ApiProto.ContributionLevelConf,
                              s,
                              "ApiProto.GetCommissionConfResp.RespData.contribution_level_conf",
                          )) +
                    ProtoWire.messages(
                        this.commission_confs,
                        1,
                        ApiProto.CommissionConf,
                        s,
                        "ApiProto.GetCommissionConfResp.RespData.commission_confs",
                    )
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#contribution_level_conf !== undefined) {
                    w.uint32(10);
                    w.fork();
                    this.#contribution_level_conf._write(w);
                }
                for (const v of this.commission_confs) {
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
                            message.commission_confs.push(ApiProto.CommissionConf._read(reader, stop, depth + 1));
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
        question: string;
        answer: string;

        constructor(init?: ApiProto.Question.Init | null) {
            this.question = init?.question ?? "";
            this.answer = init?.answer ?? "";
        }

        static fromObject(record: ApiProto.Question.PlainInit): ApiProto.Question {
            return new ApiProto.Question(record);
        }

        toObject(): ApiProto.Question.Plain {
            return { question: this.question, answer: this.answer };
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
                ProtoWire.stringField(1, this.question, s, "ApiProto.Question.question") +
                ProtoWire.stringField(1, this.answer, s, "ApiProto.Question.answer")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.stringField(10, this.question);
            w.stringField(18, this.answer);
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
                        message.question = reader.string();
                        break;
                    case 18:
                        message.answer = reader.string();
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
        commission_calc_desc_img: string;
        share_desc_img: string;
        terms_conditions: string;
        questions: ApiProto.Question[];

        constructor(init?: ApiProto.CommissionDescConf.Init | null) {
            this.commission_calc_desc_img = init?.commission_calc_desc_img ?? "";
            this.share_desc_img = init?.share_desc_img ?? "";
            this.terms_conditions = init?.terms_conditions ?? "";
            this.questions = init?.questions ?? [];
        }

        static fromObject(record: ApiProto.CommissionDescConf.PlainInit): ApiProto.CommissionDescConf {
            const message = new ApiProto.CommissionDescConf(record as ApiProto.CommissionDescConf.Init);
            if (record.questions != null)
                message.questions = record.questions.map((item) => ApiProto.Question.fromObject(item));
            return message;
        }

        toObject(): ApiProto.CommissionDescConf.Plain {
            return {
                commission_calc_desc_img: this.commission_calc_desc_img,
                share_desc_img: this.share_desc_img,
                terms_conditions: this.terms_conditions,
                questions: this.questions.map((item) => item.toObject()),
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
                ProtoWire.stringField(
                    1,
                    this.commission_calc_desc_img,
                    s,
                    "ApiProto.CommissionDescConf.commission_calc_desc_img",
                ) +
                ProtoWire.stringField(1, this.share_desc_img, s, "ApiProto.CommissionDescConf.share_desc_img") +
                ProtoWire.stringField(1, this.terms_conditions, s, "ApiProto.CommissionDescConf.terms_conditions") +
                ProtoWire.messages(this.questions, 1, ApiProto.Question, s, "ApiProto.CommissionDescConf.questions")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.stringField(10, this.commission_calc_desc_img);
            w.stringField(18, this.share_desc_img);
            w.stringField(26, this.terms_conditions);
            for (const v of this.questions) {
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
                        message.commission_calc_desc_img = reader.string();
                        break;
                    case 18:
                        message.share_desc_img = reader.string();
                        break;
                    case 26:
                        message.terms_conditions = reader.string();
                        break;
                    case 34: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.questions.push(ApiProto.Question._read(reader, stop, depth + 1));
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
        #header: ApiProtoEnvelope.ReqHeader | undefined;

        constructor(init?: ApiProto.GetCommissionDescConfReq.Init | null) {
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

        static fromObject(record: ApiProto.GetCommissionDescConfReq.PlainInit): ApiProto.GetCommissionDescConfReq {
            const message = new ApiProto.GetCommissionDescConfReq(record as ApiProto.GetCommissionDescConfReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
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
            return this.#header === undefined
                ? 0
                : 1 +
                      ProtoWire.message(
                          this.#header,
                          ApiProtoEnvelope.ReqHeader,
                          s,
                          "ApiProto.GetCommissionDescConfReq.header",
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
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.CommissionDescConf | undefined;

        constructor(init?: ApiProto.GetCommissionDescConfResp.Init | null) {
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
            const message = new ApiProto.GetCommissionDescConfResp(record as ApiProto.GetCommissionDescConfResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null) message.#data = ApiProto.CommissionDescConf.fromObject(record.data);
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
            return (
                (this.#header === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#header,
                          ApiProtoEnvelope.RespHeader,
                          s,
                          "ApiProto.GetCommissionDescConfResp.header",
                      )) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#data,
                          ApiProto.CommissionDescConf,
                          s,
                          "ApiProto.GetCommissionDescConfResp.data",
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
