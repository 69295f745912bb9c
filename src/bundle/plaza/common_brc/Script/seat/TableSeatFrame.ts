/*
 * Runs the six featured seats of a betting table: who sits where, their bets, the best user's
 * stars and the results. `init` has to come first, since it makes the per-seat tables, and while
 * these are empty updates leave the seats alone. `updateUserInfoAction` then fills `allPlayersId`,
 * which bets and awards search for their seats. A bet from seat 0 lights a star group, whose
 * opacity also records that its slot is used; `hideAwardAnimAction` resets groups and bet sums for
 * the next term. Results run in two stages, the text at once and the rise after a delay.
 */
import { asResDescribe } from "@core/bd/asResDescribe";
import { NodeManager } from "@core/ui/base/NodeManager";
import { PrefabManager } from "@core/ui/base/PrefabManager";
import { UserManager } from "@core/user/UserManager";
import { StringEX } from "@core/utils/StringEX";
import { type Font, Prefab, type SpriteFrame } from "@engine/assets";
import { Label, Skeleton, Sprite } from "@engine/components";
import { Component, instantiate, type Node, registerClass } from "@engine/core";
import { bezierBy, callFunc, delayTime, moveBy, scaleTo, sequence } from "@engine/tween";
import CommonSkin from "../../../common/Script/conf/skin/CommonSkin";
import { NewGameInfo } from "../../../common/Script/NewGameInfo";
import CommonBrcLanguage from "../conf/lang/CommonBrcLanguage";
import { AWARD_DELAY, awardRise } from "../utils/awardRise";
import { BrcMoneyUtil } from "../utils/BrcMoneyUtil";
import { placeAvatar } from "../utils/placeAvatar";
import { playAvatarResult } from "../utils/playAvatarResult";
import { playWinParticles } from "../utils/playWinParticles";
import { starSlot, starTravelTime } from "./starSlots";
import { type SeatUserRecord, TableSeatModel } from "./TableSeatModel";
import type { SeatAwardMap, SeatBetRecord, SeatPlayerBet } from "./TableSeatRecords";

type Point = { readonly x: number; readonly y: number };

const SEATS = 6;
const STARS = 10;
const NAME_LENGTH = 10;
/** Where a star group waits, in the space of the table frame's parent. */
const STAR_HOME: Point = { x: 560, y: 200 };
const STAR_CONTROL_1: Point = { x: 0, y: -250 };
const STAR_CONTROL_2: Point = { x: 200, y: 250 };
const STAR_DELAY = 0.05;
const STAR_SCALE_SECONDS = 0.1;
const SHAKE = 30;
const SHAKE_SECONDS = 0.1;
/** Seats whose frames shake to the left first. */
const SHAKE_LEFT = new Set([0, 3, 5]);

/**
 * These paths must match the node names that the seat builder gives; a name that differs makes the
 * lookup come back empty, and the step is skipped without an error.
 */
const PLAYER_FRAME = "playerFrame";
const HEAD_FRAME = "playerFrame/headFrame";
const AVATAR = "playerFrame/headFrame/avatar";
const NAME_BG = "playerFrame/moneyFrame/nameBg";
const MONEY_BG = "playerFrame/moneyFrame/moneyBg";
const SHOW_AWARD = "playerFrame/showAward";
const PARTICLES = "particle_tx_win";

/** Seats with a credit label: the best user and the first rich user. */
const hasCredit = (seat: number): boolean => seat === 0 || seat === 1;

const find = (root: Node | null | undefined, path: string): Node | undefined =>
    NodeManager.getInstance().findChildByName(root, path);

/**
 * Compares as text because ids come as numbers or strings and the keys of an award map are
 * strings: 5 and "5" are the same player. Null and undefined match nothing, not even each other.
 */
const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && String(a) === String(b);

/** A user id that names a player: present and not 0. */
const isPlayerId = (id: unknown): id is number | string =>
    id !== null && id !== undefined && id !== "" && String(id) !== "0";

/**
 * Collects star1 to star10 in order and drops the ones a prefab lacks. Callers treat index 0 as
 * the lead star, the one that stays visible after landing.
 */
