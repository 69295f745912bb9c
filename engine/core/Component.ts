import { componentHooks } from "./componentHooks";
import { director } from "./Director";
import { deferDestroy } from "./destroyQueue";
import { macro } from "./macro";
import type { ComponentLookup, Node } from "./Node";
import type { TimerCallback } from "./Scheduler";

/** A class of components that can be added by the engine (no constructor arguments). */
export type ComponentClass<T extends Component = Component> = new () => T;

/**
 * A script or behaviour attached to a node. Lifecycle methods are optional and called by
 * the engine in this order: `onLoad` (once, when its node first becomes active in the
 * running scene; a whole tree's `onLoad` runs before any of its `onEnable`), `onEnable`,
 * `start` (once, at the start of the frame after it was enabled, before its first `update`),
 * `update(dt)` and `lateUpdate(dt)` every frame while enabled, `onDisable` when disabled or
 * deactivated, and `onDestroy` (after `onDisable`) at the end of the frame it was destroyed in.
 */
export class Component {
    /** The node the component is attached to. */
    node!: Node;

    private _enabled = true;
    /** @internal onLoad has run. */
    _loaded = false;
    /** @internal onEnable has run without a matching onDisable. */
    _live = false;
    /** @internal destroy() was called. */
    _destroying = false;
    /** @internal onDestroy has run. */
    _finished = false;
    /** @internal What the renderer keeps for this component (a cached bitmap), released with it. */
    _renderCache: { release(): void } | null = null;
    /** @internal What the renderer does with components of this class, found on first draw (-1: not yet). */
    _drawKind = -1;

    /** The node's name, for messages. */
    get name(): string {
        return this.node?.name ?? "";
    }

    get enabled(): boolean {
        return this._enabled;
    }

    set enabled(value: boolean) {
        if (this._enabled === value) return;
        this._enabled = value;
        this.node?._drawingChanged();
        if (!this.node?.activeInHierarchy || !this._loaded || this._destroying) return;
        if (value) this._enable();
        else this._disable();
    }

    /** Enabled and on a node that is active in the running scene. */
    get enabledInHierarchy(): boolean {
        return this._enabled && !this._destroying && (this.node?.activeInHierarchy ?? false);
    }

    /** False from the moment the component or its node is destroyed. */
    get isValid(): boolean {
        return !this._destroying && (this.node?.isValid ?? false);
    }

    /**
     * Runs `callback` (with `this` = the component) after `delay` seconds, then every
     * `interval` seconds, `repeat + 1` times in all; at most once a frame. Paused while the
     * component is disabled; cancelled when it or its node is destroyed.
     */
    schedule(callback: TimerCallback, interval = 0, repeat: number = macro.REPEAT_FOREVER, delay = 0): void {
        director.getScheduler().schedule(callback, this, interval, repeat, delay, !this.enabledInHierarchy);
    }

    /** Runs `callback` once after `delay` seconds; 0 means the next frame. */
    scheduleOnce(callback: TimerCallback, delay = 0): void {
        this.schedule(callback, 0, 0, delay);
    }

    unschedule(callback: TimerCallback): void {
        director.getScheduler().unschedule(callback, this);
    }

    unscheduleAllCallbacks(): void {
        director.getScheduler().unscheduleAllForTarget(this);
    }

    getComponent<T extends Component>(type: ComponentLookup<T>): T | null;
    getComponent(name: string): Component | null;
    getComponent<T extends Component>(type: ComponentLookup<T> | string): T | Component | null {
        return this.node.getComponent(type as ComponentLookup<T>);
    }

    getComponents<T extends Component>(type: ComponentLookup<T>): T[] {
        return this.node.getComponents(type);
    }

    getComponentInChildren<T extends Component>(type: ComponentLookup<T>): T | null {
        return this.node.getComponentInChildren(type);
    }

    getComponentsInChildren<T extends Component>(type: ComponentLookup<T>): T[] {
        return this.node.getComponentsInChildren(type);
    }

    addComponent<T extends Component>(type: ComponentClass<T>): T {
        return this.node.addComponent(type);
    }

    /**
     * Removes the component from its node at the end of the frame; it is disabled (and
     * invalid) at once. Returns false when it was already being destroyed.
     */
    destroy(): boolean {
        if (this._destroying) return false;
        if (this._live) this._disable();
        this._destroying = true;
        this.node._drawingChanged();
        director.getScheduler().unscheduleAllForTarget(this);
        deferDestroy({ destroyNow: () => this.node._detachComponent(this) });
        return true;
    }

    /** @internal Runs onEnable and joins the frame phases. */
    _enable(): void {
        this._live = true;
        componentHooks(this).onEnable?.();
        if (!this._live) return;
        director.getScheduler().resumeTarget(this);
        director.getComponentScheduler().add(this);
    }

    /** @internal Leaves the frame phases and runs onDisable. */
    _disable(): void {
        this._live = false;
        director.getScheduler().pauseTarget(this);
        director.getComponentScheduler().remove(this);
        componentHooks(this).onDisable?.();
    }

    /** @internal The end of the component: onDestroy when it had loaded, then no more timers. */
    _finish(): void {
        if (this._finished) return;
        this._finished = true;
        if (this._live) this._disable();
        this._destroying = true;
        if (this._loaded) componentHooks(this).onDestroy?.();
        director.getScheduler().unscheduleAllForTarget(this);
        this._renderCache?.release();
        this._renderCache = null;
    }
}
