import type { ResPackage } from "@core/bd/ResPackage";
import type { SkinRes } from "../../../../common/Script/conf/skin/skinRes";

/** What the table kit's packages name differently per skin. */
export interface BrcSkinNames {
    /** Put before the names of the kit's prefabs ("Cindral" in the Cindral folder). */
    readonly prefabPrefix: string;
    /** The players button's picture, under "texture/". */
    readonly btnPeople: string;
    /** The card-pattern sounds, under "audio/", in the order of the card patterns. */
    readonly cardTypes: readonly string[];
}

/** The table kit's package over one skin folder: widget prefabs, sounds and the players button. */
export function brcPackage(res: SkinRes, names: BrcSkinNames) {
    const { prefab, audioClip, spriteFrame } = res;
    const widget = (name: string) => prefab(`prefab/${names.prefabPrefix}${name}`);
    return {
        priority: {
            MyInfoFrame: widget("MyInfoFrame"),
            TableSeatFrame: widget("TableSeatFrame"),
            TableBankerFrame: widget("TableBankerFrame"),
            TimeFrame: widget("TimeFrame"),
            BrcButtonFrame: widget("BrcButtonFrame"),
            brcTablePlayerPrefab: prefab(`prefab/seat/${names.prefabPrefix}TableSeatList`),
            BetCoin: audioClip("audio/betcoin"),
            OnBet: audioClip("audio/on_bet"),
            WinBet: audioClip("audio/win_bet"),
            cardTypeAudio: names.cardTypes.map((name) => audioClip(`audio/${name}`)),
            FlipCard: audioClip("audio/flipcard"),
            brc_01: audioClip("audio/brc_01"),
            brc_02: audioClip("audio/brc_02"),
            SendCard: audioClip("audio/sendcard"),
            CountDown: audioClip("audio/count"),
            shakeDish: audioClip("audio/shaking"),
            openDish: audioClip("audio/sochi"),
        },
        unpriority: {},
        loadOnDemand: {
            btnPeople: spriteFrame(`texture/${names.btnPeople}`),
        },
    } satisfies ResPackage;
}
