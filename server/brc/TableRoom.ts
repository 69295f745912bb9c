import { CommonProto } from "../../src/bundle/plaza/common/Script/service/ws/proto/CommonProto.gen";
import type { Brc } from "../../src/bundle/plaza/common_brc/Script/service/ws/proto/Brc.gen";

const STATUS = CommonProto.STATUS;

/** Seconds of each stage of a term. */
export const BET_SECONDS = 15;
export const ACTION_SECONDS = 3;
export const AWARD_SECONDS = 5;
/** Chip values of the room, in thousandths; ascending. */
export const ROOM_CHIPS = [1_000, 5_000, 10_000, 50_000, 100_000, 500_000] as const;
/** The six bet areas; the winning one pays six times its stake. */
export const AREAS = 6;
export const PAYOUT = 6;
/** A player's bets in one term stay within these totals. */
export const RED_LIMIT = { low: 1_000, high: 5_000_000 } as const;
export const BANKER_MIN_CREDIT = 2_000_000;
export const MAX_BANKERS = 5;
const HISTORY = 20;
/** Terms that a player's recent record covers. */
export const RANGE = 20;

/** A player of the room: a connected client or a simulated one. */
export interface TablePlayer {
    readonly id: number;
    readonly name: string;
    readonly avatar: string;
    readonly gender: number;
    /** The balance itself, not a copy: a connected player's is the account's. */
    readonly purse: Purse;
    /** This term's bets by area: chips by value and the total. */
    bets: Map<number, { chips: Map<number, number>; total: number }>;
    award: number;
    readonly simulated: boolean;
}

/** Where a player's balance lives; bets and awards change it in place. */
export interface Purse {
    credit: number;
    /** Of the credit, what the bank this player holds may still pay this term; kept from other spending. */
    held?: number;
}

/** Connected players the room seats at most, besides the simulated ones. */
export const MAX_SEATED = 200;

/** What the room says to its players; `to` undefined is everyone. */
export interface RoomEvent {
    readonly msgId: number;
    readonly message: object;
    readonly to?: number;
}

/** A term's past result, as the history query hands it out. */
export interface TermResult {
    readonly TermNumber: number;
    readonly WinIndex: number;
    readonly Timestamp: number;
}

/** A refusal of a request, sent back as an error status. */
export class TableRefusal extends Error {
    constructor(
        readonly status: CommonProto.STATUS,
        message: string,
    ) {
        super(message);
    }
}

/** Uniform whole numbers below `n`. */
export type Draw = (n: number) => number;

const BOT_NAMES = ["Ravi", "Ana", "Kiran", "Lucas", "Meera", "Joao", "Priya", "Bruno"];

/**
 * One table of a six-area game, its terms run on page timers: betting for 15 s, 3 s of action, 5 s
 * of award. Simulated players bet every second of the betting stage; the banker list and the top
 * players follow the credits. It checks every bet and banker request as a server would (stage,
 * term, chips, credit, limits) and reports through `emit`.
 */
export class TableRoom {
    readonly id = 1;
    readonly kind = 1;
    termNumber = 1;
    stage: Brc.TERM_STAGE = 0;
    nextTS = 0;
    private readonly players = new Map<number, TablePlayer>();
    private readonly bankers: number[] = [];
    private readonly results: TermResult[] = [];
    /** Per player: the stakes and wins of the last terms, newest last. */
    private readonly records = new Map<number, { bet: number; won: boolean }[]>();
    /** Players who left while their bets or the bank kept them, gone after the award. */
    private readonly departing = new Set<number>();
    /** Players who asked to leave the bank they hold this term; they leave it after the award. */
    private readonly offBank = new Set<number>();
    private best: TablePlayer | undefined;
    private timer: ReturnType<typeof setTimeout> | undefined;
    private botTimer: ReturnType<typeof setInterval> | undefined;
    private lastWin = 0;

    constructor(
        private readonly emit: (event: RoomEvent) => void,
        private readonly draw: Draw = (n) => Math.floor(Math.random() * n),
        readonly gameId = 23,
    ) {
        BOT_NAMES.forEach((name, index) => {
            const bot = this.addPlayer(900_001 + index, name, { credit: 5_000_000 + index * 1_000_000 }, true);
            if (index < 2) this.bankers.push(bot.id);
        });
    }

