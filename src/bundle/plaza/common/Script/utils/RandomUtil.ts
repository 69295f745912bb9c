/** Whole numbers drawn from the platform's uniform random source. */
export const RandomUtil = {
    /** A whole number from `min` to `max`, both included, each equally likely (`min` ≤ `max`). */
    randomIntRange(min: number, max: number): number {
        return Math.floor(Math.random() * (max - min + 1)) + min;
    },
};
