/*
 * Makes placeholders from bare paths and checks what a caller can rely on: the result depends on
 * the path and the sizes or parts asked for, with no file loaded. Most tests go through the
 * dispatch by asset class; colour, art, skeleton and sound are also called directly, where their
 * details matter.
 */
import { describe, expect, test } from "vitest";
import { Asset } from "../Asset";
import { AudioClip } from "../AudioClip";
import { BitmapFont } from "../BitmapFont";
import { Font } from "../Font";
import { Prefab } from "../Prefab";
import { SkeletonData } from "../SkeletonData";
import { SpriteAtlas } from "../SpriteAtlas";
import { SpriteFrame } from "../SpriteFrame";
import { Texture } from "../Texture";
import { makePlaceholder } from "./makePlaceholder";
import { placeholderArt } from "./placeholderArt";
import { placeholderAudioClip } from "./placeholderAudioClip";
import { placeholderColor } from "./placeholderColor";
import { placeholderSkeleton } from "./placeholderSkeleton";

describe("placeholders", () => {
    test("a path keeps its colour; nearby paths get other colours", () => {
        const paths = ["hall/icon/slot_1", "hall/icon/slot_2", "hall/icon/slot_3", "common/btn_close"];
        const colours = paths.map((path) => placeholderColor(path).toHEX());
        // Works the colours out a second time, so equality shows that they follow from the path
        // alone.
        expect(paths.map((path) => placeholderColor(path).toHEX())).toEqual(colours);
        expect(new Set(colours).size).toBe(paths.length);
    });

    test("the art is labelled with the last part of the path, legibly", () => {
        const art = placeholderArt("skin/skin-tesvaro/texture/btn_ok");
        expect(art.label).toBe("btn_ok");
        // Repeats the weights and the limit of 140 used in `placeholderArt`; change them in both
        // places.
        const luminance = 0.2126 * art.fill.r + 0.7152 * art.fill.g + 0.0722 * art.fill.b;
        expect(art.labelColor.toHEX()).toBe(luminance > 140 ? "#000000" : "#ffffff");
    });

    test.each([
        [SpriteFrame, SpriteFrame],
        [Texture, Texture],
        [SpriteAtlas, SpriteAtlas],
        [Font, Font],
        [SkeletonData, SkeletonData],
        [AudioClip, AudioClip],
    ])("a %o path resolves", (type, made) => {
        // An atlas comes back as a `PlaceholderAtlas`, which passes as a subclass of
        // `SpriteAtlas`.
        expect(makePlaceholder("any/path", type)).toBeInstanceOf(made);
    });

    test.each([Prefab, BitmapFont, Asset])("%o cannot be made up", (type) => {
        // Kinds are compared by identity, so the base class `Asset` matches none of them and falls
        // through to null.
        expect(makePlaceholder("any/path", type)).toBeNull();
    });

    test("a sprite frame takes the size asked for and draws its path", () => {
        const frame = makePlaceholder("hall/bg", SpriteFrame, 1280, 720) as SpriteFrame;
        // The size reaches the frame through its texture: with no rectangle given, the frame
        // covers all of it.
        expect(frame.getOriginalSize()).toMatchObject({ width: 1280, height: 720 });
        expect(frame.getTexture()?.placeholder?.label).toBe("bg");
        expect(frame.getTexture()?.image).toBeNull();
    });

    test("an atlas answers every frame name with the same frame each time", () => {
        const atlas = makePlaceholder("common/atlas/chips", SpriteAtlas) as SpriteAtlas;
        const frame = atlas.getSpriteFrame("chip_100");
        expect(frame?.name).toBe("chip_100");
        expect(frame?.getTexture()?.placeholder?.label).toBe("chip_100");
        // The first lookup files the new frame in the atlas, so the second finds it there and the
        // name is listed once.
        expect(atlas.getSpriteFrame("chip_100")).toBe(frame);
        expect(atlas.getSpriteFrameNames()).toEqual(["chip_100"]);
    });

    test("a skeleton plays the animations and events asked for, a second by default", () => {
        const data = placeholderSkeleton("game/spine/bigwin", {
            animations: ["start", { name: "loop", duration: 2, events: [{ name: "coin", time: 0.5 }] }],
            skins: ["gold"],
            bones: [{ name: "text", parent: "root", y: 40 }],
        });
        expect(data.findAnimation("start")).toMatchObject({ duration: 1, events: [] });
        expect(data.findAnimation("loop")?.events.map((e) => [e.name, e.time])).toEqual([["coin", 0.5]]);
        expect(data.getSkinNames()).toEqual(["default", "gold"]);
        // The root is added in front because the list has none, which lets "text" name it as
        // parent: 0 + 40 * 1 = 40.
        expect(data.findBone("text")?.worldY).toBe(40);
    });

    test("a skeleton with nothing asked for still has a few named animations and a root bone", () => {
        const data = placeholderSkeleton("a/b");
        expect(data.getAnimationNames().length).toBeGreaterThanOrEqual(3);
        // `every` is true for an empty list, so the length check above is needed too.
        expect(data.getAnimationNames().every((name) => data.findAnimation(name)?.duration === 1)).toBe(true);
        expect(data.findBone("root")).not.toBeNull();
    });

    test("a sound is a short tone with a pitch fixed by its path", () => {
        const clip = placeholderAudioClip("common/audio/click");
        expect(clip.duration).toBeLessThanOrEqual(0.5);
        expect(clip.tone?.frequency).toBe(placeholderAudioClip("common/audio/click").tone?.frequency);
        // The hash picks one of 25 semitone steps: step 0 gives 220 Hz, step 24 gives 220 * 2 ** 2
        // = 880 Hz.
        expect(clip.tone?.frequency).toBeGreaterThanOrEqual(220);
        expect(clip.tone?.frequency).toBeLessThanOrEqual(880);
    });
});
