import { PopUpViewBase } from "@core/popUpViewUtils/PopUpViewBase";
import { AdjustTrack } from "@core/track/AdjustTrack";
import type { EnumActive } from "@core/ui/component/EnumActive";
import type { ObjectLabel } from "@core/ui/component/mult_lang/ObjectLabel";
import { type Node, registerClass } from "@engine/core";
import { EditBox } from "@engine/laterComponents";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import type { CommonLanguageTable } from "../../conf/lang/CommonLanguageTable";
import { CommonFeatureSettingObserver } from "../../obs/CommonFeatureSettingObserver";
import { ApiMgr } from "../../service/api/ApiMgr";
import { ApiProto as ApiProtoEnums } from "../../service/api/areas/enums.gen";
import { CurrencyUtil } from "../../utils/currency/CurrencyUtil";
import { UIMgr } from "../../utils/UIMgr";
import { CommonUserLoginCheckUtil } from "../utils/CommonUserLoginCheckUtil";
import { CommonUserUtil } from "../utils/CommonUserUtil";
import { InviteCodeUtil } from "../utils/InviteCodeUtil";

type RuleKey = keyof CommonLanguageTable;

/** The account and password a guest has bound, awaiting the login with them. */
interface Bound {
    account: string;
    password: string;
}

const textOf = (holder: Node | null): string => holder?.getComponentInChildren(EditBox)?.string ?? "";

/**
 * The guest upgrade: binds an account name and password to the current guest login, then logs in
 * with them. When the bind took but the login failed, the next press only logs in.
 */
@registerClass("CommonRegisterForGiftView")
export class CommonRegisterForGiftView extends PopUpViewBase {
    account: Node | null = null;
    password: Node | null = null;
    confirmPassword: Node | null = null;
    inviteEdit: EditBox | null = null;
    inviteNode: EnumActive | null = null;
    title: Node | null = null;
    amount: ObjectLabel | null = null;
    btn_upgrade: Node | null = null;
    btn_invite: Node | null = null;
    btn_login: Node | null = null;
    btn_close: Node | null = null;

    /** Set once the server has bound the account; the dialog then only logs in. */
    private bound: Bound | null = null;

    onLoad(): void {
        this.btn_upgrade?.on("click", this.onRegisterBtnClick, this);
        this.btn_invite?.on("click", this.onHasInviteCodeClicked, this);
        this.btn_login?.on("click", this.onPasswordLogin, this);
        this.btn_close?.on("click", () => void this.close(), this);
    }

    override init(..._args: unknown[]): void {
        InviteCodeUtil.showVariant(this.node);
        const bonus = CommonFeatureSettingObserver.getInstance().getUpgradeAmount();
        if (this.title) this.title.active = bonus !== 0;
        if (this.amount) this.amount.object = { value: CurrencyUtil.formatMoney(bonus) };
    }

    onHasInviteCodeClicked(): void {
        this.inviteNode?.show4Name("editBox");
    }

    /** The login link: nothing to open in this client. */
    onPasswordLogin(): void {}

    /** The first rule the input breaks, in the order of this dialog: lengths and the comparison before the symbols. */
    firstBrokenRule(account: string, password: string, confirmation: string): RuleKey | undefined {
        const check = CommonUserLoginCheckUtil;
        const length = (rule: RuleKey | undefined, lengthRule: RuleKey) => (rule === lengthRule ? rule : undefined);
        return (
            length(check.accountRule(account), "accountRuleShort") ??
            length(check.passwordRule(password), "passworldLenLimit") ??
            length(check.passwordRule(confirmation), "passworldLenLimit") ??
            (password !== confirmation ? "passwordDifferent" : undefined) ??
            check.accountRule(account) ??
            check.passwordRule(password)
        );
    }

    @UIMgr.applyLoadingUi
    async onRegisterBtnClick(): Promise<void> {
        const bound = this.bound ?? (await this.bind());
        if (!bound) return;
        await CommonUserUtil.passwordLogin({ ...bound });
        void this.close(true);
    }

    /** Checks, the invite code, the bind request and its notices; nothing when a check failed. */
    private async bind(): Promise<Bound | null> {
        const account = textOf(this.account).toLowerCase();
        const password = textOf(this.password);
        if (!CommonUserLoginCheckUtil.passes(this.firstBrokenRule(account, password, textOf(this.confirmPassword)))) {
            return null;
        }
        const code = await InviteCodeUtil.accepted(this.inviteEdit?.string ?? "");
        if (code === null) return null;
        await ApiMgr.getInstance().bindIdentity({
            identity_info: {
                type: ApiProtoEnums.IdentityType.AT_ACCOUNT_NO,
                identity: account,
                cert: { password },
            },
            refer_id: code,
        });
        this.bound = { account, password };
        UIMgr.showToast(CommonLanguage.upgradeAccountSuccess ?? "");
        const track = AdjustTrack.getInstance();
        track.trackEvent(track.register_account);
        return this.bound;
    }
}
