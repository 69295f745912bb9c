import { sys } from "@engine/core";
import { ProjectInfo } from "../conf/ProjectInfo";
import { DateUtils } from "../utils/DateUtils";
import { setInstance } from "../utils/decorators/setInstance";
import { isRecord } from "../utils/isRecord";
import { parseStored } from "./parseStored";

/** Every key of the core is stored behind this prefix. */
const PREFIX = "_int";

const KEY = {
    userId: "_user_id",
    token: "_token",
    packageName: "_app_package_name",
    merCode: "_merchant_code",
    brandCode: "_brand_code",
    chn: "_chn",
    appVersionCode: "_app_version_code",
    deviceId: "_deviceId",
    deviceInfo: "_deviceInfo_",
    switchDevice: "_switch_device",
    nativeClassName: "_native_class_name",
    launcherConfig: "_LauncherConfig",
    hostList: "_naming_host_list",
    exchangeGuide: "_ExchangeGuide",
    adjustAppId: "_adjust_appid",
    formalUserAccount: "_formalUser_input_account_",
    keyChainAccount: "_keychain_account_infos",
    upgradeFormalUserTag: "_login_user_tag_famour",
    newAvatarId: "_new_avatar_id",
    playingGame: "_last_game_info_id_01",
    daily: "_daily_",
    brontarChipIndex: "_brontar_current_chip_index_",
    koradiChipIndex: "_koradin_current_chip_index_",
    koradiOdds: "_koradin_odds_",
    morvessaChipIndex: "_morvessa_current_chip_index_",
    palumethChipIndex: "_palumeth_current_chip_index_",
    taliroChipIndex: "_taliro_current_chip_index_",
    clavoraChipIndex: "_clavora_current_chip_index_",
    nibrixChipIndex: "_nibrix_current_chip_index_",
    osmerikChipIndex: "_osmerik_current_chip_index_",
    grendorCurrentCoin: "_grendor_current_coin",
} as const;

const LOGGED_TODAY = "is_logged_today";

/** What is handed to `saveDaily`. */
export interface DailyItem {
    key: string;
    data: unknown;
    [field: string]: unknown;
}

/** A once-a-day entry: its first writer's fields, the latest data and the time of the latest save. */
export interface DailyEntry extends DailyItem {
    time: number;
}

/** A stored value that has the form of a once-a-day entry. */
function isDailyEntry(entry: unknown): entry is DailyEntry {
    return isRecord(entry) && typeof entry.key === "string" && Number.isFinite(entry.time);
}

/** The client's one gateway to the page's local storage. */
@setInstance
export class LocalStorageMgr {
    declare static getInstance: () => LocalStorageMgr;

    // Looked up on every call: nothing is held in memory, so every module sees a write at once.
    private get storage(): Storage {
        return sys.localStorage;
    }

    /** The text under the prefixed key, or none. */
    readData(key: string): string | undefined {
        return this.storage.getItem(PREFIX + key) ?? undefined;
    }

    /** Stores the value's text form under the prefixed key. */
    saveData(key: string, value: unknown): void {
        this.storage.setItem(PREFIX + key, String(value));
    }

    clearData(key: string): void {
        this.storage.removeItem(PREFIX + key);
    }

    /** Start-up: drops the once-a-day entries of days before today, in the edition's time zone. */
    init(): void {
        const text = this.readData(KEY.daily);
        if (text === undefined) return;
        const today = this.editionDay(DateUtils.getInstance().getTimestamp());
        const kept = new Map<string, DailyEntry>();
        for (const entry of this.dailyEntries(text)) {
            if (this.editionDay(entry.time) >= today) kept.set(entry.key, entry);
        }
        this.saveData(KEY.daily, JSON.stringify(Object.fromEntries(kept)));
    }

    // ---- signed-in user

    /** An empty id (no value, 0, empty text) is stored as "0". */
    saveUserID(id: number | string | null | undefined): void {
        this.saveData(KEY.userId, id || "0");
    }

    /** "0" when nothing is stored or the stored text is "null". */
    readUserID(): string {
        const id = this.readData(KEY.userId);
        return id === undefined || id === "null" ? "0" : id;
    }

    clearUserID(): void {
        this.clearData(KEY.userId);
    }

    saveUserToken(token: string): void {
        this.saveData(KEY.token, token);
    }

    readUserToken(): string | undefined {
        return this.readData(KEY.token);
    }

    clearUserToken(): void {
        this.clearData(KEY.token);
    }

    /** One key per field: `userId` under "_user_id", any other field f under "_" + f. */
    saveUserDataEvent(record: Record<string, unknown>): void {
        for (const [field, value] of Object.entries(record)) {
            this.saveData(field === "userId" ? KEY.userId : `_${field}`, value);
        }
    }

