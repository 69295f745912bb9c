/** What a registry holds: each provider's value under its key. */
export type RegistryOf<P extends Record<string, () => unknown>> = { [K in keyof P]: ReturnType<P[K]> };

/** Calls the providers one by one in key order, so the singletons come into being in that order. */
export function buildRegistry<P extends Record<string, () => unknown>>(providers: P): RegistryOf<P> {
    const record: Record<string, unknown> = {};
    for (const [key, provide] of Object.entries(providers)) record[key] = provide();
    return record as RegistryOf<P>;
}
