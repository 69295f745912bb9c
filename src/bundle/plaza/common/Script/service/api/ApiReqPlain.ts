import { HttpRequestUtil } from "@core/http/HttpRequestUtil";
import { ApiProto } from "./ApiProto.gen";

/** A hall request message: every one carries the request header in field 1. */
export interface HallRequestMessage {
    header: ApiProto.ReqHeader | undefined;
    serializeBinary(): Uint8Array;
}

const { IdentityType } = ApiProto;

/** Request bytes of the hall API: the message gets a fresh header and is serialised. */
export const ApiReqPlain = {
    /** Replaces the message's header with one stamped now for the current user, and serialises it. */
    createApiPlain(message: HallRequestMessage): Uint8Array {
        message.header = HttpRequestUtil.getInstance().buildHeader(new ApiProto.ReqHeader());
        return message.serializeBinary();
    },

    getUserInfo(auto_login: boolean): Uint8Array {
        return ApiReqPlain.createApiPlain(ApiProto.UserInfoReq.fromObject({ auto_login }));
    },

    login(type: ApiProto.IdentityType, identity: string, password?: string | null, vcode?: string | null): Uint8Array {
        return ApiReqPlain.createApiPlain(
            ApiProto.LoginReq.fromObject({ identity_info: { type, identity, cert: { password, vcode } } }),
        );
    },

    register(account: string, password: string): Uint8Array {
        return ApiReqPlain.createApiPlain(
            ApiProto.RegisterReq.fromObject({
                identity_info: { type: IdentityType.AT_ACCOUNT_NO, identity: account, cert: { password } },
            }),
        );
    },
};
