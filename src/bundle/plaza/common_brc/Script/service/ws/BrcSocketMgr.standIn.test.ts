import { GameType } from "@core/conf/GameType";
import { LocalStorageMgr } from "@core/storage/LocalStorageMgr";
import { CommonSocketModel } from "@core/user/CommonSocketModel";
import { PageWebSocket } from "@core/ws/PageWebSocket";
import { sys } from "@engine/core";
import { ManualClock } from "@engine/testing";
import { type StandIns, startStandIns } from "@server/StandIns";
import { loopbackPageSocket } from "@server/testing/loopbackPageSocket";
import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "@settings/loadDeploymentSettings";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import CommonLanguage from "../../../../common/Script/conf/lang/CommonLanguage";
import { NewGameInfo } from "../../../../common/Script/NewGameInfo";
import { CommonHostListObserver } from "../../../../common/Script/obs/hostList/CommonHostListObserver";
import { STORED_HOSTS } from "../../../../common/Script/obs/hostList/hostListFixture";
import { ServiceErrorUtils } from "../../../../common/Script/service/service_error/ServiceErrorUtils";
import { CommonProto } from "../../../../common/Script/service/ws/proto/CommonProto.gen";
import type { SocketMessage } from "../../../../common/Script/service/ws/SocketMessage";
import { UIMgr } from "../../../../common/Script/utils/UIMgr";
import { BrcSocketMgr } from "./BrcSocketMgr";
import { Brc } from "./proto/Brc.gen";

// Real turns of the event loop carry the sockets' I/O while the page timers are the manual clock's.
const realImmediate = setImmediate;
/**
 * One pass of the event loop, in which pending I/O can run. It uses the reference taken at load,
 * before a test installs the manual clock.
 */
const turn = () => new Promise<void>((resolve) => realImmediate(resolve));

const settings = loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE);
/**
 * Kept because every test assigns its own factory over this one, and the teardown has to put it
 * back.
 */
const realFactory = PageWebSocket.create;
/** Beyond 2^53: a number would hold 9007199254740992. */
const WIDE = "9007199254740993";
let standIns: StandIns;
let clock: ManualClock;
let mgr: BrcSocketMgr;
let seen: SocketMessage[];
let errors: CommonProto.ErrorST.Plain[];
let alerts: (string | undefined)[];
/**
 * Sockets created since the test began, closed ones included, so a reconnection shows up as a
 * second one.
 */
let sockets: number;

/** Lets I/O flow until the condition holds. */
async function until(condition: () => boolean, what: string): Promise<void> {
    // The limit is a number of turns, not a time, as the manual clock does not move here. The
    // condition is tested before each turn, so one that already holds costs none.
    for (let i = 0; i < 2000; i++) {
        if (condition()) return;
        await turn();
    }
    throw new Error(`${what} never happened`);
}

/** What the stand-in decoded, as it read it: it shares the schema's classes with the client. */
function decoded<T>(spy: { mock: { results: { type: string; value: T }[] } }): T[] {
    // Calls that threw have no decoded value and are left out.
    return spy.mock.results.filter((result) => result.type === "return").map((result) => result.value);
}

/**
 * The model takes the user over from storage in `init`, so both values must be saved before it.
 */
function signIn(userId: string, token: string): void {
    LocalStorageMgr.getInstance().saveUserID(userId);
    LocalStorageMgr.getInstance().saveUserToken(token);
    CommonSocketModel.getInstance().init();
}

function start(): void {
    clock.advanceFrames(1);
    mgr.init({
        gameId: GameType.GRENDOR,
        onMessage: (record) => seen.push(record),
        onError: (record) => errors.push(record),
    });
}

beforeAll(async () => {
    standIns = await startStandIns({ settings, control: true });
});

afterAll(async () => {
    await standIns.close();
});

