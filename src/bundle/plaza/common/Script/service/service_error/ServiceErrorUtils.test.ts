/*
 * Checks what a user sees and what a caller gets when failures are handed to ServiceErrorUtils.
 * The setup replaces scene launches, toasts and dialogs with recorders, while alerts are built for
 * real on a test canvas, read from their labels and pressed by injected touches. Time moves only
 * through the manual clock, so a test lets an alert open and close before it reads what closing
 * did. The first group runs promises through the API centre, the second passes statuses to the
 * socket centre, which throws synchronously, and the last builds small centres to test table
 * lookup and single handlers.
 */
import { GameType } from "@core/conf/GameType";
import { Listener } from "@core/event/Listener";
import { LocalStorageMgr } from "@core/storage/LocalStorageMgr";
import { UserManager } from "@core/user/UserManager";
import type { Node } from "@engine/core";
import { TouchInjector } from "@engine/input";
import { ManualClock } from "@engine/testing";
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { Alert } from "../../Component/alert/Alert";
import { CommonEventName } from "../../event/CommonEventName";
import { loadCommonBundle, runCanvasScene, settle } from "../../testing/commonUiFixture";
import { BlackIpUtil } from "../../utils/BlackIpUtil";
import { SceneControl } from "../../utils/scene/SceneControl";
import { UIMgr } from "../../utils/UIMgr";
import { ApiProto } from "../api/ApiProto.gen";
import { CommonProto } from "../ws/proto/CommonProto.gen";
import { ApiServiceErrorCenter } from "./ApiServiceErrorCenter";
import { BaseServiceErrorCenter } from "./base/BaseServiceErrorCenter";
import { ServiceCatchResult } from "./define/ServiceCatchResult";
import { ServiceOperateType } from "./define/ServiceOperateType";
import { ServiceErrorShowToast } from "./handler/ServiceErrorShowToast";
import { ServiceErrorTryOpenTopup } from "./handler/ServiceErrorTryOpenTopup";
import { ServiceErrorUnkonw } from "./handler/ServiceErrorUnkonw";
import { ServiceErrorUtils } from "./ServiceErrorUtils";
import "./SocketServiceErrorCenter";

const { None, Login } = ServiceOperateType;
const touches = new TouchInjector();

/**
 * Every test gets fresh values from beforeEach. The LoginScene tests assign canvas a second time,
 * and the helpers below read the variable when called, so they look at the newer scene.
 */
let clock: ManualClock;
let canvas: Node;
let launched: number[];
let toasts: string[];
let dialogs: string[];

beforeAll(loadCommonBundle);

beforeEach(() => {
    clock = ManualClock.install();
    canvas = runCanvasScene();
    launched = [];
    toasts = [];
    dialogs = [];
    // Recording the id instead of launching keeps the test canvas in place, so alerts can still be
    // looked up after a handler has left for another scene.
    vi.spyOn(SceneControl.getInstance(), "launchScene").mockImplementation((gameId) => {
        launched.push(gameId);
        return Promise.resolve();
    });
    vi.spyOn(UIMgr, "showToast").mockImplementation((text) => toasts.push(text));
    // Only the resource path is kept, and the caller receives undefined instead of a view.
    // showAlert is not replaced, which is why alerts are looked up on the canvas.
    vi.spyOn(UIMgr, "showUI").mockImplementation((desc) => {
        dialogs.push(desc.resPath);
        return Promise.resolve(undefined);
    });
    // The account is put both in memory and in storage because signedOut() demands that both be
    // cleared. It is therefore false at the start, and a later true shows that the handling itself
    // forgot the login.
    UserManager.getInstance().initAccount(200_001, "token-1");
    LocalStorageMgr.getInstance().saveUserID(200_001);
    LocalStorageMgr.getInstance().saveUserToken("token-1");
});

afterEach(() => {
    vi.restoreAllMocks();
    clock.uninstall();
});

/**
 * Moves the clock first and settles afterwards, so promise callbacks set off by the elapsed time
 * have run before the test goes on.
 */
async function wait(seconds: number): Promise<void> {
    clock.advanceSeconds(seconds);
    await settle();
}

