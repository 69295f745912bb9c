/*
 * Feeds server messages to the message service and checks what follows: events, alerts, stored
 * data and calls to other managers. Each message is encoded and decoded with its protocol class
 * first, so the service sees records shaped like real pushes. Sent events and the props request
 * are written to one array, which lets the tests check their order across both. Each test gets a
 * new service and canvas, while storage and the observers are shared instances.
 */
import { Listener } from "@core/event/Listener";
import { PopUpViewBase } from "@core/popUpViewUtils/PopUpViewBase";
import type { PopupShowResult } from "@core/popUpViewUtils/PopupShowResult";
import { PopupState, popupStateEvent } from "@core/popUpViewUtils/PopupState";
import { LocalStorageMgr } from "@core/storage/LocalStorageMgr";
import { Node } from "@engine/core";
import { ManualClock } from "@engine/testing";
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { CommonNetworkSwitchObserver } from "../obs/CommonNetworkSwitchObserver";
import { CommonUpdateNewObserver } from "../obs/CommonUpdateNewObserver";
import { useHostListFixture } from "../obs/hostList/hostListFixture";
import { PropConfMgr } from "../PropConfMgr";
import type { SocketMessage } from "../service/ws/SocketMessage";
import { loadCommonBundle, runCanvasScene, settle } from "../testing/commonUiFixture";
import { CommonUserUtil } from "../user/utils/CommonUserUtil";
import { BlackIpUtil } from "../utils/BlackIpUtil";
import { UIMgr } from "../utils/UIMgr";
import { KelvaraServiceMgr } from "./KelvaraServiceMgr";
import { KelvaraSocketMgr } from "./KelvaraSocketMgr";
import { KelvaraProto } from "./proto/KelvaraProto.gen";
import { KelvaraProtoMap } from "./proto/KelvaraProtoMap";

const hosts = useHostListFixture();
const ID = KelvaraProto.MessageID;
let events: unknown[][];
let service: KelvaraServiceMgr;
let canvas: Node;

/** The record the socket hands over: the plain record of the message decoded from its bytes. */
function pushed(msgId: KelvaraProto.MessageID, record: object): SocketMessage {
    // The round trip through bytes keeps only what the protocol class can carry. A field that the
    // class does not know is lost here instead of reaching the service.
    const ctor = KelvaraProtoMap[msgId];
    // Fails at once for an id without a class, rather than with an unclear error inside the
    // service.
    if (!ctor) throw new Error(`no class for ${msgId}`);
    const msgData = ctor.deserialize(ctor.fromObject(record as never).serialize()).toObject();
    return { msgId, msgData, ctor };
}

/**
 * Stands in for an open alert. The registration methods return the handle itself so that calls can
 * be chained, and "close" lets a test decide when the alert closes. Only the last close callback
 * is kept, and closing before one is registered does nothing.
 */
function alertHandle(): PopupShowResult & { close: () => void } {
    let onClose: (() => void) | undefined;
    const handle = {
        popupNode: new Node("Alert"),
        onShow: () => handle,
        onHide: () => handle,
        onClose: (fn: () => void) => {
            onClose = fn;
            return handle;
        },
        hide: () => {},
        close: () => onClose?.(),
    };
    return handle;
}

beforeAll(loadCommonBundle);

beforeEach(() => {
    canvas = runCanvasScene();
    service = new KelvaraServiceMgr();
    events = [];
    // Events are recorded but not delivered, so no listener runs and the array holds just what was
    // sent, one argument list per event.
    vi.spyOn(Listener, "send").mockImplementation((...args: unknown[]) => void events.push(args));
    // Recorded in the same array as the events, because the NAMING_ST test has to prove that the
    // request comes before AUTH_SUCCESS.
    vi.spyOn(KelvaraSocketMgr.getInstance(), "onPropsConfReq").mockImplementation(() =>
        events.push(["PROPS_CONF_REQ"]),
    );
});

afterEach(() => {
    vi.restoreAllMocks();
    // A static flag outlives the service object, so the value set by the black list test must be
    // cleared for the next one.
    BlackIpUtil.blackListFlag = false;
});

