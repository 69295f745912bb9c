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

/**
 * The options of the command `name`, for its own script: `--help` prints `usage` and ends it, and
 * a command line it does not understand ends it with one line and exit status 2.
 */
export function commandOptions<T extends NonNullable<ParseArgsConfig["options"]>>(
    name: string,
    usage: string,
    options: T,
) {
    try {
        const withHelp = { ...options, help: { type: "boolean" } } as T & { help: { type: "boolean" } };
        const values = parseCommandLine(process.argv.slice(2), withHelp);
        if ((values as { help?: boolean }).help === true) {
            console.log(usage);
            process.exit(0);
        }
        return values;
    } catch (error) {
        if (!(error instanceof CommandLineError)) throw error;
        console.error(`${name}: ${error.message}`);
        process.exit(error.exitCode);
    }
}
