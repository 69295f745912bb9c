/*
 * Checks how the shared director switches scenes and in which order a frame does its work. Each
 * test installs a manual clock and steps frames through it, so results depend on frame counts and
 * not on real time. Order is observed by pushing strings from component hooks, launch callbacks
 * and director events into one array. Handlers put on the director need care, as it outlives a
 * single test.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { buildTree, ManualClock } from "../testing";
import { Component } from "./Component";
import { Director, director } from "./Director";
import { game } from "./Game";
import { Node } from "./Node";
import { Scene } from "./Scene";

let clock: ManualClock;
beforeEach(() => {
    clock = ManualClock.install();
});
afterEach(() => clock.uninstall());

describe("runScene", () => {
    test("a scene switch keeps persistent roots and destroys the rest", () => {
        const log: string[] = [];
        class Probe extends Component {
            onEnable() {
                log.push(`${this.node.name}.onEnable`);
            }
            onDisable() {
                log.push(`${this.node.name}.onDisable`);
            }
            onDestroy() {
                log.push(`${this.node.name}.onDestroy`);
            }
        }
        const first = new Scene("first");
        director.runScene(first);
        const keeper = buildTree({ name: "keeper", components: [Probe], children: [{ name: "inner" }] }, first);
        const goner = buildTree({ name: "goner", components: [Probe] }, first);
        game.addPersistRootNode(keeper);
        clock.advanceFrames(1);
        // Forgets the `onEnable` calls of the first scene, so any later one from `keeper` would
        // show up as a needless reactivation.
        log.length = 0;

        const second = new Scene("second");
        director.runScene(second);
        clock.advanceFrames(1);

        // `keeper` is absent, so it moved across without being disabled or enabled again. `goner`
        // is disabled inside `runScene` and gets its `onDestroy` from the flush in the following
        // frame.
        expect(log).toEqual(["goner.onDisable", "goner.onDestroy"]);
        expect(director.getScene()).toBe(second);
        expect(keeper.parent).toBe(second);
        // The inner child is checked as well, because the whole subtree has to survive the move.
        expect([keeper.isValid, keeper.activeInHierarchy, keeper.children[0].isValid]).toEqual([true, true, true]);
        expect([first.isValid, goner.isValid, goner.parent]).toEqual([false, false, null]);
    });

    test("a node no longer persistent goes with the next switch", () => {
        director.runScene(new Scene("a"));
        const node = new Node("n");
        game.addPersistRootNode(node);
        // The node had no parent, so making it persistent also placed it in the running scene.
        expect(node.parent).toBe(director.getScene());
        game.removePersistRootNode(node);
        director.runScene(new Scene("b"));
        // No frame has run since the switch: a destroyed node turns invalid at once, ahead of the
        // deferred cleanup.
        expect(node.isValid).toBe(false);
    });

    test("only children of the scene can be persistent", () => {
        const scene = new Scene("a");
        director.runScene(scene);
        // `deep` is a grandchild of the scene, one level too low to be kept.
        const deep = buildTree({ name: "p", children: [{ name: "c" }] }, scene).children[0];
        expect(() => game.addPersistRootNode(deep)).toThrow(/child of the scene/);
    });

    test("launch events and callbacks come in order, the new scene's components loaded by then", () => {
        const order: string[] = [];
        class Loaded extends Component {
            onLoad() {
                order.push("onLoad");
            }
        }
        const scene = new Scene("s");
        // Built before the scene runs, so `onLoad` waits for `runScene` to set the scene running.
        // That puts it between `onBeforeLoadScene` and the after-launch event.
        buildTree({ name: "Canvas", components: [Loaded] }, scene);
        const before = (s: Scene) => order.push(`before:${s.name}`);
        const after = (s: Scene) => order.push(`after:${s.name}`);
        director.on(Director.EVENT_BEFORE_SCENE_LAUNCH, before);
        director.once(Director.EVENT_AFTER_SCENE_LAUNCH, after);
        try {
            director.runScene(
                scene,
                () => order.push("onBeforeLoadScene"),
                (error, launched) => order.push(`launched:${error}:${launched.name}`),
            );
        } finally {
            // Removed even when the launch throws, or this handler would hear the launches of
            // later tests. The other one was registered with `once`.
            director.off(Director.EVENT_BEFORE_SCENE_LAUNCH, before);
        }
        expect(order).toEqual(["before:s", "onBeforeLoadScene", "onLoad", "after:s", "launched:null:s"]);
    });
});

describe("frame loop", () => {
    test("pause stops updates but not drawing; resume goes on", () => {
        const scene = new Scene();
        director.runScene(scene);
        let updates = 0;
        let draws = 0;
        class Counter extends Component {
            update() {
                updates++;
            }
        }
        buildTree({ name: "n", components: [Counter] }, scene);
        const draw = () => draws++;
        director.on(Director.EVENT_AFTER_DRAW, draw);
        clock.advanceFrames(2);
        director.pause();
        // Paused frames skip the updates yet still emit both draw events. That gives 2 + 1 = 3
        // updates and 2 + 3 + 1 = 6 draws.
        clock.advanceFrames(3);
        director.resume();
        clock.advanceFrames(1);
        director.off(Director.EVENT_AFTER_DRAW, draw);
        expect([updates, draws]).toEqual([3, 6]);
        expect(director.getTotalFrames()).toBe(6);
        // Total time grows only in frames that update, so it is 3/60 s although six frames were
        // counted.
        expect(director.getTotalTime()).toBeCloseTo(3 / 60, 12);
    });

    test("destruction waits for the end of the frame: after lateUpdate, before drawing", () => {
        const scene = new Scene();
        director.runScene(scene);
        const victim = new Node("victim");
        scene.addChild(victim);
        const seen: string[] = [];
        // Sits on a node other than the victim, so its own `lateUpdate` still runs after the kill.
        class Killer extends Component {
            update() {
                victim.destroy();
            }
            lateUpdate() {
                seen.push(`late:${victim.parent?.name}`);
            }
        }
        buildTree({ name: "k", components: [Killer] }, scene);
        // By now the flush has detached the victim, so the optional chain yields `undefined`,
        // which the template prints as text.
        const draw = () => seen.push(`draw:${victim.parent?.name}`);
        director.once(Director.EVENT_BEFORE_DRAW, draw);
        clock.advanceFrames(1);
        expect(seen).toEqual([`late:${scene.name}`, "draw:undefined"]);
    });
});
