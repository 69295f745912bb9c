// Generated from proto/VantorelProto/VantorelProto.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "../../utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "../../utils/proto/ProtoWire";
import type { WireSink } from "../../utils/proto/WireSink";

export namespace VantorelProto {
    export class Events implements ProtoMessage {
        #ua: string = "";
        #user_id: number = 0;
        #events: VantorelProto.Events.Event[] = [];

        constructor(init?: VantorelProto.Events.Init | null) {
            if (init == null) return;
            if (init.ua != null) this.ua = init.ua;
            if (init.user_id != null) this.user_id = init.user_id;
            if (init.events != null) this.events = init.events;
        }

        get ua(): string {
            return this.#ua;
        }

        set ua(value: string) {
            this.#ua = value;
        }

        get user_id(): number {
            return this.#user_id;
        }

        set user_id(value: number) {
            this.#user_id = value;
        }

        get events(): VantorelProto.Events.Event[] {
            return this.#events;
        }

        set events(value: VantorelProto.Events.Event[]) {
            this.#events = value;
        }

        static fromObject(record: VantorelProto.Events.PlainInit): VantorelProto.Events {
            const message = new VantorelProto.Events();
            if (record.ua != null) {
                message.ua = record.ua;
            }
            if (record.user_id != null) {
                message.user_id = record.user_id;
            }
            if (record.events != null) {
                message.events = record.events.map((item) => VantorelProto.Events.Event.fromObject(item));
            }
            return message;
        }

