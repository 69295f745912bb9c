/*
 * Checks page placement, programmatic turns and turns by dragging. One helper builds the view and
 * records the page index at each page-turning event, so tests can compare the current index, the
 * content's offset and what was reported. The manual clock drives the scrolling, and simulated
 * touches supply the drags.
 */
import { describe, expect, test } from "vitest";
import { registerClass, unregisterClass } from "../core/ClassRegistry";
import { Component } from "../core/Component";
import { buildTree, useTestScene } from "../testing";
import { EventHandler } from "./EventHandler";
import { PageView } from "./PageView";

const env = useTestScene();

/**
 * The easing expected of a timed scroll: quick at first and slow at the end, with 0.96875 of the
 * way done at half time.
 */
const quintOut = (t: number) => (t - 1) ** 5 + 1;
const CENTRE = { x: 640, y: 360 };

/** A 400 × 300 page view with three pages; page i's centre stands at x = -400 + 400 i in the content. */
function pages(direction: PageView.Direction = PageView.Direction.HORIZONTAL, count = 3) {
    const view = buildTree(
        {
            name: "pageView",
            ...CENTRE,
            width: 400,
            height: 300,
            children: [{ name: "content", children: Array.from({ length: count }, (_, i) => ({ name: `page${i}` })) }],
        },
        env.scene,
    );
    // The view is switched off while content and direction are assigned, so it becomes active with
    // both already in place.
    view.active = false;
    const pageView = view.addComponent(PageView);
    pageView.content = view.getChildByName("content");
    pageView.direction = direction;
    view.active = true;
    const content = pageView.content!;
    const turned: number[] = [];
    view.on("page-turning", (p: PageView) => turned.push(p.getCurrentPageIndex()));
    return { view, pageView, content, turned };
}

describe("pages", () => {
    test("the pages take the view's size and stand side by side; page 0 shows first", () => {
        const { pageView, content } = pages();
        expect(pageView.getPages().map((p) => [p.x, p.y, p.width, p.height])).toEqual([
            [-400, 0, 400, 300],
            [0, 0, 400, 300],
            [400, 0, 400, 300],
        ]);
        expect([content.width, content.height]).toEqual([1200, 300]);
        // Page 0 stands at -400 inside the content, so an offset of 400 brings it to the view's
        // centre.
        expect(content.x).toBe(400);
        expect(pageView.getCurrentPageIndex()).toBe(0);
    });

    test("a vertical page view stacks the pages downwards", () => {
        const { pageView, content } = pages(PageView.Direction.VERTICAL);
        expect(pageView.getPages().map((p) => p.y)).toEqual([300, 0, -300]);
        expect(content.y).toBe(-300);
        pageView.scrollToPage(2, 0);
        expect(content.y).toBe(300);
    });

    // Four pages make the content 1600 wide, from -800 to 800, so the last page centres at 800 -
    // 200 = 600.
    test("a page added later is laid out after the others", () => {
        const { pageView, content } = pages();
        const extra = buildTree({ name: "page3" }, content);
        expect(pageView.getPages()).toHaveLength(4);
        expect([extra.x, content.width]).toEqual([600, 1600]);
    });
});

describe("scrollToPage", () => {
    test("the index changes at once; the page arrives over the time; page-turning comes on arrival", () => {
        const { pageView, content, turned } = pages();
        pageView.scrollToPage(2, 0.5);
        expect(pageView.getCurrentPageIndex()).toBe(2);
        env.clock.advanceFrames(15);
        // Fifteen frames are half of the 0.5 seconds; the content has gone 775 of its 800 units,
        // from 400 to -375.
        expect(content.x).toBeCloseTo(400 - 800 * quintOut(0.5), 6);
        expect(turned).toEqual([]);
        env.clock.advanceFrames(15);
        expect(content.x).toBeCloseTo(-400, 6);
        expect(turned).toEqual([2]);
    });

    // Only the first call turns a page: the second names the page already showing, and 3 and -1
    // lie outside the indices 0 to 2.
    test("with no time it jumps and reports at once; the same page again reports nothing; out of range does nothing", () => {
        const { pageView, content, turned } = pages();
        pageView.scrollToPage(1, 0);
        expect(content.x).toBe(0);
        pageView.scrollToPage(1, 0);
        pageView.scrollToPage(3, 0);
        pageView.scrollToPage(-1, 0);
        expect(turned).toEqual([1]);
        expect(pageView.getCurrentPageIndex()).toBe(1);
    });

    test("page handlers run with (page view, event name, custom data)", () => {
        class Dots extends Component {
            static seen: unknown[][] = [];
            onTurn(...args: unknown[]): void {
                Dots.seen.push(args);
            }
        }
        // The handler names its component by string, so the class is registered first; the finally
        // block removes it even when an assertion fails.
        registerClass("Dots", Dots);
        try {
            const { pageView } = pages();
            const dots = buildTree({ name: "dots" }, env.scene);
            dots.addComponent(Dots);
            pageView.pageEvents = [new EventHandler(dots, "Dots", "onTurn", "rules")];
            pageView.scrollToPage(2, 0);
            expect(Dots.seen).toEqual([[pageView, "page-turning", "rules"]]);
        } finally {
            unregisterClass("Dots");
        }
    });
});

describe("dragging", () => {
    /** Drags from the centre by dx in `steps` moves `ms` apart, then holds still for `holdMs` and lifts. */
    function swipe(dx: number, steps: number, ms: number, holdMs = 0): void {
        env.touches.start(CENTRE);
        for (let i = 1; i <= steps; i++) {
            env.clock.advanceMs(ms);
            env.touches.move({ x: CENTRE.x + (dx * i) / steps, y: CENTRE.y });
        }
        // Holding still before lifting separates a slow drag from a flick: the 100-unit drag held
        // for 300 ms comes back, while 60 units in 30 ms with no hold turns the page.
        env.clock.advanceMs(holdMs);
        env.touches.end({ x: CENTRE.x + dx, y: CENTRE.y });
    }

    test.each<[string, number, number, number, number, number]>([
        ["past half the view to the left turns to the next page", -250, 10, 10, 300, 1],
        ["a short drag released still comes back", -100, 10, 10, 300, 0],
        ["a short fast flick turns the page", -60, 3, 10, 0, 1],
        ["towards before the first page stays on it", 250, 10, 10, 0, 0],
    ])("%s", (_name, dx, steps, ms, holdMs, page) => {
        const { pageView, content, turned } = pages();
        swipe(dx, steps, ms, holdMs);
        expect(pageView.getCurrentPageIndex()).toBe(page);
        env.clock.advanceSeconds(pageView.pageTurningSpeed);
        expect(content.x).toBeCloseTo(400 - 400 * page, 6);
        // Coming back to page 0 is not a turn, so nothing is reported for it.
        expect(turned).toEqual(page === 0 ? [] : [page]);
    });
});
