/*
 * Turns small typed values into stored text and back. Public methods pick a key and pass it to a
 * few private helpers, which decide the text form and what a missing value means: flags and counts
 * are short texts, lists and pop-up records are JSON. Nothing is cached, so a read goes to the
 * storage again and sees the latest save. The global CommonDepend must be set up before the first
 * read or save.
 */
import type { LocalStorageMgr } from "@core/storage/LocalStorageMgr";
import { parseStored } from "@core/storage/parseStored";

/**
 * These texts are the stored names, so changing one makes values already on a device unreachable.
 * The last group mixes names with and without a leading underscore, and that difference is part of
 * the key.
 */
const KEY = {
    gameType: "_gameType",
    customerRed: "_CustomerRed",
    rechargeRed: "_RechargeRed",
    taskSystemRed: "_TaskSystemRed",
    appFirstStart: "_app_first_start",
    activityReminderShowState: "_activity_reminder_show_state",
    activityReminderPreData: "_activity_reminder_pre_data",
    drumRedDotFlag: "_drum_red_dot_flag",
    firstOpenActivityReminder: "_first_open_activity_reminder",
    drumPos: "_drum_Pos",
    taskSystemTaskId: "_task_system_task_id",
    noticeReadData: "_notice_read_data_",
    noticeSlapData: "_notice_slap_data_",
    withdrawUps: "_withdraw_ups",
    topupUps: "_topup_ups",
    rivanTopupUps: "_rivan_topup_ups",
    topupFailUps: "_topup_fail_ups",
    withdrawRecords: "withdraw_records",
    topupRecords: "topup_records",
    customerUnreadMsg: "customer_unread_msg",
    rivanFireCount: "_rivan_fire_count",
} as const;

/** A pop-up configuration as the hall socket pushes it, stored whole. */
export type PopUpRecord = Record<string, unknown>;

/**
 * Both readFlag and readCount take "1" as true and "0" as false, so a flag written this way suits
 * either.
 */
const flag = (value: boolean): string => (value ? "1" : "0");

/**
 * The common bundle's small per-device values: reminder and red-dot flags, read and shown notices,
 * the pop-up configurations of the hall socket. Every key goes through the core's local storage,
 * so it carries the core's prefix. A damaged list or record reads as absent.
 */
export class CommonStorageMgr {
    private static instance: CommonStorageMgr | undefined;

    static getInstance(): CommonStorageMgr {
        CommonStorageMgr.instance ??= new CommonStorageMgr();
        return CommonStorageMgr.instance;
    }

    /**
     * Looked up on each use and not kept in a field, so the instance may be created before
     * CommonDepend is filled.
     */
    private get storage(): LocalStorageMgr {
        return globalThis.CommonDepend.LocalStorageMgr;
    }

    /**
     * Undefined stands for nothing stored, and the defaults in the methods below hang on it.
     */
    private read(key: string): string | undefined {
        return this.storage.readData(key);
    }

    private save(key: string, value: unknown): void {
        this.storage.saveData(key, value);
    }

    /** "1" is true; anything else stored is false; nothing stored gives the default. */
    private readFlag(key: string, absent: boolean): boolean {
        // With a default of true, no text gives true, while "0" and "yes" both give false.
        const text = this.read(key);
        return text === undefined ? absent : text === "1";
    }

    /** A stored whole number that is not 0. */
    private readCount(key: string): boolean {
        // A missing text becomes "" and parses to NaN, which gives false. "1" gives true and "0"
        // false; parseInt reads leading digits, so "3x" would count as 3 and give true.
        const count = Number.parseInt(this.read(key) ?? "", 10);
        return Number.isFinite(count) && count !== 0;
    }

    private readList(key: string): unknown[] {
        // Valid JSON that is not an array also gives an empty list, so callers can iterate without
        // a check.
        const list = parseStored(this.read(key));
        return Array.isArray(list) ? list : [];
    }

