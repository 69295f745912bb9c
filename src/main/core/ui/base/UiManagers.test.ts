/*
 * Exercises the UI managers against a test scene and a bundle loader whose loads finish when a
 * test says so. A table pairs manager operations with five forms of target, and one parametrised
 * test runs each pair, comparing what the component shows and which callbacks ran. The separate
 * suites below cover what the table cannot express, such as load order, default names, option
 * defaults and failures. The clock, scene and loader are shared variables renewed before each
 * test, while the managers are fetched once for the module. A test starts an operation, completes
 * the pending loads, lets the promise callbacks run and then asserts.
 */
import { SkeletonData, type SpriteAtlas, SpriteFrame } from "@engine/assets";
import { Button, EditBox, Label, LabelOutline, RichText, Skeleton, Sprite, Toggle } from "@engine/components";
import { type Component, type ComponentClass, Node } from "@engine/core";
import { ManualClock, runTestScene } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { BundleMgr } from "../../bd/BundleMgr";
import { SkeletonHelper } from "../component/utils/SkeletonHelper";
import { drain } from "../testing/scriptedBundles";
import { ButtonManager } from "./ButtonManager";
import { EditBoxManager } from "./EditBoxManager";
import { LabelManager } from "./LabelManager";
import { installManagerBundle, RES } from "./managerFixture";
import { NodeManager } from "./NodeManager";
import { PrefabManager } from "./PrefabManager";
import { RichTextManager } from "./RichTextManager";
import { SpineManager } from "./SpineManager";
import { SpriteManager } from "./SpriteManager";

let clock: ManualClock;
/**
 * Holds requests open until a test completes them, which is what lets a test destroy a target or
 * choose the order of arrival while loads are pending.
 */
let loader: Awaited<ReturnType<typeof installManagerBundle>>;
let scene: Node;

// The hook is awaited, so the bundle is installed before a test body makes its first request. The
// scene and loader are replaced here on each run, hence the teardown only has to undo the clock.
beforeEach(async () => {
    clock = ManualClock.install();
    scene = runTestScene();
    loader = await installManagerBundle();
});

afterEach(() => clock.uninstall());

/** Loads everything asked for so far, and what those loads ask for in turn. */
async function finishLoads(): Promise<void> {
    // A request made inside a promise callback does not exist yet when finishAll runs, so draining
    // must come after it and the pair must repeat. Three rounds cover a chain of up to three
    // loads, each started by the one before.
    for (let round = 0; round < 3; round++) {
        loader.finishAll();
        await drain();
    }
}

/**
 * These run at module load, before the first beforeEach, so the same manager objects serve all the
 * tests. SpriteManager looks up BundleMgr inside its methods, not here, so it needs no loader at
 * this point.
 */
const sprites = SpriteManager.getInstance();
const labels = LabelManager.getInstance();
const nodes = NodeManager.getInstance();
const richTexts = RichTextManager.getInstance();
const editBoxes = EditBoxManager.getInstance();
const spines = SpineManager.getInstance();
const buttons = ButtonManager.getInstance();
const prefabs = PrefabManager.getInstance();

/**
 * The form decides what the operation receives. With "absent" the argument is undefined, yet a
 * node carrying the component still exists, so the test can show that it was left alone.
 */
type Form = "component" | "node" | "node without it" | "absent" | "destroyed";
const FORMS: Form[] = ["component", "node", "node without it", "absent", "destroyed"];
type Target = Component | Node | undefined;
/**
 * Makes a named recorder: cb("ok") gives a function that notes "ok" when it runs. Arguments are
 * dropped, so the table checks which callbacks ran and in what order, not what they were given.
 */
type Callback = (name: string) => (...args: unknown[]) => void;

/**
 * One operation with its expected outcome for the five forms. Since expected is a Record over
 * Form, adding a form without filling it in for each row is a type error.
 */
interface Row {
    op: string;
    kind: ComponentClass;
    /** The operation loads: "destroyed" means destroyed while the load runs, else before the call. */
    loads: boolean;
    /**
     * Takes the broad Target type, so a row whose manager method declares a narrower parameter
     * casts it. The cast changes nothing at run time, and the component form still arrives as a
     * component.
     */
    run(target: Target, callback: Callback): void;
    /** What the node's component of the kind shows afterwards ("-" when it has none). */
    shows(component: Component): unknown;
    /** Per form: what is shown, and the callbacks that ran. */
    expected: Record<Form, [unknown, string[]]>;
}

