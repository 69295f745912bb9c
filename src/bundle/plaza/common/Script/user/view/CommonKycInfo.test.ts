/*
 * Checks the KYC form from its pure row rules up to the popup working against a simulated hall
 * server. The first group covers display formats and the calling code without opening a form. The
 * second signs in a guest, stores a record, opens the popup and then edits rows through focus and
 * blur or through the named handlers. What it asserts is the text in the fields, the shared KYC
 * store, the captured toasts and the requests sent. The store is a singleton, so it is emptied
 * before each test, and opening waits for it to fill again.
 */
import { SkinType } from "@core/conf/SkinType";
import { EnumActive } from "@core/ui/component/EnumActive";
import { UserManager } from "@core/user/UserManager";
import type { Node } from "@engine/core";
import { EditBox } from "@engine/laterComponents";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import { ApiMgr } from "../../service/api/ApiMgr";
import { ApiUrl } from "../../service/api/ApiUrl";
import { loadCommonBundle, runCanvasScene, settle } from "../../testing/commonUiFixture";
import { useHallStandIn } from "../../testing/hallStandInFixture";
import { phoneConstsOf } from "../../utils/format/FormatConstUtil";
import { applyTemplate } from "../../utils/format/FormatTemplate";
import { UIMgr } from "../../utils/UIMgr";
import { CommonKycInfoObserver } from "../obs/CommonKycInfoObserver";
import { uiText } from "../prefab/langLabel";
import { KycPhonePrefix } from "../utils/KycPhonePrefix";
import { CommonKycInfo, KYC_ROWS } from "./CommonKycInfo";
import { showUserForm } from "./UserFormKey";

const hall = useHallStandIn();
let toasts: string[];

beforeEach(async () => {
    await loadCommonBundle();
    runCanvasScene();
    toasts = [];
    // Toasts are collected instead of drawn, so a test can compare both their texts and their
    // number.
    vi.spyOn(UIMgr, "showToast").mockImplementation((text) => {
        toasts.push(text);
    });
    // An empty record means "not read yet": the form draws no rows from it, and the opening helper
    // below waits for it to gain keys. A record left by an earlier test would end that wait too
    // soon.
    CommonKycInfoObserver.getInstance().set({});
});

afterEach(() => {
    vi.restoreAllMocks();
});

/** A signed-in user of the stand-in whose stored KYC record is the given one (its phone as the server keeps it). */
async function userWithKyc(record: Parameters<ApiMgr["setKyc"]>[0]): Promise<void> {
    const guest = (await ApiMgr.getInstance().guestLogin("h-kyc-device-1"))!;
    UserManager.getInstance().initAccount(guest.user_id, guest.token);
    await ApiMgr.getInstance().setKyc(record);
    // Clears the request log, so the save made here is not counted among those of the form; the
    // stored record itself stays for the form to read.
    hall.standIns.control!.reset();
}

/**
 * The phone has the calling code 91 in front of its ten digits, as the server keeps it; CPF and
 * CEP are bare digits.
 */
const STORED = {
    name: "Ana Souza",
    phone: "919876543210",
    email: "ana@mail.com",
    kyc_extra_info: { in_kyc_extra: { CPF_OR_CNPJ: "12345678901", CEP: "12345678" } },
};

/** Opens the form and waits for the server's record to be drawn. */
async function openForm(): Promise<CommonKycInfo> {
    const shown = await showUserForm("CommonKycInfo");
    hall.clock.advanceFrames(20);
    const form = shown!.popupNode.getComponent(CommonKycInfo)!;
    // The form starts its query without awaiting it, so the store gaining keys is the sign that
    // the record has arrived and the rows have something to show.
    await vi.waitUntil(() => Object.keys(CommonKycInfoObserver.getInstance().get()).length > 0);
    return form;
}

const editOf = (row: Node | null): EditBox => row!.getComponentInChildren(EditBox)!;
/**
 * Looks at the hint node itself, so the switch on the row must really have changed what is
 * visible.
 */
const hintShown = (row: Node | null): boolean => row!.getChildByName("hint")!.active;

