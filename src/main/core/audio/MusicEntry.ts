/** One music request; the last one of the manager's list is the current music. */
export class MusicEntry {
    /** The engine instance; none while the clip loads and after a stop or the end. */
    id: number | undefined = undefined;
    /** @internal The clip is still loading and should play when it comes; a stop takes this back. */
    _waiting = true;

    constructor(
        /** The descriptor's `resPath`. */
        readonly url: string,
        readonly loop: boolean,
        /** The request's volume, 0..1. */
        readonly volume: number,
    ) {}
}
