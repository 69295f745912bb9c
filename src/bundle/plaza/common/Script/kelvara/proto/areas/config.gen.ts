// Generated from proto/KelvaraProto/config.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import type { KelvaraProto as KelvaraProtoEnums } from "./enums.gen";

export namespace KelvaraProto {
    export class AuthReq implements ProtoMessage {
        #Timestamp: number = 0;
        #UserID: number = 0;
        #Token: string = "";
        #DeviceID: string = "";
        #Package: string = "";
        #Channel: string = "";
        #VersionName: string = "";
        #VersionCode: number = 0;
        #BrandCode: string = "";
        #Platform: string = "";
        #PackageType: KelvaraProtoEnums.PackageTypeEnu = 0;

        constructor(init?: KelvaraProto.AuthReq.Init | null) {
            if (init == null) return;
            if (init.Timestamp != null) this.Timestamp = init.Timestamp;
            if (init.UserID != null) this.UserID = init.UserID;
            if (init.Token != null) this.Token = init.Token;
            if (init.DeviceID != null) this.DeviceID = init.DeviceID;
            if (init.Package != null) this.Package = init.Package;
            if (init.Channel != null) this.Channel = init.Channel;
            if (init.VersionName != null) this.VersionName = init.VersionName;
            if (init.VersionCode != null) this.VersionCode = init.VersionCode;
            if (init.BrandCode != null) this.BrandCode = init.BrandCode;
            if (init.Platform != null) this.Platform = init.Platform;
            if (init.PackageType != null) this.PackageType = init.PackageType;
        }

        get Timestamp(): number {
            return this.#Timestamp;
        }

        set Timestamp(value: number) {
            this.#Timestamp = value;
        }

        get UserID(): number {
            return this.#UserID;
        }

        set UserID(value: number) {
            this.#UserID = value;
        }

        get Token(): string {
            return this.#Token;
        }

        set Token(value: string) {
            this.#Token = value;
        }

        get DeviceID(): string {
            return this.#DeviceID;
        }

        set DeviceID(value: string) {
            this.#DeviceID = value;
        }

        get Package(): string {
            return this.#Package;
        }

        set Package(value: string) {
            this.#Package = value;
        }

        get Channel(): string {
            return this.#Channel;
        }

        set Channel(value: string) {
            this.#Channel = value;
        }

        get VersionName(): string {
            return this.#VersionName;
        }

        set VersionName(value: string) {
            this.#VersionName = value;
        }

        get VersionCode(): number {
            return this.#VersionCode;
        }

        set VersionCode(value: number) {
            this.#VersionCode = value;
        }

        get BrandCode(): string {
            return this.#BrandCode;
        }

        set BrandCode(value: string) {
            this.#BrandCode = value;
        }

        get Platform(): string {
            return this.#Platform;
        }

        set Platform(value: string) {
            this.#Platform = value;
        }

        get PackageType(): KelvaraProtoEnums.PackageTypeEnu {
            return this.#PackageType;
        }

        set PackageType(value: number) {
            this.#PackageType = value;
        }

        static fromObject(record: KelvaraProto.AuthReq.PlainInit): KelvaraProto.AuthReq {
            const message = new KelvaraProto.AuthReq();
            if (record.Timestamp != null) {
                message.Timestamp = record.Timestamp;
            }
            if (record.UserID != null) {
                message.UserID = record.UserID;
            }
            if (record.Token != null) {
                message.Token = record.Token;
            }
            if (record.DeviceID != null) {
                message.DeviceID = record.DeviceID;
            }
            if (record.Package != null) {
                message.Package = record.Package;
            }
            if (record.Channel != null) {
                message.Channel = record.Channel;
            }
            if (record.VersionName != null) {
                message.VersionName = record.VersionName;
            }
            if (record.VersionCode != null) {
                message.VersionCode = record.VersionCode;
            }
            if (record.BrandCode != null) {
                message.BrandCode = record.BrandCode;
            }
            if (record.Platform != null) {
                message.Platform = record.Platform;
            }
            if (record.PackageType != null) {
                message.PackageType = record.PackageType;
            }
            return message;
        }

