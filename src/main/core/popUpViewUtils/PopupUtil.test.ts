/*
 * Checks the popup utility and the dialog lifecycle by writing down what a test dialog goes
 * through. The dialog's hooks and its node's state events go into one shared log, which tests
 * compare with the exact order expected, often after emptying it at the end of their set-up. Time
 * is moved by hand through a manual clock and promises are drained afterwards, so a 0.15-second
 * animation can be caught half-way. The early groups look at single behaviours; the last one
 * crosses seven starting phases with six requests and compares both the log and the dialog nodes
 * left standing.
 */
import { AudioClip, Prefab } from "@engine/assets";
import { Button } from "@engine/components";
import { Component, type Node, registerClass, view } from "@engine/core";
import { inputManager, nodeCentre, TouchInjector } from "@engine/input";
import { buildTree, ManualClock, runTestScene, type ScriptedAssetLoader } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import commonSkin from "../../../bundle/plaza/common/Script/conf/skin/CommonSkin";
import { PlayButtonSoundComp } from "../audio/PlayButtonSoundComp";
import { BundleMgr } from "../bd/BundleMgr";
import { BundleSkinCenter } from "../bd/bd_skin/BundleSkinCenter";
import type { ResDescribe } from "../bd/ResDescribe";
import { CommonDependManager } from "../depend/CommonDependManager";
import { drain, installScriptedBundles } from "../ui/testing/scriptedBundles";
import { PopUpViewBase } from "./PopUpViewBase";
import type { PopupShowResult } from "./PopupShowResult";
import { PopupState } from "./PopupState";
import { PopupUtil } from "./PopupUtil";

/**
 * Shared by every LoggingDialog, so with two dialogs alive their lines mix. It is emptied in place
 * through its length, since the dialogs' listeners write to this same array.
 */
const log: string[] = [];
const touches = new TouchInjector();

/** A dialog that writes down its hooks and its node's state events. */
@registerClass("LoggingDialog")
class LoggingDialog extends PopUpViewBase {
    /**
     * The listeners go on at construction, before any show can run, so no state event of the node
     * is missed. The super call has to stay: it is what gives the dialog's buttons their click
     * sounds.
     */
    override onConstruct(): void {
        super.onConstruct();
        log.push("onConstruct");
        for (const state of [PopupState.Show, PopupState.Hide, PopupState.Close]) {
            // The event name is spelled out here instead of taken from popupStateEvent, so a
            // change to the names announced on the node makes these tests fail.
            this.node.on(`core_change_state_${state}`, (...args: unknown[]) => log.push(`event ${state}${fmt(args)}`));
        }
    }

    override init(...args: unknown[]): void {
        log.push(`init${fmt(args)}`);
    }

    /**
     * Logged by preloads; a show runs init instead, which is how the log tells the two roads
     * apart.
     */
    override async preInit(...args: unknown[]): Promise<void> {
        log.push(`preInit${fmt(args)}`);
    }

    protected override ready(...args: unknown[]): void {
        log.push(`ready${fmt(args)}`);
    }

    /**
     * Stands between the hide and the close event in the log, because the lifecycle awaits this
     * hook before it emits the close event.
     */
    protected override async onClose(...args: unknown[]): Promise<void> {
        log.push(`onClose${fmt(args)}`);
    }
}

/** Taps reaching the popup's content. */
class TapCounter extends Component {
    taps = 0;

    onLoad(): void {
        this.node.on("touchend", () => this.taps++);
    }
}

/**
 * No arguments give an empty string, so a bare call logs as "init"; the arguments "a" and 1 give
 * "(a,1)". An undefined that is passed on would show up as "(undefined)".
 */
function fmt(args: unknown[]): string {
    return args.length > 0 ? `(${args.map(String).join(",")})` : "";
}

const desc = (resPath: string): ResDescribe => ({ bundleName: "common", resPath, type: Prefab });
const DIALOG = desc("prefab/dialog/Dialog");
const BARE = desc("prefab/Bare");
const PLAIN = desc("prefab/Plain");
const MISSING = desc("prefab/Missing");

/**
 * Without content the tree has neither a "content" nor a "frame" child, so the dialog finds
 * nothing to animate and its open and close hooks finish without a tween.
 */
function dialogTree(name: string, withContent: boolean): Node {
    return buildTree({
        name,
        width: 400,
        height: 300,
        components: [LoggingDialog],
        children: withContent
            ? [
                  {
                      name: "content",
                      width: 400,
                      height: 300,
                      components: [TapCounter],
                      children: [{ name: "ok", x: 100, width: 80, height: 40, components: [Button] }],
                  },
              ]
            : [],
    });
}

