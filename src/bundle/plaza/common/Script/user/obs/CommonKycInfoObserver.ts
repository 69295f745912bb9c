import { HttpObserver } from "@core/utils/class/HttpObserver";
import { Instance, setInstance } from "@core/utils/decorators/setInstance";
import { ApiMgr } from "../../service/api/ApiMgr";
import type { ApiProto } from "../../service/api/ApiProto.gen";
import { KycPhonePrefix } from "../utils/KycPhonePrefix";

/** The user's KYC record as the server keeps it, its phone without the calling code; empty until the first answer. */
export type KycRecord = Partial<ApiProto.KycData.Plain>;

/** The KYC record of the signed-in user; it outlives the form, unsaved edits included. */
@setInstance
export class CommonKycInfoObserver extends HttpObserver<KycRecord> {
    declare static getInstance: () => CommonKycInfoObserver;

    protected async onQuery(): Promise<KycRecord> {
        const record: KycRecord = (await Instance(ApiMgr).getKyc()) ?? {};
        return { ...record, phone: KycPhonePrefix.strip(record.phone ?? "") };
    }
}
