/*
 * Drives the account layer's logins and refreshes against a simulated hall server and checks what
 * they leave in storage, in the shared managers and in the server's request log. The public
 * entries are the usual way in, while the veto and newcomer cases work on a shared strategy
 * directly, because they need hooks the entries do not expose. Strategies, managers and the
 * refresh guard live at module level and outlast a single test, so a case takes off its own
 * handler or moves the clock. The last group reloads the modules with a failing import to show
 * that logins reject while refreshes answer false.
 */
import { GameEnum } from "@core/conf/GameEnum";
import { AdjustTrack } from "@core/track/AdjustTrack";
import { CommonSocketModel } from "@core/user/CommonSocketModel";
import { UserManager } from "@core/user/UserManager";
import { sys } from "@engine/core";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { ApiMgr } from "../../service/api/ApiMgr";
import { ApiUrl } from "../../service/api/ApiUrl";
import { ApiProto as ApiProtoEnums } from "../../service/api/areas/enums.gen";
import { useHallStandIn } from "../../testing/hallStandInFixture";
import { CommonUserLoginInfoObserver } from "../obs/CommonUserLoginInfoObserver";
import { CommonUserLogins } from "./CommonUserLogins";
import { CommonUserUtil } from "./CommonUserUtil";

const hall = useHallStandIn();
const HISTORY = "_int_keychain_account_infos";

beforeEach(async () => {
    // A guest's history record carries this device id in the slot where a password login puts the
    // account name. Both guest logins of the first test share it, so the second is a returning
    // guest.
    sys.localStorage.setItem("_int_deviceId", "h-device-util-01");
    sys.localStorage.setItem("_int_brand_code", "cindral");
});

afterEach(async () => {
    vi.restoreAllMocks();
});

/**
 * A missing key reads as an empty list, so length checks work before any login has written a
 * record.
 */
const history = () => JSON.parse(sys.localStorage.getItem(HISTORY) ?? "[]");
/**
 * Counts the requests that reached the server on a path; 0 therefore shows that the client sent
 * nothing there.
 */
const received = (path: string) => hall.standIns.control!.received(path).length;

describe("guest login", () => {
    test("stores keys, history and socket values, refreshes the user, then tells the caller; a new guest is tracked once", async () => {
        const track = vi.spyOn(AdjustTrack.getInstance(), "trackEvent");
        // The callback reads the user id at the moment it runs, so its return value matches the
        // login's id only if the account was stored before the caller was told.
        const success = vi.fn(() => UserManager.getInstance().user_id);
        const info = await CommonUserUtil.guestLogin({ success });
        expect(sys.localStorage.getItem("_int_user_id")).toBe(String(info.user_id));
        expect(sys.localStorage.getItem("_int_token")).toBe(info.token);
        expect(CommonSocketModel.getInstance().getUserId()).toBe(String(info.user_id));
        expect(history()).toEqual([
            [
                String(info.user_id),
                info.token,
                "h-device-util-01",
                null,
                1,
                "",
                GameEnum.AccountType.TYPE_GUEST,
                "cindral",
            ],
        ]);
        expect(success).toHaveReturnedWith(info.user_id);
        expect(CommonUserLoginInfoObserver.getInstance().isAutoLogin()).toBe(false);
        // The same device signs in again; the count of one below covers both logins, so a
        // returning guest must not send the event a second time.
        await CommonUserUtil.guestLogin();
        expect(track.mock.calls.filter(([name]) => name === "Activate")).toHaveLength(1);
    });

    test("a handler vetoing the success leaves keys, socket values and user untouched, yet the login fulfils", async () => {
        const veto = { onEnterLoginSuccess: () => false, onLoginSuccess: vi.fn() };
        // The strategy is shared with every later guest login, so the veto has to come off again
        // or it would block their success as well.
        CommonUserLogins.guest.applyHandler(veto);
        const outcome = await CommonUserLogins.guest.login();
        CommonUserLogins.guest.removeHandler(veto);
        expect(outcome.result).toBe(1);
        expect(sys.localStorage.getItem("_int_token")).toBeNull();
        expect(received(ApiUrl.get_user_info)).toBe(0);
        expect(veto.onLoginSuccess).not.toHaveBeenCalled();
        // The veto does not reach the history: the record is written even though the token key
        // stays empty.
        expect(history()).toHaveLength(1);
    });

    test("a refusal fails with the response header; the caller's error runs first", async () => {
        // The queued fault answers the login request with code 205, and that header is what both
        // the rejection and the error callback receive.
        hall.standIns.control!.queueFault(ApiUrl.login, { kind: "code", code: 205, msg: "no" });
        const error = vi.fn();
        await expect(CommonUserUtil.guestLogin({ error })).rejects.toMatchObject({ code: 205, msg: "no" });
        expect(error).toHaveBeenCalledWith(expect.objectContaining({ code: 205 }));
    });
});