function starsOf(group: Node): Node[] {
    return Array.from({ length: STARS }, (_, i) => group.getChildByName(`star${i + 1}`)).filter(
        (star): star is Node => star !== null,
    );
}

/**
 * The six featured players around a betting table: the room's best user and its five richest
 * players, with their avatars, names and (first two) credits; a seat's frame shakes when its player
 * bets, stars fly to every area the best user bets on, and each seated player's result rises over
 * the seat when a term is settled.
 */
@registerClass("TableSeatFrame")
export class TableSeatFrame extends Component {
    /**
     * The five node lists are parallel, indexed by seat. Icons, names, credits and award texts are
     * not children of their seat, so they need placing by `initPlayersPosition` and hiding or
     * clearing on their own.
     */
    playerArr: (Node | null)[] = [];
    emptyIconArr: (Node | null)[] = [];
    nameLabArr: (Node | null)[] = [];
    moneyLabArr: (Node | null)[] = [];
    awardArr: (Node | null)[] = [];
    /** Index 0 win, 1 loss. */
    awardBgImg: (SpriteFrame | null)[] = [];
    awardFonts: (Font | null)[] = [];

    /**
     * 0 marks an empty seat. The list has no entries until `init`, and `started` reads that
     * length.
     */
    allPlayersId: (number | string)[] = [];
    localUserModels: (TableSeatModel | Record<string, never>)[] = [];
    /** Per seat, the bets of its player seen this term (thousandths); the game reads it. */
    playerBetAmounts: number[] = [];
    /**
     * True while a seat's shake is running and false when it may start again; before `init` the
     * entry is undefined, which also bars the shake.
     */
    userAvatorActionIsDone: boolean[] = [];
    /**
     * Indexed by slot, in step with `starEndPos`. The groups are children of this node's parent,
     * so `init` has to destroy the old ones itself.
     */
    areaStars: Node[] = [];
    /**
     * In the space of a star group, not of the table: the stars are children of the group waiting
     * at STAR_HOME.
     */
    starEndPos: Point[] = [];
    _showAwardValue = { startY1: -50, endY1: 100, startY2: -45, endY2: 60, winFontSize: 36, failFontSize: 36 };
    _starAnimEndScaleValue = 0.5;

    /** Counts `init` calls, so a star prefab that arrives for an earlier one is dropped. */
    private initCount = 0;

    onLoad(): void {
        this.initSkinValue();
    }

    initSkinValue(): void {
        this._showAwardValue = { startY1: -50, endY1: 100, startY2: -45, endY2: 60, winFontSize: 36, failFontSize: 36 };
        this._starAnimEndScaleValue = 1;
    }

    /**
     * Moves each seat before its overlays, as an overlay's place is worked out from where the
     * seat's anchor then stands. The node lists must be filled before this call, and later moves
     * of a seat need another call to bring the overlays along.
     */
    initPlayersPosition(positions: readonly Point[]): void {
        for (let seat = 0; seat < SEATS; seat++) {
            const node = this.playerArr[seat];
            const at = positions[seat];
            if (!node || !at) continue;
            node.setPosition(at.x, at.y);
            this.initPlayerPosition(node, this.emptyIconArr[seat], AVATAR);
            this.initPlayerPosition(node, this.nameLabArr[seat], NAME_BG);
            this.initPlayerPosition(node, this.awardArr[seat], SHOW_AWARD);
            this.initPlayerPosition(node, this.moneyLabArr[seat], MONEY_BG, { x: 10, y: 0 });
        }
    }

    /** Puts an overlay node over the point of an anchor inside the seat. */
    initPlayerPosition(
        seat: Node,
        overlay: Node | null | undefined,
        path: string,
        offset: Point = { x: 0, y: 0 },
    ): void {
        const anchor = find(seat, path);
        const space = overlay?.parent;
        if (!overlay || !anchor || !space) return;
        // Goes through world space because the two nodes have different parents. With seat 0 at
        // (-560, 170) and its head frame 30 higher, the empty icon lands at (-560, 200).
        const at = space.convertToNodeSpaceAR(anchor.convertToWorldSpaceAR(offset));
        overlay.setPosition(at.x, at.y);
    }