/**
 * Tells three cases apart: a named frame gives its name, a frame with an empty name gives "frame",
 * and null or undefined gives "none".
 */
const frameName = (frame: SpriteFrame | null | undefined) => frame?.name || (frame ? "frame" : "none");
/**
 * Assigned at the start of each table test. Rows must read it inside their run functions, because
 * it is still undefined while the table itself is being built.
 */
let plainFrame: SpriteFrame;

/**
 * In the expected values, "-" for "node without it" means the operation added no component, while
 * a real value there means it created one. An empty callback list means that neither success nor
 * failure was reported.
 */
const rows: Row[] = [
    {
        op: "NodeManager.setVisiable",
        kind: Sprite,
        loads: false,
        // Called without the second argument, which the expected values show to mean hiding. The
        // "node without it" form reports "-" because there is no Sprite to read through, so that
        // form does not check the node's active state.
        run: (t) => nodes.setVisiable(t),
        shows: (c) => c.node.active,
        expected: {
            component: [false, []],
            node: [false, []],
            "node without it": ["-", []],
            absent: [true, []],
            destroyed: [false, []],
        },
    },
    {
        op: "SpriteManager.setSpriteFrame",
        kind: Sprite,
        loads: false,
        // ensureTarget adds a Sprite where the node has none, so that form shows "plain" too.
        run: (t) => sprites.setSpriteFrame(t, plainFrame),
        shows: (c) => frameName((c as Sprite).spriteFrame),
        expected: {
            component: ["plain", []],
            node: ["plain", []],
            "node without it": ["plain", []],
            absent: ["none", []],
            destroyed: ["none", []],
        },
    },
    {
        op: "SpriteManager.loadSpriteForNodeBundle",
        kind: Sprite,
        loads: true,
        // The sprite is looked up before the load starts. A node without one still causes a load,
        // but its frame is dropped and done stays silent, as it does when the sprite is destroyed
        // meanwhile.
        run: (t, cb) => sprites.loadSpriteForNodeBundle(t as Node, RES.frame, cb("done")),
        shows: (c) => frameName((c as Sprite).spriteFrame),
        expected: {
            component: ["a", ["done"]],
            node: ["a", ["done"]],
            "node without it": ["-", []],
            absent: ["none", []],
            destroyed: ["none", []],
        },
    },
    {
        op: "SpriteManager.loadSpriteAtlasBundleForNode",
        kind: Sprite,
        loads: true,
        // A target without a sprite returns before loading, and a sprite destroyed during the load
        // returns before the frame is looked up. Both therefore give an empty list: onFail reports
        // a missing atlas or frame, not a missing target.
        run: (t, cb) => sprites.loadSpriteAtlasBundleForNode(t as Node, RES.atlas, "coin", cb("ok"), cb("fail")),
        shows: (c) => frameName((c as Sprite).spriteFrame),
        expected: {
            component: ["coin", ["ok"]],
            node: ["coin", ["ok"]],
            "node without it": ["-", []],
            absent: ["none", []],
            destroyed: ["none", []],
        },
    },
    {
        op: "SpriteManager.loadRemoteUrl",
        kind: Sprite,
        loads: true,
        // Unlike the atlas row, a lost target counts as failure here. For "absent" onFail runs at
        // once inside the call, and for "destroyed" it runs when the image arrives and the sprite
        // is no longer valid.
        run: (t, cb) => sprites.loadRemoteUrl(t, "https://img.localhost/a.png", cb("ok"), cb("fail")),
        // Looks at the texture's address instead of the frame's name, so the result does not
        // depend on a remote frame having a name.
        shows: (c) => ((c as Sprite).spriteFrame?.getTexture()?.url ? "remote" : "none"),
        expected: {
            component: ["remote", ["ok"]],
            node: ["remote", ["ok"]],
            "node without it": ["remote", ["ok"]],
            absent: ["none", ["fail"]],
            destroyed: ["none", ["fail"]],
        },
    },
    {
        op: "LabelManager.setLabelString",
        kind: Label,
        loads: false,
        run: (t) => labels.setLabelString(t, "hello"),
        shows: (c) => (c as Label).string,
        expected: {
            component: ["hello", []],
            node: ["hello", []],
            "node without it": ["-", []],
            absent: ["", []],
            destroyed: ["", []],
        },
    },
    {
        op: "LabelManager.setLabelOutline",
        kind: Label,
        loads: false,
        run: (t) => labels.setLabelOutline(t, "#ff0000", 2),
        // The outline is a separate component on the label's node, so it is fetched from there.
        // Colour and width are joined into one text, for example "#ff0000/2", to compare both at
        // once.
        shows: (c) => {
            const outline = c.node.getComponent(LabelOutline);
            return outline ? `${outline.color.toHEX()}/${outline.width}` : "no outline";
        },
        expected: {
            component: ["#ff0000/2", []],
            node: ["#ff0000/2", []],
            "node without it": ["-", []],
            absent: ["no outline", []],
            destroyed: ["no outline", []],
        },
    },
    {
        op: "LabelManager.loadFontBundle",
        kind: Label,
        loads: true,
        // Passes a spacing of 0, which must count as a given value. The test starts labels at 3,
        // so "num/0" proves that zero was written and "no font/3" that nothing was touched.
        run: (t, cb) => labels.loadFontBundle(t, RES.font, 0, cb("done")),
        shows: (c) => `${(c as Label).font?.name ?? "no font"}/${(c as Label).spacingX}`,
        expected: {
            component: ["num/0", ["done"]],
            node: ["num/0", ["done"]],
            "node without it": ["-", []],
            absent: ["no font/3", []],
            destroyed: ["no font/3", []],
        },
    },
    {
        op: "RichTextManager.setString",
        kind: RichText,
        loads: true,
        // The text is written before the font arrives. That is why "destroyed" expects the new
        // text together with "no font": the node was still alive at the call but gone when the
        // load finished.
        run: (t, cb) => richTexts.setString(t, "<b>x</b>", RES.font, cb("done")),
        shows: (c) => `${(c as RichText).string}/${(c as RichText).font?.name ?? "no font"}`,
        expected: {
            component: ["<b>x</b>/num", ["done"]],
            node: ["<b>x</b>/num", ["done"]],
            "node without it": ["-", []],
            absent: ["/no font", []],
            destroyed: ["<b>x</b>/no font", []],
        },
    },
    {
        op: "EditBoxManager.setPlaceHolderLabelString",
        kind: EditBox,
        loads: false,
        // Writes the hint and not the content, so it is read back through placeholder, while the
        // next row reads string. Neither row expects an EditBox to be added to a node without one.
        run: (t) => editBoxes.setPlaceHolderLabelString(t, "phone"),
        shows: (c) => (c as EditBox).placeholder,
        expected: {
            component: ["phone", []],
            node: ["phone", []],
            "node without it": ["-", []],
            absent: ["", []],
            destroyed: ["", []],
        },
    },
    {
        op: "EditBoxManager.setLabelString",
        kind: EditBox,
        loads: false,
        run: (t) => editBoxes.setLabelString(t, "123"),
        shows: (c) => (c as EditBox).string,
        expected: {
            component: ["123", []],
            node: ["123", []],
            "node without it": ["-", []],
            absent: ["", []],
            destroyed: ["", []],
        },
    },
    {
        op: "SpineManager.loadSpineBundle",
        kind: Skeleton,
        loads: true,
        // The animation is set, yet no listener is expected to have run, since this test does not
        // advance the clock. The listeners' own behaviour is checked in the SpineManager suite.
        run: (t, cb) => spines.loadSpineBundle(t, RES.spine, { name: "idle" }, cb("complete"), cb("event")),
        shows: (c) => (c as Skeleton).animation || "nothing",
        expected: {
            component: ["idle", []],
            node: ["idle", []],
            "node without it": ["idle", []],
            absent: ["nothing", []],
            destroyed: ["nothing", []],
        },
    },
    {
        op: "SpineManager.loadSpineWithSkinBundle",
        kind: Skeleton,
        loads: true,
        // The callback passed here is expected as soon as the load has finished and the animation
        // is set, without advancing the clock. The listener for completion is a later parameter.
        run: (t, cb) => spines.loadSpineWithSkinBundle(t, RES.spine, { name: "loop" }, cb("started")),
        shows: (c) => (c as Skeleton).animation || "nothing",
        expected: {
            component: ["loop", ["started"]],
            node: ["loop", ["started"]],
            "node without it": ["loop", ["started"]],
            absent: ["nothing", []],
            destroyed: ["nothing", []],
        },
    },
    {
        op: "SpineManager.loadSkeletonBundle",
        kind: Skeleton,
        loads: true,
        // An absent or destroyed target runs neither callback, so silence from this method does
        // not mean that the load is still pending.
        run: (t, cb) => spines.loadSkeletonBundle(t, RES.spine, cb("ok"), cb("fail")),
        shows: (c) => (c as Skeleton).skeletonData?.name ?? "no data",
        expected: {
            component: ["hero", ["ok"]],
            node: ["hero", ["ok"]],
            "node without it": ["hero", ["ok"]],
            absent: ["no data", []],
            destroyed: ["no data", []],
        },
    },
    {
        op: "ButtonManager.loadButtonSpriteForNodeBundle",
        kind: Button,
        loads: true,
        // The list is positional: index 0 belongs to normalSprite, so a single descriptor is
        // enough to see the frame "n" there.
        run: (t, cb) => buttons.loadButtonSpriteForNodeBundle(t, [RES.frames[0]], cb("each")),
        shows: (c) => frameName((c as Button).normalSprite),
        expected: {
            component: ["n", ["each"]],
            node: ["n", ["each"]],
            "node without it": ["-", []],
            absent: ["none", []],
            destroyed: ["none", []],
        },
    },
    {
        op: "ButtonManager.setButtonSpriteFrame",
        kind: Button,
        loads: false,
        run: (t) => buttons.setButtonSpriteFrame(t, [plainFrame]),
        shows: (c) => frameName((c as Button).normalSprite),
        expected: {
            component: ["plain", []],
            node: ["plain", []],
            "node without it": ["-", []],
            absent: ["none", []],
            destroyed: ["none", []],
        },
    },
];

