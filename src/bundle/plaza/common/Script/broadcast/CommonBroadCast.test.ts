/*
 * Runs the real banner prefab on a test scene with the store and the logic behind it. Most tests
 * mount the banner, push records into the store and read the result from the label's text and
 * position and from whether the body is active. Time and randomness are both under the test's
 * control, so waits, scroll steps and pauses can be checked to the frame. The store and the logic
 * come from the Injector and outlive a single test, so each test starts by putting them back to a
 * known state.
 */
import { asResDescribe } from "@core/bd/asResDescribe";
import { BundleMgr } from "@core/bd/BundleMgr";
import { Listener } from "@core/event/Listener";
import { Injector } from "@core/utils/decorators/Injector";
import type { Prefab } from "@engine/assets";
import { RichText, type Skeleton } from "@engine/components";
import { director, type Node } from "@engine/core";
import { ManualClock, runTestScene } from "@engine/testing";
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import CommonSkin from "../conf/skin/CommonSkin";
import { CommonNetworkSwitchObserver } from "../obs/CommonNetworkSwitchObserver";
import { loadCommonBundle } from "../testing/commonUiFixture";
import { CommonBroadCast } from "./CommonBroadCast";
import { CommonBroadCastSet } from "./CommonBroadCastSet";
import type { BroadCastRecord } from "./define/BroadCastRecord";
import { CommonBroadCastEvents } from "./define/CommonBroadCastEvents";
import { CommonBroadCastType } from "./define/CommonBroadCastType";
import { CommonBroadCastLogic } from "./logic/CommonBroadCastLogic";
import { CommonBroadCastObserver } from "./obs/CommonBroadCastObserver";

let clock: ManualClock;
let prefab: Prefab;
let store: CommonBroadCastObserver;
let logic: CommonBroadCastLogic;
let random: number;

/** Another player's broadcast with the fillings given as plain values. */
function cast(
    template: string,
    values: Record<string, string> = {},
    more: Partial<BroadCastRecord> = {},
): BroadCastRecord {
    // The key of each entry is what the banner matches with a placeholder, and Value is the one
    // field its fill reads; the rest just completes the record.
    const Element = Object.fromEntries(
        Object.entries(values).map(([name, Value]) => [name, { Name: name, Colour: "", Font: "", Value }]),
    );
    // The overrides are spread last, so a test can replace any default, such as the Timestamp that
    // the queue sorts by.
    return {
        Timestamp: 1,
        BroadCastType: CommonBroadCastType.Game,
        Template: template,
        Element,
        Desc: "",
        UserID: 99,
        ...more,
    };
}

/** The banner from the common bundle's prefab, started on the running scene. */
function mountBanner(): { root: Node; banner: CommonBroadCast; content: Node; label: Node } {
    // The root goes directly under the scene, which the banner requires before it makes itself
    // persistent. The single frame lets start() run: it hides the body and begins listening, so
    // records pushed afterwards are shown at once.
    const root = prefab.instantiate();
    director.getScene()?.addChild(root);
    clock.advanceFrames(1);
    const banner = root.getComponent(CommonBroadCast);
    if (!banner?.content || !banner.label) throw new Error("the banner prefab lacks its parts");
    return { root, banner, content: banner.content, label: banner.label.node };
}

const shown = (label: Node) => label.getComponent(RichText)?.string;

beforeAll(async () => {
    await loadCommonBundle();
    prefab = (await BundleMgr.getInstance().loadResFromBundle(
        asResDescribe(CommonSkin.Priority.CommonBroadCast),
    )) as Prefab;
});

beforeEach(() => {
    clock = ManualClock.install();
    runTestScene();
    random = 0;
    // The mock reads the variable on each call, so a test can change the share after this setup
    // has run.
    vi.spyOn(Math, "random").mockImplementation(() => random);
    CommonNetworkSwitchObserver.getInstance().set({ broadcast: true });
    store = Injector.get(CommonBroadCastObserver);
    store.init();
    logic = Injector.get(CommonBroadCastLogic);
    // A record left current by an earlier test would make the logic hold back new arrivals.
    logic.current = null;
    logic.init();
});

afterEach(() => {
    logic.destroy();
    vi.restoreAllMocks();
    clock.uninstall();
});

