import { AccountType } from "@core/conf/AccountType";
import { PlatformUtil } from "@core/platform/PlatformUtil";
import { LocalStorageMgr } from "@core/storage/LocalStorageMgr";
import { AppParamManager } from "@core/user/AppParamManager";
import { UserManager } from "@core/user/UserManager";
import { director } from "@engine/core";
import { CommonEventName } from "../../event/CommonEventName";
import type { HistoryAccount, HistoryAccountObject } from "../define/HistoryAccount";

/** A login account shorter than this is not remembered. */
const MIN_ACCOUNT_LENGTH = 6;
/** A token shorter than this cannot log in again by itself. */
const MIN_AUTO_TOKEN_LENGTH = 10;

const UID = 0;
const TOKEN = 1;
const PHONE = 2;
const PWD = 3;
const AUTO = 4;
const NICK = 5;
const TYPE = 6;
const BRAND = 7;

const brand = (): string => AppParamManager.getInstance().getBrandCode();
const text = (value: unknown): string => (value === undefined || value === null ? "" : String(value));
const hasType = (record: HistoryAccount): boolean => record[TYPE] !== undefined && record[TYPE] !== null;
const isHistory = (value: unknown): value is HistoryAccount[] => Array.isArray(value);

/** The stored list's records; empty slots of older data are skipped. */
function records(list: readonly unknown[]): HistoryAccount[] {
    return list.filter((entry): entry is HistoryAccount => Array.isArray(entry));
}

/** The native copy's list; none for an empty store, `false` for a text that cannot be read as a history. */
function readNative(): HistoryAccount[] | undefined | false {
    const stored = PlatformUtil.getInstance().getAccountInfo() ?? "";
    if (stored === "") return undefined;
    try {
        const list: unknown = JSON.parse(stored);
        return isHistory(list) ? records(list) : false;
    } catch {
        return false;
    }
}

/**
 * The record as the page's storage may hold it: never a password. A record of older data without a
 * type would then pass the guest test, so it keeps the kind its password showed.
 */
function withoutPassword(record: HistoryAccount): HistoryAccount {
    const copy = [...record] as HistoryAccount;
    if (copy[PWD] && !hasType(copy)) {
        copy[TYPE] = /^\d+$/.test(text(copy[PHONE])) ? AccountType.TYPE_PHONE : AccountType.TYPE_ACCOUNT;
    }
    copy[PWD] = null;
    return copy;
}

function saveLocal(list: readonly HistoryAccount[]): void {
    LocalStorageMgr.getInstance().saveKeyChainAccount(list.map(withoutPassword));
}

/** A native copy that cannot be read is left as it is: it may hold what this client cannot see. */
function saveNative(list: readonly HistoryAccount[]): void {
    if (readNative() === false) return;
    PlatformUtil.getInstance().saveAccountInfo(JSON.stringify(list));
}

function isCurrentBrand(record: HistoryAccount): boolean {
    return record[BRAND] === brand();
}

/**
 * The accounts that have logged in on this device, most recent first, in two copies: the page's
 * local storage (never with a password) and the native wrapper's protected store (complete). The
 * native copy wins whenever it can be read; every view shows only the current brand's records.
 */
