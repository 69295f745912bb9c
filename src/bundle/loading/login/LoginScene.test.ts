/*
 * Runs the login view, the scene component above it and the hall music component on a test canvas,
 * with time moved by hand. Set-up writes the brand and device id to local storage, and the login
 * tests then call loginScene() for a started pair. Handlers are called directly without a touch
 * event, so the per-node press rest never applies. Login, hall launch, customer page and music
 * calls are spied on, and the tests mostly count those calls.
 */
import { AudioManager } from "@core/audio/AudioManager";
import { GameEnum } from "@core/conf/GameEnum";
import { Node, sys } from "@engine/core";
import { ManualClock } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { H5Customer } from "../../plaza/common/Script/h5_customer/H5Customer";
import { loadCommonBundle, runCanvasScene } from "../../plaza/common/Script/testing/commonUiFixture";
import type { HistoryAccount } from "../../plaza/common/Script/user/define/HistoryAccount";
import { CommonUserLoginUiUtil } from "../../plaza/common/Script/user/utils/CommonUserLoginUiUtil";
import * as UserForms from "../../plaza/common/Script/user/view/UserFormKey";
import { BlackIpUtil } from "../../plaza/common/Script/utils/BlackIpUtil";
import { buildLoginView } from "../prefab/buildLoginView";
import { AutoLogin } from "./AutoLogin";
import { LoginScene } from "./LoginScene";
import { LoginViewCtrl } from "./LoginViewCtrl";
import { vestHallGame } from "./vestHallGame";

const HISTORY = "_int_keychain_account_infos";
const { TYPE_GUEST, TYPE_ACCOUNT } = GameEnum.AccountType;

let clock: ManualClock;
let canvas: Node;

beforeEach(async () => {
    clock = ManualClock.install();
    await loadCommonBundle();
    canvas = runCanvasScene("LoginScene");
    sys.localStorage.setItem("_int_brand_code", "cindral");
    sys.localStorage.setItem("_int_deviceId", "h-login-scene-01");
});

afterEach(() => {
    // The flag is a static field, not a mock, so restoring mocks would leave it set for the next
    // test.
    BlackIpUtil.blackListFlag = false;
    vi.restoreAllMocks();
    clock.uninstall();
});

/** The scene component on the canvas with the login view below it, both started. */
function loginScene(): { scene: LoginScene; view: LoginViewCtrl } {
    const scene = canvas.addComponent(LoginScene);
    const view = buildLoginView("LoginView");
    // The view has to hang below the canvas: its customer-service event bubbles up to the listener
    // that LoginScene registers there.
    canvas.addChild(view);
    clock.advanceFrames(1);
    return { scene, view: view.getComponent(LoginViewCtrl)! };
}

/**
 * Slot 4 holds the 1 that AutoLogin requires before it saves the login keys, and the last slot
 * matches the brand code stored in set-up.
 */
const record = (phone: string, type: GameEnum.AccountType): HistoryAccount => [
    "300001",
    "token-0123456789",
    phone,
    null,
    1,
    "",
    type,
    "cindral",
];

describe("login scene", () => {
    test.each([
        ["no account", [], true],
        ["a guest last", [record("h-login-scene-01", TYPE_GUEST)], true],
        [
            "a registered account last",
            [record("player01", TYPE_ACCOUNT), record("h-login-scene-01", TYPE_GUEST)],
            false,
        ],
    ] as const)("with %s the guest button shows: %s", (_what, history, shown) => {
        // Must be stored before loginScene(), because the view's start() reads the history once to
        // set the button.
        sys.localStorage.setItem(HISTORY, JSON.stringify(history));
        const { view } = loginScene();
        expect(view.btn_guestLogin!.active).toBe(shown);
        expect(view.lab_version!.string).toBe("V1.0.0");
    });

    test("the guest button hands over to the hall only after a guest login that succeeded, and always ends with true", async () => {
        const { view } = loginScene();
        const guest = vi.spyOn(AutoLogin.getInstance(), "guestLogin").mockResolvedValue({});
        const handOver = vi.spyOn(CommonUserLoginUiUtil, "launchHall").mockResolvedValue(undefined);
        expect(await view.onGuestLogin()).toBe(true);
        expect(handOver).toHaveBeenCalledTimes(1);
        // This rejection skips launchHall and is swallowed in onGuestLogin, so guest calls reach 2
        // while hand-overs stay at 1.
        guest.mockRejectedValueOnce(new Error("refused"));
        expect(await view.onGuestLogin()).toBe(true);
        expect([guest.mock.calls.length, handOver.mock.calls.length]).toEqual([2, 1]);
    });

    test("black-listed, register, guest and account open nothing and log nobody in", async () => {
        const { view } = loginScene();
        BlackIpUtil.blackListFlag = "blocked";
        const forms = vi.spyOn(UserForms, "showUserForm");
        const guest = vi.spyOn(AutoLogin.getInstance(), "guestLogin").mockResolvedValue({});
        view.onRegister();
        view.onAccountLogin();
        expect(await view.onGuestLogin()).toBe(true);
        expect([forms.mock.calls.length, guest.mock.calls.length]).toEqual([0, 0]);
    });

    test("two customer-service presses 1 s apart open one page; a press 2 s after the first opens another", () => {
        const opened = vi.spyOn(H5Customer.getInstance(), "toLogin").mockResolvedValue();
        const { view } = loginScene();
        view.onCustomerService();
        // The first press starts a 1.5 s rest. The press at 1 s is dropped without restarting it,
        // so the rest ends at 1.5 s and the press at 2 s opens a page.
        clock.advanceSeconds(1);
        view.onCustomerService();
        expect(opened).toHaveBeenCalledTimes(1);
        clock.advanceSeconds(1);
        view.onCustomerService();
        expect(opened).toHaveBeenCalledTimes(2);
    });

    test("the hall music starts by itself on the first visit only, also after a reload", () => {
        sys.localStorage.removeItem("bgm");
        // With playMusic replaced, the "100" expected in storage below cannot have been written by
        // it.
        const played = vi.spyOn(AudioManager.getInstance(), "playMusic").mockImplementation(() => {});
        // Each visit builds a new node and component, so only state kept outside them can stop the
        // second start.
        const visit = (): void => {
            const hall = new Node("vesHall");
            hall.addComponent(vestHallGame);
            canvas.addChild(hall);
            hall.destroy();
        };
        visit();
        expect(played).toHaveBeenCalledTimes(1);
        expect(played.mock.calls[0][0]?.resPath).toMatch(/audio\/hall_bg$/);
        expect([sys.localStorage.getItem("bgm"), AudioManager.getInstance().isMusicOpen()]).toEqual(["100", true]);
        visit();
        expect(played).toHaveBeenCalledTimes(1);
    });
});
