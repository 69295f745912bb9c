/*
 * Drives a LongPressButton with injected touches on a manual clock and checks which handlers run
 * and in what order. Each test starts from a fresh scene with a button whose time is 0.5 s; its
 * handlers write to a PressLog on a separate node, so the order of the logged lines is the order
 * of the calls. Hold times come from advancing the clock between the touch calls.
 */
import { EventHandler } from "@engine/components";
import { Component, type Node, registerClass, unregisterClass } from "@engine/core";
import { inputManager, TouchInjector } from "@engine/input";
import { buildTree, ManualClock, runTestScene } from "@engine/testing";
import { afterAll, afterEach, beforeAll, beforeEach, expect, test } from "vitest";
import { LongPressButton } from "./LongPressButton";

class PressLog extends Component {
    calls: string[] = [];

    longPress(data: string): void {
        this.calls.push(`long ${data}`);
    }

    /**
     * Rest arguments put whatever is passed into the log, so an extra argument beside the custom
     * data would change the line.
     */
    released(...args: unknown[]): void {
        this.calls.push(`released ${args.join(",")}`);
    }
}

let clock: ManualClock;
let button: LongPressButton;
let log: PressLog;
const touch = new TouchInjector();

beforeAll(() => {
    registerClass("PressLog", PressLog);
});
afterAll(() => {
    unregisterClass("PressLog");
});

beforeEach(() => {
    clock = ManualClock.install();
    inputManager._reset();
    const scene = runTestScene();
    const holder: Node = buildTree({ name: "holder" }, scene);
    log = holder.addComponent(PressLog);
    const node = buildTree({ name: "bet", width: 100, height: 100 }, scene);
    button = node.addComponent(LongPressButton);
    button.time = 0.5;
    button.touchEvents = [new EventHandler(holder, "PressLog", "longPress", "max")];
    // The second handler looks for a PressLog on the button's own node, which has none, so it must
    // be skipped without adding a line.
    button.touchCancalEvents = [
        new EventHandler(holder, "PressLog", "released", "up"),
        new EventHandler(node, "PressLog", "released", "skipped: no such component there"),
    ];
});

afterEach(() => clock.uninstall());

test.each([
    { held: 0.3, calls: ["released up"] },
    { held: 0.6, calls: ["long max", "released up"] },
])("with time 0.5, a release after $held s", ({ held, calls }) => {
    touch.start({ x: 0, y: 0 });
    clock.advanceSeconds(held);
    touch.end({ x: 0, y: 0 });
    // The extra second would expose a long press left scheduled after the release at 0.3 s.
    clock.advanceSeconds(1);
    expect(log.calls).toEqual(calls);
});

test("a cancelled touch never fires its long press but runs the release handlers", () => {
    touch.start({ x: 0, y: 0 });
    clock.advanceSeconds(0.2);
    touch.cancel();
    clock.advanceSeconds(1);
    expect(log.calls).toEqual(["released up"]);
});

test("with time 0 the long press runs on the next frame", () => {
    button.time = 0;
    touch.start({ x: 0, y: 0 });
    expect(log.calls).toEqual([]);
    clock.advanceFrames(1);
    expect(log.calls).toEqual(["long max"]);
});

test.each<[string, (node: Node) => void, (node: Node) => void]>([
    [
        "the component is disabled",
        () => {
            button.enabled = false;
        },
        () => {
            button.enabled = true;
        },
    ],
    [
        "its node goes inactive",
        (node) => {
            node.active = false;
        },
        (node) => {
            node.active = true;
        },
    ],
])("a press pending when %s never fires later", (_case, stop, resume) => {
    touch.start({ x: 0, y: 0 });
    clock.advanceSeconds(0.2);
    stop(button.node);
    clock.advanceSeconds(0.1);
    // Resumes 0.3 s after the touch began, before the 0.5 s are up, so a timer that had only been
    // paused would still fire in the second that follows.
    resume(button.node);
    clock.advanceSeconds(1);
    expect(log.calls).toEqual([]);
});