// Each row becomes a suite named after its operation, and each form a test inside it, so a failure
// names both.
describe.each(rows)("$op", (row) => {
    test.each(FORMS)("on %s", async (form) => {
        plainFrame = new SpriteFrame();
        plainFrame.name = "plain";
        const node = new Node("target");
        scene.addChild(node);
        // Created for "absent" too, although it is not passed on, so that there is a component
        // whose state can be compared. It is null only for the form that lacks the component.
        const own = form === "node without it" ? null : node.addComponent(row.kind);
        // A start value other than 0 is needed to tell a spacing that was set to 0 from one that
        // was left alone.
        if (own instanceof Label) own.spacingX = 3;
        const target: Target = form === "component" ? own! : form === "absent" ? undefined : node;
        const calls: string[] = [];
        const callback: Callback = (name) => () => calls.push(name);
        // An operation without a load must meet a target that is already dead, so the node goes
        // first and the component that sat on it is passed.
        if (form === "destroyed" && !row.loads) node.destroy();
        row.run(form === "destroyed" && !row.loads ? own! : target, callback);
        // A loading operation gets a live node, which is destroyed after the call but before
        // finishLoads. The target thus passes the checks at the start and fails those made when
        // the asset arrives.
        if (form === "destroyed" && row.loads) node.destroy();
        await finishLoads();
        // Prefers the component kept from the setup, which is also how a destroyed one can still
        // be read. Otherwise it picks up a component that the operation may have added.
        const component = own ?? node.getComponent(row.kind);
        // Shown value and callback list are compared as one pair, so a mismatch prints both. The
        // order of the callback names counts.
        expect([component ? row.shows(component) : "-", calls]).toEqual(row.expected[form]);
    });
});

