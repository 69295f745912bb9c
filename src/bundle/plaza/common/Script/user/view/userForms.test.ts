import { BundleCenter } from "@core/bd/BundleCenter";
import { LaunchSceneResult } from "@core/bd/LaunchSceneResult";
import { GameEnum } from "@core/conf/GameEnum";
import { PlatformUtil } from "@core/platform/PlatformUtil";
import { LocalStorageMgr } from "@core/storage/LocalStorageMgr";
import { AdjustTrack } from "@core/track/AdjustTrack";
import { UserManager } from "@core/user/UserManager";
import { Label } from "@engine/components";
import { type Component, type Node, sys } from "@engine/core";
import { EditBox } from "@engine/laterComponents";
import { DEVELOPMENT_SMS_CODE } from "@server/hall/HallApi";
import { PasswordHash } from "@server/hall/PasswordHash";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import { ApiMgr } from "../../service/api/ApiMgr";
import { ApiUrl } from "../../service/api/ApiUrl";
import { ApiProto as ApiProtoEnums } from "../../service/api/areas/enums.gen";
import { loadCommonBundle, runCanvasScene, settle } from "../../testing/commonUiFixture";
import { useHallStandIn } from "../../testing/hallStandInFixture";
import { UIMgr } from "../../utils/UIMgr";
import type { HistoryAccount } from "../define/HistoryAccount";
import { CommonUserLogins } from "../utils/CommonUserLogins";
import { CommonRegisterForGiftView } from "./CommonRegisterForGiftView";
import { CommonRetrievePassword } from "./CommonRetrievePassword";
import { CommonSmsCode } from "./CommonSmsCode";
import { PasswordLogin } from "./PasswordLogin";
import { Register } from "./Register";
import { showUserForm, type UserFormKey } from "./UserFormKey";

const hall = useHallStandIn();
/** The names of the dialogs on the running scene's canvas. */
const onCanvas = (): string[] =>
    globalThis.CommonDepend.EngineUtils.getSceneCanvas()
        ?.children.filter((child) => child.isValid)
        .map((child) => child.name) ?? [];

/** Lets a dialog close or open: its animation, the promises after it, and the next one's animation. */
async function animate(): Promise<void> {
    hall.clock.advanceFrames(20);
    await settle();
    hall.clock.advanceFrames(20);
    await settle();
}
/**
 * Key of the stored account list, a JSON array in which the tests read entry 0 as the account that
 * logged in last.
 */
const HISTORY = "_int_keychain_account_infos";

let launched: string[];
let toasts: string[];
let events: { name: string; uid: number }[];

beforeEach(async () => {
    sys.localStorage.setItem("_int_deviceId", "h-device-forms-01");
    // This brand comes back as the last field of each history record.
    sys.localStorage.setItem("_int_brand_code", "cindral");
    launched = [];
    vi.spyOn(BundleCenter.getInstance(), "launchScene").mockImplementation((name) => {
        launched.push(name);
        const result = new LaunchSceneResult();
        // The hall launch fails and any other succeeds, which is why a hand-over shows up as hall
        // followed by tarvok. The microtask holds the report back until the result has been
        // returned, so the caller can attach its handlers first.
        queueMicrotask(() => (name === "hall" ? result.reportFailed() : result.reportSuccess()));
        return result;
    });
    await loadCommonBundle();
    runCanvasScene();
    toasts = [];
    vi.spyOn(UIMgr, "showToast").mockImplementation((text) => {
        toasts.push(text);
    });
    events = [];
    vi.spyOn(AdjustTrack.getInstance(), "trackEvent").mockImplementation((name) => {
        // The user id is read at the moment of the event, so a test can tell whether the account
        // had been recorded by then.
        events.push({ name, uid: UserManager.getInstance().uid });
        return true;
    });
});

afterEach(() => {
    // The spies sit on shared objects such as UIMgr and would otherwise reach into the next test.
    vi.restoreAllMocks();
});

