import { messagesOf } from "../messagesOf";
import type { MessageModel, PackageModel } from "../SchemaModel";

/** What a message class carries besides its constructor, accessors, `has_` tests and `Init` type. */
export interface MessageParts {
    /** `serialize`, `serializeBinary`, `_size` and `_write`. */
    readonly encode: boolean;
    /** `deserialize`, `deserializeBinary` and `_read`. */
    readonly decode: boolean;
    /** `fromObject`, `toObject` and the `Plain` and `PlainInit` types. */
    readonly plain: boolean;
}

/** The parts of each message of a module by its dotted path; a message given none is left out. */
export type PartsOf = (path: string) => MessageParts | undefined;

const EVERY: MessageParts = { encode: true, decode: true, plain: true };
const HOLDER: MessageParts = { encode: false, decode: false, plain: false };

/** Every message whole: the module that servers, tools and tests use. */
export const EVERY_PART: PartsOf = () => EVERY;

/** The named top-level messages and every message their fields hold, at any depth. */
function reachable(all: ReadonlyMap<string, MessageModel>, roots: readonly string[], pkg: string): Set<string> {
    const found = new Set<string>();
    const visit = (path: string): void => {
        if (found.has(path)) return;
        const m = all.get(path);
        if (m === undefined) throw new Error(`${pkg} has no message ${path}`);
        found.add(path);
        for (const f of m.fields) if (f.type.kind === "message") visit(f.type.ref);
    };
    for (const root of roots) visit(root);
    return found;
}

/**
 * The parts of a client's module: encoders for what it sends, decoders for what it receives,
 * no plain records. A message it neither sends nor receives is left out, unless a nested one it
 * does is declared inside it.
 */
export function clientParts(pkg: PackageModel, sends: readonly string[], receives: readonly string[]): PartsOf {
    const all = messagesOf(pkg);
    const encoded = reachable(all, sends, pkg.name);
    const decoded = reachable(all, receives, pkg.name);
    const holders = new Set<string>();
    for (const path of [...encoded, ...decoded]) {
        const names = path.split(".");
        for (let n = 1; n < names.length; n++) holders.add(names.slice(0, n).join("."));
    }
    return (path) => {
        const encode = encoded.has(path);
        const decode = decoded.has(path);
        if (encode || decode) return { encode, decode, plain: false };
        return holders.has(path) ? HOLDER : undefined;
    };
}
