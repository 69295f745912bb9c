/*
 * Drives a rolling money label frame by frame and compares the text shown and the end events sent.
 * The setup makes the timer period equal to one frame, so a roll of ten steps takes ten frames,
 * and an eleventh timer call finds the target reached and completes. Some tests call the frame
 * update by hand with a long frame time to check how skipped steps are taken off. Amounts are
 * thousandths, so 12,000 reads as 12. Setting a start amount also sends the end events, which is
 * why several tests empty the list before the roll they examine.
 */
import { Label } from "@engine/components";
import { director, Node } from "@engine/core";
import { useTestScene } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { SlotRMoneyText } from "./SlotRMoneyText";

const world = useTestScene();
const FRAME = 1 / 60;

let money: SlotRMoneyText;
let label: Label;
let events: string[];

beforeEach(() => {
    const node = new Node("money");
    money = node.addComponent(SlotRMoneyText);
    world.scene.addChild(node);
    // Exists only after the node has joined the scene: loading adds the label when the node has
    // none.
    label = node.getComponent(Label) as Label;
    // One step a frame, so each frame shows the next value.
    money.timer_cycle = FRAME;
    events = [];
    node.on("RMoney_over", () => events.push("RMoney_over"));
    director.on("MP_RMoney_over", onMp);
    director.on("ZS_RMoney_over", onZs);
});

// The director is shared between tests, so listeners left on it would go on recording events from
// later ones.
afterEach(() => {
    director.off("MP_RMoney_over", onMp);
    director.off("ZS_RMoney_over", onZs);
});

const onMp = (): number => events.push("MP_RMoney_over");
const onZs = (): number => events.push("ZS_RMoney_over");

/** The label after each of `frames` frames. */
function shown(frames: number): string[] {
    const texts: string[] = [];
    for (let i = 0; i < frames; i++) {
        world.clock.advanceFrames(1);
        texts.push(label.string);
    }
    return texts;
}

const END = ["RMoney_over", "MP_RMoney_over", "ZS_RMoney_over"];

test("a label is added when the node has none", () => {
    expect(label).toBeInstanceOf(Label);
});

// The step is (2000 - 12000) / 10 = -1000, worked out anew from the distance and the steps left.
// The tenth call reaches 2000 but sends nothing; the eleventh sees the target reached, stops the
// timer and sends the events.
test("rolling from 12,000 to 2,000 shows 11 down to 2 in ten steps, then completes", () => {
    money.def_jackPot_amount(12_000);
    events = [];
    money.set_money(2000);
    expect(shown(10)).toEqual(["11", "10", "9", "8", "7", "6", "5", "4", "3", "2"]);
    expect(events).toEqual([]);
    expect(shown(1)).toEqual(["2"]);
    expect(events).toEqual(END);
    shown(3);
    expect(events).toEqual(END);
});

// A frame lasts about 0.0167 s, so the first is too short for a step and the second, at 0.033 s,
// takes one. The third still shows 1, so the time beyond the period is not carried over.
test("the default period of 0.02 s steps every other 60 Hz frame", () => {
    money.timer_cycle = 0.02;
    money.set_money(10_000);
    expect(shown(4)).toEqual(["", "1", "1", "2"]);
});

test("a roll to the value shown moves nothing and completes at the first call", () => {
    money.def_jackPot_amount(5000);
    events = [];
    money.set_money(5000, "x");
    expect(shown(1)).toEqual(["x5"]);
    expect(events).toEqual(END);
});

// Halfway, 5000 is shown. The new roll again has ten steps, now of (0 - 5000) / 10 = -500, and
// replaces the old schedule, so the target of 10,000 is never announced.
test("a new amount during a roll restarts the count from the value shown, dropping the old target silently", () => {
    money.set_money(10_000);
    shown(5);
    expect(money.now_money).toBe(5000);
    money.set_money(0);
    expect(money.run_times).toBe(10);
    expect(money.get_money()).toBe(0);
    expect(shown(10)).toEqual(["4.5", "4", "3.5", "3", "2.5", "2", "1.5", "1", "0.5", "0"]);
    expect(events).toEqual([]);
    shown(1);
    expect(events).toEqual(END);
});

// Zero steps left counts as finished, which is tested before the step size would divide by it.
test("with no steps the first call completes", () => {
    money.number_of_runs = 0;
    money.set_money(700);
    expect(shown(1)).toEqual(["0.7"]);
    expect(events).toEqual(END);
});

