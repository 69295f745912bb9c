/*
 * Replaces the two play methods of the shared `AudioManager` with recorders, so a call leaves a
 * tuple of path, loop flag and volume. Which list it lands in shows the channel, music or effects.
 * An `undefined` loop or volume means that the sound board passed none and left the choice to the
 * audio manager.
 */
import { AudioManager } from "@core/audio/AudioManager";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { RandomUtil } from "../../../common/Script/utils/RandomUtil";
import { CommonBrcAudioMgr } from "./CommonBrcAudioMgr";

let music: [string | undefined, boolean | undefined, number | undefined][];
let effects: [string | undefined, boolean | undefined, number | undefined][];
const board = CommonBrcAudioMgr.getInstance();

beforeEach(() => {
    music = [];
    effects = [];
    const audio = AudioManager.getInstance();
    vi.spyOn(audio, "playMusic").mockImplementation((desc, loop, volume) => {
        music.push([desc?.resPath, loop, volume]);
    });
    vi.spyOn(audio, "playEffect").mockImplementation((desc, loop, volume) => {
        effects.push([desc?.resPath, loop, volume]);
        return undefined;
    });
});

afterEach(() => vi.restoreAllMocks());

const kit = (name: string) => `skin/skin-tesvaro/audio/${name}`;

describe("CommonBrcAudioMgr", () => {
    test.each([
        [1, kit("brc_01")],
        [2, kit("brc_02")],
    ])("playBgm drawing %d from 1 to 2 loops %s as music at volume 1", (draw, path) => {
        // Fixing the draw makes the chosen track predictable: a draw of 2 builds the key "brc_02".
        const random = vi.spyOn(RandomUtil, "randomIntRange").mockReturnValue(draw);
        board.playBgm();
        expect(random).toHaveBeenCalledWith(1, 2);
        expect(music).toEqual([[path, true, 1]]);
    });

    test("the bet jingles are the common skin's, on the music channel, once", () => {
        board.startBet();
        board.endBet();
        // Compares file names without their folders; the folder of the first jingle is checked
        // separately below.
        expect(music.map(([path, loop, volume]) => [path?.split("/").at(-1), loop, volume])).toEqual([
            ["start_bet", false, 1],
            ["stop_bet", false, 1],
        ]);
        expect(music[0]?.[0]).toMatch(/^skin\/skin-tesvaro\/audio\//);
    });

    test.each([
        ["playSeatBet", () => board.playSeatBet(), kit("on_bet"), undefined],
        ["playMePeopleBet", () => board.playMePeopleBet(), kit("betcoin"), undefined],
        ["playWinBet", () => board.playWinBet(), kit("win_bet"), undefined],
        ["playSendCard", () => board.playSendCard(), kit("sendcard"), 1],
        ["playCountdownRemind", () => board.playCountdownRemind(), kit("count"), 1],
        ["playFlipCard", () => board.playFlipCard(), kit("flipcard"), 1],
    ])("%s plays its effect", (_name, play, path, volume) => {
        play();
        // A row without a volume stands for a call with the clip alone, so its loop flag is
        // missing too: `playSeatBet` records [path, undefined, undefined], `playSendCard` [path,
        // false, 1].
        expect(effects).toEqual([[path, volume === undefined ? undefined : false, volume]]);
    });

    // The index is typed `unknown`, so bad values must be ignored without throwing. Index 6 is a
    // valid integer but finds no clip, while 1.5 and "2" are turned away before the list is read.
    test.each([
        ["0, the high card", 0, kit("danzhang")],
        ["5, the last pattern", 5, kit("baozi")],
        ["6, past the list", 6, undefined],
        ["-1", -1, undefined],
        ["a fraction", 1.5, undefined],
        ["a text", "2", undefined],
        ["no index", undefined, undefined],
    ])("playCardType of %s", (_what, index, path) => {
        board.playCardType(index);
        expect(effects).toEqual(path ? [[path, false, 1]] : []);
    });
});
