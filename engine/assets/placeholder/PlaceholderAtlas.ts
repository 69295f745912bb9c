import { SpriteAtlas } from "../SpriteAtlas";
import type { SpriteFrame } from "../SpriteFrame";
import { placeholderSpriteFrame } from "./placeholderSpriteFrame";

/**
 * An atlas that no art backs: every frame name asked for resolves to a placeholder frame
 * (labelled with the atlas path and the name), made on first request and kept.
 */
export class PlaceholderAtlas extends SpriteAtlas {
    private readonly atlasPath: string;
    private readonly frameSize: number | undefined;

    constructor(path: string, frameNames: Iterable<string> = [], frameSize?: number) {
        super();
        this.atlasPath = path;
        this.frameSize = frameSize;
        for (const name of frameNames) this.getSpriteFrame(name);
    }

    protected override missingFrame(name: string): SpriteFrame | null {
        const frame = placeholderSpriteFrame(`${this.atlasPath}/${name}`, this.frameSize, this.frameSize);
        frame.name = name;
        this.addSpriteFrame(name, frame);
        return frame;
    }
}
