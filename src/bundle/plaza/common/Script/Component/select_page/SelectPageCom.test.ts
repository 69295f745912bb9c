/*
 * Drives the pager through its arrows, buttons and entry box, and checks the row, the callback and
 * the arrows' visibility. Each test builds its own pager in the shared test scene and moves time
 * by hand, 0.2 seconds being enough for a slide to end. The rows are compared as text such as "1
 * [2] 3 4 5", which shows both the visible pages and the selected one.
 */
import { Listener } from "@core/event/Listener";
import type { Node } from "@engine/core";
import { useTestScene } from "@engine/testing";
import { describe, expect, test, vi } from "vitest";
import { CommonEventName } from "../../event/CommonEventName";
import { buildSelectPageCom } from "./buildSelectPage";
import { PageItem } from "./PageItem";
import { SelectPageCom } from "./SelectPageCom";

const env = useTestScene();

/**
 * The root joins the scene before init is called, and the mock collects the pages called back.
 */
function pager(totalPage: number) {
    const root = buildSelectPageCom("SelectPageCom");
    env.scene.addChild(root);
    const com = root.getComponent(SelectPageCom)!;
    const chosen = vi.fn();
    com.init(totalPage, chosen);
    return { com, chosen };
}

/** The row as the table writes it: the pages in slot order, the selected one in brackets. */
function row(com: SelectPageCom): string {
    return com.itemNodeList
        .map((node) => {
            // Selection is compared by node and not by number, so the brackets also prove that the
            // current node belongs to the row.
            const page = node.getComponent(PageItem)!.getPageNum();
            return node === com.curSelectItemNode ? `[${page}]` : String(page);
        })
        .join(" ");
}

/**
 * Works only for a page now in the row; another page yields undefined despite the assertion.
 */
const buttonOf = (com: SelectPageCom, page: number): Node =>
    com.itemNodeList.find((node) => node.getComponent(PageItem)?.getPageNum() === page)!;

/**
 * Setting the string alone does not tell the pager anything; the emitted event stands for the end
 * of typing.
 */
function enter(com: SelectPageCom, text: string): void {
    com.pageEditBox!.string = text;
    com.pageEditBox!.node.emit("editing-did-ended", com.pageEditBox);
}

type Step = [action: string, run: (com: SelectPageCom) => void, shown: string];

/**
 * The steps run in sequence on one pager, so each row depends on the step before. The selected
 * page is kept in the middle unless an end is near: 12 gives 10 to 14, while 19 gives 16 to 20
 * because the row cannot pass page 20.
 */
const TABLE: Step[] = [
    [
        "right arrow twice",
        (com) => {
            com.onRight();
            // Gives the first move time to end, as arrows are ignored while the row slides.
            env.clock.advanceSeconds(0.2);
            com.onRight();
        },
        "1 2 [3] 4 5",
    ],
    ["right arrow", (com) => com.onRight(), "2 3 [4] 5 6"],
    ["tap page 6", (com) => env.touches.tapNode(buttonOf(com, 6)), "4 5 [6] 7 8"],
    ["enter 20", (com) => enter(com, "20"), "16 17 18 19 [20]"],
    ["enter 19", (com) => enter(com, "19"), "16 17 18 [19] 20"],
    ["enter 12", (com) => enter(com, "12"), "10 11 [12] 13 14"],
    ["enter 7", (com) => enter(com, " 7 "), "5 6 [7] 8 9"],
    ["enter 3", (com) => enter(com, "3"), "1 2 [3] 4 5"],
    ["enter 0", (com) => enter(com, "0"), "[1] 2 3 4 5"],
];

