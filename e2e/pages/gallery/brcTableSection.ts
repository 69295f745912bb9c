// The table-game foundation's demonstration table, a section of the gallery page: the kit's widgets
// on one table, driven by the table stand-in over the table socket. It is no table game; it shows
// the foundation at work: seats filling with the stand-in's players, the countdown, chips flying
// from seats to the areas, the banker's changes, the results rising, and the own-player panel
// betting with its chip row. `window.__brcTable` tells the browser test what happened.

import { asResDescribe } from "@core/bd/asResDescribe";
import { BundleCenter } from "@core/bd/BundleCenter";
import { BundleMgr } from "@core/bd/BundleMgr";
import { GameType } from "@core/conf/GameType";
import { ProjectInfo } from "@core/conf/ProjectInfo";
import { LocalStorageMgr } from "@core/storage/LocalStorageMgr";
import { CommonSocketModel } from "@core/user/CommonSocketModel";
import { UserManager } from "@core/user/UserManager";
import { Instance } from "@core/utils/decorators/setInstance";
import { assetManager } from "@engine/assets/AssetManager";
import type { Prefab } from "@engine/assets/Prefab";
import { Button } from "@engine/components/Button";
import type { Label } from "@engine/components/Label";
import { director } from "@engine/core/Director";
import { Color } from "@engine/core/math/Color";
import { Node } from "@engine/core/Node";
import { Scene } from "@engine/core/Scene";
import { callFunc } from "@engine/tween/CallFunc";
import { moveTo } from "@engine/tween/nodeActions";
import { sequence } from "@engine/tween/Sequence";
import type { BetChip } from "../../../src/bundle/plaza/common/Script/Component/chip/BetChip";
import { box, fillRect, panel, textLabel } from "../../../src/bundle/plaza/common/Script/Component/prefabParts";
import CommonSkin from "../../../src/bundle/plaza/common/Script/conf/skin/CommonSkin";
import { NewGameInfo } from "../../../src/bundle/plaza/common/Script/NewGameInfo";
import { CommonHostListObserver } from "../../../src/bundle/plaza/common/Script/obs/hostList/CommonHostListObserver";
import type { SocketMessage } from "../../../src/bundle/plaza/common/Script/service/ws/SocketMessage";
import { UIMgr } from "../../../src/bundle/plaza/common/Script/utils/UIMgr";
import type { TableBankerFrame } from "../../../src/bundle/plaza/common_brc/Script/banker/TableBankerFrame";
import type { BrcButtonFrame } from "../../../src/bundle/plaza/common_brc/Script/button/BrcButtonFrame";
import { BrcGraphicsBackground } from "../../../src/bundle/plaza/common_brc/Script/button/BrcGraphicsBackground";
import CommonBrcSkin from "../../../src/bundle/plaza/common_brc/Script/conf/skin/CommonBrcSkin";
import { BrcModel } from "../../../src/bundle/plaza/common_brc/Script/model/BrcModel";
import type { MyInfo } from "../../../src/bundle/plaza/common_brc/Script/myInfo/MyInfo";
import { UserInfo } from "../../../src/bundle/plaza/common_brc/Script/myInfo/UserInfo";
import type { TableSeatFrame } from "../../../src/bundle/plaza/common_brc/Script/seat/TableSeatFrame";
import type { SeatBetRecord } from "../../../src/bundle/plaza/common_brc/Script/seat/TableSeatRecords";
import {
    type BrcAward,
    type BrcBatchUserBet,
    BrcParse,
    type BrcRoom,
    type BrcStartBet,
    type BrcUser,
    type BrcUserBet,
} from "../../../src/bundle/plaza/common_brc/Script/service/ws/BrcParse";
import { BrcSocketMgr } from "../../../src/bundle/plaza/common_brc/Script/service/ws/BrcSocketMgr";
import type { TimeFrame } from "../../../src/bundle/plaza/common_brc/Script/time/TimeFrame";
import { BrcMoneyUtil } from "../../../src/bundle/plaza/common_brc/Script/utils/BrcMoneyUtil";
import { loadCommonBundle } from "../gallerySections";

