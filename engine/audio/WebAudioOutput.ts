import type { AudioClip } from "../assets/AudioClip";
import type { Tone } from "../assets/Tone";
import type { AudioOutput, AudioVoice } from "./AudioOutput";
import { WebAudioVoice } from "./WebAudioVoice";

/** Page events that count as a user gesture, which browsers require before sound plays. */
const UNLOCK_EVENTS = ["pointerdown", "touchend", "mousedown", "keydown"] as const;

/** Fade-in of generated tones, to avoid a click. */
const ATTACK_SECONDS = 0.005;

/**
 * Sound through Web Audio. Clips are decoded once and kept until uncached; generated tones are
 * synthesised. Browsers keep a new audio context suspended until the user touches the page, so
 * the first touch resumes it.
 */
export class WebAudioOutput implements AudioOutput {
    private readonly context: AudioContext;
    private readonly buffers = new Map<AudioClip, Promise<AudioBuffer>>();

    static isAvailable(): boolean {
        return typeof AudioContext === "function" && typeof window !== "undefined";
    }

    constructor(context: AudioContext = new AudioContext()) {
        this.context = context;
        if (context.state !== "running") this.unlockOnFirstTouch();
    }

    start(clip: AudioClip, offset: number, loop: boolean, volume: number): AudioVoice {
        const gain = this.context.createGain();
        gain.gain.value = volume;
        gain.connect(this.context.destination);
        return new WebAudioVoice(this.context, this.bufferOf(clip), gain, offset, loop);
    }

    uncache(clip: AudioClip): void {
        this.buffers.delete(clip);
    }

    uncacheAll(): void {
        this.buffers.clear();
    }

    private bufferOf(clip: AudioClip): Promise<AudioBuffer> {
        let buffer = this.buffers.get(clip);
        if (!buffer) {
            // decodeAudioData takes the bytes over, so it gets a copy and the clip keeps its own.
            buffer = clip.data
                ? this.context.decodeAudioData(clip.data.slice(0))
                : Promise.resolve(this.synthesise(clip.tone, clip.duration));
            buffer.catch(() => this.buffers.delete(clip));
            this.buffers.set(clip, buffer);
        }
        return buffer;
    }

    /** A sine tone with a short fade-in and a linear fade-out; silence for no tone. */
    private synthesise(tone: Tone | null, duration: number): AudioBuffer {
        const rate = this.context.sampleRate;
        const length = Math.max(1, Math.round(Math.max(duration, 0) * rate));
        const buffer = this.context.createBuffer(1, length, rate);
        if (!tone || tone.frequency <= 0) return buffer;
        const samples = buffer.getChannelData(0);
        const attack = ATTACK_SECONDS * rate;
        for (let i = 0; i < length; i++) {
            const envelope = Math.min(1, i / attack) * (1 - i / length);
            samples[i] = Math.sin((2 * Math.PI * tone.frequency * i) / rate) * tone.gain * envelope;
        }
        return buffer;
    }

    private unlockOnFirstTouch(): void {
        const unlock = (): void => {
            this.context.resume().then(
                () => {
                    for (const type of UNLOCK_EVENTS) window.removeEventListener(type, unlock, { capture: true });
                },
                () => undefined,
            );
        };
        for (const type of UNLOCK_EVENTS) window.addEventListener(type, unlock, { capture: true });
    }
}
