import type { AudioClip } from "../assets/AudioClip";
import type { AudioOutput, AudioVoice } from "./AudioOutput";
import { AudioState } from "./AudioState";
import { SilentAudioOutput } from "./SilentAudioOutput";
import { WebAudioOutput } from "./WebAudioOutput";

/** The id `play` gives when it cannot play. */
export const INVALID_AUDIO_ID = -1;

const DEFAULT_MAX_INSTANCES = 24;

interface Instance {
    readonly id: number;
    readonly clip: AudioClip;
    loop: boolean;
    volume: number;
    state: AudioState.PLAYING | AudioState.PAUSED;
    /** Page time (ms) at which the current pass would have been at 0 s; while playing. */
    startedAt: number;
    /** Seconds into the clip; while paused. */
    position: number;
    voice: AudioVoice | null;
    endTimer: ReturnType<typeof setTimeout> | null;
    onFinish: (() => void) | null;
    pausedByAll: boolean;
}

/**
 * Plays audio clips as instances with ids. The engine keeps every instance's time on the page
 * clock (`Date.now` and `setTimeout`, which the manual test clock drives), so an instance that
 * does not loop ends after its clip's duration in the page and in Node alike; the output only
 * makes the sound. At most `getMaxAudioInstance()` instances play or pause at once; `play`
 * beyond that gives `INVALID_AUDIO_ID`. The music channel is one instance at a time with a
 * volume of its own.
 */
export class AudioEngine {
    private output: AudioOutput | null;
    private readonly instances = new Map<number, Instance>();
    private nextId = 1;
    private maxInstances = DEFAULT_MAX_INSTANCES;
    private musicId = INVALID_AUDIO_ID;
    private musicVolume = 1;

    /** Without an output, the first sound picks Web Audio in a page and silence elsewhere. */
    constructor(output: AudioOutput | null = null) {
        this.output = output;
    }

    setOutput(output: AudioOutput): void {
        this.output = output;
    }

    /** Starts `clip`; the id, or `INVALID_AUDIO_ID` when it is released, cannot start or the limit is reached. */
    play(clip: AudioClip, loop = false, volume = 1): number {
        if (!clip?.isValid || this.instances.size >= this.maxInstances) return INVALID_AUDIO_ID;
        const instance: Instance = {
            id: this.nextId,
            clip,
            loop,
            volume: clampVolume(volume),
            state: AudioState.PLAYING,
            startedAt: 0,
            position: 0,
            voice: null,
            endTimer: null,
            onFinish: null,
            pausedByAll: false,
        };
        if (!this.sound(instance, 0)) return INVALID_AUDIO_ID;
        this.nextId += 1;
        this.instances.set(instance.id, instance);
        return instance.id;
    }

    /** Stops without calling the finish callback; the id is spent. */
    stop(id: number): boolean {
        const instance = this.instances.get(id);
        if (!instance) return false;
        this.silence(instance);
        this.instances.delete(id);
        if (id === this.musicId) this.musicId = INVALID_AUDIO_ID;
        return true;
    }

    pause(id: number): boolean {
        const instance = this.instances.get(id);
        if (instance?.state !== AudioState.PLAYING) return false;
        instance.position = this.positionOf(instance);
        this.silence(instance);
        instance.state = AudioState.PAUSED;
        instance.pausedByAll = false;
        return true;
    }

    resume(id: number): boolean {
        const instance = this.instances.get(id);
        if (instance?.state !== AudioState.PAUSED) return false;
        instance.pausedByAll = false;
        if (!this.sound(instance, instance.position)) {
            this.instances.delete(id);
            return false;
        }
        instance.state = AudioState.PLAYING;
        return true;
    }

    setVolume(id: number, volume: number): void {
        const instance = this.instances.get(id);
        if (!instance) return;
        instance.volume = clampVolume(volume);
        instance.voice?.setVolume(instance.volume);
    }

    getVolume(id: number): number {
        return this.instances.get(id)?.volume ?? 0;
    }

    setLoop(id: number, loop: boolean): void {
        const instance = this.instances.get(id);
        if (!instance || instance.loop === loop) return;
        if (instance.state === AudioState.PLAYING) {
            const position = this.positionOf(instance);
            instance.loop = loop;
            instance.voice?.setLoop(loop);
            this.clearEnd(instance);
            this.track(instance, position);
        } else {
            instance.loop = loop;
        }
    }

    isLoop(id: number): boolean {
        return this.instances.get(id)?.loop ?? false;
    }

    /** The clip's length in seconds; 0 for an unknown id. */
    getDuration(id: number): number {
        return this.instances.get(id)?.clip.duration ?? 0;
    }

    /** Seconds into the current pass; 0 for an unknown id. */
    getCurrentTime(id: number): number {
        const instance = this.instances.get(id);
        return instance ? this.positionOf(instance) : 0;
    }