/** What the browser test reads: the notices in order and what the widgets did with them. */
export interface BrcTableState {
    /**
     * Turns true once the first room message has been fully applied, and is not set back
     * afterwards. Until then `term` is 0 and there are no chips to bet with.
     */
    ready: boolean;
    /** "room", "start:<term>", "stop:<term>", "award:<term>", "myBet:<area>" ... in arrival order. */
    events: string[];
    /**
     * Taken from the room message on joining and from every start message after that. Outgoing
     * bets carry this number, so it is working state of the table and not just a report for the
     * test.
     */
    term: number;
    /** Chips that flew onto the areas this term. */
    flownChips: number;
    /** The own player's result of the last award, in thousandths. */
    myNet: number;
    /** Changes the banker panel showed. */
    bankerChanges: number;
}

declare global {
    interface Window {
        __brcTable?: BrcTableState;
    }
}

/** The stand-in's room: a catalogue table game, kind 1, table 1, with six areas. */
const GAME_ID = GameType.GRENDOR;
const ROOM_KIND = 1;
const TABLE_ID = 1;
/**
 * Used both to build the areas and to reject chips for an area outside 0 to 5. The positions
 * assume two rows of three, so a larger number would need another row in `areaPosition`.
 */
const AREAS = 6;
/**
 * The centres lie 250 apart across and 170 apart down, so areas of this size leave a gap of 30
 * both ways.
 */
const AREA_SIZE = { width: 220, height: 140 };
/** Three seats down each side between the exit button and the own panel, each clear of the next. */
const SEAT_POSITIONS = [
    { x: -560, y: 170 },
    { x: 560, y: 170 },
    { x: -560, y: 0 },
    { x: 560, y: 0 },
    { x: -560, y: -145 },
    { x: 560, y: -145 },
];
/** The stand-in's areas 1, 2 and 3 are GRENDOR's star slots 7, 8 and 2. */
const STAR_SLOTS_OF_AREAS: Readonly<Record<number, number>> = { 1: 7, 2: 8, 3: 2 };
const CHIP_FLIGHT_SECONDS = 0.4;
/** A chip's node name while it flies to its area, and once it lies there. */
const FLYING_CHIP = "flyingChip";
const SETTLED_CHIP = "BetChip";

/** A bet shows at most this many chips flying. */
const MAX_FLYING = 4;

/**
 * One object for the life of the page. The table changes it in place and the window points to the
 * same object, so it must not be replaced by a copy.
 */
const state: BrcTableState = {
    ready: false,
    events: [],
    term: 0,
    flownChips: 0,
    myNet: 0,
    bankerChanges: 0,
};

/**
 * Areas fill three columns from left to right, then the second row. Area 2 lies at (250, 90), and
 * area 4, with 4 % 3 = 1, at (0, -80).
 */
function areaPosition(area: number): { x: number; y: number } {
    return { x: -250 + (area % 3) * 250, y: area < 3 ? 90 : -80 };
}

/** Builds a skin prefab of the kit onto the canvas. */
function place<T>(canvas: Node, desc: Parameters<typeof asResDescribe>[0], component: string): T {
    // The prefab must already be loaded, because this fetch does not wait; a missing one stops the
    // build with an error naming the component. The cast to T is unchecked, so the caller has to
    // keep the component name and the type in step.
    const resolved = asResDescribe(desc);
    const prefab = resolved ? BundleMgr.getInstance().getResFromBundle<Prefab>(resolved) : undefined;
    if (!prefab) throw new Error(`the kit's prefab ${component} is not loaded`);
    const node = prefab.instantiate();
    canvas.addChild(node);
    return node.getComponent(component) as T;
}

/**
 * Joins the kit's widgets to the table socket. `start` places the widgets and then opens the
 * socket; from there each message passes through `onMessage` and its parser to one handler, which
 * updates the widgets and the shared test state. Bets travel the other way through `bet` and
 * `rebet`, which draw nothing themselves: the chips and totals change when the bet comes back as a
 * message.
 */