    /** Opens the first term's betting. */
    start(): void {
        if (this.timer === undefined) this.startBet();
    }

    stop(): void {
        clearTimeout(this.timer);
        clearInterval(this.botTimer);
        this.timer = undefined;
    }

    /** A client joins (or rejoins) with its balance; refused when the room is full. */
    join(id: number, name: string, purse: Purse): TablePlayer {
        this.departing.delete(id);
        const known = this.players.get(id);
        if (known) return known;
        if (this.seated() >= MAX_SEATED) throw new TableRefusal(STATUS.ROOM_IS_FULL, "The room is full.");
        return this.addPlayer(id, name, purse, false);
    }

    /** A client leaves: at once, or after the award when it has bets on the table or holds the bank. */
    leave(id: number): void {
        const player = this.players.get(id);
        if (!player) return;
        if (player.bets.size > 0 || this.bankers[0] === id) {
            this.departing.add(id);
            return;
        }
        this.players.delete(id);
        const at = this.bankers.indexOf(id);
        if (at >= 0) {
            this.bankers.splice(at, 1);
            this.emit({ msgId: 107, message: { Timestamp: Date.now(), Banker: this.bankerList() } });
        }
    }

    /** Connected players in the room. */
    seated(): number {
        return this.players.size - BOT_NAMES.length;
    }

    player(id: number): TablePlayer | undefined {
        return this.players.get(id);
    }

    /** A player's stakes and wins over the last terms. */
    recent(id: number): readonly { bet: number; won: boolean }[] {
        return this.records.get(id) ?? [];
    }

    history(): TermResult[] {
        return [...this.results];
    }

    /** Players best first: the last term's best, then by credit. */
    ranking(): TablePlayer[] {
        const rest = [...this.players.values()]
            .filter((p) => p !== this.best)
            .sort((a, b) => b.purse.credit - a.purse.credit);
        return this.best ? [this.best, ...rest] : rest;
    }

    /** Places a bet; throws a refusal naming the status the server answers with. */
    bet(id: number, request: Brc.BetReq.Plain): void {
        const player = this.players.get(id);
        if (!player) throw new TableRefusal(STATUS.NOT_AUTH, "not at the table");
        if (this.stage !== 0 || request.TermNumber !== this.termNumber) {
            throw new TableRefusal(STATUS.PLAY_RULE, "Non-betting time, please wait for next round.");
        }
        if (this.bankers[0] === id) throw new TableRefusal(STATUS.PLAY_RULE, "Banker can not place a bet.");
        let total = 0;
        const areas = Object.entries(request.Info ?? {});
        for (const [area, info] of areas) {
            const index = Number(area);
            const chips = Object.entries(info.Data ?? {});
            const sum = chips.reduce((acc, [value, count]) => acc + Number(value) * count, 0);
            const known = chips.every(([value, count]) => ROOM_CHIPS.includes(Number(value) as never) && count > 0);
            if (index < 0 || index >= AREAS || !known || chips.length === 0 || sum !== info.Total) {
                throw new TableRefusal(STATUS.CUBE_CHIP_ERROR, "");
            }
            total += sum;
        }
        if (areas.length === 0) throw new TableRefusal(STATUS.CUBE_CHIP_ERROR, "");
        if (total > player.purse.credit) throw new TableRefusal(STATUS.CUBE_BET_OVER_CREDIT, "Insufficient balance.");
        const placed = stakeOf(player) + total;
        if (placed < RED_LIMIT.low) throw new TableRefusal(STATUS.CUBE_BET_RED_LIMIT_LOW, "Bet amount too low.");
        if (placed > RED_LIMIT.high) throw new TableRefusal(STATUS.CUBE_BET_RED_LIMIT_HIGH, "Bet amount too high.");
        const byArea = new Map(areas.map(([area, info]) => [Number(area), info.Total]));
        if (this.bankWorst(byArea) > (this.heldBank()?.purse.credit ?? Number.POSITIVE_INFINITY))
            throw new TableRefusal(STATUS.CUBE_BET_OVER_LIMIT, "The banker cannot cover this bet.");
        this.place(player, request.Info ?? {}, request.ReBet);
        this.holdForBank();
    }

