import { Asset } from "./Asset";
import type { Tone } from "./Tone";

/**
 * A sound: encoded bytes of a sound file (decoded by the audio engine in the page), or a
 * generated tone when no file backs it. `duration` is in seconds.
 */
export class AudioClip extends Asset {
    duration: number;
    /** The address the file came from, when it came from one. */
    url = "";
    /** The encoded file; null for generated sounds and once released. */
    data: ArrayBuffer | null;
    /** Played when there is no file. */
    tone: Tone | null;

    constructor(duration: number, data: ArrayBuffer | null = null, tone: Tone | null = null) {
        super();
        this.duration = duration;
        this.data = data;
        this.tone = tone;
    }

    protected override onReleased(): void {
        this.data = null;
    }
}
