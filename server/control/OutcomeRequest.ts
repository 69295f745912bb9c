/**
 * A pay of `min` to `max` times the bet (no upper bound when `max` is absent), to the hundredth of
 * the bet that pays are counted in.
 */
export interface PayRange {
    readonly min?: number;
    readonly max?: number;
}

/** A spin outcome a test asks for; the server still finds real stops on the strips for it. */
export type OutcomeRequest =
    /** Nothing won: no ways, no free spins. */
    | { readonly kind: "noWin" }
    /** These stop positions, evaluated as usual. */
    | { readonly kind: "stops"; readonly firstRow: readonly number[] }
    /** A ways win of `min` to `max` times the bet, no free spins. */
    | ({ readonly kind: "win"; readonly min: number } & PayRange)
    /** A win of at least `multiple` times the bet (15 when absent), no free spins. */
    | { readonly kind: "bigWin"; readonly multiple?: number }
    /** A base-game spin with `scatters` scatters (3 when absent) that wins free spins, its ways paying in the range. */
    | ({ readonly kind: "trigger"; readonly scatters?: number } & PayRange)
    /** A free spin with `scatters` scatters (2 when absent) that adds free spins, its ways paying in the range. */
    | ({ readonly kind: "retrigger"; readonly scatters?: number } & PayRange)
    /**
     * A free spin that ends the free game, its ways paying in the range; with `withoutStages` its
     * reply leaves the stage list out, as a server may for a spin that ends in the base game.
     */
    | ({ readonly kind: "lastFreeSpin"; readonly withoutStages?: boolean } & PayRange);
