import { randomBytes } from "node:crypto";
import type { Account } from "./Account";
import { HallError, HallFailure } from "./HallError";
import { SignUpLimit } from "./SignUpLimit";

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
    /**
     * Local accounts of players who never signed in; past it the one used longest ago is dropped,
     * unless it was used within `IDLE_BEFORE_DROP_MS`: then the newcomer is refused.
     */
    readonly local: number;
}

export const DEFAULT_ACCOUNT_LIMITS: AccountLimits = { issued: 50_000, local: 5_000 };

/** A local account used within this long is never dropped for a newcomer, in ms. */
export const IDLE_BEFORE_DROP_MS = 3_600_000;

/** A newcomer refused: the store is full of players still playing, or its address made too many. */
export class NewcomerRefused extends Error {
    constructor(readonly reason: "full" | "tooFast") {
        super(reason === "full" ? "no room for new players" : "too many new players from one address");
    }
}

/**
 * Accounts in memory, for the life of the process: those the hall issued, and local ones the slot
 * game keeps for players who never signed in to the hall. Both are bounded, and a client address
 * makes at most `SIGN_UPS_PER_MINUTE` of them a minute (callers inside the process are not
 * counted).
 */
export class AccountStore {
    private readonly issued = new Map<number, Account>();
    /** Local accounts and when each was last used, the one used longest ago first. */
    private readonly local = new Map<number, { account: Account; usedAt: number }>();
    private readonly signUps = new SignUpLimit();
    private nextUserId = FIRST_USER_ID;

    constructor(private readonly limits: AccountLimits = DEFAULT_ACCOUNT_LIMITS) {}

    get(userId: number): Account | undefined {
        return this.issued.get(userId) ?? this.local.get(userId)?.account;
    }

    /** Notes that the player played now, so a local account stays. */
    touch(userId: number): void {
        const entry = this.local.get(userId);
        if (!entry) return;
        this.local.delete(userId);
        this.local.set(userId, { account: entry.account, usedAt: Date.now() });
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

    /**
     * A new account the hall issues, with a fresh id, for a request from `client` (an address);
     * a hall failure once the hall is full or the address made too many this minute.
     */
    create(fields: Partial<Omit<Account, "user_id" | "real">> = {}, client?: string): Account {
        if (this.issued.size >= this.limits.issued) throw new HallFailure(HallError.ACCOUNTS_FULL);
        if (client !== undefined && !this.signUps.admits(client)) throw new HallFailure(HallError.SIGN_UPS_TOO_FAST);
        const account = newAccount(this.nextUserId++, fields);
        this.issued.set(account.user_id, account);
        return account;
    }

    /**
     * The local account of a player who never signed in, made on first sight for a request from
     * `client`, and noted as used; `userId` must be a local id. A newcomer is refused
     * (`NewcomerRefused`) rather than drop a player who played within the hour.
     */
    localAccount(userId: number, client?: string): Account {
        if (!isLocalUserId(userId)) throw new RangeError(`${userId} is no local id`);
        const known = this.local.get(userId);
        if (known) {
            this.touch(userId);
            return known.account;
        }
        const oldest = this.local.size >= this.limits.local ? this.local.entries().next().value : undefined;
        if (oldest && oldest[1].usedAt > Date.now() - IDLE_BEFORE_DROP_MS) throw new NewcomerRefused("full");
        if (client !== undefined && !this.signUps.admits(client)) throw new NewcomerRefused("tooFast");
        if (oldest) this.local.delete(oldest[0]);
        const account = newAccount(userId, {});
        this.local.set(userId, { account, usedAt: Date.now() });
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
