// Generated from proto/KelvaraProto/config.proto by npx tsx tools/gen/generate.ts; do not edit.

import { ProtoMaps } from "@core/utils/proto/ProtoMaps";
import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import type { KelvaraProto as KelvaraProtoEnums } from "./enums.gen";

export namespace KelvaraProto {
    export class AuthReq implements ProtoMessage {
        Timestamp: number;
        UserID: number;
        Token: string;
        DeviceID: string;
        Package: string;
        Channel: string;
        VersionName: string;
        VersionCode: number;
        BrandCode: string;
        Platform: string;
        PackageType: KelvaraProtoEnums.PackageTypeEnu;

        constructor(init?: KelvaraProto.AuthReq.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.UserID = init?.UserID ?? 0;
            this.Token = init?.Token ?? "";
            this.DeviceID = init?.DeviceID ?? "";
            this.Package = init?.Package ?? "";
            this.Channel = init?.Channel ?? "";
            this.VersionName = init?.VersionName ?? "";
            this.VersionCode = init?.VersionCode ?? 0;
            this.BrandCode = init?.BrandCode ?? "";
            this.Platform = init?.Platform ?? "";
            this.PackageType = init?.PackageType ?? 0;
        }

        static fromObject(record: KelvaraProto.AuthReq.PlainInit): KelvaraProto.AuthReq {
            return new KelvaraProto.AuthReq(record);
        }

