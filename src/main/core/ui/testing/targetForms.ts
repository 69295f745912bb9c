import { SpriteFrame as Frame, type SpriteFrame } from "@engine/assets";
import { Label } from "@engine/components";
import { type Component, type ComponentClass, Node } from "@engine/core";
import { describe, expect, test } from "vitest";
import type { ManagerTest } from "./managerFixture";

/** The forms a manager call's target takes: what the managers accept besides the component itself. */
export type Form = "component" | "node" | "node without it" | "absent" | "destroyed";
const FORMS: Form[] = ["component", "node", "node without it", "absent", "destroyed"];
type Target = Component | Node | undefined;
type Callback = (name: string) => (...args: unknown[]) => void;

/** One manager operation, run on every form of target. */
export interface TargetFormRow {
    op: string;
    kind: ComponentClass;
    /** The operation loads: "destroyed" means destroyed while the load runs, else before the call. */
    loads: boolean;
    /** `plain` is a fresh frame named "plain", for operations that take a frame. */
    run(target: Target, callback: Callback, plain: SpriteFrame): void;
    /** What the node's component of the kind shows afterwards ("-" when it has none). */
    shows(component: Component): unknown;
    /** Per form: what is shown, and the callbacks that ran. */
    expected: Record<Form, [unknown, string[]]>;
}

/** A frame's name, "frame" for an unnamed one, "none" without one. */
export const frameName = (frame: SpriteFrame | null | undefined) => frame?.name || (frame ? "frame" : "none");

/** A describe per operation, a test per form of target. */
export function testTargetForms(manager: ManagerTest, rows: readonly TargetFormRow[]): void {
    describe.each(rows)("$op", (row) => {
        test.each(FORMS)("on %s", async (form) => {
            const plain = new Frame();
            plain.name = "plain";
            const node = new Node("target");
            manager.scene.addChild(node);
            const own = form === "node without it" ? null : node.addComponent(row.kind);
            if (own instanceof Label) own.spacingX = 3;
            const target: Target = form === "component" ? own! : form === "absent" ? undefined : node;
            const calls: string[] = [];
            const callback: Callback = (name) => () => calls.push(name);
            if (form === "destroyed" && !row.loads) node.destroy();
            row.run(form === "destroyed" && !row.loads ? own! : target, callback, plain);
            if (form === "destroyed" && row.loads) node.destroy();
            await manager.finishLoads();
            const component = own ?? node.getComponent(row.kind);
            expect([component ? row.shows(component) : "-", calls]).toEqual(row.expected[form]);
        });
    });
}
