import { GameType } from "@core/conf/GameType";
import { ProjectInfo } from "@core/conf/ProjectInfo";
import { LocalStorageMgr } from "@core/storage/LocalStorageMgr";
import { LocalStorageObserver } from "@core/utils/class/LocalStorageObserver";
import { Instance, setInstance } from "@core/utils/decorators/setInstance";
import { CommonHostListSwitchCountObserver } from "./CommonHostListSwitchCountObserver";
import { type GameCodeMap, HostListLogic } from "./HostListLogic";

/** The stored host list, or an empty record when nothing is stored. */
export type HostListValue = string[] | Record<string, never>;

/** A game record of the feature configuration, as far as its game code goes. */
export interface GameCodeRecord {
    readonly game_id: number;
    readonly game_code: string;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/** "host[:port]" of a full address: no scheme, no path, no query. */
function hostPart(address: string): string {
    const rest = address.replace(SCHEME, "");
    const end = rest.search(/[/?#]/);
    return end < 0 ? rest : rest.slice(0, end);
}

/**
 * The bare host names every service address is made from, in order of preference. A failing first
 * host moves to the end of the list in memory, or leaves it after its fifth switch unless it is a
 * default host; the stored order changes only when the list is saved anew.
 */
@setInstance
export class CommonHostListObserver extends LocalStorageObserver<HostListValue> {
    declare static getInstance: () => CommonHostListObserver;

    private readonly _wsHost = new HostListLogic("wss://{game_code}.{host}", { [GameType.KELVARA]: "kv" });
    private readonly _httpHost = new HostListLogic("https://{game_code}.{host}", { [GameType.GAME_HALL]: "lb" });
    /** The edition's default hosts: the very list of `ProjectInfo`, so its readers see every change. */
    readonly serviceHostList: string[] = ProjectInfo.getInstance().DEFAULT_HOST;

    read(): HostListValue | undefined {
        return LocalStorageMgr.getInstance().readHostList();
    }

    save(list: HostListValue): void {
        LocalStorageMgr.getInstance().saveHostList(Array.isArray(list) ? list : []);
    }

    /** The hosts in memory; none when the store holds no list. */
    hosts(): string[] {
        return Array.isArray(this.value) ? this.value : [];
    }

    getHttpServer(gameId: number): string[] {
        return this._httpHost.getHosts(this.value, gameId);
    }

    getWsServer(gameId: number): string[] {
        return this._wsHost.getHosts(this.value, gameId);
    }

    /** Moves the first host past a failure reported on one of its addresses; any other address changes nothing. */
    next(failed: string): void {
        const list = this.hosts();
        const first = list[0];
        if (first === undefined || !this.isAddressOf(failed, first)) return;
        list.shift();
        if (this.serviceHostList.includes(first) || Instance(CommonHostListSwitchCountObserver).addSwitchCount(first)) {
            list.push(first);
        }
    }

    /** The default hosts become the edition's first domain followed by the server's hosts. */
    loadServerHostList(hosts: readonly string[]): void {
        this.serviceHostList.splice(1, this.serviceHostList.length, ...hosts);
    }

    /** Game codes of the feature configuration into both templates; a later record of a game wins. */
    loadGameInfo(gameList: readonly GameCodeRecord[]): void {
        const codes: GameCodeMap = {};
        for (const game of gameList) codes[game.game_id] = game.game_code;
        this._httpHost.mergeGameCode(codes);
        this._wsHost.mergeGameCode(codes);
    }

    /** Whether the address is the host itself or "{game code}.{host}" for a code of either template. */
    private isAddressOf(address: string, host: string): boolean {
        const part = hostPart(address);
        if (part === host) return true;
        return [...this._httpHost.gameCodes(), ...this._wsHost.gameCodes()].some((code) => part === `${code}.${host}`);
    }
}
