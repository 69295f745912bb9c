/*
 * Checks that walking a node tree gives its buttons the common click sound, and that the playing
 * component stays silent when it should. Each test builds nodes in a scene, has a component added
 * and configured, runs a frame through `arm`, taps with the touch injector and reads the voices
 * the silent output recorded. The skin center, audio engine and audio manager are shared between
 * tests, so the setup puts them in a known state each time. The order configure, arm, tap matters,
 * because a component takes its settings at its first start.
 */
import { AudioClip } from "@engine/assets";
import { audioEngine, SilentAudioOutput } from "@engine/audio";
import { Button } from "@engine/components";
import { MemoryStorage, type Node, sys } from "@engine/core";
import { inputManager, TouchInjector } from "@engine/input";
import { buildTree, ManualClock, runTestScene, type ScriptedAssetLoader } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import commonSkin from "../../../bundle/plaza/common/Script/conf/skin/CommonSkin";
import { BundleSkinCenter } from "../bd/bd_skin/BundleSkinCenter";
import type { ResDescribe } from "../bd/ResDescribe";
import { BundleNames } from "../conf/BundleNames";
import { drain, installScriptedBundles } from "../ui/testing/scriptedBundles";
import { AudioManager } from "./AudioManager";
import { FindButtonPlayClickSound } from "./FindButtonPlayClickSound";
import { PlayButtonSoundComp } from "./PlayButtonSoundComp";
import { PlayButtonSoundUtils } from "./PlayButtonSoundUtils";

/**
 * Taken from the skin, so the scripted bundle serves a clip at the very path that
 * `addPlaySoundComp` sets on the component.
 */
const CLICK = (commonSkin.LoadOnDemand.btnEffect as ResDescribe).resPath;
const touches = new TouchInjector();
const utils = PlayButtonSoundUtils.getInstance();

let clock: ManualClock;
let loader: ScriptedAssetLoader;
let output: SilentAudioOutput;
let scene: Node;

beforeEach(async () => {
    clock = ManualClock.install();
    inputManager._reset();
    scene = runTestScene();
    loader = await installScriptedBundles({
        common: [
            { path: CLICK, type: AudioClip },
            { path: "audio/other", type: AudioClip },
        ],
    });
    loader.autoFinish = true;
    // `addPlaySoundComp` reads `LoadOnDemand.btnEffect` from this skin. Applying it for each test
    // also brings it back after the test that removes it.
    BundleSkinCenter.getInstance().applySkin(BundleNames.COMMON, commonSkin);
    audioEngine._reset();
    output = new SilentAudioOutput();
    audioEngine.setOutput(output);
    // The new storage goes in before the effect switch is turned on, so the switch is not set
    // against storage an earlier test used.
    sys.localStorage = new MemoryStorage();
    AudioManager.getInstance().setEffectOpen(true);
});

afterEach(() => clock.uninstall());

/** A tree with buttons at two depths and a plain node between them. */
function tree(): Node {
    const root = buildTree(
        {
            name: "dialog",
            width: 400,
            height: 400,
            children: [
                { name: "ok", x: -100, width: 80, height: 40, components: [Button] },
                { name: "panel", children: [{ name: "close", x: 100, width: 80, height: 40, components: [Button] }] },
            ],
        },
        scene,
    );
    return root;
}

const find = (root: Node, path: string) => root.getChildByName(path.split("/")[0])!;

/** Lets the click-sound components start and their clips arrive. */
async function arm(): Promise<void> {
    // The frame has to come first: the components start in it, and the drain then lets the clip
    // loads begun there finish.
    clock.advanceFrames(1);
    await drain();
}

