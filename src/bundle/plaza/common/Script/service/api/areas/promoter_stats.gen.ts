// Generated from proto/ApiProto/promoter_stats.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import { ApiProto as ApiProtoEnvelope } from "./envelope.gen";

export namespace ApiProto {
    export class PromoterDailyCommissionReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        page_no: number;
        page_size: number;

        constructor(init?: ApiProto.PromoterDailyCommissionReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.page_no = init?.page_no ?? 0;
            this.page_size = init?.page_size ?? 0;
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

        static fromObject(record: ApiProto.PromoterDailyCommissionReq.PlainInit): ApiProto.PromoterDailyCommissionReq {
            const message = new ApiProto.PromoterDailyCommissionReq(record as ApiProto.PromoterDailyCommissionReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.PromoterDailyCommissionReq.Plain {
            const record = {} as ApiProto.PromoterDailyCommissionReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.page_no = this.page_no;
            record.page_size = this.page_size;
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
                          "ApiProto.PromoterDailyCommissionReq.header",
                      )) +
                ProtoWire.int32Field(1, this.page_no, "ApiProto.PromoterDailyCommissionReq.page_no") +
                ProtoWire.int32Field(1, this.page_size, "ApiProto.PromoterDailyCommissionReq.page_size")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.int32Field(16, this.page_no);
            w.int32Field(24, this.page_size);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PromoterDailyCommissionReq {
            return ProtoWire.decode(input, length, ApiProto.PromoterDailyCommissionReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterDailyCommissionReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PromoterDailyCommissionReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PromoterDailyCommissionReq,
        ): ApiProto.PromoterDailyCommissionReq {
            const message = into ?? new ApiProto.PromoterDailyCommissionReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.page_no = reader.int32();
                        break;
                    case 24:
                        message.page_size = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace PromoterDailyCommissionReq {
        /** The plain record of a `PromoterDailyCommissionReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            page_no: number;
            page_size: number;
        }

        /** What `fromObject` takes: a plain record, or a `PromoterDailyCommissionReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly page_no?: number | null;
            readonly page_size?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            page_no?: number | null;
            page_size?: number | null;
        }
    }

    export class PromoterDailyCommissionResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.PromoterDailyCommissionResp.RespData | undefined;

        constructor(init?: ApiProto.PromoterDailyCommissionResp.Init | null) {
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

        get data(): ApiProto.PromoterDailyCommissionResp.RespData | undefined {
            return this.#data;
        }

        set data(value: ApiProto.PromoterDailyCommissionResp.RespData | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(
            record: ApiProto.PromoterDailyCommissionResp.PlainInit,
        ): ApiProto.PromoterDailyCommissionResp {
            const message = new ApiProto.PromoterDailyCommissionResp(
                record as ApiProto.PromoterDailyCommissionResp.Init,
            );
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null)
                message.#data = ApiProto.PromoterDailyCommissionResp.RespData.fromObject(record.data);
            return message;
        }

        toObject(): ApiProto.PromoterDailyCommissionResp.Plain {
            const record = {} as ApiProto.PromoterDailyCommissionResp.Plain;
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
                          "ApiProto.PromoterDailyCommissionResp.header",
                      )) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#data,
                          ApiProto.PromoterDailyCommissionResp.RespData,
                          s,
                          "ApiProto.PromoterDailyCommissionResp.data",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PromoterDailyCommissionResp {
            return ProtoWire.decode(input, length, ApiProto.PromoterDailyCommissionResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterDailyCommissionResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PromoterDailyCommissionResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PromoterDailyCommissionResp,
        ): ApiProto.PromoterDailyCommissionResp {
            const message = into ?? new ApiProto.PromoterDailyCommissionResp();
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
                        message.#data = ApiProto.PromoterDailyCommissionResp.RespData._read(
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

    export namespace PromoterDailyCommissionResp {
        /** The plain record of a `PromoterDailyCommissionResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.PromoterDailyCommissionResp.RespData.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `PromoterDailyCommissionResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?:
                | ApiProto.PromoterDailyCommissionResp.RespData
                | ApiProto.PromoterDailyCommissionResp.RespData.PlainInit
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.PromoterDailyCommissionResp.RespData | null;
        }

        export class DailyStat implements ProtoMessage {
            day: number;
            commission_amount: number;
            child_commission_amount: number;
            sub_commission_amount: number;

            constructor(init?: ApiProto.PromoterDailyCommissionResp.DailyStat.Init | null) {
                this.day = init?.day ?? 0;
                this.commission_amount = init?.commission_amount ?? 0;
                this.child_commission_amount = init?.child_commission_amount ?? 0;
                this.sub_commission_amount = init?.sub_commission_amount ?? 0;
            }

            static fromObject(
                record: ApiProto.PromoterDailyCommissionResp.DailyStat.PlainInit,
            ): ApiProto.PromoterDailyCommissionResp.DailyStat {
                return new ApiProto.PromoterDailyCommissionResp.DailyStat(record);
            }

            toObject(): ApiProto.PromoterDailyCommissionResp.DailyStat.Plain {
                return {
                    day: this.day,
                    commission_amount: this.commission_amount,
                    child_commission_amount: this.child_commission_amount,
                    sub_commission_amount: this.sub_commission_amount,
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
                    ProtoWire.int64Field(1, this.day, "ApiProto.PromoterDailyCommissionResp.DailyStat.day") +
                    ProtoWire.int64Field(
                        1,
                        this.commission_amount,
                        "ApiProto.PromoterDailyCommissionResp.DailyStat.commission_amount",
                    ) +
                    ProtoWire.int64Field(
                        1,
                        this.child_commission_amount,
                        "ApiProto.PromoterDailyCommissionResp.DailyStat.child_commission_amount",
                    ) +
                    ProtoWire.int64Field(
                        1,
                        this.sub_commission_amount,
                        "ApiProto.PromoterDailyCommissionResp.DailyStat.sub_commission_amount",
                    )
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int64Field(8, this.day);
                w.int64Field(16, this.commission_amount);
                w.int64Field(24, this.child_commission_amount);
                w.int64Field(32, this.sub_commission_amount);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(
                input: Uint8Array | WireReader,
                length?: number,
            ): ApiProto.PromoterDailyCommissionResp.DailyStat {
                return ProtoWire.decode(input, length, ApiProto.PromoterDailyCommissionResp.DailyStat._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterDailyCommissionResp.DailyStat {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.PromoterDailyCommissionResp.DailyStat._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.PromoterDailyCommissionResp.DailyStat,
            ): ApiProto.PromoterDailyCommissionResp.DailyStat {
                const message = into ?? new ApiProto.PromoterDailyCommissionResp.DailyStat();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.day = reader.int64("ApiProto.PromoterDailyCommissionResp.DailyStat.day");
                            break;
                        case 16:
                            message.commission_amount = reader.int64(
                                "ApiProto.PromoterDailyCommissionResp.DailyStat.commission_amount",
                            );
                            break;
                        case 24:
                            message.child_commission_amount = reader.int64(
                                "ApiProto.PromoterDailyCommissionResp.DailyStat.child_commission_amount",
                            );
                            break;
                        case 32:
                            message.sub_commission_amount = reader.int64(
                                "ApiProto.PromoterDailyCommissionResp.DailyStat.sub_commission_amount",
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

        export namespace DailyStat {
            /** The plain record of a `PromoterDailyCommissionResp.DailyStat`, as `toObject` gives it. */
            export interface Plain {
                day: number;
                commission_amount: number;
                child_commission_amount: number;
                sub_commission_amount: number;
            }

            /** What `fromObject` takes: a plain record, or a `PromoterDailyCommissionResp.DailyStat` read through its accessors. */
            export interface PlainInit {
                readonly day?: number | null;
                readonly commission_amount?: number | null;
                readonly child_commission_amount?: number | null;
                readonly sub_commission_amount?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                day?: number | null;
                commission_amount?: number | null;
                child_commission_amount?: number | null;
                sub_commission_amount?: number | null;
            }
        }

        export class RespData implements ProtoMessage {
            total: number;
            total_commission_amount: number;
            total_child_commission_amount: number;
            total_sub_commission_amount: number;
            daily_stats: ApiProto.PromoterDailyCommissionResp.DailyStat[];

            constructor(init?: ApiProto.PromoterDailyCommissionResp.RespData.Init | null) {
                this.total = init?.total ?? 0;
                this.total_commission_amount = init?.total_commission_amount ?? 0;
                this.total_child_commission_amount = init?.total_child_commission_amount ?? 0;
                this.total_sub_commission_amount = init?.total_sub_commission_amount ?? 0;
                this.daily_stats = init?.daily_stats ?? [];
            }

            static fromObject(
                record: ApiProto.PromoterDailyCommissionResp.RespData.PlainInit,
            ): ApiProto.PromoterDailyCommissionResp.RespData {
                const message = new ApiProto.PromoterDailyCommissionResp.RespData(
                    record as ApiProto.PromoterDailyCommissionResp.RespData.Init,
                );
                if (record.daily_stats != null)
                    message.daily_stats = record.daily_stats.map((item) =>
                        ApiProto.PromoterDailyCommissionResp.DailyStat.fromObject(item),
                    );
                return message;
            }

            toObject(): ApiProto.PromoterDailyCommissionResp.RespData.Plain {
                return {
                    total: this.total,
                    total_commission_amount: this.total_commission_amount,
                    total_child_commission_amount: this.total_child_commission_amount,
                    total_sub_commission_amount: this.total_sub_commission_amount,
                    daily_stats: this.daily_stats.map((item) => item.toObject()),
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
                    ProtoWire.int32Field(1, this.total, "ApiProto.PromoterDailyCommissionResp.RespData.total") +
                    ProtoWire.int64Field(
                        1,
                        this.total_commission_amount,
                        "ApiProto.PromoterDailyCommissionResp.RespData.total_commission_amount",
                    ) +
                    ProtoWire.int64Field(
                        1,
                        this.total_child_commission_amount,
                        "ApiProto.PromoterDailyCommissionResp.RespData.total_child_commission_amount",
                    ) +
                    ProtoWire.int64Field(
                        1,
                        this.total_sub_commission_amount,
                        "ApiProto.PromoterDailyCommissionResp.RespData.total_sub_commission_amount",
                    ) +
                    ProtoWire.messages(
                        this.daily_stats,
                        1,
                        ApiProto.PromoterDailyCommissionResp.DailyStat,
                        s,
                        "ApiProto.PromoterDailyCommissionResp.RespData.daily_stats",
                    )
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int32Field(8, this.total);
                w.int64Field(16, this.total_commission_amount);
                w.int64Field(24, this.total_child_commission_amount);
                w.int64Field(32, this.total_sub_commission_amount);
                for (const v of this.daily_stats) {
                    w.uint32(42);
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
            ): ApiProto.PromoterDailyCommissionResp.RespData {
                return ProtoWire.decode(input, length, ApiProto.PromoterDailyCommissionResp.RespData._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterDailyCommissionResp.RespData {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.PromoterDailyCommissionResp.RespData._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.PromoterDailyCommissionResp.RespData,
            ): ApiProto.PromoterDailyCommissionResp.RespData {
                const message = into ?? new ApiProto.PromoterDailyCommissionResp.RespData();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.total = reader.int32();
                            break;
                        case 16:
                            message.total_commission_amount = reader.int64(
                                "ApiProto.PromoterDailyCommissionResp.RespData.total_commission_amount",
                            );
                            break;
                        case 24:
                            message.total_child_commission_amount = reader.int64(
                                "ApiProto.PromoterDailyCommissionResp.RespData.total_child_commission_amount",
                            );
                            break;
                        case 32:
                            message.total_sub_commission_amount = reader.int64(
                                "ApiProto.PromoterDailyCommissionResp.RespData.total_sub_commission_amount",
                            );
                            break;
                        case 42: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.daily_stats.push(
                                ApiProto.PromoterDailyCommissionResp.DailyStat._read(reader, stop, depth + 1),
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
            /** The plain record of a `PromoterDailyCommissionResp.RespData`, as `toObject` gives it. */
            export interface Plain {
                total: number;
                total_commission_amount: number;
                total_child_commission_amount: number;
                total_sub_commission_amount: number;
                daily_stats: ApiProto.PromoterDailyCommissionResp.DailyStat.Plain[];
            }

            /** What `fromObject` takes: a plain record, or a `PromoterDailyCommissionResp.RespData` read through its accessors. */
            export interface PlainInit {
                readonly total?: number | null;
                readonly total_commission_amount?: number | null;
                readonly total_child_commission_amount?: number | null;
                readonly total_sub_commission_amount?: number | null;
                readonly daily_stats?:
                    | readonly (
                          | ApiProto.PromoterDailyCommissionResp.DailyStat
                          | ApiProto.PromoterDailyCommissionResp.DailyStat.PlainInit
                      )[]
                    | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                total?: number | null;
                total_commission_amount?: number | null;
                total_child_commission_amount?: number | null;
                total_sub_commission_amount?: number | null;
                daily_stats?: ApiProto.PromoterDailyCommissionResp.DailyStat[] | null;
            }
        }
    }

    export class PromoterSubCommissionReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        page_no: number;
        page_size: number;
        start_time: number;
        end_time: number;
        order_by: ApiProto.PromoterSubCommissionReq.OrderBy;
        order_type: ApiProto.PromoterSubCommissionReq.OrderType;

        constructor(init?: ApiProto.PromoterSubCommissionReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.page_no = init?.page_no ?? 0;
            this.page_size = init?.page_size ?? 0;
            this.start_time = init?.start_time ?? 0;
            this.end_time = init?.end_time ?? 0;
            this.order_by = init?.order_by ?? 0;
            this.order_type = init?.order_type ?? 0;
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

        static fromObject(record: ApiProto.PromoterSubCommissionReq.PlainInit): ApiProto.PromoterSubCommissionReq {
            const message = new ApiProto.PromoterSubCommissionReq(record as ApiProto.PromoterSubCommissionReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.PromoterSubCommissionReq.Plain {
            const record = {} as ApiProto.PromoterSubCommissionReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.page_no = this.page_no;
            record.page_size = this.page_size;
            record.start_time = this.start_time;
            record.end_time = this.end_time;
            record.order_by = this.order_by;
            record.order_type = this.order_type;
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
                          "ApiProto.PromoterSubCommissionReq.header",
                      )) +
                ProtoWire.int32Field(1, this.page_no, "ApiProto.PromoterSubCommissionReq.page_no") +
                ProtoWire.int32Field(1, this.page_size, "ApiProto.PromoterSubCommissionReq.page_size") +
                ProtoWire.int64Field(1, this.start_time, "ApiProto.PromoterSubCommissionReq.start_time") +
                ProtoWire.int64Field(1, this.end_time, "ApiProto.PromoterSubCommissionReq.end_time") +
                ProtoWire.enumField(1, this.order_by, "ApiProto.PromoterSubCommissionReq.order_by") +
                ProtoWire.enumField(1, this.order_type, "ApiProto.PromoterSubCommissionReq.order_type")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.int32Field(16, this.page_no);
            w.int32Field(24, this.page_size);
            w.int64Field(32, this.start_time);
            w.int64Field(40, this.end_time);
            w.int32Field(48, this.order_by);
            w.int32Field(56, this.order_type);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PromoterSubCommissionReq {
            return ProtoWire.decode(input, length, ApiProto.PromoterSubCommissionReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterSubCommissionReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PromoterSubCommissionReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PromoterSubCommissionReq,
        ): ApiProto.PromoterSubCommissionReq {
            const message = into ?? new ApiProto.PromoterSubCommissionReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.page_no = reader.int32();
                        break;
                    case 24:
                        message.page_size = reader.int32();
                        break;
                    case 32:
                        message.start_time = reader.int64("ApiProto.PromoterSubCommissionReq.start_time");
                        break;
                    case 40:
                        message.end_time = reader.int64("ApiProto.PromoterSubCommissionReq.end_time");
                        break;
                    case 48:
                        message.order_by = reader.int32();
                        break;
                    case 56:
                        message.order_type = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace PromoterSubCommissionReq {
        /** The plain record of a `PromoterSubCommissionReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            page_no: number;
            page_size: number;
            start_time: number;
            end_time: number;
            order_by: ApiProto.PromoterSubCommissionReq.OrderBy;
            order_type: ApiProto.PromoterSubCommissionReq.OrderType;
        }

        /** What `fromObject` takes: a plain record, or a `PromoterSubCommissionReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly page_no?: number | null;
            readonly page_size?: number | null;
            readonly start_time?: number | null;
            readonly end_time?: number | null;
            readonly order_by?: number | null;
            readonly order_type?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            page_no?: number | null;
            page_size?: number | null;
            start_time?: number | null;
            end_time?: number | null;
            order_by?: number | null;
            order_type?: number | null;
        }

        export enum OrderBy {
            ORDER_BY_UNSPECIFIED = 0,
            ORDER_BY_CHILD = 1,
            ORDER_BY_SUB = 2,
            ORDER_BY_BIND_AT = 3,
        }

        export enum OrderType {
            ASC = 0,
            DESC = 1,
        }
    }

    export class PromoterSubCommissionResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.PromoterSubCommissionResp.RespData | undefined;

        constructor(init?: ApiProto.PromoterSubCommissionResp.Init | null) {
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

        get data(): ApiProto.PromoterSubCommissionResp.RespData | undefined {
            return this.#data;
        }

        set data(value: ApiProto.PromoterSubCommissionResp.RespData | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.PromoterSubCommissionResp.PlainInit): ApiProto.PromoterSubCommissionResp {
            const message = new ApiProto.PromoterSubCommissionResp(record as ApiProto.PromoterSubCommissionResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null)
                message.#data = ApiProto.PromoterSubCommissionResp.RespData.fromObject(record.data);
            return message;
        }

        toObject(): ApiProto.PromoterSubCommissionResp.Plain {
            const record = {} as ApiProto.PromoterSubCommissionResp.Plain;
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
                          "ApiProto.PromoterSubCommissionResp.header",
                      )) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#data,
                          ApiProto.PromoterSubCommissionResp.RespData,
                          s,
                          "ApiProto.PromoterSubCommissionResp.data",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PromoterSubCommissionResp {
            return ProtoWire.decode(input, length, ApiProto.PromoterSubCommissionResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterSubCommissionResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PromoterSubCommissionResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PromoterSubCommissionResp,
        ): ApiProto.PromoterSubCommissionResp {
            const message = into ?? new ApiProto.PromoterSubCommissionResp();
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
                        message.#data = ApiProto.PromoterSubCommissionResp.RespData._read(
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

    export namespace PromoterSubCommissionResp {
        /** The plain record of a `PromoterSubCommissionResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.PromoterSubCommissionResp.RespData.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `PromoterSubCommissionResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?:
                | ApiProto.PromoterSubCommissionResp.RespData
                | ApiProto.PromoterSubCommissionResp.RespData.PlainInit
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.PromoterSubCommissionResp.RespData | null;
        }

        export class SubCommission implements ProtoMessage {
            user_id: number;
            child_amount: number;
            sub_amount: number;
            bind_at: number;

            constructor(init?: ApiProto.PromoterSubCommissionResp.SubCommission.Init | null) {
                this.user_id = init?.user_id ?? 0;
                this.child_amount = init?.child_amount ?? 0;
                this.sub_amount = init?.sub_amount ?? 0;
                this.bind_at = init?.bind_at ?? 0;
            }

            static fromObject(
                record: ApiProto.PromoterSubCommissionResp.SubCommission.PlainInit,
            ): ApiProto.PromoterSubCommissionResp.SubCommission {
                return new ApiProto.PromoterSubCommissionResp.SubCommission(record);
            }

            toObject(): ApiProto.PromoterSubCommissionResp.SubCommission.Plain {
                return {
                    user_id: this.user_id,
                    child_amount: this.child_amount,
                    sub_amount: this.sub_amount,
                    bind_at: this.bind_at,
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
                    ProtoWire.int64Field(1, this.user_id, "ApiProto.PromoterSubCommissionResp.SubCommission.user_id") +
                    ProtoWire.int64Field(
                        1,
                        this.child_amount,
                        "ApiProto.PromoterSubCommissionResp.SubCommission.child_amount",
                    ) +
                    ProtoWire.int64Field(
                        1,
                        this.sub_amount,
                        "ApiProto.PromoterSubCommissionResp.SubCommission.sub_amount",
                    ) +
                    ProtoWire.int64Field(1, this.bind_at, "ApiProto.PromoterSubCommissionResp.SubCommission.bind_at")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int64Field(8, this.user_id);
                w.int64Field(16, this.child_amount);
                w.int64Field(24, this.sub_amount);
                w.int64Field(32, this.bind_at);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(
                input: Uint8Array | WireReader,
                length?: number,
            ): ApiProto.PromoterSubCommissionResp.SubCommission {
                return ProtoWire.decode(input, length, ApiProto.PromoterSubCommissionResp.SubCommission._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterSubCommissionResp.SubCommission {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.PromoterSubCommissionResp.SubCommission._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.PromoterSubCommissionResp.SubCommission,
            ): ApiProto.PromoterSubCommissionResp.SubCommission {
                const message = into ?? new ApiProto.PromoterSubCommissionResp.SubCommission();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.user_id = reader.int64("ApiProto.PromoterSubCommissionResp.SubCommission.user_id");
                            break;
                        case 16:
                            message.child_amount = reader.int64(
                                "ApiProto.PromoterSubCommissionResp.SubCommission.child_amount",
                            );
                            break;
                        case 24:
                            message.sub_amount = reader.int64(
                                "ApiProto.PromoterSubCommissionResp.SubCommission.sub_amount",
                            );
                            break;
                        case 32:
                            message.bind_at = reader.int64("ApiProto.PromoterSubCommissionResp.SubCommission.bind_at");
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace SubCommission {
            /** The plain record of a `PromoterSubCommissionResp.SubCommission`, as `toObject` gives it. */
            export interface Plain {
                user_id: number;
                child_amount: number;
                sub_amount: number;
                bind_at: number;
            }

            /** What `fromObject` takes: a plain record, or a `PromoterSubCommissionResp.SubCommission` read through its accessors. */
            export interface PlainInit {
                readonly user_id?: number | null;
                readonly child_amount?: number | null;
                readonly sub_amount?: number | null;
                readonly bind_at?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                user_id?: number | null;
                child_amount?: number | null;
                sub_amount?: number | null;
                bind_at?: number | null;
            }
        }

        export class RespData implements ProtoMessage {
            total: number;
            sub_commissions: ApiProto.PromoterSubCommissionResp.SubCommission[];

            constructor(init?: ApiProto.PromoterSubCommissionResp.RespData.Init | null) {
                this.total = init?.total ?? 0;
                this.sub_commissions = init?.sub_commissions ?? [];
            }

            static fromObject(
                record: ApiProto.PromoterSubCommissionResp.RespData.PlainInit,
            ): ApiProto.PromoterSubCommissionResp.RespData {
                const message = new ApiProto.PromoterSubCommissionResp.RespData(
                    record as ApiProto.PromoterSubCommissionResp.RespData.Init,
                );
                if (record.sub_commissions != null)
                    message.sub_commissions = record.sub_commissions.map((item) =>
                        ApiProto.PromoterSubCommissionResp.SubCommission.fromObject(item),
                    );
                return message;
            }

            toObject(): ApiProto.PromoterSubCommissionResp.RespData.Plain {
                return { total: this.total, sub_commissions: this.sub_commissions.map((item) => item.toObject()) };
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
                    ProtoWire.int32Field(1, this.total, "ApiProto.PromoterSubCommissionResp.RespData.total") +
                    ProtoWire.messages(
                        this.sub_commissions,
                        1,
                        ApiProto.PromoterSubCommissionResp.SubCommission,
                        s,
                        "ApiProto.PromoterSubCommissionResp.RespData.sub_commissions",
                    )
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int32Field(8, this.total);
                for (const v of this.sub_commissions) {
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
            ): ApiProto.PromoterSubCommissionResp.RespData {
                return ProtoWire.decode(input, length, ApiProto.PromoterSubCommissionResp.RespData._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterSubCommissionResp.RespData {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.PromoterSubCommissionResp.RespData._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.PromoterSubCommissionResp.RespData,
            ): ApiProto.PromoterSubCommissionResp.RespData {
                const message = into ?? new ApiProto.PromoterSubCommissionResp.RespData();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.total = reader.int32();
                            break;
                        case 18: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.sub_commissions.push(
                                ApiProto.PromoterSubCommissionResp.SubCommission._read(reader, stop, depth + 1),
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
            /** The plain record of a `PromoterSubCommissionResp.RespData`, as `toObject` gives it. */
            export interface Plain {
                total: number;
                sub_commissions: ApiProto.PromoterSubCommissionResp.SubCommission.Plain[];
            }

            /** What `fromObject` takes: a plain record, or a `PromoterSubCommissionResp.RespData` read through its accessors. */
            export interface PlainInit {
                readonly total?: number | null;
                readonly sub_commissions?:
                    | readonly (
                          | ApiProto.PromoterSubCommissionResp.SubCommission
                          | ApiProto.PromoterSubCommissionResp.SubCommission.PlainInit
                      )[]
                    | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                total?: number | null;
                sub_commissions?: ApiProto.PromoterSubCommissionResp.SubCommission[] | null;
            }
        }
    }

    export class PromoterDailyContributionReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        page_no: number;
        page_size: number;

        constructor(init?: ApiProto.PromoterDailyContributionReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.page_no = init?.page_no ?? 0;
            this.page_size = init?.page_size ?? 0;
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

        static fromObject(
            record: ApiProto.PromoterDailyContributionReq.PlainInit,
        ): ApiProto.PromoterDailyContributionReq {
            const message = new ApiProto.PromoterDailyContributionReq(
                record as ApiProto.PromoterDailyContributionReq.Init,
            );
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.PromoterDailyContributionReq.Plain {
            const record = {} as ApiProto.PromoterDailyContributionReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.page_no = this.page_no;
            record.page_size = this.page_size;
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
                          "ApiProto.PromoterDailyContributionReq.header",
                      )) +
                ProtoWire.int32Field(1, this.page_no, "ApiProto.PromoterDailyContributionReq.page_no") +
                ProtoWire.int32Field(1, this.page_size, "ApiProto.PromoterDailyContributionReq.page_size")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.int32Field(16, this.page_no);
            w.int32Field(24, this.page_size);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PromoterDailyContributionReq {
            return ProtoWire.decode(input, length, ApiProto.PromoterDailyContributionReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterDailyContributionReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PromoterDailyContributionReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PromoterDailyContributionReq,
        ): ApiProto.PromoterDailyContributionReq {
            const message = into ?? new ApiProto.PromoterDailyContributionReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.page_no = reader.int32();
                        break;
                    case 24:
                        message.page_size = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace PromoterDailyContributionReq {
        /** The plain record of a `PromoterDailyContributionReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            page_no: number;
            page_size: number;
        }

        /** What `fromObject` takes: a plain record, or a `PromoterDailyContributionReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly page_no?: number | null;
            readonly page_size?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            page_no?: number | null;
            page_size?: number | null;
        }
    }

    export class PromoterDailyContributionResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.PromoterDailyContributionResp.RespData | undefined;

        constructor(init?: ApiProto.PromoterDailyContributionResp.Init | null) {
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

        get data(): ApiProto.PromoterDailyContributionResp.RespData | undefined {
            return this.#data;
        }

        set data(value: ApiProto.PromoterDailyContributionResp.RespData | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(
            record: ApiProto.PromoterDailyContributionResp.PlainInit,
        ): ApiProto.PromoterDailyContributionResp {
            const message = new ApiProto.PromoterDailyContributionResp(
                record as ApiProto.PromoterDailyContributionResp.Init,
            );
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null)
                message.#data = ApiProto.PromoterDailyContributionResp.RespData.fromObject(record.data);
            return message;
        }

        toObject(): ApiProto.PromoterDailyContributionResp.Plain {
            const record = {} as ApiProto.PromoterDailyContributionResp.Plain;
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
                          "ApiProto.PromoterDailyContributionResp.header",
                      )) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#data,
                          ApiProto.PromoterDailyContributionResp.RespData,
                          s,
                          "ApiProto.PromoterDailyContributionResp.data",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PromoterDailyContributionResp {
            return ProtoWire.decode(input, length, ApiProto.PromoterDailyContributionResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterDailyContributionResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.PromoterDailyContributionResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PromoterDailyContributionResp,
        ): ApiProto.PromoterDailyContributionResp {
            const message = into ?? new ApiProto.PromoterDailyContributionResp();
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
                        message.#data = ApiProto.PromoterDailyContributionResp.RespData._read(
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

    export namespace PromoterDailyContributionResp {
        /** The plain record of a `PromoterDailyContributionResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.PromoterDailyContributionResp.RespData.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `PromoterDailyContributionResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?:
                | ApiProto.PromoterDailyContributionResp.RespData
                | ApiProto.PromoterDailyContributionResp.RespData.PlainInit
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.PromoterDailyContributionResp.RespData | null;
        }

        export class DailyStat implements ProtoMessage {
            day: number;
            child_contribution_amount: number;
            sub_contribution_amount: number;
            total_contribution_amount: number;

            constructor(init?: ApiProto.PromoterDailyContributionResp.DailyStat.Init | null) {
                this.day = init?.day ?? 0;
                this.child_contribution_amount = init?.child_contribution_amount ?? 0;
                this.sub_contribution_amount = init?.sub_contribution_amount ?? 0;
                this.total_contribution_amount = init?.total_contribution_amount ?? 0;
            }

            static fromObject(
                record: ApiProto.PromoterDailyContributionResp.DailyStat.PlainInit,
            ): ApiProto.PromoterDailyContributionResp.DailyStat {
                return new ApiProto.PromoterDailyContributionResp.DailyStat(record);
            }

            toObject(): ApiProto.PromoterDailyContributionResp.DailyStat.Plain {
                return {
                    day: this.day,
                    child_contribution_amount: this.child_contribution_amount,
                    sub_contribution_amount: this.sub_contribution_amount,
                    total_contribution_amount: this.total_contribution_amount,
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
                    ProtoWire.int64Field(1, this.day, "ApiProto.PromoterDailyContributionResp.DailyStat.day") +
                    ProtoWire.int64Field(
                        1,
                        this.child_contribution_amount,
                        "ApiProto.PromoterDailyContributionResp.DailyStat.child_contribution_amount",
                    ) +
                    ProtoWire.int64Field(
                        1,
                        this.sub_contribution_amount,
                        "ApiProto.PromoterDailyContributionResp.DailyStat.sub_contribution_amount",
                    ) +
                    ProtoWire.int64Field(
                        1,
                        this.total_contribution_amount,
                        "ApiProto.PromoterDailyContributionResp.DailyStat.total_contribution_amount",
                    )
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int64Field(8, this.day);
                w.int64Field(16, this.child_contribution_amount);
                w.int64Field(24, this.sub_contribution_amount);
                w.int64Field(32, this.total_contribution_amount);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(
                input: Uint8Array | WireReader,
                length?: number,
            ): ApiProto.PromoterDailyContributionResp.DailyStat {
                return ProtoWire.decode(input, length, ApiProto.PromoterDailyContributionResp.DailyStat._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterDailyContributionResp.DailyStat {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.PromoterDailyContributionResp.DailyStat._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.PromoterDailyContributionResp.DailyStat,
            ): ApiProto.PromoterDailyContributionResp.DailyStat {
                const message = into ?? new ApiProto.PromoterDailyContributionResp.DailyStat();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.day = reader.int64("ApiProto.PromoterDailyContributionResp.DailyStat.day");
                            break;
                        case 16:
                            message.child_contribution_amount = reader.int64(
                                "ApiProto.PromoterDailyContributionResp.DailyStat.child_contribution_amount",
                            );
                            break;
                        case 24:
                            message.sub_contribution_amount = reader.int64(
                                "ApiProto.PromoterDailyContributionResp.DailyStat.sub_contribution_amount",
                            );
                            break;
                        case 32:
                            message.total_contribution_amount = reader.int64(
                                "ApiProto.PromoterDailyContributionResp.DailyStat.total_contribution_amount",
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

        export namespace DailyStat {
            /** The plain record of a `PromoterDailyContributionResp.DailyStat`, as `toObject` gives it. */
            export interface Plain {
                day: number;
                child_contribution_amount: number;
                sub_contribution_amount: number;
                total_contribution_amount: number;
            }

            /** What `fromObject` takes: a plain record, or a `PromoterDailyContributionResp.DailyStat` read through its accessors. */
            export interface PlainInit {
                readonly day?: number | null;
                readonly child_contribution_amount?: number | null;
                readonly sub_contribution_amount?: number | null;
                readonly total_contribution_amount?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                day?: number | null;
                child_contribution_amount?: number | null;
                sub_contribution_amount?: number | null;
                total_contribution_amount?: number | null;
            }
        }

        export class RespData implements ProtoMessage {
            total: number;
            daily_stats: ApiProto.PromoterDailyContributionResp.DailyStat[];

            constructor(init?: ApiProto.PromoterDailyContributionResp.RespData.Init | null) {
                this.total = init?.total ?? 0;
                this.daily_stats = init?.daily_stats ?? [];
            }

            static fromObject(
                record: ApiProto.PromoterDailyContributionResp.RespData.PlainInit,
            ): ApiProto.PromoterDailyContributionResp.RespData {
                const message = new ApiProto.PromoterDailyContributionResp.RespData(
                    record as ApiProto.PromoterDailyContributionResp.RespData.Init,
                );
                if (record.daily_stats != null)
                    message.daily_stats = record.daily_stats.map((item) =>
                        ApiProto.PromoterDailyContributionResp.DailyStat.fromObject(item),
                    );
                return message;
            }

            toObject(): ApiProto.PromoterDailyContributionResp.RespData.Plain {
                return { total: this.total, daily_stats: this.daily_stats.map((item) => item.toObject()) };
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
                    ProtoWire.int32Field(1, this.total, "ApiProto.PromoterDailyContributionResp.RespData.total") +
                    ProtoWire.messages(
                        this.daily_stats,
                        1,
                        ApiProto.PromoterDailyContributionResp.DailyStat,
                        s,
                        "ApiProto.PromoterDailyContributionResp.RespData.daily_stats",
                    )
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int32Field(8, this.total);
                for (const v of this.daily_stats) {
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
            ): ApiProto.PromoterDailyContributionResp.RespData {
                return ProtoWire.decode(input, length, ApiProto.PromoterDailyContributionResp.RespData._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterDailyContributionResp.RespData {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.PromoterDailyContributionResp.RespData._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.PromoterDailyContributionResp.RespData,
            ): ApiProto.PromoterDailyContributionResp.RespData {
                const message = into ?? new ApiProto.PromoterDailyContributionResp.RespData();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.total = reader.int32();
                            break;
                        case 18: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.daily_stats.push(
                                ApiProto.PromoterDailyContributionResp.DailyStat._read(reader, stop, depth + 1),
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
            /** The plain record of a `PromoterDailyContributionResp.RespData`, as `toObject` gives it. */
            export interface Plain {
                total: number;
                daily_stats: ApiProto.PromoterDailyContributionResp.DailyStat.Plain[];
            }

            /** What `fromObject` takes: a plain record, or a `PromoterDailyContributionResp.RespData` read through its accessors. */
            export interface PlainInit {
                readonly total?: number | null;
                readonly daily_stats?:
                    | readonly (
                          | ApiProto.PromoterDailyContributionResp.DailyStat
                          | ApiProto.PromoterDailyContributionResp.DailyStat.PlainInit
                      )[]
                    | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                total?: number | null;
                daily_stats?: ApiProto.PromoterDailyContributionResp.DailyStat[] | null;
            }
        }
    }

    export class PromoterSubDetailContributionReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        page_no: number;
        page_size: number;
        start_time: number;
        end_time: number;

        constructor(init?: ApiProto.PromoterSubDetailContributionReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.page_no = init?.page_no ?? 0;
            this.page_size = init?.page_size ?? 0;
            this.start_time = init?.start_time ?? 0;
            this.end_time = init?.end_time ?? 0;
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

        static fromObject(
            record: ApiProto.PromoterSubDetailContributionReq.PlainInit,
        ): ApiProto.PromoterSubDetailContributionReq {
            const message = new ApiProto.PromoterSubDetailContributionReq(
                record as ApiProto.PromoterSubDetailContributionReq.Init,
            );
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.PromoterSubDetailContributionReq.Plain {
            const record = {} as ApiProto.PromoterSubDetailContributionReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.page_no = this.page_no;
            record.page_size = this.page_size;
            record.start_time = this.start_time;
            record.end_time = this.end_time;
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
                          "ApiProto.PromoterSubDetailContributionReq.header",
                      )) +
                ProtoWire.int32Field(1, this.page_no, "ApiProto.PromoterSubDetailContributionReq.page_no") +
                ProtoWire.int32Field(1, this.page_size, "ApiProto.PromoterSubDetailContributionReq.page_size") +
                ProtoWire.int64Field(1, this.start_time, "ApiProto.PromoterSubDetailContributionReq.start_time") +
                ProtoWire.int64Field(1, this.end_time, "ApiProto.PromoterSubDetailContributionReq.end_time")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.int32Field(16, this.page_no);
            w.int32Field(24, this.page_size);
            w.int64Field(32, this.start_time);
            w.int64Field(40, this.end_time);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.PromoterSubDetailContributionReq {
            return ProtoWire.decode(input, length, ApiProto.PromoterSubDetailContributionReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterSubDetailContributionReq {
            return ProtoWire.decode(
                ProtoWire.bytesOf(bytes),
                undefined,
                ApiProto.PromoterSubDetailContributionReq._read,
            );
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PromoterSubDetailContributionReq,
        ): ApiProto.PromoterSubDetailContributionReq {
            const message = into ?? new ApiProto.PromoterSubDetailContributionReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.page_no = reader.int32();
                        break;
                    case 24:
                        message.page_size = reader.int32();
                        break;
                    case 32:
                        message.start_time = reader.int64("ApiProto.PromoterSubDetailContributionReq.start_time");
                        break;
                    case 40:
                        message.end_time = reader.int64("ApiProto.PromoterSubDetailContributionReq.end_time");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace PromoterSubDetailContributionReq {
        /** The plain record of a `PromoterSubDetailContributionReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            page_no: number;
            page_size: number;
            start_time: number;
            end_time: number;
        }

        /** What `fromObject` takes: a plain record, or a `PromoterSubDetailContributionReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly page_no?: number | null;
            readonly page_size?: number | null;
            readonly start_time?: number | null;
            readonly end_time?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            page_no?: number | null;
            page_size?: number | null;
            start_time?: number | null;
            end_time?: number | null;
        }
    }

    export class PromoterSubDetailContributionResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.PromoterSubDetailContributionResp.RespData | undefined;

        constructor(init?: ApiProto.PromoterSubDetailContributionResp.Init | null) {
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

        get data(): ApiProto.PromoterSubDetailContributionResp.RespData | undefined {
            return this.#data;
        }

        set data(value: ApiProto.PromoterSubDetailContributionResp.RespData | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(
            record: ApiProto.PromoterSubDetailContributionResp.PlainInit,
        ): ApiProto.PromoterSubDetailContributionResp {
            const message = new ApiProto.PromoterSubDetailContributionResp(
                record as ApiProto.PromoterSubDetailContributionResp.Init,
            );
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null)
                message.#data = ApiProto.PromoterSubDetailContributionResp.RespData.fromObject(record.data);
            return message;
        }

        toObject(): ApiProto.PromoterSubDetailContributionResp.Plain {
            const record = {} as ApiProto.PromoterSubDetailContributionResp.Plain;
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
                          "ApiProto.PromoterSubDetailContributionResp.header",
                      )) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#data,
                          ApiProto.PromoterSubDetailContributionResp.RespData,
                          s,
                          "ApiProto.PromoterSubDetailContributionResp.data",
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
        static deserialize(
            input: Uint8Array | WireReader,
            length?: number,
        ): ApiProto.PromoterSubDetailContributionResp {
            return ProtoWire.decode(input, length, ApiProto.PromoterSubDetailContributionResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterSubDetailContributionResp {
            return ProtoWire.decode(
                ProtoWire.bytesOf(bytes),
                undefined,
                ApiProto.PromoterSubDetailContributionResp._read,
            );
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.PromoterSubDetailContributionResp,
        ): ApiProto.PromoterSubDetailContributionResp {
            const message = into ?? new ApiProto.PromoterSubDetailContributionResp();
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
                        message.#data = ApiProto.PromoterSubDetailContributionResp.RespData._read(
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

    export namespace PromoterSubDetailContributionResp {
        /** The plain record of a `PromoterSubDetailContributionResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.PromoterSubDetailContributionResp.RespData.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `PromoterSubDetailContributionResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?:
                | ApiProto.PromoterSubDetailContributionResp.RespData
                | ApiProto.PromoterSubDetailContributionResp.RespData.PlainInit
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.PromoterSubDetailContributionResp.RespData | null;
        }

        export class GameDetailStat implements ProtoMessage {
            game_id: number;
            child_contribution_amount: number;
            sub_contribution_amount: number;

            constructor(init?: ApiProto.PromoterSubDetailContributionResp.GameDetailStat.Init | null) {
                this.game_id = init?.game_id ?? 0;
                this.child_contribution_amount = init?.child_contribution_amount ?? 0;
                this.sub_contribution_amount = init?.sub_contribution_amount ?? 0;
            }

            static fromObject(
                record: ApiProto.PromoterSubDetailContributionResp.GameDetailStat.PlainInit,
            ): ApiProto.PromoterSubDetailContributionResp.GameDetailStat {
                return new ApiProto.PromoterSubDetailContributionResp.GameDetailStat(record);
            }

            toObject(): ApiProto.PromoterSubDetailContributionResp.GameDetailStat.Plain {
                return {
                    game_id: this.game_id,
                    child_contribution_amount: this.child_contribution_amount,
                    sub_contribution_amount: this.sub_contribution_amount,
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
                    ProtoWire.int32Field(
                        1,
                        this.game_id,
                        "ApiProto.PromoterSubDetailContributionResp.GameDetailStat.game_id",
                    ) +
                    ProtoWire.int64Field(
                        1,
                        this.child_contribution_amount,
                        "ApiProto.PromoterSubDetailContributionResp.GameDetailStat.child_contribution_amount",
                    ) +
                    ProtoWire.int64Field(
                        1,
                        this.sub_contribution_amount,
                        "ApiProto.PromoterSubDetailContributionResp.GameDetailStat.sub_contribution_amount",
                    )
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int32Field(8, this.game_id);
                w.int64Field(16, this.child_contribution_amount);
                w.int64Field(24, this.sub_contribution_amount);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(
                input: Uint8Array | WireReader,
                length?: number,
            ): ApiProto.PromoterSubDetailContributionResp.GameDetailStat {
                return ProtoWire.decode(input, length, ApiProto.PromoterSubDetailContributionResp.GameDetailStat._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterSubDetailContributionResp.GameDetailStat {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.PromoterSubDetailContributionResp.GameDetailStat._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.PromoterSubDetailContributionResp.GameDetailStat,
            ): ApiProto.PromoterSubDetailContributionResp.GameDetailStat {
                const message = into ?? new ApiProto.PromoterSubDetailContributionResp.GameDetailStat();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.game_id = reader.int32();
                            break;
                        case 16:
                            message.child_contribution_amount = reader.int64(
                                "ApiProto.PromoterSubDetailContributionResp.GameDetailStat.child_contribution_amount",
                            );
                            break;
                        case 24:
                            message.sub_contribution_amount = reader.int64(
                                "ApiProto.PromoterSubDetailContributionResp.GameDetailStat.sub_contribution_amount",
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

        export namespace GameDetailStat {
            /** The plain record of a `PromoterSubDetailContributionResp.GameDetailStat`, as `toObject` gives it. */
            export interface Plain {
                game_id: number;
                child_contribution_amount: number;
                sub_contribution_amount: number;
            }

            /** What `fromObject` takes: a plain record, or a `PromoterSubDetailContributionResp.GameDetailStat` read through its accessors. */
            export interface PlainInit {
                readonly game_id?: number | null;
                readonly child_contribution_amount?: number | null;
                readonly sub_contribution_amount?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                game_id?: number | null;
                child_contribution_amount?: number | null;
                sub_contribution_amount?: number | null;
            }
        }

        export class SubContribution implements ProtoMessage {
            day: number;
            user_id: number;
            child_contribution_amount: number;
            sub_contribution_amount: number;
            game_stats: ApiProto.PromoterSubDetailContributionResp.GameDetailStat[];

            constructor(init?: ApiProto.PromoterSubDetailContributionResp.SubContribution.Init | null) {
                this.day = init?.day ?? 0;
                this.user_id = init?.user_id ?? 0;
                this.child_contribution_amount = init?.child_contribution_amount ?? 0;
                this.sub_contribution_amount = init?.sub_contribution_amount ?? 0;
                this.game_stats = init?.game_stats ?? [];
            }

            static fromObject(
                record: ApiProto.PromoterSubDetailContributionResp.SubContribution.PlainInit,
            ): ApiProto.PromoterSubDetailContributionResp.SubContribution {
                const message = new ApiProto.PromoterSubDetailContributionResp.SubContribution(
                    record as ApiProto.PromoterSubDetailContributionResp.SubContribution.Init,
                );
                if (record.game_stats != null)
                    message.game_stats = record.game_stats.map((item) =>
                        ApiProto.PromoterSubDetailContributionResp.GameDetailStat.fromObject(item),
                    );
                return message;
            }

            toObject(): ApiProto.PromoterSubDetailContributionResp.SubContribution.Plain {
                return {
                    day: this.day,
                    user_id: this.user_id,
                    child_contribution_amount: this.child_contribution_amount,
                    sub_contribution_amount: this.sub_contribution_amount,
                    game_stats: this.game_stats.map((item) => item.toObject()),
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
                    ProtoWire.int64Field(
                        1,
                        this.day,
                        "ApiProto.PromoterSubDetailContributionResp.SubContribution.day",
                    ) +
                    ProtoWire.int64Field(
                        1,
                        this.user_id,
                        "ApiProto.PromoterSubDetailContributionResp.SubContribution.user_id",
                    ) +
                    ProtoWire.int64Field(
                        1,
                        this.child_contribution_amount,
                        "ApiProto.PromoterSubDetailContributionResp.SubContribution.child_contribution_amount",
                    ) +
                    ProtoWire.int64Field(
                        1,
                        this.sub_contribution_amount,
                        "ApiProto.PromoterSubDetailContributionResp.SubContribution.sub_contribution_amount",
                    ) +
                    ProtoWire.messages(
                        this.game_stats,
                        1,
                        ApiProto.PromoterSubDetailContributionResp.GameDetailStat,
                        s,
                        "ApiProto.PromoterSubDetailContributionResp.SubContribution.game_stats",
                    )
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int64Field(8, this.day);
                w.int64Field(16, this.user_id);
                w.int64Field(24, this.child_contribution_amount);
                w.int64Field(32, this.sub_contribution_amount);
                for (const v of this.game_stats) {
                    w.uint32(42);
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
            ): ApiProto.PromoterSubDetailContributionResp.SubContribution {
                return ProtoWire.decode(
                    input,
                    length,
                    ApiProto.PromoterSubDetailContributionResp.SubContribution._read,
                );
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterSubDetailContributionResp.SubContribution {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.PromoterSubDetailContributionResp.SubContribution._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.PromoterSubDetailContributionResp.SubContribution,
            ): ApiProto.PromoterSubDetailContributionResp.SubContribution {
                const message = into ?? new ApiProto.PromoterSubDetailContributionResp.SubContribution();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.day = reader.int64(
                                "ApiProto.PromoterSubDetailContributionResp.SubContribution.day",
                            );
                            break;
                        case 16:
                            message.user_id = reader.int64(
                                "ApiProto.PromoterSubDetailContributionResp.SubContribution.user_id",
                            );
                            break;
                        case 24:
                            message.child_contribution_amount = reader.int64(
                                "ApiProto.PromoterSubDetailContributionResp.SubContribution.child_contribution_amount",
                            );
                            break;
                        case 32:
                            message.sub_contribution_amount = reader.int64(
                                "ApiProto.PromoterSubDetailContributionResp.SubContribution.sub_contribution_amount",
                            );
                            break;
                        case 42: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.game_stats.push(
                                ApiProto.PromoterSubDetailContributionResp.GameDetailStat._read(
                                    reader,
                                    stop,
                                    depth + 1,
                                ),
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

        export namespace SubContribution {
            /** The plain record of a `PromoterSubDetailContributionResp.SubContribution`, as `toObject` gives it. */
            export interface Plain {
                day: number;
                user_id: number;
                child_contribution_amount: number;
                sub_contribution_amount: number;
                game_stats: ApiProto.PromoterSubDetailContributionResp.GameDetailStat.Plain[];
            }

            /** What `fromObject` takes: a plain record, or a `PromoterSubDetailContributionResp.SubContribution` read through its accessors. */
            export interface PlainInit {
                readonly day?: number | null;
                readonly user_id?: number | null;
                readonly child_contribution_amount?: number | null;
                readonly sub_contribution_amount?: number | null;
                readonly game_stats?:
                    | readonly (
                          | ApiProto.PromoterSubDetailContributionResp.GameDetailStat
                          | ApiProto.PromoterSubDetailContributionResp.GameDetailStat.PlainInit
                      )[]
                    | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                day?: number | null;
                user_id?: number | null;
                child_contribution_amount?: number | null;
                sub_contribution_amount?: number | null;
                game_stats?: ApiProto.PromoterSubDetailContributionResp.GameDetailStat[] | null;
            }
        }

        export class RespData implements ProtoMessage {
            total: number;
            sub_contributions: ApiProto.PromoterSubDetailContributionResp.SubContribution[];

            constructor(init?: ApiProto.PromoterSubDetailContributionResp.RespData.Init | null) {
                this.total = init?.total ?? 0;
                this.sub_contributions = init?.sub_contributions ?? [];
            }

            static fromObject(
                record: ApiProto.PromoterSubDetailContributionResp.RespData.PlainInit,
            ): ApiProto.PromoterSubDetailContributionResp.RespData {
                const message = new ApiProto.PromoterSubDetailContributionResp.RespData(
                    record as ApiProto.PromoterSubDetailContributionResp.RespData.Init,
                );
                if (record.sub_contributions != null)
                    message.sub_contributions = record.sub_contributions.map((item) =>
                        ApiProto.PromoterSubDetailContributionResp.SubContribution.fromObject(item),
                    );
                return message;
            }

            toObject(): ApiProto.PromoterSubDetailContributionResp.RespData.Plain {
                return { total: this.total, sub_contributions: this.sub_contributions.map((item) => item.toObject()) };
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
                    ProtoWire.int32Field(1, this.total, "ApiProto.PromoterSubDetailContributionResp.RespData.total") +
                    ProtoWire.messages(
                        this.sub_contributions,
                        1,
                        ApiProto.PromoterSubDetailContributionResp.SubContribution,
                        s,
                        "ApiProto.PromoterSubDetailContributionResp.RespData.sub_contributions",
                    )
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int32Field(8, this.total);
                for (const v of this.sub_contributions) {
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
            ): ApiProto.PromoterSubDetailContributionResp.RespData {
                return ProtoWire.decode(input, length, ApiProto.PromoterSubDetailContributionResp.RespData._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.PromoterSubDetailContributionResp.RespData {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.PromoterSubDetailContributionResp.RespData._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.PromoterSubDetailContributionResp.RespData,
            ): ApiProto.PromoterSubDetailContributionResp.RespData {
                const message = into ?? new ApiProto.PromoterSubDetailContributionResp.RespData();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.total = reader.int32();
                            break;
                        case 18: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.sub_contributions.push(
                                ApiProto.PromoterSubDetailContributionResp.SubContribution._read(
                                    reader,
                                    stop,
                                    depth + 1,
                                ),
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
            /** The plain record of a `PromoterSubDetailContributionResp.RespData`, as `toObject` gives it. */
            export interface Plain {
                total: number;
                sub_contributions: ApiProto.PromoterSubDetailContributionResp.SubContribution.Plain[];
            }

            /** What `fromObject` takes: a plain record, or a `PromoterSubDetailContributionResp.RespData` read through its accessors. */
            export interface PlainInit {
                readonly total?: number | null;
                readonly sub_contributions?:
                    | readonly (
                          | ApiProto.PromoterSubDetailContributionResp.SubContribution
                          | ApiProto.PromoterSubDetailContributionResp.SubContribution.PlainInit
                      )[]
                    | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                total?: number | null;
                sub_contributions?: ApiProto.PromoterSubDetailContributionResp.SubContribution[] | null;
            }
        }
    }
}