    /**
     * Rewrites the whole list with the item at its end. There is no limit and no check for
     * duplicates, so adding the same item twice stores it twice; a damaged list is replaced by one
     * holding just the new item.
     */
    private appendTo(key: string, item: unknown): void {
        this.save(key, JSON.stringify([...this.readList(key), item]));
    }

    private readRecord(key: string): PopUpRecord | false {
        const record = parseStored(this.read(key));
        // The null check is needed because typeof null is "object". Arrays pass as well, and an
        // empty record {} is still truthy, so it stays distinct from the false for absence.
        return typeof record === "object" && record !== null ? (record as PopUpRecord) : false;
    }

    saveGameType(value: string): void {
        this.save(KEY.gameType, value);
    }

    readGameType(): string | null {
        return this.read(KEY.gameType) ?? null;
    }

    /**
     * Stored as given, not through flag: true becomes "true", which readFlag would not take as
     * true.
     */
    saveCustomerRed(value: unknown): void {
        this.save(KEY.customerRed, value);
    }

    saveRechargeRed(value: unknown): void {
        this.save(KEY.rechargeRed, value);
    }

    saveTaskSystemRed(value: unknown): void {
        this.save(KEY.taskSystemRed, value);
    }

    saveAppFirstStart(value: boolean): void {
        this.save(KEY.appFirstStart, flag(value));
    }

    readAppFirstStart(): boolean {
        // The device counts as starting for the first time until false is saved.
        return this.readFlag(KEY.appFirstStart, true);
    }

    saveActivityReminderShowState(state: "on" | "off"): void {
        this.save(KEY.activityReminderShowState, state);
    }

    /** "on" is stored first when nothing is. */
    readActivityReminderShowState(): boolean {
        // An "off" saved earlier is kept, since only a missing value is filled in. The read below
        // therefore sees "on" on a fresh device and gives true.
        if (this.read(KEY.activityReminderShowState) === undefined) this.save(KEY.activityReminderShowState, "on");
        return this.read(KEY.activityReminderShowState) === "on";
    }

    savaActivityReminderPreData(value: string): void {
        this.save(KEY.activityReminderPreData, value);
    }

    readActivityReminderPreData(): string | null {
        return this.read(KEY.activityReminderPreData) ?? null;
    }

    savaDrumRedDotFlag(value: boolean): void {
        this.save(KEY.drumRedDotFlag, flag(value));
    }

    readDrumRedDotFlag(): boolean {
        return this.readFlag(KEY.drumRedDotFlag, false);
    }

    savaFirstOpenActivityReminderFlag(value: boolean): void {
        this.save(KEY.firstOpenActivityReminder, flag(value));
    }

    /** True exactly once on a fresh device: the first read stores false. */
    readFirstOpenActivityReminderFlag(): boolean {
        // The missing value has to be caught here, before readFlag, because this is the only
        // moment at which the first read can be told from later ones.
        if (this.read(KEY.firstOpenActivityReminder) === undefined) {
            this.save(KEY.firstOpenActivityReminder, flag(false));
            return true;
        }
        // Something is stored on this path, so the default is not used. A "1" saved by the method
        // above keeps giving true, as nothing is written here.
        return this.readFlag(KEY.firstOpenActivityReminder, true);
    }

    savaDrumPos(value: string): void {
        this.save(KEY.drumPos, value);
    }

    readDrumPos(): string | null {
        return this.read(KEY.drumPos) ?? null;
    }

    /** The value first, then the id, which follows the key without a separator. */
    savaTaskSystemId(value: unknown, id: number | string): void {
        // Id 12 gives the key "_task_system_task_id12", and the text "12" gives the same one.
        this.save(`${KEY.taskSystemTaskId}${id}`, value);
    }

    readTaskSystemId(id: number | string): string | null {
        // Comes back as text whatever type was saved: 7 reads as "7", so a caller comparing
        // numbers has to convert it.
        return this.read(`${KEY.taskSystemTaskId}${id}`) ?? null;
    }