class DemoTable {
    /**
     * Filled in area order by the constructor, so the index is the area number.
     */
    private readonly areaTotals: Label[] = [];
    private readonly chipLayer: Node;
    private readonly stageLabel: Label;
    private readonly socket = BrcSocketMgr.getInstance();
    /**
     * This and the next three widgets are unset until `start` places them, and the handlers use
     * them without a check. That is why the socket opens last.
     */
    private seats!: TableSeatFrame;
    private myInfo!: MyInfo;
    private banker!: TableBankerFrame;
    private time!: TimeFrame;
    private headFrames: Node[] = [];
    private playersButton: Node | null = null;
    /** The flying chip of the common skin, which loads on demand. */
    private betChip: Prefab | undefined;
    /**
     * Handed over by the own-player panel through a callback. While it is null, the own bets still
     * count in the totals but no chips fly for them.
     */
    private myHead: Node | null = null;
    /**
     * The room's chip values in the order of the chip row; `selectedChip` is an index into this
     * array, not a value.
     */
    private chips: number[] = [];
    private selectedChip = 0;
    /**
     * The sum staked on each area by all players in this term, cleared at every start message.
     * `lastBets` beside it is kept across terms, since a repeat needs the bets of an earlier one.
     */
    private totals = new Map<number, number>();
    private lastBets = new Map<number, number>();
    /**
     * Ids are held as strings because the award and batch records use them as object keys, which
     * are strings. Comparing a raw numeric id with such a key would never match.
     */
    private bankerId = "";
    private myId = "";

    constructor(private readonly canvas: Node) {
        const background = box("tableBackground", canvas, 1280, 720);
        background.addComponent(BrcGraphicsBackground);
        for (let area = 0; area < AREAS; area++) this.areaTotals.push(this.buildArea(area));
        // Created after the areas, so chips are drawn over them. It sits at the canvas origin,
        // which lets `areaPosition` serve as a flight target inside this layer without conversion.
        this.chipLayer = box("chips", canvas, 0, 0);
        this.stageLabel = textLabel("stage", canvas, "", 30, 330, 300);
    }

    async start(): Promise<void> {
        const { canvas } = this;
        const betChip = asResDescribe(CommonSkin.UnPriority.BetChip);
        // This is the one prefab that has to be waited for. If it has no description the field
        // stays undefined and `flyChips` returns early, while the rest of the table works on.
        this.betChip = betChip ? await BundleMgr.getInstance().loadResFromBundle<Prefab>(betChip) : undefined;
        this.seats = place<TableSeatFrame>(canvas, CommonBrcSkin.Priority.TableSeatFrame, "TableSeatFrame");
        this.seats.initPlayersPosition(SEAT_POSITIONS);
        // All eleven slots need a position, but only slots 7, 8 and 2 receive a real one; the
        // others stay at the origin.
        const starEnds = Array.from({ length: 11 }, () => ({ x: 0, y: 0 }));
        for (const [area, slot] of Object.entries(STAR_SLOTS_OF_AREAS)) {
            // Area 1 is centred at (0, 90), which gives slot 7 the end (-480, -65). Added to the
            // group's home that is (80, 135) on the canvas, inside the upper right corner of the
            // area.
            const at = areaPosition(Number(area));
            // Relative to a star group's home, (560, 200) on the canvas.
            starEnds[slot] = { x: at.x - 560 + 80, y: at.y - 200 + 45 };
        }
        // The frames arrive in seat order and are kept so that `showBet` can look up a chip's
        // starting point by seat number.
        this.seats.init(starEnds, (frames) => {
            this.headFrames = frames;
        });

        this.banker = place<TableBankerFrame>(canvas, CommonBrcSkin.Priority.TableBankerFrame, "TableBankerFrame");
        this.banker.init({ x: 0, y: 290 });
        this.time = place<TimeFrame>(canvas, CommonBrcSkin.Priority.TimeFrame, "TimeFrame");
        this.time.node.setPosition(-330, 285);
        this.time.node.scale = 0.7;
        this.time.init(
            () => state.events.push("countdown:start"),
            () => state.events.push("countdown:end"),
        );

        this.myInfo = place<MyInfo>(canvas, CommonBrcSkin.Priority.MyInfoFrame, "MyInfo");
        this.myInfo.node.setPosition(0, -285);
        // The call is not awaited, so the avatar holder may arrive after the socket has opened.
        // The first callback keeps the chosen chip's index, and both middle ones repeat the last
        // bets.
        void this.myInfo.initWithCallBackAction(
            (index: number) => {
                this.selectedChip = index;
            },
            () => this.rebet(),
            () => this.rebet(),
            (holder: Node) => {
                this.myHead = holder;
            },
        );

        const buttons = place<BrcButtonFrame>(canvas, CommonBrcSkin.Priority.BrcButtonFrame, "BrcButtonFrame");
        buttons.init({
            // The socket closes only from the alert's callback, so opening the exit alert alone
            // does not leave the table.
            exitCallback: () => UIMgr.showGameExitAlert(() => this.socket.close()),
            ruleCallback: () => UIMgr.showToast("A demonstration table: bet on an area while the clock runs."),
        });
        this.buildPlayersButton();

        // Has to stay last: a message handled earlier would reach widgets that are not placed yet.
        this.socket.init({ gameId: GAME_ID, onMessage: (record) => this.onMessage(record) });
    }

