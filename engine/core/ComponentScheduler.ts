import type { Component } from "./Component";
import { componentHooks } from "./componentHooks";

/**
 * The per-frame phases of enabled components: `start` once before a component's first
 * update, then `update` and, after the scheduler's timers and actions, `lateUpdate`.
 * A component enabled during a frame starts in the next one.
 */
export class ComponentScheduler {
    private readonly toStart = new Set<Component>();
    private readonly updating = new Set<Component>();
    private readonly lateUpdating = new Set<Component>();
    private readonly started = new WeakSet<Component>();

    /** Called when a component becomes enabled in an active node. */
    add(component: Component): void {
        const hooks = componentHooks(component);
        if (!this.started.has(component)) this.toStart.add(component);
        if (hooks.update) this.updating.add(component);
        if (hooks.lateUpdate) this.lateUpdating.add(component);
    }

    remove(component: Component): void {
        this.toStart.delete(component);
        this.updating.delete(component);
        this.lateUpdating.delete(component);
    }

    startPhase(): void {
        const due = [...this.toStart];
        this.toStart.clear();
        for (const component of due) {
            if (!component.enabledInHierarchy || this.started.has(component)) continue;
            this.started.add(component);
            componentHooks(component).start?.();
        }
    }

    updatePhase(dt: number): void {
        for (const component of [...this.updating]) {
            if (this.updating.has(component) && this.started.has(component)) componentHooks(component).update?.(dt);
        }
    }

    lateUpdatePhase(dt: number): void {
        for (const component of [...this.lateUpdating]) {
            if (this.lateUpdating.has(component) && this.started.has(component)) {
                componentHooks(component).lateUpdate?.(dt);
            }
        }
    }

    clear(): void {
        this.toStart.clear();
        this.updating.clear();
        this.lateUpdating.clear();
    }
}
