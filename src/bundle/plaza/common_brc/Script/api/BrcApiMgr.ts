import { ProjectInfo } from "@core/conf/ProjectInfo";
import { ApiErrorCode } from "@core/http/ApiErrorCode";
import type { HttpCallFunc } from "@core/http/HttpCallFunc";
import { HttpRequestJson, type JsonFailure } from "@core/http/HttpRequestJson";
import { Instance } from "@core/utils/decorators/setInstance";
import { NewGameInfo } from "../../../common/Script/NewGameInfo";
import { BrcApiUrl } from "./BrcApiUrl";
import type { TableUsersReply } from "./TableUsersReply";

/**
 * The table server's two queries, plain GETs with JSON replies through the JSON client: the
 * history of results and the table's players. The game id chooses the hosts; the query names the
 * table by the current game record.
 */
export class BrcApiMgr {
    private static instance: BrcApiMgr | undefined;

    static getInstance(): BrcApiMgr {
        BrcApiMgr.instance ??= new BrcApiMgr();
        return BrcApiMgr.instance;
    }

    /** One base address per stored host; none for a game without a game code. */
    getHostList(gameId: number): string[] {
        return Instance(NewGameInfo).getGameHttpServer(gameId);
    }

    getHost(list: readonly string[] | null | undefined): string | undefined {
        return list?.[0];
    }

    /** The reply's `data` is handed on as the table server gives it. */
    getHistoryReveal(gameId: number, call: HttpCallFunc<unknown, JsonFailure> = {}): void {
        this.query(gameId, BrcApiUrl.get_history_reveal, call);
    }

    getTableUsers(gameId: number, call: HttpCallFunc<TableUsersReply, JsonFailure> = {}): void {
        this.query(gameId, BrcApiUrl.get_table_users, call);
    }

    /** Writes the five query keys into the record and returns them as "key=value" pairs, unescaped. */
    obj2Params(record: Record<string, string | number>): string {
        const current = Instance(NewGameInfo).current;
        record.kind = current.room;
        record.room = current.tableId;
        record.p = "";
        record.gv = ProjectInfo.getInstance().GAME_VERSION;
        record.qt_utc = Date.now();
        return Object.entries(record)
            .map(([key, value]) => `${key}=${value}`)
            .join("&");
    }

    /** The whole list is the backups, so the first host is tried a second time before the others. */
    private query<D>(gameId: number, path: string, call: HttpCallFunc<D, JsonFailure>): void {
        const hosts = this.getHostList(gameId);
        const host = this.getHost(hosts);
        if (host === undefined) {
            console.warn(`table query: game ${gameId} has no game code, so no address`);
            call.error?.({ code: ApiErrorCode.HTTP_ERROR });
            return;
        }
        new HttpRequestJson().get(host, hosts, path, this.obj2Params({}), call);
    }
}
