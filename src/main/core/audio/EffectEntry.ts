/** A tracked sound effect, handed out at once and to its start and finish callbacks. */
export class EffectEntry {
    /** The engine instance; none while the clip loads and after the entry is removed. */
    id: number | undefined = undefined;
    /** Length of the clip in seconds, once it plays. */
    duration: number | undefined = undefined;
    /** Stops this effect; does nothing once it has been removed. */
    stop: () => void = () => {};

    constructor(
        /** The descriptor's `resPath`; effects are matched by it. */
        readonly url: string,
        readonly loop: boolean,
        /** The request's volume, 0..1. */
        readonly volume: number,
        readonly tag?: unknown,
    ) {}
}