        toObject(): KelvaraProto.AuthReq.Plain {
            return {
                Timestamp: this.Timestamp,
                UserID: this.UserID,
                Token: this.Token,
                DeviceID: this.DeviceID,
                Package: this.Package,
                Channel: this.Channel,
                VersionName: this.VersionName,
                VersionCode: this.VersionCode,
                BrandCode: this.BrandCode,
                Platform: this.Platform,
                PackageType: this.PackageType,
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
                ProtoWire.int64Field(1, this.Timestamp, "KelvaraProto.AuthReq.Timestamp") +
                ProtoWire.uint64Field(1, this.UserID, "KelvaraProto.AuthReq.UserID") +
                ProtoWire.stringField(1, this.Token, s, "KelvaraProto.AuthReq.Token") +
                ProtoWire.stringField(1, this.DeviceID, s, "KelvaraProto.AuthReq.DeviceID") +
                ProtoWire.stringField(1, this.Package, s, "KelvaraProto.AuthReq.Package") +
                ProtoWire.stringField(1, this.Channel, s, "KelvaraProto.AuthReq.Channel") +
                ProtoWire.stringField(1, this.VersionName, s, "KelvaraProto.AuthReq.VersionName") +
                ProtoWire.int32Field(1, this.VersionCode, "KelvaraProto.AuthReq.VersionCode") +
                ProtoWire.stringField(1, this.BrandCode, s, "KelvaraProto.AuthReq.BrandCode") +
                ProtoWire.stringField(1, this.Platform, s, "KelvaraProto.AuthReq.Platform") +
                ProtoWire.enumField(1, this.PackageType, "KelvaraProto.AuthReq.PackageType")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            w.int64Field(16, this.UserID);
            w.stringField(26, this.Token);
            w.stringField(34, this.DeviceID);
            w.stringField(42, this.Package);
            w.stringField(50, this.Channel);
            w.stringField(58, this.VersionName);
            w.int32Field(64, this.VersionCode);
            w.stringField(74, this.BrandCode);
            w.stringField(82, this.Platform);
            w.int32Field(88, this.PackageType);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): KelvaraProto.AuthReq {
            return ProtoWire.decode(input, length, KelvaraProto.AuthReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): KelvaraProto.AuthReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, KelvaraProto.AuthReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: KelvaraProto.AuthReq,
        ): KelvaraProto.AuthReq {
            const message = into ?? new KelvaraProto.AuthReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("KelvaraProto.AuthReq.Timestamp");
                        break;
                    case 16:
                        message.UserID = reader.uint64("KelvaraProto.AuthReq.UserID");
                        break;
                    case 26:
                        message.Token = reader.string();
                        break;
                    case 34:
                        message.DeviceID = reader.string();
                        break;
                    case 42:
                        message.Package = reader.string();
                        break;
                    case 50:
                        message.Channel = reader.string();
                        break;
                    case 58:
                        message.VersionName = reader.string();
                        break;
                    case 64:
                        message.VersionCode = reader.int32();
                        break;
                    case 74:
                        message.BrandCode = reader.string();
                        break;
                    case 82:
                        message.Platform = reader.string();
                        break;
                    case 88:
                        message.PackageType = reader.int32();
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
            UserID: number;
            Token: string;
            DeviceID: string;
            Package: string;
            Channel: string;
            VersionName: string;
            VersionCode: number;
            BrandCode: string;
            Platform: string;
            PackageType: KelvaraProtoEnums.PackageTypeEnu;
        }

        /** What `fromObject` takes: a plain record, or a `AuthReq` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly UserID?: number | null;
            readonly Token?: string | null;
            readonly DeviceID?: string | null;
            readonly Package?: string | null;
            readonly Channel?: string | null;
            readonly VersionName?: string | null;
            readonly VersionCode?: number | null;
            readonly BrandCode?: string | null;
            readonly Platform?: string | null;
            readonly PackageType?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            UserID?: number | null;
            Token?: string | null;
            DeviceID?: string | null;
            Package?: string | null;
            Channel?: string | null;
            VersionName?: string | null;
            VersionCode?: number | null;
            BrandCode?: string | null;
            Platform?: string | null;
            PackageType?: number | null;
        }
    }

    export class NamingST implements ProtoMessage {
        Timestamp: number;
        HostList: string[];

        constructor(init?: KelvaraProto.NamingST.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.HostList = init?.HostList ?? [];
        }

        static fromObject(record: KelvaraProto.NamingST.PlainInit): KelvaraProto.NamingST {
            const message = new KelvaraProto.NamingST(record as KelvaraProto.NamingST.Init);
            if (record.HostList != null) message.HostList = record.HostList.slice();
            return message;
        }

        toObject(): KelvaraProto.NamingST.Plain {
            return { Timestamp: this.Timestamp, HostList: this.HostList.slice() };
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
                ProtoWire.int64Field(1, this.Timestamp, "KelvaraProto.NamingST.Timestamp") +
                ProtoWire.strings(this.HostList, 1, s, "KelvaraProto.NamingST.HostList")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            w.strings(18, this.HostList);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): KelvaraProto.NamingST {
            return ProtoWire.decode(input, length, KelvaraProto.NamingST._read);
        }

        static deserializeBinary(bytes: Uint8Array): KelvaraProto.NamingST {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, KelvaraProto.NamingST._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: KelvaraProto.NamingST,
        ): KelvaraProto.NamingST {
            const message = into ?? new KelvaraProto.NamingST();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("KelvaraProto.NamingST.Timestamp");
                        break;
                    case 18:
                        message.HostList.push(reader.string());
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace NamingST {
        /** The plain record of a `NamingST`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            HostList: string[];
        }

        /** What `fromObject` takes: a plain record, or a `NamingST` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly HostList?: readonly string[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            HostList?: string[] | null;
        }
    }

    export class FeatureConfReq implements ProtoMessage {
        Timestamp: number;

        constructor(init?: KelvaraProto.FeatureConfReq.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
        }

        static fromObject(record: KelvaraProto.FeatureConfReq.PlainInit): KelvaraProto.FeatureConfReq {
            return new KelvaraProto.FeatureConfReq(record);
        }

        toObject(): KelvaraProto.FeatureConfReq.Plain {
            return { Timestamp: this.Timestamp };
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
            return ProtoWire.int64Field(1, this.Timestamp, "KelvaraProto.FeatureConfReq.Timestamp");
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): KelvaraProto.FeatureConfReq {
            return ProtoWire.decode(input, length, KelvaraProto.FeatureConfReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): KelvaraProto.FeatureConfReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, KelvaraProto.FeatureConfReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: KelvaraProto.FeatureConfReq,
        ): KelvaraProto.FeatureConfReq {
            const message = into ?? new KelvaraProto.FeatureConfReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("KelvaraProto.FeatureConfReq.Timestamp");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace FeatureConfReq {
        /** The plain record of a `FeatureConfReq`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
        }

        /** What `fromObject` takes: a plain record, or a `FeatureConfReq` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
        }
    }

    export class FeatureConfResp implements ProtoMessage {
        Timestamp: number;
        bar: KelvaraProtoEnums.BarItem[];
        switch_conf: Map<string, boolean>;
        #feature_settings: KelvaraProto.FeatureConfResp.FeatureSetting | undefined;
        #game_settings: KelvaraProto.FeatureConfResp.GameSetting | undefined;

        constructor(init?: KelvaraProto.FeatureConfResp.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.bar = init?.bar ?? [];
            this.switch_conf = init?.switch_conf ?? new Map();
            this.#feature_settings = init?.feature_settings ?? undefined;
            this.#game_settings = init?.game_settings ?? undefined;
        }

        get feature_settings(): KelvaraProto.FeatureConfResp.FeatureSetting | undefined {
            return this.#feature_settings;
        }

        set feature_settings(value: KelvaraProto.FeatureConfResp.FeatureSetting | null | undefined) {
            this.#feature_settings = value ?? undefined;
        }

        has_feature_settings(): boolean {
            return this.#feature_settings !== undefined;
        }

        get game_settings(): KelvaraProto.FeatureConfResp.GameSetting | undefined {
            return this.#game_settings;
        }

        set game_settings(value: KelvaraProto.FeatureConfResp.GameSetting | null | undefined) {
            this.#game_settings = value ?? undefined;
        }

        has_game_settings(): boolean {
            return this.#game_settings !== undefined;
        }

        static fromObject(record: KelvaraProto.FeatureConfResp.PlainInit): KelvaraProto.FeatureConfResp {
            const message = new KelvaraProto.FeatureConfResp(record as KelvaraProto.FeatureConfResp.Init);
            if (record.bar != null) message.bar = record.bar.slice();
            if (record.switch_conf != null)
                message.switch_conf = ProtoMaps.mapFrom(
                    record.switch_conf,
                    (key) => key,
                    (item) => item as boolean,
                );
            if (record.feature_settings != null)
                message.#feature_settings = KelvaraProto.FeatureConfResp.FeatureSetting.fromObject(
                    record.feature_settings,
                );
            if (record.game_settings != null)
                message.#game_settings = KelvaraProto.FeatureConfResp.GameSetting.fromObject(record.game_settings);
            return message;
        }

        toObject(): KelvaraProto.FeatureConfResp.Plain {
            const record = { Timestamp: this.Timestamp, bar: this.bar.slice() } as KelvaraProto.FeatureConfResp.Plain;
            if (this.switch_conf.size > 0) record.switch_conf = ProtoMaps.mapTo(this.switch_conf, (item) => item);
            if (this.#feature_settings !== undefined) record.feature_settings = this.#feature_settings.toObject();
            if (this.#game_settings !== undefined) record.game_settings = this.#game_settings.toObject();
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
            n += ProtoWire.int64Field(1, this.Timestamp, "KelvaraProto.FeatureConfResp.Timestamp");
            n += ProtoWire.packed(this.bar, 1, "enum", s, "KelvaraProto.FeatureConfResp.bar");
            for (const [key, value] of ProtoMaps.entries<string, boolean>(
                this.switch_conf,
                "KelvaraProto.FeatureConfResp.switch_conf",
            )) {
                const at = ProtoWire.reserve(s);
                n +=
                    1 +
                    ProtoWire.fill(
                        s,
                        at,
                        1 +
                            ProtoWire.string(key, s, "KelvaraProto.FeatureConfResp.switch_conf") +
                            1 +
                            ProtoWire.bool(value, "KelvaraProto.FeatureConfResp.switch_conf"),
                    );
            }
            n +=
                this.#feature_settings === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#feature_settings,
                          KelvaraProto.FeatureConfResp.FeatureSetting,
                          s,
                          "KelvaraProto.FeatureConfResp.feature_settings",
                      );
            n +=
                this.#game_settings === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#game_settings,
                          KelvaraProto.FeatureConfResp.GameSetting,
                          s,
                          "KelvaraProto.FeatureConfResp.game_settings",
                      );
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            w.int32Run(18, this.bar);
            for (const [key, value] of this.switch_conf) {
                w.uint32(26);
                w.fork();
                w.uint32(10);
                w.string(key);
                w.uint32(16);
                w.bool(value);
            }
            if (this.#feature_settings !== undefined) {
                w.uint32(34);
                w.fork();
                this.#feature_settings._write(w);
            }
            if (this.#game_settings !== undefined) {
                w.uint32(42);
                w.fork();
                this.#game_settings._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): KelvaraProto.FeatureConfResp {
            return ProtoWire.decode(input, length, KelvaraProto.FeatureConfResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): KelvaraProto.FeatureConfResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, KelvaraProto.FeatureConfResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: KelvaraProto.FeatureConfResp,
        ): KelvaraProto.FeatureConfResp {
            const message = into ?? new KelvaraProto.FeatureConfResp();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("KelvaraProto.FeatureConfResp.Timestamp");
                        break;
                    case 18:
                        ProtoWire.int32Run(reader, end, message.bar);
                        break;
                    case 16:
                        message.bar.push(reader.int32());
                        break;
                    case 26: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        let key: string = "";
                        let value: boolean = false;
                        while (reader.pos < stop) {
                            const entryTag = reader.tag();
                            if (entryTag === 10) key = reader.string();
                            else if (entryTag === 16) value = reader.bool();
                            else ProtoWire.skip(reader, entryTag, stop, depth + 1);
                        }
                        ProtoWire.close(reader, stop);
                        message.switch_conf.set(key, value);
                        break;
                    }
                    case 34: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#feature_settings = KelvaraProto.FeatureConfResp.FeatureSetting._read(
                            reader,
                            stop,
                            depth + 1,
                            message.#feature_settings,
                        );
                        break;
                    }
                    case 42: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#game_settings = KelvaraProto.FeatureConfResp.GameSetting._read(
                            reader,
                            stop,
                            depth + 1,
                            message.#game_settings,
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

    export namespace FeatureConfResp {
        /** The plain record of a `FeatureConfResp`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            bar: KelvaraProtoEnums.BarItem[];
            switch_conf?: Record<string, boolean>;
            feature_settings?: KelvaraProto.FeatureConfResp.FeatureSetting.Plain;
            game_settings?: KelvaraProto.FeatureConfResp.GameSetting.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `FeatureConfResp` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly bar?: readonly number[] | null;
            readonly switch_conf?: Readonly<Record<string, boolean>> | ReadonlyMap<string, boolean> | null;
            readonly feature_settings?:
                | KelvaraProto.FeatureConfResp.FeatureSetting
                | KelvaraProto.FeatureConfResp.FeatureSetting.PlainInit
                | null;
            readonly game_settings?:
                | KelvaraProto.FeatureConfResp.GameSetting
                | KelvaraProto.FeatureConfResp.GameSetting.PlainInit
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            bar?: number[] | null;
            switch_conf?: Map<string, boolean> | null;
            feature_settings?: KelvaraProto.FeatureConfResp.FeatureSetting | null;
            game_settings?: KelvaraProto.FeatureConfResp.GameSetting | null;
        }

        export class FeatureSetting implements ProtoMessage {
            anonymous: number;
            upgrade: number;
            register: number;

            constructor(init?: KelvaraProto.FeatureConfResp.FeatureSetting.Init | null) {
                this.anonymous = init?.anonymous ?? 0;
                this.upgrade = init?.upgrade ?? 0;
                this.register = init?.register ?? 0;
            }

            static fromObject(
                record: KelvaraProto.FeatureConfResp.FeatureSetting.PlainInit,
            ): KelvaraProto.FeatureConfResp.FeatureSetting {
                return new KelvaraProto.FeatureConfResp.FeatureSetting(record);
            }

            toObject(): KelvaraProto.FeatureConfResp.FeatureSetting.Plain {
                return { anonymous: this.anonymous, upgrade: this.upgrade, register: this.register };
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
                    ProtoWire.int64Field(1, this.anonymous, "KelvaraProto.FeatureConfResp.FeatureSetting.anonymous") +
                    ProtoWire.int64Field(1, this.upgrade, "KelvaraProto.FeatureConfResp.FeatureSetting.upgrade") +
                    ProtoWire.int64Field(1, this.register, "KelvaraProto.FeatureConfResp.FeatureSetting.register")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int64Field(8, this.anonymous);
                w.int64Field(16, this.upgrade);
                w.int64Field(24, this.register);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(
                input: Uint8Array | WireReader,
                length?: number,
            ): KelvaraProto.FeatureConfResp.FeatureSetting {
                return ProtoWire.decode(input, length, KelvaraProto.FeatureConfResp.FeatureSetting._read);
            }

            static deserializeBinary(bytes: Uint8Array): KelvaraProto.FeatureConfResp.FeatureSetting {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    KelvaraProto.FeatureConfResp.FeatureSetting._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: KelvaraProto.FeatureConfResp.FeatureSetting,
            ): KelvaraProto.FeatureConfResp.FeatureSetting {
                const message = into ?? new KelvaraProto.FeatureConfResp.FeatureSetting();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.anonymous = reader.int64("KelvaraProto.FeatureConfResp.FeatureSetting.anonymous");
                            break;
                        case 16:
                            message.upgrade = reader.int64("KelvaraProto.FeatureConfResp.FeatureSetting.upgrade");
                            break;
                        case 24:
                            message.register = reader.int64("KelvaraProto.FeatureConfResp.FeatureSetting.register");
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace FeatureSetting {
            /** The plain record of a `FeatureConfResp.FeatureSetting`, as `toObject` gives it. */
            export interface Plain {
                anonymous: number;
                upgrade: number;
                register: number;
            }

            /** What `fromObject` takes: a plain record, or a `FeatureConfResp.FeatureSetting` read through its accessors. */
            export interface PlainInit {
                readonly anonymous?: number | null;
                readonly upgrade?: number | null;
                readonly register?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                anonymous?: number | null;
                upgrade?: number | null;
                register?: number | null;
            }
        }

