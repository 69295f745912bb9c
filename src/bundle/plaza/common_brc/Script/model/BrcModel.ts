import type { BrcChip, BrcRoom, BrcUser } from "../service/ws/BrcParse";
import { Brc } from "../service/ws/proto/Brc.gen";

/** A bet in a tally or a delta; a missing `Total` counts as 0. */
export interface BrcTallyBet {
    Total?: number;
    Data?: Record<string, number>;
}

/** A seat of the seat list: a player, or an empty record for an empty seat. */
export type BrcSeat = BrcUser | Record<string, never>;

/** One player's result in an award record. */
export interface BrcAwardEntry {
    Cost: number;
    Award: number;
    After: number;
}

/** What `transformRoomStInfoWithAwardInfo` derives: the shape of a normalised award notice. */
export interface BrcAwardRecord {
    AwardInfo: Record<string, BrcAwardEntry>;
    BetInfo?: Record<string, BrcChip>;
    Timestamp: number;
    NextTS: number;
    TermNumber: number;
    [game: string]: unknown;
}

/** A run of one chip value in a bet's chip animation. */
export interface BrcChipRun {
    chipIndex: number;
    /** Seconds between two chips of the run. */
    interval: number;
    /** Chips in the run, minus one. */
    repeat: number;
}

/** Results carried over from a room's state record, by game key; Ombrel's award carries its whole state. */
const RESULT_KEYS = ["Dvl", "Mko", "Vormek", "Grendor", "Sivrane", "Hju"] as const;
const RUN_INTERVALS = [0.3, 0.3, 0.2, 0.2, 0.1, 0.1] as const;
const SEATS = 6;

function isDictionary(value: unknown): value is Record<string, BrcTallyBet> {
    return typeof value === "object" && value !== null && !Array.isArray(value);
}

function totalOf(bets: Readonly<Record<string, BrcTallyBet>> | undefined): number {
    return Object.values(bets ?? {}).reduce((sum, bet) => sum + (bet.Total ?? 0), 0);
}

/** The calculations every table game makes on the normalised records; no state. */
export class BrcModel {
    static readonly TERM_STAGE = Brc.TERM_STAGE;
    static readonly DVL_PATTERN = Brc.DVL_PATTERN;

    /** Adds the delta's bets into the tally, area by area and chip by chip; the tally is changed and returned. */
    static calculateZoneDeltBet(tally: unknown, delta: unknown): Record<string, BrcTallyBet> | undefined {
        if (!isDictionary(tally) || !isDictionary(delta)) return undefined;
        for (const [area, bet] of Object.entries(delta)) {
            const entry = tally[area];
            if (!entry) {
                tally[area] = { Total: bet.Total, ...(bet.Data ? { Data: { ...bet.Data } } : {}) };
                continue;
            }
            entry.Total = (entry.Total ?? 0) + (bet.Total ?? 0);
            if (!entry.Data) {
                if (bet.Data) entry.Data = { ...bet.Data };
                continue;
            }
            for (const [chip, count] of Object.entries(bet.Data ?? {})) {
                entry.Data[chip] = (entry.Data[chip] ?? 0) + count;
            }
        }
        return tally;
    }

    /** Six seats: the best player, then the first five richest; empty records where nobody sits. */
    static getSeatListInfo(record: {
        BestUser?: BrcUser | null;
        RichUsers?: readonly (BrcUser | null | undefined)[];
    }): BrcSeat[] {
        const seats: BrcSeat[] = [record.BestUser ?? {}];
        for (let i = 0; i < SEATS - 1; i++) seats.push(record.RichUsers?.[i] ?? {});
        return seats;
    }

    /** An award record of the room's state: every player's cost, award and balance by id; the room is unchanged. */
    static transformRoomStInfoWithAwardInfo(room: BrcRoom): BrcAwardRecord {
        const players: Partial<BrcUser>[] = [
            ...(room.BankerList ?? []),
            ...(room.RichUsers ?? []),
            ...(room.BestUser ? [room.BestUser] : []),
            room.Me ?? {},
        ];
        const awardInfo: Record<string, BrcAwardEntry> = {};
        for (const player of players) {
            awardInfo[String(player.ID ?? 0)] = {
                Cost: totalOf(player.BetInfo),
                Award: player.Award ?? 0,
                After: player.Credit ?? 0,
            };
        }
        const record: BrcAwardRecord = {
            AwardInfo: awardInfo,
            Timestamp: room.Timestamp,
            NextTS: room.NextTS,
            TermNumber: room.TermNumber,
        };
        // As in a decoded award record, bets not carried are a missing key, not one holding nothing.
        if (room.Me?.BetInfo) record.BetInfo = room.Me.BetInfo;
        const games = room as unknown as Readonly<Record<string, { WinInfo?: unknown } | undefined>>;
        for (const key of RESULT_KEYS) {
            if (games[key]) record[key] = games[key]?.WinInfo;
        }
        if (room.Ombrel) record.Ombrel = room.Ombrel;
        return record;
    }

    /**
     * Runs of the six largest chip values that make up the amount, largest first; each count takes the
     * remainder of the whole amount by the next larger value, so with values that divide each other the
     * runs add up exactly. A run of more than one chip spans one second.
     */
    static calculateUseChipWithSumAction(
        chips: readonly number[] | null | undefined,
        amount: number | null | undefined,
    ): BrcChipRun[] {
        if (!chips || amount === null || amount === undefined) return [];
        const n = chips.length;
        const valueAt = (k: number): number | undefined => {
            const value = n - 1 - k >= 0 ? chips[n - 1 - k] : undefined;
            return value ? value : undefined;
        };
        const runs: BrcChipRun[] = [];
        for (let k = 0; k < RUN_INTERVALS.length; k++) {
            const value = valueAt(k);
            const larger = k === 0 ? undefined : valueAt(k - 1);
            if (value === undefined || (k > 0 && larger === undefined)) continue;
            const count = Math.trunc((larger === undefined ? amount : amount % larger) / value);
            if (count <= 0) continue;
            runs.push({
                chipIndex: n - 1 - k,
                repeat: count - 1,
                interval: count > 1 ? 1 / (count - 1) : RUN_INTERVALS[k],
            });
        }
        return runs;
    }
}
