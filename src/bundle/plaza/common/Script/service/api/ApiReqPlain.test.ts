import { UserManager } from "@core/user/UserManager";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { ApiProto } from "./ApiProto.gen";
import { ApiReqPlain } from "./ApiReqPlain";

beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_000);
    UserManager.getInstance().clearAccount();
});

afterEach(() => vi.useRealTimers());

const headerOf = (bytes: Uint8Array) => ApiProto.UserInfoReq.deserializeBinary(bytes).header;

describe("ApiReqPlain", () => {
    test("a header already set is replaced by a fresh one; later calls carry later stamps", () => {
        const message = ApiProto.UserInfoReq.fromObject({ header: { timestamp: 1, user_id: 7, auth_token: "old" } });
        const first = headerOf(ApiReqPlain.createApiPlain(message));
        vi.advanceTimersByTime(3);
        const second = headerOf(ApiReqPlain.createApiPlain(message));
        expect(first?.timestamp).toBe(1_700_000_000_000);
        expect(second?.timestamp).toBe(1_700_000_000_003);
        expect(message.header?.timestamp).toBe(1_700_000_000_003);
    });

    test("before a login the header carries the local id and an empty token", () => {
        const bytes = ApiReqPlain.getUserInfo(true);
        const header = headerOf(bytes);
        expect(header?.user_id).toBe(UserManager.getInstance().uid);
        expect(header?.auth_token).toBe("");
    });

    test("a signed-in user's id and token are in the header", () => {
        UserManager.getInstance().initAccount(200_123, "tok");
        expect(headerOf(ApiReqPlain.getUserInfo(false))?.toObject()).toMatchObject({
            user_id: 200_123,
            auth_token: "tok",
        });
    });

    test("registration bytes hold only the header and the identity", () => {
        const bytes = ApiReqPlain.register("player01", "secret01");
        const decoded = ApiProto.RegisterReq.deserializeBinary(bytes);
        const expected = new ApiProto.RegisterReq({
            header: decoded.header,
            identity_info: ApiProto.IdentityInfo.fromObject({
                type: ApiProto.IdentityType.AT_ACCOUNT_NO,
                identity: "player01",
                cert: { password: "secret01" },
            }),
        });
        expect(bytes).toEqual(expected.serializeBinary());
    });

    test("a login body carries the identity with the given secrets only", () => {
        const decoded = ApiProto.LoginReq.deserializeBinary(
            ApiReqPlain.login(ApiProto.IdentityType.AT_PHONE_NO, "55119", null, "1234"),
        );
        expect(decoded.identity_info?.toObject()).toMatchObject({
            type: 0,
            identity: "55119",
            cert: { password: "", vcode: "1234" },
        });
    });
});