describe("names of new nodes", () => {
    // The makers are functions, so the nodes are created while the test runs. A number becomes its
    // text, 7 giving "7", while an empty or omitted name falls back to the default of that kind;
    // null as the third value skips the component check.
    test.each([
        [() => nodes.createNode(7), "7", null],
        [() => nodes.createNode(""), "node", null],
        [() => nodes.createNode(), "node", null],
        [() => sprites.createSpriteNode(""), "sprite", Sprite],
        [() => sprites.createSpriteNode("bg"), "bg", Sprite],
        [() => labels.createLabelNode(""), "label", Label],
    ] as [() => Node, string, ComponentClass | null][])("%#: %s", (make, name, kind) => {
        const node = make();
        expect(node.name).toBe(name);
        if (kind) expect(node.getComponent(kind)).not.toBeNull();
    });
});

describe("ButtonManager frames by position", () => {
    // The loads finish in a different order from the descriptors. The frames "n", "p" and "d"
    // belong to positions 0, 1 and 3, and the missing one to 2, so a result placed by arrival
    // would end up in the wrong state.
    test("four descriptors, the third failing: three frames, onEach three times, onFail once", async () => {
        const node = new Node("btn");
        scene.addChild(node);
        const button = node.addComponent(Button);
        const each = vi.fn();
        const fail = vi.fn();
        const descs = [RES.frames[0], RES.frames[1], RES.missingFrame, RES.frames[3]];
        buttons.loadSpriteBundle(button, descs, each, fail);
        loader.finishInOrder(["texture/d", "texture/missing", "texture/n", "texture/p"]);
        await drain();
        const shown = [button.normalSprite, button.pressedSprite, button.hoverSprite, button.disabledSprite];
        expect(shown.map(frameName)).toEqual(["n", "p", "none", "d"]);
        // The second argument of onEach is the descriptor's index. Arrival order d, n, p therefore
        // gives 3, 0, 1, and the failed position 2 is left out.
        expect(each.mock.calls.map(([, position]) => position)).toEqual([3, 0, 1]);
        expect(fail).toHaveBeenCalledTimes(1);
    });

    // Toggle is found when a Button is looked up on the node. Its four sprite states take the
    // first four frames, and onEach still runs for the fifth, hence five calls.
    test("a fifth frame is written nowhere; a toggle on the node is the one that takes the frames", async () => {
        const node = new Node("toggle");
        scene.addChild(node);
        const toggle = node.addComponent(Toggle);
        const each = vi.fn();
        buttons.loadButtonSpriteForNodeBundle(node, RES.frames, each);
        await finishLoads();
        expect(frameName(toggle.normalSprite)).toBe("n");
        expect(frameName(toggle.disabledSprite)).toBe("d");
        expect(each).toHaveBeenCalledTimes(5);
    });

    // An undefined entry leaves its position as it was. The second call therefore keeps a in the
    // normal state, adds b as pressed, and leaves the hover state, which neither call mentions, at
    // null.
    test("setButtonSpriteFrame writes only the positions given", () => {
        const button = new Node("btn").addComponent(Button);
        const [a, b] = [new SpriteFrame(), new SpriteFrame()];
        buttons.setButtonSpriteFrame(button.node, [a]);
        buttons.setButtonSpriteFrame(button.node, [undefined, b]);
        expect([button.normalSprite, button.pressedSprite, button.hoverSprite]).toEqual([a, b, null]);
    });

    // The label sits on a child node and not on the button itself, so this covers the search below
    // the button.
    test("setLabelString writes the label on or below the button", () => {
        const button = new Node("btn").addComponent(Button);
        const title = new Node("title");
        button.node.addChild(title);
        const label = title.addComponent(Label);
        buttons.setLabelString(button, "OK");
        expect(label.string).toBe("OK");
    });
});