describe("the broadcast banner", () => {
    test("waits 0.5 s, scrolls 1 unit a frame until the text has left the mask, then pauses 1 s before the next", () => {
        const { content, label, banner } = mountBanner();
        expect(content.active).toBe(false);
        // Both records carry Timestamp 1, and the first in the list is shown first.
        store.push([cast("first {Name}", { Name: "Ana" }), cast("second")]);
        expect(content.active).toBe(true);
        expect(shown(label)).toBe("first <color=#36af2d>Ana</color>");
        const maskWidth = banner.mask?.width ?? 0;
        expect(label.x).toBe(-maskWidth / 2);
        // The share of 0 makes the wait exactly 0.5 s, which is 30 frames at 60 a second, so the
        // text has not moved yet.
        clock.advanceFrames(30);
        expect(label.x).toBe(-maskWidth / 2);
        const xs: number[] = [];
        for (let i = 0; i < 5; i++) {
            clock.advanceFrames(1);
            xs.push(label.x);
        }
        // Each entry is compared with the one before it. The first has none and falls back to x +
        // 1, which gives -1 by construction; the other four are measured steps.
        expect(xs.map((x, i) => x - (xs[i - 1] ?? x + 1))).toEqual([-1, -1, -1, -1, -1]);
        // The same end as the banner computes: the text's right edge on the mask's left edge. With
        // a 640 mask and a 200 wide text it is -320 - 200 = -520. From x = -325 that leaves 195
        // frames, so after 194 the text is at -519 and still showing, and one more frame finishes
        // it.
        const end = -maskWidth / 2 - label.width;
        // Frames until the left-moving text reaches its end, less one: still showing.
        clock.advanceFrames(Math.ceil(label.x - end) - 1);
        expect(content.active).toBe(true);
        clock.advanceFrames(1);
        expect(Math.floor(label.x)).toBeLessThanOrEqual(end);
        expect(content.active).toBe(false);
        // The finished record stays current through the pause, although the body is already
        // hidden.
        expect(logic.getCurrent()?.Template).toBe("first {Name}");
        clock.advanceMs(990);
        expect(content.active).toBe(false);
        clock.advanceMs(20);
        expect(shown(label)).toBe("second");
        expect(content.active).toBe(true);
    });

    // The wait is 0.5 + 0.5 × share and the pause 1 + 3 × share, so a share of 0.5 gives 0.75 s
    // and 2.5 s. For 0.999 the exact values are 0.9995 s and 3.997 s, and the margins of 0.05 s
    // below absorb the rounding.
    test.each([
        { random: 0.999, wait: 1, pause: 4 },
        { random: 0.5, wait: 0.75, pause: 2.5 },
    ])(
        "with a random share of $random it waits $wait s to scroll and $pause s after",
        ({ random: share, wait, pause }) => {
            // Set before the push, because the wait is drawn as soon as the message is shown.
            random = share;
            const { content, label, banner } = mountBanner();
            store.push([cast("a"), cast("b")]);
            const home = label.x;
            clock.advanceSeconds(wait - 0.05);
            expect(label.x).toBe(home);
            clock.advanceSeconds(0.1);
            expect(label.x).toBeLessThan(home);
            // The remaining distance to the end, one unit a frame, plus a spare frame. At 60
            // frames a second that spare takes about 0.017 s of the pause, less than the 0.05 s
            // margin.
            const frames = Math.ceil(label.x + (banner.mask?.width ?? 0) / 2 + label.width) + 1;
            clock.advanceFrames(frames);
            expect(content.active).toBe(false);
            clock.advanceSeconds(pause - 0.05);
            expect(shown(label)).toBe("a");
            clock.advanceSeconds(0.1);
            expect(shown(label)).toBe("b");
        },
    );

    // Escaping puts a zero-width space after "<" and before ">", so the text looks the same but is
    // no longer a tag. Money arrives in thousandths: 1500000 becomes 1500 and 2000 becomes 2. The
    // last row shows that filling is a single pass, as "{Amount}" inside a name is left alone.
    test.each<{ name: string; values: Record<string, string>; text: string }>([
        {
            name: "server markup in a value is escaped before it is coloured",
            values: { Name: "<color=#ff0000>Bob</color>" },
            text: "<color=#36af2d><\u200bcolor=#ff0000\u200b>Bob<\u200b/color\u200b></color> won",
        },
        {
            name: "Amount and GoldCount are bold gold money",
            values: { Name: "Ana", Amount: "1500000", GoldCount: "2000" },
            text: "<color=#36af2d>Ana</color> won <b><color=#ffcd60>1500</color></b> and <b><color=#ffcd60>2</color></b>",
        },
        {
            name: "a money value that is no number stays its escaped text",
            values: { Name: "Ana", Amount: "<b>lots</b>" },
            text: "<color=#36af2d>Ana</color> won <b><color=#ffcd60><\u200bb\u200b>lots<\u200b/b\u200b></color></b> and ",
        },
        {
            name: "a name holding placeholders is shown as it is, never filled",
            values: { Name: "{Amount} {x}", Amount: "2000", GoldCount: "{Name}" },
            text: "<color=#36af2d>{Amount} {x}</color> won <b><color=#ffcd60>2</color></b> and <b><color=#ffcd60>{Name}</color></b>",
        },
    ])("$name", ({ values, text }) => {
        const { label } = mountBanner();
        // The third row gives Amount without GoldCount: a placeholder with no value becomes empty,
        // which is why its expected text ends in "and ".
        const template = "Amount" in values ? "{Name} won {Amount} and {GoldCount}" : "{Name} won";
        store.push(cast(template, values));
        expect(shown(label)).toBe(text);
    });

    // The levels fall on either side of the limits: 3 is below 5, 6 lies within 5 to 7, and 9 is
    // at least 8.
    test.each([
        { level: 3, played: "nothing" },
        { level: 6, played: "ordinary" },
        { level: 9, played: "advanced" },
    ])("a VIP level-up of level $level plays $played", ({ level, played }) => {
        const { banner } = mountBanner();
        // The level is given only inside the Desc JSON, while the banner reads BroadCastType and
        // vipLevel, so this also covers turning one into the other on the way.
        store.push(cast("vip", {}, { Desc: JSON.stringify({ kind: "vip", level }) }));
        const anim = banner.anim as Skeleton;
        expect(anim.node.active).toBe(played !== "nothing");
        if (played !== "nothing") {
            expect(anim.getCurrent(0)?.animation.name).toBe(played);
            expect(anim.getCurrent(0)?.loop).toBe(true);
        }
    });

    test("a message announced while another is moving is ignored", () => {
        const { label } = mountBanner();
        store.push(cast("moving"));
        // 0.6 s is past the 0.5 s wait, so the text is already scrolling.
        clock.advanceSeconds(0.6);
        const x = label.x;
        // Sent straight to the banner, past the store and the logic, to reach the banner's own
        // guard. A restart would put the label back at the mask's edge instead of one unit further
        // on.
        Listener.send(CommonBroadCastEvents.show, cast("ignored"));
        expect(shown(label)).toBe("moving");
        clock.advanceFrames(1);
        expect(label.x).toBe(x - 1);
    });

    test("a label that disappears mid-scroll drops its message and the logic goes on to the next", () => {
        const { label, content } = mountBanner();
        store.push([cast("lost"), cast("next")]);
        clock.advanceSeconds(0.6);
        // The next update finds the label no longer valid and finishes the message, which hides
        // the body and starts the usual 1 s pause.
        label.destroy();
        clock.advanceFrames(1);
        expect(content.active).toBe(false);
        clock.advanceSeconds(1.05);
        expect(logic.getCurrent()?.Template).toBe("next");
        // With no label to show it in, that one goes too, and the logic is idle again instead of stuck.
        clock.advanceSeconds(1.05);
        expect(logic.getCurrent()).toBeNull();
        expect(content.active).toBe(false);
    });

    test("without the switch nothing shows; with it on, the next arrival shows the queue's newest", () => {
        // An empty set takes away the switch that the setup turned on. The early record is not
        // shown but may wait in the queue, so the Timestamps differ to make "late" clearly the
        // newest.
        CommonNetworkSwitchObserver.getInstance().set({});
        const { content, label } = mountBanner();
        store.push(cast("early", {}, { Timestamp: 1 }));
        expect(content.active).toBe(false);
        CommonNetworkSwitchObserver.getInstance().set({ broadcast: true });
        store.push(cast("late", {}, { Timestamp: 2 }));
        expect(shown(label)).toBe("late");
    });

    test("a broadcast taken before the banner exists shows when the banner starts", () => {
        // No banner is listening yet, so the announcement reaches nobody; start() later asks the
        // logic for its current record and shows that.
        store.push(cast("waiting"));
        const { label, content } = mountBanner();
        expect(content.active).toBe(true);
        expect(shown(label)).toBe("waiting");
    });

    test("the banner outlives a scene switch", () => {
        const { root } = mountBanner();
        runTestScene("Next");
        clock.advanceFrames(1);
        expect(root.isValid).toBe(true);
        expect(root.parent).toBe(director.getScene());
    });

    test("a screen's marker moves the body to its node one frame after it is enabled, and home when disabled", () => {
        const { content } = mountBanner();
        const home = { x: content.x, y: content.y };
        const scene = director.getScene();
        // Node is imported as a type only, so the class is taken from an existing node.
        const marker = new (content.constructor as typeof Node)("marker");
        marker.setPosition(400, 100);
        marker.addComponent(CommonBroadCastSet);
        scene?.addChild(marker);
        expect({ x: content.x, y: content.y }).toEqual(home);
        clock.advanceFrames(2);
        // Compared in world space, because the body's own position is relative to its parent,
        // which need not stand at the world's origin.
        const world = content.convertToWorldSpaceAR({ x: 0, y: 0 });
        expect({ x: world.x, y: world.y }).toEqual({ x: 400, y: 100 });
        // Disabling the marker sends the reset at once, so no frame has to pass before the check.
        marker.active = false;
        expect({ x: content.x, y: content.y }).toEqual(home);
    });
});
