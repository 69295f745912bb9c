/*
 * Builds the bench scene as a PixiJS tree, then steps it with `requestAnimationFrame` until the
 * requested number of frame times is in. Textures and display objects are made before the loop; a
 * step only moves symbols, sets roll-up texts and renders. The building code leaves `reelSymbols`
 * and `rollUps` behind for the steps to work on, and the last step passes the times to `finish`.
 */
import { placeholderArt } from "@engine/assets/placeholder/placeholderArt";
import { Color } from "@engine/core/math/Color";
import { CanvasState } from "@engine/render/CanvasState";
import { drawPlaceholder } from "@engine/render/drawSpriteFrame";
import { autoDetectRenderer, Container, Graphics, Sprite, Text, Texture } from "pixi.js";
import { type BenchParams, finish } from "./benchParams";
import {
    assetCache,
    BENCH_RICH_RUNS,
    benchButtons,
    benchLabels,
    benchReels,
    CELL,
    DESIGN_HEIGHT,
    DESIGN_WIDTH,
    OUTLINE_COLOR,
    REELS,
    rollUpText,
    SPEED,
} from "./benchScene";

const DPR = window.devicePixelRatio || 1;

/** A placeholder drawn once into an image, as a game with art would load it. */
function placeholderTexture(path: string, width: number, height: number): Texture {
    const canvas = document.createElement("canvas");
    // The canvas is sized in device pixels, rounded up so that no edge is cut off: a 102 unit
    // symbol at ratio 2 takes 204 pixels. The size has to be set before `scale`, because resizing
    // a canvas resets its context.
    canvas.width = Math.ceil(width * DPR);
    canvas.height = Math.ceil(height * DPR);
    const ctx = canvas.getContext("2d")!;
    ctx.scale(DPR, DPR);
    drawPlaceholder(new CanvasState(ctx), placeholderArt(path), { x: 0, y: 0, width, height }, Color.WHITE);
    return Texture.from(canvas);
}

function sprite(texture: Texture, x: number, y: number, width: number, height: number): Sprite {
    const s = new Sprite(texture);
    s.anchor.set(0.5);
    s.position.set(x, y);
    // The texture can have more pixels than the design size, so the size is set explicitly; PixiJS
    // turns it into a scale.
    s.width = width;
    s.height = height;
    return s;
}

function text(content: string, size: number, outline: boolean, bold = false, fill = "#ffffff"): Text {
    const [r, g, b] = OUTLINE_COLOR;
    return new Text({
        text: content,
        style: {
            fontFamily: "Arial",
            fontSize: size,
            fontWeight: bold ? "bold" : "normal",
            fill,
            stroke: outline ? { color: `rgb(${r},${g},${b})`, width: 2 } : undefined,
        },
    });
}

/** The bench scene in PixiJS (y down: design y flips), drawn by its canvas renderer. */
export async function runPixi(params: BenchParams): Promise<void> {
    const canvas = document.getElementById("GameCanvas") as HTMLCanvasElement;
    // The smaller ratio keeps the whole design in view: a 960 x 540 window gives 0.75 both ways.
    const scale = Math.min(window.innerWidth / DESIGN_WIDTH, window.innerHeight / DESIGN_HEIGHT);
    const renderer = await autoDetectRenderer({
        preference: "canvas",
        canvas,
        width: DESIGN_WIDTH * scale,
        height: DESIGN_HEIGHT * scale,
        resolution: DPR,
        autoDensity: true,
        background: "#000000",
    });
    const stage = new Container();
    stage.scale.set(scale);
    const root = new Container();
    // The scene's origin is its centre, so the root sits at (640, 360) and its children only
    // negate y.
    root.position.set(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
    stage.addChild(root);
    // Sprites of the same art and size share a texture: the symbol names repeat after nine, so 36
    // symbols in one block need nine.
    const texture = assetCache(placeholderTexture);
    root.addChild(sprite(texture("bench/background", DESIGN_WIDTH, DESIGN_HEIGHT), 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT));

    const reels = benchReels(params.symbols);
    const span = reels.perReel * reels.cellHeight;
    const reelSymbols: Sprite[][] = [];
    for (let b = 0; b < reels.blocks; b++) {
        const offset = reels.blockOffset(b);
        const block = new Container();
        block.position.set(offset.x, -20 - offset.y);
        root.addChild(block);
        for (let r = 0; r < REELS; r++) {
            const reel = new Container();
            reel.position.set((r - (REELS - 1) / 2) * CELL, 0);
            // Shows four rows, y from -220 to 220. As a child of the reel, the mask moves along
            // with it.
            const mask = new Graphics().rect(-CELL / 2, -CELL * 2, CELL, CELL * 4).fill(0xffffff);
            reel.addChild(mask);
            reel.mask = mask;
            const symbols: Sprite[] = [];
            for (let s = 0; s < reels.perReel; s++) {
                // Row 0 starts lowest, at y 275, and row 5 highest, at -275.
                const y = -(s - reels.perReel / 2 + 0.5) * reels.cellHeight;
                const frame = texture(reels.symbolName(b, r, s), CELL - 8, reels.cellHeight - 8);
                const symbol = sprite(frame, 0, y, CELL - 8, reels.cellHeight - 8);
                reel.addChild(symbol);
                symbols.push(symbol);
            }
            block.addChild(reel);
            reelSymbols.push(symbols);
        }
    }

    const rollUps: Text[] = [];
    for (const spec of benchLabels()) {
        const label = text(spec.text, spec.size, spec.outline);
        label.anchor.set(0.5);
        label.position.set(spec.x, -spec.y);
        root.addChild(label);
        // With roll-ups held still the list stays empty, and the steps change no text.
        if (spec.rollUp && params.rollUps) rollUps.push(label);
    }

    for (const spec of benchButtons()) {
        const button = new Container();
        button.position.set(spec.x, -spec.y);
        button.addChild(sprite(texture("bench/button", 100, 44), 0, 0, 100, 44));
        const caption = text(spec.caption, 20, false);
        caption.anchor.set(0.5);
        button.addChild(caption);
        root.addChild(button);
    }

    const win = new Container();
    let pen = 0;
    for (const run of BENCH_RICH_RUNS) {
        const piece = text(run.text, run.size, run.outline, run.bold, run.color);
        piece.anchor.set(0, 0.5);
        piece.x = pen;
        // Lays the runs out in a line by hand: each piece starts where the measured widths before
        // it end, and the total then centres the line.
        pen += piece.width;
        win.addChild(piece);
    }
    win.position.set(-pen / 2, -250);
    root.addChild(win);

    const frameMs: number[] = [];
    let frame = 0;
    let last = performance.now();
    const step = (now: number): void => {
        const begin = performance.now();
        // The cap limits a step to 180 units after a long pause, well under the 660 of `span`, so
        // one subtraction is enough to wrap a symbol.
        const dt = Math.min(0.1, (now - last) / 1000);
        last = now;
        frame++;
        for (const symbols of reelSymbols) {
            for (const symbol of symbols) {
                symbol.y += SPEED * dt;
                // Subtracting the full span, not jumping to the top, keeps the symbols evenly
                // spaced: 350 becomes -310.
                if (symbol.y > span / 2) symbol.y -= span;
            }
        }
        for (const label of rollUps) label.text = rollUpText(frame);
        renderer.render(stage);
        // Taken after `render`, so redrawing the changed texts counts towards the frame.
        frameMs.push(performance.now() - begin);
        if (frameMs.length < params.frames) requestAnimationFrame(step);
        else finish(frameMs, `PixiJS ${renderer.name}`);
    };
    requestAnimationFrame(step);
}
