import type { FieldModel, ScalarKind, ValueType } from "../SchemaModel";
import { isTextKey } from "./wireForm";

function tsScalar(kind: ScalarKind): string {
    switch (kind) {
        case "bool":
            return "boolean";
        case "string":
            return "string";
        case "bytes":
            return "Uint8Array";
        default:
            return "number";
    }
}

/** The TypeScript types of a package's values and fields, in each place a field appears. */
export class TypeNames {
    readonly #qualifier: (top: string) => string;

    /** `qualifier` names the namespace that holds a top-level type in the module being written. */
    constructor(qualifier: (top: string) => string) {
        this.#qualifier = qualifier;
    }

    /** A message or enumeration by its dotted path in the package. */
    ref(path: string): string {
        const top = path.split(".")[0] ?? path;
        return `${this.#qualifier(top)}.${path}`;
    }

    /** Stored and read type of one value. */
    value(type: ValueType): string {
        if (type.kind === "scalar") return tsScalar(type.scalar);
        return this.ref(type.ref);
    }

    /** Accepted by setters and constructors: enumerations as any number. */
    valueIn(type: ValueType): string {
        return type.kind === "enum" ? "number" : this.value(type);
    }

    valuePlain(type: ValueType): string {
        return type.kind === "message" ? `${this.ref(type.ref)}.Plain` : this.value(type);
    }

    valuePlainIn(type: ValueType): string {
        return type.kind === "message" ? `${this.ref(type.ref)} | ${this.ref(type.ref)}.PlainInit` : this.valueIn(type);
    }

    key(f: FieldModel): string {
        return isTextKey(f.key) ? "string" : tsScalar(f.key ?? "string");
    }

    store(f: FieldModel): string {
        if (f.rule === "map") return `Map<${this.key(f)}, ${this.value(f.type)}>`;
        if (f.rule === "repeated") return `${this.value(f.type)}[]`;
        if (f.type.kind === "message" || f.explicit) return `${this.single(f)} | undefined`;
        return this.single(f);
    }

    setter(f: FieldModel): string {
        if (f.rule === "map") return `Map<${this.key(f)}, ${this.value(f.type)}>`;
        if (f.rule === "repeated") return `${this.valueIn(f.type)}[]`;
        if (f.type.kind === "message" || f.explicit) return `${this.singleIn(f)} | null | undefined`;
        return this.singleIn(f);
    }

    plain(f: FieldModel): string {
        if (f.rule === "map") return `Record<string, ${this.valuePlain(f.type)}>`;
        if (f.rule === "repeated") return `${this.valuePlain(f.type)}[]`;
        return f.text ? "string" : this.valuePlain(f.type);
    }

    plainIn(f: FieldModel): string {
        const value = f.text ? "string" : this.valuePlainIn(f.type);
        if (f.rule === "map") {
            return `Readonly<Record<string, ${value}>> | ReadonlyMap<${this.key(f)}, ${value}> | null`;
        }
        if (f.rule === "repeated") return `readonly (${value})[] | null`;
        return `${value} | null`;
    }

    init(f: FieldModel): string {
        if (f.rule === "singular") return `${this.singleIn(f)} | null`;
        return `${this.setter(f)} | null`;
    }

    /** A singular field's value: a 64-bit one held as text is a string. */
    private single(f: FieldModel): string {
        return f.text ? "string" : this.value(f.type);
    }

    private singleIn(f: FieldModel): string {
        return f.text ? "string" : this.valueIn(f.type);
    }
}
