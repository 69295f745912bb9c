/*
 * Checks a component whose entries each hold a list of typed properties, so that one index or name
 * changes several things about a node together, and can show other nodes as well. Tests build
 * entries with the small helpers, assign them to the component and then select one, which applies
 * it at once. The shared node starts with no label, sprite or skeleton, so a test adds the
 * components that it needs. The animation tests also step the manual clock, because playing can be
 * delayed.
 */
import { SkeletonData, SpriteFrame } from "@engine/assets";
import { Label, LabelOutline, Layout, RichText, Skeleton, Sprite } from "@engine/components";
import { Color, getClassByName, type Node, Size } from "@engine/core";
import { buildTree, ManualClock, runTestScene } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { MixType } from "./define/MixType";
import { EnumMix } from "./EnumMix";
import { __MixItemPropertyItemNodeActive } from "./item/__MixItemPropertyItemNodeActive";
import { _MixItem } from "./item/_MixItem";
import { _MixItemProperty } from "./item/_MixItemProperty";

let clock: ManualClock;
let node: Node;
let other: Node;
let mix: EnumMix;
const frame = new SpriteFrame();

/**
 * The type decides which of the item's fields counts, and fill sets that field. Without fill the
 * field keeps its default, which some tests rely on: a SpriteFrame property left like that clears
 * the sprite.
 */
function property(type: MixType, fill: (p: _MixItemProperty) => void = () => {}): _MixItemProperty {
    const made = new _MixItemProperty();
    made.type = type;
    fill(made);
    return made;
}

function item(key: string, propertys: _MixItemProperty[]): _MixItem {
    const made = new _MixItem();
    made.key = key;
    made.propertys = propertys;
    return made;
}

function animation(name: string, loop: boolean, delayTime: number): _MixItemProperty {
    return property(MixType.SkeletionAnimation, (p) => {
        // The values are copied into the settings object that the property already holds, so that
        // object is kept and just these three fields change.
        Object.assign(p.skeletionAnimation, { animationName: name, loop, delayTime });
    });
}

beforeEach(() => {
    clock = ManualClock.install();
    const scene = runTestScene();
    node = buildTree({ name: "badge", width: 10, height: 10 }, scene);
    // This node sits beside the badge, not below it, and starts hidden. Showing it proves that a
    // NodeActive property reaches its target by reference.
    other = buildTree({ name: "glow", active: false }, scene);
    mix = node.addComponent(EnumMix);
});

afterEach(() => clock.uninstall());

describe("EnumMix", () => {
    test("an entry applies every property in order, skipping None", () => {
        node.addComponent(Label);
        node.addComponent(LabelOutline);
        const sprite = node.addComponent(Sprite);
        // With a custom size mode the sprite leaves the node's size alone when its frame changes.
        // Otherwise the frame could affect the 120 by 40 that the Size property is expected to
        // set.
        sprite.sizeMode = Sprite.SizeMode.CUSTOM;
        const show = new __MixItemPropertyItemNodeActive();
        show.target = other;
        show.active = true;
        // The None property stands first on purpose for the check: the ones after it must still be
        // applied.
        mix.childs = [
            item("win", [
                property(MixType.None),
                property(MixType.NodeColor, (p) => {
                    p.nodeColor = Color.RED;
                }),
                property(MixType.Text, (p) => {
                    p.text = "WIN";
                }),
                property(MixType.SpriteFrame, (p) => {
                    p.spriteFrame = frame;
                }),
                property(MixType.OutLineColor, (p) => {
                    p.outLineColor = Color.YELLOW;
                }),
                property(MixType.Size, (p) => {
                    p.size = new Size(120, 40);
                }),
                property(MixType.Layout, (p) => {
                    Object.assign(p.layout, { type: Layout.Type.HORIZONTAL, spacingX: 8, paddingLeft: 3 });
                }),
                property(MixType.NodeActive, (p) => {
                    // No target is set on the second item, and applying the entry must get past it
                    // without an error.
                    p.nodeActive.nodes = [show, new __MixItemPropertyItemNodeActive()];
                }),
            ]),
        ];
        mix.show4Name("win");
        // Unlike the label, outline and sprite, no Layout was added above, so the values read
        // below show that applying the property creates one.
        const layout = node.getComponent(Layout);
        expect([
            node.color,
            node.getComponent(Label)?.string,
            sprite.spriteFrame,
            node.getComponent(LabelOutline)?.color,
            [node.width, node.height],
            [layout?.type, layout?.spacingX, layout?.paddingLeft],
            other.active,
            mix.currentName,
        ]).toEqual([Color.RED, "WIN", frame, Color.YELLOW, [120, 40], [Layout.Type.HORIZONTAL, 8, 3], true, "win"]);
    });

    test("activeIndex 0 leaves the node untouched", () => {
        node.color = Color.BLUE;
        mix.childs = [item("a", [property(MixType.NodeColor)])];
        // Index 0 means no entry and applies nothing here. This differs from EnumColor, which
        // turns the node black in that case; the entry's own default colour is black too, so blue
        // shows that neither happened.
        mix.activeIndex = 0;
        expect(node.color).toEqual(Color.BLUE);
    });

    test("text goes to the rich text when there is no label; a frameless property clears the sprite", () => {
        const rich = node.addComponent(RichText);
        const sprite = node.addComponent(Sprite);
        sprite.spriteFrame = frame;
        // The second property has no frame set while the sprite starts with one, so null
        // afterwards shows that the property was applied and not skipped.
        mix.childs = [
            item("a", [property(MixType.Text, (p) => (p.text = "<b>hi</b>")), property(MixType.SpriteFrame)]),
        ];
        mix.activeIndex = 1;
        expect([rich.string, sprite.spriteFrame]).toEqual(["<b>hi</b>", null]);
    });

    test("properties whose component is missing change nothing", () => {
        mix.childs = [
            item("a", [
                property(MixType.Text, (p) => (p.text = "x")),
                property(MixType.OutLineColor),
                property(MixType.SpriteFrame),
                animation("", true, 0),
                property(MixType.SkeletonData),
            ]),
        ];
        expect(() => {
            mix.activeIndex = 1;
        }).not.toThrow();
        // The chain yields the first component that exists, so null means that label, sprite and
        // skeleton are all still absent and none was created for its property.
        expect(node.getComponent(Label) ?? node.getComponent(Sprite) ?? node.getComponent(Skeleton)).toBeNull();
    });
});

