import type { ApiProto } from "../../../../bundle/plaza/common/Script/service/api/ApiProto.gen";
import { ValueObserver } from "./ValueObserver";

/** The signed-in user's record as the hall API's user information gives it in plain form. */
export type UserInfoRecord = Partial<ApiProto.UserInfo.Plain>;

/** The signed-in user's record; it starts empty and is filled by merges of fresh records. */
export class UserInfoObserver extends ValueObserver<UserInfoRecord> {
    protected onInit(): UserInfoRecord {
        return {};
    }
}