describe("SelectPageCom with five buttons", () => {
    test("over 20 pages, each step of the table shows its row and calls back with the page", () => {
        const { com, chosen } = pager(20);
        expect(row(com)).toBe("[1] 2 3 4 5");
        // Setting up selects page 1 without a callback; only later actions report a page.
        expect(chosen).not.toHaveBeenCalled();
        for (const [action, run, shown] of TABLE) {
            run(com);
            env.clock.advanceSeconds(0.2);
            // The action is put into both texts so that a failure names the step.
            expect(`${action}: ${row(com)}`).toBe(`${action}: ${shown}`);
            expect(com.isMoveing).toBe(false);
        }
        // Ten calls for nine steps, as the first step presses the arrow twice. The entry 0 is
        // reported as page 1, the page it was pulled to.
        expect(chosen.mock.calls.map(([page]) => page)).toEqual([2, 3, 4, 6, 20, 19, 12, 7, 3, 1]);
        expect(com.pageEditBox?.string).toBe("1");
        // Settled buttons sit in slots 0 to 4, centred on the row.
        const xs = com.itemNodeList.map((node) => Math.round(node.x));
        // Slots are 70 apart around the centre: slot 0 is at (0 - 2) * 70 = -140.
        expect(xs).toEqual([-140, -70, 0, 70, 140]);
        expect(com.itemNodeList.map((node) => node.getComponent(PageItem)?.getPosIndex())).toEqual([0, 1, 2, 3, 4]);
    });

    test.each([
        ["0", "[1] 2 3 4 5", 1, "1"],
        ["-3", "[1] 2 3 4 5", 1, "1"],
        ["21", "16 17 18 19 [20]", 20, "20"],
        ["999", "16 17 18 19 [20]", 20, "20"],
    ])(
        "the entry %j beyond the ends is pulled in: %s, called back with %i, the box shows %j",
        (text, shown, page, box) => {
            const { com, chosen } = pager(20);
            // Moves to page 2 first, so that ending on page 1 is a real change and not the
            // starting state.
            com.onRight();
            env.clock.advanceSeconds(0.2);
            enter(com, text);
            env.clock.advanceSeconds(0.2);
            expect([row(com), chosen.mock.calls.at(-1), com.pageEditBox?.string]).toEqual([shown, [page], box]);
        },
    );

    // "1e1" would be 10 as a JavaScript number, yet it is refused like the fraction and the word.
    test.each(["2.5", "abc", "1e1"])("the entry %j changes nothing and shows the selected page", (text) => {
        const { com, chosen } = pager(20);
        com.onRight();
        env.clock.advanceSeconds(0.2);
        enter(com, text);
        env.clock.advanceSeconds(0.2);
        expect(row(com)).toBe("1 [2] 3 4 5");
        // The one call comes from the arrow; the refused entry adds none.
        expect(chosen.mock.calls).toEqual([[2]]);
        expect(com.pageEditBox?.string).toBe("2");
    });

    test("an empty entry does nothing; the selected page entered again calls back again", () => {
        const { com, chosen } = pager(20);
        // Blanks alone count as empty, and the callback stays silent.
        enter(com, "  ");
        expect(chosen).not.toHaveBeenCalled();
        enter(com, "1");
        expect(chosen.mock.calls).toEqual([[1]]);
    });

    test("while the row slides, arrows, taps and the entry do nothing", () => {
        const { com, chosen } = pager(20);
        enter(com, "10");
        expect(com.isMoveing).toBe(true);
        com.onRight();
        com.onLeft();
        // Sends the event that a tapped button would send, here for slot 0.
        Listener.send(CommonEventName.CLICK_PAGE_ITEM, 0);
        enter(com, "3");
        env.clock.advanceSeconds(0.2);
        expect(row(com)).toBe("8 9 [10] 11 12");
        // The actions made during the slide are dropped, not queued: page 3 is not reported after
        // the slide ends.
        expect(chosen.mock.calls).toEqual([[10]]);
    });

    test("with 4 pages the row holds four centred buttons, never slides, and page 4 hides the right arrow", () => {
        const { com } = pager(4);
        expect(row(com)).toBe("[1] 2 3 4");
        // An even count has no button at the centre: (0 - 1.5) * 70 gives -105 for the first of
        // four.
        expect(com.itemNodeList.map((node) => node.x)).toEqual([-105, -35, 35, 105]);
        expect([com.btn_left?.active, com.btn_right?.active]).toEqual([false, true]);
        enter(com, "4");
        // Checked without advancing the clock: all four pages are already in the row, so selection
        // changes at once.
        expect(com.isMoveing).toBe(false);
        expect(row(com)).toBe("1 2 3 [4]");
        expect([com.btn_left?.active, com.btn_right?.active]).toEqual([true, false]);
    });

    test("with 1 page both arrows are hidden; tapping the selected page calls back with it again", () => {
        const { com, chosen } = pager(1);
        expect([com.btn_left?.active, com.btn_right?.active]).toEqual([false, false]);
        env.touches.tapNode(buttonOf(com, 1));
        expect(chosen.mock.calls).toEqual([[1]]);
    });

    test("buttons that leave the row go back to the pool and come out again for the next slide", () => {
        const { com } = pager(20);
        // Remembers the node objects themselves, since page numbers could not tell a reused button
        // from a new one.
        const first = new Set(com.itemNodeList);
        enter(com, "20");
        env.clock.advanceSeconds(0.2);
        // Pages 1 to 5 and 16 to 20 share no page, so every button is exchanged.
        expect(com.itemNodeList.some((node) => first.has(node))).toBe(false);
        enter(com, "3");
        env.clock.advanceSeconds(0.2);
        // Going back needs five buttons again, and they are the very nodes released by the first
        // slide.
        expect(com.itemNodeList.every((node) => first.has(node))).toBe(true);
        // Pooled buttons must not stay under the row's root, so exactly the five shown are left
        // there.
        expect(com.pageItemRoot?.children.filter((node) => node.isValid)).toHaveLength(5);
    });
});
