import { randomBytes } from "node:crypto";
import { BoundedMap } from "../util/BoundedMap";
import type { Account } from "./Account";
import { HallError, HallFailure } from "./HallError";

/** Balance of every new account, in thousandths. */
export const STARTING_CREDIT = 1_000_000;

/** The local ids the client gives a player who never signed in: 100000 plus a number below 100000. */
export const LOCAL_USER_IDS = { first: 100_000, last: 199_999 } as const;

/** First id the hall hands out: above the local ids. */
const FIRST_USER_ID = 300_001;

/** How many accounts the store holds at most. */
export interface AccountLimits {
    /** Accounts the hall issued; past it the hall makes no more. */
    readonly issued: number;
    /** Local accounts of players who never signed in; past it the least recently used is dropped. */
    readonly local: number;
}

export const DEFAULT_ACCOUNT_LIMITS: AccountLimits = { issued: 50_000, local: 5_000 };

/**
 * Accounts in memory, for the life of the process: those the hall issued, and local ones the slot
 * game keeps for players who never signed in to the hall. Both are bounded.
 */
export class AccountStore {
    private readonly issued = new Map<number, Account>();
    private readonly local: BoundedMap<number, Account>;
    private nextUserId = FIRST_USER_ID;

    constructor(private readonly limits: AccountLimits = DEFAULT_ACCOUNT_LIMITS) {
        this.local = new BoundedMap(limits.local);
    }

    get(userId: number): Account | undefined {
        return this.issued.get(userId) ?? this.local.get(userId);
    }

    byDevice(deviceId: string): Account | undefined {
        return this.find((account) => account.deviceId === deviceId);
    }

    byAccountNo(accountNo: string): Account | undefined {
        return this.find((account) => account.accountNo === accountNo);
    }

    byPhone(phone: string): Account | undefined {
        return phone ? this.find((account) => account.phone === phone) : undefined;
    }

    /** A new account the hall issues, with a fresh id; a hall failure once the hall is full. */
    create(fields: Partial<Omit<Account, "user_id" | "real">> = {}): Account {
        if (this.issued.size >= this.limits.issued) throw new HallFailure(HallError.ACCOUNTS_FULL);
        const account = newAccount(this.nextUserId++, fields);
        this.issued.set(account.user_id, account);
        return account;
    }

    /** The local account of a player who never signed in, made on first sight; `userId` must be a local id. */
    localAccount(userId: number): Account {
        if (!isLocalUserId(userId)) throw new RangeError(`${userId} is no local id`);
        const account = this.local.get(userId) ?? newAccount(userId, {});
        this.local.set(userId, account);
        return account;
    }

    /** A new login token for the account, replacing the old one. */
    issueToken(account: Account): string {
        account.token = randomBytes(16).toString("hex");
        return account.token;
    }

    private find(test: (account: Account) => boolean): Account | undefined {
        for (const account of this.issued.values()) if (test(account)) return account;
        return undefined;
    }
}

/** Whether `userId` is one the client makes up for a player who never signed in. */
export function isLocalUserId(userId: number): boolean {
    return Number.isInteger(userId) && userId >= LOCAL_USER_IDS.first && userId <= LOCAL_USER_IDS.last;
}

function newAccount(id: number, fields: Partial<Omit<Account, "user_id" | "real">>): Account {
    return {
        user_id: id,
        token: "",
        brand_code: "",
        chn: "",
        username: `Player${id}`,
        phone: "",
        avatar: 1 + (id % 8),
        gender: 0,
        level: 0,
        safe_box: 0,
        is_upgraded: false,
        available_avatar: [1, 2, 3, 4, 5, 6, 7, 8],
        ...fields,
        real: { credit: STARTING_CREDIT, freeGame: undefined },
    };
}