    init(
        starEndPos?: readonly Point[] | null,
        onHeadFrames?: ((frames: Node[]) => void) | null,
        starPrefab?: Prefab | Node | null,
    ): void {
        this.initCount += 1;
        this.allPlayersId = new Array(SEATS).fill(0);
        this.playerBetAmounts = new Array(SEATS).fill(0);
        this.localUserModels = Array.from({ length: SEATS }, () => ({}));
        this.userAvatorActionIsDone = new Array(SEATS).fill(false);
        for (const group of this.areaStars) if (group.isValid) group.destroy();
        this.areaStars = [];
        // Copied, so later changes to the caller's array do not reach it, and set before the stars
        // are made, since one group is made per end point.
        this.starEndPos = starEndPos ? [...starEndPos] : [];
        if (starPrefab) this.initAreaStars(starPrefab);
        else this.loadStarPrefab();
        // Without a callback the seats are not vacated here and keep the look they had. With one,
        // a seat lacking a head frame is skipped, so the list passed on can be shorter than six.
        if (typeof onHeadFrames !== "function") return;
        const frames: Node[] = [];
        this.playerArr.forEach((node, seat) => {
            const head = node?.isValid ? find(node, HEAD_FRAME) : undefined;
            if (!head) return;
            frames.push(head);
            this.showEmpty(seat);
        });
        onHeadFrames(frames);
    }

    initAreaStars(starPrefab: Prefab | Node): void {
        const parent = this.node.parent;
        if (!parent) return;
        for (let i = 0; i < this.starEndPos.length; i++) {
            const group = starPrefab instanceof Prefab ? starPrefab.instantiate() : instantiate(starPrefab);
            group.setPosition(STAR_HOME.x, STAR_HOME.y);
            // Zero means that the slot has not been used this term, the state `showStarAnimAction`
            // checks for.
            group.opacity = 0;
            parent.addChild(group);
            this.areaStars.push(group);
        }
    }

    initStarPrefab(prefab: Prefab | null | undefined): void {
        if (prefab) this.initAreaStars(prefab);
    }

    updateUserInfoAction(seats: readonly (SeatUserRecord | null | undefined)[] | null | undefined): void {
        if (!seats || !this.started()) return;
        // Pads or cuts the list to six entries, so a short one vacates the seats it leaves out. A
        // list whose entries are all missing or empty is ignored instead, and the players stay.
        const entries = Array.from({ length: SEATS }, (_, seat) => seats[seat]);
        if (entries.every((entry) => !entry || Object.keys(entry).length === 0)) return;
        entries.forEach((entry, seat) => {
            if (!entry || !isPlayerId(entry.ID) || !entry.UserName) {
                this.showEmpty(seat);
                return;
            }
            const model = new TableSeatModel(entry);
            // Compared before the id is overwritten on the next line; afterwards the two would
            // match for every player and no avatar or name would be drawn.
            const same = sameId(this.allPlayersId[seat], model.ID);
            this.allPlayersId[seat] = model.ID;
            const node = this.playerArr[seat];
            this.setOpacity(this.emptyIconArr[seat], 0);
            this.setOpacity(find(node, PLAYER_FRAME), 255);
            if (node && !same) {
                void this.showUserAvatarAction(node, model);
                this.showUserNameAction(node, model, seat);
            }
            if (node && hasCredit(seat)) this.showUserGoldAction(node, model, seat);
            this.localUserModels[seat] = model;
        });
    }

    showEmpty(seat: number): void {
        if (!this.started()) return;
        this.setOpacity(this.emptyIconArr[seat], 255);
        this.setOpacity(find(this.playerArr[seat], PLAYER_FRAME), 0);
        this.localUserModels[seat] = {};
        // Forgetting the id also means that the same player sitting down again counts as new and
        // gets an avatar and name again.
        this.allPlayersId[seat] = 0;
        this.setUserName(seat, "");
        this.setCredit(seat, null);
    }

