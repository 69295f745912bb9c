import type { Page } from "playwright-core";
import type { PageDrawnItem, PageRect } from "../engine/render/EngineTestInterface";

/** Boxes may touch or graze by this much (CSS pixels) before they count as overlapping. */
const GRAZE = 1;

/** The texts and opaque pictures of the next frame the page draws. */
export async function drawnFrame(page: Page): Promise<PageDrawnItem[]> {
    await page.evaluate(() => window.__engineTest?.recordDrawn());
    await page.waitForFunction(() => window.__engineTest?.drawn() !== null, undefined, { timeout: 5_000 });
    return page.evaluate(() => window.__engineTest?.drawn() ?? []);
}

function overlap(a: PageRect, b: PageRect): boolean {
    const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
    const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
    return width > GRAZE && height > GRAZE;
}

const under = (path: string, front: string) => front === "" || path === front || path.startsWith(`${front}/`);

/** Which texts of a frame the player is meant to read. */
export interface Reading {
    /** A panel or dialog shown over the scene: only the texts below this node are read. */
    readonly front?: string;
    /** Nodes that wait under another on purpose (SPIN under STOP): their texts are not read. */
    readonly hidden?: readonly string[];
    /** Nodes that only pass over the screen (a chip in flight): neither their texts nor their pictures count. */
    readonly passing?: readonly string[];
}

/**
 * What keeps a player from reading a frame: two texts that overlap, and a text that an opaque
 * picture drawn after it covers, among the texts the player is meant to read.
 */
export function legibilityProblems(items: readonly PageDrawnItem[], reading: Reading = {}): string[] {
    const problems: string[] = [];
    const { front = "", hidden = [], passing = [] } = reading;
    const within = (nodes: readonly string[], path: string) =>
        nodes.some((node) => path === node || path.startsWith(`${node}/`));
    const read = (path: string) => under(path, front) && !within(hidden, path) && !within(passing, path);
    const texts = items.flatMap((item, order) => (item.kind === "text" && read(item.path) ? [{ item, order }] : []));
    for (const [k, { item: a }] of texts.entries()) {
        for (const { item: b } of texts.slice(k + 1)) {
            if (overlap(a.box, b.box)) problems.push(`"${a.text}" (${a.path}) overlaps "${b.text}" (${b.path})`);
        }
    }
    for (const { item, order } of texts) {
        const cover = items
            .slice(order + 1)
            .find((later) => later.kind === "cover" && !within(passing, later.path) && overlap(later.box, item.box));
        if (cover) problems.push(`"${item.text}" (${item.path}) lies under ${cover.path}`);
    }
    return problems;
}
