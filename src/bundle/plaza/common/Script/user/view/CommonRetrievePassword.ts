import { PopUpViewBase } from "@core/popUpViewUtils/PopUpViewBase";
import { EnumController } from "@core/ui/component/EnumController";
import { UserManager } from "@core/user/UserManager";
import { Label } from "@engine/components";
import { type Node, registerClass } from "@engine/core";
import type { EditBox } from "@engine/laterComponents";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import { ApiMgr } from "../../service/api/ApiMgr";
import { ApiProto as ApiProtoEnums } from "../../service/api/areas/enums.gen";
import { FormatTestUtil } from "../../utils/format/FormatTestUtil";
import { InfoMosaicUtil } from "../../utils/format/InfoMosaicUtil";
import { UIMgr } from "../../utils/UIMgr";
import { CommonAccountUtil } from "../utils/CommonAccountUtil";
import { CommonUserLoginCheckUtil } from "../utils/CommonUserLoginCheckUtil";
import { CommonUserLoginUiUtil } from "../utils/CommonUserLoginUiUtil";
import { CommonUserUtil } from "../utils/CommonUserUtil";
import { CommonSmsCode } from "./CommonSmsCode";

const MIN_CODE_LENGTH = 6;
const MIN_PASSWORD_LENGTH = 6;
const MAX_PASSWORD_LENGTH = 20;

const digitsOf = (text: string): string => text.replace(/\D/g, "");

/** The user record knows a bound phone: the "phone" variant. */
function boundPhone(): string | undefined {
    const user = UserManager.getInstance();
    return user.phone && user.uid ? user.phone : undefined;
}

/**
 * Password recovery by SMS code. With a bound phone the code goes to it and the brand's last
 * account is reset; otherwise the typed account and phone are first checked by the server. After
 * the reset the client logs in with the new password and hands over to the hall.
 */
@registerClass("CommonRetrievePassword")
export class CommonRetrievePassword extends PopUpViewBase {
    accountEd: EditBox | null = null;
    regioCodeEd: Node | null = null;
    phoneEd: EditBox | null = null;
    phone: Label | null = null;
    code: Node | null = null;
    newPass: EditBox | null = null;
    btn_confirm: Node | null = null;
    btn_close: Node | null = null;

    onLoad(): void {
        this.btn_confirm?.on("click", this.onRetrievePasswordBtnClicked, this);
        this.btn_close?.on("click", () => void this.close(), this);
    }

    override init(): void {
        this.node.getComponentInChildren(EnumController)?.show4Name(boundPhone() ? "phone" : "empty");
        if (this.phone) this.phone.string = InfoMosaicUtil.phone2Mosaic(UserManager.getInstance().phone) ?? "";
    }

    start(): void {
        this.sms?.setGetSmsBtnClick(() => this.onGetSmsCode());
    }

    onGetSmsCode(): void {
        const phone = boundPhone();
        if (phone) void this.sms?.requestCode(phone);
        else void this.verifyBindPhone();
    }

    /** The server confirms the typed phone is bound to the typed account; then the code is asked for. */
    @UIMgr.applyLoadingUi
    async verifyBindPhone(): Promise<void> {
        const account = (this.accountEd?.string ?? "").toLowerCase();
        if (!CommonUserLoginCheckUtil.checkAccount(account)) return;
        const phoneText = this.typedPhone();
        await ApiMgr.getInstance().verifyBindPhone({ account_no: account, phone: digitsOf(phoneText) });
        void this.sms?.requestCode(phoneText);
    }

    @UIMgr.applyLoadingUi
    async onRetrievePasswordBtnClicked(): Promise<void> {
        const account = this.account();
        if (account === undefined) return;
        const code = this.sms?.code ?? "";
        if (code.length < MIN_CODE_LENGTH) {
            UIMgr.showToast(CommonLanguage.codeInvalid ?? "");
            return;
        }
        const phone = this.sms?.phone || digitsOf(this.typedPhone());
        const password = this.newPass?.string ?? "";
        if (!password || !this.passwordPasses(password)) return;
        await ApiMgr.getInstance().resetPass({
            type: ApiProtoEnums.ResetPwdType.RETRIEVE_PWD,
            cert: { vcode: code },
            new_password: password,
            account_no: account,
            phone,
        });
        UIMgr.showToast(CommonLanguage.findPasswordSuccess ?? "");
        void this.close();
        await CommonUserUtil.passwordLogin({ account, password });
        await CommonUserLoginUiUtil.launchHall();
    }

    private get sms(): CommonSmsCode | null {
        return this.code?.getComponent(CommonSmsCode) ?? null;
    }

    /** The calling-code label's text followed by the typed number. */
    private typedPhone(): string {
        const prefix = this.regioCodeEd?.getComponentInChildren(Label)?.string ?? "";
        return `${prefix}${this.phoneEd?.string ?? ""}`;
    }

    /** The bound variant's last account as it is; else the typed one, checked. */
    private account(): string | undefined {
        if (boundPhone()) return String(CommonAccountUtil.getLastAccount()?.[2] ?? "");
        const typed = (this.accountEd?.string ?? "").toLowerCase();
        return CommonUserLoginCheckUtil.checkAccount(typed) ? typed : undefined;
    }

    /** The symbol test first, then the length (6 to 20). */
    private passwordPasses(password: string): boolean {
        const rule = FormatTestUtil.containInvaildSymbol(password)
            ? "passworldFormot"
            : password.length < MIN_PASSWORD_LENGTH || password.length > MAX_PASSWORD_LENGTH
              ? "passworldLenLimit"
              : undefined;
        return CommonUserLoginCheckUtil.passes(rule);
    }
}
