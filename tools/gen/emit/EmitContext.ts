import type { PackageModel } from "../SchemaModel";
import { CodeBuffer } from "./CodeBuffer";
import { EVERY_PART, type PartsOf } from "./MessageParts";
import { TypeNames } from "./TypeNames";

/**
 * What every emit function writes to and reads from: the package, its type names, the parts each
 * message carries and the output.
 */
export class EmitContext {
    readonly pkg: PackageModel;
    readonly types: TypeNames;
    readonly parts: PartsOf;
    readonly code = new CodeBuffer();

    constructor(pkg: PackageModel, qualifier: (top: string) => string = () => pkg.name, parts = EVERY_PART) {
        this.pkg = pkg;
        this.types = new TypeNames(qualifier);
        this.parts = parts;
    }

    line(text = ""): void {
        this.code.line(text);
    }
}
