import type { ProtoMessage, ProtoMessageClass } from "../../../src/main/core/utils/proto/ProtoMessage";

export interface Registered {
    /** Message names, nested ones as "Outer.Inner". */
    readonly messages: string[];
    readonly enums: string[];
    /** Every message class with its name. */
    readonly classes: { readonly path: string; readonly type: ProtoMessageClass<ProtoMessage, object> }[];
}

/** The message classes and enumerations of a generated namespace, nested ones included. */
export function registered(namespace: object, prefix = ""): Registered {
    const found: Registered = { messages: [], enums: [], classes: [] };
    for (const [name, value] of Object.entries(namespace)) {
        if (typeof value === "function" && "deserializeBinary" in value) {
            found.messages.push(prefix + name);
            found.classes.push({ path: prefix + name, type: value as ProtoMessageClass<ProtoMessage, object> });
            const inner = registered(value, `${prefix}${name}.`);
            found.messages.push(...inner.messages);
            found.enums.push(...inner.enums);
            found.classes.push(...inner.classes);
        } else if (typeof value === "object" && value !== null) {
            found.enums.push(prefix + name);
        }
    }
    return found;
}
