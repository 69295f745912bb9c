import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { commandOptions } from "../../cli/parseCommandLine";
import { encodeIco, encodePng } from "./encodePng";

// Placeholder art of the page: a favicon and a splash spinner per skin. Run with
// `npx tsx tools/gen/icons/generatePageIcons.ts`; the files are committed under public/icon.

commandOptions(
    "generatePageIcons",
    "Usage: npx tsx tools/gen/icons/generatePageIcons.ts\n\nWrites the placeholder favicon and splash spinners under public/icon.",
    {},
);

type Rgb = readonly [number, number, number];

const SKINS: Readonly<Record<string, Rgb>> = { cindral: [0x2f, 0x9e, 0x44], tesvaro: [0x1c, 0x7e, 0xd6] };

/** A round badge of the skin's colour with a lighter ring. */
function favicon(size: number, [r, g, b]: Rgb): Uint8Array {
    const pixels = new Uint8Array(size * size * 4);
    const c = (size - 1) / 2;
    for (let y = 0; y < size; y++) {
        for (let x = 0; x < size; x++) {
            const d = Math.hypot(x - c, y - c) / (size / 2);
            if (d > 1) continue;
            const ring = d > 0.72;
            const at = (y * size + x) * 4;
            pixels.set(
                ring ? [Math.min(255, r + 90), Math.min(255, g + 90), Math.min(255, b + 90), 255] : [r, g, b, 255],
                at,
            );
        }
    }
    return pixels;
}

/** A three-quarter ring, so its turning shows. */
function spinner(size: number, [r, g, b]: Rgb): Uint8Array {
    const pixels = new Uint8Array(size * size * 4);
    const c = (size - 1) / 2;
    for (let y = 0; y < size; y++) {
        for (let x = 0; x < size; x++) {
            const d = Math.hypot(x - c, y - c) / (size / 2);
            const angle = Math.atan2(y - c, x - c);
            if (d < 0.7 || d > 0.98 || (angle > Math.PI / 2 && angle < Math.PI)) continue;
            pixels.set([r, g, b, 255], (y * size + x) * 4);
        }
    }
    return pixels;
}

const out = join(import.meta.dirname, "../../../public/icon");
mkdirSync(out, { recursive: true });
for (const [skin, colour] of Object.entries(SKINS)) {
    writeFileSync(join(out, `fav_${skin}.ico`), encodeIco(32, encodePng(32, 32, favicon(32, colour))));
    writeFileSync(join(out, `loading_${skin}.png`), encodePng(64, 64, spinner(64, colour)));
}
