import { BundleCenter } from "@core/bd/BundleCenter";
import { LaunchSceneResult } from "@core/bd/LaunchSceneResult";
import { GameEnum } from "@core/conf/GameEnum";
import { CommonSocketModel } from "@core/user/CommonSocketModel";
import { UserManager } from "@core/user/UserManager";
import { sys } from "@engine/core";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Alert } from "../../plaza/common/Script/Component/alert/Alert";
import CommonLanguage from "../../plaza/common/Script/conf/lang/CommonLanguage";
import { ApiMgr } from "../../plaza/common/Script/service/api/ApiMgr";
import { ApiUrl } from "../../plaza/common/Script/service/api/ApiUrl";
import { loadCommonBundle, runCanvasScene, settle } from "../../plaza/common/Script/testing/commonUiFixture";
import { useHallStandIn } from "../../plaza/common/Script/testing/hallStandInFixture";
import type { HistoryAccount } from "../../plaza/common/Script/user/define/HistoryAccount";
import { CommonUserLastLoginObserver } from "../../plaza/common/Script/user/obs/CommonUserLastLoginObserver";
import { CommonUserLoginUiUtil } from "../../plaza/common/Script/user/utils/CommonUserLoginUiUtil";
import { UIMgr } from "../../plaza/common/Script/utils/UIMgr";
import { AutoLogin } from "./AutoLogin";

const hall = useHallStandIn();
/**
 * The key holds a JSON array of positional records. In the order used here: user id, token, device
 * id or phone, password, auto flag, name and account type; a refused token later adds an eighth
 * string.
 */
const HISTORY = "_int_keychain_account_infos";
const { TYPE_GUEST } = GameEnum.AccountType;

/** The bundles whose scenes were launched, in order; the hall is absent from this build. */
let launched: string[];
/** The toasts shown, in order. */
let toasts: string[];
let dialogs: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
    launched = [];
    // The hall reports failure and other bundles report success, so the fallback taken in place of
    // the hall can be observed. The report waits for a microtask, which lets the caller receive
    // the result object before it settles.
    vi.spyOn(BundleCenter.getInstance(), "launchScene").mockImplementation((name) => {
        launched.push(name);
        const result = new LaunchSceneResult();
        queueMicrotask(() => (name === "hall" ? result.reportFailed() : result.reportSuccess()));
        return result;
    });
    await loadCommonBundle();
    runCanvasScene();
    toasts = [];
    vi.spyOn(UIMgr, "showToast").mockImplementation((text) => {
        toasts.push(text);
    });
    // Dialogs opened through showUI are counted but never built; alerts do not pass through this
    // count.
    dialogs = vi.spyOn(UIMgr, "showUI").mockResolvedValue(undefined);
});

afterEach(async () => {
    vi.restoreAllMocks();
});

const history = (): HistoryAccount[] => JSON.parse(sys.localStorage.getItem(HISTORY) ?? "[]");
const received = (path: string) => hall.standIns.control!.received(path).length;

/** A guest of the stand-in, remembered as the last account (auto flag as given); the login keys are empty. */
async function returningUser(auto = 1): Promise<{ uid: number; token: string }> {
    const info = (await ApiMgr.getInstance().guestLogin("h-returning-device"))!;
    const record: HistoryAccount = [
        String(info.user_id),
        info.token,
        "h-returning-device",
        null,
        auto,
        "Me",
        TYPE_GUEST,
    ];
    sys.localStorage.setItem(HISTORY, JSON.stringify([record]));
    // Clearing the request log must come after the guest login, or that request would show up in
    // the tests' counts.
    hall.standIns.control!.reset();
    return { uid: info.user_id, token: info.token };
}

