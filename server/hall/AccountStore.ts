import { randomBytes } from "node:crypto";
import type { Account } from "./Account";

/** Balance of every new account, in thousandths. */
export const STARTING_CREDIT = 1_000_000;

/** First id handed out: above the local ids (100000 to 199999) of players who never signed in. */
const FIRST_USER_ID = 300_001;

/** Accounts in memory, for the life of the process. */
export class AccountStore {
    private readonly accounts = new Map<number, Account>();
    private nextUserId = FIRST_USER_ID;

    get(userId: number): Account | undefined {
        return this.accounts.get(userId);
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

    /** A new account with a fresh id, or the given one (a player the slot game meets first). */
    create(fields: Partial<Omit<Account, "user_id" | "real">> = {}, userId?: number): Account {
        while (this.accounts.has(this.nextUserId)) this.nextUserId++;
        const id = userId ?? this.nextUserId++;
        if (this.accounts.has(id)) throw new RangeError(`account ${id} exists`);
        const account: Account = {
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
        this.accounts.set(id, account);
        return account;
    }

    /** A new login token for the account, replacing the old one. */
    issueToken(account: Account): string {
        account.token = randomBytes(16).toString("hex");
        return account.token;
    }

    private find(test: (account: Account) => boolean): Account | undefined {
        for (const account of this.accounts.values()) if (test(account)) return account;
        return undefined;
    }
}
