/*
 * Checks how `Asset` counts references and how sprite frames and atlases pass a release on to what
 * they are made of. Bare assets run scripted steps first; then frames and atlases are released and
 * the state of their parts is read. The tests take no reference on those parts, so the holder's
 * own reference decides when they go.
 */
import { describe, expect, test } from "vitest";
import { Asset } from "./Asset";
import { SpriteAtlas } from "./SpriteAtlas";
import { SpriteFrame } from "./SpriteFrame";
import { Texture } from "./Texture";

describe("Asset reference counts", () => {
    // A lone `dec` still releases: the count stays at 0, and `decRef` releases at 0. `decKeep`
    // takes two holders down to 0 without releasing, so a count of 0 alone doesn't mean invalid.
    test.each([
        { steps: ["add", "add", "dec"], count: 1, valid: true },
        { steps: ["add", "dec"], count: 0, valid: false },
        { steps: ["dec"], count: 0, valid: false },
        { steps: ["add", "add", "decKeep", "decKeep"], count: 0, valid: true },
        { steps: ["add", "add", "release"], count: 0, valid: false },
    ])("$steps leaves $count references, valid: $valid", ({ steps, count, valid }) => {
        const asset = new Asset();
        for (const step of steps) {
            if (step === "add") asset.addRef();
            else if (step === "dec") asset.decRef();
            else if (step === "decKeep") asset.decRef(false);
            else asset.release();
        }
        expect(asset.refCount).toBe(count);
        expect(asset.isValid).toBe(valid);
    });

    test("released once: the owner hears of it a single time", () => {
        const asset = new Asset();
        const heard: Asset[] = [];
        asset._onRelease = (a) => heard.push(a);
        expect(asset.release()).toBe(true);
        expect(asset.release()).toBe(false);
        // The count of a released asset still moves from 0 to 1 and back, so `decRef` calls
        // `release` again; that returns early and `heard` keeps one entry.
        asset.addRef().decRef();
        expect(heard).toEqual([asset]);
    });

    test("a sprite frame holds its texture until it is released", () => {
        const texture = new Texture(32, 16);
        const frame = new SpriteFrame(texture);
        expect(texture.refCount).toBe(1);
        expect(frame.getRect()).toMatchObject({ x: 0, y: 0, width: 32, height: 16 });
        expect(frame.getOriginalSize()).toMatchObject({ width: 32, height: 16 });
        frame.addRef().decRef();
        expect(frame.isValid).toBe(false);
        expect(texture.isValid).toBe(false);
    });

    test("a texture shared by two frames outlives the first", () => {
        const texture = new Texture(8, 8);
        const a = new SpriteFrame(texture);
        const b = new SpriteFrame(texture);
        // Takes the shared texture from 2 references to 1; releasing `b` takes it to 0.
        a.release();
        expect(texture.isValid).toBe(true);
        b.release();
        expect(texture.isValid).toBe(false);
    });

    test("an atlas gives its frames back on release and when a name is refiled", () => {
        const first = new SpriteFrame(new Texture(4, 4));
        const second = new SpriteFrame(new Texture(4, 4));
        const atlas = new SpriteAtlas([["coin", first]]);
        expect(atlas.getSpriteFrame("coin")).toBe(first);
        expect(atlas.getSpriteFrame("gem")).toBeNull();
        // The atlas held the only reference to `first`, so replacing it under "coin" releases it
        // at once.
        atlas.addSpriteFrame("coin", second);
        expect(first.isValid).toBe(false);
        atlas.release();
        expect(second.isValid).toBe(false);
    });
});
