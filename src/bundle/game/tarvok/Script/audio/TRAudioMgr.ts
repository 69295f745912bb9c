import { AudioManager } from "@core/audio/AudioManager";
import { asResDescribe } from "@core/bd/asResDescribe";
import type { ResDescribe } from "@core/bd/ResDescribe";
import CommonSlotSkin from "../../../../plaza/common_slot/Script/conf/skin/CommonSlotSkin";
import { BundleTarvokMgr } from "../bd/BundleTarvokMgr";
import { TRGameModel } from "../model/TRGameModel";
import { TRMusicChannel } from "./TRMusicChannel";

/** Full level for the loud effects; the audio manager still silences it while effects are off. */
const FULL = 1;
/** A fade-out step that finds the level at or below this ends the fade at silence. */
const SILENT_BELOW = 0.03;

type KitSound = "btns" | "win_final_bigwin" | "ui_count" | "turnpage" | "reeling" | "reel_stop";

const kit = (key: KitSound): ResDescribe | undefined => asResDescribe(CommonSlotSkin.Priority[key]);
const game = (): BundleTarvokMgr => BundleTarvokMgr.getInstance();
const audio = (): AudioManager => AudioManager.getInstance();

/** A level within rounding error of a whole number of steps is that number of steps, so fades land on 0 and 1. */
function snap(value: number, steps: number): number {
    const count = Math.round(value * steps);
    return Math.abs(value * steps - count) < 1e-6 ? count / steps : value;
}

/**
 * The slot game's sounds: one operation per sound, the music of each stage, and the fades and
 * pauses of the music channel around free games and big wins.
 */
export class TRAudioMgr {
    static playBtnEffect(): void {
        audio().playEffect(kit("btns"));
    }

    static playSpinBtnEffect(): void {
        audio().playEffect(game().getBundleNameDescForSpinBtn());
    }

    static playStopBtnEffect(): void {
        audio().playEffect(game().getBundleNameDescForStopBtn());
    }

    /** Everything stops, then the stage's music loops. */
    static playBgAudio(stage: TRGameModel.GAME_STAGE): void {
        audio().stopAll();
        const free = stage === TRGameModel.GAME_STAGE.Free;
        TRAudioMgr.music(free ? game().getBundleNameDescForBackgroundFree() : game().getBundleNameDescForBackground());
    }

    static playNgBgAudio(): void {
        TRAudioMgr.music(game().getBundleNameDescForBackground());
    }

    static playFgBgAudio(): void {
        TRAudioMgr.music(game().getBundleNameDescForBackgroundFree());
    }

    /** The music pauses while the big-win jingle and the counting loop. */
    static playWinFinalBig(): void {
        TRAudioMgr.pauseBgMusic();
        audio().playEffect(kit("win_final_bigwin"), true, FULL);
        audio().playEffect(kit("ui_count"), true, FULL);
    }

    static stopBigwinEffect(): void {
        audio().stopEffect(kit("ui_count"));
    }

    static stopPlayWinFinalBigAudio(): void {
        audio().stopEffect(kit("win_final_bigwin"));
    }

    static playPageEffect(): void {
        audio().playEffect(kit("turnpage"));
    }

    static playDrawLineEffect(): void {
        audio().playEffect(game().getBundleNameDescFordrawline());
    }

    static playReelingEffect(): void {
        audio().playEffect(kit("reeling"), false, FULL);
    }

    static playRellStopEffect(): void {
        audio().playEffect(kit("reel_stop"));
    }

    static playH1Effect(): void {
        audio().playEffect(game().getBundleNameDescForH1());
    }

    static playIntoFGEffect(): void {
        audio().playEffect(game().getBundleNameDescForIntoFree());
    }

    static playFGCountEffect(): void {
        audio().playEffect(game().getBundleNameDescForFgCount());
    }

    static playScatterEffectOnce(): void {
        audio().playEffect(game().getBundleNameDescForScatter());
    }

    static playScatterEffect(): void {
        audio().playEffect(game().getBundleNameDescForScatter(), true, FULL);
    }

    static stopScatterEffect(): void {
        audio().stopEffect(game().getBundleNameDescForScatter());
    }

    static stopAll(): void {
        audio().stopAll();
    }

    static stopMusic(): void {
        audio().stopMusic();
    }

    static pauseBgMusic(): void {
        TRMusicChannel.pause();
    }

    static resumeMusic(): void {
        TRMusicChannel.resume();
    }

    /**
     * Lowers the music channel by 1 / steps at each of `steps` page timers, duration / steps seconds
     * apart, the first at once; `done` follows the last step. Nothing cancels a fade.
     */
    static MusicFadeout(duration: number, steps: number, done?: () => void): void {
        TRAudioMgr.fade(duration, steps, done, (volume) =>
            volume <= SILENT_BELOW ? 0 : Math.max(0, snap(volume - 1 / steps, steps)),
        );
    }

    /** Silences the music channel at once, then raises it by 1 / steps at each step, up to 1. */
    static MusicFadein(duration: number, steps: number, done?: () => void): void {
        TRMusicChannel.setVolume(0);
        TRAudioMgr.fade(duration, steps, done, (volume) => Math.min(1, snap(volume + 1 / steps, steps)));
    }

    private static fade(duration: number, steps: number, done: (() => void) | undefined, next: (v: number) => number) {
        const interval = (duration / steps) * 1000;
        for (let k = 0; k < steps; k++) {
            setTimeout(() => {
                TRMusicChannel.setVolume(next(TRMusicChannel.getVolume()));
                if (k === steps - 1) done?.();
            }, k * interval);
        }
    }

    private static music(desc: ResDescribe | null): void {
        TRMusicChannel.restart();
        audio().playMusic(desc, true);
    }
}
