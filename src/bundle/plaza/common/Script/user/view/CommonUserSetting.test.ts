/*
 * Exercises the settings dialog through its node tree: a test clicks a row's toggle, then compares
 * the state shown, the value in local storage and the effect outside the dialog, such as a voice's
 * volume or an event on the bus. The setup installs the manual clock and the silent audio output
 * before it loads the bundle and runs the scene, and openSettings relies on both steps.
 */
import { AudioManager } from "@core/audio/AudioManager";
import { asResDescribe } from "@core/bd/asResDescribe";
import { Listener } from "@core/event/Listener";
import { EnumActive } from "@core/ui/component/EnumActive";
import { audioEngine, SilentAudioOutput } from "@engine/audio";
import { type Node, sys } from "@engine/core";
import { ManualClock } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import CommonSkin from "../../conf/skin/CommonSkin";
import { CommonEventName } from "../../event/CommonEventName";
import { CommonNetworkSwitchObserver } from "../../obs/CommonNetworkSwitchObserver";
import { loadCommonBundle, runCanvasScene } from "../../testing/commonUiFixture";
import { CommonUserSetting } from "./CommonUserSetting";
import { showUserForm } from "./UserFormKey";

let clock: ManualClock;
/**
 * Replaced before each test, so voices from an earlier test are not counted.
 */
let output: SilentAudioOutput;

beforeEach(async () => {
    clock = ManualClock.install();
    audioEngine._reset();
    output = new SilentAudioOutput();
    audioEngine.setOutput(output);
    await loadCommonBundle();
    runCanvasScene();
});

afterEach(() => {
    vi.restoreAllMocks();
    clock.uninstall();
});

async function openSettings(): Promise<CommonUserSetting> {
    const shown = await showUserForm("CommonUserSetting");
    // Frames pass by hand under the manual clock. The rows are filled in the dialog's start(), so
    // the frames must run before a test reads them.
    clock.advanceFrames(20);
    return shown!.popupNode.getComponent(CommonUserSetting)!;
}

const row = (dialog: CommonUserSetting, name: string): Node =>
    dialog.node.getChildByName("content")!.getChildByName("layout")!.getChildByName(name)!;
const shows = (dialog: CommonUserSetting, name: string) =>
    row(dialog, name).getChildByName("toggle")!.getComponent(EnumActive)!.currentName;
/**
 * Emits the click on the node itself, so it reaches the toggle's listener without a simulated
 * touch.
 */
const press = (dialog: CommonUserSetting, name: string) => row(dialog, name).getChildByName("toggle")!.emit("click");

describe("settings", () => {
    test("music off stores '0' and silences the playing music; on again stores '1'", async () => {
        const audio = AudioManager.getInstance();
        audio.setMusicOpen(true);
        audio.playMusic(asResDescribe(CommonSkin.LoadOnDemand.hall_bg));
        // The music starts asynchronously. Without this wait the volume check below could find no
        // voice at all.
        await vi.waitUntil(() => output.sounding.length === 1);
        const dialog = await openSettings();
        expect(shows(dialog, "music")).toBe("on");
        press(dialog, "music");
        expect([shows(dialog, "music"), sys.localStorage.getItem("_int_music_volume")]).toEqual(["off", "0"]);
        // One voice is still listed, at volume 0: the music is muted, not stopped.
        expect(output.sounding.map((voice) => voice.volume)).toEqual([0]);
        press(dialog, "music");
        expect([shows(dialog, "music"), sys.localStorage.getItem("_int_music_volume")]).toEqual(["on", "1"]);
    });

    test("a fresh device shows the reminder on and stores it; without the switch its row is hidden", async () => {
        sys.localStorage.removeItem("_int_activity_reminder_show_state");
        const dialog = await openSettings();
        expect(shows(dialog, "activity")).toBe("on");
        // Nothing was pressed, so opening the dialog was enough to store the default.
        expect(sys.localStorage.getItem("_int_activity_reminder_show_state")).toBe("on");
        expect(row(dialog, "activity").active).toBe(false);
        expect(dialog.versionLb!.string).toBe("Current version:V1.0.0");
    });

    test("with the switch the row shows; switching it off and closing tells the bus false", async () => {
        vi.spyOn(CommonNetworkSwitchObserver.getInstance(), "getSwitch").mockImplementation(
            (name) => name === "activity_center",
        );
        const told = vi.fn();
        Listener.on(CommonEventName.ACTIVITY_REMINDER_SHOW_STATE, told);
        const dialog = await openSettings();
        expect(row(dialog, "activity").active).toBe(true);
        press(dialog, "activity");
        dialog.onClickCloseBtn();
        // Unsubscribed before the assertions, so a failing one leaves no listener on the bus.
        Listener.off(CommonEventName.ACTIVITY_REMINDER_SHOW_STATE, told);
        // The bus carries a boolean, while storage keeps the word "off".
        expect(told).toHaveBeenCalledWith(false);
        expect(sys.localStorage.getItem("_int_activity_reminder_show_state")).toBe("off");
    });
});
