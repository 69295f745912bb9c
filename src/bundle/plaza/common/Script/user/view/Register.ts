/*
 * Runs a registration as one chain: the typed values are checked locally, the invite code is
 * resolved, the request is sent, and its reply goes through updateUserInfo before the dialog
 * closes and the hall is launched. Each early return ends the chain with the dialog still open, so
 * the user can correct a field and press again. The edit boxes and buttons are nullable fields
 * read with optional chaining, so a missing box counts as empty text and a missing button is left
 * unwired.
 */
import { GameEnum } from "@core/conf/GameEnum";
import { PopUpViewBase } from "@core/popUpViewUtils/PopUpViewBase";
import { LocalStorageMgr } from "@core/storage/LocalStorageMgr";
import { AdjustTrack } from "@core/track/AdjustTrack";
import type { EnumActive } from "@core/ui/component/EnumActive";
import { type Node, registerClass } from "@engine/core";
import type { EditBox } from "@engine/laterComponents";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import { ApiMgr } from "../../service/api/ApiMgr";
import type { ApiProto } from "../../service/api/ApiProto.gen";
import { ApiProto as ApiProtoEnums } from "../../service/api/areas/enums.gen";
import { UIMgr } from "../../utils/UIMgr";
import { CommonUserLoginInfoObserver } from "../obs/CommonUserLoginInfoObserver";
import { CommonAccountUtil } from "../utils/CommonAccountUtil";
import { CommonUserLoginCheckUtil } from "../utils/CommonUserLoginCheckUtil";
import { CommonUserLogins } from "../utils/CommonUserLogins";
import { CommonUserLoginUiUtil } from "../utils/CommonUserLoginUiUtil";
import { InviteCodeUtil } from "../utils/InviteCodeUtil";
import { type PressSource, restPressed } from "./UserFormKey";

/**
 * The registration form: account, password twice and an optional invite code. A new account is
 * recorded, reported and logged in as after a password login, then handed over to the hall.
 */
@registerClass("Register")
export class Register extends PopUpViewBase {
    accountNode: EditBox | null = null;
    pwdNode: EditBox | null = null;
    confirmPwdNode: EditBox | null = null;
    inviteEdit: EditBox | null = null;
    inviteNode: EnumActive | null = null;
    btn_register: Node | null = null;
    btn_invite: Node | null = null;
    btn_close: Node | null = null;

    onLoad(): void {
        this.btn_register?.on("click", this.onRegisterBtnClick, this);
        this.btn_invite?.on("click", this.onHasInviteCodeClicked, this);
        this.btn_close?.on("click", this.onCloseClick, this);
    }

    override init(): void {
        InviteCodeUtil.showVariant(this.node);
    }

    onHasInviteCodeClicked(): void {
        this.inviteNode?.show4Name("editBox");
    }

    /**
     * A call without a source skips the button's rest and only closes. The true passed here sets
     * this path apart from the close after a successful registration, which passes nothing.
     */
    onCloseClick(source?: PressSource): void {
        restPressed(source);
        void this.close(true);
    }

    /** Account, password, its repetition, then the two compared; the first failure shows its toast. */
    verifyData(account: string, password: string, confirmation: string): boolean {
        const check = CommonUserLoginCheckUtil;
        // The repetition has to pass the password rule itself before the two are compared: valid_1
        // repeated as abc reports the length, not the difference.
        if (!check.checkAccount(account) || !check.checkPassword(password) || !check.checkPassword(confirmation)) {
            return false;
        }
        if (password === confirmation) return true;
        UIMgr.showToast(CommonLanguage.passwordDifferent ?? "");
        return false;
    }

    @UIMgr.applyLoadingUi
    async onRegisterBtnClick(): Promise<void> {
        // The account is lower-cased before both the check and the request, so NewPlayer01 is
        // registered and recorded as newplayer01. The password goes on as typed.
        const account = (this.accountNode?.string ?? "").toLowerCase();
        const password = this.pwdNode?.string ?? "";
        if (!this.verifyData(account, password, this.confirmPwdNode?.string ?? "")) return;
        const code = await InviteCodeUtil.accepted(this.inviteEdit?.string ?? "");
        // Compared with null on purpose: an empty invite field gives 0, which is a valid result,
        // and a test for falsy values would stop every registration without an invite.
        if (code === null) return;
        const info = await ApiMgr.getInstance().registerRequest(account, password, code);
        if (!info) return;
        // Awaited so that the login is stored before the dialog goes and the hall starts.
        await this.updateUserInfo(info, account, password);
        void this.close();
        UIMgr.showToast(CommonLanguage.registerLogin ?? "");
        await CommonUserLoginUiUtil.launchHall();
    }

    /**
     * The new account is recorded first, so the attribution events carry its user id; then the
     * login is stored as after a password login (keys, history token, socket values, user info).
     */
    async updateUserInfo(info: ApiProto.LoginInfo.Plain, account: string, password: string): Promise<void> {
        const { TYPE_ACCOUNT } = GameEnum.AccountType;
        CommonAccountUtil.addAccount(info.user_id, info.token, account, password, null, TYPE_ACCOUNT);
        const track = AdjustTrack.getInstance();
        // Only a reply marked as a new registration adds this event; register_account below is
        // sent for every reply.
        if (info.newbie_type === ApiProtoEnums.NewbieType.NB_REGISTER) {
            LocalStorageMgr.getInstance().saveUserDataEvent({ ...info });
            track.trackEvent(track.user_active);
        }
        track.trackEvent(track.register_account);
        // The observer and the login step each get their own shallow copy of the reply.
        CommonUserLoginInfoObserver.getInstance().set({ ...info });
        await CommonUserLogins.password.onLoginSuccess({ ...info }, false);
    }
}
