/** Shuffles lists in place, drawing on the platform's uniform random source. */
export const ShuffleUtil = {
    /** The list itself, its elements in random order (walking from its end, each swap uniform). */
    shuffleArray<T>(list: T[]): T[] {
        let n = list.length;
        while (n > 0) {
            const i = Math.floor(Math.random() * n);
            n--;
            [list[n], list[i]] = [list[i], list[n]];
        }
        return list;
    },
};
