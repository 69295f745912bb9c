/*
 * Checks scrolling started by code and by touch on a view whose content is larger than it. Most
 * tests take a vertical list from one helper, which also records every scroll view event in order,
 * then move the manual clock or the simulated finger and compare the content's position with a
 * value worked out by hand. Positions are those of the content's anchor in the view's space, so a
 * vertical list runs from y 150 at the top to y 850 at the bottom.
 */
import { describe, expect, test } from "vitest";
import { registerClass, unregisterClass } from "../core/ClassRegistry";
import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { buildTree, useTestScene } from "../testing";
import { Button } from "./Button";
import { EventHandler } from "./EventHandler";
import { Mask } from "./Mask";
import { ScrollView } from "./ScrollView";

const env = useTestScene();

/**
 * The expected slowing curve: it starts at five times the even speed and has covered 1 - 0.5^5 =
 * 0.96875 of the way at half time.
 */
const quintOut = (t: number) => (t - 1) ** 5 + 1;
/** The view's centre in the world. */
const CENTRE = { x: 640, y: 360 };

/**
 * A 400 × 300 view at the centre of the screen onto a vertical list 1000 high, anchored at
 * its top and standing at the view's top (y 150); its bottom end is y 850.
 */
function list(height = 1000): { view: Node; content: Node; scroll: ScrollView; events: string[] } {
    // The far end follows from the sizes: 150 + (1000 - 300) = 850. A list no higher than the view
    // has nowhere to go.
    const view = buildTree({ name: "view", ...CENTRE, width: 400, height: 300 }, env.scene);
    view.addComponent(Mask);
    const content = buildTree({ name: "content", y: 150, width: 400, height, anchorY: 1 }, view);
    const scroll = view.addComponent(ScrollView);
    scroll.content = content;
    scroll.horizontal = false;
    const events: string[] = [];
    // Listening starts after the setup, so the list holds only what the test itself causes.
    for (const type of Object.values(ScrollView.EventType)) view.on(type, () => events.push(type));
    return { view, content, scroll, events };
}