    /** Another player's bet; true when the bettor is seated. The callback flies the chips of a seated player who is not the local one. */
    seatPlayerBetAction(
        bet: SeatPlayerBet | null | undefined,
        onSeatBet?: ((area: number, seat: number, record: SeatBetRecord) => void) | null,
    ): boolean {
        if (!bet || !isPlayerId(bet.UserID) || !bet.Info) return false;
        const info = bet.Info;
        const local = sameId(UserManager.getInstance().uid, bet.UserID);
        let matched = false;
        // Goes through all the seats without stopping at the first match, because a player can
        // hold more than one, and the shake, sum and credit apply to each.
        this.allPlayersId.forEach((id, seat) => {
            if (!sameId(id, bet.UserID)) return;
            matched = true;
            for (const key of Object.keys(info)) {
                const record = info[key];
                if (!record) continue;
                const area = Number(key);
                // A local bet skips this callback and nothing else; the shake, stars, sum and
                // credit below still follow.
                if (!local && typeof onSeatBet === "function") onSeatBet(area, seat, record);
                this.showUserAvatorNodeActiom(seat);
                if (seat === 0) this.showStarAnimAction(area);
                // A missing or non-numeric Total adds 0, where adding it directly would turn the
                // seat's sum into NaN for the rest of the term.
                this.playerBetAmounts[seat] += Number(record.Total) || 0;
            }
            if (hasCredit(seat)) this.setCredit(seat, bet.After ?? 0);
        });
        return matched;
    }

    updateUserGoldWithMe(bet: SeatPlayerBet | null | undefined): void {
        if (!bet || !isPlayerId(bet.UserID)) return;
        const seat = this.allPlayersId.findIndex((id) => sameId(id, bet.UserID));
        if (seat < 0) return;
        if (hasCredit(seat)) this.setCredit(seat, bet.After ?? 0);
        this.showUserAvatorNodeActiom(seat);
        if (seat === 0)
            for (const key of Object.keys(bet.Info ?? {})) this.showStarAnimAction(Number.parseInt(key, 10));
    }

    updateUserGoldAction(bet: SeatPlayerBet | null | undefined, seat: number): void {
        if (this.started()) this.setCredit(seat, bet?.After ?? 0);
    }

    updateUserGoldWithAwardAction(amount: number, seat: number): void {
        if (this.started()) this.setCredit(seat, amount);
    }

    /** The best user's trail of stars to the area's slot, once a term per slot. */
    showStarAnimAction(area: number): void {
        const gameId = NewGameInfo.getInstance().current.gameID;
        const slot = starSlot(gameId, area);
        if (slot === undefined) return;
        const group = this.areaStars[slot];
        const end = this.starEndPos[slot];
        const travel = starTravelTime(gameId, slot);
        // A group that is not at opacity 0 has flown or been placed this term, so further bets on
        // the area stop here. This also keeps a trail in flight from being restarted off its path.
        if (!group?.isValid || !end || travel === undefined || group.opacity !== 0) return;
        group.opacity = 255;
        starsOf(group).forEach((star, i) => {
            star.stopAllActions();
            star.opacity = 255;
            const first = i === 0;
            const effect = first ? star.getChildByName("effect") : null;
            star.runAction(
                sequence(
                    delayTime(STAR_DELAY * i),
                    callFunc(() => {
                        // The landing mark may still be showing from an earlier flight, so it is
                        // hidden before the lead star leaves.
                        if (effect) effect.active = false;
                    }),
                    bezierBy(travel, [STAR_CONTROL_1, STAR_CONTROL_2, end]),
                    scaleTo(STAR_SCALE_SECONDS, this._starAnimEndScaleValue),
                    callFunc(() => {
                        if (!first) star.opacity = 0;
                        if (effect) this.playLanding(effect);
                    }),
                ),
            );
        });
    }

    /** The landed stars of the bet map's areas, at once. */
    disposeBestUserBetInfoAction(bets: Readonly<Record<string, unknown>> | null | undefined): void {
        if (this.areaStars.length === 0 || !bets) return;
        const gameId = NewGameInfo.getInstance().current.gameID;
        for (const key of Object.keys(bets)) {
            const slot = starSlot(gameId, Number(key));
            const group = slot === undefined ? undefined : this.areaStars[slot];
            const end = slot === undefined ? undefined : this.starEndPos[slot];
            if (!group?.isValid || !end) continue;
            // Marks the slot as used, so a later bet on the area in the same term does not launch
            // a trail over the placed star.
            group.opacity = 255;
            starsOf(group).forEach((star, i) => {
                star.stopAllActions();
                star.scale = this._starAnimEndScaleValue;
                star.setPosition(end.x, end.y);
                star.opacity = i === 0 ? 255 : 0;
            });
        }
    }

