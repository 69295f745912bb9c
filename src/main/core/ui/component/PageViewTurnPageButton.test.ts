/*
 * Checks previous and next buttons against a real PageView, tapping them through injected touches.
 * `pager` builds the tree, picks the starting page and puts everything into a running scene; the
 * tests then compare the page index and each button's `interactable` with what that page allows. A
 * tap changes the page index at once, but the buttons refresh on the page view's turning event, so
 * the turning test lets the clock pass the 0.1 s turn before it looks at them.
 */
import { Button } from "@engine/components";
import { Node } from "@engine/core";
import { inputManager, TouchInjector } from "@engine/input";
import { PageView } from "@engine/laterComponents";
import { buildTree, ManualClock, runTestScene } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { TurnPageType } from "./define/TurnPageType";
import { PageViewTurnPageButton } from "./PageViewTurnPageButton";

let clock: ManualClock;
const touch = new TouchInjector();

beforeEach(() => {
    clock = ManualClock.install();
    inputManager._reset();
});

afterEach(() => clock.uninstall());

interface Pager {
    pageView: PageView;
    prev: Button;
    next: Button;
}

/** A page view of `pages` pages with a previous and a next button beside its view. */
function pager(pages: number, startPage = 0): Pager {
    const root = buildTree({
        name: "pager",
        width: 800,
        height: 400,
        children: [
            { name: "view", width: 400, height: 400, children: [{ name: "content" }] },
            { name: "prev", x: -350, width: 80, height: 80 },
            { name: "next", x: 350, width: 80, height: 80 },
        ],
    });
    const [view, prevNode, nextNode] = root.children;
    const content = view.children[0];
    for (let i = 0; i < pages; i++) content.addChild(new Node(`page${i}`));
    // The PageView sits on the root, the parent of both buttons, which is where a button without
    // its own `pageView` looks.
    const pageView = root.addComponent(PageView);
    pageView.content = content;
    const button = (node: Node, turnType: TurnPageType): Button => {
        const made = node.addComponent(Button);
        node.addComponent(PageViewTurnPageButton).turnType = turnType;
        return made;
    };
    const prev = button(prevNode, TurnPageType.Previous);
    const next = button(nextNode, TurnPageType.Next);
    // Comes before the tree joins the scene, as the buttons read the current page in `onLoad` and
    // after that only when the page view reports a turn.
    pageView.scrollToPage(startPage, 0);
    runTestScene().addChild(root);
    return { pageView, prev, next };
}

describe("PageViewTurnPageButton", () => {
    // On the last of three pages the index is 2: 2 + 1 < 3 fails, so next is off, while 2 > 0
    // keeps previous on. With one page both conditions fail.
    test.each([
        { where: "the first of three pages", pages: 3, page: 0, prev: false, next: true },
        { where: "the middle page", pages: 3, page: 1, prev: true, next: true },
        { where: "the last page", pages: 3, page: 2, prev: true, next: false },
        { where: "a view with one page", pages: 1, page: 0, prev: false, next: false },
    ])("on $where", ({ pages, page, prev, next }) => {
        const p = pager(pages, page);
        expect([p.prev.interactable, p.next.interactable]).toEqual([prev, next]);
    });

    test("next turns the page within 0.1 s and the buttons follow the page view's turn", () => {
        const p = pager(2);
        touch.tapNode(p.next.node);
        expect(p.pageView.getCurrentPageIndex()).toBe(1);
        clock.advanceSeconds(0.2);
        expect([p.prev.interactable, p.next.interactable]).toEqual([true, false]);
        touch.tapNode(p.prev.node);
        clock.advanceSeconds(0.2);
        expect([p.pageView.getCurrentPageIndex(), p.prev.interactable, p.next.interactable]).toEqual([0, false, true]);
    });

    test("a set pageView is used in place of the parent's", () => {
        const p = pager(3);
        const other = buildTree({ name: "far", width: 80, height: 80, x: 0, y: 300 });
        const button = other.addComponent(Button);
        const turn = other.addComponent(PageViewTurnPageButton);
        turn.turnType = TurnPageType.Next;
        // Set before the node joins the scene, because `onLoad` picks the page view once. The node
        // ends up beside the pager, so its parent has no page view to fall back on.
        turn.pageView = p.pageView;
        p.pageView.node.parent?.addChild(other);
        touch.tapNode(other);
        expect([p.pageView.getCurrentPageIndex(), button.interactable]).toEqual([1, true]);
    });
});
