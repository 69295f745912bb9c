/*
 * Checks how one address template, a host list and a game id become service addresses, and which
 * inputs give none.
 */
import { describe, expect, test } from "vitest";
import { HostListLogic } from "./HostListLogic";

describe("HostListLogic", () => {
    // Built anew on each call, because merging codes changes the instance and would carry over
    // into other cases.
    const logic = (): HostListLogic => new HostListLogic("https://{game_code}.{host}", { 0: "lb" });

    // The hosts are typed `unknown` because `getHosts` has to cope with whatever it is handed: an
    // object gives no address, and a number or empty text is left out.
    test.each<[string, unknown, number, string[]]>([
        [
            "one address per host, in order",
            ["a.example", "b.example"],
            0,
            ["https://lb.a.example", "https://lb.b.example"],
        ],
        ["a game without a code has none", ["a.example"], 1001, []],
        ["no list at all has none", {}, 0, []],
        ["a loopback host is plain in a development build", ["localhost:8080"], 0, ["http://lb.localhost:8080"]],
        ["entries that are not host texts are skipped", ["a.example", 3, ""], 0, ["https://lb.a.example"]],
    ])("%s", (_name, hosts, gameId, expected) => {
        expect(logic().getHosts(hosts, gameId)).toEqual(expected);
    });

    test("a merged code replaces the game's code and keeps the others", () => {
        const hosts = logic();
        hosts.mergeGameCode({ 1001: "tarvok" });
        // This map names only id 0, so "lb" becomes "hall" while the code merged for 1001 stays.
        hosts.mergeGameCode({ 0: "hall" });
        expect(hosts.getHosts(["a.example"], 0)).toEqual(["https://hall.a.example"]);
        expect(hosts.getHosts(["a.example"], 1001)).toEqual(["https://tarvok.a.example"]);
    });

    test("the WebSocket template keeps wss off loopback and drops to ws on it", () => {
        // A subdomain of localhost counts as loopback too, so only that entry drops to ws.
        const ws = new HostListLogic("wss://{game_code}.{host}", { 10000: "kv" });
        expect(ws.getHosts(["a.example", "in2.localhost:8080"], 10000)).toEqual([
            "wss://kv.a.example",
            "ws://kv.in2.localhost:8080",
        ]);
    });
});
