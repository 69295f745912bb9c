/** Words a test's name shows when a table case was formatted from a missing or unprintable value. */
export const HIDING_WORDS = ["undefined", "NaN", "[object Object]"] as const;

export interface ListedTest {
    readonly name: string;
    readonly file: string;
}

/** "file: name" for every test whose name carries one of the hiding words. */
export function badTestNames(tests: readonly ListedTest[]): string[] {
    return tests
        .filter((test) => HIDING_WORDS.some((word) => test.name.includes(word)))
        .map((test) => `${test.file}: ${test.name}`);
}