    /** Ends a term for the table: star groups home and hidden, bet sums cleared. */
    hideAwardAnimAction(): void {
        for (const group of this.areaStars) {
            if (!group.isValid) continue;
            group.setPosition(STAR_HOME.x, STAR_HOME.y);
            group.opacity = 0;
            starsOf(group).forEach((star, i) => {
                // Stopped before the move home, or a running flight would go on setting the
                // position. The return to (0, 0) matters because the path is relative: a star left
                // at (-240, -100) would land at (-480, -200) next term.
                star.stopAllActions();
                star.setPosition(0, 0);
                star.opacity = i === 0 ? 255 : 0;
            });
        }
        this.playerBetAmounts = new Array(this.allPlayersId.length).fill(0);
    }

    /** Lists, in map order and then seat order, the seats whose players won (or broke even with a payout). */
    confirmPlayerWinAction(
        awards: SeatAwardMap | null | undefined,
        onWinners?: ((seats: number[]) => void) | null,
    ): void {
        const winners: number[] = [];
        for (const [userId, award] of Object.entries(awards ?? {})) {
            if (!award) continue;
            const paid = Number(award.Award) || 0;
            const net = paid - (Number(award.Cost) || 0);
            // Getting the stake back counts as a win: cost 100 and award 100 pass with a net of 0,
            // while cost 0 and award 0 do not.
            if (net < 0 || (net === 0 && paid <= 0)) continue;
            winners.push(...this.seatsOf(userId));
        }
        if (typeof onWinners === "function") onWinners(winners);
    }

    showAwardAnimAction(awards: SeatAwardMap | null | undefined): void {
        for (const [userId, award] of Object.entries(awards ?? {})) {
            if (!award) continue;
            const net = (Number(award.Award) || 0) - (Number(award.Cost) || 0);
            // A net of 0 shows no text or rise, though `confirmPlayerWinAction` may list the same
            // player as a winner.
            if (net === 0) continue;
            for (const seat of this.seatsOf(userId)) this.showSeatAward(seat, net, award.After ?? 0);
        }
    }

    showUserAvatorNodeActiom(seat: number): void {
        // Refuses a second shake while one is running. The moves are relative, so cutting one
        // short at 15 units and starting over would leave the head 15 off its place.
        if (this.userAvatorActionIsDone[seat] !== false) return;
        const head = find(this.playerArr[seat], HEAD_FRAME);
        if (!head) return;
        this.userAvatorActionIsDone[seat] = true;
        const step = SHAKE_LEFT.has(seat) ? -SHAKE : SHAKE;
        head.stopAllActions();
        head.runAction(
            sequence(
                moveBy(SHAKE_SECONDS, step, 0),
                moveBy(SHAKE_SECONDS, -step, 0),
                callFunc(() => {
                    this.userAvatorActionIsDone[seat] = false;
                }),
            ),
        );
    }

    getStarEndPos(): Point[] {
        return this.starEndPos;
    }

    playAvatarAnim(seat: Node, won: boolean): void {
        playAvatarResult(seat, won);
    }

    showUserNameAction(_seat: Node, record: TableSeatModel, index: number): void {
        this.setUserName(index, StringEX.limtLength(record.UserName, NAME_LENGTH));
    }

    setUserName(seat: number, text: string): void {
        const label = this.nameLabArr[seat]?.getComponent(Label);
        if (label) label.string = text;
    }

    async showUserAvatarAction(seat: Node, record: TableSeatModel): Promise<void> {
        const scale = CommonBrcLanguage.userAvatar;
        await placeAvatar(
            find(seat, AVATAR),
            record.Avatar,
            record.Gender,
            scale && { x: scale.avatarScaleX, y: scale.avatarScaleY },
        );
    }

    /** A seated player's credit; a negative one shows as its absolute value. */
    showUserGoldAction(_seat: Node, record: TableSeatModel, index: number): void {
        this.setCredit(index, Math.abs(record.Credit));
    }

