// Generated from proto/ApiProto/game_info.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import { ApiProto as ApiProtoEnvelope } from "./envelope.gen";

export namespace ApiProto {
    export class GameInfoReq implements ProtoMessage {
        #header: ApiProtoEnvelope.ReqHeader | undefined;
        game_id: number;

        constructor(init?: ApiProto.GameInfoReq.Init | null) {
            this.#header = init?.header ?? undefined;
            this.game_id = init?.game_id ?? 0;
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

        static fromObject(record: ApiProto.GameInfoReq.PlainInit): ApiProto.GameInfoReq {
            const message = new ApiProto.GameInfoReq(record as ApiProto.GameInfoReq.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.ReqHeader.fromObject(record.header);
            return message;
        }

        toObject(): ApiProto.GameInfoReq.Plain {
            const record = {} as ApiProto.GameInfoReq.Plain;
            if (this.#header !== undefined) record.header = this.#header.toObject();
            record.game_id = this.game_id;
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
                      ProtoWire.message(this.#header, ApiProtoEnvelope.ReqHeader, s, "ApiProto.GameInfoReq.header")) +
                ProtoWire.int32Field(1, this.game_id, "ApiProto.GameInfoReq.game_id")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.int32Field(16, this.game_id);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.GameInfoReq {
            return ProtoWire.decode(input, length, ApiProto.GameInfoReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.GameInfoReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.GameInfoReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.GameInfoReq,
        ): ApiProto.GameInfoReq {
            const message = into ?? new ApiProto.GameInfoReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = ApiProtoEnvelope.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.game_id = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace GameInfoReq {
        /** The plain record of a `GameInfoReq`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.ReqHeader.Plain;
            game_id: number;
        }

        /** What `fromObject` takes: a plain record, or a `GameInfoReq` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.ReqHeader | ApiProtoEnvelope.ReqHeader.PlainInit | null;
            readonly game_id?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.ReqHeader | null;
            game_id?: number | null;
        }
    }

    export class GameInfoResp implements ProtoMessage {
        #header: ApiProtoEnvelope.RespHeader | undefined;
        #data: ApiProto.GameInfoResp.GameInfo | undefined;

        constructor(init?: ApiProto.GameInfoResp.Init | null) {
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

        get data(): ApiProto.GameInfoResp.GameInfo | undefined {
            return this.#data;
        }

        set data(value: ApiProto.GameInfoResp.GameInfo | null | undefined) {
            this.#data = value ?? undefined;
        }

        has_data(): boolean {
            return this.#data !== undefined;
        }

        static fromObject(record: ApiProto.GameInfoResp.PlainInit): ApiProto.GameInfoResp {
            const message = new ApiProto.GameInfoResp(record as ApiProto.GameInfoResp.Init);
            if (record.header != null) message.#header = ApiProtoEnvelope.RespHeader.fromObject(record.header);
            if (record.data != null) message.#data = ApiProto.GameInfoResp.GameInfo.fromObject(record.data);
            return message;
        }

        toObject(): ApiProto.GameInfoResp.Plain {
            const record = {} as ApiProto.GameInfoResp.Plain;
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
                      ProtoWire.message(this.#header, ApiProtoEnvelope.RespHeader, s, "ApiProto.GameInfoResp.header")) +
                (this.#data === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(this.#data, ApiProto.GameInfoResp.GameInfo, s, "ApiProto.GameInfoResp.data"))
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
        static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.GameInfoResp {
            return ProtoWire.decode(input, length, ApiProto.GameInfoResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): ApiProto.GameInfoResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.GameInfoResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: ApiProto.GameInfoResp,
        ): ApiProto.GameInfoResp {
            const message = into ?? new ApiProto.GameInfoResp();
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
                        message.#data = ApiProto.GameInfoResp.GameInfo._read(reader, stop, depth + 1, message.#data);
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

    export namespace GameInfoResp {
        /** The plain record of a `GameInfoResp`, as `toObject` gives it. */
        export interface Plain {
            header?: ApiProtoEnvelope.RespHeader.Plain;
            data?: ApiProto.GameInfoResp.GameInfo.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `GameInfoResp` read through its accessors. */
        export interface PlainInit {
            readonly header?: ApiProtoEnvelope.RespHeader | ApiProtoEnvelope.RespHeader.PlainInit | null;
            readonly data?: ApiProto.GameInfoResp.GameInfo | ApiProto.GameInfoResp.GameInfo.PlainInit | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: ApiProtoEnvelope.RespHeader | null;
            data?: ApiProto.GameInfoResp.GameInfo | null;
        }

        export class RoomInfo implements ProtoMessage {
            id: number;
            base_amount: number;
            chips_amount: number[];
            bet_limit_amount: number;
            enter_limit_amount: number;
            red_limit_amount: number[];
            table_id: number;

            constructor(init?: ApiProto.GameInfoResp.RoomInfo.Init | null) {
                this.id = init?.id ?? 0;
                this.base_amount = init?.base_amount ?? 0;
                this.chips_amount = init?.chips_amount ?? [];
                this.bet_limit_amount = init?.bet_limit_amount ?? 0;
                this.enter_limit_amount = init?.enter_limit_amount ?? 0;
                this.red_limit_amount = init?.red_limit_amount ?? [];
                this.table_id = init?.table_id ?? 0;
            }

            static fromObject(record: ApiProto.GameInfoResp.RoomInfo.PlainInit): ApiProto.GameInfoResp.RoomInfo {
                const message = new ApiProto.GameInfoResp.RoomInfo(record as ApiProto.GameInfoResp.RoomInfo.Init);
                if (record.chips_amount != null) message.chips_amount = record.chips_amount.slice();
                if (record.red_limit_amount != null) message.red_limit_amount = record.red_limit_amount.slice();
                return message;
            }

            toObject(): ApiProto.GameInfoResp.RoomInfo.Plain {
                return {
                    id: this.id,
                    base_amount: this.base_amount,
                    chips_amount: this.chips_amount.slice(),
                    bet_limit_amount: this.bet_limit_amount,
                    enter_limit_amount: this.enter_limit_amount,
                    red_limit_amount: this.red_limit_amount.slice(),
                    table_id: this.table_id,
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
                    ProtoWire.int32Field(1, this.id, "ApiProto.GameInfoResp.RoomInfo.id") +
                    ProtoWire.int64Field(1, this.base_amount, "ApiProto.GameInfoResp.RoomInfo.base_amount") +
                    ProtoWire.packed(this.chips_amount, 1, "int64", s, "ApiProto.GameInfoResp.RoomInfo.chips_amount") +
                    ProtoWire.int64Field(1, this.bet_limit_amount, "ApiProto.GameInfoResp.RoomInfo.bet_limit_amount") +
                    ProtoWire.int64Field(
                        1,
                        this.enter_limit_amount,
                        "ApiProto.GameInfoResp.RoomInfo.enter_limit_amount",
                    ) +
                    ProtoWire.packed(
                        this.red_limit_amount,
                        1,
                        "int64",
                        s,
                        "ApiProto.GameInfoResp.RoomInfo.red_limit_amount",
                    ) +
                    ProtoWire.int32Field(1, this.table_id, "ApiProto.GameInfoResp.RoomInfo.table_id")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int32Field(8, this.id);
                w.int64Field(16, this.base_amount);
                w.int64Run(26, this.chips_amount);
                w.int64Field(32, this.bet_limit_amount);
                w.int64Field(40, this.enter_limit_amount);
                w.int64Run(50, this.red_limit_amount);
                w.int32Field(56, this.table_id);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.GameInfoResp.RoomInfo {
                return ProtoWire.decode(input, length, ApiProto.GameInfoResp.RoomInfo._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.GameInfoResp.RoomInfo {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.GameInfoResp.RoomInfo._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.GameInfoResp.RoomInfo,
            ): ApiProto.GameInfoResp.RoomInfo {
                const message = into ?? new ApiProto.GameInfoResp.RoomInfo();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.id = reader.int32();
                            break;
                        case 16:
                            message.base_amount = reader.int64("ApiProto.GameInfoResp.RoomInfo.base_amount");
                            break;
                        case 26:
                            ProtoWire.int64Run(
                                reader,
                                end,
                                message.chips_amount,
                                "ApiProto.GameInfoResp.RoomInfo.chips_amount",
                            );
                            break;
                        case 24:
                            message.chips_amount.push(reader.int64("ApiProto.GameInfoResp.RoomInfo.chips_amount"));
                            break;
                        case 32:
                            message.bet_limit_amount = reader.int64("ApiProto.GameInfoResp.RoomInfo.bet_limit_amount");
                            break;
                        case 40:
                            message.enter_limit_amount = reader.int64(
                                "ApiProto.GameInfoResp.RoomInfo.enter_limit_amount",
                            );
                            break;
                        case 50:
                            ProtoWire.int64Run(
                                reader,
                                end,
                                message.red_limit_amount,
                                "ApiProto.GameInfoResp.RoomInfo.red_limit_amount",
                            );
                            break;
                        case 48:
                            message.red_limit_amount.push(
                                reader.int64("ApiProto.GameInfoResp.RoomInfo.red_limit_amount"),
                            );
                            break;
                        case 56:
                            message.table_id = reader.int32();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace RoomInfo {
            /** The plain record of a `GameInfoResp.RoomInfo`, as `toObject` gives it. */
            export interface Plain {
                id: number;
                base_amount: number;
                chips_amount: number[];
                bet_limit_amount: number;
                enter_limit_amount: number;
                red_limit_amount: number[];
                table_id: number;
            }

            /** What `fromObject` takes: a plain record, or a `GameInfoResp.RoomInfo` read through its accessors. */
            export interface PlainInit {
                readonly id?: number | null;
                readonly base_amount?: number | null;
                readonly chips_amount?: readonly number[] | null;
                readonly bet_limit_amount?: number | null;
                readonly enter_limit_amount?: number | null;
                readonly red_limit_amount?: readonly number[] | null;
                readonly table_id?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                id?: number | null;
                base_amount?: number | null;
                chips_amount?: number[] | null;
                bet_limit_amount?: number | null;
                enter_limit_amount?: number | null;
                red_limit_amount?: number[] | null;
                table_id?: number | null;
            }
        }

        export class GameInfo implements ProtoMessage {
            use_h5: boolean;
            frame_url: string;
            h5_url: string;
            hover_button: boolean;
            browser_direction: number;
            room_index: number;
            last_game: number;
            rooms_info: ApiProto.GameInfoResp.RoomInfo[];

            constructor(init?: ApiProto.GameInfoResp.GameInfo.Init | null) {
                this.use_h5 = init?.use_h5 ?? false;
                this.frame_url = init?.frame_url ?? "";
                this.h5_url = init?.h5_url ?? "";
                this.hover_button = init?.hover_button ?? false;
                this.browser_direction = init?.browser_direction ?? 0;
                this.room_index = init?.room_index ?? 0;
                this.last_game = init?.last_game ?? 0;
                this.rooms_info = init?.rooms_info ?? [];
            }

            static fromObject(record: ApiProto.GameInfoResp.GameInfo.PlainInit): ApiProto.GameInfoResp.GameInfo {
                const message = new ApiProto.GameInfoResp.GameInfo(record as ApiProto.GameInfoResp.GameInfo.Init);
                if (record.rooms_info != null)
                    message.rooms_info = record.rooms_info.map((item) =>
                        ApiProto.GameInfoResp.RoomInfo.fromObject(item),
                    );
                return message;
            }

            toObject(): ApiProto.GameInfoResp.GameInfo.Plain {
                return {
                    use_h5: this.use_h5,
                    frame_url: this.frame_url,
                    h5_url: this.h5_url,
                    hover_button: this.hover_button,
                    browser_direction: this.browser_direction,
                    room_index: this.room_index,
                    last_game: this.last_game,
                    rooms_info: this.rooms_info.map((item) => item.toObject()),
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
                    ProtoWire.boolField(1, this.use_h5, "ApiProto.GameInfoResp.GameInfo.use_h5") +
                    ProtoWire.stringField(1, this.frame_url, s, "ApiProto.GameInfoResp.GameInfo.frame_url") +
                    ProtoWire.stringField(1, this.h5_url, s, "ApiProto.GameInfoResp.GameInfo.h5_url") +
                    ProtoWire.boolField(1, this.hover_button, "ApiProto.GameInfoResp.GameInfo.hover_button") +
                    ProtoWire.int32Field(
                        1,
                        this.browser_direction,
                        "ApiProto.GameInfoResp.GameInfo.browser_direction",
                    ) +
                    ProtoWire.int32Field(1, this.room_index, "ApiProto.GameInfoResp.GameInfo.room_index") +
                    ProtoWire.int32Field(1, this.last_game, "ApiProto.GameInfoResp.GameInfo.last_game") +
                    ProtoWire.messages(
                        this.rooms_info,
                        1,
                        ApiProto.GameInfoResp.RoomInfo,
                        s,
                        "ApiProto.GameInfoResp.GameInfo.rooms_info",
                    )
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.boolField(8, this.use_h5);
                w.stringField(18, this.frame_url);
                w.stringField(26, this.h5_url);
                w.boolField(32, this.hover_button);
                w.int32Field(40, this.browser_direction);
                w.int32Field(48, this.room_index);
                w.int32Field(56, this.last_game);
                for (const v of this.rooms_info) {
                    w.uint32(66);
                    w.fork();
                    v._write(w);
                }
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): ApiProto.GameInfoResp.GameInfo {
                return ProtoWire.decode(input, length, ApiProto.GameInfoResp.GameInfo._read);
            }

            static deserializeBinary(bytes: Uint8Array): ApiProto.GameInfoResp.GameInfo {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ApiProto.GameInfoResp.GameInfo._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: ApiProto.GameInfoResp.GameInfo,
            ): ApiProto.GameInfoResp.GameInfo {
                const message = into ?? new ApiProto.GameInfoResp.GameInfo();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.use_h5 = reader.bool();
                            break;
                        case 18:
                            message.frame_url = reader.string();
                            break;
                        case 26:
                            message.h5_url = reader.string();
                            break;
                        case 32:
                            message.hover_button = reader.bool();
                            break;
                        case 40:
                            message.browser_direction = reader.int32();
                            break;
                        case 48:
                            message.room_index = reader.int32();
                            break;
                        case 56:
                            message.last_game = reader.int32();
                            break;
                        case 66: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.rooms_info.push(ApiProto.GameInfoResp.RoomInfo._read(reader, stop, depth + 1));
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

        export namespace GameInfo {
            /** The plain record of a `GameInfoResp.GameInfo`, as `toObject` gives it. */
            export interface Plain {
                use_h5: boolean;
                frame_url: string;
                h5_url: string;
                hover_button: boolean;
                browser_direction: number;
                room_index: number;
                last_game: number;
                rooms_info: ApiProto.GameInfoResp.RoomInfo.Plain[];
            }

            /** What `fromObject` takes: a plain record, or a `GameInfoResp.GameInfo` read through its accessors. */
            export interface PlainInit {
                readonly use_h5?: boolean | null;
                readonly frame_url?: string | null;
                readonly h5_url?: string | null;
                readonly hover_button?: boolean | null;
                readonly browser_direction?: number | null;
                readonly room_index?: number | null;
                readonly last_game?: number | null;
                readonly rooms_info?:
                    | readonly (ApiProto.GameInfoResp.RoomInfo | ApiProto.GameInfoResp.RoomInfo.PlainInit)[]
                    | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                use_h5?: boolean | null;
                frame_url?: string | null;
                h5_url?: string | null;
                hover_button?: boolean | null;
                browser_direction?: number | null;
                room_index?: number | null;
                last_game?: number | null;
                rooms_info?: ApiProto.GameInfoResp.RoomInfo[] | null;
            }
        }
    }
}