let clock: ManualClock;
let loader: ScriptedAssetLoader;
let canvas: Node;

beforeEach(async () => {
    // The clock is in place before the scene and the loader are set up, and afterEach takes it out
    // again so that no test runs on the clock of the one before.
    clock = ManualClock.install();
    inputManager._reset();
    const scene = runTestScene();
    // The scene canvas is where popups go when no parent is given, and where dialogs() looks for
    // them.
    canvas = buildTree({ name: "Canvas", width: 1280, height: 720 }, scene);
    CommonDependManager.getInstance().initCommon();
    BundleSkinCenter.getInstance().applySkin("common", commonSkin);
    loader = await installScriptedBundles({
        common: [
            { path: DIALOG.resPath, type: Prefab, create: () => new Prefab(() => dialogTree("Dialog", true)) },
            { path: BARE.resPath, type: Prefab, create: () => new Prefab(() => dialogTree("Bare", false)) },
            {
                path: PLAIN.resPath,
                type: Prefab,
                // Built inactive, so a test can see that the show is what makes the node active.
                create: () => new Prefab(() => buildTree({ name: "Plain", active: false })),
            },
            { path: MISSING.resPath, type: Prefab },
            { path: (commonSkin.LoadOnDemand.btnEffect as ResDescribe).resPath, type: AudioClip },
        ],
    });
    // The missing prefab is listed in the bundle but its load fails, which differs from a path the
    // bundle does not know.
    loader.fail(MISSING.resPath);
    // Loads finish without help from the test; the double-tap test turns this off to hold two
    // shows back while the prefab is on its way.
    loader.autoFinish = true;
    log.length = 0;
});

afterEach(() => clock.uninstall());

/** Moves the page on by that many seconds and lets promises settle. */
async function wait(seconds: number): Promise<void> {
    // The clock moves first and the promises settle after it. With an animation of 0.15 seconds,
    // wait(0.1) leaves it running and wait(0.2) takes it past its end and through the
    // continuations behind it. A wait of 0 just settles promises.
    clock.advanceSeconds(seconds);
    await drain();
}

const content = (node: Node) => node.getChildByName("content")!;
/**
 * Matches by node name, so a dialog renamed or made from another prefab is not counted. A
 * destroyed node may still be listed until a frame has passed, which is why tests advance one
 * before they count.
 */
const dialogs = () => canvas.children.filter((child) => child.name === "Dialog");