/**
 * An unset key counts as an empty list. Each record is a positional array that starts with user
 * id, token, account and password.
 */
const history = (): HistoryAccount[] => JSON.parse(sys.localStorage.getItem(HISTORY) ?? "[]");
const received = (path: string) => hall.standIns.control!.received(path);

/** Opens the dialog and lets its open animation run; returns its component. */
async function open<T extends Component>(key: UserFormKey, type: new () => T): Promise<T> {
    const shown = await showUserForm(key);
    hall.clock.advanceFrames(20);
    const component = shown?.popupNode.getComponent(type);
    // A dialog that did not open, or that lacks the component, fails here under its key instead of
    // later on a null access.
    if (!component) throw new Error(`no ${key} dialog`);
    return component;
}

/** Types into the edit box at the path below the dialog, as a user leaves the field. */
function type(root: Node, path: string, text: string): void {
    // Walks down one child name at a time. A missing step turns the rest of the walk into null,
    // which the error below reports with the whole path.
    const node = path.split("/").reduce<Node | null>((at, name) => at?.getChildByName(name) ?? null, root);
    const edit = node?.getComponent(EditBox);
    if (!edit) throw new Error(`no edit box at ${path}`);
    edit.focus();
    edit.inputText(text);
    edit.blur();
}

/** Resolves at the next toast. */
function nextToast(): Promise<string> {
    return new Promise((resolve) => {
        // The one-time implementation replaces the recorder for a single call, so it has to push
        // to toasts itself. Call this before the action that raises the toast, or the toast is
        // missed.
        vi.mocked(UIMgr.showToast).mockImplementationOnce((text) => {
            toasts.push(text);
            resolve(text);
        });
    });
}

describe("registration against the stand-in", () => {
    test("the new account is recorded first, the events carry its user id, the login is stored, then the hand-over", async () => {
        const form = await open("Register", Register);
        const content = form.node.getChildByName("content")!;
        type(content, "accountNode", "NewPlayer01");
        type(content, "pwdNode", "secret01");
        type(content, "confirmPwdNode", "secret01");
        await form.onRegisterBtnClick();
        const [front] = history();
        // Fields 2 to 7 of the record: the account lower-cased from NewPlayer01, then null in the
        // place of the password, and the brand last.
        expect(front.slice(2, 8)).toEqual(["newplayer01", null, 1, "", GameEnum.AccountType.TYPE_ACCOUNT, "cindral"]);
        const uid = Number(front[0]);
        // A missing id would turn into NaN and fail here as well.
        expect(uid).toBeGreaterThan(300_000);
        // Both events carry the new id, which holds only because updateUserInfo records the
        // account before it tracks; in the other order they would show the id from before the
        // registration.
        expect(events).toEqual([
            { name: "Activate", uid },
            { name: "Register", uid },
        ]);
        expect(sys.localStorage.getItem("_int_user_id")).toBe(String(uid));
        expect(received(ApiUrl.get_user_info)).toHaveLength(1);
        expect(UserManager.getInstance().is_formal).toBe(true);
        expect(toasts).toEqual([CommonLanguage.registerLogin]);
        expect(launched).toEqual(["hall", "tarvok"]);
        // The invite field was left untouched, and its empty text travels as 0.
        expect(received(ApiUrl.register)[0].body).toMatchObject({ refer_id: 0 });
    });

    // The Register event goes out for all three types, and only NB_REGISTER puts Activate in front
    // of it.
    test.each([
        ["a new registration", ApiProtoEnums.NewbieType.NB_REGISTER, ["Activate", "Register"]],
        ["a new guest", ApiProtoEnums.NewbieType.NB_ANONYMOUS, ["Register"]],
        ["no newcomer", ApiProtoEnums.NewbieType.NB_DEFAULT, ["Register"]],
    ])(
        "a registration reply for %s sends the registration's own attribution events only",
        async (_what, newbie_type, names) => {
            const form = await open("Register", Register);
            // A reply made by hand skips the request, so each row can choose the newcomer type.
            const info = { user_id: 300_777, token: "tok-777", newbie_type, newbie_award: 0 };
            await form.updateUserInfo(info, "player0777", "secret77");
            expect(events.map((event) => event.name)).toEqual(names);
        },
    );

    test.each([
        ["letters", "12ab"],
        ["a code past the 64-bit number range", "99999999999999999999"],
    ])("an invite code of %s is refused before anything is sent", async (_what, code) => {
        const form = await open("Register", Register);
        const content = form.node.getChildByName("content")!;
        type(content, "accountNode", "player0002");
        type(content, "pwdNode", "secret02");
        type(content, "confirmPwdNode", "secret02");
        // The invite box lies in the editBox branch of the switch, which this press brings up
        // before the test types into it.
        form.onHasInviteCodeClicked();
        type(content, "inviteNode/editBox/inviteEdit", code);
        // Set directly after the typing, so the handler reads exactly this code whatever the edit
        // box kept of the input.
        form.inviteEdit!.string = code;
        await form.onRegisterBtnClick();
        expect(toasts).toEqual([CommonLanguage.invalidReferId]);
        // Called without a path, the log covers all requests, so the refusal came before the
        // registration was sent.
        expect(hall.standIns.control!.received()).toEqual([]);
    });
});