    /** Until `init` has made the seat tables, the seats are left as the prefab has them. */
    private started(): boolean {
        return this.allPlayersId.length > 0;
    }

    /** The occupied seats holding the user, in seat order. */
    private seatsOf(userId: string): number[] {
        const seats: number[] = [];
        this.allPlayersId.forEach((id, seat) => {
            // Vacant seats hold 0, so the player check keeps a map key of "0" from matching them.
            if (isPlayerId(id) && sameId(id, userId)) seats.push(seat);
        });
        return seats;
    }

    private showSeatAward(seat: number, net: number, after: number): void {
        const node = this.playerArr[seat];
        const background = find(node, SHOW_AWARD);
        const look = net > 0 ? 0 : 1;
        const font = this.awardFonts[look];
        const label = this.awardArr[seat]?.getComponent(Label);
        if (!node || !background || !font || !label) return;
        const values = this._showAwardValue;
        label.string = "";
        label.font = font;
        label.fontSize = net > 0 ? values.winFontSize : values.failFontSize;
        label.string = BrcMoneyUtil.signed(net);
        playAvatarResult(node, net > 0);
        if (net > 0) playWinParticles(node.getChildByName(PARTICLES));
        if (hasCredit(seat)) this.setCredit(seat, after);
        // A new closure per seat gives each its own timer. `riseSeatAward` looks the nodes up
        // again, as they may be gone by the time it runs.
        this.scheduleOnce(() => this.riseSeatAward(seat, look), AWARD_DELAY);
    }

    private riseSeatAward(seat: number, look: number): void {
        const node = this.playerArr[seat];
        const frame = find(node, PLAYER_FRAME);
        const background = find(node, SHOW_AWARD);
        const labelNode = this.awardArr[seat];
        if (!node || !frame || !background?.isValid || !labelNode?.isValid) return;
        const values = this._showAwardValue;
        const [start, end] = hasCredit(seat) ? [values.startY1, values.endY1] : [values.startY2, values.endY2];
        background.opacity = 255;
        const sprite = background.getComponent(Sprite);
        const art = this.awardBgImg[look];
        if (sprite && art) sprite.spriteFrame = art;
        labelNode.opacity = 255;
        background.stopAllActions();
        labelNode.stopAllActions();
        background.setPosition(0, start);
        background.runAction(awardRise({ x: 0, y: start }, { x: 0, y: end }));
        // The background moves inside its seat but the label lies in the table's space, so the
        // offsets of frame and seat are added. For seat 0 that is -50 + 0 + 170 = 120, and the
        // rise of 150 ends at 270, keeping the two together.
        const height = start + frame.y + node.y;
        const x = labelNode.x;
        labelNode.setPosition(x, height);
        labelNode.runAction(awardRise({ x, y: height }, { x, y: height + end - start }));
    }

    /** Star 1's landing mark: shown, "bet_effect" once, hidden when it completes. */
    private playLanding(effect: Node): void {
        const skeleton = effect.getComponent(Skeleton);
        effect.active = true;
        // A mark without a skeleton has no completion to wait for and stays shown until the lead
        // star's next flight hides it.
        if (!skeleton) return;
        skeleton.setCompleteListener(() => {
            effect.active = false;
        });
        skeleton.setAnimation(0, "bet_effect", false);
    }

    private loadStarPrefab(): void {
        const desc = asResDescribe(CommonSkin.LoadOnDemand.Star);
        if (!desc) return;
        // Remembered so the answer can be matched to its `init`. If `init` runs twice before the
        // first load returns, that load is dropped; otherwise 11 slots would end up with 22
        // groups.
        const request = this.initCount;
        void PrefabManager.getInstance()
            .loadPrefabBundle(desc)
            .then((prefab) => {
                if (request === this.initCount && this.node.isValid) this.initStarPrefab(prefab);
            });
    }

    private setCredit(seat: number, amount: number | null): void {
        const label = this.moneyLabArr[seat]?.getComponent(Label);
        // Null blanks the label for an empty seat, while 0 is a real amount and goes through the
        // formatter.
        if (label) label.string = amount === null ? "" : BrcMoneyUtil.format(amount);
    }

    private setOpacity(node: Node | null | undefined, opacity: number): void {
        if (node) node.opacity = opacity;
    }
}
