import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "@settings/loadDeploymentSettings";
import { afterAll, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { sys } from "../../engine/core";
import { NewGameInfo } from "../../src/bundle/plaza/common/Script/NewGameInfo";
import { CommonHostListObserver } from "../../src/bundle/plaza/common/Script/obs/hostList/CommonHostListObserver";
import { STORED_HOSTS } from "../../src/bundle/plaza/common/Script/obs/hostList/hostListFixture";
import { BrcApiMgr } from "../../src/bundle/plaza/common_brc/Script/api/BrcApiMgr";
import type { TableUsersReply } from "../../src/bundle/plaza/common_brc/Script/api/TableUsersReply";
import { GameType } from "../../src/main/core/conf/GameType";
import { fetchTransport } from "../../src/main/core/http/fetchTransport";
import type { JsonFailure } from "../../src/main/core/http/HttpRequestJson";
import { PageHttp } from "../../src/main/core/http/PageHttp";
import { UserManager } from "../../src/main/core/user/UserManager";
import { type StandIns, startStandIns } from "../StandIns";
import { loopbackTransport } from "../testing/loopbackTransport";
import { rawRequest } from "../testing/rawRequest";

const settings = loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE);
let standIns: StandIns;

/** One query of the table kit, as its outcome. */
function ask(query: "getTableUsers" | "getHistoryReveal"): Promise<{ success?: unknown; error?: JsonFailure }> {
    // Either callback resolves the promise, so a refusal arrives as a value that a test can
    // compare, not as a rejection.
    return new Promise((resolve) => {
        BrcApiMgr.getInstance()[query](GameType.GRENDOR, {
            success: (data) => resolve({ success: data }),
            error: (failure) => resolve({ error: failure }),
        });
    });
}

beforeAll(async () => {
    standIns = await startStandIns({ settings });
    PageHttp.transport = loopbackTransport();
    sys.localStorage.setItem(STORED_HOSTS, JSON.stringify([`localhost:${standIns.port}`]));
    CommonHostListObserver.getInstance().reset();
    CommonHostListObserver.getInstance().loadGameInfo([{ game_id: GameType.GRENDOR, game_code: "brc" }]);
});

// The refusal test leaves a forged token behind, so a fresh account and a valid table are set each
// time and the order of the tests does not matter.
beforeEach(() => {
    NewGameInfo.getInstance().current = { gameID: GameType.GRENDOR, room: 1, tableId: 0 };
    const account = standIns.accounts.create();
    UserManager.getInstance().initAccount(account.user_id, standIns.accounts.issueToken(account));
});

afterAll(async () => {
    // The transport is a static field shared by whatever runs later in this process, so the real
    // one is put back.
    PageHttp.transport = fetchTransport;
    sys.localStorage.clear();
    await standIns.close();
});

describe("the table queries against the stand-in", () => {
    test("the players, best first, with the terms their records cover", async () => {
        const { success } = await ask("getTableUsers");
        // After a refusal `success` is undefined, and the next line then throws, which fails the
        // test.
        const reply = success as TableUsersReply;
        expect(reply.range).toBe(20);
        expect(reply.list.length).toBeGreaterThan(0);
        // No term has been played yet, so the bet and win figures must be exactly 0, while the
        // player's own details may vary.
        expect(reply.list[0]).toEqual({
            avatar: expect.any(String),
            gender: expect.any(Number),
            user_name: expect.any(String),
            credit: expect.any(Number),
            bet_amount: 0,
            win_count: 0,
        });
    });

    test("the history of a table that has played no term is an empty list", async () => {
        expect(await ask("getHistoryReveal")).toEqual({ success: { list: [] } });
    });

    test("another table and a wrong token are refused in the reply", async () => {
        NewGameInfo.getInstance().current = { gameID: GameType.GRENDOR, room: 9, tableId: 0 };
        expect(await ask("getHistoryReveal")).toEqual({ error: { status: 404, msg: "no such table" } });
        // Back to the valid room, so that the next refusal can only come from the user.
        NewGameInfo.getInstance().current = { gameID: GameType.GRENDOR, room: 1, tableId: 0 };
        // The id belongs to a real account and only the token is wrong, yet the reply is the same
        // "unknown user".
        UserManager.getInstance().initAccount(standIns.accounts.create().user_id, "forged");
        expect(await ask("getTableUsers")).toEqual({ error: { status: 401, msg: "unknown user" } });
    });

    test("a page on loopback may send the user headers; another origin may not", async () => {
        // A browser sends such a preflight before a cross-origin call with custom headers, and
        // makes the call only if the reply allows them.
        const preflight = (origin: string) =>
            rawRequest(standIns, {
                method: "OPTIONS",
                host: "brc.localhost",
                path: "/api/v1/history",
                headers: { origin, "access-control-request-headers": "x-auth-user, x-auth-token" },
            });
        const allowed = await preflight(`http://localhost:${standIns.port}`);
        expect(allowed.status).toBe(204);
        expect(allowed.headers["access-control-allow-headers"]).toContain("x-auth-token");
        expect((await preflight("https://elsewhere.example")).status).toBe(403);
    });
});
