/*
 * Pins down when component hooks run, what enabling, removing and destroying do at once or at the
 * end of a frame, and how timers follow their component. A recording component appends its calls
 * to one module-wide array, which is emptied before each test. The tests build nodes, join them to
 * the scene in `env` and step frames by hand through its clock. The lifecycle tests compare the
 * whole array, so an extra call fails as surely as a missing one; the timer tests compare frame
 * numbers instead.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { useTestScene } from "../testing";
import { Component } from "./Component";
import { Node } from "./Node";

/** Records every lifecycle call as "<node>.<hook>". */
const log: string[] = [];

/**
 * Defines all seven hooks, since the component scheduler files a component for `update` or
 * `lateUpdate` only when it has that hook. The node's name is read at call time, so one class
 * serves a whole tree.
 */
class Probe extends Component {
    onLoad() {
        log.push(`${this.node.name}.onLoad`);
    }
    onEnable() {
        log.push(`${this.node.name}.onEnable`);
    }
    start() {
        log.push(`${this.node.name}.start`);
    }
    update() {
        log.push(`${this.node.name}.update`);
    }
    lateUpdate() {
        log.push(`${this.node.name}.lateUpdate`);
    }
    onDisable() {
        log.push(`${this.node.name}.onDisable`);
    }
    onDestroy() {
        log.push(`${this.node.name}.onDestroy`);
    }
}

/**
 * Builds the tree detached, so adding the components runs no hook yet. The hooks wait until the
 * caller puts the root into the running scene.
 */
function probeTree(): Node {
    const root = new Node("root");
    root.addComponent(Probe);
    const child = new Node("child");
    child.addComponent(Probe);
    root.addChild(child);
    return root;
}

const env = useTestScene();

beforeEach(() => {
    // Emptied in place: the probes' hooks hold on to this very array.
    log.length = 0;
});

describe("lifecycle order", () => {
    test.each([
        {
            case: "a tree added to the scene: all onLoad, then all onEnable; start before the first update",
            act: (tree: Node) => {
                // Joining the scene logs the first four entries synchronously; the remaining six
                // come from the single frame after it.
                env.scene.addChild(tree);
                env.clock.advanceFrames(1);
            },
            expected: [
                "root.onLoad",
                "child.onLoad",
                "root.onEnable",
                "child.onEnable",
                "root.start",
                "child.start",
                "root.update",
                "child.update",
                "root.lateUpdate",
                "child.lateUpdate",
            ],
        },
        {
            case: "deactivating and reactivating: onDisable, then onEnable again, no second onLoad or start",
            act: (tree: Node) => {
                env.scene.addChild(tree);
                env.clock.advanceFrames(1);
                // Drops the entries of the launch, so the expected list covers only the two
                // switches and the frame after them.
                log.length = 0;
                tree.active = false;
                // No `start` follows, because the component scheduler keeps a component in its
                // `started` set even after removing it from the frame phases.
                tree.active = true;
                env.clock.advanceFrames(1);
            },
            expected: [
                "root.onDisable",
                "child.onDisable",
                "root.onEnable",
                "child.onEnable",
                "root.update",
                "child.update",
                "root.lateUpdate",
                "child.lateUpdate",
            ],
        },
        {
            case: "destroying: onDisable at once, onDestroy at the end of the frame (children first)",
            act: (tree: Node) => {
                env.scene.addChild(tree);
                env.clock.advanceFrames(1);
                log.length = 0;
                tree.destroy();
                // This marker splits the log into what ran inside `destroy()` and what waited for
                // the flush at the end of the frame. No `update` follows it, since disabling has
                // already taken the probes out of the frame phases.
                log.push("-- destroy() returned");
                env.clock.advanceFrames(1);
            },
            expected: [
                "root.onDisable",
                "child.onDisable",
                "-- destroy() returned",
                "child.onDestroy",
                "root.onDestroy",
            ],
        },
        {
            case: "a tree that never joined the env.scene runs nothing, not even onDestroy",
            act: (tree: Node) => {
                // The components never loaded, and `_finish` calls `onDestroy` only for loaded
                // ones. The frames afterwards give a deferred call the chance to show up.
                tree.destroy();
                env.clock.advanceFrames(2);
            },
            expected: [],
        },
    ])("$case", ({ act, expected }) => {
        act(probeTree());
        expect(log).toEqual(expected);
    });
});

