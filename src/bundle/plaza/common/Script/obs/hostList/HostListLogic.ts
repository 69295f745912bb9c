import { serviceOrigin } from "@core/conf/serviceOrigin";
import { Tools } from "@core/utils/Tools";

/** A game id's code, the first label of its service hosts ("lb" for the hall API). */
export type GameCodeMap = Record<number, string>;

const SECURE_ADDRESS = /^(https|wss):\/\/(.*)$/;

/** One address template ("https://{game_code}.{host}") with the game codes that fill it. */
export class HostListLogic {
    private readonly _gameCode: GameCodeMap = {};

    constructor(
        private readonly _template: string,
        gameCode: GameCodeMap = {},
    ) {
        this.mergeGameCode(gameCode);
    }

    /** An entry of `map` replaces the code of the same game id; the other codes stay. */
    mergeGameCode(map: GameCodeMap): void {
        for (const [gameId, code] of Object.entries(map)) {
            if (typeof code === "string") this._gameCode[Number(gameId)] = code;
        }
    }

    /** The game's code, or "" when it has none. */
    gameCodeOf(gameId: number): string {
        return Object.hasOwn(this._gameCode, gameId) ? this._gameCode[gameId] : "";
    }

    /** Every non-empty code of the template. */
    gameCodes(): string[] {
        return Object.values(this._gameCode).filter((code) => code !== "");
    }

    /**
     * One address per host, in order. A game without a code has no service host, so it gets no
     * address at all rather than "https://.host".
     */
    getHosts(hosts: unknown, gameId: number): string[] {
        const code = this.gameCodeOf(gameId);
        if (!code || !Array.isArray(hosts)) return [];
        return hosts
            .filter((host): host is string => typeof host === "string" && host !== "")
            .map((host) => plainOnLoopback(Tools.formatString(this._template, { game_code: code, host })));
    }
}

/** A development build reaches loopback hosts over http and ws; every other address keeps its scheme. */
function plainOnLoopback(address: string): string {
    const secure = SECURE_ADDRESS.exec(address);
    return secure ? serviceOrigin(secure[1] as "https" | "wss", secure[2]) : address;
}
