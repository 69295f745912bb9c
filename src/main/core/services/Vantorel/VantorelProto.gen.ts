// Generated from proto/VantorelProto/VantorelProto.proto by npx tsx tools/gen/generate.ts; do not edit.

import type { ProtoMessage } from "../../utils/proto/ProtoMessage";
import { ProtoWire, type WireReader, type WireWriter } from "../../utils/proto/ProtoWire";
import type { WireSink } from "../../utils/proto/WireSink";

export namespace VantorelProto {
    export class Events implements ProtoMessage {
        ua: string;
        user_id: number;
        events: VantorelProto.Events.Event[];

        constructor(init?: VantorelProto.Events.Init | null) {
            this.ua = init?.ua ?? "";
            this.user_id = init?.user_id ?? 0;
            this.events = init?.events ?? [];
        }

        static fromObject(record: VantorelProto.Events.PlainInit): VantorelProto.Events {
            const message = new VantorelProto.Events(record as VantorelProto.Events.Init);
            if (record.events != null)
                message.events = record.events.map((item) => VantorelProto.Events.Event.fromObject(item));
            return message;
        }

        toObject(): VantorelProto.Events.Plain {
            return { ua: this.ua, user_id: this.user_id, events: this.events.map((item) => item.toObject()) };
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
                ProtoWire.stringField(1, this.ua, s, "VantorelProto.Events.ua") +
                ProtoWire.int64Field(1, this.user_id, "VantorelProto.Events.user_id") +
                ProtoWire.messages(this.events, 1, VantorelProto.Events.Event, s, "VantorelProto.Events.events")
            );
        }

        /** Writes the fields that `_size` measured, in the same order. */
        _write(w: WireSink): void {
            w.stringField(10, this.ua);
            w.int64Field(16, this.user_id);
            for (const v of this.events) {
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
                        message.ua = reader.string();
                        break;
                    case 16:
                        message.user_id = reader.int64("VantorelProto.Events.user_id");
                        break;
                    case 26: {
                        const stop = ProtoWire.enter(reader, end, depth + 1);
                        message.events.push(VantorelProto.Events.Event._read(reader, stop, depth + 1));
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
            eid: string;
            ts: number;
            type: VantorelProto.Events.EventType;
            code: number;
            duration: number;
            desc: string;

            constructor(init?: VantorelProto.Events.Event.Init | null) {
                this.eid = init?.eid ?? "";
                this.ts = init?.ts ?? 0;
                this.type = init?.type ?? 0;
                this.code = init?.code ?? 0;
                this.duration = init?.duration ?? 0;
                this.desc = init?.desc ?? "";
            }

            static fromObject(record: VantorelProto.Events.Event.PlainInit): VantorelProto.Events.Event {
                return new VantorelProto.Events.Event(record);
            }

            toObject(): VantorelProto.Events.Event.Plain {
                return {
                    eid: this.eid,
                    ts: this.ts,
                    type: this.type,
                    code: this.code,
                    duration: this.duration,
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
                    ProtoWire.stringField(1, this.eid, s, "VantorelProto.Events.Event.eid") +
                    ProtoWire.int64Field(1, this.ts, "VantorelProto.Events.Event.ts") +
                    ProtoWire.enumField(1, this.type, "VantorelProto.Events.Event.type") +
                    ProtoWire.int32Field(1, this.code, "VantorelProto.Events.Event.code") +
                    ProtoWire.int32Field(1, this.duration, "VantorelProto.Events.Event.duration") +
                    ProtoWire.stringField(1, this.desc, s, "VantorelProto.Events.Event.desc")
                );
            }

            /** Writes the fields that `_size` measured, in the same order. */
            _write(w: WireSink): void {
                w.stringField(10, this.eid);
                w.int64Field(16, this.ts);
                w.int32Field(24, this.type);
                w.int32Field(32, this.code);
                w.int32Field(40, this.duration);
                w.stringField(50, this.desc);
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
                            message.eid = reader.string();
                            break;
                        case 16:
                            message.ts = reader.int64("VantorelProto.Events.Event.ts");
                            break;
                        case 24:
                            message.type = reader.int32();
                            break;
                        case 32:
                            message.code = reader.int32();
                            break;
                        case 40:
                            message.duration = reader.int32();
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
