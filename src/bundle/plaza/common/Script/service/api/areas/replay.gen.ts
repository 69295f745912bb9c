// Generated from proto/ApiProto/replay.proto by npx tsx tools/gen/generate.ts; do not edit.

import { ProtoMaps } from "@core/utils/proto/ProtoMaps";
import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import { ApiProto as ApiProtoEnvelope } from "./envelope.gen";

export namespace ApiProto {
    export class GameReplaysReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        game_id: number;
        #page: ApiProtoEnvelope.PaginationCriteria | undefined;

        constructor(init?: ApiProto.GameReplaysReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.game_id = init?.game_id ?? 0;
            this.#page = init?.page ?? undefined;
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

        static fromObject(record: ApiProto.GameReplaysReq.PlainInit): ApiProto.GameReplaysReq {
            const message = new ApiProto.GameReplaysReq(record as ApiProto.GameReplaysReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            if (record.page != null) message.#page = ApiProtoEnvelope.PaginationCriteria.fromObject(record.page);
            return message;
        }

        toObject(): ApiProto.GameReplaysReq.Plain {
            const record = {} as ApiProto.GameReplaysReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.game_id = this.game_id;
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
            return (
                (this.#header === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#header,
                          ApiProtoEnvelope.ReqHeader,
                          s,
                          "ApiProto.GameReplaysReq.header",
                      )) +
                ProtoWire.int64Field(1, this.game_id, "ApiProto.GameReplaysReq.game_id") +
                (this.#page === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#page,
                          ApiProtoEnvelope.PaginationCriteria,
                          s,
                          "ApiProto.GameReplaysReq.page",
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
            w.int64Field(16, this.game_id);
            if (this.#page !== undefined) {
                w.uint32(26);
                w.fork();
                this.#page._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.GameReplaysReq {
            return ProtoWire.decode(input, length, ApiProto.GameReplaysReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.GameReplaysReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.GameReplaysReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.GameReplaysReq,
        ): ApiProto.GameReplaysReq {
            const message = into ?? new ApiProto.GameReplaysReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.game_id = reader.int64("ApiProto.GameReplaysReq.game_id");
                        break;
                    case 26: {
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

    export namespace GameReplaysReq {
        /** The plain record of a `GameReplaysReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            game_id: number;
            page?: ApiProtoEnvelope.PaginationCriteria.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `GameReplaysReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly game_id?: number | null;
            readonly page?: ApiProtoEnvelope.PaginationCriteria | ApiProtoEnvelope.PaginationCriteria.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            game_id?: number | null;
            page?: ApiProtoEnvelope.PaginationCriteria | null;
        }
    }

    export class Msgs implements ProtoMessage {
        timestamp: number;
        msg_type: number;
        user_id: number;
        msg_info: string;

        constructor(init?: ApiProto.Msgs.Init | null) {
            this.timestamp = init?.timestamp ?? 0;
            this.msg_type = init?.msg_type ?? 0;
            this.user_id = init?.user_id ?? 0;
            this.msg_info = init?.msg_info ?? "";
        }

        static fromObject(record: ApiProto.Msgs.PlainInit): ApiProto.Msgs {
            return new ApiProto.Msgs(record);
        }

        toObject(): ApiProto.Msgs.Plain {
            return {
                timestamp: this.timestamp,
                msg_type: this.msg_type,
                user_id: this.user_id,
                msg_info: this.msg_info,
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
                ProtoWire.int64Field(1, this.timestamp, "ApiProto.Msgs.timestamp") +
                ProtoWire.int64Field(1, this.msg_type, "ApiProto.Msgs.msg_type") +
                ProtoWire.int64Field(1, this.user_id, "ApiProto.Msgs.user_id") +
                ProtoWire.stringField(1, this.msg_info, s, "ApiProto.Msgs.msg_info")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.timestamp);
            w.int64Field(16, this.msg_type);
            w.int64Field(24, this.user_id);
            w.stringField(34, this.msg_info);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.Msgs {
            return ProtoWire.decode(input, length, ApiProto.Msgs._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.Msgs {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.Msgs._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: ApiProto.Msgs): ApiProto.Msgs {
            const message = into ?? new ApiProto.Msgs();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.timestamp = reader.int64("ApiProto.Msgs.timestamp");
                        break;
                    case 16:
                        message.msg_type = reader.int64("ApiProto.Msgs.msg_type");
                        break;
                    case 24:
                        message.user_id = reader.int64("ApiProto.Msgs.user_id");
                        break;
                    case 34:
                        message.msg_info = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace Msgs {
        /** The plain record of a `Msgs`, as `toObject` gives it. */
        export interface Plain {
            timestamp: number;
            msg_type: number;
            user_id: number;
            msg_info: string;
        }

        /** What `fromObject` takes: a plain record, or a `Msgs` read through its accessors. */
        export interface PlainInit {
            readonly timestamp?: number | null;
            readonly msg_type?: number | null;
            readonly user_id?: number | null;
            readonly msg_info?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            timestamp?: number | null;
            msg_type?: number | null;
            user_id?: number | null;
            msg_info?: string | null;
        }
    }

    export class SettleDetails implements ProtoMessage {
        is_banker: boolean;
        award: number;
        name: string;

        constructor(init?: ApiProto.SettleDetails.Init | null) {
            this.is_banker = init?.is_banker ?? false;
            this.award = init?.award ?? 0;
            this.name = init?.name ?? "";
        }

        static fromObject(record: ApiProto.SettleDetails.PlainInit): ApiProto.SettleDetails {
            return new ApiProto.SettleDetails(record);
        }

        toObject(): ApiProto.SettleDetails.Plain {
            return { is_banker: this.is_banker, award: this.award, name: this.name };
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
                ProtoWire.boolField(1, this.is_banker, "ApiProto.SettleDetails.is_banker") +
                ProtoWire.int64Field(1, this.award, "ApiProto.SettleDetails.award") +
                ProtoWire.stringField(1, this.name, s, "ApiProto.SettleDetails.name")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.boolField(8, this.is_banker);
            w.int64Field(16, this.award);
            w.stringField(26, this.name);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.SettleDetails {
            return ProtoWire.decode(input, length, ApiProto.SettleDetails._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.SettleDetails {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.SettleDetails._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.SettleDetails,
        ): ApiProto.SettleDetails {
            const message = into ?? new ApiProto.SettleDetails();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.is_banker = reader.bool();
                        break;
                    case 16:
                        message.award = reader.int64("ApiProto.SettleDetails.award");
                        break;
                    case 26:
                        message.name = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace SettleDetails {
        /** The plain record of a `SettleDetails`, as `toObject` gives it. */
        export interface Plain {
            is_banker: boolean;
            award: number;
            name: string;
        }

        /** What `fromObject` takes: a plain record, or a `SettleDetails` read through its accessors. */
        export interface PlainInit {
            readonly is_banker?: boolean | null;
            readonly award?: number | null;
            readonly name?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            is_banker?: boolean | null;
            award?: number | null;
            name?: string | null;
        }
    }

    export class GameReplayRecord implements ProtoMessage {
        id: string;
        name: string;
        users: number[];
        msgs: ApiProto.Msgs[];
        settle_info: Map<string, ApiProto.SettleDetails>;
        created_at: number;
        ver: number;
        base: number;

        constructor(init?: ApiProto.GameReplayRecord.Init | null) {
            this.id = init?.id ?? "";
            this.name = init?.name ?? "";
            this.users = init?.users ?? [];
            this.msgs = init?.msgs ?? [];
            this.settle_info = init?.settle_info ?? new Map();
            this.created_at = init?.created_at ?? 0;
            this.ver = init?.ver ?? 0;
            this.base = init?.base ?? 0;
        }

        static fromObject(record: ApiProto.GameReplayRecord.PlainInit): ApiProto.GameReplayRecord {
            const message = new ApiProto.GameReplayRecord(record as ApiProto.GameReplayRecord.Init);
            if (record.users != null) message.users = record.users.slice();
            if (record.msgs != null) message.msgs = record.msgs.map((item) => ApiProto.Msgs.fromObject(item));
            if (record.settle_info != null)
                message.settle_info = ProtoMaps.mapFrom(
                    record.settle_info,
                    (key) => key,
                    (item) => ApiProto.SettleDetails.fromObject(item as ApiProto.SettleDetails.PlainInit),
                );
            return message;
        }

        toObject(): ApiProto.GameReplayRecord.Plain {
            const record = {
                id: this.id,
                name: this.name,
                users: this.users.slice(),
                msgs: this.msgs.map((item) => item.toObject()),
            } as ApiProto.GameReplayRecord.Plain;
            if (this.settle_info.size > 0)
                record.settle_info = ProtoMaps.mapTo(this.settle_info, (item) => item.toObject());
            record.created_at = this.created_at;
            record.ver = this.ver;
            record.base = this.base;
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
            n += ProtoWire.stringField(1, this.id, s, "ApiProto.GameReplayRecord.id");
            n += ProtoWire.stringField(1, this.name, s, "ApiProto.GameReplayRecord.name");
            n += ProtoWire.packed(this.users, 1, "int64", s, "ApiProto.GameReplayRecord.users");
            n += ProtoWire.messages(this.msgs, 1, ApiProto.Msgs, s, "ApiProto.GameReplayRecord.msgs");
            for (const [key, value] of ProtoMaps.entries<string, ApiProto.SettleDetails>(
                this.settle_info,
                "ApiProto.GameReplayRecord.settle_info",
            )) {
                const at = ProtoWire.reserve(s);
                n +=
                    1 +
                    ProtoWire.fill(
                        s,
                        at,
                        1 +
                            ProtoWire.string(key, s, "ApiProto.GameReplayRecord.settle_info") +
                            1 +
                            ProtoWire.message(
                                value,
                                ApiProto.SettleDetails,
                                s,
                                "ApiProto.GameReplayRecord.settle_info",
                            ),
                    );
            }
            n += ProtoWire.int64Field(1, this.created_at, "ApiProto.GameReplayRecord.created_at");
            n += ProtoWire.int32Field(1, this.ver, "ApiProto.GameReplayRecord.ver");
            n += ProtoWire.int64Field(1, this.base, "ApiProto.GameReplayRecord.base");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.stringField(10, this.id);
            w.stringField(18, this.name);
            w.int64Run(26, this.users);
            for (const v of this.msgs) {
                w.uint32(34);
                w.fork();
                v._write(w);
            }
            for (const [key, value] of this.settle_info) {
                w.uint32(42);
                w.fork();
                w.uint32(10);
                w.string(key);
                w.uint32(18);
                w.fork();
                value._write(w);
            }
            w.int64Field(48, this.created_at);
            w.int32Field(56, this.ver);
            w.int64Field(64, this.base);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.GameReplayRecord {
            return ProtoWire.decode(input, length, ApiProto.GameReplayRecord._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.GameReplayRecord {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.GameReplayRecord._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.GameReplayRecord,
        ): ApiProto.GameReplayRecord {
            const message = into ?? new ApiProto.GameReplayRecord();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        message.id = reader.string();
                        break;
                    case 18:
                        message.name = reader.string();
                        break;
                    case 26:
                        ProtoWire.int64Run(reader, end, message.users, "ApiProto.GameReplayRecord.users");
                        break;
                    case 24:
                        message.users.push(reader.int64("ApiProto.GameReplayRecord.users"));
                        break;
                    case 34: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.msgs.push(ApiProto.Msgs._read(reader, stop, depth + 1));
                        break;
                    }
                    case 42: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        let key: string = "";
                        let value: ApiProto.SettleDetails | undefined;
                        while (reader.pos < stop) {
                            const entryTag = reader.tag();
                            if (entryTag === 10) key = reader.string();
                            else if (entryTag === 18) {
                                const valueStop = ProtoWire.enter(reader, stop, depth + 2);
                                value = ApiProto.SettleDetails._read(reader, valueStop, depth + 2, value);
                            } else ProtoWire.skip(reader, entryTag, stop, depth + 1);
                        }
                        ProtoWire.close(reader, stop);
                        message.settle_info.set(key, value ?? new ApiProto.SettleDetails());
                        break;
                    }
                    case 48:
                        message.created_at = reader.int64("ApiProto.GameReplayRecord.created_at");
                        break;
                    case 56:
                        message.ver = reader.int32();
                        break;
                    case 64:
                        message.base = reader.int64("ApiProto.GameReplayRecord.base");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace GameReplayRecord {
        /** The plain record of a `GameReplayRecord`, as `toObject` gives it. */
        export interface Plain {
            id: string;
            name: string;
            users: number[];
            msgs: ApiProto.Msgs.Plain[];
            settle_info?: Record<string, ApiProto.SettleDetails.Plain>;
            created_at: number;
            ver: number;
            base: number;
        }

        /** What `fromObject` takes: a plain record, or a `GameReplayRecord` read through its accessors. */
        export interface PlainInit {
            readonly id?: string | null;
            readonly name?: string | null;
            readonly users?: readonly number[] | null;
            readonly msgs?: readonly (ApiProto.Msgs | ApiProto.Msgs.PlainInit)[] | null;
            readonly settle_info?:
                | Readonly<Record<string, ApiProto.SettleDetails | ApiProto.SettleDetails.PlainInit>>
                | ReadonlyMap<string, ApiProto.SettleDetails | ApiProto.SettleDetails.PlainInit>
                | null;
            readonly created_at?: number | null;
            readonly ver?: number | null;
            readonly base?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            id?: string | null;
            name?: string | null;
            users?: number[] | null;
            msgs?: ApiProto.Msgs[] | null;
            settle_info?: Map<string, ApiProto.SettleDetails> | null;
            created_at?: number | null;
            ver?: number | null;
            base?: number | null;
        }
    }

    export class GameReplaysResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.GameReplaysResp.RespData | undefined;

        constructor(init?: ApiProto.GameReplaysResp.Init | null) {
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

        get data(): ApiProto.GameReplaysResp.RespData | undefined {
            return this.#data;
        }

        set data(value: ApiProto.GameReplaysResp.RespData | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.GameReplaysResp.PlainInit): ApiProto.GameReplaysResp {
            const message = new ApiProto.GameReplaysResp(record as ApiProto.GameReplaysResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null) message.#data = ApiProto.GameReplaysResp.RespData.fromObject(record.data);
            return message;
        }

        toObject(): ApiProto.GameReplaysResp.Plain {
            const record = {} as ApiProto.GameReplaysResp.Plain;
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
                          "ApiProto.GameReplaysResp.header",
                      )) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#data,
                          ApiProto.GameReplaysResp.RespData,
                          s,
                          "ApiProto.GameReplaysResp.data",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.GameReplaysResp {
            return ProtoWire.decode(input, length, ApiProto.GameReplaysResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.GameReplaysResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.GameReplaysResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.GameReplaysResp,
        ): ApiProto.GameReplaysResp {
            const message = into ?? new ApiProto.GameReplaysResp();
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
                        message.#data = ApiProto.GameReplaysResp.RespData._read(reader, stop, depth + 1, message.#data);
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

    export namespace GameReplaysResp {
        /** The plain record of a `GameReplaysResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.GameReplaysResp.RespData.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `GameReplaysResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?: ApiProto.GameReplaysResp.RespData | ApiProto.GameReplaysResp.RespData.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.GameReplaysResp.RespData | null;
        }

        export class RespData implements ProtoMessage {
            total: number;
            records: ApiProto.GameReplayRecord[];

            constructor(init?: ApiProto.GameReplaysResp.RespData.Init | null) {
                this.total = init?.total ?? 0;
                this.records = init?.records ?? [];
            }

            static fromObject(record: ApiProto.GameReplaysResp.RespData.PlainInit): ApiProto.GameReplaysResp.RespData {
                const message = new ApiProto.GameReplaysResp.RespData(record as ApiProto.GameReplaysResp.RespData.Init);
                if (record.records != null)
                    message.records = record.records.map((item) => ApiProto.GameReplayRecord.fromObject(item));
                return message;
            }

            toObject(): ApiProto.GameReplaysResp.RespData.Plain {
                return { total: this.total, records: this.records.map((item) => item.toObject()) };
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
                    ProtoWire.int32Field(1, this.total, "ApiProto.GameReplaysResp.RespData.total") +
                    ProtoWire.messages(
                        this.records,
                        1,
                        ApiProto.GameReplayRecord,
                        s,
                        "ApiProto.GameReplaysResp.RespData.records",
                    )
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int32Field(8, this.total);
                for (const v of this.records) {
                    w.uint32(18);
                    w.fork();
                    v._write(w);
                }
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.GameReplaysResp.RespData {
                return ProtoWire.decode(input, length, ApiProto.GameReplaysResp.RespData._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.GameReplaysResp.RespData {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.GameReplaysResp.RespData._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.GameReplaysResp.RespData,
            ): ApiProto.GameReplaysResp.RespData {
                const message = into ?? new ApiProto.GameReplaysResp.RespData();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.total = reader.int32();
                            break;
                        case 18: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.records.push(ApiProto.GameReplayRecord._read(reader, stop, depth + 1));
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
            /** The plain record of a `GameReplaysResp.RespData`, as `toObject` gives it. */
            export interface Plain {
                total: number;
                records: ApiProto.GameReplayRecord.Plain[];
            }

            /** What `fromObject` takes: a plain record, or a `GameReplaysResp.RespData` read through its accessors. */
            export interface PlainInit {
                readonly total?: number | null;
                readonly records?: readonly (ApiProto.GameReplayRecord | ApiProto.GameReplayRecord.PlainInit)[] | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                total?: number | null;
                records?: ApiProto.GameReplayRecord[] | null;
            }
        }
    }

    export class GameReplayDetailReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        game_id: number;
        id: string;

        constructor(init?: ApiProto.GameReplayDetailReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.game_id = init?.game_id ?? 0;
            this.id = init?.id ?? "";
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

        static fromObject(record: ApiProto.GameReplayDetailReq.PlainInit): ApiProto.GameReplayDetailReq {
            const message = new ApiProto.GameReplayDetailReq(record as ApiProto.GameReplayDetailReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.GameReplayDetailReq.Plain {
            const record = {} as ApiProto.GameReplayDetailReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.game_id = this.game_id;
            record.id = this.id;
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
                          "ApiProto.GameReplayDetailReq.header",
                      )) +
                ProtoWire.int64Field(1, this.game_id, "ApiProto.GameReplayDetailReq.game_id") +
                ProtoWire.stringField(1, this.id, s, "ApiProto.GameReplayDetailReq.id")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.int64Field(16, this.game_id);
            w.stringField(26, this.id);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.GameReplayDetailReq {
            return ProtoWire.decode(input, length, ApiProto.GameReplayDetailReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.GameReplayDetailReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.GameReplayDetailReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.GameReplayDetailReq,
        ): ApiProto.GameReplayDetailReq {
            const message = into ?? new ApiProto.GameReplayDetailReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.game_id = reader.int64("ApiProto.GameReplayDetailReq.game_id");
                        break;
                    case 26:
                        message.id = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace GameReplayDetailReq {
        /** The plain record of a `GameReplayDetailReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            game_id: number;
            id: string;
        }

        /** What `fromObject` takes: a plain record, or a `GameReplayDetailReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly game_id?: number | null;
            readonly id?: string | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            game_id?: number | null;
            id?: string | null;
        }
    }

    export class GameReplayDetailResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.GameReplayRecord | undefined;

        constructor(init?: ApiProto.GameReplayDetailResp.Init | null) {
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

        get data(): ApiProto.GameReplayRecord | undefined {
            return this.#data;
        }

        set data(value: ApiProto.GameReplayRecord | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.GameReplayDetailResp.PlainInit): ApiProto.GameReplayDetailResp {
            const message = new ApiProto.GameReplayDetailResp(record as ApiProto.GameReplayDetailResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null) message.#data = ApiProto.GameReplayRecord.fromObject(record.data);
            return message;
        }

        toObject(): ApiProto.GameReplayDetailResp.Plain {
            const record = {} as ApiProto.GameReplayDetailResp.Plain;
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
                          "ApiProto.GameReplayDetailResp.header",
                      )) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(this.#data, ApiProto.GameReplayRecord, s, "ApiProto.GameReplayDetailResp.data"))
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.GameReplayDetailResp {
            return ProtoWire.decode(input, length, ApiProto.GameReplayDetailResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.GameReplayDetailResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.GameReplayDetailResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.GameReplayDetailResp,
        ): ApiProto.GameReplayDetailResp {
            const message = into ?? new ApiProto.GameReplayDetailResp();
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
                        message.#data = ApiProto.GameReplayRecord._read(reader, stop, depth + 1, message.#data);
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

    export namespace GameReplayDetailResp {
        /** The plain record of a `GameReplayDetailResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.GameReplayRecord.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `GameReplayDetailResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?: ApiProto.GameReplayRecord | ApiProto.GameReplayRecord.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.GameReplayRecord | null;
        }
    }
}
