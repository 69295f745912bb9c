import { wholeNumber } from "./parseCommandLine";

/** What `npm run soak` reads from the environment. */
export interface SoakVariables {
    readonly soakSpins: number;
    readonly soakSeed: number;
}

/** SOAK_SPINS (default 10,000) and SOAK_SEED (default 24), each a whole number, else a `CommandLineError`. */
export function soakVariables(env: NodeJS.ProcessEnv): SoakVariables {
    return {
        soakSpins: wholeNumber("SOAK_SPINS", env.SOAK_SPINS, 10_000),
        soakSeed: wholeNumber("SOAK_SEED", env.SOAK_SEED, 24, 0),
    };
}