    private buildArea(area: number): Label {
        const at = areaPosition(area);
        const node = box(`area${area}`, this.canvas, AREA_SIZE.width, AREA_SIZE.height, at.x, at.y);
        panel(node, new Color(40, 70, 60, 200), new Color(120, 200, 160));
        node.addComponent(Button);
        node.on("click", () => this.bet(area));
        textLabel("name", node, `AREA ${area}`, 26, 0, 40);
        return textLabel("total", node, "0", 24, 0, -52);
    }

    private buildPlayersButton(): void {
        const node = box("btnPlayers", this.canvas, 150, 56, 330, 240);
        this.playersButton = node;
        fillRect(node, new Color(90, 60, 130));
        node.addComponent(Button);
        textLabel("label", node, "PLAYERS", 24);
        node.on("click", () => {
            const list = asResDescribe(CommonBrcSkin.Priority.brcTablePlayerPrefab);
            if (list) void UIMgr.showUI(list, { args: [GAME_ID], zIndex: UIMgr.UILayer.POP });
        });
    }

    /**
     * Typing the payload as `never` lets it pass into any parser without a compile-time check, so
     * the id alone decides how it is read. An id without a case is ignored.
     */
    private onMessage(record: SocketMessage): void {
        const data = record.msgData as never;
        switch (record.msgId) {
            case 102:
                this.onRoom(BrcParse.mappingRoomST(data));
                break;
            case 103:
                this.onStartBet(BrcParse.mappingStartBetNT(data));
                break;
            case 104:
                this.onStopBet((data as { TermNumber: number }).TermNumber);
                break;
            case 105:
                this.onAward(BrcParse.mappingAwardNT(data));
                break;
            case 106:
                this.onBet(BrcParse.mappingUserBetEV(data));
                break;
            case 107:
                this.onBankers(BrcParse.mappingBankerST(data).Banker);
                break;
            case 108:
                this.seats.updateUserInfoAction(BrcModel.getSeatListInfo(BrcParse.mappingTopPlayerST(data)));
                break;
            case 109:
                this.onBatch(BrcParse.mappingBatchUserBetEV(data));
                break;
        }
    }

