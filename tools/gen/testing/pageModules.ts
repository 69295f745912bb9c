import { tarvok } from "../../../server/slot/TarvokProto.gen";
import { tarvok as tarvokPage } from "../../../src/bundle/game/tarvok/Script/api/TarvokProto.gen";
import { protoFilesOf } from "../generateModule";
import { loadSchema } from "../loadSchema";
import { messagesOf } from "../messagesOf";
import type { MessageModel } from "../SchemaModel";
import { TARGETS } from "../targets";
import { registered } from "./registered";

type Encoded = { serializeBinary(): Uint8Array };
type Decoded = Encoded & { toObject(): object };

/** A generated class as the codec's checks use it: a whole one, or a page one seen through `inPage`. */
export interface CheckedClass<I = never> {
    fromObject(record: I): Encoded;
    deserializeBinary(bytes: Uint8Array): Decoded;
}

/** A page class seen as a whole one, with the directions that are the page's own. */
export interface PageClass<I> extends CheckedClass<I> {
    readonly encodes: boolean;
    readonly decodes: boolean;
}

/** Whatever a page class holds: its fields, read through the accessors of the whole class's names. */
type Fields = Record<string, unknown>;
type Constructor = new (init?: Fields) => Fields;

/** The whole and page namespaces of every target that writes a page module, by package. */
const MODULES: Readonly<Record<string, { readonly whole: object; readonly page: object }>> = {
    tarvok: { whole: tarvok, page: tarvokPage },
};

for (const target of TARGETS) {
    if (target.client !== undefined && MODULES[target.package] === undefined) {
        throw new Error(`the page module of ${target.package} is missing from the codec's checks`);
    }
}

function classAt(namespace: object, path: string): Constructor | undefined {
    let value: unknown = namespace;
    for (const name of path.split(".")) value = (value as Record<string, unknown> | undefined)?.[name];
    return value as Constructor | undefined;
}

/** A copy of `message` made of the classes of `namespace`, field by field, nested messages too. */
function rebuild(
    messages: ReadonlyMap<string, MessageModel>,
    path: string,
    message: Fields,
    namespace: object,
): Fields {
    const m = messages.get(path);
    const type = classAt(namespace, path);
    if (m === undefined || type === undefined) throw new Error(`no class ${path}`);
    const init: Fields = {};
    for (const f of m.fields) {
        const value = message[f.name];
        if (f.type.kind !== "message" || value === undefined) {
            init[f.name] = value;
            continue;
        }
        const { ref } = f.type;
        const copy = (item: unknown) => rebuild(messages, ref, item as Fields, namespace);
        if (f.rule === "repeated") init[f.name] = (value as unknown[]).map(copy);
        else if (f.rule === "map") {
            init[f.name] = new Map([...(value as Map<unknown, unknown>)].map(([key, item]) => [key, copy(item)]));
        } else init[f.name] = copy(value);
    }
    return new type(init);
}

const models = new Map<string, ReadonlyMap<string, MessageModel>>();

function messagesOfPackage(pkg: string): ReadonlyMap<string, MessageModel> {
    let messages = models.get(pkg);
    if (messages === undefined) {
        const target = TARGETS.find((t) => t.package === pkg);
        if (target === undefined) throw new Error(`no target ${pkg}`);
        messages = messagesOf(loadSchema(target.root, protoFilesOf(target), pkg));
        models.set(pkg, messages);
    }
    return messages;
}

/**
 * The page module's class of the message that `type` (a whole class) is: a record is built by the
 * whole class and copied into the page's to be encoded, and what the page's decodes is copied back,
 * so checks written against whole classes run the page's encoders and decoders. A direction the page
 * does not run stays the whole class's; a message the page has no class of gives undefined.
 */
export function inPage<I>(type: CheckedClass<I>): PageClass<I> | undefined {
    for (const [pkg, { whole, page }] of Object.entries(MODULES)) {
        const path = registered(whole).classes.find((c) => c.type === (type as unknown))?.path;
        if (path === undefined) continue;
        const own = classAt(page, path);
        if (own === undefined) return undefined;
        const messages = messagesOfPackage(pkg);
        const encodes = "serializeBinary" in own.prototype;
        const decodes = "deserializeBinary" in own;
        const copy = (message: object, namespace: object) => rebuild(messages, path, message as Fields, namespace);
        return {
            encodes,
            decodes,
            fromObject: (record) => {
                const built = type.fromObject(record);
                return encodes ? (copy(built, page) as unknown as Encoded) : built;
            },
            deserializeBinary: (bytes) => {
                if (!decodes) return type.deserializeBinary(bytes);
                return copy((own as unknown as CheckedClass).deserializeBinary(bytes), whole) as unknown as Decoded;
            },
        };
    }
    return undefined;
}

/** The page namespaces, by package, for checks that loop over every namespace. */
export const PAGE_NAMESPACES: Readonly<Record<string, object>> = Object.fromEntries(
    Object.entries(MODULES).map(([pkg, { page }]) => [pkg, page]),
);