describe("EnumMix skeleton animations on the manual clock", () => {
    let skeleton: Skeleton;

    beforeEach(() => {
        skeleton = node.addComponent(Skeleton);
        // The order matters: "idle" comes first, so it is what an empty animation name must pick,
        // and "win" can be told apart from it.
        skeleton.skeletonData = new SkeletonData({
            bones: [{ name: "root" }],
            animations: [
                { name: "idle", duration: 1 },
                { name: "win", duration: 2 },
            ],
        });
        // The two entries differ in name, loop flag and delay, so the state of the skeleton tells
        // which of them was applied last.
        mix.childs = [item("big", [animation("win", true, 0.5)]), item("rest", [animation("", false, 0)])];
    });

    test("the animation is set at once, held at its start, and plays with its loop flag after the delay", () => {
        mix.show4Name("big");
        expect([skeleton.animation, skeleton.paused, skeleton.getCurrent(0)?.trackTime]).toEqual(["win", true, 0]);
        // After 0.4 s the 0.5 s delay is still running, so the animation is held. The next step
        // brings the total to 0.6 s, past the delay, and playing begins.
        clock.advanceSeconds(0.4);
        expect(skeleton.paused).toBe(true);
        clock.advanceSeconds(0.2);
        expect([skeleton.animation, skeleton.paused, skeleton.getCurrent(0)?.loop]).toEqual(["win", false, true]);
    });

    test("an empty name plays the first animation", () => {
        mix.show4Name("rest");
        // A step of one frame comes before the check even though the delay is 0, so the test does
        // not ask for playing to begin within the selecting call.
        clock.advanceFrames(1);
        expect([skeleton.animation, skeleton.paused, skeleton.getCurrent(0)?.loop]).toEqual(["idle", false, false]);
    });

    test("a new selection cancels the delayed play of the earlier one", () => {
        mix.show4Name("big");
        clock.advanceSeconds(0.2);
        mix.show4Name("rest");
        // The play of "win" was due 0.5 s after its selection and 1.2 s have now passed, so
        // finding "idle" shows that the pending play was cancelled.
        clock.advanceSeconds(1);
        expect(skeleton.animation).toBe("idle");
        mix.activeIndex = 1;
        // Selecting no entry changes no property but still cancels the pending play. The animation
        // therefore stays set to "win" and remains paused after a full second, twice its delay.
        mix.activeIndex = 0;
        clock.advanceSeconds(1);
        expect([skeleton.animation, skeleton.paused]).toEqual(["win", true]);
    });
});

test("items default as their editor shows them and are registered", () => {
    const made = new _MixItem();
    // A new item already holds one property, and its values list has the same content as
    // propertys.
    expect([made.key, made.propertys.length, made.values]).toEqual(["", 1, made.propertys]);
    const p = made.propertys[0];
    expect([p.type, p.value, p.nodeActive.nodes.length, p.size, p.nodeColor]).toEqual([
        MixType.None,
        undefined,
        1,
        new Size(0, 0),
        new Color(0, 0, 0, 255),
    ]);
    // The value follows the current type: undefined for None, the text for Text, and for Layout
    // the settings object itself, which the identity check below confirms.
    p.type = MixType.Text;
    expect(p.value).toBe("");
    p.type = MixType.Layout;
    expect(p.value).toBe(p.layout);
    for (const name of [
        "EnumMix",
        "_MixItem",
        "_MixItemProperty",
        "__MixItemPropertySkeletionAnimation",
        "__MixItemPropertyLayout",
        "__MixItemPropertyNodeActive",
        "__MixItemPropertyItemNodeActive",
    ]) {
        // The class name is passed as the message, so a failure in this loop says which class is
        // not registered.
        expect(getClassByName(name), name).toBeDefined();
    }
});
