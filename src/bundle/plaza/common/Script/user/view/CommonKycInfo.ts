import { PopUpViewBase } from "@core/popUpViewUtils/PopUpViewBase";
import { EnumActiveType } from "@core/ui/component/define/EnumActiveType";
import { EnumActive } from "@core/ui/component/EnumActive";
import { type Node, registerClass } from "@engine/core";
import { EditBox } from "@engine/laterComponents";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import { ApiMgr } from "../../service/api/ApiMgr";
import { FormatConstUtil } from "../../utils/format/FormatConstUtil";
import { FormatTemplateUtil } from "../../utils/format/FormatTemplateUtil";
import { FormatTestUtil } from "../../utils/format/FormatTestUtil";
import { UIMgr } from "../../utils/UIMgr";
import { CommonKycInfoObserver, type KycRecord } from "../obs/CommonKycInfoObserver";
import { uiText } from "../prefab/langLabel";
import { KycPhonePrefix } from "../utils/KycPhonePrefix";

/** A row's handler name: its node name with the first letter upper-cased and the rest lower-cased. */
export type KycRowName = "Cpf" | "Email" | "Cep" | "Phone" | "Nameitem";

/** What one row of the form does with its field of the record. */
interface KycRow {
    read(record: KycRecord): string;
    write(text: string): KycRecord;
    /** The text shown while not editing; its length is then the limit. Absent: the text as stored, limit unchanged. */
    shown?(value: string): string;
    /** The limit while editing, which shows the stored value bare. Absent: nothing changes at the start of editing. */
    editLimit?(): number;
    /** Whether the hint shows, from the stored value and the typed text. */
    hinted(stored: string, typed: string): boolean;
    /** The toast of a save stopped at this row. */
    emptyToast(): string;
}

const CPF_DIGITS = 11;
const CNPJ_DIGITS = 14;
/** From this many digits a stored number shows in the CNPJ form. */
const CNPJ_SHOWN_FROM = 13;
const CEP_DIGITS = 8;
const NAME_LENGTH = { min: 2, max: 200 } as const;

const extra = (record: KycRecord) => record.kyc_extra_info?.in_kyc_extra;
const inExtra = (fields: { CPF_OR_CNPJ?: string; CEP?: string }): KycRecord =>
    ({ kyc_extra_info: { in_kyc_extra: fields } }) as KycRecord;

/** The rows by handler name; a prefab holds whichever of them its skin shows. */
export const KYC_ROWS: Readonly<Record<KycRowName, KycRow>> = {
    Cpf: {
        read: (record) => extra(record)?.CPF_OR_CNPJ ?? "",
        write: (text) => inExtra({ CPF_OR_CNPJ: text }),
        shown: (value) =>
            value.length === CPF_DIGITS
                ? FormatTemplateUtil.cpf(value)
                : value.length >= CNPJ_SHOWN_FROM
                  ? FormatTemplateUtil.cnpj(value)
                  : value,
        editLimit: () => CNPJ_DIGITS,
        hinted: (stored, typed) => typed !== "" && stored.length !== CPF_DIGITS && stored.length !== CNPJ_DIGITS,
        emptyToast: () => CommonLanguage.cpfEmpty ?? "",
    },
    Email: {
        read: (record) => record.email ?? "",
        write: (text) => ({ email: text }),
        hinted: (_stored, typed) => typed !== "" && !FormatTestUtil.testEmail(typed),
        emptyToast: () => CommonLanguage.emailEmpty ?? "",
    },
    Cep: {
        read: (record) => extra(record)?.CEP ?? "",
        write: (text) => inExtra({ CEP: text }),
        shown: (value) => FormatTemplateUtil.cep(value),
        editLimit: () => CEP_DIGITS,
        hinted: (stored, typed) => typed !== "" && stored.length !== CEP_DIGITS,
        emptyToast: () => uiText("CommonKycInfo", "C16"),
    },
    Phone: {
        read: (record) => record.phone ?? "",
        write: (text) => ({ phone: text }),
        shown: (value) => FormatTemplateUtil.phone(value),
        editLimit: () => FormatConstUtil.MAX_PHONE_LEN,
        hinted: (stored, typed) => typed !== "" && stored.length < FormatConstUtil.MIN_PHONE_LEN,
        emptyToast: () => CommonLanguage.phoneEmpty ?? "",
    },
    Nameitem: {
        read: (record) => record.name ?? "",
        write: (text) => ({ name: text }),
        hinted: (_stored, typed) => typed !== "" && (typed.length < NAME_LENGTH.min || typed.length > NAME_LENGTH.max),
        emptyToast: () => CommonLanguage.nameEmpty ?? "",
    },
};