    /**
     * Applies a complete picture of the room. The chip values and the own id come first, because
     * the chip row, later bets and awards depend on them, and `ready` comes last so that a test
     * never sees a half-filled table.
     */
    private onRoom(room: BrcRoom): void {
        state.events.push("room");
        state.term = room.TermNumber;
        this.chips = [...room.Chips];
        const me = room.Me;
        // Without an own player the id is an empty string, so bets are treated as coming from
        // others.
        this.myId = me ? String(me.ID) : "";
        UserManager.getInstance().initUser({ username: me?.UserName ?? "", avatar: 1, gender: 1 });
        this.myInfo.getComponent(UserInfo)?.notifyUsername(me?.UserName);
        this.myInfo.updateMyGoldsWithCheckAction(me?.Credit ?? 0, true, 0);
        this.myInfo.updateChipsAction(this.chips, 0, 0);
        this.seats.updateUserInfoAction(BrcModel.getSeatListInfo(room));
        this.seats.disposeBestUserBetInfoAction(room.BestUser?.BetInfo);
        this.onBankers(room.BankerList);
        // Joining in the middle of a betting stage starts the clock with the time that is left,
        // not with a full round.
        if (room.Stage === BrcModel.TERM_STAGE.BET) this.time.startBetCountDownAction(this.secondsTo(room.NextTS));
        this.showStage(room.Stage === BrcModel.TERM_STAGE.BET ? "BETTING" : "WAIT");
        state.ready = true;
    }

    /**
     * Clears what the last term left behind before the new clock starts: award animations, chips
     * on the table, area totals and the flown-chip count. The parser may yield null, and then the
     * running term is left as it is.
     */
    private onStartBet(start: BrcStartBet | null): void {
        if (!start) return;
        state.term = start.TermNumber;
        state.flownChips = 0;
        state.events.push(`start:${start.TermNumber}`);
        this.seats.hideAwardAnimAction();
        this.myInfo.hideAwardAnimAction();
        this.banker.reset();
        // Removes chips still in flight as well as settled ones, so nothing from the old term
        // lands in the new one.
        this.chipLayer.destroyAllChildren();
        this.totals.clear();
        for (const label of this.areaTotals) label.string = "0";
        if (start.Banker) this.setBanker(start.Banker);
        this.time.startBetCountDownAction(this.secondsTo(start.NextTS));
        this.showStage("BETTING");
    }

    private onStopBet(term: number): void {
        state.events.push(`stop:${term}`);
        this.time.closeTimeAction();
        this.showStage("STOP");
    }

    private onAward(award: BrcAward): void {
        state.events.push(`award:${award.TermNumber}`);
        const awards = award.AwardInfo ?? {};
        this.seats.showAwardAnimAction(awards);
        this.seats.confirmPlayerWinAction(awards, (winners) => state.events.push(`winners:${winners.join(",")}`));
        // The entry is missing when the award does not list the own player; the net is then 0 and
        // the shown balance is not touched. With an award of 3000 and a cost of 1000 the net is
        // 2000.
        const mine = awards[this.myId];
        const myNet = mine ? (mine.Award ?? 0) - (mine.Cost ?? 0) : 0;
        state.myNet = myNet;
        this.myInfo.showAwardAnimAction(myNet);
        if (mine) this.myInfo.updateMyGoldsWithCheckAction(mine.After, true, 0);
        // The banker covers the players: it gains what they lose.
        let players = 0;
        // The banker's own entry is left out, or its result would be counted against itself. If
        // two players end at +2000 and -5000, the sum is -3000 and the panel shows +3000.
        for (const [id, entry] of Object.entries(awards)) {
            if (entry && id !== this.bankerId) players += (entry.Award ?? 0) - (entry.Cost ?? 0);
        }
        // A sum of zero shows nothing and is not counted, so `bankerChanges` can be lower than the
        // number of awards.
        if (players !== 0) {
            this.banker.showCreditChange(-players);
            state.bankerChanges += 1;
        }
        this.showStage("AWARD");
    }

    private onBet(bet: BrcUserBet): void {
        this.showBet(bet.UserID, bet.Info ?? {}, bet.After);
    }

    /**
     * A batch is unpacked into single bets, so both message kinds share `showBet`. Here the user
     * id is an object key and therefore a string.
     */
    private onBatch(batch: BrcBatchUserBet): void {
        for (const [userId, bets] of Object.entries(batch.UserBets ?? {})) {
            this.showBet(userId, bets.IndexChips ?? {}, bets.After);
        }
    }