describe("KelvaraServiceMgr", () => {
    // Pushed hosts come first, without repeats, followed by stored hosts that are not yet in the
    // list. A, B, A over B, C gives A, B, C. An empty push keeps the stored list, and the request
    // and event still follow.
    test.each([
        { stored: ["B", "C"], pushedHosts: ["A", "B", "A"], saved: ["A", "B", "C"] },
        { stored: [], pushedHosts: ["A", "B", "A"], saved: ["A", "B"] },
        { stored: ["B", "C"], pushedHosts: [], saved: ["B", "C"] },
    ])(
        "NAMING_ST of $pushedHosts over $stored saves $saved, then asks for props and says AUTH_SUCCESS",
        async ({ stored, pushedHosts, saved }) => {
            hosts.store(stored);
            await service.onMessage(pushed(ID.NAMING_ST, { HostList: pushedHosts }));
            expect(LocalStorageMgr.getInstance().readHostList()).toEqual(saved);
            expect(events).toEqual([["PROPS_CONF_REQ"], ["AUTH_SUCCESS"]]);
        },
    );

    // The first push switches "broadcast" on and the second has no switches, so the value stays.
    // The third asks for false but has no game settings, so the whole message is ignored, switches
    // included.
    test("feature switches persist over a push without them; one without game settings changes nothing", async () => {
        const settings = { game_settings: { game_list: [{ game_id: 300, game_code: "tv" }] } };
        await service.onMessage(pushed(ID.FEATURE_CONF_RESP, { ...settings, switch_conf: { broadcast: true } }));
        await service.onMessage(pushed(ID.FEATURE_CONF_RESP, settings));
        expect(CommonNetworkSwitchObserver.getInstance().getSwitch("broadcast")).toBe(true);
        // Drops whatever the first two pushes sent, so the empty check at the end concerns the
        // third push alone.
        events.length = 0;
        await service.onMessage(pushed(ID.FEATURE_CONF_RESP, { switch_conf: { broadcast: false } }));
        expect(CommonNetworkSwitchObserver.getInstance().getSwitch("broadcast")).toBe(true);
        expect(events).toEqual([]);
    });

    test("UNREAD_MSG_NT of a payment and a service message: events, alert and storage in order", async () => {
        // A plain node with the dialog's name and no popup component. It is expected to be gone as
        // soon as the message has been handled.
        const payResult = new Node("PayResultAlert");
        canvas.addChild(payResult);
        vi.spyOn(CommonUserUtil, "updateUserBalance").mockResolvedValue(true);
        const alert = alertHandle();
        // The alert is recorded among the events to fix its place: after PAY_SUCCESS and before
        // the mail red dot.
        vi.spyOn(UIMgr, "showAlert").mockImplementation((options) => {
            events.push(["alert", options.contentText]);
            return alert;
        });
        // Type 3 is the payment and type 2 the service message; type 9 adds nothing to the
        // expected list.
        await service.onMessage(
            pushed(ID.UNREAD_MSG_NT, { UnreadMsgList: [{ MsgType: 3 }, { MsgType: 2 }, { MsgType: 9 }] }),
        );
        expect(events).toEqual([
            ["PAY_SUCCESS"],
            ["alert", "Successful deposit. Please check details in the History."],
            ["mail_show_red_dot"],
            ["customer_refresh_hall_red_dot"],
        ]);
        // The handle's node started as "Alert", so the service must have renamed it.
        expect(alert.popupNode.name).toBe("PaySuccessAlert");
        expect(payResult.isValid).toBe(false);
        expect(LocalStorageMgr.getInstance().readData("customer_unread_msg")).toBe("1");
    });

    // Types 0, 1 and 4 stand between the two payments and must not add events or stop the loop.
    // Payments are not merged, so each brings its own alert and its own pair of events.
    test("two payments show two alerts; unread kinds without an action do nothing", async () => {
        vi.spyOn(CommonUserUtil, "updateUserBalance").mockResolvedValue(true);
        const showAlert = vi.spyOn(UIMgr, "showAlert").mockImplementation(() => alertHandle());
        await service.onMessage(
            pushed(ID.UNREAD_MSG_NT, {
                UnreadMsgList: [{ MsgType: 3 }, { MsgType: 0 }, { MsgType: 1 }, { MsgType: 4 }, { MsgType: 3 }],
            }),
        );
        expect(showAlert).toHaveBeenCalledTimes(2);
        expect(events).toEqual([["PAY_SUCCESS"], ["mail_show_red_dot"], ["PAY_SUCCESS"], ["mail_show_red_dot"]]);
    });

    test("a payment closes an open pay-result dialog: it shrinks away, runs its close step, then goes", async () => {
        // With a manual clock the closing animation moves only when the test says so. The clock is
        // removed in the finally block, so a failed check cannot leave it installed for later
        // tests.
        const clock = ManualClock.install();
        try {
            const steps: string[] = [];
            const dialog = new Node("PayResultAlert");
            dialog.addChild(new Node("content"));
            runCanvasScene().addChild(dialog);
            const popup = dialog.addComponent(PopUpViewBase);
            // The cast gives the spy access to the popup's close step, which is replaced to record
            // when it runs.
            vi.spyOn(popup as unknown as { onClose(): Promise<void> }, "onClose").mockImplementation(async () => {
                steps.push("close step");
            });
            dialog.on(popupStateEvent(PopupState.Close), () => steps.push("closed"));
            vi.spyOn(CommonUserUtil, "updateUserBalance").mockResolvedValue(true);
            vi.spyOn(UIMgr, "showAlert").mockReturnValue(alertHandle());
            await service.onMessage(pushed(ID.UNREAD_MSG_NT, { UnreadMsgList: [{ MsgType: 3 }] }));
            // Handling the message does not wait for the animation: the dialog is still there once
            // the call has finished.
            expect(dialog.isValid).toBe(true);
            // Moves past the shrink animation; the settling after it lets the promises of the
            // close step finish before the order is checked.
            clock.advanceSeconds(0.2);
            await settle();
            expect(steps).toEqual(["close step", "closed"]);
            expect(dialog.isValid).toBe(false);
        } finally {
            clock.uninstall();
        }
    });

    test("POPUPS_CONF_RESP holding only kind 2 writes its key and clears the other three", async () => {
        const storage = LocalStorageMgr.getInstance();
        // All three keys are filled beforehand, since otherwise the check that they are cleared
        // would pass without any work by the service.
        for (const key of ["_topup_ups", "_topup_fail_ups", "_withdraw_ups"]) storage.saveData(key, "{}");
        await service.onMessage(pushed(ID.POPUPS_CONF_RESP, { PopUps: { 2: { content: "hi" } } }));
        // The push holds only the content, yet "is_jump" is stored as false, so a reader of the
        // stored record finds the field present.
        expect(JSON.parse(storage.readData("_rivan_topup_ups") ?? "null")).toMatchObject({
            content: "hi",
            is_jump: false,
        });
        for (const key of ["_topup_ups", "_topup_fail_ups", "_withdraw_ups"]) expect(storage.readData(key)).toBeFalsy();
        // A push without any popups is not the same as one that lacks some kinds: it clears
        // nothing, and the key written above stays.
        await service.onMessage(pushed(ID.POPUPS_CONF_RESP, {}));
        expect(storage.readData("_rivan_topup_ups")).toBeTruthy();
    });

    // Entries are applied in list order, so for props id 1 the name "new" replaces "old".
    test("PROPS_CONF_RESP keeps the later of two entries of one prop", async () => {
        await service.onMessage(
            pushed(ID.PROPS_CONF_RESP, {
                props_list: [
                    { props_id: 1, name: "old" },
                    { props_id: 1, name: "new" },
                ],
            }),
        );
        expect(PropConfMgr.getInstance().getPropNameById(1)).toBe("new");
    });

    // A zero-width space after each "<" and before each ">" breaks the tags, so the label shows
    // them as text instead of applying the colour. An empty message is replaced by the general
    // disconnect text.
    test.each([
        { message: "Blocked <c=#f00>now</c>", shown: "Blocked <\u200bc=#f00\u200b>now<\u200b/c\u200b>" },
        { message: "", shown: "Disconnected, please check your network or re-enter the game." },
    ])("the black list shows $shown as text and logs out only after its alert closes", async ({ message, shown }) => {
        const alert = alertHandle();
        const showAlertAwait = vi.spyOn(UIMgr, "showAlertAwait").mockResolvedValue(alert);
        const logout = vi.spyOn(CommonUserUtil, "logout").mockImplementation(() => {});
        await service.onMessage(pushed(ID.IP_BLACK_LIST_NT, { ErrorMsg: message }));
        expect(showAlertAwait.mock.calls[0]?.[0].contentText).toBe(shown);
        // The flag keeps the message as it was pushed, without the added spaces or the replacement
        // text. An empty message therefore leaves an empty string, not false.
        expect(BlackIpUtil.blackListFlag).toBe(message);
        // Checked before the close as well, since logging out straight away would not wait for the
        // user to read the alert.
        expect(logout).not.toHaveBeenCalled();
        alert.close();
        expect(logout).toHaveBeenCalledTimes(1);
    });

    test("UPDATE_NEW_NT goes to the update check", async () => {
        const tryUpdate = vi.spyOn(CommonUpdateNewObserver.getInstance(), "tryUpdate").mockImplementation(() => {});
        await service.onMessage(pushed(ID.UPDATE_NEW_NT, { version_name: "9.0.0", update_type: 1 }));
        // Only the two pushed fields are compared, because the decoded record may hold others.
        expect(tryUpdate).toHaveBeenCalledWith(expect.objectContaining({ version_name: "9.0.0", update_type: 1 }));
    });

    // The record can be read back from the service's cache under its message id, and no event
    // announces it.
    test("an activity award changes nothing but the cache", async () => {
        await service.onMessage(pushed(ID.ACTIVITY_AWARD_NT, { ActAwardType: "a" }));
        expect(events).toEqual([]);
        expect(service.cacheOption.get(ID.ACTIVITY_AWARD_NT)).toMatchObject({ ActAwardType: "a" });
    });
});
