import type { Color } from "../core/math/Color";

type Region = { x: number; y: number; width: number; height: number };

const cache = new WeakMap<object, Map<string, HTMLCanvasElement>>();
const PER_IMAGE_LIMIT = 32;

/**
 * A region of an image multiplied by a colour (alpha kept from the image), drawn once into a
 * canvas of its own and kept per image and colour. White needs no copy: the image itself.
 */
export function tintedImage(
    image: CanvasImageSource,
    region: Region,
    tint: Color,
): { source: CanvasImageSource; region: Region } {
    if (tint.r === 255 && tint.g === 255 && tint.b === 255) return { source: image, region };
    let byKey = cache.get(image);
    if (!byKey) {
        byKey = new Map();
        cache.set(image, byKey);
    }
    const key = `${region.x},${region.y},${region.width},${region.height},${tint.r},${tint.g},${tint.b}`;
    let canvas = byKey.get(key);
    if (!canvas) {
        if (byKey.size >= PER_IMAGE_LIMIT) byKey.clear();
        canvas = document.createElement("canvas");
        canvas.width = Math.max(1, Math.ceil(region.width));
        canvas.height = Math.max(1, Math.ceil(region.height));
        const ctx = canvas.getContext("2d");
        if (!ctx) return { source: image, region };
        const { x, y, width, height } = region;
        ctx.drawImage(image, x, y, width, height, 0, 0, width, height);
        ctx.globalCompositeOperation = "multiply";
        ctx.fillStyle = `rgb(${tint.r},${tint.g},${tint.b})`;
        ctx.fillRect(0, 0, width, height);
        ctx.globalCompositeOperation = "destination-in";
        ctx.drawImage(image, x, y, width, height, 0, 0, width, height);
        byKey.set(key, canvas);
    }
    return { source: canvas, region: { x: 0, y: 0, width: region.width, height: region.height } };
}
