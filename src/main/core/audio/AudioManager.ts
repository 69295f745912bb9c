import { AudioClip } from "@engine/assets";
import { audioEngine, INVALID_AUDIO_ID } from "@engine/audio";
import { BundleMgr } from "../bd/BundleMgr";
import type { ResDescribe } from "../bd/ResDescribe";
import { LocalStorageMgr } from "../storage/LocalStorageMgr";
import { setInstance } from "../utils/decorators/setInstance";
import { EffectEntry } from "./EffectEntry";
import { MusicEntry } from "./MusicEntry";
import { PendingRestore } from "./PendingRestore";

/** The engine plays music at this share of its volume, effects at the other. */
const MUSIC_FACTOR = 0.5;
const EFFECT_FACTOR = 0.6;
const MUSIC_KEY = "_music_volume";
const EFFECT_KEY = "_effect_volume";
/** Longest temporary volume change, in seconds. */
const MUSIC_RATIO_LIMIT = 60;
const EFFECT_RATIO_LIMIT = 30;

/** A volume or ratio outside 0..1, or not a number, counts as 1. */
function toVolume(value: unknown): number {
    return typeof value === "number" && value >= 0 && value <= 1 ? value : 1;
}

/** The stored text of a volume: nothing, a blank or something that is no volume reads as 1. */
function readVolume(text: string | undefined): number {
    if (text === undefined || text.trim() === "") return 1;
    return toVolume(Number(text));
}

/** Whether the argument can name a clip to load. */
function isDescribe(desc: ResDescribe | null | undefined): desc is ResDescribe {
    return !!desc && typeof desc.resPath === "string";
}

/**
 * The one place that plays sound: one current piece of music and many tracked effects, both
 * loaded from bundles by descriptor, under two stored user switches. Both volumes are 0 (sound
 * off) until `init` or a switch sets them.
 */
@setInstance
export class AudioManager {
    declare static getInstance: () => AudioManager;

    musicVolume = 0;
    /** Every music request in request order; the last one is the current music. */
    readonly musics: MusicEntry[] = [];
    effectVolume = 0;
    /** Tracked effects, oldest first. */
    readonly effects: EffectEntry[] = [];
    resumeEnabled = true;

    private readonly musicRestore = new PendingRestore();
    private readonly effectRestore = new PendingRestore();

    /** Reads both volumes from storage and writes them back, so the keys exist afterwards. */
    init(): void {
        const storage = LocalStorageMgr.getInstance();
        this.musicVolume = readVolume(storage.readData(MUSIC_KEY));
        storage.saveData(MUSIC_KEY, String(this.musicVolume));
        this.setMusicVolume(this.musicVolume);
        this.effectVolume = readVolume(storage.readData(EFFECT_KEY));
        storage.saveData(EFFECT_KEY, String(this.effectVolume));
        this.setEffectsVolume(this.effectVolume);
    }

    // ---- music

    /**
     * Makes the clip the current music. A request for the current music while it plays (or is
     * paused) is ignored. The clip plays only if no newer request or stop came while it loaded.
     */
    playMusic(
        desc: ResDescribe | null | undefined,
        loop = true,
        volume: number = this.musicVolume,
        onFinish?: (entry: MusicEntry) => void,
    ): void {
        if (!isDescribe(desc)) return;
        const requested = this.isMusicOpen() ? toVolume(volume) : 0;
        const last = this.lastMusic();
        if (last && last.url === desc.resPath && last.id !== undefined) return;
        this.stopMusic();
        const entry = new MusicEntry(desc.resPath, loop, requested);
        this.musics.push(entry);
        void BundleMgr.getInstance()
            .loadResFromBundle(desc)
            .then((clip) => {
                if (!entry._waiting || this.lastMusic() !== entry) return;
                entry._waiting = false;
                if (!(clip instanceof AudioClip)) return;
                // Music switched on while the clip loaded sounds as the switch asks, not silent.
                const level = requested === 0 && this.isMusicOpen() ? this.musicVolume : requested;
                const id = audioEngine.play(clip, loop, MUSIC_FACTOR * level);
                if (id === INVALID_AUDIO_ID) return;
                entry.id = id;
                audioEngine.setFinishCallback(id, () => {
                    entry.id = undefined;
                    onFinish?.(entry);
                });
            });
    }

