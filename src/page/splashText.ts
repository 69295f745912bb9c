/** The splash label for a progress report: 3 of 8 reads "Loading engine...37.50%". */
export function splashText(finished: number, total: number): string {
    const percent = total > 0 ? (100 * finished) / total : 0;
    return `Loading engine...${percent.toFixed(2)}%`;
}

/** What the splash says once the start-up has failed, so the page is not left loading for ever. */
export const START_FAILED_TEXT = "Loading failed. Please check your connection and reload the page.";
