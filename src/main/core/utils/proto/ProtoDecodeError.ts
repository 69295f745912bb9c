/** Raised by `deserialize` when its input is not a valid encoding of the message. */
export class ProtoDecodeError extends Error {
    constructor(message: string, options?: ErrorOptions) {
        super(message, options);
        this.name = "ProtoDecodeError";
    }
}