describe("SpriteManager", () => {
    test("loadSpriteBundle completes with the asset or no value; its callback runs only on success", async () => {
        const callback = vi.fn();
        const found = sprites.loadSpriteBundle(RES.frame, callback);
        const missing = sprites.loadSpriteBundle(RES.missingFrame, callback);
        // Both loads are still pending here, so the lookup finds nothing. The same lookup returns
        // the frame once the loads are done.
        expect(sprites.getSpriteBundle(RES.frame)).toBeUndefined();
        await finishLoads();
        const frame = await found;
        expect(frame).toBeInstanceOf(SpriteFrame);
        // A failed load resolves with undefined and does not reject, so callers have to test the
        // value instead of catching an error.
        expect(await missing).toBeUndefined();
        expect(callback.mock.calls).toEqual([[frame]]);
        expect(sprites.getSpriteBundle(RES.frame)).toBe(frame);
        // An empty list shows that the two lookups started no load of their own.
        expect(loader.pending).toEqual([]);
    });

    test("an atlas frame: from an atlas already loaded only; a missing frame or atlas calls onFail", async () => {
        expect(sprites.getSpriteFromCommonAtlasBundle(RES.atlas, "coin")).toBeUndefined();
        const sprite = new Node().addComponent(Sprite);
        const ok = vi.fn();
        const fail = vi.fn();
        // Two ways to reach onFail: the atlas loads but has no "gem", and then a descriptor that
        // cannot load takes the atlas's place. Together they give the two failures expected below.
        sprites.loadSpriteAtlasBundle(sprite, RES.atlas, "gem", ok, fail);
        sprites.loadSpriteAtlasBundle(sprite, RES.missingFrame, "coin", ok, fail);
        await finishLoads();
        expect([ok.mock.calls.length, fail.mock.calls.length, sprite.spriteFrame]).toEqual([0, 2, null]);
        // The failed "gem" request still loaded the atlas itself, so the lookup for "coin" now
        // succeeds where it gave undefined at the start.
        const atlas = BundleMgr.getInstance().getResFromBundle<SpriteAtlas>(RES.atlas);
        expect(sprites.getSpriteFromCommonAtlasBundle(RES.atlas, "coin")).toBe(atlas?.getSpriteFrame("coin"));
        expect(sprites.getSpriteFromCommonAtlasBundle(RES.atlas, "gem")).toBeUndefined();
    });

    test("a remote image that cannot load calls onFail", async () => {
        const sprite = new Node().addComponent(Sprite);
        const fail = vi.fn();
        // Must be registered before the request is completed. The second call, with an empty
        // address, needs no such setup and is expected to fail as well.
        loader.fail("https://img.localhost/broken.png");
        sprites.loadRemoteUrl(sprite, "https://img.localhost/broken.png", undefined, fail);
        sprites.loadRemoteUrl(sprite, "", undefined, fail);
        await finishLoads();
        expect(fail).toHaveBeenCalledTimes(2);
        expect(sprite.spriteFrame).toBeNull();
    });
});