describe("event order", () => {
    test("show: construct, init, the open animation, the show event, ready", async () => {
        const handle = (await PopupUtil.show(DIALOG, { args: ["a", 1] }))!;
        const shown = vi.fn();
        handle.onShow(shown);
        // The show hands its result back while the animation is still to run, so a listener added
        // to the handle now is in time for the show event.
        expect(log).toEqual(["onConstruct", "init(a,1)"]);
        expect(content(handle.popupNode).scale).toBe(0);
        await wait(0.1);
        // At 0.1 of 0.15 seconds nothing new may be logged: the show event and ready both wait for
        // the animation.
        expect(log).toEqual(["onConstruct", "init(a,1)"]);
        await wait(0.1);
        expect(log).toEqual(["onConstruct", "init(a,1)", "event show", "ready(a,1)"]);
        expect(content(handle.popupNode).scale).toBe(1);
        // One call with an empty argument list: the show's own arguments go to init and ready, not
        // to the show event.
        expect(shown.mock.calls).toEqual([[]]);
        expect(handle.popupNode.parent).toBe(canvas);
    });

    test("hide then show: hide event with the arguments, node inactive; then init, animation, show event, ready", async () => {
        const handle = (await PopupUtil.show(DIALOG))!;
        await wait(0.2);
        log.length = 0;
        const hidden = vi.fn();
        handle.onHide(hidden);
        handle.hide("why");
        await wait(0.2);
        // A hide that is not a close ends in the closed phase, so neither onClose nor a close
        // event follows and the node stays for the next show.
        expect(log).toEqual(["event hide(why)"]);
        expect(handle.popupNode.active).toBe(false);
        expect(hidden.mock.calls).toEqual([["why"]]);
        await PopupUtil.show(DIALOG);
        expect(handle.popupNode.active).toBe(true);
        await wait(0.2);
        // The reopened popup goes through a full opening: init runs again and a second show event
        // fires, but there is no onConstruct because the node is the same one.
        expect(log).toEqual(["event hide(why)", "init", "event show", "ready"]);
        expect(dialogs()).toHaveLength(1);
    });

    test.each([
        [[true], "(true)"],
        [[false], "(false)"],
        [[], ""],
    ])(
        "close%j: hide event, onClose, close event, then the node goes; onClose listeners get the same",
        async (args, shown) => {
            const handle = (await PopupUtil.show(DIALOG))!;
            await wait(0.2);
            log.length = 0;
            const closed = vi.fn();
            handle.onClose(closed);
            handle.close(...args);
            await wait(0.2);
            // One list of arguments serves the hide event, the onClose hook and the close event,
            // since a close that starts the closing passes its arguments on as the hide's too.
            expect(log).toEqual([`event hide${shown}`, `onClose${shown}`, `event close${shown}`]);
            expect(closed.mock.calls).toEqual([args]);
            expect(handle.popupNode.isValid).toBe(false);
            // The node is invalid at once, but it is looked for among the canvas's children after
            // one more frame.
            clock.advanceFrames(1);
            expect(dialogs()).toEqual([]);
        },
    );

    test("PopupUtil.hide and close reach the open popup with the options' arguments; a hidden popup closes too", async () => {
        await PopupUtil.show(DIALOG);
        await wait(0.2);
        log.length = 0;
        // Kept instead of awaited here: the promise settles when the close animation ends, and
        // that needs the clock to move first.
        const hiding = PopupUtil.hide(DIALOG, { args: [1] });
        await wait(0.2);
        await hiding;
        const closing = PopupUtil.close(DIALOG, { args: [2] });
        await wait(0.2);
        await closing;
        // The close of an already hidden popup emits a second hide event with the close's own
        // arguments, so listeners that count hides see two here.
        expect(log).toEqual(["event hide(1)", "event hide(2)", "onClose(2)", "event close(2)"]);
        // Passes both when the destroyed node is still listed and when it has left the canvas
        // already.
        expect(dialogs()[0]?.isValid ?? false).toBe(false);
        // With no popup left to find, both requests give undefined, not a settled promise.
        expect(PopupUtil.close(DIALOG)).toBeUndefined();
        expect(PopupUtil.hide(DIALOG)).toBeUndefined();
    });

    test("destroy: the node goes at once, without events; the handle's listeners never run and its close does nothing", async () => {
        const handle = (await PopupUtil.show(DIALOG))!;
        await wait(0.2);
        log.length = 0;
        const closed = vi.fn();
        handle.onClose(closed);
        // Unlike a close, this skips the animation, the hooks and the events, so whatever a caller
        // hung on the close event is not run.
        PopupUtil.destroy(DIALOG);
        expect(handle.popupNode.isValid).toBe(false);
        handle.close(true);
        handle.hide();
        await wait(0.5);
        expect([log, closed.mock.calls]).toEqual([[], []]);
    });
});

