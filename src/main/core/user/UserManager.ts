import { sys } from "@engine/core";
import { UserInfoObserver, type UserInfoRecord } from "../utils/class/UserInfoObserver";
import { deprecated } from "../utils/decorators/deprecated";
import { setInstance } from "../utils/decorators/setInstance";

/** The fallback id of a visitor who is not signed in, kept in the page's storage without the core prefix. */
const FALLBACK_UID_KEY = "vest_slots_userid";

/** The signed-in user: id (with a local fallback), token and the user record. */
@setInstance
export class UserManager {
    declare static getInstance: () => UserManager;

    /** 0: no id held. */
    private heldUid = 0;
    token = "";
    ticket = 0;
    chat_timeStamp = 0;
    kefu_uid = -1;
    available_avatar: number[] = [];
    /** The user record, merged into and never replaced. */
    readonly info = new UserInfoObserver();

    /** The held id; with none, the local fallback id, which is held from then on. */
    get uid(): number {
        if (!this.heldUid) this.heldUid = this.fallbackUid();
        return this.heldUid;
    }

    set uid(value: number) {
        this.heldUid = value;
    }

    initAccount(uid: number, token: string): void {
        this.heldUid = uid;
        this.token = token;
    }

    clearAccount(): void {
        this.heldUid = 0;
        this.token = "";
    }

    /** Merges a fresh record; a list in it replaces the stored list, which a merge would leave longer. */
    initUser(record: UserInfoRecord): void {
        this.ticket = 0;
        for (const [key, value] of Object.entries(record)) {
            if (Array.isArray(value)) this.info.set(key, [...value], false);
        }
        this.info.modify(record);
    }

    updateCoin(value: number): void {
        this.info.set("credit", value);
    }

    updateSafeBox(value: number): void {
        this.info.set("safe_box", value);
    }

    @deprecated("set the balance with updateCoin")
    addCoinCount(delta: number | string): number {
        this.info.set("credit", this.coin + Number.parseFloat(String(delta)));
        return this.coin;
    }

    @deprecated("the record comes whole from the hall")
    updatePhone(phone: string): void {
        if (phone) this.info.set("phone", phone);
    }

    /** The phone, or the whole record when it has none. */
    get hasPhone(): unknown {
        return this.info.get("phone");
    }

    clearAvailableAvatar(): void {
        this.available_avatar = [];
    }

    /** The id without its first three characters, when it is longer than that. */
    getShowUidString(): string {
        const text = String(this.uid);
        return text.length > 3 ? text.slice(3) : text;
    }

    isSelf(id: number | string): boolean {
        return String(this.user_id) === String(id);
    }

    get nick(): string {
        return this.info.get("username", "");
    }

    get gender(): number {
        return this.info.get("gender", 1);
    }

    get avatar(): number {
        return this.info.get("avatar", 0);
    }

    get coin(): number {
        return this.info.get("credit", 0);
    }

    get phone(): string {
        return this.info.get("phone", "");
    }

    get user_id(): number {
        return this.info.get("user_id", 0);
    }

    get safe_box(): number {
        return this.info.get("safe_box", 0);
    }

    get vip(): number {
        return this.info.get("level", 0);
    }

    get chn(): string {
        return this.info.get("chn", "");
    }

    get brand_code(): string {
        return this.info.get("brand_code", "");
    }

    get is_formal(): boolean {
        return this.info.get("is_upgraded", false);
    }

    get amount(): number {
        return this.coin + this.safe_box;
    }

    /** Survives reloads and logouts, so a visitor keeps one id. */
    private fallbackUid(): number {
        const storage = sys.localStorage;
        const stored = Number(storage.getItem(FALLBACK_UID_KEY));
        if (stored && Number.isFinite(stored)) return stored;
        const uid = Math.floor(100000 * Math.random() + 100000);
        storage.setItem(FALLBACK_UID_KEY, String(uid));
        return uid;
    }
}
