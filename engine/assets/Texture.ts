import { Asset } from "./Asset";
import { artChanged } from "./artChanges";
import type { PlaceholderArt } from "./PlaceholderArt";

/** An image in pixels: a decoded page image, or a placeholder drawn from its description. */
export class Texture extends Asset {
    width: number;
    height: number;
    /** The address the image came from, when it came from one. */
    url = "";
    /** The decoded image in the page; null headless and for placeholders. */
    image: CanvasImageSource | null;
    /** Drawn instead of an image when there is none. */
    placeholder: PlaceholderArt | null;

    constructor(
        width = 0,
        height = 0,
        image: CanvasImageSource | null = null,
        placeholder: PlaceholderArt | null = null,
    ) {
        super();
        this.width = width;
        this.height = height;
        this.image = image;
        this.placeholder = placeholder;
    }

    protected override onReleased(): void {
        artChanged();
        this.image = null;
    }
}
