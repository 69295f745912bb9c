import type { MessageModel, PackageModel } from "./SchemaModel";

/** Every message of a package by its dotted path. */
export function messagesOf(pkg: PackageModel): Map<string, MessageModel> {
    const byPath = new Map<string, MessageModel>();
    const add = (m: MessageModel): void => {
        byPath.set(m.path, m);
        for (const n of m.messages) add(n);
    };
    for (const m of pkg.messages) add(m);
    return byPath;
}
