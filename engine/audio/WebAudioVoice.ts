/*
 * Plays one decoded buffer into the gain node it is given. The constructor waits for the buffer,
 * then `begin` builds and starts the source; `stop` ends the voice for good. `stopped` and `loop`
 * hold what callers ask for before the buffer arrives, and `begin` reads them.
 */
import type { AudioVoice } from "./AudioOutput";

/** One sounding: starts when its buffer is ready, at the point the engine's clock has reached by then. */
export class WebAudioVoice implements AudioVoice {
    private source: AudioBufferSourceNode | null = null;
    private stopped = false;
    private loop: boolean;

    constructor(
        private readonly context: AudioContext,
        buffer: Promise<AudioBuffer>,
        private readonly gain: GainNode,
        offset: number,
        loop: boolean,
    ) {
        this.loop = loop;
        const requested = performance.now();
        // Time spent waiting is added to the offset; a failed load counts as a stop.
        buffer.then(
            (decoded) => this.begin(decoded, offset + (performance.now() - requested) / 1000),
            () => this.stop(),
        );
    }

    stop(): void {
        if (this.stopped) return;
        this.stopped = true;
        if (this.source) {
            this.source.stop();
            this.source.disconnect();
        }
        this.gain.disconnect();
    }

    setVolume(volume: number): void {
        this.gain.gain.value = volume;
    }

    setLoop(loop: boolean): void {
        this.loop = loop;
        if (this.source) this.source.loop = loop;
    }

    private begin(buffer: AudioBuffer, at: number): void {
        if (this.stopped) return;
        let offset = at;
        // With a 2 s loop, an offset of 4.5 starts at 0.5. A zero duration skips the remainder,
        // which would be NaN.
        if (this.loop && buffer.duration > 0) offset %= buffer.duration;
        else if (offset >= buffer.duration) return;
        const source = this.context.createBufferSource();
        source.buffer = buffer;
        source.loop = this.loop;
        source.connect(this.gain);
        source.start(0, offset);
        this.source = source;
    }
}
