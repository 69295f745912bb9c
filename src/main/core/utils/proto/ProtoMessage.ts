import type { WireReader, WireWriter } from "./ProtoWire";

/** What every generated message offers. */
export interface ProtoMessage {
    toObject(): object;
    serialize(): Uint8Array;
    serialize(writer: WireWriter): void;
    serializeBinary(): Uint8Array;
}

/** A generated message class, passed around as a value (request and response classes, id tables). */
export interface ProtoMessageClass<M extends ProtoMessage = ProtoMessage, Input = never> {
    new (): M;
    fromObject(record: Input): M;
    deserialize(input: Uint8Array | WireReader, length?: number): M;
    deserializeBinary(bytes: Uint8Array): M;
}
