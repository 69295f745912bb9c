/*
 * Follows a card from its raw code to the pictures on screen. The first group checks the plain
 * arithmetic from code to rank and suit numbers to card id, the second the choice of picture keys
 * for an id and their loading, and the third drives a card instantiated from its prefab and reads
 * the result back with `looks`. The tests about load order replace `getPicture` through
 * `holdPictures`, which has to be called after any load that should finish normally and before the
 * requests under test.
 */
import { BundleMgr } from "@core/bd/BundleMgr";
import type { ResDescribe } from "@core/bd/ResDescribe";
import type { Prefab, SpriteFrame } from "@engine/assets";
import { Sprite } from "@engine/components";
import { describe, expect, test, vi } from "vitest";
import CommonSkin from "../../conf/skin/CommonSkin";
import { settle } from "../../testing/commonUiFixture";
import { useCanvasClock } from "../../testing/useCanvasClock";
import { Card } from "./Card";
import { CardRankBit } from "./enums/CardRankBit";
import { CardSuitBit } from "./enums/CardSuitBit";
import { PokerCardEnum } from "./enums/PokerCardEnum";
import { PokerFlowerEnum } from "./enums/PokerFlowerEnum";
import { PokerResEnum } from "./enums/PokerResEnum";
import { Poker } from "./Poker";
import { cardPictureKeys, PokerCardMgr } from "./PokerCardMgr";
import { PokerResMgr } from "./PokerResMgr";

const scene = useCanvasClock();

/**
 * Frames are compared by name; a missing sprite, a null frame and an unloaded picture all read as
 * "-".
 */
const name = (frame: SpriteFrame | null | undefined): string => frame?.name ?? "-";

/**
 * The view comes from the prefab because a bare `new Poker()` has null sprites and mask, and would
 * have nothing to show.
 */
async function cardView(): Promise<Poker> {
    const prefab = await BundleMgr.getInstance().loadResFromBundle<Prefab>(
        CommonSkin.LoadOnDemand.Poker as ResDescribe,
    );
    const node = prefab!.instantiate();
    scene.canvas.addChild(node);
    return node.getComponent(Poker)!;
}

/** What the card shows: background, large picture (with its opacity), rank sign, small suit sign, mask. */
function looks(card: Poker): string[] {
    // Opacity is part of the result because clearing a face also sets the large picture's node to
    // 0, and showing one must bring it back to 255.
    return [
        name(card.getComponent(Sprite)?.spriteFrame),
        `${name(card.icon?.spriteFrame)}@${card.icon?.node.opacity}`,
        name(card.number?.spriteFrame),
        name(card.flowerColor?.spriteFrame),
        card.mask?.active ? "mask" : "no mask",
    ];
}