    /** Logout. */
    clearUserLoginData(): void {
        this.clearUserID();
        this.clearUserToken();
    }

    // ---- app parameters and device

    savePackageName(name: string): void {
        this.saveData(KEY.packageName, name);
    }

    readPackageName(): string | undefined {
        return this.readData(KEY.packageName);
    }

    saveMerCode(code: string): void {
        this.saveData(KEY.merCode, code);
    }

    readMerCode(): string | undefined {
        return this.readData(KEY.merCode);
    }

    saveBrandCode(code: string): void {
        this.saveData(KEY.brandCode, code);
    }

    readBrandCode(): string | undefined {
        return this.readData(KEY.brandCode);
    }

    saveChn(channel: string): void {
        this.saveData(KEY.chn, channel);
    }

    readChn(): string | undefined {
        return this.readData(KEY.chn);
    }

    saveAppVersionCode(code: string): void {
        this.saveData(KEY.appVersionCode, code);
    }

    readAppVersionCode(): string | undefined {
        return this.readData(KEY.appVersionCode);
    }

    saveDeviceID(id: string): void {
        this.saveData(KEY.deviceId, id);
    }

    readDeviceID(): string | undefined {
        return this.readData(KEY.deviceId);
    }

    /** Kept per app version code. */
    saveDeviceInfo(info: string): void {
        this.saveData(this.deviceInfoKey(), info);
    }

    readDeviceInfo(): string | undefined {
        return this.readData(this.deviceInfoKey());
    }

    readSwitchDevice(): string | undefined {
        return this.readData(KEY.switchDevice);
    }

    getNativeClassName(): string | undefined {
        return this.readData(KEY.nativeClassName);
    }

    // ---- hall, accounts and attribution

    /** Saving no configuration leaves the stored one. */
    saveLauncherConfig(config: object | null | undefined): void {
        if (config) this.saveData(KEY.launcherConfig, JSON.stringify(config));
    }

    readLauncherConfig(): unknown {
        return parseStored(this.readData(KEY.launcherConfig));
    }

    saveHostList(list: readonly string[]): void {
        this.saveData(KEY.hostList, JSON.stringify(list));
    }

    /** The stored hosts in order of preference; anything but a list of non-empty texts reads as []. */
    readHostList(): string[] {
        const list = parseStored(this.readData(KEY.hostList));
        const valid = Array.isArray(list) && list.every((host) => typeof host === "string" && host !== "");
        return valid ? (list as string[]) : [];
    }

    saveExchangeGuide(): void {
        this.saveData(KEY.exchangeGuide, "true");
    }

    readExchangeGuide(): string | undefined {
        return this.readData(KEY.exchangeGuide);
    }

    saveAdjustAppId(id: string): void {
        this.saveData(KEY.adjustAppId, id);
    }

    readAdjustAppId(): string | undefined {
        return this.readData(KEY.adjustAppId);
    }

    /** The phone number an SMS code was last sent to. */
    saveFormalUserAccount(account: string): void {
        this.saveData(KEY.formalUserAccount, account);
    }

    getFormalUserAccount(): string | undefined {
        return this.readData(KEY.formalUserAccount);
    }

    saveKeyChainAccount(history: unknown): void {
        this.saveData(KEY.keyChainAccount, JSON.stringify(history));
    }

    /** The stored account history; a text of 10 characters or fewer holds none. */
    loadKeyChainAccount(): unknown {
        const text = this.readData(KEY.keyChainAccount);
        return text !== undefined && text.length > 10 ? parseStored(text) : undefined;
    }

    saveUpgradeFormalUserTag(tag: string): void {
        this.saveData(KEY.upgradeFormalUserTag, tag);
    }

    getUpgradeFormalUserTag(): string | undefined {
        return this.readData(KEY.upgradeFormalUserTag);
    }

    /** An empty marker (no value, 0, empty text) writes nothing. */
    saveNewAvatarId(value: unknown): void {
        if (value) this.saveData(KEY.newAvatarId, JSON.stringify(value));
    }

    getNewAvatarId(): unknown {
        return parseStored(this.readData(KEY.newAvatarId));
    }

    clearNewAvatarId(): void {
        this.clearData(KEY.newAvatarId);
    }

    setPlayingGame(): void {
        this.saveData(KEY.playingGame, "1");
    }

    clearPlayingGame(): void {
        this.clearData(KEY.playingGame);
    }

    // ---- once-a-day entries

    saveDaily(item: DailyItem): void {
        const map = new Map(this.dailyEntries(this.readData(KEY.daily)).map((entry) => [entry.key, entry] as const));
        const entry: DailyEntry = map.get(item.key) ?? { ...item, time: 0 };
        entry.data = item.data;
        entry.time = DateUtils.getInstance().getTimestamp();
        map.set(item.key, entry);
        this.saveData(KEY.daily, JSON.stringify(Object.fromEntries(map)));
    }