    writeNoticeReadRecords(item: unknown): void {
        this.appendTo(KEY.noticeReadData, item);
    }

    /** Replaces the whole list; an absent or empty list changes nothing. */
    forceSaceNoticeReadRecords(list?: readonly unknown[] | null): void {
        // Without the length check an empty list would overwrite the read notices with "[]".
        if (list && list.length > 0) this.save(KEY.noticeReadData, JSON.stringify(list));
    }

    readNoticeReadRecords(): unknown[] {
        return this.readList(KEY.noticeReadData);
    }

    writeNoticeSlapRecords(item: unknown): void {
        this.appendTo(KEY.noticeSlapData, item);
    }

    readNoticeSlapRecords(): unknown[] {
        return this.readList(KEY.noticeSlapData);
    }

    /** Stores the record's JSON; an absent record stores nothing. */
    _saveSlapfaceData(key: string, record?: PopUpRecord | null): void {
        // Skipping an absent record leaves the previous one in place; removing it takes the
        // matching clear method.
        if (record) this.save(key, JSON.stringify(record));
    }

    writeWithdrawUps(record?: PopUpRecord | null): void {
        this._saveSlapfaceData(KEY.withdrawUps, record);
    }

    readWithdrawUps(): PopUpRecord | false {
        return this.readRecord(KEY.withdrawUps);
    }

    clearWithdrawUps(): void {
        // Removes the key itself, so the next read finds nothing and gives false.
        this.storage.clearData(KEY.withdrawUps);
    }

    writeTopupUps(record?: PopUpRecord | null): void {
        this._saveSlapfaceData(KEY.topupUps, record);
    }

    readTopupUps(): PopUpRecord | false {
        return this.readRecord(KEY.topupUps);
    }

    clearTopupUps(): void {
        this.storage.clearData(KEY.topupUps);
    }

    writeRivanTopUpUps(record?: PopUpRecord | null): void {
        this._saveSlapfaceData(KEY.rivanTopupUps, record);
    }

    readRivanTopUpUps(): PopUpRecord | false {
        return this.readRecord(KEY.rivanTopupUps);
    }

    clearRivanTopUpUps(): void {
        this.storage.clearData(KEY.rivanTopupUps);
    }

    writeTopupFailUps(record?: PopUpRecord | null): void {
        this._saveSlapfaceData(KEY.topupFailUps, record);
    }

    readTopupFailUps(): PopUpRecord | false {
        return this.readRecord(KEY.topupFailUps);
    }

    clearTopupFailUps(): void {
        this.storage.clearData(KEY.topupFailUps);
    }

    writeWithdrawRecords(value: boolean): void {
        this.save(KEY.withdrawRecords, flag(value));
    }

    readWithdrawRecords(): boolean {
        // Written as a flag but read as a count: any whole number other than 0 gives true, where
        // readFlag would accept only "1".
        return this.readCount(KEY.withdrawRecords);
    }

    writeTopupRecords(value: boolean): void {
        this.save(KEY.topupRecords, flag(value));
    }

    readTopupRecords(): boolean {
        return this.readCount(KEY.topupRecords);
    }

    writeCustomerUnreadMsg(value: boolean): void {
        this.save(KEY.customerUnreadMsg, flag(value));
    }

    readCustomerUnreadMsg(): boolean {
        return this.readCount(KEY.customerUnreadMsg);
    }

    writeRivanteFireCount(value: number | string): void {
        this.save(KEY.rivanFireCount, value);
    }

    readRivanteFireCount(): number {
        // Nothing stored counts as 0, and a count saved as the text "3" comes back as the number
        // 3.
        return Number(this.read(KEY.rivanFireCount) ?? "0");
    }

    clearRivanteFireCount(): void {
        // Removing the key brings the count back to 0 through the default in the read above.
        this.storage.clearData(KEY.rivanFireCount);
    }
}
