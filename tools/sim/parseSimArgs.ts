/** What `npm run sim -- [spins] [seed]` asks for; a run without a seed draws one. */
export interface SimArgs {
    readonly help: boolean;
    readonly spins: number;
    readonly seed: number | undefined;
}

export const SIM_USAGE = `Usage: npm run sim -- [spins] [seed]

Plays the stand-in slot mathematics and prints the return to player, the hit frequency and the
free-game frequency. spins: a positive whole number (default 1000000); seed: a whole number
(default: one drawn and printed, so the run can be repeated).`;

export const DEFAULT_SPINS = 1_000_000;

/** A whole number written in digits, or NaN. */
const wholeNumber = (text: string): number => (/^-?\d+$/.test(text) ? Number(text) : Number.NaN);

/** The spins and seed from the command line; a refusal is an Error with a one-line message. */
export function parseSimArgs(argv: readonly string[]): SimArgs {
    if (argv.includes("--help") || argv.includes("-h")) return { help: true, spins: DEFAULT_SPINS, seed: undefined };
    const flag = argv.find((arg) => /^-[^\d]/.test(arg));
    if (flag) throw new Error(`unknown option ${flag}; try --help`);
    if (argv.length > 2) throw new Error(`at most two arguments, spins and seed; got ${argv.length}`);
    const [spinsText, seedText] = argv;
    const spins = spinsText === undefined ? DEFAULT_SPINS : wholeNumber(spinsText);
    if (!Number.isSafeInteger(spins) || spins <= 0) {
        throw new Error(`spins must be a positive whole number, not "${spinsText}"`);
    }
    if (seedText === undefined) return { help: false, spins, seed: undefined };
    const seed = wholeNumber(seedText);
    if (!Number.isSafeInteger(seed)) throw new Error(`seed must be a whole number, not "${seedText}"`);
    return { help: false, spins, seed };
}