describe("LabelManager", () => {
    // The font is null in both calls, so only the spacing differs: omitted, it leaves 4 in place,
    // and given as 0 it replaces it.
    test("setFont with spacing 0 sets it; without a spacing the label keeps its own", () => {
        const label = new Node().addComponent(Label);
        label.spacingX = 4;
        labels.setFont(label, null);
        expect(label.spacingX).toBe(4);
        labels.setFont(label.node, null, 0);
        expect(label.spacingX).toBe(0);
    });

    // The result of getLabelOutline is not certain to be an outline: for undefined or a destroyed
    // node, the caller gets the argument itself back and must check before using it.
    test("getLabelString gives the text, or '' without a label; getLabelOutline adds one or hands back what it got", () => {
        const label = new Node().addComponent(Label);
        label.string = "x";
        expect([labels.getLabelString(label.node), labels.getLabelString(new Node())]).toEqual(["x", ""]);
        expect(labels.getLabelOutline(label)).toBe(label.node.getComponent(LabelOutline));
        expect(labels.getLabelOutline(undefined)).toBeUndefined();
        const gone = new Node();
        gone.destroy();
        expect(labels.getLabelOutline(gone)).toBe(gone);
    });

    // The font that cannot load produces no call at all, so a caller is not told of the failure.
    // The colours are accepted with the leading hash and without it.
    test("getFontBundle hands the font over when it arrives; colours come from hexadecimal texts", async () => {
        const got = vi.fn();
        labels.getFontBundle(RES.font, got);
        labels.getFontBundle(RES.missingFont, got);
        await finishLoads();
        expect(got.mock.calls.map(([font]) => font.name)).toEqual(["num"]);
        const node = new Node();
        labels.setLabelColor(node, "#12ab34");
        expect(node.color.toHEX()).toBe("#12ab34");
        nodes.setLabelColor(node, "ffffff");
        expect(node.color.toHEX()).toBe("#ffffff");
    });
});

describe("NodeManager", () => {
    test("findChildByName and loadNodeRes by path, root included", async () => {
        const root = new Node("root");
        const icon = new Node("icon");
        const title = new Node("title");
        const box = new Node("box");
        root.addChild(box);
        box.addChild(icon);
        box.addChild(title);
        scene.addChild(root);
        for (const node of [root, icon]) node.addComponent(Sprite);
        title.addComponent(Label);
        expect(nodes.findChildByName(root, "box/icon")).toBe(icon);
        expect(nodes.findChildByName(root, "box/none")).toBeUndefined();
        // The path "/" means the root itself, other paths run downwards from it. The entry whose
        // node does not exist and the one whose descriptor is null are skipped without an error,
        // and the others still load.
        nodes.loadNodeRes(root, {
            sprite: [
                { nodePath: "/", resPath: RES.frame },
                { nodePath: "box/icon", resPath: RES.frames[1] },
                { nodePath: "box/none", resPath: RES.frame },
                { nodePath: "box", resPath: null },
            ],
            font: [{ nodePath: "box/title", resPath: RES.font, spacingX: 2 }],
        });
        await finishLoads();
        expect(frameName(root.getComponent(Sprite)?.spriteFrame)).toBe("a");
        expect(frameName(icon.getComponent(Sprite)?.spriteFrame)).toBe("p");
        expect([title.getComponent(Label)?.font?.name, title.getComponent(Label)?.spacingX]).toEqual(["num", 2]);
        // Five entries give three asset requests, two frames and one font, so the skipped entries
        // cost no load. The filter leaves out requests of other kinds.
        expect(loader.requests.filter((r) => r.kind === "asset")).toHaveLength(3);
    });

    test("setOpacity and setVisiable(true) act on the node of a component", () => {
        const sprite = new Node().addComponent(Sprite);
        // Hiding first makes the next call meaningful, since a node that had stayed active would
        // pass the final check anyway.
        nodes.setVisiable(sprite, false);
        nodes.setVisiable(sprite, true);
        nodes.setOpacity(sprite, 128);
        expect([sprite.node.active, sprite.node.opacity]).toEqual([true, 128]);
    });
});

