/*
 * Steps the big-win show frame by frame and checks the roll-up settings, the title at given
 * moments and the frame of each "big_win_over". The setup builds the layer with the child names
 * the show looks up and takes the starting frame. Cases then cover the tier borders, skipping at
 * different moments and starting a second show over a running one.
 */
import { Label, Skeleton } from "@engine/components";
import { Node } from "@engine/core";
import { useTestScene } from "@engine/testing";
import { beforeEach, describe, expect, test } from "vitest";
import { SlotRMoneyText } from "../../../../plaza/common_slot/Script/component/SlotRMoneyText";
import { SlotSpineCtrl } from "../../../../plaza/common_slot/Script/component/SlotSpineCtrl";
import { TRShowMgr } from "./TRShowMgr";

const t = useTestScene();
let show: TRShowMgr;
let layer: Node;
/**
 * Frames since the start at which the show reported its end; the length shows that it ended once.
 */
let overs: number[];

function skeleton(parent: Node, name: string): Node {
    const node = new Node(name);
    node.addComponent(Skeleton);
    node.addComponent(SlotSpineCtrl);
    parent.addChild(node);
    return node;
}

/**
 * The title is read from the animation list on the controller, whose first name is the enter
 * animation of the tier. No skeleton data is needed for that.
 */
const title = (): string => layer.getChildByName("font")!.getComponent(SlotSpineCtrl)!.animName_array[0] ?? "";
const money = (): SlotRMoneyText => layer.getChildByName("money")!.getComponent(SlotRMoneyText)!;
/**
 * Seconds as a whole frame number, the key used in the titles map: 1.8 becomes 108.
 */
const at = (seconds: number): number => Math.round(seconds * 60);

/** Steps to `seconds` after the show began, recording the frames of "big_win_over" and the title at each frame. */
function runTo(seconds: number, titles: Map<number, string>): void {
    // Single steps, so that no frame lacks an entry in the map.
    while (t.clock.frames < start + at(seconds)) {
        t.clock.advanceFrames(1);
        titles.set(t.clock.frames - start, title());
    }
}

let start = 0;

beforeEach(() => {
    layer = new Node("BigWinShow");
    layer.addChild(new Node("skip_btn"));
    const coin = new Node("coin");
    layer.addChild(coin);
    skeleton(coin, "coin_0");
    skeleton(layer, "font");
    const moneyNode = new Node("money");
    moneyNode.addComponent(Label);
    moneyNode.addComponent(SlotRMoneyText);
    layer.addChild(moneyNode);
    const pearl = new Node("pearl");
    layer.addChild(pearl);
    skeleton(pearl, "pearl");
    layer.active = false;
    const holder = new Node("ShowMgr");
    show = holder.addComponent(TRShowMgr);
    show.big_win = layer;
    t.scene.addChild(layer);
    t.scene.addChild(holder);
    overs = [];
    holder.on("big_win_over", () => overs.push(t.clock.frames - start));
    t.clock.advanceFrames(1);
    start = t.clock.frames;
});

describe("big-win tiers", () => {
    // The columns are ratio, roll-up steps, title changes and end time. A change begins at 1.5 or
    // 3.5 s and switches the title 0.25 s later, so 1.8 and 3.8 already see the new one.
    test.each([
        ["big at 15 times the bet", 15, 60, [], 7.5],
        ["still big at 39.99", 39.99, 60, [], 7.5],
        ["super at exactly 40", 40, 110, [[1.8, "lv2_super_in"]], 6.5],
        ["still super at 79.99", 79.99, 110, [[1.8, "lv2_super_in"]], 6.5],
        [
            "mega at exactly 80",
            80,
            130,
            [
                [1.8, "lv2_super_in"],
                [3.8, "lv3_mega_in"],
            ],
            8.5,
        ],
    ] as const)("%s", (_case, ratio, steps, changes, reset) => {
        show.big_win_show(ratio, 1_000_000);
        expect(money().number_of_runs).toBe(steps);
        expect(money().timer_cycle).toBe(0.05);
        const titles = new Map<number, string>();
        // Goes a second beyond the expected end, so a late second end would be counted too.
        runTo(reset + 1, titles);
        expect(titles.get(at(1.4))).toBe("lv1_big_in");
        for (const [time, name] of changes) expect(titles.get(at(time))).toBe(name);
        if (changes.length === 0) expect(titles.get(at(reset - 0.1))).toBe("lv1_big_in");
        expect(overs).toHaveLength(1);
        expect(Math.abs(overs[0]! - at(reset))).toBeLessThanOrEqual(1);
        expect(layer.active).toBe(false);
        expect(money().get_money()).toBe(0);
    });
});

describe("skip", () => {
    test("a mega show skipped before its super title goes straight to mega, holds 2 s and fades out: one end", () => {
        show.big_win_show(90, 1_000_000);
        const titles = new Map<number, string>();
        runTo(1, titles);
        show.skip_big_win();
        // The skip at 1 s switches the title at 1.25 s, after the fade-out.
        runTo(1.3, titles);
        expect(title()).toBe("lv3_mega_in");
        expect(money().number_of_runs).toBe(10);
        // Runs past 8.5 s, where the unskipped show would have ended, to prove that this end was
        // cancelled.
        runTo(10, titles);
        expect(overs).toHaveLength(1);
        expect(Math.abs(overs[0]! - at(1 + 2.5))).toBeLessThanOrEqual(1);
    });

    // By 5 s the mega title has been up since 3.75 s. Neither case needs a title change, so the
    // end comes 1 + 0.5 s after the skip.
    test.each([
        ["a big show", 20, 2],
        ["a mega show whose mega title shows already", 90, 5],
    ])("%s holds 1 s after the skip", (_case, ratio, skipAt) => {
        show.big_win_show(ratio, 500_000);
        const titles = new Map<number, string>();
        runTo(skipAt, titles);
        const before = title();
        show.skip_big_win();
        runTo(skipAt + 3, titles);
        expect(titles.get(at(skipAt + 0.5))).toBe(before);
        expect(overs).toHaveLength(1);
        expect(Math.abs(overs[0]! - at(skipAt + 1.5))).toBeLessThanOrEqual(1);
    });
});

describe("a show begun while the last one runs", () => {
    test("replaces it: the last one's end never comes, the new one ends once, at its own time", () => {
        show.big_win_show(20, 500_000);
        const titles = new Map<number, string>();
        runTo(3, titles);
        show.big_win_show(20, 700_000);
        // The first show would end at 7.5 s and the second ends at 10.5 s; 12 s covers both.
        runTo(12, titles);
        expect(overs).toHaveLength(1);
        expect(Math.abs(overs[0]! - at(3 + 7.5))).toBeLessThanOrEqual(1);
    });
});