    /** Stops whatever music plays, and any still loading; the list stays. */
    stopMusic(): void {
        for (const entry of this.musics) {
            entry._waiting = false;
            if (entry.id === undefined) continue;
            audioEngine.stop(entry.id);
            entry.id = undefined;
        }
    }

    pauseMusic(): void {
        const id = this.lastMusic()?.id;
        if (id !== undefined) audioEngine.pause(id);
    }

    resumeMusic(): void {
        const id = this.lastMusic()?.id;
        if (id !== undefined) audioEngine.resume(id);
    }

    setMusicOpen(on: boolean): void {
        this.setMusicVolumeValue(on ? 1 : 0);
    }

    /** Stores a new music volume and applies it; the same volume again changes and stores nothing. */
    setMusicVolumeValue(value: number): void {
        const volume = toVolume(value);
        if (volume === this.musicVolume) return;
        this.musicVolume = volume;
        LocalStorageMgr.getInstance().saveData(MUSIC_KEY, String(volume));
        this.setMusicVolume(volume);
    }

    /**
     * Plays the music at `ratio` of its volume, for `seconds` (0 to 60; 0 keeps it until the next
     * change). A later call replaces the pending restore of an earlier one.
     */
    setMusicVolumeRatio(ratio: number, seconds = 0): void {
        if (!(seconds >= 0 && seconds <= MUSIC_RATIO_LIMIT)) return;
        this.musicRestore.replace(seconds, () => this.setMusicVolume(this.musicVolume));
        this.setMusicVolume(this.musicVolume * toVolume(ratio));
    }

    /** Sets what the current music sounds at, without changing `musicVolume`; silent while music is off. */
    setMusicVolume(value: number): void {
        const id = this.lastMusic()?.id;
        if (id === undefined) return;
        audioEngine.setVolume(id, MUSIC_FACTOR * (this.isMusicOpen() ? toVolume(value) : 0));
    }

    isMusicOpen(): boolean {
        return this.musicVolume > 0;
    }

    // ---- effects

    /**
     * Starts a tracked effect and hands its entry back at once. `startTime` (seconds) seeks into
     * the clip when it lies within it. A clip that does not come only removes the entry.
     */
    playEffect(
        desc: ResDescribe | null | undefined,
        loop = false,
        volume: number = this.effectVolume,
        startTime?: number,
        tag?: unknown,
        onStarted?: (entry: EffectEntry) => void,
        onFinish?: (entry: EffectEntry) => void,
    ): EffectEntry | undefined {
        if (!isDescribe(desc)) return undefined;
        const level = this.isEffectOpen() ? toVolume(volume) : 0;
        const room = audioEngine.getMaxAudioInstance() - 1;
        while (this.effects.length > 0 && this.effects.length >= room) this.stopEntry(this.effects[0]);
        const entry = new EffectEntry(desc.resPath, loop, level, tag);
        entry.stop = () => this.removeEffect(entry);
        this.effects.push(entry);
        void BundleMgr.getInstance()
            .loadResFromBundle(desc)
            .then((clip) => {
                if (!this.effects.includes(entry)) return;
                const id =
                    clip instanceof AudioClip ? audioEngine.play(clip, loop, EFFECT_FACTOR * level) : INVALID_AUDIO_ID;
                if (id === INVALID_AUDIO_ID) {
                    this.removeEffect(entry);
                    return;
                }
                entry.id = id;
                entry.duration = audioEngine.getDuration(id);
                if (startTime !== undefined && startTime > 0 && startTime < entry.duration) {
                    audioEngine.setCurrentTime(id, startTime);
                }
                entry.stop = () => this.stopEntry(entry);
                audioEngine.setFinishCallback(id, () => {
                    this.removeEffect(entry);
                    onFinish?.(entry);
                });
                onStarted?.(entry);
            });
        return entry;
    }

    playMultiEffect(desc: ResDescribe | null | undefined, loop?: boolean): EffectEntry | undefined {
        return this.playEffect(desc, loop);
    }

    playTagEffect(
        tag: unknown,
        desc: ResDescribe | null | undefined,
        loop?: boolean,
        volume?: number,
    ): EffectEntry | undefined {
        return this.playEffect(desc, loop, volume, undefined, tag);
    }

    /** Plays a loaded clip straight through the engine: untracked, stopped only by `stopAll`. */
    playEffectWithClip(clip: AudioClip, loop = false, volume: number = this.effectVolume): void {
        audioEngine.play(clip, loop, EFFECT_FACTOR * (this.isEffectOpen() ? toVolume(volume) : 0));
    }