    /** One player's bet: the seat reacts, chips fly from the seat (or from the own avatar), the areas count up. */
    private showBet(userId: number | string, info: Readonly<Record<string, SeatBetRecord>>, after: number): void {
        const bet = { UserID: userId, Info: info, After: after };
        // The id is a string when it comes from a batch, so it is brought to one type before the
        // comparison.
        const mine = String(userId) === this.myId;
        if (mine) {
            this.seats.updateUserGoldWithMe(bet);
            this.myInfo.updateMyGoldsWithCheckAction(after, true, 0);
            for (const [area, record] of Object.entries(info)) {
                state.events.push(`myBet:${area}`);
                this.flyChips(this.myHead, Number(area), record);
            }
        } else {
            // The seat frame calls back with the area and seat for each bet it shows, and its
            // return value says whether the player had a seat. Only when it is false do the chips
            // start from the players button, so no bet flies twice.
            const seated = this.seats.seatPlayerBetAction(bet, (area, seat, record) =>
                this.flyChips(this.headFrames[seat], area, record),
            );
            // A player without a seat bets from the players button.
            if (!seated) {
                for (const [area, record] of Object.entries(info))
                    this.flyChips(this.playersButton, Number(area), record);
            }
        }
        // Totals rise at once for every player and do not wait for the chips to land. An area at
        // 3000 that receives a bet of 500 shows 3500; a record without a total adds nothing.
        for (const [area, record] of Object.entries(info)) {
            const index = Number(area);
            const total = (this.totals.get(index) ?? 0) + (record.Total ?? 0);
            this.totals.set(index, total);
            const label = this.areaTotals[index];
            if (label) label.string = BrcMoneyUtil.format(total);
        }
    }

    private flyChips(from: Node | null | undefined, area: number, record: SeatBetRecord): void {
        const prefab = this.betChip;
        // Quietly skips the flight when the start node is missing or destroyed, the chip prefab is
        // not there, or the area is out of range. The totals are kept in `showBet`, so they do not
        // depend on this.
        if (!from?.isValid || !prefab || area < 0 || area >= AREAS) return;
        // The start node lives in another part of the tree, so its origin goes through world space
        // into the chip layer, where the target is already expressed.
        const start = this.chipLayer.convertToNodeSpaceAR(from.convertToWorldSpaceAR({ x: 0, y: 0 }));
        const target = areaPosition(area);
        let flying = 0;
        for (const [value, count] of Object.entries(record.Data ?? {})) {
            // The limit is shared by all chip values of one area's record. Whole-number keys are
            // listed in ascending order, so three chips of 1000 and three of 5000 fly as three of
            // 1000 and one of 5000.
            for (let i = 0; i < count && flying < MAX_FLYING; i++, flying++) {
                const chip = prefab.instantiate();
                chip.setPosition(start.x, start.y);
                chip.scale = 0.6;
                // Named apart while it flies: the browser test reads the chips that have settled.
                chip.name = FLYING_CHIP;
                this.chipLayer.addChild(chip);
                (chip.getComponent("BetChip") as BetChip | null)?.initChip(
                    this.chips.indexOf(Number(value)),
                    Number(value),
                );
                // Each call draws a new offset from -60 up to 60. Across, that stays within the
                // area's half width of 110; divided by 40 for the height it is at most 1.5 units
                // either way.
                const spread = () => (Math.random() - 0.5) * 120;
                // Chips settle in the band between the area's name and its total, so both stay readable.
                chip.runAction(
                    sequence(
                        moveTo(CHIP_FLIGHT_SECONDS, target.x + spread(), target.y - 6 + spread() / 40),
                        callFunc(() => {
                            // Runs only after the move has ended, as the second step of the
                            // sequence, so this name marks a chip that lies at its target.
                            chip.name = SETTLED_CHIP;
                        }),
                    ),
                );
                // Counted at take-off, so for up to 0.4 seconds the number can be ahead of the
                // settled chips on the layer.
                state.flownChips += 1;
            }
        }
    }

    private onBankers(bankers: readonly BrcUser[]): void {
        // Only the head of the list is shown. An empty list changes nothing, and the previous
        // banker stays on the panel.
        const first = bankers[0];
        if (first && String(first.ID) !== this.bankerId) this.setBanker(first);
    }