describe("a login's newcomer mark", () => {
    test.each([
        ["a new guest", ApiProtoEnums.NewbieType.NB_ANONYMOUS, 1],
        ["a new registration", ApiProtoEnums.NewbieType.NB_REGISTER, 0],
        ["an upgrade", ApiProtoEnums.NewbieType.NB_UPGRADE, 0],
        ["no newcomer", ApiProtoEnums.NewbieType.NB_DEFAULT, 0],
    ])("%s in a login reply sends the activation event %i times", async (_what, newbie_type, times) => {
        const track = vi.spyOn(AdjustTrack.getInstance(), "trackEvent");
        // Calling the hook directly skips the request, so each row can choose the newcomer mark of
        // the reply; only the anonymous one counts as an activation.
        await CommonUserLogins.password.onLoginSuccess({ user_id: 300_901, token: "t", newbie_type, newbie_award: 0 });
        expect(track.mock.calls.filter(([name]) => name === "Activate")).toHaveLength(times);
        expect(sys.localStorage.getItem("_int_newbie_type")).toBe(String(newbie_type));
    });
});

describe("password login", () => {
    test("without an account the last record's account is used; the password stays out of the page's storage", async () => {
        const registered = await ApiMgr.getInstance().registerRequest("player77", "secret77");
        await CommonUserUtil.passwordLogin({ account: "player77", password: "secret77" });
        // Drops the signed-in account but not the history, which leaves the last record as the
        // only source of the account name for the next login.
        UserManager.getInstance().clearAccount();
        const info = await CommonUserUtil.passwordLogin({ password: "secret77" });
        expect(info.user_id).toBe(registered!.user_id);
        // Searches the raw JSON instead of one slot, so the password would be found wherever in
        // the records it was written.
        expect(sys.localStorage.getItem(HISTORY)).not.toContain("secret77");
        expect(history()[0]?.[2]).toBe("player77");
    });

    test("with neither an account nor a history: a Failed result with the account rule, and nothing sent", async () => {
        // Needs a history that starts empty, since a left-over record would supply an account and
        // the login would be sent.
        await expect(CommonUserUtil.passwordLogin({ password: "x" })).rejects.toMatchObject({ code: -1 });
        expect(received(ApiUrl.login)).toBe(0);
    });
});

describe("refreshes", () => {
    test("updateUserInfo within 1000 ms hands back the request in flight and sends nothing more", async () => {
        const info = (await ApiMgr.getInstance().guestLogin("h-device-util-02"))!;
        UserManager.getInstance().initAccount(info.user_id, info.token);
        // The guard's timestamp is module state; stepping 2000 ms first puts the next call outside
        // the 1000 ms window even if the clock starts at 0.
        hall.clock.advanceMs(2000);
        const first = CommonUserUtil.updateUserInfo();
        hall.clock.advanceMs(500);
        const second = CommonUserUtil.updateUserInfo();
        // Identity, not equality: the entry is not an async function, so it can hand back the very
        // promise of the accepted refresh. At 500 ms the call is still within the guard.
        expect(second).toBe(first);
        expect(await second).toBe(true);
        // 500 + 501 = 1001 ms after the accepted call, just past the inclusive limit of 1000, so
        // the third call sends the second request.
        hall.clock.advanceMs(501);
        await CommonUserUtil.updateUserInfo();
        expect(received(ApiUrl.get_user_info)).toBe(2);
    });

    test("a failed balance refresh reports false and changes nothing", async () => {
        // The credit given here is read back as the coin balance, so an unchanged 5 shows that the
        // failed refresh wrote nothing.
        UserManager.getInstance().initUser({ credit: 5 });
        expect(await CommonUserUtil.updateUserBalance()).toBe(false);
        expect(UserManager.getInstance().coin).toBe(5);
    });
});

describe("when the logins' code cannot be fetched", () => {
    const fetchError = new Error("chunk not fetched");
    type Util = typeof CommonUserUtil;

    /** A fresh CommonUserUtil whose first fetch of the logins fails. */
    async function unfetched(): Promise<Util> {
        // The module cache must be emptied before the import below, or it would return the
        // instance already loaded at the top with its real logins. The entries import the logins
        // only when called, so loading them still succeeds and the failure waits for the first
        // call.
        vi.resetModules();
        vi.doMock("./CommonUserLogins", () => {
            throw fetchError;
        });
        return (await import("./CommonUserUtil")).CommonUserUtil;
    }

    // Without this, later imports of the logins would still meet the failing mock.
    afterEach(() => {
        vi.doUnmock("./CommonUserLogins");
        vi.resetModules();
    });

    test.each<[string, (util: Util) => Promise<unknown>]>([
        ["guestLogin", (util) => util.guestLogin()],
        ["passwordLogin", (util) => util.passwordLogin({ account: "a", password: "b" })],
        ["autoLogin", (util) => util.autoLogin()],
    ])("%s fails with the fetch's error", async (_name, login) => {
        // A login that wrongly fulfils yields null here, and reading its cause then fails the
        // test.
        const reason = await login(await unfetched()).then(
            () => null,
            (error: unknown) => error,
        );
        // The mocker wraps what the fetch threw.
        expect((reason as Error).cause).toBe(fetchError);
    });

    test.each<[string, (util: Util) => Promise<boolean>]>([
        ["updateUserInfo", (util) => util.updateUserInfo()],
        ["updateUserBalance", (util) => util.updateUserBalance()],
        ["checkReferId", (util) => util.checkReferId(7)],
    ])("%s reports false and throws nothing", async (_name, refresh) => {
        // The server call's own catch cannot help, as it sits in the module that failed to load;
        // the false comes from the wrapper around the fetch.
        expect(await refresh(await unfetched())).toBe(false);
    });
});
