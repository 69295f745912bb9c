/*
 * Drives AutoListLayout through its total and compares the children of its node, in order, with
 * what should be there. The prefabs are built in code: one makes nodes carrying a RowItem, which
 * records the index of each render, the other makes plain separators. Additions and renders happen
 * inside the total setter and are checked at once, while tests that look at the children after a
 * removal first advance a frame.
 */
import { Prefab } from "@engine/assets";
import { Node } from "@engine/core";
import { buildTree, ManualClock, runTestScene } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { AutoListItem } from "./AutoListItem";
import { AutoListLayout } from "./AutoListLayout";

/**
 * The layout looks up AutoListItem on each new node, and this subclass is found by that lookup.
 */
class RowItem extends AutoListItem {
    rendered: number[] = [];

    protected override onRefreshUI(index: number): void {
        this.rendered.push(index);
    }
}

let clock: ManualClock;
let list: AutoListLayout;

function names(): string[] {
    return list.node.children.map((c) => c.name);
}

function items(): RowItem[] {
    return list.node.children.flatMap((c) => c.getComponents(RowItem));
}

beforeEach(() => {
    clock = ManualClock.install();
    // The title is a child the layout did not create; it has to stay first and survive each change
    // of total.
    const root = buildTree({ name: "list", children: [{ name: "title" }] }, runTestScene());
    list = root.addComponent(AutoListLayout);
    list.itemPrefab = new Prefab(() => {
        const node = new Node("item");
        node.addComponent(RowItem);
        return node;
    });
    list.spacingPrefab = new Prefab(() => new Node("sep"));
});

afterEach(() => clock.uninstall());

describe("AutoListLayout totals", () => {
    test("3, then 1, then 2: items with one separator between each two", () => {
        const steps = [
            { total: 3, shown: ["title", "item", "sep", "item", "sep", "item"] },
            { total: 1, shown: ["title", "item"] },
            { total: 2, shown: ["title", "item", "sep", "item"] },
        ];
        for (const { total, shown } of steps) {
            list.total = total;
            // Destroyed nodes are still to be cleared from the children when the setter returns,
            // so a frame passes before the names are read.
            clock.advanceFrames(1);
            expect([list.total, names()]).toEqual([total, shown]);
        }
    });

    test("every item is rendered in order at each update; the first survivor keeps its instance", () => {
        list.total = 3;
        const first = items()[0];
        list.total = 1;
        clock.advanceFrames(1);
        expect(items()).toEqual([first]);
        // Index 0 is rendered once for total 3 and once more for total 1, on the same instance,
        // since only the slots from index 1 on are cut off.
        expect(first.rendered).toEqual([0, 0]);
    });

    test("a negative total holds no items and reads 0", () => {
        list.total = 2;
        list.total = -1;
        clock.advanceFrames(1);
        // The getter counts the slots held, so it gives 0 rather than the -1 that was assigned.
        expect([list.total, names()]).toEqual([0, ["title"]]);
    });

    test("setting the present total changes and renders nothing", () => {
        list.total = 2;
        const before = list.node.children.slice();
        list.total = 2;
        expect(list.node.children).toEqual(before);
        // One render each shows that the second assignment returned before updataItems.
        expect(items().map((i) => i.rendered)).toEqual([[0], [1]]);
    });

    test("renderItems takes the place of refreshUi", () => {
        const seen: [number, AutoListItem | null][] = [];
        list.renderItems = (index, item) => seen.push([index, item]);
        list.total = 2;
        expect(seen).toEqual(items().map((item, i) => [i, item]));
        expect(items().every((i) => i.rendered.length === 0)).toBe(true);
    });

    test("without a separator prefab the items sit side by side", () => {
        list.spacingPrefab = null;
        list.total = 3;
        expect(names()).toEqual(["title", "item", "item", "item"]);
    });
});
