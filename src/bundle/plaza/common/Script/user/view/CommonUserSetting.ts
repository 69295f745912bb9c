/*
 * Runs a settings popup whose toggles are found by node name instead of being wired up as fields.
 * Once onLoad has attached the buttons, start builds the rows under the content's layout node. A
 * click then flips the toggle and passes the new state through the row's handler to the audio
 * manager or to storage. The dialog keeps no copy of a setting: it reads them when the rows are
 * built, and reads the reminder again on closing.
 */
import { AudioManager } from "@core/audio/AudioManager";
import { PlayButtonSoundUtils } from "@core/audio/PlayButtonSoundUtils";
import { ProjectInfo } from "@core/conf/ProjectInfo";
import { Listener } from "@core/event/Listener";
import { PopUpViewBase } from "@core/popUpViewUtils/PopUpViewBase";
import { EnumActive } from "@core/ui/component/EnumActive";
import type { MultLangLabel } from "@core/ui/component/mult_lang/MultLangLabel";
import { Button } from "@engine/components";
import { type Node, registerClass } from "@engine/core";
import { CommonEventName } from "../../event/CommonEventName";
import { H5Page } from "../../h5/H5Page";
import { CommonNetworkSwitchObserver } from "../../obs/CommonNetworkSwitchObserver";
import { CommonStorageMgr } from "../../Storage/CommonStorageMgr";

/** A row's switch state. */
export type SwitchState = "on" | "off";

/** A row's getter and handler, by the row's name with its first letter upper-cased. */
interface SettingRow {
    /**
     * Read once, when the row is built; later clicks go by the toggle's own state.
     */
    get(): SwitchState;
    set(state: SwitchState): void;
}

const state = (on: boolean): SwitchState => (on ? "on" : "off");

/**
 * The settings dialog: music, sound effects and the event-notification reminder, each written
 * through at once; the version text and the four legal links.
 */
@registerClass("CommonUserSetting")
export class CommonUserSetting extends PopUpViewBase {
    versionLb: MultLangLabel | null = null;
    btn_close: Node | null = null;
    btn_terms: Node | null = null;
    btn_privacy: Node | null = null;
    btn_refund: Node | null = null;
    btn_about: Node | null = null;

    onLoad(): void {
        this.btn_close?.on("click", this.onClickCloseBtn, this);
        this.btn_terms?.on("click", this.onTermsClicked, this);
        this.btn_privacy?.on("click", this.onPrivacyClicked, this);
        this.btn_refund?.on("click", this.onRefundClicked, this);
        this.btn_about?.on("click", this.onAboutClicked, this);
    }

    start(): void {
        // Without a content or layout node the list is empty: no rows are built, but the version
        // is still set.
        const rows = this.content?.getChildByName("layout")?.children ?? [];
        for (const row of rows) this.buildRow(row);
        if (this.versionLb) this.versionLb.object = { value: ProjectInfo.getInstance().GAME_VERSION_V };
        const activity = rows.find((row) => row.name === "activity");
        // Only the visibility depends on the network switch. The row was built above, so even when
        // hidden it has its state and click handler.
        if (activity) activity.active = CommonNetworkSwitchObserver.getInstance().getSwitch("activity_center");
    }

    getMusicState(): SwitchState {
        return state(AudioManager.getInstance().isMusicOpen());
    }

    getEffectState(): SwitchState {
        return state(AudioManager.getInstance().isEffectOpen());
    }

    getActivityState(): SwitchState {
        return state(CommonStorageMgr.getInstance().readActivityReminderShowState());
    }

    onMusicBtnClicked(next: SwitchState): void {
        AudioManager.getInstance().setMusicOpen(next === "on");
    }

    onEffectBtnClicked(next: SwitchState): void {
        AudioManager.getInstance().setEffectOpen(next === "on");
    }

    onActivityBtnClicked(next: SwitchState): void {
        CommonStorageMgr.getInstance().saveActivityReminderShowState(next);
    }

    /** Every close by this button tells the bus the stored reminder setting, changed or not. */
    onClickCloseBtn(): void {
        // Each click has already saved its state, so storage holds the latest choice: after a
        // switch to "off" this sends false.
        const shown = CommonStorageMgr.getInstance().readActivityReminderShowState();
        Listener.send(CommonEventName.ACTIVITY_REMINDER_SHOW_STATE, shown);
        void this.close();
    }

    onPrivacyClicked(): Promise<void> {
        return H5Page.onPrivacyClicked();
    }

    onTermsClicked(): Promise<void> {
        return H5Page.onTermsClicked();
    }

    onRefundClicked(): Promise<void> {
        return H5Page.onRefundClicked();
    }

    onAboutClicked(): Promise<void> {
        return H5Page.onAboutClicked();
    }

    private rowOf(name: string): SettingRow | undefined {
        const rows: Record<string, SettingRow> = {
            Music: { get: () => this.getMusicState(), set: (next) => this.onMusicBtnClicked(next) },
            Effect: { get: () => this.getEffectState(), set: (next) => this.onEffectBtnClicked(next) },
            Activity: { get: () => this.getActivityState(), set: (next) => this.onActivityBtnClicked(next) },
        };
        // Only the first letter ends up upper case, so "music" and "MUSIC" both become "Music".
        const key = `${name.charAt(0).toUpperCase()}${name.slice(1).toLowerCase()}`;
        // The own-property test keeps inherited names out: a node called "__proto__" would
        // otherwise return the object's prototype as its handlers. An unknown name gives
        // undefined.
        return Object.hasOwn(rows, key) ? rows[key] : undefined;
    }

    /** The row's toggle shows the getter's state and flips it on a click, then hands the new state on. */
    private buildRow(row: Node): void {
        const toggle = row.getChildByName("toggle");
        const switcher = toggle?.getComponent(EnumActive);
        // A child lacking the toggle node or its EnumActive is left as it is, with no sound and no
        // listener.
        if (!toggle || !switcher) return;
        const handlers = this.rowOf(row.name);
        PlayButtonSoundUtils.getInstance().addPlaySoundComp(toggle);
        // Added only when missing, so a toggle that already has a Button doesn't get a second one.
        if (!toggle.getComponent(Button)) toggle.addComponent(Button);
        // A row with no handlers starts at "off". It still flips on a click, but nothing is
        // stored.
        switcher.show4Name(handlers?.get() ?? "off");
        toggle.on("click", () => {
            // Derived from what the toggle shows, not from the stored setting; any state other
            // than "off" turns to "off".
            const next: SwitchState = switcher.currentName === "off" ? "on" : "off";
            switcher.show4Name(next);
            handlers?.set(next);
        });
    }
}
