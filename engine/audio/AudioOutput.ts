import type { AudioClip } from "../assets/AudioClip";

/**
 * Where sound goes: Web Audio in the page, nothing in Node. The audio engine keeps the time of
 * every instance itself and tells the output only when to sound what, so both behave the same.
 */
export interface AudioOutput {
    /** Starts sounding `clip` from `offset` seconds; throws when the clip cannot be played. */
    start(clip: AudioClip, offset: number, loop: boolean, volume: number): AudioVoice;
    /** Drops what was decoded for the clip. */
    uncache(clip: AudioClip): void;
    uncacheAll(): void;
}

/** One sounding of a clip; a paused or moved instance gets a new voice. */
export interface AudioVoice {
    stop(): void;
    setVolume(volume: number): void;
    setLoop(loop: boolean): void;
}