    /** Stops the effects of the descriptor's path, oldest first; only the oldest with `all` false. */
    stopEffect(desc: ResDescribe | null | undefined, all = true): void {
        this.walkEffects(desc, all, (entry) => this.stopEntry(entry));
    }

    pauseEffect(desc: ResDescribe | null | undefined, all = true): void {
        this.walkEffects(desc, all, (entry) => entry.id !== undefined && audioEngine.pause(entry.id));
    }

    resumeEffect(desc: ResDescribe | null | undefined, all = true): void {
        this.walkEffects(desc, all, (entry) => entry.id !== undefined && audioEngine.resume(entry.id));
    }

    /** With a tag, the effects of that tag; without one, every effect that has any tag. */
    stopTagEffect(tag?: unknown): void {
        const hasTag = tag !== undefined && tag !== null;
        for (const entry of [...this.effects]) {
            const match = hasTag ? entry.tag === tag : entry.tag !== undefined && entry.tag !== null;
            if (match) this.stopEntry(entry);
        }
    }

    stopAllEffects(): void {
        for (const entry of [...this.effects]) this.stopEntry(entry);
    }

    pauseAllEffects(): void {
        for (const entry of this.effects) if (entry.id !== undefined) audioEngine.pause(entry.id);
    }

    resumeAllEffects(): void {
        for (const entry of this.effects) if (entry.id !== undefined) audioEngine.resume(entry.id);
    }

    setEffectOpen(on: boolean): void {
        this.setEffectsVolumeValue(on ? 1 : 0);
    }

    setEffectsVolumeValue(value: number): void {
        const volume = toVolume(value);
        if (volume === this.effectVolume) return;
        this.effectVolume = volume;
        LocalStorageMgr.getInstance().saveData(EFFECT_KEY, String(volume));
        this.setEffectsVolume(volume);
    }

    /** As `setMusicVolumeRatio`, on every tracked effect, for 0 to 30 seconds. */
    setEffectsVolumeRatio(ratio: number, seconds = 0): void {
        if (!(seconds >= 0 && seconds <= EFFECT_RATIO_LIMIT)) return;
        this.effectRestore.replace(seconds, () => this.setEffectsVolume(this.effectVolume));
        this.setEffectsVolume(this.effectVolume * toVolume(ratio));
    }

    /** Sets what every tracked effect sounds at, without changing `effectVolume`. */
    setEffectsVolume(value: number): void {
        const level = EFFECT_FACTOR * (this.isEffectOpen() ? toVolume(value) : 0);
        for (const entry of this.effects) if (entry.id !== undefined) audioEngine.setVolume(entry.id, level);
    }

    isEffectOpen(): boolean {
        return this.effectVolume > 0;
    }

    // ---- everything

    /** Stops every sound of the engine, tracked or not; loading music and effects are dropped. */
    stopAll(): void {
        audioEngine.stopAll();
        for (const entry of this.musics) {
            entry._waiting = false;
            entry.id = undefined;
        }
        for (const entry of [...this.effects]) this.removeEffect(entry);
    }

    pauseAll(): void {
        audioEngine.pauseAll();
    }

    setResumeEnabled(enabled: boolean): void {
        this.resumeEnabled = enabled;
    }

    resumeAll(): void {
        if (this.resumeEnabled) audioEngine.resumeAll();
    }

    uncacheAll(): void {
        this.stopAll();
        audioEngine.uncacheAll();
    }

    private lastMusic(): MusicEntry | undefined {
        return this.musics[this.musics.length - 1];
    }

    private walkEffects(desc: ResDescribe | null | undefined, all: boolean, visit: (entry: EffectEntry) => void): void {
        if (!isDescribe(desc)) return;
        for (const entry of [...this.effects]) {
            if (entry.url !== desc.resPath) continue;
            visit(entry);
            if (!all) return;
        }
    }

    /** Stops the entry's instance, if it has one, and removes it; a loading entry is cancelled. */
    private stopEntry(entry: EffectEntry): void {
        if (entry.id !== undefined) audioEngine.stop(entry.id);
        this.removeEffect(entry);
    }

    /** Out of the list, without an id, with a `stop` that does nothing. */
    private removeEffect(entry: EffectEntry): void {
        const at = this.effects.indexOf(entry);
        if (at >= 0) this.effects.splice(at, 1);
        entry.id = undefined;
        entry.stop = () => {};
    }
}
