import { AudioManager } from "@core/audio/AudioManager";
import { vi } from "vitest";

/** Records, from now on, the last part of the path of every sound effect asked for; nothing plays. */
export function recordSounds(): string[] {
    const sounds: string[] = [];
    vi.spyOn(AudioManager.getInstance(), "playEffect").mockImplementation((desc) => {
        sounds.push(desc?.resPath.split("/").pop() ?? "-");
        return undefined;
    });
    return sounds;
}
