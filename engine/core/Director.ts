import { ActionManager } from "../tween/ActionManager";
import { ComponentScheduler } from "./ComponentScheduler";
import { flushDestroyed } from "./destroyQueue";
import { EventTarget } from "./EventTarget";
import type { Node } from "./Node";
import type { Scene } from "./Scene";
import { Scheduler } from "./Scheduler";

/** Called once a scene runs: no error, and the scene. */
export type SceneLaunched = (error: Error | null, scene: Scene) => void;

/**
 * Runs the current scene and the frame loop. Each frame: components' `start` and `update`,
 * then the scheduler's other update targets (actions among the first) and timers, then
 * `lateUpdate`, then the end-of-frame destructions, then drawing. The director is also the
 * engine's global event target.
 */
export class Director extends EventTarget {
    static readonly EVENT_BEFORE_SCENE_LAUNCH = "director_before_scene_launch";
    static readonly EVENT_AFTER_SCENE_LAUNCH = "director_after_scene_launch";
    static readonly EVENT_BEFORE_UPDATE = "director_before_update";
    static readonly EVENT_AFTER_UPDATE = "director_after_update";
    static readonly EVENT_BEFORE_DRAW = "director_before_draw";
    static readonly EVENT_AFTER_DRAW = "director_after_draw";

    private readonly scheduler = new Scheduler();
    private readonly componentScheduler = new ComponentScheduler();
    private readonly actionManager = new ActionManager(() => this.scheduler.tickCount);
    private scene: Scene | null = null;
    private paused = false;
    private totalFrames = 0;
    private totalTime = 0;
    private deltaTime = 0;

    constructor() {
        super();
        this.registerSystemUpdates();
    }

    getScheduler(): Scheduler {
        return this.scheduler;
    }

    getActionManager(): ActionManager {
        return this.actionManager;
    }

    /** @internal The frame phases of components. */
    getComponentScheduler(): ComponentScheduler {
        return this.componentScheduler;
    }

    /** The running scene. */
    getScene(): Scene | null {
        return this.scene;
    }

    /**
     * Runs `scene` at once. The old scene is deactivated now and destroyed at the end of the
     * frame; persistent roots move over to the new scene without being deactivated.
     */
    runScene(scene: Scene, onBeforeLoadScene?: () => void, onLaunched?: SceneLaunched): void {
        this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
        const old = this.scene;
        const kept: Node[] = [];
        if (old && old !== scene) {
            for (const child of [...old.children]) {
                if (child.persistRoot && child.isValid) kept.push(child);
            }
            for (const node of kept) node._detachQuietly();
            old.destroy();
        }
        onBeforeLoadScene?.();
        this.scene = scene;
        for (const node of kept) scene._adoptQuietly(node);
        scene._setRunning(true);
        this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
        onLaunched?.(null, scene);
    }

    /** Stops the updates (timers, actions, components); drawing goes on. */
    pause(): void {
        this.paused = true;
    }

    resume(): void {
        this.paused = false;
    }

    isPaused(): boolean {
        return this.paused;
    }

    getTotalFrames(): number {
        return this.totalFrames;
    }

    /** Seconds of updates run so far. */
    getTotalTime(): number {
        return this.totalTime;
    }

    /** The last frame's time in seconds. */
    getDeltaTime(): number {
        return this.deltaTime;
    }

    /** One frame of `dt` seconds; the frame source calls it. */
    mainLoop(dt: number): void {
        this.deltaTime = dt;
        if (!this.paused) {
            this.emit(Director.EVENT_BEFORE_UPDATE);
            this.scheduler.update(dt);
            this.componentScheduler.lateUpdatePhase(dt);
            this.emit(Director.EVENT_AFTER_UPDATE);
            flushDestroyed();
            this.totalTime += dt;
        }
        this.emit(Director.EVENT_BEFORE_DRAW);
        this.emit(Director.EVENT_AFTER_DRAW);
        this.totalFrames += 1;
    }

    /** @internal Back to a fresh engine between tests: no scene, timers or actions; handlers stay. */
    _reset(): void {
        const old = this.scene;
        this.scene = null;
        old?.destroy();
        flushDestroyed();
        this.scheduler.unscheduleAll();
        this.actionManager.removeAllActions();
        this.componentScheduler.clear();
        this.paused = false;
        this.totalFrames = 0;
        this.totalTime = 0;
        this.deltaTime = 0;
    }

    private registerSystemUpdates(): void {
        const components = this.componentScheduler;
        this.scheduler.scheduleUpdate(
            {
                update(dt: number) {
                    components.startPhase();
                    components.updatePhase(dt);
                },
            },
            Scheduler.PRIORITY_SYSTEM,
        );
        this.scheduler.scheduleUpdate(this.actionManager, Scheduler.PRIORITY_SYSTEM);
    }
}

/** The one director. */
export const director = new Director();
