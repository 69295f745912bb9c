/*
 * Drives the drop-down with simulated taps and a hand-stepped clock, then checks the row titles,
 * the caller's data array and a log of callback calls. Before each test a new tree with one
 * template row is built, the component is added and given its content, and the tree joins the
 * scene last, so that onLoad finds a content to hide. Tests call initItems first and tap
 * afterwards, because a tap before set-up does nothing.
 */
import { Button, Label, Layout } from "@engine/components";
import type { Node } from "@engine/core";
import { inputManager, TouchInjector } from "@engine/input";
import { buildTree, ManualClock, runTestScene } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { DropDownListEx } from "./DropDownListEx";
import type { DropDownListExOptions } from "./DropDownListExOptions";

interface Account {
    title: string;
    id: number;
}

let clock: ManualClock;
let list: DropDownListEx;
let content: Node;
let calls: string[];
const touch = new TouchInjector();

function account(title: string, id: number): Account {
    return { title, id };
}

/**
 * Both callbacks write to the same log, so it keeps their order as well as their arguments. The
 * delete line takes the data length at the moment of the call, which shows that the entry is still
 * present: deleting the first of three logs "delete 0 A of 3".
 */
function options(data: Account[]): DropDownListExOptions<Account> {
    return {
        data,
        onSelect: (index, entry) => calls.push(`select ${index} ${entry.title}`),
        onDelete: (index, entry, all) => calls.push(`delete ${index} ${entry.title} of ${all.length}`),
    };
}

function titles(): string[] {
    // Destroyed rows are left out, while a row without a title label yields "?" and keeps its
    // place, so a mismatch shows at the right position.
    return content.children
        .filter((r) => r.isValid)
        .map((r) => r.getChildByName("title")?.getComponent(Label)?.string ?? "?");
}

/** Taps a row (or its delete button) after the content's layout has placed the rows. */
function tapRow(index: number, part: "row" | "del" = "row"): void {
    clock.advanceFrames(1);
    // The row is looked up at the time of the tap, so the index counts the rows that remain: once
    // A is gone from A, B, C, index 1 means C.
    const row = content.children[index];
    touch.tapNode(part === "row" ? row : row.getChildByName("del")!);
}

/**
 * The tap toggles, so calling this on an open list closes it.
 */
function open(): void {
    touch.tapNode(list.node);
}

beforeEach(() => {
    clock = ManualClock.install();
    inputManager._reset();
    calls = [];
    const root = buildTree({
        name: "login",
        children: [
            { name: "accounts", y: 200, width: 300, height: 60, children: [{ name: "arrow" }, { name: "stale" }] },
            {
                name: "content",
                y: -100,
                width: 300,
                height: 0,
                anchorY: 1,
                children: [
                    {
                        name: "row",
                        width: 300,
                        height: 50,
                        children: [{ name: "title" }, { name: "del", x: 120, width: 40, height: 40 }],
                    },
                ],
            },
        ],
    });
    const [listNode, contentNode] = root.children;
    content = contentNode;
    const layout = content.addComponent(Layout);
    layout.type = Layout.Type.VERTICAL;
    layout.resizeMode = Layout.ResizeMode.CONTAINER;
    const template = content.children[0];
    // Buttons turn a tap into the "click" event that setItem listens for on the row and on its
    // delete node. Further rows are copies of this template, so they get the buttons and the label
    // with it.
    template.addComponent(Button);
    template.getChildByName("title")?.addComponent(Label);
    template.getChildByName("del")?.addComponent(Button);
    list = listNode.addComponent(DropDownListEx);
    list.content = content;
    runTestScene().addChild(root);
});

afterEach(() => clock.uninstall());

describe("DropDownListEx", () => {
    test("starts closed; a tap opens it upside down and another closes it", () => {
        list.initItems(options([account("A", 1)]));
        expect([content.active, list.node.scaleY]).toEqual([false, 1]);
        open();
        expect([content.active, list.node.scaleY]).toEqual([true, -1]);
        open();
        expect([content.active, list.node.scaleY]).toEqual([false, 1]);
    });

    test("set-up drops the node's own children past the first and shows one row per entry", () => {
        list.initItems(options([account("A", 1), account("B", 2), account("C", 3)]));
        // The node's extra children are destroyed without being detached first, so a frame has to
        // pass before they are gone from the children.
        clock.advanceFrames(1);
        expect(list.node.children.map((c) => c.name)).toEqual(["arrow"]);
        expect([titles(), list.node.opacity]).toEqual([["A", "B", "C"], 255]);
    });

    test("a click on a row closes the list and selects its entry", () => {
        list.initItems(options([account("A", 1), account("B", 2)]));
        open();
        tapRow(1);
        expect([calls, content.active]).toEqual([["select 1 B"], false]);
    });

    test("deleting A and then C leaves B; deleting the last row only closes the list", () => {
        // The test keeps its own reference to the array because the component splices entries out
        // of that same array.
        const data = [account("A", 1), account("B", 2), account("C", 3)];
        list.initItems(options(data));
        open();
        tapRow(0, "del");
        expect([titles(), data.map((d) => d.title)]).toEqual([
            ["B", "C"],
            ["B", "C"],
        ]);
        // C started at index 2 but sits at 1 now. The component finds the index again at each
        // click, so the log reads "delete 1 C of 2" and the right entry is removed.
        tapRow(1, "del");
        expect([titles(), data.map((d) => d.title), content.active]).toEqual([["B"], ["B"], true]);
        // onDelete runs even for the last row, so the log gains "delete 0 B of 1" although the row
        // and its entry both stay.
        tapRow(0, "del");
        expect([titles(), data.map((d) => d.title), content.active]).toEqual([["B"], ["B"], false]);
        expect(calls).toEqual(["delete 0 A of 3", "delete 1 C of 2", "delete 0 B of 1"]);
        open();
        tapRow(0);
        expect(calls.at(-1)).toBe("select 0 B");
    });

    test("with an empty list the node is transparent and taps do nothing", () => {
        list.initItems(options([]));
        open();
        expect([list.node.opacity, content.active, list.node.scaleY]).toEqual([0, false, 1]);
    });

    test("set up again with fewer entries, surplus rows go and every row is its entry's place", () => {
        list.initItems(options([account("A", 1), account("B", 2), account("C", 3)]));
        list.initItems(options([account("X", 9)]));
        clock.advanceFrames(1);
        expect(titles()).toEqual(["X"]);
        open();
        // Row 0 was reused for the new entry. Its earlier click handler is removed before the new
        // one is bound, so the tap logs X once and nothing for A.
        tapRow(0);
        expect(calls).toEqual(["select 0 X"]);
    });

    test("set up again with no entries, the template row is bound to nothing", () => {
        list.initItems(options([account("A", 1), account("B", 2)]));
        // The list is opened while it still has entries, because a tap cannot open an empty one.
        // Setting it up again does not hide the content, so the template row can still be tapped.
        open();
        list.initItems(options([]));
        tapRow(0);
        tapRow(0, "del");
        expect([calls, content.childrenCount]).toEqual([[], 1]);
    });
});
