import { AudioManager } from "@core/audio/AudioManager";
import { asResDescribe } from "@core/bd/asResDescribe";
import { BundleCenter } from "@core/bd/BundleCenter";
import { BundleNames } from "@core/conf/BundleNames";
import { GameType } from "@core/conf/GameType";
import { Component, type Node, registerClass, sys } from "@engine/core";
import CommonSkin from "../../plaza/common/Script/conf/skin/CommonSkin";
import { NewGameInfo } from "../../plaza/common/Script/NewGameInfo";

/** Page storage (no prefix): 100 once the hall music has started by itself on this device. */
const BGM_KEY = "bgm";
const BGM_STARTED = "100";

/** The login scene's small substitute hall: its music on the first visit, and a way into the slot game. */
@registerClass("vestHallGame")
export class vestHallGame extends Component {
    LoginBtn: Node | null = null;

    __preload(): void {
        if (this.LoginBtn) this.LoginBtn.active = false;
    }

    onLoad(): void {
        this.__preload();
        this.LoginBtn?.on("click", this.clickBtn, this);
        this.playHallBgm();
    }

    /** Straight to the slot game through the bundle loader, past the scene switcher. */
    clickBtn(_event?: unknown, _data?: unknown): void {
        const info = NewGameInfo.getInstance();
        info.updateRoomList(GameType.TARVOK, [info.getRoomInfo()]);
        BundleCenter.getInstance().launchScene(BundleNames.TARVOK);
    }

    /** Music and effects on, and the hall music, the first time on this device only. */
    playHallBgm(): void {
        if (sys.localStorage.getItem(BGM_KEY) === BGM_STARTED) return;
        sys.localStorage.setItem(BGM_KEY, BGM_STARTED);
        const audio = AudioManager.getInstance();
        audio.setMusicOpen(true);
        audio.setEffectOpen(true);
        audio.playMusic(asResDescribe(CommonSkin.LoadOnDemand.hall_bg), true, 1);
    }
}
