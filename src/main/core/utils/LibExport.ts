import { BinaryReader, BinaryWriter, WireType } from "@bufbuild/protobuf/wire";

/**
 * The platform facilities that every bundle reaches through this one module, so that a
 * library can be swapped in one place.
 *
 * `protobuf`: the wire reader and writer under every generated message class.
 */
export const LibExport = {
    protobuf: { BinaryReader, BinaryWriter, WireType },
} as const;
