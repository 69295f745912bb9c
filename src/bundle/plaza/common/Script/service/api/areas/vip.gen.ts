// Generated from proto/ApiProto/vip.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import { ApiProto as ApiProtoEnvelope } from "./envelope.gen";

export namespace ApiProto {
    export class VipBonusConfReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;

        constructor(init?: ApiProto.VipBonusConfReq.Init | null) {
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

        static fromObject(record: ApiProto.VipBonusConfReq.PlainInit): ApiProto.VipBonusConfReq {
            const message = new ApiProto.VipBonusConfReq(record as ApiProto.VipBonusConfReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.VipBonusConfReq.Plain {
            const record = {} as ApiProto.VipBonusConfReq.Plain;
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
                : 1 + ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.VipBonusConfReq.header");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.VipBonusConfReq {
            return ProtoWire.decode(input, length, ApiProto.VipBonusConfReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.VipBonusConfReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.VipBonusConfReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.VipBonusConfReq,
        ): ApiProto.VipBonusConfReq {
            const message = into ?? new ApiProto.VipBonusConfReq();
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

    export namespace VipBonusConfReq {
        /** The plain record of a `VipBonusConfReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `VipBonusConfReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
        }
    }

    export class VipBonusConfResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.VipBonusConfResp.RespData | undefined;

        constructor(init?: ApiProto.VipBonusConfResp.Init | null) {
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

        get data(): ApiProto.VipBonusConfResp.RespData | undefined {
            return this.#data;
        }

        set data(value: ApiProto.VipBonusConfResp.RespData | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.VipBonusConfResp.PlainInit): ApiProto.VipBonusConfResp {
            const message = new ApiProto.VipBonusConfResp(record as ApiProto.VipBonusConfResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null) message.#data = ApiProto.VipBonusConfResp.RespData.fromObject(record.data);
            return message;
        }

        toObject(): ApiProto.VipBonusConfResp.Plain {
            const record = {} as ApiProto.VipBonusConfResp.Plain;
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
                          "ApiProto.VipBonusConfResp.header",
                      )) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#data,
                          ApiProto.VipBonusConfResp.RespData,
                          s,
                          "ApiProto.VipBonusConfResp.data",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.VipBonusConfResp {
            return ProtoWire.decode(input, length, ApiProto.VipBonusConfResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.VipBonusConfResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.VipBonusConfResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.VipBonusConfResp,
        ): ApiProto.VipBonusConfResp {
            const message = into ?? new ApiProto.VipBonusConfResp();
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
                        message.#data = ApiProto.VipBonusConfResp.RespData._read(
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

    export namespace VipBonusConfResp {
        /** The plain record of a `VipBonusConfResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.VipBonusConfResp.RespData.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `VipBonusConfResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?: ApiProto.VipBonusConfResp.RespData | ApiProto.VipBonusConfResp.RespData.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.VipBonusConfResp.RespData | null;
        }

        export class PropsBonus implements ProtoMessage {
            props_id: number;
            need_level: number;

            constructor(init?: ApiProto.VipBonusConfResp.PropsBonus.Init | null) {
                this.props_id = init?.props_id ?? 0;
                this.need_level = init?.need_level ?? 0;
            }

            static fromObject(
                record: ApiProto.VipBonusConfResp.PropsBonus.PlainInit,
            ): ApiProto.VipBonusConfResp.PropsBonus {
                return new ApiProto.VipBonusConfResp.PropsBonus(record);
            }

            toObject(): ApiProto.VipBonusConfResp.PropsBonus.Plain {
                return { props_id: this.props_id, need_level: this.need_level };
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
                    ProtoWire.int32Field(1, this.props_id, "ApiProto.VipBonusConfResp.PropsBonus.props_id") +
                    ProtoWire.int32Field(1, this.need_level, "ApiProto.VipBonusConfResp.PropsBonus.need_level")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int32Field(8, this.props_id);
                w.int32Field(16, this.need_level);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.VipBonusConfResp.PropsBonus {
                return ProtoWire.decode(input, length, ApiProto.VipBonusConfResp.PropsBonus._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.VipBonusConfResp.PropsBonus {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.VipBonusConfResp.PropsBonus._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.VipBonusConfResp.PropsBonus,
            ): ApiProto.VipBonusConfResp.PropsBonus {
                const message = into ?? new ApiProto.VipBonusConfResp.PropsBonus();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.props_id = reader.int32();
                            break;
                        case 16:
                            message.need_level = reader.int32();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace PropsBonus {
            /** The plain record of a `VipBonusConfResp.PropsBonus`, as `toObject` gives it. */
            export interface Plain {
                props_id: number;
                need_level: number;
            }

            /** What `fromObject` takes: a plain record, or a `VipBonusConfResp.PropsBonus` read through its accessors. */
            export interface PlainInit {
                readonly props_id?: number | null;
                readonly need_level?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                props_id?: number | null;
                need_level?: number | null;
            }
        }

        export class LevelBonusAmountCfg implements ProtoMessage {
            reach_amount: number;
            up_award_count: string;
            feedback_award_count: string;
            free_award_count: string;
            birthday_award_count: string;

            constructor(init?: ApiProto.VipBonusConfResp.LevelBonusAmountCfg.Init | null) {
                this.reach_amount = init?.reach_amount ?? 0;
                this.up_award_count = init?.up_award_count ?? "";
                this.feedback_award_count = init?.feedback_award_count ?? "";
                this.free_award_count = init?.free_award_count ?? "";
                this.birthday_award_count = init?.birthday_award_count ?? "";
            }

            static fromObject(
                record: ApiProto.VipBonusConfResp.LevelBonusAmountCfg.PlainInit,
            ): ApiProto.VipBonusConfResp.LevelBonusAmountCfg {
                return new ApiProto.VipBonusConfResp.LevelBonusAmountCfg(record);
            }

            toObject(): ApiProto.VipBonusConfResp.LevelBonusAmountCfg.Plain {
                return {
                    reach_amount: this.reach_amount,
                    up_award_count: this.up_award_count,
                    feedback_award_count: this.feedback_award_count,
                    free_award_count: this.free_award_count,
                    birthday_award_count: this.birthday_award_count,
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
                        this.reach_amount,
                        "ApiProto.VipBonusConfResp.LevelBonusAmountCfg.reach_amount",
                    ) +
                    ProtoWire.stringField(
                        1,
                        this.up_award_count,
                        s,
                        "ApiProto.VipBonusConfResp.LevelBonusAmountCfg.up_award_count",
                    ) +
                    ProtoWire.stringField(
                        1,
                        this.feedback_award_count,
                        s,
                        "ApiProto.VipBonusConfResp.LevelBonusAmountCfg.feedback_award_count",
                    ) +
                    ProtoWire.stringField(
                        1,
                        this.free_award_count,
                        s,
                        "ApiProto.VipBonusConfResp.LevelBonusAmountCfg.free_award_count",
                    ) +
                    ProtoWire.stringField(
                        1,
                        this.birthday_award_count,
                        s,
                        "ApiProto.VipBonusConfResp.LevelBonusAmountCfg.birthday_award_count",
                    )
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int64Field(8, this.reach_amount);
                w.stringField(18, this.up_award_count);
                w.stringField(26, this.feedback_award_count);
                w.stringField(34, this.free_award_count);
                w.stringField(42, this.birthday_award_count);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(
                input: Uint8Array | WireReader,
                length?: number,
            ): ApiProto.VipBonusConfResp.LevelBonusAmountCfg {
                return ProtoWire.decode(input, length, ApiProto.VipBonusConfResp.LevelBonusAmountCfg._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.VipBonusConfResp.LevelBonusAmountCfg {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.VipBonusConfResp.LevelBonusAmountCfg._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.VipBonusConfResp.LevelBonusAmountCfg,
            ): ApiProto.VipBonusConfResp.LevelBonusAmountCfg {
                const message = into ?? new ApiProto.VipBonusConfResp.LevelBonusAmountCfg();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.reach_amount = reader.int64(
                                "ApiProto.VipBonusConfResp.LevelBonusAmountCfg.reach_amount",
                            );
                            break;
                        case 18:
                            message.up_award_count = reader.string();
                            break;
                        case 26:
                            message.feedback_award_count = reader.string();
                            break;
                        case 34:
                            message.free_award_count = reader.string();
                            break;
                        case 42:
                            message.birthday_award_count = reader.string();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace LevelBonusAmountCfg {
            /** The plain record of a `VipBonusConfResp.LevelBonusAmountCfg`, as `toObject` gives it. */
            export interface Plain {
                reach_amount: number;
                up_award_count: string;
                feedback_award_count: string;
                free_award_count: string;
                birthday_award_count: string;
            }

            /** What `fromObject` takes: a plain record, or a `VipBonusConfResp.LevelBonusAmountCfg` read through its accessors. */
            export interface PlainInit {
                readonly reach_amount?: number | null;
                readonly up_award_count?: string | null;
                readonly feedback_award_count?: string | null;
                readonly free_award_count?: string | null;
                readonly birthday_award_count?: string | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                reach_amount?: number | null;
                up_award_count?: string | null;
                feedback_award_count?: string | null;
                free_award_count?: string | null;
                birthday_award_count?: string | null;
            }
        }

        export class BonusDescription implements ProtoMessage {
            bonus_type: number;
            title: string;
            distribute_description: string;
            tips_description: string;

            constructor(init?: ApiProto.VipBonusConfResp.BonusDescription.Init | null) {
                this.bonus_type = init?.bonus_type ?? 0;
                this.title = init?.title ?? "";
                this.distribute_description = init?.distribute_description ?? "";
                this.tips_description = init?.tips_description ?? "";
            }

            static fromObject(
                record: ApiProto.VipBonusConfResp.BonusDescription.PlainInit,
            ): ApiProto.VipBonusConfResp.BonusDescription {
                return new ApiProto.VipBonusConfResp.BonusDescription(record);
            }

            toObject(): ApiProto.VipBonusConfResp.BonusDescription.Plain {
                return {
                    bonus_type: this.bonus_type,
                    title: this.title,
                    distribute_description: this.distribute_description,
                    tips_description: this.tips_description,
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
                    ProtoWire.int32Field(1, this.bonus_type, "ApiProto.VipBonusConfResp.BonusDescription.bonus_type") +
                    ProtoWire.stringField(1, this.title, s, "ApiProto.VipBonusConfResp.BonusDescription.title") +
                    ProtoWire.stringField(
                        1,
                        this.distribute_description,
                        s,
                        "ApiProto.VipBonusConfResp.BonusDescription.distribute_description",
                    ) +
                    ProtoWire.stringField(
                        1,
                        this.tips_description,
                        s,
                        "ApiProto.VipBonusConfResp.BonusDescription.tips_description",
                    )
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int32Field(8, this.bonus_type);
                w.stringField(18, this.title);
                w.stringField(26, this.distribute_description);
                w.stringField(34, this.tips_description);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(
                input: Uint8Array | WireReader,
                length?: number,
            ): ApiProto.VipBonusConfResp.BonusDescription {
                return ProtoWire.decode(input, length, ApiProto.VipBonusConfResp.BonusDescription._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.VipBonusConfResp.BonusDescription {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.VipBonusConfResp.BonusDescription._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.VipBonusConfResp.BonusDescription,
            ): ApiProto.VipBonusConfResp.BonusDescription {
                const message = into ?? new ApiProto.VipBonusConfResp.BonusDescription();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.bonus_type = reader.int32();
                            break;
                        case 18:
                            message.title = reader.string();
                            break;
                        case 26:
                            message.distribute_description = reader.string();
                            break;
                        case 34:
                            message.tips_description = reader.string();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace BonusDescription {
            /** The plain record of a `VipBonusConfResp.BonusDescription`, as `toObject` gives it. */
            export interface Plain {
                bonus_type: number;
                title: string;
                distribute_description: string;
                tips_description: string;
            }

            /** What `fromObject` takes: a plain record, or a `VipBonusConfResp.BonusDescription` read through its accessors. */
            export interface PlainInit {
                readonly bonus_type?: number | null;
                readonly title?: string | null;
                readonly distribute_description?: string | null;
                readonly tips_description?: string | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                bonus_type?: number | null;
                title?: string | null;
                distribute_description?: string | null;
                tips_description?: string | null;
            }
        }

        export class LevelInfo implements ProtoMessage {
            level: number;
            amount: number;

            constructor(init?: ApiProto.VipBonusConfResp.LevelInfo.Init | null) {
                this.level = init?.level ?? 0;
                this.amount = init?.amount ?? 0;
            }

            static fromObject(
                record: ApiProto.VipBonusConfResp.LevelInfo.PlainInit,
            ): ApiProto.VipBonusConfResp.LevelInfo {
                return new ApiProto.VipBonusConfResp.LevelInfo(record);
            }

            toObject(): ApiProto.VipBonusConfResp.LevelInfo.Plain {
                return { level: this.level, amount: this.amount };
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
                    ProtoWire.int32Field(1, this.level, "ApiProto.VipBonusConfResp.LevelInfo.level") +
                    ProtoWire.int64Field(1, this.amount, "ApiProto.VipBonusConfResp.LevelInfo.amount")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int32Field(8, this.level);
                w.int64Field(16, this.amount);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.VipBonusConfResp.LevelInfo {
                return ProtoWire.decode(input, length, ApiProto.VipBonusConfResp.LevelInfo._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.VipBonusConfResp.LevelInfo {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.VipBonusConfResp.LevelInfo._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.VipBonusConfResp.LevelInfo,
            ): ApiProto.VipBonusConfResp.LevelInfo {
                const message = into ?? new ApiProto.VipBonusConfResp.LevelInfo();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.level = reader.int32();
                            break;
                        case 16:
                            message.amount = reader.int64("ApiProto.VipBonusConfResp.LevelInfo.amount");
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace LevelInfo {
            /** The plain record of a `VipBonusConfResp.LevelInfo`, as `toObject` gives it. */
            export interface Plain {
                level: number;
                amount: number;
            }

            /** What `fromObject` takes: a plain record, or a `VipBonusConfResp.LevelInfo` read through its accessors. */
            export interface PlainInit {
                readonly level?: number | null;
                readonly amount?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                level?: number | null;
                amount?: number | null;
            }
        }

        export class RespData implements ProtoMessage {
            #props_bonus: ApiProto.VipBonusConfResp.PropsBonus | undefined;
            level_bonus_amount_cfgs: ApiProto.VipBonusConfResp.LevelBonusAmountCfg[];
            bonus_descriptions: ApiProto.VipBonusConfResp.BonusDescription[];
            #current_level_info: ApiProto.VipBonusConfResp.LevelInfo | undefined;
            last_month_level: number;
            last_three_months_count: string;
            birthday: string;
            level_description: string;
            kind_tips: string;

            constructor(init?: ApiProto.VipBonusConfResp.RespData.Init | null) {
                this.#props_bonus = init?.props_bonus ?? undefined;
                this.level_bonus_amount_cfgs = init?.level_bonus_amount_cfgs ?? [];
                this.bonus_descriptions = init?.bonus_descriptions ?? [];
                this.#current_level_info = init?.current_level_info ?? undefined;
                this.last_month_level = init?.last_month_level ?? 0;
                this.last_three_months_count = init?.last_three_months_count ?? "";
                this.birthday = init?.birthday ?? "";
                this.level_description = init?.level_description ?? "";
                this.kind_tips = init?.kind_tips ?? "";
            }

            get props_bonus(): ApiProto.VipBonusConfResp.PropsBonus | undefined {
                return this.#props_bonus;
            }

            set props_bonus(value: ApiProto.VipBonusConfResp.PropsBonus | null | undefined) {
                this.#props_bonus = value ?? undefined;
            }

            has_props_bonus(): boolean {
                return this.#props_bonus !== undefined;
            }

            get current_level_info(): ApiProto.VipBonusConfResp.LevelInfo | undefined {
                return this.#current_level_info;
            }

            set current_level_info(value: ApiProto.VipBonusConfResp.LevelInfo | null | undefined) {
                this.#current_level_info = value ?? undefined;
            }

            has_current_level_info(): boolean {
                return this.#current_level_info !== undefined;
            }

            static fromObject(
                record: ApiProto.VipBonusConfResp.RespData.PlainInit,
            ): ApiProto.VipBonusConfResp.RespData {
                const message = new ApiProto.VipBonusConfResp.RespData(
                    record as ApiProto.VipBonusConfResp.RespData.Init,
                );
                if (record.props_bonus != null)
                    message.#props_bonus = ApiProto.VipBonusConfResp.PropsBonus.fromObject(record.props_bonus);
                if (record.level_bonus_amount_cfgs != null)
                    message.level_bonus_amount_cfgs = record.level_bonus_amount_cfgs.map((item) =>
                        ApiProto.VipBonusConfResp.LevelBonusAmountCfg.fromObject(item),
                    );
                if (record.bonus_descriptions != null)
                    message.bonus_descriptions = record.bonus_descriptions.map((item) =>
                        ApiProto.VipBonusConfResp.BonusDescription.fromObject(item),
                    );
                if (record.current_level_info != null)
                    message.#current_level_info = ApiProto.VipBonusConfResp.LevelInfo.fromObject(
                        record.current_level_info,
                    );
                return message;
            }

            toObject(): ApiProto.VipBonusConfResp.RespData.Plain {
                const record = {} as ApiProto.VipBonusConfResp.RespData.Plain;
                if (this.#props_bonus !== undefined) record.props_bonus = this.#props_bonus.toObject();
                record.level_bonus_amount_cfgs = this.level_bonus_amount_cfgs.map((item) => item.toObject());
                record.bonus_descriptions = this.bonus_descriptions.map((item) => item.toObject());
                if (this.#current_level_info !== undefined)
                    record.current_level_info = this.#current_level_info.toObject();
                record.last_month_level = this.last_month_level;
                record.last_three_months_count = this.last_three_months_count;
                record.birthday = this.birthday;
                record.level_description = this.level_description;
                record.kind_tips = this.kind_tips;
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
                    (this.#props_bonus === undefined
                        ? 0
                        : 1 +
                          ProtoWire.message(
                              this.#props_bonus,
                              ApiProto.VipBonusConfResp.PropsBonus,
                              s,
                              "ApiProto.VipBonusConfResp.RespData.props_bonus",
                          )) +
                    ProtoWire.messages(
                        this.level_bonus_amount_cfgs,
                        1,
                        ApiProto.VipBonusConfResp.LevelBonusAmountCfg,
                        s,
                        "ApiProto.VipBonusConfResp.RespData.level_bonus_amount_cfgs",
                    ) +
                    ProtoWire.messages(
                        this.bonus_descriptions,
                        1,
                        ApiProto.VipBonusConfResp.BonusDescription,
                        s,
                        "ApiProto.VipBonusConfResp.RespData.bonus_descriptions",
                    ) +
                    (this.#current_level_info === undefined
                        ? 0
                        : 1 +
                          ProtoWire.message(
                              this.#current_level_info,
                              ApiProto.VipBonusConfResp.LevelInfo,
                              s,
                              "ApiProto.VipBonusConfResp.RespData.current_level_info",
                          )) +
                    ProtoWire.int32Field(
                        1,
                        this.last_month_level,
                        "ApiProto.VipBonusConfResp.RespData.last_month_level",
                    ) +
                    ProtoWire.stringField(
                        1,
                        this.last_three_months_count,
                        s,
                        "ApiProto.VipBonusConfResp.RespData.last_three_months_count",
                    ) +
                    ProtoWire.stringField(1, this.birthday, s, "ApiProto.VipBonusConfResp.RespData.birthday") +
                    ProtoWire.stringField(
                        1,
                        this.level_description,
                        s,
                        "ApiProto.VipBonusConfResp.RespData.level_description",
                    ) +
                    ProtoWire.stringField(1, this.kind_tips, s, "ApiProto.VipBonusConfResp.RespData.kind_tips")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#props_bonus !== undefined) {
                    w.uint32(10);
                    w.fork();
                    this.#props_bonus._write(w);
                }
                for (const v of this.level_bonus_amount_cfgs) {
                    w.uint32(18);
                    w.fork();
                    v._write(w);
                }
                for (const v of this.bonus_descriptions) {
                    w.uint32(26);
                    w.fork();
                    v._write(w);
                }
                if (this.#current_level_info !== undefined) {
                    w.uint32(34);
                    w.fork();
                    this.#current_level_info._write(w);
                }
                w.int32Field(40, this.last_month_level);
                w.stringField(50, this.last_three_months_count);
                w.stringField(58, this.birthday);
                w.stringField(66, this.level_description);
                w.stringField(74, this.kind_tips);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.VipBonusConfResp.RespData {
                return ProtoWire.decode(input, length, ApiProto.VipBonusConfResp.RespData._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.VipBonusConfResp.RespData {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.VipBonusConfResp.RespData._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.VipBonusConfResp.RespData,
            ): ApiProto.VipBonusConfResp.RespData {
                const message = into ?? new ApiProto.VipBonusConfResp.RespData();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 10: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.#props_bonus = ApiProto.VipBonusConfResp.PropsBonus._read(
                                reader,
                                stop,
                                depth + 1,
                                message.#props_bonus,
                            );
                            break;
                        }
                        case 18: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.level_bonus_amount_cfgs.push(
                                ApiProto.VipBonusConfResp.LevelBonusAmountCfg._read(reader, stop, depth + 1),
                            );
                            break;
                        }
                        case 26: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.bonus_descriptions.push(
                                ApiProto.VipBonusConfResp.BonusDescription._read(reader, stop, depth + 1),
                            );
                            break;
                        }
                        case 34: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.#current_level_info = ApiProto.VipBonusConfResp.LevelInfo._read(
                                reader,
                                stop,
                                depth + 1,
                                message.#current_level_info,
                            );
                            break;
                        }
                        case 40:
                            message.last_month_level = reader.int32();
                            break;
                        case 50:
                            message.last_three_months_count = reader.string();
                            break;
                        case 58:
                            message.birthday = reader.string();
                            break;
                        case 66:
                            message.level_description = reader.string();
                            break;
                        case 74:
                            message.kind_tips = reader.string();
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
            /** The plain record of a `VipBonusConfResp.RespData`, as `toObject` gives it. */
            export interface Plain {
                props_bonus?: ApiProto.VipBonusConfResp.PropsBonus.Plain;
                level_bonus_amount_cfgs: ApiProto.VipBonusConfResp.LevelBonusAmountCfg.Plain[];
                bonus_descriptions: ApiProto.VipBonusConfResp.BonusDescription.Plain[];
                current_level_info?: ApiProto.VipBonusConfResp.LevelInfo.Plain;
                last_month_level: number;
                last_three_months_count: string;
                birthday: string;
                level_description: string;
                kind_tips: string;
            }

            /** What `fromObject` takes: a plain record, or a `VipBonusConfResp.RespData` read through its accessors. */
            export interface PlainInit {
                readonly props_bonus?:
                    | ApiProto.VipBonusConfResp.PropsBonus
                    | ApiProto.VipBonusConfResp.PropsBonus.PlainInit
                    | null;
                readonly level_bonus_amount_cfgs?:
                    | readonly (
                          | ApiProto.VipBonusConfResp.LevelBonusAmountCfg
                          | ApiProto.VipBonusConfResp.LevelBonusAmountCfg.PlainInit
                      )[]
                    | null;
                readonly bonus_descriptions?:
                    | readonly (
                          | ApiProto.VipBonusConfResp.BonusDescription
                          | ApiProto.VipBonusConfResp.BonusDescription.PlainInit
                      )[]
                    | null;
                readonly current_level_info?:
                    | ApiProto.VipBonusConfResp.LevelInfo
                    | ApiProto.VipBonusConfResp.LevelInfo.PlainInit
                    | null;
                readonly last_month_level?: number | null;
                readonly last_three_months_count?: string | null;
                readonly birthday?: string | null;
                readonly level_description?: string | null;
                readonly kind_tips?: string | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                props_bonus?: ApiProto.VipBonusConfResp.PropsBonus | null;
                level_bonus_amount_cfgs?: ApiProto.VipBonusConfResp.LevelBonusAmountCfg[] | null;
                bonus_descriptions?: ApiProto.VipBonusConfResp.BonusDescription[] | null;
                current_level_info?: ApiProto.VipBonusConfResp.LevelInfo | null;
                last_month_level?: number | null;
                last_three_months_count?: string | null;
                birthday?: string | null;
                level_description?: string | null;
                kind_tips?: string | null;
            }
        }
    }

    export class VipBonusSetBirthdayReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        birthday: string;

        constructor(init?: ApiProto.VipBonusSetBirthdayReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.birthday = init?.birthday ?? "";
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

        static fromObject(record: ApiProto.VipBonusSetBirthdayReq.PlainInit): ApiProto.VipBonusSetBirthdayReq {
            const message = new ApiProto.VipBonusSetBirthdayReq(record as ApiProto.VipBonusSetBirthdayReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.VipBonusSetBirthdayReq.Plain {
            const record = {} as ApiProto.VipBonusSetBirthdayReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.birthday = this.birthday;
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
                          "ApiProto.VipBonusSetBirthdayReq.header",
                      )) + ProtoWire.stringField(1, this.birthday, s, "ApiProto.VipBonusSetBirthdayReq.birthday")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.stringField(18, this.birthday);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.VipBonusSetBirthdayReq {
            return ProtoWire.decode(input, length, ApiProto.VipBonusSetBirthdayReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.VipBonusSetBirthdayReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.VipBonusSetBirthdayReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.VipBonusSetBirthdayReq,
        ): ApiProto.VipBonusSetBirthdayReq {
            const message = into ?? new ApiProto.VipBonusSetBirthdayReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18:
                        message.birthday = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace VipBonusSetBirthdayReq {
        /** The plain record of a `VipBonusSetBirthdayReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            birthday: string;
        }

        /** What `fromObject` takes: a plain record, or a `VipBonusSetBirthdayReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly birthday?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            birthday?: string | null;
        }
    }

    export class VipBonusSetBirthdayResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;

        constructor(init?: ApiProto.VipBonusSetBirthdayResp.Init | null) {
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

        static fromObject(record: ApiProto.VipBonusSetBirthdayResp.PlainInit): ApiProto.VipBonusSetBirthdayResp {
            const message = new ApiProto.VipBonusSetBirthdayResp(record as ApiProto.VipBonusSetBirthdayResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.VipBonusSetBirthdayResp.Plain {
            const record = {} as ApiProto.VipBonusSetBirthdayResp.Plain;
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
                          "ApiProto.VipBonusSetBirthdayResp.header",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.VipBonusSetBirthdayResp {
            return ProtoWire.decode(input, length, ApiProto.VipBonusSetBirthdayResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.VipBonusSetBirthdayResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.VipBonusSetBirthdayResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.VipBonusSetBirthdayResp,
        ): ApiProto.VipBonusSetBirthdayResp {
            const message = into ?? new ApiProto.VipBonusSetBirthdayResp();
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

    export namespace VipBonusSetBirthdayResp {
        /** The plain record of a `VipBonusSetBirthdayResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `VipBonusSetBirthdayResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
        }
    }

    export class VipBonusRecordsReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        #pc: ApiProtoEnvelope.PaginationCriteria | undefined;

        constructor(init?: ApiProto.VipBonusRecordsReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.#pc = init?.pc ?? undefined;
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

        get pc(): ApiProtoEnvelope.PaginationCriteria | undefined {
            return this.#pc;
        }

        set pc(value: ApiProtoEnvelope.PaginationCriteria | null | undefined) {
            this.#pc = value ?? undefined;
        }

        has_pc(): boolean {
            return this.#pc !== undefined;
        }

        static fromObject(record: ApiProto.VipBonusRecordsReq.PlainInit): ApiProto.VipBonusRecordsReq {
            const message = new ApiProto.VipBonusRecordsReq(record as ApiProto.VipBonusRecordsReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            if (record.pc != null) message.#pc = ApiProtoEnvelope.PaginationCriteria.fromObject(record.pc);
            return message;
        }

        toObject(): ApiProto.VipBonusRecordsReq.Plain {
            const record = {} as ApiProto.VipBonusRecordsReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            if (this.#pc !== undefined) record.pc = this.#pc.toObject();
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
                          "ApiProto.VipBonusRecordsReq.header",
                      )) +
                (this.#pc === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#pc,
                          ApiProtoEnvelope.PaginationCriteria,
                          s,
                          "ApiProto.VipBonusRecordsReq.pc",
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
            if (this.#pc !== undefined) {
                w.uint32(18);
                w.fork();
                this.#pc._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.VipBonusRecordsReq {
            return ProtoWire.decode(input, length, ApiProto.VipBonusRecordsReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.VipBonusRecordsReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.VipBonusRecordsReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.VipBonusRecordsReq,
        ): ApiProto.VipBonusRecordsReq {
            const message = into ?? new ApiProto.VipBonusRecordsReq();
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
                        message.#pc = ApiProtoEnvelope.PaginationCriteria._read(reader, stop, depth + 1, message.#pc);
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

    export namespace VipBonusRecordsReq {
        /** The plain record of a `VipBonusRecordsReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            pc?: ApiProtoEnvelope.PaginationCriteria.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `VipBonusRecordsReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly pc?: ApiProtoEnvelope.PaginationCriteria | ApiProtoEnvelope.PaginationCriteria.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            pc?: ApiProtoEnvelope.PaginationCriteria | null;
        }
    }

    export class VipBonusRecordsResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.VipBonusRecordsResp.VipBonusRecords | undefined;

        constructor(init?: ApiProto.VipBonusRecordsResp.Init | null) {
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

        get data(): ApiProto.VipBonusRecordsResp.VipBonusRecords | undefined {
            return this.#data;
        }

        set data(value: ApiProto.VipBonusRecordsResp.VipBonusRecords | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.VipBonusRecordsResp.PlainInit): ApiProto.VipBonusRecordsResp {
            const message = new ApiProto.VipBonusRecordsResp(record as ApiProto.VipBonusRecordsResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null)
                message.#data = ApiProto.VipBonusRecordsResp.VipBonusRecords.fromObject(record.data);
            return message;
        }

        toObject(): ApiProto.VipBonusRecordsResp.Plain {
            const record = {} as ApiProto.VipBonusRecordsResp.Plain;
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
                          "ApiProto.VipBonusRecordsResp.header",
                      )) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#data,
                          ApiProto.VipBonusRecordsResp.VipBonusRecords,
                          s,
                          "ApiProto.VipBonusRecordsResp.data",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.VipBonusRecordsResp {
            return ProtoWire.decode(input, length, ApiProto.VipBonusRecordsResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.VipBonusRecordsResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.VipBonusRecordsResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.VipBonusRecordsResp,
        ): ApiProto.VipBonusRecordsResp {
            const message = into ?? new ApiProto.VipBonusRecordsResp();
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
                        message.#data = ApiProto.VipBonusRecordsResp.VipBonusRecords._read(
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

    export namespace VipBonusRecordsResp {
        /** The plain record of a `VipBonusRecordsResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.VipBonusRecordsResp.VipBonusRecords.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `VipBonusRecordsResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?:
                | ApiProto.VipBonusRecordsResp.VipBonusRecords
                | ApiProto.VipBonusRecordsResp.VipBonusRecords.PlainInit
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.VipBonusRecordsResp.VipBonusRecords | null;
        }

        export class VipBonusRecords implements ProtoMessage {
            records: ApiProto.VipBonusRecordsResp.VipBonusRecords.VipBonusRecord[];
            total: number;

            constructor(init?: ApiProto.VipBonusRecordsResp.VipBonusRecords.Init | null) {
                this.records = init?.records ?? [];
                this.total = init?.total ?? 0;
            }

            static fromObject(
                record: ApiProto.VipBonusRecordsResp.VipBonusRecords.PlainInit,
            ): ApiProto.VipBonusRecordsResp.VipBonusRecords {
                const message = new ApiProto.VipBonusRecordsResp.VipBonusRecords(
                    record as ApiProto.VipBonusRecordsResp.VipBonusRecords.Init,
                );
                if (record.records != null)
                    message.records = record.records.map((item) =>
                        ApiProto.VipBonusRecordsResp.VipBonusRecords.VipBonusRecord.fromObject(item),
                    );
                return message;
            }

            toObject(): ApiProto.VipBonusRecordsResp.VipBonusRecords.Plain {
                return { records: this.records.map((item) => item.toObject()), total: this.total };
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
                        this.records,
                        1,
                        ApiProto.VipBonusRecordsResp.VipBonusRecords.VipBonusRecord,
                        s,
                        "ApiProto.VipBonusRecordsResp.VipBonusRecords.records",
                    ) + ProtoWire.int32Field(1, this.total, "ApiProto.VipBonusRecordsResp.VipBonusRecords.total")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                for (const v of this.records) {
                    w.uint32(10);
                    w.fork();
                    v._write(w);
                }
                w.int32Field(16, this.total);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(
                input: Uint8Array | WireReader,
                length?: number,
            ): ApiProto.VipBonusRecordsResp.VipBonusRecords {
                return ProtoWire.decode(input, length, ApiProto.VipBonusRecordsResp.VipBonusRecords._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.VipBonusRecordsResp.VipBonusRecords {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.VipBonusRecordsResp.VipBonusRecords._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.VipBonusRecordsResp.VipBonusRecords,
            ): ApiProto.VipBonusRecordsResp.VipBonusRecords {
                const message = into ?? new ApiProto.VipBonusRecordsResp.VipBonusRecords();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 10: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.records.push(
                                ApiProto.VipBonusRecordsResp.VipBonusRecords.VipBonusRecord._read(
                                    reader,
                                    stop,
                                    depth + 1,
                                ),
                            );
                            break;
                        }
                        case 16:
                            message.total = reader.int32();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace VipBonusRecords {
            /** The plain record of a `VipBonusRecordsResp.VipBonusRecords`, as `toObject` gives it. */
            export interface Plain {
                records: ApiProto.VipBonusRecordsResp.VipBonusRecords.VipBonusRecord.Plain[];
                total: number;
            }

            /** What `fromObject` takes: a plain record, or a `VipBonusRecordsResp.VipBonusRecords` read through its accessors. */
            export interface PlainInit {
                readonly records?:
                    | readonly (
                          | ApiProto.VipBonusRecordsResp.VipBonusRecords.VipBonusRecord
                          | ApiProto.VipBonusRecordsResp.VipBonusRecords.VipBonusRecord.PlainInit
                      )[]
                    | null;
                readonly total?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                records?: ApiProto.VipBonusRecordsResp.VipBonusRecords.VipBonusRecord[] | null;
                total?: number | null;
            }

            export class VipBonusRecord implements ProtoMessage {
                type: number;
                level: number;
                count: string;
                created_at: number;

                constructor(init?: ApiProto.VipBonusRecordsResp.VipBonusRecords.VipBonusRecord.Init | null) {
                    this.type = init?.type ?? 0;
                    this.level = init?.level ?? 0;
                    this.count = init?.count ?? "";
                    this.created_at = init?.created_at ?? 0;
                }

                static fromObject(
                    record: ApiProto.VipBonusRecordsResp.VipBonusRecords.VipBonusRecord.PlainInit,
                ): ApiProto.VipBonusRecordsResp.VipBonusRecords.VipBonusRecord {
                    return new ApiProto.VipBonusRecordsResp.VipBonusRecords.VipBonusRecord(record);
                }

                toObject(): ApiProto.VipBonusRecordsResp.VipBonusRecords.VipBonusRecord.Plain {
                    return { type: this.type, level: this.level, count: this.count, created_at: this.created_at };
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
                        ProtoWire.int32Field(
                            1,
                            this.type,
                            "ApiProto.VipBonusRecordsResp.VipBonusRecords.VipBonusRecord.type",
                        ) +
                        ProtoWire.int32Field(
                            1,
                            this.level,
                            "ApiProto.VipBonusRecordsResp.VipBonusRecords.VipBonusRecord.level",
                        ) +
                        ProtoWire.stringField(
                            1,
                            this.count,
                            s,
                            "ApiProto.VipBonusRecordsResp.VipBonusRecords.VipBonusRecord.count",
                        ) +
                        ProtoWire.int64Field(
                            1,
                            this.created_at,
                            "ApiProto.VipBonusRecordsResp.VipBonusRecords.VipBonusRecord.created_at",
                        )
                    );
                }

                /** Writes the fields that `_size` measured, in the same order. */
                _write(w: WireSink): void {
                    w.int32Field(8, this.type);
                    w.int32Field(16, this.level);
                    w.stringField(26, this.count);
                    w.int64Field(32, this.created_at);
                }

                /**
                 * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
                 * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
                 */
                static deserialize(
                    input: Uint8Array | WireReader,
                    length?: number,
                ): ApiProto.VipBonusRecordsResp.VipBonusRecords.VipBonusRecord {
                    return ProtoWire.decode(
                        input,
                        length,
                        ApiProto.VipBonusRecordsResp.VipBonusRecords.VipBonusRecord._read,
                    );
                }

                static deserializeBinary(
                    bytes: Uint8Array,
                ): ApiProto.VipBonusRecordsResp.VipBonusRecords.VipBonusRecord {
                    return ProtoWire.decode(
                        ProtoWire.bytesOf(bytes),
                        undefined,
                        ApiProto.VipBonusRecordsResp.VipBonusRecords.VipBonusRecord._read,
                    );
                }

                /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
                static _read(
                    reader: WireReader,
                    end: number,
                    depth: number,
                    into?: ApiProto.VipBonusRecordsResp.VipBonusRecords.VipBonusRecord,
                ): ApiProto.VipBonusRecordsResp.VipBonusRecords.VipBonusRecord {
                    const message = into ?? new ApiProto.VipBonusRecordsResp.VipBonusRecords.VipBonusRecord();
                    while (reader.pos < end) {
                        const tag = reader.tag();
                        switch (tag) {
                            case 8:
                                message.type = reader.int32();
                                break;
                            case 16:
                                message.level = reader.int32();
                                break;
                            case 26:
                                message.count = reader.string();
                                break;
                            case 32:
                                message.created_at = reader.int64(
                                    "ApiProto.VipBonusRecordsResp.VipBonusRecords.VipBonusRecord.created_at",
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

            export namespace VipBonusRecord {
                /** The plain record of a `VipBonusRecordsResp.VipBonusRecords.VipBonusRecord`, as `toObject` gives it. */
                export interface Plain {
                    type: number;
                    level: number;
                    count: string;
                    created_at: number;
                }

                /** What `fromObject` takes: a plain record, or a `VipBonusRecordsResp.VipBonusRecords.VipBonusRecord` read through its accessors. */
                export interface PlainInit {
                    readonly type?: number | null;
                    readonly level?: number | null;
                    readonly count?: string | null;
                    readonly created_at?: number | null;
                }

                /** Initial values of the constructor, stored as given. */
                export interface Init {
                    type?: number | null;
                    level?: number | null;
                    count?: string | null;
                    created_at?: number | null;
                }
            }
        }
    }
}
