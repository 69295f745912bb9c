/*
 * Checks how the host list reacts to reported failures, how it turns hosts into HTTP and WebSocket
 * addresses, and how server data changes hosts and game codes. The rotation cases share one path:
 * default hosts and stored list are written, an observer is built, failures go through `next`, and
 * then the list in memory, the stored counts and the stored order are compared. Storage has to be
 * filled before the observer is built or reset. Each test builds its own observer, but switch
 * counts live in one shared instance that the fixture reinitialises.
 */
import { GameType } from "@core/conf/GameType";
import { ProjectInfo } from "@core/conf/ProjectInfo";
import { Instance } from "@core/utils/decorators/setInstance";
import { sys } from "@engine/core";
import { describe, expect, test } from "vitest";
import { CommonHostListObserver } from "./CommonHostListObserver";
import { CommonHostListSwitchCountObserver } from "./CommonHostListSwitchCountObserver";
import { STORED_COUNTS, STORED_HOSTS, useHostListFixture } from "./hostListFixture";

/**
 * Called at module level so that its hooks are registered for every test in this file.
 */
const fixture = useHostListFixture();

/**
 * "lb" is the code the HTTP template starts with for the hall, so `next` recognises this address
 * as belonging to `host`.
 */
const hall = (host: string): string => `https://lb.${host}`;

/**
 * One row of the rotation table: the starting lists, the reports, and the state expected after the
 * last report.
 */
interface RotationCase {
    name: string;
    /**
     * Hosts in this list go round without limit and are never counted.
     */
    defaults: string[];
    /**
     * Written to storage before the observer exists; its order must be unchanged at the end.
     */
    stored: string[];
    /** Failed addresses, reported in order. */
    failures: string[];
    /**
     * Expected order in memory, not in storage.
     */
    list: string[];
    /**
     * Expected stored switch counts; a host that was never counted has no entry.
     */
    counts: Record<string, number>;
}

/**
 * Only a failure of the current first host acts. With h1 and the default d1, h1's failure counts 1
 * and puts it behind d1, and d1's failure brings h1 back to the front uncounted. Four such pairs
 * leave h1 first with count 4; a fifth failure makes 5, which is no longer below the limit, so h1
 * is not put back. In the last row the list returns to its starting order after three failures,
 * and the fourth raises example.com to 2 while example.com.br stays at 1.
 */
const rotations: RotationCase[] = [
    {
        name: "a default host moves to the end, a repeated report changes nothing",
        defaults: ["d1.example", "d2.example"],
        stored: ["d1.example", "d2.example"],
        failures: [hall("d1.example"), hall("d1.example")],
        list: ["d2.example", "d1.example"],
        counts: {},
    },
    {
        name: "default hosts go round without counts",
        defaults: ["d1.example", "d2.example"],
        stored: ["d1.example", "d2.example"],
        failures: [hall("d1.example"), hall("d2.example")],
        list: ["d1.example", "d2.example"],
        counts: {},
    },
    {
        name: "a host that is not first stays where it is",
        defaults: ["d1.example"],
        stored: ["d1.example", "h1.example"],
        failures: [hall("h1.example")],
        list: ["d1.example", "h1.example"],
        counts: {},
    },
    {
        name: "four switches keep a non-default host",
        defaults: ["d1.example"],
        stored: ["h1.example", "d1.example"],
        failures: Array.from({ length: 4 }, () => [hall("h1.example"), hall("d1.example")]).flat(),
        list: ["h1.example", "d1.example"],
        counts: { "h1.example": 4 },
    },
    {
        name: "the fifth switch drops a non-default host",
        defaults: ["d1.example"],
        stored: ["h1.example", "d1.example"],
        failures: [
            ...Array.from({ length: 4 }, () => [hall("h1.example"), hall("d1.example")]).flat(),
            hall("h1.example"),
        ],
        list: ["d1.example"],
        counts: { "h1.example": 5 },
    },
    {
        name: "the bare host and the hall socket's address count as the first host's",
        defaults: ["d1.example", "d2.example", "d3.example"],
        stored: ["d1.example", "d2.example", "d3.example"],
        failures: ["d1.example", "wss://kv.d2.example"],
        list: ["d3.example", "d1.example", "d2.example"],
        counts: {},
    },
    {
        name: "an address that merely ends with the first host is someone else's",
        defaults: ["d1.example"],
        stored: ["example.com", "d1.example"],
        failures: ["https://lb.notexample.com", "https://evil-example.com", "https://xx.example.com"],
        list: ["example.com", "d1.example"],
        counts: {},
    },
    {
        name: "a path or query after the host is ignored",
        defaults: ["d1.example"],
        stored: ["example.com", "d1.example"],
        failures: ["https://lb.example.com/user/login/?ts=1"],
        list: ["d1.example", "example.com"],
        counts: { "example.com": 1 },
    },
    {
        name: "counts of a host and a longer host that ends with it stay apart",
        defaults: ["d1.example"],
        stored: ["example.com", "example.com.br", "d1.example"],
        failures: [hall("example.com"), hall("example.com.br"), hall("d1.example"), hall("example.com")],
        list: ["example.com.br", "d1.example", "example.com"],
        counts: { "example.com": 2, "example.com.br": 1 },
    },
];

