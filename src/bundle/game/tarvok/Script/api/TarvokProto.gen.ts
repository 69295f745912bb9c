// Generated from proto/tarvok/tarvok.proto by npx tsx tools/gen/generate.ts; do not edit.
// The client's part: encoders for what it sends, decoders for what it receives.

import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

export namespace tarvok {
    export class Request {
        #header: tarvok.ReqHeader | undefined;
        data: Uint8Array;

        constructor(init?: tarvok.Request.Init | null) {
            this.#header = init?.header ?? undefined;
            this.data = init?.data ?? new Uint8Array(0);
        }

        get header(): tarvok.ReqHeader | undefined {
            return this.#header;
        }

        set header(value: tarvok.ReqHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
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
                    : 1 + ProtoWire.message(this.#header, tarvok.ReqHeader, s, "tarvok.Request.header")) +
                ProtoWire.bytesField(1, this.data, "tarvok.Request.data")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#header !== undefined) {
                w.uint32(10);
                w.fork();
                this.#header._write(w);
            }
            w.bytesField(18, this.data);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.Request {
            return ProtoWire.decode(input, length, tarvok.Request._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.Request {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.Request._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: tarvok.Request): tarvok.Request {
            const message = into ?? new tarvok.Request();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = tarvok.ReqHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 18:
                        message.data = reader.bytes();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace Request {
        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: tarvok.ReqHeader | null;
            data?: Uint8Array | null;
        }
    }

    export class ReqHeader {
        timestamp: number;
        user_id: number;
        auth_token: string;
        merchant_code: string;
        brand_code: string;

        constructor(init?: tarvok.ReqHeader.Init | null) {
            this.timestamp = init?.timestamp ?? 0;
            this.user_id = init?.user_id ?? 0;
            this.auth_token = init?.auth_token ?? "";
            this.merchant_code = init?.merchant_code ?? "";
            this.brand_code = init?.brand_code ?? "";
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
                ProtoWire.int64Field(1, this.timestamp, "tarvok.ReqHeader.timestamp") +
                ProtoWire.int64Field(1, this.user_id, "tarvok.ReqHeader.user_id") +
                ProtoWire.stringField(1, this.auth_token, s, "tarvok.ReqHeader.auth_token") +
                ProtoWire.stringField(1, this.merchant_code, s, "tarvok.ReqHeader.merchant_code") +
                ProtoWire.stringField(1, this.brand_code, s, "tarvok.ReqHeader.brand_code")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.timestamp);
            w.int64Field(16, this.user_id);
            w.stringField(26, this.auth_token);
            w.stringField(34, this.merchant_code);
            w.stringField(42, this.brand_code);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.ReqHeader {
            return ProtoWire.decode(input, length, tarvok.ReqHeader._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.ReqHeader {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.ReqHeader._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: tarvok.ReqHeader): tarvok.ReqHeader {
            const message = into ?? new tarvok.ReqHeader();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.timestamp = reader.int64("tarvok.ReqHeader.timestamp");
                        break;
                    case 16:
                        message.user_id = reader.int64("tarvok.ReqHeader.user_id");
                        break;
                    case 26:
                        message.auth_token = reader.string();
                        break;
                    case 34:
                        message.merchant_code = reader.string();
                        break;
                    case 42:
                        message.brand_code = reader.string();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace ReqHeader {
        /** Initial values of the constructor, stored as given. */
        export interface Init {
            timestamp?: number | null;
            user_id?: number | null;
            auth_token?: string | null;
            merchant_code?: string | null;
            brand_code?: string | null;
        }
    }

    export class Response {
        #header: tarvok.RespHeader | undefined;
        status: number;
        msg: string;
        data: Uint8Array;
        perf: number;

        constructor(init?: tarvok.Response.Init | null) {
            this.#header = init?.header ?? undefined;
            this.status = init?.status ?? 0;
            this.msg = init?.msg ?? "";
            this.data = init?.data ?? new Uint8Array(0);
            this.perf = init?.perf ?? 0;
        }

        get header(): tarvok.RespHeader | undefined {
            return this.#header;
        }

        set header(value: tarvok.RespHeader | null | undefined) {
            this.#header = value ?? undefined;
        }

        has_header(): boolean {
            return this.#header !== undefined;
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.Response {
            return ProtoWire.decode(input, length, tarvok.Response._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.Response {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.Response._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: tarvok.Response): tarvok.Response {
            const message = into ?? new tarvok.Response();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#header = tarvok.RespHeader._read(reader, stop, depth + 1, message.#header);
                        break;
                    }
                    case 16:
                        message.status = reader.int32();
                        break;
                    case 26:
                        message.msg = reader.string();
                        break;
                    case 34:
                        message.data = reader.bytes();
                        break;
                    case 40:
                        message.perf = reader.int64("tarvok.Response.perf");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace Response {
        /** Initial values of the constructor, stored as given. */
        export interface Init {
            header?: tarvok.RespHeader | null;
            status?: number | null;
            msg?: string | null;
            data?: Uint8Array | null;
            perf?: number | null;
        }
    }

    export class RespHeader {
        code: number;
        trace_id: string;
        msg: string;
        timestamp: number;

        constructor(init?: tarvok.RespHeader.Init | null) {
            this.code = init?.code ?? 0;
            this.trace_id = init?.trace_id ?? "";
            this.msg = init?.msg ?? "";
            this.timestamp = init?.timestamp ?? 0;
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.RespHeader {
            return ProtoWire.decode(input, length, tarvok.RespHeader._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.RespHeader {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.RespHeader._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: tarvok.RespHeader): tarvok.RespHeader {
            const message = into ?? new tarvok.RespHeader();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.code = reader.int32();
                        break;
                    case 18:
                        message.trace_id = reader.string();
                        break;
                    case 26:
                        message.msg = reader.string();
                        break;
                    case 32:
                        message.timestamp = reader.int64("tarvok.RespHeader.timestamp");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace RespHeader {
        /** Initial values of the constructor, stored as given. */
        export interface Init {
            code?: number | null;
            trace_id?: string | null;
            msg?: string | null;
            timestamp?: number | null;
        }
    }

    export class IntVector2D {
        X: number;
        Y: number;

        constructor(init?: tarvok.IntVector2D.Init | null) {
            this.X = init?.X ?? 0;
            this.Y = init?.Y ?? 0;
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.IntVector2D {
            return ProtoWire.decode(input, length, tarvok.IntVector2D._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.IntVector2D {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.IntVector2D._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: tarvok.IntVector2D): tarvok.IntVector2D {
            const message = into ?? new tarvok.IntVector2D();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.X = reader.int32();
                        break;
                    case 16:
                        message.Y = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace IntVector2D {
        /** Initial values of the constructor, stored as given. */
        export interface Init {
            X?: number | null;
            Y?: number | null;
        }
    }

    export class IntArray {
        Values: number[];

        constructor(init?: tarvok.IntArray.Init | null) {
            this.Values = init?.Values ?? [];
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.IntArray {
            return ProtoWire.decode(input, length, tarvok.IntArray._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.IntArray {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.IntArray._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: tarvok.IntArray): tarvok.IntArray {
            const message = into ?? new tarvok.IntArray();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        ProtoWire.int32Run(reader, end, message.Values);
                        break;
                    case 8:
                        message.Values.push(reader.int32());
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace IntArray {
        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Values?: number[] | null;
        }
    }

    export class Int2DArray {
        Values: tarvok.IntArray[];

        constructor(init?: tarvok.Int2DArray.Init | null) {
            this.Values = init?.Values ?? [];
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.Int2DArray {
            return ProtoWire.decode(input, length, tarvok.Int2DArray._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.Int2DArray {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.Int2DArray._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: tarvok.Int2DArray): tarvok.Int2DArray {
            const message = into ?? new tarvok.Int2DArray();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.Values.push(tarvok.IntArray._read(reader, stop, depth + 1));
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

    export namespace Int2DArray {
        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Values?: tarvok.IntArray[] | null;
        }
    }

    export class StringArray {
        Values: string[];

        constructor(init?: tarvok.StringArray.Init | null) {
            this.Values = init?.Values ?? [];
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.StringArray {
            return ProtoWire.decode(input, length, tarvok.StringArray._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.StringArray {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.StringArray._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: tarvok.StringArray): tarvok.StringArray {
            const message = into ?? new tarvok.StringArray();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        message.Values.push(reader.string());
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace StringArray {
        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Values?: string[] | null;
        }
    }

    export class LoginDataForClient {
        #Account: tarvok.AccountDataForClient | undefined;
        #UserStatus: tarvok.UserStatus | undefined;
        #Conf: tarvok.ConfForClient | undefined;

        constructor(init?: tarvok.LoginDataForClient.Init | null) {
            this.#Account = init?.Account ?? undefined;
            this.#UserStatus = init?.UserStatus ?? undefined;
            this.#Conf = init?.Conf ?? undefined;
        }

        get Account(): tarvok.AccountDataForClient | undefined {
            return this.#Account;
        }

        set Account(value: tarvok.AccountDataForClient | null | undefined) {
            this.#Account = value ?? undefined;
        }

        has_Account(): boolean {
            return this.#Account !== undefined;
        }

        get UserStatus(): tarvok.UserStatus | undefined {
            return this.#UserStatus;
        }

        set UserStatus(value: tarvok.UserStatus | null | undefined) {
            this.#UserStatus = value ?? undefined;
        }

        has_UserStatus(): boolean {
            return this.#UserStatus !== undefined;
        }

        get Conf(): tarvok.ConfForClient | undefined {
            return this.#Conf;
        }

        set Conf(value: tarvok.ConfForClient | null | undefined) {
            this.#Conf = value ?? undefined;
        }

        has_Conf(): boolean {
            return this.#Conf !== undefined;
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.LoginDataForClient {
            return ProtoWire.decode(input, length, tarvok.LoginDataForClient._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.LoginDataForClient {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.LoginDataForClient._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: tarvok.LoginDataForClient,
        ): tarvok.LoginDataForClient {
            const message = into ?? new tarvok.LoginDataForClient();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#Account = tarvok.AccountDataForClient._read(reader, stop, depth + 1, message.#Account);
                        break;
                    }
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#UserStatus = tarvok.UserStatus._read(reader, stop, depth + 1, message.#UserStatus);
                        break;
                    }
                    case 26: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#Conf = tarvok.ConfForClient._read(reader, stop, depth + 1, message.#Conf);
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

    export namespace LoginDataForClient {
        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Account?: tarvok.AccountDataForClient | null;
            UserStatus?: tarvok.UserStatus | null;
            Conf?: tarvok.ConfForClient | null;
        }
    }

    export class AccountDataForClient {
        ID: number;
        UserName: string;
        Credit: number;

        constructor(init?: tarvok.AccountDataForClient.Init | null) {
            this.ID = init?.ID ?? 0;
            this.UserName = init?.UserName ?? "";
            this.Credit = init?.Credit ?? 0;
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.AccountDataForClient {
            return ProtoWire.decode(input, length, tarvok.AccountDataForClient._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.AccountDataForClient {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.AccountDataForClient._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: tarvok.AccountDataForClient,
        ): tarvok.AccountDataForClient {
            const message = into ?? new tarvok.AccountDataForClient();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.ID = reader.uint64("tarvok.AccountDataForClient.ID");
                        break;
                    case 18:
                        message.UserName = reader.string();
                        break;
                    case 24:
                        message.Credit = reader.int64("tarvok.AccountDataForClient.Credit");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace AccountDataForClient {
        /** Initial values of the constructor, stored as given. */
        export interface Init {
            ID?: number | null;
            UserName?: string | null;
            Credit?: number | null;
        }
    }

    export class UserStatus {
        GameStage: number;
        IsTrying: boolean;
        #FreeGameStat: tarvok.UserFreeGameStatus | undefined;

        constructor(init?: tarvok.UserStatus.Init | null) {
            this.GameStage = init?.GameStage ?? 0;
            this.IsTrying = init?.IsTrying ?? false;
            this.#FreeGameStat = init?.FreeGameStat ?? undefined;
        }

        get FreeGameStat(): tarvok.UserFreeGameStatus | undefined {
            return this.#FreeGameStat;
        }

        set FreeGameStat(value: tarvok.UserFreeGameStatus | null | undefined) {
            this.#FreeGameStat = value ?? undefined;
        }

        has_FreeGameStat(): boolean {
            return this.#FreeGameStat !== undefined;
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.UserStatus {
            return ProtoWire.decode(input, length, tarvok.UserStatus._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.UserStatus {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.UserStatus._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: tarvok.UserStatus): tarvok.UserStatus {
            const message = into ?? new tarvok.UserStatus();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.GameStage = reader.int32();
                        break;
                    case 16:
                        message.IsTrying = reader.bool();
                        break;
                    case 26: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#FreeGameStat = tarvok.UserFreeGameStatus._read(
                            reader,
                            stop,
                            depth + 1,
                            message.#FreeGameStat,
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

    export namespace UserStatus {
        /** Initial values of the constructor, stored as given. */
        export interface Init {
            GameStage?: number | null;
            IsTrying?: boolean | null;
            FreeGameStat?: tarvok.UserFreeGameStatus | null;
        }
    }

    export class UserFreeGameStatus {
        SeqNo: string;
        IsCheating: boolean;
        BetCredit: number;
        #BaseGameInfo: tarvok.BaseGameInfo | undefined;
        SumFreeGameWinningsCredit: number;
        RemainSpins: number;
        TotalSpins: number;

        constructor(init?: tarvok.UserFreeGameStatus.Init | null) {
            this.SeqNo = init?.SeqNo ?? "";
            this.IsCheating = init?.IsCheating ?? false;
            this.BetCredit = init?.BetCredit ?? 0;
            this.#BaseGameInfo = init?.BaseGameInfo ?? undefined;
            this.SumFreeGameWinningsCredit = init?.SumFreeGameWinningsCredit ?? 0;
            this.RemainSpins = init?.RemainSpins ?? 0;
            this.TotalSpins = init?.TotalSpins ?? 0;
        }

        get BaseGameInfo(): tarvok.BaseGameInfo | undefined {
            return this.#BaseGameInfo;
        }

        set BaseGameInfo(value: tarvok.BaseGameInfo | null | undefined) {
            this.#BaseGameInfo = value ?? undefined;
        }

        has_BaseGameInfo(): boolean {
            return this.#BaseGameInfo !== undefined;
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.UserFreeGameStatus {
            return ProtoWire.decode(input, length, tarvok.UserFreeGameStatus._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.UserFreeGameStatus {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.UserFreeGameStatus._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: tarvok.UserFreeGameStatus,
        ): tarvok.UserFreeGameStatus {
            const message = into ?? new tarvok.UserFreeGameStatus();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        message.SeqNo = reader.string();
                        break;
                    case 16:
                        message.IsCheating = reader.bool();
                        break;
                    case 24:
                        message.BetCredit = reader.int64("tarvok.UserFreeGameStatus.BetCredit");
                        break;
                    case 34: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#BaseGameInfo = tarvok.BaseGameInfo._read(
                            reader,
                            stop,
                            depth + 1,
                            message.#BaseGameInfo,
                        );
                        break;
                    }
                    case 40:
                        message.SumFreeGameWinningsCredit = reader.int64(
                            "tarvok.UserFreeGameStatus.SumFreeGameWinningsCredit",
                        );
                        break;
                    case 48:
                        message.RemainSpins = reader.int32();
                        break;
                    case 56:
                        message.TotalSpins = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace UserFreeGameStatus {
        /** Initial values of the constructor, stored as given. */
        export interface Init {
            SeqNo?: string | null;
            IsCheating?: boolean | null;
            BetCredit?: number | null;
            BaseGameInfo?: tarvok.BaseGameInfo | null;
            SumFreeGameWinningsCredit?: number | null;
            RemainSpins?: number | null;
            TotalSpins?: number | null;
        }
    }

    export class BaseGameInfo {
        #Panel: tarvok.Int2DArray | undefined;
        WinningsCredit: number;
        WinLineInfoArray: tarvok.SlotWayWinLineInfo[];

        constructor(init?: tarvok.BaseGameInfo.Init | null) {
            this.#Panel = init?.Panel ?? undefined;
            this.WinningsCredit = init?.WinningsCredit ?? 0;
            this.WinLineInfoArray = init?.WinLineInfoArray ?? [];
        }

        get Panel(): tarvok.Int2DArray | undefined {
            return this.#Panel;
        }

        set Panel(value: tarvok.Int2DArray | null | undefined) {
            this.#Panel = value ?? undefined;
        }

        has_Panel(): boolean {
            return this.#Panel !== undefined;
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.BaseGameInfo {
            return ProtoWire.decode(input, length, tarvok.BaseGameInfo._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.BaseGameInfo {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.BaseGameInfo._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: tarvok.BaseGameInfo): tarvok.BaseGameInfo {
            const message = into ?? new tarvok.BaseGameInfo();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#Panel = tarvok.Int2DArray._read(reader, stop, depth + 1, message.#Panel);
                        break;
                    }
                    case 16:
                        message.WinningsCredit = reader.int64("tarvok.BaseGameInfo.WinningsCredit");
                        break;
                    case 26: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.WinLineInfoArray.push(tarvok.SlotWayWinLineInfo._read(reader, stop, depth + 1));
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

    export namespace BaseGameInfo {
        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Panel?: tarvok.Int2DArray | null;
            WinningsCredit?: number | null;
            WinLineInfoArray?: tarvok.SlotWayWinLineInfo[] | null;
        }
    }

    export class ConfForClient {
        Locale: string;
        BetCreditArray: number[];
        SymbolCodeArray: string[];
        #NormalGameReelStrips: tarvok.Int2DArray | undefined;
        #FreeGameReelStrips: tarvok.Int2DArray | undefined;

        constructor(init?: tarvok.ConfForClient.Init | null) {
            this.Locale = init?.Locale ?? "";
            this.BetCreditArray = init?.BetCreditArray ?? [];
            this.SymbolCodeArray = init?.SymbolCodeArray ?? [];
            this.#NormalGameReelStrips = init?.NormalGameReelStrips ?? undefined;
            this.#FreeGameReelStrips = init?.FreeGameReelStrips ?? undefined;
        }

        get NormalGameReelStrips(): tarvok.Int2DArray | undefined {
            return this.#NormalGameReelStrips;
        }

        set NormalGameReelStrips(value: tarvok.Int2DArray | null | undefined) {
            this.#NormalGameReelStrips = value ?? undefined;
        }

        has_NormalGameReelStrips(): boolean {
            return this.#NormalGameReelStrips !== undefined;
        }

        get FreeGameReelStrips(): tarvok.Int2DArray | undefined {
            return this.#FreeGameReelStrips;
        }

        set FreeGameReelStrips(value: tarvok.Int2DArray | null | undefined) {
            this.#FreeGameReelStrips = value ?? undefined;
        }

        has_FreeGameReelStrips(): boolean {
            return this.#FreeGameReelStrips !== undefined;
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.ConfForClient {
            return ProtoWire.decode(input, length, tarvok.ConfForClient._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.ConfForClient {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.ConfForClient._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: tarvok.ConfForClient,
        ): tarvok.ConfForClient {
            const message = into ?? new tarvok.ConfForClient();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        message.Locale = reader.string();
                        break;
                    case 18:
                        ProtoWire.int64Run(reader, end, message.BetCreditArray, "tarvok.ConfForClient.BetCreditArray");
                        break;
                    case 16:
                        message.BetCreditArray.push(reader.int64("tarvok.ConfForClient.BetCreditArray"));
                        break;
                    case 26:
                        message.SymbolCodeArray.push(reader.string());
                        break;
                    case 34: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#NormalGameReelStrips = tarvok.Int2DArray._read(
                            reader,
                            stop,
                            depth + 1,
                            message.#NormalGameReelStrips,
                        );
                        break;
                    }
                    case 42: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#FreeGameReelStrips = tarvok.Int2DArray._read(
                            reader,
                            stop,
                            depth + 1,
                            message.#FreeGameReelStrips,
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

    export namespace ConfForClient {
        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Locale?: string | null;
            BetCreditArray?: number[] | null;
            SymbolCodeArray?: string[] | null;
            NormalGameReelStrips?: tarvok.Int2DArray | null;
            FreeGameReelStrips?: tarvok.Int2DArray | null;
        }
    }

    export class ClientBetRequest {
        BetCreditIndex: number;
        Auto: boolean;
        Acc: boolean;
        MerCode: string;

        constructor(init?: tarvok.ClientBetRequest.Init | null) {
            this.BetCreditIndex = init?.BetCreditIndex ?? 0;
            this.Auto = init?.Auto ?? false;
            this.Acc = init?.Acc ?? false;
            this.MerCode = init?.MerCode ?? "";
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
                ProtoWire.int64Field(1, this.BetCreditIndex, "tarvok.ClientBetRequest.BetCreditIndex") +
                ProtoWire.boolField(1, this.Auto, "tarvok.ClientBetRequest.Auto") +
                ProtoWire.boolField(1, this.Acc, "tarvok.ClientBetRequest.Acc") +
                ProtoWire.stringField(1, this.MerCode, s, "tarvok.ClientBetRequest.MerCode")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(16, this.BetCreditIndex);
            w.boolField(24, this.Auto);
            w.boolField(32, this.Acc);
            w.stringField(42, this.MerCode);
        }
    }

    export namespace ClientBetRequest {
        /** Initial values of the constructor, stored as given. */
        export interface Init {
            BetCreditIndex?: number | null;
            Auto?: boolean | null;
            Acc?: boolean | null;
            MerCode?: string | null;
        }
    }

    export class BetResultForClient {
        #CheatCode: tarvok.CheatCode | undefined;
        IsTrying: boolean;
        SeqNo: string;
        #FreeGameStat: tarvok.UserFreeGameStatus | undefined;
        GameStageArray: number[];
        BetCredit: number;
        FirstRow: number[];
        #Panel: tarvok.Int2DArray | undefined;
        CodePanel: tarvok.StringArray[];
        ScattPosArray: tarvok.IntVector2D[];
        WinLineInfoArray: tarvok.SlotWayWinLineInfo[];
        BetWinningsCredit: number;
        BetWinningsCreditArray: number[];
        Credits: number[];

        constructor(init?: tarvok.BetResultForClient.Init | null) {
            this.#CheatCode = init?.CheatCode ?? undefined;
            this.IsTrying = init?.IsTrying ?? false;
            this.SeqNo = init?.SeqNo ?? "";
            this.#FreeGameStat = init?.FreeGameStat ?? undefined;
            this.GameStageArray = init?.GameStageArray ?? [];
            this.BetCredit = init?.BetCredit ?? 0;
            this.FirstRow = init?.FirstRow ?? [];
            this.#Panel = init?.Panel ?? undefined;
            this.CodePanel = init?.CodePanel ?? [];
            this.ScattPosArray = init?.ScattPosArray ?? [];
            this.WinLineInfoArray = init?.WinLineInfoArray ?? [];
            this.BetWinningsCredit = init?.BetWinningsCredit ?? 0;
            this.BetWinningsCreditArray = init?.BetWinningsCreditArray ?? [];
            this.Credits = init?.Credits ?? [];
        }

        get CheatCode(): tarvok.CheatCode | undefined {
            return this.#CheatCode;
        }

        set CheatCode(value: tarvok.CheatCode | null | undefined) {
            this.#CheatCode = value ?? undefined;
        }

        has_CheatCode(): boolean {
            return this.#CheatCode !== undefined;
        }

        get FreeGameStat(): tarvok.UserFreeGameStatus | undefined {
            return this.#FreeGameStat;
        }

        set FreeGameStat(value: tarvok.UserFreeGameStatus | null | undefined) {
            this.#FreeGameStat = value ?? undefined;
        }

        has_FreeGameStat(): boolean {
            return this.#FreeGameStat !== undefined;
        }

        get Panel(): tarvok.Int2DArray | undefined {
            return this.#Panel;
        }

        set Panel(value: tarvok.Int2DArray | null | undefined) {
            this.#Panel = value ?? undefined;
        }

        has_Panel(): boolean {
            return this.#Panel !== undefined;
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.BetResultForClient {
            return ProtoWire.decode(input, length, tarvok.BetResultForClient._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.BetResultForClient {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.BetResultForClient._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: tarvok.BetResultForClient,
        ): tarvok.BetResultForClient {
            const message = into ?? new tarvok.BetResultForClient();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#CheatCode = tarvok.CheatCode._read(reader, stop, depth + 1, message.#CheatCode);
                        break;
                    }
                    case 16:
                        message.IsTrying = reader.bool();
                        break;
                    case 26:
                        message.SeqNo = reader.string();
                        break;
                    case 34: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#FreeGameStat = tarvok.UserFreeGameStatus._read(
                            reader,
                            stop,
                            depth + 1,
                            message.#FreeGameStat,
                        );
                        break;
                    }
                    case 42:
                        ProtoWire.int32Run(reader, end, message.GameStageArray);
                        break;
                    case 40:
                        message.GameStageArray.push(reader.int32());
                        break;
                    case 48:
                        message.BetCredit = reader.int64("tarvok.BetResultForClient.BetCredit");
                        break;
                    case 58:
                        ProtoWire.int32Run(reader, end, message.FirstRow);
                        break;
                    case 56:
                        message.FirstRow.push(reader.int32());
                        break;
                    case 66: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#Panel = tarvok.Int2DArray._read(reader, stop, depth + 1, message.#Panel);
                        break;
                    }
                    case 74: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.CodePanel.push(tarvok.StringArray._read(reader, stop, depth + 1));
                        break;
                    }
                    case 82: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.ScattPosArray.push(tarvok.IntVector2D._read(reader, stop, depth + 1));
                        break;
                    }
                    case 90: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.WinLineInfoArray.push(tarvok.SlotWayWinLineInfo._read(reader, stop, depth + 1));
                        break;
                    }
                    case 96:
                        message.BetWinningsCredit = reader.int64("tarvok.BetResultForClient.BetWinningsCredit");
                        break;
                    case 106:
                        ProtoWire.int64Run(
                            reader,
                            end,
                            message.BetWinningsCreditArray,
                            "tarvok.BetResultForClient.BetWinningsCreditArray",
                        );
                        break;
                    case 104:
                        message.BetWinningsCreditArray.push(
                            reader.int64("tarvok.BetResultForClient.BetWinningsCreditArray"),
                        );
                        break;
                    case 114:
                        ProtoWire.int64Run(reader, end, message.Credits, "tarvok.BetResultForClient.Credits");
                        break;
                    case 112:
                        message.Credits.push(reader.int64("tarvok.BetResultForClient.Credits"));
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace BetResultForClient {
        /** Initial values of the constructor, stored as given. */
        export interface Init {
            CheatCode?: tarvok.CheatCode | null;
            IsTrying?: boolean | null;
            SeqNo?: string | null;
            FreeGameStat?: tarvok.UserFreeGameStatus | null;
            GameStageArray?: number[] | null;
            BetCredit?: number | null;
            FirstRow?: number[] | null;
            Panel?: tarvok.Int2DArray | null;
            CodePanel?: tarvok.StringArray[] | null;
            ScattPosArray?: tarvok.IntVector2D[] | null;
            WinLineInfoArray?: tarvok.SlotWayWinLineInfo[] | null;
            BetWinningsCredit?: number | null;
            BetWinningsCreditArray?: number[] | null;
            Credits?: number[] | null;
        }
    }

    export class SlotWayWinLineInfo {
        S: number;
        NR: number;
        #P: tarvok.Int2DArray | undefined;
        L: tarvok.LineInfo[];

        constructor(init?: tarvok.SlotWayWinLineInfo.Init | null) {
            this.S = init?.S ?? 0;
            this.NR = init?.NR ?? 0;
            this.#P = init?.P ?? undefined;
            this.L = init?.L ?? [];
        }

        get P(): tarvok.Int2DArray | undefined {
            return this.#P;
        }

        set P(value: tarvok.Int2DArray | null | undefined) {
            this.#P = value ?? undefined;
        }

        has_P(): boolean {
            return this.#P !== undefined;
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.SlotWayWinLineInfo {
            return ProtoWire.decode(input, length, tarvok.SlotWayWinLineInfo._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.SlotWayWinLineInfo {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.SlotWayWinLineInfo._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: tarvok.SlotWayWinLineInfo,
        ): tarvok.SlotWayWinLineInfo {
            const message = into ?? new tarvok.SlotWayWinLineInfo();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.S = reader.int32();
                        break;
                    case 16:
                        message.NR = reader.int32();
                        break;
                    case 26: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#P = tarvok.Int2DArray._read(reader, stop, depth + 1, message.#P);
                        break;
                    }
                    case 34: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.L.push(tarvok.LineInfo._read(reader, stop, depth + 1));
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

    export namespace SlotWayWinLineInfo {
        /** Initial values of the constructor, stored as given. */
        export interface Init {
            S?: number | null;
            NR?: number | null;
            P?: tarvok.Int2DArray | null;
            L?: tarvok.LineInfo[] | null;
        }
    }

    export class LineInfo {
        O: string;
        N: number;
        W: boolean;

        constructor(init?: tarvok.LineInfo.Init | null) {
            this.O = init?.O ?? "";
            this.N = init?.N ?? 0;
            this.W = init?.W ?? false;
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.LineInfo {
            return ProtoWire.decode(input, length, tarvok.LineInfo._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.LineInfo {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.LineInfo._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: tarvok.LineInfo): tarvok.LineInfo {
            const message = into ?? new tarvok.LineInfo();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        message.O = reader.string();
                        break;
                    case 16:
                        message.N = reader.int32();
                        break;
                    case 24:
                        message.W = reader.bool();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace LineInfo {
        /** Initial values of the constructor, stored as given. */
        export interface Init {
            O?: string | null;
            N?: number | null;
            W?: boolean | null;
        }
    }

    export class CheatCode {
        Account: number;
        EnableCheat: boolean;
        FirstRow: number[];
        Symbols: number[];
        Expiration: number;
        TimeFrom: number;
        TimeEnd: number;

        constructor(init?: tarvok.CheatCode.Init | null) {
            this.Account = init?.Account ?? 0;
            this.EnableCheat = init?.EnableCheat ?? false;
            this.FirstRow = init?.FirstRow ?? [];
            this.Symbols = init?.Symbols ?? [];
            this.Expiration = init?.Expiration ?? 0;
            this.TimeFrom = init?.TimeFrom ?? 0;
            this.TimeEnd = init?.TimeEnd ?? 0;
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.CheatCode {
            return ProtoWire.decode(input, length, tarvok.CheatCode._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.CheatCode {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.CheatCode._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: tarvok.CheatCode): tarvok.CheatCode {
            const message = into ?? new tarvok.CheatCode();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Account = reader.uint64("tarvok.CheatCode.Account");
                        break;
                    case 16:
                        message.EnableCheat = reader.bool();
                        break;
                    case 26:
                        ProtoWire.int32Run(reader, end, message.FirstRow);
                        break;
                    case 24:
                        message.FirstRow.push(reader.int32());
                        break;
                    case 34:
                        ProtoWire.int32Run(reader, end, message.Symbols);
                        break;
                    case 32:
                        message.Symbols.push(reader.int32());
                        break;
                    case 40:
                        message.Expiration = reader.int64("tarvok.CheatCode.Expiration");
                        break;
                    case 48:
                        message.TimeFrom = reader.int64("tarvok.CheatCode.TimeFrom");
                        break;
                    case 56:
                        message.TimeEnd = reader.int64("tarvok.CheatCode.TimeEnd");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace CheatCode {
        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Account?: number | null;
            EnableCheat?: boolean | null;
            FirstRow?: number[] | null;
            Symbols?: number[] | null;
            Expiration?: number | null;
            TimeFrom?: number | null;
            TimeEnd?: number | null;
        }
    }

    export class StopEarlyRequest {
        SeqNo: string;

        constructor(init?: tarvok.StopEarlyRequest.Init | null) {
            this.SeqNo = init?.SeqNo ?? "";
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
            return ProtoWire.stringField(1, this.SeqNo, s, "tarvok.StopEarlyRequest.SeqNo");
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.stringField(10, this.SeqNo);
        }
    }

    export namespace StopEarlyRequest {
        /** Initial values of the constructor, stored as given. */
        export interface Init {
            SeqNo?: string | null;
        }
    }

    export class TrialRequest {
        IsTrying: boolean;
        Time: number;

        constructor(init?: tarvok.TrialRequest.Init | null) {
            this.IsTrying = init?.IsTrying ?? false;
            this.Time = init?.Time ?? 0;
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
                ProtoWire.boolField(1, this.IsTrying, "tarvok.TrialRequest.IsTrying") +
                ProtoWire.int64Field(1, this.Time, "tarvok.TrialRequest.Time")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.boolField(8, this.IsTrying);
            w.int64Field(16, this.Time);
        }
    }

    export namespace TrialRequest {
        /** Initial values of the constructor, stored as given. */
        export interface Init {
            IsTrying?: boolean | null;
            Time?: number | null;
        }
    }

    export class TrialResponse {
        IsTrying: boolean;
        #TrialInfo: tarvok.TrialInfo | undefined;

        constructor(init?: tarvok.TrialResponse.Init | null) {
            this.IsTrying = init?.IsTrying ?? false;
            this.#TrialInfo = init?.TrialInfo ?? undefined;
        }

        get TrialInfo(): tarvok.TrialInfo | undefined {
            return this.#TrialInfo;
        }

        set TrialInfo(value: tarvok.TrialInfo | null | undefined) {
            this.#TrialInfo = value ?? undefined;
        }

        has_TrialInfo(): boolean {
            return this.#TrialInfo !== undefined;
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.TrialResponse {
            return ProtoWire.decode(input, length, tarvok.TrialResponse._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.TrialResponse {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.TrialResponse._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: tarvok.TrialResponse,
        ): tarvok.TrialResponse {
            const message = into ?? new tarvok.TrialResponse();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.IsTrying = reader.bool();
                        break;
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#TrialInfo = tarvok.TrialInfo._read(reader, stop, depth + 1, message.#TrialInfo);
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

    export namespace TrialResponse {
        /** Initial values of the constructor, stored as given. */
        export interface Init {
            IsTrying?: boolean | null;
            TrialInfo?: tarvok.TrialInfo | null;
        }
    }

    export class TrialInfo {
        BetCreditIndex: number;
        Credit: number;

        constructor(init?: tarvok.TrialInfo.Init | null) {
            this.BetCreditIndex = init?.BetCreditIndex ?? 0;
            this.Credit = init?.Credit ?? 0;
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): tarvok.TrialInfo {
            return ProtoWire.decode(input, length, tarvok.TrialInfo._read);
        }

        static deserializeBinary(bytes: Uint8Array): tarvok.TrialInfo {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, tarvok.TrialInfo._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(reader: WireReader, end: number, depth: number, into?: tarvok.TrialInfo): tarvok.TrialInfo {
            const message = into ?? new tarvok.TrialInfo();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.BetCreditIndex = reader.int64("tarvok.TrialInfo.BetCreditIndex");
                        break;
                    case 16:
                        message.Credit = reader.int64("tarvok.TrialInfo.Credit");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace TrialInfo {
        /** Initial values of the constructor, stored as given. */
        export interface Init {
            BetCreditIndex?: number | null;
            Credit?: number | null;
        }
    }
}
