/*
 * Checks that the game scene starts when both the resources and the data signal are in, whichever
 * comes last. A test calls `initLoad`, lets scripted loads through key by key with `load`, and
 * then reads the bar, the loader's pending requests or the running scene. The double, the nodes
 * and the component are built anew before each test, since the component keeps its flags between
 * calls.
 */
import { BundleDouble, flush } from "@core/bd/testing/bundleDouble";
import { SpriteFrame } from "@engine/assets";
import { director, Node, Scene } from "@engine/core";
import { useTestScene } from "@engine/testing";
import { afterEach, beforeEach, expect, test } from "vitest";
import { SlotUiLoading } from "./SlotUiLoading";

const world = useTestScene();
let double: BundleDouble;
let loading: SlotUiLoading;
let bar: Node;
let flower: Node;

const paths = ["slot/a", "slot/b"];
const resObj = {
    a: { resPath: paths[0], type: SpriteFrame },
    b: { resPath: paths[1], type: SpriteFrame },
};

beforeEach(async () => {
    double = new BundleDouble().bundle("slot", {
        assets: paths.map((path) => ({ path, type: SpriteFrame })),
        scenes: [{ name: "SlotGame", build: () => new Scene("SlotGame") }],
    });
    const holder = new Node("loading");
    bar = new Node("bar");
    bar.x = -300;
    const img = new Node("img");
    // `initLoad` takes the full bar length from the child named "img", so a bar at 100% is 600
    // wide.
    img.width = 600;
    bar.addChild(img);
    flower = new Node("flower");
    // Not zero, so a flower move that failed to keep its own y would show.
    flower.y = 7;
    holder.addChild(bar);
    holder.addChild(flower);
    world.scene.addChild(holder);
    loading = holder.addComponent(SlotUiLoading);
    loading.progressMask = bar;
    loading.progressFlower = flower;
});

afterEach(() => double.dispose());

/** Lets the scripted loads through: the bundle, then the assets in order. */
async function load(keys: string[]): Promise<void> {
    // The flush after each key lets the code issue its follow-up request, such as the scene's
    // after the last asset, before that key is finished.
    await flush();
    for (const key of keys) {
        double.loader.finish(key);
        await flush();
    }
}

const running = (): string => director.getScene()?.name ?? "";

test("the bar grows with each resource; the scene starts at the last report once the data is there", async () => {
    loading.initLoad("SlotGame", { bundleName: "slot", resObj });
    expect([bar.width, flower.x]).toEqual([0, -300]);
    // One of two resources: 1 / 2 * 600 = 300 wide, and the flower goes to -300 + 300 = 0.
    await load(["slot", paths[0]]);
    expect([bar.width, flower.x, flower.y]).toEqual([300, 0, 7]);
    // The signal is remembered but `tryStart` returns, so the second asset stays the sole request.
    loading.callbackHandler();
    await flush();
    expect(double.loader.pending).toEqual([{ kind: "asset", key: paths[1] }]);
    await load([paths[1], "SlotGame"]);
    expect(bar.width).toBe(600);
    expect(running()).toBe("SlotGame");
});

test("the data signal before the resources starts nothing; resources alone start nothing", async () => {
    loading.initLoad("SlotGame", { bundleName: "slot", resObj });
    loading.callbackHandler();
    await flush();
    expect(double.loader.pending.some((p) => p.kind === "scene")).toBe(false);
    await load(["slot", ...paths]);
    expect(double.loader.pending).toEqual([{ kind: "scene", key: "SlotGame" }]);

    // An empty group has nothing to wait for, yet without the data signal no scene is requested:
    // the one pending entry is still the first component's.
    const other = new Node("other").addComponent(SlotUiLoading);
    other.initLoad("SlotGame", { bundleName: "slot", resObj: {} });
    await flush();
    expect(double.loader.pending).toHaveLength(1);
});

test("a second initLoad keeps the finished resources: the data signal alone starts the scene", async () => {
    loading.initLoad("SlotGame", { bundleName: "slot", resObj });
    await load(["slot", ...paths]);
    // Clears the data flag but leaves `_isLoadResEnd` set, so the next signal passes `tryStart`
    // without waiting for a new report.
    loading.initLoad("SlotGame", { bundleName: "slot", resObj });
    expect(loading._isGetDataInfo).toBe(false);
    loading.callbackHandler();
    await load(["SlotGame"]);
    expect(running()).toBe("SlotGame");
});

test("resources that fail count as loaded; an unloadable bundle reports nothing and starts nothing", async () => {
    double.loader.fail(paths[0]);
    loading.initLoad("SlotGame", { bundleName: "slot", resObj });
    loading.callbackHandler();
    await load(["slot", ...paths, "SlotGame"]);
    expect(running()).toBe("SlotGame");

    const other = new Node("other").addComponent(SlotUiLoading);
    // With no progress report `_isLoadResEnd` stays false, so the signal given here has no effect.
    other.initLoad("Nowhere", { bundleName: "missing", resObj });
    other.callbackHandler();
    await flush();
    expect(other._isLoadResEnd).toBe(false);
});
