/*
 * Checks the Web Audio output against a fake context that records which sources, decodes and
 * resumes it is asked for. Buffers arrive through promises, so a test starts a clip, drains the
 * pending work and only then looks at the sources. The page is a bare event target put in place of
 * `window`, which lets a test send the user's first touch.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { AudioClip } from "../assets/AudioClip";
import { WebAudioOutput } from "./WebAudioOutput";

/** Just enough of an audio context to watch what the output asks of it. */
class FakeContext {
    /**
     * Being suspended at construction is what makes the output listen for a touch; with a running
     * context it would add no listeners.
     */
    state: AudioContextState = "suspended";
    readonly sampleRate = 8000;
    readonly destination = {};
    readonly sources: FakeSource[] = [];
    readonly decoded: ArrayBuffer[] = [];
    resumes = 0;

    resume(): Promise<void> {
        this.resumes += 1;
        this.state = "running";
        return Promise.resolve();
    }

    createGain() {
        return { gain: { value: 1 }, connect: vi.fn(), disconnect: vi.fn() };
    }

    createBufferSource(): FakeSource {
        const source = new FakeSource();
        this.sources.push(source);
        return source;
    }

    createBuffer(_channels: number, length: number, rate: number) {
        // One array per buffer, handed out on each call, so the samples the output writes are the
        // ones a test reads back.
        const data = new Float32Array(length);
        return { duration: length / rate, getChannelData: () => data };
    }

    decodeAudioData(bytes: ArrayBuffer) {
        this.decoded.push(bytes);
        return Promise.resolve(this.createBuffer(1, 8000 * 2, 8000));
    }
}

class FakeSource {
    buffer: { duration: number; getChannelData(): Float32Array } | null = null;
    loop = false;
    startedAt: number | null = null;
    stopped = false;
    connect = vi.fn();
    disconnect = vi.fn();

    start(_when: number, offset: number): void {
        this.startedAt = offset;
    }

    stop(): void {
        this.stopped = true;
    }
}

/**
 * Promise callbacks that are already queued, and those they queue in turn, run before
 * `setImmediate` fires, so awaiting this lets the buffer and resume chains finish.
 */
const drain = () => new Promise<void>((resolve) => setImmediate(resolve));

describe("WebAudioOutput", () => {
    let context: FakeContext;
    let output: WebAudioOutput;
    let page: EventTarget;

    beforeEach(() => {
        page = new EventTarget();
        // Has to come before the output is built, because the constructor adds its listeners to
        // `window`.
        vi.stubGlobal("window", page);
        context = new FakeContext();
        output = new WebAudioOutput(context as unknown as AudioContext);
    });

    afterEach(() => vi.unstubAllGlobals());

    test("the first touch of the page resumes the context, once", async () => {
        expect(context.resumes).toBe(0);
        page.dispatchEvent(new Event("pointerdown"));
        // The listeners are removed only once the resume has succeeded, in a promise callback.
        // Without this wait the second event would still find them and resume again.
        await drain();
        page.dispatchEvent(new Event("touchend"));
        await drain();
        expect(context.resumes).toBe(1);
    });

    test("a tone is synthesised to the clip's length and played from the offset", async () => {
        const clip = new AudioClip(0.25, null, { frequency: 440, duration: 0.25, gain: 0.5 });
        output.start(clip, 0.1, false, 1);
        await drain();
        const source = context.sources[0]!;
        // 0.25 s at 8000 samples a second is 2000 samples, and 2000 / 8000 gives the duration
        // back.
        expect(source.buffer?.duration).toBe(0.25);
        const samples = source.buffer!.getChannelData();
        expect(Math.max(...samples)).toBeGreaterThan(0.1);
        // The sine is scaled by the gain and by an envelope that does not exceed 1, so 0.5 is the
        // ceiling.
        expect(Math.max(...samples)).toBeLessThanOrEqual(0.5);
        expect(source.startedAt).toBeGreaterThanOrEqual(0.1);
        expect(source.startedAt).toBeLessThan(0.2);
    });

    test("a file is decoded once from a copy of its bytes, until uncached", async () => {
        const clip = new AudioClip(2, new Uint8Array([1, 2, 3]).buffer);
        output.start(clip, 0, true, 1);
        // Started before the first decode has settled: the stored promise, not the finished
        // buffer, is what the two voices share.
        output.start(clip, 0, true, 1);
        await drain();
        expect(context.decoded).toHaveLength(1);
        // Decoding detaches the buffer it is given, so handing over the clip's own bytes would
        // make the decode after `uncacheAll` fail in a browser.
        expect(context.decoded[0]).not.toBe(clip.data);
        expect(context.sources.every((source) => source.loop)).toBe(true);
        output.uncacheAll();
        output.start(clip, 0, false, 1);
        await drain();
        expect(context.decoded).toHaveLength(2);
    });

    test("a voice stopped before its buffer is ready never sounds", async () => {
        const voice = output.start(new AudioClip(1), 0, false, 1);
        // Stopped in the same turn as the start, before any promise callback can run, so no source
        // may be created afterwards.
        voice.stop();
        await drain();
        expect(context.sources).toEqual([]);
    });

    test("an offset past the end of a clip that does not loop sounds nothing", async () => {
        output.start(new AudioClip(0.5), 0.75, false, 1);
        await drain();
        expect(context.sources).toEqual([]);
    });
});