export const CommonAccountUtil = {
    MIN_ACCOUNT_LENGTH,

    /** Every record of every brand, or none. */
    getAllHistoryAccounts(): HistoryAccount[] | undefined {
        const native = readNative();
        if (native) {
            saveLocal(native);
            return native;
        }
        const local = LocalStorageMgr.getInstance().loadKeyChainAccount();
        if (!isHistory(local)) return undefined;
        const list = records(local);
        if (native === undefined) PlatformUtil.getInstance().saveAccountInfo(JSON.stringify(list));
        if (list.some((record) => record[PWD])) saveLocal(list);
        return list;
    },

    saveHistoryAccounts(list: readonly HistoryAccount[]): void {
        saveLocal(list);
        saveNative(list);
    },

    /** The current brand's records; records without a brand (absent or null) take the current one, and the list is saved back. */
    getHistoryAccounts(): HistoryAccount[] {
        const list = CommonAccountUtil.getAllHistoryAccounts() ?? [];
        const current = brand();
        for (const record of list) {
            // Stored JSON holds a missing brand as null.
            if (record[BRAND] === undefined || record[BRAND] === null) {
                while (record.length < BRAND) record.push(null);
                record[BRAND] = current;
            }
        }
        CommonAccountUtil.saveHistoryAccounts(list);
        return list.filter(isCurrentBrand);
    },

    getLastAccount(): HistoryAccount | undefined {
        return CommonAccountUtil.getHistoryAccounts()[0];
    },

    /** The current brand's last record, else the first record of any brand unless that one is a guest. */
    getAllLastAccount(): HistoryAccount | undefined {
        const last = CommonAccountUtil.getLastAccount();
        if (last) return last;
        const first = CommonAccountUtil.getAllHistoryAccounts()?.[0];
        return first && !CommonAccountUtil.isGuestAccount(first) ? first : undefined;
    },

    getAllLastAccountObject(): HistoryAccountObject | undefined {
        return CommonAccountUtil.account2Object(CommonAccountUtil.getAllLastAccount());
    },

    account2Object(record: HistoryAccount | undefined | null): HistoryAccountObject | undefined {
        if (!record || text(record[UID]) === "") return undefined;
        return {
            uid: record[UID],
            token: record[TOKEN],
            phone: record[PHONE],
            pwd: record[PWD],
            auto: record[AUTO],
            nickName: record[NICK],
            accountType: record[TYPE],
            brand: record[BRAND],
        };
    },

    getAccountByPhone(phone: string): HistoryAccount | undefined {
        if (!phone) return undefined;
        return CommonAccountUtil.getHistoryAccounts().find((record) => text(record[PHONE]) === phone);
    },

    getAccountByUserId(uid: string | number): HistoryAccount | undefined {
        const id = text(uid);
        if (!id) return undefined;
        return CommonAccountUtil.getHistoryAccounts().find((record) => text(record[UID]) === id);
    },

    getAllAccountByUserId(uid: string | number): HistoryAccount | undefined {
        const id = text(uid);
        if (!id) return undefined;
        return CommonAccountUtil.getAllHistoryAccounts()?.find((record) => text(record[UID]) === id);
    },

    /** The current brand's registered accounts: neither guests nor Facebook accounts. */
    loadOwnAccounts(): HistoryAccount[] {
        return CommonAccountUtil.getHistoryAccounts().filter(
            (record) => !CommonAccountUtil.isGuestAccount(record) && !CommonAccountUtil.isFacebookAccount(record),
        );
    },

    hasGuestAccount(): boolean {
        return CommonAccountUtil.getHistoryAccounts().some((record) => CommonAccountUtil.isGuestAccount(record));
    },

    getHistoryAccountCount(): number {
        return CommonAccountUtil.getHistoryAccounts().length;
    },

    /** By the type when there is one; for older data a record with no password whose account is not a number. */
    isGuestAccount(record: HistoryAccount | undefined | null): boolean {
        if (!record) return false;
        if (hasType(record)) return record[TYPE] === AccountType.TYPE_GUEST;
        return !/^\d+$/.test(text(record[PHONE])) && !record[PWD];
    },

    isFacebookAccount(record: HistoryAccount | undefined | null): boolean {
        if (!record) return false;
        if (hasType(record)) return record[TYPE] === AccountType.TYPE_FACEBOOK;
        return text(record[PHONE]).startsWith("fb:");
    },

    /**
     * Puts the login at the front as the one record that may log in by itself; every record of the
     * current brand with the same uid or account gives way to it (keeping its nickname), and every
     * other record loses its auto flag. A too-short account is not remembered.
     */
    addAccount(
        uid: string | number,
        token: string,
        phone: string | null | undefined,
        pwd: string | null | undefined,
        nickName: string | null | undefined,
        accountType: AccountType | null | undefined,
    ): void {
        const account = phone || AppParamManager.getInstance().getDeviceID();
        const id = text(uid);
        if (account.length >= MIN_ACCOUNT_LENGTH) {
            const auto = id !== "" && text(token).length >= MIN_AUTO_TOKEN_LENGTH ? 1 : 0;
            const current = brand();
            let nick = nickName ?? null;
            const rest: HistoryAccount[] = [];
            for (const record of CommonAccountUtil.getAllHistoryAccounts() ?? []) {
                const sameAccount = (id !== "" && text(record[UID]) === id) || text(record[PHONE]) === account;
                if (record[BRAND] === current && sameAccount) {
                    nick ||= record[NICK];
                    continue;
                }
                const other = [...record] as HistoryAccount;
                other[AUTO] = 0;
                rest.push(other);
            }
            const added: HistoryAccount = [id, token, account, pwd ?? null, auto, nick ?? "", accountType, current];
            UserManager.getInstance().initAccount(Number(uid), token);
            CommonAccountUtil.saveHistoryAccounts([added, ...rest]);
        }
        director.emit(CommonEventName.LOGIN_SUCCESS);
    },

    deleteAccount(phone: string): void {
        const list = CommonAccountUtil.getAllHistoryAccounts() ?? [];
        CommonAccountUtil.saveHistoryAccounts(
            list.filter((record) => !(isCurrentBrand(record) && text(record[PHONE]) === phone)),
        );
    },

    clearGuestAccount(): void {
        const list = CommonAccountUtil.getAllHistoryAccounts() ?? [];
        CommonAccountUtil.saveHistoryAccounts(list.filter((record) => !CommonAccountUtil.isGuestAccount(record)));
    },

    /** The new token on the logged-in user's record of the current brand. */
    updateLastAccount(token: string): void {
        const list = CommonAccountUtil.getAllHistoryAccounts();
        const id = text(UserManager.getInstance().uid);
        const record = list?.find((entry) => isCurrentBrand(entry) && text(entry[UID]) === id);
        if (!list || !record) return;
        record[TOKEN] = token;
        CommonAccountUtil.saveHistoryAccounts(list);
    },

    /**
     * The last account's records to the front; when the first of them belongs to another brand, a copy
     * stamped with the current brand goes before them.
     */
    updateAccountToLast(): void {
        const last = CommonAccountUtil.getAllLastAccountObject();
        if (!last) return;
        const id = text(last.uid);
        const list = CommonAccountUtil.getAllHistoryAccounts() ?? [];
        const moved = list.filter((record) => text(record[UID]) === id);
        const rest = list.filter((record) => text(record[UID]) !== id);
        const first = moved[0];
        if (first && !isCurrentBrand(first)) {
            const copy = [...first] as HistoryAccount;
            copy[BRAND] = brand();
            moved.unshift(copy);
        }
        CommonAccountUtil.saveHistoryAccounts([...moved, ...rest]);
    },

    /** Forgets a refused token: the records that hold it keep their account but no longer log in by themselves. */
    forgetToken(uid: string | number, token: string): void {
        const list = CommonAccountUtil.getAllHistoryAccounts();
        const id = text(uid);
        const held = list?.filter((record) => text(record[UID]) === id && text(record[TOKEN]) === token) ?? [];
        if (!list || !id || !token || held.length === 0) return;
        for (const record of held) {
            record[TOKEN] = "";
            record[AUTO] = 0;
        }
        CommonAccountUtil.saveHistoryAccounts(list);
    },
};