describe("enabled", () => {
    test("a disabled component loads but neither enables, starts nor updates until enabled", () => {
        const node = new Node("n");
        const probe = node.addComponent(Probe);
        // Set before the node is in the scene, so the setter stores the flag and calls no hook.
        probe.enabled = false;
        env.scene.addChild(node);
        env.clock.advanceFrames(2);
        expect(log).toEqual(["n.onLoad"]);
        expect(probe.enabledInHierarchy).toBe(false);
        // The component has loaded by now, so the setter runs `onEnable` itself; `start`, `update`
        // and `lateUpdate` all fit into the next frame.
        probe.enabled = true;
        env.clock.advanceFrames(1);
        expect(log).toEqual(["n.onLoad", "n.onEnable", "n.start", "n.update", "n.lateUpdate"]);
        expect(probe.enabledInHierarchy).toBe(true);
    });

    test("a component added to an active node loads and enables at once and starts in the next frame", () => {
        const node = new Node("n");
        env.scene.addChild(node);
        node.addComponent(Probe);
        expect(log).toEqual(["n.onLoad", "n.onEnable"]);
        env.clock.advanceFrames(1);
        expect(log.slice(2)).toEqual(["n.start", "n.update", "n.lateUpdate"]);
    });

    test("a component enabled during an update starts in the next frame, not the current one", () => {
        const late = new Node("late");
        const lateProbe = late.addComponent(Probe);
        lateProbe.enabled = false;
        class Enabler extends Component {
            update() {
                // Runs in the update phase, after the start phase has emptied its queue, so
                // `lateProbe` is queued for the next frame. The current `lateUpdate` phase skips
                // it too, as it has not started. In the second frame the setter returns early
                // because the value is unchanged.
                lateProbe.enabled = true;
            }
        }
        const node = new Node("enabler");
        node.addComponent(Enabler);
        env.scene.addChild(late);
        env.scene.addChild(node);
        log.length = 0;
        env.clock.advanceFrames(1);
        expect(log).toEqual(["late.onEnable"]);
        env.clock.advanceFrames(1);
        expect(log).toEqual(["late.onEnable", "late.start", "late.update", "late.lateUpdate"]);
    });

    test("removeComponent disables at once and ends the component at the end of the frame", () => {
        const node = new Node("n");
        const probe = node.addComponent(Probe);
        env.scene.addChild(node);
        env.clock.advanceFrames(1);
        log.length = 0;
        node.removeComponent(Probe);
        expect(probe.isValid).toBe(false);
        // The lookup must miss the component already, although it is detached only when the frame
        // ends.
        expect(node.getComponent(Probe)).toBeNull();
        expect(log).toEqual(["n.onDisable"]);
        env.clock.advanceFrames(1);
        expect(log).toEqual(["n.onDisable", "n.onDestroy"]);
    });
});

describe("component timers", () => {
    class Ticker extends Component {
        /**
         * Frame numbers at which `tick` ran; the first frame stepped counts as 1.
         */
        ticks: number[] = [];
        tick() {
            this.ticks.push(env.clock.frames);
        }
    }

    function ticker(): Ticker {
        const node = new Node("t");
        env.scene.addChild(node);
        return node.addComponent(Ticker);
    }

    test("schedule runs with the component as this; unschedule stops it", () => {
        const t = ticker();
        // At 60 frames a second, 0.05 s is three frames, so seven frames give ticks at 3 and 6.
        // The next would be due at 9, within the six frames run after `unschedule`.
        t.schedule(t.tick, 0.05);
        env.clock.advanceFrames(7);
        t.unschedule(t.tick);
        env.clock.advanceFrames(6);
        expect(t.ticks).toEqual([3, 6]);
    });

    test("scheduleOnce with 0 runs in the next frame, once", () => {
        const t = ticker();
        // The default delay of 0 becomes a schedule with `repeat` 0, which means one call in all.
        t.scheduleOnce(t.tick);
        env.clock.advanceFrames(3);
        expect(t.ticks).toEqual([1]);
    });

    test.each([
        { case: "component destroyed", end: (t: Ticker) => t.destroy() },
        { case: "node destroyed", end: (t: Ticker) => t.node.destroy() },
        { case: "unscheduleAllCallbacks", end: (t: Ticker) => t.unscheduleAllCallbacks() },
    ])("all timers are cancelled: $case", ({ end }) => {
        const t = ticker();
        t.schedule(t.tick, 0);
        // Half a second is 30 frames, so this timer is still pending when `end` runs after two.
        // The 60 frames that follow would expose it if it survived.
        t.scheduleOnce(() => t.tick(), 0.5);
        env.clock.advanceFrames(2);
        end(t);
        env.clock.advanceFrames(60);
        expect(t.ticks).toEqual([1, 2]);
    });

    test("timers pause while the node is inactive and go on afterwards", () => {
        const t = ticker();
        t.schedule(t.tick, 0);
        env.clock.advanceFrames(1);
        t.node.active = false;
        // Frames 2 and 3 pass while the timer is paused. Ticks missed then are not made up: the
        // next one comes at frame 4.
        env.clock.advanceFrames(2);
        t.node.active = true;
        env.clock.advanceFrames(1);
        expect(t.ticks).toEqual([1, 4]);
    });
});
