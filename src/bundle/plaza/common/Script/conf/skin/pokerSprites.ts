/*
 * Builds the card group of a skin package from that skin's own helpers, so one list of file names
 * serves several skin folders. The result is keyed by the numeric values of PokerResEnum, and
 * pokerArt later maps those numbers back to enum names to draw each card. A key and its file name
 * therefore have to describe the same card.
 */
import { PokerResEnum } from "../../Component/Poker/enums/PokerResEnum";
import type { SkinRes } from "./skinRes";

/**
 * The card pictures, keyed by picture key; both common packages use these file names. The jokers
 * have no entry: no reader asks for them.
 */
export function pokerSprites(res: SkinRes) {
    // Goes through the given skin's spriteFrame, which adds the skin folder: with the TESVARO
    // helpers, "img_club_small" ends up as
    // "skin/skin-tesvaro/texture/auto_atlas/poker/img_club_small".
    const card = (name: string) => res.spriteFrame(`texture/auto_atlas/poker/${name}`);
    // Court cards occur twice under similar names: BLACK_FLOWER_J is the figure, "img_j_black",
    // and BLACK_J the rank sign, "txt_j_black". Swapping them still compiles but shows the wrong
    // picture. CommonSkin.test.ts expects 43 entries, so adding or removing one changes that
    // count.
    return {
        [PokerResEnum.POKER_BG]: card("img_poker_bg"),
        [PokerResEnum.POKER_GRAY]: card("img_poker_gray"),
        [PokerResEnum.POKER_NORMAL]: card("img_poker_normal"),
        [PokerResEnum.SPADE_BIG]: card("img_spade_big"),
        [PokerResEnum.SPADE_SMALL]: card("img_spade_small"),
        [PokerResEnum.HEART_BIG]: card("img_heart_big"),
        [PokerResEnum.HEART_SMALL]: card("img_heart_small"),
        [PokerResEnum.DIAMOND_BIG]: card("img_diamond_big"),
        [PokerResEnum.DIAMOND_SMALL]: card("img_diamond_small"),
        [PokerResEnum.CLUB_BIG]: card("img_club_big"),
        [PokerResEnum.CLUB_SMALL]: card("img_club_small"),
        [PokerResEnum.BLACK_FLOWER_J]: card("img_j_black"),
        [PokerResEnum.BLACK_FLOWER_Q]: card("img_q_black"),
        [PokerResEnum.BLACK_FLOWER_K]: card("img_k_black"),
        [PokerResEnum.RED_FLOWER_J]: card("img_j_red"),
        [PokerResEnum.RED_FLOWER_Q]: card("img_q_red"),
        [PokerResEnum.RED_FLOWER_K]: card("img_k_red"),
        [PokerResEnum.BLACK_2]: card("txt_2_black"),
        [PokerResEnum.BLACK_3]: card("txt_3_black"),
        [PokerResEnum.BLACK_4]: card("txt_4_black"),
        [PokerResEnum.BLACK_5]: card("txt_5_black"),
        [PokerResEnum.BLACK_6]: card("txt_6_black"),
        [PokerResEnum.BLACK_7]: card("txt_7_black"),
        [PokerResEnum.BLACK_8]: card("txt_8_black"),
        [PokerResEnum.BLACK_9]: card("txt_9_black"),
        [PokerResEnum.BLACK_10]: card("txt_10_black"),
        [PokerResEnum.BLACK_J]: card("txt_j_black"),
        [PokerResEnum.BLACK_Q]: card("txt_q_black"),
        [PokerResEnum.BLACK_K]: card("txt_k_black"),
        [PokerResEnum.BLACK_A]: card("txt_a_black"),
        [PokerResEnum.RED_2]: card("txt_2_red"),
        [PokerResEnum.RED_3]: card("txt_3_red"),
        [PokerResEnum.RED_4]: card("txt_4_red"),
        [PokerResEnum.RED_5]: card("txt_5_red"),
        [PokerResEnum.RED_6]: card("txt_6_red"),
        [PokerResEnum.RED_7]: card("txt_7_red"),
        [PokerResEnum.RED_8]: card("txt_8_red"),
        [PokerResEnum.RED_9]: card("txt_9_red"),
        [PokerResEnum.RED_10]: card("txt_10_red"),
        [PokerResEnum.RED_J]: card("txt_j_red"),
        [PokerResEnum.RED_Q]: card("txt_q_red"),
        [PokerResEnum.RED_K]: card("txt_k_red"),
        [PokerResEnum.RED_A]: card("txt_a_red"),
    };
}