/** "nameItem" → "Nameitem". */
export function kycRowName(node: Node | null): KycRowName | undefined {
    const name = node?.name ?? "";
    const key = `${name.charAt(0).toUpperCase()}${name.slice(1).toLowerCase()}`;
    return Object.hasOwn(KYC_ROWS, key) ? (key as KycRowName) : undefined;
}

const isEmpty = (record: KycRecord): boolean => Object.keys(record).length === 0;
/** The hint switch of an edit box's row. */
const hintOf = (editBox: EditBox): EnumActive | null => editBox.node.parent?.getComponent(EnumActive) ?? null;

/**
 * The KYC form: every row redraws from the store; ending the editing of a field stores its text,
 * and the save checks every row before the whole record goes back to the server.
 */
@registerClass("CommonKycInfo")
export class CommonKycInfo extends PopUpViewBase {
    cpf: Node | null = null;
    email: Node | null = null;
    cep: Node | null = null;
    phone: Node | null = null;
    nameItem: Node | null = null;
    btn_save: Node | null = null;
    btn_cancel: Node | null = null;

    private readonly store = CommonKycInfoObserver.getInstance();

    onLoad(): void {
        this.btn_save?.on("click", this.onComfirmeClicked, this);
        this.btn_cancel?.on("click", () => void this.close(), this);
    }

    override init(): void {
        void this.store.query().catch(() => {});
        for (const hint of this.node.getComponentsInChildren(EnumActive)) hint.activeIndex = EnumActiveType.HideAll;
    }

    start(): void {
        this.store.listenChange(this.onRefreshUi, this);
    }

    onDestroy(): void {
        try {
            this.store.offListenTarget(this);
        } catch {
            // The store may be gone with the page; nothing is left to stop.
        }
    }

    readonly onRefreshUi = (): void => {
        if (isEmpty(this.store.get())) return;
        for (const editBox of this.editBoxes()) {
            const name = kycRowName(editBox.node.parent);
            editBox.node.targetOff(this);
            if (!name) continue;
            editBox.node.on(EditBox.EventType.EDITING_DID_ENDED, () => this.onEditEnded(name, editBox), this);
            editBox.node.on(EditBox.EventType.EDITING_DID_BEGAN, () => this.onEditBegin(name, editBox), this);
            this.onEditSet(name, editBox);
        }
    };

    /** Fills the field as it shows while not editing. */
    onEditSet(name: KycRowName, editBox: EditBox): void {
        const row = KYC_ROWS[name];
        const stored = row.read(this.store.get());
        if (!row.shown) {
            editBox.string = stored;
            return;
        }
        const shown = row.shown(stored);
        editBox.maxLength = shown.length;
        editBox.string = shown;
    }

    /** The bare stored value under the editing limit. */
    onEditBegin(name: KycRowName, editBox: EditBox): void {
        const row = KYC_ROWS[name];
        if (!row.editLimit) return;
        editBox.maxLength = row.editLimit();
        editBox.string = row.read(this.store.get());
    }

    /** Stores the text (every row redraws), formats this field and updates its hint. */
    onEditEnded(name: KycRowName, editBox: EditBox): void {
        this.endRow(name, hintOf(editBox), editBox);
    }

    /** Shows the row's hint when its check fails; true when the hint shows. */
    onCheckEdit(name: KycRowName, editBox: EditBox, hint = hintOf(editBox)): boolean {
        const row = KYC_ROWS[name];
        const hinted = row.hinted(row.read(this.store.get()), editBox.string);
        if (hint) hint.activeIndex = hinted ? EnumActiveType.ShowFirstChild : EnumActiveType.HideAll;
        return hinted;
    }

