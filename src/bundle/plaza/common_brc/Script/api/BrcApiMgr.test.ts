/*
 * Runs the table queries through the JSON client they really use and replaces just the page's
 * transport beneath it. Each request lands in `sent` and then goes to `answer`, which a test swaps
 * before it makes its query. Time stands still until a test advances the manual clock, so
 * time-outs and the `qt_utc` stamp can be compared exactly. Hosts, game codes, game record and
 * account live in shared singletons, so they are set afresh before each test.
 */
import { GameType } from "@core/conf/GameType";
import { ApiErrorCode } from "@core/http/ApiErrorCode";
import { fetchTransport } from "@core/http/fetchTransport";
import type { HttpTransportHandlers, HttpTransportRequest } from "@core/http/HttpTransport";
import { PageHttp } from "@core/http/PageHttp";
import { PlatformUtil } from "@core/platform/PlatformUtil";
import { UserManager } from "@core/user/UserManager";
import { ManualClock } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { NewGameInfo } from "../../../common/Script/NewGameInfo";
import { CommonHostListObserver } from "../../../common/Script/obs/hostList/CommonHostListObserver";
import { useHostListFixture } from "../../../common/Script/obs/hostList/hostListFixture";
import { BrcApiMgr } from "./BrcApiMgr";

const hosts = useHostListFixture();
let clock: ManualClock;
let sent: HttpTransportRequest[];
/** How the fake page answers each request; by default it times out as the page would. */
let answer: (request: HttpTransportRequest, handlers: HttpTransportHandlers) => void;

beforeEach(() => {
    // Installed before anything else, so that the timers of the default answer and `Date.now()`
    // run on manual time.
    clock = ManualClock.install();
    sent = [];
    answer = (request, handlers) => setTimeout(() => handlers.onTimeout(), request.timeout);
    PageHttp.transport = (request, handlers) => {
        // Recorded before it is answered: `reply` answers synchronously, and the request must be
        // in the list by then.
        sent.push(request);
        answer(request, handlers);
        return { abort: () => {} };
    };
    hosts.store(["a.localhost", "b.localhost", "c.localhost"]);
    CommonHostListObserver.getInstance().reset();
    // The code "brc" becomes the first label of each host name, as in brc.a.localhost. No other
    // game is given a code here, which the test with game 4242 relies on.
    CommonHostListObserver.getInstance().loadGameInfo([{ game_id: GameType.GRENDOR, game_code: "brc" }]);
    NewGameInfo.getInstance().current = { gameID: -1, room: -1, tableId: 0 };
    UserManager.getInstance().initAccount(100_001, "tk");
});

afterEach(() => {
    vi.restoreAllMocks();
    // The transport is a static field that `restoreAllMocks` does not know of, so it has to be put
    // back by hand.
    PageHttp.transport = fetchTransport;
    clock.uninstall();
});

/**
 * Returns the outcome at once and lets the callbacks fill it in later. A test that expects just
 * `error` thus also fails when `success` delivered data.
 */
function users() {
    const outcome: { success?: unknown; error?: unknown } = {};
    BrcApiMgr.getInstance().getTableUsers(GameType.GRENDOR, {
        success: (data) => {
            outcome.success = data;
        },
        error: (failure) => {
            outcome.error = failure;
        },
    });
    return outcome;
}

/**
 * Answers with HTTP 200 before the send returns, so a refusal is expressed by the body's `status`
 * alone and the outcome is complete without moving the clock.
 */
const reply = (body: object) => (_request: HttpTransportRequest, handlers: HttpTransportHandlers) =>
    handlers.onLoad(200, new TextEncoder().encode(JSON.stringify(body)));

describe("BrcApiMgr", () => {
    test("an unset game record queries kind -1 and room 0, with the user in the headers", () => {
        BrcApiMgr.getInstance().getHistoryReveal(GameType.GRENDOR);
        const [request] = sent;
        expect(request?.method).toBe("GET");
        // The names are shifted: `kind` carries the record's room (-1) and `room` its table id
        // (0). The empty `p` is still written.
        expect(request?.url).toBe(
            `http://brc.a.localhost/api/v1/history?kind=-1&room=0&p=&gv=1.0.0&qt_utc=${Date.now()}`,
        );
        expect(request?.headers).toEqual({
            "content-type": "application/x-www-form-urlencoded",
            "X-AUTH-USER": "100001",
            "X-AUTH-TOKEN": "tk",
        });
    });

    test("the table of the current game record is named by the query", () => {
        NewGameInfo.getInstance().current = { gameID: GameType.GRENDOR, room: 3, tableId: 12 };
        // Kept in a variable because `obj2Params` also writes into the object it is given; the
        // second expectation checks those five keys with their unconverted values.
        const record = {};
        expect(BrcApiMgr.getInstance().obj2Params(record)).toBe(`kind=3&room=12&p=&gv=1.0.0&qt_utc=${Date.now()}`);
        expect(record).toEqual({ kind: 3, room: 12, p: "", gv: "1.0.0", qt_utc: Date.now() });
    });

    test("with three hosts the attempts go to a, a, b and c, then the error is a time-out", () => {
        const outcome = users();
        // One step per attempt: a time-out sends the next request, which sets its own timer only
        // then.
        for (let i = 0; i < 4; i++) clock.advanceMs(5000);
        // Host a comes twice because the query passes it as the first host and again at the head
        // of the backups.
        expect(sent.map((request) => new URL(request.url).host)).toEqual([
            "brc.a.localhost",
            "brc.a.localhost",
            "brc.b.localhost",
            "brc.c.localhost",
        ]);
        expect(outcome).toEqual({ error: { code: ApiErrorCode.TIMEOUT } });
    });

    // Success receives the inner `data`, an error the whole body. Status 0 without `data` counts
    // as an error.
    test.each([
        ["a reply with data", { status: 0, data: { list: [], range: 20 } }, { success: { list: [], range: 20 } }],
        ["a reply without data", { status: 0 }, { error: { status: 0 } }],
        ["a refusal", { status: 401, msg: "unknown user" }, { error: { status: 401, msg: "unknown user" } }],
    ])("%s", (_what, body, outcome) => {
        answer = reply(body);
        expect(users()).toEqual(outcome);
    });

    test("a game without a game code fails at once and sends nothing", () => {
        const outcome: { error?: unknown } = {};
        // The query warns on the console when it finds no host; the stub keeps that out of the
        // test output.
        vi.spyOn(console, "warn").mockImplementation(() => {});
        BrcApiMgr.getInstance().getTableUsers(4242, {
            error: (failure) => {
                outcome.error = failure;
            },
        });
        expect(outcome.error).toEqual({ code: ApiErrorCode.HTTP_ERROR });
        expect(sent).toEqual([]);
    });

    test("offline, nothing is sent and the error says so", () => {
        vi.spyOn(PlatformUtil.getInstance(), "isOnline").mockReturnValue(false);
        // The clock is not advanced, so the error has to arrive within the call itself.
        expect(users()).toEqual({ error: { code: ApiErrorCode.OFFLINE } });
        expect(sent).toEqual([]);
    });

    test("getHost is the first of a list, none without one", () => {
        expect(BrcApiMgr.getInstance().getHost(["x", "y"])).toBe("x");
        expect(BrcApiMgr.getInstance().getHost(undefined)).toBeUndefined();
        expect(BrcApiMgr.getInstance().getHostList(GameType.GRENDOR)).toEqual([
            "http://brc.a.localhost",
            "http://brc.b.localhost",
            "http://brc.c.localhost",
        ]);
    });
});
