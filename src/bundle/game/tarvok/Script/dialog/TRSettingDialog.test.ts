/*
 * Checks the music and sound switches of the settings dialog against the real on/off state of the
 * audio manager, while playback itself is replaced by recorders. Each switch is a pair of nodes,
 * the on state first, of which one is visible at a time; pressing the visible one flips the
 * setting. The audio manager and the game stage outlive a single test, so both are reset around
 * each one. A test that needs another starting state sets it before calling `open`.
 */
import { AudioManager } from "@core/audio/AudioManager";
import { Label } from "@engine/components";
import { Node } from "@engine/core";
import { useTestScene } from "@engine/testing";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import "../conf/lang/TarvokUiLanguage";
import { TRGameModel } from "../model/TRGameModel";
import { TRVariableModel } from "../model/TRVariableModel";
import { buildTRSettingDialog } from "./buildTRSettingDialog";
import { TRSettingDialog } from "./TRSettingDialog";

const world = useTestScene();
const audio = AudioManager.getInstance();
let effects: string[];
let music: string[];

beforeEach(() => {
    effects = [];
    music = [];
    vi.spyOn(audio, "playEffect").mockImplementation((desc) => {
        // Notes whether sound was on at the moment of the call, which reveals if the click was
        // played before or after the setting changed.
        effects.push(`${desc?.resPath.split("/").at(-1)} ${audio.isEffectOpen() ? "heard" : "silent"}`);
        return undefined;
    });
    // Starts and stops go into one list, so their order can be checked too.
    vi.spyOn(audio, "playMusic").mockImplementation((desc) => void music.push(desc?.resPath.split("/").at(-1) ?? ""));
    vi.spyOn(audio, "stopMusic").mockImplementation(() => void music.push("stop"));
    audio.setEffectOpen(true);
    audio.setMusicOpen(true);
    TRVariableModel.gameStage = TRGameModel.GAME_STAGE.Normal;
});

afterEach(() => {
    // The manager is a shared instance: a test that ends with sound or music off would otherwise
    // pass that on to the next.
    audio.setEffectOpen(true);
    audio.setMusicOpen(true);
    vi.restoreAllMocks();
});

function open(): TRSettingDialog {
    const canvas = new Node("Canvas");
    canvas.setPosition(640, 360);
    world.scene.addChild(canvas);
    const root = buildTRSettingDialog("TRSettingDialog");
    canvas.addChild(root);
    // Lets the dialog start and finish opening, so its switches can be read and pressed.
    world.clock.advanceFrames(20);
    return root.getComponent(TRSettingDialog) as TRSettingDialog;
}

/**
 * [true, false] reads as on, [false, true] as off.
 */
const shown = (pair: Node[]): boolean[] => pair.map((node) => node.active);
const press = (node: Node): void => {
    world.touches.tapNode(node);
    world.clock.advanceFrames(1);
};

test("it opens with the texts of the table: title, captions and the switch states", () => {
    const dialog = open();
    const texts = dialog.node.getComponentsInChildren(Label).map((label) => label.string);
    // Other labels may be present; only these five must be among them.
    expect(texts).toEqual(expect.arrayContaining(["SETTINGS", "Music", "Sound", "ON", "OFF"]));
    expect([shown(dialog.musicSwiths), shown(dialog.effectSwiths)]).toEqual([
        [true, false],
        [true, false],
    ]);
});

test("opening with music and sound off shows both switches in their off state", () => {
    // Has to come before `open`, because the test is about the state the dialog picks up as it
    // opens.
    audio.setMusicOpen(false);
    audio.setEffectOpen(false);
    const dialog = open();
    expect([shown(dialog.musicSwiths), shown(dialog.effectSwiths)]).toEqual([
        [false, true],
        [false, true],
    ]);
});

test("switching sound off is heard and stored; switching it back on is silent", () => {
    const dialog = open();
    press(dialog.effectSwiths[0]);
    expect(audio.isEffectOpen()).toBe(false);
    expect(shown(dialog.effectSwiths)).toEqual([false, true]);
    press(dialog.effectSwiths[1]);
    expect(audio.isEffectOpen()).toBe(true);
    expect(shown(dialog.effectSwiths)).toEqual([true, false]);
    // Both presses ask for the click sound while the old setting still holds: the first is heard
    // because sound is still on, the second is silent because it is still off.
    expect(effects).toEqual(["UI_Button heard", "UI_Button silent"]);
});

test.each([
    { stage: TRGameModel.GAME_STAGE.Normal, tune: "BGM_Main" },
    { stage: TRGameModel.GAME_STAGE.Free, tune: "BGM_Free" },
])("music off stops it; on again in stage $stage plays $tune", ({ stage, tune }) => {
    // The stage decides which tune comes back: the main one in the normal game, the free-game one
    // during free games.
    TRVariableModel.gameStage = stage;
    const dialog = open();
    press(dialog.musicSwiths[0]);
    expect(audio.isMusicOpen()).toBe(false);
    press(dialog.musicSwiths[1]);
    expect(audio.isMusicOpen()).toBe(true);
    expect(shown(dialog.musicSwiths)).toEqual([true, false]);
    // The whole list is compared, so a tune started twice, or started by opening the dialog, would
    // fail as well.
    expect(music).toEqual(["stop", tune]);
});