        export class GameNavigation implements ProtoMessage {
            nav_no: KelvaraProtoEnums.GameNavNo;
            type: KelvaraProtoEnums.GameNavType;
            name: string;
            layout: string;
            game_ids: number[];

            constructor(init?: KelvaraProto.FeatureConfResp.GameNavigation.Init | null) {
                this.nav_no = init?.nav_no ?? 0;
                this.type = init?.type ?? 0;
                this.name = init?.name ?? "";
                this.layout = init?.layout ?? "";
                this.game_ids = init?.game_ids ?? [];
            }

            static fromObject(
                record: KelvaraProto.FeatureConfResp.GameNavigation.PlainInit,
            ): KelvaraProto.FeatureConfResp.GameNavigation {
                const message = new KelvaraProto.FeatureConfResp.GameNavigation(
                    record as KelvaraProto.FeatureConfResp.GameNavigation.Init,
                );
                if (record.game_ids != null) message.game_ids = record.game_ids.slice();
                return message;
            }

            toObject(): KelvaraProto.FeatureConfResp.GameNavigation.Plain {
                return {
                    nav_no: this.nav_no,
                    type: this.type,
                    name: this.name,
                    layout: this.layout,
                    game_ids: this.game_ids.slice(),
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
                    ProtoWire.enumField(1, this.nav_no, "KelvaraProto.FeatureConfResp.GameNavigation.nav_no") +
                    ProtoWire.enumField(1, this.type, "KelvaraProto.FeatureConfResp.GameNavigation.type") +
                    ProtoWire.stringField(1, this.name, s, "KelvaraProto.FeatureConfResp.GameNavigation.name") +
                    ProtoWire.stringField(1, this.layout, s, "KelvaraProto.FeatureConfResp.GameNavigation.layout") +
                    ProtoWire.packed(
                        this.game_ids,
                        1,
                        "int32",
                        s,
                        "KelvaraProto.FeatureConfResp.GameNavigation.game_ids",
                    )
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int32Field(8, this.nav_no);
                w.int32Field(16, this.type);
                w.stringField(26, this.name);
                w.stringField(34, this.layout);
                w.int32Run(42, this.game_ids);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(
                input: Uint8Array | WireReader,
                length?: number,
            ): KelvaraProto.FeatureConfResp.GameNavigation {
                return ProtoWire.decode(input, length, KelvaraProto.FeatureConfResp.GameNavigation._read);
            }

            static deserializeBinary(bytes: Uint8Array): KelvaraProto.FeatureConfResp.GameNavigation {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    KelvaraProto.FeatureConfResp.GameNavigation._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: KelvaraProto.FeatureConfResp.GameNavigation,
            ): KelvaraProto.FeatureConfResp.GameNavigation {
                const message = into ?? new KelvaraProto.FeatureConfResp.GameNavigation();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.nav_no = reader.int32();
                            break;
                        case 16:
                            message.type = reader.int32();
                            break;
                        case 26:
                            message.name = reader.string();
                            break;
                        case 34:
                            message.layout = reader.string();
                            break;
                        case 42:
                            ProtoWire.int32Run(reader, end, message.game_ids);
                            break;
                        case 40:
                            message.game_ids.push(reader.int32());
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace GameNavigation {
            /** The plain record of a `FeatureConfResp.GameNavigation`, as `toObject` gives it. */
            export interface Plain {
                nav_no: KelvaraProtoEnums.GameNavNo;
                type: KelvaraProtoEnums.GameNavType;
                name: string;
                layout: string;
                game_ids: number[];
            }

            /** What `fromObject` takes: a plain record, or a `FeatureConfResp.GameNavigation` read through its accessors. */
            export interface PlainInit {
                readonly nav_no?: number | null;
                readonly type?: number | null;
                readonly name?: string | null;
                readonly layout?: string | null;
                readonly game_ids?: readonly number[] | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                nav_no?: number | null;
                type?: number | null;
                name?: string | null;
                layout?: string | null;
                game_ids?: number[] | null;
            }
        }

        export class GameTag implements ProtoMessage {
            type: KelvaraProtoEnums.GameTagType;
            game_ids: number[];

            constructor(init?: KelvaraProto.FeatureConfResp.GameTag.Init | null) {
                this.type = init?.type ?? 0;
                this.game_ids = init?.game_ids ?? [];
            }

            static fromObject(
                record: KelvaraProto.FeatureConfResp.GameTag.PlainInit,
            ): KelvaraProto.FeatureConfResp.GameTag {
                const message = new KelvaraProto.FeatureConfResp.GameTag(
                    record as KelvaraProto.FeatureConfResp.GameTag.Init,
                );
                if (record.game_ids != null) message.game_ids = record.game_ids.slice();
                return message;
            }

            toObject(): KelvaraProto.FeatureConfResp.GameTag.Plain {
                return { type: this.type, game_ids: this.game_ids.slice() };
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
                    ProtoWire.enumField(1, this.type, "KelvaraProto.FeatureConfResp.GameTag.type") +
                    ProtoWire.packed(this.game_ids, 1, "int32", s, "KelvaraProto.FeatureConfResp.GameTag.game_ids")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int32Field(8, this.type);
                w.int32Run(18, this.game_ids);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): KelvaraProto.FeatureConfResp.GameTag {
                return ProtoWire.decode(input, length, KelvaraProto.FeatureConfResp.GameTag._read);
            }

            static deserializeBinary(bytes: Uint8Array): KelvaraProto.FeatureConfResp.GameTag {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    KelvaraProto.FeatureConfResp.GameTag._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: KelvaraProto.FeatureConfResp.GameTag,
            ): KelvaraProto.FeatureConfResp.GameTag {
                const message = into ?? new KelvaraProto.FeatureConfResp.GameTag();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.type = reader.int32();
                            break;
                        case 18:
                            ProtoWire.int32Run(reader, end, message.game_ids);
                            break;
                        case 16:
                            message.game_ids.push(reader.int32());
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace GameTag {
            /** The plain record of a `FeatureConfResp.GameTag`, as `toObject` gives it. */
            export interface Plain {
                type: KelvaraProtoEnums.GameTagType;
                game_ids: number[];
            }

            /** What `fromObject` takes: a plain record, or a `FeatureConfResp.GameTag` read through its accessors. */
            export interface PlainInit {
                readonly type?: number | null;
                readonly game_ids?: readonly number[] | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                type?: number | null;
                game_ids?: number[] | null;
            }
        }

        export class GameInfo implements ProtoMessage {
            game_id: number;
            kind: number;
            status: KelvaraProtoEnums.GameStatus;
            icon: string;
            game_code: string;

            constructor(init?: KelvaraProto.FeatureConfResp.GameInfo.Init | null) {
                this.game_id = init?.game_id ?? 0;
                this.kind = init?.kind ?? 0;
                this.status = init?.status ?? 0;
                this.icon = init?.icon ?? "";
                this.game_code = init?.game_code ?? "";
            }

            static fromObject(
                record: KelvaraProto.FeatureConfResp.GameInfo.PlainInit,
            ): KelvaraProto.FeatureConfResp.GameInfo {
                return new KelvaraProto.FeatureConfResp.GameInfo(record);
            }

            toObject(): KelvaraProto.FeatureConfResp.GameInfo.Plain {
                return {
                    game_id: this.game_id,
                    kind: this.kind,
                    status: this.status,
                    icon: this.icon,
                    game_code: this.game_code,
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
                    ProtoWire.int32Field(1, this.game_id, "KelvaraProto.FeatureConfResp.GameInfo.game_id") +
                    ProtoWire.int32Field(1, this.kind, "KelvaraProto.FeatureConfResp.GameInfo.kind") +
                    ProtoWire.enumField(1, this.status, "KelvaraProto.FeatureConfResp.GameInfo.status") +
                    ProtoWire.stringField(1, this.icon, s, "KelvaraProto.FeatureConfResp.GameInfo.icon") +
                    ProtoWire.stringField(1, this.game_code, s, "KelvaraProto.FeatureConfResp.GameInfo.game_code")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int32Field(8, this.game_id);
                w.int32Field(16, this.kind);
                w.int32Field(24, this.status);
                w.stringField(34, this.icon);
                w.stringField(42, this.game_code);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): KelvaraProto.FeatureConfResp.GameInfo {
                return ProtoWire.decode(input, length, KelvaraProto.FeatureConfResp.GameInfo._read);
            }

            static deserializeBinary(bytes: Uint8Array): KelvaraProto.FeatureConfResp.GameInfo {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    KelvaraProto.FeatureConfResp.GameInfo._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: KelvaraProto.FeatureConfResp.GameInfo,
            ): KelvaraProto.FeatureConfResp.GameInfo {
                const message = into ?? new KelvaraProto.FeatureConfResp.GameInfo();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.game_id = reader.int32();
                            break;
                        case 16:
                            message.kind = reader.int32();
                            break;
                        case 24:
                            message.status = reader.int32();
                            break;
                        case 34:
                            message.icon = reader.string();
                            break;
                        case 42:
                            message.game_code = reader.string();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace GameInfo {
            /** The plain record of a `FeatureConfResp.GameInfo`, as `toObject` gives it. */
            export interface Plain {
                game_id: number;
                kind: number;
                status: KelvaraProtoEnums.GameStatus;
                icon: string;
                game_code: string;
            }

            /** What `fromObject` takes: a plain record, or a `FeatureConfResp.GameInfo` read through its accessors. */
            export interface PlainInit {
                readonly game_id?: number | null;
                readonly kind?: number | null;
                readonly status?: number | null;
                readonly icon?: string | null;
                readonly game_code?: string | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                game_id?: number | null;
                kind?: number | null;
                status?: number | null;
                icon?: string | null;
                game_code?: string | null;
            }
        }

        export class GameSetting implements ProtoMessage {
            navigation: KelvaraProto.FeatureConfResp.GameNavigation[];
            game_tag: KelvaraProto.FeatureConfResp.GameTag[];
            hide_new: number[];
            game_list: KelvaraProto.FeatureConfResp.GameInfo[];

            constructor(init?: KelvaraProto.FeatureConfResp.GameSetting.Init | null) {
                this.navigation = init?.navigation ?? [];
                this.game_tag = init?.game_tag ?? [];
                this.hide_new = init?.hide_new ?? [];
                this.game_list = init?.game_list ?? [];
            }

            static fromObject(
                record: KelvaraProto.FeatureConfResp.GameSetting.PlainInit,
            ): KelvaraProto.FeatureConfResp.GameSetting {
                const message = new KelvaraProto.FeatureConfResp.GameSetting(
                    record as KelvaraProto.FeatureConfResp.GameSetting.Init,
                );
                if (record.navigation != null)
                    message.navigation = record.navigation.map((item) =>
                        KelvaraProto.FeatureConfResp.GameNavigation.fromObject(item),
                    );
                if (record.game_tag != null)
                    message.game_tag = record.game_tag.map((item) =>
                        KelvaraProto.FeatureConfResp.GameTag.fromObject(item),
                    );
                if (record.hide_new != null) message.hide_new = record.hide_new.slice();
                if (record.game_list != null)
                    message.game_list = record.game_list.map((item) =>
                        KelvaraProto.FeatureConfResp.GameInfo.fromObject(item),
                    );
                return message;
            }

            toObject(): KelvaraProto.FeatureConfResp.GameSetting.Plain {
                return {
                    navigation: this.navigation.map((item) => item.toObject()),
                    game_tag: this.game_tag.map((item) => item.toObject()),
                    hide_new: this.hide_new.slice(),
                    game_list: this.game_list.map((item) => item.toObject()),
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
                        this.navigation,
                        1,
                        KelvaraProto.FeatureConfResp.GameNavigation,
                        s,
                        "KelvaraProto.FeatureConfResp.GameSetting.navigation",
                    ) +
                    ProtoWire.messages(
                        this.game_tag,
                        1,
                        KelvaraProto.FeatureConfResp.GameTag,
                        s,
                        "KelvaraProto.FeatureConfResp.GameSetting.game_tag",
                    ) +
                    ProtoWire.packed(
                        this.hide_new,
                        1,
                        "int32",
                        s,
                        "KelvaraProto.FeatureConfResp.GameSetting.hide_new",
                    ) +
                    ProtoWire.messages(
                        this.game_list,
                        1,
                        KelvaraProto.FeatureConfResp.GameInfo,
                        s,
                        "KelvaraProto.FeatureConfResp.GameSetting.game_list",
                    )
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                for (const v of this.navigation) {
                    w.uint32(10);
                    w.fork();
                    v._write(w);
                }
                for (const v of this.game_tag) {
                    w.uint32(18);
                    w.fork();
                    v._write(w);
                }
                w.int32Run(26, this.hide_new);
                for (const v of this.game_list) {
                    w.uint32(34);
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
            ): KelvaraProto.FeatureConfResp.GameSetting {
                return ProtoWire.decode(input, length, KelvaraProto.FeatureConfResp.GameSetting._read);
            }

            static deserializeBinary(bytes: Uint8Array): KelvaraProto.FeatureConfResp.GameSetting {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    KelvaraProto.FeatureConfResp.GameSetting._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: KelvaraProto.FeatureConfResp.GameSetting,
            ): KelvaraProto.FeatureConfResp.GameSetting {
                const message = into ?? new KelvaraProto.FeatureConfResp.GameSetting();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 10: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.navigation.push(
                                KelvaraProto.FeatureConfResp.GameNavigation._read(reader, stop, depth + 1),
                            );
                            break;
                        }
                        case 18: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.game_tag.push(KelvaraProto.FeatureConfResp.GameTag._read(reader, stop, depth + 1));
                            break;
                        }
                        case 26:
                            ProtoWire.int32Run(reader, end, message.hide_new);
                            break;
                        case 24:
                            message.hide_new.push(reader.int32());
                            break;
                        case 34: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.game_list.push(
                                KelvaraProto.FeatureConfResp.GameInfo._read(reader, stop, depth + 1),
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

        export namespace GameSetting {
            /** The plain record of a `FeatureConfResp.GameSetting`, as `toObject` gives it. */
            export interface Plain {
                navigation: KelvaraProto.FeatureConfResp.GameNavigation.Plain[];
                game_tag: KelvaraProto.FeatureConfResp.GameTag.Plain[];
                hide_new: number[];
                game_list: KelvaraProto.FeatureConfResp.GameInfo.Plain[];
            }

            /** What `fromObject` takes: a plain record, or a `FeatureConfResp.GameSetting` read through its accessors. */
            export interface PlainInit {
                readonly navigation?:
                    | readonly (
                          | KelvaraProto.FeatureConfResp.GameNavigation
                          | KelvaraProto.FeatureConfResp.GameNavigation.PlainInit
                      )[]
                    | null;
                readonly game_tag?:
                    | readonly (KelvaraProto.FeatureConfResp.GameTag | KelvaraProto.FeatureConfResp.GameTag.PlainInit)[]
                    | null;
                readonly hide_new?: readonly number[] | null;
                readonly game_list?:
                    | readonly (
                          | KelvaraProto.FeatureConfResp.GameInfo
                          | KelvaraProto.FeatureConfResp.GameInfo.PlainInit
                      )[]
                    | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                navigation?: KelvaraProto.FeatureConfResp.GameNavigation[] | null;
                game_tag?: KelvaraProto.FeatureConfResp.GameTag[] | null;
                hide_new?: number[] | null;
                game_list?: KelvaraProto.FeatureConfResp.GameInfo[] | null;
            }
        }
    }

    export class LaunchConfReq implements ProtoMessage {
        Timestamp: number;

        constructor(init?: KelvaraProto.LaunchConfReq.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
        }

        static fromObject(record: KelvaraProto.LaunchConfReq.PlainInit): KelvaraProto.LaunchConfReq {
            return new KelvaraProto.LaunchConfReq(record);
        }

        toObject(): KelvaraProto.LaunchConfReq.Plain {
            return { Timestamp: this.Timestamp };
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
            return ProtoWire.int64Field(1, this.Timestamp, "KelvaraProto.LaunchConfReq.Timestamp");
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): KelvaraProto.LaunchConfReq {
            return ProtoWire.decode(input, length, KelvaraProto.LaunchConfReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): KelvaraProto.LaunchConfReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, KelvaraProto.LaunchConfReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: KelvaraProto.LaunchConfReq,
        ): KelvaraProto.LaunchConfReq {
            const message = into ?? new KelvaraProto.LaunchConfReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("KelvaraProto.LaunchConfReq.Timestamp");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace LaunchConfReq {
        /** The plain record of a `LaunchConfReq`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
        }

        /** What `fromObject` takes: a plain record, or a `LaunchConfReq` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
        }
    }

    export class LaunchConfResp implements ProtoMessage {
        Timestamp: number;
        homepage: string;
        fb_appid: string;
        #adjust_conf: KelvaraProto.LaunchConfResp.AdjustConf | undefined;

        constructor(init?: KelvaraProto.LaunchConfResp.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.homepage = init?.homepage ?? "";
            this.fb_appid = init?.fb_appid ?? "";
            this.#adjust_conf = init?.adjust_conf ?? undefined;
        }

        get adjust_conf(): KelvaraProto.LaunchConfResp.AdjustConf | undefined {
            return this.#adjust_conf;
        }

        set adjust_conf(value: KelvaraProto.LaunchConfResp.AdjustConf | null | undefined) {
            this.#adjust_conf = value ?? undefined;
        }

        has_adjust_conf(): boolean {
            return this.#adjust_conf !== undefined;
        }

        static fromObject(record: KelvaraProto.LaunchConfResp.PlainInit): KelvaraProto.LaunchConfResp {
            const message = new KelvaraProto.LaunchConfResp(record as KelvaraProto.LaunchConfResp.Init);
            if (record.adjust_conf != null)
                message.#adjust_conf = KelvaraProto.LaunchConfResp.AdjustConf.fromObject(record.adjust_conf);
            return message;
        }

        toObject(): KelvaraProto.LaunchConfResp.Plain {
            const record = {
                Timestamp: this.Timestamp,
                homepage: this.homepage,
                fb_appid: this.fb_appid,
            } as KelvaraProto.LaunchConfResp.Plain;
            if (this.#adjust_conf !== undefined) record.adjust_conf = this.#adjust_conf.toObject();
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
                ProtoWire.int64Field(1, this.Timestamp, "KelvaraProto.LaunchConfResp.Timestamp") +
                ProtoWire.stringField(1, this.homepage, s, "KelvaraProto.LaunchConfResp.homepage") +
                ProtoWire.stringField(1, this.fb_appid, s, "KelvaraProto.LaunchConfResp.fb_appid") +
                (this.#adjust_conf === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#adjust_conf,
                          KelvaraProto.LaunchConfResp.AdjustConf,
                          s,
                          "KelvaraProto.LaunchConfResp.adjust_conf",
                      ))
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            w.stringField(18, this.homepage);
            w.stringField(26, this.fb_appid);
            if (this.#adjust_conf !== undefined) {
                w.uint32(34);
                w.fork();
                this.#adjust_conf._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): KelvaraProto.LaunchConfResp {
            return ProtoWire.decode(input, length, KelvaraProto.LaunchConfResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): KelvaraProto.LaunchConfResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, KelvaraProto.LaunchConfResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: KelvaraProto.LaunchConfResp,
        ): KelvaraProto.LaunchConfResp {
            const message = into ?? new KelvaraProto.LaunchConfResp();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("KelvaraProto.LaunchConfResp.Timestamp");
                        break;
                    case 18:
                        message.homepage = reader.string();
                        break;
                    case 26:
                        message.fb_appid = reader.string();
                        break;
                    case 34: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#adjust_conf = KelvaraProto.LaunchConfResp.AdjustConf._read(
                            reader,
                            stop,
                            depth + 1,
                            message.#adjust_conf,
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

    export namespace LaunchConfResp {
        /** The plain record of a `LaunchConfResp`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            homepage: string;
            fb_appid: string;
            adjust_conf?: KelvaraProto.LaunchConfResp.AdjustConf.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `LaunchConfResp` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly homepage?: string | null;
            readonly fb_appid?: string | null;
            readonly adjust_conf?:
                | KelvaraProto.LaunchConfResp.AdjustConf
                | KelvaraProto.LaunchConfResp.AdjustConf.PlainInit
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            homepage?: string | null;
            fb_appid?: string | null;
            adjust_conf?: KelvaraProto.LaunchConfResp.AdjustConf | null;
        }

        export class AdjustConf implements ProtoMessage {
            appid: string;
            event_list: KelvaraProto.LaunchConfResp.AdjustConf.EventInfo[];

            constructor(init?: KelvaraProto.LaunchConfResp.AdjustConf.Init | null) {
                this.appid = init?.appid ?? "";
                this.event_list = init?.event_list ?? [];
            }

            static fromObject(
                record: KelvaraProto.LaunchConfResp.AdjustConf.PlainInit,
            ): KelvaraProto.LaunchConfResp.AdjustConf {
                const message = new KelvaraProto.LaunchConfResp.AdjustConf(
                    record as KelvaraProto.LaunchConfResp.AdjustConf.Init,
                );
                if (record.event_list != null)
                    message.event_list = record.event_list.map((item) =>
                        KelvaraProto.LaunchConfResp.AdjustConf.EventInfo.fromObject(item),
                    );
                return message;
            }

            toObject(): KelvaraProto.LaunchConfResp.AdjustConf.Plain {
                return { appid: this.appid, event_list: this.event_list.map((item) => item.toObject()) };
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
                    ProtoWire.stringField(1, this.appid, s, "KelvaraProto.LaunchConfResp.AdjustConf.appid") +
                    ProtoWire.messages(
                        this.event_list,
                        1,
                        KelvaraProto.LaunchConfResp.AdjustConf.EventInfo,
                        s,
                        "KelvaraProto.LaunchConfResp.AdjustConf.event_list",
                    )
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.stringField(10, this.appid);
                for (const v of this.event_list) {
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
            ): KelvaraProto.LaunchConfResp.AdjustConf {
                return ProtoWire.decode(input, length, KelvaraProto.LaunchConfResp.AdjustConf._read);
            }

            static deserializeBinary(bytes: Uint8Array): KelvaraProto.LaunchConfResp.AdjustConf {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    KelvaraProto.LaunchConfResp.AdjustConf._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: KelvaraProto.LaunchConfResp.AdjustConf,
            ): KelvaraProto.LaunchConfResp.AdjustConf {
                const message = into ?? new KelvaraProto.LaunchConfResp.AdjustConf();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 10:
                            message.appid = reader.string();
                            break;
                        case 18: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.event_list.push(
                                KelvaraProto.LaunchConfResp.AdjustConf.EventInfo._read(reader, stop, depth + 1),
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

        export namespace AdjustConf {
            /** The plain record of a `LaunchConfResp.AdjustConf`, as `toObject` gives it. */
            export interface Plain {
                appid: string;
                event_list: KelvaraProto.LaunchConfResp.AdjustConf.EventInfo.Plain[];
            }

            /** What `fromObject` takes: a plain record, or a `LaunchConfResp.AdjustConf` read through its accessors. */
            export interface PlainInit {
                readonly appid?: string | null;
                readonly event_list?:
                    | readonly (
                          | KelvaraProto.LaunchConfResp.AdjustConf.EventInfo
                          | KelvaraProto.LaunchConfResp.AdjustConf.EventInfo.PlainInit
                      )[]
                    | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                appid?: string | null;
                event_list?: KelvaraProto.LaunchConfResp.AdjustConf.EventInfo[] | null;
            }

            export class EventInfo implements ProtoMessage {
                event_name: string;
                event_token: string;

                constructor(init?: KelvaraProto.LaunchConfResp.AdjustConf.EventInfo.Init | null) {
                    this.event_name = init?.event_name ?? "";
                    this.event_token = init?.event_token ?? "";
                }

                static fromObject(
                    record: KelvaraProto.LaunchConfResp.AdjustConf.EventInfo.PlainInit,
                ): KelvaraProto.LaunchConfResp.AdjustConf.EventInfo {
                    return new KelvaraProto.LaunchConfResp.AdjustConf.EventInfo(record);
                }

                toObject(): KelvaraProto.LaunchConfResp.AdjustConf.EventInfo.Plain {
                    return { event_name: this.event_name, event_token: this.event_token };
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
                        ProtoWire.stringField(
                            1,
                            this.event_name,
                            s,
                            "KelvaraProto.LaunchConfResp.AdjustConf.EventInfo.event_name",
                        ) +
                        ProtoWire.stringField(
                            1,
                            this.event_token,
                            s,
                            "KelvaraProto.LaunchConfResp.AdjustConf.EventInfo.event_token",
                        )
                    );
                }

                /** Writes the fields that `_size` measured, in the same order. */
                _write(w: WireSink): void {
                    w.stringField(10, this.event_name);
                    w.stringField(18, this.event_token);
                }

                /**
                 * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
                 * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
                 */
                static deserialize(
                    input: Uint8Array | WireReader,
                    length?: number,
                ): KelvaraProto.LaunchConfResp.AdjustConf.EventInfo {
                    return ProtoWire.decode(input, length, KelvaraProto.LaunchConfResp.AdjustConf.EventInfo._read);
                }

                static deserializeBinary(bytes: Uint8Array): KelvaraProto.LaunchConfResp.AdjustConf.EventInfo {
                    return ProtoWire.decode(
                        ProtoWire.bytesOf(bytes),
                        undefined,
                        KelvaraProto.LaunchConfResp.AdjustConf.EventInfo._read,
                    );
                }

                /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
                static _read(
                    reader: WireReader,
                    end: number,
                    depth: number,
                    into?: KelvaraProto.LaunchConfResp.AdjustConf.EventInfo,
                ): KelvaraProto.LaunchConfResp.AdjustConf.EventInfo {
                    const message = into ?? new KelvaraProto.LaunchConfResp.AdjustConf.EventInfo();
                    while (reader.pos < end) {
                        const tag = reader.tag();
                        switch (tag) {
                            case 10:
                                message.event_name = reader.string();
                                break;
                            case 18:
                                message.event_token = reader.string();
                                break;
                            default:
                                ProtoWire.skip(reader, tag, end, depth);
                        }
                    }
                    ProtoWire.close(reader, end);
                    return message;
                }
            }

            export namespace EventInfo {
                /** The plain record of a `LaunchConfResp.AdjustConf.EventInfo`, as `toObject` gives it. */
                export interface Plain {
                    event_name: string;
                    event_token: string;
                }

                /** What `fromObject` takes: a plain record, or a `LaunchConfResp.AdjustConf.EventInfo` read through its accessors. */
                export interface PlainInit {
                    readonly event_name?: string | null;
                    readonly event_token?: string | null;
                }

                /** Initial values of the constructor, stored as given. */
                export interface Init {
                    event_name?: string | null;
                    event_token?: string | null;
                }
            }
        }
    }

    export class CustomerConfReq implements ProtoMessage {
        Timestamp: number;

        constructor(init?: KelvaraProto.CustomerConfReq.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
        }

        static fromObject(record: KelvaraProto.CustomerConfReq.PlainInit): KelvaraProto.CustomerConfReq {
            return new KelvaraProto.CustomerConfReq(record);
        }

        toObject(): KelvaraProto.CustomerConfReq.Plain {
            return { Timestamp: this.Timestamp };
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
            return ProtoWire.int64Field(1, this.Timestamp, "KelvaraProto.CustomerConfReq.Timestamp");
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): KelvaraProto.CustomerConfReq {
            return ProtoWire.decode(input, length, KelvaraProto.CustomerConfReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): KelvaraProto.CustomerConfReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, KelvaraProto.CustomerConfReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: KelvaraProto.CustomerConfReq,
        ): KelvaraProto.CustomerConfReq {
            const message = into ?? new KelvaraProto.CustomerConfReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("KelvaraProto.CustomerConfReq.Timestamp");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace CustomerConfReq {
        /** The plain record of a `CustomerConfReq`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
        }

        /** What `fromObject` takes: a plain record, or a `CustomerConfReq` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
        }
    }

    export class CustomerConfResp implements ProtoMessage {
        Timestamp: number;
        token: string;
        domain: string;
        browser_type: number;
        browser_direction: number;

        constructor(init?: KelvaraProto.CustomerConfResp.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.token = init?.token ?? "";
            this.domain = init?.domain ?? "";
            this.browser_type = init?.browser_type ?? 0;
            this.browser_direction = init?.browser_direction ?? 0;
        }

        static fromObject(record: KelvaraProto.CustomerConfResp.PlainInit): KelvaraProto.CustomerConfResp {
            return new KelvaraProto.CustomerConfResp(record);
        }

        toObject(): KelvaraProto.CustomerConfResp.Plain {
            return {
                Timestamp: this.Timestamp,
                token: this.token,
                domain: this.domain,
                browser_type: this.browser_type,
                browser_direction: this.browser_direction,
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
                ProtoWire.int64Field(1, this.Timestamp, "KelvaraProto.CustomerConfResp.Timestamp") +
                ProtoWire.stringField(1, this.token, s, "KelvaraProto.CustomerConfResp.token") +
                ProtoWire.stringField(1, this.domain, s, "KelvaraProto.CustomerConfResp.domain") +
                ProtoWire.int32Field(1, this.browser_type, "KelvaraProto.CustomerConfResp.browser_type") +
                ProtoWire.int32Field(1, this.browser_direction, "KelvaraProto.CustomerConfResp.browser_direction")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            w.stringField(18, this.token);
            w.stringField(26, this.domain);
            w.int32Field(32, this.browser_type);
            w.int32Field(40, this.browser_direction);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): KelvaraProto.CustomerConfResp {
            return ProtoWire.decode(input, length, KelvaraProto.CustomerConfResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): KelvaraProto.CustomerConfResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, KelvaraProto.CustomerConfResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: KelvaraProto.CustomerConfResp,
        ): KelvaraProto.CustomerConfResp {
            const message = into ?? new KelvaraProto.CustomerConfResp();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("KelvaraProto.CustomerConfResp.Timestamp");
                        break;
                    case 18:
                        message.token = reader.string();
                        break;
                    case 26:
                        message.domain = reader.string();
                        break;
                    case 32:
                        message.browser_type = reader.int32();
                        break;
                    case 40:
                        message.browser_direction = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace CustomerConfResp {
        /** The plain record of a `CustomerConfResp`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            token: string;
            domain: string;
            browser_type: number;
            browser_direction: number;
        }

        /** What `fromObject` takes: a plain record, or a `CustomerConfResp` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly token?: string | null;
            readonly domain?: string | null;
            readonly browser_type?: number | null;
            readonly browser_direction?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            token?: string | null;
            domain?: string | null;
            browser_type?: number | null;
            browser_direction?: number | null;
        }
    }

    export class PropsConfReq implements ProtoMessage {
        Timestamp: number;

        constructor(init?: KelvaraProto.PropsConfReq.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
        }

        static fromObject(record: KelvaraProto.PropsConfReq.PlainInit): KelvaraProto.PropsConfReq {
            return new KelvaraProto.PropsConfReq(record);
        }

        toObject(): KelvaraProto.PropsConfReq.Plain {
            return { Timestamp: this.Timestamp };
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
            return ProtoWire.int64Field(1, this.Timestamp, "KelvaraProto.PropsConfReq.Timestamp");
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): KelvaraProto.PropsConfReq {
            return ProtoWire.decode(input, length, KelvaraProto.PropsConfReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): KelvaraProto.PropsConfReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, KelvaraProto.PropsConfReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: KelvaraProto.PropsConfReq,
        ): KelvaraProto.PropsConfReq {
            const message = into ?? new KelvaraProto.PropsConfReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("KelvaraProto.PropsConfReq.Timestamp");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace PropsConfReq {
        /** The plain record of a `PropsConfReq`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
        }

        /** What `fromObject` takes: a plain record, or a `PropsConfReq` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
        }
    }

    export class PropsConfResp implements ProtoMessage {
        Timestamp: number;
        props_list: KelvaraProto.PropsConfResp.PropsInfo[];

        constructor(init?: KelvaraProto.PropsConfResp.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.props_list = init?.props_list ?? [];
        }

        static fromObject(record: KelvaraProto.PropsConfResp.PlainInit): KelvaraProto.PropsConfResp {
            const message = new KelvaraProto.PropsConfResp(record as KelvaraProto.PropsConfResp.Init);
            if (record.props_list != null)
                message.props_list = record.props_list.map((item) =>
                    KelvaraProto.PropsConfResp.PropsInfo.fromObject(item),
                );
            return message;
        }

        toObject(): KelvaraProto.PropsConfResp.Plain {
            return { Timestamp: this.Timestamp, props_list: this.props_list.map((item) => item.toObject()) };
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
                ProtoWire.int64Field(1, this.Timestamp, "KelvaraProto.PropsConfResp.Timestamp") +
                ProtoWire.messages(
                    this.props_list,
                    1,
                    KelvaraProto.PropsConfResp.PropsInfo,
                    s,
                    "KelvaraProto.PropsConfResp.props_list",
                )
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            for (const v of this.props_list) {
                w.uint32(18);
                w.fork();
                v._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): KelvaraProto.PropsConfResp {
            return ProtoWire.decode(input, length, KelvaraProto.PropsConfResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): KelvaraProto.PropsConfResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, KelvaraProto.PropsConfResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: KelvaraProto.PropsConfResp,
        ): KelvaraProto.PropsConfResp {
            const message = into ?? new KelvaraProto.PropsConfResp();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("KelvaraProto.PropsConfResp.Timestamp");
                        break;
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.props_list.push(KelvaraProto.PropsConfResp.PropsInfo._read(reader, stop, depth + 1));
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

    export namespace PropsConfResp {
        /** The plain record of a `PropsConfResp`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            props_list: KelvaraProto.PropsConfResp.PropsInfo.Plain[];
        }

        /** What `fromObject` takes: a plain record, or a `PropsConfResp` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly props_list?:
                | readonly (KelvaraProto.PropsConfResp.PropsInfo | KelvaraProto.PropsConfResp.PropsInfo.PlainInit)[]
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            props_list?: KelvaraProto.PropsConfResp.PropsInfo[] | null;
        }

        export class PropsInfo implements ProtoMessage {
            props_id: number;
            name: string;
            kind: string;
            sub_kind: string;
            icon: number;
            desc: string;

            constructor(init?: KelvaraProto.PropsConfResp.PropsInfo.Init | null) {
                this.props_id = init?.props_id ?? 0;
                this.name = init?.name ?? "";
                this.kind = init?.kind ?? "";
                this.sub_kind = init?.sub_kind ?? "";
                this.icon = init?.icon ?? 0;
                this.desc = init?.desc ?? "";
            }

            static fromObject(
                record: KelvaraProto.PropsConfResp.PropsInfo.PlainInit,
            ): KelvaraProto.PropsConfResp.PropsInfo {
                return new KelvaraProto.PropsConfResp.PropsInfo(record);
            }

            toObject(): KelvaraProto.PropsConfResp.PropsInfo.Plain {
                return {
                    props_id: this.props_id,
                    name: this.name,
                    kind: this.kind,
                    sub_kind: this.sub_kind,
                    icon: this.icon,
                    desc: this.desc,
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
                    ProtoWire.int32Field(1, this.props_id, "KelvaraProto.PropsConfResp.PropsInfo.props_id") +
                    ProtoWire.stringField(1, this.name, s, "KelvaraProto.PropsConfResp.PropsInfo.name") +
                    ProtoWire.stringField(1, this.kind, s, "KelvaraProto.PropsConfResp.PropsInfo.kind") +
                    ProtoWire.stringField(1, this.sub_kind, s, "KelvaraProto.PropsConfResp.PropsInfo.sub_kind") +
                    ProtoWire.int32Field(1, this.icon, "KelvaraProto.PropsConfResp.PropsInfo.icon") +
                    ProtoWire.stringField(1, this.desc, s, "KelvaraProto.PropsConfResp.PropsInfo.desc")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int32Field(8, this.props_id);
                w.stringField(18, this.name);
                w.stringField(26, this.kind);
                w.stringField(34, this.sub_kind);
                w.int32Field(40, this.icon);
                w.stringField(50, this.desc);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): KelvaraProto.PropsConfResp.PropsInfo {
                return ProtoWire.decode(input, length, KelvaraProto.PropsConfResp.PropsInfo._read);
            }

            static deserializeBinary(bytes: Uint8Array): KelvaraProto.PropsConfResp.PropsInfo {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    KelvaraProto.PropsConfResp.PropsInfo._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: KelvaraProto.PropsConfResp.PropsInfo,
            ): KelvaraProto.PropsConfResp.PropsInfo {
                const message = into ?? new KelvaraProto.PropsConfResp.PropsInfo();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.props_id = reader.int32();
                            break;
                        case 18:
                            message.name = reader.string();
                            break;
                        case 26:
                            message.kind = reader.string();
                            break;
                        case 34:
                            message.sub_kind = reader.string();
                            break;
                        case 40:
                            message.icon = reader.int32();
                            break;
                        case 50:
                            message.desc = reader.string();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace PropsInfo {
            /** The plain record of a `PropsConfResp.PropsInfo`, as `toObject` gives it. */
            export interface Plain {
                props_id: number;
                name: string;
                kind: string;
                sub_kind: string;
                icon: number;
                desc: string;
            }

            /** What `fromObject` takes: a plain record, or a `PropsConfResp.PropsInfo` read through its accessors. */
            export interface PlainInit {
                readonly props_id?: number | null;
                readonly name?: string | null;
                readonly kind?: string | null;
                readonly sub_kind?: string | null;
                readonly icon?: number | null;
                readonly desc?: string | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                props_id?: number | null;
                name?: string | null;
                kind?: string | null;
                sub_kind?: string | null;
                icon?: number | null;
                desc?: string | null;
            }
        }
    }
}