    // Each row's own handlers by its name, as the form's rows are wired by name.
    readonly onCpfEditSet = (editBox: EditBox): void => this.onEditSet("Cpf", editBox);
    readonly onEmailEditSet = (editBox: EditBox): void => this.onEditSet("Email", editBox);
    readonly onCepEditSet = (editBox: EditBox): void => this.onEditSet("Cep", editBox);
    readonly onPhoneEditSet = (editBox: EditBox): void => this.onEditSet("Phone", editBox);
    readonly onNameitemEditSet = (editBox: EditBox): void => this.onEditSet("Nameitem", editBox);
    readonly onCpfEditBegin = (editBox: EditBox): void => this.onEditBegin("Cpf", editBox);
    readonly onCepEditBegin = (editBox: EditBox): void => this.onEditBegin("Cep", editBox);
    readonly onPhoneEditBegin = (editBox: EditBox): void => this.onEditBegin("Phone", editBox);
    readonly onCpfEditEnded = (hint: EnumActive | null, editBox: EditBox): void => this.endRow("Cpf", hint, editBox);
    readonly onEmailEditEnded = (hint: EnumActive | null, editBox: EditBox): void =>
        this.endRow("Email", hint, editBox);
    readonly onCepEditEnded = (hint: EnumActive | null, editBox: EditBox): void => this.endRow("Cep", hint, editBox);
    readonly onPhoneEditEnded = (hint: EnumActive | null, editBox: EditBox): void =>
        this.endRow("Phone", hint, editBox);
    readonly onNameitemEditEnded = (hint: EnumActive | null, editBox: EditBox): void =>
        this.endRow("Nameitem", hint, editBox);
    readonly onCheckCpfEdit = (hint: EnumActive | null, editBox: EditBox): boolean =>
        this.onCheckEdit("Cpf", editBox, hint);
    readonly onCheckEmailEdit = (hint: EnumActive | null, editBox: EditBox): boolean =>
        this.onCheckEdit("Email", editBox, hint);
    readonly onCheckCepEdit = (hint: EnumActive | null, editBox: EditBox): boolean =>
        this.onCheckEdit("Cep", editBox, hint);
    readonly onCheckPhoneEdit = (hint: EnumActive | null, editBox: EditBox): boolean =>
        this.onCheckEdit("Phone", editBox, hint);
    readonly onCheckNameitemEdit = (hint: EnumActive | null, editBox: EditBox): boolean =>
        this.onCheckEdit("Nameitem", editBox, hint);
    readonly onCpfEmptyToast = (): void => UIMgr.showToast(KYC_ROWS.Cpf.emptyToast());
    readonly onEmailEmptyToast = (): void => UIMgr.showToast(KYC_ROWS.Email.emptyToast());
    readonly onPhoneEmptyToast = (): void => UIMgr.showToast(KYC_ROWS.Phone.emptyToast());
    readonly onNameitemEmptyToast = (): void => UIMgr.showToast(KYC_ROWS.Nameitem.emptyToast());

    /** Every row checked in order; the first that fails shows its toast and nothing is sent. */
    @UIMgr.applyLoadingUi
    async onComfirmeClicked(): Promise<void> {
        for (const editBox of this.editBoxes()) {
            const name = kycRowName(editBox.node.parent);
            if (!name) continue;
            if (this.onCheckEdit(name, editBox) || editBox.string === "") {
                UIMgr.showToast(KYC_ROWS[name].emptyToast());
                return;
            }
        }
        const record = this.store.translate((value) => ({ ...value, phone: KycPhonePrefix.add(value.phone ?? "") }));
        await ApiMgr.getInstance().setKyc(record);
        void this.close();
    }

    private endRow(name: KycRowName, hint: EnumActive | null, editBox: EditBox): void {
        this.store.modify(KYC_ROWS[name].write(editBox.string));
        this.onEditSet(name, editBox);
        this.onCheckEdit(name, editBox, hint);
    }

    private editBoxes(): EditBox[] {
        return this.node.getComponentsInChildren(EditBox);
    }
}
