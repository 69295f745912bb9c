/*
 * Turns a picture key into a promise of the current skin's sprite frame. The named getters each
 * fix one key and go through the same lookup as `PokerCardMgr`, which computes its keys and calls
 * `getPicture` directly. The lookup finds the key's descriptor in the skin's poker group and
 * leaves the loading to the sprite manager. Calls don't depend on one another, so they can come in
 * any order.
 */
import type { ResDescribe } from "@core/bd/ResDescribe";
import type { ResGroup } from "@core/bd/ResGroup";
import { SpriteManager } from "@core/ui/base/SpriteManager";
import type { SpriteFrame } from "@engine/assets";
import CommonSkin from "../../conf/skin/CommonSkin";
import { PokerResEnum } from "./enums/PokerResEnum";

/**
 * A missing picture arrives as `undefined` in a fulfilled promise, so callers have to test the
 * value; catching errors isn't enough.
 */
type Picture = Promise<SpriteFrame | undefined>;

/** Loads the card pictures of the current skin by picture key; a key the skin lacks gives nothing. */
class PokerRes {
    /** The picture of a key, loaded on demand; nothing when the skin has no entry or it does not load. */
    async getPicture(key: PokerResEnum): Picture {
        // Read at each call, not once at construction, so a skin group assigned later is used from
        // the next call on. The cast admits `null`, which the `?.` below turns into a missing
        // entry.
        const group = CommonSkin.UnPriority.poker as ResGroup | null;
        // The group is indexed by the enum's value, so the skin's entries must be filed under the
        // same values. The cast checks nothing at run time.
        const desc = group?.[key] as ResDescribe | undefined;
        if (!desc) return undefined;
        // Returned without a catch, so if the load rejects, the rejection reaches the caller.
        return SpriteManager.getInstance().loadSpriteBundle<SpriteFrame>(desc);
    }