describe("card ids and codes", () => {
    // Ids run suit by suit from diamonds up to spades: the queen of hearts is 13 * (4 - 2) + 12 -
    // 1 = 37, and the king of spades is 39 + 13 - 1 = 51.
    test.each([
        [1, PokerFlowerEnum.DIAMOND, PokerCardEnum.DIAMOND_A],
        [1, PokerFlowerEnum.CLUB, PokerCardEnum.CLUB_A],
        [1, PokerFlowerEnum.HEART, PokerCardEnum.HEART_A],
        [12, PokerFlowerEnum.HEART, PokerCardEnum.HEART_Q],
        [13, PokerFlowerEnum.SPADE, PokerCardEnum.SPADE_K],
    ])("rank %i of suit %i is card %i", (number, flower, id) => {
        // `getCardId` uses nothing but its arguments, so a component without a node is enough.
        expect(new Poker().getCardId(number, flower)).toBe(id);
    });

    // Without the range check some of these would land on another card: rank 0 of spades gives 39
    // + 0 - 1 = 38, the king of hearts, and rank 14 of hearts gives 26 + 14 - 1 = 39, the ace of
    // spades.
    test.each([
        [0, 0],
        [0, PokerFlowerEnum.SPADE],
        [14, PokerFlowerEnum.HEART],
        [1, 0],
        [1, 5],
        [2.5, PokerFlowerEnum.CLUB],
    ])("rank %d of suit %d has no card id", (number, flower) => {
        expect(new Poker().getCardId(number, flower)).toBeUndefined();
    });

    // Suit and rank are looked up separately, so one can fail while the other holds: two suit bits
    // give suit 0 but still rank 2, and R2 with R3 is 2 | 4 = 6, which is no single rank bit and
    // gives rank 0. Either zero leaves the card without an id.
    test.each([
        ["spade ace", CardSuitBit.Spade | CardRankBit.RA, 1, 1, PokerCardEnum.SPADE_A],
        ["diamond king", CardSuitBit.Diamond | CardRankBit.RK, 4, 13, PokerCardEnum.DIAMOND_K],
        ["heart ten", CardSuitBit.Heart | CardRankBit.R10, 2, 10, PokerCardEnum.HEART_10],
        ["rank RX", CardSuitBit.Club | CardRankBit.RX, 3, 0, undefined],
        ["rank RD", CardSuitBit.Club | CardRankBit.RD, 3, 0, undefined],
        ["two suit bits", CardSuitBit.Club | CardSuitBit.Heart | CardRankBit.R2, 0, 2, undefined],
        ["two rank bits", CardSuitBit.Spade | CardRankBit.R2 | CardRankBit.R3, 1, 0, undefined],
    ])("a code of the %s", (_, code, flower, number, id) => {
        const card = new Card(code);
        expect([card.getFlower(), card.getNumber()]).toEqual([flower, number]);
        expect(new Poker().getCardId(card.getNumber(), card.getFlower())).toBe(id);
    });

    test("the codes of the examples are what their bits make", () => {
        // 1048577 is 2^20 + 1, the spade bit with the lowest rank bit.
        expect(new Card(1048577).getFlower()).toBe(PokerFlowerEnum.SPADE);
        // 8392704 is 2^23 + 2^12: bit 23 is the diamond suit, and bit 12 is the thirteenth rank
        // bit, the king.
        expect(new Card(8392704).getNumber()).toBe(13);
        expect(new Card(8392704).suit()).toBe(CardSuitBit.Diamond);
        expect(new Card(8392704).rank()).toBe(CardRankBit.RK);
    });
});

