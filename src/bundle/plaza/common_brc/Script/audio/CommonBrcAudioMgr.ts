import { AudioManager } from "@core/audio/AudioManager";
import { asResDescribe } from "@core/bd/asResDescribe";
import type { ResDescribe } from "@core/bd/ResDescribe";
import CommonSkin from "../../../common/Script/conf/skin/CommonSkin";
import { RandomUtil } from "../../../common/Script/utils/RandomUtil";
import CommonBrcSkin from "../conf/skin/CommonBrcSkin";

const kit = (key: string): ResDescribe | undefined => asResDescribe(CommonBrcSkin.Priority[key]);

/**
 * The table kit's sound board: one operation per table event, each a fixed sound of the kit's skin
 * or the common skin. Music and bet jingles share the music channel, so a jingle stops the music
 * until `playBgm` is called again. A volume of 1 plays at the channel's full level while it is on.
 */
export class CommonBrcAudioMgr {
    private static instance: CommonBrcAudioMgr | undefined;

    static getInstance(): CommonBrcAudioMgr {
        CommonBrcAudioMgr.instance ??= new CommonBrcAudioMgr();
        return CommonBrcAudioMgr.instance;
    }

    /** Either background track, with equal chance; the one playing already is left as it is. */
    playBgm(): void {
        const track = RandomUtil.randomIntRange(1, 2);
        this.audio.playMusic(kit(`brc_0${track}`), true, 1);
    }

    startBet(): void {
        this.audio.playMusic(asResDescribe(CommonSkin.LoadOnDemand.Start), false, 1);
    }

    endBet(): void {
        this.audio.playMusic(asResDescribe(CommonSkin.LoadOnDemand.Stop), false, 1);
    }

    playSeatBet(): void {
        this.audio.playEffect(kit("OnBet"));
    }

    playMePeopleBet(): void {
        this.audio.playEffect(kit("BetCoin"));
    }

    playSendCard(): void {
        this.audio.playEffect(kit("SendCard"), false, 1);
    }

    playCountdownRemind(): void {
        this.audio.playEffect(kit("CountDown"), false, 1);
    }

    playFlipCard(): void {
        this.audio.playEffect(kit("FlipCard"), false, 1);
    }

    playWinBet(): void {
        this.audio.playEffect(kit("WinBet"));
    }

    /** The sound of a card pattern by its index; none for an index the skin's list does not hold. */
    playCardType(index: unknown): void {
        const list = CommonBrcSkin.Priority.cardTypeAudio;
        if (typeof index !== "number" || !Number.isInteger(index) || !Array.isArray(list)) return;
        const clip = (list as readonly ResDescribe[])[index];
        if (index >= 0 && clip) this.audio.playEffect(clip, false, 1);
    }

    private get audio(): AudioManager {
        return AudioManager.getInstance();
    }
}
