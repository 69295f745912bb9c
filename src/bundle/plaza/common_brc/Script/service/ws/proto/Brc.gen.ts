// Generated from proto/Brc/enums.proto, proto/Brc/messages.proto, proto/Brc/results.proto by npx tsx tools/gen/generate.ts; do not edit.

import { ProtoMaps } from "@core/utils/proto/ProtoMaps";
import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

export namespace Brc {
    export enum TERM_STAGE {
        BET = 0,
        AWARD = 1,
        START = 2,
    }

    export enum DVL_PATTERN {
        OFFSUIT = 0,
        PAIR = 1,
        SEQ = 2,
        FLUSH = 3,
        FLUSH_SEQ = 4,
        TRIPLE = 5,
    }

    export enum DISH_PATTERN {
        ALL_WHITE = 0,
        THREE_WHITE = 1,
        TWO_WHITE = 2,
        ONE_WHITE = 3,
        NO_WHITE = 4,
    }

    export enum DISH_BET_INDEX {
        DOUBLE = 0,
        SINGLE = 1,
        WHITE4 = 2,
        RED4 = 3,
        WHITE3 = 4,
        RED3 = 5,
    }

    export enum WFE_PATTERN {
        SMALL = 0,
        LARGE = 1,
    }

    export enum HJU_PATTERN {
        Deer = 0,
        Gourd = 1,
        Crab = 2,
        Fish = 3,
        Chicken = 4,
        Shrimp = 5,
    }

    export class AuthReq implements ProtoMessage {
        Timestamp: number;
        UserID: string;
        Token: string;
        RoomKind: number;
        GameType: number;
        Version: number;
        MerCode: string;
        CryptId: number;
        BrandCode: string;
        TableId: number;

        constructor(init?: Brc.AuthReq.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.UserID = init?.UserID ?? "0";
            this.Token = init?.Token ?? "";
            this.RoomKind = init?.RoomKind ?? 0;
            this.GameType = init?.GameType ?? 0;
            this.Version = init?.Version ?? 0;
            this.MerCode = init?.MerCode ?? "";
            this.CryptId = init?.CryptId ?? 0;
            this.BrandCode = init?.BrandCode ?? "";
            this.TableId = init?.TableId ?? 0;
        }

        static fromObject(record: Brc.AuthReq.PlainInit): Brc.AuthReq {
            return new Brc.AuthReq(record);
        }

