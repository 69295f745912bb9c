import { HttpObserver } from "@core/utils/class/HttpObserver";
import { Instance, setInstance } from "@core/utils/decorators/setInstance";
import { ApiMgr } from "../service/api/ApiMgr";

/** The brand's referral check: an empty record until asked, then the server's flag. */
export type PromoterVerifyBrd = boolean | Record<string, never>;

/**
 * Whether the brand takes invite codes. Its readers take the value as a truth value, so the empty
 * record it starts with counts as true.
 */
@setInstance
export class CommonPromoterVerifyBrdObserver extends HttpObserver<PromoterVerifyBrd> {
    declare static getInstance: () => CommonPromoterVerifyBrdObserver;

    protected async onQuery(): Promise<PromoterVerifyBrd> {
        return (await Instance(ApiMgr).promoterVerifyBrd()) ?? false;
    }
}