    private setBanker(banker: BrcUser): void {
        // A repeated announcement of the same banker stops here, so the credit is not set again
        // and the avatar is not loaded again. The start message calls this method directly,
        // without the check in `onBankers`.
        if (String(banker.ID) === this.bankerId) return;
        this.bankerId = String(banker.ID);
        this.banker.initBankerInfo(banker.Credit);
        // An avatar of 0 or none falls back to 3001. Loading is not awaited, so the panel may show
        // the credit before the picture.
        void this.banker.setAvatar(banker.Avatar || 3001, banker.Gender);
    }

    /** The own player's bet: the selected chip on the area, while betting is open. */
    private bet(area: number): void {
        // The value is undefined until the room message has brought the chips, and a click on an
        // area before that does nothing.
        const value = this.chips[this.selectedChip];
        if (!value) return;
        // Keeps one value per area, so a second bet on the same area replaces the first for later
        // repeats and does not add to it.
        this.lastBets.set(area, value);
        // The data maps a chip value to a count, and the total must equal their product. A chip of
        // 5000 on area 2 is sent as one chip under key 5000 with a total of 5000.
        this.socket.betReq(state.term, { [area]: { Data: { [value]: 1 }, Total: value } }, false);
    }

    private rebet(): void {
        // Rebuilds one chip per remembered area and sends them all in a single request. Bets of
        // 1000 on area 0 and 5000 on area 3 become two entries; with nothing remembered, no
        // request goes out.
        const bets: Record<string, { Data: Record<string, number>; Total: number }> = {};
        for (const [area, value] of this.lastBets) bets[area] = { Data: { [value]: 1 }, Total: value };
        if (Object.keys(bets).length > 0) this.socket.betReq(state.term, bets, true);
    }

    private secondsTo(timestamp: number): number {
        // The timestamp is in milliseconds, like `Date.now()`, so one 15000 ahead gives 15. The
        // result is negative when the moment has already passed, and it depends on the device's
        // clock.
        return (timestamp - Date.now()) / 1000;
    }

    private showStage(text: string): void {
        this.stageLabel.string = text;
    }
}

/** Builds the table and joins the stand-in's room. */
export async function start(): Promise<void> {
    // Published before anything loads, so a test can poll `ready` from the beginning.
    window.__brcTable = state;
    const scene = new Scene("BrcTable");
    const canvas = new Node("Canvas");
    canvas.setPosition(640, 360);
    canvas.setContentSize(1280, 720);
    scene.addChild(canvas);
    // The empty scene runs before the bundles are fetched, so the table is later built on a canvas
    // that is already live.
    director.runScene(scene);

    await loadCommonBundle();
    // Registering only tells the asset manager how to import the bundle; the import itself waits
    // for the load below. The registration must come first, or the name would be unknown to it.
    assetManager.registerBundle("common_brc", () =>
        import("../../../src/bundle/plaza/common_brc/CommonBrcBundle").then((module) => module.default),
    );
    await BundleCenter.getInstance().load("common_brc");

    // A device's own guest at the stand-in's table: a local id, no token.
    const storage = LocalStorageMgr.getInstance();
    // Gives a six-digit id from 100000 to 199999, drawn anew on every start. Two pages open at
    // once will usually, though not certainly, join as different players.
    storage.saveUserID(String(100_000 + Math.floor(Math.random() * 100_000)));
    storage.clearUserToken();
    storage.saveHostList([...ProjectInfo.getInstance().DEFAULT_HOST]);
    CommonSocketModel.getInstance().init();
    Instance(CommonHostListObserver).loadGameInfo([{ game_id: GAME_ID, game_code: "brc" }]);
    // The table's socket is given only the game id, so the room kind and table number are set here
    // before `DemoTable` starts.
    NewGameInfo.getInstance().current = { gameID: GAME_ID, room: ROOM_KIND, tableId: TABLE_ID };

    // Resolves when the widgets stand and the socket has been initialised, which can be before the
    // room message arrives. `ready` in the shared state marks that later point.
    await new DemoTable(canvas).start();
}
