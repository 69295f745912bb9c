/*
 * Exercises NewGameInfo together with the shared host list observer and the event bus, using a
 * fixture for the stored hosts. Tests that depend on hosts go through gameInfo, which stores the
 * list, resets the observer and only then builds the instance. The room and launch record tests
 * need no hosts and build their instance directly.
 */
import { GameType } from "@core/conf/GameType";
import { CoreEvents } from "@core/event/CoreEvents";
import { Listener } from "@core/event/Listener";
import { Instance } from "@core/utils/decorators/setInstance";
import { afterEach, describe, expect, test } from "vitest";
import { NewGameInfo, type RoomRecord } from "./NewGameInfo";
import { CommonHostListObserver } from "./obs/hostList/CommonHostListObserver";
import { useHostListFixture } from "./obs/hostList/hostListFixture";

const fixture = useHostListFixture();
/**
 * Instances made by gameInfo, kept because each one's constructor listens for SWITCH_HOST and has
 * to be taken off the bus afterwards.
 */
const made: NewGameInfo[] = [];

function gameInfo(stored: string[]): NewGameInfo {
    fixture.store(stored);
    // The observer outlives a single test and holds its list in memory, so it is reset once the
    // new hosts are stored.
    Instance(CommonHostListObserver).reset();
    const info = new NewGameInfo();
    made.push(info);
    return info;
}

afterEach(() => {
    // The splice empties the array while handing over its contents, so no instance is handled
    // twice. A listener left behind would pass a later test's failed host to the observer a second
    // time.
    for (const info of made.splice(0)) Listener.listenOffTarget(info);
});

/**
 * The id comes after the spread so that it replaces the default 0.
 */
const room = (id: number): RoomRecord => ({ ...new NewGameInfo().getRoomInfo(), id });

describe("NewGameInfo", () => {
    test("addresses come from the stored hosts, in order", () => {
        const info = gameInfo(["a.example", "b.example"]);
        expect(info.getGameHttpServer(GameType.GAME_HALL)).toEqual(["https://lb.a.example", "https://lb.b.example"]);
        expect(info.getGameWsServer(GameType.KELVARA)).toEqual(["wss://kv.a.example", "wss://kv.b.example"]);
        // Two hosts are stored, so this empty list comes from the game having no game code, not
        // from a lack of hosts.
        expect(info.getGameHttpServer(GameType.TARVOK)).toEqual([]);
        expect(info.hostLenght()).toBe(2);
    });

    test("a failed host announced on the bus moves the list on", () => {
        fixture.setDefaults(["a.example", "b.example"]);
        const info = gameInfo(["a.example", "b.example"]);
        // The constructor's listener passes this address to the observer, which moves a.example
        // behind b.example. The check follows without waiting, so it relies on the bus delivering
        // at once.
        Listener.send(CoreEvents.SWITCH_HOST, "https://lb.a.example");
        expect(info.getGameHttpServer(GameType.GAME_HALL)).toEqual(["https://lb.b.example", "https://lb.a.example"]);
    });

    test("without a stored list there are no hosts", () => {
        const info = gameInfo([]);
        expect(info.hostLenght()).toBe(0);
        expect(info.getGameHttpServer(GameType.GAME_HALL)).toEqual([]);
    });

    test("the default room is a new record every time", () => {
        const info = new NewGameInfo();
        const first = info.getRoomInfo();
        expect(first).toEqual({
            id: 0,
            base_amount: 50,
            chips_amount: [],
            bet_limit_amount: 0,
            enter_limit_amount: 0,
            red_limit_amount: [],
            table_id: 0,
        });
        // Changing the first room's array proves that the nested arrays are new as well; a shared
        // one would show the 1 in the next room.
        first.chips_amount.push(1);
        expect(info.getRoomInfo().chips_amount).toEqual([]);
    });

    test("rooms are found by id in number or text form; a missing list or room gives nothing", () => {
        const info = new NewGameInfo();
        info.updateRoomList(GameType.TARVOK, [room(1), room(3)]);
        // A null list is ignored and does not erase the two rooms, which the length check at the
        // end confirms.
        info.updateRoomList(GameType.TARVOK, null);
        expect(info.getRoomInfoByGameID(GameType.TARVOK, "3")).toEqual(room(3));
        expect(info.getRoomInfoByGameID(GameType.TARVOK, 2)).toBeUndefined();
        expect(info.getRoomInfoByGameID(GameType.BRONTAR, 1)).toBeUndefined();
        expect(info.getSeeRoomListByGameID(GameType.TARVOK)).toHaveLength(2);
    });

    test("the web-page launch record takes the given fields and always checks the coin lock", () => {
        const info = new NewGameInfo();
        info.setH5GameInfo({ useH5: true, h5Url: "u", frameUrl: "f", hoverButton: false, screenDirection: 1 });
        expect(info.h5GameInfo).toEqual({
            use_h5: true,
            h5_url: "u",
            frame_url: "f",
            hoverButton: false,
            screenDirection: 1,
            checkGoldLock: true,
        });
    });
});