    /** Moves the instance to `seconds` (kept within the clip). */
    setCurrentTime(id: number, seconds: number): boolean {
        const instance = this.instances.get(id);
        if (!instance) return false;
        const position = Math.min(Math.max(Number.isFinite(seconds) ? seconds : 0, 0), instance.clip.duration);
        if (instance.state === AudioState.PAUSED) {
            instance.position = position;
            return true;
        }
        this.silence(instance);
        if (!this.sound(instance, position)) {
            this.instances.delete(id);
            return false;
        }
        return true;
    }

    /** PLAYING or PAUSED while the instance lasts, STOPPED once it stopped or ended, ERROR for ids never given. */
    getState(id: number): AudioState {
        const instance = this.instances.get(id);
        if (instance) return instance.state;
        return id > 0 && id < this.nextId ? AudioState.STOPPED : AudioState.ERROR;
    }

    /** Called once when the instance ends by itself (never on stop); replaces an earlier one. */
    setFinishCallback(id: number, callback: (() => void) | null): void {
        const instance = this.instances.get(id);
        if (instance) instance.onFinish = callback;
    }

    stopAll(): void {
        for (const id of [...this.instances.keys()]) this.stop(id);
    }

    /** Pauses every playing instance; `resumeAll` resumes those it paused. */
    pauseAll(): void {
        for (const instance of this.instances.values()) {
            if (instance.state === AudioState.PLAYING && this.pause(instance.id)) instance.pausedByAll = true;
        }
    }

    resumeAll(): void {
        for (const instance of [...this.instances.values()]) {
            if (instance.state === AudioState.PAUSED && instance.pausedByAll) this.resume(instance.id);
        }
    }

    /** Forgets what was decoded for the clip; instances keep playing. */
    uncache(clip: AudioClip): void {
        this.output?.uncache(clip);
    }

    uncacheAll(): void {
        this.output?.uncacheAll();
    }

    getMaxAudioInstance(): number {
        return this.maxInstances;
    }

    /** Instances beyond a lowered limit play on; new ones wait for room. */
    setMaxAudioInstance(count: number): void {
        this.maxInstances = Math.max(1, Math.floor(count));
    }

    /** Plays `clip` on the music channel at the music volume, stopping the music before it. */
    playMusic(clip: AudioClip, loop = false): number {
        this.stop(this.musicId);
        this.musicId = this.play(clip, loop, this.musicVolume);
        return this.musicId;
    }

    stopMusic(): void {
        this.stop(this.musicId);
    }

    pauseMusic(): void {
        this.pause(this.musicId);
    }

    resumeMusic(): void {
        this.resume(this.musicId);
    }

    getMusicVolume(): number {
        return this.musicVolume;
    }

    setMusicVolume(volume: number): void {
        this.musicVolume = clampVolume(volume);
        this.setVolume(this.musicId, this.musicVolume);
    }

    isMusicPlaying(): boolean {
        return this.getState(this.musicId) === AudioState.PLAYING;
    }

    /** @internal Stops everything and restores the defaults (tests). */
    _reset(): void {
        this.stopAll();
        this.maxInstances = DEFAULT_MAX_INSTANCES;
        this.musicVolume = 1;
    }

    /** Starts a voice at `position` and the timer of its end; false when the output refuses. */
    private sound(instance: Instance, position: number): boolean {
        try {
            instance.voice = this.getOutput().start(instance.clip, position, instance.loop, instance.volume);
        } catch {
            instance.voice = null;
            return false;
        }
        this.track(instance, position);
        return true;
    }

    private track(instance: Instance, position: number): void {
        instance.startedAt = Date.now() - position * 1000;
        if (instance.loop) return;
        const remaining = Math.max(0, instance.clip.duration - position) * 1000;
        instance.endTimer = setTimeout(() => this.end(instance), remaining);
    }

    private end(instance: Instance): void {
        instance.endTimer = null;
        if (this.instances.get(instance.id) !== instance) return;
        this.silence(instance);
        this.instances.delete(instance.id);
        if (instance.id === this.musicId) this.musicId = INVALID_AUDIO_ID;
        instance.onFinish?.();
    }

    private silence(instance: Instance): void {
        this.clearEnd(instance);
        instance.voice?.stop();
        instance.voice = null;
    }

    private clearEnd(instance: Instance): void {
        if (instance.endTimer !== null) clearTimeout(instance.endTimer);
        instance.endTimer = null;
    }

    private positionOf(instance: Instance): number {
        if (instance.state === AudioState.PAUSED) return instance.position;
        const elapsed = (Date.now() - instance.startedAt) / 1000;
        const duration = instance.clip.duration;
        if (duration <= 0) return 0;
        return instance.loop ? elapsed % duration : Math.min(elapsed, duration);
    }

    private getOutput(): AudioOutput {
        this.output ??= WebAudioOutput.isAvailable() ? new WebAudioOutput() : new SilentAudioOutput();
        return this.output;
    }
}

/** 0..1; anything that is not a number counts as full volume. */
function clampVolume(volume: number): number {
    return Number.isFinite(volume) ? Math.min(Math.max(volume, 0), 1) : 1;
}

/** The engine's audio. */
export const audioEngine = new AudioEngine();