describe("password login form", () => {
    /** Five accounts with passwords in the wrapper's store, most recent first, and one without. */
    function savedAccounts(): void {
        // The record without a password leads the list. The others count up from id 2: n = 1 gives
        // id 2, account01 and pw000001, and n = 5 gives id 6 and account05.
        const records: HistoryAccount[] = [
            ["1", "t", "nopassword1", null, 0, "", 3, "cindral"],
            ...[1, 2, 3, 4, 5].map(
                (n): HistoryAccount => [String(n + 1), "t", `account0${n}`, `pw00000${n}`, 0, "", 3, "cindral"],
            ),
        ];
        // Both spies share this variable, so a list the form saves, for example after a deletion,
        // is what the next read returns.
        let store = JSON.stringify(records);
        vi.spyOn(PlatformUtil.getInstance(), "getAccountInfo").mockImplementation(() => store);
        vi.spyOn(PlatformUtil.getInstance(), "saveAccountInfo").mockImplementation((text) => {
            store = text;
        });
    }

    test("the list offers the three most recent accounts with a password and fills the first", async () => {
        savedAccounts();
        const form = await open("PasswordLogin", PasswordLogin);
        const rows = form.node.getComponentInChildren("DropDownListEx")!.node.getChildByName("content")!.children;
        // nopassword1 is passed over although it comes first in the store, and account04 and
        // account05 fall beyond the three rows.
        expect(rows.map((row) => row.getChildByName("title")!.getComponent(Label)!.string)).toEqual([
            "account01",
            "account02",
            "account03",
        ]);
        expect([form.accountNode!.string, form.pwdNode!.string]).toEqual(["account01", "pw000001"]);
    });

    test("a selected account logs in with its password and hands over; deleting the last entry is refused", async () => {
        const registered = (await ApiMgr.getInstance().registerRequest("account02", "pw000002"))!;
        savedAccounts();
        const form = await open("PasswordLogin", PasswordLogin);
        const list = form.node.getComponentInChildren("DropDownListEx")!.node.getChildByName("content")!;
        // Index 1 is the second row, account02; choosing it replaces the account01 that was filled
        // in at opening.
        list.children[1].emit("click");
        expect(form.accountNode!.string).toBe("account02");
        await form.onLoginBtnClick();
        expect(CommonUserLogins.password.options).toEqual({ account: "account02" });
        // The front entry carries the id given at registration, not the 3 of the saved record.
        expect(history()[0].slice(0, 3)).toEqual([String(registered.user_id), expect.any(String), "account02"]);
        expect(launched).toEqual(["hall", "tarvok"]);
        // The rows are copied first because each deletion shortens the live children array. Two of
        // the three go without a toast; the third is refused and its row stays.
        for (const row of [...list.children].slice(0, 2)) row.getChildByName("del")!.emit("click");
        expect(toasts).toEqual([]);
        list.children[0].getChildByName("del")!.emit("click");
        expect(toasts).toEqual([CommonLanguage.deleteAccountFailed]);
        expect(list.children).toHaveLength(1);
    });
});