describe("RichTextManager", () => {
    test("a font that fails leaves the default font and done still runs", async () => {
        const richText = new Node().addComponent(RichText);
        const done = vi.fn();
        // The text is readable straight after the call, before the loads finish. With the font
        // missing, done still runs once, so it signals the end of the attempt and not that a font
        // was applied.
        richTexts.setString(richText, "hi", RES.missingFont, done);
        expect(richText.string).toBe("hi");
        await finishLoads();
        expect([richText.font, done.mock.calls.length]).toEqual([null, 1]);
    });

    test("setImageAtlas takes the atlas only when loaded already, else clears it", async () => {
        const richText = new Node().addComponent(RichText);
        const done = vi.fn();
        richTexts.setImageAtlas(richText.node, RES.atlas, done);
        expect(richText.imageAtlas).toBeNull();
        // The sprite manager's loader is generic and serves here just to bring the atlas into the
        // bundle. The first setImageAtlas call did not load it, which is why this step is needed.
        void sprites.loadSpriteBundle(RES.atlas);
        await finishLoads();
        richTexts.setImageAtlas(richText, RES.atlas, done);
        expect(richText.imageAtlas).toBe(BundleMgr.getInstance().getResFromBundle(RES.atlas));
        richTexts.setImageAtlas(new Node(), RES.atlas, done);
        // Three calls give two runs of done; the last target has no RichText.
        expect(done).toHaveBeenCalledTimes(2);
    });
});

describe("PrefabManager", () => {
    // In contrast to loadSpriteBundle, the callback runs on failure too and then receives
    // undefined, so it must check its argument.
    test("loadPrefabBundle calls back in both cases; getPrefabBundle only gives a loaded prefab", async () => {
        const callback = vi.fn();
        const loaded = prefabs.loadPrefabBundle(RES.prefab, callback);
        const missing = prefabs.loadPrefabBundle(RES.missingPrefab, callback);
        expect(prefabs.getPrefabBundle(RES.prefab)).toBeUndefined();
        await finishLoads();
        const prefab = await loaded;
        expect(await missing).toBeUndefined();
        expect(callback).toHaveBeenCalledTimes(2);
        // Compares the calls without regard to order, because the test does not fix which of the
        // two loads settles first.
        expect(callback.mock.calls).toEqual(expect.arrayContaining([[prefab], [undefined]]));
        expect(prefabs.getPrefabBundle(RES.prefab)).toBe(prefab);
    });

    test("loadPrefabToNode adds an instance to the parent, or fails with false", async () => {
        // This is still a promise. Awaiting it before finishLoads would hang the test, since
        // nothing else completes the load.
        const prefab = prefabs.loadPrefabBundle(RES.prefab);
        await finishLoads();
        const node = await prefabs.loadPrefabToNode(await prefab, scene);
        expect([node.name, node.parent]).toEqual(["Box", scene]);
        const gone = new Node();
        gone.destroy();
        // The rejection value is the plain boolean false and not an Error, so a handler that reads
        // a message from it finds none. A destroyed parent and a missing prefab reject alike.
        await expect(prefabs.loadPrefabToNode(await prefab, gone)).rejects.toBe(false);
        await expect(prefabs.loadPrefabToNode(undefined, scene)).rejects.toBe(false);
    });

    // The instance arrives with no parent, so the receiver has to add it to a node. A failed load
    // calls onFail in place of the first callback.
    test("loadPrefabInsBundle hands over a new unparented instance, or calls onFail", async () => {
        const got = vi.fn();
        const fail = vi.fn();
        prefabs.loadPrefabInsBundle(RES.prefab, got, fail);
        prefabs.loadPrefabInsBundle(RES.missingPrefab, got, fail);
        await finishLoads();
        expect(got.mock.calls[0][0]).toBeInstanceOf(Node);
        expect(got.mock.calls[0][0].parent).toBeNull();
        expect(fail).toHaveBeenCalledTimes(1);
    });
});

