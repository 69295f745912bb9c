import { Asset } from "./Asset";
import type { SpriteFrame } from "./SpriteFrame";

/** Named sprite frames packed together; the atlas holds a reference to each of its frames. */
export class SpriteAtlas extends Asset {
    private readonly frames = new Map<string, SpriteFrame>();

    constructor(frames: Iterable<[string, SpriteFrame]> = []) {
        super();
        for (const [name, frame] of frames) this.addSpriteFrame(name, frame);
    }

    /** The frame of that name, or null. */
    getSpriteFrame(name: string): SpriteFrame | null {
        return this.frames.get(name) ?? this.missingFrame(name);
    }

    getSpriteFrames(): SpriteFrame[] {
        return [...this.frames.values()];
    }

    getSpriteFrameNames(): string[] {
        return [...this.frames.keys()];
    }

    /** Files a frame under `name`, replacing one of the same name. */
    addSpriteFrame(name: string, frame: SpriteFrame): void {
        const previous = this.frames.get(name);
        if (previous === frame) return;
        if (previous) this.undepend(previous);
        if (!frame.name) frame.name = name;
        this.frames.set(name, frame);
        this.depend(frame);
    }

    /** Answers a name the atlas does not hold; atlases of real art have nothing more to give. */
    protected missingFrame(_name: string): SpriteFrame | null {
        return null;
    }
}
