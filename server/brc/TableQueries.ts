/*
 * Answers read-only HTTP queries about one table room in JSON. Each request passes the same gates
 * in order: CORS preflight, method, credentials, the `kind` parameter, and last the path, which
 * picks the reply. The room is read live for each reply, so two pages fetched a few seconds apart
 * can come from different rankings.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { AccountStore } from "../hall/AccountStore";
import { isLocalUserId } from "../hall/AccountStore";
import { allowedOrigin } from "../http/allowedOrigin";
import { corsHeaders } from "../http/corsHeaders";
import { RANGE, RED_LIMIT, ROOM_CHIPS, type TableRoom } from "./TableRoom";

/** Most players one reply of the players query lists. */
export const USERS_PAGE = 50;

/**
 * The table server's JSON queries: GET "/api/v1/history", "/api/v1/table/users" and
 * "/api/v1/table/config", the user named by X-AUTH-USER and X-AUTH-TOKEN; the players come a page
 * at a time. A reply is
 * {status, data}; status 0 is success, 401 an unknown user, 404 another table.
 */
export class TableQueries {
    constructor(
        private readonly accounts: AccountStore,
        private readonly room: TableRoom,
    ) {}

    serve(req: IncomingMessage, res: ServerResponse): void {
        // A browser's preflight carries no credentials, so it has to be answered ahead of the
        // method and user checks. `vary` goes out on refusals too, which keeps a cache from
        // reusing one origin's answer for another.
        if (req.method === "OPTIONS") {
            const origin = allowedOrigin(req.headers.origin);
            res.writeHead(origin ? 204 : 403, {
                ...(origin
                    ? {
                          "access-control-allow-origin": origin,
                          "access-control-allow-methods": "GET, OPTIONS",
                          "access-control-allow-headers": "content-type, x-auth-user, x-auth-token",
                          "access-control-max-age": "600",
                      }
                    : {}),
                vary: "Origin",
            }).end();
            return;
        }
        const send = (status: number, reply: object): void => {
            res.writeHead(status, { ...corsHeaders(req), "content-type": "application/json; charset=utf-8" }).end(
                JSON.stringify(reply),
            );
        };
        if (req.method !== "GET") {
            send(405, { status: 405, msg: "GET only" });
            return;
        }
        const url = new URL(req.url ?? "/", "http://table");
        // A failed user or table check travels as HTTP 200 with the code in the body; a wrong
        // method or path sets both.
        if (!this.authorised(req)) {
            send(200, { status: 401, msg: "unknown user" });
            return;
        }
        // A missing `kind` reads as 0 and text as NaN; neither equals the room's 1, so both end in
        // the 404 reply.
        const kind = Number(url.searchParams.get("kind"));
        if (kind !== this.room.kind) {
            send(200, { status: 404, msg: "no such table" });
            return;
        }
        switch (url.pathname) {
            case "/api/v1/history":
                send(200, { status: 0, data: { list: this.room.history() } });
                return;
            case "/api/v1/table/users":
                send(200, { status: 0, data: { list: this.users(url.searchParams), range: RANGE } });
                return;
            case "/api/v1/table/config":
                send(200, { status: 0, data: { chips: [...ROOM_CHIPS], red_limit: [RED_LIMIT.low, RED_LIMIT.high] } });
                return;
            default:
                send(404, { status: 404, msg: "no such query" });
        }
    }

    /** One page of the players, best first: `page` from 1 and `size` up to `USERS_PAGE`, the first page by default. */
    private users(query: URLSearchParams): object[] {
        // `|| 1` catches NaN and 0, the outer max catches negatives, and the floor cuts 2.7 to 2.
        const page = Math.max(1, Math.floor(Number(query.get("page") ?? 1)) || 1);
        // A size of 0 or text falls back to 50, -5 becomes 1, and 500 is cut to 50.
        const size = Math.min(
            USERS_PAGE,
            Math.max(1, Math.floor(Number(query.get("size") ?? USERS_PAGE)) || USERS_PAGE),
        );
        // Page 2 at size 50 takes indexes 50 to 99; past the last player the list is empty.
        return this.room
            .ranking()
            .slice((page - 1) * size, page * size)
            .map((player) => {
                // Terms the player sat out leave no record, so the sums below cover up to `RANGE`
                // terms with a bet.
                const terms = this.room.recent(player.id);
                return {
                    avatar: player.avatar,
                    gender: player.gender,
                    user_name: player.name,
                    credit: player.purse.credit,
                    bet_amount: terms.reduce((sum, term) => sum + term.bet, 0),
                    win_count: terms.filter((term) => term.won).length,
                };
            });
    }

    private authorised(req: IncomingMessage): boolean {
        const userId = Number(req.headers["x-auth-user"]);
        const token = String(req.headers["x-auth-token"] ?? "");
        const account = this.accounts.get(userId);
        // A local player's account has no token, as its request has none.
        if (account && account.token !== "") return account.token === token;
        // Reached when the id has no account or the account's token is empty.
        return isLocalUserId(userId) && token === "";
    }
}