/** Presses a button of the newest alert once its opening has ended, and lets it close. */
async function press(button: "positive" | "negative"): Promise<void> {
    await wait(0.5);
    // An alert must be showing: with none, the lookup gives undefined and the press fails the
    // test. Some tests rely on this instead of checking for the alert separately.
    const alert = alerts().at(-1)!;
    touches.tapNode((button === "positive" ? alert.btn_positive : alert.btn_negative)!);
    await wait(0.5);
}

/**
 * Looks only at direct children of the canvas. Destroyed nodes are filtered out first, and a child
 * without an Alert component contributes an empty array, which flatMap drops.
 */
const alerts = () =>
    canvas.children.filter((child) => child.isValid).flatMap((child) => child.getComponent(Alert) ?? []);

/** The newest alert: content, positive caption, negative caption or "hidden". */
function shownAlert(): string[] | undefined {
    const alert = alerts().at(-1);
    if (!alert) return undefined;
    // The negative button is judged by its active flag, because an inactive button still has a
    // label whose text would say nothing about what the user sees.
    return [
        alert.lab_content!.string,
        alert.lab_positive!.string,
        alert.btn_negative!.active ? alert.lab_negative!.string : "hidden",
    ];
}

/**
 * Memory marks a missing token by an empty string and storage by undefined, so the two are
 * compared differently.
 */
const signedOut = () =>
    UserManager.getInstance().token === "" && LocalStorageMgr.getInstance().readUserToken() === undefined;

/**
 * One row of the table below. An omitted toasts, dialogs or launched means that none may occur, an
 * omitted alert that none may show, and an omitted signedOut that the login must survive. The
 * failure carries its text as msg and the rejection as message, since toServiceError renames the
 * field on the way to the centre.
 */
interface ErrorCase {
    name: string;
    type: ServiceOperateType;
    failure: unknown;
    toasts?: string[];
    alert?: string[];
    dialogs?: string[];
    /** The alert button pressed once it shows. */
    press?: "positive" | "negative";
    launched?: number[];
    signedOut?: boolean;
    rejection: unknown;
}

const GIFT_VIEW = "skin/skin-tesvaro/prefab/user/CommonRegisterForGiftView";

/**
 * Two kinds of rejection appear here. One-button alerts, toasts and dialogs end in the error
 * itself, while the try-again alert ends in the user's choice: 10000 under Login, confirmed, gives
 * { result: Confirm }. Code 30000 has no row in the Login table, so the None table answers. In the
 * 806 row only the displayed text has its {0} filled in; the rejection keeps the placeholders.
 * Rows expecting just a code still match an error whose message is undefined, as toEqual ignores
 * undefined properties.
 */
