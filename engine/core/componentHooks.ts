import type { Component } from "./Component";

/**
 * The lifecycle methods a component may define. They are not declared on `Component`,
 * so a script writes `onLoad() {}` without `override`.
 */
export interface ComponentHooks {
    onLoad?(): void;
    start?(): void;
    update?(dt: number): void;
    lateUpdate?(dt: number): void;
    onEnable?(): void;
    onDisable?(): void;
    onDestroy?(): void;
}

export function componentHooks(component: Component): ComponentHooks {
    return component as ComponentHooks;
}