describe("at start-up", () => {
    test("a fresh user: no request, the login target (the slot game) is launched, and the start-up chain ends", async () => {
        const outcome = AutoLogin.getInstance()
            .startLogin("Launcher")
            .then(
                () => "fulfilled",
                () => "rejected",
            );
        // The chain has to reject although nothing failed on the network: LoadingCenter launches
        // the hall when startLogin fulfils, and a user without an account must stay on the login
        // target.
        expect(await outcome).toBe("rejected");
        await settle();
        expect(launched).toEqual(["tarvok"]);
        expect(hall.standIns.control!.received()).toEqual([]);
        expect([sys.localStorage.getItem("_int_user_id"), sys.localStorage.getItem("_int_token")]).toEqual(["0", ""]);
    });

    test("a returning user with a valid token: keys, socket values, last-login record, and the slot game in place of the hall", async () => {
        const { uid, token } = await returningUser();
        await AutoLogin.getInstance().startLogin("Launcher");
        expect(received(ApiUrl.get_user_info)).toBe(1);
        expect([sys.localStorage.getItem("_int_user_id"), sys.localStorage.getItem("_int_token")]).toEqual([
            String(uid),
            token,
        ]);
        expect([CommonSocketModel.getInstance().getUserId(), CommonSocketModel.getInstance().getToken()]).toEqual([
            String(uid),
            token,
        ]);
        await CommonUserLoginUiUtil.launchHall();
        expect(Object.keys(CommonUserLastLoginObserver.getInstance().get())).toEqual([`uid:${uid}`]);
        // The login itself launches nothing. Both entries come from launchHall, which tries the
        // hall, sees it fail and falls back to the slot game.
        expect(launched).toEqual(["hall", "tarvok"]);
        expect([alerts(), toasts]).toEqual([[], []]);
    });

    test("an account whose auto flag is 0 still logs in by token; the keys are those of the logged-in account", async () => {
        // A stale id is planted so the test can tell that the login overwrites the key and does
        // not merely leave it as found.
        sys.localStorage.setItem("_int_user_id", "424242");
        const { uid } = await returningUser(0);
        await AutoLogin.getInstance().startLogin("Launcher");
        expect(sys.localStorage.getItem("_int_user_id")).toBe(String(uid));
    });
});

/** The texts of the alerts on screen, oldest first. */
const alerts = (): string[] => runningAlerts().map((alert) => alert.lab_content?.string ?? "");
/**
 * Inactive alerts are left out, and a scene without a canvas gives an empty list. Helpers and
 * tests above may refer to this constant because they call it when a test runs, after the module
 * has been evaluated.
 */
const runningAlerts = (): Alert[] =>
    (globalThis.CommonDepend.EngineUtils.getSceneCanvas()?.getComponentsInChildren(Alert) ?? []).filter(
        (alert) => alert.node.active,
    );

/**
 * Returns the rejection reason instead of throwing it, then lets the follow-up launches and alerts
 * finish. A login that fulfils gives undefined and raises no error here, so callers must check the
 * result or its effects.
 */
async function failingStart(): Promise<unknown> {
    const failure = await AutoLogin.getInstance()
        .startLogin("Launcher")
        .catch((reason: unknown) => reason);
    await settle();
    return failure;
}

