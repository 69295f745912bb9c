/** What `npm run sim -- [spins] [seed]` asks for; a run without a seed draws one. */
export interface SimArgs {
    readonly spins: number;
    readonly seed: number | undefined;
}

export const DEFAULT_SPINS = 1_000_000;

/** A whole number written in digits, or NaN. */
const wholeNumber = (text: string): number => (/^-?\d+$/.test(text) ? Number(text) : Number.NaN);

/** The spins and seed from the command line; a refusal is an Error with a one-line message. */
export function parseSimArgs(argv: readonly string[]): SimArgs {
    if (argv.length > 2) throw new Error(`at most two arguments, spins and seed; got ${argv.length}`);
    const [spinsText, seedText] = argv;
    const spins = spinsText === undefined ? DEFAULT_SPINS : wholeNumber(spinsText);
    if (!Number.isSafeInteger(spins) || spins <= 0) {
        throw new Error(`spins must be a positive whole number, not "${spinsText}"`);
    }
    if (seedText === undefined) return { spins, seed: undefined };
    const seed = wholeNumber(seedText);
    if (!Number.isSafeInteger(seed)) throw new Error(`seed must be a whole number, not "${seedText}"`);
    return { spins, seed };
}
