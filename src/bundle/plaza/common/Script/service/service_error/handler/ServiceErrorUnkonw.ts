import CommonLanguage from "../../../conf/lang/CommonLanguage";
import { ServiceErrorToHallScene } from "./ServiceErrorToHallScene";

/** A failure the client cannot name: an alert, then the hall. */
export class ServiceErrorUnkonw extends ServiceErrorToHallScene {
    protected override getDefaultShowNotice(): string {
        return CommonLanguage.coinLock ?? "";
    }

    protected override getDefaultConfirmText(): string {
        return CommonLanguage.iKnow ?? "";
    }
}
