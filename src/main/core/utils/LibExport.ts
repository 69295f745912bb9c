import { BinaryReader, BinaryWriter, WireType } from "@bufbuild/protobuf/wire";
import { CollectionUtil } from "./CollectionUtil";
import { DateUtils } from "./DateUtils";
import { ExactDecimal } from "./ExactDecimal";

/**
 * The platform facilities that every bundle reaches through this one module, so that a
 * library can be swapped in one place. Where the client has its own module for one, that module is
 * what is exposed.
 *
 * `protobuf`: the wire library's reader and writer; a generated message can append its encoding to the writer.
 * `collection`: deep get, set, merge, copy and the emptiness test.
 * `number`: exact decimal arithmetic and the "0,0" texts of money.
 * `date`: the date utilities.
 * `url`: the page's own URL parser.
 */
export const LibExport = {
    protobuf: { BinaryReader, BinaryWriter, WireType },
    collection: CollectionUtil,
    number: ExactDecimal,
    date: DateUtils,
    url: { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams },
} as const;
