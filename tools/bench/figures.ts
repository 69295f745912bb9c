/** The median and 95th percentile of a set of measurements. */
export interface Figures {
    median: number;
    p95: number;
}

/** The value at or below which `p` per cent of the sorted values lie. */
export function percentile(sorted: readonly number[], p: number): number {
    return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

export function figures(values: readonly number[]): Figures {
    const sorted = [...values].sort((a, b) => a - b);
    return { median: percentile(sorted, 50), p95: percentile(sorted, 95) };
}
