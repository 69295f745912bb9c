import type { ApiProto } from "../../src/bundle/plaza/common/Script/service/api/ApiProto.gen";
import type { Account } from "./Account";

/** A decoded hall request: every one carries the request header in field 1. */
export interface HallRequest {
    readonly header: ApiProto.ReqHeader | undefined;
    toObject(): object;
}

/** What an area of the hall stand-in registers its paths through. */
export interface HallRouter {
    route<R extends HallRequest>(
        path: string,
        request: { deserializeBinary(bytes: Uint8Array): R },
        handle: (request: R, query: URLSearchParams, client: string) => Uint8Array,
    ): void;
    /** The account whose id and token the request header carries; a hall failure otherwise. */
    signedIn(request: HallRequest): Account;
}
