import { UserManager } from "@core/user/UserManager";
import { Toggle } from "@engine/components";
import type { Fault } from "@server/control/Fault";
import type { OutcomeRequest } from "@server/control/OutcomeRequest";
import { SLOT_PATHS } from "@server/slot/SlotConfig";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { CommonLanguageEn } from "../../../plaza/common/Script/conf/lang/CommonLanguageEn";
import { UIMgr } from "../../../plaza/common/Script/utils/UIMgr";
import { SlotRMoneyText } from "../../../plaza/common_slot/Script/component/SlotRMoneyText";
import { EnCommonSlotLanguage } from "../../../plaza/common_slot/Script/conf/lang/EnCommonSlotLanguage";
import { TRApiMgr } from "./api/TRApiMgr";
import type { TRLoginRecord } from "./api/TRLoginRecord";
import { TRBetCtrl } from "./bet/TRBetCtrl";
import { openTarvokGame, type TarvokGameFixture } from "./testing/tarvokGameFixture";

const USER_ID = 156_789;

let h: TarvokGameFixture;
/**
 * Wrapped in functions so that ReturnType can give the variables below their exact spy types.
 */
const spyToasts = () => vi.spyOn(UIMgr, "showToast");
const spyAlerts = () => vi.spyOn(UIMgr, "showAlert");
let toasts: ReturnType<typeof spyToasts>;
let alerts: ReturnType<typeof spyAlerts>;

const shownCredit = () => h.game.creditLabel?.getComponent(SlotRMoneyText)?.get_money();
/**
 * Uses activeInHierarchy, so the button counts as hidden when one of its parents is inactive.
 */
const stopShown = () => h.game.TRButtonMgr?.node.getChildByName("stop")?.activeInHierarchy ?? false;
const autoOn = () => h.game.btn_hosting?.getComponent(Toggle)?.isChecked === true;

/** One spin pressed and played to its end; its roll-ups settled. */
async function spinToEnd(outcome: OutcomeRequest = { kind: "noWin" }): Promise<void> {
    h.queue(outcome);
    // The count is taken before the press; waiting for it to grow keeps the idle check from
    // passing before the bet is out.
    const before = h.standIns.control?.received(SLOT_PATHS.bet).length ?? 0;
    h.game.startDoBet({});
    await h.until(() => (h.standIns.control?.received(SLOT_PATHS.bet).length ?? 0) > before);
    await h.until(h.idle);
    // Idle can come while the amounts are still rolling up, so four more seconds pass before a
    // credit is compared.
    h.clock.advanceSeconds(4);
}

/** What the player sees agrees with the server: the credit, the user's coin, and idle controls. */
function settledOnServer(): void {
    expect(shownCredit()).toBe(h.serverCredit());
    expect(UserManager.getInstance().coin).toBe(h.serverCredit());
    expect(h.idle()).toBe(true);
}

beforeEach(async () => {
    h = await openTarvokGame(USER_ID);
    await spinToEnd({ kind: "win", min: 1, max: 5 });
    // Set after the first spin, so the call lists start empty for the test.
    toasts = spyToasts();
    alerts = spyAlerts();
});

afterEach(async () => {
    await h.close();
});

describe("a failed bet: exactly one visible outcome, nothing stuck, the server's balance after the fault", () => {
    const { timeout, error } = CommonLanguageEn;
    // Each row gives a fault and the toasts it must cause. For code -4 the client's own text is
    // expected although the reply carries a message, and a code without a text gives an empty
    // list, meaning no toast at all.
    test.each([
        // Held past the test's end, so the server never serves it while the client plays on.
        ["a stall past the 5 s time-out", { kind: "stall", ms: 600_000 }, [timeout]],
        ["a stall past the time-out whose bet the server settled", { kind: "stall", servedFirst: true }, [timeout]],
        ["HTTP 500", { kind: "http500" }, [error]],
        ["an undecryptable body", { kind: "garbage" }, [error]],
        ["an undecodable body", { kind: "undecodable" }, [error]],
        ["code -4 with a message", { kind: "code", code: -4, msg: "no money" }, [EnCommonSlotLanguage.EseEnoughMoney]],
        ["code -5 without a message", { kind: "code", code: -5, msg: "" }, [EnCommonSlotLanguage.EseInPreviousGame]],
        ["a code without a text", { kind: "code", code: -9, msg: "" }, []],
    ] as [string, Fault, string[]][])("%s", async (_case, fault, shown) => {
        const credit = h.serverCredit();
        h.queue({ kind: "noWin" });
        h.standIns.control?.queueFault(SLOT_PATHS.bet, fault);
        const toggle = h.game.btn_hosting?.getComponent(Toggle);
        // Auto is switched on through the property and not by a tap; the failed bet must then
        // switch it off.
        if (toggle) toggle.isChecked = true;
        h.game.startDoBet({});
        // Twelve seconds' worth of frames, enough to cover the 5 s time-out of the stalled cases.
        await h.until(h.idle, 60 * 12);
        h.clock.advanceSeconds(2);
        // Compares the whole call list, so a repeated or additional toast fails as well as a
        // missing one.
        expect(toasts.mock.calls).toEqual(shown.map((text) => [text]));
        expect(alerts).not.toHaveBeenCalled();
        expect(autoOn()).toBe(false);
        expect(stopShown()).toBe(false);
        // With servedFirst the server charged the bet before it stalled, and as nothing is won its
        // credit is lower by exactly one bet. Under the other faults the bet costs nothing.
        if (fault.kind === "stall" && fault.servedFirst)
            expect(h.serverCredit()).toBe(credit - TRBetCtrl.countBetMoney());
        else expect(h.serverCredit()).toBe(credit);
        // A lost reply sends the game server's balance read; the shown balance follows it before the next press.
        await h.until(() => shownCredit() === h.serverCredit(), 60 * 2);
        settledOnServer();

        // Another spin must send exactly one bet, which shows that no lock or pending request
        // outlived the fault.
        const bets = h.standIns.control?.received(SLOT_PATHS.bet).length ?? 0;
        await spinToEnd();
        expect(h.standIns.control?.received(SLOT_PATHS.bet)).toHaveLength(bets + 1);
        settledOnServer();
    });

    test("a balance read answered after a newer bet changes nothing", async () => {
        let answer: ((record: TRLoginRecord) => void) | undefined;
        // The balance read that follows the lost reply is held open: its callback is kept and
        // nothing answers it yet.
        vi.spyOn(TRApiMgr.getInstance(), "login").mockImplementation((callbacks) => {
            answer = callbacks?.success;
        });
        h.standIns.control?.queueFault(SLOT_PATHS.bet, { kind: "stall", servedFirst: true });
        h.queue({ kind: "noWin" });
        h.game.startDoBet({});
        await h.until(h.idle, 60 * 12);
        await spinToEnd();
        expect(answer).toBeDefined();
        // The late answer carries a balance 50,000 too high, so applying it would show at once in
        // the comparison below.
        answer?.({ Account: { Money: h.serverCredit() + 50_000 } } as TRLoginRecord);
        h.clock.advanceSeconds(1);
        settledOnServer();
    });
});

