import { AudioManager } from "@core/audio/AudioManager";

/**
 * The music channel of the slot game's fades, pause and resume: a level from 0 to 1 over the
 * background music that the audio manager plays, so a fade never changes the player's stored
 * music volume or switch, and music switched off stays silent. New music starts at full level.
 */
export class TRMusicChannel {
    private static level = 1;

    static getVolume(): number {
        return TRMusicChannel.level;
    }

    static setVolume(level: number): void {
        TRMusicChannel.level = Math.min(1, Math.max(0, level));
        const audio = AudioManager.getInstance();
        audio.setMusicVolume(audio.musicVolume * TRMusicChannel.level);
    }

    /** The music about to start plays at the player's own volume. */
    static restart(): void {
        TRMusicChannel.level = 1;
    }

    static pause(): void {
        AudioManager.getInstance().pauseMusic();
    }

    static resume(): void {
        AudioManager.getInstance().resumeMusic();
    }
}
