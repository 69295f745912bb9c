import type { AudioClip } from "../assets/AudioClip";
import type { AudioVoice } from "./AudioOutput";

/** A voice that sounds nothing and remembers what it was told. */
export class SilentVoice implements AudioVoice {
    stopped = false;

    constructor(
        readonly clip: AudioClip,
        readonly offset: number,
        public loop: boolean,
        public volume: number,
    ) {}

    stop(): void {
        this.stopped = true;
    }

    setVolume(volume: number): void {
        this.volume = volume;
    }

    setLoop(loop: boolean): void {
        this.loop = loop;
    }
}
