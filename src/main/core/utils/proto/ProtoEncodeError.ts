/** Raised by `serialize` when a field holds a value that its kind cannot carry on the wire. */
export class ProtoEncodeError extends Error {
    constructor(message: string) {
        super(message);
        this.name = "ProtoEncodeError";
    }
}
