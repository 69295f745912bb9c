import type { Brc } from "./proto/Brc.gen";

/** A bet on one area after normalisation: its own chip dictionary, always present. */
export interface BrcChip {
    Total: number;
    Data: Record<string, number>;
}

/** A player after normalisation: every bet of `BetInfo` normalised. */
export type BrcUser = Omit<Brc.UserST.Plain, "BetInfo"> & { BetInfo?: Record<string, BrcChip> };

/** The room state after normalisation: absent players are null, `Chips` is a list of its own. */
export type BrcRoom = Omit<Brc.RoomST.Plain, "BetInfo" | "Me" | "BestUser" | "BankerList" | "RichUsers"> & {
    BetInfo?: Record<string, BrcChip>;
    Me: BrcUser | null;
    BestUser: BrcUser | null;
    BankerList: BrcUser[];
    RichUsers: BrcUser[];
};

export type BrcStartBet = Omit<Brc.StartBetNT.Plain, "Banker"> & { Banker: BrcUser | null };

export type BrcAward = Omit<Brc.AwardNT.Plain, "BetInfo" | "AwardInfo"> & {
    BetInfo?: Record<string, BrcChip>;
    AwardInfo?: Record<string, Brc.UserAward.Plain | null>;
};

export type BrcUserBet = Omit<Brc.UserBetEV.Plain, "Info"> & { Info?: Record<string, BrcChip> };

export type BrcBanker = Omit<Brc.BankerST.Plain, "Banker"> & { Banker: BrcUser[] };

export type BrcTopPlayer = Omit<Brc.TopPlayerST.Plain, "BestUser" | "RichUsers"> & {
    BestUser: BrcUser | null;
    RichUsers: BrcUser[];
};

export type BrcBetInfo = Omit<Brc.BetInfo.Plain, "IndexChips"> & { IndexChips?: Record<string, BrcChip> };

export type BrcBatchUserBet = Omit<Brc.BatchUserBetEV.Plain, "UserBets"> & { UserBets?: Record<string, BrcBetInfo> };

/** The walks below write into the record they are given; the types follow what they wrote. */
type Loose = Record<string, unknown>;

function eachValue(dictionary: unknown, map: (value: never) => unknown): void {
    if (typeof dictionary !== "object" || dictionary === null) return;
    const entries = dictionary as Record<string, unknown>;
    for (const key of Object.keys(entries)) entries[key] = map(entries[key] as never);
}

/**
 * Turns the decoded records of the table socket into the shapes the games, the room model and the
 * widgets read: absent players become null, every bet owns a chip dictionary of its own. Each
 * operation changes the record it is given and returns it.
 */
export class BrcParse {
    static mappingChipInfo(record: Brc.ChipInfo.Plain | null | undefined): BrcChip | null {
        if (!record) return null;
        const normal = record as unknown as BrcChip;
        normal.Data = { ...(record.Data ?? {}) };
        return normal;
    }

    static mappingUserAward(record: Brc.UserAward.Plain | null | undefined): Brc.UserAward.Plain | null {
        return record ?? null;
    }

    static mappingBetInfo(record: Brc.BetInfo.Plain | null | undefined): BrcBetInfo | null {
        if (!record) return null;
        eachValue(record.IndexChips, BrcParse.mappingChipInfo);
        return record as unknown as BrcBetInfo;
    }

    static mappingUserST(record: Brc.UserST.Plain | null | undefined): BrcUser | null {
        if (!record) return null;
        eachValue(record.BetInfo, BrcParse.mappingChipInfo);
        return record as unknown as BrcUser;
    }

    static mappingRoomST(record: Brc.RoomST.Plain): BrcRoom {
        const loose = record as unknown as Loose;
        eachValue(record.BetInfo, BrcParse.mappingChipInfo);
        eachValue(record.BankerList, BrcParse.mappingUserST);
        eachValue(record.RichUsers, BrcParse.mappingUserST);
        loose.Chips = [...(record.Chips ?? [])];
        loose.Me = BrcParse.mappingUserST(record.Me);
        loose.BestUser = BrcParse.mappingUserST(record.BestUser);
        return record as unknown as BrcRoom;
    }

    static mappingStartBetNT(record: Brc.StartBetNT.Plain | null | undefined): BrcStartBet | null {
        if (!record) return null;
        (record as unknown as Loose).Banker = BrcParse.mappingUserST(record.Banker);
        return record as unknown as BrcStartBet;
    }

    static mappingStopBetNT(record: Brc.StopBetNT.Plain): Brc.StopBetNT.Plain {
        return record;
    }

    static mappingAwardNT(record: Brc.AwardNT.Plain): BrcAward {
        eachValue(record.BetInfo, BrcParse.mappingChipInfo);
        eachValue(record.AwardInfo, BrcParse.mappingUserAward);
        return record as unknown as BrcAward;
    }

    static mappingUserBetEV(record: Brc.UserBetEV.Plain): BrcUserBet {
        eachValue(record.Info, BrcParse.mappingChipInfo);
        return record as unknown as BrcUserBet;
    }

    static mappingBankerST(record: Brc.BankerST.Plain): BrcBanker {
        eachValue(record.Banker, BrcParse.mappingUserST);
        return record as unknown as BrcBanker;
    }

    static mappingTopPlayerST(record: Brc.TopPlayerST.Plain): BrcTopPlayer {
        eachValue(record.RichUsers, BrcParse.mappingUserST);
        (record as unknown as Loose).BestUser = BrcParse.mappingUserST(record.BestUser);
        return record as unknown as BrcTopPlayer;
    }

    static mappingBatchUserBetEV(record: Brc.BatchUserBetEV.Plain): BrcBatchUserBet {
        eachValue(record.UserBets, BrcParse.mappingBetInfo);
        return record as unknown as BrcBatchUserBet;
    }

    static mappingStartActionNT(record: Brc.StartActionNT.Plain): Brc.StartActionNT.Plain {
        return record;
    }
}