describe("scrolling by code", () => {
    test("scrollToBottom over a second slows to a stop at the bottom end", () => {
        const { content, scroll, events } = list();
        scroll.scrollToBottom(1);
        expect(scroll.isAutoScrolling()).toBe(true);
        const ys: number[] = [];
        // At 60 frames a second these stops fall at 15, 30, 59, 60 and 70 frames: just before the
        // end, on it, and well after it to show that the content stays put.
        for (const frames of [15, 15, 29, 1, 10]) {
            env.clock.advanceFrames(frames);
            ys.push(content.y);
        }
        const expected = [0.25, 0.5, 59 / 60, 1, 1].map((t) => 150 + 700 * quintOut(t));
        for (const [i, y] of ys.entries()) expect(y).toBeCloseTo(expected[i], 6);
        expect(scroll.isAutoScrolling()).toBe(false);
        expect(events[0]).toBe("scroll-began");
        expect(events.filter((e) => e === "scroll-to-bottom")).toHaveLength(1);
        // One event for each frame of the second; the ten further frames add none.
        expect(events.filter((e) => e === "scrolling")).toHaveLength(60);
        expect(events.at(-1)).toBe("scroll-ended");
    });

    test("without attenuation the motion is even", () => {
        const { content, scroll } = list();
        scroll.scrollToBottom(1, false);
        env.clock.advanceFrames(30);
        // Half the time covers half the way: 150 + 700 / 2 = 500.
        expect(content.y).toBeCloseTo(500, 6);
    });

    test.each<[string, (s: ScrollView) => void, number]>([
        ["bottom", (s) => s.scrollToBottom(), 850],
        [
            "top after bottom",
            (s) => {
                s.scrollToBottom();
                s.scrollToTop(0);
            },
            150,
        ],
        ["100 % is the top", (s) => s.scrollToPercentVertical(1), 150],
        ["0 % is the bottom", (s) => s.scrollToPercentVertical(0), 850],
        ["25 %", (s) => s.scrollToPercentVertical(0.25), 675],
        ["two thirds", (s) => s.scrollToPercentVertical(2 / 3), 850 - 700 * (2 / 3)],
        ["past 100 % stays at the top", (s) => s.scrollToPercentVertical(3), 150],
    ])("with no time, at once: %s", (_name, act, y) => {
        // Percentages count up from the bottom end, so y is 850 - 700 × share: 0.25 gives 675, and
        // a share above 1 counts as 1.
        const { content, scroll, events } = list();
        act(scroll);
        expect(content.y).toBeCloseTo(y, 9);
        expect(events).not.toContain("scroll-began");
    });

    test("a content shorter than the view keeps to the top", () => {
        const { content, scroll } = list(200);
        scroll.scrollToBottom();
        // With 200 in a view of 300 the bottom end falls back to the top one.
        expect(content.y).toBe(150);
    });

    test("horizontally: left, right and percentages", () => {
        const view = buildTree({ name: "view", ...CENTRE, width: 400, height: 300 }, env.scene);
        const content = buildTree({ name: "content", x: -200, width: 1200, height: 300, anchorX: 0 }, view);
        const scroll = view.addComponent(ScrollView);
        scroll.content = content;
        scroll.scrollToRight();
        // The left edges meet at x -200, and the right end lies 1200 - 400 = 800 further left, at
        // -1000; halfway is -600.
        expect(content.x).toBe(-1000);
        scroll.scrollToPercentHorizontal(0.5);
        expect(content.x).toBe(-600);
        scroll.scrollToLeft();
        expect(content.x).toBe(-200);
        expect(content.y).toBe(0);
    });

    test("stopAutoScroll leaves the content where it is", () => {
        const { content, scroll, events } = list();
        scroll.scrollToBottom(1);
        env.clock.advanceFrames(30);
        scroll.stopAutoScroll();
        const y = content.y;
        env.clock.advanceFrames(30);
        expect(content.y).toBe(y);
        // Read after 30 more frames, so the end event came from the stop and nothing followed it.
        expect(events.at(-1)).toBe("scroll-ended");
        expect(scroll.isScrolling()).toBe(false);
    });

    test("the content position can be read and set without events", () => {
        const { scroll, events } = list();
        scroll.setContentPosition({ x: 0, y: 400 });
        expect(scroll.getContentPosition()).toEqual({ x: 0, y: 400 });
        expect(events).toEqual([]);
    });

    test("scroll handlers run with (scroll view, event name, custom data)", () => {
        class Watcher extends Component {
            static seen: unknown[][] = [];
            onScroll(...args: unknown[]): void {
                Watcher.seen.push(args);
            }
        }
        // The handler finds the component by its class name, so the class must be registered
        // before the scroll runs.
        registerClass("Watcher", Watcher);
        try {
            const { scroll } = list();
            const watcher = buildTree({ name: "watcher" }, env.scene);
            watcher.addComponent(Watcher);
            scroll.scrollEvents = [new EventHandler(watcher, "Watcher", "onScroll", "list")];
            scroll.scrollToBottom();
            // A scroll that takes no time reports the move first and the end reached second, with
            // no began or ended event around them.
            expect(Watcher.seen).toEqual([
                [scroll, "scrolling", "list"],
                [scroll, "scroll-to-bottom", "list"],
            ]);
        } finally {
            // Done even when an expectation fails, so the name does not stay registered for later
            // tests.
            unregisterClass("Watcher");
        }
    });
});

