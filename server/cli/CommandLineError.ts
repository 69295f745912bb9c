/** A start the command line cannot make: one line for the person who typed it, and the exit code. */
export class CommandLineError extends Error {
    constructor(
        message: string,
        /** 2 for a command line that makes no sense, 1 for one that cannot run here. */
        readonly exitCode: 1 | 2 = 1,
    ) {
        super(message);
    }
}