test("a frame of 0.1 s at a period of 0.02 s takes five steps off at once", () => {
    money.timer_cycle = 0.02;
    money.set_money(10_000);
    // 0.1 / 0.02 takes five of the ten steps off. One share of the whole distance over the
    // remaining five is then added: 10,000 / 5 = 2000.
    money.update(0.1);
    expect(money.run_times).toBe(5);
    expect(money.now_money).toBe(2000);
    // Ten periods against five steps left: the count stops at 0 instead of going negative, and no
    // share is computed.
    money.update(0.2);
    expect(money.run_times).toBe(0);
    money.update(FRAME);
    expect(money.run_times).toBe(0);
});

// 0.075 / 0.05 comes out just under 1.5 in floating point, yet must count as two periods and leave
// 8. 0.05 / 0.02 = 2.5 gives 3 and leaves 7; 0.026 / 0.02 = 1.3 gives 1 and leaves 9. The last
// frame time lies just above the 0.025 s limit under which no steps are taken off.
test.each([
    [0.075, 0.05, 8],
    [0.15, 0.1, 8],
    [0.03, 0.02, 8],
    [0.05, 0.02, 7],
    [0.026, 0.02, 9],
])(
    "a frame of %f s at a period of %f s leaves %i of ten steps: the periods it spans, halves rounded up",
    (dt, period, left) => {
        money.timer_cycle = period;
        money.set_money(10_000);
        money.update(dt);
        expect(money.run_times).toBe(left);
    },
);

test("no_timer shows the amount at once and never sends an event", () => {
    money.no_timer = true;
    money.set_money(4321);
    expect(label.string).toBe("4.32");
    shown(20);
    expect(events).toEqual([]);
});

// Decimals are cut, not rounded: 12,345 is 12.345 and shows 12.34. A single thousandth is cut to
// 0, and negative amounts show 0.
test.each([
    [12_345, "", "12.34"],
    [12_500, "", "12.5"],
    [12_000, "", "12"],
    [12_290, "", "12.29"],
    [1, "", "0"],
    [-5000, "", "0"],
    [999_999_999, "+", "+999999.99"],
])("plain text of %i thousandths with header '%s' is %s", (amount, header, text) => {
    money.def_jackPot_amount(amount);
    money._text_header = header;
    money.set_money_text();
    expect(label.string).toBe(text);
});

test.each([
    ["def_jackPot_amount", (m: SlotRMoneyText) => m.def_jackPot_amount(5000), "5"],
    ["init_money", (m: SlotRMoneyText) => m.init_money(), "0"],
    [
        "set_money with no_timer",
        (m: SlotRMoneyText) => {
            m.no_timer = true;
            m.set_money(7250);
        },
        "7.25",
    ],
])("%s under a hidden parent writes the node's label, which shows it once the parent is shown", (_form, show, text) => {
    const parent = new Node("hidden");
    parent.active = false;
    world.scene.addChild(parent);
    const node = new Node("money");
    const own = node.addComponent(Label);
    own.string = "?";
    parent.addChild(node);
    // Under an inactive parent the component has not loaded and holds no label yet, so the text
    // has to go through a lookup on the node.
    show(node.addComponent(SlotRMoneyText));
    expect(own.string).toBe(text);
    // Loading happens now; it must pick up the existing label and leave its text as written.
    parent.active = true;
    world.clock.advanceFrames(2);
    expect(own.string).toBe(text);
});

// This form writes the 0 back into the shown value, whereas the plain form changes only the text.
test("with show_unit a negative value is clamped to 0 at every redraw", () => {
    money.show_unit = true;
    money.def_jackPot_amount(-3000);
    expect(money.now_money).toBe(0);
    expect(label.string).toBe("0");
});

// At 3000 shown the sum is 10,000 + 500, not 3000 + 500. No header is passed on, so the default
// one replaces any earlier header.
test("add_money adds to the target, not to the value shown", () => {
    money.set_money(10_000);
    shown(3);
    money.add_money(500);
    expect(money.get_money()).toBe(10_500);
    expect(money._text_header).toBe("");
});

describe("immediate forms send the three end events", () => {
    // The immediate form leaves the timer scheduled. Its next call finds value and target equal,
    // stops the timer and completes a second time.
    test("init_money during a roll shows 0 at once and completes again at the next call", () => {
        money.set_money(10_000);
        shown(2);
        money.init_money();
        expect(label.string).toBe("0");
        expect(events).toEqual(END);
        shown(1);
        expect(events).toEqual([...END, ...END]);
    });

    test("def_jackPot_amount shows the amount at once", () => {
        money.def_jackPot_amount(88_000);
        expect(label.string).toBe("88");
        expect(events).toEqual(END);
    });

    test("the click handler rolls by its custom data", () => {
        money.test(undefined, "2000");
        expect(money.get_money()).toBe(2000);
        shown(11);
        expect(label.string).toBe("2");
    });
});
