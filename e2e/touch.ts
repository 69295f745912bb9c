import type { Page } from "playwright-core";

interface Point {
    x: number;
    y: number;
}

/** One finger pressed at `from`, moved to `to` in `steps` even moves, then lifted, as a phone reports it. */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
    const cdp = await page.context().newCDPSession(page);
    try {
        const at = (point: Point) => [{ x: point.x, y: point.y, id: 1 }];
        await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(from) });
        for (let step = 1; step <= steps; step++) {
            const share = step / steps;
            const point = { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share };
            await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(point) });
        }
        await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    } finally {
        await cdp.detach();
    }
}
