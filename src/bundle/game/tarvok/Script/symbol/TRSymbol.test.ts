/*
 * Runs real symbol nodes against the shared picture lists while a scripted loader holds each
 * bundle load until the test finishes it. Creating a node starts the loads, `finish` or
 * `finishAll` completes them, and `drain` lets the promise callbacks put the frames into the
 * lists. A picture can therefore be set before, between or after arrivals.
 */
import { drain, installScriptedBundles } from "@core/ui/testing/scriptedBundles";
import { Sprite } from "@engine/components";
import { Node } from "@engine/core";
import type { ScriptedAssetLoader } from "@engine/testing";
import { useTestScene } from "@engine/testing";
import { beforeEach, expect, test } from "vitest";
import manifest from "../../TarvokBundle";
import { TarvokResFinal } from "../conf/skin/TarvokResFinal";
import { TRSymbol } from "./TRSymbol";
import { SYMBOL_COUNT, TRUiMgr } from "./TRUiMgr";

const t = useTestScene();
const { priority } = TarvokResFinal;
let loader: ScriptedAssetLoader;

function symbolNode(): TRSymbol {
    const node = new Node("symbol");
    node.addComponent(Sprite);
    const symbol = node.addComponent(TRSymbol);
    t.scene.addChild(node);
    return symbol;
}

const frameName = (symbol: TRSymbol) => symbol.getComponent(Sprite)?.spriteFrame?.name;

beforeEach(async () => {
    // The lists and their loaded flags are static and outlive a test; without this reset the next
    // node would take the filled lists and request nothing.
    TRUiMgr.init();
    loader = await installScriptedBundles({ tarvok: (await manifest).assets ?? [] });
});

test("the four wild ids share one picture, each kept as the id shown; blurred pictures from their own set", async () => {
    const symbol = symbolNode();
    loader.finishAll();
    await drain();
    const names = [0, 1, 2, 3].map((id) => {
        symbol.symbol_sprite = id;
        // The id moves only when a frame was there, so for 1 to 3 this also proves the picture had
        // loaded; 0 is the starting value anyway.
        expect(symbol.now_symbol).toBe(id);
        return frameName(symbol);
    });
    expect(new Set(names).size).toBe(1);
    symbol.run_symbol_sprite = 4;
    expect(frameName(symbol)).not.toBe(names[0]);
    expect(TRUiMgr.symbolNormal.filter(Boolean)).toHaveLength(SYMBOL_COUNT);
    expect(TRUiMgr.symbolBlur.filter(Boolean)).toHaveLength(SYMBOL_COUNT);
});

test("a symbol whose picture has not arrived keeps the previous one; set again after the load it shows", async () => {
    const symbol = symbolNode();
    // Id 4 maps to H picture 4 - 3 = 1, so only that entry is filled and id 15 is still a gap.
    loader.finish(priority.icon_h1.resPath);
    await drain();
    symbol.symbol_sprite = 4;
    const h1 = frameName(symbol);
    symbol.symbol_sprite = 15;
    expect({ frame: frameName(symbol), id: symbol.now_symbol }).toEqual({ frame: h1, id: 4 });
    loader.finishAll();
    await drain();
    // An arriving frame only fills the list and redraws no node, hence the second set.
    symbol.symbol_sprite = 15;
    expect(symbol.now_symbol).toBe(15);
    expect(frameName(symbol)).not.toBe(h1);
});

test("the sets load once per visit: later nodes share them, and after init the next visit loads again", async () => {
    const first = symbolNode();
    const second = symbolNode();
    expect(second.symbol_list).toBe(first.symbol_list);
    // Only id 15 asks for the scatter, so a second fill of the sharp list would show here as a
    // second request.
    expect(loader.requests.filter(({ key }) => key === priority.icon_scatter.resPath)).toHaveLength(1);
    loader.finishAll();
    await drain();
    TRUiMgr.init();
    const next = symbolNode();
    expect(next.symbol_list).not.toBe(first.symbol_list);
    // The flag is raised when loading starts, not when the frames are in.
    expect(TRUiMgr.isNormalLoaded).toBe(true);
    await drain();
    expect(next.symbol_list.filter(Boolean)).toHaveLength(SYMBOL_COUNT);
});