describe("failures of the token login, over the slot game", () => {
    test.each([
        [100, "Please sign in first."],
        [102, "Your session has expired."],
        [1101, "Signed in elsewhere."],
    ])(
        "code %i: an alert of the message; its button forgets the login and goes back to the login target",
        async (code, msg) => {
            await returningUser();
            hall.standIns.control!.queueFault(ApiUrl.get_user_info, { kind: "code", code, msg });
            expect(await failingStart()).toMatchObject({ code, message: msg });
            // The slot game is already launched while the alert is still unanswered; the second
            // launch checked below comes from the button.
            expect([launched, alerts()]).toEqual([["tarvok"], [msg]]);
            runningAlerts()[0]!.btn_positive!.emit("touchend");
            hall.clock.advanceSeconds(1);
            await settle();
            // Forgetting the login removes the keys, so they read as null. That differs from a
            // fresh start, which writes "0" and an empty string.
            expect([sys.localStorage.getItem("_int_user_id"), sys.localStorage.getItem("_int_token")]).toEqual([
                null,
                null,
            ]);
            expect(launched).toEqual(["tarvok", "tarvok"]);
        },
    );

    test.each([100, 102, 105, 106, 1101])("a refused token (code %i) is forgotten by the history", async (code) => {
        const { uid } = await returningUser();
        hall.standIns.control!.queueFault(ApiUrl.get_user_info, { kind: "code", code });
        await failingStart();
        // The record survives with its device id, name and type, but the token is emptied and the
        // auto flag goes from 1 to 0.
        expect(history()).toEqual([
            [String(uid), "", "h-returning-device", null, 0, "Me", TYPE_GUEST, expect.any(String)],
        ]);
        // The emptied token is what matters here: the earlier test with flag 0 still logs in
        // because its token is kept.
        expect(AutoLogin.getInstance().hasOldAccountInfo()).toBe(false);
    });

    test("after a refused token the next page start is a fresh user's: no token login, no alert, the slot game", async () => {
        const { uid } = await returningUser();
        hall.standIns.control!.queueFault(ApiUrl.get_user_info, { kind: "code", code: 102, msg: "Expired." });
        await failingStart();
        expect(alerts()).toEqual(["Expired."]);
        const stored = sys.localStorage.getItem(HISTORY);
        expect(JSON.parse(stored ?? "null")).toEqual([
            [String(uid), "", "h-returning-device", null, 0, "Me", TYPE_GUEST, expect.any(String)],
        ]);

        // The page is loaded again: only its storage is left, the alert unanswered.
        UserManager.getInstance().clearAccount();
        // A new canvas drops the unanswered alert of the first page, so an alert found further
        // down could only come from the second start.
        runCanvasScene();
        launched = [];
        hall.standIns.control!.reset();
        const outcome = AutoLogin.getInstance()
            .startLogin("Launcher")
            .then(
                () => "fulfilled",
                () => "rejected",
            );
        expect(await outcome).toBe("rejected");
        await settle();
        expect(hall.standIns.control!.received()).toEqual([]);
        expect([alerts(), toasts, launched]).toEqual([[], [], ["tarvok"]]);
        expect([sys.localStorage.getItem("_int_user_id"), sys.localStorage.getItem("_int_token")]).toEqual(["0", ""]);
        // The raw string is compared, so the second start may not rewrite the history even with
        // equal content.
        expect(sys.localStorage.getItem(HISTORY)).toBe(stored);
    });

    test("803: the guest-upgrade dialog; 806: the withdraw alert; another code: a toast of its message, none for no message", async () => {
        const { token } = await returningUser();
        // One remembered account serves the whole loop because none of these codes erases its
        // token. Only 777 carries a message, so the single toast must be its own, while 803
        // accounts for the one dialog and 806 for the one alert.
        for (const code of [803, 806, 777]) {
            hall.standIns.control!.queueFault(ApiUrl.get_user_info, {
                kind: "code",
                code,
                msg: code === 777 ? "Busy" : "",
            });
            await failingStart();
        }
        // An empty message must add no toast, which is why the list below still holds just "Busy".
        hall.standIns.control!.queueFault(ApiUrl.get_user_info, { kind: "code", code: 778, msg: "" });
        await failingStart();
        expect(dialogs).toHaveBeenCalledTimes(1);
        expect(alerts()).toHaveLength(1);
        expect(toasts).toEqual(["Busy"]);
        expect(history()[0]?.[1]).toBe(token);
    });

    test("a login target that fails to launch holds the login's error until the retried launch succeeds", async () => {
        await returningUser();
        // Only the first launch fails. The retry falls through to the implementation set before
        // each test, which reports success for this bundle.
        vi.mocked(BundleCenter.getInstance().launchScene).mockImplementationOnce((name) => {
            launched.push(name);
            const result = new LaunchSceneResult();
            queueMicrotask(() => result.reportFailed());
            return result;
        });
        hall.standIns.control!.queueFault(ApiUrl.get_user_info, { kind: "code", code: 777, msg: "Busy" });
        let outcome = "pending";
        void AutoLogin.getInstance()
            .startLogin("Launcher")
            .catch(() => {
                outcome = "rejected";
            });
        await expect.poll(() => alerts()).toEqual([CommonLanguage.loadingResFailure]);
        hall.clock.advanceSeconds(1);
        await settle();
        // Even after a second has passed, neither the toast nor the rejection may appear: the
        // login's error waits until there is a scene to show it over.
        expect([launched, toasts, outcome]).toEqual([["tarvok"], [], "pending"]);
        runningAlerts()[0]!.btn_positive!.emit("touchend");
        hall.clock.advanceSeconds(1);
        await settle();
        expect([launched, toasts, outcome]).toEqual([["tarvok", "tarvok"], ["Busy"], "rejected"]);
    });

    test("offline: the one-button network alert", async () => {
        await returningUser();
        vi.spyOn(globalThis.CommonDepend.PlatformUtil, "isOnline").mockReturnValue(false);
        await failingStart();
        expect(alerts()).toEqual([CommonLanguage.error]);
        // The offline check comes before the request, so the server sees none.
        expect(received(ApiUrl.get_user_info)).toBe(0);
    });

    // The last column is the total number of requests. Two tries time out before the alert; "try
    // again" adds a third, which succeeds because just two stalls were queued, while "cancel"
    // leaves the total at 2.
    test.each([
        ["try again", "btn_positive", "fulfilled", 3],
        ["cancel", "btn_negative", "rejected", 2],
    ])("a time-out answered with %s", async (_name, button, ending, requests) => {
        await returningUser();
        // Both tries of the one hall host stall past the 5 s time-out.
        for (let i = 0; i < 2; i++)
            hall.standIns.control!.queueFault(ApiUrl.get_user_info, { kind: "stall", ms: 60_000 });
        // The promise is kept and awaited later, since it stays open until the alert is answered;
        // awaiting it here would hang the test.
        const outcome = AutoLogin.getInstance()
            .startLogin("Launcher")
            .then(
                () => "fulfilled",
                () => "rejected",
            );
        // Each try must have reached the server before the clock moves. Advancing 5000 ms too
        // early would pass before that try's time-out had begun to count.
        for (let attempt = 1; attempt <= 2; attempt++) {
            await expect.poll(() => received(ApiUrl.get_user_info)).toBe(attempt);
            hall.clock.advanceMs(5000);
        }
        await expect.poll(() => alerts()).toEqual([CommonLanguage.enterHallFailed]);
        expect(launched).toEqual(["tarvok"]);
        const alert = runningAlerts()[0]!;
        (button === "btn_positive" ? alert.btn_positive : alert.btn_negative)!.emit("touchend");
        hall.clock.advanceSeconds(1);
        expect(await outcome).toBe(ending);
        expect(received(ApiUrl.get_user_info)).toBe(requests);
    });
});