const cases: ErrorCase[] = [
    {
        name: "102 shows its text; closing forgets the account and goes to the login",
        type: None,
        failure: { code: 102, msg: "Your session has expired." },
        alert: ["Your session has expired.", "Confirm", "hidden"],
        press: "positive",
        launched: [GameType.LOGIN],
        signedOut: true,
        rejection: { code: 102, message: "Your session has expired." },
    },
    {
        name: "803 opens the upgrade dialog, no toast",
        type: None,
        failure: { code: 803, msg: "Upgrade your account first" },
        dialogs: [GIFT_VIEW],
        rejection: { code: 803, message: "Upgrade your account first" },
    },
    {
        name: "777 with an empty text shows nothing",
        type: None,
        failure: { code: 777, msg: "" },
        rejection: { code: 777, message: "" },
    },
    {
        name: "a refusal with a text shows it as a toast",
        type: None,
        failure: { code: 555, msg: "Not today" },
        toasts: ["Not today"],
        rejection: { code: 555, message: "Not today" },
    },
    {
        name: "10000 under None shows the time-out toast",
        type: None,
        failure: { code: 10000 },
        toasts: ["Request timed out, please check your network and try again."],
        rejection: { code: 10000 },
    },
    {
        name: "20000 shows the network-error toast",
        type: None,
        failure: { code: 20000 },
        toasts: ["Network error, please try again later."],
        rejection: { code: 20000 },
    },
    {
        name: "10000 under Login offers to try again; confirming rejects with Confirm",
        type: Login,
        failure: { code: 10000 },
        alert: ["Could not enter the lobby, please check your network and try again.", "Try again", "Cancel"],
        press: "positive",
        rejection: { result: ServiceCatchResult.Confirm },
    },
    {
        name: "20000 under Login, cancelled, rejects with Cancel",
        type: Login,
        failure: { code: 20000 },
        alert: ["Could not enter the lobby, please check your network and try again.", "Try again", "Cancel"],
        press: "negative",
        rejection: { result: ServiceCatchResult.Cancel },
    },
    {
        name: "30000 under Login shows the network-error alert of the None table",
        type: Login,
        failure: { code: 30000 },
        alert: ["Network error, please try again later.", "Confirm", "hidden"],
        press: "positive",
        rejection: { code: 30000 },
    },
    {
        name: "100 under Login goes back to the login",
        type: Login,
        failure: { code: 100, msg: "Please sign in first." },
        alert: ["Please sign in first.", "Confirm", "hidden"],
        press: "positive",
        launched: [GameType.LOGIN],
        signedOut: true,
        rejection: { code: 100, message: "Please sign in first." },
    },
    {
        name: "806 colours its placeholders for the skin and offers another account",
        type: None,
        failure: { code: 806, msg: "Account <color={0}>PIX</c> is in use by <color={0}>another</c>" },
        alert: ["Account <color=#ffecba>PIX</c> is in use by <color=#ffecba>another</c>", "Bind Another", "Got it"],
        press: "negative",
        rejection: { code: 806, message: "Account <color={0}>PIX</c> is in use by <color={0}>another</c>" },
    },
    {
        name: "a response header is read by its fields",
        type: None,
        failure: ApiProto.RespHeader.fromObject({ code: 4001, msg: "Limit reached", trace_id: "t" }),
        toasts: ["Limit reached"],
        rejection: { code: 4001, message: "Limit reached" },
    },
];