        toObject(): KelvaraProto.AuthReq.Plain {
            const record = {} as KelvaraProto.AuthReq.Plain;
            record.Timestamp = this.#Timestamp;
            record.UserID = this.#UserID;
            record.Token = this.#Token;
            record.DeviceID = this.#DeviceID;
            record.Package = this.#Package;
            record.Channel = this.#Channel;
            record.VersionName = this.#VersionName;
            record.VersionCode = this.#VersionCode;
            record.BrandCode = this.#BrandCode;
            record.Platform = this.#Platform;
            record.PackageType = this.#PackageType;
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
            if (this.#Timestamp !== 0) n += 1 + ProtoWire.int64(this.#Timestamp, "KelvaraProto.AuthReq.Timestamp");
            if (this.#UserID !== 0) n += 1 + ProtoWire.uint64(this.#UserID, "KelvaraProto.AuthReq.UserID");
            if (this.#Token !== "") n += 1 + ProtoWire.string(this.#Token, s, "KelvaraProto.AuthReq.Token");
            if (this.#DeviceID !== "") n += 1 + ProtoWire.string(this.#DeviceID, s, "KelvaraProto.AuthReq.DeviceID");
            if (this.#Package !== "") n += 1 + ProtoWire.string(this.#Package, s, "KelvaraProto.AuthReq.Package");
            if (this.#Channel !== "") n += 1 + ProtoWire.string(this.#Channel, s, "KelvaraProto.AuthReq.Channel");
            if (this.#VersionName !== "")
                n += 1 + ProtoWire.string(this.#VersionName, s, "KelvaraProto.AuthReq.VersionName");
            if (this.#VersionCode !== 0)
                n += 1 + ProtoWire.int32(this.#VersionCode, "KelvaraProto.AuthReq.VersionCode");
            if (this.#BrandCode !== "") n += 1 + ProtoWire.string(this.#BrandCode, s, "KelvaraProto.AuthReq.BrandCode");
            if (this.#Platform !== "") n += 1 + ProtoWire.string(this.#Platform, s, "KelvaraProto.AuthReq.Platform");
            if (this.#PackageType !== 0) n += 1 + ProtoWire.enum(this.#PackageType, "KelvaraProto.AuthReq.PackageType");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#Timestamp !== 0) {
                w.uint32(8);
                w.int64(this.#Timestamp);
            }
            if (this.#UserID !== 0) {
                w.uint32(16);
                w.int64(this.#UserID);
            }
            if (this.#Token !== "") {
                w.uint32(26);
                w.string(this.#Token);
            }
            if (this.#DeviceID !== "") {
                w.uint32(34);
                w.string(this.#DeviceID);
            }
            if (this.#Package !== "") {
                w.uint32(42);
                w.string(this.#Package);
            }
            if (this.#Channel !== "") {
                w.uint32(50);
                w.string(this.#Channel);
            }
            if (this.#VersionName !== "") {
                w.uint32(58);
                w.string(this.#VersionName);
            }
            if (this.#VersionCode !== 0) {
                w.uint32(64);
                w.int32(this.#VersionCode);
            }
            if (this.#BrandCode !== "") {
                w.uint32(74);
                w.string(this.#BrandCode);
            }
            if (this.#Platform !== "") {
                w.uint32(82);
                w.string(this.#Platform);
            }
            if (this.#PackageType !== 0) {
                w.uint32(88);
                w.int32(this.#PackageType);
            }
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
                        message.#Timestamp = reader.int64("KelvaraProto.AuthReq.Timestamp");
                        break;
                    case 16:
                        message.#UserID = reader.uint64("KelvaraProto.AuthReq.UserID");
                        break;
                    case 26:
                        message.#Token = reader.string();
                        break;
                    case 34:
                        message.#DeviceID = reader.string();
                        break;
                    case 42:
                        message.#Package = reader.string();
                        break;
                    case 50:
                        message.#Channel = reader.string();
                        break;
                    case 58:
                        message.#VersionName = reader.string();
                        break;
                    case 64:
                        message.#VersionCode = reader.int32();
                        break;
                    case 74:
                        message.#BrandCode = reader.string();
                        break;
                    case 82:
                        message.#Platform = reader.string();
                        break;
                    case 88:
                        message.#PackageType = reader.int32();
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
        #Timestamp: number = 0;
        #HostList: string[] = [];

        constructor(init?: KelvaraProto.NamingST.Init | null) {
            if (init == null) return;
            if (init.Timestamp != null) this.Timestamp = init.Timestamp;
            if (init.HostList != null) this.HostList = init.HostList;
        }

        get Timestamp(): number {
            return this.#Timestamp;
        }

        set Timestamp(value: number) {
            this.#Timestamp = value;
        }

        get HostList(): string[] {
            return this.#HostList;
        }

        set HostList(value: string[]) {
            this.#HostList = value;
        }

        static fromObject(record: KelvaraProto.NamingST.PlainInit): KelvaraProto.NamingST {
            const message = new KelvaraProto.NamingST();
            if (record.Timestamp != null) {
                message.Timestamp = record.Timestamp;
            }
            if (record.HostList != null) {
                message.HostList = record.HostList.slice();
            }
            return message;
        }

        toObject(): KelvaraProto.NamingST.Plain {
            const record = {} as KelvaraProto.NamingST.Plain;
            record.Timestamp = this.#Timestamp;
            record.HostList = this.#HostList.slice();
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
            if (this.#Timestamp !== 0) n += 1 + ProtoWire.int64(this.#Timestamp, "KelvaraProto.NamingST.Timestamp");
            for (const v of ProtoWire.list<string>(this.#HostList, "KelvaraProto.NamingST.HostList")) {
                n += 1 + ProtoWire.string(v, s, "KelvaraProto.NamingST.HostList");
            }
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#Timestamp !== 0) {
                w.uint32(8);
                w.int64(this.#Timestamp);
            }
            for (const v of this.#HostList) {
                w.uint32(18);
                w.string(v);
            }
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
                        message.#Timestamp = reader.int64("KelvaraProto.NamingST.Timestamp");
                        break;
                    case 18:
                        message.#HostList.push(reader.string());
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
        #Timestamp: number = 0;

        constructor(init?: KelvaraProto.FeatureConfReq.Init | null) {
            if (init == null) return;
            if (init.Timestamp != null) this.Timestamp = init.Timestamp;
        }

        get Timestamp(): number {
            return this.#Timestamp;
        }

        set Timestamp(value: number) {
            this.#Timestamp = value;
        }

        static fromObject(record: KelvaraProto.FeatureConfReq.PlainInit): KelvaraProto.FeatureConfReq {
            const message = new KelvaraProto.FeatureConfReq();
            if (record.Timestamp != null) {
                message.Timestamp = record.Timestamp;
            }
            return message;
        }

        toObject(): KelvaraProto.FeatureConfReq.Plain {
            const record = {} as KelvaraProto.FeatureConfReq.Plain;
            record.Timestamp = this.#Timestamp;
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
            if (this.#Timestamp !== 0)
                n += 1 + ProtoWire.int64(this.#Timestamp, "KelvaraProto.FeatureConfReq.Timestamp");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#Timestamp !== 0) {
                w.uint32(8);
                w.int64(this.#Timestamp);
            }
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
                        message.#Timestamp = reader.int64("KelvaraProto.FeatureConfReq.Timestamp");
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
        #Timestamp: number = 0;
        #bar: KelvaraProtoEnums.BarItem[] = [];
        #switch_conf: Map<string, boolean> = new Map();
        #feature_settings: KelvaraProto.FeatureConfResp.FeatureSetting | undefined = undefined;
        #game_settings: KelvaraProto.FeatureConfResp.GameSetting | undefined = undefined;

        constructor(init?: KelvaraProto.FeatureConfResp.Init | null) {
            if (init == null) return;
            if (init.Timestamp != null) this.Timestamp = init.Timestamp;
            if (init.bar != null) this.bar = init.bar;
            if (init.switch_conf != null) this.switch_conf = init.switch_conf;
            if (init.feature_settings != null) this.feature_settings = init.feature_settings;
            if (init.game_settings != null) this.game_settings = init.game_settings;
        }

        get Timestamp(): number {
            return this.#Timestamp;
        }

        set Timestamp(value: number) {
            this.#Timestamp = value;
        }

        get bar(): KelvaraProtoEnums.BarItem[] {
            return this.#bar;
        }

        set bar(value: number[]) {
            this.#bar = value;
        }

        get switch_conf(): Map<string, boolean> {
            return this.#switch_conf;
        }

        set switch_conf(value: Map<string, boolean>) {
            this.#switch_conf = value;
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
            const message = new KelvaraProto.FeatureConfResp();
            if (record.Timestamp != null) {
                message.Timestamp = record.Timestamp;
            }
            if (record.bar != null) {
                message.bar = record.bar.slice();
            }
            if (record.switch_conf != null) {
                message.switch_conf = ProtoWire.mapFrom(
                    record.switch_conf,
                    (key) => key,
                    (item) => item as boolean,
                );
            }
            if (record.feature_settings != null) {
                message.feature_settings = KelvaraProto.FeatureConfResp.FeatureSetting.fromObject(
                    record.feature_settings,
                );
            }
            if (record.game_settings != null) {
                message.game_settings = KelvaraProto.FeatureConfResp.GameSetting.fromObject(record.game_settings);
            }
            return message;
        }

        toObject(): KelvaraProto.FeatureConfResp.Plain {
            const record = {} as KelvaraProto.FeatureConfResp.Plain;
            record.Timestamp = this.#Timestamp;
            record.bar = this.#bar.slice();
            if (this.#switch_conf.size > 0) record.switch_conf = ProtoWire.mapTo(this.#switch_conf, (item) => item);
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
            if (this.#Timestamp !== 0)
                n += 1 + ProtoWire.int64(this.#Timestamp, "KelvaraProto.FeatureConfResp.Timestamp");
            n += ProtoWire.packed(this.#bar, 1, "enum", s, "KelvaraProto.FeatureConfResp.bar");
            for (const [key, value] of ProtoWire.entries<string, boolean>(
                this.#switch_conf,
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
            if (this.#feature_settings !== undefined)
                n +=
                    1 +
                    ProtoWire.message(
                        this.#feature_settings,
                        KelvaraProto.FeatureConfResp.FeatureSetting,
                        s,
                        "KelvaraProto.FeatureConfResp.feature_settings",
                    );
            if (this.#game_settings !== undefined)
                n +=
                    1 +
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
            if (this.#Timestamp !== 0) {
                w.uint32(8);
                w.int64(this.#Timestamp);
            }
            if (this.#bar.length > 0) {
                w.uint32(18);
                w.fork();
                for (const v of this.#bar) w.int32(v);
            }
            for (const [key, value] of this.#switch_conf) {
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
                        message.#Timestamp = reader.int64("KelvaraProto.FeatureConfResp.Timestamp");
                        break;
                    case 18: {
                        const stop = ProtoWire.run(reader, end);
                        const list = message.#bar;
                        while (reader.pos < stop) list.push(reader.int32());
                        ProtoWire.close(reader, stop);
                        break;
                    }
                    case 16:
                        message.#bar.push(reader.int32());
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
                        message.#switch_conf.set(key, value);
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
            #anonymous: number = 0;
            #upgrade: number = 0;
            #register: number = 0;

            constructor(init?: KelvaraProto.FeatureConfResp.FeatureSetting.Init | null) {
                if (init == null) return;
                if (init.anonymous != null) this.anonymous = init.anonymous;
                if (init.upgrade != null) this.upgrade = init.upgrade;
                if (init.register != null) this.register = init.register;
            }

            get anonymous(): number {
                return this.#anonymous;
            }

            set anonymous(value: number) {
                this.#anonymous = value;
            }

            get upgrade(): number {
                return this.#upgrade;
            }

            set upgrade(value: number) {
                this.#upgrade = value;
            }

            get register(): number {
                return this.#register;
            }

            set register(value: number) {
                this.#register = value;
            }

            static fromObject(
                record: KelvaraProto.FeatureConfResp.FeatureSetting.PlainInit,
            ): KelvaraProto.FeatureConfResp.FeatureSetting {
                const message = new KelvaraProto.FeatureConfResp.FeatureSetting();
                if (record.anonymous != null) {
                    message.anonymous = record.anonymous;
                }
                if (record.upgrade != null) {
                    message.upgrade = record.upgrade;
                }
                if (record.register != null) {
                    message.register = record.register;
                }
                return message;
            }

            toObject(): KelvaraProto.FeatureConfResp.FeatureSetting.Plain {
                const record = {} as KelvaraProto.FeatureConfResp.FeatureSetting.Plain;
                record.anonymous = this.#anonymous;
                record.upgrade = this.#upgrade;
                record.register = this.#register;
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
                if (this.#anonymous !== 0)
                    n += 1 + ProtoWire.int64(this.#anonymous, "KelvaraProto.FeatureConfResp.FeatureSetting.anonymous");
                if (this.#upgrade !== 0)
                    n += 1 + ProtoWire.int64(this.#upgrade, "KelvaraProto.FeatureConfResp.FeatureSetting.upgrade");
                if (this.#register !== 0)
                    n += 1 + ProtoWire.int64(this.#register, "KelvaraProto.FeatureConfResp.FeatureSetting.register");
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#anonymous !== 0) {
                    w.uint32(8);
                    w.int64(this.#anonymous);
                }
                if (this.#upgrade !== 0) {
                    w.uint32(16);
                    w.int64(this.#upgrade);
                }
                if (this.#register !== 0) {
                    w.uint32(24);
                    w.int64(this.#register);
                }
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
                            message.#anonymous = reader.int64("KelvaraProto.FeatureConfResp.FeatureSetting.anonymous");
                            break;
                        case 16:
                            message.#upgrade = reader.int64("KelvaraProto.FeatureConfResp.FeatureSetting.upgrade");
                            break;
                        case 24:
                            message.#register = reader.int64("KelvaraProto.FeatureConfResp.FeatureSetting.register");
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
            #nav_no: KelvaraProtoEnums.GameNavNo = 0;
            #type: KelvaraProtoEnums.GameNavType = 0;
            #name: string = "";
            #layout: string = "";
            #game_ids: number[] = [];

            constructor(init?: KelvaraProto.FeatureConfResp.GameNavigation.Init | null) {
                if (init == null) return;
                if (init.nav_no != null) this.nav_no = init.nav_no;
                if (init.type != null) this.type = init.type;
                if (init.name != null) this.name = init.name;
                if (init.layout != null) this.layout = init.layout;
                if (init.game_ids != null) this.game_ids = init.game_ids;
            }

            get nav_no(): KelvaraProtoEnums.GameNavNo {
                return this.#nav_no;
            }

            set nav_no(value: number) {
                this.#nav_no = value;
            }

            get type(): KelvaraProtoEnums.GameNavType {
                return this.#type;
            }

            set type(value: number) {
                this.#type = value;
            }

            get name(): string {
                return this.#name;
            }

            set name(value: string) {
                this.#name = value;
            }

            get layout(): string {
                return this.#layout;
            }

            set layout(value: string) {
                this.#layout = value;
            }

            get game_ids(): number[] {
                return this.#game_ids;
            }

            set game_ids(value: number[]) {
                this.#game_ids = value;
            }

            static fromObject(
                record: KelvaraProto.FeatureConfResp.GameNavigation.PlainInit,
            ): KelvaraProto.FeatureConfResp.GameNavigation {
                const message = new KelvaraProto.FeatureConfResp.GameNavigation();
                if (record.nav_no != null) {
                    message.nav_no = record.nav_no;
                }
                if (record.type != null) {
                    message.type = record.type;
                }
                if (record.name != null) {
                    message.name = record.name;
                }
                if (record.layout != null) {
                    message.layout = record.layout;
                }
                if (record.game_ids != null) {
                    message.game_ids = record.game_ids.slice();
                }
                return message;
            }

            toObject(): KelvaraProto.FeatureConfResp.GameNavigation.Plain {
                const record = {} as KelvaraProto.FeatureConfResp.GameNavigation.Plain;
                record.nav_no = this.#nav_no;
                record.type = this.#type;
                record.name = this.#name;
                record.layout = this.#layout;
                record.game_ids = this.#game_ids.slice();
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
                if (this.#nav_no !== 0)
                    n += 1 + ProtoWire.enum(this.#nav_no, "KelvaraProto.FeatureConfResp.GameNavigation.nav_no");
                if (this.#type !== 0)
                    n += 1 + ProtoWire.enum(this.#type, "KelvaraProto.FeatureConfResp.GameNavigation.type");
                if (this.#name !== "")
                    n += 1 + ProtoWire.string(this.#name, s, "KelvaraProto.FeatureConfResp.GameNavigation.name");
                if (this.#layout !== "")
                    n += 1 + ProtoWire.string(this.#layout, s, "KelvaraProto.FeatureConfResp.GameNavigation.layout");
                n += ProtoWire.packed(
                    this.#game_ids,
                    1,
                    "int32",
                    s,
                    "KelvaraProto.FeatureConfResp.GameNavigation.game_ids",
                );
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#nav_no !== 0) {
                    w.uint32(8);
                    w.int32(this.#nav_no);
                }
                if (this.#type !== 0) {
                    w.uint32(16);
                    w.int32(this.#type);
                }
                if (this.#name !== "") {
                    w.uint32(26);
                    w.string(this.#name);
                }
                if (this.#layout !== "") {
                    w.uint32(34);
                    w.string(this.#layout);
                }
                if (this.#game_ids.length > 0) {
                    w.uint32(42);
                    w.fork();
                    for (const v of this.#game_ids) w.int32(v);
                }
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
                            message.#nav_no = reader.int32();
                            break;
                        case 16:
                            message.#type = reader.int32();
                            break;
                        case 26:
                            message.#name = reader.string();
                            break;
                        case 34:
                            message.#layout = reader.string();
                            break;
                        case 42: {
                            const stop = ProtoWire.run(reader, end);
                            const list = message.#game_ids;
                            while (reader.pos < stop) list.push(reader.int32());
                            ProtoWire.close(reader, stop);
                            break;
                        }
                        case 40:
                            message.#game_ids.push(reader.int32());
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
            #type: KelvaraProtoEnums.GameTagType = 0;
            #game_ids: number[] = [];

            constructor(init?: KelvaraProto.FeatureConfResp.GameTag.Init | null) {
                if (init == null) return;
                if (init.type != null) this.type = init.type;
                if (init.game_ids != null) this.game_ids = init.game_ids;
            }

            get type(): KelvaraProtoEnums.GameTagType {
                return this.#type;
            }

            set type(value: number) {
                this.#type = value;
            }

            get game_ids(): number[] {
                return this.#game_ids;
            }

            set game_ids(value: number[]) {
                this.#game_ids = value;
            }

            static fromObject(
                record: KelvaraProto.FeatureConfResp.GameTag.PlainInit,
            ): KelvaraProto.FeatureConfResp.GameTag {
                const message = new KelvaraProto.FeatureConfResp.GameTag();
                if (record.type != null) {
                    message.type = record.type;
                }
                if (record.game_ids != null) {
                    message.game_ids = record.game_ids.slice();
                }
                return message;
            }

            toObject(): KelvaraProto.FeatureConfResp.GameTag.Plain {
                const record = {} as KelvaraProto.FeatureConfResp.GameTag.Plain;
                record.type = this.#type;
                record.game_ids = this.#game_ids.slice();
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
                if (this.#type !== 0) n += 1 + ProtoWire.enum(this.#type, "KelvaraProto.FeatureConfResp.GameTag.type");
                n += ProtoWire.packed(this.#game_ids, 1, "int32", s, "KelvaraProto.FeatureConfResp.GameTag.game_ids");
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#type !== 0) {
                    w.uint32(8);
                    w.int32(this.#type);
                }
                if (this.#game_ids.length > 0) {
                    w.uint32(18);
                    w.fork();
                    for (const v of this.#game_ids) w.int32(v);
                }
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
                            message.#type = reader.int32();
                            break;
                        case 18: {
                            const stop = ProtoWire.run(reader, end);
                            const list = message.#game_ids;
                            while (reader.pos < stop) list.push(reader.int32());
                            ProtoWire.close(reader, stop);
                            break;
                        }
                        case 16:
                            message.#game_ids.push(reader.int32());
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
            #game_id: number = 0;
            #kind: number = 0;
            #status: KelvaraProtoEnums.GameStatus = 0;
            #icon: string = "";
            #game_code: string = "";

            constructor(init?: KelvaraProto.FeatureConfResp.GameInfo.Init | null) {
                if (init == null) return;
                if (init.game_id != null) this.game_id = init.game_id;
                if (init.kind != null) this.kind = init.kind;
                if (init.status != null) this.status = init.status;
                if (init.icon != null) this.icon = init.icon;
                if (init.game_code != null) this.game_code = init.game_code;
            }

            get game_id(): number {
                return this.#game_id;
            }

            set game_id(value: number) {
                this.#game_id = value;
            }

            get kind(): number {
                return this.#kind;
            }

            set kind(value: number) {
                this.#kind = value;
            }

            get status(): KelvaraProtoEnums.GameStatus {
                return this.#status;
            }

            set status(value: number) {
                this.#status = value;
            }

            get icon(): string {
                return this.#icon;
            }

            set icon(value: string) {
                this.#icon = value;
            }

            get game_code(): string {
                return this.#game_code;
            }

            set game_code(value: string) {
                this.#game_code = value;
            }

            static fromObject(
                record: KelvaraProto.FeatureConfResp.GameInfo.PlainInit,
            ): KelvaraProto.FeatureConfResp.GameInfo {
                const message = new KelvaraProto.FeatureConfResp.GameInfo();
                if (record.game_id != null) {
                    message.game_id = record.game_id;
                }
                if (record.kind != null) {
                    message.kind = record.kind;
                }
                if (record.status != null) {
                    message.status = record.status;
                }
                if (record.icon != null) {
                    message.icon = record.icon;
                }
                if (record.game_code != null) {
                    message.game_code = record.game_code;
                }
                return message;
            }

            toObject(): KelvaraProto.FeatureConfResp.GameInfo.Plain {
                const record = {} as KelvaraProto.FeatureConfResp.GameInfo.Plain;
                record.game_id = this.#game_id;
                record.kind = this.#kind;
                record.status = this.#status;
                record.icon = this.#icon;
                record.game_code = this.#game_code;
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
                if (this.#game_id !== 0)
                    n += 1 + ProtoWire.int32(this.#game_id, "KelvaraProto.FeatureConfResp.GameInfo.game_id");
                if (this.#kind !== 0)
                    n += 1 + ProtoWire.int32(this.#kind, "KelvaraProto.FeatureConfResp.GameInfo.kind");
                if (this.#status !== 0)
                    n += 1 + ProtoWire.enum(this.#status, "KelvaraProto.FeatureConfResp.GameInfo.status");
                if (this.#icon !== "")
                    n += 1 + ProtoWire.string(this.#icon, s, "KelvaraProto.FeatureConfResp.GameInfo.icon");
                if (this.#game_code !== "")
                    n += 1 + ProtoWire.string(this.#game_code, s, "KelvaraProto.FeatureConfResp.GameInfo.game_code");
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#game_id !== 0) {
                    w.uint32(8);
                    w.int32(this.#game_id);
                }
                if (this.#kind !== 0) {
                    w.uint32(16);
                    w.int32(this.#kind);
                }
                if (this.#status !== 0) {
                    w.uint32(24);
                    w.int32(this.#status);
                }
                if (this.#icon !== "") {
                    w.uint32(34);
                    w.string(this.#icon);
                }
                if (this.#game_code !== "") {
                    w.uint32(42);
                    w.string(this.#game_code);
                }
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
                            message.#game_id = reader.int32();
                            break;
                        case 16:
                            message.#kind = reader.int32();
                            break;
                        case 24:
                            message.#status = reader.int32();
                            break;
                        case 34:
                            message.#icon = reader.string();
                            break;
                        case 42:
                            message.#game_code = reader.string();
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
            #navigation: KelvaraProto.FeatureConfResp.GameNavigation[] = [];
            #game_tag: KelvaraProto.FeatureConfResp.GameTag[] = [];
            #hide_new: number[] = [];
            #game_list: KelvaraProto.FeatureConfResp.GameInfo[] = [];

            constructor(init?: KelvaraProto.FeatureConfResp.GameSetting.Init | null) {
                if (init == null) return;
                if (init.navigation != null) this.navigation = init.navigation;
                if (init.game_tag != null) this.game_tag = init.game_tag;
                if (init.hide_new != null) this.hide_new = init.hide_new;
                if (init.game_list != null) this.game_list = init.game_list;
            }

            get navigation(): KelvaraProto.FeatureConfResp.GameNavigation[] {
                return this.#navigation;
            }

            set navigation(value: KelvaraProto.FeatureConfResp.GameNavigation[]) {
                this.#navigation = value;
            }

            get game_tag(): KelvaraProto.FeatureConfResp.GameTag[] {
                return this.#game_tag;
            }

            set game_tag(value: KelvaraProto.FeatureConfResp.GameTag[]) {
                this.#game_tag = value;
            }

            get hide_new(): number[] {
                return this.#hide_new;
            }

            set hide_new(value: number[]) {
                this.#hide_new = value;
            }

            get game_list(): KelvaraProto.FeatureConfResp.GameInfo[] {
                return this.#game_list;
            }

            set game_list(value: KelvaraProto.FeatureConfResp.GameInfo[]) {
                this.#game_list = value;
            }

            static fromObject(
                record: KelvaraProto.FeatureConfResp.GameSetting.PlainInit,
            ): KelvaraProto.FeatureConfResp.GameSetting {
                const message = new KelvaraProto.FeatureConfResp.GameSetting();
                if (record.navigation != null) {
                    message.navigation = record.navigation.map((item) =>
                        KelvaraProto.FeatureConfResp.GameNavigation.fromObject(item),
                    );
                }
                if (record.game_tag != null) {
                    message.game_tag = record.game_tag.map((item) =>
                        KelvaraProto.FeatureConfResp.GameTag.fromObject(item),
                    );
                }
                if (record.hide_new != null) {
                    message.hide_new = record.hide_new.slice();
                }
                if (record.game_list != null) {
                    message.game_list = record.game_list.map((item) =>
                        KelvaraProto.FeatureConfResp.GameInfo.fromObject(item),
                    );
                }
                return message;
            }

            toObject(): KelvaraProto.FeatureConfResp.GameSetting.Plain {
                const record = {} as KelvaraProto.FeatureConfResp.GameSetting.Plain;
                record.navigation = this.#navigation.map((item) => item.toObject());
                record.game_tag = this.#game_tag.map((item) => item.toObject());
                record.hide_new = this.#hide_new.slice();
                record.game_list = this.#game_list.map((item) => item.toObject());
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
                for (const v of ProtoWire.list<KelvaraProto.FeatureConfResp.GameNavigation>(
                    this.#navigation,
                    "KelvaraProto.FeatureConfResp.GameSetting.navigation",
                )) {
                    n +=
                        1 +
                        ProtoWire.message(
                            v,
                            KelvaraProto.FeatureConfResp.GameNavigation,
                            s,
                            "KelvaraProto.FeatureConfResp.GameSetting.navigation",
                        );
                }
                for (const v of ProtoWire.list<KelvaraProto.FeatureConfResp.GameTag>(
                    this.#game_tag,
                    "KelvaraProto.FeatureConfResp.GameSetting.game_tag",
                )) {
                    n +=
                        1 +
                        ProtoWire.message(
                            v,
                            KelvaraProto.FeatureConfResp.GameTag,
                            s,
                            "KelvaraProto.FeatureConfResp.GameSetting.game_tag",
                        );
                }
                n += ProtoWire.packed(
                    this.#hide_new,
                    1,
                    "int32",
                    s,
                    "KelvaraProto.FeatureConfResp.GameSetting.hide_new",
                );
                for (const v of ProtoWire.list<KelvaraProto.FeatureConfResp.GameInfo>(
                    this.#game_list,
                    "KelvaraProto.FeatureConfResp.GameSetting.game_list",
                )) {
                    n +=
                        1 +
                        ProtoWire.message(
                            v,
                            KelvaraProto.FeatureConfResp.GameInfo,
                            s,
                            "KelvaraProto.FeatureConfResp.GameSetting.game_list",
                        );
                }
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                for (const v of this.#navigation) {
                    w.uint32(10);
                    w.fork();
                    v._write(w);
                }
                for (const v of this.#game_tag) {
                    w.uint32(18);
                    w.fork();
                    v._write(w);
                }
                if (this.#hide_new.length > 0) {
                    w.uint32(26);
                    w.fork();
                    for (const v of this.#hide_new) w.int32(v);
                }
                for (const v of this.#game_list) {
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
                            message.#navigation.push(
                                KelvaraProto.FeatureConfResp.GameNavigation._read(reader, stop, depth + 1),
                            );
                            break;
                        }
                        case 18: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.#game_tag.push(KelvaraProto.FeatureConfResp.GameTag._read(reader, stop, depth + 1));
                            break;
                        }
                        case 26: {
                            const stop = ProtoWire.run(reader, end);
                            const list = message.#hide_new;
                            while (reader.pos < stop) list.push(reader.int32());
                            ProtoWire.close(reader, stop);
                            break;
                        }
                        case 24:
                            message.#hide_new.push(reader.int32());
                            break;
                        case 34: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.#game_list.push(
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
        #Timestamp: number = 0;

        constructor(init?: KelvaraProto.LaunchConfReq.Init | null) {
            if (init == null) return;
            if (init.Timestamp != null) this.Timestamp = init.Timestamp;
        }

        get Timestamp(): number {
            return this.#Timestamp;
        }

        set Timestamp(value: number) {
            this.#Timestamp = value;
        }

        static fromObject(record: KelvaraProto.LaunchConfReq.PlainInit): KelvaraProto.LaunchConfReq {
            const message = new KelvaraProto.LaunchConfReq();
            if (record.Timestamp != null) {
                message.Timestamp = record.Timestamp;
            }
            return message;
        }

        toObject(): KelvaraProto.LaunchConfReq.Plain {
            const record = {} as KelvaraProto.LaunchConfReq.Plain;
            record.Timestamp = this.#Timestamp;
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
            if (this.#Timestamp !== 0)
                n += 1 + ProtoWire.int64(this.#Timestamp, "KelvaraProto.LaunchConfReq.Timestamp");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#Timestamp !== 0) {
                w.uint32(8);
                w.int64(this.#Timestamp);
            }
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
                        message.#Timestamp = reader.int64("KelvaraProto.LaunchConfReq.Timestamp");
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
        #Timestamp: number = 0;
        #homepage: string = "";
        #fb_appid: string = "";
        #adjust_conf: KelvaraProto.LaunchConfResp.AdjustConf | undefined = undefined;

        constructor(init?: KelvaraProto.LaunchConfResp.Init | null) {
            if (init == null) return;
            if (init.Timestamp != null) this.Timestamp = init.Timestamp;
            if (init.homepage != null) this.homepage = init.homepage;
            if (init.fb_appid != null) this.fb_appid = init.fb_appid;
            if (init.adjust_conf != null) this.adjust_conf = init.adjust_conf;
        }

        get Timestamp(): number {
            return this.#Timestamp;
        }

        set Timestamp(value: number) {
            this.#Timestamp = value;
        }

        get homepage(): string {
            return this.#homepage;
        }

        set homepage(value: string) {
            this.#homepage = value;
        }

        get fb_appid(): string {
            return this.#fb_appid;
        }

        set fb_appid(value: string) {
            this.#fb_appid = value;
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
            const message = new KelvaraProto.LaunchConfResp();
            if (record.Timestamp != null) {
                message.Timestamp = record.Timestamp;
            }
            if (record.homepage != null) {
                message.homepage = record.homepage;
            }
            if (record.fb_appid != null) {
                message.fb_appid = record.fb_appid;
            }
            if (record.adjust_conf != null) {
                message.adjust_conf = KelvaraProto.LaunchConfResp.AdjustConf.fromObject(record.adjust_conf);
            }
            return message;
        }

        toObject(): KelvaraProto.LaunchConfResp.Plain {
            const record = {} as KelvaraProto.LaunchConfResp.Plain;
            record.Timestamp = this.#Timestamp;
            record.homepage = this.#homepage;
            record.fb_appid = this.#fb_appid;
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
            let n = 0;
            if (this.#Timestamp !== 0)
                n += 1 + ProtoWire.int64(this.#Timestamp, "KelvaraProto.LaunchConfResp.Timestamp");
            if (this.#homepage !== "")
                n += 1 + ProtoWire.string(this.#homepage, s, "KelvaraProto.LaunchConfResp.homepage");
            if (this.#fb_appid !== "")
                n += 1 + ProtoWire.string(this.#fb_appid, s, "KelvaraProto.LaunchConfResp.fb_appid");
            if (this.#adjust_conf !== undefined)
                n +=
                    1 +
                    ProtoWire.message(
                        this.#adjust_conf,
                        KelvaraProto.LaunchConfResp.AdjustConf,
                        s,
                        "KelvaraProto.LaunchConfResp.adjust_conf",
                    );
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#Timestamp !== 0) {
                w.uint32(8);
                w.int64(this.#Timestamp);
            }
            if (this.#homepage !== "") {
                w.uint32(18);
                w.string(this.#homepage);
            }
            if (this.#fb_appid !== "") {
                w.uint32(26);
                w.string(this.#fb_appid);
            }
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
                        message.#Timestamp = reader.int64("KelvaraProto.LaunchConfResp.Timestamp");
                        break;
                    case 18:
                        message.#homepage = reader.string();
                        break;
                    case 26:
                        message.#fb_appid = reader.string();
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
            #appid: string = "";
            #event_list: KelvaraProto.LaunchConfResp.AdjustConf.EventInfo[] = [];

            constructor(init?: KelvaraProto.LaunchConfResp.AdjustConf.Init | null) {
                if (init == null) return;
                if (init.appid != null) this.appid = init.appid;
                if (init.event_list != null) this.event_list = init.event_list;
            }

            get appid(): string {
                return this.#appid;
            }

            set appid(value: string) {
                this.#appid = value;
            }

            get event_list(): KelvaraProto.LaunchConfResp.AdjustConf.EventInfo[] {
                return this.#event_list;
            }

            set event_list(value: KelvaraProto.LaunchConfResp.AdjustConf.EventInfo[]) {
                this.#event_list = value;
            }

            static fromObject(
                record: KelvaraProto.LaunchConfResp.AdjustConf.PlainInit,
            ): KelvaraProto.LaunchConfResp.AdjustConf {
                const message = new KelvaraProto.LaunchConfResp.AdjustConf();
                if (record.appid != null) {
                    message.appid = record.appid;
                }
                if (record.event_list != null) {
                    message.event_list = record.event_list.map((item) =>
                        KelvaraProto.LaunchConfResp.AdjustConf.EventInfo.fromObject(item),
                    );
                }
                return message;
            }

            toObject(): KelvaraProto.LaunchConfResp.AdjustConf.Plain {
                const record = {} as KelvaraProto.LaunchConfResp.AdjustConf.Plain;
                record.appid = this.#appid;
                record.event_list = this.#event_list.map((item) => item.toObject());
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
                if (this.#appid !== "")
                    n += 1 + ProtoWire.string(this.#appid, s, "KelvaraProto.LaunchConfResp.AdjustConf.appid");
                for (const v of ProtoWire.list<KelvaraProto.LaunchConfResp.AdjustConf.EventInfo>(
                    this.#event_list,
                    "KelvaraProto.LaunchConfResp.AdjustConf.event_list",
                )) {
                    n +=
                        1 +
                        ProtoWire.message(
                            v,
                            KelvaraProto.LaunchConfResp.AdjustConf.EventInfo,
                            s,
                            "KelvaraProto.LaunchConfResp.AdjustConf.event_list",
                        );
                }
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#appid !== "") {
                    w.uint32(10);
                    w.string(this.#appid);
                }
                for (const v of this.#event_list) {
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
                            message.#appid = reader.string();
                            break;
                        case 18: {
                            const stop = ProtoWire.enter(reader, end, depth + 1);
                            message.#event_list.push(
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
                #event_name: string = "";
                #event_token: string = "";

                constructor(init?: KelvaraProto.LaunchConfResp.AdjustConf.EventInfo.Init | null) {
                    if (init == null) return;
                    if (init.event_name != null) this.event_name = init.event_name;
                    if (init.event_token != null) this.event_token = init.event_token;
                }

                get event_name(): string {
                    return this.#event_name;
                }

                set event_name(value: string) {
                    this.#event_name = value;
                }

                get event_token(): string {
                    return this.#event_token;
                }

                set event_token(value: string) {
                    this.#event_token = value;
                }

                static fromObject(
                    record: KelvaraProto.LaunchConfResp.AdjustConf.EventInfo.PlainInit,
                ): KelvaraProto.LaunchConfResp.AdjustConf.EventInfo {
                    const message = new KelvaraProto.LaunchConfResp.AdjustConf.EventInfo();
                    if (record.event_name != null) {
                        message.event_name = record.event_name;
                    }
                    if (record.event_token != null) {
                        message.event_token = record.event_token;
                    }
                    return message;
                }

                toObject(): KelvaraProto.LaunchConfResp.AdjustConf.EventInfo.Plain {
                    const record = {} as KelvaraProto.LaunchConfResp.AdjustConf.EventInfo.Plain;
                    record.event_name = this.#event_name;
                    record.event_token = this.#event_token;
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
                    if (this.#event_name !== "")
                        n +=
                            1 +
                            ProtoWire.string(
                                this.#event_name,
                                s,
                                "KelvaraProto.LaunchConfResp.AdjustConf.EventInfo.event_name",
                            );
                    if (this.#event_token !== "")
                        n +=
                            1 +
                            ProtoWire.string(
                                this.#event_token,
                                s,
                                "KelvaraProto.LaunchConfResp.AdjustConf.EventInfo.event_token",
                            );
                    return n;
                }

                /** Writes the fields that `_size` measured, in the same order. */
                _write(w: WireSink): void {
                    if (this.#event_name !== "") {
                        w.uint32(10);
                        w.string(this.#event_name);
                    }
                    if (this.#event_token !== "") {
                        w.uint32(18);
                        w.string(this.#event_token);
                    }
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
                                message.#event_name = reader.string();
                                break;
                            case 18:
                                message.#event_token = reader.string();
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
        #Timestamp: number = 0;

        constructor(init?: KelvaraProto.CustomerConfReq.Init | null) {
            if (init == null) return;
            if (init.Timestamp != null) this.Timestamp = init.Timestamp;
        }

        get Timestamp(): number {
            return this.#Timestamp;
        }

        set Timestamp(value: number) {
            this.#Timestamp = value;
        }

        static fromObject(record: KelvaraProto.CustomerConfReq.PlainInit): KelvaraProto.CustomerConfReq {
            const message = new KelvaraProto.CustomerConfReq();
            if (record.Timestamp != null) {
                message.Timestamp = record.Timestamp;
            }
            return message;
        }

        toObject(): KelvaraProto.CustomerConfReq.Plain {
            const record = {} as KelvaraProto.CustomerConfReq.Plain;
            record.Timestamp = this.#Timestamp;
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
            if (this.#Timestamp !== 0)
                n += 1 + ProtoWire.int64(this.#Timestamp, "KelvaraProto.CustomerConfReq.Timestamp");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#Timestamp !== 0) {
                w.uint32(8);
                w.int64(this.#Timestamp);
            }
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
                        message.#Timestamp = reader.int64("KelvaraProto.CustomerConfReq.Timestamp");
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
        #Timestamp: number = 0;
        #token: string = "";
        #domain: string = "";
        #browser_type: number = 0;
        #browser_direction: number = 0;

        constructor(init?: KelvaraProto.CustomerConfResp.Init | null) {
            if (init == null) return;
            if (init.Timestamp != null) this.Timestamp = init.Timestamp;
            if (init.token != null) this.token = init.token;
            if (init.domain != null) this.domain = init.domain;
            if (init.browser_type != null) this.browser_type = init.browser_type;
            if (init.browser_direction != null) this.browser_direction = init.browser_direction;
        }

        get Timestamp(): number {
            return this.#Timestamp;
        }

        set Timestamp(value: number) {
            this.#Timestamp = value;
        }

        get token(): string {
            return this.#token;
        }

        set token(value: string) {
            this.#token = value;
        }

        get domain(): string {
            return this.#domain;
        }

        set domain(value: string) {
            this.#domain = value;
        }

        get browser_type(): number {
            return this.#browser_type;
        }

        set browser_type(value: number) {
            this.#browser_type = value;
        }

        get browser_direction(): number {
            return this.#browser_direction;
        }

        set browser_direction(value: number) {
            this.#browser_direction = value;
        }

        static fromObject(record: KelvaraProto.CustomerConfResp.PlainInit): KelvaraProto.CustomerConfResp {
            const message = new KelvaraProto.CustomerConfResp();
            if (record.Timestamp != null) {
                message.Timestamp = record.Timestamp;
            }
            if (record.token != null) {
                message.token = record.token;
            }
            if (record.domain != null) {
                message.domain = record.domain;
            }
            if (record.browser_type != null) {
                message.browser_type = record.browser_type;
            }
            if (record.browser_direction != null) {
                message.browser_direction = record.browser_direction;
            }
            return message;
        }

        toObject(): KelvaraProto.CustomerConfResp.Plain {
            const record = {} as KelvaraProto.CustomerConfResp.Plain;
            record.Timestamp = this.#Timestamp;
            record.token = this.#token;
            record.domain = this.#domain;
            record.browser_type = this.#browser_type;
            record.browser_direction = this.#browser_direction;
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
            if (this.#Timestamp !== 0)
                n += 1 + ProtoWire.int64(this.#Timestamp, "KelvaraProto.CustomerConfResp.Timestamp");
            if (this.#token !== "") n += 1 + ProtoWire.string(this.#token, s, "KelvaraProto.CustomerConfResp.token");
            if (this.#domain !== "") n += 1 + ProtoWire.string(this.#domain, s, "KelvaraProto.CustomerConfResp.domain");
            if (this.#browser_type !== 0)
                n += 1 + ProtoWire.int32(this.#browser_type, "KelvaraProto.CustomerConfResp.browser_type");
            if (this.#browser_direction !== 0)
                n += 1 + ProtoWire.int32(this.#browser_direction, "KelvaraProto.CustomerConfResp.browser_direction");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#Timestamp !== 0) {
                w.uint32(8);
                w.int64(this.#Timestamp);
            }
            if (this.#token !== "") {
                w.uint32(18);
                w.string(this.#token);
            }
            if (this.#domain !== "") {
                w.uint32(26);
                w.string(this.#domain);
            }
            if (this.#browser_type !== 0) {
                w.uint32(32);
                w.int32(this.#browser_type);
            }
            if (this.#browser_direction !== 0) {
                w.uint32(40);
                w.int32(this.#browser_direction);
            }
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
                        message.#Timestamp = reader.int64("KelvaraProto.CustomerConfResp.Timestamp");
                        break;
                    case 18:
                        message.#token = reader.string();
                        break;
                    case 26:
                        message.#domain = reader.string();
                        break;
                    case 32:
                        message.#browser_type = reader.int32();
                        break;
                    case 40:
                        message.#browser_direction = reader.int32();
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
        #Timestamp: number = 0;

        constructor(init?: KelvaraProto.PropsConfReq.Init | null) {
            if (init == null) return;
            if (init.Timestamp != null) this.Timestamp = init.Timestamp;
        }

        get Timestamp(): number {
            return this.#Timestamp;
        }

        set Timestamp(value: number) {
            this.#Timestamp = value;
        }

        static fromObject(record: KelvaraProto.PropsConfReq.PlainInit): KelvaraProto.PropsConfReq {
            const message = new KelvaraProto.PropsConfReq();
            if (record.Timestamp != null) {
                message.Timestamp = record.Timestamp;
            }
            return message;
        }

        toObject(): KelvaraProto.PropsConfReq.Plain {
            const record = {} as KelvaraProto.PropsConfReq.Plain;
            record.Timestamp = this.#Timestamp;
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
            if (this.#Timestamp !== 0) n += 1 + ProtoWire.int64(this.#Timestamp, "KelvaraProto.PropsConfReq.Timestamp");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#Timestamp !== 0) {
                w.uint32(8);
                w.int64(this.#Timestamp);
            }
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
                        message.#Timestamp = reader.int64("KelvaraProto.PropsConfReq.Timestamp");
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
        #Timestamp: number = 0;
        #props_list: KelvaraProto.PropsConfResp.PropsInfo[] = [];

        constructor(init?: KelvaraProto.PropsConfResp.Init | null) {
            if (init == null) return;
            if (init.Timestamp != null) this.Timestamp = init.Timestamp;
            if (init.props_list != null) this.props_list = init.props_list;
        }

        get Timestamp(): number {
            return this.#Timestamp;
        }

        set Timestamp(value: number) {
            this.#Timestamp = value;
        }

        get props_list(): KelvaraProto.PropsConfResp.PropsInfo[] {
            return this.#props_list;
        }

        set props_list(value: KelvaraProto.PropsConfResp.PropsInfo[]) {
            this.#props_list = value;
        }

        static fromObject(record: KelvaraProto.PropsConfResp.PlainInit): KelvaraProto.PropsConfResp {
            const message = new KelvaraProto.PropsConfResp();
            if (record.Timestamp != null) {
                message.Timestamp = record.Timestamp;
            }
            if (record.props_list != null) {
                message.props_list = record.props_list.map((item) =>
                    KelvaraProto.PropsConfResp.PropsInfo.fromObject(item),
                );
            }
            return message;
        }

        toObject(): KelvaraProto.PropsConfResp.Plain {
            const record = {} as KelvaraProto.PropsConfResp.Plain;
            record.Timestamp = this.#Timestamp;
            record.props_list = this.#props_list.map((item) => item.toObject());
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
            if (this.#Timestamp !== 0)
                n += 1 + ProtoWire.int64(this.#Timestamp, "KelvaraProto.PropsConfResp.Timestamp");
            for (const v of ProtoWire.list<KelvaraProto.PropsConfResp.PropsInfo>(
                this.#props_list,
                "KelvaraProto.PropsConfResp.props_list",
            )) {
                n +=
                    1 +
                    ProtoWire.message(
                        v,
                        KelvaraProto.PropsConfResp.PropsInfo,
                        s,
                        "KelvaraProto.PropsConfResp.props_list",
                    );
            }
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#Timestamp !== 0) {
                w.uint32(8);
                w.int64(this.#Timestamp);
            }
            for (const v of this.#props_list) {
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
                        message.#Timestamp = reader.int64("KelvaraProto.PropsConfResp.Timestamp");
                        break;
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#props_list.push(KelvaraProto.PropsConfResp.PropsInfo._read(reader, stop, depth + 1));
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
            #props_id: number = 0;
            #name: string = "";
            #kind: string = "";
            #sub_kind: string = "";
            #icon: number = 0;
            #desc: string = "";

            constructor(init?: KelvaraProto.PropsConfResp.PropsInfo.Init | null) {
                if (init == null) return;
                if (init.props_id != null) this.props_id = init.props_id;
                if (init.name != null) this.name = init.name;
                if (init.kind != null) this.kind = init.kind;
                if (init.sub_kind != null) this.sub_kind = init.sub_kind;
                if (init.icon != null) this.icon = init.icon;
                if (init.desc != null) this.desc = init.desc;
            }

            get props_id(): number {
                return this.#props_id;
            }

            set props_id(value: number) {
                this.#props_id = value;
            }

            get name(): string {
                return this.#name;
            }

            set name(value: string) {
                this.#name = value;
            }

            get kind(): string {
                return this.#kind;
            }

            set kind(value: string) {
                this.#kind = value;
            }

            get sub_kind(): string {
                return this.#sub_kind;
            }

            set sub_kind(value: string) {
                this.#sub_kind = value;
            }

            get icon(): number {
                return this.#icon;
            }

            set icon(value: number) {
                this.#icon = value;
            }

            get desc(): string {
                return this.#desc;
            }

            set desc(value: string) {
                this.#desc = value;
            }

            static fromObject(
                record: KelvaraProto.PropsConfResp.PropsInfo.PlainInit,
            ): KelvaraProto.PropsConfResp.PropsInfo {
                const message = new KelvaraProto.PropsConfResp.PropsInfo();
                if (record.props_id != null) {
                    message.props_id = record.props_id;
                }
                if (record.name != null) {
                    message.name = record.name;
                }
                if (record.kind != null) {
                    message.kind = record.kind;
                }
                if (record.sub_kind != null) {
                    message.sub_kind = record.sub_kind;
                }
                if (record.icon != null) {
                    message.icon = record.icon;
                }
                if (record.desc != null) {
                    message.desc = record.desc;
                }
                return message;
            }

            toObject(): KelvaraProto.PropsConfResp.PropsInfo.Plain {
                const record = {} as KelvaraProto.PropsConfResp.PropsInfo.Plain;
                record.props_id = this.#props_id;
                record.name = this.#name;
                record.kind = this.#kind;
                record.sub_kind = this.#sub_kind;
                record.icon = this.#icon;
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
                if (this.#props_id !== 0)
                    n += 1 + ProtoWire.int32(this.#props_id, "KelvaraProto.PropsConfResp.PropsInfo.props_id");
                if (this.#name !== "")
                    n += 1 + ProtoWire.string(this.#name, s, "KelvaraProto.PropsConfResp.PropsInfo.name");
                if (this.#kind !== "")
                    n += 1 + ProtoWire.string(this.#kind, s, "KelvaraProto.PropsConfResp.PropsInfo.kind");
                if (this.#sub_kind !== "")
                    n += 1 + ProtoWire.string(this.#sub_kind, s, "KelvaraProto.PropsConfResp.PropsInfo.sub_kind");
                if (this.#icon !== 0) n += 1 + ProtoWire.int32(this.#icon, "KelvaraProto.PropsConfResp.PropsInfo.icon");
                if (this.#desc !== "")
                    n += 1 + ProtoWire.string(this.#desc, s, "KelvaraProto.PropsConfResp.PropsInfo.desc");
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#props_id !== 0) {
                    w.uint32(8);
                    w.int32(this.#props_id);
                }
                if (this.#name !== "") {
                    w.uint32(18);
                    w.string(this.#name);
                }
                if (this.#kind !== "") {
                    w.uint32(26);
                    w.string(this.#kind);
                }
                if (this.#sub_kind !== "") {
                    w.uint32(34);
                    w.string(this.#sub_kind);
                }
                if (this.#icon !== 0) {
                    w.uint32(40);
                    w.int32(this.#icon);
                }
                if (this.#desc !== "") {
                    w.uint32(50);
                    w.string(this.#desc);
                }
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
                            message.#props_id = reader.int32();
                            break;
                        case 18:
                            message.#name = reader.string();
                            break;
                        case 26:
                            message.#kind = reader.string();
                            break;
                        case 34:
                            message.#sub_kind = reader.string();
                            break;
                        case 40:
                            message.#icon = reader.int32();
                            break;
                        case 50:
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