describe("reuse", () => {
    test("without new: one node; init and ready run again, no animation, no show event", async () => {
        const first = (await PopupUtil.show(DIALOG))!;
        // Lets the first opening finish. A second show during the animation would join it, and
        // ready would wait for the animation's end.
        await wait(0.2);
        log.length = 0;
        const second = (await PopupUtil.show(DIALOG, { args: ["again"] }))!;
        expect(second.popupNode).toBe(first.popupNode);
        expect(content(second.popupNode).scale).toBe(1);
        await drain();
        // An open popup takes the new arguments through init and ready without a new move, hence
        // no show event and a scale that stays 1.
        expect(log).toEqual(["init(again)", "ready(again)"]);
        expect(dialogs()).toHaveLength(1);
    });

    test("two shows asked for before the prefab arrives make one node (a double tap opens one dialog)", async () => {
        // Holds the prefab back so that both shows are asked for before any node exists to be
        // reused.
        loader.autoFinish = false;
        const showing = [PopupUtil.show(DIALOG, { args: [1] }), PopupUtil.show(DIALOG, { args: [2] })];
        loader.finishAll();
        const [first, second] = await Promise.all(showing);
        expect(second?.popupNode).toBe(first?.popupNode);
        expect(dialogs()).toHaveLength(1);
        // The second show still runs init with its own arguments on the shared node, so init has
        // to bear being run twice before the popup is open.
        expect(log.filter((line) => line.startsWith("init"))).toEqual(["init(1)", "init(2)"]);
    });

    test("with new: two nodes, each with its own handle", async () => {
        const first = (await PopupUtil.show(DIALOG))!;
        const second = (await PopupUtil.show(DIALOG, { new: true }))!;
        expect(second.popupNode).not.toBe(first.popupNode);
        expect(dialogs()).toHaveLength(2);
        // Asking for a new popup makes the lookup answer with nothing even though two are there;
        // without the option the first one is found.
        expect(PopupUtil.getPopup(DIALOG, { new: true })).toBeUndefined();
        expect(PopupUtil.getPopup(DIALOG)?.node).toBe(first.popupNode);
    });

    test("a popup given another name is not found again; the next show makes a new node", async () => {
        const first = (await PopupUtil.show(DIALOG))!;
        // The lookup goes by the node's name, so a rename takes the popup out of reach of
        // getPopup, destroy and the next show.
        first.popupNode.name = "Dialog_stock";
        expect(PopupUtil.getPopup(DIALOG)).toBeUndefined();
        PopupUtil.destroy(DIALOG);
        expect(first.popupNode.isValid).toBe(true);
        const second = (await PopupUtil.show(DIALOG))!;
        expect(second.popupNode).not.toBe(first.popupNode);
    });

    test("the parent option is where a popup is made, at its z-order, and where it is looked for", async () => {
        const layer = buildTree({ name: "layer" }, canvas);
        // A sibling with a higher z-order, so the layer holds more than the popup.
        buildTree({ name: "above" }, layer).zIndex = 5;
        const handle = (await PopupUtil.show(DIALOG, { parent: layer, zIndex: 3 }))!;
        expect([handle.popupNode.parent, handle.popupNode.zIndex]).toEqual([layer, 3]);
        // The lookup stays within the parent it is given: a popup in the layer is not found from
        // the canvas.
        expect(PopupUtil.getPopup(DIALOG)).toBeUndefined();
        expect(PopupUtil.getPopup(DIALOG, { parent: layer })?.node).toBe(handle.popupNode);
        const again = (await PopupUtil.show(DIALOG, { parent: layer, zIndex: 9 }))!;
        // The z-order counts when the node is made. The second show asks for 9, but it reuses the
        // node and leaves it at 3.
        expect([again.popupNode, again.popupNode.zIndex]).toEqual([handle.popupNode, 3]);
    });
});

describe("preload", () => {
    test("preload then show: preInit once, inactive until the show, which plays the open animation", async () => {
        const handle = await PopupUtil.preload(DIALOG, { args: ["p"] });
        // A preload runs preInit and not init, so a dialog cannot rely on init having run before
        // its first show.
        expect(log).toEqual(["onConstruct", "preInit(p)"]);
        expect(handle.popupNode.active).toBe(false);
        await wait(0.5);
        expect(handle.popupNode.active).toBe(false);
        const shown = (await PopupUtil.show(DIALOG))!;
        expect(shown.popupNode).toBe(handle.popupNode);
        await wait(0.2);
        expect(log).toEqual(["onConstruct", "preInit(p)", "init", "event show", "ready"]);
    });

    test("preload of an open popup makes it inactive in state show; a later show comes back without animation", async () => {
        const handle = (await PopupUtil.show(DIALOG))!;
        await wait(0.2);
        await PopupUtil.preload(DIALOG);
        expect(handle.popupNode.active).toBe(false);
        // Hiding an open popup by a preload is no move: the phase stays open and the last
        // announced state stays "show", with no hide event. The next show therefore just makes the
        // node active and runs ready.
        expect(PopupUtil.getPopup(DIALOG)?.state).toBe(PopupState.Show);
        log.length = 0;
        await PopupUtil.show(DIALOG);
        await drain();
        expect(log).toEqual(["init", "ready"]);
        expect(handle.popupNode.active).toBe(true);
    });

    test("a prefab that cannot load fails the preload with 'ui  preload failed'", async () => {
        // The message has two spaces after "ui"; the match is literal.
        await expect(PopupUtil.preload(MISSING)).rejects.toThrow("ui  preload failed");
    });
});

