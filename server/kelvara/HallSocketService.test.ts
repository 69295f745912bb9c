import type { PopupShowResult } from "@core/popUpViewUtils/PopupShowResult";
import { Node } from "@engine/core";
import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "@settings/loadDeploymentSettings";
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from "vitest";
import { CommonEventName } from "../../src/bundle/plaza/common/Script/event/CommonEventName";
import { KelvaraServiceMgr } from "../../src/bundle/plaza/common/Script/kelvara/KelvaraServiceMgr";
import { KelvaraSocketMgr } from "../../src/bundle/plaza/common/Script/kelvara/KelvaraSocketMgr";
import { KelvaraProto } from "../../src/bundle/plaza/common/Script/kelvara/proto/KelvaraProto.gen";
import { CommonNetworkSwitchObserver } from "../../src/bundle/plaza/common/Script/obs/CommonNetworkSwitchObserver";
import { CommonUpdateNewObserver } from "../../src/bundle/plaza/common/Script/obs/CommonUpdateNewObserver";
import { CommonHostListObserver } from "../../src/bundle/plaza/common/Script/obs/hostList/CommonHostListObserver";
import { CommonUserUtil } from "../../src/bundle/plaza/common/Script/user/utils/CommonUserUtil";
import { BlackIpUtil } from "../../src/bundle/plaza/common/Script/utils/BlackIpUtil";
import { UIMgr } from "../../src/bundle/plaza/common/Script/utils/UIMgr";
import { CommonDependManager } from "../../src/main/core/depend/CommonDependManager";
import { Listener } from "../../src/main/core/event/Listener";
import { LocalStorageMgr } from "../../src/main/core/storage/LocalStorageMgr";
import { UserManager } from "../../src/main/core/user/UserManager";
import { PageWebSocket } from "../../src/main/core/ws/PageWebSocket";
import { type StandIns, startStandIns } from "../StandIns";
import { controlPost } from "../testing/controlPost";
import { loopbackPageSocket } from "../testing/loopbackPageSocket";

const ID = KelvaraProto.MessageID;
const settings = loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE);
const realFactory = PageWebSocket.create;
let standIns: StandIns;
/**
 * Ids of messages whose handling has ended, whether it succeeded or threw.
 */
let arrived: number[];
/** What the service threw while handling a message. */
const failures: string[] = [];
/**
 * Also serves as the target under which the listeners are registered, so one `listenOffTarget`
 * call removes them all.
 */
const events: string[] = [];
const recordEvent = (name: string) => () => void events.push(name);

/** Pushes the message through the control channel and waits until the service has handled it. */
async function pushed(msgId: KelvaraProto.MessageID, message: object): Promise<void> {
    // Counted before the push, so an earlier message with the same id cannot satisfy the wait:
    // with one already handled, it waits for the second.
    const before = arrived.filter((id) => id === msgId).length;
    expect((await controlPost(standIns, "/hall-socket", { kind: "message", msgId, message })).status).toBe(200);
    await vi.waitFor(() => expect(arrived.filter((id) => id === msgId).length).toBe(before + 1), { timeout: 3000 });
}

beforeAll(async () => {
    standIns = await startStandIns({ settings, control: true });
    CommonDependManager.getInstance().initCommon();
    PageWebSocket.create = loopbackPageSocket;
    LocalStorageMgr.getInstance().saveHostList([`localhost:${standIns.port}`]);
    CommonHostListObserver.getInstance().reset();
    UserManager.getInstance().initAccount(150_002, "");
    for (const name of [
        CommonEventName.AUTH_SUCCESS,
        CommonEventName.CUSTOMER_RED_DOT_REFRESH,
        CommonEventName.MailShowRedDot,
    ]) {
        Listener.listen(name, recordEvent(name), events);
    }
    const service = KelvaraServiceMgr.getInstance();
    // Taken before the spy is installed, or the wrapper would end up calling itself.
    const handle = service.onMessage.bind(service);
    arrived = [];
    vi.spyOn(service, "onMessage").mockImplementation(async (record) => {
        try {
            await handle(record);
        } catch (error) {
            // Kept instead of rethrown, so the message still counts as arrived and `pushed`
            // returns; the check after each test then reports the error itself, not a timeout.
            failures.push(`${record.msgId}: ${String(error)}`);
        }
        // Placed after the await, so arrival here includes the asynchronous part of the handling.
        arrived.push(record.msgId);
    });
    // Lets the socket manager's deferred set-up run before the service starts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    service.startKelvara();
    await vi.waitFor(() => expect(events).toContain(CommonEventName.AUTH_SUCCESS), { timeout: 3000 });
});

afterEach(() => {
    expect(failures).toEqual([]);
    // Emptied in place, because the listeners write to this very array.
    events.length = 0;
});