function retype(row: Node | null, text: string): void {
    const edit = editOf(row);
    // Focus has to come first: it swaps the formatted text for the bare value and sets the editing
    // limit. At rest the limit is the length of the shown text, which may be too short for the new
    // one. The blur then stores the text and updates the hint.
    edit.focus();
    edit.inputText(text);
    edit.blur();
}

describe("display forms", () => {
    // 11 digits take the CPF form and 14 the CNPJ form, which starts at 13; 7 digits fit neither
    // and stay as typed.
    test.each([
        ["Cpf", "12345678901", "123.456.789-01"],
        ["Cpf", "12345678000195", "12.345.678/0001-95"],
        ["Cpf", "1234567", "1234567"],
        ["Cep", "12345678", "12345-678"],
    ] as const)("%s %s shows as %s", (row, stored, shown) => {
        expect(KYC_ROWS[row].shown!(stored)).toBe(shown);
    });

    test.each([
        [SkinType.TESVARO, "11987654321", "(11)98765-4321"],
        [SkinType.CINDRAL, "9876543210", "9876543210"],
    ])("the phone form of %s", (skin, stored, shown) => {
        expect(applyTemplate(stored, phoneConstsOf(skin).PHONE_FORMAT)).toBe(shown);
    });

    // The code comes off only at full length: 2 + 11 = 13 digits for 55, 2 + 10 = 12 for 91. The
    // last number has 10 digits, so its leading 91 belongs to it.
    test.each([
        ["TESVARO", { code: "55", maxLength: 11 }, "5511987654321", "11987654321"],
        ["CINDRAL", { code: "91", maxLength: 10 }, "919876543210", "9876543210"],
        ["CINDRAL, a number merely starting with 91", { code: "91", maxLength: 10 }, "9198765432", "9198765432"],
    ])("the calling code of %s comes off and goes back on", (_edition, prefix, kept, shown) => {
        expect(KycPhonePrefix.strip(kept, prefix)).toBe(shown);
        // A number that kept its digits is left out of the round trip, because adding the code
        // would turn 9198765432 into 919198765432.
        if (shown !== kept) expect(KycPhonePrefix.add(shown, prefix)).toBe(kept);
        expect(KycPhonePrefix.add("", prefix)).toBe("");
    });
});