describe("animations whose node goes inactive still settle", () => {
    /** Taps the content of the one open dialog and tells whether they reach it. */
    async function nextShowIsUsable(): Promise<void> {
        // One frame for the closed node to leave the canvas, so the count of dialogs below sees
        // the new one alone.
        clock.advanceFrames(1);
        const next = (await PopupUtil.show(DIALOG))!;
        await wait(0.2);
        expect(dialogs()).toEqual([next.popupNode]);
        expect(next.popupNode.getChildByName("swallow")).toBeNull();
        // A blocker left behind or a content stuck at scale 0 would keep this tap from being
        // counted.
        touches.tap(nodeCentre(content(next.popupNode)));
        expect(content(next.popupNode).getComponent(TapCounter)!.taps).toBe(1);
    }

    test.each<[string, (handle: PopupShowResult) => unknown, (handle: PopupShowResult) => unknown]>([
        ["hide, then close", (handle) => handle.hide(), (handle) => handle.close(true)],
        ["close, then preload", (handle) => handle.close(true), () => PopupUtil.preload(DIALOG)],
    ])(
        "%s during the close animation: the close completes, the node and its blocker go, onClose runs",
        async (_case, first, second) => {
            const handle = (await PopupUtil.show(DIALOG))!;
            await wait(0.2);
            const closed = vi.fn();
            handle.onClose(closed);
            first(handle);
            // A third of the way into the 0.15-second close animation, so the second request finds
            // the popup closing.
            await wait(0.05);
            const asked = second(handle);
            // Frame by frame, as the page runs: the first animation's end makes the node inactive mid-way.
            for (let frame = 0; frame < 30; frame++) await wait(1 / 60);
            // Awaited after the frames have run: a request that joined or waited for the close
            // must settle, and a promise left hanging would time out here.
            await asked;
            // Both rows end with true: a close that joins a running hide supplies the arguments of
            // onClose, and a preload that comes after a close does not call the close off.
            expect(closed.mock.calls).toEqual([[true]]);
            expect(log.filter((entry) => entry.startsWith("onClose"))).toEqual(["onClose(true)"]);
            expect(handle.popupNode.isValid).toBe(false);
            await nextShowIsUsable();
        },
    );

    test("an ancestor going inactive during the open animation: the show settles and the popup is whole", async () => {
        const layer = buildTree({ name: "layer", width: 1280, height: 720 }, canvas);
        const handle = (await PopupUtil.show(DIALOG, { parent: layer }))!;
        const shown = vi.fn();
        handle.onShow(shown);
        await wait(0.05);
        layer.active = false;
        // No time passes. The layer going inactive settles the animation itself: the content jumps
        // to scale 1, and draining the promises lets the show event and ready follow.
        await wait(0);
        expect(shown).toHaveBeenCalledTimes(1);
        expect(log.at(-1)).toBe("ready");
        layer.active = true;
        expect(content(handle.popupNode).scale).toBe(1);
    });
});

describe("without content, without popup, without prefab", () => {
    test("a popup without content or frame opens and closes at once, without scaling or blocker", async () => {
        const handle = (await PopupUtil.show(BARE))!;
        // Draining is enough, since without an animated child the open hook returns without
        // waiting for the clock.
        await drain();
        expect(log).toEqual(["onConstruct", "init", "event show", "ready"]);
        handle.close(true);
        await drain();
        // The first four lines belong to the opening and are skipped.
        expect(log.slice(4)).toEqual(["event hide(true)", "onClose(true)", "event close(true)"]);
        // No "swallow" child: the blocker is made only where there is something to animate.
        expect(handle.popupNode.children).toEqual([]);
    });

    test("a frame child is scaled when there is no content child", async () => {
        const root = buildTree({ name: "Framed", components: [LoggingDialog], children: [{ name: "frame" }] });
        const popup = root.getComponent(LoggingDialog)!;
        expect(popup.content?.name).toBe("frame");
        canvas.addChild(root);
        // Called on the component itself, past the utility, so init does not run. The scale is set
        // to 0 before the first await and can be checked at once.
        void popup.show();
        expect(root.getChildByName("frame")!.scale).toBe(0);
    });

    test("a prefab root without a popup component is made active on each show, never found, and its handle does nothing", async () => {
        const first = (await PopupUtil.show(PLAIN))!;
        expect(first.popupNode.active).toBe(true);
        first.close();
        first.hide();
        const second = (await PopupUtil.show(PLAIN))!;
        // Without a popup component the first node cannot be found again, so each show makes
        // another one and nothing here removes the earlier ones.
        expect(second.popupNode).not.toBe(first.popupNode);
        expect(first.popupNode.isValid).toBe(true);
    });

    test("show of a prefab that cannot load gives no value and makes nothing; showSync needs a loaded prefab", async () => {
        expect(await PopupUtil.show(MISSING)).toBeUndefined();
        // The prefab is not loaded yet, and the synchronous show cannot wait for it, so it gives
        // nothing.
        expect(PopupUtil.showSync(DIALOG)).toBeUndefined();
        expect(canvas.children).toEqual([]);
        await PopupUtil.preload(DIALOG);
        // Removes the node but leaves the prefab loaded, which is what lets showSync below make a
        // node at once.
        PopupUtil.destroy(DIALOG);
        clock.advanceFrames(1);
        const handle = PopupUtil.showSync(DIALOG)!;
        expect(handle.popupNode.parent).toBe(canvas);
        expect(log.slice(-2)).toEqual(["onConstruct", "init"]);
    });

    test("with no parent and no scene canvas the node is made attached nowhere, and init and show still run", async () => {
        canvas.destroy();
        clock.advanceFrames(1);
        const handle = (await PopupUtil.show(DIALOG))!;
        expect(handle.popupNode.parent).toBeNull();
        expect(handle.popupNode.active).toBe(true);
        // The clock does not move here: a node outside the scene runs no tween but gets its final
        // scale directly.
        await drain();
        expect(log).toEqual(["onConstruct", "init", "event show", "ready"]);
    });
});