describe("CommonHostListObserver rotation", () => {
    test.each(rotations)("$name", ({ defaults, stored, failures, list, counts }) => {
        // This rewrites the shared default list in place, and the observer holds that same array.
        fixture.setDefaults(defaults);
        fixture.store(stored);
        const hosts = new CommonHostListObserver();
        // Order matters, since each report is judged against whichever host is first at that
        // moment.
        for (const failed of failures) hosts.next(failed);
        expect(hosts.hosts()).toEqual(list);
        // A missing key is read as no counts, as in the rows where only default hosts move.
        expect(JSON.parse(sys.localStorage.getItem(STORED_COUNTS) ?? "{}")).toEqual(counts);
        // The rotation lives in memory: the stored order is the one saved.
        expect(JSON.parse(sys.localStorage.getItem(STORED_HOSTS) ?? "null")).toEqual(stored);
    });

    test("a dropped host is back after a reload and its next switch drops it at once", () => {
        fixture.setDefaults(["d1.example"]);
        fixture.store(["h1.example", "d1.example"]);
        sys.localStorage.setItem(STORED_COUNTS, JSON.stringify({ "h1.example": 5 }));
        // Makes the shared counter read the 5 just stored, as a page load would; without it the
        // counter would still hold the fixture's empty counts.
        Instance(CommonHostListSwitchCountObserver).init();
        const hosts = new CommonHostListObserver();
        expect(hosts.hosts()).toEqual(["h1.example", "d1.example"]);
        // The count goes from 5 to 6, which is not below 5, so the host is dropped on this first
        // report.
        hosts.next(hall("h1.example"));
        expect(hosts.hosts()).toEqual(["d1.example"]);
        expect(Instance(CommonHostListSwitchCountObserver).getSwitchCount("h1.example")).toBe(6);
    });

    test.each<[string, string | undefined]>([
        ["nothing stored", undefined],
        ["a damaged text", "[not json"],
    ])("%s: no hosts, no addresses, and a report changes nothing", (_name, text) => {
        if (text !== undefined) sys.localStorage.setItem(STORED_HOSTS, text);
        const hosts = new CommonHostListObserver();
        // With no first host, `next` returns before it touches the list or the counts.
        hosts.next(hall("d1.example"));
        expect(hosts.hosts()).toEqual([]);
        expect(hosts.getHttpServer(GameType.GAME_HALL)).toEqual([]);
        expect(hosts.getWsServer(GameType.KELVARA)).toEqual([]);
    });
});

describe("CommonHostListObserver addresses", () => {
    test("the hall API and the hall socket get one address per host, in order", () => {
        fixture.store(["a.example", "localhost:8080"]);
        const hosts = new CommonHostListObserver();
        // A loopback host gets the plain scheme and keeps its port, while the other host stays on
        // https.
        expect(hosts.getHttpServer(GameType.GAME_HALL)).toEqual(["https://lb.a.example", "http://lb.localhost:8080"]);
        expect(hosts.getWsServer(GameType.KELVARA)).toEqual(["wss://kv.a.example", "ws://kv.localhost:8080"]);
    });

    test("a game without a code has no address until the feature configuration names one", () => {
        fixture.store(["a.example"]);
        const hosts = new CommonHostListObserver();
        // Neither template starts with a code for this game, and no code means an empty result
        // instead of a malformed address.
        expect(hosts.getHttpServer(GameType.TARVOK)).toEqual([]);
        expect(hosts.getWsServer(GameType.TARVOK)).toEqual([]);
        // The game appears twice and the later "tarvok" wins over "slot"; the hall's record
        // replaces the built-in "lb".
        hosts.loadGameInfo([
            { game_id: GameType.TARVOK, game_code: "slot" },
            { game_id: GameType.TARVOK, game_code: "tarvok" },
            { game_id: GameType.GAME_HALL, game_code: "hall" },
        ]);
        expect(hosts.getHttpServer(GameType.TARVOK)).toEqual(["https://tarvok.a.example"]);
        expect(hosts.getWsServer(GameType.TARVOK)).toEqual(["wss://tarvok.a.example"]);
        expect(hosts.getHttpServer(GameType.GAME_HALL)).toEqual(["https://hall.a.example"]);
        // The feature configuration did not mention this id, so its built-in code survives the
        // merge.
        expect(hosts.getWsServer(GameType.KELVARA)).toEqual(["wss://kv.a.example"]);
    });

    test("a failure on a game's own code rotates once the game has one", () => {
        fixture.setDefaults(["d1.example", "d2.example"]);
        fixture.store(["d1.example", "d2.example"]);
        const hosts = new CommonHostListObserver();
        // At this point only "lb" and "kv" are known codes, so the address is not recognised as
        // the first host's and nothing moves.
        hosts.next("https://tarvok.d1.example");
        expect(hosts.hosts()).toEqual(["d1.example", "d2.example"]);
        hosts.loadGameInfo([{ game_id: GameType.TARVOK, game_code: "tarvok" }]);
        hosts.next("https://tarvok.d1.example");
        expect(hosts.hosts()).toEqual(["d2.example", "d1.example"]);
    });

    test("the server's hosts replace every default host after the first, in the shared list", () => {
        fixture.setDefaults(["d1.example", "d2.example", "d3.example"]);
        const hosts = new CommonHostListObserver();
        hosts.loadServerHostList(["s1.example", "s2.example"]);
        expect(hosts.serviceHostList).toEqual(["d1.example", "s1.example", "s2.example"]);
        // Identity is checked, not just content: a new array would leave other readers of
        // `DEFAULT_HOST` with the old hosts.
        expect(hosts.serviceHostList).toBe(ProjectInfo.getInstance().DEFAULT_HOST);
    });

    test("a reset reads the stored list again and writes it back", () => {
        fixture.store(["a.example", "b.example"]);
        const hosts = new CommonHostListObserver();
        // Memory now holds b before a, so the reset below has to discard a rotated order as well
        // as pick up the new stored list.
        hosts.next("a.example");
        fixture.store(["c.example"]);
        hosts.reset();
        expect(hosts.hosts()).toEqual(["c.example"]);
        expect(sys.localStorage.getItem(STORED_HOSTS)).toBe('["c.example"]');
    });
});
