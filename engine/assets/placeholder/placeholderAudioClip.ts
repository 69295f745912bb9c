import { AudioClip } from "../AudioClip";
import { lastSegment } from "./placeholderArt";
import { hashPath } from "./placeholderColor";

export const PLACEHOLDER_TONE_SECONDS = 0.25;

/** A short, quiet sine tone whose pitch (220 to 880 Hz) is fixed by the path. */
export function placeholderAudioClip(path: string, duration = PLACEHOLDER_TONE_SECONDS): AudioClip {
    const frequency = 220 * 2 ** ((hashPath(path) % 25) / 12);
    const clip = new AudioClip(duration, null, { frequency: Math.round(frequency), duration, gain: 0.15 });
    clip.name = lastSegment(path);
    return clip;
}
