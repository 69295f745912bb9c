import type { CardFrames } from "./CardFrames";
import { PokerCardEnum } from "./enums/PokerCardEnum";
import { PokerResEnum } from "./enums/PokerResEnum";
import { PokerResMgr } from "./PokerResMgr";

/** Large and small sign of each suit, by the card id's suit index (diamond, club, heart, spade). */
const SUIT_SIGNS: readonly (readonly [big: PokerResEnum, small: PokerResEnum])[] = [
    [PokerResEnum.DIAMOND_BIG, PokerResEnum.DIAMOND_SMALL],
    [PokerResEnum.CLUB_BIG, PokerResEnum.CLUB_SMALL],
    [PokerResEnum.HEART_BIG, PokerResEnum.HEART_SMALL],
    [PokerResEnum.SPADE_BIG, PokerResEnum.SPADE_SMALL],
];

/** Diamonds and hearts are red. */
const isRedSuit = (suitIndex: number): boolean => suitIndex === 0 || suitIndex === 2;

/** The face-card picture of J, Q or K (rank 11 to 13) in the card's colour; both suits of a colour share it. */
function faceCardPicture(red: boolean, rank: number): PokerResEnum {
    const offset = rank - 11;
    return (red ? PokerResEnum.RED_FLOWER_J : PokerResEnum.BLACK_FLOWER_J) + offset;
}

/** The rank sign in the card's colour: 2 to 10, then J, Q, K, and the ace last. */
function rankSign(red: boolean, rank: number): PokerResEnum {
    const base = red ? PokerResEnum.RED_2 : PokerResEnum.BLACK_2;
    return base + (rank === 1 ? PokerResEnum.BLACK_A - PokerResEnum.BLACK_2 : rank - 2);
}

/** The three picture keys of a card id 0 to 51: large picture, rank sign, small suit sign. */
export function cardPictureKeys(cardId: number): [icon: PokerResEnum, number: PokerResEnum, flowerColor: PokerResEnum] {
    const suitIndex = Math.floor(cardId / 13);
    const rank = (cardId % 13) + 1;
    const red = isRedSuit(suitIndex);
    const [big, small] = SUIT_SIGNS[suitIndex]!;
    return [rank <= 10 ? big : faceCardPicture(red, rank), rankSign(red, rank), small];
}

const isCardId = (id: number): boolean =>
    Number.isInteger(id) && id >= PokerCardEnum.DIAMOND_A && id <= PokerCardEnum.SPADE_K;

type CardName = Exclude<keyof typeof PokerCardEnum, "JOKER_BLACK" | "JOKER_RED">;
/** "HEART_Q" gives "getHeartQFrames". */
type FramesGetter<N extends string> = N extends `${infer Suit}_${infer Rank}`
    ? `get${Capitalize<Lowercase<Suit>>}${Rank}Frames`
    : never;

function framesGetter(cardId: PokerCardEnum): FramesGetter<CardName> {
    const [suit = "", rank = ""] = PokerCardEnum[cardId].split("_");
    return `get${suit.charAt(0)}${suit.slice(1).toLowerCase()}${rank}Frames` as FramesGetter<CardName>;
}

/** Chooses and loads the three pictures that make the face of each card; it keeps no state. */
class PokerCard {
    /** The pending pictures of a card id 0 to 51; nothing for the jokers and anything else. */
    getCardFrames(cardId: number): Promise<CardFrames> | undefined {
        return isCardId(cardId) ? this[framesGetter(cardId)]() : undefined;
    }

    /** One after another: the large picture, then the rank sign, then the small suit sign. */
    private async loadFrames(cardId: PokerCardEnum): Promise<CardFrames> {
        const [iconKey, numberKey, flowerKey] = cardPictureKeys(cardId);
        const icon = await PokerResMgr.getPicture(iconKey);
        const number = await PokerResMgr.getPicture(numberKey);
        const flowerColor = await PokerResMgr.getPicture(flowerKey);
        return { icon, number, flowerColor };
    }

    readonly getDiamondAFrames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.DIAMOND_A);
    readonly getDiamond2Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.DIAMOND_2);
    readonly getDiamond3Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.DIAMOND_3);
    readonly getDiamond4Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.DIAMOND_4);
    readonly getDiamond5Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.DIAMOND_5);
    readonly getDiamond6Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.DIAMOND_6);
    readonly getDiamond7Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.DIAMOND_7);
    readonly getDiamond8Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.DIAMOND_8);
    readonly getDiamond9Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.DIAMOND_9);
    readonly getDiamond10Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.DIAMOND_10);
    readonly getDiamondJFrames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.DIAMOND_J);
    readonly getDiamondQFrames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.DIAMOND_Q);
    readonly getDiamondKFrames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.DIAMOND_K);
    readonly getClubAFrames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.CLUB_A);
    readonly getClub2Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.CLUB_2);
    readonly getClub3Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.CLUB_3);
    readonly getClub4Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.CLUB_4);
    readonly getClub5Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.CLUB_5);
    readonly getClub6Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.CLUB_6);
    readonly getClub7Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.CLUB_7);
    readonly getClub8Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.CLUB_8);
    readonly getClub9Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.CLUB_9);
    readonly getClub10Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.CLUB_10);
    readonly getClubJFrames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.CLUB_J);
    readonly getClubQFrames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.CLUB_Q);
    readonly getClubKFrames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.CLUB_K);
    readonly getHeartAFrames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.HEART_A);
    readonly getHeart2Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.HEART_2);
    readonly getHeart3Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.HEART_3);
    readonly getHeart4Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.HEART_4);
    readonly getHeart5Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.HEART_5);
    readonly getHeart6Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.HEART_6);
    readonly getHeart7Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.HEART_7);
    readonly getHeart8Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.HEART_8);
    readonly getHeart9Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.HEART_9);
    readonly getHeart10Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.HEART_10);
    readonly getHeartJFrames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.HEART_J);
    readonly getHeartQFrames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.HEART_Q);
    readonly getHeartKFrames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.HEART_K);
    readonly getSpadeAFrames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.SPADE_A);
    readonly getSpade2Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.SPADE_2);
    readonly getSpade3Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.SPADE_3);
    readonly getSpade4Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.SPADE_4);
    readonly getSpade5Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.SPADE_5);
    readonly getSpade6Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.SPADE_6);
    readonly getSpade7Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.SPADE_7);
    readonly getSpade8Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.SPADE_8);
    readonly getSpade9Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.SPADE_9);
    readonly getSpade10Frames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.SPADE_10);
    readonly getSpadeJFrames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.SPADE_J);
    readonly getSpadeQFrames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.SPADE_Q);
    readonly getSpadeKFrames = (): Promise<CardFrames> => this.loadFrames(PokerCardEnum.SPADE_K);
}

/** The one shared frame chooser of the card view. */
export const PokerCardMgr = new PokerCard();
