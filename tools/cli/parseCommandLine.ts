import { type ParseArgsConfig, parseArgs } from "node:util";
import { CommandLineError } from "../../server/cli/CommandLineError";

/** The options of a command, strictly: an unknown flag, a stray word or a missing value is a `CommandLineError`. */
export function parseCommandLine<T extends NonNullable<ParseArgsConfig["options"]>>(
    argv: readonly string[],
    options: T,
) {
    try {
        return parseArgs({ args: [...argv], options, strict: true as const, allowPositionals: false as const }).values;
    } catch (error) {
        // Node's message goes on to explain "--"; its first sentence says what is wrong.
        const first = (error as Error).message.split(/\.\s/)[0].replace(/\.$/, "");
        throw new CommandLineError(`${first}; try --help`, 2);
    }
}

/** A whole number of at least `min` from an option or variable called `name`, `fallback` when absent. */
export function wholeNumber(name: string, text: string | undefined, fallback: number, min = 1): number {
    if (text === undefined || text === "") return fallback;
    const value = /^\d+$/.test(text) ? Number(text) : Number.NaN;
    if (!Number.isSafeInteger(value) || value < min) {
        throw new CommandLineError(`${name} must be a whole number of at least ${min}, not "${text}"`, 2);
    }
    return value;
}