afterAll(async () => {
    // The `onMessage` wrapper is needed by every test, so the spies are restored only here and not
    // after each one.
    vi.restoreAllMocks();
    Listener.listenOffTarget(events);
    KelvaraSocketMgr.getInstance().close();
    PageWebSocket.create = realFactory;
    await standIns.close();
});

describe("the hall socket service over the stand-in's pushes", () => {
    test("feature switches arrive with the feature configuration and persist over one without them", async () => {
        await pushed(ID.FEATURE_CONF_RESP, {
            game_settings: {},
            switch_conf: { broadcast: true, activity_center: true },
        });
        // Names only `activity_center`, so `broadcast` has to keep the value true from the first
        // push while the other switch turns false.
        await pushed(ID.FEATURE_CONF_RESP, { game_settings: {}, switch_conf: { activity_center: false } });
        const switches = CommonNetworkSwitchObserver.getInstance();
        expect([switches.getSwitch("broadcast"), switches.getSwitch("activity_center")]).toEqual([true, false]);
    });

    test("unread service and mail messages raise their events and store the service flag", async () => {
        await pushed(ID.UNREAD_MSG_NT, {
            UnreadMsgList: [
                { MsgType: KelvaraProto.UnreadMsgType.KF_MSG, Count: 1 },
                { MsgType: KelvaraProto.UnreadMsgType.MAIL_MSG, Count: 2 },
            ],
        });
        // Compares the whole list, so an extra event or the reverse order would fail as well.
        expect(events).toEqual([CommonEventName.CUSTOMER_RED_DOT_REFRESH, CommonEventName.MailShowRedDot]);
        expect(LocalStorageMgr.getInstance().readData("customer_unread_msg")).toBe("1");
    });

    test("a pop-up configuration writes its kind's key and clears the others", async () => {
        const storage = LocalStorageMgr.getInstance();
        // Seeded so that the clearing can be seen; on an empty store the last check would pass
        // without it.
        storage.saveData("_withdraw_ups", "{}");
        await pushed(ID.POPUPS_CONF_RESP, { PopUps: { 2: { content: "Top up today", frequency: 1 } } });
        // A missing key parses as null and fails the match, instead of breaking the JSON parser.
        expect(JSON.parse(storage.readData("_rivan_topup_ups") ?? "null")).toMatchObject({
            content: "Top up today",
            frequency: 1,
        });
        expect(storage.readData("_withdraw_ups")).toBeFalsy();
    });

    test("an update notice goes to the update check", async () => {
        // Replaced by an empty function, so the test sees the call without an update being
        // started.
        const tryUpdate = vi.spyOn(CommonUpdateNewObserver.getInstance(), "tryUpdate").mockImplementation(() => {});
        await pushed(ID.UPDATE_NEW_NT, {
            version_name: "9.9.9",
            update_type: KelvaraProto.UpdateTypeEnu.FORCE_PACKAGE,
        });
        expect(tryUpdate).toHaveBeenCalledWith(expect.objectContaining({ version_name: "9.9.9" }));
    });

    test("the black list shows its message as text and logs out only once its alert closes", async () => {
        // Holds the callback that the service registers through `onClose`, so the test decides
        // when the alert closes.
        let close: (() => void) | undefined;
        const handle: PopupShowResult = {
            popupNode: new Node("Alert"),
            // The methods that register callbacks return the handle itself, so calls on it can be
            // chained.
            onShow: () => handle,
            onHide: () => handle,
            onClose: (callback) => {
                close = () => callback(true);
                return handle;
            },
            hide: () => {},
            close: () => close?.(),
        };
        const alert = vi.spyOn(UIMgr, "showAlertAwait").mockResolvedValue(handle);
        const logout = vi.spyOn(CommonUserUtil, "logout").mockImplementation(() => {});
        await pushed(ID.IP_BLACK_LIST_NT, { ErrorMsg: "<b>Blocked</b>" });
        // A zero-width space follows each `<` and precedes each `>`, so `<b>` no longer reads as a
        // tag and the player sees the characters themselves.
        expect(alert.mock.calls[0]?.[0].contentText).toBe("<\u200bb\u200b>Blocked<\u200b/b\u200b>");
        // The flag keeps the message as it was sent, without the added characters.
        expect(BlackIpUtil.blackListFlag).toBe("<b>Blocked</b>");
        // Checked before the alert is closed, since logging out at once would take the message
        // away unread.
        expect(logout).not.toHaveBeenCalled();
        handle.close();
        expect(logout).toHaveBeenCalledTimes(1);
        // A static field that restoring the spies does not touch, so it is put back by hand.
        BlackIpUtil.blackListFlag = false;
    });
});
