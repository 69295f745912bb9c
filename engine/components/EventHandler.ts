import { type CopiedInTree, copyInTree } from "../core/instantiate";
import type { Node } from "../core/Node";

type Method = (...args: unknown[]) => unknown;

/**
 * A handler bound as data (as prefabs bind buttons): on the `target` node, the component
 * registered under the name `component`, and its method `handler`, called with the event's
 * values followed by `customEventData`. An empty custom datum is left out, so the method's
 * own default applies. A missing node, component or method makes the call do nothing.
 */
export class EventHandler implements CopiedInTree {
    constructor(
        public target: Node | null = null,
        public component = "",
        public handler = "",
        public customEventData = "",
    ) {}

    /** Calls every handler of the list in order with the same values. */
    static emitEvents(handlers: readonly EventHandler[], ...args: unknown[]): void {
        for (const handler of handlers) handler.emit(args);
    }

    /** A copied tree's handler calls into the copy, not into the original. */
    [copyInTree](remap: (value: unknown) => unknown): EventHandler {
        return new EventHandler(remap(this.target) as Node | null, this.component, this.handler, this.customEventData);
    }

    emit(args: readonly unknown[]): void {
        const target = this.target;
        if (!target?.isValid || !this.component || !this.handler) return;
        const component = target.getComponent(this.component);
        if (!component?.isValid) return;
        const method = (component as unknown as Record<string, unknown>)[this.handler];
        if (typeof method !== "function") return;
        const values = this.customEventData === "" ? [...args] : [...args, this.customEventData];
        (method as Method).apply(component, values);
    }
}
