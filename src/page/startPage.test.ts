/*
 * Checks the start-up helpers that work without a document: the stored build version, the engine
 * script's name and the resume order. An in-memory storage and a hand-made engine take the place
 * of the browser's.
 */
import { MemoryStorage } from "@engine/core";
import { expect, test } from "vitest";
import type { PageEngine } from "./PageEngine";
import { engineScriptUrl, keepBuildVersion, resumeGame } from "./startPage";

// "abc" reads as NaN and is overwritten, but an empty text converts to the number 0 and so stays
// as it is.
test.each([
    [null, "0"],
    ["7", "0"],
    ["abc", "0"],
    ["0", "0"],
    ["", ""],
])('a stored "int_b_v" of %j reads %j afterwards', (stored, after) => {
    const storage = new MemoryStorage();
    if (stored !== null) storage.setItem("int_b_v", stored);
    keepBuildVersion(storage);
    expect(storage.getItem("int_b_v")).toBe(after);
});

test("the debug flag picks the debug engine script; without it, the release one", () => {
    expect([engineScriptUrl(false), engineScriptUrl(true)]).toEqual(["engine.js", "engine.debug.js"]);
});

test("onGameResume resumes the director and the game loop, then raises the game's show event", () => {
    // All three fakes push to one array, so the assertion covers their order too.
    const calls: string[] = [];
    const engine = {
        director: { resume: () => calls.push("director") },
        game: {
            EVENT_SHOW: "game_on_show",
            resume: () => calls.push("game"),
            emit: (event: string) => calls.push(event),
        },
    } as unknown as PageEngine;
    resumeGame(engine);
    expect(calls).toEqual(["director", "game", "game_on_show"]);
});
