/*
 * Checks which spin-end state is chosen for a reply's stages and win lines, not what that state
 * then does. The do methods of all three states are replaced by recorders, so no timer or
 * presentation starts. The rows show that won free games go before win lines, and that an empty
 * stage list falls through to the lines.
 */
import { afterEach, expect, test, vi } from "vitest";
import { TRDataParser } from "../model/TRDataParser";
import { TREnterFG } from "./TREnterFG";
import { NoWinEnd, type SpinEndHost, StateChange, TRWin } from "./TRSpinEndCtrl";

const host: SpinEndHost = {
    is_FG: false,
    show_mgr: null,
    later: () => undefined,
    hosting: () => undefined,
};
/**
 * P and L have to be arrays, because statechange copies both for each win line.
 */
const way = { S: 3, NR: 1, P: [[0], [1], [2]], L: [] };

afterEach(() => {
    TRDataParser.initBetResult();
    vi.restoreAllMocks();
});

test.each([
    { stages: [0, 1], lines: 1, state: "TREnterFG" },
    { stages: [0, 1], lines: 0, state: "TREnterFG" },
    { stages: [0, 0], lines: 1, state: "TRWin" },
    { stages: [1, 0], lines: 0, state: "NoWinEnd" },
    { stages: [1, 1], lines: 1, state: "TRWin" },
    { stages: [], lines: 0, state: "NoWinEnd" },
])("stages $stages with $lines win lines end as $state", ({ stages, lines, state }) => {
    const ran: string[] = [];
    // Patched on the prototypes because statechange creates the state itself and gives the test no
    // instance to replace.
    vi.spyOn(TREnterFG.prototype, "do").mockImplementation(() => void ran.push("TREnterFG"));
    vi.spyOn(TRWin.prototype, "do").mockImplementation(() => void ran.push("TRWin"));
    vi.spyOn(NoWinEnd.prototype, "do").mockImplementation(() => void ran.push("NoWinEnd"));
    TRDataParser.betResult.GameStageArray = stages;
    TRDataParser.betResult.WinLineInfoArray = Array.from({ length: lines }, () => way);
    StateChange.statechange(host, () => undefined);
    expect(ran).toEqual([state]);
});
