// Generated from proto/ApiProto/activity.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import { ApiProto as ApiProtoEnvelope } from "./envelope.gen";

export namespace ApiProto {
    export class ListActivityReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;

        constructor(init?: ApiProto.ListActivityReq.Init | null) {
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

        static fromObject(record: ApiProto.ListActivityReq.PlainInit): ApiProto.ListActivityReq {
            const message = new ApiProto.ListActivityReq(record as ApiProto.ListActivityReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.ListActivityReq.Plain {
            const record = {} as ApiProto.ListActivityReq.Plain;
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
                : 1 + ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.ListActivityReq.header");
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.ListActivityReq {
            return ProtoWire.decode(input, length, ApiProto.ListActivityReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.ListActivityReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.ListActivityReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.ListActivityReq,
        ): ApiProto.ListActivityReq {
            const message = into ?? new ApiProto.ListActivityReq();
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

    export namespace ListActivityReq {
        /** The plain record of a `ListActivityReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `ListActivityReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
        }
    }

    export class ListActivityResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.ListActivityResp.ActivitiesInfo | undefined;

        constructor(init?: ApiProto.ListActivityResp.Init | null) {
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

        get data(): ApiProto.ListActivityResp.ActivitiesInfo | undefined {
            return this.#data;
        }

        set data(value: ApiProto.ListActivityResp.ActivitiesInfo | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.ListActivityResp.PlainInit): ApiProto.ListActivityResp {
            const message = new ApiProto.ListActivityResp(record as ApiProto.ListActivityResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null) message.#data = ApiProto.ListActivityResp.ActivitiesInfo.fromObject(record.data);
            return message;
        }

        toObject(): ApiProto.ListActivityResp.Plain {
            const record = {} as ApiProto.ListActivityResp.Plain;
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
                          "ApiProto.ListActivityResp.header",
                      )) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#data,
                          ApiProto.ListActivityResp.ActivitiesInfo,
                          s,
                          "ApiProto.ListActivityResp.data",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.ListActivityResp {
            return ProtoWire.decode(input, length, ApiProto.ListActivityResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.ListActivityResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.ListActivityResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.ListActivityResp,
        ): ApiProto.ListActivityResp {
            const message = into ?? new ApiProto.ListActivityResp();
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
                        message.#data = ApiProto.ListActivityResp.ActivitiesInfo._read(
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

    export namespace ListActivityResp {
        /** The plain record of a `ListActivityResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.ListActivityResp.ActivitiesInfo.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `ListActivityResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?:
                | ApiProto.ListActivityResp.ActivitiesInfo
                | ApiProto.ListActivityResp.ActivitiesInfo.PlainInit
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.ListActivityResp.ActivitiesInfo | null;
        }

        export class Activity implements ProtoMessage {
            activity_id: string;
            activity_type: string;
            left_ts: number;

            constructor(init?: ApiProto.ListActivityResp.Activity.Init | null) {
                this.activity_id = init?.activity_id ?? "";
                this.activity_type = init?.activity_type ?? "";
                this.left_ts = init?.left_ts ?? 0;
            }

            static fromObject(
                record: ApiProto.ListActivityResp.Activity.PlainInit,
            ): ApiProto.ListActivityResp.Activity {
                return new ApiProto.ListActivityResp.Activity(record);
            }

            toObject(): ApiProto.ListActivityResp.Activity.Plain {
                return { activity_id: this.activity_id, activity_type: this.activity_type, left_ts: this.left_ts };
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
                    ProtoWire.stringField(1, this.activity_id, s, "ApiProto.ListActivityResp.Activity.activity_id") +
                    ProtoWire.stringField(
                        1,
                        this.activity_type,
                        s,
                        "ApiProto.ListActivityResp.Activity.activity_type",
                    ) +
                    ProtoWire.int64Field(1, this.left_ts, "ApiProto.ListActivityResp.Activity.left_ts")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.stringField(10, this.activity_id);
                w.stringField(18, this.activity_type);
                w.int64Field(24, this.left_ts);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.ListActivityResp.Activity {
                return ProtoWire.decode(input, length, ApiProto.ListActivityResp.Activity._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.ListActivityResp.Activity {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.ListActivityResp.Activity._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.ListActivityResp.Activity,
            ): ApiProto.ListActivityResp.Activity {
                const message = into ?? new ApiProto.ListActivityResp.Activity();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 10:
                            message.activity_id = reader.string();
                            break;
                        case 18:
                            message.activity_type = reader.string();
                            break;
                        case 24:
                            message.left_ts = reader.int64("ApiProto.ListActivityResp.Activity.left_ts");
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace Activity {
            /** The plain record of a `ListActivityResp.Activity`, as `toObject` gives it. */
            export interface Plain {
                activity_id: string;
                activity_type: string;
                left_ts: number;
            }

            /** What `fromObject` takes: a plain record, or a `ListActivityResp.Activity` read through its accessors. */
            export interface PlainInit {
                readonly activity_id?: string | null;
                readonly activity_type?: string | null;
                readonly left_ts?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                activity_id?: string | null;
                activity_type?: string | null;
                left_ts?: number | null;
            }
        }

        export class ActivitiesInfo implements ProtoMessage {
            ongoing_activities: ApiProto.ListActivityResp.Activity[];
            unopened_activities: ApiProto.ListActivityResp.Activity[];

            constructor(init?: ApiProto.ListActivityResp.ActivitiesInfo.Init | null) {
                this.ongoing_activities = init?.ongoing_activities ?? [];
                this.unopened_activities = init?.unopened_activities ?? [];
            }

            static fromObject(
                record: ApiProto.ListActivityResp.ActivitiesInfo.PlainInit,
            ): ApiProto.ListActivityResp.ActivitiesInfo {
                const message = new ApiProto.ListActivityResp.ActivitiesInfo(
                    record as ApiProto.ListActivityResp.ActivitiesInfo.Init,
                );
                if (record.ongoing_activities != null)
                    message.ongoing_activities = record.ongoing_activities.map((item) =>
                        ApiProto.ListActivityResp.Activity.fromObject(item),
                    );
                if (record.unopened_activities != null)
                    message.unopened_activities = record.unopened_activities.map((item) =>
                        ApiProto.ListActivityResp.Activity.fromObject(item),
                    );
                return message;
            }

            toObject(): ApiProto.ListActivityResp.ActivitiesInfo.Plain {
                return {
                    ongoing_activities: this.ongoing_activities.map((item) => item.toObject()),
                    unopened_activities: this.unopened_activities.map((item) => item.toObject()),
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
                    ProtoWire.messages(
                        this.ongoing_activities,
                        1,
                        ApiProto.ListActivityResp.Activity,
                        s,
                        "ApiProto.ListActivityResp.ActivitiesInfo.ongoing_activities",
                    ) +
                    ProtoWire.messages(
                        this.unopened_activities,
                        1,
                        ApiProto.ListActivityResp.Activity,
                        s,
                        "ApiProto.ListActivityResp.ActivitiesInfo.unopened_activities",
                    )
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                for (const v of this.ongoing_activities) {
                    w.uint32(10);
                    w.fork();
                    v._write(w);
                }
                for (const v of this.unopened_activities) {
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
            ): ApiProto.ListActivityResp.ActivitiesInfo {
                return ProtoWire.decode(input, length, ApiProto.ListActivityResp.ActivitiesInfo._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.ListActivityResp.ActivitiesInfo {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.ListActivityResp.ActivitiesInfo._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.ListActivityResp.ActivitiesInfo,
            ): ApiProto.ListActivityResp.ActivitiesInfo {
                const message = into ?? new ApiProto.ListActivityResp.ActivitiesInfo();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 10: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.ongoing_activities.push(
                                ApiProto.ListActivityResp.Activity._read(reader, stop, depth + 1),
                            );
                            break;
                        }
                        case 18: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.unopened_activities.push(
                                ApiProto.ListActivityResp.Activity._read(reader, stop, depth + 1),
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

        export namespace ActivitiesInfo {
            /** The plain record of a `ListActivityResp.ActivitiesInfo`, as `toObject` gives it. */
            export interface Plain {
                ongoing_activities: ApiProto.ListActivityResp.Activity.Plain[];
                unopened_activities: ApiProto.ListActivityResp.Activity.Plain[];
            }

            /** What `fromObject` takes: a plain record, or a `ListActivityResp.ActivitiesInfo` read through its accessors. */
            export interface PlainInit {
                readonly ongoing_activities?:
                    | readonly (ApiProto.ListActivityResp.Activity | ApiProto.ListActivityResp.Activity.PlainInit)[]
                    | null;
                readonly unopened_activities?:
                    | readonly (ApiProto.ListActivityResp.Activity | ApiProto.ListActivityResp.Activity.PlainInit)[]
                    | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                ongoing_activities?: ApiProto.ListActivityResp.Activity[] | null;
                unopened_activities?: ApiProto.ListActivityResp.Activity[] | null;
            }
        }
    }

    export class OnlineBonusConfReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;

        constructor(init?: ApiProto.OnlineBonusConfReq.Init | null) {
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

        static fromObject(record: ApiProto.OnlineBonusConfReq.PlainInit): ApiProto.OnlineBonusConfReq {
            const message = new ApiProto.OnlineBonusConfReq(record as ApiProto.OnlineBonusConfReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.OnlineBonusConfReq.Plain {
            const record = {} as ApiProto.OnlineBonusConfReq.Plain;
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
                          "ApiProto.OnlineBonusConfReq.header",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.OnlineBonusConfReq {
            return ProtoWire.decode(input, length, ApiProto.OnlineBonusConfReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.OnlineBonusConfReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.OnlineBonusConfReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.OnlineBonusConfReq,
        ): ApiProto.OnlineBonusConfReq {
            const message = into ?? new ApiProto.OnlineBonusConfReq();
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

    export namespace OnlineBonusConfReq {
        /** The plain record of a `OnlineBonusConfReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `OnlineBonusConfReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
        }
    }

    export class OnlineBonusConfResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        data: ApiProto.OnlineBonusConfResp.OnlineBonusConf[];

        constructor(init?: ApiProto.OnlineBonusConfResp.Init | null) {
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

        static fromObject(record: ApiProto.OnlineBonusConfResp.PlainInit): ApiProto.OnlineBonusConfResp {
            const message = new ApiProto.OnlineBonusConfResp(record as ApiProto.OnlineBonusConfResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null)
                message.data = record.data.map((item) => ApiProto.OnlineBonusConfResp.OnlineBonusConf.fromObject(item));
            return message;
        }

        toObject(): ApiProto.OnlineBonusConfResp.Plain {
            const record = {} as ApiProto.OnlineBonusConfResp.Plain;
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
                          "ApiProto.OnlineBonusConfResp.header",
                      )) +
                ProtoWire.messages(
                    this.data,
                    1,
                    ApiProto.OnlineBonusConfResp.OnlineBonusConf,
                    s,
                    "ApiProto.OnlineBonusConfResp.data",
                )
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.OnlineBonusConfResp {
            return ProtoWire.decode(input, length, ApiProto.OnlineBonusConfResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.OnlineBonusConfResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.OnlineBonusConfResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.OnlineBonusConfResp,
        ): ApiProto.OnlineBonusConfResp {
            const message = into ?? new ApiProto.OnlineBonusConfResp();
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
                        message.data.push(ApiProto.OnlineBonusConfResp.OnlineBonusConf._read(reader, stop, depth + 1));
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

    export namespace OnlineBonusConfResp {
        /** The plain record of a `OnlineBonusConfResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data: ApiProto.OnlineBonusConfResp.OnlineBonusConf.Plain[];
        }

        /** What `fromObject` takes: a plain record, or a `OnlineBonusConfResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?:
                | readonly (
                      | ApiProto.OnlineBonusConfResp.OnlineBonusConf
                      | ApiProto.OnlineBonusConfResp.OnlineBonusConf.PlainInit
                  )[]
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.OnlineBonusConfResp.OnlineBonusConf[] | null;
        }

        export class OnlineBonusConf implements ProtoMessage {
            left_ts: number;

            constructor(init?: ApiProto.OnlineBonusConfResp.OnlineBonusConf.Init | null) {
                this.left_ts = init?.left_ts ?? 0;
            }

            static fromObject(
                record: ApiProto.OnlineBonusConfResp.OnlineBonusConf.PlainInit,
            ): ApiProto.OnlineBonusConfResp.OnlineBonusConf {
                return new ApiProto.OnlineBonusConfResp.OnlineBonusConf(record);
            }

            toObject(): ApiProto.OnlineBonusConfResp.OnlineBonusConf.Plain {
                return { left_ts: this.left_ts };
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
                return ProtoWire.int64Field(1, this.left_ts, "ApiProto.OnlineBonusConfResp.OnlineBonusConf.left_ts");
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int64Field(8, this.left_ts);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(
                input: Uint8Array | WireReader,
                length?: number,
            ): ApiProto.OnlineBonusConfResp.OnlineBonusConf {
                return ProtoWire.decode(input, length, ApiProto.OnlineBonusConfResp.OnlineBonusConf._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.OnlineBonusConfResp.OnlineBonusConf {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.OnlineBonusConfResp.OnlineBonusConf._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.OnlineBonusConfResp.OnlineBonusConf,
            ): ApiProto.OnlineBonusConfResp.OnlineBonusConf {
                const message = into ?? new ApiProto.OnlineBonusConfResp.OnlineBonusConf();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.left_ts = reader.int64("ApiProto.OnlineBonusConfResp.OnlineBonusConf.left_ts");
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace OnlineBonusConf {
            /** The plain record of a `OnlineBonusConfResp.OnlineBonusConf`, as `toObject` gives it. */
            export interface Plain {
                left_ts: number;
            }

            /** What `fromObject` takes: a plain record, or a `OnlineBonusConfResp.OnlineBonusConf` read through its accessors. */
            export interface PlainInit {
                readonly left_ts?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                left_ts?: number | null;
            }
        }
    }

    export class TaskCenterInfoReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;

        constructor(init?: ApiProto.TaskCenterInfoReq.Init | null) {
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

        static fromObject(record: ApiProto.TaskCenterInfoReq.PlainInit): ApiProto.TaskCenterInfoReq {
            const message = new ApiProto.TaskCenterInfoReq(record as ApiProto.TaskCenterInfoReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.TaskCenterInfoReq.Plain {
            const record = {} as ApiProto.TaskCenterInfoReq.Plain;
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
                          "ApiProto.TaskCenterInfoReq.header",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.TaskCenterInfoReq {
            return ProtoWire.decode(input, length, ApiProto.TaskCenterInfoReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.TaskCenterInfoReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.TaskCenterInfoReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.TaskCenterInfoReq,
        ): ApiProto.TaskCenterInfoReq {
            const message = into ?? new ApiProto.TaskCenterInfoReq();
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

    export namespace TaskCenterInfoReq {
        /** The plain record of a `TaskCenterInfoReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `TaskCenterInfoReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
        }
    }

    export class TaskCenterInfoResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.TaskCenterInfoResp.TaskCard | undefined;

        constructor(init?: ApiProto.TaskCenterInfoResp.Init | null) {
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

        get data(): ApiProto.TaskCenterInfoResp.TaskCard | undefined {
            return this.#data;
        }

        set data(value: ApiProto.TaskCenterInfoResp.TaskCard | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.TaskCenterInfoResp.PlainInit): ApiProto.TaskCenterInfoResp {
            const message = new ApiProto.TaskCenterInfoResp(record as ApiProto.TaskCenterInfoResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null) message.#data = ApiProto.TaskCenterInfoResp.TaskCard.fromObject(record.data);
            return message;
        }

        toObject(): ApiProto.TaskCenterInfoResp.Plain {
            const record = {} as ApiProto.TaskCenterInfoResp.Plain;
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
                          "ApiProto.TaskCenterInfoResp.header",
                      )) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#data,
                          ApiProto.TaskCenterInfoResp.TaskCard,
                          s,
                          "ApiProto.TaskCenterInfoResp.data",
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.TaskCenterInfoResp {
            return ProtoWire.decode(input, length, ApiProto.TaskCenterInfoResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.TaskCenterInfoResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.TaskCenterInfoResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.TaskCenterInfoResp,
        ): ApiProto.TaskCenterInfoResp {
            const message = into ?? new ApiProto.TaskCenterInfoResp();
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
                        message.#data = ApiProto.TaskCenterInfoResp.TaskCard._read(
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

    export namespace TaskCenterInfoResp {
        /** The plain record of a `TaskCenterInfoResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.TaskCenterInfoResp.TaskCard.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `TaskCenterInfoResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?:
                | ApiProto.TaskCenterInfoResp.TaskCard
                | ApiProto.TaskCenterInfoResp.TaskCard.PlainInit
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.TaskCenterInfoResp.TaskCard | null;
        }

        export enum TaskStarLevel {
            DEFAULT = 0,
            ONE_STAR = 1,
            TWO_STAR = 2,
            THREE_STAR = 3,
        }

        export class StageInfo implements ProtoMessage {
            current: number;
            max: number;

            constructor(init?: ApiProto.TaskCenterInfoResp.StageInfo.Init | null) {
                this.current = init?.current ?? 0;
                this.max = init?.max ?? 0;
            }

            static fromObject(
                record: ApiProto.TaskCenterInfoResp.StageInfo.PlainInit,
            ): ApiProto.TaskCenterInfoResp.StageInfo {
                return new ApiProto.TaskCenterInfoResp.StageInfo(record);
            }

            toObject(): ApiProto.TaskCenterInfoResp.StageInfo.Plain {
                return { current: this.current, max: this.max };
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
                    ProtoWire.int32Field(1, this.current, "ApiProto.TaskCenterInfoResp.StageInfo.current") +
                    ProtoWire.int32Field(1, this.max, "ApiProto.TaskCenterInfoResp.StageInfo.max")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int32Field(8, this.current);
                w.int32Field(16, this.max);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.TaskCenterInfoResp.StageInfo {
                return ProtoWire.decode(input, length, ApiProto.TaskCenterInfoResp.StageInfo._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.TaskCenterInfoResp.StageInfo {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.TaskCenterInfoResp.StageInfo._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.TaskCenterInfoResp.StageInfo,
            ): ApiProto.TaskCenterInfoResp.StageInfo {
                const message = into ?? new ApiProto.TaskCenterInfoResp.StageInfo();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.current = reader.int32();
                            break;
                        case 16:
                            message.max = reader.int32();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace StageInfo {
            /** The plain record of a `TaskCenterInfoResp.StageInfo`, as `toObject` gives it. */
            export interface Plain {
                current: number;
                max: number;
            }

            /** What `fromObject` takes: a plain record, or a `TaskCenterInfoResp.StageInfo` read through its accessors. */
            export interface PlainInit {
                readonly current?: number | null;
                readonly max?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                current?: number | null;
                max?: number | null;
            }
        }

        export class BonusInfo implements ProtoMessage {
            props_id: number;
            count: string;

            constructor(init?: ApiProto.TaskCenterInfoResp.BonusInfo.Init | null) {
                this.props_id = init?.props_id ?? 0;
                this.count = init?.count ?? "";
            }

            static fromObject(
                record: ApiProto.TaskCenterInfoResp.BonusInfo.PlainInit,
            ): ApiProto.TaskCenterInfoResp.BonusInfo {
                return new ApiProto.TaskCenterInfoResp.BonusInfo(record);
            }

            toObject(): ApiProto.TaskCenterInfoResp.BonusInfo.Plain {
                return { props_id: this.props_id, count: this.count };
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
                    ProtoWire.int32Field(1, this.props_id, "ApiProto.TaskCenterInfoResp.BonusInfo.props_id") +
                    ProtoWire.stringField(1, this.count, s, "ApiProto.TaskCenterInfoResp.BonusInfo.count")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int32Field(8, this.props_id);
                w.stringField(18, this.count);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.TaskCenterInfoResp.BonusInfo {
                return ProtoWire.decode(input, length, ApiProto.TaskCenterInfoResp.BonusInfo._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.TaskCenterInfoResp.BonusInfo {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.TaskCenterInfoResp.BonusInfo._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.TaskCenterInfoResp.BonusInfo,
            ): ApiProto.TaskCenterInfoResp.BonusInfo {
                const message = into ?? new ApiProto.TaskCenterInfoResp.BonusInfo();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.props_id = reader.int32();
                            break;
                        case 18:
                            message.count = reader.string();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace BonusInfo {
            /** The plain record of a `TaskCenterInfoResp.BonusInfo`, as `toObject` gives it. */
            export interface Plain {
                props_id: number;
                count: string;
            }

            /** What `fromObject` takes: a plain record, or a `TaskCenterInfoResp.BonusInfo` read through its accessors. */
            export interface PlainInit {
                readonly props_id?: number | null;
                readonly count?: string | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                props_id?: number | null;
                count?: string | null;
            }
        }

        export class ScheduleInfo implements ProtoMessage {
            task_item: string;
            condition: number;
            schedule: number;
            game_ids: number[];
            pay_types: number[];

            constructor(init?: ApiProto.TaskCenterInfoResp.ScheduleInfo.Init | null) {
                this.task_item = init?.task_item ?? "";
                this.condition = init?.condition ?? 0;
                this.schedule = init?.schedule ?? 0;
                this.game_ids = init?.game_ids ?? [];
                this.pay_types = init?.pay_types ?? [];
            }

            static fromObject(
                record: ApiProto.TaskCenterInfoResp.ScheduleInfo.PlainInit,
            ): ApiProto.TaskCenterInfoResp.ScheduleInfo {
                const message = new ApiProto.TaskCenterInfoResp.ScheduleInfo(
                    record as ApiProto.TaskCenterInfoResp.ScheduleInfo.Init,
                );
                if (record.game_ids != null) message.game_ids = record.game_ids.slice();
                if (record.pay_types != null) message.pay_types = record.pay_types.slice();
                return message;
            }

            toObject(): ApiProto.TaskCenterInfoResp.ScheduleInfo.Plain {
                return {
                    task_item: this.task_item,
                    condition: this.condition,
                    schedule: this.schedule,
                    game_ids: this.game_ids.slice(),
                    pay_types: this.pay_types.slice(),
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
                    ProtoWire.stringField(1, this.task_item, s, "ApiProto.TaskCenterInfoResp.ScheduleInfo.task_item") +
                    ProtoWire.int64Field(1, this.condition, "ApiProto.TaskCenterInfoResp.ScheduleInfo.condition") +
                    ProtoWire.int64Field(1, this.schedule, "ApiProto.TaskCenterInfoResp.ScheduleInfo.schedule") +
                    ProtoWire.packed(
                        this.game_ids,
                        1,
                        "int32",
                        s,
                        "ApiProto.TaskCenterInfoResp.ScheduleInfo.game_ids",
                    ) +
                    ProtoWire.packed(
                        this.pay_types,
                        1,
                        "int32",
                        s,
                        "ApiProto.TaskCenterInfoResp.ScheduleInfo.pay_types",
                    )
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.stringField(10, this.task_item);
                w.int64Field(16, this.condition);
                w.int64Field(24, this.schedule);
                w.int32Run(34, this.game_ids);
                w.int32Run(42, this.pay_types);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(
                input: Uint8Array | WireReader,
                length?: number,
            ): ApiProto.TaskCenterInfoResp.ScheduleInfo {
                return ProtoWire.decode(input, length, ApiProto.TaskCenterInfoResp.ScheduleInfo._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.TaskCenterInfoResp.ScheduleInfo {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.TaskCenterInfoResp.ScheduleInfo._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.TaskCenterInfoResp.ScheduleInfo,
            ): ApiProto.TaskCenterInfoResp.ScheduleInfo {
                const message = into ?? new ApiProto.TaskCenterInfoResp.ScheduleInfo();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 10:
                            message.task_item = reader.string();
                            break;
                        case 16:
                            message.condition = reader.int64("ApiProto.TaskCenterInfoResp.ScheduleInfo.condition");
                            break;
                        case 24:
                            message.schedule = reader.int64("ApiProto.TaskCenterInfoResp.ScheduleInfo.schedule");
                            break;
                        case 34:
                            ProtoWire.int32Run(reader, end, message.game_ids);
                            break;
                        case 32:
                            message.game_ids.push(reader.int32());
                            break;
                        case 42:
                            ProtoWire.int32Run(reader, end, message.pay_types);
                            break;
                        case 40:
                            message.pay_types.push(reader.int32());
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace ScheduleInfo {
            /** The plain record of a `TaskCenterInfoResp.ScheduleInfo`, as `toObject` gives it. */
            export interface Plain {
                task_item: string;
                condition: number;
                schedule: number;
                game_ids: number[];
                pay_types: number[];
            }

            /** What `fromObject` takes: a plain record, or a `TaskCenterInfoResp.ScheduleInfo` read through its accessors. */
            export interface PlainInit {
                readonly task_item?: string | null;
                readonly condition?: number | null;
                readonly schedule?: number | null;
                readonly game_ids?: readonly number[] | null;
                readonly pay_types?: readonly number[] | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                task_item?: string | null;
                condition?: number | null;
                schedule?: number | null;
                game_ids?: number[] | null;
                pay_types?: number[] | null;
            }
        }

        export class TaskCard implements ProtoMessage {
            task_id: string;
            left_ts: number;
            star_level: ApiProto.TaskCenterInfoResp.TaskStarLevel;
            #round_info: ApiProto.TaskCenterInfoResp.StageInfo | undefined;
            #stage_info: ApiProto.TaskCenterInfoResp.StageInfo | undefined;
            bonus_info: ApiProto.TaskCenterInfoResp.BonusInfo[];
            schedule_info: ApiProto.TaskCenterInfoResp.ScheduleInfo[];
            desc: string;
            banner: string;

            constructor(init?: ApiProto.TaskCenterInfoResp.TaskCard.Init | null) {
                this.task_id = init?.task_id ?? "";
                this.left_ts = init?.left_ts ?? 0;
                this.star_level = init?.star_level ?? 0;
                this.#round_info = init?.round_info ?? undefined;
                this.#stage_info = init?.stage_info ?? undefined;
                this.bonus_info = init?.bonus_info ?? [];
                this.schedule_info = init?.schedule_info ?? [];
                this.desc = init?.desc ?? "";
                this.banner = init?.banner ?? "";
            }

            get round_info(): ApiProto.TaskCenterInfoResp.StageInfo | undefined {
                return this.#round_info;
            }

            set round_info(value: ApiProto.TaskCenterInfoResp.StageInfo | null | undefined) {
                this.#round_info = value ?? undefined;
            }

            has_round_info(): boolean {
                return this.#round_info !== undefined;
            }

            get stage_info(): ApiProto.TaskCenterInfoResp.StageInfo | undefined {
                return this.#stage_info;
            }

            set stage_info(value: ApiProto.TaskCenterInfoResp.StageInfo | null | undefined) {
                this.#stage_info = value ?? undefined;
            }

            has_stage_info(): boolean {
                return this.#stage_info !== undefined;
            }

            static fromObject(
                record: ApiProto.TaskCenterInfoResp.TaskCard.PlainInit,
            ): ApiProto.TaskCenterInfoResp.TaskCard {
                const message = new ApiProto.TaskCenterInfoResp.TaskCard(
                    record as ApiProto.TaskCenterInfoResp.TaskCard.Init,
                );
                if (record.round_info != null)
                    message.#round_info = ApiProto.TaskCenterInfoResp.StageInfo.fromObject(record.round_info);
                if (record.stage_info != null)
                    message.#stage_info = ApiProto.TaskCenterInfoResp.StageInfo.fromObject(record.stage_info);
                if (record.bonus_info != null)
                    message.bonus_info = record.bonus_info.map((item) =>
                        ApiProto.TaskCenterInfoResp.BonusInfo.fromObject(item),
                    );
                if (record.schedule_info != null)
                    message.schedule_info = record.schedule_info.map((item) =>
                        ApiProto.TaskCenterInfoResp.ScheduleInfo.fromObject(item),
                    );
                return message;
            }

            toObject(): ApiProto.TaskCenterInfoResp.TaskCard.Plain {
                const record = {
                    task_id: this.task_id,
                    left_ts: this.left_ts,
                    star_level: this.star_level,
                } as ApiProto.TaskCenterInfoResp.TaskCard.Plain;
                if (this.#round_info !== undefined) record.round_info = this.#round_info.toObject();
                if (this.#stage_info !== undefined) record.stage_info = this.#stage_info.toObject();
                record.bonus_info = this.bonus_info.map((item) => item.toObject());
                record.schedule_info = this.schedule_info.map((item) => item.toObject());
                record.desc = this.desc;
                record.banner = this.banner;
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
                    ProtoWire.stringField(1, this.task_id, s, "ApiProto.TaskCenterInfoResp.TaskCard.task_id") +
                    ProtoWire.int64Field(1, this.left_ts, "ApiProto.TaskCenterInfoResp.TaskCard.left_ts") +
                    ProtoWire.enumField(1, this.star_level, "ApiProto.TaskCenterInfoResp.TaskCard.star_level") +
                    (this.#round_info === undefined
                        ? 0
                        : 1 +
                          ProtoWire.message(
                              this.#round_info,
                              ApiProto.TaskCenterInfoResp.StageInfo,
                              s,
                              "ApiProto.TaskCenterInfoResp.TaskCard.round_info",
                          )) +
                    (this.#stage_info === undefined
                        ? 0
                        : 1 +
                          ProtoWire.message(
                              this.#stage_info,
                              ApiProto.TaskCenterInfoResp.StageInfo,
                              s,
                              "ApiProto.TaskCenterInfoResp.TaskCard.stage_info",
                          )) +
                    ProtoWire.messages(
                        this.bonus_info,
                        1,
                        ApiProto.TaskCenterInfoResp.BonusInfo,
                        s,
                        "ApiProto.TaskCenterInfoResp.TaskCard.bonus_info",
                    ) +
                    ProtoWire.messages(
                        this.schedule_info,
                        1,
                        ApiProto.TaskCenterInfoResp.ScheduleInfo,
                        s,
                        "ApiProto.TaskCenterInfoResp.TaskCard.schedule_info",
                    ) +
                    ProtoWire.stringField(1, this.desc, s, "ApiProto.TaskCenterInfoResp.TaskCard.desc") +
                    ProtoWire.stringField(1, this.banner, s, "ApiProto.TaskCenterInfoResp.TaskCard.banner")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.stringField(10, this.task_id);
                w.int64Field(16, this.left_ts);
                w.int32Field(24, this.star_level);
                if (this.#round_info !== undefined) {
                    w.uint32(34);
                    w.fork();
                    this.#round_info._write(w);
                }
                if (this.#stage_info !== undefined) {
                    w.uint32(42);
                    w.fork();
                    this.#stage_info._write(w);
                }
                for (const v of this.bonus_info) {
                    w.uint32(50);
                    w.fork();
                    v._write(w);
                }
                for (const v of this.schedule_info) {
                    w.uint32(58);
                    w.fork();
                    v._write(w);
                }
                w.stringField(66, this.desc);
                w.stringField(74, this.banner);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.TaskCenterInfoResp.TaskCard {
                return ProtoWire.decode(input, length, ApiProto.TaskCenterInfoResp.TaskCard._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.TaskCenterInfoResp.TaskCard {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    ApiProto.TaskCenterInfoResp.TaskCard._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.TaskCenterInfoResp.TaskCard,
            ): ApiProto.TaskCenterInfoResp.TaskCard {
                const message = into ?? new ApiProto.TaskCenterInfoResp.TaskCard();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 10:
                            message.task_id = reader.string();
                            break;
                        case 16:
                            message.left_ts = reader.int64("ApiProto.TaskCenterInfoResp.TaskCard.left_ts");
                            break;
                        case 24:
                            message.star_level = reader.int32();
                            break;
                        case 34: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.#round_info = ApiProto.TaskCenterInfoResp.StageInfo._read(
                                reader,
                                stop,
                                depth + 1,
                                message.#round_info,
                            );
                            break;
                        }
                        case 42: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.#stage_info = ApiProto.TaskCenterInfoResp.StageInfo._read(
                                reader,
                                stop,
                                depth + 1,
                                message.#stage_info,
                            );
                            break;
                        }
                        case 50: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.bonus_info.push(
                                ApiProto.TaskCenterInfoResp.BonusInfo._read(reader, stop, depth + 1),
                            );
                            break;
                        }
                        case 58: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.schedule_info.push(
                                ApiProto.TaskCenterInfoResp.ScheduleInfo._read(reader, stop, depth + 1),
                            );
                            break;
                        }
                        case 66:
                            message.desc = reader.string();
                            break;
                        case 74:
                            message.banner = reader.string();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace TaskCard {
            /** The plain record of a `TaskCenterInfoResp.TaskCard`, as `toObject` gives it. */
            export interface Plain {
                task_id: string;
                left_ts: number;
                star_level: ApiProto.TaskCenterInfoResp.TaskStarLevel;
                round_info?: ApiProto.TaskCenterInfoResp.StageInfo.Plain;
                stage_info?: ApiProto.TaskCenterInfoResp.StageInfo.Plain;
                bonus_info: ApiProto.TaskCenterInfoResp.BonusInfo.Plain[];
                schedule_info: ApiProto.TaskCenterInfoResp.ScheduleInfo.Plain[];
                desc: string;
                banner: string;
            }

            /** What `fromObject` takes: a plain record, or a `TaskCenterInfoResp.TaskCard` read through its accessors. */
            export interface PlainInit {
                readonly task_id?: string | null;
                readonly left_ts?: number | null;
                readonly star_level?: number | null;
                readonly round_info?:
                    | ApiProto.TaskCenterInfoResp.StageInfo
                    | ApiProto.TaskCenterInfoResp.StageInfo.PlainInit
                    | null;
                readonly stage_info?:
                    | ApiProto.TaskCenterInfoResp.StageInfo
                    | ApiProto.TaskCenterInfoResp.StageInfo.PlainInit
                    | null;
                readonly bonus_info?:
                    | readonly (
                          | ApiProto.TaskCenterInfoResp.BonusInfo
                          | ApiProto.TaskCenterInfoResp.BonusInfo.PlainInit
                      )[]
                    | null;
                readonly schedule_info?:
                    | readonly (
                          | ApiProto.TaskCenterInfoResp.ScheduleInfo
                          | ApiProto.TaskCenterInfoResp.ScheduleInfo.PlainInit
                      )[]
                    | null;
                readonly desc?: string | null;
                readonly banner?: string | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                task_id?: string | null;
                left_ts?: number | null;
                star_level?: number | null;
                round_info?: ApiProto.TaskCenterInfoResp.StageInfo | null;
                stage_info?: ApiProto.TaskCenterInfoResp.StageInfo | null;
                bonus_info?: ApiProto.TaskCenterInfoResp.BonusInfo[] | null;
                schedule_info?: ApiProto.TaskCenterInfoResp.ScheduleInfo[] | null;
                desc?: string | null;
                banner?: string | null;
            }
        }
    }
}
