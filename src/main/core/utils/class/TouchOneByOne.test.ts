/*
 * Plays scripted finger input on a 400 by 400 node and compares the ordered log of emitted event
 * names with the expected one. Each test gets a fresh clock, node, tracker and log, and `play`
 * turns a list of steps into injector calls and clock advances. The time between start and end
 * comes only from "wait" steps, which makes the reported durations exact. Further tests call
 * `checkGesture` directly, switch the node off in mid-touch, and add and remove listeners.
 */
import type { Node } from "@engine/core";
import { type EventTouch, inputManager, TouchInjector } from "@engine/input";
import { buildTree, ManualClock, runTestScene } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { TouchOneByOne } from "./TouchOneByOne";
import { TouchOneByOneEvent } from "./TouchOneByOneEvent";

/**
 * Listening to every name means that an event which should not occur also lands in the log and
 * fails the comparison.
 */
const ALL_EVENTS = Object.values(TouchOneByOneEvent);

let clock: ManualClock;
let node: Node;
let tracker: TouchOneByOne;
let log: string[];
const touch = new TouchInjector();

beforeEach(() => {
    clock = ManualClock.install();
    inputManager._reset();
    node = buildTree({ name: "pad", width: 400, height: 400 }, runTestScene());
    tracker = new TouchOneByOne(node);
    log = [];
    for (const name of ALL_EVENTS) {
        tracker.onListenTouch(name, (_event: EventTouch, ms?: number) => {
            // Only "Press" is emitted with a duration, so the other events are logged by bare name
            // and a press as, for example, "Press 250".
            log.push(ms === undefined ? name : `${name} ${ms}`);
        });
    }
});

afterEach(() => clock.uninstall());

/**
 * The finger defaults to 0 in `play`; "wait" moves the clock, and with it the durations the
 * tracker measures.
 */
type Step = [kind: "start" | "move" | "end", x: number, y: number, finger?: number] | ["cancel"] | ["wait", ms: number];

function play(steps: Step[]): void {
    for (const step of steps) {
        switch (step[0]) {
            case "wait":
                clock.advanceMs(step[1]);
                break;
            case "cancel":
                touch.cancel();
                break;
            default: {
                const [kind, x, y, finger = 0] = step;
                touch[kind]({ x, y }, finger);
            }
        }
    }
}