describe("the form against the stand-in", () => {
    test("rows show the stored record formed, edit bare within their limits, and a valid save sends the phone prefixed", async () => {
        await userWithKyc(STORED);
        const form = await openForm();
        expect(editOf(form.phone).string).toBe("9876543210");
        expect(editOf(form.cpf).string).toBe("123.456.789-01");
        expect(editOf(form.cpf).string).toHaveLength(14);
        expect(editOf(form.cep).string).toBe("12345-678");
        editOf(form.cpf).focus();
        // While editing, the limit is 14 digits although the stored CPF has 11, which leaves room
        // to type a CNPJ in the same field.
        expect([editOf(form.cpf).string, editOf(form.cpf).maxLength]).toEqual(["12345678901", 14]);
        editOf(form.cpf).inputText("12345678000195");
        editOf(form.cpf).blur();
        expect(editOf(form.cpf).string).toBe("12.345.678/0001-95");
        // 14 digits and 4 separators make 18 characters, more than the editing limit of 14, so the
        // form must raise the limit before it writes the formatted text.
        expect(editOf(form.cpf).string).toHaveLength(18);
        await form.onComfirmeClicked();
        expect(toasts).toEqual([]);
        // Only the CPF field was edited, yet the CEP is sent too: storing one nested field must
        // keep its neighbour.
        expect(hall.standIns.control!.received(ApiUrl.set_kyc)[0].body).toMatchObject({
            phone: "919876543210",
            kyc_extra_info: { in_kyc_extra: { CPF_OR_CNPJ: "12345678000195", CEP: "12345678" } },
        });
        // The code is added to the record being sent, not to the store; otherwise the field would
        // show it and a second save would add it again.
        expect(CommonKycInfoObserver.getInstance().get().phone).toBe("9876543210");
    });

    // The toasts are functions so that their texts are read while the test runs, after the bundle
    // is loaded, and not when this table is built.
    test.each([
        ["a CEP of 7 digits", "cep", "1234567", () => uiText("CommonKycInfo", "C16")],
        ["an empty CEP", "cep", "", () => uiText("CommonKycInfo", "C16")],
        ["a name of one character", "nameItem", "A", () => CommonLanguage.nameEmpty],
        ["an e-mail without a domain", "email", "ana@", () => CommonLanguage.emailEmpty],
        ["a CPF of 12 digits", "cpf", "123456789012", () => CommonLanguage.cpfEmpty],
    ] as const)("%s: the hint, and a save stops with its toast", async (_what, row, typed, toast) => {
        await userWithKyc(STORED);
        const form = await openForm();
        retype(form[row], typed);
        // An empty field shows no hint, since the row checks want typed text; the save stops on it
        // through its own test for an empty string.
        expect(hintShown(form[row])).toBe(typed !== "");
        await form.onComfirmeClicked();
        expect(toasts).toEqual([toast()]);
        expect(hall.standIns.control!.received(ApiUrl.set_kyc)).toEqual([]);
    });

    test("each row answers to its own handlers by name: bare editing, storing, filling, its hint and its toast", async () => {
        await userWithKyc(STORED);
        const form = await openForm();
        const cpf = editOf(form.cpf);
        // Calls the handler without focusing the field, so the bare text and the limit come from
        // the handler alone.
        form.onCpfEditBegin(cpf);
        expect([cpf.string, cpf.maxLength]).toEqual(["12345678901", 14]);
        cpf.string = "12345678000195";
        form.onCpfEditEnded(form.cpf!.getComponent(EnumActive), cpf);
        expect(CommonKycInfoObserver.getInstance().get().kyc_extra_info?.in_kyc_extra?.CPF_OR_CNPJ).toBe(
            "12345678000195",
        );
        expect(cpf.string).toBe("12.345.678/0001-95");
        const phone = editOf(form.phone);
        // Setting the string directly does not touch the store, which is why the handler can fill
        // the field again from it.
        phone.string = "";
        form.onPhoneEditSet(phone);
        expect(phone.string).toBe("9876543210");
        const name = editOf(form.nameItem);
        name.string = "A";
        // The name row judges the typed text and ignores the stored one, so a single character
        // fails although the store still holds a valid name.
        expect(form.onCheckNameitemEdit(form.nameItem!.getComponent(EnumActive), name)).toBe(true);
        expect(hintShown(form.nameItem)).toBe(true);
        form.onCpfEmptyToast();
        form.onNameitemEmptyToast();
        expect(toasts).toEqual([CommonLanguage.cpfEmpty, CommonLanguage.nameEmpty]);
        // Names that must not exist on the form: e-mail and name have no separate editing form,
        // and the CEP toast is reached only through the save.
        expect(["onEmailEditBegin", "onNameitemEditBegin", "onCepEmptyToast"].filter((key) => key in form)).toEqual([]);
    });

    test("a failed read on the first opening leaves the rows unbound and the save stops", async () => {
        await userWithKyc(STORED);
        hall.standIns.control!.queueFault(ApiUrl.get_kyc, { kind: "code", code: 205, msg: "no" });
        // Opened without the helper above, whose wait for a filled store would not end after a
        // failed read.
        const shown = await showUserForm("CommonKycInfo");
        await vi.waitUntil(() => hall.standIns.control!.received(ApiUrl.get_kyc).length === 1);
        await settle();
        const form = shown!.popupNode.getComponent(CommonKycInfo)!;
        retype(form.nameItem, "Ana Souza");
        // Editing events are bound when a filled record is drawn; with none, the blur stores
        // nothing and the typed name stays in the field only.
        expect(CommonKycInfoObserver.getInstance().get()).toEqual({});
        await form.onComfirmeClicked();
        // Just the number is checked: the save ends at the first row that fails, so one toast
        // appears however many rows are empty.
        expect(toasts).toHaveLength(1);
    });
});