describe("frame choice", () => {
    // The keys come in the order large picture, rank sign, small suit sign. Only J, Q and K take a
    // large picture by colour; the other ranks use the big sign of their suit.
    test.each([
        [PokerCardEnum.HEART_Q, PokerResEnum.RED_FLOWER_Q, PokerResEnum.RED_Q, PokerResEnum.HEART_SMALL],
        [PokerCardEnum.CLUB_7, PokerResEnum.CLUB_BIG, PokerResEnum.BLACK_7, PokerResEnum.CLUB_SMALL],
        [PokerCardEnum.DIAMOND_A, PokerResEnum.DIAMOND_BIG, PokerResEnum.RED_A, PokerResEnum.DIAMOND_SMALL],
        [PokerCardEnum.SPADE_10, PokerResEnum.SPADE_BIG, PokerResEnum.BLACK_10, PokerResEnum.SPADE_SMALL],
        [PokerCardEnum.SPADE_J, PokerResEnum.BLACK_FLOWER_J, PokerResEnum.BLACK_J, PokerResEnum.SPADE_SMALL],
        [PokerCardEnum.DIAMOND_K, PokerResEnum.RED_FLOWER_K, PokerResEnum.RED_K, PokerResEnum.DIAMOND_SMALL],
    ])("card %i is drawn from pictures %i, %i and %i", (card, icon, number, flower) => {
        expect(cardPictureKeys(card)).toEqual([icon, number, flower]);
    });

    test("the face cards of one colour share their large picture; every card has a picture of each kind", () => {
        for (const rank of ["J", "Q", "K"] as const) {
            expect(cardPictureKeys(PokerCardEnum[`HEART_${rank}`])[0]).toBe(
                cardPictureKeys(PokerCardEnum[`DIAMOND_${rank}`])[0],
            );
            expect(cardPictureKeys(PokerCardEnum[`CLUB_${rank}`])[0]).toBe(
                cardPictureKeys(PokerCardEnum[`SPADE_${rank}`])[0],
            );
        }
        const poker = CommonSkin.UnPriority.poker as Record<number, ResDescribe>;
        // 0 to 51 is the full range `getCardId` can return, from 13 * 0 + 1 - 1 to 13 * 3 + 13 -
        // 1.
        for (let id = 0; id < 52; id++) for (const key of cardPictureKeys(id)) expect(poker[key]).toBeDefined();
    });

    test("the pictures of the queen of hearts load one after another through her own getter", async () => {
        const getter = vi.spyOn(PokerCardMgr, "getHeartQFrames");
        const asked: PokerResEnum[] = [];
        // The real method is bound before the spy replaces it; calling it by name inside the mock
        // would call the mock again without end.
        const load = PokerResMgr.getPicture.bind(PokerResMgr);
        vi.spyOn(PokerResMgr, "getPicture").mockImplementation((key) => {
            asked.push(key);
            return load(key);
        });
        const frames = await PokerCardMgr.getCardFrames(PokerCardEnum.HEART_Q);
        expect(getter).toHaveBeenCalledOnce();
        // The order matters here as well as the set: large picture, rank sign, then small suit
        // sign.
        expect(asked).toEqual([PokerResEnum.RED_FLOWER_Q, PokerResEnum.RED_Q, PokerResEnum.HEART_SMALL]);
        expect([name(frames?.icon), name(frames?.number), name(frames?.flowerColor)]).toEqual([
            "img_q_red",
            "txt_q_red",
            "img_heart_small",
        ]);
    });

    test.each([52, 53, -1, 54, 1.5])("card id %d has no frames", (id) => {
        // The answer is a plain undefined, not a promise of it. `init` tests the returned value
        // before awaiting, and a promise would pass as frames.
        expect(PokerCardMgr.getCardFrames(id)).toBeUndefined();
    });

    // A key without a picture resolves to undefined instead of rejecting, which the card view then
    // draws as a sprite without a frame.
    test("the jokers have no pictures in the skin; the other keys have", async () => {
        expect(await PokerResMgr.getPokerBlackJoker()).toBeUndefined();
        expect(await PokerResMgr.getPokerRedJoker()).toBeUndefined();
        expect(name(await PokerResMgr.getPokerNormal())).toBe("img_poker_normal");
        expect(name(await PokerResMgr.getPokerBlackFlowerK())).toBe("img_k_black");
        expect(name(await PokerResMgr.getPokerRedA())).toBe("txt_a_red");
    });
});

