import { TRAudioMgr } from "../audio/TRAudioMgr";
import { TRMusicChannel } from "../audio/TRMusicChannel";
import { TRGameModel } from "../model/TRGameModel";
import { TRVariableModel } from "../model/TRVariableModel";

/** What the free-game entry needs of the scene controller. */
export interface FreeGameEntryHost {
    /** The current spin entered free games. */
    is_FG: boolean;
    show_mgr: { bg_intoFG(): void; scatterAniShow(): void; fg_Cut_in_show(): void } | null;
    /** Runs `run` after `delay` seconds on the controller's scheduler. */
    later(delay: number, run: () => void): void;
}

const leavingDemo = (): boolean => TRVariableModel.gameTrial === TRGameModel.GAME_TRIAL.ExitTrial;

/**
 * The spin won free games: the background turns, the scatters play, the music fades, the cut-in
 * opens the panel of won spins, then the free-game music. While the demo is being left the music
 * neither fades nor changes: its level only goes back to full.
 */
export class TREnterFG {
    private host: FreeGameEntryHost | null = null;

    init(host: FreeGameEntryHost): void {
        this.host = host;
    }

    do(): void {
        const host = this.host;
        if (!host) return;
        host.is_FG = true;
        host.show_mgr?.bg_intoFG();
        host.later(0.5, () => host.show_mgr?.scatterAniShow());
        host.later(2, () => {
            if (!leavingDemo()) TRAudioMgr.MusicFadeout(2, 30);
        });
        host.later(4, () => {
            host.show_mgr?.fg_Cut_in_show();
            TRAudioMgr.playIntoFGEffect();
        });
        host.later(6.5, () => {
            if (leavingDemo()) {
                TRMusicChannel.setVolume(1);
                return;
            }
            TRAudioMgr.stopMusic();
            TRAudioMgr.playFgBgAudio();
            TRAudioMgr.playFGCountEffect();
        });
    }
}
