import { LocalStorageMgr } from "@core/storage/LocalStorageMgr";
import type { EnumActive } from "@core/ui/component/EnumActive";
import type { ObjectLabel } from "@core/ui/component/mult_lang/ObjectLabel";
import { Component, type Node, registerClass } from "@engine/core";
import type { EditBox } from "@engine/laterComponents";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import { ApiMgr } from "../../service/api/ApiMgr";
import { FormatConstUtil } from "../../utils/format/FormatConstUtil";
import { UIMgr } from "../../utils/UIMgr";

/** Seconds before another code can be asked for. */
const COUNTDOWN_SECONDS = 60;
/** The calling code's digits come on top of the national number. */
const CALLING_CODE_DIGITS = 2;

const digitsOf = (text: string): string => text.replace(/\D/g, "");

/**
 * The code field and the get-code button of the recovery dialog. A code request that the server
 * took replaces the button with a 60 s countdown; the countdown lives as long as the dialog.
 */
@registerClass("CommonSmsCode")
export class CommonSmsCode extends Component {
    codeEd: EditBox | null = null;
    /** Shows "getCodeBtn" or "codeCdBtn". */
    stateSwitch: EnumActive | null = null;
    getCodeBtn: Node | null = null;
    countdownLabel: ObjectLabel | null = null;

    private _phone = "";
    private remaining = 0;

    /** The phone of the last code request, digits only. */
    get phone(): string {
        return this._phone;
    }

    set phone(text: string) {
        this._phone = digitsOf(String(text ?? ""));
    }

    get code(): string {
        return this.codeEd?.string ?? "";
    }

    setGetSmsBtnClick(handler: () => void): void {
        this.getCodeBtn?.on("click", handler, this);
    }

    /**
     * Asks for a code for the phone in the text (calling code included); too few digits are refused
     * first. A code sent keeps the text as typed, as the account last given for a code.
     */
    @UIMgr.applyLoadingUi
    async requestCode(text: string): Promise<void> {
        this.phone = text;
        if (this._phone.length < FormatConstUtil.MIN_PHONE_LEN + CALLING_CODE_DIGITS) {
            UIMgr.showToast(CommonLanguage.phoneNumberError ?? "");
            return;
        }
        await ApiMgr.getInstance().smsCodeReq({ phone: this._phone });
        this.toCodeCd();
        LocalStorageMgr.getInstance().saveFormalUserAccount(text);
    }

    /** The countdown in place of the button: 60 s, then 59 down to 0, and the button again a second later. */
    toCodeCd(): void {
        this.unschedule(this.tick);
        this.stateSwitch?.show4Name("codeCdBtn");
        this.remaining = COUNTDOWN_SECONDS;
        this.showRemaining();
        this.schedule(this.tick, 1);
    }

    private readonly tick = (): void => {
        this.remaining -= 1;
        if (this.remaining >= 0) {
            this.showRemaining();
            return;
        }
        this.unschedule(this.tick);
        this.stateSwitch?.show4Name("getCodeBtn");
    };

    private showRemaining(): void {
        if (this.countdownLabel) this.countdownLabel.object = { value: this.remaining };
    }
}