test("offline while a bet's reply is lost: only the no-network alert, and the balance read goes once back online", async () => {
    h.standIns.control?.queueFault(SLOT_PATHS.bet, { kind: "stall", servedFirst: true });
    h.queue({ kind: "noWin" });
    const before = h.serverCredit();
    h.game.startDoBet({});
    // Going offline waits until the server has charged the bet; only then is a settled bet left
    // without its reply.
    await h.until(() => h.serverCredit() !== before);
    // The event alone does not change navigator.onLine, so the property and the event are both
    // supplied.
    vi.stubGlobal("navigator", { onLine: false });
    h.page.dispatchEvent(new Event("offline"));
    await h.until(h.idle, 60 * 12);
    h.clock.advanceSeconds(2);
    expect(alerts.mock.calls.map(([options]) => options.contentText)).toEqual([CommonLanguageEn.networkError4]);
    expect(toasts).not.toHaveBeenCalled();
    // The label keeps the balance from before the bet, although the server has already charged it:
    // no read gets through while offline.
    expect(shownCredit()).toBe(before);

    // The property is restored before the event, so code that reacts to the event finds the page
    // online.
    vi.stubGlobal("navigator", { onLine: true });
    h.page.dispatchEvent(new Event("online"));
    await h.until(() => shownCredit() === h.serverCredit(), 60 * 2);
    settledOnServer();
});

test("a bet sent while the page is still offline: the network alert, nothing sent", async () => {
    // No offline event is dispatched here, so the bet can learn of the lost network only from the
    // property.
    vi.stubGlobal("navigator", { onLine: false });
    const bets = h.standIns.control?.received(SLOT_PATHS.bet).length;
    h.game.startDoBet({});
    await h.until(h.idle);
    expect(h.standIns.control?.received(SLOT_PATHS.bet).length).toBe(bets);
    // This is a different text from the one the offline event brings up in the other tests.
    expect(alerts.mock.calls.map(([options]) => options.contentText)).toEqual([CommonLanguageEn.error]);
    expect(toasts).not.toHaveBeenCalled();
    settledOnServer();
});

test("offline mid-spin and back: one no-network alert, the spin ends, the next press only clears the flag", async () => {
    h.queue({ kind: "noWin" });
    h.game.startDoBet({});
    // The stop button proves that the spin is turning before the network goes.
    await h.until(() => stopShown());
    h.page.dispatchEvent(new Event("offline"));
    await h.until(h.idle);
    h.clock.advanceSeconds(2);
    expect(alerts.mock.calls.map(([options]) => options.contentText)).toEqual([CommonLanguageEn.networkError4]);
    expect(toasts).not.toHaveBeenCalled();
    settledOnServer();

    h.page.dispatchEvent(new Event("online"));
    // The first press after the return adds no bet to this count; the press inside spinToEnd is
    // the one that plays.
    const bets = h.standIns.control?.received(SLOT_PATHS.bet).length;
    h.game.startDoBet({});
    expect(h.standIns.control?.received(SLOT_PATHS.bet).length).toBe(bets);
    await spinToEnd();
    settledOnServer();
    // Still the one alert from going offline: neither the return nor the later spin raised
    // another.
    expect(alerts).toHaveBeenCalledTimes(1);
});