describe("TouchOneByOne gestures", () => {
    // The start and the end each add a location, so one move already gives three locations and two
    // compared steps. In the repeated-location case the steps are (20, 0), (0, 0), (20, 0): the
    // still one has no positive dy and counts as move_bottom, so the steps disagree and no
    // direction is emitted.
    test.each<{ gesture: string; steps: Step[]; events: string[] }>([
        {
            gesture: "a tap reports its duration and no direction",
            steps: [
                ["start", 0, 0],
                ["wait", 250],
                ["end", 0, 0],
            ],
            events: ["begin", "end", "Over", "Press 250"],
        },
        {
            gesture: "three moves right give move_right",
            steps: [
                ["start", 0, 0],
                ["move", 10, 1],
                ["move", 20, -1],
                ["move", 30, 0],
                ["end", 40, 0],
            ],
            events: ["begin", "move", "move", "move", "end", "Over", "move_right"],
        },
        {
            gesture: "lifting where the last move was is a still step, so no direction",
            steps: [
                ["start", 0, 0],
                ["move", 10, 0],
                ["move", 20, 0],
                ["end", 20, 0],
            ],
            events: ["begin", "move", "move", "end", "Over"],
        },
        {
            gesture: "right then back left gives nothing",
            steps: [
                ["start", 0, 0],
                ["move", 20, 0],
                ["move", 5, 0],
                ["end", 5, 0],
            ],
            events: ["begin", "move", "move", "end", "Over"],
        },
        {
            gesture: "upwards (y grows to the top) gives move_up",
            steps: [
                ["start", 0, 0],
                ["move", 0, 20],
                ["end", 1, 40],
            ],
            events: ["begin", "move", "end", "Over", "move_up"],
        },
        {
            gesture: "leftwards gives move_left",
            steps: [
                ["start", 0, 0],
                ["move", -20, 0],
                ["end", -40, 5],
            ],
            events: ["begin", "move", "end", "Over", "move_left"],
        },
        {
            gesture: "a repeated location counts as a move_bottom step and breaks a right swipe",
            steps: [
                ["start", 0, 0],
                ["move", 20, 0],
                ["move", 20, 0],
                ["end", 40, 0],
            ],
            events: ["begin", "move", "move", "end", "Over"],
        },
        {
            gesture: "a downward swipe ending on a repeated location is still move_bottom",
            steps: [
                ["start", 0, 0],
                ["move", 0, -20],
                ["end", 0, -20],
            ],
            events: ["begin", "move", "end", "Over", "move_bottom"],
        },
        {
            gesture: "a cancel ends without a gesture",
            steps: [["start", 0, 0], ["move", 20, 0], ["cancel"]],
            events: ["begin", "move", "cancal", "Over"],
        },
        {
            gesture: "a second finger is ignored for its whole life, also after the first lifts",
            steps: [
                ["start", 0, 0, 0],
                ["start", 50, 50, 1],
                ["move", 60, 50, 1],
                ["end", 0, 0, 0],
                ["move", 70, 50, 1],
                ["end", 80, 50, 1],
            ],
            events: ["begin", "end", "Over", "Press 0"],
        },
    ])("$gesture", ({ steps, events }) => {
        play(steps);
        expect(log).toEqual(events);
    });

    // The number of locations picks the branch: one gives nothing, two give "Press" even though
    // these two points differ, and three are compared as steps, here twice 10 to the right.
    test.each([
        { locations: 1, events: [] },
        { locations: 2, events: ["Press 42"] },
        { locations: 3, events: ["move_right"] },
    ])("checkGesture with $locations locations", ({ locations, events }) => {
        const points = [
            { x: 0, y: 0 },
            { x: 10, y: 0 },
            { x: 20, y: 0 },
        ].slice(0, locations);
        // The event is only handed on to the listeners, which ignore it here, so an empty object
        // will do.
        tracker.checkGesture(
            42,
            points.map((p) => node.convertToWorldSpaceAR(p)),
            {} as EventTouch,
        );
        expect(log).toEqual(events);
    });
});

// If the first touch were still followed, the second start would be ignored and the log would end
// in "Press 400" with a single "begin". The second "begin" and the 100 ms show that both the
// finger id and the start time are new.
test("a touch followed when the node goes inactive is forgotten: a later touch with its finger id starts afresh", () => {
    touch.start({ x: 0, y: 0 }, 0);
    node.active = false;
    clock.advanceMs(300);
    node.active = true;
    play([
        ["start", 0, 0, 0],
        ["wait", 100],
        ["end", 0, 0, 0],
    ]);
    expect(log).toEqual(["begin", "begin", "end", "Over", "Press 100"]);
});

describe("TouchOneByOne listeners", () => {
    test("the on... helpers chain and disbaleTouch stops tracking", () => {
        const seen: string[] = [];
        const chained = tracker
            .onBegin(() => seen.push("begin"))
            .onOver(() => seen.push("over"))
            .onPress((_e, ms) => seen.push(`press ${ms}`));
        // Each helper returns the tracker itself, which is what lets the calls above be chained.
        expect(chained).toBe(tracker);
        touch.tap({ x: 0, y: 0 });
        tracker.disbaleTouch();
        touch.tap({ x: 0, y: 0 });
        // The clock does not move during a tap, hence 0 ms; the second tap adds nothing because
        // `disbaleTouch` has removed the node listeners.
        expect(seen).toEqual(["begin", "over", "press 0"]);
        expect(node.hasEventListener("touchstart")).toBe(false);
    });

    test("a tracker made disabled listens only once enabled", () => {
        // Passing false skips `enableTouch` in the constructor, so the node carries no touch
        // listener until it is called.
        const idle = new TouchOneByOne(buildTree({ name: "idle", width: 10, height: 10 }), false);
        expect(idle.node.hasEventListener("touchstart")).toBe(false);
        idle.enableTouch();
        expect(idle.node.hasEventListener("touchstart")).toBe(true);
    });
});