describe("between the password login and the registration", () => {
    test("the registration form closed by its button brings the login form back", async () => {
        const login = await open("PasswordLogin", PasswordLogin);
        await login.onRegisterBtnClick();
        // Covers the closing of the login form and the opening of the registration form that
        // follows it.
        await animate();
        // The names on the canvas are those of the dialogs' nodes, not the keys they are opened
        // by: Register appears as CommonRegister.
        expect(onCanvas()).toContain("CommonRegister");
        expect(onCanvas()).not.toContain("CommonPasswordLogin");
        const canvas = globalThis.CommonDepend.EngineUtils.getSceneCanvas()!;
        // No press source is given, so the button's rest is skipped and the form goes straight to
        // closing.
        canvas.getChildByName("CommonRegister")!.getComponent(Register)!.onCloseClick();
        await animate();
        expect(onCanvas()).toEqual(expect.arrayContaining(["CommonPasswordLogin"]));
        expect(onCanvas()).not.toContain("CommonRegister");
    });
});

describe("password recovery", () => {
    async function boundAccount(): Promise<void> {
        hall.standIns.accounts.create({
            accountNo: "lostpass1",
            password: PasswordHash.of("oldpass1"),
            phone: "5511987654321",
            is_upgraded: true,
        });
    }

    test("'(+55)' and 11 digits send 13 digits; the code's countdown runs 61 s; the reset logs in with the new password", async () => {
        await boundAccount();
        const dialog = await open("CommonRetrievePassword", CommonRetrievePassword);
        const content = dialog.node.getChildByName("content")!;
        // The area code is read from a label, brackets and plus included. The requests carry only
        // digits, 5511987654321, while local storage keeps the form (+55)11987654321.
        dialog.regioCodeEd!.getComponent(Label)!.string = "(+55)";
        type(content, "variant/rows/empty/accountEd", "LostPass1");
        type(content, "variant/rows/empty/phoneEd", "11987654321");
        await dialog.verifyBindPhone();
        const sms = dialog.code!.getComponent(CommonSmsCode)!;
        // Awaiting verifyBindPhone is not relied on for the code request, so the test polls until
        // the request has arrived and the switch shows the countdown.
        await vi.waitUntil(
            () => received(ApiUrl.get_sms_code).length === 1 && sms.stateSwitch!.currentName === "codeCdBtn",
        );
        expect(received(ApiUrl.verify_bind_phone)[0].body).toMatchObject({
            account_no: "lostpass1",
            phone: "5511987654321",
        });
        expect(received(ApiUrl.get_sms_code)[0].body).toMatchObject({ phone: "5511987654321" });
        expect(LocalStorageMgr.getInstance().getFormalUserAccount()).toBe("(+55)11987654321");
        const countdown = () => sms.countdownLabel!.node.getComponent(Label)!.string;
        expect(countdown()).toBe("60s");
        hall.clock.advanceSeconds(60);
        // After 60 seconds the label has reached 0s but the countdown button is still up; the
        // button for a new code returns one second later, at 61.
        expect([countdown(), sms.stateSwitch!.currentName]).toEqual(["0s", "codeCdBtn"]);
        hall.clock.advanceSeconds(1);
        expect(sms.stateSwitch!.currentName).toBe("getCodeBtn");
        type(content, "code/codeEd", DEVELOPMENT_SMS_CODE);
        type(content, "newPass", "newpass1");
        await dialog.onRetrievePasswordBtnClicked();
        expect(toasts).toEqual([CommonLanguage.findPasswordSuccess]);
        // The reset needs no second form: the dialog sends the login itself, once, and the
        // hand-over follows.
        expect(received(ApiUrl.login)).toHaveLength(1);
        expect(history()[0][2]).toBe("lostpass1");
        expect(launched).toEqual(["hall", "tarvok"]);
    });

    test("fewer than 12 digits are refused before a code is asked for, and nothing is kept", async () => {
        const dialog = await open("CommonRetrievePassword", CommonRetrievePassword);
        // 91 and nine digits make 11, one short of the 12 required.
        await dialog.code!.getComponent(CommonSmsCode)!.requestCode("(+91)123456789");
        expect(toasts).toEqual([CommonLanguage.phoneNumberError]);
        expect(received(ApiUrl.get_sms_code)).toEqual([]);
        expect(LocalStorageMgr.getInstance().getFormalUserAccount()).toBeFalsy();
    });

    test("a code the server refuses starts no countdown and keeps no phone", async () => {
        const dialog = await open("CommonRetrievePassword", CommonRetrievePassword);
        const sms = dialog.code!.getComponent(CommonSmsCode)!;
        // Queued before the request, so the next call on this path is answered with code 205,
        // whose message becomes the toast.
        hall.standIns.control!.queueFault(ApiUrl.get_sms_code, { kind: "code", code: 205, msg: "try later" });
        const refused = nextToast();
        // This number has exactly 12 digits, so it passes the length check and the refusal comes
        // from the server. The call is not awaited; the toast is the signal to go on.
        void sms.requestCode("(+91)1234567890");
        expect(await refused).toBe("try later");
        expect(received(ApiUrl.get_sms_code)).toHaveLength(1);
        expect(sms.stateSwitch!.currentName).not.toBe("codeCdBtn");
        expect(LocalStorageMgr.getInstance().getFormalUserAccount()).toBeFalsy();
    });
});