        toObject(): Brc.AuthReq.Plain {
            return {
                Timestamp: this.Timestamp,
                UserID: this.UserID,
                Token: this.Token,
                RoomKind: this.RoomKind,
                GameType: this.GameType,
                Version: this.Version,
                MerCode: this.MerCode,
                CryptId: this.CryptId,
                BrandCode: this.BrandCode,
                TableId: this.TableId,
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
                ProtoWire.int64Field(1, this.Timestamp, "Brc.AuthReq.Timestamp") +
                (this.UserID !== "0" ? 1 + ProtoMaps.uint64Text(this.UserID, "Brc.AuthReq.UserID") : 0) +
                ProtoWire.stringField(1, this.Token, s, "Brc.AuthReq.Token") +
                ProtoWire.int32Field(1, this.RoomKind, "Brc.AuthReq.RoomKind") +
                ProtoWire.int32Field(1, this.GameType, "Brc.AuthReq.GameType") +
                ProtoWire.int32Field(1, this.Version, "Brc.AuthReq.Version") +
                ProtoWire.stringField(1, this.MerCode, s, "Brc.AuthReq.MerCode") +
                ProtoWire.int32Field(1, this.CryptId, "Brc.AuthReq.CryptId") +
                ProtoWire.stringField(1, this.BrandCode, s, "Brc.AuthReq.BrandCode") +
                ProtoWire.int64Field(1, this.TableId, "Brc.AuthReq.TableId")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            if (this.UserID !== "0") {
                w.uint32(16);
                w.int64Text(this.UserID);
            }
            w.stringField(26, this.Token);
            w.int32Field(32, this.RoomKind);
            w.int32Field(40, this.GameType);
            w.int32Field(48, this.Version);
            w.stringField(58, this.MerCode);
            w.int32Field(64, this.CryptId);
            w.stringField(74, this.BrandCode);
            w.int64Field(80, this.TableId);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.AuthReq {
            return ProtoWire.decode(input, length, Brc.AuthReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.AuthReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.AuthReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.AuthReq): Brc.AuthReq {
            const message = into ?? new Brc.AuthReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("Brc.AuthReq.Timestamp");
                        break;
                    case 16:
                        message.UserID = reader.uint64Text();
                        break;
                    case 26:
                        message.Token = reader.string();
                        break;
                    case 32:
                        message.RoomKind = reader.int32();
                        break;
                    case 40:
                        message.GameType = reader.int32();
                        break;
                    case 48:
                        message.Version = reader.int32();
                        break;
                    case 58:
                        message.MerCode = reader.string();
                        break;
                    case 64:
                        message.CryptId = reader.int32();
                        break;
                    case 74:
                        message.BrandCode = reader.string();
                        break;
                    case 80:
                        message.TableId = reader.int64("Brc.AuthReq.TableId");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace AuthReq {
        /** The plain record of a `AuthReq`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            UserID: string;
            Token: string;
            RoomKind: number;
            GameType: number;
            Version: number;
            MerCode: string;
            CryptId: number;
            BrandCode: string;
            TableId: number;
        }

        /** What `fromObject` takes: a plain record, or a `AuthReq` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly UserID?: string | null;
            readonly Token?: string | null;
            readonly RoomKind?: number | null;
            readonly GameType?: number | null;
            readonly Version?: number | null;
            readonly MerCode?: string | null;
            readonly CryptId?: number | null;
            readonly BrandCode?: string | null;
            readonly TableId?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            UserID?: string | null;
            Token?: string | null;
            RoomKind?: number | null;
            GameType?: number | null;
            Version?: number | null;
            MerCode?: string | null;
            CryptId?: number | null;
            BrandCode?: string | null;
            TableId?: number | null;
        }
    }

    export class BetReq implements ProtoMessage {
        Timestamp: number;
        TermNumber: number;
        Info: Map<number, Brc.ChipInfo>;
        ReBet: boolean;
        AllIn: Map<number, boolean>;
        GameId: number;
        PreTermNumber: number;

        constructor(init?: Brc.BetReq.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.TermNumber = init?.TermNumber ?? 0;
            this.Info = init?.Info ?? new Map();
            this.ReBet = init?.ReBet ?? false;
            this.AllIn = init?.AllIn ?? new Map();
            this.GameId = init?.GameId ?? 0;
            this.PreTermNumber = init?.PreTermNumber ?? 0;
        }

        static fromObject(record: Brc.BetReq.PlainInit): Brc.BetReq {
            const message = new Brc.BetReq(record as Brc.BetReq.Init);
            if (record.Info != null)
                message.Info = ProtoMaps.mapFrom(
                    record.Info,
                    (key) => Number(key),
                    (item) => Brc.ChipInfo.fromObject(item as Brc.ChipInfo.PlainInit),
                );
            if (record.AllIn != null)
                message.AllIn = ProtoMaps.mapFrom(
                    record.AllIn,
                    (key) => Number(key),
                    (item) => item as boolean,
                );
            return message;
        }

        toObject(): Brc.BetReq.Plain {
            const record = { Timestamp: this.Timestamp, TermNumber: this.TermNumber } as Brc.BetReq.Plain;
            if (this.Info.size > 0) record.Info = ProtoMaps.mapTo(this.Info, (item) => item.toObject());
            record.ReBet = this.ReBet;
            if (this.AllIn.size > 0) record.AllIn = ProtoMaps.mapTo(this.AllIn, (item) => item);
            record.GameId = this.GameId;
            record.PreTermNumber = this.PreTermNumber;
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
            n += ProtoWire.int64Field(1, this.Timestamp, "Brc.BetReq.Timestamp");
            n += ProtoWire.int64Field(1, this.TermNumber, "Brc.BetReq.TermNumber");
            for (const [key, value] of ProtoMaps.entries<number, Brc.ChipInfo>(this.Info, "Brc.BetReq.Info")) {
                const at = ProtoWire.reserve(s);
                n +=
                    1 +
                    ProtoWire.fill(
                        s,
                        at,
                        1 +
                            ProtoWire.int32(key, "Brc.BetReq.Info") +
                            1 +
                            ProtoWire.message(value, Brc.ChipInfo, s, "Brc.BetReq.Info"),
                    );
            }
            n += ProtoWire.boolField(1, this.ReBet, "Brc.BetReq.ReBet");
            for (const [key, value] of ProtoMaps.entries<number, boolean>(this.AllIn, "Brc.BetReq.AllIn")) {
                const at = ProtoWire.reserve(s);
                n +=
                    1 +
                    ProtoWire.fill(
                        s,
                        at,
                        1 + ProtoWire.int32(key, "Brc.BetReq.AllIn") + 1 + ProtoWire.bool(value, "Brc.BetReq.AllIn"),
                    );
            }
            n += ProtoWire.int32Field(1, this.GameId, "Brc.BetReq.GameId");
            n += ProtoWire.int64Field(1, this.PreTermNumber, "Brc.BetReq.PreTermNumber");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            w.int64Field(16, this.TermNumber);
            for (const [key, value] of this.Info) {
                w.uint32(26);
                w.fork();
                w.uint32(8);
                w.int32(key);
                w.uint32(18);
                w.fork();
                value._write(w);
            }
            w.boolField(32, this.ReBet);
            for (const [key, value] of this.AllIn) {
                w.uint32(42);
                w.fork();
                w.uint32(8);
                w.int32(key);
                w.uint32(16);
                w.bool(value);
            }
            w.int32Field(48, this.GameId);
            w.int64Field(56, this.PreTermNumber);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.BetReq {
            return ProtoWire.decode(input, length, Brc.BetReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.BetReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.BetReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.BetReq): Brc.BetReq {
            const message = into ?? new Brc.BetReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("Brc.BetReq.Timestamp");
                        break;
                    case 16:
                        message.TermNumber = reader.int64("Brc.BetReq.TermNumber");
                        break;
                    case 26: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        let key: number = 0;
                        let value: Brc.ChipInfo | undefined;
                        while (reader.pos < stop) {
                            const entryTag = reader.tag();
                            if (entryTag === 8) key = reader.int32();
                            else if (entryTag === 18) {
                                const valueStop = ProtoWire.enter(reader, stop, depth + 2);
                                value = Brc.ChipInfo._read(reader, valueStop, depth + 2, value);
                            } else ProtoWire.skip(reader, entryTag, stop, depth + 1);
                        }
                        ProtoWire.close(reader, stop);
                        message.Info.set(key, value ?? new Brc.ChipInfo());
                        break;
                    }
                    case 32:
                        message.ReBet = reader.bool();
                        break;
                    case 42: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        let key: number = 0;
                        let value: boolean = false;
                        while (reader.pos < stop) {
                            const entryTag = reader.tag();
                            if (entryTag === 8) key = reader.int32();
                            else if (entryTag === 16) value = reader.bool();
                            else ProtoWire.skip(reader, entryTag, stop, depth + 1);
                        }
                        ProtoWire.close(reader, stop);
                        message.AllIn.set(key, value);
                        break;
                    }
                    case 48:
                        message.GameId = reader.int32();
                        break;
                    case 56:
                        message.PreTermNumber = reader.int64("Brc.BetReq.PreTermNumber");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace BetReq {
        /** The plain record of a `BetReq`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            TermNumber: number;
            Info?: Record<string, Brc.ChipInfo.Plain>;
            ReBet: boolean;
            AllIn?: Record<string, boolean>;
            GameId: number;
            PreTermNumber: number;
        }

        /** What `fromObject` takes: a plain record, or a `BetReq` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly TermNumber?: number | null;
            readonly Info?:
                | Readonly<Record<string, Brc.ChipInfo | Brc.ChipInfo.PlainInit>>
                | ReadonlyMap<number, Brc.ChipInfo | Brc.ChipInfo.PlainInit>
                | null;
            readonly ReBet?: boolean | null;
            readonly AllIn?: Readonly<Record<string, boolean>> | ReadonlyMap<number, boolean> | null;
            readonly GameId?: number | null;
            readonly PreTermNumber?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            TermNumber?: number | null;
            Info?: Map<number, Brc.ChipInfo> | null;
            ReBet?: boolean | null;
            AllIn?: Map<number, boolean> | null;
            GameId?: number | null;
            PreTermNumber?: number | null;
        }
    }

    export class BankerReq implements ProtoMessage {
        Timestamp: number;
        On: boolean;

        constructor(init?: Brc.BankerReq.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.On = init?.On ?? false;
        }

        static fromObject(record: Brc.BankerReq.PlainInit): Brc.BankerReq {
            return new Brc.BankerReq(record);
        }

        toObject(): Brc.BankerReq.Plain {
            return { Timestamp: this.Timestamp, On: this.On };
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
                ProtoWire.int64Field(1, this.Timestamp, "Brc.BankerReq.Timestamp") +
                ProtoWire.boolField(1, this.On, "Brc.BankerReq.On")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            w.boolField(16, this.On);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.BankerReq {
            return ProtoWire.decode(input, length, Brc.BankerReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.BankerReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.BankerReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.BankerReq): Brc.BankerReq {
            const message = into ?? new Brc.BankerReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("Brc.BankerReq.Timestamp");
                        break;
                    case 16:
                        message.On = reader.bool();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace BankerReq {
        /** The plain record of a `BankerReq`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            On: boolean;
        }

        /** What `fromObject` takes: a plain record, or a `BankerReq` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly On?: boolean | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            On?: boolean | null;
        }
    }

    export class SyncUserReq implements ProtoMessage {
        Timestamp: number;
        GameId: number;

        constructor(init?: Brc.SyncUserReq.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.GameId = init?.GameId ?? 0;
        }

        static fromObject(record: Brc.SyncUserReq.PlainInit): Brc.SyncUserReq {
            return new Brc.SyncUserReq(record);
        }

        toObject(): Brc.SyncUserReq.Plain {
            return { Timestamp: this.Timestamp, GameId: this.GameId };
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
                ProtoWire.int64Field(1, this.Timestamp, "Brc.SyncUserReq.Timestamp") +
                ProtoWire.int32Field(1, this.GameId, "Brc.SyncUserReq.GameId")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            w.int32Field(16, this.GameId);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.SyncUserReq {
            return ProtoWire.decode(input, length, Brc.SyncUserReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.SyncUserReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.SyncUserReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.SyncUserReq): Brc.SyncUserReq {
            const message = into ?? new Brc.SyncUserReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("Brc.SyncUserReq.Timestamp");
                        break;
                    case 16:
                        message.GameId = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace SyncUserReq {
        /** The plain record of a `SyncUserReq`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            GameId: number;
        }

        /** What `fromObject` takes: a plain record, or a `SyncUserReq` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly GameId?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            GameId?: number | null;
        }
    }

    export class SyncRoomStReq implements ProtoMessage {
        Timestamp: number;
        GameId: number;

        constructor(init?: Brc.SyncRoomStReq.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.GameId = init?.GameId ?? 0;
        }

        static fromObject(record: Brc.SyncRoomStReq.PlainInit): Brc.SyncRoomStReq {
            return new Brc.SyncRoomStReq(record);
        }

        toObject(): Brc.SyncRoomStReq.Plain {
            return { Timestamp: this.Timestamp, GameId: this.GameId };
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
                ProtoWire.int64Field(1, this.Timestamp, "Brc.SyncRoomStReq.Timestamp") +
                ProtoWire.int32Field(1, this.GameId, "Brc.SyncRoomStReq.GameId")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            w.int32Field(16, this.GameId);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.SyncRoomStReq {
            return ProtoWire.decode(input, length, Brc.SyncRoomStReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.SyncRoomStReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.SyncRoomStReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.SyncRoomStReq): Brc.SyncRoomStReq {
            const message = into ?? new Brc.SyncRoomStReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("Brc.SyncRoomStReq.Timestamp");
                        break;
                    case 16:
                        message.GameId = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace SyncRoomStReq {
        /** The plain record of a `SyncRoomStReq`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            GameId: number;
        }

        /** What `fromObject` takes: a plain record, or a `SyncRoomStReq` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly GameId?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            GameId?: number | null;
        }
    }

    export class ChipInfo implements ProtoMessage {
        Data: Map<string, number>;
        Total: number;

        constructor(init?: Brc.ChipInfo.Init | null) {
            this.Data = init?.Data ?? new Map();
            this.Total = init?.Total ?? 0;
        }

        static fromObject(record: Brc.ChipInfo.PlainInit): Brc.ChipInfo {
            const message = new Brc.ChipInfo(record as Brc.ChipInfo.Init);
            if (record.Data != null)
                message.Data = ProtoMaps.mapFrom(
                    record.Data,
                    (key) => key,
                    (item) => item as number,
                );
            return message;
        }

        toObject(): Brc.ChipInfo.Plain {
            const record = {} as Brc.ChipInfo.Plain;
            if (this.Data.size > 0) record.Data = ProtoMaps.mapTo(this.Data, (item) => item);
            record.Total = this.Total;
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
            for (const [key, value] of ProtoMaps.entries<string, number>(this.Data, "Brc.ChipInfo.Data")) {
                const at = ProtoWire.reserve(s);
                n +=
                    1 +
                    ProtoWire.fill(
                        s,
                        at,
                        1 +
                            ProtoMaps.int64Text(key, "Brc.ChipInfo.Data") +
                            1 +
                            ProtoWire.int32(value, "Brc.ChipInfo.Data"),
                    );
            }
            n += ProtoWire.int64Field(1, this.Total, "Brc.ChipInfo.Total");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            for (const [key, value] of this.Data) {
                w.uint32(10);
                w.fork();
                w.uint32(8);
                w.int64Text(key);
                w.uint32(16);
                w.int32(value);
            }
            w.int64Field(16, this.Total);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.ChipInfo {
            return ProtoWire.decode(input, length, Brc.ChipInfo._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.ChipInfo {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.ChipInfo._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.ChipInfo): Brc.ChipInfo {
            const message = into ?? new Brc.ChipInfo();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        let key: string = "0";
                        let value: number = 0;
                        while (reader.pos < stop) {
                            const entryTag = reader.tag();
                            if (entryTag === 8) key = reader.int64Text();
                            else if (entryTag === 16) value = reader.int32();
                            else ProtoWire.skip(reader, entryTag, stop, depth + 1);
                        }
                        ProtoWire.close(reader, stop);
                        message.Data.set(key, value);
                        break;
                    }
                    case 16:
                        message.Total = reader.int64("Brc.ChipInfo.Total");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace ChipInfo {
        /** The plain record of a `ChipInfo`, as `toObject` gives it. */
        export interface Plain {
            Data?: Record<string, number>;
            Total: number;
        }

        /** What `fromObject` takes: a plain record, or a `ChipInfo` read through its accessors. */
        export interface PlainInit {
            readonly Data?: Readonly<Record<string, number>> | ReadonlyMap<string, number> | null;
            readonly Total?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Data?: Map<string, number> | null;
            Total?: number | null;
        }
    }

    export class UserST implements ProtoMessage {
        ID: number;
        Credit: number;
        Gender: number;
        UserName: string;
        Avatar: string;
        Circle: string;
        Addr: string;
        BetInfo: Map<number, Brc.ChipInfo>;
        Award: number;
        EnterAt: number;
        MerCode: string;
        GameId: number;
        VipLevel: number;

        constructor(init?: Brc.UserST.Init | null) {
            this.ID = init?.ID ?? 0;
            this.Credit = init?.Credit ?? 0;
            this.Gender = init?.Gender ?? 0;
            this.UserName = init?.UserName ?? "";
            this.Avatar = init?.Avatar ?? "";
            this.Circle = init?.Circle ?? "";
            this.Addr = init?.Addr ?? "";
            this.BetInfo = init?.BetInfo ?? new Map();
            this.Award = init?.Award ?? 0;
            this.EnterAt = init?.EnterAt ?? 0;
            this.MerCode = init?.MerCode ?? "";
            this.GameId = init?.GameId ?? 0;
            this.VipLevel = init?.VipLevel ?? 0;
        }

        static fromObject(record: Brc.UserST.PlainInit): Brc.UserST {
            const message = new Brc.UserST(record as Brc.UserST.Init);
            if (record.BetInfo != null)
                message.BetInfo = ProtoMaps.mapFrom(
                    record.BetInfo,
                    (key) => Number(key),
                    (item) => Brc.ChipInfo.fromObject(item as Brc.ChipInfo.PlainInit),
                );
            return message;
        }

        toObject(): Brc.UserST.Plain {
            const record = {
                ID: this.ID,
                Credit: this.Credit,
                Gender: this.Gender,
                UserName: this.UserName,
                Avatar: this.Avatar,
                Circle: this.Circle,
                Addr: this.Addr,
            } as Brc.UserST.Plain;
            if (this.BetInfo.size > 0) record.BetInfo = ProtoMaps.mapTo(this.BetInfo, (item) => item.toObject());
            record.Award = this.Award;
            record.EnterAt = this.EnterAt;
            record.MerCode = this.MerCode;
            record.GameId = this.GameId;
            record.VipLevel = this.VipLevel;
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
            n += ProtoWire.uint64Field(1, this.ID, "Brc.UserST.ID");
            n += ProtoWire.int64Field(1, this.Credit, "Brc.UserST.Credit");
            n += ProtoWire.int32Field(1, this.Gender, "Brc.UserST.Gender");
            n += ProtoWire.stringField(1, this.UserName, s, "Brc.UserST.UserName");
            n += ProtoWire.stringField(1, this.Avatar, s, "Brc.UserST.Avatar");
            n += ProtoWire.stringField(1, this.Circle, s, "Brc.UserST.Circle");
            n += ProtoWire.stringField(1, this.Addr, s, "Brc.UserST.Addr");
            for (const [key, value] of ProtoMaps.entries<number, Brc.ChipInfo>(this.BetInfo, "Brc.UserST.BetInfo")) {
                const at = ProtoWire.reserve(s);
                n +=
                    1 +
                    ProtoWire.fill(
                        s,
                        at,
                        1 +
                            ProtoWire.int32(key, "Brc.UserST.BetInfo") +
                            1 +
                            ProtoWire.message(value, Brc.ChipInfo, s, "Brc.UserST.BetInfo"),
                    );
            }
            n += ProtoWire.int64Field(1, this.Award, "Brc.UserST.Award");
            n += ProtoWire.int64Field(1, this.EnterAt, "Brc.UserST.EnterAt");
            n += ProtoWire.stringField(1, this.MerCode, s, "Brc.UserST.MerCode");
            n += ProtoWire.int32Field(1, this.GameId, "Brc.UserST.GameId");
            n += ProtoWire.int32Field(1, this.VipLevel, "Brc.UserST.VipLevel");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.ID);
            w.int64Field(16, this.Credit);
            w.int32Field(24, this.Gender);
            w.stringField(34, this.UserName);
            w.stringField(42, this.Avatar);
            w.stringField(50, this.Circle);
            w.stringField(58, this.Addr);
            for (const [key, value] of this.BetInfo) {
                w.uint32(66);
                w.fork();
                w.uint32(8);
                w.int32(key);
                w.uint32(18);
                w.fork();
                value._write(w);
            }
            w.int64Field(72, this.Award);
            w.int64Field(80, this.EnterAt);
            w.stringField(90, this.MerCode);
            w.int32Field(96, this.GameId);
            w.int32Field(104, this.VipLevel);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.UserST {
            return ProtoWire.decode(input, length, Brc.UserST._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.UserST {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.UserST._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.UserST): Brc.UserST {
            const message = into ?? new Brc.UserST();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.ID = reader.uint64("Brc.UserST.ID");
                        break;
                    case 16:
                        message.Credit = reader.int64("Brc.UserST.Credit");
                        break;
                    case 24:
                        message.Gender = reader.int32();
                        break;
                    case 34:
                        message.UserName = reader.string();
                        break;
                    case 42:
                        message.Avatar = reader.string();
                        break;
                    case 50:
                        message.Circle = reader.string();
                        break;
                    case 58:
                        message.Addr = reader.string();
                        break;
                    case 66: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        let key: number = 0;
                        let value: Brc.ChipInfo | undefined;
                        while (reader.pos < stop) {
                            const entryTag = reader.tag();
                            if (entryTag === 8) key = reader.int32();
                            else if (entryTag === 18) {
                                const valueStop = ProtoWire.enter(reader, stop, depth + 2);
                                value = Brc.ChipInfo._read(reader, valueStop, depth + 2, value);
                            } else ProtoWire.skip(reader, entryTag, stop, depth + 1);
                        }
                        ProtoWire.close(reader, stop);
                        message.BetInfo.set(key, value ?? new Brc.ChipInfo());
                        break;
                    }
                    case 72:
                        message.Award = reader.int64("Brc.UserST.Award");
                        break;
                    case 80:
                        message.EnterAt = reader.int64("Brc.UserST.EnterAt");
                        break;
                    case 90:
                        message.MerCode = reader.string();
                        break;
                    case 96:
                        message.GameId = reader.int32();
                        break;
                    case 104:
                        message.VipLevel = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace UserST {
        /** The plain record of a `UserST`, as `toObject` gives it. */
        export interface Plain {
            ID: number;
            Credit: number;
            Gender: number;
            UserName: string;
            Avatar: string;
            Circle: string;
            Addr: string;
            BetInfo?: Record<string, Brc.ChipInfo.Plain>;
            Award: number;
            EnterAt: number;
            MerCode: string;
            GameId: number;
            VipLevel: number;
        }

        /** What `fromObject` takes: a plain record, or a `UserST` read through its accessors. */
        export interface PlainInit {
            readonly ID?: number | null;
            readonly Credit?: number | null;
            readonly Gender?: number | null;
            readonly UserName?: string | null;
            readonly Avatar?: string | null;
            readonly Circle?: string | null;
            readonly Addr?: string | null;
            readonly BetInfo?:
                | Readonly<Record<string, Brc.ChipInfo | Brc.ChipInfo.PlainInit>>
                | ReadonlyMap<number, Brc.ChipInfo | Brc.ChipInfo.PlainInit>
                | null;
            readonly Award?: number | null;
            readonly EnterAt?: number | null;
            readonly MerCode?: string | null;
            readonly GameId?: number | null;
            readonly VipLevel?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            ID?: number | null;
            Credit?: number | null;
            Gender?: number | null;
            UserName?: string | null;
            Avatar?: string | null;
            Circle?: string | null;
            Addr?: string | null;
            BetInfo?: Map<number, Brc.ChipInfo> | null;
            Award?: number | null;
            EnterAt?: number | null;
            MerCode?: string | null;
            GameId?: number | null;
            VipLevel?: number | null;
        }
    }

    export class UserAward implements ProtoMessage {
        Cost: number;
        Award: number;
        After: number;

        constructor(init?: Brc.UserAward.Init | null) {
            this.Cost = init?.Cost ?? 0;
            this.Award = init?.Award ?? 0;
            this.After = init?.After ?? 0;
        }

        static fromObject(record: Brc.UserAward.PlainInit): Brc.UserAward {
            return new Brc.UserAward(record);
        }

        toObject(): Brc.UserAward.Plain {
            return { Cost: this.Cost, Award: this.Award, After: this.After };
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
                ProtoWire.int64Field(1, this.Cost, "Brc.UserAward.Cost") +
                ProtoWire.int64Field(1, this.Award, "Brc.UserAward.Award") +
                ProtoWire.int64Field(1, this.After, "Brc.UserAward.After")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Cost);
            w.int64Field(16, this.Award);
            w.int64Field(24, this.After);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.UserAward {
            return ProtoWire.decode(input, length, Brc.UserAward._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.UserAward {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.UserAward._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.UserAward): Brc.UserAward {
            const message = into ?? new Brc.UserAward();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Cost = reader.int64("Brc.UserAward.Cost");
                        break;
                    case 16:
                        message.Award = reader.int64("Brc.UserAward.Award");
                        break;
                    case 24:
                        message.After = reader.int64("Brc.UserAward.After");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace UserAward {
        /** The plain record of a `UserAward`, as `toObject` gives it. */
        export interface Plain {
            Cost: number;
            Award: number;
            After: number;
        }

        /** What `fromObject` takes: a plain record, or a `UserAward` read through its accessors. */
        export interface PlainInit {
            readonly Cost?: number | null;
            readonly Award?: number | null;
            readonly After?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Cost?: number | null;
            Award?: number | null;
            After?: number | null;
        }
    }

    export class BetInfo implements ProtoMessage {
        IndexChips: Map<number, Brc.ChipInfo>;
        After: number;
        ReBet: boolean;

        constructor(init?: Brc.BetInfo.Init | null) {
            this.IndexChips = init?.IndexChips ?? new Map();
            this.After = init?.After ?? 0;
            this.ReBet = init?.ReBet ?? false;
        }

        static fromObject(record: Brc.BetInfo.PlainInit): Brc.BetInfo {
            const message = new Brc.BetInfo(record as Brc.BetInfo.Init);
            if (record.IndexChips != null)
                message.IndexChips = ProtoMaps.mapFrom(
                    record.IndexChips,
                    (key) => Number(key),
                    (item) => Brc.ChipInfo.fromObject(item as Brc.ChipInfo.PlainInit),
                );
            return message;
        }

        toObject(): Brc.BetInfo.Plain {
            const record = {} as Brc.BetInfo.Plain;
            if (this.IndexChips.size > 0)
                record.IndexChips = ProtoMaps.mapTo(this.IndexChips, (item) => item.toObject());
            record.After = this.After;
            record.ReBet = this.ReBet;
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
            for (const [key, value] of ProtoMaps.entries<number, Brc.ChipInfo>(
                this.IndexChips,
                "Brc.BetInfo.IndexChips",
            )) {
                const at = ProtoWire.reserve(s);
                n +=
                    1 +
                    ProtoWire.fill(
                        s,
                        at,
                        1 +
                            ProtoWire.int32(key, "Brc.BetInfo.IndexChips") +
                            1 +
                            ProtoWire.message(value, Brc.ChipInfo, s, "Brc.BetInfo.IndexChips"),
                    );
            }
            n += ProtoWire.int64Field(1, this.After, "Brc.BetInfo.After");
            n += ProtoWire.boolField(1, this.ReBet, "Brc.BetInfo.ReBet");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            for (const [key, value] of this.IndexChips) {
                w.uint32(10);
                w.fork();
                w.uint32(8);
                w.int32(key);
                w.uint32(18);
                w.fork();
                value._write(w);
            }
            w.int64Field(16, this.After);
            w.boolField(24, this.ReBet);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.BetInfo {
            return ProtoWire.decode(input, length, Brc.BetInfo._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.BetInfo {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.BetInfo._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.BetInfo): Brc.BetInfo {
            const message = into ?? new Brc.BetInfo();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        let key: number = 0;
                        let value: Brc.ChipInfo | undefined;
                        while (reader.pos < stop) {
                            const entryTag = reader.tag();
                            if (entryTag === 8) key = reader.int32();
                            else if (entryTag === 18) {
                                const valueStop = ProtoWire.enter(reader, stop, depth + 2);
                                value = Brc.ChipInfo._read(reader, valueStop, depth + 2, value);
                            } else ProtoWire.skip(reader, entryTag, stop, depth + 1);
                        }
                        ProtoWire.close(reader, stop);
                        message.IndexChips.set(key, value ?? new Brc.ChipInfo());
                        break;
                    }
                    case 16:
                        message.After = reader.int64("Brc.BetInfo.After");
                        break;
                    case 24:
                        message.ReBet = reader.bool();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace BetInfo {
        /** The plain record of a `BetInfo`, as `toObject` gives it. */
        export interface Plain {
            IndexChips?: Record<string, Brc.ChipInfo.Plain>;
            After: number;
            ReBet: boolean;
        }

        /** What `fromObject` takes: a plain record, or a `BetInfo` read through its accessors. */
        export interface PlainInit {
            readonly IndexChips?:
                | Readonly<Record<string, Brc.ChipInfo | Brc.ChipInfo.PlainInit>>
                | ReadonlyMap<number, Brc.ChipInfo | Brc.ChipInfo.PlainInit>
                | null;
            readonly After?: number | null;
            readonly ReBet?: boolean | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            IndexChips?: Map<number, Brc.ChipInfo> | null;
            After?: number | null;
            ReBet?: boolean | null;
        }
    }

    export class RoomST implements ProtoMessage {
        Timestamp: number;
        ID: number;
        Kind: number;
        TermNumber: number;
        Stage: Brc.TERM_STAGE;
        NextTS: number;
        BetInfo: Map<number, Brc.ChipInfo>;
        #Me: Brc.UserST | undefined;
        BankerList: Brc.UserST[];
        #BestUser: Brc.UserST | undefined;
        RichUsers: Brc.UserST[];
        #Dvl: Brc.DvlST | undefined;
        #Mko: Brc.MkoST | undefined;
        #Grendor: Brc.GrendorST | undefined;
        Turn: number;
        BetTS: number;
        Chips: number[];
        #Ombrel: Brc.OmbrelST | undefined;
        #Wfe: Brc.WfeST | undefined;
        IndexBetUserCnt: Map<number, number>;
        GameId: number;
        #Hju: Brc.HjuST | undefined;
        PreTermNumber: number;
        IdleTime: number;

        constructor(init?: Brc.RoomST.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.ID = init?.ID ?? 0;
            this.Kind = init?.Kind ?? 0;
            this.TermNumber = init?.TermNumber ?? 0;
            this.Stage = init?.Stage ?? 0;
            this.NextTS = init?.NextTS ?? 0;
            this.BetInfo = init?.BetInfo ?? new Map();
            this.#Me = init?.Me ?? undefined;
            this.BankerList = init?.BankerList ?? [];
            this.#BestUser = init?.BestUser ?? undefined;
            this.RichUsers = init?.RichUsers ?? [];
            this.#Dvl = init?.Dvl ?? undefined;
            this.#Mko = init?.Mko ?? undefined;
            this.#Grendor = init?.Grendor ?? undefined;
            this.Turn = init?.Turn ?? 0;
            this.BetTS = init?.BetTS ?? 0;
            this.Chips = init?.Chips ?? [];
            this.#Ombrel = init?.Ombrel ?? undefined;
            this.#Wfe = init?.Wfe ?? undefined;
            this.IndexBetUserCnt = init?.IndexBetUserCnt ?? new Map();
            this.GameId = init?.GameId ?? 0;
            this.#Hju = init?.Hju ?? undefined;
            this.PreTermNumber = init?.PreTermNumber ?? 0;
            this.IdleTime = init?.IdleTime ?? 0;
        }

        get Me(): Brc.UserST | undefined {
            return this.#Me;
        }

        set Me(value: Brc.UserST | null | undefined) {
            this.#Me = value ?? undefined;
        }

        has_Me(): boolean {
            return this.#Me !== undefined;
        }

        get BestUser(): Brc.UserST | undefined {
            return this.#BestUser;
        }

        set BestUser(value: Brc.UserST | null | undefined) {
            this.#BestUser = value ?? undefined;
        }

        has_BestUser(): boolean {
            return this.#BestUser !== undefined;
        }

        get Dvl(): Brc.DvlST | undefined {
            return this.#Dvl;
        }

        set Dvl(value: Brc.DvlST | null | undefined) {
            this.#Dvl = value ?? undefined;
        }

        has_Dvl(): boolean {
            return this.#Dvl !== undefined;
        }

        get Mko(): Brc.MkoST | undefined {
            return this.#Mko;
        }

        set Mko(value: Brc.MkoST | null | undefined) {
            this.#Mko = value ?? undefined;
        }

        has_Mko(): boolean {
            return this.#Mko !== undefined;
        }

        get Grendor(): Brc.GrendorST | undefined {
            return this.#Grendor;
        }

        set Grendor(value: Brc.GrendorST | null | undefined) {
            this.#Grendor = value ?? undefined;
        }

        has_Grendor(): boolean {
            return this.#Grendor !== undefined;
        }

        get Ombrel(): Brc.OmbrelST | undefined {
            return this.#Ombrel;
        }

        set Ombrel(value: Brc.OmbrelST | null | undefined) {
            this.#Ombrel = value ?? undefined;
        }

        has_Ombrel(): boolean {
            return this.#Ombrel !== undefined;
        }

        get Wfe(): Brc.WfeST | undefined {
            return this.#Wfe;
        }

        set Wfe(value: Brc.WfeST | null | undefined) {
            this.#Wfe = value ?? undefined;
        }

        has_Wfe(): boolean {
            return this.#Wfe !== undefined;
        }

        get Hju(): Brc.HjuST | undefined {
            return this.#Hju;
        }

        set Hju(value: Brc.HjuST | null | undefined) {
            this.#Hju = value ?? undefined;
        }

        has_Hju(): boolean {
            return this.#Hju !== undefined;
        }

        static fromObject(record: Brc.RoomST.PlainInit): Brc.RoomST {
            const message = new Brc.RoomST(record as Brc.RoomST.Init);
            if (record.BetInfo != null)
                message.BetInfo = ProtoMaps.mapFrom(
                    record.BetInfo,
                    (key) => Number(key),
                    (item) => Brc.ChipInfo.fromObject(item as Brc.ChipInfo.PlainInit),
                );
            if (record.Me != null) message.#Me = Brc.UserST.fromObject(record.Me);
            if (record.BankerList != null)
                message.BankerList = record.BankerList.map((item) => Brc.UserST.fromObject(item));
            if (record.BestUser != null) message.#BestUser = Brc.UserST.fromObject(record.BestUser);
            if (record.RichUsers != null)
                message.RichUsers = record.RichUsers.map((item) => Brc.UserST.fromObject(item));
            if (record.Dvl != null) message.#Dvl = Brc.DvlST.fromObject(record.Dvl);
            if (record.Mko != null) message.#Mko = Brc.MkoST.fromObject(record.Mko);
            if (record.Grendor != null) message.#Grendor = Brc.GrendorST.fromObject(record.Grendor);
            if (record.Chips != null) message.Chips = record.Chips.slice();
            if (record.Ombrel != null) message.#Ombrel = Brc.OmbrelST.fromObject(record.Ombrel);
            if (record.Wfe != null) message.#Wfe = Brc.WfeST.fromObject(record.Wfe);
            if (record.IndexBetUserCnt != null)
                message.IndexBetUserCnt = ProtoMaps.mapFrom(
                    record.IndexBetUserCnt,
                    (key) => Number(key),
                    (item) => item as number,
                );
            if (record.Hju != null) message.#Hju = Brc.HjuST.fromObject(record.Hju);
            return message;
        }

        toObject(): Brc.RoomST.Plain {
            const record = {
                Timestamp: this.Timestamp,
                ID: this.ID,
                Kind: this.Kind,
                TermNumber: this.TermNumber,
                Stage: this.Stage,
                NextTS: this.NextTS,
            } as Brc.RoomST.Plain;
            if (this.BetInfo.size > 0) record.BetInfo = ProtoMaps.mapTo(this.BetInfo, (item) => item.toObject());
            if (this.#Me !== undefined) record.Me = this.#Me.toObject();
            record.BankerList = this.BankerList.map((item) => item.toObject());
            if (this.#BestUser !== undefined) record.BestUser = this.#BestUser.toObject();
            record.RichUsers = this.RichUsers.map((item) => item.toObject());
            if (this.#Dvl !== undefined) record.Dvl = this.#Dvl.toObject();
            if (this.#Mko !== undefined) record.Mko = this.#Mko.toObject();
            if (this.#Grendor !== undefined) record.Grendor = this.#Grendor.toObject();
            record.Turn = this.Turn;
            record.BetTS = this.BetTS;
            record.Chips = this.Chips.slice();
            if (this.#Ombrel !== undefined) record.Ombrel = this.#Ombrel.toObject();
            if (this.#Wfe !== undefined) record.Wfe = this.#Wfe.toObject();
            if (this.IndexBetUserCnt.size > 0)
                record.IndexBetUserCnt = ProtoMaps.mapTo(this.IndexBetUserCnt, (item) => item);
            record.GameId = this.GameId;
            if (this.#Hju !== undefined) record.Hju = this.#Hju.toObject();
            record.PreTermNumber = this.PreTermNumber;
            record.IdleTime = this.IdleTime;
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
            n += ProtoWire.int64Field(1, this.Timestamp, "Brc.RoomST.Timestamp");
            n += ProtoWire.int64Field(1, this.ID, "Brc.RoomST.ID");
            n += ProtoWire.int32Field(1, this.Kind, "Brc.RoomST.Kind");
            n += ProtoWire.int64Field(1, this.TermNumber, "Brc.RoomST.TermNumber");
            n += ProtoWire.enumField(1, this.Stage, "Brc.RoomST.Stage");
            n += ProtoWire.int64Field(1, this.NextTS, "Brc.RoomST.NextTS");
            for (const [key, value] of ProtoMaps.entries<number, Brc.ChipInfo>(this.BetInfo, "Brc.RoomST.BetInfo")) {
                const at = ProtoWire.reserve(s);
                n +=
                    1 +
                    ProtoWire.fill(
                        s,
                        at,
                        1 +
                            ProtoWire.int32(key, "Brc.RoomST.BetInfo") +
                            1 +
                            ProtoWire.message(value, Brc.ChipInfo, s, "Brc.RoomST.BetInfo"),
                    );
            }
            n += this.#Me === undefined ? 0 : 1 + ProtoWire.message(this.#Me, Brc.UserST, s, "Brc.RoomST.Me");
            n += ProtoWire.messages(this.BankerList, 1, Brc.UserST, s, "Brc.RoomST.BankerList");
            n +=
                this.#BestUser === undefined
                    ? 0
                    : 1 + ProtoWire.message(this.#BestUser, Brc.UserST, s, "Brc.RoomST.BestUser");
            n += ProtoWire.messages(this.RichUsers, 1, Brc.UserST, s, "Brc.RoomST.RichUsers");
            n += this.#Dvl === undefined ? 0 : 1 + ProtoWire.message(this.#Dvl, Brc.DvlST, s, "Brc.RoomST.Dvl");
            n += this.#Mko === undefined ? 0 : 1 + ProtoWire.message(this.#Mko, Brc.MkoST, s, "Brc.RoomST.Mko");
            n +=
                this.#Grendor === undefined
                    ? 0
                    : 1 + ProtoWire.message(this.#Grendor, Brc.GrendorST, s, "Brc.RoomST.Grendor");
            n += ProtoWire.int64Field(2, this.Turn, "Brc.RoomST.Turn");
            n += ProtoWire.int64Field(2, this.BetTS, "Brc.RoomST.BetTS");
            n += ProtoWire.packed(this.Chips, 2, "int64", s, "Brc.RoomST.Chips");
            n +=
                this.#Ombrel === undefined
                    ? 0
                    : 2 + ProtoWire.message(this.#Ombrel, Brc.OmbrelST, s, "Brc.RoomST.Ombrel");
            n += this.#Wfe === undefined ? 0 : 2 + ProtoWire.message(this.#Wfe, Brc.WfeST, s, "Brc.RoomST.Wfe");
            for (const [key, value] of ProtoMaps.entries<number, number>(
                this.IndexBetUserCnt,
                "Brc.RoomST.IndexBetUserCnt",
            )) {
                const at = ProtoWire.reserve(s);
                n +=
                    2 +
                    ProtoWire.fill(
                        s,
                        at,
                        1 +
                            ProtoWire.int32(key, "Brc.RoomST.IndexBetUserCnt") +
                            1 +
                            ProtoWire.int32(value, "Brc.RoomST.IndexBetUserCnt"),
                    );
            }
            n += ProtoWire.int32Field(2, this.GameId, "Brc.RoomST.GameId");
            n += this.#Hju === undefined ? 0 : 2 + ProtoWire.message(this.#Hju, Brc.HjuST, s, "Brc.RoomST.Hju");
            n += ProtoWire.int64Field(2, this.PreTermNumber, "Brc.RoomST.PreTermNumber");
            n += ProtoWire.int32Field(2, this.IdleTime, "Brc.RoomST.IdleTime");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            w.int64Field(16, this.ID);
            w.int32Field(24, this.Kind);
            w.int64Field(32, this.TermNumber);
            w.int32Field(40, this.Stage);
            w.int64Field(48, this.NextTS);
            for (const [key, value] of this.BetInfo) {
                w.uint32(58);
                w.fork();
                w.uint32(8);
                w.int32(key);
                w.uint32(18);
                w.fork();
                value._write(w);
            }
            if (this.#Me !== undefined) {
                w.uint32(66);
                w.fork();
                this.#Me._write(w);
            }
            for (const v of this.BankerList) {
                w.uint32(74);
                w.fork();
                v._write(w);
            }
            if (this.#BestUser !== undefined) {
                w.uint32(82);
                w.fork();
                this.#BestUser._write(w);
            }
            for (const v of this.RichUsers) {
                w.uint32(90);
                w.fork();
                v._write(w);
            }
            if (this.#Dvl !== undefined) {
                w.uint32(98);
                w.fork();
                this.#Dvl._write(w);
            }
            if (this.#Mko !== undefined) {
                w.uint32(106);
                w.fork();
                this.#Mko._write(w);
            }
            if (this.#Grendor !== undefined) {
                w.uint32(122);
                w.fork();
                this.#Grendor._write(w);
            }
            w.int64Field(128, this.Turn);
            w.int64Field(144, this.BetTS);
            w.int64Run(154, this.Chips);
            if (this.#Ombrel !== undefined) {
                w.uint32(162);
                w.fork();
                this.#Ombrel._write(w);
            }
            if (this.#Wfe !== undefined) {
                w.uint32(170);
                w.fork();
                this.#Wfe._write(w);
            }
            for (const [key, value] of this.IndexBetUserCnt) {
                w.uint32(178);
                w.fork();
                w.uint32(8);
                w.int32(key);
                w.uint32(16);
                w.int32(value);
            }
            w.int32Field(184, this.GameId);
            if (this.#Hju !== undefined) {
                w.uint32(194);
                w.fork();
                this.#Hju._write(w);
            }
            w.int64Field(200, this.PreTermNumber);
            w.int32Field(208, this.IdleTime);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.RoomST {
            return ProtoWire.decode(input, length, Brc.RoomST._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.RoomST {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.RoomST._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.RoomST): Brc.RoomST {
            const message = into ?? new Brc.RoomST();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("Brc.RoomST.Timestamp");
                        break;
                    case 16:
                        message.ID = reader.int64("Brc.RoomST.ID");
                        break;
                    case 24:
                        message.Kind = reader.int32();
                        break;
                    case 32:
                        message.TermNumber = reader.int64("Brc.RoomST.TermNumber");
                        break;
                    case 40:
                        message.Stage = reader.int32();
                        break;
                    case 48:
                        message.NextTS = reader.int64("Brc.RoomST.NextTS");
                        break;
                    case 58: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        let key: number = 0;
                        let value: Brc.ChipInfo | undefined;
                        while (reader.pos < stop) {
                            const entryTag = reader.tag();
                            if (entryTag === 8) key = reader.int32();
                            else if (entryTag === 18) {
                                const valueStop = ProtoWire.enter(reader, stop, depth + 2);
                                value = Brc.ChipInfo._read(reader, valueStop, depth + 2, value);
                            } else ProtoWire.skip(reader, entryTag, stop, depth + 1);
                        }
                        ProtoWire.close(reader, stop);
                        message.BetInfo.set(key, value ?? new Brc.ChipInfo());
                        break;
                    }
                    case 66: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#Me = Brc.UserST._read(reader, stop, depth + 1, message.#Me);
                        break;
                    }
                    case 74: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.BankerList.push(Brc.UserST._read(reader, stop, depth + 1));
                        break;
                    }
                    case 82: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#BestUser = Brc.UserST._read(reader, stop, depth + 1, message.#BestUser);
                        break;
                    }
                    case 90: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.RichUsers.push(Brc.UserST._read(reader, stop, depth + 1));
                        break;
                    }
                    case 98: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#Dvl = Brc.DvlST._read(reader, stop, depth + 1, message.#Dvl);
                        break;
                    }
                    case 106: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#Mko = Brc.MkoST._read(reader, stop, depth + 1, message.#Mko);
                        break;
                    }
                    case 122: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#Grendor = Brc.GrendorST._read(reader, stop, depth + 1, message.#Grendor);
                        break;
                    }
                    case 128:
                        message.Turn = reader.int64("Brc.RoomST.Turn");
                        break;
                    case 144:
                        message.BetTS = reader.int64("Brc.RoomST.BetTS");
                        break;
                    case 154:
                        ProtoWire.int64Run(reader, end, message.Chips, "Brc.RoomST.Chips");
                        break;
                    case 152:
                        message.Chips.push(reader.int64("Brc.RoomST.Chips"));
                        break;
                    case 162: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#Ombrel = Brc.OmbrelST._read(reader, stop, depth + 1, message.#Ombrel);
                        break;
                    }
                    case 170: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#Wfe = Brc.WfeST._read(reader, stop, depth + 1, message.#Wfe);
                        break;
                    }
                    case 178: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        let key: number = 0;
                        let value: number = 0;
                        while (reader.pos < stop) {
                            const entryTag = reader.tag();
                            if (entryTag === 8) key = reader.int32();
                            else if (entryTag === 16) value = reader.int32();
                            else ProtoWire.skip(reader, entryTag, stop, depth + 1);
                        }
                        ProtoWire.close(reader, stop);
                        message.IndexBetUserCnt.set(key, value);
                        break;
                    }
                    case 184:
                        message.GameId = reader.int32();
                        break;
                    case 194: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#Hju = Brc.HjuST._read(reader, stop, depth + 1, message.#Hju);
                        break;
                    }
                    case 200:
                        message.PreTermNumber = reader.int64("Brc.RoomST.PreTermNumber");
                        break;
                    case 208:
                        message.IdleTime = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace RoomST {
        /** The plain record of a `RoomST`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            ID: number;
            Kind: number;
            TermNumber: number;
            Stage: Brc.TERM_STAGE;
            NextTS: number;
            BetInfo?: Record<string, Brc.ChipInfo.Plain>;
            Me?: Brc.UserST.Plain;
            BankerList: Brc.UserST.Plain[];
            BestUser?: Brc.UserST.Plain;
            RichUsers: Brc.UserST.Plain[];
            Dvl?: Brc.DvlST.Plain;
            Mko?: Brc.MkoST.Plain;
            Grendor?: Brc.GrendorST.Plain;
            Turn: number;
            BetTS: number;
            Chips: number[];
            Ombrel?: Brc.OmbrelST.Plain;
            Wfe?: Brc.WfeST.Plain;
            IndexBetUserCnt?: Record<string, number>;
            GameId: number;
            Hju?: Brc.HjuST.Plain;
            PreTermNumber: number;
            IdleTime: number;
        }

        /** What `fromObject` takes: a plain record, or a `RoomST` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly ID?: number | null;
            readonly Kind?: number | null;
            readonly TermNumber?: number | null;
            readonly Stage?: number | null;
            readonly NextTS?: number | null;
            readonly BetInfo?:
                | Readonly<Record<string, Brc.ChipInfo | Brc.ChipInfo.PlainInit>>
                | ReadonlyMap<number, Brc.ChipInfo | Brc.ChipInfo.PlainInit>
                | null;
            readonly Me?: Brc.UserST | Brc.UserST.PlainInit | null;
            readonly BankerList?: readonly (Brc.UserST | Brc.UserST.PlainInit)[] | null;
            readonly BestUser?: Brc.UserST | Brc.UserST.PlainInit | null;
            readonly RichUsers?: readonly (Brc.UserST | Brc.UserST.PlainInit)[] | null;
            readonly Dvl?: Brc.DvlST | Brc.DvlST.PlainInit | null;
            readonly Mko?: Brc.MkoST | Brc.MkoST.PlainInit | null;
            readonly Grendor?: Brc.GrendorST | Brc.GrendorST.PlainInit | null;
            readonly Turn?: number | null;
            readonly BetTS?: number | null;
            readonly Chips?: readonly number[] | null;
            readonly Ombrel?: Brc.OmbrelST | Brc.OmbrelST.PlainInit | null;
            readonly Wfe?: Brc.WfeST | Brc.WfeST.PlainInit | null;
            readonly IndexBetUserCnt?: Readonly<Record<string, number>> | ReadonlyMap<number, number> | null;
            readonly GameId?: number | null;
            readonly Hju?: Brc.HjuST | Brc.HjuST.PlainInit | null;
            readonly PreTermNumber?: number | null;
            readonly IdleTime?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            ID?: number | null;
            Kind?: number | null;
            TermNumber?: number | null;
            Stage?: number | null;
            NextTS?: number | null;
            BetInfo?: Map<number, Brc.ChipInfo> | null;
            Me?: Brc.UserST | null;
            BankerList?: Brc.UserST[] | null;
            BestUser?: Brc.UserST | null;
            RichUsers?: Brc.UserST[] | null;
            Dvl?: Brc.DvlST | null;
            Mko?: Brc.MkoST | null;
            Grendor?: Brc.GrendorST | null;
            Turn?: number | null;
            BetTS?: number | null;
            Chips?: number[] | null;
            Ombrel?: Brc.OmbrelST | null;
            Wfe?: Brc.WfeST | null;
            IndexBetUserCnt?: Map<number, number> | null;
            GameId?: number | null;
            Hju?: Brc.HjuST | null;
            PreTermNumber?: number | null;
            IdleTime?: number | null;
        }
    }

    export class StartBetNT implements ProtoMessage {
        Timestamp: number;
        TermNumber: number;
        NextTS: number;
        #Banker: Brc.UserST | undefined;
        ReElection: boolean;
        Turn: number;
        GameId: number;
        PreTermNumber: number;

        constructor(init?: Brc.StartBetNT.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.TermNumber = init?.TermNumber ?? 0;
            this.NextTS = init?.NextTS ?? 0;
            this.#Banker = init?.Banker ?? undefined;
            this.ReElection = init?.ReElection ?? false;
            this.Turn = init?.Turn ?? 0;
            this.GameId = init?.GameId ?? 0;
            this.PreTermNumber = init?.PreTermNumber ?? 0;
        }

        get Banker(): Brc.UserST | undefined {
            return this.#Banker;
        }

        set Banker(value: Brc.UserST | null | undefined) {
            this.#Banker = value ?? undefined;
        }

        has_Banker(): boolean {
            return this.#Banker !== undefined;
        }

        static fromObject(record: Brc.StartBetNT.PlainInit): Brc.StartBetNT {
            const message = new Brc.StartBetNT(record as Brc.StartBetNT.Init);
            if (record.Banker != null) message.#Banker = Brc.UserST.fromObject(record.Banker);
            return message;
        }

        toObject(): Brc.StartBetNT.Plain {
            const record = {
                Timestamp: this.Timestamp,
                TermNumber: this.TermNumber,
                NextTS: this.NextTS,
            } as Brc.StartBetNT.Plain;
            if (this.#Banker !== undefined) record.Banker = this.#Banker.toObject();
            record.ReElection = this.ReElection;
            record.Turn = this.Turn;
            record.GameId = this.GameId;
            record.PreTermNumber = this.PreTermNumber;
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
                ProtoWire.int64Field(1, this.Timestamp, "Brc.StartBetNT.Timestamp") +
                ProtoWire.int64Field(1, this.TermNumber, "Brc.StartBetNT.TermNumber") +
                ProtoWire.int64Field(1, this.NextTS, "Brc.StartBetNT.NextTS") +
                (this.#Banker === undefined
                    ? 0
                    : 1 + ProtoWire.message(this.#Banker, Brc.UserST, s, "Brc.StartBetNT.Banker")) +
                ProtoWire.boolField(1, this.ReElection, "Brc.StartBetNT.ReElection") +
                ProtoWire.int64Field(1, this.Turn, "Brc.StartBetNT.Turn") +
                ProtoWire.int32Field(1, this.GameId, "Brc.StartBetNT.GameId") +
                ProtoWire.int64Field(1, this.PreTermNumber, "Brc.StartBetNT.PreTermNumber")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            w.int64Field(16, this.TermNumber);
            w.int64Field(24, this.NextTS);
            if (this.#Banker !== undefined) {
                w.uint32(34);
                w.fork();
                this.#Banker._write(w);
            }
            w.boolField(40, this.ReElection);
            w.int64Field(48, this.Turn);
            w.int32Field(64, this.GameId);
            w.int64Field(72, this.PreTermNumber);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.StartBetNT {
            return ProtoWire.decode(input, length, Brc.StartBetNT._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.StartBetNT {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.StartBetNT._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.StartBetNT): Brc.StartBetNT {
            const message = into ?? new Brc.StartBetNT();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("Brc.StartBetNT.Timestamp");
                        break;
                    case 16:
                        message.TermNumber = reader.int64("Brc.StartBetNT.TermNumber");
                        break;
                    case 24:
                        message.NextTS = reader.int64("Brc.StartBetNT.NextTS");
                        break;
                    case 34: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#Banker = Brc.UserST._read(reader, stop, depth + 1, message.#Banker);
                        break;
                    }
                    case 40:
                        message.ReElection = reader.bool();
                        break;
                    case 48:
                        message.Turn = reader.int64("Brc.StartBetNT.Turn");
                        break;
                    case 64:
                        message.GameId = reader.int32();
                        break;
                    case 72:
                        message.PreTermNumber = reader.int64("Brc.StartBetNT.PreTermNumber");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace StartBetNT {
        /** The plain record of a `StartBetNT`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            TermNumber: number;
            NextTS: number;
            Banker?: Brc.UserST.Plain;
            ReElection: boolean;
            Turn: number;
            GameId: number;
            PreTermNumber: number;
        }

        /** What `fromObject` takes: a plain record, or a `StartBetNT` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly TermNumber?: number | null;
            readonly NextTS?: number | null;
            readonly Banker?: Brc.UserST | Brc.UserST.PlainInit | null;
            readonly ReElection?: boolean | null;
            readonly Turn?: number | null;
            readonly GameId?: number | null;
            readonly PreTermNumber?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            TermNumber?: number | null;
            NextTS?: number | null;
            Banker?: Brc.UserST | null;
            ReElection?: boolean | null;
            Turn?: number | null;
            GameId?: number | null;
            PreTermNumber?: number | null;
        }
    }

    export class StopBetNT implements ProtoMessage {
        Timestamp: number;
        TermNumber: number;
        GameId: number;
        PreTermNumber: number;

        constructor(init?: Brc.StopBetNT.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.TermNumber = init?.TermNumber ?? 0;
            this.GameId = init?.GameId ?? 0;
            this.PreTermNumber = init?.PreTermNumber ?? 0;
        }

        static fromObject(record: Brc.StopBetNT.PlainInit): Brc.StopBetNT {
            return new Brc.StopBetNT(record);
        }

        toObject(): Brc.StopBetNT.Plain {
            return {
                Timestamp: this.Timestamp,
                TermNumber: this.TermNumber,
                GameId: this.GameId,
                PreTermNumber: this.PreTermNumber,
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
                ProtoWire.int64Field(1, this.Timestamp, "Brc.StopBetNT.Timestamp") +
                ProtoWire.int64Field(1, this.TermNumber, "Brc.StopBetNT.TermNumber") +
                ProtoWire.int32Field(1, this.GameId, "Brc.StopBetNT.GameId") +
                ProtoWire.int64Field(1, this.PreTermNumber, "Brc.StopBetNT.PreTermNumber")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            w.int64Field(16, this.TermNumber);
            w.int32Field(24, this.GameId);
            w.int64Field(32, this.PreTermNumber);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.StopBetNT {
            return ProtoWire.decode(input, length, Brc.StopBetNT._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.StopBetNT {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.StopBetNT._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.StopBetNT): Brc.StopBetNT {
            const message = into ?? new Brc.StopBetNT();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("Brc.StopBetNT.Timestamp");
                        break;
                    case 16:
                        message.TermNumber = reader.int64("Brc.StopBetNT.TermNumber");
                        break;
                    case 24:
                        message.GameId = reader.int32();
                        break;
                    case 32:
                        message.PreTermNumber = reader.int64("Brc.StopBetNT.PreTermNumber");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace StopBetNT {
        /** The plain record of a `StopBetNT`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            TermNumber: number;
            GameId: number;
            PreTermNumber: number;
        }

        /** What `fromObject` takes: a plain record, or a `StopBetNT` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly TermNumber?: number | null;
            readonly GameId?: number | null;
            readonly PreTermNumber?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            TermNumber?: number | null;
            GameId?: number | null;
            PreTermNumber?: number | null;
        }
    }

    export class AwardNT implements ProtoMessage {
        Timestamp: number;
        TermNumber: number;
        AwardInfo: Map<string, Brc.UserAward>;
        BetInfo: Map<number, Brc.ChipInfo>;
        NextTS: number;
        #Dvl: Brc.DvlWinInfo | undefined;
        #Mko: Brc.MkoWinInfo | undefined;
        #Grendor: Brc.GrendorWinInfo | undefined;
        #Ombrel: Brc.OmbrelST | undefined;
        #Wfe: Brc.WfeWinInfo | undefined;
        GameId: number;
        #Hju: Brc.HjuWinInfo | undefined;
        PreTermNumber: number;

        constructor(init?: Brc.AwardNT.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.TermNumber = init?.TermNumber ?? 0;
            this.AwardInfo = init?.AwardInfo ?? new Map();
            this.BetInfo = init?.BetInfo ?? new Map();
            this.NextTS = init?.NextTS ?? 0;
            this.#Dvl = init?.Dvl ?? undefined;
            this.#Mko = init?.Mko ?? undefined;
            this.#Grendor = init?.Grendor ?? undefined;
            this.#Ombrel = init?.Ombrel ?? undefined;
            this.#Wfe = init?.Wfe ?? undefined;
            this.GameId = init?.GameId ?? 0;
            this.#Hju = init?.Hju ?? undefined;
            this.PreTermNumber = init?.PreTermNumber ?? 0;
        }

        get Dvl(): Brc.DvlWinInfo | undefined {
            return this.#Dvl;
        }

        set Dvl(value: Brc.DvlWinInfo | null | undefined) {
            this.#Dvl = value ?? undefined;
        }

        has_Dvl(): boolean {
            return this.#Dvl !== undefined;
        }

        get Mko(): Brc.MkoWinInfo | undefined {
            return this.#Mko;
        }

        set Mko(value: Brc.MkoWinInfo | null | undefined) {
            this.#Mko = value ?? undefined;
        }

        has_Mko(): boolean {
            return this.#Mko !== undefined;
        }

        get Grendor(): Brc.GrendorWinInfo | undefined {
            return this.#Grendor;
        }

        set Grendor(value: Brc.GrendorWinInfo | null | undefined) {
            this.#Grendor = value ?? undefined;
        }

        has_Grendor(): boolean {
            return this.#Grendor !== undefined;
        }

        get Ombrel(): Brc.OmbrelST | undefined {
            return this.#Ombrel;
        }

        set Ombrel(value: Brc.OmbrelST | null | undefined) {
            this.#Ombrel = value ?? undefined;
        }

        has_Ombrel(): boolean {
            return this.#Ombrel !== undefined;
        }

        get Wfe(): Brc.WfeWinInfo | undefined {
            return this.#Wfe;
        }

        set Wfe(value: Brc.WfeWinInfo | null | undefined) {
            this.#Wfe = value ?? undefined;
        }

        has_Wfe(): boolean {
            return this.#Wfe !== undefined;
        }

        get Hju(): Brc.HjuWinInfo | undefined {
            return this.#Hju;
        }

        set Hju(value: Brc.HjuWinInfo | null | undefined) {
            this.#Hju = value ?? undefined;
        }

        has_Hju(): boolean {
            return this.#Hju !== undefined;
        }

        static fromObject(record: Brc.AwardNT.PlainInit): Brc.AwardNT {
            const message = new Brc.AwardNT(record as Brc.AwardNT.Init);
            if (record.AwardInfo != null)
                message.AwardInfo = ProtoMaps.mapFrom(
                    record.AwardInfo,
                    (key) => key,
                    (item) => Brc.UserAward.fromObject(item as Brc.UserAward.PlainInit),
                );
            if (record.BetInfo != null)
                message.BetInfo = ProtoMaps.mapFrom(
                    record.BetInfo,
                    (key) => Number(key),
                    (item) => Brc.ChipInfo.fromObject(item as Brc.ChipInfo.PlainInit),
                );
            if (record.Dvl != null) message.#Dvl = Brc.DvlWinInfo.fromObject(record.Dvl);
            if (record.Mko != null) message.#Mko = Brc.MkoWinInfo.fromObject(record.Mko);
            if (record.Grendor != null) message.#Grendor = Brc.GrendorWinInfo.fromObject(record.Grendor);
            if (record.Ombrel != null) message.#Ombrel = Brc.OmbrelST.fromObject(record.Ombrel);
            if (record.Wfe != null) message.#Wfe = Brc.WfeWinInfo.fromObject(record.Wfe);
            if (record.Hju != null) message.#Hju = Brc.HjuWinInfo.fromObject(record.Hju);
            return message;
        }

        toObject(): Brc.AwardNT.Plain {
            const record = { Timestamp: this.Timestamp, TermNumber: this.TermNumber } as Brc.AwardNT.Plain;
            if (this.AwardInfo.size > 0) record.AwardInfo = ProtoMaps.mapTo(this.AwardInfo, (item) => item.toObject());
            if (this.BetInfo.size > 0) record.BetInfo = ProtoMaps.mapTo(this.BetInfo, (item) => item.toObject());
            record.NextTS = this.NextTS;
            if (this.#Dvl !== undefined) record.Dvl = this.#Dvl.toObject();
            if (this.#Mko !== undefined) record.Mko = this.#Mko.toObject();
            if (this.#Grendor !== undefined) record.Grendor = this.#Grendor.toObject();
            if (this.#Ombrel !== undefined) record.Ombrel = this.#Ombrel.toObject();
            if (this.#Wfe !== undefined) record.Wfe = this.#Wfe.toObject();
            record.GameId = this.GameId;
            if (this.#Hju !== undefined) record.Hju = this.#Hju.toObject();
            record.PreTermNumber = this.PreTermNumber;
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
            n += ProtoWire.int64Field(1, this.Timestamp, "Brc.AwardNT.Timestamp");
            n += ProtoWire.int64Field(1, this.TermNumber, "Brc.AwardNT.TermNumber");
            for (const [key, value] of ProtoMaps.entries<string, Brc.UserAward>(
                this.AwardInfo,
                "Brc.AwardNT.AwardInfo",
            )) {
                const at = ProtoWire.reserve(s);
                n +=
                    1 +
                    ProtoWire.fill(
                        s,
                        at,
                        1 +
                            ProtoMaps.uint64Text(key, "Brc.AwardNT.AwardInfo") +
                            1 +
                            ProtoWire.message(value, Brc.UserAward, s, "Brc.AwardNT.AwardInfo"),
                    );
            }
            for (const [key, value] of ProtoMaps.entries<number, Brc.ChipInfo>(this.BetInfo, "Brc.AwardNT.BetInfo")) {
                const at = ProtoWire.reserve(s);
                n +=
                    1 +
                    ProtoWire.fill(
                        s,
                        at,
                        1 +
                            ProtoWire.int32(key, "Brc.AwardNT.BetInfo") +
                            1 +
                            ProtoWire.message(value, Brc.ChipInfo, s, "Brc.AwardNT.BetInfo"),
                    );
            }
            n += ProtoWire.int64Field(1, this.NextTS, "Brc.AwardNT.NextTS");
            n += this.#Dvl === undefined ? 0 : 1 + ProtoWire.message(this.#Dvl, Brc.DvlWinInfo, s, "Brc.AwardNT.Dvl");
            n += this.#Mko === undefined ? 0 : 1 + ProtoWire.message(this.#Mko, Brc.MkoWinInfo, s, "Brc.AwardNT.Mko");
            n +=
                this.#Grendor === undefined
                    ? 0
                    : 1 + ProtoWire.message(this.#Grendor, Brc.GrendorWinInfo, s, "Brc.AwardNT.Grendor");
            n +=
                this.#Ombrel === undefined
                    ? 0
                    : 1 + ProtoWire.message(this.#Ombrel, Brc.OmbrelST, s, "Brc.AwardNT.Ombrel");
            n += this.#Wfe === undefined ? 0 : 1 + ProtoWire.message(this.#Wfe, Brc.WfeWinInfo, s, "Brc.AwardNT.Wfe");
            n += ProtoWire.int32Field(1, this.GameId, "Brc.AwardNT.GameId");
            n += this.#Hju === undefined ? 0 : 1 + ProtoWire.message(this.#Hju, Brc.HjuWinInfo, s, "Brc.AwardNT.Hju");
            n += ProtoWire.int64Field(1, this.PreTermNumber, "Brc.AwardNT.PreTermNumber");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            w.int64Field(16, this.TermNumber);
            for (const [key, value] of this.AwardInfo) {
                w.uint32(26);
                w.fork();
                w.uint32(8);
                w.int64Text(key);
                w.uint32(18);
                w.fork();
                value._write(w);
            }
            for (const [key, value] of this.BetInfo) {
                w.uint32(34);
                w.fork();
                w.uint32(8);
                w.int32(key);
                w.uint32(18);
                w.fork();
                value._write(w);
            }
            w.int64Field(40, this.NextTS);
            if (this.#Dvl !== undefined) {
                w.uint32(50);
                w.fork();
                this.#Dvl._write(w);
            }
            if (this.#Mko !== undefined) {
                w.uint32(58);
                w.fork();
                this.#Mko._write(w);
            }
            if (this.#Grendor !== undefined) {
                w.uint32(74);
                w.fork();
                this.#Grendor._write(w);
            }
            if (this.#Ombrel !== undefined) {
                w.uint32(90);
                w.fork();
                this.#Ombrel._write(w);
            }
            if (this.#Wfe !== undefined) {
                w.uint32(98);
                w.fork();
                this.#Wfe._write(w);
            }
            w.int32Field(104, this.GameId);
            if (this.#Hju !== undefined) {
                w.uint32(114);
                w.fork();
                this.#Hju._write(w);
            }
            w.int64Field(120, this.PreTermNumber);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.AwardNT {
            return ProtoWire.decode(input, length, Brc.AwardNT._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.AwardNT {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.AwardNT._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.AwardNT): Brc.AwardNT {
            const message = into ?? new Brc.AwardNT();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("Brc.AwardNT.Timestamp");
                        break;
                    case 16:
                        message.TermNumber = reader.int64("Brc.AwardNT.TermNumber");
                        break;
                    case 26: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        let key: string = "0";
                        let value: Brc.UserAward | undefined;
                        while (reader.pos < stop) {
                            const entryTag = reader.tag();
                            if (entryTag === 8) key = reader.uint64Text();
                            else if (entryTag === 18) {
                                const valueStop = ProtoWire.enter(reader, stop, depth + 2);
                                value = Brc.UserAward._read(reader, valueStop, depth + 2, value);
                            } else ProtoWire.skip(reader, entryTag, stop, depth + 1);
                        }
                        ProtoWire.close(reader, stop);
                        message.AwardInfo.set(key, value ?? new Brc.UserAward());
                        break;
                    }
                    case 34: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        let key: number = 0;
                        let value: Brc.ChipInfo | undefined;
                        while (reader.pos < stop) {
                            const entryTag = reader.tag();
                            if (entryTag === 8) key = reader.int32();
                            else if (entryTag === 18) {
                                const valueStop = ProtoWire.enter(reader, stop, depth + 2);
                                value = Brc.ChipInfo._read(reader, valueStop, depth + 2, value);
                            } else ProtoWire.skip(reader, entryTag, stop, depth + 1);
                        }
                        ProtoWire.close(reader, stop);
                        message.BetInfo.set(key, value ?? new Brc.ChipInfo());
                        break;
                    }
                    case 40:
                        message.NextTS = reader.int64("Brc.AwardNT.NextTS");
                        break;
                    case 50: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#Dvl = Brc.DvlWinInfo._read(reader, stop, depth + 1, message.#Dvl);
                        break;
                    }
                    case 58: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#Mko = Brc.MkoWinInfo._read(reader, stop, depth + 1, message.#Mko);
                        break;
                    }
                    case 74: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#Grendor = Brc.GrendorWinInfo._read(reader, stop, depth + 1, message.#Grendor);
                        break;
                    }
                    case 90: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#Ombrel = Brc.OmbrelST._read(reader, stop, depth + 1, message.#Ombrel);
                        break;
                    }
                    case 98: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#Wfe = Brc.WfeWinInfo._read(reader, stop, depth + 1, message.#Wfe);
                        break;
                    }
                    case 104:
                        message.GameId = reader.int32();
                        break;
                    case 114: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#Hju = Brc.HjuWinInfo._read(reader, stop, depth + 1, message.#Hju);
                        break;
                    }
                    case 120:
                        message.PreTermNumber = reader.int64("Brc.AwardNT.PreTermNumber");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace AwardNT {
        /** The plain record of a `AwardNT`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            TermNumber: number;
            AwardInfo?: Record<string, Brc.UserAward.Plain>;
            BetInfo?: Record<string, Brc.ChipInfo.Plain>;
            NextTS: number;
            Dvl?: Brc.DvlWinInfo.Plain;
            Mko?: Brc.MkoWinInfo.Plain;
            Grendor?: Brc.GrendorWinInfo.Plain;
            Ombrel?: Brc.OmbrelST.Plain;
            Wfe?: Brc.WfeWinInfo.Plain;
            GameId: number;
            Hju?: Brc.HjuWinInfo.Plain;
            PreTermNumber: number;
        }

        /** What `fromObject` takes: a plain record, or a `AwardNT` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly TermNumber?: number | null;
            readonly AwardInfo?:
                | Readonly<Record<string, Brc.UserAward | Brc.UserAward.PlainInit>>
                | ReadonlyMap<string, Brc.UserAward | Brc.UserAward.PlainInit>
                | null;
            readonly BetInfo?:
                | Readonly<Record<string, Brc.ChipInfo | Brc.ChipInfo.PlainInit>>
                | ReadonlyMap<number, Brc.ChipInfo | Brc.ChipInfo.PlainInit>
                | null;
            readonly NextTS?: number | null;
            readonly Dvl?: Brc.DvlWinInfo | Brc.DvlWinInfo.PlainInit | null;
            readonly Mko?: Brc.MkoWinInfo | Brc.MkoWinInfo.PlainInit | null;
            readonly Grendor?: Brc.GrendorWinInfo | Brc.GrendorWinInfo.PlainInit | null;
            readonly Ombrel?: Brc.OmbrelST | Brc.OmbrelST.PlainInit | null;
            readonly Wfe?: Brc.WfeWinInfo | Brc.WfeWinInfo.PlainInit | null;
            readonly GameId?: number | null;
            readonly Hju?: Brc.HjuWinInfo | Brc.HjuWinInfo.PlainInit | null;
            readonly PreTermNumber?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            TermNumber?: number | null;
            AwardInfo?: Map<string, Brc.UserAward> | null;
            BetInfo?: Map<number, Brc.ChipInfo> | null;
            NextTS?: number | null;
            Dvl?: Brc.DvlWinInfo | null;
            Mko?: Brc.MkoWinInfo | null;
            Grendor?: Brc.GrendorWinInfo | null;
            Ombrel?: Brc.OmbrelST | null;
            Wfe?: Brc.WfeWinInfo | null;
            GameId?: number | null;
            Hju?: Brc.HjuWinInfo | null;
            PreTermNumber?: number | null;
        }
    }

    export class UserBetEV implements ProtoMessage {
        Timestamp: number;
        TermNumber: number;
        UserID: number;
        Info: Map<number, Brc.ChipInfo>;
        After: number;
        ReBet: boolean;
        GameId: number;

        constructor(init?: Brc.UserBetEV.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.TermNumber = init?.TermNumber ?? 0;
            this.UserID = init?.UserID ?? 0;
            this.Info = init?.Info ?? new Map();
            this.After = init?.After ?? 0;
            this.ReBet = init?.ReBet ?? false;
            this.GameId = init?.GameId ?? 0;
        }

        static fromObject(record: Brc.UserBetEV.PlainInit): Brc.UserBetEV {
            const message = new Brc.UserBetEV(record as Brc.UserBetEV.Init);
            if (record.Info != null)
                message.Info = ProtoMaps.mapFrom(
                    record.Info,
                    (key) => Number(key),
                    (item) => Brc.ChipInfo.fromObject(item as Brc.ChipInfo.PlainInit),
                );
            return message;
        }

        toObject(): Brc.UserBetEV.Plain {
            const record = {
                Timestamp: this.Timestamp,
                TermNumber: this.TermNumber,
                UserID: this.UserID,
            } as Brc.UserBetEV.Plain;
            if (this.Info.size > 0) record.Info = ProtoMaps.mapTo(this.Info, (item) => item.toObject());
            record.After = this.After;
            record.ReBet = this.ReBet;
            record.GameId = this.GameId;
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
            n += ProtoWire.int64Field(1, this.Timestamp, "Brc.UserBetEV.Timestamp");
            n += ProtoWire.int64Field(1, this.TermNumber, "Brc.UserBetEV.TermNumber");
            n += ProtoWire.uint64Field(1, this.UserID, "Brc.UserBetEV.UserID");
            for (const [key, value] of ProtoMaps.entries<number, Brc.ChipInfo>(this.Info, "Brc.UserBetEV.Info")) {
                const at = ProtoWire.reserve(s);
                n +=
                    1 +
                    ProtoWire.fill(
                        s,
                        at,
                        1 +
                            ProtoWire.int32(key, "Brc.UserBetEV.Info") +
                            1 +
                            ProtoWire.message(value, Brc.ChipInfo, s, "Brc.UserBetEV.Info"),
                    );
            }
            n += ProtoWire.int64Field(1, this.After, "Brc.UserBetEV.After");
            n += ProtoWire.boolField(1, this.ReBet, "Brc.UserBetEV.ReBet");
            n += ProtoWire.int32Field(1, this.GameId, "Brc.UserBetEV.GameId");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            w.int64Field(16, this.TermNumber);
            w.int64Field(24, this.UserID);
            for (const [key, value] of this.Info) {
                w.uint32(34);
                w.fork();
                w.uint32(8);
                w.int32(key);
                w.uint32(18);
                w.fork();
                value._write(w);
            }
            w.int64Field(40, this.After);
            w.boolField(48, this.ReBet);
            w.int32Field(56, this.GameId);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.UserBetEV {
            return ProtoWire.decode(input, length, Brc.UserBetEV._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.UserBetEV {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.UserBetEV._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.UserBetEV): Brc.UserBetEV {
            const message = into ?? new Brc.UserBetEV();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("Brc.UserBetEV.Timestamp");
                        break;
                    case 16:
                        message.TermNumber = reader.int64("Brc.UserBetEV.TermNumber");
                        break;
                    case 24:
                        message.UserID = reader.uint64("Brc.UserBetEV.UserID");
                        break;
                    case 34: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        let key: number = 0;
                        let value: Brc.ChipInfo | undefined;
                        while (reader.pos < stop) {
                            const entryTag = reader.tag();
                            if (entryTag === 8) key = reader.int32();
                            else if (entryTag === 18) {
                                const valueStop = ProtoWire.enter(reader, stop, depth + 2);
                                value = Brc.ChipInfo._read(reader, valueStop, depth + 2, value);
                            } else ProtoWire.skip(reader, entryTag, stop, depth + 1);
                        }
                        ProtoWire.close(reader, stop);
                        message.Info.set(key, value ?? new Brc.ChipInfo());
                        break;
                    }
                    case 40:
                        message.After = reader.int64("Brc.UserBetEV.After");
                        break;
                    case 48:
                        message.ReBet = reader.bool();
                        break;
                    case 56:
                        message.GameId = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace UserBetEV {
        /** The plain record of a `UserBetEV`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            TermNumber: number;
            UserID: number;
            Info?: Record<string, Brc.ChipInfo.Plain>;
            After: number;
            ReBet: boolean;
            GameId: number;
        }

        /** What `fromObject` takes: a plain record, or a `UserBetEV` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly TermNumber?: number | null;
            readonly UserID?: number | null;
            readonly Info?:
                | Readonly<Record<string, Brc.ChipInfo | Brc.ChipInfo.PlainInit>>
                | ReadonlyMap<number, Brc.ChipInfo | Brc.ChipInfo.PlainInit>
                | null;
            readonly After?: number | null;
            readonly ReBet?: boolean | null;
            readonly GameId?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            TermNumber?: number | null;
            UserID?: number | null;
            Info?: Map<number, Brc.ChipInfo> | null;
            After?: number | null;
            ReBet?: boolean | null;
            GameId?: number | null;
        }
    }

    export class BankerST implements ProtoMessage {
        Timestamp: number;
        Banker: Brc.UserST[];

        constructor(init?: Brc.BankerST.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.Banker = init?.Banker ?? [];
        }

        static fromObject(record: Brc.BankerST.PlainInit): Brc.BankerST {
            const message = new Brc.BankerST(record as Brc.BankerST.Init);
            if (record.Banker != null) message.Banker = record.Banker.map((item) => Brc.UserST.fromObject(item));
            return message;
        }

        toObject(): Brc.BankerST.Plain {
            return { Timestamp: this.Timestamp, Banker: this.Banker.map((item) => item.toObject()) };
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
                ProtoWire.int64Field(1, this.Timestamp, "Brc.BankerST.Timestamp") +
                ProtoWire.messages(this.Banker, 1, Brc.UserST, s, "Brc.BankerST.Banker")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            for (const v of this.Banker) {
                w.uint32(18);
                w.fork();
                v._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.BankerST {
            return ProtoWire.decode(input, length, Brc.BankerST._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.BankerST {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.BankerST._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.BankerST): Brc.BankerST {
            const message = into ?? new Brc.BankerST();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("Brc.BankerST.Timestamp");
                        break;
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.Banker.push(Brc.UserST._read(reader, stop, depth + 1));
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

    export namespace BankerST {
        /** The plain record of a `BankerST`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            Banker: Brc.UserST.Plain[];
        }

        /** What `fromObject` takes: a plain record, or a `BankerST` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly Banker?: readonly (Brc.UserST | Brc.UserST.PlainInit)[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            Banker?: Brc.UserST[] | null;
        }
    }

    export class TopPlayerST implements ProtoMessage {
        #BestUser: Brc.UserST | undefined;
        RichUsers: Brc.UserST[];

        constructor(init?: Brc.TopPlayerST.Init | null) {
            this.#BestUser = init?.BestUser ?? undefined;
            this.RichUsers = init?.RichUsers ?? [];
        }

        get BestUser(): Brc.UserST | undefined {
            return this.#BestUser;
        }

        set BestUser(value: Brc.UserST | null | undefined) {
            this.#BestUser = value ?? undefined;
        }

        has_BestUser(): boolean {
            return this.#BestUser !== undefined;
        }

        static fromObject(record: Brc.TopPlayerST.PlainInit): Brc.TopPlayerST {
            const message = new Brc.TopPlayerST(record as Brc.TopPlayerST.Init);
            if (record.BestUser != null) message.#BestUser = Brc.UserST.fromObject(record.BestUser);
            if (record.RichUsers != null)
                message.RichUsers = record.RichUsers.map((item) => Brc.UserST.fromObject(item));
            return message;
        }

        toObject(): Brc.TopPlayerST.Plain {
            const record = {} as Brc.TopPlayerST.Plain;
            if (this.#BestUser !== undefined) record.BestUser = this.#BestUser.toObject();
            record.RichUsers = this.RichUsers.map((item) => item.toObject());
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
                (this.#BestUser === undefined
                    ? 0
                    : 1 + ProtoWire.message(this.#BestUser, Brc.UserST, s, "Brc.TopPlayerST.BestUser")) +
                ProtoWire.messages(this.RichUsers, 1, Brc.UserST, s, "Brc.TopPlayerST.RichUsers")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#BestUser !== undefined) {
                w.uint32(90);
                w.fork();
                this.#BestUser._write(w);
            }
            for (const v of this.RichUsers) {
                w.uint32(98);
                w.fork();
                v._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.TopPlayerST {
            return ProtoWire.decode(input, length, Brc.TopPlayerST._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.TopPlayerST {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.TopPlayerST._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.TopPlayerST): Brc.TopPlayerST {
            const message = into ?? new Brc.TopPlayerST();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 90: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#BestUser = Brc.UserST._read(reader, stop, depth + 1, message.#BestUser);
                        break;
                    }
                    case 98: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.RichUsers.push(Brc.UserST._read(reader, stop, depth + 1));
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

    export namespace TopPlayerST {
        /** The plain record of a `TopPlayerST`, as `toObject` gives it. */
        export interface Plain {
            BestUser?: Brc.UserST.Plain;
            RichUsers: Brc.UserST.Plain[];
        }

        /** What `fromObject` takes: a plain record, or a `TopPlayerST` read through its accessors. */
        export interface PlainInit {
            readonly BestUser?: Brc.UserST | Brc.UserST.PlainInit | null;
            readonly RichUsers?: readonly (Brc.UserST | Brc.UserST.PlainInit)[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            BestUser?: Brc.UserST | null;
            RichUsers?: Brc.UserST[] | null;
        }
    }

    export class BatchUserBetEV implements ProtoMessage {
        Timestamp: number;
        TermNumber: number;
        UserBets: Map<string, Brc.BetInfo>;
        IndexBetUserCnt: Map<number, number>;
        GameId: number;

        constructor(init?: Brc.BatchUserBetEV.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.TermNumber = init?.TermNumber ?? 0;
            this.UserBets = init?.UserBets ?? new Map();
            this.IndexBetUserCnt = init?.IndexBetUserCnt ?? new Map();
            this.GameId = init?.GameId ?? 0;
        }

        static fromObject(record: Brc.BatchUserBetEV.PlainInit): Brc.BatchUserBetEV {
            const message = new Brc.BatchUserBetEV(record as Brc.BatchUserBetEV.Init);
            if (record.UserBets != null)
                message.UserBets = ProtoMaps.mapFrom(
                    record.UserBets,
                    (key) => key,
                    (item) => Brc.BetInfo.fromObject(item as Brc.BetInfo.PlainInit),
                );
            if (record.IndexBetUserCnt != null)
                message.IndexBetUserCnt = ProtoMaps.mapFrom(
                    record.IndexBetUserCnt,
                    (key) => Number(key),
                    (item) => item as number,
                );
            return message;
        }

        toObject(): Brc.BatchUserBetEV.Plain {
            const record = { Timestamp: this.Timestamp, TermNumber: this.TermNumber } as Brc.BatchUserBetEV.Plain;
            if (this.UserBets.size > 0) record.UserBets = ProtoMaps.mapTo(this.UserBets, (item) => item.toObject());
            if (this.IndexBetUserCnt.size > 0)
                record.IndexBetUserCnt = ProtoMaps.mapTo(this.IndexBetUserCnt, (item) => item);
            record.GameId = this.GameId;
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
            n += ProtoWire.int64Field(1, this.Timestamp, "Brc.BatchUserBetEV.Timestamp");
            n += ProtoWire.int64Field(1, this.TermNumber, "Brc.BatchUserBetEV.TermNumber");
            for (const [key, value] of ProtoMaps.entries<string, Brc.BetInfo>(
                this.UserBets,
                "Brc.BatchUserBetEV.UserBets",
            )) {
                const at = ProtoWire.reserve(s);
                n +=
                    1 +
                    ProtoWire.fill(
                        s,
                        at,
                        1 +
                            ProtoMaps.uint64Text(key, "Brc.BatchUserBetEV.UserBets") +
                            1 +
                            ProtoWire.message(value, Brc.BetInfo, s, "Brc.BatchUserBetEV.UserBets"),
                    );
            }
            for (const [key, value] of ProtoMaps.entries<number, number>(
                this.IndexBetUserCnt,
                "Brc.BatchUserBetEV.IndexBetUserCnt",
            )) {
                const at = ProtoWire.reserve(s);
                n +=
                    1 +
                    ProtoWire.fill(
                        s,
                        at,
                        1 +
                            ProtoWire.int32(key, "Brc.BatchUserBetEV.IndexBetUserCnt") +
                            1 +
                            ProtoWire.int32(value, "Brc.BatchUserBetEV.IndexBetUserCnt"),
                    );
            }
            n += ProtoWire.int32Field(1, this.GameId, "Brc.BatchUserBetEV.GameId");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            w.int64Field(16, this.TermNumber);
            for (const [key, value] of this.UserBets) {
                w.uint32(26);
                w.fork();
                w.uint32(8);
                w.int64Text(key);
                w.uint32(18);
                w.fork();
                value._write(w);
            }
            for (const [key, value] of this.IndexBetUserCnt) {
                w.uint32(34);
                w.fork();
                w.uint32(8);
                w.int32(key);
                w.uint32(16);
                w.int32(value);
            }
            w.int32Field(40, this.GameId);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.BatchUserBetEV {
            return ProtoWire.decode(input, length, Brc.BatchUserBetEV._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.BatchUserBetEV {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.BatchUserBetEV._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.BatchUserBetEV): Brc.BatchUserBetEV {
            const message = into ?? new Brc.BatchUserBetEV();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("Brc.BatchUserBetEV.Timestamp");
                        break;
                    case 16:
                        message.TermNumber = reader.int64("Brc.BatchUserBetEV.TermNumber");
                        break;
                    case 26: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        let key: string = "0";
                        let value: Brc.BetInfo | undefined;
                        while (reader.pos < stop) {
                            const entryTag = reader.tag();
                            if (entryTag === 8) key = reader.uint64Text();
                            else if (entryTag === 18) {
                                const valueStop = ProtoWire.enter(reader, stop, depth + 2);
                                value = Brc.BetInfo._read(reader, valueStop, depth + 2, value);
                            } else ProtoWire.skip(reader, entryTag, stop, depth + 1);
                        }
                        ProtoWire.close(reader, stop);
                        message.UserBets.set(key, value ?? new Brc.BetInfo());
                        break;
                    }
                    case 34: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        let key: number = 0;
                        let value: number = 0;
                        while (reader.pos < stop) {
                            const entryTag = reader.tag();
                            if (entryTag === 8) key = reader.int32();
                            else if (entryTag === 16) value = reader.int32();
                            else ProtoWire.skip(reader, entryTag, stop, depth + 1);
                        }
                        ProtoWire.close(reader, stop);
                        message.IndexBetUserCnt.set(key, value);
                        break;
                    }
                    case 40:
                        message.GameId = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace BatchUserBetEV {
        /** The plain record of a `BatchUserBetEV`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            TermNumber: number;
            UserBets?: Record<string, Brc.BetInfo.Plain>;
            IndexBetUserCnt?: Record<string, number>;
            GameId: number;
        }

        /** What `fromObject` takes: a plain record, or a `BatchUserBetEV` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly TermNumber?: number | null;
            readonly UserBets?:
                | Readonly<Record<string, Brc.BetInfo | Brc.BetInfo.PlainInit>>
                | ReadonlyMap<string, Brc.BetInfo | Brc.BetInfo.PlainInit>
                | null;
            readonly IndexBetUserCnt?: Readonly<Record<string, number>> | ReadonlyMap<number, number> | null;
            readonly GameId?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            TermNumber?: number | null;
            UserBets?: Map<string, Brc.BetInfo> | null;
            IndexBetUserCnt?: Map<number, number> | null;
            GameId?: number | null;
        }
    }

    export class StartActionNT implements ProtoMessage {
        Timestamp: number;
        NextTS: number;
        GameId: number;

        constructor(init?: Brc.StartActionNT.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.NextTS = init?.NextTS ?? 0;
            this.GameId = init?.GameId ?? 0;
        }

        static fromObject(record: Brc.StartActionNT.PlainInit): Brc.StartActionNT {
            return new Brc.StartActionNT(record);
        }

        toObject(): Brc.StartActionNT.Plain {
            return { Timestamp: this.Timestamp, NextTS: this.NextTS, GameId: this.GameId };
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
                ProtoWire.int64Field(1, this.Timestamp, "Brc.StartActionNT.Timestamp") +
                ProtoWire.int64Field(1, this.NextTS, "Brc.StartActionNT.NextTS") +
                ProtoWire.int32Field(1, this.GameId, "Brc.StartActionNT.GameId")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            w.int64Field(24, this.NextTS);
            w.int32Field(64, this.GameId);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.StartActionNT {
            return ProtoWire.decode(input, length, Brc.StartActionNT._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.StartActionNT {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.StartActionNT._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.StartActionNT): Brc.StartActionNT {
            const message = into ?? new Brc.StartActionNT();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("Brc.StartActionNT.Timestamp");
                        break;
                    case 24:
                        message.NextTS = reader.int64("Brc.StartActionNT.NextTS");
                        break;
                    case 64:
                        message.GameId = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace StartActionNT {
        /** The plain record of a `StartActionNT`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            NextTS: number;
            GameId: number;
        }

        /** What `fromObject` takes: a plain record, or a `StartActionNT` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly NextTS?: number | null;
            readonly GameId?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            NextTS?: number | null;
            GameId?: number | null;
        }
    }

    export class DvlWinInfo implements ProtoMessage {
        RedCards: number[];
        RedPattern: Brc.DVL_PATTERN;
        BlackCards: number[];
        BlackPattern: Brc.DVL_PATTERN;
        WinIndex: number;
        WinHistory: number[];
        PatternHistory: Brc.DVL_PATTERN[];

        constructor(init?: Brc.DvlWinInfo.Init | null) {
            this.RedCards = init?.RedCards ?? [];
            this.RedPattern = init?.RedPattern ?? 0;
            this.BlackCards = init?.BlackCards ?? [];
            this.BlackPattern = init?.BlackPattern ?? 0;
            this.WinIndex = init?.WinIndex ?? 0;
            this.WinHistory = init?.WinHistory ?? [];
            this.PatternHistory = init?.PatternHistory ?? [];
        }

        static fromObject(record: Brc.DvlWinInfo.PlainInit): Brc.DvlWinInfo {
            const message = new Brc.DvlWinInfo(record as Brc.DvlWinInfo.Init);
            if (record.RedCards != null) message.RedCards = record.RedCards.slice();
            if (record.BlackCards != null) message.BlackCards = record.BlackCards.slice();
            if (record.WinHistory != null) message.WinHistory = record.WinHistory.slice();
            if (record.PatternHistory != null) message.PatternHistory = record.PatternHistory.slice();
            return message;
        }

        toObject(): Brc.DvlWinInfo.Plain {
            return {
                RedCards: this.RedCards.slice(),
                RedPattern: this.RedPattern,
                BlackCards: this.BlackCards.slice(),
                BlackPattern: this.BlackPattern,
                WinIndex: this.WinIndex,
                WinHistory: this.WinHistory.slice(),
                PatternHistory: this.PatternHistory.slice(),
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
                ProtoWire.packed(this.RedCards, 1, "int32", s, "Brc.DvlWinInfo.RedCards") +
                ProtoWire.enumField(1, this.RedPattern, "Brc.DvlWinInfo.RedPattern") +
                ProtoWire.packed(this.BlackCards, 1, "int32", s, "Brc.DvlWinInfo.BlackCards") +
                ProtoWire.enumField(1, this.BlackPattern, "Brc.DvlWinInfo.BlackPattern") +
                ProtoWire.int32Field(1, this.WinIndex, "Brc.DvlWinInfo.WinIndex") +
                ProtoWire.packed(this.WinHistory, 1, "int32", s, "Brc.DvlWinInfo.WinHistory") +
                ProtoWire.packed(this.PatternHistory, 1, "enum", s, "Brc.DvlWinInfo.PatternHistory")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int32Run(10, this.RedCards);
            w.int32Field(16, this.RedPattern);
            w.int32Run(26, this.BlackCards);
            w.int32Field(32, this.BlackPattern);
            w.int32Field(40, this.WinIndex);
            w.int32Run(50, this.WinHistory);
            w.int32Run(58, this.PatternHistory);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.DvlWinInfo {
            return ProtoWire.decode(input, length, Brc.DvlWinInfo._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.DvlWinInfo {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.DvlWinInfo._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.DvlWinInfo): Brc.DvlWinInfo {
            const message = into ?? new Brc.DvlWinInfo();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        ProtoWire.int32Run(reader, end, message.RedCards);
                        break;
                    case 8:
                        message.RedCards.push(reader.int32());
                        break;
                    case 16:
                        message.RedPattern = reader.int32();
                        break;
                    case 26:
                        ProtoWire.int32Run(reader, end, message.BlackCards);
                        break;
                    case 24:
                        message.BlackCards.push(reader.int32());
                        break;
                    case 32:
                        message.BlackPattern = reader.int32();
                        break;
                    case 40:
                        message.WinIndex = reader.int32();
                        break;
                    case 50:
                        ProtoWire.int32Run(reader, end, message.WinHistory);
                        break;
                    case 48:
                        message.WinHistory.push(reader.int32());
                        break;
                    case 58:
                        ProtoWire.int32Run(reader, end, message.PatternHistory);
                        break;
                    case 56:
                        message.PatternHistory.push(reader.int32());
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace DvlWinInfo {
        /** The plain record of a `DvlWinInfo`, as `toObject` gives it. */
        export interface Plain {
            RedCards: number[];
            RedPattern: Brc.DVL_PATTERN;
            BlackCards: number[];
            BlackPattern: Brc.DVL_PATTERN;
            WinIndex: number;
            WinHistory: number[];
            PatternHistory: Brc.DVL_PATTERN[];
        }

        /** What `fromObject` takes: a plain record, or a `DvlWinInfo` read through its accessors. */
        export interface PlainInit {
            readonly RedCards?: readonly number[] | null;
            readonly RedPattern?: number | null;
            readonly BlackCards?: readonly number[] | null;
            readonly BlackPattern?: number | null;
            readonly WinIndex?: number | null;
            readonly WinHistory?: readonly number[] | null;
            readonly PatternHistory?: readonly number[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            RedCards?: number[] | null;
            RedPattern?: number | null;
            BlackCards?: number[] | null;
            BlackPattern?: number | null;
            WinIndex?: number | null;
            WinHistory?: number[] | null;
            PatternHistory?: number[] | null;
        }
    }

    export class DvlST implements ProtoMessage {
        #WinInfo: Brc.DvlWinInfo | undefined;
        WinHistory: number[];
        PatternHistory: Brc.DVL_PATTERN[];

        constructor(init?: Brc.DvlST.Init | null) {
            this.#WinInfo = init?.WinInfo ?? undefined;
            this.WinHistory = init?.WinHistory ?? [];
            this.PatternHistory = init?.PatternHistory ?? [];
        }

        get WinInfo(): Brc.DvlWinInfo | undefined {
            return this.#WinInfo;
        }

        set WinInfo(value: Brc.DvlWinInfo | null | undefined) {
            this.#WinInfo = value ?? undefined;
        }

        has_WinInfo(): boolean {
            return this.#WinInfo !== undefined;
        }

        static fromObject(record: Brc.DvlST.PlainInit): Brc.DvlST {
            const message = new Brc.DvlST(record as Brc.DvlST.Init);
            if (record.WinInfo != null) message.#WinInfo = Brc.DvlWinInfo.fromObject(record.WinInfo);
            if (record.WinHistory != null) message.WinHistory = record.WinHistory.slice();
            if (record.PatternHistory != null) message.PatternHistory = record.PatternHistory.slice();
            return message;
        }

        toObject(): Brc.DvlST.Plain {
            const record = {} as Brc.DvlST.Plain;
            if (this.#WinInfo !== undefined) record.WinInfo = this.#WinInfo.toObject();
            record.WinHistory = this.WinHistory.slice();
            record.PatternHistory = this.PatternHistory.slice();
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
                (this.#WinInfo === undefined
                    ? 0
                    : 1 + ProtoWire.message(this.#WinInfo, Brc.DvlWinInfo, s, "Brc.DvlST.WinInfo")) +
                ProtoWire.packed(this.WinHistory, 1, "int32", s, "Brc.DvlST.WinHistory") +
                ProtoWire.packed(this.PatternHistory, 1, "enum", s, "Brc.DvlST.PatternHistory")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#WinInfo !== undefined) {
                w.uint32(10);
                w.fork();
                this.#WinInfo._write(w);
            }
            w.int32Run(18, this.WinHistory);
            w.int32Run(26, this.PatternHistory);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.DvlST {
            return ProtoWire.decode(input, length, Brc.DvlST._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.DvlST {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.DvlST._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.DvlST): Brc.DvlST {
            const message = into ?? new Brc.DvlST();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#WinInfo = Brc.DvlWinInfo._read(reader, stop, depth + 1, message.#WinInfo);
                        break;
                    }
                    case 18:
                        ProtoWire.int32Run(reader, end, message.WinHistory);
                        break;
                    case 16:
                        message.WinHistory.push(reader.int32());
                        break;
                    case 26:
                        ProtoWire.int32Run(reader, end, message.PatternHistory);
                        break;
                    case 24:
                        message.PatternHistory.push(reader.int32());
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace DvlST {
        /** The plain record of a `DvlST`, as `toObject` gives it. */
        export interface Plain {
            WinInfo?: Brc.DvlWinInfo.Plain;
            WinHistory: number[];
            PatternHistory: Brc.DVL_PATTERN[];
        }

        /** What `fromObject` takes: a plain record, or a `DvlST` read through its accessors. */
        export interface PlainInit {
            readonly WinInfo?: Brc.DvlWinInfo | Brc.DvlWinInfo.PlainInit | null;
            readonly WinHistory?: readonly number[] | null;
            readonly PatternHistory?: readonly number[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            WinInfo?: Brc.DvlWinInfo | null;
            WinHistory?: number[] | null;
            PatternHistory?: number[] | null;
        }
    }

    export class MkoWinInfo implements ProtoMessage {
        Dragon: number;
        Tiger: number;
        WinIndex: number;
        UsedCount: number;
        LeftCount: number;
        WinHistory: number[];

        constructor(init?: Brc.MkoWinInfo.Init | null) {
            this.Dragon = init?.Dragon ?? 0;
            this.Tiger = init?.Tiger ?? 0;
            this.WinIndex = init?.WinIndex ?? 0;
            this.UsedCount = init?.UsedCount ?? 0;
            this.LeftCount = init?.LeftCount ?? 0;
            this.WinHistory = init?.WinHistory ?? [];
        }

        static fromObject(record: Brc.MkoWinInfo.PlainInit): Brc.MkoWinInfo {
            const message = new Brc.MkoWinInfo(record as Brc.MkoWinInfo.Init);
            if (record.WinHistory != null) message.WinHistory = record.WinHistory.slice();
            return message;
        }

        toObject(): Brc.MkoWinInfo.Plain {
            return {
                Dragon: this.Dragon,
                Tiger: this.Tiger,
                WinIndex: this.WinIndex,
                UsedCount: this.UsedCount,
                LeftCount: this.LeftCount,
                WinHistory: this.WinHistory.slice(),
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
                ProtoWire.int32Field(1, this.Dragon, "Brc.MkoWinInfo.Dragon") +
                ProtoWire.int32Field(1, this.Tiger, "Brc.MkoWinInfo.Tiger") +
                ProtoWire.int32Field(1, this.WinIndex, "Brc.MkoWinInfo.WinIndex") +
                ProtoWire.int32Field(1, this.UsedCount, "Brc.MkoWinInfo.UsedCount") +
                ProtoWire.int32Field(1, this.LeftCount, "Brc.MkoWinInfo.LeftCount") +
                ProtoWire.packed(this.WinHistory, 1, "int32", s, "Brc.MkoWinInfo.WinHistory")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int32Field(8, this.Dragon);
            w.int32Field(16, this.Tiger);
            w.int32Field(24, this.WinIndex);
            w.int32Field(32, this.UsedCount);
            w.int32Field(40, this.LeftCount);
            w.int32Run(50, this.WinHistory);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.MkoWinInfo {
            return ProtoWire.decode(input, length, Brc.MkoWinInfo._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.MkoWinInfo {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.MkoWinInfo._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.MkoWinInfo): Brc.MkoWinInfo {
            const message = into ?? new Brc.MkoWinInfo();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Dragon = reader.int32();
                        break;
                    case 16:
                        message.Tiger = reader.int32();
                        break;
                    case 24:
                        message.WinIndex = reader.int32();
                        break;
                    case 32:
                        message.UsedCount = reader.int32();
                        break;
                    case 40:
                        message.LeftCount = reader.int32();
                        break;
                    case 50:
                        ProtoWire.int32Run(reader, end, message.WinHistory);
                        break;
                    case 48:
                        message.WinHistory.push(reader.int32());
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace MkoWinInfo {
        /** The plain record of a `MkoWinInfo`, as `toObject` gives it. */
        export interface Plain {
            Dragon: number;
            Tiger: number;
            WinIndex: number;
            UsedCount: number;
            LeftCount: number;
            WinHistory: number[];
        }

        /** What `fromObject` takes: a plain record, or a `MkoWinInfo` read through its accessors. */
        export interface PlainInit {
            readonly Dragon?: number | null;
            readonly Tiger?: number | null;
            readonly WinIndex?: number | null;
            readonly UsedCount?: number | null;
            readonly LeftCount?: number | null;
            readonly WinHistory?: readonly number[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Dragon?: number | null;
            Tiger?: number | null;
            WinIndex?: number | null;
            UsedCount?: number | null;
            LeftCount?: number | null;
            WinHistory?: number[] | null;
        }
    }

    export class MkoST implements ProtoMessage {
        #WinInfo: Brc.MkoWinInfo | undefined;
        WinHistory: number[];

        constructor(init?: Brc.MkoST.Init | null) {
            this.#WinInfo = init?.WinInfo ?? undefined;
            this.WinHistory = init?.WinHistory ?? [];
        }

        get WinInfo(): Brc.MkoWinInfo | undefined {
            return this.#WinInfo;
        }

        set WinInfo(value: Brc.MkoWinInfo | null | undefined) {
            this.#WinInfo = value ?? undefined;
        }

        has_WinInfo(): boolean {
            return this.#WinInfo !== undefined;
        }

        static fromObject(record: Brc.MkoST.PlainInit): Brc.MkoST {
            const message = new Brc.MkoST(record as Brc.MkoST.Init);
            if (record.WinInfo != null) message.#WinInfo = Brc.MkoWinInfo.fromObject(record.WinInfo);
            if (record.WinHistory != null) message.WinHistory = record.WinHistory.slice();
            return message;
        }

        toObject(): Brc.MkoST.Plain {
            const record = {} as Brc.MkoST.Plain;
            if (this.#WinInfo !== undefined) record.WinInfo = this.#WinInfo.toObject();
            record.WinHistory = this.WinHistory.slice();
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
                (this.#WinInfo === undefined
                    ? 0
                    : 1 + ProtoWire.message(this.#WinInfo, Brc.MkoWinInfo, s, "Brc.MkoST.WinInfo")) +
                ProtoWire.packed(this.WinHistory, 1, "int32", s, "Brc.MkoST.WinHistory")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#WinInfo !== undefined) {
                w.uint32(10);
                w.fork();
                this.#WinInfo._write(w);
            }
            w.int32Run(18, this.WinHistory);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.MkoST {
            return ProtoWire.decode(input, length, Brc.MkoST._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.MkoST {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.MkoST._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.MkoST): Brc.MkoST {
            const message = into ?? new Brc.MkoST();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#WinInfo = Brc.MkoWinInfo._read(reader, stop, depth + 1, message.#WinInfo);
                        break;
                    }
                    case 18:
                        ProtoWire.int32Run(reader, end, message.WinHistory);
                        break;
                    case 16:
                        message.WinHistory.push(reader.int32());
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace MkoST {
        /** The plain record of a `MkoST`, as `toObject` gives it. */
        export interface Plain {
            WinInfo?: Brc.MkoWinInfo.Plain;
            WinHistory: number[];
        }

        /** What `fromObject` takes: a plain record, or a `MkoST` read through its accessors. */
        export interface PlainInit {
            readonly WinInfo?: Brc.MkoWinInfo | Brc.MkoWinInfo.PlainInit | null;
            readonly WinHistory?: readonly number[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            WinInfo?: Brc.MkoWinInfo | null;
            WinHistory?: number[] | null;
        }
    }

    export class OmbrelWinInfo implements ProtoMessage {
        Cards: number[];
        WinDishPattern: Brc.DISH_PATTERN;
        WinIndexs: Brc.DISH_BET_INDEX[];

        constructor(init?: Brc.OmbrelWinInfo.Init | null) {
            this.Cards = init?.Cards ?? [];
            this.WinDishPattern = init?.WinDishPattern ?? 0;
            this.WinIndexs = init?.WinIndexs ?? [];
        }

        static fromObject(record: Brc.OmbrelWinInfo.PlainInit): Brc.OmbrelWinInfo {
            const message = new Brc.OmbrelWinInfo(record as Brc.OmbrelWinInfo.Init);
            if (record.Cards != null) message.Cards = record.Cards.slice();
            if (record.WinIndexs != null) message.WinIndexs = record.WinIndexs.slice();
            return message;
        }

        toObject(): Brc.OmbrelWinInfo.Plain {
            return {
                Cards: this.Cards.slice(),
                WinDishPattern: this.WinDishPattern,
                WinIndexs: this.WinIndexs.slice(),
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
                ProtoWire.packed(this.Cards, 1, "int32", s, "Brc.OmbrelWinInfo.Cards") +
                ProtoWire.enumField(1, this.WinDishPattern, "Brc.OmbrelWinInfo.WinDishPattern") +
                ProtoWire.packed(this.WinIndexs, 1, "enum", s, "Brc.OmbrelWinInfo.WinIndexs")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int32Run(10, this.Cards);
            w.int32Field(16, this.WinDishPattern);
            w.int32Run(26, this.WinIndexs);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.OmbrelWinInfo {
            return ProtoWire.decode(input, length, Brc.OmbrelWinInfo._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.OmbrelWinInfo {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.OmbrelWinInfo._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.OmbrelWinInfo): Brc.OmbrelWinInfo {
            const message = into ?? new Brc.OmbrelWinInfo();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        ProtoWire.int32Run(reader, end, message.Cards);
                        break;
                    case 8:
                        message.Cards.push(reader.int32());
                        break;
                    case 16:
                        message.WinDishPattern = reader.int32();
                        break;
                    case 26:
                        ProtoWire.int32Run(reader, end, message.WinIndexs);
                        break;
                    case 24:
                        message.WinIndexs.push(reader.int32());
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace OmbrelWinInfo {
        /** The plain record of a `OmbrelWinInfo`, as `toObject` gives it. */
        export interface Plain {
            Cards: number[];
            WinDishPattern: Brc.DISH_PATTERN;
            WinIndexs: Brc.DISH_BET_INDEX[];
        }

        /** What `fromObject` takes: a plain record, or a `OmbrelWinInfo` read through its accessors. */
        export interface PlainInit {
            readonly Cards?: readonly number[] | null;
            readonly WinDishPattern?: number | null;
            readonly WinIndexs?: readonly number[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Cards?: number[] | null;
            WinDishPattern?: number | null;
            WinIndexs?: number[] | null;
        }
    }

    export class OmbrelST implements ProtoMessage {
        #WinInfo: Brc.OmbrelWinInfo | undefined;
        WinHistory: Brc.DISH_PATTERN[];

        constructor(init?: Brc.OmbrelST.Init | null) {
            this.#WinInfo = init?.WinInfo ?? undefined;
            this.WinHistory = init?.WinHistory ?? [];
        }

        get WinInfo(): Brc.OmbrelWinInfo | undefined {
            return this.#WinInfo;
        }

        set WinInfo(value: Brc.OmbrelWinInfo | null | undefined) {
            this.#WinInfo = value ?? undefined;
        }

        has_WinInfo(): boolean {
            return this.#WinInfo !== undefined;
        }

        static fromObject(record: Brc.OmbrelST.PlainInit): Brc.OmbrelST {
            const message = new Brc.OmbrelST(record as Brc.OmbrelST.Init);
            if (record.WinInfo != null) message.#WinInfo = Brc.OmbrelWinInfo.fromObject(record.WinInfo);
            if (record.WinHistory != null) message.WinHistory = record.WinHistory.slice();
            return message;
        }

        toObject(): Brc.OmbrelST.Plain {
            const record = {} as Brc.OmbrelST.Plain;
            if (this.#WinInfo !== undefined) record.WinInfo = this.#WinInfo.toObject();
            record.WinHistory = this.WinHistory.slice();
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
                (this.#WinInfo === undefined
                    ? 0
                    : 1 + ProtoWire.message(this.#WinInfo, Brc.OmbrelWinInfo, s, "Brc.OmbrelST.WinInfo")) +
                ProtoWire.packed(this.WinHistory, 1, "enum", s, "Brc.OmbrelST.WinHistory")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#WinInfo !== undefined) {
                w.uint32(10);
                w.fork();
                this.#WinInfo._write(w);
            }
            w.int32Run(18, this.WinHistory);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.OmbrelST {
            return ProtoWire.decode(input, length, Brc.OmbrelST._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.OmbrelST {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.OmbrelST._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.OmbrelST): Brc.OmbrelST {
            const message = into ?? new Brc.OmbrelST();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#WinInfo = Brc.OmbrelWinInfo._read(reader, stop, depth + 1, message.#WinInfo);
                        break;
                    }
                    case 18:
                        ProtoWire.int32Run(reader, end, message.WinHistory);
                        break;
                    case 16:
                        message.WinHistory.push(reader.int32());
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace OmbrelST {
        /** The plain record of a `OmbrelST`, as `toObject` gives it. */
        export interface Plain {
            WinInfo?: Brc.OmbrelWinInfo.Plain;
            WinHistory: Brc.DISH_PATTERN[];
        }

        /** What `fromObject` takes: a plain record, or a `OmbrelST` read through its accessors. */
        export interface PlainInit {
            readonly WinInfo?: Brc.OmbrelWinInfo | Brc.OmbrelWinInfo.PlainInit | null;
            readonly WinHistory?: readonly number[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            WinInfo?: Brc.OmbrelWinInfo | null;
            WinHistory?: number[] | null;
        }
    }

    export class WfeWinInfo implements ProtoMessage {
        Dices: number[];
        Points: number;
        WinPattern: Brc.WFE_PATTERN;
        WinIndex: number;
        TermNumber: number;
        WinIndexHistory: Brc.WFE_PATTERN[];

        constructor(init?: Brc.WfeWinInfo.Init | null) {
            this.Dices = init?.Dices ?? [];
            this.Points = init?.Points ?? 0;
            this.WinPattern = init?.WinPattern ?? 0;
            this.WinIndex = init?.WinIndex ?? 0;
            this.TermNumber = init?.TermNumber ?? 0;
            this.WinIndexHistory = init?.WinIndexHistory ?? [];
        }

        static fromObject(record: Brc.WfeWinInfo.PlainInit): Brc.WfeWinInfo {
            const message = new Brc.WfeWinInfo(record as Brc.WfeWinInfo.Init);
            if (record.Dices != null) message.Dices = record.Dices.slice();
            if (record.WinIndexHistory != null) message.WinIndexHistory = record.WinIndexHistory.slice();
            return message;
        }

        toObject(): Brc.WfeWinInfo.Plain {
            return {
                Dices: this.Dices.slice(),
                Points: this.Points,
                WinPattern: this.WinPattern,
                WinIndex: this.WinIndex,
                TermNumber: this.TermNumber,
                WinIndexHistory: this.WinIndexHistory.slice(),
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
                ProtoWire.packed(this.Dices, 1, "int32", s, "Brc.WfeWinInfo.Dices") +
                ProtoWire.int32Field(1, this.Points, "Brc.WfeWinInfo.Points") +
                ProtoWire.enumField(1, this.WinPattern, "Brc.WfeWinInfo.WinPattern") +
                ProtoWire.int32Field(1, this.WinIndex, "Brc.WfeWinInfo.WinIndex") +
                ProtoWire.int64Field(1, this.TermNumber, "Brc.WfeWinInfo.TermNumber") +
                ProtoWire.packed(this.WinIndexHistory, 1, "enum", s, "Brc.WfeWinInfo.WinIndexHistory")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int32Run(10, this.Dices);
            w.int32Field(16, this.Points);
            w.int32Field(24, this.WinPattern);
            w.int32Field(32, this.WinIndex);
            w.int64Field(40, this.TermNumber);
            w.int32Run(50, this.WinIndexHistory);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.WfeWinInfo {
            return ProtoWire.decode(input, length, Brc.WfeWinInfo._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.WfeWinInfo {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.WfeWinInfo._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.WfeWinInfo): Brc.WfeWinInfo {
            const message = into ?? new Brc.WfeWinInfo();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        ProtoWire.int32Run(reader, end, message.Dices);
                        break;
                    case 8:
                        message.Dices.push(reader.int32());
                        break;
                    case 16:
                        message.Points = reader.int32();
                        break;
                    case 24:
                        message.WinPattern = reader.int32();
                        break;
                    case 32:
                        message.WinIndex = reader.int32();
                        break;
                    case 40:
                        message.TermNumber = reader.int64("Brc.WfeWinInfo.TermNumber");
                        break;
                    case 50:
                        ProtoWire.int32Run(reader, end, message.WinIndexHistory);
                        break;
                    case 48:
                        message.WinIndexHistory.push(reader.int32());
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace WfeWinInfo {
        /** The plain record of a `WfeWinInfo`, as `toObject` gives it. */
        export interface Plain {
            Dices: number[];
            Points: number;
            WinPattern: Brc.WFE_PATTERN;
            WinIndex: number;
            TermNumber: number;
            WinIndexHistory: Brc.WFE_PATTERN[];
        }

        /** What `fromObject` takes: a plain record, or a `WfeWinInfo` read through its accessors. */
        export interface PlainInit {
            readonly Dices?: readonly number[] | null;
            readonly Points?: number | null;
            readonly WinPattern?: number | null;
            readonly WinIndex?: number | null;
            readonly TermNumber?: number | null;
            readonly WinIndexHistory?: readonly number[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Dices?: number[] | null;
            Points?: number | null;
            WinPattern?: number | null;
            WinIndex?: number | null;
            TermNumber?: number | null;
            WinIndexHistory?: number[] | null;
        }
    }

    export class WfeST implements ProtoMessage {
        #WinInfo: Brc.WfeWinInfo | undefined;
        WinHistory: Brc.WfeWinInfo[];

        constructor(init?: Brc.WfeST.Init | null) {
            this.#WinInfo = init?.WinInfo ?? undefined;
            this.WinHistory = init?.WinHistory ?? [];
        }

        get WinInfo(): Brc.WfeWinInfo | undefined {
            return this.#WinInfo;
        }

        set WinInfo(value: Brc.WfeWinInfo | null | undefined) {
            this.#WinInfo = value ?? undefined;
        }

        has_WinInfo(): boolean {
            return this.#WinInfo !== undefined;
        }

        static fromObject(record: Brc.WfeST.PlainInit): Brc.WfeST {
            const message = new Brc.WfeST(record as Brc.WfeST.Init);
            if (record.WinInfo != null) message.#WinInfo = Brc.WfeWinInfo.fromObject(record.WinInfo);
            if (record.WinHistory != null)
                message.WinHistory = record.WinHistory.map((item) => Brc.WfeWinInfo.fromObject(item));
            return message;
        }

        toObject(): Brc.WfeST.Plain {
            const record = {} as Brc.WfeST.Plain;
            if (this.#WinInfo !== undefined) record.WinInfo = this.#WinInfo.toObject();
            record.WinHistory = this.WinHistory.map((item) => item.toObject());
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
                (this.#WinInfo === undefined
                    ? 0
                    : 1 + ProtoWire.message(this.#WinInfo, Brc.WfeWinInfo, s, "Brc.WfeST.WinInfo")) +
                ProtoWire.messages(this.WinHistory, 1, Brc.WfeWinInfo, s, "Brc.WfeST.WinHistory")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#WinInfo !== undefined) {
                w.uint32(10);
                w.fork();
                this.#WinInfo._write(w);
            }
            for (const v of this.WinHistory) {
                w.uint32(18);
                w.fork();
                v._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.WfeST {
            return ProtoWire.decode(input, length, Brc.WfeST._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.WfeST {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.WfeST._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.WfeST): Brc.WfeST {
            const message = into ?? new Brc.WfeST();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#WinInfo = Brc.WfeWinInfo._read(reader, stop, depth + 1, message.#WinInfo);
                        break;
                    }
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.WinHistory.push(Brc.WfeWinInfo._read(reader, stop, depth + 1));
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

    export namespace WfeST {
        /** The plain record of a `WfeST`, as `toObject` gives it. */
        export interface Plain {
            WinInfo?: Brc.WfeWinInfo.Plain;
            WinHistory: Brc.WfeWinInfo.Plain[];
        }

        /** What `fromObject` takes: a plain record, or a `WfeST` read through its accessors. */
        export interface PlainInit {
            readonly WinInfo?: Brc.WfeWinInfo | Brc.WfeWinInfo.PlainInit | null;
            readonly WinHistory?: readonly (Brc.WfeWinInfo | Brc.WfeWinInfo.PlainInit)[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            WinInfo?: Brc.WfeWinInfo | null;
            WinHistory?: Brc.WfeWinInfo[] | null;
        }
    }

    export class HjuDices implements ProtoMessage {
        Dices: Brc.HJU_PATTERN[];

        constructor(init?: Brc.HjuDices.Init | null) {
            this.Dices = init?.Dices ?? [];
        }

        static fromObject(record: Brc.HjuDices.PlainInit): Brc.HjuDices {
            const message = new Brc.HjuDices(record as Brc.HjuDices.Init);
            if (record.Dices != null) message.Dices = record.Dices.slice();
            return message;
        }

        toObject(): Brc.HjuDices.Plain {
            return { Dices: this.Dices.slice() };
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
            return ProtoWire.packed(this.Dices, 1, "enum", s, "Brc.HjuDices.Dices");
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int32Run(10, this.Dices);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.HjuDices {
            return ProtoWire.decode(input, length, Brc.HjuDices._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.HjuDices {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.HjuDices._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.HjuDices): Brc.HjuDices {
            const message = into ?? new Brc.HjuDices();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        ProtoWire.int32Run(reader, end, message.Dices);
                        break;
                    case 8:
                        message.Dices.push(reader.int32());
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace HjuDices {
        /** The plain record of a `HjuDices`, as `toObject` gives it. */
        export interface Plain {
            Dices: Brc.HJU_PATTERN[];
        }

        /** What `fromObject` takes: a plain record, or a `HjuDices` read through its accessors. */
        export interface PlainInit {
            readonly Dices?: readonly number[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Dices?: number[] | null;
        }
    }

    export class HjuWinInfo implements ProtoMessage {
        Dices: Brc.HJU_PATTERN[];
        EggIndex: number;
        EggAwardPool: number;
        EggAwardM: Map<string, number>;
        DicesHistory: Brc.HjuDices[];

        constructor(init?: Brc.HjuWinInfo.Init | null) {
            this.Dices = init?.Dices ?? [];
            this.EggIndex = init?.EggIndex ?? 0;
            this.EggAwardPool = init?.EggAwardPool ?? 0;
            this.EggAwardM = init?.EggAwardM ?? new Map();
            this.DicesHistory = init?.DicesHistory ?? [];
        }

        static fromObject(record: Brc.HjuWinInfo.PlainInit): Brc.HjuWinInfo {
            const message = new Brc.HjuWinInfo(record as Brc.HjuWinInfo.Init);
            if (record.Dices != null) message.Dices = record.Dices.slice();
            if (record.EggAwardM != null)
                message.EggAwardM = ProtoMaps.mapFrom(
                    record.EggAwardM,
                    (key) => key,
                    (item) => item as number,
                );
            if (record.DicesHistory != null)
                message.DicesHistory = record.DicesHistory.map((item) => Brc.HjuDices.fromObject(item));
            return message;
        }

        toObject(): Brc.HjuWinInfo.Plain {
            const record = {
                Dices: this.Dices.slice(),
                EggIndex: this.EggIndex,
                EggAwardPool: this.EggAwardPool,
            } as Brc.HjuWinInfo.Plain;
            if (this.EggAwardM.size > 0) record.EggAwardM = ProtoMaps.mapTo(this.EggAwardM, (item) => item);
            record.DicesHistory = this.DicesHistory.map((item) => item.toObject());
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
            n += ProtoWire.packed(this.Dices, 1, "enum", s, "Brc.HjuWinInfo.Dices");
            n += ProtoWire.int32Field(1, this.EggIndex, "Brc.HjuWinInfo.EggIndex");
            n += ProtoWire.int64Field(1, this.EggAwardPool, "Brc.HjuWinInfo.EggAwardPool");
            for (const [key, value] of ProtoMaps.entries<string, number>(this.EggAwardM, "Brc.HjuWinInfo.EggAwardM")) {
                const at = ProtoWire.reserve(s);
                n +=
                    1 +
                    ProtoWire.fill(
                        s,
                        at,
                        1 +
                            ProtoMaps.uint64Text(key, "Brc.HjuWinInfo.EggAwardM") +
                            1 +
                            ProtoWire.int64(value, "Brc.HjuWinInfo.EggAwardM"),
                    );
            }
            n += ProtoWire.messages(this.DicesHistory, 1, Brc.HjuDices, s, "Brc.HjuWinInfo.DicesHistory");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int32Run(10, this.Dices);
            w.int32Field(16, this.EggIndex);
            w.int64Field(24, this.EggAwardPool);
            for (const [key, value] of this.EggAwardM) {
                w.uint32(34);
                w.fork();
                w.uint32(8);
                w.int64Text(key);
                w.uint32(16);
                w.int64(value);
            }
            for (const v of this.DicesHistory) {
                w.uint32(42);
                w.fork();
                v._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.HjuWinInfo {
            return ProtoWire.decode(input, length, Brc.HjuWinInfo._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.HjuWinInfo {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.HjuWinInfo._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.HjuWinInfo): Brc.HjuWinInfo {
            const message = into ?? new Brc.HjuWinInfo();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        ProtoWire.int32Run(reader, end, message.Dices);
                        break;
                    case 8:
                        message.Dices.push(reader.int32());
                        break;
                    case 16:
                        message.EggIndex = reader.int32();
                        break;
                    case 24:
                        message.EggAwardPool = reader.int64("Brc.HjuWinInfo.EggAwardPool");
                        break;
                    case 34: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        let key: string = "0";
                        let value: number = 0;
                        while (reader.pos < stop) {
                            const entryTag = reader.tag();
                            if (entryTag === 8) key = reader.uint64Text();
                            else if (entryTag === 16) value = reader.int64("Brc.HjuWinInfo.EggAwardM");
                            else ProtoWire.skip(reader, entryTag, stop, depth + 1);
                        }
                        ProtoWire.close(reader, stop);
                        message.EggAwardM.set(key, value);
                        break;
                    }
                    case 42: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.DicesHistory.push(Brc.HjuDices._read(reader, stop, depth + 1));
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

    export namespace HjuWinInfo {
        /** The plain record of a `HjuWinInfo`, as `toObject` gives it. */
        export interface Plain {
            Dices: Brc.HJU_PATTERN[];
            EggIndex: number;
            EggAwardPool: number;
            EggAwardM?: Record<string, number>;
            DicesHistory: Brc.HjuDices.Plain[];
        }

        /** What `fromObject` takes: a plain record, or a `HjuWinInfo` read through its accessors. */
        export interface PlainInit {
            readonly Dices?: readonly number[] | null;
            readonly EggIndex?: number | null;
            readonly EggAwardPool?: number | null;
            readonly EggAwardM?: Readonly<Record<string, number>> | ReadonlyMap<string, number> | null;
            readonly DicesHistory?: readonly (Brc.HjuDices | Brc.HjuDices.PlainInit)[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Dices?: number[] | null;
            EggIndex?: number | null;
            EggAwardPool?: number | null;
            EggAwardM?: Map<string, number> | null;
            DicesHistory?: Brc.HjuDices[] | null;
        }
    }

    export class HjuST implements ProtoMessage {
        #WinInfo: Brc.HjuWinInfo | undefined;
        LastEggTs: number;
        WinHistory: Brc.HjuWinInfo[];

        constructor(init?: Brc.HjuST.Init | null) {
            this.#WinInfo = init?.WinInfo ?? undefined;
            this.LastEggTs = init?.LastEggTs ?? 0;
            this.WinHistory = init?.WinHistory ?? [];
        }

        get WinInfo(): Brc.HjuWinInfo | undefined {
            return this.#WinInfo;
        }

        set WinInfo(value: Brc.HjuWinInfo | null | undefined) {
            this.#WinInfo = value ?? undefined;
        }

        has_WinInfo(): boolean {
            return this.#WinInfo !== undefined;
        }

        static fromObject(record: Brc.HjuST.PlainInit): Brc.HjuST {
            const message = new Brc.HjuST(record as Brc.HjuST.Init);
            if (record.WinInfo != null) message.#WinInfo = Brc.HjuWinInfo.fromObject(record.WinInfo);
            if (record.WinHistory != null)
                message.WinHistory = record.WinHistory.map((item) => Brc.HjuWinInfo.fromObject(item));
            return message;
        }

        toObject(): Brc.HjuST.Plain {
            const record = {} as Brc.HjuST.Plain;
            if (this.#WinInfo !== undefined) record.WinInfo = this.#WinInfo.toObject();
            record.LastEggTs = this.LastEggTs;
            record.WinHistory = this.WinHistory.map((item) => item.toObject());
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
                (this.#WinInfo === undefined
                    ? 0
                    : 1 + ProtoWire.message(this.#WinInfo, Brc.HjuWinInfo, s, "Brc.HjuST.WinInfo")) +
                ProtoWire.int64Field(1, this.LastEggTs, "Brc.HjuST.LastEggTs") +
                ProtoWire.messages(this.WinHistory, 1, Brc.HjuWinInfo, s, "Brc.HjuST.WinHistory")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#WinInfo !== undefined) {
                w.uint32(10);
                w.fork();
                this.#WinInfo._write(w);
            }
            w.int64Field(16, this.LastEggTs);
            for (const v of this.WinHistory) {
                w.uint32(26);
                w.fork();
                v._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.HjuST {
            return ProtoWire.decode(input, length, Brc.HjuST._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.HjuST {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.HjuST._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.HjuST): Brc.HjuST {
            const message = into ?? new Brc.HjuST();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#WinInfo = Brc.HjuWinInfo._read(reader, stop, depth + 1, message.#WinInfo);
                        break;
                    }
                    case 16:
                        message.LastEggTs = reader.int64("Brc.HjuST.LastEggTs");
                        break;
                    case 26: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.WinHistory.push(Brc.HjuWinInfo._read(reader, stop, depth + 1));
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

    export namespace HjuST {
        /** The plain record of a `HjuST`, as `toObject` gives it. */
        export interface Plain {
            WinInfo?: Brc.HjuWinInfo.Plain;
            LastEggTs: number;
            WinHistory: Brc.HjuWinInfo.Plain[];
        }

        /** What `fromObject` takes: a plain record, or a `HjuST` read through its accessors. */
        export interface PlainInit {
            readonly WinInfo?: Brc.HjuWinInfo | Brc.HjuWinInfo.PlainInit | null;
            readonly LastEggTs?: number | null;
            readonly WinHistory?: readonly (Brc.HjuWinInfo | Brc.HjuWinInfo.PlainInit)[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            WinInfo?: Brc.HjuWinInfo | null;
            LastEggTs?: number | null;
            WinHistory?: Brc.HjuWinInfo[] | null;
        }
    }

    export class GrendorWinInfo implements ProtoMessage {
        EggIndex: number;
        AwardPool: number;
        WinIndex: number;
        EggAward: Map<string, number>;
        WinHistory: number[];

        constructor(init?: Brc.GrendorWinInfo.Init | null) {
            this.EggIndex = init?.EggIndex ?? 0;
            this.AwardPool = init?.AwardPool ?? 0;
            this.WinIndex = init?.WinIndex ?? 0;
            this.EggAward = init?.EggAward ?? new Map();
            this.WinHistory = init?.WinHistory ?? [];
        }

        static fromObject(record: Brc.GrendorWinInfo.PlainInit): Brc.GrendorWinInfo {
            const message = new Brc.GrendorWinInfo(record as Brc.GrendorWinInfo.Init);
            if (record.EggAward != null)
                message.EggAward = ProtoMaps.mapFrom(
                    record.EggAward,
                    (key) => key,
                    (item) => item as number,
                );
            if (record.WinHistory != null) message.WinHistory = record.WinHistory.slice();
            return message;
        }

        toObject(): Brc.GrendorWinInfo.Plain {
            const record = {
                EggIndex: this.EggIndex,
                AwardPool: this.AwardPool,
                WinIndex: this.WinIndex,
            } as Brc.GrendorWinInfo.Plain;
            if (this.EggAward.size > 0) record.EggAward = ProtoMaps.mapTo(this.EggAward, (item) => item);
            record.WinHistory = this.WinHistory.slice();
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
            n += ProtoWire.int32Field(1, this.EggIndex, "Brc.GrendorWinInfo.EggIndex");
            n += ProtoWire.int64Field(1, this.AwardPool, "Brc.GrendorWinInfo.AwardPool");
            n += ProtoWire.int32Field(1, this.WinIndex, "Brc.GrendorWinInfo.WinIndex");
            for (const [key, value] of ProtoMaps.entries<string, number>(
                this.EggAward,
                "Brc.GrendorWinInfo.EggAward",
            )) {
                const at = ProtoWire.reserve(s);
                n +=
                    1 +
                    ProtoWire.fill(
                        s,
                        at,
                        1 +
                            ProtoMaps.uint64Text(key, "Brc.GrendorWinInfo.EggAward") +
                            1 +
                            ProtoWire.int64(value, "Brc.GrendorWinInfo.EggAward"),
                    );
            }
            n += ProtoWire.packed(this.WinHistory, 1, "int32", s, "Brc.GrendorWinInfo.WinHistory");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int32Field(8, this.EggIndex);
            w.int64Field(16, this.AwardPool);
            w.int32Field(24, this.WinIndex);
            for (const [key, value] of this.EggAward) {
                w.uint32(34);
                w.fork();
                w.uint32(8);
                w.int64Text(key);
                w.uint32(16);
                w.int64(value);
            }
            w.int32Run(42, this.WinHistory);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.GrendorWinInfo {
            return ProtoWire.decode(input, length, Brc.GrendorWinInfo._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.GrendorWinInfo {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.GrendorWinInfo._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.GrendorWinInfo): Brc.GrendorWinInfo {
            const message = into ?? new Brc.GrendorWinInfo();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.EggIndex = reader.int32();
                        break;
                    case 16:
                        message.AwardPool = reader.int64("Brc.GrendorWinInfo.AwardPool");
                        break;
                    case 24:
                        message.WinIndex = reader.int32();
                        break;
                    case 34: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        let key: string = "0";
                        let value: number = 0;
                        while (reader.pos < stop) {
                            const entryTag = reader.tag();
                            if (entryTag === 8) key = reader.uint64Text();
                            else if (entryTag === 16) value = reader.int64("Brc.GrendorWinInfo.EggAward");
                            else ProtoWire.skip(reader, entryTag, stop, depth + 1);
                        }
                        ProtoWire.close(reader, stop);
                        message.EggAward.set(key, value);
                        break;
                    }
                    case 42:
                        ProtoWire.int32Run(reader, end, message.WinHistory);
                        break;
                    case 40:
                        message.WinHistory.push(reader.int32());
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace GrendorWinInfo {
        /** The plain record of a `GrendorWinInfo`, as `toObject` gives it. */
        export interface Plain {
            EggIndex: number;
            AwardPool: number;
            WinIndex: number;
            EggAward?: Record<string, number>;
            WinHistory: number[];
        }

        /** What `fromObject` takes: a plain record, or a `GrendorWinInfo` read through its accessors. */
        export interface PlainInit {
            readonly EggIndex?: number | null;
            readonly AwardPool?: number | null;
            readonly WinIndex?: number | null;
            readonly EggAward?: Readonly<Record<string, number>> | ReadonlyMap<string, number> | null;
            readonly WinHistory?: readonly number[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            EggIndex?: number | null;
            AwardPool?: number | null;
            WinIndex?: number | null;
            EggAward?: Map<string, number> | null;
            WinHistory?: number[] | null;
        }
    }

    export class GrendorST implements ProtoMessage {
        #WinInfo: Brc.GrendorWinInfo | undefined;
        LastSpecialTS: Map<number, number>;
        NextEgg: number;
        WinHistory: number[];

        constructor(init?: Brc.GrendorST.Init | null) {
            this.#WinInfo = init?.WinInfo ?? undefined;
            this.LastSpecialTS = init?.LastSpecialTS ?? new Map();
            this.NextEgg = init?.NextEgg ?? 0;
            this.WinHistory = init?.WinHistory ?? [];
        }

        get WinInfo(): Brc.GrendorWinInfo | undefined {
            return this.#WinInfo;
        }

        set WinInfo(value: Brc.GrendorWinInfo | null | undefined) {
            this.#WinInfo = value ?? undefined;
        }

        has_WinInfo(): boolean {
            return this.#WinInfo !== undefined;
        }

        static fromObject(record: Brc.GrendorST.PlainInit): Brc.GrendorST {
            const message = new Brc.GrendorST(record as Brc.GrendorST.Init);
            if (record.WinInfo != null) message.#WinInfo = Brc.GrendorWinInfo.fromObject(record.WinInfo);
            if (record.LastSpecialTS != null)
                message.LastSpecialTS = ProtoMaps.mapFrom(
                    record.LastSpecialTS,
                    (key) => Number(key),
                    (item) => item as number,
                );
            if (record.WinHistory != null) message.WinHistory = record.WinHistory.slice();
            return message;
        }

        toObject(): Brc.GrendorST.Plain {
            const record = {} as Brc.GrendorST.Plain;
            if (this.#WinInfo !== undefined) record.WinInfo = this.#WinInfo.toObject();
            if (this.LastSpecialTS.size > 0) record.LastSpecialTS = ProtoMaps.mapTo(this.LastSpecialTS, (item) => item);
            record.NextEgg = this.NextEgg;
            record.WinHistory = this.WinHistory.slice();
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
            n +=
                this.#WinInfo === undefined
                    ? 0
                    : 1 + ProtoWire.message(this.#WinInfo, Brc.GrendorWinInfo, s, "Brc.GrendorST.WinInfo");
            for (const [key, value] of ProtoMaps.entries<number, number>(
                this.LastSpecialTS,
                "Brc.GrendorST.LastSpecialTS",
            )) {
                const at = ProtoWire.reserve(s);
                n +=
                    1 +
                    ProtoWire.fill(
                        s,
                        at,
                        1 +
                            ProtoWire.int32(key, "Brc.GrendorST.LastSpecialTS") +
                            1 +
                            ProtoWire.int64(value, "Brc.GrendorST.LastSpecialTS"),
                    );
            }
            n += ProtoWire.int32Field(1, this.NextEgg, "Brc.GrendorST.NextEgg");
            n += ProtoWire.packed(this.WinHistory, 1, "int32", s, "Brc.GrendorST.WinHistory");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#WinInfo !== undefined) {
                w.uint32(10);
                w.fork();
                this.#WinInfo._write(w);
            }
            for (const [key, value] of this.LastSpecialTS) {
                w.uint32(18);
                w.fork();
                w.uint32(8);
                w.int32(key);
                w.uint32(16);
                w.int64(value);
            }
            w.int32Field(24, this.NextEgg);
            w.int32Run(34, this.WinHistory);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): Brc.GrendorST {
            return ProtoWire.decode(input, length, Brc.GrendorST._read);
        }

        static deserializeBinary(bytes: Uint8Array): Brc.GrendorST {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, Brc.GrendorST._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: Brc.GrendorST): Brc.GrendorST {
            const message = into ?? new Brc.GrendorST();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#WinInfo = Brc.GrendorWinInfo._read(reader, stop, depth + 1, message.#WinInfo);
                        break;
                    }
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        let key: number = 0;
                        let value: number = 0;
                        while (reader.pos < stop) {
                            const entryTag = reader.tag();
                            if (entryTag === 8) key = reader.int32();
                            else if (entryTag === 16) value = reader.int64("Brc.GrendorST.LastSpecialTS");
                            else ProtoWire.skip(reader, entryTag, stop, depth + 1);
                        }
                        ProtoWire.close(reader, stop);
                        message.LastSpecialTS.set(key, value);
                        break;
                    }
                    case 24:
                        message.NextEgg = reader.int32();
                        break;
                    case 34:
                        ProtoWire.int32Run(reader, end, message.WinHistory);
                        break;
                    case 32:
                        message.WinHistory.push(reader.int32());
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace GrendorST {
        /** The plain record of a `GrendorST`, as `toObject` gives it. */
        export interface Plain {
            WinInfo?: Brc.GrendorWinInfo.Plain;
            LastSpecialTS?: Record<string, number>;
            NextEgg: number;
            WinHistory: number[];
        }

        /** What `fromObject` takes: a plain record, or a `GrendorST` read through its accessors. */
        export interface PlainInit {
            readonly WinInfo?: Brc.GrendorWinInfo | Brc.GrendorWinInfo.PlainInit | null;
            readonly LastSpecialTS?: Readonly<Record<string, number>> | ReadonlyMap<number, number> | null;
            readonly NextEgg?: number | null;
            readonly WinHistory?: readonly number[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            WinInfo?: Brc.GrendorWinInfo | null;
            LastSpecialTS?: Map<number, number> | null;
            NextEgg?: number | null;
            WinHistory?: number[] | null;
        }
    }
}