describe("the API error centre through ServiceErrorUtils", () => {
    test.each(cases)("$name", async (row) => {
        // Not awaited yet, because a two-choice alert keeps the promise pending until a button is
        // pressed. Turning the rejection into a value avoids an unhandled rejection, and
        // "fulfilled" matches no row if the failure were swallowed.
        const outcome = ServiceErrorUtils.catchErrorWithType(row.type, Promise.reject(row.failure)).then(
            () => "fulfilled",
            (reason: unknown) => reason,
        );
        await settle();
        expect(toasts).toEqual(row.toasts ?? []);
        expect(dialogs).toEqual(row.dialogs ?? []);
        expect(shownAlert()).toEqual(row.alert);
        if (row.press) await press(row.press);
        expect(await outcome).toEqual(row.rejection);
        // Read after the press, since a one-button alert runs its action when it closes, not when
        // it shows.
        expect(launched).toEqual(row.launched ?? []);
        expect(signedOut()).toBe(row.signedOut ?? false);
    });

    test("the loading overlay routes the calls it wraps through the API centre", async () => {
        // Nothing here names ServiceErrorUtils: importing its module has already installed
        // catchError as the route for wrapped calls.
        void UIMgr.applyLoadingUi(Promise.reject({ code: 20000 }));
        await settle();
        expect(toasts).toEqual(["Network error, please try again later."]);
    });

    test("catchError fulfils with the value of a call that succeeds", async () => {
        await expect(ServiceErrorUtils.catchError(Promise.resolve(7))).resolves.toBe(7);
    });

    // Neither value passes hasCode, which wants a numeric code other than 0. The centre is still
    // run, but what it throws is discarded and the original object is rejected, hence the identity
    // check with toBe. The text "boom" never reaches the screen because textOf reads msg, not
    // message.
    test.each([
        ["a program error", new TypeError("boom")],
        ["a code of 0", { code: 0, msg: "" }],
    ])("%s rejects unchanged after the default handling, which shows nothing", async (_name, failure) => {
        await expect(ServiceErrorUtils.catchError(Promise.reject(failure))).rejects.toBe(failure);
        await expect(ServiceErrorUtils.catchErrorWithType(Login, Promise.reject(failure))).rejects.toBe(failure);
        expect([toasts, alerts().length]).toEqual([[], 0]);
    });

    test("the withdraw alert's positive button asks the withdraw view for its tab 1", async () => {
        const tabs: unknown[] = [];
        // Serves only as the listener's owner, so that listenOffTarget can remove it and later
        // tests do not feed this array.
        const target = {};
        Listener.listen(CommonEventName.WITHDRAW_SELECT_TAB_INDEX, (index: unknown) => tabs.push(index), target);
        const outcome = ServiceErrorUtils.catchError(Promise.reject({ code: 806, msg: "x" })).catch(() => "rejected");
        await settle();
        await press("positive");
        Listener.listenOffTarget(target);
        expect([await outcome, tabs]).toEqual(["rejected", [1]]);
    });

    test("on the scene LoginScene no alert shows, but a refused login is still forgotten", async () => {
        canvas = runCanvasScene("LoginScene");
        // Without a mock implementation the real method still runs; the spy only counts its calls.
        const blackList = vi.spyOn(BlackIpUtil, "chcekIsInBlackList");
        const outcome = ServiceErrorUtils.catchError(Promise.reject({ code: 102, msg: "expired" })).catch((r) => r);
        await settle();
        expect(await outcome).toEqual({ code: 102, message: "expired" });
        expect([alerts().length, launched, signedOut(), blackList.mock.calls.length]).toEqual([0, [], true, 1]);
    });

    test("on the scene LoginScene a withdraw or hall alert shows nothing and runs no action", async () => {
        canvas = runCanvasScene("LoginScene");
        await expect(ServiceErrorUtils.catchError(Promise.reject({ code: 806, msg: "x" }))).rejects.toEqual({
            code: 806,
            message: "x",
        });
        // The socket centre throws before returning, so the call is wrapped in a function instead
        // of being awaited. The throw is expected even though no alert shows.
        expect(() =>
            ServiceErrorUtils.applySocketError({ Status: CommonProto.STATUS.DUP_LOGIN, Msg: "dup" }),
        ).toThrow();
        await settle();
        expect([alerts().length, launched]).toEqual([0, []]);
    });

    test("the enter-hall alert shows on the scene LoginScene too, where the automatic login runs", async () => {
        canvas = runCanvasScene("LoginScene");
        const outcome = ServiceErrorUtils.catchErrorWithType(Login, Promise.reject({ code: 10000 })).catch((r) => r);
        await settle();
        // Fails when no alert is on the canvas, so this press also proves that the alert shows on
        // this scene.
        await press("positive");
        expect(await outcome).toEqual({ result: ServiceCatchResult.Confirm });
    });
});

describe("the socket error centre", () => {
    const { STATUS } = CommonProto;

    // Columns are the name, the status, its text, the expected alert and the expected launches. An
    // empty text is falsy, so the handler's default notice is used: the coin lock has one of its
    // own, the redirect's is empty.
    test.each<[string, number, string, string[], number[]]>([
        [
            "a coin lock without text",
            STATUS.GOLDLOCK_CONFLICT,
            "",
            ["Disconnected, please check your network or re-enter the game.", "Got it", "hidden"],
            [GameType.GAME_HALL],
        ],
        ["a redirect without text", STATUS.REDIRECT, "", ["", "Confirm", "hidden"], [GameType.GAME_HALL]],
        [
            "a refused token",
            STATUS.TOKEN_INVALID,
            "Token invalid",
            ["Token invalid", "Confirm", "hidden"],
            [GameType.LOGIN],
        ],
    ])("%s: the alert, then the way out once it closes", async (_name, status, msg, alert, way) => {
        let thrown: unknown;
        try {
            ServiceErrorUtils.applySocketError({ Status: status, Msg: msg });
        } catch (error) {
            thrown = error;
        }
        // The Status and Msg of the socket reach the handler, and then the caller, as code and
        // message. Had nothing been thrown, thrown would still be undefined and fail here.
        expect(thrown).toEqual({ code: status, message: msg });
        expect(shownAlert()).toEqual(alert);
        await press("positive");
        expect(launched).toEqual(way);
    });

    test("any other status is a toast of its text", () => {
        // PARAM_ERROR has no row in the socket table, so the default toast handler answers.
        expect(() => ServiceErrorUtils.onSocketError({ Status: STATUS.PARAM_ERROR, Msg: "Bad bet" })).toThrow();
        expect(toasts).toEqual(["Bad bet"]);
    });

    test("the socket centre comes with the sockets, not with the error utilities", async () => {
        // The bare import at the top has already installed the socket centre in the first module
        // instance. Clearing the registry makes the next import evaluate the module again, with
        // its centre still null.
        vi.resetModules();
        const fresh = (await import("./ServiceErrorUtils")).ServiceErrorUtils;
        const status = { Status: STATUS.PARAM_ERROR, Msg: "Bad bet" };
        expect(() => fresh.applySocketError(status)).toThrow("a socket status arrived before the socket centre loaded");
        await import("../ws/attachment/ErrorStSocketAttachment");
        let thrown: unknown;
        try {
            fresh.applySocketError(status);
        } catch (error) {
            thrown = error;
        }
        // The centre's own end: what it showed, thrown on.
        expect(thrown).toEqual({ code: STATUS.PARAM_ERROR, message: "Bad bet" });
        vi.resetModules();
    });
});

