import type { AudioClip } from "../assets/AudioClip";
import type { AudioOutput, AudioVoice } from "./AudioOutput";
import { SilentVoice } from "./SilentVoice";

/**
 * The output in Node: silent, and open to tests, which can read every voice started and make
 * clips refuse to play.
 */
export class SilentAudioOutput implements AudioOutput {
    /** Every voice started, in order. */
    readonly voices: SilentVoice[] = [];
    private readonly refused = new Set<AudioClip>();
    private readonly decoded = new Set<AudioClip>();

    /** The voices not stopped. */
    get sounding(): SilentVoice[] {
        return this.voices.filter((voice) => !voice.stopped);
    }

    /** Clips started since they were last uncached. */
    get cached(): AudioClip[] {
        return [...this.decoded];
    }

    /** Makes `clip` fail to start, as an undecodable file would. */
    refuse(clip: AudioClip): void {
        this.refused.add(clip);
    }

    start(clip: AudioClip, offset: number, loop: boolean, volume: number): AudioVoice {
        if (this.refused.has(clip)) throw new Error(`cannot play "${clip.path || clip.name}"`);
        this.decoded.add(clip);
        const voice = new SilentVoice(clip, offset, loop, volume);
        this.voices.push(voice);
        return voice;
    }

    uncache(clip: AudioClip): void {
        this.decoded.delete(clip);
    }

    uncacheAll(): void {
        this.decoded.clear();
    }
}