    /**
     * These getters are arrow fields, so `this` stays bound when one is passed on as a plain
     * callback. Nothing loads until a getter is called.
     */
    readonly getPokerBg = (): Picture => this.getPicture(PokerResEnum.POKER_BG);
    readonly getPokerGray = (): Picture => this.getPicture(PokerResEnum.POKER_GRAY);
    readonly getPokerNormal = (): Picture => this.getPicture(PokerResEnum.POKER_NORMAL);
    /**
     * `PokerCardMgr` uses the big sign as the large picture for ranks ace to 10 and the small sign
     * for every rank.
     */
    readonly getPokerSpadeBig = (): Picture => this.getPicture(PokerResEnum.SPADE_BIG);
    readonly getPokerSpadeSmall = (): Picture => this.getPicture(PokerResEnum.SPADE_SMALL);
    readonly getPokerHeartBig = (): Picture => this.getPicture(PokerResEnum.HEART_BIG);
    readonly getPokerHeartSmall = (): Picture => this.getPicture(PokerResEnum.HEART_SMALL);
    readonly getPokerDiamondBig = (): Picture => this.getPicture(PokerResEnum.DIAMOND_BIG);
    readonly getPokerDiamondSmall = (): Picture => this.getPicture(PokerResEnum.DIAMOND_SMALL);
    readonly getPokerClubBig = (): Picture => this.getPicture(PokerResEnum.CLUB_BIG);
    readonly getPokerClubSmall = (): Picture => this.getPicture(PokerResEnum.CLUB_SMALL);
    /**
     * `PokerCardMgr` reaches these by adding rank − 11 to the J key, so J, Q and K must stay
     * consecutive in the enum for each colour: a queen, rank 12, is J + 1.
     */
    readonly getPokerBlackFlowerJ = (): Picture => this.getPicture(PokerResEnum.BLACK_FLOWER_J);
    readonly getPokerBlackFlowerQ = (): Picture => this.getPicture(PokerResEnum.BLACK_FLOWER_Q);
    readonly getPokerBlackFlowerK = (): Picture => this.getPicture(PokerResEnum.BLACK_FLOWER_K);
    readonly getPokerRedFlowerJ = (): Picture => this.getPicture(PokerResEnum.RED_FLOWER_J);
    readonly getPokerRedFlowerQ = (): Picture => this.getPicture(PokerResEnum.RED_FLOWER_Q);
    readonly getPokerRedFlowerK = (): Picture => this.getPicture(PokerResEnum.RED_FLOWER_K);
    /**
     * Rank signs are reached by offset from the 2, so the order 2 to 10, J, Q, K must have no
     * gaps: a king, rank 13, is `BLACK_2` + 11.
     */
    readonly getPokerBlack2 = (): Picture => this.getPicture(PokerResEnum.BLACK_2);
    readonly getPokerBlack3 = (): Picture => this.getPicture(PokerResEnum.BLACK_3);
    readonly getPokerBlack4 = (): Picture => this.getPicture(PokerResEnum.BLACK_4);
    readonly getPokerBlack5 = (): Picture => this.getPicture(PokerResEnum.BLACK_5);
    readonly getPokerBlack6 = (): Picture => this.getPicture(PokerResEnum.BLACK_6);
    readonly getPokerBlack7 = (): Picture => this.getPicture(PokerResEnum.BLACK_7);
    readonly getPokerBlack8 = (): Picture => this.getPicture(PokerResEnum.BLACK_8);
    readonly getPokerBlack9 = (): Picture => this.getPicture(PokerResEnum.BLACK_9);
    readonly getPokerBlack10 = (): Picture => this.getPicture(PokerResEnum.BLACK_10);
    readonly getPokerBlackJ = (): Picture => this.getPicture(PokerResEnum.BLACK_J);
    readonly getPokerBlackQ = (): Picture => this.getPicture(PokerResEnum.BLACK_Q);
    readonly getPokerBlackK = (): Picture => this.getPicture(PokerResEnum.BLACK_K);
    readonly getPokerBlackA = (): Picture => this.getPicture(PokerResEnum.BLACK_A);
    /**
     * The red run must be laid out like the black one, because the red ace is found as `RED_2`
     * plus the distance from `BLACK_2` to `BLACK_A`.
     */
    readonly getPokerRed2 = (): Picture => this.getPicture(PokerResEnum.RED_2);
    readonly getPokerRed3 = (): Picture => this.getPicture(PokerResEnum.RED_3);
    readonly getPokerRed4 = (): Picture => this.getPicture(PokerResEnum.RED_4);
    readonly getPokerRed5 = (): Picture => this.getPicture(PokerResEnum.RED_5);
    readonly getPokerRed6 = (): Picture => this.getPicture(PokerResEnum.RED_6);
    readonly getPokerRed7 = (): Picture => this.getPicture(PokerResEnum.RED_7);
    readonly getPokerRed8 = (): Picture => this.getPicture(PokerResEnum.RED_8);
    readonly getPokerRed9 = (): Picture => this.getPicture(PokerResEnum.RED_9);
    readonly getPokerRed10 = (): Picture => this.getPicture(PokerResEnum.RED_10);
    readonly getPokerRedJ = (): Picture => this.getPicture(PokerResEnum.RED_J);
    readonly getPokerRedQ = (): Picture => this.getPicture(PokerResEnum.RED_Q);
    readonly getPokerRedK = (): Picture => this.getPicture(PokerResEnum.RED_K);
    readonly getPokerRedA = (): Picture => this.getPicture(PokerResEnum.RED_A);
    /**
     * No card id from 0 to 51 leads to the joker keys, and `getCardFrames` gives nothing for
     * jokers, so their pictures have to be asked for here.
     */
    readonly getPokerBlackJoker = (): Picture => this.getPicture(PokerResEnum.BLACK_JOKER);
    readonly getPokerRedJoker = (): Picture => this.getPicture(PokerResEnum.RED_JOKER);
}

/** The one shared card-picture loader; it keeps no state. */
export const PokerResMgr = new PokerRes();