    /** Applies for the banker seat or leaves the list. */
    banker(id: number, on: boolean): void {
        const player = this.players.get(id);
        if (!player) throw new TableRefusal(STATUS.NOT_AUTH, "not at the table");
        const at = this.bankers.indexOf(id);
        if (on) {
            this.offBank.delete(id);
            if (at >= 0) return;
            if (player.purse.credit < BANKER_MIN_CREDIT) {
                throw new TableRefusal(STATUS.CUBE_BANKER_INSUFFICIENT, "Insufficient balance to be banker.");
            }
            if (this.bankers.length >= MAX_BANKERS)
                throw new TableRefusal(STATUS.CUBE_BANKER_FULL, "Banker list is full.");
            this.bankers.push(id);
        } else if (at === 0 && this.stage !== 1) {
            // The bank of a term stays to its award: it has taken bets on what it holds.
            this.offBank.add(id);
        } else if (at >= 0) {
            this.bankers.splice(at, 1);
        }
        this.emit({ msgId: 107, message: { Timestamp: Date.now(), Banker: this.bankerList() } });
    }

    /** The whole room as one player sees it. */
    roomState(id: number): Brc.RoomST.PlainInit {
        const me = this.players.get(id);
        const bets = new Map<number, { chips: Map<number, number>; total: number }>();
        for (const player of this.players.values()) mergeBets(bets, player.bets);
        return {
            Timestamp: Date.now(),
            ID: this.id,
            Kind: this.kind,
            TermNumber: this.termNumber,
            Stage: this.stage,
            NextTS: this.nextTS,
            BetInfo: betsRecord(bets),
            Me: me ? userRecord(me) : undefined,
            BankerList: this.bankerList(),
            BestUser: this.best ? userRecord(this.best) : undefined,
            RichUsers: this.richUsers(),
            Grendor: { WinInfo: { WinIndex: this.lastWin }, WinHistory: this.results.map((r) => r.WinIndex) },
            Chips: [...ROOM_CHIPS],
            IndexBetUserCnt: this.betCounts(),
            GameId: this.gameId,
            PreTermNumber: this.termNumber - 1,
            IdleTime: 300,
        };
    }

    private addPlayer(id: number, name: string, purse: Purse, simulated: boolean): TablePlayer {
        const player: TablePlayer = {
            id,
            name,
            avatar: String(1 + (id % 8)),
            gender: 1 + (id % 2),
            purse,
            bets: new Map(),
            award: 0,
            simulated,
        };
        this.players.set(id, player);
        return player;
    }

    private place(player: TablePlayer, info: Readonly<Record<string, Brc.ChipInfo.Plain>>, rebet: boolean): void {
        const delta = new Map<number, { chips: Map<number, number>; total: number }>();
        for (const [area, chipInfo] of Object.entries(info)) {
            const chips = new Map(Object.entries(chipInfo.Data ?? {}).map(([v, c]) => [Number(v), c]));
            delta.set(Number(area), { chips, total: chipInfo.Total });
        }
        mergeBets(player.bets, delta);
        const total = [...delta.values()].reduce((sum, bet) => sum + bet.total, 0);
        player.purse.credit -= total;
        this.emit({
            msgId: 106,
            message: {
                Timestamp: Date.now(),
                TermNumber: this.termNumber,
                UserID: player.id,
                Info: betsRecord(delta),
                After: player.purse.credit,
                ReBet: rebet,
                GameId: this.gameId,
            },
        });
    }

    private startBet(): void {
        this.stage = 0;
        this.nextTS = Date.now() + BET_SECONDS * 1000;
        for (const player of this.players.values()) player.award = 0;
        const banker = this.players.get(this.bankers[0] ?? -1);
        this.emit({
            msgId: 103,
            message: {
                Timestamp: Date.now(),
                TermNumber: this.termNumber,
                NextTS: this.nextTS,
                Banker: banker ? userRecord(banker) : undefined,
                GameId: this.gameId,
                PreTermNumber: this.termNumber - 1,
            },
        });
        this.emit({
            msgId: 108,
            message: { BestUser: this.best && userRecord(this.best), RichUsers: this.richUsers() },
        });
        this.botTimer = setInterval(() => this.botsBet(), 1000);
        this.timer = setTimeout(() => this.stopBet(), BET_SECONDS * 1000);
    }

