// Generated from proto/ApiProto/kyc.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import { ApiProto as ApiProtoEnvelope } from "./envelope.gen";

export namespace ApiProto {
    export class InKycExtra implements ProtoMessage {
        CPF_OR_CNPJ: string;
        CEP: string;

        constructor(init?: ApiProto.InKycExtra.Init | null) {
            this.CPF_OR_CNPJ = init?.CPF_OR_CNPJ ?? "";
            this.CEP = init?.CEP ?? "";
        }

        static fromObject(record: ApiProto.InKycExtra.PlainInit): ApiProto.InKycExtra {
            return new ApiProto.InKycExtra(record);
        }

        toObject(): ApiProto.InKycExtra.Plain {
            return { CPF_OR_CNPJ: this.CPF_OR_CNPJ, CEP: this.CEP };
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
                ProtoWire.stringField(1, this.CPF_OR_CNPJ, s, "ApiProto.InKycExtra.CPF_OR_CNPJ") +
                ProtoWire.stringField(1, this.CEP, s, "ApiProto.InKycExtra.CEP")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.stringField(10, this.CPF_OR_CNPJ);
            w.stringField(18, this.CEP);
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
                        message.CPF_OR_CNPJ = reader.string();
                        break;
                    case 18:
                        message.CEP = reader.string();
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
        #in_kyc_extra: ApiProto.InKycExtra | undefined;

        constructor(init?: ApiProto.KycExtra.Init | null) {
            if (init?.in_kyc_extra != null) this.in_kyc_extra = init.in_kyc_extra;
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
            const message = new ApiProto.KycExtra(record as ApiProto.KycExtra.Init);
            if (record.in_kyc_extra != null) message.in_kyc_extra = ApiProto.InKycExtra.fromObject(record.in_kyc_extra);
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
            return this.#in_kyc_extra === undefined
                ? 0
                : 1 + ProtoWire.message(this.#in_kyc_extra, ApiProto.InKycExtra, s, "ApiProto.KycExtra.in_kyc_extra");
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
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        name: string;
        phone: string;
        email: string;
        #kyc_extra_info: ApiProto.KycExtra | undefined;

        constructor(init?: ApiProto.SetKycReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.name = init?.name ?? "";
            this.phone = init?.phone ?? "";
            this.email = init?.email ?? "";
            this.#kyc_extra_info = init?.kyc_extra_info ?? undefined;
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
            const message = new ApiProto.SetKycReq(record as ApiProto.SetKycReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            if (record.kyc_extra_info != null)
                message.#kyc_extra_info = ApiProto.KycExtra.fromObject(record.kyc_extra_info);
            return message;
        }

        toObject(): ApiProto.SetKycReq.Plain {
            const record = {} as ApiProto.SetKycReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.name = this.name;
            record.phone = this.phone;
            record.email = this.email;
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
            return (
                (this.#header === undefined
                    ? 0
                    : 1 + ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.SetKycReq.header")) +
                ProtoWire.stringField(1, this.name, s, "ApiProto.SetKycReq.name") +
                ProtoWire.stringField(1, this.phone, s, "ApiProto.SetKycReq.phone") +
                ProtoWire.stringField(1, this.email, s, "ApiProto.SetKycReq.email") +
                (this.#kyc_extra_info === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#kyc_extra_info,
                          ApiProto.KycExtra,
                          s,
                          "ApiProto.SetKycReq.kyc_extra_info",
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
            w.stringField(18, this.name);
            w.stringField(26, this.phone);
            w.stringField(34, this.email);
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
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18:
                        message.name = reader.string();
                        break;
                    case 26:
                        message.phone = reader.string();
                        break;
                    case 34:
                        message.email = reader.string();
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
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            name: string;
            phone: string;
            email: string;
            kyc_extra_info?: ApiProto.KycExtra.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `SetKycReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly name?: string | null;
            readonly phone?: string | null;
            readonly email?: string | null;
            readonly kyc_extra_info?: ApiProto.KycExtra | ApiProto.KycExtra.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            name?: string | null;
            phone?: string | null;
            email?: string | null;
            kyc_extra_info?: ApiProto.KycExtra | null;
        }
    }

    export class SetKycResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;

        constructor(init?: ApiProto.SetKycResp.Init | null) {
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

        static fromObject(record: ApiProto.SetKycResp.PlainInit): ApiProto.SetKycResp {
            const message = new ApiProto.SetKycResp(record as ApiProto.SetKycResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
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
            return this.#header === undefined
                ? 0
                : 1 + ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.SetKycResp.header");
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

    export namespace SetKycResp {
        /** The plain record of a `SetKycResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `SetKycResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
        }
    }

    export class KycData implements ProtoMessage {
        name: string;
        phone: string;
        email: string;
        #kyc_extra_info: ApiProto.KycExtra | undefined;

        constructor(init?: ApiProto.KycData.Init | null) {
            this.name = init?.name ?? "";
            this.phone = init?.phone ?? "";
            this.email = init?.email ?? "";
            this.#kyc_extra_info = init?.kyc_extra_info ?? undefined;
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
            const message = new ApiProto.KycData(record as ApiProto.KycData.Init);
            if (record.kyc_extra_info != null)
                message.#kyc_extra_info = ApiProto.KycExtra.fromObject(record.kyc_extra_info);
            return message;
        }

        toObject(): ApiProto.KycData.Plain {
            const record = { name: this.name, phone: this.phone, email: this.email } as ApiProto.KycData.Plain;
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
            return (
                ProtoWire.stringField(1, this.name, s, "ApiProto.KycData.name") +
                ProtoWire.stringField(1, this.phone, s, "ApiProto.KycData.phone") +
                ProtoWire.stringField(1, this.email, s, "ApiProto.KycData.email") +
                (this.#kyc_extra_info === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(this.#kyc_extra_info, ApiProto.KycExtra, s, "ApiProto.KycData.kyc_extra_info"))
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.stringField(10, this.name);
            w.stringField(18, this.phone);
            w.stringField(26, this.email);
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
                        message.name = reader.string();
                        break;
                    case 18:
                        message.phone = reader.string();
                        break;
                    case 26:
                        message.email = reader.string();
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
        #header: ApiProtoEnvelope.ReqHeader | undefined;

        constructor(init?: ApiProto.GetKycReq.Init | null) {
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

        static fromObject(record: ApiProto.GetKycReq.PlainInit): ApiProto.GetKycReq {
            const message = new ApiProto.GetKycReq(record as ApiProto.GetKycReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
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
            return this.#header === undefined
                ? 0
                : 1 + ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.GetKycReq.header");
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

    export namespace GetKycReq {
        /** The plain record of a `GetKycReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `GetKycReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
        }
    }

    export class GetKycResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.KycData | undefined;

        constructor(init?: ApiProto.GetKycResp.Init | null) {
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
            const message = new ApiProto.GetKycResp(record as ApiProto.GetKycResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null) message.#data = ApiProto.KycData.fromObject(record.data);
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
            return (
                (this.#header === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.GetKycResp.header")) +
                (this.#data === undefined
                    ? 0
                    : 1 + ProtoWire.message(this.#data, ApiProto.KycData, s, "ApiProto.GetKycResp.data"))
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
                        message.#header = ApiProtoEnvelope.RespHeader._read(reader, stop, depth + 1, message.#header);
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
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.KycData.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `GetKycResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?: ApiProto.KycData | ApiProto.KycData.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.KycData | null;
        }
    }
}
