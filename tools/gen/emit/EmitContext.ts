import type { PackageModel } from "../SchemaModel";
import { CodeBuffer } from "./CodeBuffer";
import { TypeNames } from "./TypeNames";

/** What every emit function writes to and reads from: the package, its type names and the output. */
export class EmitContext {
    readonly pkg: PackageModel;
    readonly types: TypeNames;
    readonly code = new CodeBuffer();

    constructor(pkg: PackageModel, qualifier: (top: string) => string = () => pkg.name) {
        this.pkg = pkg;
        this.types = new TypeNames(qualifier);
    }

    line(text = ""): void {
        this.code.line(text);
    }
}
