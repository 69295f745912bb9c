/*
 * Builds small trees in a running test scene, clones them with `instantiate` and checks the copy's
 * fields against the template. Identity checks with `toBe` tell references that are remapped or
 * shared from values that are copied, and a counter in `onLoad` shows when the copy starts to run.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { buildTree, ManualClock, runTestScene } from "../testing";
import { Component } from "./Component";
import { instantiate } from "./instantiate";
import { Vec2 } from "./math/Vec2";
import type { Node } from "./Node";

/**
 * The fields cover the cases `remap` tells apart: a node and a component inside the tree, a node
 * outside it, a value type, an array and a plain number.
 */
class Item extends Component {
    label: Node | null = null;
    partner: Item | null = null;
    outside: Node | null = null;
    offset = new Vec2(1, 2);
    tags: string[] = ["a"];
    loads = 0;
    onLoad() {
        this.loads += 1;
    }
}

let clock: ManualClock;
beforeEach(() => {
    clock = ManualClock.install();
});
afterEach(() => clock.uninstall());

test("a copy of the tree with its components; references inside the tree point into the copy", () => {
    const scene = runTestScene();
    const outside = buildTree({ name: "outside" }, scene);
    const template = buildTree(
        {
            name: "item",
            x: 5,
            y: 6,
            width: 30,
            height: 10,
            anchorX: 0,
            scaleX: -1,
            children: [{ name: "label" }, { name: "other", active: false }],
        },
        scene,
    );
    const item = template.addComponent(Item);
    const partner = (template.getChildByName("other") as Node).addComponent(Item);
    item.label = template.getChildByName("label");
    item.partner = partner;
    item.outside = outside;
    item.enabled = false;

    const copy = instantiate(template);
    const copied = copy.getComponent(Item) as Item;
    expect(copy).not.toBe(template);
    expect(copy.parent).toBeNull();
    expect([copy.name, copy.x, copy.y, copy.width, copy.anchorX, copy.scaleX]).toEqual(["item", 5, 6, 30, 0, -1]);
    expect(copy.children.map((c) => [c.name, c.active])).toEqual([
        ["label", true],
        ["other", false],
    ]);
    expect(copied.label).toBe(copy.getChildByName("label"));
    // The root's component refers to one on a later child, which works because fields are remapped
    // only after the whole tree has been cloned.
    expect(copied.partner).toBe(copy.getChildByName("other")?.getComponent(Item));
    expect(copied.outside).toBe(outside);
    expect(copied.offset).not.toBe(item.offset);
    expect(copied.offset.equals(item.offset)).toBe(true);
    expect(copied.enabled).toBe(false);
    // This 1 is the template's own count, copied like any other field; joining the scene runs the
    // copy's `onLoad` and makes it 2.
    expect(copied.loads).toBe(1);

    scene.addChild(copy);
    expect(copied.loads).toBe(2);
    expect(copied.node).toBe(copy);
});

test("objects that are not value types, assets among them, are shared by the copy", () => {
    // Having a `clone` method is not enough to be copied: `remap` goes by the listed value
    // classes, so this object is passed on as it is.
    const texture = { refCount: 1, clone: () => ({ refCount: 1 }) };
    class Holder extends Component {
        frame: object | null = null;
    }
    const template = buildTree({ name: "holder" }, runTestScene());
    template.addComponent(Holder).frame = texture;
    const copy = instantiate(template);
    expect(copy.getComponent(Holder)?.frame).toBe(texture);
});
