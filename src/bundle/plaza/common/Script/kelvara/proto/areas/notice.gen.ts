// Generated from proto/KelvaraProto/notice.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "@core/utils/proto/ProtoWire";
import type { WireSink } from "@core/utils/proto/WireSink";

import type { KelvaraProto as KelvaraProtoEnums } from "./enums.gen";

export namespace KelvaraProto {
    export class PopUpsConfReq implements ProtoMessage {
        #Timestamp: number = 0;
        #kind: KelvaraProtoEnums.PopUpsKind = 0;

        constructor(init?: KelvaraProto.PopUpsConfReq.Init | null) {
            if (init == null) return;
            if (init.Timestamp != null) this.Timestamp = init.Timestamp;
            if (init.kind != null) this.kind = init.kind;
        }

        get Timestamp(): number {
            return this.#Timestamp;
        }

        set Timestamp(value: number) {
            this.#Timestamp = value;
        }

        get kind(): KelvaraProtoEnums.PopUpsKind {
            return this.#kind;
        }

        set kind(value: number) {
            this.#kind = value;
        }

        static fromObject(record: KelvaraProto.PopUpsConfReq.PlainInit): KelvaraProto.PopUpsConfReq {
            const message = new KelvaraProto.PopUpsConfReq();
            if (record.Timestamp != null) {
                message.Timestamp = record.Timestamp;
            }
            if (record.kind != null) {
                message.kind = record.kind;
            }
            return message;
        }