describe("SpineManager", () => {
    // The first load passes loop as false and must keep it, and the second omits it and must get
    // true. Both are read from track 0, which the first names explicitly and the second obtains by
    // default.
    test("options: a loop flag given as false counts; track, name and skin take their defaults when empty", async () => {
        const skeleton = new Node().addComponent(Skeleton);
        scene.addChild(skeleton.node);
        const started = vi.fn();
        spines.loadSpineWithSkinBundle(
            skeleton,
            RES.spine,
            { name: "idle", loop: false, skin: "", trackIndex: 0 },
            started,
        );
        await finishLoads();
        expect([skeleton.getCurrent(0)?.animation.name, skeleton.getCurrent(0)?.loop]).toEqual(["idle", false]);
        expect(started).toHaveBeenCalledTimes(1);
        spines.loadSpineBundle(skeleton, RES.spine, { name: "loop" });
        await finishLoads();
        expect(skeleton.getCurrent(0)?.loop).toBe(true);
    });

    test("a skin is set as the current and the default skin", async () => {
        const skeleton = new Node().addComponent(Skeleton);
        const data = new SkeletonData({ skins: ["gold"], animations: [{ name: "idle", duration: 1 }] });
        loader.finishAll();
        // Replaces a single load with data that contains the skin "gold". The value is already
        // resolved, so draining is enough and the scripted loader has nothing to finish.
        vi.spyOn(BundleMgr.getInstance(), "loadResFromBundle").mockResolvedValueOnce(data);
        spines.loadSpineWithSkinBundle(skeleton, RES.spine, { name: "idle", skin: "gold" });
        await drain();
        expect([skeleton.skin, skeleton.defaultSkin]).toEqual(["gold", "gold"]);
    });

    // One spy stands for the callbacks of three calls, and only the failure handler passes "fail".
    // A single recorded call with that argument proves that the other callbacks stayed silent.
    test("a load that fails does nothing; loadSkeletonBundle calls onFail", async () => {
        const skeleton = new Node().addComponent(Skeleton);
        const calls = vi.fn();
        spines.loadSpineBundle(skeleton, RES.missingSpine, { name: "idle" }, calls, calls);
        spines.loadSpineWithSkinBundle(skeleton, RES.missingSpine, {}, calls, calls);
        spines.loadSkeletonBundle(skeleton, RES.missingSpine, calls, () => calls("fail"));
        await finishLoads();
        expect(calls.mock.calls).toEqual([["fail"]]);
        expect(skeleton.skeletonData).toBeNull();
    });

    test("the listeners given are the skeleton's: complete with no arguments, events with entry and event", async () => {
        const skeleton = new Node().addComponent(Skeleton);
        scene.addChild(skeleton.node);
        const complete = vi.fn();
        const event = vi.fn();
        const data = new SkeletonData({
            animations: [{ name: "idle", duration: 1, events: [{ name: "hit", time: 0.5 }] }],
        });
        vi.spyOn(BundleMgr.getInstance(), "loadResFromBundle").mockResolvedValueOnce(data);
        spines.loadSpineBundle(skeleton, RES.spine, { name: "idle", loop: false }, complete, event);
        await drain();
        // The animation lasts 1 second with the event at 0.5, so 1.1 seconds passes both. With
        // loop off it completes once, giving one call with an empty argument list.
        clock.advanceSeconds(1.1);
        expect(complete.mock.calls).toEqual([[]]);
        // The listener receives the track entry first and the event second, so index 1 is the
        // event.
        expect(event.mock.calls[0][1].data.name).toBe("hit");
    });

    // The helper's promise waits for a 5 second animation to complete, and the clock is not
    // advanced. Passing a complete listener to the load takes over the one the helper relied on,
    // so the promise must settle with false instead of waiting forever.
    test("a skin load that takes the complete listener settles a waiting helper play with false", async () => {
        const helper = SkeletonHelper.createInParent(scene);
        helper.setData(new SkeletonData({ animations: [{ name: "idle", duration: 5 }] }));
        const play = helper.play("idle");
        spines.loadSpineWithSkinBundle(helper.skeleton, RES.spine, { name: "idle" }, undefined, vi.fn());
        await finishLoads();
        await expect(play).resolves.toBe(false);
    });
});