describe("guest upgrade", () => {
    test("when the bind took and the login failed, the next press only logs in", async () => {
        const guest = (await ApiMgr.getInstance().guestLogin("h-upgrade-guest"))!;
        // Makes the guest the current user, whose account the upgrade then binds.
        UserManager.getInstance().initAccount(guest.user_id, guest.token);
        hall.standIns.control!.reset();
        const view = await open("CommonRegisterForGiftView", CommonRegisterForGiftView);
        const content = view.node.getChildByName("content")!;
        type(content, "account/accountEdit", "Upgraded1");
        type(content, "password/passwordEdit", "upgrade1");
        type(content, "confirmPassword/confirmPasswordEdit", "upgrade1");
        hall.standIns.control!.queueFault(ApiUrl.login, { kind: "code", code: 205, msg: "try later" });
        // Two toasts are due: the success of the bind, then the failure of the login. The second
        // wait is set up when the first toast arrives, and the first has to be in place before the
        // press.
        const refused = nextToast().then(() => nextToast());
        void view.onRegisterBtnClick();
        expect(await refused).toBe("try later");
        expect(toasts).toEqual([CommonLanguage.upgradeAccountSuccess, "try later"]);
        // The bind sends the Register event even though the login after it failed.
        expect(events.map((event) => event.name)).toEqual(["Register"]);
        await view.onRegisterBtnClick();
        hall.clock.advanceFrames(20);
        await settle();
        // One more frame after the close has settled, before the node's validity is read.
        hall.clock.advanceFrames(1);
        // Two presses make one bind and two logins, so the second press remembered that the bind
        // had succeeded and went straight to the login.
        expect(received(ApiUrl.bind_identity_req)).toHaveLength(1);
        expect(received(ApiUrl.login)).toHaveLength(2);
        expect(view.node.isValid).toBe(false);
        // The upgrade keeps the guest's user id and gives it the lower-cased account name.
        expect(history()[0].slice(0, 3)).toEqual([String(guest.user_id), expect.any(String), "upgraded1"]);
    });
});