        toObject(): VantorelProto.Events.Plain {
            const record = {} as VantorelProto.Events.Plain;
            record.ua = this.#ua;
            record.user_id = this.#user_id;
            record.events = this.#events.map((item) => item.toObject());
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
            if (this.#ua !== "") n += 1 + ProtoWire.string(this.#ua, s, "VantorelProto.Events.ua");
            if (this.#user_id !== 0) n += 1 + ProtoWire.int64(this.#user_id, "VantorelProto.Events.user_id");
            for (const v of ProtoWire.list<VantorelProto.Events.Event>(this.#events, "VantorelProto.Events.events")) {
                n += 1 + ProtoWire.message(v, VantorelProto.Events.Event, s, "VantorelProto.Events.events");
            }
            return n;
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            if (this.#ua !== "") {
                w.uint32(10);
                w.string(this.#ua);
            }
            if (this.#user_id !== 0) {
                w.uint32(16);
                w.int64(this.#user_id);
            }
            for (const v of this.#events) {
                w.uint32(26);
                w.fork();
                v._write(w);
            }
        }

        /**
         * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is
         * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.
         */
        static deserialize(input: Uint8Array | WireReader, length?: number): VantorelProto.Events {
            return ProtoWire.decode(input, length, VantorelProto.Events._read);
        }

        static deserializeBinary(bytes: Uint8Array): VantorelProto.Events {
            return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, VantorelProto.Events._read);
        }

        /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
        static _read(
            reader: WireReader,
            end: number,
            depth: number,
            into?: VantorelProto.Events,
        ): VantorelProto.Events {
            const message = into ?? new VantorelProto.Events();
            while (reader.pos < end) {
                const tag = reader.tag();
                switch (tag) {
                    case 10:
                        message.#ua = reader.string();
                        break;
                    case 16:
                        message.#user_id = reader.int64("VantorelProto.Events.user_id");
                        break;
                    case 26: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.#events.push(VantorelProto.Events.Event._read(reader, stop, depth + 1));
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

    export namespace Events {
        /** The plain record of a `Events`, as `toObject` gives it. */
        export interface Plain {
            ua: string;
            user_id: number;
            events: VantorelProto.Events.Event.Plain[];
        }

        /** What `fromObject` takes: a plain record, or a `Events` read through its accessors. */
        export interface PlainInit {
            readonly ua?: string | null;
            readonly user_id?: number | null;
            readonly events?: readonly (VantorelProto.Events.Event | VantorelProto.Events.Event.PlainInit)[] | null;
        }

        /** Initial values of the constructor, stored as given. */
        export interface Init {
            ua?: string | null;
            user_id?: number | null;
            events?: VantorelProto.Events.Event[] | null;
        }

        export enum EventType {
            HTTP_REQ = 0,
            WS_REQ = 1,
        }

        export class Event implements ProtoMessage {
            #eid: string = "";
            #ts: number = 0;
            #type: VantorelProto.Events.EventType = 0;
            #code: number = 0;
            #duration: number = 0;
            #desc: string = "";

            constructor(init?: VantorelProto.Events.Event.Init | null) {
                if (init == null) return;
                if (init.eid != null) this.eid = init.eid;
                if (init.ts != null) this.ts = init.ts;
                if (init.type != null) this.type = init.type;
                if (init.code != null) this.code = init.code;
                if (init.duration != null) this.duration = init.duration;
                if (init.desc != null) this.desc = init.desc;
            }

            get eid(): string {
                return this.#eid;
            }

            set eid(value: string) {
                this.#eid = value;
            }

            get ts(): number {
                return this.#ts;
            }

            set ts(value: number) {
                this.#ts = value;
            }

            get type(): VantorelProto.Events.EventType {
                return this.#type;
            }

            set type(value: number) {
                this.#type = value;
            }

            get code(): number {
                return this.#code;
            }

            set code(value: number) {
                this.#code = value;
            }

            get duration(): number {
                return this.#duration;
            }

            set duration(value: number) {
                this.#duration = value;
            }

            get desc(): string {
                return this.#desc;
            }

            set desc(value: string) {
                this.#desc = value;
            }

            static fromObject(record: VantorelProto.Events.Event.PlainInit): VantorelProto.Events.Event {
                const message = new VantorelProto.Events.Event();
                if (record.eid != null) {
                    message.eid = record.eid;
                }
                if (record.ts != null) {
                    message.ts = record.ts;
                }
                if (record.type != null) {
                    message.type = record.type;
                }
                if (record.code != null) {
                    message.code = record.code;
                }
                if (record.duration != null) {
                    message.duration = record.duration;
                }
                if (record.desc != null) {
                    message.desc = record.desc;
                }
                return message;
            }

            toObject(): VantorelProto.Events.Event.Plain {
                const record = {} as VantorelProto.Events.Event.Plain;
                record.eid = this.#eid;
                record.ts = this.#ts;
                record.type = this.#type;
                record.code = this.#code;
                record.duration = this.#duration;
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
                if (this.#eid !== "") n += 1 + ProtoWire.string(this.#eid, s, "VantorelProto.Events.Event.eid");
                if (this.#ts !== 0) n += 1 + ProtoWire.int64(this.#ts, "VantorelProto.Events.Event.ts");
                if (this.#type !== 0) n += 1 + ProtoWire.enum(this.#type, "VantorelProto.Events.Event.type");
                if (this.#code !== 0) n += 1 + ProtoWire.int32(this.#code, "VantorelProto.Events.Event.code");
                if (this.#duration !== 0)
                    n += 1 + ProtoWire.int32(this.#duration, "VantorelProto.Events.Event.duration");
                if (this.#desc !== "") n += 1 + ProtoWire.string(this.#desc, s, "VantorelProto.Events.Event.desc");
                return n;
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                if (this.#eid !== "") {
                    w.uint32(10);
                    w.string(this.#eid);
                }
                if (this.#ts !== 0) {
                    w.uint32(16);
                    w.int64(this.#ts);
                }
                if (this.#type !== 0) {
                    w.uint32(24);
                    w.int32(this.#type);
                }
                if (this.#code !== 0) {
                    w.uint32(32);
                    w.int32(this.#code);
                }
                if (this.#duration !== 0) {
                    w.uint32(40);
                    w.int32(this.#duration);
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
            static deserialize(input: Uint8Array | WireReader, length?: number): VantorelProto.Events.Event {
                return ProtoWire.decode(input, length, VantorelProto.Events.Event._read);
            }

            static deserializeBinary(bytes: Uint8Array): VantorelProto.Events.Event {
                return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, VantorelProto.Events.Event._read);
            }

            /** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */
            static _read(
                reader: WireReader,
                end: number,
                depth: number,
                into?: VantorelProto.Events.Event,
            ): VantorelProto.Events.Event {
                const message = into ?? new VantorelProto.Events.Event();
                while (reader.pos < end) {
                    const tag = reader.tag();
                    switch (tag) {
                        case 10:
                            message.#eid = reader.string();
                            break;
                        case 16:
                            message.#ts = reader.int64("VantorelProto.Events.Event.ts");
                            break;
                        case 24:
                            message.#type = reader.int32();
                            break;
                        case 32:
                            message.#code = reader.int32();
                            break;
                        case 40:
                            message.#duration = reader.int32();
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

        export namespace Event {
            /** The plain record of a `Events.Event`, as `toObject` gives it. */
            export interface Plain {
                eid: string;
                ts: number;
                type: VantorelProto.Events.EventType;
                code: number;
                duration: number;
                desc: string;
            }

            /** What `fromObject` takes: a plain record, or a `Events.Event` read through its accessors. */
            export interface PlainInit {
                readonly eid?: string | null;
                readonly ts?: number | null;
                readonly type?: number | null;
                readonly code?: number | null;
                readonly duration?: number | null;
                readonly desc?: string | null;
            }

            /** Initial values of the constructor, stored as given. */
            export interface Init {
                eid?: string | null;
                ts?: number | null;
                type?: number | null;
                code?: number | null;
                duration?: number | null;
                desc?: string | null;
            }
        }
    }
}
