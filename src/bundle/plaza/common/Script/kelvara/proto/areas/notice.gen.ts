// Generated from proto/KelvaraProto/notice.proto by npx tsx tools/gen/generate.ts; do not edit.

import { ProtoMaps } from "@core/utils/proto/ProtoMaps";
import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import type { KelvaraProto as KelvaraProtoEnums } from "./enums.gen";

export namespace KelvaraProto {
    export class PopUpsConfReq implements ProtoMessage {
        Timestamp: number;
        kind: KelvaraProtoEnums.PopUpsKind;

        constructor(init?: KelvaraProto.PopUpsConfReq.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.kind = init?.kind ?? 0;
        }

        static fromObject(record: KelvaraProto.PopUpsConfReq.PlainInit): KelvaraProto.PopUpsConfReq {
            return new KelvaraProto.PopUpsConfReq(record);
        }

        toObject(): KelvaraProto.PopUpsConfReq.Plain {
            return { Timestamp: this.Timestamp, kind: this.kind };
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
                ProtoWire.int64Field(1, this.Timestamp, "KelvaraProto.PopUpsConfReq.Timestamp") +
                ProtoWire.enumField(1, this.kind, "KelvaraProto.PopUpsConfReq.kind")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            w.int32Field(16, this.kind);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): KelvaraProto.PopUpsConfReq {
            return ProtoWire.decode(input, length, KelvaraProto.PopUpsConfReq._read);
        }

