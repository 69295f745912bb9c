// Generated from proto/ApiProto/withdraw.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import type { ApiProto as ApiProtoEnums } from "./enums.gen";
import { ApiProto as ApiProtoEnvelope } from "./envelope.gen";

export namespace ApiProto {
    export class WithdrawConfReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;

        constructor(init?: ApiProto.WithdrawConfReq.Init | null) {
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

        static fromObject(record: ApiProto.WithdrawConfReq.PlainInit): ApiProto.WithdrawConfReq {
            const message = new ApiProto.WithdrawConfReq();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            }
            return message;
        }

        toObject(): ApiProto.WithdrawConfReq.Plain {
            const record = {} as ApiProto.WithdrawConfReq.Plain;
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
                    ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.WithdrawConfReq.header");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawConfReq {
            return ProtoWire.decode(input, length, ApiProto.WithdrawConfReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawConfReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawConfReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawConfReq,
        ): ApiProto.WithdrawConfReq {
            const message = into ?? new ApiProto.WithdrawConfReq();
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

    export namespace WithdrawConfReq {
        /** The plain record of a `WithdrawConfReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawConfReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
        }
    }

    export class WithdrawConfResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;
        #data: ApiProto.WithdrawConfResp.Conf[] = [];

        constructor(init?: ApiProto.WithdrawConfResp.Init | null) {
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

        get data(): ApiProto.WithdrawConfResp.Conf[] {
            return this.#data;
        }

        set data(value: ApiProto.WithdrawConfResp.Conf[]) {
            this.#data = value;
        }

        static fromObject(record: ApiProto.WithdrawConfResp.PlainInit): ApiProto.WithdrawConfResp {
            const message = new ApiProto.WithdrawConfResp();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            }
            if (record.data != null) {
                message.data = record.data.map((item) => ApiProto.WithdrawConfResp.Conf.fromObject(item));
            }
            return message;
        }

        toObject(): ApiProto.WithdrawConfResp.Plain {
            const record = {} as ApiProto.WithdrawConfResp.Plain;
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
                    ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.WithdrawConfResp.header");
            for (const v of ProtoWire.list<ApiProto.WithdrawConfResp.Conf>(
                this.#data,
                "ApiProto.WithdrawConfResp.data",
            )) {
                n += 1 + ProtoWire.message(v, ApiProto.WithdrawConfResp.Conf, s, "ApiProto.WithdrawConfResp.data");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawConfResp {
            return ProtoWire.decode(input, length, ApiProto.WithdrawConfResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawConfResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawConfResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawConfResp,
        ): ApiProto.WithdrawConfResp {
            const message = into ?? new ApiProto.WithdrawConfResp();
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
                        message.#data.push(ApiProto.WithdrawConfResp.Conf._read(reader, stop, depth + 1));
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

    export namespace WithdrawConfResp {
        /** The plain record of a `WithdrawConfResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data: ApiProto.WithdrawConfResp.Conf.Plain[];
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawConfResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?:
                | readonly (ApiProto.WithdrawConfResp.Conf | ApiProto.WithdrawConfResp.Conf.PlainInit)[]
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.WithdrawConfResp.Conf[] | null;
        }

        export class Bank implements ProtoMessage {
            #name: string = "";
            #code: string = "";
            #icon: number = 0;

            constructor(init?: ApiProto.WithdrawConfResp.Bank.Init | null) {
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

            static fromObject(record: ApiProto.WithdrawConfResp.Bank.PlainInit): ApiProto.WithdrawConfResp.Bank {
                const message = new ApiProto.WithdrawConfResp.Bank();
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

            toObject(): ApiProto.WithdrawConfResp.Bank.Plain {
                const record = {} as ApiProto.WithdrawConfResp.Bank.Plain;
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
                if (this.#name !== "") n += 1 + ProtoWire.string(this.#name, s, "ApiProto.WithdrawConfResp.Bank.name");
                if (this.#code !== "") n += 1 + ProtoWire.string(this.#code, s, "ApiProto.WithdrawConfResp.Bank.code");
                if (this.#icon !== 0) n += 1 + ProtoWire.int32(this.#icon, "ApiProto.WithdrawConfResp.Bank.icon");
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
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawConfResp.Bank {
                return ProtoWire.decode(input, length, ApiProto.WithdrawConfResp.Bank._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawConfResp.Bank {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawConfResp.Bank._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.WithdrawConfResp.Bank,
            ): ApiProto.WithdrawConfResp.Bank {
                const message = into ?? new ApiProto.WithdrawConfResp.Bank();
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
            /** The plain record of a `WithdrawConfResp.Bank`, as `toObject` gives it. */
            export interface Plain {
                name: string;
                code: string;
                icon: number;
            }

            /** What `fromObject` takes: a plain record, or a `WithdrawConfResp.Bank` read through its accessors. */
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

        export class Conf implements ProtoMessage {
            #name: string = "";
            #channel_id: string = "";
            #withdraw_type: ApiProtoEnums.WithdrawAccountType = 0;
            #max_count: number = 0;
            #left_count: number = 0;
            #max_total: number = 0;
            #left_total: number = 0;
            #min_amount: number = 0;
            #max_amount: number = 0;
            #base: number = 0;
            #comment: string = "";
            #remain_amount: number = 0;
            #need_bank_extra: number = 0;
            #banks: ApiProto.WithdrawConfResp.Bank[] = [];
            #withdraw_comment: string = "";
            #channel_list_id: string = "";

            constructor(init?: ApiProto.WithdrawConfResp.Conf.Init | null) {
                if (init == null) return;
                if (init.name != null) this.name = init.name;
                if (init.channel_id != null) this.channel_id = init.channel_id;
                if (init.withdraw_type != null) this.withdraw_type = init.withdraw_type;
                if (init.max_count != null) this.max_count = init.max_count;
                if (init.left_count != null) this.left_count = init.left_count;
                if (init.max_total != null) this.max_total = init.max_total;
                if (init.left_total != null) this.left_total = init.left_total;
                if (init.min_amount != null) this.min_amount = init.min_amount;
                if (init.max_amount != null) this.max_amount = init.max_amount;
                if (init.base != null) this.base = init.base;
                if (init.comment != null) this.comment = init.comment;
                if (init.remain_amount != null) this.remain_amount = init.remain_amount;
                if (init.need_bank_extra != null) this.need_bank_extra = init.need_bank_extra;
                if (init.banks != null) this.banks = init.banks;
                if (init.withdraw_comment != null) this.withdraw_comment = init.withdraw_comment;
                if (init.channel_list_id != null) this.channel_list_id = init.channel_list_id;
            }

            get name(): string {
                return this.#name;
            }

            set name(value: string) {
                this.#name = value;
            }

            get channel_id(): string {
                return this.#channel_id;
            }

            set channel_id(value: string) {
                this.#channel_id = value;
            }

            get withdraw_type(): ApiProtoEnums.WithdrawAccountType {
                return this.#withdraw_type;
            }

            set withdraw_type(value: number) {
                this.#withdraw_type = value;
            }

            get max_count(): number {
                return this.#max_count;
            }

            set max_count(value: number) {
                this.#max_count = value;
            }

            get left_count(): number {
                return this.#left_count;
            }

            set left_count(value: number) {
                this.#left_count = value;
            }

            get max_total(): number {
                return this.#max_total;
            }

            set max_total(value: number) {
                this.#max_total = value;
            }

            get left_total(): number {
                return this.#left_total;
            }

            set left_total(value: number) {
                this.#left_total = value;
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

            get comment(): string {
                return this.#comment;
            }

            set comment(value: string) {
                this.#comment = value;
            }

            get remain_amount(): number {
                return this.#remain_amount;
            }

            set remain_amount(value: number) {
                this.#remain_amount = value;
            }

            get need_bank_extra(): number {
                return this.#need_bank_extra;
            }

            set need_bank_extra(value: number) {
                this.#need_bank_extra = value;
            }

            get banks(): ApiProto.WithdrawConfResp.Bank[] {
                return this.#banks;
            }

            set banks(value: ApiProto.WithdrawConfResp.Bank[]) {
                this.#banks = value;
            }

            get withdraw_comment(): string {
                return this.#withdraw_comment;
            }

            set withdraw_comment(value: string) {
                this.#withdraw_comment = value;
            }

            get channel_list_id(): string {
                return this.#channel_list_id;
            }

            set channel_list_id(value: string) {
                this.#channel_list_id = value;
            }

            static fromObject(record: ApiProto.WithdrawConfResp.Conf.PlainInit): ApiProto.WithdrawConfResp.Conf {
                const message = new ApiProto.WithdrawConfResp.Conf();
                if (record.name != null) {
                    message.name = record.name;
                }
                if (record.channel_id != null) {
                    message.channel_id = record.channel_id;
                }
                if (record.withdraw_type != null) {
                    message.withdraw_type = record.withdraw_type;
                }
                if (record.max_count != null) {
                    message.max_count = record.max_count;
                }
                if (record.left_count != null) {
                    message.left_count = record.left_count;
                }
                if (record.max_total != null) {
                    message.max_total = record.max_total;
                }
                if (record.left_total != null) {
                    message.left_total = record.left_total;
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
                if (record.comment != null) {
                    message.comment = record.comment;
                }
                if (record.remain_amount != null) {
                    message.remain_amount = record.remain_amount;
                }
                if (record.need_bank_extra != null) {
                    message.need_bank_extra = record.need_bank_extra;
                }
                if (record.banks != null) {
                    message.banks = record.banks.map((item) => ApiProto.WithdrawConfResp.Bank.fromObject(item));
                }
                if (record.withdraw_comment != null) {
                    message.withdraw_comment = record.withdraw_comment;
                }
                if (record.channel_list_id != null) {
                    message.channel_list_id = record.channel_list_id;
                }
                return message;
            }

            toObject(): ApiProto.WithdrawConfResp.Conf.Plain {
                const record = {} as ApiProto.WithdrawConfResp.Conf.Plain;
                record.name = this.#name;
                record.channel_id = this.#channel_id;
                record.withdraw_type = this.#withdraw_type;
                record.max_count = this.#max_count;
                record.left_count = this.#left_count;
                record.max_total = this.#max_total;
                record.left_total = this.#left_total;
                record.min_amount = this.#min_amount;
                record.max_amount = this.#max_amount;
                record.base = this.#base;
                record.comment = this.#comment;
                record.remain_amount = this.#remain_amount;
                record.need_bank_extra = this.#need_bank_extra;
                record.banks = this.#banks.map((item) => item.toObject());
                record.withdraw_comment = this.#withdraw_comment;
                record.channel_list_id = this.#channel_list_id;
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
                if (this.#name !== "") n += 1 + ProtoWire.string(this.#name, s, "ApiProto.WithdrawConfResp.Conf.name");
                if (this.#channel_id !== "")
                    n += 1 + ProtoWire.string(this.#channel_id, s, "ApiProto.WithdrawConfResp.Conf.channel_id");
                if (this.#withdraw_type !== 0)
                    n += 1 + ProtoWire.enum(this.#withdraw_type, "ApiProto.WithdrawConfResp.Conf.withdraw_type");
                if (this.#max_count !== 0)
                    n += 1 + ProtoWire.int32(this.#max_count, "ApiProto.WithdrawConfResp.Conf.max_count");
                if (this.#left_count !== 0)
                    n += 1 + ProtoWire.int32(this.#left_count, "ApiProto.WithdrawConfResp.Conf.left_count");
                if (this.#max_total !== 0)
                    n += 1 + ProtoWire.int64(this.#max_total, "ApiProto.WithdrawConfResp.Conf.max_total");
                if (this.#left_total !== 0)
                    n += 1 + ProtoWire.int64(this.#left_total, "ApiProto.WithdrawConfResp.Conf.left_total");
                if (this.#min_amount !== 0)
                    n += 1 + ProtoWire.int64(this.#min_amount, "ApiProto.WithdrawConfResp.Conf.min_amount");
                if (this.#max_amount !== 0)
                    n += 1 + ProtoWire.int64(this.#max_amount, "ApiProto.WithdrawConfResp.Conf.max_amount");
                if (this.#base !== 0) n += 1 + ProtoWire.int64(this.#base, "ApiProto.WithdrawConfResp.Conf.base");
                if (this.#comment !== "")
                    n += 1 + ProtoWire.string(this.#comment, s, "ApiProto.WithdrawConfResp.Conf.comment");
                if (this.#remain_amount !== 0)
                    n += 1 + ProtoWire.int64(this.#remain_amount, "ApiProto.WithdrawConfResp.Conf.remain_amount");
                if (this.#need_bank_extra !== 0)
                    n += 1 + ProtoWire.int32(this.#need_bank_extra, "ApiProto.WithdrawConfResp.Conf.need_bank_extra");
                for (const v of ProtoWire.list<ApiProto.WithdrawConfResp.Bank>(
                    this.#banks,
                    "ApiProto.WithdrawConfResp.Conf.banks",
                )) {
                    n +=
                        1 +
                        ProtoWire.message(v, ApiProto.WithdrawConfResp.Bank, s, "ApiProto.WithdrawConfResp.Conf.banks");
                }
                if (this.#withdraw_comment !== "")
                    n +=
                        1 +
                        ProtoWire.string(this.#withdraw_comment, s, "ApiProto.WithdrawConfResp.Conf.withdraw_comment");
                if (this.#channel_list_id !== "")
                    n +=
                        2 +
                        ProtoWire.string(this.#channel_list_id, s, "ApiProto.WithdrawConfResp.Conf.channel_list_id");
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#name !== "") {
                    w.uint32(10);
                    w.string(this.#name);
                }
                if (this.#channel_id !== "") {
                    w.uint32(18);
                    w.string(this.#channel_id);
                }
                if (this.#withdraw_type !== 0) {
                    w.uint32(24);
                    w.int32(this.#withdraw_type);
                }
                if (this.#max_count !== 0) {
                    w.uint32(32);
                    w.int32(this.#max_count);
                }
                if (this.#left_count !== 0) {
                    w.uint32(40);
                    w.int32(this.#left_count);
                }
                if (this.#max_total !== 0) {
                    w.uint32(48);
                    w.int64(this.#max_total);
                }
                if (this.#left_total !== 0) {
                    w.uint32(56);
                    w.int64(this.#left_total);
                }
                if (this.#min_amount !== 0) {
                    w.uint32(64);
                    w.int64(this.#min_amount);
                }
                if (this.#max_amount !== 0) {
                    w.uint32(72);
                    w.int64(this.#max_amount);
                }
                if (this.#base !== 0) {
                    w.uint32(80);
                    w.int64(this.#base);
                }
                if (this.#comment !== "") {
                    w.uint32(90);
                    w.string(this.#comment);
                }
                if (this.#remain_amount !== 0) {
                    w.uint32(96);
                    w.int64(this.#remain_amount);
                }
                if (this.#need_bank_extra !== 0) {
                    w.uint32(104);
                    w.int32(this.#need_bank_extra);
                }
                for (const v of this.#banks) {
                    w.uint32(114);
                    w.fork();
                    v._write(w);
                }
                if (this.#withdraw_comment !== "") {
                    w.uint32(122);
                    w.string(this.#withdraw_comment);
                }
                if (this.#channel_list_id !== "") {
                    w.uint32(130);
                    w.string(this.#channel_list_id);
                }
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawConfResp.Conf {
                return ProtoWire.decode(input, length, ApiProto.WithdrawConfResp.Conf._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawConfResp.Conf {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawConfResp.Conf._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.WithdrawConfResp.Conf,
            ): ApiProto.WithdrawConfResp.Conf {
                const message = into ?? new ApiProto.WithdrawConfResp.Conf();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 10:
                            message.#name = reader.string();
                            break;
                        case 18:
                            message.#channel_id = reader.string();
                            break;
                        case 24:
                            message.#withdraw_type = reader.int32();
                            break;
                        case 32:
                            message.#max_count = reader.int32();
                            break;
                        case 40:
                            message.#left_count = reader.int32();
                            break;
                        case 48:
                            message.#max_total = reader.int64("ApiProto.WithdrawConfResp.Conf.max_total");
                            break;
                        case 56:
                            message.#left_total = reader.int64("ApiProto.WithdrawConfResp.Conf.left_total");
                            break;
                        case 64:
                            message.#min_amount = reader.int64("ApiProto.WithdrawConfResp.Conf.min_amount");
                            break;
                        case 72:
                            message.#max_amount = reader.int64("ApiProto.WithdrawConfResp.Conf.max_amount");
                            break;
                        case 80:
                            message.#base = reader.int64("ApiProto.WithdrawConfResp.Conf.base");
                            break;
                        case 90:
                            message.#comment = reader.string();
                            break;
                        case 96:
                            message.#remain_amount = reader.int64("ApiProto.WithdrawConfResp.Conf.remain_amount");
                            break;
                        case 104:
                            message.#need_bank_extra = reader.int32();
                            break;
                        case 114: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.#banks.push(ApiProto.WithdrawConfResp.Bank._read(reader, stop, depth + 1));
                            break;
                        }
                        case 122:
                            message.#withdraw_comment = reader.string();
                            break;
                        case 130:
                            message.#channel_list_id = reader.string();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace Conf {
            /** The plain record of a `WithdrawConfResp.Conf`, as `toObject` gives it. */
            export interface Plain {
                name: string;
                channel_id: string;
                withdraw_type: ApiProtoEnums.WithdrawAccountType;
                max_count: number;
                left_count: number;
                max_total: number;
                left_total: number;
                min_amount: number;
                max_amount: number;
                base: number;
                comment: string;
                remain_amount: number;
                need_bank_extra: number;
                banks: ApiProto.WithdrawConfResp.Bank.Plain[];
                withdraw_comment: string;
                channel_list_id: string;
            }

            /** What `fromObject` takes: a plain record, or a `WithdrawConfResp.Conf` read through its accessors. */
            export interface PlainInit {
                readonly name?: string | null;
                readonly channel_id?: string | null;
                readonly withdraw_type?: number | null;
                readonly max_count?: number | null;
                readonly left_count?: number | null;
                readonly max_total?: number | null;
                readonly left_total?: number | null;
                readonly min_amount?: number | null;
                readonly max_amount?: number | null;
                readonly base?: number | null;
                readonly comment?: string | null;
                readonly remain_amount?: number | null;
                readonly need_bank_extra?: number | null;
                readonly banks?:
                    | readonly (ApiProto.WithdrawConfResp.Bank | ApiProto.WithdrawConfResp.Bank.PlainInit)[]
                    | null;
                readonly withdraw_comment?: string | null;
                readonly channel_list_id?: string | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                name?: string | null;
                channel_id?: string | null;
                withdraw_type?: number | null;
                max_count?: number | null;
                left_count?: number | null;
                max_total?: number | null;
                left_total?: number | null;
                min_amount?: number | null;
                max_amount?: number | null;
                base?: number | null;
                comment?: string | null;
                remain_amount?: number | null;
                need_bank_extra?: number | null;
                banks?: ApiProto.WithdrawConfResp.Bank[] | null;
                withdraw_comment?: string | null;
                channel_list_id?: string | null;
            }
        }
    }

    export class WithdrawAccountPix implements ProtoMessage {
        #pix_account_type: ApiProtoEnums.PixAccountType = 0;
        #pix_identity: string = "";

        constructor(init?: ApiProto.WithdrawAccountPix.Init | null) {
            if (init == null) return;
            if (init.pix_account_type != null) this.pix_account_type = init.pix_account_type;
            if (init.pix_identity != null) this.pix_identity = init.pix_identity;
        }

        get pix_account_type(): ApiProtoEnums.PixAccountType {
            return this.#pix_account_type;
        }

        set pix_account_type(value: number) {
            this.#pix_account_type = value;
        }

        get pix_identity(): string {
            return this.#pix_identity;
        }

        set pix_identity(value: string) {
            this.#pix_identity = value;
        }

        static fromObject(record: ApiProto.WithdrawAccountPix.PlainInit): ApiProto.WithdrawAccountPix {
            const message = new ApiProto.WithdrawAccountPix();
            if (record.pix_account_type != null) {
                message.pix_account_type = record.pix_account_type;
            }
            if (record.pix_identity != null) {
                message.pix_identity = record.pix_identity;
            }
            return message;
        }

        toObject(): ApiProto.WithdrawAccountPix.Plain {
            const record = {} as ApiProto.WithdrawAccountPix.Plain;
            record.pix_account_type = this.#pix_account_type;
            record.pix_identity = this.#pix_identity;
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
            if (this.#pix_account_type !== 0)
                n += 1 + ProtoWire.enum(this.#pix_account_type, "ApiProto.WithdrawAccountPix.pix_account_type");
            if (this.#pix_identity !== "")
                n += 1 + ProtoWire.string(this.#pix_identity, s, "ApiProto.WithdrawAccountPix.pix_identity");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#pix_account_type !== 0) {
                w.uint32(8);
                w.int32(this.#pix_account_type);
            }
            if (this.#pix_identity !== "") {
                w.uint32(18);
                w.string(this.#pix_identity);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawAccountPix {
            return ProtoWire.decode(input, length, ApiProto.WithdrawAccountPix._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawAccountPix {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawAccountPix._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawAccountPix,
        ): ApiProto.WithdrawAccountPix {
            const message = into ?? new ApiProto.WithdrawAccountPix();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.#pix_account_type = reader.int32();
                        break;
                    case 18:
                        message.#pix_identity = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace WithdrawAccountPix {
        /** The plain record of a `WithdrawAccountPix`, as `toObject` gives it. */
        export interface Plain {
            pix_account_type: ApiProtoEnums.PixAccountType;
            pix_identity: string;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawAccountPix` read through its accessors. */
        export interface PlainInit {
            readonly pix_account_type?: number | null;
            readonly pix_identity?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            pix_account_type?: number | null;
            pix_identity?: string | null;
        }
    }

    export class WithdrawAccountBank implements ProtoMessage {
        #ifsc: string = "";
        #bank_code: string = "";
        #bank_branch: string = "";
        #address: string = "";
        #phone: string = "";
        #email: string = "";

        constructor(init?: ApiProto.WithdrawAccountBank.Init | null) {
            if (init == null) return;
            if (init.ifsc != null) this.ifsc = init.ifsc;
            if (init.bank_code != null) this.bank_code = init.bank_code;
            if (init.bank_branch != null) this.bank_branch = init.bank_branch;
            if (init.address != null) this.address = init.address;
            if (init.phone != null) this.phone = init.phone;
            if (init.email != null) this.email = init.email;
        }

        get ifsc(): string {
            return this.#ifsc;
        }

        set ifsc(value: string) {
            this.#ifsc = value;
        }

        get bank_code(): string {
            return this.#bank_code;
        }

        set bank_code(value: string) {
            this.#bank_code = value;
        }

        get bank_branch(): string {
            return this.#bank_branch;
        }

        set bank_branch(value: string) {
            this.#bank_branch = value;
        }

        get address(): string {
            return this.#address;
        }

        set address(value: string) {
            this.#address = value;
        }

        get phone(): string {
            return this.#phone;
        }

        set phone(value: string) {
            this.#phone = value;
        }

        get email(): string {
            return this.#email;
        }

        set email(value: string) {
            this.#email = value;
        }

        static fromObject(record: ApiProto.WithdrawAccountBank.PlainInit): ApiProto.WithdrawAccountBank {
            const message = new ApiProto.WithdrawAccountBank();
            if (record.ifsc != null) {
                message.ifsc = record.ifsc;
            }
            if (record.bank_code != null) {
                message.bank_code = record.bank_code;
            }
            if (record.bank_branch != null) {
                message.bank_branch = record.bank_branch;
            }
            if (record.address != null) {
                message.address = record.address;
            }
            if (record.phone != null) {
                message.phone = record.phone;
            }
            if (record.email != null) {
                message.email = record.email;
            }
            return message;
        }

        toObject(): ApiProto.WithdrawAccountBank.Plain {
            const record = {} as ApiProto.WithdrawAccountBank.Plain;
            record.ifsc = this.#ifsc;
            record.bank_code = this.#bank_code;
            record.bank_branch = this.#bank_branch;
            record.address = this.#address;
            record.phone = this.#phone;
            record.email = this.#email;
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
            if (this.#ifsc !== "") n += 1 + ProtoWire.string(this.#ifsc, s, "ApiProto.WithdrawAccountBank.ifsc");
            if (this.#bank_code !== "")
                n += 1 + ProtoWire.string(this.#bank_code, s, "ApiProto.WithdrawAccountBank.bank_code");
            if (this.#bank_branch !== "")
                n += 1 + ProtoWire.string(this.#bank_branch, s, "ApiProto.WithdrawAccountBank.bank_branch");
            if (this.#address !== "")
                n += 1 + ProtoWire.string(this.#address, s, "ApiProto.WithdrawAccountBank.address");
            if (this.#phone !== "") n += 1 + ProtoWire.string(this.#phone, s, "ApiProto.WithdrawAccountBank.phone");
            if (this.#email !== "") n += 1 + ProtoWire.string(this.#email, s, "ApiProto.WithdrawAccountBank.email");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#ifsc !== "") {
                w.uint32(10);
                w.string(this.#ifsc);
            }
            if (this.#bank_code !== "") {
                w.uint32(18);
                w.string(this.#bank_code);
            }
            if (this.#bank_branch !== "") {
                w.uint32(26);
                w.string(this.#bank_branch);
            }
            if (this.#address !== "") {
                w.uint32(34);
                w.string(this.#address);
            }
            if (this.#phone !== "") {
                w.uint32(42);
                w.string(this.#phone);
            }
            if (this.#email !== "") {
                w.uint32(50);
                w.string(this.#email);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawAccountBank {
            return ProtoWire.decode(input, length, ApiProto.WithdrawAccountBank._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawAccountBank {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawAccountBank._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawAccountBank,
        ): ApiProto.WithdrawAccountBank {
            const message = into ?? new ApiProto.WithdrawAccountBank();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        message.#ifsc = reader.string();
                        break;
                    case 18:
                        message.#bank_code = reader.string();
                        break;
                    case 26:
                        message.#bank_branch = reader.string();
                        break;
                    case 34:
                        message.#address = reader.string();
                        break;
                    case 42:
                        message.#phone = reader.string();
                        break;
                    case 50:
                        message.#email = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace WithdrawAccountBank {
        /** The plain record of a `WithdrawAccountBank`, as `toObject` gives it. */
        export interface Plain {
            ifsc: string;
            bank_code: string;
            bank_branch: string;
            address: string;
            phone: string;
            email: string;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawAccountBank` read through its accessors. */
        export interface PlainInit {
            readonly ifsc?: string | null;
            readonly bank_code?: string | null;
            readonly bank_branch?: string | null;
            readonly address?: string | null;
            readonly phone?: string | null;
            readonly email?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            ifsc?: string | null;
            bank_code?: string | null;
            bank_branch?: string | null;
            address?: string | null;
            phone?: string | null;
            email?: string | null;
        }
    }

    export class WithdrawAccount implements ProtoMessage {
        #id: string = "";
        #type: ApiProtoEnums.WithdrawAccountType = 0;
        #account_no: string = "";
        #account_name: string = "";
        #is_default: boolean = false;
        #pix: ApiProto.WithdrawAccountPix | undefined = undefined;
        #bank: ApiProto.WithdrawAccountBank | undefined = undefined;

        constructor(init?: ApiProto.WithdrawAccount.Init | null) {
            if (init == null) return;
            if (init.id != null) this.id = init.id;
            if (init.type != null) this.type = init.type;
            if (init.account_no != null) this.account_no = init.account_no;
            if (init.account_name != null) this.account_name = init.account_name;
            if (init.is_default != null) this.is_default = init.is_default;
            if (init.pix != null) this.pix = init.pix;
            if (init.bank != null) this.bank = init.bank;
        }

        get id(): string {
            return this.#id;
        }

        set id(value: string) {
            this.#id = value;
        }

        get type(): ApiProtoEnums.WithdrawAccountType {
            return this.#type;
        }

        set type(value: number) {
            this.#type = value;
        }

        get account_no(): string {
            return this.#account_no;
        }

        set account_no(value: string) {
            this.#account_no = value;
        }

        get account_name(): string {
            return this.#account_name;
        }

        set account_name(value: string) {
            this.#account_name = value;
        }

        get is_default(): boolean {
            return this.#is_default;
        }

        set is_default(value: boolean) {
            this.#is_default = value;
        }

        get pix(): ApiProto.WithdrawAccountPix | undefined {
            return this.#pix;
        }

        set pix(value: ApiProto.WithdrawAccountPix | null | undefined) {
            this.#pix = value ?? undefined;
        }

        has_pix(): boolean {
            return this.#pix !== undefined;
        }

        get bank(): ApiProto.WithdrawAccountBank | undefined {
            return this.#bank;
        }

        set bank(value: ApiProto.WithdrawAccountBank | null | undefined) {
            this.#bank = value ?? undefined;
        }

        has_bank(): boolean {
            return this.#bank !== undefined;
        }

        static fromObject(record: ApiProto.WithdrawAccount.PlainInit): ApiProto.WithdrawAccount {
            const message = new ApiProto.WithdrawAccount();
            if (record.id != null) {
                message.id = record.id;
            }
            if (record.type != null) {
                message.type = record.type;
            }
            if (record.account_no != null) {
                message.account_no = record.account_no;
            }
            if (record.account_name != null) {
                message.account_name = record.account_name;
            }
            if (record.is_default != null) {
                message.is_default = record.is_default;
            }
            if (record.pix != null) {
                message.pix = ApiProto.WithdrawAccountPix.fromObject(record.pix);
            }
            if (record.bank != null) {
                message.bank = ApiProto.WithdrawAccountBank.fromObject(record.bank);
            }
            return message;
        }

        toObject(): ApiProto.WithdrawAccount.Plain {
            const record = {} as ApiProto.WithdrawAccount.Plain;
            record.id = this.#id;
            record.type = this.#type;
            record.account_no = this.#account_no;
            record.account_name = this.#account_name;
            record.is_default = this.#is_default;
            if (this.#pix !== undefined) record.pix = this.#pix.toObject();
            if (this.#bank !== undefined) record.bank = this.#bank.toObject();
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
            if (this.#id !== "") n += 1 + ProtoWire.string(this.#id, s, "ApiProto.WithdrawAccount.id");
            if (this.#type !== 0) n += 1 + ProtoWire.enum(this.#type, "ApiProto.WithdrawAccount.type");
            if (this.#account_no !== "")
                n += 1 + ProtoWire.string(this.#account_no, s, "ApiProto.WithdrawAccount.account_no");
            if (this.#account_name !== "")
                n += 1 + ProtoWire.string(this.#account_name, s, "ApiProto.WithdrawAccount.account_name");
            if (this.#is_default !== false)
                n += 1 + ProtoWire.bool(this.#is_default, "ApiProto.WithdrawAccount.is_default");
            if (this.#pix !== undefined)
                n += 1 + ProtoWire.message(this.#pix, ApiProto.WithdrawAccountPix, s, "ApiProto.WithdrawAccount.pix");
            if (this.#bank !== undefined)
                n +=
                    1 + ProtoWire.message(this.#bank, ApiProto.WithdrawAccountBank, s, "ApiProto.WithdrawAccount.bank");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#id !== "") {
                w.uint32(10);
                w.string(this.#id);
            }
            if (this.#type !== 0) {
                w.uint32(16);
                w.int32(this.#type);
            }
            if (this.#account_no !== "") {
                w.uint32(26);
                w.string(this.#account_no);
            }
            if (this.#account_name !== "") {
                w.uint32(34);
                w.string(this.#account_name);
            }
            if (this.#is_default !== false) {
                w.uint32(40);
                w.bool(this.#is_default);
            }
            if (this.#pix !== undefined) {
                w.uint32(50);
                w.fork();
                this.#pix._write(w);
            }
            if (this.#bank !== undefined) {
                w.uint32(58);
                w.fork();
                this.#bank._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawAccount {
            return ProtoWire.decode(input, length, ApiProto.WithdrawAccount._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawAccount {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawAccount._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawAccount,
        ): ApiProto.WithdrawAccount {
            const message = into ?? new ApiProto.WithdrawAccount();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        message.#id = reader.string();
                        break;
                    case 16:
                        message.#type = reader.int32();
                        break;
                    case 26:
                        message.#account_no = reader.string();
                        break;
                    case 34:
                        message.#account_name = reader.string();
                        break;
                    case 40:
                        message.#is_default = reader.bool();
                        break;
                    case 50: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#pix = ApiProto.WithdrawAccountPix._read(reader, stop, depth + 1, message.#pix);
                        break;
                    }
                    case 58: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#bank = ApiProto.WithdrawAccountBank._read(reader, stop, depth + 1, message.#bank);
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

    export namespace WithdrawAccount {
        /** The plain record of a `WithdrawAccount`, as `toObject` gives it. */
        export interface Plain {
            id: string;
            type: ApiProtoEnums.WithdrawAccountType;
            account_no: string;
            account_name: string;
            is_default: boolean;
            pix?: ApiProto.WithdrawAccountPix.Plain;
            bank?: ApiProto.WithdrawAccountBank.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawAccount` read through its accessors. */
        export interface PlainInit {
            readonly id?: string | null;
            readonly type?: number | null;
            readonly account_no?: string | null;
            readonly account_name?: string | null;
            readonly is_default?: boolean | null;
            readonly pix?: ApiProto.WithdrawAccountPix | ApiProto.WithdrawAccountPix.PlainInit | null;
            readonly bank?: ApiProto.WithdrawAccountBank | ApiProto.WithdrawAccountBank.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            id?: string | null;
            type?: number | null;
            account_no?: string | null;
            account_name?: string | null;
            is_default?: boolean | null;
            pix?: ApiProto.WithdrawAccountPix | null;
            bank?: ApiProto.WithdrawAccountBank | null;
        }
    }

    export class WithdrawBindAccountReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;
        #account: ApiProto.WithdrawAccount | undefined = undefined;

        constructor(init?: ApiProto.WithdrawBindAccountReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.account != null) this.account = init.account;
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

        get account(): ApiProto.WithdrawAccount | undefined {
            return this.#account;
        }

        set account(value: ApiProto.WithdrawAccount | null | undefined) {
            this.#account = value ?? undefined;
        }

        has_account(): boolean {
            return this.#account !== undefined;
        }

        static fromObject(record: ApiProto.WithdrawBindAccountReq.PlainInit): ApiProto.WithdrawBindAccountReq {
            const message = new ApiProto.WithdrawBindAccountReq();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            }
            if (record.account != null) {
                message.account = ApiProto.WithdrawAccount.fromObject(record.account);
            }
            return message;
        }

        toObject(): ApiProto.WithdrawBindAccountReq.Plain {
            const record = {} as ApiProto.WithdrawBindAccountReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            if (this.#account !== undefined) record.account = this.#account.toObject();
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
                        "ApiProto.WithdrawBindAccountReq.header",
                    );
            if (this.#account !== undefined)
                n +=
                    1 +
                    ProtoWire.message(
                        this.#account,
                        ApiProto.WithdrawAccount,
                        s,
                        "ApiProto.WithdrawBindAccountReq.account",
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
            if (this.#account !== undefined) {
                w.uint32(18);
                w.fork();
                this.#account._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawBindAccountReq {
            return ProtoWire.decode(input, length, ApiProto.WithdrawBindAccountReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawBindAccountReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawBindAccountReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawBindAccountReq,
        ): ApiProto.WithdrawBindAccountReq {
            const message = into ?? new ApiProto.WithdrawBindAccountReq();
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
                        message.#account = ApiProto.WithdrawAccount._read(reader, stop, depth + 1, message.#account);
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

    export namespace WithdrawBindAccountReq {
        /** The plain record of a `WithdrawBindAccountReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            account?: ApiProto.WithdrawAccount.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawBindAccountReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly account?: ApiProto.WithdrawAccount | ApiProto.WithdrawAccount.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            account?: ApiProto.WithdrawAccount | null;
        }
    }

    export class WithdrawBindAccountResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;

        constructor(init?: ApiProto.WithdrawBindAccountResp.Init | null) {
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

        static fromObject(record: ApiProto.WithdrawBindAccountResp.PlainInit): ApiProto.WithdrawBindAccountResp {
            const message = new ApiProto.WithdrawBindAccountResp();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            }
            return message;
        }

        toObject(): ApiProto.WithdrawBindAccountResp.Plain {
            const record = {} as ApiProto.WithdrawBindAccountResp.Plain;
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
                        "ApiProto.WithdrawBindAccountResp.header",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawBindAccountResp {
            return ProtoWire.decode(input, length, ApiProto.WithdrawBindAccountResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawBindAccountResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawBindAccountResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawBindAccountResp,
        ): ApiProto.WithdrawBindAccountResp {
            const message = into ?? new ApiProto.WithdrawBindAccountResp();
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

    export namespace WithdrawBindAccountResp {
        /** The plain record of a `WithdrawBindAccountResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawBindAccountResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
        }
    }

    export class WithdrawBindAccountRiskReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;

        constructor(init?: ApiProto.WithdrawBindAccountRiskReq.Init | null) {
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

        static fromObject(record: ApiProto.WithdrawBindAccountRiskReq.PlainInit): ApiProto.WithdrawBindAccountRiskReq {
            const message = new ApiProto.WithdrawBindAccountRiskReq();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            }
            return message;
        }

        toObject(): ApiProto.WithdrawBindAccountRiskReq.Plain {
            const record = {} as ApiProto.WithdrawBindAccountRiskReq.Plain;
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
                        "ApiProto.WithdrawBindAccountRiskReq.header",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawBindAccountRiskReq {
            return ProtoWire.decode(input, length, ApiProto.WithdrawBindAccountRiskReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawBindAccountRiskReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawBindAccountRiskReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawBindAccountRiskReq,
        ): ApiProto.WithdrawBindAccountRiskReq {
            const message = into ?? new ApiProto.WithdrawBindAccountRiskReq();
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

    export namespace WithdrawBindAccountRiskReq {
        /** The plain record of a `WithdrawBindAccountRiskReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawBindAccountRiskReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
        }
    }

    export class WithdrawBindAccountRiskResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;
        #data: ApiProto.WithdrawBindAccountRiskResp.RespData | undefined = undefined;

        constructor(init?: ApiProto.WithdrawBindAccountRiskResp.Init | null) {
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

        get data(): ApiProto.WithdrawBindAccountRiskResp.RespData | undefined {
            return this.#data;
        }

        set data(value: ApiProto.WithdrawBindAccountRiskResp.RespData | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(
            record: ApiProto.WithdrawBindAccountRiskResp.PlainInit,
        ): ApiProto.WithdrawBindAccountRiskResp {
            const message = new ApiProto.WithdrawBindAccountRiskResp();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            }
            if (record.data != null) {
                message.data = ApiProto.WithdrawBindAccountRiskResp.RespData.fromObject(record.data);
            }
            return message;
        }

        toObject(): ApiProto.WithdrawBindAccountRiskResp.Plain {
            const record = {} as ApiProto.WithdrawBindAccountRiskResp.Plain;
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
                        "ApiProto.WithdrawBindAccountRiskResp.header",
                    );
            if (this.#data !== undefined)
                n +=
                    1 +
                    ProtoWire.message(
                        this.#data,
                        ApiProto.WithdrawBindAccountRiskResp.RespData,
                        s,
                        "ApiProto.WithdrawBindAccountRiskResp.data",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawBindAccountRiskResp {
            return ProtoWire.decode(input, length, ApiProto.WithdrawBindAccountRiskResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawBindAccountRiskResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawBindAccountRiskResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawBindAccountRiskResp,
        ): ApiProto.WithdrawBindAccountRiskResp {
            const message = into ?? new ApiProto.WithdrawBindAccountRiskResp();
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
                        message.#data = ApiProto.WithdrawBindAccountRiskResp.RespData._read(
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

    export namespace WithdrawBindAccountRiskResp {
        /** The plain record of a `WithdrawBindAccountRiskResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.WithdrawBindAccountRiskResp.RespData.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawBindAccountRiskResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?:
                | ApiProto.WithdrawBindAccountRiskResp.RespData
                | ApiProto.WithdrawBindAccountRiskResp.RespData.PlainInit
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.WithdrawBindAccountRiskResp.RespData | null;
        }

        export class RespData implements ProtoMessage {
            #is_risk: boolean = false;

            constructor(init?: ApiProto.WithdrawBindAccountRiskResp.RespData.Init | null) {
                if (init == null) return;
                if (init.is_risk != null) this.is_risk = init.is_risk;
            }

            get is_risk(): boolean {
                return this.#is_risk;
            }

            set is_risk(value: boolean) {
                this.#is_risk = value;
            }

            static fromObject(
                record: ApiProto.WithdrawBindAccountRiskResp.RespData.PlainInit,
            ): ApiProto.WithdrawBindAccountRiskResp.RespData {
                const message = new ApiProto.WithdrawBindAccountRiskResp.RespData();
                if (record.is_risk != null) {
                    message.is_risk = record.is_risk;
                }
                return message;
            }

            toObject(): ApiProto.WithdrawBindAccountRiskResp.RespData.Plain {
                const record = {} as ApiProto.WithdrawBindAccountRiskResp.RespData.Plain;
                record.is_risk = this.#is_risk;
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
                if (this.#is_risk !== false)
                    n += 1 + ProtoWire.bool(this.#is_risk, "ApiProto.WithdrawBindAccountRiskResp.RespData.is_risk");
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#is_risk !== false) {
                    w.uint32(8);
                    w.bool(this.#is_risk);
                }
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(
                input: Uint8Array | WireReader,
                length?: number,
            ): ApiProto.WithdrawBindAccountRiskResp.RespData {
                return ProtoWire.decode(input, length, ApiProto.WithdrawBindAccountRiskResp.RespData._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawBindAccountRiskResp.RespData {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.WithdrawBindAccountRiskResp.RespData._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.WithdrawBindAccountRiskResp.RespData,
            ): ApiProto.WithdrawBindAccountRiskResp.RespData {
                const message = into ?? new ApiProto.WithdrawBindAccountRiskResp.RespData();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.#is_risk = reader.bool();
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
            /** The plain record of a `WithdrawBindAccountRiskResp.RespData`, as `toObject` gives it. */
            export interface Plain {
                is_risk: boolean;
            }

            /** What `fromObject` takes: a plain record, or a `WithdrawBindAccountRiskResp.RespData` read through its accessors. */
            export interface PlainInit {
                readonly is_risk?: boolean | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                is_risk?: boolean | null;
            }
        }
    }

    export class WithdrawUnbindAccountReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;
        #id: string = "";

        constructor(init?: ApiProto.WithdrawUnbindAccountReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.id != null) this.id = init.id;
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

        get id(): string {
            return this.#id;
        }

        set id(value: string) {
            this.#id = value;
        }

        static fromObject(record: ApiProto.WithdrawUnbindAccountReq.PlainInit): ApiProto.WithdrawUnbindAccountReq {
            const message = new ApiProto.WithdrawUnbindAccountReq();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            }
            if (record.id != null) {
                message.id = record.id;
            }
            return message;
        }

        toObject(): ApiProto.WithdrawUnbindAccountReq.Plain {
            const record = {} as ApiProto.WithdrawUnbindAccountReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.id = this.#id;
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
                        "ApiProto.WithdrawUnbindAccountReq.header",
                    );
            if (this.#id !== "") n += 1 + ProtoWire.string(this.#id, s, "ApiProto.WithdrawUnbindAccountReq.id");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            if (this.#id !== "") {
                w.uint32(18);
                w.string(this.#id);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawUnbindAccountReq {
            return ProtoWire.decode(input, length, ApiProto.WithdrawUnbindAccountReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawUnbindAccountReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawUnbindAccountReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawUnbindAccountReq,
        ): ApiProto.WithdrawUnbindAccountReq {
            const message = into ?? new ApiProto.WithdrawUnbindAccountReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18:
                        message.#id = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace WithdrawUnbindAccountReq {
        /** The plain record of a `WithdrawUnbindAccountReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            id: string;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawUnbindAccountReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly id?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            id?: string | null;
        }
    }

    export class WithdrawUnbindAccountResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;

        constructor(init?: ApiProto.WithdrawUnbindAccountResp.Init | null) {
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

        static fromObject(record: ApiProto.WithdrawUnbindAccountResp.PlainInit): ApiProto.WithdrawUnbindAccountResp {
            const message = new ApiProto.WithdrawUnbindAccountResp();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            }
            return message;
        }

        toObject(): ApiProto.WithdrawUnbindAccountResp.Plain {
            const record = {} as ApiProto.WithdrawUnbindAccountResp.Plain;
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
                        "ApiProto.WithdrawUnbindAccountResp.header",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawUnbindAccountResp {
            return ProtoWire.decode(input, length, ApiProto.WithdrawUnbindAccountResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawUnbindAccountResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawUnbindAccountResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawUnbindAccountResp,
        ): ApiProto.WithdrawUnbindAccountResp {
            const message = into ?? new ApiProto.WithdrawUnbindAccountResp();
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

    export namespace WithdrawUnbindAccountResp {
        /** The plain record of a `WithdrawUnbindAccountResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawUnbindAccountResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
        }
    }

    export class WithdrawAccountsReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;
        #type: ApiProtoEnums.WithdrawAccountType = 0;

        constructor(init?: ApiProto.WithdrawAccountsReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.type != null) this.type = init.type;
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

        get type(): ApiProtoEnums.WithdrawAccountType {
            return this.#type;
        }

        set type(value: number) {
            this.#type = value;
        }

        static fromObject(record: ApiProto.WithdrawAccountsReq.PlainInit): ApiProto.WithdrawAccountsReq {
            const message = new ApiProto.WithdrawAccountsReq();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            }
            if (record.type != null) {
                message.type = record.type;
            }
            return message;
        }

        toObject(): ApiProto.WithdrawAccountsReq.Plain {
            const record = {} as ApiProto.WithdrawAccountsReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.type = this.#type;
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
                        "ApiProto.WithdrawAccountsReq.header",
                    );
            if (this.#type !== 0) n += 1 + ProtoWire.enum(this.#type, "ApiProto.WithdrawAccountsReq.type");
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
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawAccountsReq {
            return ProtoWire.decode(input, length, ApiProto.WithdrawAccountsReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawAccountsReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawAccountsReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawAccountsReq,
        ): ApiProto.WithdrawAccountsReq {
            const message = into ?? new ApiProto.WithdrawAccountsReq();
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
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace WithdrawAccountsReq {
        /** The plain record of a `WithdrawAccountsReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            type: ApiProtoEnums.WithdrawAccountType;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawAccountsReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly type?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            type?: number | null;
        }
    }

    export class WithdrawAccountsResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;
        #data: ApiProto.WithdrawAccount[] = [];

        constructor(init?: ApiProto.WithdrawAccountsResp.Init | null) {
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

        get data(): ApiProto.WithdrawAccount[] {
            return this.#data;
        }

        set data(value: ApiProto.WithdrawAccount[]) {
            this.#data = value;
        }

        static fromObject(record: ApiProto.WithdrawAccountsResp.PlainInit): ApiProto.WithdrawAccountsResp {
            const message = new ApiProto.WithdrawAccountsResp();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            }
            if (record.data != null) {
                message.data = record.data.map((item) => ApiProto.WithdrawAccount.fromObject(item));
            }
            return message;
        }

        toObject(): ApiProto.WithdrawAccountsResp.Plain {
            const record = {} as ApiProto.WithdrawAccountsResp.Plain;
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
                    ProtoWire.message(
                        this.#header,
                        ApiProtoEnvelope.RespHeader,
                        s,
                        "ApiProto.WithdrawAccountsResp.header",
                    );
            for (const v of ProtoWire.list<ApiProto.WithdrawAccount>(
                this.#data,
                "ApiProto.WithdrawAccountsResp.data",
            )) {
                n += 1 + ProtoWire.message(v, ApiProto.WithdrawAccount, s, "ApiProto.WithdrawAccountsResp.data");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawAccountsResp {
            return ProtoWire.decode(input, length, ApiProto.WithdrawAccountsResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawAccountsResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawAccountsResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawAccountsResp,
        ): ApiProto.WithdrawAccountsResp {
            const message = into ?? new ApiProto.WithdrawAccountsResp();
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
                        message.#data.push(ApiProto.WithdrawAccount._read(reader, stop, depth + 1));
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

    export namespace WithdrawAccountsResp {
        /** The plain record of a `WithdrawAccountsResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data: ApiProto.WithdrawAccount.Plain[];
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawAccountsResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?: readonly (ApiProto.WithdrawAccount | ApiProto.WithdrawAccount.PlainInit)[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.WithdrawAccount[] | null;
        }
    }

    export class WithdrawSetDefaultAccountReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;
        #id: string = "";

        constructor(init?: ApiProto.WithdrawSetDefaultAccountReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.id != null) this.id = init.id;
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

        get id(): string {
            return this.#id;
        }

        set id(value: string) {
            this.#id = value;
        }

        static fromObject(
            record: ApiProto.WithdrawSetDefaultAccountReq.PlainInit,
        ): ApiProto.WithdrawSetDefaultAccountReq {
            const message = new ApiProto.WithdrawSetDefaultAccountReq();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            }
            if (record.id != null) {
                message.id = record.id;
            }
            return message;
        }

        toObject(): ApiProto.WithdrawSetDefaultAccountReq.Plain {
            const record = {} as ApiProto.WithdrawSetDefaultAccountReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.id = this.#id;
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
                        "ApiProto.WithdrawSetDefaultAccountReq.header",
                    );
            if (this.#id !== "") n += 1 + ProtoWire.string(this.#id, s, "ApiProto.WithdrawSetDefaultAccountReq.id");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            if (this.#id !== "") {
                w.uint32(18);
                w.string(this.#id);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawSetDefaultAccountReq {
            return ProtoWire.decode(input, length, ApiProto.WithdrawSetDefaultAccountReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawSetDefaultAccountReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawSetDefaultAccountReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawSetDefaultAccountReq,
        ): ApiProto.WithdrawSetDefaultAccountReq {
            const message = into ?? new ApiProto.WithdrawSetDefaultAccountReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18:
                        message.#id = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace WithdrawSetDefaultAccountReq {
        /** The plain record of a `WithdrawSetDefaultAccountReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            id: string;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawSetDefaultAccountReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly id?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            id?: string | null;
        }
    }

    export class WithdrawSetDefaultAccountResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;

        constructor(init?: ApiProto.WithdrawSetDefaultAccountResp.Init | null) {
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

        static fromObject(
            record: ApiProto.WithdrawSetDefaultAccountResp.PlainInit,
        ): ApiProto.WithdrawSetDefaultAccountResp {
            const message = new ApiProto.WithdrawSetDefaultAccountResp();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            }
            return message;
        }

        toObject(): ApiProto.WithdrawSetDefaultAccountResp.Plain {
            const record = {} as ApiProto.WithdrawSetDefaultAccountResp.Plain;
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
                        "ApiProto.WithdrawSetDefaultAccountResp.header",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawSetDefaultAccountResp {
            return ProtoWire.decode(input, length, ApiProto.WithdrawSetDefaultAccountResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawSetDefaultAccountResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawSetDefaultAccountResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawSetDefaultAccountResp,
        ): ApiProto.WithdrawSetDefaultAccountResp {
            const message = into ?? new ApiProto.WithdrawSetDefaultAccountResp();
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

    export namespace WithdrawSetDefaultAccountResp {
        /** The plain record of a `WithdrawSetDefaultAccountResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawSetDefaultAccountResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
        }
    }

    export class WithdrawExchangeReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;
        #channel_id: string = "";
        #amount: number = 0;
        #bind_id: string = "";
        #validate_bind: boolean = false;
        #channel_list_id: string = "";

        constructor(init?: ApiProto.WithdrawExchangeReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.channel_id != null) this.channel_id = init.channel_id;
            if (init.amount != null) this.amount = init.amount;
            if (init.bind_id != null) this.bind_id = init.bind_id;
            if (init.validate_bind != null) this.validate_bind = init.validate_bind;
            if (init.channel_list_id != null) this.channel_list_id = init.channel_list_id;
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

        get channel_id(): string {
            return this.#channel_id;
        }

        set channel_id(value: string) {
            this.#channel_id = value;
        }

        get amount(): number {
            return this.#amount;
        }

        set amount(value: number) {
            this.#amount = value;
        }

        get bind_id(): string {
            return this.#bind_id;
        }

        set bind_id(value: string) {
            this.#bind_id = value;
        }

        get validate_bind(): boolean {
            return this.#validate_bind;
        }

        set validate_bind(value: boolean) {
            this.#validate_bind = value;
        }

        get channel_list_id(): string {
            return this.#channel_list_id;
        }

        set channel_list_id(value: string) {
            this.#channel_list_id = value;
        }

        static fromObject(record: ApiProto.WithdrawExchangeReq.PlainInit): ApiProto.WithdrawExchangeReq {
            const message = new ApiProto.WithdrawExchangeReq();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            }
            if (record.channel_id != null) {
                message.channel_id = record.channel_id;
            }
            if (record.amount != null) {
                message.amount = record.amount;
            }
            if (record.bind_id != null) {
                message.bind_id = record.bind_id;
            }
            if (record.validate_bind != null) {
                message.validate_bind = record.validate_bind;
            }
            if (record.channel_list_id != null) {
                message.channel_list_id = record.channel_list_id;
            }
            return message;
        }

        toObject(): ApiProto.WithdrawExchangeReq.Plain {
            const record = {} as ApiProto.WithdrawExchangeReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.channel_id = this.#channel_id;
            record.amount = this.#amount;
            record.bind_id = this.#bind_id;
            record.validate_bind = this.#validate_bind;
            record.channel_list_id = this.#channel_list_id;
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
                        "ApiProto.WithdrawExchangeReq.header",
                    );
            if (this.#channel_id !== "")
                n += 1 + ProtoWire.string(this.#channel_id, s, "ApiProto.WithdrawExchangeReq.channel_id");
            if (this.#amount !== 0) n += 1 + ProtoWire.int64(this.#amount, "ApiProto.WithdrawExchangeReq.amount");
            if (this.#bind_id !== "")
                n += 1 + ProtoWire.string(this.#bind_id, s, "ApiProto.WithdrawExchangeReq.bind_id");
            if (this.#validate_bind !== false)
                n += 1 + ProtoWire.bool(this.#validate_bind, "ApiProto.WithdrawExchangeReq.validate_bind");
            if (this.#channel_list_id !== "")
                n += 1 + ProtoWire.string(this.#channel_list_id, s, "ApiProto.WithdrawExchangeReq.channel_list_id");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            if (this.#channel_id !== "") {
                w.uint32(18);
                w.string(this.#channel_id);
            }
            if (this.#amount !== 0) {
                w.uint32(24);
                w.int64(this.#amount);
            }
            if (this.#bind_id !== "") {
                w.uint32(34);
                w.string(this.#bind_id);
            }
            if (this.#validate_bind !== false) {
                w.uint32(40);
                w.bool(this.#validate_bind);
            }
            if (this.#channel_list_id !== "") {
                w.uint32(50);
                w.string(this.#channel_list_id);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawExchangeReq {
            return ProtoWire.decode(input, length, ApiProto.WithdrawExchangeReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawExchangeReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawExchangeReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawExchangeReq,
        ): ApiProto.WithdrawExchangeReq {
            const message = into ?? new ApiProto.WithdrawExchangeReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18:
                        message.#channel_id = reader.string();
                        break;
                    case 24:
                        message.#amount = reader.int64("ApiProto.WithdrawExchangeReq.amount");
                        break;
                    case 34:
                        message.#bind_id = reader.string();
                        break;
                    case 40:
                        message.#validate_bind = reader.bool();
                        break;
                    case 50:
                        message.#channel_list_id = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace WithdrawExchangeReq {
        /** The plain record of a `WithdrawExchangeReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            channel_id: string;
            amount: number;
            bind_id: string;
            validate_bind: boolean;
            channel_list_id: string;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawExchangeReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly channel_id?: string | null;
            readonly amount?: number | null;
            readonly bind_id?: string | null;
            readonly validate_bind?: boolean | null;
            readonly channel_list_id?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            channel_id?: string | null;
            amount?: number | null;
            bind_id?: string | null;
            validate_bind?: boolean | null;
            channel_list_id?: string | null;
        }
    }

    export class WithdrawExchangeResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;

        constructor(init?: ApiProto.WithdrawExchangeResp.Init | null) {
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

        static fromObject(record: ApiProto.WithdrawExchangeResp.PlainInit): ApiProto.WithdrawExchangeResp {
            const message = new ApiProto.WithdrawExchangeResp();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            }
            return message;
        }

        toObject(): ApiProto.WithdrawExchangeResp.Plain {
            const record = {} as ApiProto.WithdrawExchangeResp.Plain;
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
                        "ApiProto.WithdrawExchangeResp.header",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawExchangeResp {
            return ProtoWire.decode(input, length, ApiProto.WithdrawExchangeResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawExchangeResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawExchangeResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawExchangeResp,
        ): ApiProto.WithdrawExchangeResp {
            const message = into ?? new ApiProto.WithdrawExchangeResp();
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

    export namespace WithdrawExchangeResp {
        /** The plain record of a `WithdrawExchangeResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawExchangeResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
        }
    }

    export class WithdrawRecordsReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;
        #page: ApiProtoEnvelope.PaginationCriteria | undefined = undefined;

        constructor(init?: ApiProto.WithdrawRecordsReq.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.page != null) this.page = init.page;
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

        get page(): ApiProtoEnvelope.PaginationCriteria | undefined {
            return this.#page;
        }

        set page(value: ApiProtoEnvelope.PaginationCriteria | null | undefined) {
            this.#page = value ?? undefined;
        }

        has_page(): boolean {
            return this.#page !== undefined;
        }

        static fromObject(record: ApiProto.WithdrawRecordsReq.PlainInit): ApiProto.WithdrawRecordsReq {
            const message = new ApiProto.WithdrawRecordsReq();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            }
            if (record.page != null) {
                message.page = ApiProtoEnvelope.PaginationCriteria.fromObject(record.page);
            }
            return message;
        }

        toObject(): ApiProto.WithdrawRecordsReq.Plain {
            const record = {} as ApiProto.WithdrawRecordsReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            if (this.#page !== undefined) record.page = this.#page.toObject();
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
                        "ApiProto.WithdrawRecordsReq.header",
                    );
            if (this.#page !== undefined)
                n +=
                    1 +
                    ProtoWire.message(
                        this.#page,
                        ApiProtoEnvelope.PaginationCriteria,
                        s,
                        "ApiProto.WithdrawRecordsReq.page",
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
            if (this.#page !== undefined) {
                w.uint32(18);
                w.fork();
                this.#page._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawRecordsReq {
            return ProtoWire.decode(input, length, ApiProto.WithdrawRecordsReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawRecordsReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawRecordsReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawRecordsReq,
        ): ApiProto.WithdrawRecordsReq {
            const message = into ?? new ApiProto.WithdrawRecordsReq();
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
                        message.#page = ApiProtoEnvelope.PaginationCriteria._read(
                            reader,
                            stop,
                            depth + 1,
                            message.#page,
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

    export namespace WithdrawRecordsReq {
        /** The plain record of a `WithdrawRecordsReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            page?: ApiProtoEnvelope.PaginationCriteria.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawRecordsReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly page?: ApiProtoEnvelope.PaginationCriteria | ApiProtoEnvelope.PaginationCriteria.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            page?: ApiProtoEnvelope.PaginationCriteria | null;
        }
    }

    export class WithdrawRecordsResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;
        #data: ApiProto.WithdrawRecordsResp.RespData | undefined = undefined;

        constructor(init?: ApiProto.WithdrawRecordsResp.Init | null) {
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

        get data(): ApiProto.WithdrawRecordsResp.RespData | undefined {
            return this.#data;
        }

        set data(value: ApiProto.WithdrawRecordsResp.RespData | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.WithdrawRecordsResp.PlainInit): ApiProto.WithdrawRecordsResp {
            const message = new ApiProto.WithdrawRecordsResp();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            }
            if (record.data != null) {
                message.data = ApiProto.WithdrawRecordsResp.RespData.fromObject(record.data);
            }
            return message;
        }

        toObject(): ApiProto.WithdrawRecordsResp.Plain {
            const record = {} as ApiProto.WithdrawRecordsResp.Plain;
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
                        "ApiProto.WithdrawRecordsResp.header",
                    );
            if (this.#data !== undefined)
                n +=
                    1 +
                    ProtoWire.message(
                        this.#data,
                        ApiProto.WithdrawRecordsResp.RespData,
                        s,
                        "ApiProto.WithdrawRecordsResp.data",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawRecordsResp {
            return ProtoWire.decode(input, length, ApiProto.WithdrawRecordsResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawRecordsResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawRecordsResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawRecordsResp,
        ): ApiProto.WithdrawRecordsResp {
            const message = into ?? new ApiProto.WithdrawRecordsResp();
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
                        message.#data = ApiProto.WithdrawRecordsResp.RespData._read(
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

    export namespace WithdrawRecordsResp {
        /** The plain record of a `WithdrawRecordsResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.WithdrawRecordsResp.RespData.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawRecordsResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?:
                | ApiProto.WithdrawRecordsResp.RespData
                | ApiProto.WithdrawRecordsResp.RespData.PlainInit
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.WithdrawRecordsResp.RespData | null;
        }

        export class WithdrawRecord implements ProtoMessage {
            #id: number = 0;
            #status: ApiProtoEnums.WithdrawStatus = 0;
            #amount: number = 0;
            #type: ApiProtoEnums.WithdrawAccountType = 0;
            #account_no: string = "";
            #account_name: string = "";
            #created_at: number = 0;
            #updated_at: number = 0;
            #type_name: string = "";

            constructor(init?: ApiProto.WithdrawRecordsResp.WithdrawRecord.Init | null) {
                if (init == null) return;
                if (init.id != null) this.id = init.id;
                if (init.status != null) this.status = init.status;
                if (init.amount != null) this.amount = init.amount;
                if (init.type != null) this.type = init.type;
                if (init.account_no != null) this.account_no = init.account_no;
                if (init.account_name != null) this.account_name = init.account_name;
                if (init.created_at != null) this.created_at = init.created_at;
                if (init.updated_at != null) this.updated_at = init.updated_at;
                if (init.type_name != null) this.type_name = init.type_name;
            }

            get id(): number {
                return this.#id;
            }

            set id(value: number) {
                this.#id = value;
            }

            get status(): ApiProtoEnums.WithdrawStatus {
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

            get type(): ApiProtoEnums.WithdrawAccountType {
                return this.#type;
            }

            set type(value: number) {
                this.#type = value;
            }

            get account_no(): string {
                return this.#account_no;
            }

            set account_no(value: string) {
                this.#account_no = value;
            }

            get account_name(): string {
                return this.#account_name;
            }

            set account_name(value: string) {
                this.#account_name = value;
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

            get type_name(): string {
                return this.#type_name;
            }

            set type_name(value: string) {
                this.#type_name = value;
            }

            static fromObject(
                record: ApiProto.WithdrawRecordsResp.WithdrawRecord.PlainInit,
            ): ApiProto.WithdrawRecordsResp.WithdrawRecord {
                const message = new ApiProto.WithdrawRecordsResp.WithdrawRecord();
                if (record.id != null) {
                    message.id = record.id;
                }
                if (record.status != null) {
                    message.status = record.status;
                }
                if (record.amount != null) {
                    message.amount = record.amount;
                }
                if (record.type != null) {
                    message.type = record.type;
                }
                if (record.account_no != null) {
                    message.account_no = record.account_no;
                }
                if (record.account_name != null) {
                    message.account_name = record.account_name;
                }
                if (record.created_at != null) {
                    message.created_at = record.created_at;
                }
                if (record.updated_at != null) {
                    message.updated_at = record.updated_at;
                }
                if (record.type_name != null) {
                    message.type_name = record.type_name;
                }
                return message;
            }

            toObject(): ApiProto.WithdrawRecordsResp.WithdrawRecord.Plain {
                const record = {} as ApiProto.WithdrawRecordsResp.WithdrawRecord.Plain;
                record.id = this.#id;
                record.status = this.#status;
                record.amount = this.#amount;
                record.type = this.#type;
                record.account_no = this.#account_no;
                record.account_name = this.#account_name;
                record.created_at = this.#created_at;
                record.updated_at = this.#updated_at;
                record.type_name = this.#type_name;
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
                if (this.#id !== 0)
                    n += 1 + ProtoWire.int64(this.#id, "ApiProto.WithdrawRecordsResp.WithdrawRecord.id");
                if (this.#status !== 0)
                    n += 1 + ProtoWire.enum(this.#status, "ApiProto.WithdrawRecordsResp.WithdrawRecord.status");
                if (this.#amount !== 0)
                    n += 1 + ProtoWire.int64(this.#amount, "ApiProto.WithdrawRecordsResp.WithdrawRecord.amount");
                if (this.#type !== 0)
                    n += 1 + ProtoWire.enum(this.#type, "ApiProto.WithdrawRecordsResp.WithdrawRecord.type");
                if (this.#account_no !== "")
                    n +=
                        1 +
                        ProtoWire.string(this.#account_no, s, "ApiProto.WithdrawRecordsResp.WithdrawRecord.account_no");
                if (this.#account_name !== "")
                    n +=
                        1 +
                        ProtoWire.string(
                            this.#account_name,
                            s,
                            "ApiProto.WithdrawRecordsResp.WithdrawRecord.account_name",
                        );
                if (this.#created_at !== 0)
                    n +=
                        1 + ProtoWire.int64(this.#created_at, "ApiProto.WithdrawRecordsResp.WithdrawRecord.created_at");
                if (this.#updated_at !== 0)
                    n +=
                        1 + ProtoWire.int64(this.#updated_at, "ApiProto.WithdrawRecordsResp.WithdrawRecord.updated_at");
                if (this.#type_name !== "")
                    n +=
                        1 +
                        ProtoWire.string(this.#type_name, s, "ApiProto.WithdrawRecordsResp.WithdrawRecord.type_name");
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#id !== 0) {
                    w.uint32(8);
                    w.int64(this.#id);
                }
                if (this.#status !== 0) {
                    w.uint32(16);
                    w.int32(this.#status);
                }
                if (this.#amount !== 0) {
                    w.uint32(24);
                    w.int64(this.#amount);
                }
                if (this.#type !== 0) {
                    w.uint32(32);
                    w.int32(this.#type);
                }
                if (this.#account_no !== "") {
                    w.uint32(42);
                    w.string(this.#account_no);
                }
                if (this.#account_name !== "") {
                    w.uint32(50);
                    w.string(this.#account_name);
                }
                if (this.#created_at !== 0) {
                    w.uint32(56);
                    w.int64(this.#created_at);
                }
                if (this.#updated_at !== 0) {
                    w.uint32(64);
                    w.int64(this.#updated_at);
                }
                if (this.#type_name !== "") {
                    w.uint32(74);
                    w.string(this.#type_name);
                }
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(
                input: Uint8Array | WireReader,
                length?: number,
            ): ApiProto.WithdrawRecordsResp.WithdrawRecord {
                return ProtoWire.decode(input, length, ApiProto.WithdrawRecordsResp.WithdrawRecord._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawRecordsResp.WithdrawRecord {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.WithdrawRecordsResp.WithdrawRecord._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.WithdrawRecordsResp.WithdrawRecord,
            ): ApiProto.WithdrawRecordsResp.WithdrawRecord {
                const message = into ?? new ApiProto.WithdrawRecordsResp.WithdrawRecord();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.#id = reader.int64("ApiProto.WithdrawRecordsResp.WithdrawRecord.id");
                            break;
                        case 16:
                            message.#status = reader.int32();
                            break;
                        case 24:
                            message.#amount = reader.int64("ApiProto.WithdrawRecordsResp.WithdrawRecord.amount");
                            break;
                        case 32:
                            message.#type = reader.int32();
                            break;
                        case 42:
                            message.#account_no = reader.string();
                            break;
                        case 50:
                            message.#account_name = reader.string();
                            break;
                        case 56:
                            message.#created_at = reader.int64(
                                "ApiProto.WithdrawRecordsResp.WithdrawRecord.created_at",
                            );
                            break;
                        case 64:
                            message.#updated_at = reader.int64(
                                "ApiProto.WithdrawRecordsResp.WithdrawRecord.updated_at",
                            );
                            break;
                        case 74:
                            message.#type_name = reader.string();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace WithdrawRecord {
            /** The plain record of a `WithdrawRecordsResp.WithdrawRecord`, as `toObject` gives it. */
            export interface Plain {
                id: number;
                status: ApiProtoEnums.WithdrawStatus;
                amount: number;
                type: ApiProtoEnums.WithdrawAccountType;
                account_no: string;
                account_name: string;
                created_at: number;
                updated_at: number;
                type_name: string;
            }

            /** What `fromObject` takes: a plain record, or a `WithdrawRecordsResp.WithdrawRecord` read through its accessors. */
            export interface PlainInit {
                readonly id?: number | null;
                readonly status?: number | null;
                readonly amount?: number | null;
                readonly type?: number | null;
                readonly account_no?: string | null;
                readonly account_name?: string | null;
                readonly created_at?: number | null;
                readonly updated_at?: number | null;
                readonly type_name?: string | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                id?: number | null;
                status?: number | null;
                amount?: number | null;
                type?: number | null;
                account_no?: string | null;
                account_name?: string | null;
                created_at?: number | null;
                updated_at?: number | null;
                type_name?: string | null;
            }
        }

        export class RespData implements ProtoMessage {
            #total: number = 0;
            #records: ApiProto.WithdrawRecordsResp.WithdrawRecord[] = [];

            constructor(init?: ApiProto.WithdrawRecordsResp.RespData.Init | null) {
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

            get records(): ApiProto.WithdrawRecordsResp.WithdrawRecord[] {
                return this.#records;
            }

            set records(value: ApiProto.WithdrawRecordsResp.WithdrawRecord[]) {
                this.#records = value;
            }

            static fromObject(
                record: ApiProto.WithdrawRecordsResp.RespData.PlainInit,
            ): ApiProto.WithdrawRecordsResp.RespData {
                const message = new ApiProto.WithdrawRecordsResp.RespData();
                if (record.total != null) {
                    message.total = record.total;
                }
                if (record.records != null) {
                    message.records = record.records.map((item) =>
                        ApiProto.WithdrawRecordsResp.WithdrawRecord.fromObject(item),
                    );
                }
                return message;
            }

            toObject(): ApiProto.WithdrawRecordsResp.RespData.Plain {
                const record = {} as ApiProto.WithdrawRecordsResp.RespData.Plain;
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
                    n += 1 + ProtoWire.int32(this.#total, "ApiProto.WithdrawRecordsResp.RespData.total");
                for (const v of ProtoWire.list<ApiProto.WithdrawRecordsResp.WithdrawRecord>(
                    this.#records,
                    "ApiProto.WithdrawRecordsResp.RespData.records",
                )) {
                    n +=
                        1 +
                        ProtoWire.message(
                            v,
                            ApiProto.WithdrawRecordsResp.WithdrawRecord,
                            s,
                            "ApiProto.WithdrawRecordsResp.RespData.records",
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
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawRecordsResp.RespData {
                return ProtoWire.decode(input, length, ApiProto.WithdrawRecordsResp.RespData._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawRecordsResp.RespData {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.WithdrawRecordsResp.RespData._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.WithdrawRecordsResp.RespData,
            ): ApiProto.WithdrawRecordsResp.RespData {
                const message = into ?? new ApiProto.WithdrawRecordsResp.RespData();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.#total = reader.int32();
                            break;
                        case 18: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.#records.push(
                                ApiProto.WithdrawRecordsResp.WithdrawRecord._read(reader, stop, depth + 1),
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

        export namespace RespData {
            /** The plain record of a `WithdrawRecordsResp.RespData`, as `toObject` gives it. */
            export interface Plain {
                total: number;
                records: ApiProto.WithdrawRecordsResp.WithdrawRecord.Plain[];
            }

            /** What `fromObject` takes: a plain record, or a `WithdrawRecordsResp.RespData` read through its accessors. */
            export interface PlainInit {
                readonly total?: number | null;
                readonly records?:
                    | readonly (
                          | ApiProto.WithdrawRecordsResp.WithdrawRecord
                          | ApiProto.WithdrawRecordsResp.WithdrawRecord.PlainInit
                      )[]
                    | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                total?: number | null;
                records?: ApiProto.WithdrawRecordsResp.WithdrawRecord[] | null;
            }
        }
    }

    export class WithdrawRecordsReqV2 implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined = undefined;
        #page: ApiProtoEnvelope.PaginationCriteria | undefined = undefined;

        constructor(init?: ApiProto.WithdrawRecordsReqV2.Init | null) {
            if (init == null) return;
            if (init.header != null) this.header = init.header;
            if (init.page != null) this.page = init.page;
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

        get page(): ApiProtoEnvelope.PaginationCriteria | undefined {
            return this.#page;
        }

        set page(value: ApiProtoEnvelope.PaginationCriteria | null | undefined) {
            this.#page = value ?? undefined;
        }

        has_page(): boolean {
            return this.#page !== undefined;
        }

        static fromObject(record: ApiProto.WithdrawRecordsReqV2.PlainInit): ApiProto.WithdrawRecordsReqV2 {
            const message = new ApiProto.WithdrawRecordsReqV2();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            }
            if (record.page != null) {
                message.page = ApiProtoEnvelope.PaginationCriteria.fromObject(record.page);
            }
            return message;
        }

        toObject(): ApiProto.WithdrawRecordsReqV2.Plain {
            const record = {} as ApiProto.WithdrawRecordsReqV2.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            if (this.#page !== undefined) record.page = this.#page.toObject();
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
                        "ApiProto.WithdrawRecordsReqV2.header",
                    );
            if (this.#page !== undefined)
                n +=
                    1 +
                    ProtoWire.message(
                        this.#page,
                        ApiProtoEnvelope.PaginationCriteria,
                        s,
                        "ApiProto.WithdrawRecordsReqV2.page",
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
            if (this.#page !== undefined) {
                w.uint32(18);
                w.fork();
                this.#page._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawRecordsReqV2 {
            return ProtoWire.decode(input, length, ApiProto.WithdrawRecordsReqV2._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawRecordsReqV2 {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawRecordsReqV2._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawRecordsReqV2,
        ): ApiProto.WithdrawRecordsReqV2 {
            const message = into ?? new ApiProto.WithdrawRecordsReqV2();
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
                        message.#page = ApiProtoEnvelope.PaginationCriteria._read(
                            reader,
                            stop,
                            depth + 1,
                            message.#page,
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

    export namespace WithdrawRecordsReqV2 {
        /** The plain record of a `WithdrawRecordsReqV2`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            page?: ApiProtoEnvelope.PaginationCriteria.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawRecordsReqV2` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly page?: ApiProtoEnvelope.PaginationCriteria | ApiProtoEnvelope.PaginationCriteria.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            page?: ApiProtoEnvelope.PaginationCriteria | null;
        }
    }

    export class WithdrawRecordsRespV2 implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined = undefined;
        #data: ApiProto.WithdrawRecordsRespV2.RespData | undefined = undefined;

        constructor(init?: ApiProto.WithdrawRecordsRespV2.Init | null) {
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

        get data(): ApiProto.WithdrawRecordsRespV2.RespData | undefined {
            return this.#data;
        }

        set data(value: ApiProto.WithdrawRecordsRespV2.RespData | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.WithdrawRecordsRespV2.PlainInit): ApiProto.WithdrawRecordsRespV2 {
            const message = new ApiProto.WithdrawRecordsRespV2();
            if (record.header != null) {
                message.header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            }
            if (record.data != null) {
                message.data = ApiProto.WithdrawRecordsRespV2.RespData.fromObject(record.data);
            }
            return message;
        }

        toObject(): ApiProto.WithdrawRecordsRespV2.Plain {
            const record = {} as ApiProto.WithdrawRecordsRespV2.Plain;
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
                        "ApiProto.WithdrawRecordsRespV2.header",
                    );
            if (this.#data !== undefined)
                n +=
                    1 +
                    ProtoWire.message(
                        this.#data,
                        ApiProto.WithdrawRecordsRespV2.RespData,
                        s,
                        "ApiProto.WithdrawRecordsRespV2.data",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.WithdrawRecordsRespV2 {
            return ProtoWire.decode(input, length, ApiProto.WithdrawRecordsRespV2._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawRecordsRespV2 {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.WithdrawRecordsRespV2._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.WithdrawRecordsRespV2,
        ): ApiProto.WithdrawRecordsRespV2 {
            const message = into ?? new ApiProto.WithdrawRecordsRespV2();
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
                        message.#data = ApiProto.WithdrawRecordsRespV2.RespData._read(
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

    export namespace WithdrawRecordsRespV2 {
        /** The plain record of a `WithdrawRecordsRespV2`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.WithdrawRecordsRespV2.RespData.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `WithdrawRecordsRespV2` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?:
                | ApiProto.WithdrawRecordsRespV2.RespData
                | ApiProto.WithdrawRecordsRespV2.RespData.PlainInit
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.WithdrawRecordsRespV2.RespData | null;
        }

        export class WithdrawRecord implements ProtoMessage {
            #id: number = 0;
            #status: ApiProtoEnums.WithdrawStatus = 0;
            #amount: number = 0;
            #type: ApiProtoEnums.WithdrawAccountType = 0;
            #type_name: string = "";
            #account: ApiProto.WithdrawAccount | undefined = undefined;
            #created_at: number = 0;
            #updated_at: number = 0;

            constructor(init?: ApiProto.WithdrawRecordsRespV2.WithdrawRecord.Init | null) {
                if (init == null) return;
                if (init.id != null) this.id = init.id;
                if (init.status != null) this.status = init.status;
                if (init.amount != null) this.amount = init.amount;
                if (init.type != null) this.type = init.type;
                if (init.type_name != null) this.type_name = init.type_name;
                if (init.account != null) this.account = init.account;
                if (init.created_at != null) this.created_at = init.created_at;
                if (init.updated_at != null) this.updated_at = init.updated_at;
            }

            get id(): number {
                return this.#id;
            }

            set id(value: number) {
                this.#id = value;
            }

            get status(): ApiProtoEnums.WithdrawStatus {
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

            get type(): ApiProtoEnums.WithdrawAccountType {
                return this.#type;
            }

            set type(value: number) {
                this.#type = value;
            }

            get type_name(): string {
                return this.#type_name;
            }

            set type_name(value: string) {
                this.#type_name = value;
            }

            get account(): ApiProto.WithdrawAccount | undefined {
                return this.#account;
            }

            set account(value: ApiProto.WithdrawAccount | null | undefined) {
                this.#account = value ?? undefined;
            }

            has_account(): boolean {
                return this.#account !== undefined;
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
                record: ApiProto.WithdrawRecordsRespV2.WithdrawRecord.PlainInit,
            ): ApiProto.WithdrawRecordsRespV2.WithdrawRecord {
                const message = new ApiProto.WithdrawRecordsRespV2.WithdrawRecord();
                if (record.id != null) {
                    message.id = record.id;
                }
                if (record.status != null) {
                    message.status = record.status;
                }
                if (record.amount != null) {
                    message.amount = record.amount;
                }
                if (record.type != null) {
                    message.type = record.type;
                }
                if (record.type_name != null) {
                    message.type_name = record.type_name;
                }
                if (record.account != null) {
                    message.account = ApiProto.WithdrawAccount.fromObject(record.account);
                }
                if (record.created_at != null) {
                    message.created_at = record.created_at;
                }
                if (record.updated_at != null) {
                    message.updated_at = record.updated_at;
                }
                return message;
            }

            toObject(): ApiProto.WithdrawRecordsRespV2.WithdrawRecord.Plain {
                const record = {} as ApiProto.WithdrawRecordsRespV2.WithdrawRecord.Plain;
                record.id = this.#id;
                record.status = this.#status;
                record.amount = this.#amount;
                record.type = this.#type;
                record.type_name = this.#type_name;
                if (this.#account !== undefined) record.account = this.#account.toObject();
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
                if (this.#id !== 0)
                    n += 1 + ProtoWire.int64(this.#id, "ApiProto.WithdrawRecordsRespV2.WithdrawRecord.id");
                if (this.#status !== 0)
                    n += 1 + ProtoWire.enum(this.#status, "ApiProto.WithdrawRecordsRespV2.WithdrawRecord.status");
                if (this.#amount !== 0)
                    n += 1 + ProtoWire.int64(this.#amount, "ApiProto.WithdrawRecordsRespV2.WithdrawRecord.amount");
                if (this.#type !== 0)
                    n += 1 + ProtoWire.enum(this.#type, "ApiProto.WithdrawRecordsRespV2.WithdrawRecord.type");
                if (this.#type_name !== "")
                    n +=
                        1 +
                        ProtoWire.string(this.#type_name, s, "ApiProto.WithdrawRecordsRespV2.WithdrawRecord.type_name");
                if (this.#account !== undefined)
                    n +=
                        1 +
                        ProtoWire.message(
                            this.#account,
                            ApiProto.WithdrawAccount,
                            s,
                            "ApiProto.WithdrawRecordsRespV2.WithdrawRecord.account",
                        );
                if (this.#created_at !== 0)
                    n +=
                        1 +
                        ProtoWire.int64(this.#created_at, "ApiProto.WithdrawRecordsRespV2.WithdrawRecord.created_at");
                if (this.#updated_at !== 0)
                    n +=
                        1 +
                        ProtoWire.int64(this.#updated_at, "ApiProto.WithdrawRecordsRespV2.WithdrawRecord.updated_at");
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#id !== 0) {
                    w.uint32(8);
                    w.int64(this.#id);
                }
                if (this.#status !== 0) {
                    w.uint32(16);
                    w.int32(this.#status);
                }
                if (this.#amount !== 0) {
                    w.uint32(24);
                    w.int64(this.#amount);
                }
                if (this.#type !== 0) {
                    w.uint32(32);
                    w.int32(this.#type);
                }
                if (this.#type_name !== "") {
                    w.uint32(42);
                    w.string(this.#type_name);
                }
                if (this.#account !== undefined) {
                    w.uint32(50);
                    w.fork();
                    this.#account._write(w);
                }
                if (this.#created_at !== 0) {
                    w.uint32(56);
                    w.int64(this.#created_at);
                }
                if (this.#updated_at !== 0) {
                    w.uint32(64);
                    w.int64(this.#updated_at);
                }
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(
                input: Uint8Array | WireReader,
                length?: number,
            ): ApiProto.WithdrawRecordsRespV2.WithdrawRecord {
                return ProtoWire.decode(input, length, ApiProto.WithdrawRecordsRespV2.WithdrawRecord._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawRecordsRespV2.WithdrawRecord {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.WithdrawRecordsRespV2.WithdrawRecord._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.WithdrawRecordsRespV2.WithdrawRecord,
            ): ApiProto.WithdrawRecordsRespV2.WithdrawRecord {
                const message = into ?? new ApiProto.WithdrawRecordsRespV2.WithdrawRecord();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.#id = reader.int64("ApiProto.WithdrawRecordsRespV2.WithdrawRecord.id");
                            break;
                        case 16:
                            message.#status = reader.int32();
                            break;
                        case 24:
                            message.#amount = reader.int64("ApiProto.WithdrawRecordsRespV2.WithdrawRecord.amount");
                            break;
                        case 32:
                            message.#type = reader.int32();
                            break;
                        case 42:
                            message.#type_name = reader.string();
                            break;
                        case 50: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.#account = ApiProto.WithdrawAccount._read(
                                reader,
                                stop,
                                depth + 1,
                                message.#account,
                            );
                            break;
                        }
                        case 56:
                            message.#created_at = reader.int64(
                                "ApiProto.WithdrawRecordsRespV2.WithdrawRecord.created_at",
                            );
                            break;
                        case 64:
                            message.#updated_at = reader.int64(
                                "ApiProto.WithdrawRecordsRespV2.WithdrawRecord.updated_at",
                            );
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace WithdrawRecord {
            /** The plain record of a `WithdrawRecordsRespV2.WithdrawRecord`, as `toObject` gives it. */
            export interface Plain {
                id: number;
                status: ApiProtoEnums.WithdrawStatus;
                amount: number;
                type: ApiProtoEnums.WithdrawAccountType;
                type_name: string;
                account?: ApiProto.WithdrawAccount.Plain;
                created_at: number;
                updated_at: number;
            }

            /** What `fromObject` takes: a plain record, or a `WithdrawRecordsRespV2.WithdrawRecord` read through its accessors. */
            export interface PlainInit {
                readonly id?: number | null;
                readonly status?: number | null;
                readonly amount?: number | null;
                readonly type?: number | null;
                readonly type_name?: string | null;
                readonly account?: ApiProto.WithdrawAccount | ApiProto.WithdrawAccount.PlainInit | null;
                readonly created_at?: number | null;
                readonly updated_at?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                id?: number | null;
                status?: number | null;
                amount?: number | null;
                type?: number | null;
                type_name?: string | null;
                account?: ApiProto.WithdrawAccount | null;
                created_at?: number | null;
                updated_at?: number | null;
            }
        }

        export class RespData implements ProtoMessage {
            #total: number = 0;
            #records: ApiProto.WithdrawRecordsRespV2.WithdrawRecord[] = [];

            constructor(init?: ApiProto.WithdrawRecordsRespV2.RespData.Init | null) {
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

            get records(): ApiProto.WithdrawRecordsRespV2.WithdrawRecord[] {
                return this.#records;
            }

            set records(value: ApiProto.WithdrawRecordsRespV2.WithdrawRecord[]) {
                this.#records = value;
            }

            static fromObject(
                record: ApiProto.WithdrawRecordsRespV2.RespData.PlainInit,
            ): ApiProto.WithdrawRecordsRespV2.RespData {
                const message = new ApiProto.WithdrawRecordsRespV2.RespData();
                if (record.total != null) {
                    message.total = record.total;
                }
                if (record.records != null) {
                    message.records = record.records.map((item) =>
                        ApiProto.WithdrawRecordsRespV2.WithdrawRecord.fromObject(item),
                    );
                }
                return message;
            }

            toObject(): ApiProto.WithdrawRecordsRespV2.RespData.Plain {
                const record = {} as ApiProto.WithdrawRecordsRespV2.RespData.Plain;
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
                    n += 1 + ProtoWire.int32(this.#total, "ApiProto.WithdrawRecordsRespV2.RespData.total");
                for (const v of ProtoWire.list<ApiProto.WithdrawRecordsRespV2.WithdrawRecord>(
                    this.#records,
                    "ApiProto.WithdrawRecordsRespV2.RespData.records",
                )) {
                    n +=
                        1 +
                        ProtoWire.message(
                            v,
                            ApiProto.WithdrawRecordsRespV2.WithdrawRecord,
                            s,
                            "ApiProto.WithdrawRecordsRespV2.RespData.records",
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
            static deserialize(
                input: Uint8Array | WireReader,
                length?: number,
            ): ApiProto.WithdrawRecordsRespV2.RespData {
                return ProtoWire.decode(input, length, ApiProto.WithdrawRecordsRespV2.RespData._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.WithdrawRecordsRespV2.RespData {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.WithdrawRecordsRespV2.RespData._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.WithdrawRecordsRespV2.RespData,
            ): ApiProto.WithdrawRecordsRespV2.RespData {
                const message = into ?? new ApiProto.WithdrawRecordsRespV2.RespData();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.#total = reader.int32();
                            break;
                        case 18: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.#records.push(
                                ApiProto.WithdrawRecordsRespV2.WithdrawRecord._read(reader, stop, depth + 1),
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

        export namespace RespData {
            /** The plain record of a `WithdrawRecordsRespV2.RespData`, as `toObject` gives it. */
            export interface Plain {
                total: number;
                records: ApiProto.WithdrawRecordsRespV2.WithdrawRecord.Plain[];
            }

            /** What `fromObject` takes: a plain record, or a `WithdrawRecordsRespV2.RespData` read through its accessors. */
            export interface PlainInit {
                readonly total?: number | null;
                readonly records?:
                    | readonly (
                          | ApiProto.WithdrawRecordsRespV2.WithdrawRecord
                          | ApiProto.WithdrawRecordsRespV2.WithdrawRecord.PlainInit
                      )[]
                    | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                total?: number | null;
                records?: ApiProto.WithdrawRecordsRespV2.WithdrawRecord[] | null;
            }
        }
    }
}
