import { CoreEvents } from "@core/event/CoreEvents";
import { Listener } from "@core/event/Listener";
import { Instance, setInstance } from "@core/utils/decorators/setInstance";
import { CommonHostListObserver } from "./obs/hostList/CommonHostListObserver";
import type { ApiProto } from "./service/api/ApiProto.gen";

/** The game being played: game id, room kind and table id. */
export interface CurrentGame {
    gameID: number;
    room: number;
    tableId: number;
}

/** The launch record of a game played as a web page. */
export interface H5GameInfo {
    use_h5: boolean;
    h5_url: string;
    frame_url: string;
    hoverButton: boolean;
    screenDirection: number;
    checkGoldLock: boolean;
}

/** What `setH5GameInfo` is given. */
export interface H5GameLaunch {
    useH5: boolean;
    h5Url: string;
    frameUrl: string;
    hoverButton: boolean;
    screenDirection: number;
}

/** A room of a game: the plain record of the game information's room. */
export type RoomRecord = ApiProto.GameInfoResp.RoomInfo.Plain;

/**
 * The hall's game state and the one place the client asks for service addresses, reports a failed
 * address and counts the hosts. It follows every failed host the transport announces.
 */
@setInstance
export class NewGameInfo {
    declare static getInstance: () => NewGameInfo;

    current: CurrentGame = { gameID: -1, room: -1, tableId: 0 };
    h5GameInfo: H5GameInfo = {
        use_h5: false,
        h5_url: "",
        frame_url: "",
        hoverButton: true,
        screenDirection: 0,
        checkGoldLock: true,
    };
    currentMiniGame: CurrentGame = { gameID: -1, room: -1, tableId: -1 };
    roomList = new Map<number, RoomRecord[]>();
    isRivanteRestore = false;
    startGameManually = false;
    lastGameRoomId = 0;

    constructor() {
        Listener.listen(CoreEvents.SWITCH_HOST, (failed: unknown) => this.switchHost(failed), this);
    }

    /** One HTTPS address per stored host, in list order; none for a game without a game code. */
    getGameHttpServer(gameId: number): string[] {
        return Instance(CommonHostListObserver).getHttpServer(gameId);
    }

    /** One WebSocket address per stored host, in list order; none for a game without a game code. */
    getGameWsServer(gameId: number): string[] {
        return Instance(CommonHostListObserver).getWsServer(gameId);
    }

    /** Reports the address that failed: the host list moves on when it was the first host's. */
    switchHost(failed: unknown): void {
        if (typeof failed === "string") Instance(CommonHostListObserver).next(failed);
    }

    /** The number of hosts in the list in memory. */
    hostLenght(): number {
        return Instance(CommonHostListObserver).hosts().length;
    }

    /** A new default room, whatever the current game. */
    getRoomInfo(): RoomRecord {
        return {
            id: 0,
            base_amount: 50,
            chips_amount: [],
            bet_limit_amount: 0,
            enter_limit_amount: 0,
            red_limit_amount: [],
            table_id: 0,
        };
    }

    updateRoomList(gameId: number, rooms?: RoomRecord[] | null): void {
        if (rooms) this.roomList.set(gameId, rooms);
    }

    getSeeRoomListByGameID(gameId: number): RoomRecord[] | undefined {
        return this.roomList.get(gameId);
    }

    /** The game's room with that id; a number and its text form name the same room. */
    getRoomInfoByGameID(gameId: number, roomId: number | string): RoomRecord | undefined {
        return this.roomList.get(gameId)?.find((room) => String(room.id) === String(roomId));
    }

    setH5GameInfo(info: H5GameLaunch): void {
        this.h5GameInfo = {
            use_h5: info.useH5,
            h5_url: info.h5Url,
            frame_url: info.frameUrl,
            hoverButton: info.hoverButton,
            screenDirection: info.screenDirection,
            checkGoldLock: true,
        };
    }
}