        static deserializeBinary(bytes: Uint8Array): KelvaraProto.PopUpsConfReq {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, KelvaraProto.PopUpsConfReq._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: KelvaraProto.PopUpsConfReq,
        ): KelvaraProto.PopUpsConfReq {
            const message = into ?? new KelvaraProto.PopUpsConfReq();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("KelvaraProto.PopUpsConfReq.Timestamp");
                        break;
                    case 16:
                        message.kind = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace PopUpsConfReq {
        /** The plain record of a `PopUpsConfReq`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            kind: KelvaraProtoEnums.PopUpsKind;
        }

        /** What `fromObject` takes: a plain record, or a `PopUpsConfReq` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly kind?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            kind?: number | null;
        }
    }

    export class PopUpInfo implements ProtoMessage {
        content: string;
        frequency: number;
        tutorial_addr: string;
        button_title: string;
        jump_pay_type: number;
        is_jump: boolean;
        customize_frequency: number;

        constructor(init?: KelvaraProto.PopUpInfo.Init | null) {
            this.content = init?.content ?? "";
            this.frequency = init?.frequency ?? 0;
            this.tutorial_addr = init?.tutorial_addr ?? "";
            this.button_title = init?.button_title ?? "";
            this.jump_pay_type = init?.jump_pay_type ?? 0;
            this.is_jump = init?.is_jump ?? false;
            this.customize_frequency = init?.customize_frequency ?? 0;
        }

        static fromObject(record: KelvaraProto.PopUpInfo.PlainInit): KelvaraProto.PopUpInfo {
            return new KelvaraProto.PopUpInfo(record);
        }

        toObject(): KelvaraProto.PopUpInfo.Plain {
            return {
                content: this.content,
                frequency: this.frequency,
                tutorial_addr: this.tutorial_addr,
                button_title: this.button_title,
                jump_pay_type: this.jump_pay_type,
                is_jump: this.is_jump,
                customize_frequency: this.customize_frequency,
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
                ProtoWire.stringField(1, this.content, s, "KelvaraProto.PopUpInfo.content") +
                ProtoWire.int32Field(1, this.frequency, "KelvaraProto.PopUpInfo.frequency") +
                ProtoWire.stringField(1, this.tutorial_addr, s, "KelvaraProto.PopUpInfo.tutorial_addr") +
                ProtoWire.stringField(1, this.button_title, s, "KelvaraProto.PopUpInfo.button_title") +
                ProtoWire.int32Field(1, this.jump_pay_type, "KelvaraProto.PopUpInfo.jump_pay_type") +
                ProtoWire.boolField(1, this.is_jump, "KelvaraProto.PopUpInfo.is_jump") +
                ProtoWire.int64Field(1, this.customize_frequency, "KelvaraProto.PopUpInfo.customize_frequency")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.stringField(10, this.content);
            w.int32Field(16, this.frequency);
            w.stringField(26, this.tutorial_addr);
            w.stringField(34, this.button_title);
            w.int32Field(40, this.jump_pay_type);
            w.boolField(48, this.is_jump);
            w.int64Field(56, this.customize_frequency);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): KelvaraProto.PopUpInfo {
            return ProtoWire.decode(input, length, KelvaraProto.PopUpInfo._read);
        }

        static deserializeBinary(bytes: Uint8Array): KelvaraProto.PopUpInfo {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, KelvaraProto.PopUpInfo._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: KelvaraProto.PopUpInfo,
        ): KelvaraProto.PopUpInfo {
            const message = into ?? new KelvaraProto.PopUpInfo();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        message.content = reader.string();
                        break;
                    case 16:
                        message.frequency = reader.int32();
                        break;
                    case 26:
                        message.tutorial_addr = reader.string();
                        break;
                    case 34:
                        message.button_title = reader.string();
                        break;
                    case 40:
                        message.jump_pay_type = reader.int32();
                        break;
                    case 48:
                        message.is_jump = reader.bool();
                        break;
                    case 56:
                        message.customize_frequency = reader.int64("KelvaraProto.PopUpInfo.customize_frequency");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace PopUpInfo {
        /** The plain record of a `PopUpInfo`, as `toObject` gives it. */
        export interface Plain {
            content: string;
            frequency: number;
            tutorial_addr: string;
            button_title: string;
            jump_pay_type: number;
            is_jump: boolean;
            customize_frequency: number;
        }

        /** What `fromObject` takes: a plain record, or a `PopUpInfo` read through its accessors. */
        export interface PlainInit {
            readonly content?: string | null;
            readonly frequency?: number | null;
            readonly tutorial_addr?: string | null;
            readonly button_title?: string | null;
            readonly jump_pay_type?: number | null;
            readonly is_jump?: boolean | null;
            readonly customize_frequency?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            content?: string | null;
            frequency?: number | null;
            tutorial_addr?: string | null;
            button_title?: string | null;
            jump_pay_type?: number | null;
            is_jump?: boolean | null;
            customize_frequency?: number | null;
        }
    }

    export class PopUpsConfResp implements ProtoMessage {
        Timestamp: number;
        PopUps: Map<number, KelvaraProto.PopUpInfo>;

        constructor(init?: KelvaraProto.PopUpsConfResp.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.PopUps = init?.PopUps ?? new Map();
        }

        static fromObject(record: KelvaraProto.PopUpsConfResp.PlainInit): KelvaraProto.PopUpsConfResp {
            const message = new KelvaraProto.PopUpsConfResp(record as KelvaraProto.PopUpsConfResp.Init);
            if (record.PopUps != null)
                message.PopUps = ProtoMaps.mapFrom(
                    record.PopUps,
                    (key) => Number(key),
                    (item) => KelvaraProto.PopUpInfo.fromObject(item as KelvaraProto.PopUpInfo.PlainInit),
                );
            return message;
        }

        toObject(): KelvaraProto.PopUpsConfResp.Plain {
            const record = { Timestamp: this.Timestamp } as KelvaraProto.PopUpsConfResp.Plain;
            if (this.PopUps.size > 0) record.PopUps = ProtoMaps.mapTo(this.PopUps, (item) => item.toObject());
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
            n += ProtoWire.int64Field(1, this.Timestamp, "KelvaraProto.PopUpsConfResp.Timestamp");
            for (const [key, value] of ProtoMaps.entries<number, KelvaraProto.PopUpInfo>(
                this.PopUps,
                "KelvaraProto.PopUpsConfResp.PopUps",
            )) {
                const at = ProtoWire.reserve(s);
                n +=
                    1 +
                    ProtoWire.fill(
                        s,
                        at,
                        1 +
                            ProtoWire.int32(key, "KelvaraProto.PopUpsConfResp.PopUps") +
                            1 +
                            ProtoWire.message(value, KelvaraProto.PopUpInfo, s, "KelvaraProto.PopUpsConfResp.PopUps"),
                    );
            }
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            for (const [key, value] of this.PopUps) {
                w.uint32(18);
                w.fork();
                w.uint32(8);
                w.int32(key);
                w.uint32(18);
                w.fork();
                value._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): KelvaraProto.PopUpsConfResp {
            return ProtoWire.decode(input, length, KelvaraProto.PopUpsConfResp._read);
        }

        static deserializeBinary(bytes: Uint8Array): KelvaraProto.PopUpsConfResp {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, KelvaraProto.PopUpsConfResp._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: KelvaraProto.PopUpsConfResp,
        ): KelvaraProto.PopUpsConfResp {
            const message = into ?? new KelvaraProto.PopUpsConfResp();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("KelvaraProto.PopUpsConfResp.Timestamp");
                        break;
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        let key: number = 0;
                        let value: KelvaraProto.PopUpInfo | undefined;
                        while (reader.pos < stop) {
                            const entryTag = reader.tag();
                            if (entryTag === 8) key = reader.int32();
                            else if (entryTag === 18) {
                                const valueStop = ProtoWire.enter(reader, stop, depth + 2);
                                value = KelvaraProto.PopUpInfo._read(reader, valueStop, depth + 2, value);
                            } else ProtoWire.skip(reader, entryTag, stop, depth + 1);
                        }
                        ProtoWire.close(reader, stop);
                        message.PopUps.set(key, value ?? new KelvaraProto.PopUpInfo());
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

    export namespace PopUpsConfResp {
        /** The plain record of a `PopUpsConfResp`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            PopUps?: Record<string, KelvaraProto.PopUpInfo.Plain>;
        }

        /** What `fromObject` takes: a plain record, or a `PopUpsConfResp` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly PopUps?:
                | Readonly<Record<string, KelvaraProto.PopUpInfo | KelvaraProto.PopUpInfo.PlainInit>>
                | ReadonlyMap<number, KelvaraProto.PopUpInfo | KelvaraProto.PopUpInfo.PlainInit>
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            PopUps?: Map<number, KelvaraProto.PopUpInfo> | null;
        }
    }

    export class BroadCastNT implements ProtoMessage {
        Timestamp: number;
        BroadCastType: number;
        Template: string;
        Element: Map<string, KelvaraProto.BroadCastNT.AdornElement>;
        Desc: string;
        UserID: number;

        constructor(init?: KelvaraProto.BroadCastNT.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.BroadCastType = init?.BroadCastType ?? 0;
            this.Template = init?.Template ?? "";
            this.Element = init?.Element ?? new Map();
            this.Desc = init?.Desc ?? "";
            this.UserID = init?.UserID ?? 0;
        }

        static fromObject(record: KelvaraProto.BroadCastNT.PlainInit): KelvaraProto.BroadCastNT {
            const message = new KelvaraProto.BroadCastNT(record as KelvaraProto.BroadCastNT.Init);
            if (record.Element != null)
                message.Element = ProtoMaps.mapFrom(
                    record.Element,
                    (key) => key,
                    (item) =>
                        KelvaraProto.BroadCastNT.AdornElement.fromObject(
                            item as KelvaraProto.BroadCastNT.AdornElement.PlainInit,
                        ),
                );
            return message;
        }

        toObject(): KelvaraProto.BroadCastNT.Plain {
            const record = {
                Timestamp: this.Timestamp,
                BroadCastType: this.BroadCastType,
                Template: this.Template,
            } as KelvaraProto.BroadCastNT.Plain;
            if (this.Element.size > 0) record.Element = ProtoMaps.mapTo(this.Element, (item) => item.toObject());
            record.Desc = this.Desc;
            record.UserID = this.UserID;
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
            n += ProtoWire.int64Field(1, this.Timestamp, "KelvaraProto.BroadCastNT.Timestamp");
            n += ProtoWire.int32Field(1, this.BroadCastType, "KelvaraProto.BroadCastNT.BroadCastType");
            n += ProtoWire.stringField(1, this.Template, s, "KelvaraProto.BroadCastNT.Template");
            for (const [key, value] of ProtoMaps.entries<string, KelvaraProto.BroadCastNT.AdornElement>(
                this.Element,
                "KelvaraProto.BroadCastNT.Element",
            )) {
                const at = ProtoWire.reserve(s);
                n +=
                    1 +
                    ProtoWire.fill(
                        s,
                        at,
                        1 +
                            ProtoWire.string(key, s, "KelvaraProto.BroadCastNT.Element") +
                            1 +
                            ProtoWire.message(
                                value,
                                KelvaraProto.BroadCastNT.AdornElement,
                                s,
                                "KelvaraProto.BroadCastNT.Element",
                            ),
                    );
            }
            n += ProtoWire.stringField(1, this.Desc, s, "KelvaraProto.BroadCastNT.Desc");
            n += ProtoWire.uint64Field(1, this.UserID, "KelvaraProto.BroadCastNT.UserID");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            w.int32Field(16, this.BroadCastType);
            w.stringField(26, this.Template);
            for (const [key, value] of this.Element) {
                w.uint32(34);
                w.fork();
                w.uint32(10);
                w.string(key);
                w.uint32(18);
                w.fork();
                value._write(w);
            }
            w.stringField(42, this.Desc);
            w.int64Field(48, this.UserID);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): KelvaraProto.BroadCastNT {
            return ProtoWire.decode(input, length, KelvaraProto.BroadCastNT._read);
        }

        static deserializeBinary(bytes: Uint8Array): KelvaraProto.BroadCastNT {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, KelvaraProto.BroadCastNT._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: KelvaraProto.BroadCastNT,
        ): KelvaraProto.BroadCastNT {
            const message = into ?? new KelvaraProto.BroadCastNT();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("KelvaraProto.BroadCastNT.Timestamp");
                        break;
                    case 16:
                        message.BroadCastType = reader.int32();
                        break;
                    case 26:
                        message.Template = reader.string();
                        break;
                    case 34: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        let key: string = "";
                        let value: KelvaraProto.BroadCastNT.AdornElement | undefined;
                        while (reader.pos < stop) {
                            const entryTag = reader.tag();
                            if (entryTag === 10) key = reader.string();
                            else if (entryTag === 18) {
                                const valueStop = ProtoWire.enter(reader, stop, depth + 2);
                                value = KelvaraProto.BroadCastNT.AdornElement._read(
                                    reader,
                                    valueStop,
                                    depth + 2,
                                    value,
                                );
                            } else ProtoWire.skip(reader, entryTag, stop, depth + 1);
                        }
                        ProtoWire.close(reader, stop);
                        message.Element.set(key, value ?? new KelvaraProto.BroadCastNT.AdornElement());
                        break;
                    }
                    case 42:
                        message.Desc = reader.string();
                        break;
                    case 48:
                        message.UserID = reader.uint64("KelvaraProto.BroadCastNT.UserID");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace BroadCastNT {
        /** The plain record of a `BroadCastNT`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            BroadCastType: number;
            Template: string;
            Element?: Record<string, KelvaraProto.BroadCastNT.AdornElement.Plain>;
            Desc: string;
            UserID: number;
        }

        /** What `fromObject` takes: a plain record, or a `BroadCastNT` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly BroadCastType?: number | null;
            readonly Template?: string | null;
            readonly Element?:
                | Readonly<
                      Record<
                          string,
                          KelvaraProto.BroadCastNT.AdornElement | KelvaraProto.BroadCastNT.AdornElement.PlainInit
                      >
                  >
                | ReadonlyMap<
                      string,
                      KelvaraProto.BroadCastNT.AdornElement | KelvaraProto.BroadCastNT.AdornElement.PlainInit
                  >
                | null;
            readonly Desc?: string | null;
            readonly UserID?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            BroadCastType?: number | null;
            Template?: string | null;
            Element?: Map<string, KelvaraProto.BroadCastNT.AdornElement> | null;
            Desc?: string | null;
            UserID?: number | null;
        }

        export class AdornElement implements ProtoMessage {
            Name: string;
            Colour: string;
            Font: string;
            Value: string;

            constructor(init?: KelvaraProto.BroadCastNT.AdornElement.Init | null) {
                this.Name = init?.Name ?? "";
                this.Colour = init?.Colour ?? "";
                this.Font = init?.Font ?? "";
                this.Value = init?.Value ?? "";
            }

            static fromObject(
                record: KelvaraProto.BroadCastNT.AdornElement.PlainInit,
            ): KelvaraProto.BroadCastNT.AdornElement {
                return new KelvaraProto.BroadCastNT.AdornElement(record);
            }

            toObject(): KelvaraProto.BroadCastNT.AdornElement.Plain {
                return { Name: this.Name, Colour: this.Colour, Font: this.Font, Value: this.Value };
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
                    ProtoWire.stringField(1, this.Name, s, "KelvaraProto.BroadCastNT.AdornElement.Name") +
                    ProtoWire.stringField(1, this.Colour, s, "KelvaraProto.BroadCastNT.AdornElement.Colour") +
                    ProtoWire.stringField(1, this.Font, s, "KelvaraProto.BroadCastNT.AdornElement.Font") +
                    ProtoWire.stringField(1, this.Value, s, "KelvaraProto.BroadCastNT.AdornElement.Value")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.stringField(10, this.Name);
                w.stringField(18, this.Colour);
                w.stringField(26, this.Font);
                w.stringField(34, this.Value);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): KelvaraProto.BroadCastNT.AdornElement {
                return ProtoWire.decode(input, length, KelvaraProto.BroadCastNT.AdornElement._read);
            }

            static deserializeBinary(bytes: Uint8Array): KelvaraProto.BroadCastNT.AdornElement {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    KelvaraProto.BroadCastNT.AdornElement._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: KelvaraProto.BroadCastNT.AdornElement,
            ): KelvaraProto.BroadCastNT.AdornElement {
                const message = into ?? new KelvaraProto.BroadCastNT.AdornElement();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 10:
                            message.Name = reader.string();
                            break;
                        case 18:
                            message.Colour = reader.string();
                            break;
                        case 26:
                            message.Font = reader.string();
                            break;
                        case 34:
                            message.Value = reader.string();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace AdornElement {
            /** The plain record of a `BroadCastNT.AdornElement`, as `toObject` gives it. */
            export interface Plain {
                Name: string;
                Colour: string;
                Font: string;
                Value: string;
            }

            /** What `fromObject` takes: a plain record, or a `BroadCastNT.AdornElement` read through its accessors. */
            export interface PlainInit {
                readonly Name?: string | null;
                readonly Colour?: string | null;
                readonly Font?: string | null;
                readonly Value?: string | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                Name?: string | null;
                Colour?: string | null;
                Font?: string | null;
                Value?: string | null;
            }
        }
    }

    export class IPBlacklistNT implements ProtoMessage {
        Timestamp: number;
        Ip: string;
        ErrorMsg: string;
        ErrorCode: number;

        constructor(init?: KelvaraProto.IPBlacklistNT.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.Ip = init?.Ip ?? "";
            this.ErrorMsg = init?.ErrorMsg ?? "";
            this.ErrorCode = init?.ErrorCode ?? 0;
        }

        static fromObject(record: KelvaraProto.IPBlacklistNT.PlainInit): KelvaraProto.IPBlacklistNT {
            return new KelvaraProto.IPBlacklistNT(record);
        }

        toObject(): KelvaraProto.IPBlacklistNT.Plain {
            return { Timestamp: this.Timestamp, Ip: this.Ip, ErrorMsg: this.ErrorMsg, ErrorCode: this.ErrorCode };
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
                ProtoWire.int64Field(1, this.Timestamp, "KelvaraProto.IPBlacklistNT.Timestamp") +
                ProtoWire.stringField(1, this.Ip, s, "KelvaraProto.IPBlacklistNT.Ip") +
                ProtoWire.stringField(1, this.ErrorMsg, s, "KelvaraProto.IPBlacklistNT.ErrorMsg") +
                ProtoWire.int32Field(1, this.ErrorCode, "KelvaraProto.IPBlacklistNT.ErrorCode")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            w.stringField(18, this.Ip);
            w.stringField(26, this.ErrorMsg);
            w.int32Field(32, this.ErrorCode);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): KelvaraProto.IPBlacklistNT {
            return ProtoWire.decode(input, length, KelvaraProto.IPBlacklistNT._read);
        }

        static deserializeBinary(bytes: Uint8Array): KelvaraProto.IPBlacklistNT {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, KelvaraProto.IPBlacklistNT._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: KelvaraProto.IPBlacklistNT,
        ): KelvaraProto.IPBlacklistNT {
            const message = into ?? new KelvaraProto.IPBlacklistNT();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("KelvaraProto.IPBlacklistNT.Timestamp");
                        break;
                    case 18:
                        message.Ip = reader.string();
                        break;
                    case 26:
                        message.ErrorMsg = reader.string();
                        break;
                    case 32:
                        message.ErrorCode = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace IPBlacklistNT {
        /** The plain record of a `IPBlacklistNT`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            Ip: string;
            ErrorMsg: string;
            ErrorCode: number;
        }

        /** What `fromObject` takes: a plain record, or a `IPBlacklistNT` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly Ip?: string | null;
            readonly ErrorMsg?: string | null;
            readonly ErrorCode?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            Ip?: string | null;
            ErrorMsg?: string | null;
            ErrorCode?: number | null;
        }
    }

    export class UnreadMsgNT implements ProtoMessage {
        Timestamp: number;
        UnreadMsgList: KelvaraProto.UnreadMsgNT.UnreadMsgInfo[];

        constructor(init?: KelvaraProto.UnreadMsgNT.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.UnreadMsgList = init?.UnreadMsgList ?? [];
        }

        static fromObject(record: KelvaraProto.UnreadMsgNT.PlainInit): KelvaraProto.UnreadMsgNT {
            const message = new KelvaraProto.UnreadMsgNT(record as KelvaraProto.UnreadMsgNT.Init);
            if (record.UnreadMsgList != null)
                message.UnreadMsgList = record.UnreadMsgList.map((item) =>
                    KelvaraProto.UnreadMsgNT.UnreadMsgInfo.fromObject(item),
                );
            return message;
        }

        toObject(): KelvaraProto.UnreadMsgNT.Plain {
            return { Timestamp: this.Timestamp, UnreadMsgList: this.UnreadMsgList.map((item) => item.toObject()) };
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
                ProtoWire.int64Field(1, this.Timestamp, "KelvaraProto.UnreadMsgNT.Timestamp") +
                ProtoWire.messages(
                    this.UnreadMsgList,
                    1,
                    KelvaraProto.UnreadMsgNT.UnreadMsgInfo,
                    s,
                    "KelvaraProto.UnreadMsgNT.UnreadMsgList",
                )
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            for (const v of this.UnreadMsgList) {
                w.uint32(18);
                w.fork();
                v._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): KelvaraProto.UnreadMsgNT {
            return ProtoWire.decode(input, length, KelvaraProto.UnreadMsgNT._read);
        }

        static deserializeBinary(bytes: Uint8Array): KelvaraProto.UnreadMsgNT {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, KelvaraProto.UnreadMsgNT._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: KelvaraProto.UnreadMsgNT,
        ): KelvaraProto.UnreadMsgNT {
            const message = into ?? new KelvaraProto.UnreadMsgNT();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("KelvaraProto.UnreadMsgNT.Timestamp");
                        break;
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.UnreadMsgList.push(
                            KelvaraProto.UnreadMsgNT.UnreadMsgInfo._read(reader, stop, depth + 1),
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

    export namespace UnreadMsgNT {
        /** The plain record of a `UnreadMsgNT`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            UnreadMsgList: KelvaraProto.UnreadMsgNT.UnreadMsgInfo.Plain[];
        }

        /** What `fromObject` takes: a plain record, or a `UnreadMsgNT` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly UnreadMsgList?:
                | readonly (KelvaraProto.UnreadMsgNT.UnreadMsgInfo | KelvaraProto.UnreadMsgNT.UnreadMsgInfo.PlainInit)[]
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            UnreadMsgList?: KelvaraProto.UnreadMsgNT.UnreadMsgInfo[] | null;
        }

        export class UnreadMsgInfo implements ProtoMessage {
            MsgType: KelvaraProtoEnums.UnreadMsgType;
            Count: number;

            constructor(init?: KelvaraProto.UnreadMsgNT.UnreadMsgInfo.Init | null) {
                this.MsgType = init?.MsgType ?? 0;
                this.Count = init?.Count ?? 0;
            }

            static fromObject(
                record: KelvaraProto.UnreadMsgNT.UnreadMsgInfo.PlainInit,
            ): KelvaraProto.UnreadMsgNT.UnreadMsgInfo {
                return new KelvaraProto.UnreadMsgNT.UnreadMsgInfo(record);
            }

            toObject(): KelvaraProto.UnreadMsgNT.UnreadMsgInfo.Plain {
                return { MsgType: this.MsgType, Count: this.Count };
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
                    ProtoWire.enumField(1, this.MsgType, "KelvaraProto.UnreadMsgNT.UnreadMsgInfo.MsgType") +
                    ProtoWire.int32Field(1, this.Count, "KelvaraProto.UnreadMsgNT.UnreadMsgInfo.Count")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int32Field(8, this.MsgType);
                w.int32Field(16, this.Count);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(
                input: Uint8Array | WireReader,
                length?: number,
            ): KelvaraProto.UnreadMsgNT.UnreadMsgInfo {
                return ProtoWire.decode(input, length, KelvaraProto.UnreadMsgNT.UnreadMsgInfo._read);
            }

            static deserializeBinary(bytes: Uint8Array): KelvaraProto.UnreadMsgNT.UnreadMsgInfo {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    KelvaraProto.UnreadMsgNT.UnreadMsgInfo._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: KelvaraProto.UnreadMsgNT.UnreadMsgInfo,
            ): KelvaraProto.UnreadMsgNT.UnreadMsgInfo {
                const message = into ?? new KelvaraProto.UnreadMsgNT.UnreadMsgInfo();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.MsgType = reader.int32();
                            break;
                        case 16:
                            message.Count = reader.int32();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace UnreadMsgInfo {
            /** The plain record of a `UnreadMsgNT.UnreadMsgInfo`, as `toObject` gives it. */
            export interface Plain {
                MsgType: KelvaraProtoEnums.UnreadMsgType;
                Count: number;
            }

            /** What `fromObject` takes: a plain record, or a `UnreadMsgNT.UnreadMsgInfo` read through its accessors. */
            export interface PlainInit {
                readonly MsgType?: number | null;
                readonly Count?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                MsgType?: number | null;
                Count?: number | null;
            }
        }
    }

    export class MailDeleteNT implements ProtoMessage {
        Timestamp: number;
        UserID: number;
        DeletedAt: number;
        MailList: string[];

        constructor(init?: KelvaraProto.MailDeleteNT.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.UserID = init?.UserID ?? 0;
            this.DeletedAt = init?.DeletedAt ?? 0;
            this.MailList = init?.MailList ?? [];
        }

        static fromObject(record: KelvaraProto.MailDeleteNT.PlainInit): KelvaraProto.MailDeleteNT {
            const message = new KelvaraProto.MailDeleteNT(record as KelvaraProto.MailDeleteNT.Init);
            if (record.MailList != null) message.MailList = record.MailList.slice();
            return message;
        }

        toObject(): KelvaraProto.MailDeleteNT.Plain {
            return {
                Timestamp: this.Timestamp,
                UserID: this.UserID,
                DeletedAt: this.DeletedAt,
                MailList: this.MailList.slice(),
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
                ProtoWire.int64Field(1, this.Timestamp, "KelvaraProto.MailDeleteNT.Timestamp") +
                ProtoWire.uint64Field(1, this.UserID, "KelvaraProto.MailDeleteNT.UserID") +
                ProtoWire.int64Field(1, this.DeletedAt, "KelvaraProto.MailDeleteNT.DeletedAt") +
                ProtoWire.strings(this.MailList, 1, s, "KelvaraProto.MailDeleteNT.MailList")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            w.int64Field(16, this.UserID);
            w.int64Field(24, this.DeletedAt);
            w.strings(34, this.MailList);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): KelvaraProto.MailDeleteNT {
            return ProtoWire.decode(input, length, KelvaraProto.MailDeleteNT._read);
        }

        static deserializeBinary(bytes: Uint8Array): KelvaraProto.MailDeleteNT {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, KelvaraProto.MailDeleteNT._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: KelvaraProto.MailDeleteNT,
        ): KelvaraProto.MailDeleteNT {
            const message = into ?? new KelvaraProto.MailDeleteNT();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("KelvaraProto.MailDeleteNT.Timestamp");
                        break;
                    case 16:
                        message.UserID = reader.uint64("KelvaraProto.MailDeleteNT.UserID");
                        break;
                    case 24:
                        message.DeletedAt = reader.int64("KelvaraProto.MailDeleteNT.DeletedAt");
                        break;
                    case 34:
                        message.MailList.push(reader.string());
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace MailDeleteNT {
        /** The plain record of a `MailDeleteNT`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            UserID: number;
            DeletedAt: number;
            MailList: string[];
        }

        /** What `fromObject` takes: a plain record, or a `MailDeleteNT` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly UserID?: number | null;
            readonly DeletedAt?: number | null;
            readonly MailList?: readonly string[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            UserID?: number | null;
            DeletedAt?: number | null;
            MailList?: string[] | null;
        }
    }

    export class UpdateNewNT implements ProtoMessage {
        Timestamp: number;
        version_name: string;
        content: string;
        update_url: string;
        update_type: KelvaraProtoEnums.UpdateTypeEnu;

        constructor(init?: KelvaraProto.UpdateNewNT.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.version_name = init?.version_name ?? "";
            this.content = init?.content ?? "";
            this.update_url = init?.update_url ?? "";
            this.update_type = init?.update_type ?? 0;
        }

        static fromObject(record: KelvaraProto.UpdateNewNT.PlainInit): KelvaraProto.UpdateNewNT {
            return new KelvaraProto.UpdateNewNT(record);
        }

        toObject(): KelvaraProto.UpdateNewNT.Plain {
            return {
                Timestamp: this.Timestamp,
                version_name: this.version_name,
                content: this.content,
                update_url: this.update_url,
                update_type: this.update_type,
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
                ProtoWire.int64Field(1, this.Timestamp, "KelvaraProto.UpdateNewNT.Timestamp") +
                ProtoWire.stringField(1, this.version_name, s, "KelvaraProto.UpdateNewNT.version_name") +
                ProtoWire.stringField(1, this.content, s, "KelvaraProto.UpdateNewNT.content") +
                ProtoWire.stringField(1, this.update_url, s, "KelvaraProto.UpdateNewNT.update_url") +
                ProtoWire.enumField(1, this.update_type, "KelvaraProto.UpdateNewNT.update_type")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            w.stringField(18, this.version_name);
            w.stringField(26, this.content);
            w.stringField(34, this.update_url);
            w.int32Field(40, this.update_type);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): KelvaraProto.UpdateNewNT {
            return ProtoWire.decode(input, length, KelvaraProto.UpdateNewNT._read);
        }

        static deserializeBinary(bytes: Uint8Array): KelvaraProto.UpdateNewNT {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, KelvaraProto.UpdateNewNT._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: KelvaraProto.UpdateNewNT,
        ): KelvaraProto.UpdateNewNT {
            const message = into ?? new KelvaraProto.UpdateNewNT();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("KelvaraProto.UpdateNewNT.Timestamp");
                        break;
                    case 18:
                        message.version_name = reader.string();
                        break;
                    case 26:
                        message.content = reader.string();
                        break;
                    case 34:
                        message.update_url = reader.string();
                        break;
                    case 40:
                        message.update_type = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace UpdateNewNT {
        /** The plain record of a `UpdateNewNT`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            version_name: string;
            content: string;
            update_url: string;
            update_type: KelvaraProtoEnums.UpdateTypeEnu;
        }

        /** What `fromObject` takes: a plain record, or a `UpdateNewNT` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly version_name?: string | null;
            readonly content?: string | null;
            readonly update_url?: string | null;
            readonly update_type?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            version_name?: string | null;
            content?: string | null;
            update_url?: string | null;
            update_type?: number | null;
        }
    }

    export class BroadCastsNT implements ProtoMessage {
        Timestamp: number;
        BroadCastList: KelvaraProto.BroadCastNT[];

        constructor(init?: KelvaraProto.BroadCastsNT.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.BroadCastList = init?.BroadCastList ?? [];
        }

        static fromObject(record: KelvaraProto.BroadCastsNT.PlainInit): KelvaraProto.BroadCastsNT {
            const message = new KelvaraProto.BroadCastsNT(record as KelvaraProto.BroadCastsNT.Init);
            if (record.BroadCastList != null)
                message.BroadCastList = record.BroadCastList.map((item) => KelvaraProto.BroadCastNT.fromObject(item));
            return message;
        }

        toObject(): KelvaraProto.BroadCastsNT.Plain {
            return { Timestamp: this.Timestamp, BroadCastList: this.BroadCastList.map((item) => item.toObject()) };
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
                ProtoWire.int64Field(1, this.Timestamp, "KelvaraProto.BroadCastsNT.Timestamp") +
                ProtoWire.messages(
                    this.BroadCastList,
                    1,
                    KelvaraProto.BroadCastNT,
                    s,
                    "KelvaraProto.BroadCastsNT.BroadCastList",
                )
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            for (const v of this.BroadCastList) {
                w.uint32(18);
                w.fork();
                v._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): KelvaraProto.BroadCastsNT {
            return ProtoWire.decode(input, length, KelvaraProto.BroadCastsNT._read);
        }

        static deserializeBinary(bytes: Uint8Array): KelvaraProto.BroadCastsNT {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, KelvaraProto.BroadCastsNT._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: KelvaraProto.BroadCastsNT,
        ): KelvaraProto.BroadCastsNT {
            const message = into ?? new KelvaraProto.BroadCastsNT();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("KelvaraProto.BroadCastsNT.Timestamp");
                        break;
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.BroadCastList.push(KelvaraProto.BroadCastNT._read(reader, stop, depth + 1));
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

    export namespace BroadCastsNT {
        /** The plain record of a `BroadCastsNT`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            BroadCastList: KelvaraProto.BroadCastNT.Plain[];
        }

        /** What `fromObject` takes: a plain record, or a `BroadCastsNT` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly BroadCastList?: readonly (KelvaraProto.BroadCastNT | KelvaraProto.BroadCastNT.PlainInit)[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            BroadCastList?: KelvaraProto.BroadCastNT[] | null;
        }
    }

    export class ActivityAwardNT implements ProtoMessage {
        Timestamp: number;
        ActAwardType: string;
        #user_info: KelvaraProto.ActivityAwardNT.UserInfo | undefined;
        #prop_info: KelvaraProto.ActivityAwardNT.PropsInfo | undefined;

        constructor(init?: KelvaraProto.ActivityAwardNT.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.ActAwardType = init?.ActAwardType ?? "";
            this.#user_info = init?.user_info ?? undefined;
            this.#prop_info = init?.prop_info ?? undefined;
        }

        get user_info(): KelvaraProto.ActivityAwardNT.UserInfo | undefined {
            return this.#user_info;
        }

        set user_info(value: KelvaraProto.ActivityAwardNT.UserInfo | null | undefined) {
            this.#user_info = value ?? undefined;
        }

        has_user_info(): boolean {
            return this.#user_info !== undefined;
        }

        get prop_info(): KelvaraProto.ActivityAwardNT.PropsInfo | undefined {
            return this.#prop_info;
        }

        set prop_info(value: KelvaraProto.ActivityAwardNT.PropsInfo | null | undefined) {
            this.#prop_info = value ?? undefined;
        }

        has_prop_info(): boolean {
            return this.#prop_info !== undefined;
        }

        static fromObject(record: KelvaraProto.ActivityAwardNT.PlainInit): KelvaraProto.ActivityAwardNT {
            const message = new KelvaraProto.ActivityAwardNT(record as KelvaraProto.ActivityAwardNT.Init);
            if (record.user_info != null)
                message.#user_info = KelvaraProto.ActivityAwardNT.UserInfo.fromObject(record.user_info);
            if (record.prop_info != null)
                message.#prop_info = KelvaraProto.ActivityAwardNT.PropsInfo.fromObject(record.prop_info);
            return message;
        }

        toObject(): KelvaraProto.ActivityAwardNT.Plain {
            const record = {
                Timestamp: this.Timestamp,
                ActAwardType: this.ActAwardType,
            } as KelvaraProto.ActivityAwardNT.Plain;
            if (this.#user_info !== undefined) record.user_info = this.#user_info.toObject();
            if (this.#prop_info !== undefined) record.prop_info = this.#prop_info.toObject();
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
                ProtoWire.int64Field(1, this.Timestamp, "KelvaraProto.ActivityAwardNT.Timestamp") +
                ProtoWire.stringField(1, this.ActAwardType, s, "KelvaraProto.ActivityAwardNT.ActAwardType") +
                (this.#user_info === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#user_info,
                          KelvaraProto.ActivityAwardNT.UserInfo,
                          s,
                          "KelvaraProto.ActivityAwardNT.user_info",
                      )) +
                (this.#prop_info === undefined
                    ? 0
                    : 1 +
                      ProtoWire.message(
                          this.#prop_info,
                          KelvaraProto.ActivityAwardNT.PropsInfo,
                          s,
                          "KelvaraProto.ActivityAwardNT.prop_info",
                      ))
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            w.stringField(18, this.ActAwardType);
            if (this.#user_info !== undefined) {
                w.uint32(26);
                w.fork();
                this.#user_info._write(w);
            }
            if (this.#prop_info !== undefined) {
                w.uint32(34);
                w.fork();
                this.#prop_info._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): KelvaraProto.ActivityAwardNT {
            return ProtoWire.decode(input, length, KelvaraProto.ActivityAwardNT._read);
        }

        static deserializeBinary(bytes: Uint8Array): KelvaraProto.ActivityAwardNT {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, KelvaraProto.ActivityAwardNT._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: KelvaraProto.ActivityAwardNT,
        ): KelvaraProto.ActivityAwardNT {
            const message = into ?? new KelvaraProto.ActivityAwardNT();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("KelvaraProto.ActivityAwardNT.Timestamp");
                        break;
                    case 18:
                        message.ActAwardType = reader.string();
                        break;
                    case 26: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#user_info = KelvaraProto.ActivityAwardNT.UserInfo._read(
                            reader,
                            stop,
                            depth + 1,
                            message.#user_info,
                        );
                        break;
                    }
                    case 34: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#prop_info = KelvaraProto.ActivityAwardNT.PropsInfo._read(
                            reader,
                            stop,
                            depth + 1,
                            message.#prop_info,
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

    export namespace ActivityAwardNT {
        /** The plain record of a `ActivityAwardNT`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            ActAwardType: string;
            user_info?: KelvaraProto.ActivityAwardNT.UserInfo.Plain;
            prop_info?: KelvaraProto.ActivityAwardNT.PropsInfo.Plain;
        }

        /** What `fromObject` takes: a plain record, or a `ActivityAwardNT` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly ActAwardType?: string | null;
            readonly user_info?:
                | KelvaraProto.ActivityAwardNT.UserInfo
                | KelvaraProto.ActivityAwardNT.UserInfo.PlainInit
                | null;
            readonly prop_info?:
                | KelvaraProto.ActivityAwardNT.PropsInfo
                | KelvaraProto.ActivityAwardNT.PropsInfo.PlainInit
                | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            ActAwardType?: string | null;
            user_info?: KelvaraProto.ActivityAwardNT.UserInfo | null;
            prop_info?: KelvaraProto.ActivityAwardNT.PropsInfo | null;
        }

        export class UserInfo implements ProtoMessage {
            UserID: number;
            Avatar: number;
            Gender: number;

            constructor(init?: KelvaraProto.ActivityAwardNT.UserInfo.Init | null) {
                this.UserID = init?.UserID ?? 0;
                this.Avatar = init?.Avatar ?? 0;
                this.Gender = init?.Gender ?? 0;
            }

            static fromObject(
                record: KelvaraProto.ActivityAwardNT.UserInfo.PlainInit,
            ): KelvaraProto.ActivityAwardNT.UserInfo {
                return new KelvaraProto.ActivityAwardNT.UserInfo(record);
            }

            toObject(): KelvaraProto.ActivityAwardNT.UserInfo.Plain {
                return { UserID: this.UserID, Avatar: this.Avatar, Gender: this.Gender };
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
                    ProtoWire.uint64Field(1, this.UserID, "KelvaraProto.ActivityAwardNT.UserInfo.UserID") +
                    ProtoWire.int32Field(1, this.Avatar, "KelvaraProto.ActivityAwardNT.UserInfo.Avatar") +
                    ProtoWire.int32Field(1, this.Gender, "KelvaraProto.ActivityAwardNT.UserInfo.Gender")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.int64Field(8, this.UserID);
                w.int32Field(16, this.Avatar);
                w.int32Field(24, this.Gender);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(input: Uint8Array | WireReader, length?: number): KelvaraProto.ActivityAwardNT.UserInfo {
                return ProtoWire.decode(input, length, KelvaraProto.ActivityAwardNT.UserInfo._read);
            }

            static deserializeBinary(bytes: Uint8Array): KelvaraProto.ActivityAwardNT.UserInfo {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    KelvaraProto.ActivityAwardNT.UserInfo._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: KelvaraProto.ActivityAwardNT.UserInfo,
            ): KelvaraProto.ActivityAwardNT.UserInfo {
                const message = into ?? new KelvaraProto.ActivityAwardNT.UserInfo();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.UserID = reader.uint64("KelvaraProto.ActivityAwardNT.UserInfo.UserID");
                            break;
                        case 16:
                            message.Avatar = reader.int32();
                            break;
                        case 24:
                            message.Gender = reader.int32();
                            break;
                        default:
                            ProtoWire.skip(reader, tag, end, depth);
                    }
                }
                ProtoWire.close(reader, end);
                return message;
            }
        }

        export namespace UserInfo {
            /** The plain record of a `ActivityAwardNT.UserInfo`, as `toObject` gives it. */
            export interface Plain {
                UserID: number;
                Avatar: number;
                Gender: number;
            }

            /** What `fromObject` takes: a plain record, or a `ActivityAwardNT.UserInfo` read through its accessors. */
            export interface PlainInit {
                readonly UserID?: number | null;
                readonly Avatar?: number | null;
                readonly Gender?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                UserID?: number | null;
                Avatar?: number | null;
                Gender?: number | null;
            }
        }

        export class PropsInfo implements ProtoMessage {
            PropsId: number;
            Count: number;
            Amount: number;

            constructor(init?: KelvaraProto.ActivityAwardNT.PropsInfo.Init | null) {
                this.PropsId = init?.PropsId ?? 0;
                this.Count = init?.Count ?? 0;
                this.Amount = init?.Amount ?? 0;
            }

            static fromObject(
                record: KelvaraProto.ActivityAwardNT.PropsInfo.PlainInit,
            ): KelvaraProto.ActivityAwardNT.PropsInfo {
                return new KelvaraProto.ActivityAwardNT.PropsInfo(record);
            }

            toObject(): KelvaraProto.ActivityAwardNT.PropsInfo.Plain {
                return { PropsId: this.PropsId, Count: this.Count, Amount: this.Amount };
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
                    ProtoWire.uint32Field(1, this.PropsId, "KelvaraProto.ActivityAwardNT.PropsInfo.PropsId") +
                    ProtoWire.uint32Field(1, this.Count, "KelvaraProto.ActivityAwardNT.PropsInfo.Count") +
                    ProtoWire.int64Field(1, this.Amount, "KelvaraProto.ActivityAwardNT.PropsInfo.Amount")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.uint32Field(8, this.PropsId);
                w.uint32Field(16, this.Count);
                w.int64Field(24, this.Amount);
            }

            /**
             * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
             * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
             */
            static deserialize(
                input: Uint8Array | WireReader,
                length?: number,
            ): KelvaraProto.ActivityAwardNT.PropsInfo {
                return ProtoWire.decode(input, length, KelvaraProto.ActivityAwardNT.PropsInfo._read);
            }

            static deserializeBinary(bytes: Uint8Array): KelvaraProto.ActivityAwardNT.PropsInfo {
                return ProtoWire.decode(
                    ProtoWire.bytesOf(bytes),
                    undefined,
                    KelvaraProto.ActivityAwardNT.PropsInfo._read,
                );
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: KelvaraProto.ActivityAwardNT.PropsInfo,
            ): KelvaraProto.ActivityAwardNT.PropsInfo {
                const message = into ?? new KelvaraProto.ActivityAwardNT.PropsInfo();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 8:
                            message.PropsId = reader.uint32();
                            break;
                        case 16:
                            message.Count = reader.uint32();
                            break;
                        case 24:
                            message.Amount = reader.int64("KelvaraProto.ActivityAwardNT.PropsInfo.Amount");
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
            /** The plain record of a `ActivityAwardNT.PropsInfo`, as `toObject` gives it. */
            export interface Plain {
                PropsId: number;
                Count: number;
                Amount: number;
            }

            /** What `fromObject` takes: a plain record, or a `ActivityAwardNT.PropsInfo` read through its accessors. */
            export interface PlainInit {
                readonly PropsId?: number | null;
                readonly Count?: number | null;
                readonly Amount?: number | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                PropsId?: number | null;
                Count?: number | null;
                Amount?: number | null;
            }
        }
    }

    export class ActivityStatusNT implements ProtoMessage {
        Timestamp: number;
        ActAwardType: string;
        Status: number;

        constructor(init?: KelvaraProto.ActivityStatusNT.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.ActAwardType = init?.ActAwardType ?? "";
            this.Status = init?.Status ?? 0;
        }

        static fromObject(record: KelvaraProto.ActivityStatusNT.PlainInit): KelvaraProto.ActivityStatusNT {
            return new KelvaraProto.ActivityStatusNT(record);
        }

        toObject(): KelvaraProto.ActivityStatusNT.Plain {
            return { Timestamp: this.Timestamp, ActAwardType: this.ActAwardType, Status: this.Status };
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
                ProtoWire.int64Field(1, this.Timestamp, "KelvaraProto.ActivityStatusNT.Timestamp") +
                ProtoWire.stringField(1, this.ActAwardType, s, "KelvaraProto.ActivityStatusNT.ActAwardType") +
                ProtoWire.int32Field(1, this.Status, "KelvaraProto.ActivityStatusNT.Status")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            w.stringField(18, this.ActAwardType);
            w.int32Field(24, this.Status);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): KelvaraProto.ActivityStatusNT {
            return ProtoWire.decode(input, length, KelvaraProto.ActivityStatusNT._read);
        }

        static deserializeBinary(bytes: Uint8Array): KelvaraProto.ActivityStatusNT {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, KelvaraProto.ActivityStatusNT._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: KelvaraProto.ActivityStatusNT,
        ): KelvaraProto.ActivityStatusNT {
            const message = into ?? new KelvaraProto.ActivityStatusNT();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("KelvaraProto.ActivityStatusNT.Timestamp");
                        break;
                    case 18:
                        message.ActAwardType = reader.string();
                        break;
                    case 24:
                        message.Status = reader.int32();
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace ActivityStatusNT {
        /** The plain record of a `ActivityStatusNT`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            ActAwardType: string;
            Status: number;
        }

        /** What `fromObject` takes: a plain record, or a `ActivityStatusNT` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly ActAwardType?: string | null;
            readonly Status?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            ActAwardType?: string | null;
            Status?: number | null;
        }
    }

    export class LoginAwardNT implements ProtoMessage {
        Timestamp: number;
        AwardAmount: number;

        constructor(init?: KelvaraProto.LoginAwardNT.Init | null) {
            this.Timestamp = init?.Timestamp ?? 0;
            this.AwardAmount = init?.AwardAmount ?? 0;
        }

        static fromObject(record: KelvaraProto.LoginAwardNT.PlainInit): KelvaraProto.LoginAwardNT {
            return new KelvaraProto.LoginAwardNT(record);
        }

        toObject(): KelvaraProto.LoginAwardNT.Plain {
            return { Timestamp: this.Timestamp, AwardAmount: this.AwardAmount };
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
                ProtoWire.int64Field(1, this.Timestamp, "KelvaraProto.LoginAwardNT.Timestamp") +
                ProtoWire.int64Field(1, this.AwardAmount, "KelvaraProto.LoginAwardNT.AwardAmount")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.int64Field(8, this.Timestamp);
            w.int64Field(16, this.AwardAmount);
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): KelvaraProto.LoginAwardNT {
            return ProtoWire.decode(input, length, KelvaraProto.LoginAwardNT._read);
        }

        static deserializeBinary(bytes: Uint8Array): KelvaraProto.LoginAwardNT {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, KelvaraProto.LoginAwardNT._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: KelvaraProto.LoginAwardNT,
        ): KelvaraProto.LoginAwardNT {
            const message = into ?? new KelvaraProto.LoginAwardNT();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 8:
                        message.Timestamp = reader.int64("KelvaraProto.LoginAwardNT.Timestamp");
                        break;
                    case 16:
                        message.AwardAmount = reader.int64("KelvaraProto.LoginAwardNT.AwardAmount");
                        break;
                    default:
                        ProtoWire.skip(reader, tag, end, depth);
                }
            }
            ProtoWire.close(reader, end);
            return message;
        }
    }

    export namespace LoginAwardNT {
        /** The plain record of a `LoginAwardNT`, as `toObject` gives it. */
        export interface Plain {
            Timestamp: number;
            AwardAmount: number;
        }

        /** What `fromObject` takes: a plain record, or a `LoginAwardNT` read through its accessors. */
        export interface PlainInit {
            readonly Timestamp?: number | null;
            readonly AwardAmount?: number | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            Timestamp?: number | null;
            AwardAmount?: number | null;
        }
    }
}
