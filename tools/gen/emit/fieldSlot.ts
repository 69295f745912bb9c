import type { FieldModel } from "../SchemaModel";

/**
 * Fields that can be unset (messages, explicit presence) sit in a private slot behind accessors,
 * whose setter takes null for unset; every other field is a plain property, read and written
 * directly by callers and by the generated passes alike.
 */
export function isNullable(f: FieldModel): boolean {
    return f.rule === "singular" && (f.type.kind === "message" || f.explicit);
}

/** The expression that reads and writes a field's stored value on `holder` ("this", "message"). */
export function slotOf(f: FieldModel, holder: string): string {
    return isNullable(f) ? `${holder}.#${f.name}` : `${holder}.${f.name}`;
}
