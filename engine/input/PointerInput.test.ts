/*
 * Checks the path from pointer events to world points, first the frame mapping by itself and then
 * the whole chain. The second group fires events on a fake canvas; a real `PointerInput` turns
 * them into world points and hands them to the shared `inputManager`, which dispatches touches to
 * a node that fills a test log. The expected strings therefore cover page scaling, the view's
 * mapping, touch ids and dispatch together. View, clock and manager are shared between tests, so
 * the hooks below set them up and undo the spies.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { NodeEventType } from "../core/NodeEventType";
import { ResolutionPolicy } from "../core/ResolutionPolicy";
import { view } from "../core/View";
import { buildTree, ManualClock, runTestScene } from "../testing";
import type { EventTouch } from "./EventTouch";
import { frameToWorld, worldToFrame } from "./frameToWorld";
import { inputManager } from "./InputManager";
import { PointerInput, type PointerSurface } from "./PointerInput";

let clock: ManualClock;
beforeEach(() => {
    clock = ManualClock.install();
    // The manager is one shared instance, and some tests end with a pointer still down. Without
    // the reset that touch would stay held and keep id 0, which the logs below expect for a first
    // touch.
    inputManager._reset();
});
afterEach(() => {
    // Spies here sit on the shared `view` and `inputManager`; a mocked `isRotated` left in place
    // would turn the coordinates of later tests.
    vi.restoreAllMocks();
    clock.uninstall();
});

describe("frame to world", () => {
    // Each row gives name, policy, frame size, frame point (y down) and expected world point (y
    // up). In the 1280 × 1000 row the scale is 1 and the bars are (1000 − 720) / 2 = 140 high, so
    // frame y 140 becomes 1000 − 140 − 140 = 720, the top of the visible area.
    test.each<[string, ResolutionPolicy, [number, number], [number, number], [number, number]]>([
        ["frame of the design size: the top-left corner", ResolutionPolicy.SHOW_ALL, [1280, 720], [0, 0], [0, 720]],
        ["frame of the design size: the centre", ResolutionPolicy.SHOW_ALL, [1280, 720], [640, 360], [640, 360]],
        ["twice the design size", ResolutionPolicy.SHOW_ALL, [2560, 1440], [2560, 1440], [1280, 0]],
        [
            "wider frame, SHOW_ALL: bars of 160 px at the sides",
            ResolutionPolicy.SHOW_ALL,
            [1600, 720],
            [160, 720],
            [0, 0],
        ],
        ["taller frame, SHOW_ALL: bars above and below", ResolutionPolicy.SHOW_ALL, [1280, 1000], [0, 140], [0, 720]],
        [
            "wider frame, FIXED_HEIGHT: the visible area fills it",
            ResolutionPolicy.FIXED_HEIGHT,
            [1560, 720],
            [0, 720],
            [0, 0],
        ],
        ["FIXED_HEIGHT, scaled by the height", ResolutionPolicy.FIXED_HEIGHT, [2340, 1080], [2340, 0], [1560, 720]],
    ])("%s", (_name, policy, [fw, fh], [x, y], [wx, wy]) => {
        view.setFrameSize(fw, fh);
        view.setDesignResolutionSize(1280, 720, policy);
        const world = frameToWorld(x, y);
        // Compared to nine decimals, since the mapping divides by the view's scale and may round.
        expect(world.x).toBeCloseTo(wx, 9);
        expect(world.y).toBeCloseTo(wy, 9);
        // Going back must land on the starting point, so the two functions have to change
        // together.
        const back = worldToFrame(world.x, world.y);
        expect(back.x).toBeCloseTo(x, 9);
        expect(back.y).toBeCloseTo(y, 9);
    });
});

/** A canvas stand-in that the test fires pointer events on. */
class FakeCanvas {
    readonly style = { touchAction: "" };
    readonly setPointerCapture = vi.fn();
    /**
     * One listener per event type: a second one for the same type would replace the first, which
     * is enough because `PointerInput` adds one of each.
     */
    private readonly listeners = new Map<string, (e: PointerEvent) => void>();

    constructor(private readonly rect: { left: number; top: number; width: number; height: number }) {}

    addEventListener(type: string, listener: (e: PointerEvent) => void): void {
        this.listeners.set(type, listener);
    }

    removeEventListener(type: string): void {
        this.listeners.delete(type);
    }

