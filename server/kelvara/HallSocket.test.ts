import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "@settings/loadDeploymentSettings";
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from "vitest";
import { KelvaraServiceMgr } from "../../src/bundle/plaza/common/Script/kelvara/KelvaraServiceMgr";
import { KelvaraSocketMgr } from "../../src/bundle/plaza/common/Script/kelvara/KelvaraSocketMgr";
import { KelvaraProto } from "../../src/bundle/plaza/common/Script/kelvara/proto/KelvaraProto.gen";
import { CommonHostListObserver } from "../../src/bundle/plaza/common/Script/obs/hostList/CommonHostListObserver";
import { useHostListFixture } from "../../src/bundle/plaza/common/Script/obs/hostList/hostListFixture";
import { PropConfMgr } from "../../src/bundle/plaza/common/Script/PropConfMgr";
import { ServiceErrorUtils } from "../../src/bundle/plaza/common/Script/service/service_error/ServiceErrorUtils";
import { CommonProto } from "../../src/bundle/plaza/common/Script/service/ws/proto/CommonProto.gen";
import type { SocketMessage } from "../../src/bundle/plaza/common/Script/service/ws/SocketMessage";
import { SocketState } from "../../src/bundle/plaza/common/Script/service/ws/SocketState";
import { Listener } from "../../src/main/core/event/Listener";
import { LocalStorageMgr } from "../../src/main/core/storage/LocalStorageMgr";
import { UserManager } from "../../src/main/core/user/UserManager";
import { PageWebSocket } from "../../src/main/core/ws/PageWebSocket";
import { type StandIns, startStandIns } from "../StandIns";
import { controlPost } from "../testing/controlPost";
import { loopbackPageSocket } from "../testing/loopbackPageSocket";

const settings = loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE);
const hosts = useHostListFixture();
const realFactory = PageWebSocket.create;
let standIns: StandIns;
const seen: SocketMessage[] = [];

/** Resolves once a message of the id has reached the owner. */
async function arrival(msgId: number): Promise<SocketMessage> {
    await vi.waitFor(() => expect(seen.some((record) => record.msgId === msgId)).toBe(true), { timeout: 3000 });
    // Takes the newest match, since `seen` also holds earlier messages with the same id.
    return seen.filter((record) => record.msgId === msgId).at(-1) as SocketMessage;
}

/** The service, with every record it is handed also kept in `seen`. */
function watchService(): KelvaraServiceMgr {
    const service = KelvaraServiceMgr.getInstance();
    // The real method has to be taken before the spy replaces it; read afterwards, it would be the
    // spy itself and the call below would recurse.
    const handle = service.onMessage.bind(service);
    vi.spyOn(service, "onMessage").mockImplementation((record) => {
        // Recorded before handling, so an `arrival` that resolves does not prove that any
        // asynchronous part of the handling has finished.
        seen.push(record);
        return handle(record);
    });
    return service;
}

function control(body: object) {
    return controlPost(standIns, "/hall-socket", body);
}

beforeAll(async () => {
    standIns = await startStandIns({ settings, control: true });
    // Has to be in place before a test starts the service, so that its connections are made by the
    // loopback factory.
    PageWebSocket.create = loopbackPageSocket;
});

afterEach(() => {
    // This also removes the `onMessage` spy, which is why each test calls `watchService` again.
    vi.restoreAllMocks();
});

afterAll(async () => {
    PageWebSocket.create = realFactory;
    KelvaraSocketMgr.getInstance().close();
    await standIns.close();
});

describe("the hall socket against its stand-in", () => {
    test("authenticates, merges the host list, asks for props, answers pings and takes pushes", async () => {
        hosts.store([`localhost:${standIns.port}`]);
        CommonHostListObserver.getInstance().reset();
        const account = standIns.accounts.create();
        UserManager.getInstance().initAccount(account.user_id, standIns.accounts.issueToken(account));
        const mgr = KelvaraSocketMgr.getInstance();
        // The manager defers part of its set-up, so one turn of the event loop passes before the
        // service is started.
        await new Promise((resolve) => setTimeout(resolve, 0));
        const authed = vi.fn();
        // The function doubles as the listener's target, which is what `listenOffTarget` uses at
        // the end to remove it.
        Listener.listen("AUTH_SUCCESS", authed, authed);
        // A spy records its call before the implementation throws, so the arguments can still be
        // checked below.
        vi.spyOn(ServiceErrorUtils, "applySocketError").mockImplementation(() => {
            throw new Error("shown");
        });
        watchService().startKelvara();

        await arrival(KelvaraProto.MessageID.NAMING_ST);
        expect(authed).toHaveBeenCalledTimes(1);
        // The expected list is the settings' domains without duplicates, in first-seen order,
        // followed by the host stored at the start. The stored entry has to survive the merge with
        // the list sent in `NAMING_ST`.
        expect(LocalStorageMgr.getInstance().readHostList()).toEqual([
            ...new Set(Object.values(settings.domains).flat()),
            `localhost:${standIns.port}`,
        ]);
        await arrival(KelvaraProto.MessageID.PROPS_CONF_RESP);
        expect(PropConfMgr.getInstance().getPropNameById(1)).toBe("Coin");

        mgr.send(0, new CommonProto.Ping({ Timestamp: Date.now() }));
        expect((await arrival(99)).ctor).toBe(CommonProto.Pong);

        const reply = await control({ kind: "message", msgId: 121, message: { Template: "{Name} won", UserID: 5 } });
        expect(reply.status).toBe(200);
        expect((await arrival(121)).msgData).toMatchObject({ Template: "{Name} won", UserID: 5 });

        // An id or status that the control channel does not accept is answered with 400.
        expect((await control({ kind: "message", msgId: 1, message: {} })).status).toBe(400);
        expect((await control({ kind: "error", status: 999 })).status).toBe(400);

        // Not every error status ends the connection: this one reaches the owner as message 100
        // and leaves the socket open, while NOT_AUTH below closes it.
        await control({ kind: "error", status: CommonProto.STATUS.IDLE_TIMEOUT });
        await arrival(100);
        expect(mgr.state).toBe(SocketState.Open);

        await control({ kind: "error", status: CommonProto.STATUS.NOT_AUTH });
        await vi.waitFor(() => expect(mgr.state).toBe(SocketState.None), { timeout: 3000 });
        expect(ServiceErrorUtils.applySocketError).toHaveBeenCalledWith({
            Status: CommonProto.STATUS.NOT_AUTH,
            Msg: undefined,
        });
        Listener.listenOffTarget(authed);
    });

    test("a wrong token is answered with NOT_AUTH, which closes the socket before the owner sees it", async () => {
        hosts.store([`localhost:${standIns.port}`]);
        CommonHostListObserver.getInstance().reset();
        // The account exists, but "forged" matches neither its token nor the empty token that a
        // guest id may use.
        UserManager.getInstance().initAccount(standIns.accounts.create().user_id, "forged");
        const shown = vi.spyOn(ServiceErrorUtils, "applySocketError").mockImplementation(() => {
            throw new Error("shown");
        });
        // Drops what the first test recorded, or the final check for an empty list would fail.
        seen.length = 0;
        watchService().startKelvara();
        await vi.waitFor(() => expect(shown).toHaveBeenCalled(), { timeout: 3000 });
        expect(shown).toHaveBeenCalledWith({ Status: CommonProto.STATUS.NOT_AUTH, Msg: undefined });
        expect(KelvaraSocketMgr.getInstance().state).toBe(SocketState.None);
        expect(seen).toEqual([]);
    });
});
