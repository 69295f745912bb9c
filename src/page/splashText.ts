/** The splash label for a progress report: 3 of 8 reads "Loading engine...37.50%". */
export function splashText(finished: number, total: number): string {
    const percent = total > 0 ? (100 * finished) / total : 0;
    return `Loading engine...${percent.toFixed(2)}%`;
}