describe("input and click sounds", () => {
    test("buttons of a new popup get click sounds", async () => {
        const handle = (await PopupUtil.show(DIALOG))!;
        const ok = content(handle.popupNode).getChildByName("ok")!;
        expect(ok.getComponent(PlayButtonSoundComp)?.isPlay).toBe(true);
    });

    test("the blocker swallows taps while the popup closes, and goes when the hide completes", async () => {
        const handle = (await PopupUtil.show(DIALOG))!;
        await wait(0.2);
        const counter = content(handle.popupNode).getComponent(TapCounter)!;
        touches.tap(nodeCentre(content(handle.popupNode)));
        expect(counter.taps).toBe(1);
        handle.hide();
        // Present as soon as hide returns, because the blocker is added before the animation is
        // awaited.
        const blocker = handle.popupNode.getChildByName("swallow")!;
        expect([blocker.width, blocker.height, blocker.zIndex]).toEqual([
            view.getVisibleSize().width,
            view.getVisibleSize().height,
            10,
        ]);
        await wait(0.05);
        touches.tap(nodeCentre(content(handle.popupNode)));
        // Still 1: the second tap came 0.05 seconds into the closing and ended at the blocker.
        expect(counter.taps).toBe(1);
        await wait(0.2);
        expect(blocker.isValid).toBe(false);
        await PopupUtil.show(DIALOG);
        await wait(0.2);
        touches.tap(nodeCentre(content(handle.popupNode)));
        // The count goes on from 1 because the same node, with the same counter, was opened again.
        expect(counter.taps).toBe(2);
    });
});