describe("handler tables", () => {
    class TwoRows extends BaseServiceErrorCenter {
        /**
         * Called from the base constructor, so both rows are in place as soon as the object
         * exists.
         */
        protected onInitialize(): void {
            this.applyHandler(5, new ServiceErrorShowToast());
            // A returned string is neither undefined, null nor false, so the centre throws it in
            // place of the error.
            this.applyHandler(5, {
                catchError: () => "the later row",
            } as unknown as ServiceErrorShowToast);
        }
    }

    test("of two rows for one code the later one wins", () => {
        expect(() => new TwoRows().catchError({ code: 5, message: "x" })).toThrow("the later row");
    });

    class Unused extends BaseServiceErrorCenter {
        protected onInitialize(): void {
            this.applyHandler(1, new ServiceErrorUnkonw());
            this.applyHandler(2, new ServiceErrorTryOpenTopup());
        }
    }

    test("the unknown-failure alert without text shows its notice and goes to the hall", async () => {
        expect(() => new Unused().catchError({ code: 1, message: "" })).toThrow();
        expect(shownAlert()).toEqual(["Disconnected, please check your network.", "Got it", "hidden"]);
        await press("positive");
        expect(launched).toEqual([GameType.GAME_HALL]);
    });

    test("confirming the top-up choice opens the top-up and rejects with Confirm", async () => {
        const opened: unknown[] = [];
        const target = {};
        Listener.listen(CommonEventName.SHOW_TOPUP, () => opened.push(CommonEventName.SHOW_TOPUP), target);
        let thrown: unknown;
        try {
            new Unused().catchError({ code: 2, message: "Not enough credit" });
        } catch (error) {
            thrown = error;
        }
        // The centre threw a promise that stays pending until the user chooses. Attaching the
        // catch before the press turns its later rejection into a value, much as rejectWith awaits
        // it for API callers.
        const outcome = Promise.resolve(thrown).catch((reason: unknown) => reason);
        await settle();
        expect(shownAlert()?.[0]).toBe("Not enough credit");
        await press("positive");
        Listener.listenOffTarget(target);
        expect([opened, await outcome]).toEqual([["common_topup"], { result: ServiceCatchResult.Confirm }]);
    });

    test("a type without a table of its own behaves as None", () => {
        const center = ApiServiceErrorCenter.getInstance();
        // No table exists for type 7, so the lookup falls back to the None table and returns the
        // very same handler object.
        expect(center.getHandler(7 as ServiceOperateType, 102)).toBe(center.getHandler(None, 102));
        // The Login table has no default: its other codes are left to the None table by catchErrorWithType.
        expect(center.getHandler(Login, 803)).toBeUndefined();
        expect(center.getHandler(Login, 10000)).not.toBe(center.getHandler(None, 10000));
    });
});
