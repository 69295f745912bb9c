// Generated from proto/ApiProto/pay.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import type { ApiProto as ApiProtoEnums } from "./enums.gen";
import { ApiProto as ApiProtoEnvelope } from "./envelope.gen";

export namespace ApiProto {
    export class PayConfReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;

        constructor(init?: ApiProto.PayConfReq.Init | null) {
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

        static fromObject(record: ApiProto.PayConfReq.PlainInit): ApiProto.PayConfReq {
            const message = new ApiProto.PayConfReq();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            }
            return message;
        }

        toObject(): ApiProto.PayConfReq.Plain {
            const record = {} as ApiProto.PayConfReq.Plain;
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
                n += 1 + ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.PayConfReq.header");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PayConfReq {
            return ProtoWire.decode(input, length, ApiProto.PayConfReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PayConfReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PayConfReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: ApiProto.PayConfReq): ApiProto.PayConfReq {
            const message = into ?? new ApiProto.PayConfReq();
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

    export namespace PayConfReq {
        /** The plain record of a `PayConfReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `PayConfReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
        }
    }

    export class PayConfResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;
        #data: ApiProto.PayConfResp.PayChannelConf[] = [];

        constructor(init?: ApiProto.PayConfResp.Init | null) {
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

        get data(): ApiProto.PayConfResp.PayChannelConf[] {
            return this.#data;
        }

        set data(value: ApiProto.PayConfResp.PayChannelConf[]) {
            this.#data = value;
        }

        static fromObject(record: ApiProto.PayConfResp.PlainInit): ApiProto.PayConfResp {
            const message = new ApiProto.PayConfResp();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            }
            if (record.data != null) {
                message.data = record.data.map((item) => ApiProto.PayConfResp.PayChannelConf.fromObject(item));
            }
            return message;
        }

        toObject(): ApiProto.PayConfResp.Plain {
            const record = {} as ApiProto.PayConfResp.Plain;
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
                n += 1 + ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.PayConfResp.header");
            for (const v of ProtoWire.list<ApiProto.PayConfResp.PayChannelConf>(
                this.#data,
                "ApiProto.PayConfResp.data",
            )) {
                n += 1 + ProtoWire.message(v, ApiProto.PayConfResp.PayChannelConf, s, "ApiProto.PayConfResp.data");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PayConfResp {
            return ProtoWire.decode(input, length, ApiProto.PayConfResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PayConfResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PayConfResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PayConfResp,
        ): ApiProto.PayConfResp {
            const message = into ?? new ApiProto.PayConfResp();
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
                        message.#data.push(ApiProto.PayConfResp.PayChannelConf._read(reader, stop, depth + 1));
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

    export namespace PayConfResp {
        /** The plain record of a `PayConfResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data: ApiProto.PayConfResp.PayChannelConf.Plain[];
        }

        /** What `fromObject` takes: a plain record, or a `PayConfResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?:
                | readonly (ApiProto.PayConfResp.PayChannelConf | ApiProto.PayConfResp.PayChannelConf.PlainInit)[]
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.PayConfResp.PayChannelConf[] | null;
        }

        export class Bank implements ProtoMessage {
            #name: string = "";
            #code: string = "";
            #icon: number = 0;

            constructor(init?: ApiProto.PayConfResp.Bank.Init | null) {
                if (init == null) return;
                if (init.name != null) this.name = init.name;
                if (init.code != null) this.code = init.code;
                if (init.icon != null) this.icon = init.icon;
            }

            get name(): string {
                return this.#name;
            }

            set name(value: string) {
                this.#name = value;
            }

            get code(): string {
                return this.#code;
            }

            set code(value: string) {
                this.#code = value;
            }

            get icon(): number {
                return this.#icon;
            }

            set icon(value: number) {
                this.#icon = value;
            }

            static fromObject(record: ApiProto.PayConfResp.Bank.PlainInit): ApiProto.PayConfResp.Bank {
                const message = new ApiProto.PayConfResp.Bank();
                if (record.name != null) {
                    message.name = record.name;
                }
                if (record.code != null) {
                    message.code = record.code;
                }
                if (record.icon != null) {
                    message.icon = record.icon;
                }
                return message;
            }

            toObject(): ApiProto.PayConfResp.Bank.Plain {
                const record = {} as ApiProto.PayConfResp.Bank.Plain;
                record.name = this.#name;
                record.code = this.#code;
                record.icon = this.#icon;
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
                if (this.#name !== "") n += 1 + ProtoWire.string(this.#name, s, "ApiProto.PayConfResp.Bank.name");
                if (this.#code !== "") n += 1 + ProtoWire.string(this.#code, s, "ApiProto.PayConfResp.Bank.code");
                if (this.#icon !== 0) n += 1 + ProtoWire.int32(this.#icon, "ApiProto.PayConfResp.Bank.icon");
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#name !== "") {
                    w.uint32(10);
                    w.string(this.#name);
                }
                if (this.#code !== "") {
                    w.uint32(18);
                    w.string(this.#code);
                }
                if (this.#icon !== 0) {
                    w.uint32(24);
                    w.int32(this.#icon);
                }
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PayConfResp.Bank {
                return ProtoWire.decode(input, length, ApiProto.PayConfResp.Bank._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.PayConfResp.Bank {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PayConfResp.Bank._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.PayConfResp.Bank,
            ): ApiProto.PayConfResp.Bank {
                const message = into ?? new ApiProto.PayConfResp.Bank();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 10:
                            message.#name = reader.string();
                            break;
                        case 18:
                            message.#code = reader.string();
                            break;
                        case 24:
                            message.#icon = reader.int32();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace Bank {
            /** The plain record of a `PayConfResp.Bank`, as `toObject` gives it. */
            export interface Plain {
                name: string;
                code: string;
                icon: number;
            }

            /** What `fromObject` takes: a plain record, or a `PayConfResp.Bank` read through its accessors. */
            export interface PlainInit {
                readonly name?: string | null;
                readonly code?: string | null;
                readonly icon?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                name?: string | null;
                code?: string | null;
                icon?: number | null;
            }
        }

        export class PayChannelConf implements ProtoMessage {
            #name: string = "";
            #pay_type: number = 0;
            #amount_list: number[] = [];
            #min_amount: number = 0;
            #max_amount: number = 0;
            #base: number = 0;
            #tag: number = 0;
            #comment: string = "";
            #android_url: string = "";
            #ios_url: string = "";
            #banks: ApiProto.PayConfResp.Bank[] = [];
            #tag_tip: string = "";

            constructor(init?: ApiProto.PayConfResp.PayChannelConf.Init | null) {
                if (init == null) return;
                if (init.name != null) this.name = init.name;
                if (init.pay_type != null) this.pay_type = init.pay_type;
                if (init.amount_list != null) this.amount_list = init.amount_list;
                if (init.min_amount != null) this.min_amount = init.min_amount;
                if (init.max_amount != null) this.max_amount = init.max_amount;
                if (init.base != null) this.base = init.base;
                if (init.tag != null) this.tag = init.tag;
                if (init.comment != null) this.comment = init.comment;
                if (init.android_url != null) this.android_url = init.android_url;
                if (init.ios_url != null) this.ios_url = init.ios_url;
                if (init.banks != null) this.banks = init.banks;
                if (init.tag_tip != null) this.tag_tip = init.tag_tip;
            }

            get name(): string {
                return this.#name;
            }

            set name(value: string) {
                this.#name = value;
            }

            get pay_type(): number {
                return this.#pay_type;
            }

            set pay_type(value: number) {
                this.#pay_type = value;
            }

            get amount_list(): number[] {
                return this.#amount_list;
            }

            set amount_list(value: number[]) {
                this.#amount_list = value;
            }

            get min_amount(): number {
                return this.#min_amount;
            }

            set min_amount(value: number) {
                this.#min_amount = value;
            }

            get max_amount(): number {
                return this.#max_amount;
            }

            set max_amount(value: number) {
                this.#max_amount = value;
            }

            get base(): number {
                return this.#base;
            }

            set base(value: number) {
                this.#base = value;
            }

            get tag(): number {
                return this.#tag;
            }

            set tag(value: number) {
                this.#tag = value;
            }

            get comment(): string {
                return this.#comment;
            }

            set comment(value: string) {
                this.#comment = value;
            }

            get android_url(): string {
                return this.#android_url;
            }

            set android_url(value: string) {
                this.#android_url = value;
            }

            get ios_url(): string {
                return this.#ios_url;
            }

            set ios_url(value: string) {
                this.#ios_url = value;
            }

            get banks(): ApiProto.PayConfResp.Bank[] {
                return this.#banks;
            }

            set banks(value: ApiProto.PayConfResp.Bank[]) {
                this.#banks = value;
            }

            get tag_tip(): string {
                return this.#tag_tip;
            }

            set tag_tip(value: string) {
                this.#tag_tip = value;
            }

            static fromObject(
                record: ApiProto.PayConfResp.PayChannelConf.PlainInit,
            ): ApiProto.PayConfResp.PayChannelConf {
                const message = new ApiProto.PayConfResp.PayChannelConf();
                if (record.name != null) {
                    message.name = record.name;
                }
                if (record.pay_type != null) {
                    message.pay_type = record.pay_type;
                }
                if (record.amount_list != null) {
                    message.amount_list = record.amount_list.slice();
                }
                if (record.min_amount != null) {
                    message.min_amount = record.min_amount;
                }
                if (record.max_amount != null) {
                    message.max_amount = record.max_amount;
                }
                if (record.base != null) {
                    message.base = record.base;
                }
                if (record.tag != null) {
                    message.tag = record.tag;
                }
                if (record.comment != null) {
                    message.comment = record.comment;
                }
                if (record.android_url != null) {
                    message.android_url = record.android_url;
                }
                if (record.ios_url != null) {
                    message.ios_url = record.ios_url;
                }
                if (record.banks != null) {
                    message.banks = record.banks.map((item) => ApiProto.PayConfResp.Bank.fromObject(item));
                }
                if (record.tag_tip != null) {
                    message.tag_tip = record.tag_tip;
                }
                return message;
            }

            toObject(): ApiProto.PayConfResp.PayChannelConf.Plain {
                const record = {} as ApiProto.PayConfResp.PayChannelConf.Plain;
                record.name = this.#name;
                record.pay_type = this.#pay_type;
                record.amount_list = this.#amount_list.slice();
                record.min_amount = this.#min_amount;
                record.max_amount = this.#max_amount;
                record.base = this.#base;
                record.tag = this.#tag;
                record.comment = this.#comment;
                record.android_url = this.#android_url;
                record.ios_url = this.#ios_url;
                record.banks = this.#banks.map((item) => item.toObject());
                record.tag_tip = this.#tag_tip;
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
                if (this.#name !== "")
                    n += 1 + ProtoWire.string(this.#name, s, "ApiProto.PayConfResp.PayChannelConf.name");
                if (this.#pay_type !== 0)
                    n += 1 + ProtoWire.int32(this.#pay_type, "ApiProto.PayConfResp.PayChannelConf.pay_type");
                n += ProtoWire.packed(
                    this.#amount_list,
                    1,
                    "int64",
                    s,
                    "ApiProto.PayConfResp.PayChannelConf.amount_list",
                );
                if (this.#min_amount !== 0)
                    n += 1 + ProtoWire.int64(this.#min_amount, "ApiProto.PayConfResp.PayChannelConf.min_amount");
                if (this.#max_amount !== 0)
                    n += 1 + ProtoWire.int64(this.#max_amount, "ApiProto.PayConfResp.PayChannelConf.max_amount");
                if (this.#base !== 0) n += 1 + ProtoWire.int64(this.#base, "ApiProto.PayConfResp.PayChannelConf.base");
                if (this.#tag !== 0) n += 1 + ProtoWire.int32(this.#tag, "ApiProto.PayConfResp.PayChannelConf.tag");
                if (this.#comment !== "")
                    n += 1 + ProtoWire.string(this.#comment, s, "ApiProto.PayConfResp.PayChannelConf.comment");
                if (this.#android_url !== "")
                    n += 1 + ProtoWire.string(this.#android_url, s, "ApiProto.PayConfResp.PayChannelConf.android_url");
                if (this.#ios_url !== "")
                    n += 1 + ProtoWire.string(this.#ios_url, s, "ApiProto.PayConfResp.PayChannelConf.ios_url");
                for (const v of ProtoWire.list<ApiProto.PayConfResp.Bank>(
                    this.#banks,
                    "ApiProto.PayConfResp.PayChannelConf.banks",
                )) {
                    n +=
                        1 +
                        ProtoWire.message(v, ApiProto.PayConfResp.Bank, s, "ApiProto.PayConfResp.PayChannelConf.banks");
                }
                if (this.#tag_tip !== "")
                    n += 1 + ProtoWire.string(this.#tag_tip, s, "ApiProto.PayConfResp.PayChannelConf.tag_tip");
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#name !== "") {
                    w.uint32(10);
                    w.string(this.#name);
                }
                if (this.#pay_type !== 0) {
                    w.uint32(16);
                    w.int32(this.#pay_type);
                }
                if (this.#amount_list.length > 0) {
                    w.uint32(26);
                    w.fork();
                    for (const v of this.#amount_list) w.int64(v);
                }
                if (this.#min_amount !== 0) {
                    w.uint32(32);
                    w.int64(this.#min_amount);
                }
                if (this.#max_amount !== 0) {
                    w.uint32(40);
                    w.int64(this.#max_amount);
                }
                if (this.#base !== 0) {
                    w.uint32(48);
                    w.int64(this.#base);
                }
                if (this.#tag !== 0) {
                    w.uint32(56);
                    w.int32(this.#tag);
                }
                if (this.#comment !== "") {
                    w.uint32(66);
                    w.string(this.#comment);
                }
                if (this.#android_url !== "") {
                    w.uint32(74);
                    w.string(this.#android_url);
                }
                if (this.#ios_url !== "") {
                    w.uint32(82);
                    w.string(this.#ios_url);
                }
                for (const v of this.#banks) {
                    w.uint32(90);
                    w.fork();
                    v._write(w);
                }
                if (this.#tag_tip !== "") {
                    w.uint32(98);
                    w.string(this.#tag_tip);
                }
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PayConfResp.PayChannelConf {
                return ProtoWire.decode(input, length, ApiProto.PayConfResp.PayChannelConf._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.PayConfResp.PayChannelConf {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PayConfResp.PayChannelConf._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.PayConfResp.PayChannelConf,
            ): ApiProto.PayConfResp.PayChannelConf {
                const message = into ?? new ApiProto.PayConfResp.PayChannelConf();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 10:
                            message.#name = reader.string();
                            break;
                        case 16:
                            message.#pay_type = reader.int32();
                            break;
                        case 26: {
                            const stop = ProtoWire.run(reader, end);
                            const list = message.#amount_list;
                            while (reader.pos < stop)
                                list.push(reader.int64("ApiProto.PayConfResp.PayChannelConf.amount_list"));
                            ProtoWire.close(reader, stop);
                            break;
                        }
                        case 24:
                            message.#amount_list.push(reader.int64("ApiProto.PayConfResp.PayChannelConf.amount_list"));
                            break;
                        case 32:
                            message.#min_amount = reader.int64("ApiProto.PayConfResp.PayChannelConf.min_amount");
                            break;
                        case 40:
                            message.#max_amount = reader.int64("ApiProto.PayConfResp.PayChannelConf.max_amount");
                            break;
                        case 48:
                            message.#base = reader.int64("ApiProto.PayConfResp.PayChannelConf.base");
                            break;
                        case 56:
                            message.#tag = reader.int32();
                            break;
                        case 66:
                            message.#comment = reader.string();
                            break;
                        case 74:
                            message.#android_url = reader.string();
                            break;
                        case 82:
                            message.#ios_url = reader.string();
                            break;
                        case 90: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.#banks.push(ApiProto.PayConfResp.Bank._read(reader, stop, depth + 1));
                            break;
                        }
                        case 98:
                            message.#tag_tip = reader.string();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace PayChannelConf {
            /** The plain record of a `PayConfResp.PayChannelConf`, as `toObject` gives it. */
            export interface Plain {
                name: string;
                pay_type: number;
                amount_list: number[];
                min_amount: number;
                max_amount: number;
                base: number;
                tag: number;
                comment: string;
                android_url: string;
                ios_url: string;
                banks: ApiProto.PayConfResp.Bank.Plain[];
                tag_tip: string;
            }

            /** What `fromObject` takes: a plain record, or a `PayConfResp.PayChannelConf` read through its accessors. */
            export interface PlainInit {
                readonly name?: string | null;
                readonly pay_type?: number | null;
                readonly amount_list?: readonly number[] | null;
                readonly min_amount?: number | null;
                readonly max_amount?: number | null;
                readonly base?: number | null;
                readonly tag?: number | null;
                readonly comment?: string | null;
                readonly android_url?: string | null;
                readonly ios_url?: string | null;
                readonly banks?: readonly (ApiProto.PayConfResp.Bank | ApiProto.PayConfResp.Bank.PlainInit)[] | null;
                readonly tag_tip?: string | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                name?: string | null;
                pay_type?: number | null;
                amount_list?: number[] | null;
                min_amount?: number | null;
                max_amount?: number | null;
                base?: number | null;
                tag?: number | null;
                comment?: string | null;
                android_url?: string | null;
                ios_url?: string | null;
                banks?: ApiProto.PayConfResp.Bank[] | null;
                tag_tip?: string | null;
            }
        }
    }

    export class AdjustInfo implements ProtoMessage {
        #appid: string = "";
        #adjust_id: string = "";
        #idfa: string = "";
        #gps_adid: string = "";

        constructor(init?: ApiProto.AdjustInfo.Init | null) {
            if (init == null) return;
            if (init.appid != null) this.appid = init.appid;
            if (init.adjust_id != null) this.adjust_id = init.adjust_id;
            if (init.idfa != null) this.idfa = init.idfa;
            if (init.gps_adid != null) this.gps_adid = init.gps_adid;
        }

        get appid(): string {
            return this.#appid;
        }

        set appid(value: string) {
            this.#appid = value;
        }

        get adjust_id(): string {
            return this.#adjust_id;
        }

        set adjust_id(value: string) {
            this.#adjust_id = value;
        }

        get idfa(): string {
            return this.#idfa;
        }

        set idfa(value: string) {
            this.#idfa = value;
        }

        get gps_adid(): string {
            return this.#gps_adid;
        }

        set gps_adid(value: string) {
            this.#gps_adid = value;
        }

        static fromObject(record: ApiProto.AdjustInfo.PlainInit): ApiProto.AdjustInfo {
            const message = new ApiProto.AdjustInfo();
            if (record.appid != null) {
                message.appid = record.appid;
            }
            if (record.adjust_id != null) {
                message.adjust_id = record.adjust_id;
            }
            if (record.idfa != null) {
                message.idfa = record.idfa;
            }
            if (record.gps_adid != null) {
                message.gps_adid = record.gps_adid;
            }
            return message;
        }

        toObject(): ApiProto.AdjustInfo.Plain {
            const record = {} as ApiProto.AdjustInfo.Plain;
            record.appid = this.#appid;
            record.adjust_id = this.#adjust_id;
            record.idfa = this.#idfa;
            record.gps_adid = this.#gps_adid;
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
            if (this.#appid !== "") n += 1 + ProtoWire.string(this.#appid, s, "ApiProto.AdjustInfo.appid");
            if (this.#adjust_id !== "") n += 1 + ProtoWire.string(this.#adjust_id, s, "ApiProto.AdjustInfo.adjust_id");
            if (this.#idfa !== "") n += 1 + ProtoWire.string(this.#idfa, s, "ApiProto.AdjustInfo.idfa");
            if (this.#gps_adid !== "") n += 1 + ProtoWire.string(this.#gps_adid, s, "ApiProto.AdjustInfo.gps_adid");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#appid !== "") {
                w.uint32(10);
                w.string(this.#appid);
            }
            if (this.#adjust_id !== "") {
                w.uint32(18);
                w.string(this.#adjust_id);
            }
            if (this.#idfa !== "") {
                w.uint32(26);
                w.string(this.#idfa);
            }
            if (this.#gps_adid !== "") {
                w.uint32(34);
                w.string(this.#gps_adid);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.AdjustInfo {
            return ProtoWire.decode(input, length, ApiProto.AdjustInfo._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.AdjustInfo {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.AdjustInfo._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: ApiProto.AdjustInfo): ApiProto.AdjustInfo {
            const message = into ?? new ApiProto.AdjustInfo();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        message.#appid = reader.string();
                        break;
                    case 18:
                        message.#adjust_id = reader.string();
                        break;
                    case 26:
                        message.#idfa = reader.string();
                        break;
                    case 34:
                        message.#gps_adid = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace AdjustInfo {
        /** The plain record of a `AdjustInfo`, as `toObject` gives it. */
        export interface Plain {
            appid: string;
            adjust_id: string;
            idfa: string;
            gps_adid: string;
        }

        /** What `fromObject` takes: a plain record, or a `AdjustInfo` read through its accessors. */
        export interface PlainInit {
            readonly appid?: string | null;
            readonly adjust_id?: string | null;
            readonly idfa?: string | null;
            readonly gps_adid?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            appid?: string | null;
            adjust_id?: string | null;
            idfa?: string | null;
            gps_adid?: string | null;
        }
    }

    export class PaySubmitReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;
        #pay_type: number = 0;
        #pay_amount: number = 0;
        #bank_code: string = "";
        #adjust_info: ApiProto.AdjustInfo | undefined = undefined;

        constructor(init?: ApiProto.PaySubmitReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.pay_type != null) this.pay_type = init.pay_type;
            if (init.pay_amount != null) this.pay_amount = init.pay_amount;
            if (init.bank_code != null) this.bank_code = init.bank_code;
            if (init.adjust_info != null) this.adjust_info = init.adjust_info;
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

        get pay_type(): number {
            return this.#pay_type;
        }

        set pay_type(value: number) {
            this.#pay_type = value;
        }

        get pay_amount(): number {
            return this.#pay_amount;
        }

        set pay_amount(value: number) {
            this.#pay_amount = value;
        }

        get bank_code(): string {
            return this.#bank_code;
        }

        set bank_code(value: string) {
            this.#bank_code = value;
        }

        get adjust_info(): ApiProto.AdjustInfo | undefined {
            return this.#adjust_info;
        }

        set adjust_info(value: ApiProto.AdjustInfo | null | undefined) {
            this.#adjust_info = value ?? undefined;
        }

        has_adjust_info(): boolean {
            return this.#adjust_info !== undefined;
        }

        static fromObject(record: ApiProto.PaySubmitReq.PlainInit): ApiProto.PaySubmitReq {
            const message = new ApiProto.PaySubmitReq();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            }
            if (record.pay_type != null) {
                message.pay_type = record.pay_type;
            }
            if (record.pay_amount != null) {
                message.pay_amount = record.pay_amount;
            }
            if (record.bank_code != null) {
                message.bank_code = record.bank_code;
            }
            if (record.adjust_info != null) {
                message.adjust_info = ApiProto.AdjustInfo.fromObject(record.adjust_info);
            }
            return message;
        }

        toObject(): ApiProto.PaySubmitReq.Plain {
            const record = {} as ApiProto.PaySubmitReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.pay_type = this.#pay_type;
            record.pay_amount = this.#pay_amount;
            record.bank_code = this.#bank_code;
            if (this.#adjust_info !== undefined) record.adjust_info = this.#adjust_info.toObject();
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
                n += 1 + ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.PaySubmitReq.header");
            if (this.#pay_type !== 0) n += 1 + ProtoWire.uint32(this.#pay_type, "ApiProto.PaySubmitReq.pay_type");
            if (this.#pay_amount !== 0) n += 1 + ProtoWire.uint64(this.#pay_amount, "ApiProto.PaySubmitReq.pay_amount");
            if (this.#bank_code !== "")
                n += 1 + ProtoWire.string(this.#bank_code, s, "ApiProto.PaySubmitReq.bank_code");
            if (this.#adjust_info !== undefined)
                n +=
                    1 +
                    ProtoWire.message(this.#adjust_info, ApiProto.AdjustInfo, s, "ApiProto.PaySubmitReq.adjust_info");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            if (this.#pay_type !== 0) {
                w.uint32(16);
                w.uint32(this.#pay_type);
            }
            if (this.#pay_amount !== 0) {
                w.uint32(24);
                w.int64(this.#pay_amount);
            }
            if (this.#bank_code !== "") {
                w.uint32(34);
                w.string(this.#bank_code);
            }
            if (this.#adjust_info !== undefined) {
                w.uint32(42);
                w.fork();
                this.#adjust_info._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PaySubmitReq {
            return ProtoWire.decode(input, length, ApiProto.PaySubmitReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PaySubmitReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PaySubmitReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PaySubmitReq,
        ): ApiProto.PaySubmitReq {
            const message = into ?? new ApiProto.PaySubmitReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.#pay_type = reader.uint32();
                        break;
                    case 24:
                        message.#pay_amount = reader.uint64("ApiProto.PaySubmitReq.pay_amount");
                        break;
                    case 34:
                        message.#bank_code = reader.string();
                        break;
                    case 42: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#adjust_info = ApiProto.AdjustInfo._read(reader, stop, depth + 1, message.#adjust_info);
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

    export namespace PaySubmitReq {
        /** The plain record of a `PaySubmitReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            pay_type: number;
            pay_amount: number;
            bank_code: string;
            adjust_info?: ApiProto.AdjustInfo.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `PaySubmitReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly pay_type?: number | null;
            readonly pay_amount?: number | null;
            readonly bank_code?: string | null;
            readonly adjust_info?: ApiProto.AdjustInfo | ApiProto.AdjustInfo.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            pay_type?: number | null;
            pay_amount?: number | null;
            bank_code?: string | null;
            adjust_info?: ApiProto.AdjustInfo | null;
        }
    }

    export class PaySubmitResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;
        #data: ApiProto.PaySubmitResp.Submit | undefined = undefined;

        constructor(init?: ApiProto.PaySubmitResp.Init | null) {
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

        get data(): ApiProto.PaySubmitResp.Submit | undefined {
            return this.#data;
        }

        set data(value: ApiProto.PaySubmitResp.Submit | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.PaySubmitResp.PlainInit): ApiProto.PaySubmitResp {
            const message = new ApiProto.PaySubmitResp();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            }
            if (record.data != null) {
                message.data = ApiProto.PaySubmitResp.Submit.fromObject(record.data);
            }
            return message;
        }

        toObject(): ApiProto.PaySubmitResp.Plain {
            const record = {} as ApiProto.PaySubmitResp.Plain;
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
                    ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.PaySubmitResp.header");
            if (this.#data !== undefined)
                n += 1 + ProtoWire.message(this.#data, ApiProto.PaySubmitResp.Submit, s, "ApiProto.PaySubmitResp.data");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PaySubmitResp {
            return ProtoWire.decode(input, length, ApiProto.PaySubmitResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PaySubmitResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PaySubmitResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PaySubmitResp,
        ): ApiProto.PaySubmitResp {
            const message = into ?? new ApiProto.PaySubmitResp();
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
                        message.#data = ApiProto.PaySubmitResp.Submit._read(reader, stop, depth + 1, message.#data);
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

    export namespace PaySubmitResp {
        /** The plain record of a `PaySubmitResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.PaySubmitResp.Submit.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `PaySubmitResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?: ApiProto.PaySubmitResp.Submit | ApiProto.PaySubmitResp.Submit.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.PaySubmitResp.Submit | null;
        }

        export class Submit implements ProtoMessage {
            #pay_id: string = "";
            #open_type: string = "";
            #url: string = "";

            constructor(init?: ApiProto.PaySubmitResp.Submit.Init | null) {
                if (init == null) return;
                if (init.pay_id != null) this.pay_id = init.pay_id;
                if (init.open_type != null) this.open_type = init.open_type;
                if (init.url != null) this.url = init.url;
            }

            get pay_id(): string {
                return this.#pay_id;
            }

            set pay_id(value: string) {
                this.#pay_id = value;
            }

            get open_type(): string {
                return this.#open_type;
            }

            set open_type(value: string) {
                this.#open_type = value;
            }

            get url(): string {
                return this.#url;
            }

            set url(value: string) {
                this.#url = value;
            }

            static fromObject(record: ApiProto.PaySubmitResp.Submit.PlainInit): ApiProto.PaySubmitResp.Submit {
                const message = new ApiProto.PaySubmitResp.Submit();
                if (record.pay_id != null) {
                    message.pay_id = record.pay_id;
                }
                if (record.open_type != null) {
                    message.open_type = record.open_type;
                }
                if (record.url != null) {
                    message.url = record.url;
                }
                return message;
            }

            toObject(): ApiProto.PaySubmitResp.Submit.Plain {
                const record = {} as ApiProto.PaySubmitResp.Submit.Plain;
                record.pay_id = this.#pay_id;
                record.open_type = this.#open_type;
                record.url = this.#url;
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
                if (this.#pay_id !== "")
                    n += 1 + ProtoWire.string(this.#pay_id, s, "ApiProto.PaySubmitResp.Submit.pay_id");
                if (this.#open_type !== "")
                    n += 1 + ProtoWire.string(this.#open_type, s, "ApiProto.PaySubmitResp.Submit.open_type");
                if (this.#url !== "") n += 1 + ProtoWire.string(this.#url, s, "ApiProto.PaySubmitResp.Submit.url");
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#pay_id !== "") {
                    w.uint32(10);
                    w.string(this.#pay_id);
                }
                if (this.#open_type !== "") {
                    w.uint32(18);
                    w.string(this.#open_type);
                }
                if (this.#url !== "") {
                    w.uint32(26);
                    w.string(this.#url);
                }
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PaySubmitResp.Submit {
                return ProtoWire.decode(input, length, ApiProto.PaySubmitResp.Submit._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.PaySubmitResp.Submit {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PaySubmitResp.Submit._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.PaySubmitResp.Submit,
            ): ApiProto.PaySubmitResp.Submit {
                const message = into ?? new ApiProto.PaySubmitResp.Submit();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 10:
                            message.#pay_id = reader.string();
                            break;
                        case 18:
                            message.#open_type = reader.string();
                            break;
                        case 26:
                            message.#url = reader.string();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace Submit {
            /** The plain record of a `PaySubmitResp.Submit`, as `toObject` gives it. */
            export interface Plain {
                pay_id: string;
                open_type: string;
                url: string;
            }

            /** What `fromObject` takes: a plain record, or a `PaySubmitResp.Submit` read through its accessors. */
            export interface PlainInit {
                readonly pay_id?: string | null;
                readonly open_type?: string | null;
                readonly url?: string | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                pay_id?: string | null;
                open_type?: string | null;
                url?: string | null;
            }
        }
    }

    export class ReportAgencyReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;
        #agency_account: string = "";
        #desc: string = "";

        constructor(init?: ApiProto.ReportAgencyReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.agency_account != null) this.agency_account = init.agency_account;
            if (init.desc != null) this.desc = init.desc;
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

        get agency_account(): string {
            return this.#agency_account;
        }

        set agency_account(value: string) {
            this.#agency_account = value;
        }

        get desc(): string {
            return this.#desc;
        }

        set desc(value: string) {
            this.#desc = value;
        }

        static fromObject(record: ApiProto.ReportAgencyReq.PlainInit): ApiProto.ReportAgencyReq {
            const message = new ApiProto.ReportAgencyReq();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            }
            if (record.agency_account != null) {
                message.agency_account = record.agency_account;
            }
            if (record.desc != null) {
                message.desc = record.desc;
            }
            return message;
        }

        toObject(): ApiProto.ReportAgencyReq.Plain {
            const record = {} as ApiProto.ReportAgencyReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.agency_account = this.#agency_account;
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
            if (this.#header !== undefined)
                n +=
                    1 +
                    ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.ReportAgencyReq.header");
            if (this.#agency_account !== "")
                n += 1 + ProtoWire.string(this.#agency_account, s, "ApiProto.ReportAgencyReq.agency_account");
            if (this.#desc !== "") n += 1 + ProtoWire.string(this.#desc, s, "ApiProto.ReportAgencyReq.desc");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            if (this.#agency_account !== "") {
                w.uint32(18);
                w.string(this.#agency_account);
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.ReportAgencyReq {
            return ProtoWire.decode(input, length, ApiProto.ReportAgencyReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.ReportAgencyReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.ReportAgencyReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.ReportAgencyReq,
        ): ApiProto.ReportAgencyReq {
            const message = into ?? new ApiProto.ReportAgencyReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18:
                        message.#agency_account = reader.string();
                        break;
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

    export namespace ReportAgencyReq {
        /** The plain record of a `ReportAgencyReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            agency_account: string;
            desc: string;
        }

        /** What `fromObject` takes: a plain record, or a `ReportAgencyReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly agency_account?: string | null;
            readonly desc?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            agency_account?: string | null;
            desc?: string | null;
        }
    }

    export class ReportAgencyResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;

        constructor(init?: ApiProto.ReportAgencyResp.Init | null) {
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

        static fromObject(record: ApiProto.ReportAgencyResp.PlainInit): ApiProto.ReportAgencyResp {
            const message = new ApiProto.ReportAgencyResp();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            }
            return message;
        }

        toObject(): ApiProto.ReportAgencyResp.Plain {
            const record = {} as ApiProto.ReportAgencyResp.Plain;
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
                    ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.ReportAgencyResp.header");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.ReportAgencyResp {
            return ProtoWire.decode(input, length, ApiProto.ReportAgencyResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.ReportAgencyResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.ReportAgencyResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.ReportAgencyResp,
        ): ApiProto.ReportAgencyResp {
            const message = into ?? new ApiProto.ReportAgencyResp();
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

    export namespace ReportAgencyResp {
        /** The plain record of a `ReportAgencyResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `ReportAgencyResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
        }
    }

    export class PayRecordListReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;
        #filter_type: ApiProto.PayRecordListReq.FilterType = 0;
        #page: number = 0;
        #size: number = 0;

        constructor(init?: ApiProto.PayRecordListReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.filter_type != null) this.filter_type = init.filter_type;
            if (init.page != null) this.page = init.page;
            if (init.size != null) this.size = init.size;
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

        get filter_type(): ApiProto.PayRecordListReq.FilterType {
            return this.#filter_type;
        }

        set filter_type(value: number) {
            this.#filter_type = value;
        }

        get page(): number {
            return this.#page;
        }

        set page(value: number) {
            this.#page = value;
        }

        get size(): number {
            return this.#size;
        }

        set size(value: number) {
            this.#size = value;
        }

        static fromObject(record: ApiProto.PayRecordListReq.PlainInit): ApiProto.PayRecordListReq {
            const message = new ApiProto.PayRecordListReq();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            }
            if (record.filter_type != null) {
                message.filter_type = record.filter_type;
            }
            if (record.page != null) {
                message.page = record.page;
            }
            if (record.size != null) {
                message.size = record.size;
            }
            return message;
        }

        toObject(): ApiProto.PayRecordListReq.Plain {
            const record = {} as ApiProto.PayRecordListReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.filter_type = this.#filter_type;
            record.page = this.#page;
            record.size = this.#size;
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
                    ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.PayRecordListReq.header");
            if (this.#filter_type !== 0)
                n += 1 + ProtoWire.enum(this.#filter_type, "ApiProto.PayRecordListReq.filter_type");
            if (this.#page !== 0) n += 1 + ProtoWire.int32(this.#page, "ApiProto.PayRecordListReq.page");
            if (this.#size !== 0) n += 1 + ProtoWire.int32(this.#size, "ApiProto.PayRecordListReq.size");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            if (this.#filter_type !== 0) {
                w.uint32(16);
                w.int32(this.#filter_type);
            }
            if (this.#page !== 0) {
                w.uint32(24);
                w.int32(this.#page);
            }
            if (this.#size !== 0) {
                w.uint32(32);
                w.int32(this.#size);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PayRecordListReq {
            return ProtoWire.decode(input, length, ApiProto.PayRecordListReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PayRecordListReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PayRecordListReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PayRecordListReq,
        ): ApiProto.PayRecordListReq {
            const message = into ?? new ApiProto.PayRecordListReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.#filter_type = reader.int32();
                        break;
                    case 24:
                        message.#page = reader.int32();
                        break;
                    case 32:
                        message.#size = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace PayRecordListReq {
        /** The plain record of a `PayRecordListReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            filter_type: ApiProto.PayRecordListReq.FilterType;
            page: number;
            size: number;
        }

        /** What `fromObject` takes: a plain record, or a `PayRecordListReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly filter_type?: number | null;
            readonly page?: number | null;
            readonly size?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            filter_type?: number | null;
            page?: number | null;
            size?: number | null;
        }

        export enum FilterType {
            ALL = 0,
            CAN_COMMENT = 1,
            COMMENTED = 2,
        }
    }

    export class PayRecordListResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;
        #data: ApiProto.PayRecordListResp.RespData | undefined = undefined;

        constructor(init?: ApiProto.PayRecordListResp.Init | null) {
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

        get data(): ApiProto.PayRecordListResp.RespData | undefined {
            return this.#data;
        }

        set data(value: ApiProto.PayRecordListResp.RespData | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.PayRecordListResp.PlainInit): ApiProto.PayRecordListResp {
            const message = new ApiProto.PayRecordListResp();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            }
            if (record.data != null) {
                message.data = ApiProto.PayRecordListResp.RespData.fromObject(record.data);
            }
            return message;
        }

        toObject(): ApiProto.PayRecordListResp.Plain {
            const record = {} as ApiProto.PayRecordListResp.Plain;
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
                        "ApiProto.PayRecordListResp.header",
                    );
            if (this.#data !== undefined)
                n +=
                    1 +
                    ProtoWire.message(
                        this.#data,
                        ApiProto.PayRecordListResp.RespData,
                        s,
                        "ApiProto.PayRecordListResp.data",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PayRecordListResp {
            return ProtoWire.decode(input, length, ApiProto.PayRecordListResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PayRecordListResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PayRecordListResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PayRecordListResp,
        ): ApiProto.PayRecordListResp {
            const message = into ?? new ApiProto.PayRecordListResp();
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
                        message.#data = ApiProto.PayRecordListResp.RespData._read(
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

    export namespace PayRecordListResp {
        /** The plain record of a `PayRecordListResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.PayRecordListResp.RespData.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `PayRecordListResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?: ApiProto.PayRecordListResp.RespData | ApiProto.PayRecordListResp.RespData.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.PayRecordListResp.RespData | null;
        }

        export class PayRecord implements ProtoMessage {
            #pay_id: string = "";
            #name: string = "";
            #pay_type: number = 0;
            #status: ApiProtoEnums.PayStatus = 0;
            #amount: number = 0;
            #can_comment: boolean = false;
            #comment_star: number = 0;
            #comment_content: string = "";
            #created_at: number = 0;
            #updated_at: number = 0;

            constructor(init?: ApiProto.PayRecordListResp.PayRecord.Init | null) {
                if (init == null) return;
                if (init.pay_id != null) this.pay_id = init.pay_id;
                if (init.name != null) this.name = init.name;
                if (init.pay_type != null) this.pay_type = init.pay_type;
                if (init.status != null) this.status = init.status;
                if (init.amount != null) this.amount = init.amount;
                if (init.can_comment != null) this.can_comment = init.can_comment;
                if (init.comment_star != null) this.comment_star = init.comment_star;
                if (init.comment_content != null) this.comment_content = init.comment_content;
                if (init.created_at != null) this.created_at = init.created_at;
                if (init.updated_at != null) this.updated_at = init.updated_at;
            }

            get pay_id(): string {
                return this.#pay_id;
            }

            set pay_id(value: string) {
                this.#pay_id = value;
            }

            get name(): string {
                return this.#name;
            }

            set name(value: string) {
                this.#name = value;
            }

            get pay_type(): number {
                return this.#pay_type;
            }

            set pay_type(value: number) {
                this.#pay_type = value;
            }

            get status(): ApiProtoEnums.PayStatus {
                return this.#status;
            }

            set status(value: number) {
                this.#status = value;
            }

            get amount(): number {
                return this.#amount;
            }

            set amount(value: number) {
                this.#amount = value;
            }

            get can_comment(): boolean {
                return this.#can_comment;
            }

            set can_comment(value: boolean) {
                this.#can_comment = value;
            }

            get comment_star(): number {
                return this.#comment_star;
            }

            set comment_star(value: number) {
                this.#comment_star = value;
            }

            get comment_content(): string {
                return this.#comment_content;
            }

            set comment_content(value: string) {
                this.#comment_content = value;
            }

            get created_at(): number {
                return this.#created_at;
            }

            set created_at(value: number) {
                this.#created_at = value;
            }

            get updated_at(): number {
                return this.#updated_at;
            }

            set updated_at(value: number) {
                this.#updated_at = value;
            }

            static fromObject(
                record: ApiProto.PayRecordListResp.PayRecord.PlainInit,
            ): ApiProto.PayRecordListResp.PayRecord {
                const message = new ApiProto.PayRecordListResp.PayRecord();
                if (record.pay_id != null) {
                    message.pay_id = record.pay_id;
                }
                if (record.name != null) {
                    message.name = record.name;
                }
                if (record.pay_type != null) {
                    message.pay_type = record.pay_type;
                }
                if (record.status != null) {
                    message.status = record.status;
                }
                if (record.amount != null) {
                    message.amount = record.amount;
                }
                if (record.can_comment != null) {
                    message.can_comment = record.can_comment;
                }
                if (record.comment_star != null) {
                    message.comment_star = record.comment_star;
                }
                if (record.comment_content != null) {
                    message.comment_content = record.comment_content;
                }
                if (record.created_at != null) {
                    message.created_at = record.created_at;
                }
                if (record.updated_at != null) {
                    message.updated_at = record.updated_at;
                }
                return message;
            }

            toObject(): ApiProto.PayRecordListResp.PayRecord.Plain {
                const record = {} as ApiProto.PayRecordListResp.PayRecord.Plain;
                record.pay_id = this.#pay_id;
                record.name = this.#name;
                record.pay_type = this.#pay_type;
                record.status = this.#status;
                record.amount = this.#amount;
                record.can_comment = this.#can_comment;
                record.comment_star = this.#comment_star;
                record.comment_content = this.#comment_content;
                record.created_at = this.#created_at;
                record.updated_at = this.#updated_at;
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
                if (this.#pay_id !== "")
                    n += 1 + ProtoWire.string(this.#pay_id, s, "ApiProto.PayRecordListResp.PayRecord.pay_id");
                if (this.#name !== "")
                    n += 1 + ProtoWire.string(this.#name, s, "ApiProto.PayRecordListResp.PayRecord.name");
                if (this.#pay_type !== 0)
                    n += 1 + ProtoWire.int32(this.#pay_type, "ApiProto.PayRecordListResp.PayRecord.pay_type");
                if (this.#status !== 0)
                    n += 1 + ProtoWire.enum(this.#status, "ApiProto.PayRecordListResp.PayRecord.status");
                if (this.#amount !== 0)
                    n += 1 + ProtoWire.int64(this.#amount, "ApiProto.PayRecordListResp.PayRecord.amount");
                if (this.#can_comment !== false)
                    n += 1 + ProtoWire.bool(this.#can_comment, "ApiProto.PayRecordListResp.PayRecord.can_comment");
                if (this.#comment_star !== 0)
                    n += 1 + ProtoWire.int32(this.#comment_star, "ApiProto.PayRecordListResp.PayRecord.comment_star");
                if (this.#comment_content !== "")
                    n +=
                        1 +
                        ProtoWire.string(
                            this.#comment_content,
                            s,
                            "ApiProto.PayRecordListResp.PayRecord.comment_content",
                        );
                if (this.#created_at !== 0)
                    n += 1 + ProtoWire.int64(this.#created_at, "ApiProto.PayRecordListResp.PayRecord.created_at");
                if (this.#updated_at !== 0)
                    n += 1 + ProtoWire.int64(this.#updated_at, "ApiProto.PayRecordListResp.PayRecord.updated_at");
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#pay_id !== "") {
                    w.uint32(10);
                    w.string(this.#pay_id);
                }
                if (this.#name !== "") {
                    w.uint32(18);
                    w.string(this.#name);
                }
                if (this.#pay_type !== 0) {
                    w.uint32(24);
                    w.int32(this.#pay_type);
                }
                if (this.#status !== 0) {
                    w.uint32(32);
                    w.int32(this.#status);
                }
                if (this.#amount !== 0) {
                    w.uint32(40);
                    w.int64(this.#amount);
                }
                if (this.#can_comment !== false) {
                    w.uint32(88);
                    w.bool(this.#can_comment);
                }
                if (this.#comment_star !== 0) {
                    w.uint32(96);
                    w.int32(this.#comment_star);
                }
                if (this.#comment_content !== "") {
                    w.uint32(106);
                    w.string(this.#comment_content);
                }
                if (this.#created_at !== 0) {
                    w.uint32(112);
                    w.int64(this.#created_at);
                }
                if (this.#updated_at !== 0) {
                    w.uint32(120);
                    w.int64(this.#updated_at);
                }
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PayRecordListResp.PayRecord {
                return ProtoWire.decode(input, length, ApiProto.PayRecordListResp.PayRecord._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.PayRecordListResp.PayRecord {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.PayRecordListResp.PayRecord._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.PayRecordListResp.PayRecord,
            ): ApiProto.PayRecordListResp.PayRecord {
                const message = into ?? new ApiProto.PayRecordListResp.PayRecord();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 10:
                            message.#pay_id = reader.string();
                            break;
                        case 18:
                            message.#name = reader.string();
                            break;
                        case 24:
                            message.#pay_type = reader.int32();
                            break;
                        case 32:
                            message.#status = reader.int32();
                            break;
                        case 40:
                            message.#amount = reader.int64("ApiProto.PayRecordListResp.PayRecord.amount");
                            break;
                        case 88:
                            message.#can_comment = reader.bool();
                            break;
                        case 96:
                            message.#comment_star = reader.int32();
                            break;
                        case 106:
                            message.#comment_content = reader.string();
                            break;
                        case 112:
                            message.#created_at = reader.int64("ApiProto.PayRecordListResp.PayRecord.created_at");
                            break;
                        case 120:
                            message.#updated_at = reader.int64("ApiProto.PayRecordListResp.PayRecord.updated_at");
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace PayRecord {
            /** The plain record of a `PayRecordListResp.PayRecord`, as `toObject` gives it. */
            export interface Plain {
                pay_id: string;
                name: string;
                pay_type: number;
                status: ApiProtoEnums.PayStatus;
                amount: number;
                can_comment: boolean;
                comment_star: number;
                comment_content: string;
                created_at: number;
                updated_at: number;
            }

            /** What `fromObject` takes: a plain record, or a `PayRecordListResp.PayRecord` read through its accessors. */
            export interface PlainInit {
                readonly pay_id?: string | null;
                readonly name?: string | null;
                readonly pay_type?: number | null;
                readonly status?: number | null;
                readonly amount?: number | null;
                readonly can_comment?: boolean | null;
                readonly comment_star?: number | null;
                readonly comment_content?: string | null;
                readonly created_at?: number | null;
                readonly updated_at?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                pay_id?: string | null;
                name?: string | null;
                pay_type?: number | null;
                status?: number | null;
                amount?: number | null;
                can_comment?: boolean | null;
                comment_star?: number | null;
                comment_content?: string | null;
                created_at?: number | null;
                updated_at?: number | null;
            }
        }

        export class RespData implements ProtoMessage {
            #total: number = 0;
            #records: ApiProto.PayRecordListResp.PayRecord[] = [];

            constructor(init?: ApiProto.PayRecordListResp.RespData.Init | null) {
                if (init == null) return;
                if (init.total != null) this.total = init.total;
                if (init.records != null) this.records = init.records;
            }

            get total(): number {
                return this.#total;
            }

            set total(value: number) {
                this.#total = value;
            }

            get records(): ApiProto.PayRecordListResp.PayRecord[] {
                return this.#records;
            }

            set records(value: ApiProto.PayRecordListResp.PayRecord[]) {
                this.#records = value;
            }

            static fromObject(
                record: ApiProto.PayRecordListResp.RespData.PlainInit,
            ): ApiProto.PayRecordListResp.RespData {
                const message = new ApiProto.PayRecordListResp.RespData();
                if (record.total != null) {
                    message.total = record.total;
                }
                if (record.records != null) {
                    message.records = record.records.map((item) =>
                        ApiProto.PayRecordListResp.PayRecord.fromObject(item),
                    );
                }
                return message;
            }

            toObject(): ApiProto.PayRecordListResp.RespData.Plain {
                const record = {} as ApiProto.PayRecordListResp.RespData.Plain;
                record.total = this.#total;
                record.records = this.#records.map((item) => item.toObject());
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
                if (this.#total !== 0)
                    n += 1 + ProtoWire.int32(this.#total, "ApiProto.PayRecordListResp.RespData.total");
                for (const v of ProtoWire.list<ApiProto.PayRecordListResp.PayRecord>(
                    this.#records,
                    "ApiProto.PayRecordListResp.RespData.records",
                )) {
                    n +=
                        1 +
                        ProtoWire.message(
                            v,
                            ApiProto.PayRecordListResp.PayRecord,
                            s,
                            "ApiProto.PayRecordListResp.RespData.records",
                        );
                }
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#total !== 0) {
                    w.uint32(8);
                    w.int32(this.#total);
                }
                for (const v of this.#records) {
                    w.uint32(18);
                    w.fork();
                    v._write(w);
                }
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PayRecordListResp.RespData {
                return ProtoWire.decode(input, length, ApiProto.PayRecordListResp.RespData._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.PayRecordListResp.RespData {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PayRecordListResp.RespData._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.PayRecordListResp.RespData,
            ): ApiProto.PayRecordListResp.RespData {
                const message = into ?? new ApiProto.PayRecordListResp.RespData();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.#total = reader.int32();
                            break;
                        case 18: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.#records.push(ApiProto.PayRecordListResp.PayRecord._read(reader, stop, depth + 1));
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
            /** The plain record of a `PayRecordListResp.RespData`, as `toObject` gives it. */
            export interface Plain {
                total: number;
                records: ApiProto.PayRecordListResp.PayRecord.Plain[];
            }

            /** What `fromObject` takes: a plain record, or a `PayRecordListResp.RespData` read through its accessors. */
            export interface PlainInit {
                readonly total?: number | null;
                readonly records?:
                    | readonly (ApiProto.PayRecordListResp.PayRecord | ApiProto.PayRecordListResp.PayRecord.PlainInit)[]
                    | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                total?: number | null;
                records?: ApiProto.PayRecordListResp.PayRecord[] | null;
            }
        }
    }
}