describe("the lifecycle, request by request, stepped frame by frame", () => {
    // The prefab is loaded, so that showSync can make the node.
    beforeEach(async () => {
        await BundleMgr.getInstance().loadResFromBundle<Prefab>(DIALOG);
    });

    /** One frame of the page, then whatever promises that frame settled. */
    async function frames(count: number): Promise<void> {
        for (let frame = 0; frame < count; frame++) {
            // Draining after every frame lets a continuation start its next step before the
            // following frame, as a larger jump of the clock would not.
            clock.advanceFrames(1);
            await drain();
        }
    }

    /** The dialog nodes still there, each as its phase, and how it looks when that is not plainly on screen. */
    function standing(): string[] {
        // A destroyed node that is still listed under the canvas is left out, so a finished close
        // gives an empty list.
        return dialogs()
            .filter((node) => node.isValid)
            .map((node) => {
                const phase = node.getComponent(LoggingDialog)!.phase;
                if (!node.active) return `${phase}, inactive`;
                const scale = content(node).scale;
                // A popup that came to rest gives the bare phase, such as "open"; one stuck
                // half-way would read "open, scale 0.4" and fail the comparison.
                return scale === 1 ? phase : `${phase}, scale ${scale}`;
            });
    }

    // Each entry brings the dialog into the phase it is named after. Three frames stop inside an
    // animation and twelve go past its end, so these counts must be looked at again if the
    // animation's length changes.
    const SETUPS: Record<string, () => Promise<unknown>> = {
        loading: () => PopupUtil.preload(DIALOG),
        opening: async () => {
            PopupUtil.showSync(DIALOG, { args: ["o"] });
            await frames(3);
        },
        open: async () => {
            PopupUtil.showSync(DIALOG, { args: ["o"] });
            await frames(12);
        },
        "closing (hide)": async () => {
            PopupUtil.showSync(DIALOG, { args: ["o"] });
            await frames(12);
            void PopupUtil.hide(DIALOG, { args: ["h"] });
            await frames(3);
        },
        "closing (close)": async () => {
            PopupUtil.showSync(DIALOG, { args: ["o"] });
            await frames(12);
            void PopupUtil.close(DIALOG, { args: ["c"] });
            await frames(3);
        },
        closed: async () => {
            PopupUtil.showSync(DIALOG, { args: ["o"] });
            await frames(12);
            void PopupUtil.hide(DIALOG, { args: ["h"] });
            await frames(12);
        },
        destroyed: async () => {
            PopupUtil.showSync(DIALOG, { args: ["o"] });
            await frames(12);
            PopupUtil.destroy(DIALOG);
            await frames(1);
        },
    };

    // The arguments differ from those of the set-ups ("o", "h", "c"), so the log tells whose
    // arguments an event carried.
    const REQUESTS: Record<string, () => unknown> = {
        show: () => PopupUtil.show(DIALOG, { args: ["s"] }),
        showSync: () => PopupUtil.showSync(DIALOG, { args: ["s"] }),
        preload: () => PopupUtil.preload(DIALOG, { args: ["p"] }),
        hide: () => PopupUtil.hide(DIALOG, { args: ["h2"] }),
        close: () => PopupUtil.close(DIALOG, { args: ["c2"] }),
        destroy: () => PopupUtil.destroy(DIALOG),
    };

    const OPENED = ["init(s)", "event show", "ready(s)"];
    const CLOSED_BY_C2 = ["event hide(c2)", "onClose(c2)", "event close(c2)"];
    // The same sequence with the set-up's argument: a close already under way keeps its own,
    // whatever hide or close comes after it.
    const CLOSED_BY_C = ["event hide(c)", "onClose(c)", "event close(c)"];

    // from, request, what is logged after the request, the dialog nodes standing 30 frames later
    test.each<[string, string, string[], string[]]>([
        ["loading", "show", OPENED, ["open"]],
        ["loading", "showSync", OPENED, ["open"]],
        ["loading", "preload", ["preInit(p)"], ["loading, inactive"]],
        ["loading", "hide", ["event hide(h2)"], ["closed, inactive"]],
        ["loading", "close", CLOSED_BY_C2, []],
        ["loading", "destroy", [], []],
        ["opening", "show", ["init(s)", "event show", "ready(o)", "ready(s)"], ["open"]],
        ["opening", "showSync", ["init(s)", "event show", "ready(o)", "ready(s)"], ["open"]],
        ["opening", "preload", ["preInit(p)"], ["loading, inactive"]],
        ["opening", "hide", ["event hide(h2)"], ["closed, inactive"]],
        ["opening", "close", CLOSED_BY_C2, []],
        ["opening", "destroy", [], []],
        ["open", "show", ["init(s)", "ready(s)"], ["open"]],
        ["open", "showSync", ["init(s)", "ready(s)"], ["open"]],
        ["open", "preload", ["preInit(p)"], ["open, inactive"]],
        ["open", "hide", ["event hide(h2)"], ["closed, inactive"]],
        ["open", "close", CLOSED_BY_C2, []],
        ["open", "destroy", [], []],
        ["closing (hide)", "show", OPENED, ["open"]],
        ["closing (hide)", "showSync", OPENED, ["open"]],
        ["closing (hide)", "preload", ["event hide(h)", "preInit(p)"], ["closed, inactive"]],
        ["closing (hide)", "hide", ["event hide(h)"], ["closed, inactive"]],
        ["closing (hide)", "close", ["event hide(h)", "onClose(c2)", "event close(c2)"], []],
        ["closing (hide)", "destroy", [], []],
        ["closing (close)", "show", OPENED, ["open"]],
        ["closing (close)", "showSync", OPENED, ["open"]],
        ["closing (close)", "preload", [...CLOSED_BY_C, "onConstruct", "preInit(p)"], ["loading, inactive"]],
        ["closing (close)", "hide", CLOSED_BY_C, []],
        ["closing (close)", "close", CLOSED_BY_C, []],
        ["closing (close)", "destroy", [], []],
        ["closed", "show", OPENED, ["open"]],
        ["closed", "showSync", OPENED, ["open"]],
        ["closed", "preload", ["preInit(p)"], ["closed, inactive"]],
        ["closed", "hide", [], ["closed, inactive"]],
        ["closed", "close", CLOSED_BY_C2, []],
        ["closed", "destroy", [], []],
        ["destroyed", "show", ["onConstruct", ...OPENED], ["open"]],
        ["destroyed", "showSync", ["onConstruct", ...OPENED], ["open"]],
        ["destroyed", "preload", ["onConstruct", "preInit(p)"], ["loading, inactive"]],
        ["destroyed", "hide", [], []],
        ["destroyed", "close", [], []],
        ["destroyed", "destroy", [], []],
    ])("%s, then %s", async (from, request, logged, after) => {
        await SETUPS[from]!();
        // Drops the lines of the set-up; what remains was caused by the request or by a move still
        // running when it came.
        log.length = 0;
        // Not awaited, since a hide or a close settles only after frames that have yet to run.
        REQUESTS[request]!();
        await frames(30);
        // Take "closing (hide)" followed by a close: the running hide ends with "event hide(h)",
        // then the close adds "onClose(c2)" and "event close(c2)". A show in the same phase logs
        // no hide event at all, because it supersedes the closing before it completes.
        expect(log).toEqual(logged);
        expect(standing()).toEqual(after);
    });

    // A preload that has to wait (for a close, or for the prefab) is older than a show asked for meanwhile.
    test.each<[string, string[]]>([
        ["closing (hide)", ["init(s)", "preInit(p)", "event show", "ready(s)"]],
        ["closing (close)", ["init(s)", "preInit(p)", "event show", "ready(s)"]],
        ["destroyed", ["onConstruct", "init(s)", "preInit(p)", "event show", "ready(s)"]],
    ])(
        "%s, then a preload and at once a show: the later show opens the popup, the preload only prepares it",
        async (from, logged) => {
            await SETUPS[from]!();
            log.length = 0;
            // The preload is asked for first but has to wait, so the show on the next line acts
            // before it.
            const prepared = PopupUtil.preload(DIALOG, { args: ["p"] });
            PopupUtil.showSync(DIALOG, { args: ["s"] });
            await frames(30);
            await prepared;
            // The preload's preInit falls between init and the show event: it runs while the
            // opening is under way, and it neither cancels that opening nor makes the node
            // inactive.
            expect(log).toEqual(logged);
            expect(standing()).toEqual(["open"]);
        },
    );

    test("a second close during the close animation: one hide and one close, with the first close's arguments", async () => {
        const handle = PopupUtil.showSync(DIALOG)!;
        await frames(12);
        const hidden = vi.fn();
        const closed = vi.fn();
        handle.onHide(hidden).onClose(closed);
        handle.close(true);
        await frames(3);
        // Comes while the first close is animating. It joins that closing, and its false is
        // dropped because the first close's arguments are already held.
        handle.close(false);
        await frames(30);
        expect([hidden.mock.calls, closed.mock.calls]).toEqual([[[true]], [[true]]]);
        expect(log.filter((line) => line.startsWith("event"))).toEqual([
            "event show",
            "event hide(true)",
            "event close(true)",
        ]);
    });

    test("destroy during the open animation: no show event, no ready; the next show makes a new node", async () => {
        const handle = PopupUtil.showSync(DIALOG)!;
        const shown = vi.fn();
        handle.onShow(shown);
        await frames(3);
        PopupUtil.destroy(DIALOG);
        await frames(30);
        // The open animation may still settle, but its continuation finds the node invalid and
        // stops before the show event and ready.
        expect([shown.mock.calls, log]).toEqual([[], ["onConstruct", "init"]]);
        const next = PopupUtil.showSync(DIALOG)!;
        expect(next.popupNode).not.toBe(handle.popupNode);
        await frames(12);
        expect(standing()).toEqual(["open"]);
    });

    test("preload during the open animation: hidden, no show event, no ready; a later show opens it with its animation and show event", async () => {
        const handle = PopupUtil.showSync(DIALOG)!;
        const shown = vi.fn();
        handle.onShow(shown);
        await frames(3);
        void PopupUtil.preload(DIALOG);
        await frames(30);
        // The preload supersedes the opening, so the listener has not been used up and stays on
        // the node for the next show event.
        expect(shown).not.toHaveBeenCalled();
        expect(log).toEqual(["onConstruct", "init", "preInit"]);
        expect(handle.popupNode.active).toBe(false);
        PopupUtil.showSync(DIALOG);
        await frames(1);
        // The cancelled animation had put the content at its full size. A scale below 1 after one
        // frame proves that the later show starts the animation afresh from 0.
        expect(content(handle.popupNode).scale).toBeLessThan(1);
        await frames(12);
        expect(shown).toHaveBeenCalledTimes(1);
        // The three lines skipped are "onConstruct", "init" and "preInit"; a single "event show"
        // follows for the two shows asked for.
        expect(log.slice(3)).toEqual(["init", "event show", "ready"]);
        expect(standing()).toEqual(["open"]);
    });
});