describe("after a refused token, the retry", () => {
    // The two numbers are the expected calls of the hook and the expected login requests; exactly
    // one of the two paths runs in each case.
    test.each([
        [
            "with a remembered phone and password hands both to the wrapper's hook and sends no login",
            "5511987654321",
            "pw1",
            1,
            0,
        ],
        ["without a remembered password runs the guest login", "5511987654321", null, 0, 1],
    ])("%s", async (_case, phone, password, hooked, logins) => {
        const record: HistoryAccount = ["7", "t", phone, password, 1, "Me", TYPE_GUEST];
        sys.localStorage.setItem(HISTORY, JSON.stringify([record]));
        const auto = AutoLogin.getInstance();
        // The spy has no replacement body, so the real hook still runs and the request count
        // covers whatever it does.
        const hook = vi.spyOn(auto, "pwdLoginAfterTokenError");
        await auto.retryPasswordLogin();
        await settle();
        expect(hook.mock.calls).toEqual(hooked ? [[phone, password]] : []);
        expect(received(ApiUrl.login)).toBe(logins);
    });
});

describe("on the scene LoginScene", () => {
    test("without an account startLogin fulfils and sends nothing; a failed login launches nothing", async () => {
        const { runTestScene } = await import("@engine/testing");
        runTestScene("LoginScene");
        // This check has to precede returningUser, which stores an account. With no account the
        // call fulfils here, whereas the same situation under "Launcher" rejects.
        await expect(AutoLogin.getInstance().startLogin("LoginScene")).resolves.toBeUndefined();
        await returningUser();
        hall.standIns.control!.queueFault(ApiUrl.get_user_info, { kind: "code", code: 777, msg: "no" });
        await expect(AutoLogin.getInstance().startLogin("LoginScene")).rejects.toMatchObject({ code: 777 });
        // The rejection still reaches the caller, but the login target is not launched, unlike in
        // the failures from the launcher above.
        expect(launched).toEqual([]);
    });
});
