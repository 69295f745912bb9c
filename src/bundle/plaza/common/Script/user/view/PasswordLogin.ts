import { PopUpViewBase } from "@core/popUpViewUtils/PopUpViewBase";
import { DropDownListEx } from "@core/ui/component/DropDownListEx";
import { type Node, registerClass } from "@engine/core";
import type { EditBox } from "@engine/laterComponents";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import { UIMgr } from "../../utils/UIMgr";
import { CommonAccountUtil } from "../utils/CommonAccountUtil";
import { CommonUserLoginCheckUtil } from "../utils/CommonUserLoginCheckUtil";
import { CommonUserLoginUiUtil } from "../utils/CommonUserLoginUiUtil";
import { CommonUserUtil } from "../utils/CommonUserUtil";
import { type PressSource, restPressed, showUserForm } from "./UserFormKey";

/** Saved accounts the list offers at most. */
const LISTED_ACCOUNTS = 3;

/** A saved account of the list: its login account and the password the wrapper kept with it. */
interface SavedAccount {
    title: string;
    password: string;
}

/**
 * The account-and-password form: a list of the brand's three most recent accounts with a saved
 * password, a login button, a way to the registration form and one to password recovery.
 */
@registerClass("PasswordLogin")
export class PasswordLogin extends PopUpViewBase {
    accountNode: EditBox | null = null;
    pwdNode: EditBox | null = null;
    btn_login: Node | null = null;
    btn_register: Node | null = null;
    btn_forgot: Node | null = null;
    btn_close: Node | null = null;

    onLoad(): void {
        this.btn_login?.on("click", this.onLoginBtnClick, this);
        this.btn_register?.on("click", this.onRegisterBtnClick, this);
        this.btn_forgot?.on("click", this.onResetPassBtnClick, this);
        this.btn_close?.on("click", () => void this.close(), this);
    }

    override init(): void {
        this.initUserDropList();
    }

    initUserDropList(): void {
        const entries: SavedAccount[] = CommonAccountUtil.getHistoryAccounts()
            .filter((record) => Boolean(record[3]))
            .map((record) => ({ title: String(record[2]), password: String(record[3]) }))
            .slice(0, LISTED_ACCOUNTS);
        this.node.getComponentInChildren(DropDownListEx)?.initItems<SavedAccount>({
            data: entries,
            onSelect: (_index, entry) => this.fill(entry),
            onDelete: (_index, entry, data) => {
                if (data.length <= 1) {
                    UIMgr.showToast(CommonLanguage.deleteAccountFailed ?? "");
                    return;
                }
                CommonAccountUtil.deleteAccount(entry.title);
            },
        });
        if (entries[0]) this.fill(entries[0]);
    }

    /** Both checks in order; the first that fails shows its toast. */
    verifyData(account: string, password: string): boolean {
        return CommonUserLoginCheckUtil.checkAccount(account) && CommonUserLoginCheckUtil.checkPassword(password);
    }

    /** Checks, then the password login and the hand-over; a refusal is shown and the form stays open. */
    @UIMgr.applyLoadingUi
    async onLoginBtnClick(source?: PressSource): Promise<void> {
        restPressed(source);
        const account = (this.accountNode?.string ?? "").toLowerCase();
        const password = this.pwdNode?.string ?? "";
        if (!this.verifyData(account, password)) return;
        await CommonUserUtil.passwordLogin({ account, password });
        void this.close();
        await CommonUserLoginUiUtil.launchHall();
    }

    /** The registration form in place of this one; closing it by its close button brings a new one of these back. */
    async onRegisterBtnClick(source?: PressSource): Promise<void> {
        restPressed(source);
        void this.close();
        const shown = await showUserForm("Register");
        shown?.onClose((closedByButton) => {
            if (closedByButton === true) void showUserForm("PasswordLogin");
        });
    }

    /** The recovery dialog above this form, which stays open. */
    onResetPassBtnClick(): void {
        void showUserForm("CommonRetrievePassword");
    }

    private fill(entry: SavedAccount): void {
        if (this.accountNode) this.accountNode.string = entry.title;
        if (this.pwdNode) this.pwdNode.string = entry.password;
    }
}