    /** Two or three simulated players bet one chip each, reported together. */
    private botsBet(): void {
        const bots = [...this.players.values()].filter((p) => p.simulated && p.id !== this.bankers[0]);
        const placed = new Map<TablePlayer, Map<number, { chips: Map<number, number>; total: number }>>();
        for (let i = 2 + this.draw(2); i > 0; i--) {
            const bot = bots[this.draw(bots.length)];
            const value = ROOM_CHIPS[this.draw(3)];
            if (!bot || bot.purse.credit < value || stakeOf(bot) + value > RED_LIMIT.high) continue;
            const area = this.draw(AREAS);
            const worst = this.bankWorst(new Map([[area, value]]));
            if (worst > (this.heldBank()?.purse.credit ?? Number.POSITIVE_INFINITY)) continue;
            const delta = new Map([[area, { chips: new Map([[value, 1]]), total: value }]]);
            mergeBets(bot.bets, delta);
            bot.purse.credit -= value;
            const own = placed.get(bot) ?? new Map();
            mergeBets(own, delta);
            placed.set(bot, own);
        }
        if (placed.size === 0) return;
        this.holdForBank();
        const bets = Object.fromEntries(
            [...placed].map(([bot, own]) => [String(bot.id), { IndexChips: betsRecord(own), After: bot.purse.credit }]),
        );
        this.emit({
            msgId: 109,
            message: {
                Timestamp: Date.now(),
                TermNumber: this.termNumber,
                UserBets: bets,
                IndexBetUserCnt: this.betCounts(),
                GameId: this.gameId,
            },
        });
    }

    private stopBet(): void {
        clearInterval(this.botTimer);
        this.stage = 2;
        this.nextTS = Date.now() + ACTION_SECONDS * 1000;
        const common = { Timestamp: Date.now(), GameId: this.gameId };
        this.emit({
            msgId: 104,
            message: { ...common, TermNumber: this.termNumber, PreTermNumber: this.termNumber - 1 },
        });
        this.emit({ msgId: 110, message: { ...common, NextTS: this.nextTS } });
        this.timer = setTimeout(() => this.award(), ACTION_SECONDS * 1000);
    }

    private award(): void {
        const win = this.draw(AREAS);
        this.lastWin = win;
        this.stage = 1;
        this.nextTS = Date.now() + AWARD_SECONDS * 1000;
        this.results.push({ TermNumber: this.termNumber, WinIndex: win, Timestamp: Date.now() });
        if (this.results.length > HISTORY) this.results.shift();
        const banker = this.players.get(this.bankers[0] ?? -1);
        const awards: Record<string, Brc.UserAward.PlainInit> = {};
        let best: TablePlayer | undefined;
        let bestNet = 0;
        for (const player of this.players.values()) {
            if (player.bets.size === 0) continue;
            const cost = stakeOf(player);
            player.award = (player.bets.get(win)?.total ?? 0) * PAYOUT;
            player.purse.credit += player.award;
            if (banker) banker.purse.credit += cost - player.award;
            awards[player.id] = { Cost: cost, Award: player.award, After: player.purse.credit };
            const record = this.records.get(player.id) ?? [];
            record.push({ bet: cost, won: player.award > cost });
            if (record.length > RANGE) record.shift();
            this.records.set(player.id, record);
            if (player.award - cost > bestNet) {
                best = player;
                bestNet = player.award - cost;
            }
        }
        if (best) this.best = best;
        for (const player of this.players.values()) {
            this.emit({
                msgId: 105,
                to: player.simulated ? -1 : player.id,
                message: {
                    Timestamp: Date.now(),
                    TermNumber: this.termNumber,
                    AwardInfo: awards,
                    BetInfo: betsRecord(player.bets),
                    NextTS: this.nextTS,
                    Grendor: { WinIndex: win, WinHistory: this.results.map((r) => r.WinIndex) },
                    GameId: this.gameId,
                    PreTermNumber: this.termNumber - 1,
                },
            });
        }
        for (const player of this.players.values()) player.bets = new Map();
        if (banker) delete banker.purse.held;
        const wentOff = [...this.offBank].filter((id) => this.bankers.includes(id));
        for (const id of wentOff) this.bankers.splice(this.bankers.indexOf(id), 1);
        this.offBank.clear();
        if (wentOff.length > 0)
            this.emit({ msgId: 107, message: { Timestamp: Date.now(), Banker: this.bankerList() } });
        for (const id of this.departing) {
            const at = this.bankers.indexOf(id);
            if (at >= 0) this.bankers.splice(at, 1);
            this.players.delete(id);
            if (this.best?.id === id) this.best = undefined;
        }
        this.departing.clear();
        this.dropPoorBankers();
        this.timer = setTimeout(() => {
            this.termNumber += 1;
            this.startBet();
        }, AWARD_SECONDS * 1000);
    }

