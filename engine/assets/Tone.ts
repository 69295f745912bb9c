/** A generated sound: a sine tone that fades out, or silence when the frequency is 0. */
export interface Tone {
    /** Hertz; 0 for silence. */
    readonly frequency: number;
    /** Seconds. */
    readonly duration: number;
    /** Peak gain, 0 to 1. */
    readonly gain: number;
}