    /** With a key, that entry; without, the whole map; none when nothing (or a damaged text) is stored. */
    readDaily(): Record<string, DailyEntry> | undefined;
    readDaily(key: string): DailyEntry | undefined;
    readDaily(key?: string): Record<string, DailyEntry> | DailyEntry | undefined {
        const map = parseStored(this.readData(KEY.daily));
        if (!isRecord(map)) return undefined;
        if (key === undefined) return map as Record<string, DailyEntry>;
        return Object.hasOwn(map, key) ? (map[key] as DailyEntry) : undefined;
    }

    setTodayFirstLogin(): void {
        this.saveDaily({ key: LOGGED_TODAY, data: 1 });
    }

    chcekIsLoggedToday(): boolean {
        return isDailyEntry(this.readDaily(LOGGED_TODAY));
    }

    // ---- sound switches live with the audio manager

    readEffectSwitch(): undefined {
        return undefined;
    }

    saveEffectSwitch(_value: unknown): void {}

    readMusicSwitch(): undefined {
        return undefined;
    }

    saveMusicSwitch(_value: unknown): void {}

    // ---- per-game values of the table games

    saveBrontarBetSucceedChipIndex(k: string, index: number | string): void {
        this.saveData(KEY.brontarChipIndex + k, index);
    }

    readBrontarBetSucceedChipIndex(k: string): string | undefined {
        return this.readData(KEY.brontarChipIndex + k);
    }

    saveKoradiBetSucceedChipIndex(k: string, index: number | string): void {
        this.saveData(KEY.koradiChipIndex + k, index);
    }

    readKoradiBetSucceedChipIndex(k: string): string | undefined {
        return this.readData(KEY.koradiChipIndex + k);
    }

    /** The caller's text: a JSON array of three odds. */
    saveKoradiOdds(odds: string): void {
        this.saveData(KEY.koradiOdds, odds);
    }

    readKoradiOdds(): string | undefined {
        return this.readData(KEY.koradiOdds);
    }

    saveMorvessaBetSucceedChipIndex(k: string, index: number | string): void {
        this.saveData(KEY.morvessaChipIndex + k, index);
    }

    readMorvessaBetSucceedChipIndex(k: string): string | undefined {
        return this.readData(KEY.morvessaChipIndex + k);
    }

    savePalumethBetSucceedChipIndex(k: string, index: number | string): void {
        this.saveData(KEY.palumethChipIndex + k, index);
    }

    readPalumethBetSucceedChipIndex(k: string): string | undefined {
        return this.readData(KEY.palumethChipIndex + k);
    }

    saveTaliroBetSucceedChipIndex(k: string, index: number | string): void {
        this.saveData(KEY.taliroChipIndex + k, index);
    }

    readTaliroBetSucceedChipIndex(k: string): string | undefined {
        return this.readData(KEY.taliroChipIndex + k);
    }

    saveClavoraBetSucceedChipIndex(k: string, index: number | string): void {
        this.saveData(KEY.clavoraChipIndex + k, index);
    }

    readClavoraBetSucceedChipIndex(k: string): string | undefined {
        return this.readData(KEY.clavoraChipIndex + k);
    }

    saveNibrixBetSucceedChipIndex(k: string, index: number | string): void {
        this.saveData(KEY.nibrixChipIndex + k, index);
    }

    readNibrixBetSucceedChipIndex(k: string): string | undefined {
        return this.readData(KEY.nibrixChipIndex + k);
    }

    saveOsmerikSucceedChipIndex(k: string, index: number | string): void {
        this.saveData(KEY.osmerikChipIndex + k, index);
    }

    readOsmerikSucceedChipIndex(k: string): string | undefined {
        return this.readData(KEY.osmerikChipIndex + k);
    }

    saveGrendorCurrentCoin(value: number | string): void {
        this.saveData(KEY.grendorCurrentCoin, value);
    }

    readGrendorCurrentCoin(): string | undefined {
        return this.readData(KEY.grendorCurrentCoin);
    }

    // ---- helpers

    /** Without a stored app version code the key takes the client's own, the value the app parameters store later. */
    private deviceInfoKey(): string {
        return KEY.deviceInfo + (this.readAppVersionCode() ?? ProjectInfo.getInstance().GAME_BUILD_NUMBER);
    }

    /** The entries of a stored once-a-day map; a damaged map has none, and so has an entry that cannot be dated. */
    private dailyEntries(text: string | undefined): DailyEntry[] {
        const map = parseStored(text);
        if (!isRecord(map)) return [];
        return Object.values(map).filter(isDailyEntry);
    }

    /** The calendar day of an instant in the edition's time zone, as a sortable number. */
    private editionDay(ms: number): number {
        return Number(DateUtils.getInstance().transformDate(ms, "YMD"));
    }
}