beforeEach(() => {
    clock = ManualClock.install();
    sockets = 0;
    PageWebSocket.create = (url) => {
        sockets += 1;
        return loopbackPageSocket(url);
    };
    seen = [];
    errors = [];
    alerts = [];
    vi.spyOn(UIMgr, "showLoadingToast").mockImplementation(() => undefined);
    vi.spyOn(UIMgr, "hideLoadingToast").mockImplementation(() => {});
    vi.spyOn(UIMgr, "showAlert").mockImplementation((options) => {
        alerts.push(options.contentText);
        return undefined;
    });
    // The statuses' own handling is the socket layer's, tested there.
    vi.spyOn(ServiceErrorUtils, "applySocketError").mockImplementation(() => {
        throw new Error("shown");
    });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    sys.localStorage.setItem(STORED_HOSTS, JSON.stringify([`localhost:${standIns.port}`]));
    CommonHostListObserver.getInstance().reset();
    CommonHostListObserver.getInstance().loadGameInfo([{ game_id: GameType.GRENDOR, game_code: "brc" }]);
    NewGameInfo.getInstance().current = { gameID: GameType.GRENDOR, room: 1, tableId: 0 };
    // Built last, when the clock, the socket factory, the host list and the current game record
    // are in place.
    mgr = new BrcSocketMgr();
});

afterEach(() => {
    mgr.close();
    vi.restoreAllMocks();
    // This was a plain assignment, not a spy, so `restoreAllMocks` does not undo it.
    PageWebSocket.create = realFactory;
    clock.uninstall();
    sys.localStorage.clear();
});

describe("64-bit values over a loopback socket to the table stand-in", () => {
    test("a chip key beyond 2^53 given as text reaches the table exactly", async () => {
        const account = standIns.accounts.create();
        signIn(String(account.user_id), standIns.accounts.issueToken(account));
        start();
        // The room state shows that the table has answered this client, so the bet is not sent
        // ahead of the authentication.
        await until(() => seen.some((record) => record.msgId === 102), "the room state");
        const bets = vi.spyOn(Brc.BetReq, "deserialize");
        mgr.betReq(1, { "1": { Data: { [WIDE]: 1, "1000": 2 }, Total: 2000 } }, false);
        await until(() => decoded(bets).length > 0, "the bet's arrival");
        // The default sort compares text, which puts "1000" before the wide key. Comparing texts
        // also keeps the expectation itself from rounding the key.
        expect([...(decoded(bets)[0]?.Info.get(1)?.Data.keys() ?? [])].sort()).toEqual(["1000", WIDE]);
    });

    test("a stored user id beyond 2^53 is kept as text and authenticates exactly", async () => {
        signIn(WIDE, "token-of-a-wide-id");
        expect(CommonSocketModel.getInstance().getUserId()).toBe(WIDE);
        const auths = vi.spyOn(Brc.AuthReq, "deserialize");
        start();
        await until(() => decoded(auths).length > 0, "the authentication's arrival");
        expect(decoded(auths)[0]?.UserID).toBe(WIDE);
    });

    test("an id that cannot be written: one error to the owner, the give-up alert, and no socket left pinging", async () => {
        // This is 2^64, one more than the largest unsigned 64-bit value, 18446744073709551615, so
        // the authentication cannot be encoded.
        signIn("18446744073709551616", "token");
        const auths = vi.spyOn(Brc.AuthReq, "deserialize");
        start();
        await until(() => errors.length > 0, "the owner's error");
        // The exact match of `Timestamp` rests on the clock standing still between the error and
        // this check.
        expect(errors).toEqual([
            { Timestamp: Date.now(), Status: CommonProto.STATUS.UNKNOWN_ERROR, Msg: CommonLanguage.networkError },
        ]);
        expect(alerts).toEqual([CommonLanguage.networkError]);
        // Thirty seconds of page time, each followed by ten turns of I/O, give a leftover ping or
        // reconnection timer the chance to fire and its traffic the time to arrive.
        for (let second = 0; second < 30; second++) {
            clock.advanceSeconds(1);
            for (let i = 0; i < 10; i++) await turn();
        }
        // In order: one error, one alert, one socket ever created, and no authentication that
        // reached the decoder.
        expect([errors.length, alerts.length, sockets, auths.mock.calls.length]).toEqual([1, 1, 1, 0]);
        expect(mgr.getState()).not.toBe(1);
        expect(standIns.tableSocket.authedCount()).toBe(0);
    });
});