describe("card view", () => {
    test("a face, then the back, then the given-up card; the mask goes with the back only", async () => {
        const card = await cardView();
        expect(card.isShowingCarFlower()).toBe(false);
        await card.init(12, PokerFlowerEnum.HEART);
        expect(looks(card)).toEqual(["img_poker_bg", "img_q_red@255", "txt_q_red", "img_heart_small", "no mask"]);
        expect(card.isShowingCarFlower()).toBe(true);

        // The mask is raised first, so its absence afterwards shows that the back took it down.
        card.showMask();
        await card.showCardback();
        expect(looks(card)).toEqual(["img_poker_normal", "-@0", "-", "-", "no mask"]);
        expect(card.isShowingCarFlower()).toBe(false);

        await card.init(7, PokerFlowerEnum.CLUB);
        // `init` has just hidden the mask, so it is raised again to show that giving up leaves it
        // alone.
        card.showMask();
        await card.showCardGiveup();
        expect(looks(card)).toEqual(["img_poker_gray", "-@0", "-", "-", "mask"]);
        expect(card.isShowingCarFlower()).toBe(false);

        // The mask is still up from the given-up card; `init` lowers it once its background is
        // set.
        await card.init(1, PokerFlowerEnum.SPADE);
        // Removing the face works at once and needs no await; the face background stays.
        card.hideCardFlower();
        expect(looks(card)).toEqual(["img_poker_bg", "-@0", "-", "-", "no mask"]);
        expect(card.isShowingCarFlower()).toBe(false);
    });

    test.each([
        ["a joker's rank", 0, 0],
        ["no suit", 5, 0],
        ["rank 14", 14, PokerFlowerEnum.HEART],
    ])("a card with %s shows the back", async (_, number, flower) => {
        const card = await cardView();
        // A real face is drawn first, so the empty sprites at the end prove it was cleared and not
        // merely never set.
        await card.init(3, PokerFlowerEnum.DIAMOND);
        await card.init(number, flower);
        expect(looks(card)).toEqual(["img_poker_normal", "-@0", "-", "-", "no mask"]);
    });

    test("a face whose pictures arrive after the back was asked for is not shown", async () => {
        const card = await cardView();
        const release = holdPictures();
        const face = card.init(12, PokerFlowerEnum.HEART);
        const back = card.showCardback();
        // The back was asked for last, so it finishes first while the face is still held.
        release.last();
        await back;
        // The face now arrives late: the back has moved `faceRequest` past the number that `init`
        // kept, so `init` returns before touching a sprite.
        release.all();
        await face;
        await settle();
        expect(looks(card)).toEqual(["img_poker_normal", "-@0", "-", "-", "no mask"]);
    });

    test.each([
        ["the back", (card: Poker) => card.showCardback(), "img_poker_normal"],
        ["the given-up card", (card: Poker) => card.showCardGiveup(), "img_poker_gray"],
    ])("the face removed while %s loads: that picture still shows", async (_, show, picture) => {
        const card = await cardView();
        await card.init(12, PokerFlowerEnum.HEART);
        // Holding starts after the face is complete, so only the background load is held back.
        const release = holdPictures();
        const shown = show(card);
        // This raises the face count but not the background count, so the pending background still
        // passes its own check.
        card.hideCardFlower();
        release.all();
        await shown;
        await settle();
        // The mask entry is cut off, as this test is about the face and the background alone.
        expect(looks(card).slice(0, 4)).toEqual([picture, "-@0", "-", "-"]);
    });

    test("of two faces asked for, the later one stays when the earlier one loads last", async () => {
        const card = await cardView();
        const release = holdPictures();
        const first = card.init(1, PokerFlowerEnum.SPADE);
        const second = card.init(13, PokerFlowerEnum.DIAMOND);
        // The king of diamonds loads fully while the ace of spades still waits for its picture.
        release.last();
        await second;
        release.all();
        await Promise.all([first, second]);
        await settle();
        // The ace resumes with an outdated face number and stops there, before it would ask for a
        // background.
        expect(looks(card)).toEqual(["img_poker_bg", "img_k_red@255", "txt_k_red", "img_diamond_small", "no mask"]);
    });
});

/**
 * Holds the picture loads so a test decides which finishes first: `last` lets the latest load held go on,
 * and every load after it; `all` lets the rest go, in the order they were asked.
 */
function holdPictures(): { last(): void; all(): void } {
    const load = PokerResMgr.getPicture.bind(PokerResMgr);
    const held: (() => void)[] = [];
    let holding = true;
    vi.spyOn(PokerResMgr, "getPicture").mockImplementation((key) => {
        // Once released, later requests go straight through. A face asks for its next picture
        // after the previous one arrives, so holding those too would leave an awaited `init`
        // waiting forever.
        if (!holding) return load(key);
        return new Promise((resolve) => {
            // The real load starts only on release, and its result then settles the promise the
            // caller already has.
            held.push(() => void load(key).then(resolve));
        });
    });
    return {
        last: () => {
            holding = false;
            // With nothing held this only ends the holding.
            held.pop()?.();
        },
        all: () => {
            holding = false;
            // `splice(0)` empties the list while handing over its entries, so no load is released
            // twice.
            for (const go of held.splice(0)) go();
        },
    };
}
