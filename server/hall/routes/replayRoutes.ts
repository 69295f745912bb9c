/*
 * Serves finished games that are computed on request and never stored. The list and the detail
 * call the same generator, so an id taken from the list finds the same game again in the detail.
 * Only the game id and the caller's user id go into it.
 */
import { ApiProto } from "../../../src/bundle/plaza/common/Script/service/api/ApiProto.gen";
import { HallError, HallFailure } from "../HallError";
import type { HallRouter } from "../HallRouter";
import { ok } from "../hallReply";
import { pageOf } from "../pageOf";

/** Finished games kept per game, made up from the game id. */
const RECORDS_PER_GAME = 3;

/** The finished games of one table game: the same for every player, newest first. */
export function replayRecords(gameId: number, userId: number): ApiProto.GameReplayRecord.Plain[] {
    // Months count from 0, so 11 is December. A fixed time instead of the current one keeps the
    // records the same between calls.
    const start = Date.UTC(2026, 11, 28, 12);
    return Array.from({ length: RECORDS_PER_GAME }, (_, i) => {
        const begin = start - i * 60_000;
        return ApiProto.GameReplayRecord.fromObject({
            id: `${gameId}-${RECORDS_PER_GAME - i}`,
            name: `Table ${1 + (i % 2)}`,
            users: [userId, 900_001 + i],
            msgs: [
                {
                    timestamp: begin,
                    msg_type: 1,
                    user_id: userId,
                    msg_info: JSON.stringify({ phase: "bet", left: 10 }),
                },
                {
                    timestamp: begin + 500,
                    msg_type: 2,
                    user_id: userId,
                    msg_info: JSON.stringify({ area: 1, amount: 1000 }),
                },
                { timestamp: begin + 3000, msg_type: 3, user_id: userId, msg_info: JSON.stringify({ result: [3, 5] }) },
            ],
            settle_info: { [String(userId)]: { is_banker: false, award: 2000 - i * 1500, name: "You" } },
            created_at: begin,
            ver: 1,
            base: 1000,
        }).toObject();
    });
}

/** The replay list pages a game's finished games; the detail gives one of them whole. */
export function replayRoutes(router: HallRouter): void {
    router.route("/game/replays/", ApiProto.GameReplaysReq, (request) => {
        const account = router.signedIn(request);
        const records = request.game_id === 0 ? [] : replayRecords(request.game_id, account.user_id);
        // The page is optional in the request; an empty one stands in so that its fields can be
        // read.
        const page = request.page ?? new ApiProto.PaginationCriteria();
        return ApiProto.GameReplaysResp.fromObject({
            header: ok(),
            data: { total: records.length, records: pageOf(records, page.page_no, page.page_size) },
        }).serializeBinary();
    });
    router.route("/game/replay/detail/", ApiProto.GameReplayDetailReq, (request) => {
        const account = router.signedIn(request);
        const record = replayRecords(request.game_id, account.user_id).find((r) => r.id === request.id);
        // Game id 0 needs its own check, because the generator would make records such as 0-3 for
        // it, while the list shows none.
        if (request.game_id === 0 || record === undefined) throw new HallFailure(HallError.NO_SUCH_REPLAY);
        return ApiProto.GameReplayDetailResp.fromObject({ header: ok(), data: record }).serializeBinary();
    });
}
