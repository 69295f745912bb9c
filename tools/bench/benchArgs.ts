import { basename } from "node:path";
import { CommandLineError } from "../../server/cli/CommandLineError";
import { parseCommandLine } from "../cli/parseCommandLine";

/** A benchmark's option: its default, and the check its value must pass (a reason when it fails). */
export interface BenchOption {
    default?: string;
    check?: (value: string) => string | null;
}

/** A whole number of at least `min`. */
export function atLeast(min: number): (value: string) => string | null {
    return (value) => (/^\d+$/.test(value) && Number(value) >= min ? null : `a whole number of at least ${min}`);
}

/** A comma-separated choice among `allowed`. */
export function someOf(allowed: readonly string[]): (value: string) => string | null {
    return (value) =>
        value.split(",").every((part) => allowed.includes(part)) ? null : `some of ${allowed.join(", ")}`;
}

/** One line on standard error and exit status 2: a benchmark never runs on options it does not understand. */
function refuse(message: string): never {
    console.error(`${basename(process.argv[1] ?? "bench")}: ${message}`);
    process.exit(2);
}

/**
 * The command line's options (`--name value` only), each checked; an unknown option, a positional
 * argument or a value that fails its check stops the run with one line, and `--help` lists them.
 */
export function benchArgs<K extends string>(spec: Record<K, BenchOption>): Record<K, string | undefined> {
    const names = Object.keys(spec) as K[];
    const usage =
        names.length > 0
            ? `options: ${names.map((name) => `--${name} <value>${spec[name].default ? ` (default ${spec[name].default})` : ""}`).join(", ")}`
            : "no options";
    let values: Record<string, string | boolean | undefined>;
    try {
        values = parseCommandLine(process.argv.slice(2), {
            ...Object.fromEntries(names.map((name) => [name, { type: "string" as const }])),
            help: { type: "boolean" as const },
        });
    } catch (error) {
        if (!(error instanceof CommandLineError)) throw error;
        refuse(`${error.message.replace(/; try --help$/, "")}; ${usage}`);
    }
    if (values.help === true) {
        console.log(`${basename(process.argv[1] ?? "bench")}: ${usage}`);
        process.exit(0);
    }
    const out = {} as Record<K, string | undefined>;
    for (const name of names) {
        const given = values[name];
        const value = typeof given === "string" ? given : spec[name].default;
        const reason = value === undefined ? null : (spec[name].check?.(value) ?? null);
        if (reason) refuse(`--${name} ${JSON.stringify(value)} is not ${reason}; ${usage}`);
        out[name] = value;
    }
    return out;
}