    getBoundingClientRect(): DOMRect {
        return this.rect as DOMRect;
    }

    /**
     * Calls the listener synchronously, so the log can be read right after. A type without a
     * listener does nothing, as after `detach`.
     */
    fire(type: string, pointerId: number, clientX: number, clientY: number, pointerType = "touch", button = 0): void {
        this.listeners.get(type)?.({
            pointerId,
            pointerType,
            button,
            clientX,
            clientY,
            // Needed because the handlers call it on presses, on moves of a pressed pointer and on
            // releases.
            preventDefault: () => {},
        } as unknown as PointerEvent);
    }

    get listening(): number {
        return this.listeners.size;
    }
}

describe("pointer events", () => {
    function setUp(rect = { left: 10, top: 20, width: 1280, height: 720 }) {
        const scene = runTestScene();
        // Large enough to lie under the points fired below, so a missing log entry means that no
        // touch was sent, not that the node was missed.
        const node = buildTree({ name: "pad", width: 4000, height: 4000 }, scene);
        const log: string[] = [];
        // Cancels are not logged; the last test watches them with a spy instead.
        for (const type of [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END]) {
            node.on(type, (e: EventTouch) => log.push(`${type} ${e.getID()} ${e.getLocationX()},${e.getLocationY()}`));
        }
        const canvas = new FakeCanvas(rect);
        const input = new PointerInput();
        input.attach(canvas as unknown as PointerSurface);
        return { canvas, input, log };
    }

    test("pointer down, move and up become a touch at world points, y upwards, from the canvas's corner", () => {
        const { canvas, log } = setUp();
        expect(canvas.style.touchAction).toBe("none");
        // Client (10, 20) is the canvas's corner, so frame (0, 0) and world (0, 720). The later
        // point (110, 120) is frame (100, 100), hence world (100, 620).
        canvas.fire("pointerdown", 5, 10, 20);
        canvas.fire("pointermove", 5, 110, 120);
        canvas.fire("pointerup", 5, 110, 120);
        // The logged id is 0 although the pointer is 5: the manager hands out the smallest free
        // touch id, while capture uses the page's pointer id.
        expect(log).toEqual(["touchstart 0 0,720", "touchmove 0 100,620", "touchend 0 100,620"]);
        expect(canvas.setPointerCapture).toHaveBeenCalledWith(5);
    });

    test("a canvas shown at half size maps back to the full frame", () => {
        const { canvas, log } = setUp({ left: 0, top: 0, width: 640, height: 360 });
        canvas.fire("pointerdown", 1, 320, 180);
        expect(log).toEqual(["touchstart 0 640,360"]);
    });

    test("a landscape game turned in a portrait window: the page's vertical runs along the game's x", () => {
        // Mocked before any event is fired, since the page mapping asks `isRotated` anew for each
        // point.
        vi.spyOn(view, "isRotated").mockReturnValue(true);
        // The turned canvas covers 720 × 1280 page pixels.
        const { canvas, log } = setUp({ left: 0, top: 0, width: 720, height: 1280 });
        // The page's top-right corner: frame x is 0 and frame y is 720 − 720 = 0, so world (0,
        // 720). The bottom-left corner gives frame (1280, 720), world (1280, 0).
        canvas.fire("pointerdown", 1, 720, 0);
        canvas.fire("pointermove", 1, 0, 1280);
        expect(log).toEqual(["touchstart 0 0,720", "touchmove 0 1280,0"]);
    });

    test("only the left mouse button touches; a free mouse hovers; detach cancels held touches", () => {
        const { canvas, input, log } = setUp();
        const hover = vi.spyOn(inputManager, "mouseMove");
        // Button 2 is turned away before the pointer counts as pressed, so the move that follows
        // is a hover at frame (100, 80), world (100, 640).
        canvas.fire("pointerdown", 1, 100, 100, "mouse", 2);
        canvas.fire("pointermove", 1, 110, 100, "mouse");
        expect(log).toEqual([]);
        expect(hover).toHaveBeenCalledWith(100, 640);
        canvas.fire("pointerdown", 3, 100, 100);
        // Spied only after the press, so the call seen comes from `detach`, which passes the
        // pointer without a last point.
        const cancel = vi.spyOn(inputManager, "touchCancel");
        input.detach();
        expect(cancel).toHaveBeenCalledWith(3);
        expect(canvas.listening).toBe(0);
    });
});
