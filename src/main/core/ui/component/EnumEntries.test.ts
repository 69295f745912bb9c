/*
 * Runs the same checks over four components that apply a selected entry to a node: its colour,
 * label text, position or sprite frame. Each case supplies a setup, a reader for the affected
 * property, and the results expected for the second entry and for no entry. The setup fills the
 * entries before a test writes the index, because the write is what applies them. Further tests
 * cover absent target components, the defaults of new items and class registration.
 */
import { SpriteFrame } from "@engine/assets";
import { Label, Sprite } from "@engine/components";
import { Color, type ComponentClass, getClassByName, type Node, Vec3 } from "@engine/core";
import { buildTree, ManualClock, runTestScene } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import type { BaseEnumComp } from "./BaseEnumComp";
import { EnumColor } from "./EnumColor";
import { EnumLabel } from "./EnumLabel";
import { EnumPosition } from "./EnumPosition";
import { EnumSpriteFrame } from "./EnumSpriteFrame";
import { _ColorItem } from "./item/_ColorItem";
import { _LabelItem } from "./item/_LabelItem";
import { _PositionItem } from "./item/_PositionItem";
import { _SpriteFrameItem } from "./item/_SpriteFrameItem";

let clock: ManualClock;
let node: Node;

beforeEach(() => {
    clock = ManualClock.install();
    // The node starts away from the origin, so a position of 0, 0 after selecting no entry is a
    // real change and not the starting state.
    node = buildTree({ name: "n", x: 5, y: 6 }, runTestScene());
});

afterEach(() => clock.uninstall());

/**
 * The value's type is taken from the item class, so a case that pairs an item with the wrong kind
 * of value does not compile.
 */
function item<T extends { key: string; value: unknown }>(type: new () => T, key: string, value: T["value"]): T {
    const made = new type();
    made.key = key;
    made.value = value;
    return made;
}

const frameA = new SpriteFrame();
const frameB = new SpriteFrame();

/**
 * The none field is what the property must become when no entry is selected. It is a definite
 * state, not the value that the node had before.
 */
interface Case {
    kind: string;
    setup: (n: Node) => BaseEnumComp;
    read: (n: Node) => unknown;
    second: unknown;
    none: unknown;
}

/**
 * The node is already in the scene and the entries arrive after the component, so nothing is
 * applied until a test writes the index or a name.
 */
function add<T extends BaseEnumComp & { childs: unknown[] }>(n: Node, type: ComponentClass<T>, childs: T["childs"]): T {
    const comp = n.addComponent(type);
    comp.childs = childs;
    return comp;
}

const cases: Case[] = [
    {
        kind: "EnumColor",
        setup: (n) => add(n, EnumColor, [item(_ColorItem, "a", Color.RED), item(_ColorItem, "b", Color.GREEN)]),
        read: (n) => n.color,
        second: Color.GREEN,
        none: new Color(0, 0, 0, 255),
    },
    {
        kind: "EnumLabel",
        setup: (n) => {
            // The starting text differs from both entries and from the empty text, so each
            // expected result proves that a write took place.
            n.addComponent(Label).string = "saved";
            return add(n, EnumLabel, [item(_LabelItem, "a", "first"), item(_LabelItem, "b", "second")]);
        },
        read: (n) => n.getComponent(Label)?.string,
        second: "second",
        none: "",
    },
    {
        kind: "EnumPosition",
        // The entries leave z out and the expected result spells it as 0, so the comparison covers
        // all three coordinates.
        setup: (n) =>
            add(n, EnumPosition, [item(_PositionItem, "a", new Vec3(1, 2)), item(_PositionItem, "b", new Vec3(3, 4))]),
        read: (n) => n.position,
        second: new Vec3(3, 4, 0),
        none: new Vec3(0, 0, 0),
    },
    {
        kind: "EnumSpriteFrame",
        setup: (n) => {
            // The sprite starts with a frame, so reading null for no entry shows that the frame
            // was cleared.
            n.addComponent(Sprite).spriteFrame = frameA;
            return add(n, EnumSpriteFrame, [item(_SpriteFrameItem, "a", frameA), item(_SpriteFrameItem, "b", frameB)]);
        },
        read: (n) => n.getComponent(Sprite)?.spriteFrame,
        second: frameB,
        none: null,
    },
];

describe.each(cases)("$kind", ({ kind, setup, read, second, none }) => {
    test("index 2 applies the second entry, by index and by name", () => {
        const comp = setup(node);
        comp.activeIndex = 2;
        expect(read(node)).toEqual(second);
        // Going back to 0 first removes the second entry's value, so the next check cannot pass on
        // what the earlier write left behind.
        comp.activeIndex = 0;
        comp.show4Name("b");
        expect([read(node), comp.currentName]).toEqual([second, "b"]);
    });

    // Both indexes miss the two entries. In EnumColor and EnumLabel, for example, the lookup at
    // index - 1 reads places -1 and 2, finds nothing and uses the fallback.
    test.each([0, 3])("index %i applies the state for no entry", (index) => {
        const comp = setup(node);
        comp.activeIndex = index;
        expect([read(node), comp.currentName]).toEqual([none, undefined]);
    });

    test("is found by its registered name", () => {
        const comp = setup(node);
        expect(node.getComponent(kind)).toBe(comp);
    });
});

test("EnumLabel and EnumSpriteFrame leave a node without the component alone", () => {
    const label = node.addComponent(EnumLabel);
    const sprite = node.addComponent(EnumSpriteFrame);
    label.childs = [item(_LabelItem, "a", "x")];
    sprite.childs = [item(_SpriteFrameItem, "a", frameA)];
    expect(() => {
        label.activeIndex = 1;
        sprite.activeIndex = 1;
    }).not.toThrow();
    // The missing components must not be created as a side effect either.
    expect([node.getComponent(Label), node.getComponent(Sprite)]).toEqual([null, null]);
});

test("new items default to an empty key and opaque black or empty text", () => {
    const colour = new _ColorItem();
    const text = new _LabelItem();
    const position = new _PositionItem();
    const frame = new _SpriteFrameItem();
    expect([colour.key, colour.value, text.key, text.value, position.value, frame.value]).toEqual([
        "",
        new Color(0, 0, 0, 255),
        "",
        "",
        new Vec3(0, 0, 0),
        null,
    ]);
});

test.each(["_ColorItem", "_LabelItem", "_PositionItem", "_SpriteFrameItem", "BaseEnumComp"])(
    "%s is registered",
    (name) => {
        // BaseEnumComp is imported here only as a type, so its registration comes from loading the
        // classes that extend it.
        expect(getClassByName(name)).toBeDefined();
    },
);