describe("dragging", () => {
    /** Drags from the view's centre by dy in ten moves, `msPerMove` apart. */
    function dragBy(dy: number, msPerMove: number, release = true): void {
        // The steps are equal, so the finger's speed is |dy| / (10 × msPerMove); without the
        // release it stays down for the test to go on with.
        env.touches.start(CENTRE);
        for (let i = 1; i <= 10; i++) {
            env.clock.advanceMs(msPerMove);
            env.touches.move({ x: CENTRE.x, y: CENTRE.y + (dy * i) / 10 });
        }
        if (release) env.touches.end({ x: CENTRE.x, y: CENTRE.y + dy });
    }

    test("the content follows the finger; without inertia it stops where released", () => {
        const { content, scroll, events } = list();
        scroll.inertia = false;
        dragBy(100, 10);
        // A finger moving up raises y, so the list goes from 150 to 250, towards its bottom end.
        expect(content.y).toBeCloseTo(250, 9);
        env.clock.advanceFrames(60);
        expect(content.y).toBeCloseTo(250, 9);
        expect(events[0]).toBe("scroll-began");
        expect(events.slice(-2)).toEqual(["touch-up", "scroll-ended"]);
    });

    test("with inertia a release at speed glides on for (1 - brake) × 2 s, leaving at the finger's speed", () => {
        const { content, scroll, events } = list();
        // 100 units in the last 100 ms: 1000 units a second; the glide covers 1000 × 1 s / 5.
        dragBy(100, 10);
        expect(scroll.isAutoScrolling()).toBe(true);
        env.clock.advanceFrames(30);
        // At half time the glide has covered 0.96875 of its 200 units, so y is 443.75.
        expect(content.y).toBeCloseTo(250 + 200 * quintOut(0.5), 6);
        env.clock.advanceFrames(30);
        expect(content.y).toBeCloseTo(450, 6);
        expect(events.at(-1)).toBe("scroll-ended");
    });

    test("a finger held still before the release does not glide", () => {
        const { content } = list();
        dragBy(100, 10, false);
        // The finger's earlier speed must no longer count after 200 ms without a move, although
        // inertia is on here.
        env.clock.advanceMs(200);
        env.touches.end({ x: CENTRE.x, y: CENTRE.y + 100 });
        env.clock.advanceFrames(60);
        expect(content.y).toBeCloseTo(250, 9);
    });

    test("past an edge an elastic content moves at half speed and bounces back on release", () => {
        const { content, events } = list();
        dragBy(-100, 50);
        // Already at the top, the content follows only half of the 100 units, to 150 - 50. The
        // release has not moved it yet: the bounce needs frames to run.
        expect(content.y).toBeCloseTo(100, 9);
        env.clock.advanceFrames(30);
        expect(content.y).toBeCloseTo(150, 9);
        expect(events).toContain("scroll-to-top");
        expect(events.slice(-2)).toEqual(["bounce-top", "scroll-ended"]);
    });

    test("a content that is not elastic stops at the edge", () => {
        const { content, scroll } = list();
        scroll.elastic = false;
        dragBy(-100, 50);
        // The same drag as for the elastic content, but none of it gets past the edge, so there is
        // nothing to bounce back from.
        expect(content.y).toBe(150);
    });

    test("a vertical view ignores the sideways part of a drag", () => {
        const { content } = list();
        // Only x changes along this drag, and x is the axis the list has switched off.
        env.touches.drag(CENTRE, { x: CENTRE.x + 80, y: CENTRE.y }, 4);
        expect([content.x, content.y]).toEqual([0, 150]);
    });

    test("a tap on a button in the content clicks it; a drag that starts on it scrolls and does not", () => {
        const { content, scroll } = list();
        scroll.inertia = false;
        // The content's top stands at y 150 in the view, so y -150 puts the item at the view's
        // centre, right under the touches.
        const item = buildTree({ name: "item", y: -150, width: 200, height: 60 }, content);
        const button = item.addComponent(Button);
        let clicks = 0;
        item.on("click", () => clicks++);
        env.touches.tap(CENTRE);
        expect(clicks).toBe(1);

        env.touches.start(CENTRE);
        // Five units are still taken as a press; at 20 the touch has become a scroll and the
        // button lets go.
        env.touches.move({ x: CENTRE.x, y: CENTRE.y + 5 });
        expect(button.state).toBe(Button.State.PRESSED);
        env.touches.move({ x: CENTRE.x, y: CENTRE.y + 20 });
        expect(button.state).toBe(Button.State.NORMAL);
        env.touches.end({ x: CENTRE.x, y: CENTRE.y + 20 });
        // The item moved up along with the finger, which is therefore still over it at the
        // release: it is the scroll that prevents the click, not leaving the button.
        expect(clicks).toBe(1);
        // The whole 20 units count, including the first 5 made while the button was pressed.
        expect(content.y).toBeCloseTo(170, 9);
    });

    test("a touch in a scroll view inside the content is left to the inner one", () => {
        const { content } = list();
        const row = buildTree({ name: "row", y: -150, width: 400, height: 100 }, content);
        const rowContent = buildTree({ name: "rowContent", x: -200, width: 1000, height: 100, anchorX: 0 }, row);
        const inner = row.addComponent(ScrollView);
        inner.content = rowContent;
        inner.vertical = false;
        // The drag goes as far up as it goes left. The inner view takes the whole touch, so the
        // upward part is dropped instead of moving the outer list.
        env.touches.drag(CENTRE, { x: CENTRE.x - 60, y: CENTRE.y + 60 }, 6);
        expect(content.y).toBe(150);
        // Only the direction is checked, since inertia is left on for the inner view.
        expect(rowContent.x).toBeLessThan(-200);
    });
});
