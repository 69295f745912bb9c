import { tarvok as served } from "@server/slot/TarvokProto.gen";
import { tarvok } from "../api/TarvokProto.gen";

export { served };

/**
 * Replies as the client reads them: built from a record by the stand-in's module, written, and read
 * back by the page's, which has no `fromObject`.
 */
export const servedReplies = {
    login: (record: served.LoginDataForClient.PlainInit): tarvok.LoginDataForClient =>
        tarvok.LoginDataForClient.deserializeBinary(served.LoginDataForClient.fromObject(record).serializeBinary()),
    bet: (record: served.BetResultForClient.PlainInit): tarvok.BetResultForClient =>
        tarvok.BetResultForClient.deserializeBinary(served.BetResultForClient.fromObject(record).serializeBinary()),
    trial: (record: served.TrialResponse.PlainInit): tarvok.TrialResponse =>
        tarvok.TrialResponse.deserializeBinary(served.TrialResponse.fromObject(record).serializeBinary()),
};