describe("click sounds", () => {
    test("buttonPlaySoundHandle gives every button of the tree the common click, and a tap plays it", async () => {
        const root = tree();
        utils.buttonPlaySoundHandle(root);
        const ok = find(root, "ok");
        const close = root.getChildByName("panel")!.getChildByName("close")!;
        // Neither the root nor the panel has a `Button`, so neither gets the component, yet the
        // walk still goes down through the panel to reach "close".
        expect(root.getComponent(PlayButtonSoundComp)).toBeNull();
        expect(root.getChildByName("panel")!.getComponent(PlayButtonSoundComp)).toBeNull();
        for (const node of [ok, close]) {
            expect(node.getComponent(PlayButtonSoundComp)).toMatchObject({
                resBundleName: "common",
                soundPath: CLICK,
                isPlay: true,
            });
        }
        await arm();
        touches.tapNode(close);
        expect(output.voices.map((voice) => [voice.clip.path, voice.volume])).toEqual([[CLICK, 0.6]]);
    });

    test("the walk run again adds nothing twice: one tap, one sound", async () => {
        const root = tree();
        utils.buttonPlaySoundHandle(root);
        utils.buttonPlaySoundHandle(root);
        const ok = find(root, "ok");
        // The second walk finds the component and leaves `addPlaySoundComp` before adding another;
        // two components on one node would answer one tap with two sounds.
        expect(ok.getComponents(PlayButtonSoundComp)).toHaveLength(1);
        await arm();
        touches.tapNode(ok);
        expect(output.voices).toHaveLength(1);
    });

    test("FindButtonPlayClickSound walks its own tree when it loads", async () => {
        const root = tree();
        // The utils are not called here, so the sound on "ok" can come only from the walk this
        // component makes.
        root.addComponent(FindButtonPlayClickSound);
        await arm();
        touches.tapNode(find(root, "ok"));
        expect(output.voices).toHaveLength(1);
    });

    test("without the common skin the component is added without a sound, and nothing raises", async () => {
        // With no skin `clickSound` returns undefined. `addPlaySoundComp` has added the component
        // by then and returns before `setIsPlay(true)`, which is why the component exists with
        // `isPlay` false.
        BundleSkinCenter.getInstance().removeSkin(BundleNames.COMMON);
        const root = tree();
        expect(() => utils.buttonPlaySoundHandle(root)).not.toThrow();
        expect(find(root, "ok").getComponent(PlayButtonSoundComp)?.isPlay).toBe(false);
        await arm();
        touches.tapNode(find(root, "ok"));
        expect(output.voices).toEqual([]);
    });

    test("addPlaySoundComp gives a node without a button the sound; an invalid root is passed over", async () => {
        const plain = buildTree({ name: "banner", width: 50, height: 50 }, scene);
        // Called directly, `addPlaySoundComp` does not ask for a `Button`; that check sits in
        // `tryAddPlaySoundComp`.
        utils.addPlaySoundComp(plain);
        const gone = tree();
        gone.destroy();
        utils.buttonPlaySoundHandle(gone);
        utils.buttonPlaySoundHandle(undefined);
        // The destroyed root still hands out its child, so null here shows that the walk stopped
        // at the `isValid` guard before it reached any button.
        expect(find(gone, "ok").getComponent(PlayButtonSoundComp)).toBeNull();
        await arm();
        touches.tapNode(plain);
        expect(output.voices).toHaveLength(1);
    });
});

describe("PlayButtonSoundComp", () => {
    function comp(configure: (comp: PlayButtonSoundComp) => void): Node {
        const node = buildTree({ name: "b", width: 50, height: 50 }, scene);
        // Configures the component right after it is added, before the frame in `arm` starts it;
        // later changes would come too late.
        configure(node.addComponent(PlayButtonSoundComp));
        return node;
    }

    // Each case breaks a different condition for playing: the flag is left at its default, the
    // path holds only spaces, or the path names a clip that the scripted "common" bundle does not
    // list.
    test.each([
        ["isPlay off", (c: PlayButtonSoundComp) => c.setSoundPath("audio/other")],
        [
            "a blank sound path",
            (c: PlayButtonSoundComp) => {
                c.setIsPlay(true);
                c.setResBundleName("common");
                c.setSoundPath("  ");
            },
        ],
        [
            "a clip that does not load",
            (c: PlayButtonSoundComp) => {
                c.setIsPlay(true);
                c.setResBundleName("common");
                c.setSoundPath("audio/none");
            },
        ],
    ])("%s plays nothing", async (_name, configure) => {
        const node = comp(configure);
        await arm();
        touches.tapNode(node);
        expect(output.voices).toEqual([]);
    });

    test("a clip set on the component plays on every touch end, straight through the engine", async () => {
        const clip = new AudioClip(1);
        const node = comp((c) => {
            c.soundClip = clip;
            c.setIsPlay(true);
        });
        await arm();
        touches.tapNode(node);
        touches.tapNode(node);
        expect(output.voices.map((voice) => voice.clip)).toEqual([clip, clip]);
        // The two voices reached the output without being entered in the manager's effects, so
        // code that works on that list does not see these sounds.
        expect(AudioManager.getInstance().effects).toEqual([]);
    });

    test("fields set after the first start have no effect", async () => {
        let component: PlayButtonSoundComp | undefined;
        const node = comp((c) => {
            component = c;
        });
        await arm();
        // The first `arm` has already started the component with its defaults. The path set now
        // names a clip the bundle does have, so the silence is not due to a missing asset.
        component!.setIsPlay(true);
        component!.setResBundleName("common");
        component!.setSoundPath("audio/other");
        await arm();
        touches.tapNode(node);
        expect(output.voices).toEqual([]);
    });
});