    /** The banker of this term when it is a connected player, whose own money pays; none for the house's. */
    private heldBank(): TablePlayer | undefined {
        const banker = this.players.get(this.bankers[0] ?? -1);
        return banker && !banker.simulated ? banker : undefined;
    }

    /** What the bank pays at worst with `more` staked (by area): the stakes go to it, the winning area's pay six times. */
    private bankWorst(more: ReadonlyMap<number, number>): number {
        const byArea = new Map(more);
        for (const player of this.players.values()) {
            for (const [area, bet] of player.bets) byArea.set(area, (byArea.get(area) ?? 0) + bet.total);
        }
        const staked = [...byArea.values()].reduce((sum, total) => sum + total, 0);
        return Math.max(0, ...byArea.values()) * PAYOUT - staked;
    }

    /** Keeps what a connected bank may have to pay from being spent elsewhere before the award. */
    private holdForBank(): void {
        const bank = this.heldBank();
        if (bank) bank.purse.held = Math.max(0, this.bankWorst(new Map()));
    }

    private dropPoorBankers(): void {
        const kept = this.bankers.filter((id) => (this.players.get(id)?.purse.credit ?? 0) >= BANKER_MIN_CREDIT);
        if (kept.length === this.bankers.length) return;
        this.bankers.splice(0, this.bankers.length, ...kept);
        this.emit({ msgId: 107, message: { Timestamp: Date.now(), Banker: this.bankerList() } });
    }

    private bankerList(): Brc.UserST.PlainInit[] {
        return this.bankers.flatMap((id) => {
            const player = this.players.get(id);
            return player ? [userRecord(player)] : [];
        });
    }

    private richUsers(): Brc.UserST.PlainInit[] {
        return [...this.players.values()]
            .filter((p) => p !== this.best)
            .sort((a, b) => b.purse.credit - a.purse.credit)
            .slice(0, 5)
            .map(userRecord);
    }

    private betCounts(): Record<string, number> {
        const counts: Record<string, number> = {};
        for (const player of this.players.values()) {
            for (const area of player.bets.keys()) counts[area] = (counts[area] ?? 0) + 1;
        }
        return counts;
    }
}

function stakeOf(player: TablePlayer): number {
    return [...player.bets.values()].reduce((sum, bet) => sum + bet.total, 0);
}

function mergeBets(
    into: Map<number, { chips: Map<number, number>; total: number }>,
    delta: ReadonlyMap<number, { chips: ReadonlyMap<number, number>; total: number }>,
): void {
    for (const [area, bet] of delta) {
        const entry = into.get(area) ?? { chips: new Map<number, number>(), total: 0 };
        entry.total += bet.total;
        for (const [value, count] of bet.chips) entry.chips.set(value, (entry.chips.get(value) ?? 0) + count);
        into.set(area, entry);
    }
}

function betsRecord(
    bets: ReadonlyMap<number, { chips: ReadonlyMap<number, number>; total: number }>,
): Record<string, Brc.ChipInfo.PlainInit> {
    const record: Record<string, Brc.ChipInfo.PlainInit> = {};
    for (const [area, bet] of bets) {
        record[area] = { Data: Object.fromEntries([...bet.chips].map(([v, c]) => [String(v), c])), Total: bet.total };
    }
    return record;
}

function userRecord(player: TablePlayer): Brc.UserST.PlainInit {
    return {
        ID: player.id,
        Credit: player.purse.credit,
        Gender: player.gender,
        UserName: player.name,
        Avatar: player.avatar,
        BetInfo: betsRecord(player.bets),
        Award: player.award,
    };
}