        toObject(): KelvaraProto.PopUpsConfReq.Plain {
            const record = {} as KelvaraProto.PopUpsConfReq.Plain;
            record.Timestamp = this.#Timestamp;
            record.kind = this.#kind;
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
                n += 1 + ProtoWire.int64(this.#Timestamp, "KelvaraProto.PopUpsConfReq.Timestamp");
            if (this.#kind !== 0) n += 1 + ProtoWire.enum(this.#kind, "KelvaraProto.PopUpsConfReq.kind");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#Timestamp !== 0) {
                w.uint32(8);
                w.int64(this.#Timestamp);
            }
            if (this.#kind !== 0) {
                w.uint32(16);
                w.int32(this.#kind);
            }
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
                        message.#Timestamp = reader.int64("KelvaraProto.PopUpsConfReq.Timestamp");
                        break;
                    case 16:
                        message.#kind = reader.int32();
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
        #content: string = "";
        #frequency: number = 0;
        #tutorial_addr: string = "";
        #button_title: string = "";
        #jump_pay_type: number = 0;
        #is_jump: boolean = false;
        #customize_frequency: number = 0;

        constructor(init?: KelvaraProto.PopUpInfo.Init | null) {
            if (init == null) return;
            if (init.content != null) this.content = init.content;
            if (init.frequency != null) this.frequency = init.frequency;
            if (init.tutorial_addr != null) this.tutorial_addr = init.tutorial_addr;
            if (init.button_title != null) this.button_title = init.button_title;
            if (init.jump_pay_type != null) this.jump_pay_type = init.jump_pay_type;
            if (init.is_jump != null) this.is_jump = init.is_jump;
            if (init.customize_frequency != null) this.customize_frequency = init.customize_frequency;
        }

        get content(): string {
            return this.#content;
        }

        set content(value: string) {
            this.#content = value;
        }

        get frequency(): number {
            return this.#frequency;
        }

        set frequency(value: number) {
            this.#frequency = value;
        }

        get tutorial_addr(): string {
            return this.#tutorial_addr;
        }

        set tutorial_addr(value: string) {
            this.#tutorial_addr = value;
        }

        get button_title(): string {
            return this.#button_title;
        }

        set button_title(value: string) {
            this.#button_title = value;
        }

        get jump_pay_type(): number {
            return this.#jump_pay_type;
        }

        set jump_pay_type(value: number) {
            this.#jump_pay_type = value;
        }

        get is_jump(): boolean {
            return this.#is_jump;
        }

        set is_jump(value: boolean) {
            this.#is_jump = value;
        }

        get customize_frequency(): number {
            return this.#customize_frequency;
        }

        set customize_frequency(value: number) {
            this.#customize_frequency = value;
        }

        static fromObject(record: KelvaraProto.PopUpInfo.PlainInit): KelvaraProto.PopUpInfo {
            const message = new KelvaraProto.PopUpInfo();
            if (record.content != null) {
                message.content = record.content;
            }
            if (record.frequency != null) {
                message.frequency = record.frequency;
            }
            if (record.tutorial_addr != null) {
                message.tutorial_addr = record.tutorial_addr;
            }
            if (record.button_title != null) {
                message.button_title = record.button_title;
            }
            if (record.jump_pay_type != null) {
                message.jump_pay_type = record.jump_pay_type;
            }
            if (record.is_jump != null) {
                message.is_jump = record.is_jump;
            }
            if (record.customize_frequency != null) {
                message.customize_frequency = record.customize_frequency;
            }
            return message;
        }

        toObject(): KelvaraProto.PopUpInfo.Plain {
            const record = {} as KelvaraProto.PopUpInfo.Plain;
            record.content = this.#content;
            record.frequency = this.#frequency;
            record.tutorial_addr = this.#tutorial_addr;
            record.button_title = this.#button_title;
            record.jump_pay_type = this.#jump_pay_type;
            record.is_jump = this.#is_jump;
            record.customize_frequency = this.#customize_frequency;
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
            if (this.#content !== "") n += 1 + ProtoWire.string(this.#content, s, "KelvaraProto.PopUpInfo.content");
            if (this.#frequency !== 0) n += 1 + ProtoWire.int32(this.#frequency, "KelvaraProto.PopUpInfo.frequency");
            if (this.#tutorial_addr !== "")
                n += 1 + ProtoWire.string(this.#tutorial_addr, s, "KelvaraProto.PopUpInfo.tutorial_addr");
            if (this.#button_title !== "")
                n += 1 + ProtoWire.string(this.#button_title, s, "KelvaraProto.PopUpInfo.button_title");
            if (this.#jump_pay_type !== 0)
                n += 1 + ProtoWire.int32(this.#jump_pay_type, "KelvaraProto.PopUpInfo.jump_pay_type");
            if (this.#is_jump !== false) n += 1 + ProtoWire.bool(this.#is_jump, "KelvaraProto.PopUpInfo.is_jump");
            if (this.#customize_frequency !== 0)
                n += 1 + ProtoWire.int64(this.#customize_frequency, "KelvaraProto.PopUpInfo.customize_frequency");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#content !== "") {
                w.uint32(10);
                w.string(this.#content);
            }
            if (this.#frequency !== 0) {
                w.uint32(16);
                w.int32(this.#frequency);
            }
            if (this.#tutorial_addr !== "") {
                w.uint32(26);
                w.string(this.#tutorial_addr);
            }
            if (this.#button_title !== "") {
                w.uint32(34);
                w.string(this.#button_title);
            }
            if (this.#jump_pay_type !== 0) {
                w.uint32(40);
                w.int32(this.#jump_pay_type);
            }
            if (this.#is_jump !== false) {
                w.uint32(48);
                w.bool(this.#is_jump);
            }
            if (this.#customize_frequency !== 0) {
                w.uint32(56);
                w.int64(this.#customize_frequency);
            }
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
                        message.#content = reader.string();
                        break;
                    case 16:
                        message.#frequency = reader.int32();
                        break;
                    case 26:
                        message.#tutorial_addr = reader.string();
                        break;
                    case 34:
                        message.#button_title = reader.string();
                        break;
                    case 40:
                        message.#jump_pay_type = reader.int32();
                        break;
                    case 48:
                        message.#is_jump = reader.bool();
                        break;
                    case 56:
                        message.#customize_frequency = reader.int64("KelvaraProto.PopUpInfo.customize_frequency");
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
        #Timestamp: number = 0;
        #PopUps: Map<number, KelvaraProto.PopUpInfo> = new Map();

        constructor(init?: KelvaraProto.PopUpsConfResp.Init | null) {
            if (init == null) return;
            if (init.Timestamp != null) this.Timestamp = init.Timestamp;
            if (init.PopUps != null) this.PopUps = init.PopUps;
        }

        get Timestamp(): number {
            return this.#Timestamp;
        }

        set Timestamp(value: number) {
            this.#Timestamp = value;
        }

        get PopUps(): Map<number, KelvaraProto.PopUpInfo> {
            return this.#PopUps;
        }

        set PopUps(value: Map<number, KelvaraProto.PopUpInfo>) {
            this.#PopUps = value;
        }

        static fromObject(record: KelvaraProto.PopUpsConfResp.PlainInit): KelvaraProto.PopUpsConfResp {
            const message = new KelvaraProto.PopUpsConfResp();
            if (record.Timestamp != null) {
                message.Timestamp = record.Timestamp;
            }
            if (record.PopUps != null) {
                message.PopUps = ProtoWire.mapFrom(
                    record.PopUps,
                    (key) => Number(key),
                    (item) => KelvaraProto.PopUpInfo.fromObject(item as KelvaraProto.PopUpInfo.PlainInit),
                );
            }
            return message;
        }

        toObject(): KelvaraProto.PopUpsConfResp.Plain {
            const record = {} as KelvaraProto.PopUpsConfResp.Plain;
            record.Timestamp = this.#Timestamp;
            if (this.#PopUps.size > 0) record.PopUps = ProtoWire.mapTo(this.#PopUps, (item) => item.toObject());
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
                n += 1 + ProtoWire.int64(this.#Timestamp, "KelvaraProto.PopUpsConfResp.Timestamp");
            for (const [key, value] of ProtoWire.entries<number, KelvaraProto.PopUpInfo>(
                this.#PopUps,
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
            if (this.#Timestamp !== 0) {
                w.uint32(8);
                w.int64(this.#Timestamp);
            }
            for (const [key, value] of this.#PopUps) {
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
                        message.#Timestamp = reader.int64("KelvaraProto.PopUpsConfResp.Timestamp");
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
                        message.#PopUps.set(key, value ?? new KelvaraProto.PopUpInfo());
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
        #Timestamp: number = 0;
        #BroadCastType: number = 0;
        #Template: string = "";
        #Element: Map<string, KelvaraProto.BroadCastNT.AdornElement> = new Map();
        #Desc: string = "";
        #UserID: number = 0;

        constructor(init?: KelvaraProto.BroadCastNT.Init | null) {
            if (init == null) return;
            if (init.Timestamp != null) this.Timestamp = init.Timestamp;
            if (init.BroadCastType != null) this.BroadCastType = init.BroadCastType;
            if (init.Template != null) this.Template = init.Template;
            if (init.Element != null) this.Element = init.Element;
            if (init.Desc != null) this.Desc = init.Desc;
            if (init.UserID != null) this.UserID = init.UserID;
        }

        get Timestamp(): number {
            return this.#Timestamp;
        }

        set Timestamp(value: number) {
            this.#Timestamp = value;
        }

        get BroadCastType(): number {
            return this.#BroadCastType;
        }

        set BroadCastType(value: number) {
            this.#BroadCastType = value;
        }

        get Template(): string {
            return this.#Template;
        }

        set Template(value: string) {
            this.#Template = value;
        }

        get Element(): Map<string, KelvaraProto.BroadCastNT.AdornElement> {
            return this.#Element;
        }

        set Element(value: Map<string, KelvaraProto.BroadCastNT.AdornElement>) {
            this.#Element = value;
        }

        get Desc(): string {
            return this.#Desc;
        }

        set Desc(value: string) {
            this.#Desc = value;
        }

        get UserID(): number {
            return this.#UserID;
        }

        set UserID(value: number) {
            this.#UserID = value;
        }

        static fromObject(record: KelvaraProto.BroadCastNT.PlainInit): KelvaraProto.BroadCastNT {
            const message = new KelvaraProto.BroadCastNT();
            if (record.Timestamp != null) {
                message.Timestamp = record.Timestamp;
            }
            if (record.BroadCastType != null) {
                message.BroadCastType = record.BroadCastType;
            }
            if (record.Template != null) {
                message.Template = record.Template;
            }
            if (record.Element != null) {
                message.Element = ProtoWire.mapFrom(
                    record.Element,
                    (key) => key,
                    (item) =>
                        KelvaraProto.BroadCastNT.AdornElement.fromObject(
                            item as KelvaraProto.BroadCastNT.AdornElement.PlainInit,
                        ),
                );
            }
            if (record.Desc != null) {
                message.Desc = record.Desc;
            }
            if (record.UserID != null) {
                message.UserID = record.UserID;
            }
            return message;
        }

        toObject(): KelvaraProto.BroadCastNT.Plain {
            const record = {} as KelvaraProto.BroadCastNT.Plain;
            record.Timestamp = this.#Timestamp;
            record.BroadCastType = this.#BroadCastType;
            record.Template = this.#Template;
            if (this.#Element.size > 0) record.Element = ProtoWire.mapTo(this.#Element, (item) => item.toObject());
            record.Desc = this.#Desc;
            record.UserID = this.#UserID;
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
            if (this.#Timestamp !== 0) n += 1 + ProtoWire.int64(this.#Timestamp, "KelvaraProto.BroadCastNT.Timestamp");
            if (this.#BroadCastType !== 0)
                n += 1 + ProtoWire.int32(this.#BroadCastType, "KelvaraProto.BroadCastNT.BroadCastType");
            if (this.#Template !== "")
                n += 1 + ProtoWire.string(this.#Template, s, "KelvaraProto.BroadCastNT.Template");
            for (const [key, value] of ProtoWire.entries<string, KelvaraProto.BroadCastNT.AdornElement>(
                this.#Element,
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
            if (this.#Desc !== "") n += 1 + ProtoWire.string(this.#Desc, s, "KelvaraProto.BroadCastNT.Desc");
            if (this.#UserID !== 0) n += 1 + ProtoWire.uint64(this.#UserID, "KelvaraProto.BroadCastNT.UserID");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#Timestamp !== 0) {
                w.uint32(8);
                w.int64(this.#Timestamp);
            }
            if (this.#BroadCastType !== 0) {
                w.uint32(16);
                w.int32(this.#BroadCastType);
            }
            if (this.#Template !== "") {
                w.uint32(26);
                w.string(this.#Template);
            }
            for (const [key, value] of this.#Element) {
                w.uint32(34);
                w.fork();
                w.uint32(10);
                w.string(key);
                w.uint32(18);
                w.fork();
                value._write(w);
            }
            if (this.#Desc !== "") {
                w.uint32(42);
                w.string(this.#Desc);
            }
            if (this.#UserID !== 0) {
                w.uint32(48);
                w.int64(this.#UserID);
            }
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
                        message.#Timestamp = reader.int64("KelvaraProto.BroadCastNT.Timestamp");
                        break;
                    case 16:
                        message.#BroadCastType = reader.int32();
                        break;
                    case 26:
                        message.#Template = reader.string();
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
                        message.#Element.set(key, value ?? new KelvaraProto.BroadCastNT.AdornElement());
                        break;
                    }
                    case 42:
                        message.#Desc = reader.string();
                        break;
                    case 48:
                        message.#UserID = reader.uint64("KelvaraProto.BroadCastNT.UserID");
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
            #Name: string = "";
            #Colour: string = "";
            #Font: string = "";
            #Value: string = "";

            constructor(init?: KelvaraProto.BroadCastNT.AdornElement.Init | null) {
                if (init == null) return;
                if (init.Name != null) this.Name = init.Name;
                if (init.Colour != null) this.Colour = init.Colour;
                if (init.Font != null) this.Font = init.Font;
                if (init.Value != null) this.Value = init.Value;
            }

            get Name(): string {
                return this.#Name;
            }

            set Name(value: string) {
                this.#Name = value;
            }

            get Colour(): string {
                return this.#Colour;
            }

            set Colour(value: string) {
                this.#Colour = value;
            }

            get Font(): string {
                return this.#Font;
            }

            set Font(value: string) {
                this.#Font = value;
            }

            get Value(): string {
                return this.#Value;
            }

            set Value(value: string) {
                this.#Value = value;
            }

            static fromObject(
                record: KelvaraProto.BroadCastNT.AdornElement.PlainInit,
            ): KelvaraProto.BroadCastNT.AdornElement {
                const message = new KelvaraProto.BroadCastNT.AdornElement();
                if (record.Name != null) {
                    message.Name = record.Name;
                }
                if (record.Colour != null) {
                    message.Colour = record.Colour;
                }
                if (record.Font != null) {
                    message.Font = record.Font;
                }
                if (record.Value != null) {
                    message.Value = record.Value;
                }
                return message;
            }

            toObject(): KelvaraProto.BroadCastNT.AdornElement.Plain {
                const record = {} as KelvaraProto.BroadCastNT.AdornElement.Plain;
                record.Name = this.#Name;
                record.Colour = this.#Colour;
                record.Font = this.#Font;
                record.Value = this.#Value;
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
                if (this.#Name !== "")
                    n += 1 + ProtoWire.string(this.#Name, s, "KelvaraProto.BroadCastNT.AdornElement.Name");
                if (this.#Colour !== "")
                    n += 1 + ProtoWire.string(this.#Colour, s, "KelvaraProto.BroadCastNT.AdornElement.Colour");
                if (this.#Font !== "")
                    n += 1 + ProtoWire.string(this.#Font, s, "KelvaraProto.BroadCastNT.AdornElement.Font");
                if (this.#Value !== "")
                    n += 1 + ProtoWire.string(this.#Value, s, "KelvaraProto.BroadCastNT.AdornElement.Value");
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#Name !== "") {
                    w.uint32(10);
                    w.string(this.#Name);
                }
                if (this.#Colour !== "") {
                    w.uint32(18);
                    w.string(this.#Colour);
                }
                if (this.#Font !== "") {
                    w.uint32(26);
                    w.string(this.#Font);
                }
                if (this.#Value !== "") {
                    w.uint32(34);
                    w.string(this.#Value);
                }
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
                            message.#Name = reader.string();
                            break;
                        case 18:
                            message.#Colour = reader.string();
                            break;
                        case 26:
                            message.#Font = reader.string();
                            break;
                        case 34:
                            message.#Value = reader.string();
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
        #Timestamp: number = 0;
        #Ip: string = "";
        #ErrorMsg: string = "";
        #ErrorCode: number = 0;

        constructor(init?: KelvaraProto.IPBlacklistNT.Init | null) {
            if (init == null) return;
            if (init.Timestamp != null) this.Timestamp = init.Timestamp;
            if (init.Ip != null) this.Ip = init.Ip;
            if (init.ErrorMsg != null) this.ErrorMsg = init.ErrorMsg;
            if (init.ErrorCode != null) this.ErrorCode = init.ErrorCode;
        }

        get Timestamp(): number {
            return this.#Timestamp;
        }

        set Timestamp(value: number) {
            this.#Timestamp = value;
        }

        get Ip(): string {
            return this.#Ip;
        }

        set Ip(value: string) {
            this.#Ip = value;
        }

        get ErrorMsg(): string {
            return this.#ErrorMsg;
        }

        set ErrorMsg(value: string) {
            this.#ErrorMsg = value;
        }

        get ErrorCode(): number {
            return this.#ErrorCode;
        }

        set ErrorCode(value: number) {
            this.#ErrorCode = value;
        }

        static fromObject(record: KelvaraProto.IPBlacklistNT.PlainInit): KelvaraProto.IPBlacklistNT {
            const message = new KelvaraProto.IPBlacklistNT();
            if (record.Timestamp != null) {
                message.Timestamp = record.Timestamp;
            }
            if (record.Ip != null) {
                message.Ip = record.Ip;
            }
            if (record.ErrorMsg != null) {
                message.ErrorMsg = record.ErrorMsg;
            }
            if (record.ErrorCode != null) {
                message.ErrorCode = record.ErrorCode;
            }
            return message;
        }

        toObject(): KelvaraProto.IPBlacklistNT.Plain {
            const record = {} as KelvaraProto.IPBlacklistNT.Plain;
            record.Timestamp = this.#Timestamp;
            record.Ip = this.#Ip;
            record.ErrorMsg = this.#ErrorMsg;
            record.ErrorCode = this.#ErrorCode;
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
                n += 1 + ProtoWire.int64(this.#Timestamp, "KelvaraProto.IPBlacklistNT.Timestamp");
            if (this.#Ip !== "") n += 1 + ProtoWire.string(this.#Ip, s, "KelvaraProto.IPBlacklistNT.Ip");
            if (this.#ErrorMsg !== "")
                n += 1 + ProtoWire.string(this.#ErrorMsg, s, "KelvaraProto.IPBlacklistNT.ErrorMsg");
            if (this.#ErrorCode !== 0)
                n += 1 + ProtoWire.int32(this.#ErrorCode, "KelvaraProto.IPBlacklistNT.ErrorCode");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#Timestamp !== 0) {
                w.uint32(8);
                w.int64(this.#Timestamp);
            }
            if (this.#Ip !== "") {
                w.uint32(18);
                w.string(this.#Ip);
            }
            if (this.#ErrorMsg !== "") {
                w.uint32(26);
                w.string(this.#ErrorMsg);
            }
            if (this.#ErrorCode !== 0) {
                w.uint32(32);
                w.int32(this.#ErrorCode);
            }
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
                        message.#Timestamp = reader.int64("KelvaraProto.IPBlacklistNT.Timestamp");
                        break;
                    case 18:
                        message.#Ip = reader.string();
                        break;
                    case 26:
                        message.#ErrorMsg = reader.string();
                        break;
                    case 32:
                        message.#ErrorCode = reader.int32();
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
        #Timestamp: number = 0;
        #UnreadMsgList: KelvaraProto.UnreadMsgNT.UnreadMsgInfo[] = [];

        constructor(init?: KelvaraProto.UnreadMsgNT.Init | null) {
            if (init == null) return;
            if (init.Timestamp != null) this.Timestamp = init.Timestamp;
            if (init.UnreadMsgList != null) this.UnreadMsgList = init.UnreadMsgList;
        }

        get Timestamp(): number {
            return this.#Timestamp;
        }

        set Timestamp(value: number) {
            this.#Timestamp = value;
        }

        get UnreadMsgList(): KelvaraProto.UnreadMsgNT.UnreadMsgInfo[] {
            return this.#UnreadMsgList;
        }

        set UnreadMsgList(value: KelvaraProto.UnreadMsgNT.UnreadMsgInfo[]) {
            this.#UnreadMsgList = value;
        }

        static fromObject(record: KelvaraProto.UnreadMsgNT.PlainInit): KelvaraProto.UnreadMsgNT {
            const message = new KelvaraProto.UnreadMsgNT();
            if (record.Timestamp != null) {
                message.Timestamp = record.Timestamp;
            }
            if (record.UnreadMsgList != null) {
                message.UnreadMsgList = record.UnreadMsgList.map((item) =>
                    KelvaraProto.UnreadMsgNT.UnreadMsgInfo.fromObject(item),
                );
            }
            return message;
        }

        toObject(): KelvaraProto.UnreadMsgNT.Plain {
            const record = {} as KelvaraProto.UnreadMsgNT.Plain;
            record.Timestamp = this.#Timestamp;
            record.UnreadMsgList = this.#UnreadMsgList.map((item) => item.toObject());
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
            if (this.#Timestamp !== 0) n += 1 + ProtoWire.int64(this.#Timestamp, "KelvaraProto.UnreadMsgNT.Timestamp");
            for (const v of ProtoWire.list<KelvaraProto.UnreadMsgNT.UnreadMsgInfo>(
                this.#UnreadMsgList,
                "KelvaraProto.UnreadMsgNT.UnreadMsgList",
            )) {
                n +=
                    1 +
                    ProtoWire.message(
                        v,
                        KelvaraProto.UnreadMsgNT.UnreadMsgInfo,
                        s,
                        "KelvaraProto.UnreadMsgNT.UnreadMsgList",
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
            for (const v of this.#UnreadMsgList) {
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
                        message.#Timestamp = reader.int64("KelvaraProto.UnreadMsgNT.Timestamp");
                        break;
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#UnreadMsgList.push(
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
            #MsgType: KelvaraProtoEnums.UnreadMsgType = 0;
            #Count: number = 0;

            constructor(init?: KelvaraProto.UnreadMsgNT.UnreadMsgInfo.Init | null) {
                if (init == null) return;
                if (init.MsgType != null) this.MsgType = init.MsgType;
                if (init.Count != null) this.Count = init.Count;
            }

            get MsgType(): KelvaraProtoEnums.UnreadMsgType {
                return this.#MsgType;
            }

            set MsgType(value: number) {
                this.#MsgType = value;
            }

            get Count(): number {
                return this.#Count;
            }

            set Count(value: number) {
                this.#Count = value;
            }

            static fromObject(
                record: KelvaraProto.UnreadMsgNT.UnreadMsgInfo.PlainInit,
            ): KelvaraProto.UnreadMsgNT.UnreadMsgInfo {
                const message = new KelvaraProto.UnreadMsgNT.UnreadMsgInfo();
                if (record.MsgType != null) {
                    message.MsgType = record.MsgType;
                }
                if (record.Count != null) {
                    message.Count = record.Count;
                }
                return message;
            }

            toObject(): KelvaraProto.UnreadMsgNT.UnreadMsgInfo.Plain {
                const record = {} as KelvaraProto.UnreadMsgNT.UnreadMsgInfo.Plain;
                record.MsgType = this.#MsgType;
                record.Count = this.#Count;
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
                if (this.#MsgType !== 0)
                    n += 1 + ProtoWire.enum(this.#MsgType, "KelvaraProto.UnreadMsgNT.UnreadMsgInfo.MsgType");
                if (this.#Count !== 0)
                    n += 1 + ProtoWire.int32(this.#Count, "KelvaraProto.UnreadMsgNT.UnreadMsgInfo.Count");
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#MsgType !== 0) {
                    w.uint32(8);
                    w.int32(this.#MsgType);
                }
                if (this.#Count !== 0) {
                    w.uint32(16);
                    w.int32(this.#Count);
                }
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
                            message.#MsgType = reader.int32();
                            break;
                        case 16:
                            message.#Count = reader.int32();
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
        #Timestamp: number = 0;
        #UserID: number = 0;
        #DeletedAt: number = 0;
        #MailList: string[] = [];

        constructor(init?: KelvaraProto.MailDeleteNT.Init | null) {
            if (init == null) return;
            if (init.Timestamp != null) this.Timestamp = init.Timestamp;
            if (init.UserID != null) this.UserID = init.UserID;
            if (init.DeletedAt != null) this.DeletedAt = init.DeletedAt;
            if (init.MailList != null) this.MailList = init.MailList;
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

        get DeletedAt(): number {
            return this.#DeletedAt;
        }

        set DeletedAt(value: number) {
            this.#DeletedAt = value;
        }

        get MailList(): string[] {
            return this.#MailList;
        }

        set MailList(value: string[]) {
            this.#MailList = value;
        }

        static fromObject(record: KelvaraProto.MailDeleteNT.PlainInit): KelvaraProto.MailDeleteNT {
            const message = new KelvaraProto.MailDeleteNT();
            if (record.Timestamp != null) {
                message.Timestamp = record.Timestamp;
            }
            if (record.UserID != null) {
                message.UserID = record.UserID;
            }
            if (record.DeletedAt != null) {
                message.DeletedAt = record.DeletedAt;
            }
            if (record.MailList != null) {
                message.MailList = record.MailList.slice();
            }
            return message;
        }

        toObject(): KelvaraProto.MailDeleteNT.Plain {
            const record = {} as KelvaraProto.MailDeleteNT.Plain;
            record.Timestamp = this.#Timestamp;
            record.UserID = this.#UserID;
            record.DeletedAt = this.#DeletedAt;
            record.MailList = this.#MailList.slice();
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
            if (this.#Timestamp !== 0) n += 1 + ProtoWire.int64(this.#Timestamp, "KelvaraProto.MailDeleteNT.Timestamp");
            if (this.#UserID !== 0) n += 1 + ProtoWire.uint64(this.#UserID, "KelvaraProto.MailDeleteNT.UserID");
            if (this.#DeletedAt !== 0) n += 1 + ProtoWire.int64(this.#DeletedAt, "KelvaraProto.MailDeleteNT.DeletedAt");
            for (const v of ProtoWire.list<string>(this.#MailList, "KelvaraProto.MailDeleteNT.MailList")) {
                n += 1 + ProtoWire.string(v, s, "KelvaraProto.MailDeleteNT.MailList");
            }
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
            if (this.#DeletedAt !== 0) {
                w.uint32(24);
                w.int64(this.#DeletedAt);
            }
            for (const v of this.#MailList) {
                w.uint32(34);
                w.string(v);
            }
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
                        message.#Timestamp = reader.int64("KelvaraProto.MailDeleteNT.Timestamp");
                        break;
                    case 16:
                        message.#UserID = reader.uint64("KelvaraProto.MailDeleteNT.UserID");
                        break;
                    case 24:
                        message.#DeletedAt = reader.int64("KelvaraProto.MailDeleteNT.DeletedAt");
                        break;
                    case 34:
                        message.#MailList.push(reader.string());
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
        #Timestamp: number = 0;
        #version_name: string = "";
        #content: string = "";
        #update_url: string = "";
        #update_type: KelvaraProtoEnums.UpdateTypeEnu = 0;

        constructor(init?: KelvaraProto.UpdateNewNT.Init | null) {
            if (init == null) return;
            if (init.Timestamp != null) this.Timestamp = init.Timestamp;
            if (init.version_name != null) this.version_name = init.version_name;
            if (init.content != null) this.content = init.content;
            if (init.update_url != null) this.update_url = init.update_url;
            if (init.update_type != null) this.update_type = init.update_type;
        }

        get Timestamp(): number {
            return this.#Timestamp;
        }

        set Timestamp(value: number) {
            this.#Timestamp = value;
        }

        get version_name(): string {
            return this.#version_name;
        }

        set version_name(value: string) {
            this.#version_name = value;
        }

        get content(): string {
            return this.#content;
        }

        set content(value: string) {
            this.#content = value;
        }

        get update_url(): string {
            return this.#update_url;
        }

        set update_url(value: string) {
            this.#update_url = value;
        }

        get update_type(): KelvaraProtoEnums.UpdateTypeEnu {
            return this.#update_type;
        }

        set update_type(value: number) {
            this.#update_type = value;
        }

        static fromObject(record: KelvaraProto.UpdateNewNT.PlainInit): KelvaraProto.UpdateNewNT {
            const message = new KelvaraProto.UpdateNewNT();
            if (record.Timestamp != null) {
                message.Timestamp = record.Timestamp;
            }
            if (record.version_name != null) {
                message.version_name = record.version_name;
            }
            if (record.content != null) {
                message.content = record.content;
            }
            if (record.update_url != null) {
                message.update_url = record.update_url;
            }
            if (record.update_type != null) {
                message.update_type = record.update_type;
            }
            return message;
        }

        toObject(): KelvaraProto.UpdateNewNT.Plain {
            const record = {} as KelvaraProto.UpdateNewNT.Plain;
            record.Timestamp = this.#Timestamp;
            record.version_name = this.#version_name;
            record.content = this.#content;
            record.update_url = this.#update_url;
            record.update_type = this.#update_type;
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
            if (this.#Timestamp !== 0) n += 1 + ProtoWire.int64(this.#Timestamp, "KelvaraProto.UpdateNewNT.Timestamp");
            if (this.#version_name !== "")
                n += 1 + ProtoWire.string(this.#version_name, s, "KelvaraProto.UpdateNewNT.version_name");
            if (this.#content !== "") n += 1 + ProtoWire.string(this.#content, s, "KelvaraProto.UpdateNewNT.content");
            if (this.#update_url !== "")
                n += 1 + ProtoWire.string(this.#update_url, s, "KelvaraProto.UpdateNewNT.update_url");
            if (this.#update_type !== 0)
                n += 1 + ProtoWire.enum(this.#update_type, "KelvaraProto.UpdateNewNT.update_type");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#Timestamp !== 0) {
                w.uint32(8);
                w.int64(this.#Timestamp);
            }
            if (this.#version_name !== "") {
                w.uint32(18);
                w.string(this.#version_name);
            }
            if (this.#content !== "") {
                w.uint32(26);
                w.string(this.#content);
            }
            if (this.#update_url !== "") {
                w.uint32(34);
                w.string(this.#update_url);
            }
            if (this.#update_type !== 0) {
                w.uint32(40);
                w.int32(this.#update_type);
            }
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
                        message.#Timestamp = reader.int64("KelvaraProto.UpdateNewNT.Timestamp");
                        break;
                    case 18:
                        message.#version_name = reader.string();
                        break;
                    case 26:
                        message.#content = reader.string();
                        break;
                    case 34:
                        message.#update_url = reader.string();
                        break;
                    case 40:
                        message.#update_type = reader.int32();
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
        #Timestamp: number = 0;
        #BroadCastList: KelvaraProto.BroadCastNT[] = [];

        constructor(init?: KelvaraProto.BroadCastsNT.Init | null) {
            if (init == null) return;
            if (init.Timestamp != null) this.Timestamp = init.Timestamp;
            if (init.BroadCastList != null) this.BroadCastList = init.BroadCastList;
        }

        get Timestamp(): number {
            return this.#Timestamp;
        }

        set Timestamp(value: number) {
            this.#Timestamp = value;
        }

        get BroadCastList(): KelvaraProto.BroadCastNT[] {
            return this.#BroadCastList;
        }

        set BroadCastList(value: KelvaraProto.BroadCastNT[]) {
            this.#BroadCastList = value;
        }

        static fromObject(record: KelvaraProto.BroadCastsNT.PlainInit): KelvaraProto.BroadCastsNT {
            const message = new KelvaraProto.BroadCastsNT();
            if (record.Timestamp != null) {
                message.Timestamp = record.Timestamp;
            }
            if (record.BroadCastList != null) {
                message.BroadCastList = record.BroadCastList.map((item) => KelvaraProto.BroadCastNT.fromObject(item));
            }
            return message;
        }

        toObject(): KelvaraProto.BroadCastsNT.Plain {
            const record = {} as KelvaraProto.BroadCastsNT.Plain;
            record.Timestamp = this.#Timestamp;
            record.BroadCastList = this.#BroadCastList.map((item) => item.toObject());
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
            if (this.#Timestamp !== 0) n += 1 + ProtoWire.int64(this.#Timestamp, "KelvaraProto.BroadCastsNT.Timestamp");
            for (const v of ProtoWire.list<KelvaraProto.BroadCastNT>(
                this.#BroadCastList,
                "KelvaraProto.BroadCastsNT.BroadCastList",
            )) {
                n += 1 + ProtoWire.message(v, KelvaraProto.BroadCastNT, s, "KelvaraProto.BroadCastsNT.BroadCastList");
            }
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#Timestamp !== 0) {
                w.uint32(8);
                w.int64(this.#Timestamp);
            }
            for (const v of this.#BroadCastList) {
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
                        message.#Timestamp = reader.int64("KelvaraProto.BroadCastsNT.Timestamp");
                        break;
                    case 18: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#BroadCastList.push(KelvaraProto.BroadCastNT._read(reader, stop, depth + 1));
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
        #Timestamp: number = 0;
        #ActAwardType: string = "";
        #user_info: KelvaraProto.ActivityAwardNT.UserInfo | undefined = undefined;
        #prop_info: KelvaraProto.ActivityAwardNT.PropsInfo | undefined = undefined;

        constructor(init?: KelvaraProto.ActivityAwardNT.Init | null) {
            if (init == null) return;
            if (init.Timestamp != null) this.Timestamp = init.Timestamp;
            if (init.ActAwardType != null) this.ActAwardType = init.ActAwardType;
            if (init.user_info != null) this.user_info = init.user_info;
            if (init.prop_info != null) this.prop_info = init.prop_info;
        }

        get Timestamp(): number {
            return this.#Timestamp;
        }

        set Timestamp(value: number) {
            this.#Timestamp = value;
        }

        get ActAwardType(): string {
            return this.#ActAwardType;
        }

        set ActAwardType(value: string) {
            this.#ActAwardType = value;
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
            const message = new KelvaraProto.ActivityAwardNT();
            if (record.Timestamp != null) {
                message.Timestamp = record.Timestamp;
            }
            if (record.ActAwardType != null) {
                message.ActAwardType = record.ActAwardType;
            }
            if (record.user_info != null) {
                message.user_info = KelvaraProto.ActivityAwardNT.UserInfo.fromObject(record.user_info);
            }
            if (record.prop_info != null) {
                message.prop_info = KelvaraProto.ActivityAwardNT.PropsInfo.fromObject(record.prop_info);
            }
            return message;
        }

        toObject(): KelvaraProto.ActivityAwardNT.Plain {
            const record = {} as KelvaraProto.ActivityAwardNT.Plain;
            record.Timestamp = this.#Timestamp;
            record.ActAwardType = this.#ActAwardType;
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
            let n = 0;
            if (this.#Timestamp !== 0)
                n += 1 + ProtoWire.int64(this.#Timestamp, "KelvaraProto.ActivityAwardNT.Timestamp");
            if (this.#ActAwardType !== "")
                n += 1 + ProtoWire.string(this.#ActAwardType, s, "KelvaraProto.ActivityAwardNT.ActAwardType");
            if (this.#user_info !== undefined)
                n +=
                    1 +
                    ProtoWire.message(
                        this.#user_info,
                        KelvaraProto.ActivityAwardNT.UserInfo,
                        s,
                        "KelvaraProto.ActivityAwardNT.user_info",
                    );
            if (this.#prop_info !== undefined)
                n +=
                    1 +
                    ProtoWire.message(
                        this.#prop_info,
                        KelvaraProto.ActivityAwardNT.PropsInfo,
                        s,
                        "KelvaraProto.ActivityAwardNT.prop_info",
                    );
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#Timestamp !== 0) {
                w.uint32(8);
                w.int64(this.#Timestamp);
            }
            if (this.#ActAwardType !== "") {
                w.uint32(18);
                w.string(this.#ActAwardType);
            }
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
                        message.#Timestamp = reader.int64("KelvaraProto.ActivityAwardNT.Timestamp");
                        break;
                    case 18:
                        message.#ActAwardType = reader.string();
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
            #UserID: number = 0;
            #Avatar: number = 0;
            #Gender: number = 0;

            constructor(init?: KelvaraProto.ActivityAwardNT.UserInfo.Init | null) {
                if (init == null) return;
                if (init.UserID != null) this.UserID = init.UserID;
                if (init.Avatar != null) this.Avatar = init.Avatar;
                if (init.Gender != null) this.Gender = init.Gender;
            }

            get UserID(): number {
                return this.#UserID;
            }

            set UserID(value: number) {
                this.#UserID = value;
            }

            get Avatar(): number {
                return this.#Avatar;
            }

            set Avatar(value: number) {
                this.#Avatar = value;
            }

            get Gender(): number {
                return this.#Gender;
            }

            set Gender(value: number) {
                this.#Gender = value;
            }

            static fromObject(
                record: KelvaraProto.ActivityAwardNT.UserInfo.PlainInit,
            ): KelvaraProto.ActivityAwardNT.UserInfo {
                const message = new KelvaraProto.ActivityAwardNT.UserInfo();
                if (record.UserID != null) {
                    message.UserID = record.UserID;
                }
                if (record.Avatar != null) {
                    message.Avatar = record.Avatar;
                }
                if (record.Gender != null) {
                    message.Gender = record.Gender;
                }
                return message;
            }

            toObject(): KelvaraProto.ActivityAwardNT.UserInfo.Plain {
                const record = {} as KelvaraProto.ActivityAwardNT.UserInfo.Plain;
                record.UserID = this.#UserID;
                record.Avatar = this.#Avatar;
                record.Gender = this.#Gender;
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
                if (this.#UserID !== 0)
                    n += 1 + ProtoWire.uint64(this.#UserID, "KelvaraProto.ActivityAwardNT.UserInfo.UserID");
                if (this.#Avatar !== 0)
                    n += 1 + ProtoWire.int32(this.#Avatar, "KelvaraProto.ActivityAwardNT.UserInfo.Avatar");
                if (this.#Gender !== 0)
                    n += 1 + ProtoWire.int32(this.#Gender, "KelvaraProto.ActivityAwardNT.UserInfo.Gender");
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#UserID !== 0) {
                    w.uint32(8);
                    w.int64(this.#UserID);
                }
                if (this.#Avatar !== 0) {
                    w.uint32(16);
                    w.int32(this.#Avatar);
                }
                if (this.#Gender !== 0) {
                    w.uint32(24);
                    w.int32(this.#Gender);
                }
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
                            message.#UserID = reader.uint64("KelvaraProto.ActivityAwardNT.UserInfo.UserID");
                            break;
                        case 16:
                            message.#Avatar = reader.int32();
                            break;
                        case 24:
                            message.#Gender = reader.int32();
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
            #PropsId: number = 0;
            #Count: number = 0;
            #Amount: number = 0;

            constructor(init?: KelvaraProto.ActivityAwardNT.PropsInfo.Init | null) {
                if (init == null) return;
                if (init.PropsId != null) this.PropsId = init.PropsId;
                if (init.Count != null) this.Count = init.Count;
                if (init.Amount != null) this.Amount = init.Amount;
            }

            get PropsId(): number {
                return this.#PropsId;
            }

            set PropsId(value: number) {
                this.#PropsId = value;
            }

            get Count(): number {
                return this.#Count;
            }

            set Count(value: number) {
                this.#Count = value;
            }

            get Amount(): number {
                return this.#Amount;
            }

            set Amount(value: number) {
                this.#Amount = value;
            }

            static fromObject(
                record: KelvaraProto.ActivityAwardNT.PropsInfo.PlainInit,
            ): KelvaraProto.ActivityAwardNT.PropsInfo {
                const message = new KelvaraProto.ActivityAwardNT.PropsInfo();
                if (record.PropsId != null) {
                    message.PropsId = record.PropsId;
                }
                if (record.Count != null) {
                    message.Count = record.Count;
                }
                if (record.Amount != null) {
                    message.Amount = record.Amount;
                }
                return message;
            }

            toObject(): KelvaraProto.ActivityAwardNT.PropsInfo.Plain {
                const record = {} as KelvaraProto.ActivityAwardNT.PropsInfo.Plain;
                record.PropsId = this.#PropsId;
                record.Count = this.#Count;
                record.Amount = this.#Amount;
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
                if (this.#PropsId !== 0)
                    n += 1 + ProtoWire.uint32(this.#PropsId, "KelvaraProto.ActivityAwardNT.PropsInfo.PropsId");
                if (this.#Count !== 0)
                    n += 1 + ProtoWire.uint32(this.#Count, "KelvaraProto.ActivityAwardNT.PropsInfo.Count");
                if (this.#Amount !== 0)
                    n += 1 + ProtoWire.int64(this.#Amount, "KelvaraProto.ActivityAwardNT.PropsInfo.Amount");
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#PropsId !== 0) {
                    w.uint32(8);
                    w.uint32(this.#PropsId);
                }
                if (this.#Count !== 0) {
                    w.uint32(16);
                    w.uint32(this.#Count);
                }
                if (this.#Amount !== 0) {
                    w.uint32(24);
                    w.int64(this.#Amount);
                }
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
                            message.#PropsId = reader.uint32();
                            break;
                        case 16:
                            message.#Count = reader.uint32();
                            break;
                        case 24:
                            message.#Amount = reader.int64("KelvaraProto.ActivityAwardNT.PropsInfo.Amount");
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
        #Timestamp: number = 0;
        #ActAwardType: string = "";
        #Status: number = 0;

        constructor(init?: KelvaraProto.ActivityStatusNT.Init | null) {
            if (init == null) return;
            if (init.Timestamp != null) this.Timestamp = init.Timestamp;
            if (init.ActAwardType != null) this.ActAwardType = init.ActAwardType;
            if (init.Status != null) this.Status = init.Status;
        }

        get Timestamp(): number {
            return this.#Timestamp;
        }

        set Timestamp(value: number) {
            this.#Timestamp = value;
        }

        get ActAwardType(): string {
            return this.#ActAwardType;
        }

        set ActAwardType(value: string) {
            this.#ActAwardType = value;
        }

        get Status(): number {
            return this.#Status;
        }

        set Status(value: number) {
            this.#Status = value;
        }

        static fromObject(record: KelvaraProto.ActivityStatusNT.PlainInit): KelvaraProto.ActivityStatusNT {
            const message = new KelvaraProto.ActivityStatusNT();
            if (record.Timestamp != null) {
                message.Timestamp = record.Timestamp;
            }
            if (record.ActAwardType != null) {
                message.ActAwardType = record.ActAwardType;
            }
            if (record.Status != null) {
                message.Status = record.Status;
            }
            return message;
        }

        toObject(): KelvaraProto.ActivityStatusNT.Plain {
            const record = {} as KelvaraProto.ActivityStatusNT.Plain;
            record.Timestamp = this.#Timestamp;
            record.ActAwardType = this.#ActAwardType;
            record.Status = this.#Status;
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
                n += 1 + ProtoWire.int64(this.#Timestamp, "KelvaraProto.ActivityStatusNT.Timestamp");
            if (this.#ActAwardType !== "")
                n += 1 + ProtoWire.string(this.#ActAwardType, s, "KelvaraProto.ActivityStatusNT.ActAwardType");
            if (this.#Status !== 0) n += 1 + ProtoWire.int32(this.#Status, "KelvaraProto.ActivityStatusNT.Status");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#Timestamp !== 0) {
                w.uint32(8);
                w.int64(this.#Timestamp);
            }
            if (this.#ActAwardType !== "") {
                w.uint32(18);
                w.string(this.#ActAwardType);
            }
            if (this.#Status !== 0) {
                w.uint32(24);
                w.int32(this.#Status);
            }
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
                        message.#Timestamp = reader.int64("KelvaraProto.ActivityStatusNT.Timestamp");
                        break;
                    case 18:
                        message.#ActAwardType = reader.string();
                        break;
                    case 24:
                        message.#Status = reader.int32();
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
        #Timestamp: number = 0;
        #AwardAmount: number = 0;

        constructor(init?: KelvaraProto.LoginAwardNT.Init | null) {
            if (init == null) return;
            if (init.Timestamp != null) this.Timestamp = init.Timestamp;
            if (init.AwardAmount != null) this.AwardAmount = init.AwardAmount;
        }

        get Timestamp(): number {
            return this.#Timestamp;
        }

        set Timestamp(value: number) {
            this.#Timestamp = value;
        }

        get AwardAmount(): number {
            return this.#AwardAmount;
        }

        set AwardAmount(value: number) {
            this.#AwardAmount = value;
        }

        static fromObject(record: KelvaraProto.LoginAwardNT.PlainInit): KelvaraProto.LoginAwardNT {
            const message = new KelvaraProto.LoginAwardNT();
            if (record.Timestamp != null) {
                message.Timestamp = record.Timestamp;
            }
            if (record.AwardAmount != null) {
                message.AwardAmount = record.AwardAmount;
            }
            return message;
        }

        toObject(): KelvaraProto.LoginAwardNT.Plain {
            const record = {} as KelvaraProto.LoginAwardNT.Plain;
            record.Timestamp = this.#Timestamp;
            record.AwardAmount = this.#AwardAmount;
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
            if (this.#Timestamp !== 0) n += 1 + ProtoWire.int64(this.#Timestamp, "KelvaraProto.LoginAwardNT.Timestamp");
            if (this.#AwardAmount !== 0)
                n += 1 + ProtoWire.int64(this.#AwardAmount, "KelvaraProto.LoginAwardNT.AwardAmount");
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#Timestamp !== 0) {
                w.uint32(8);
                w.int64(this.#Timestamp);
            }
            if (this.#AwardAmount !== 0) {
                w.uint32(16);
                w.int64(this.#AwardAmount);
            }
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
                        message.#Timestamp = reader.int64("KelvaraProto.LoginAwardNT.Timestamp");
                        break;
                    case 16:
                        message.#AwardAmount = reader.int64("KelvaraProto.LoginAwardNT.AwardAmount");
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
