import CommonLanguage from "../../../conf/lang/CommonLanguage";
import { ServiceErrorToHallScene } from "./ServiceErrorToHallScene";

/** The coins are locked in another game: an alert, then the hall. */
export class ServiceErrorCoinLock extends ServiceErrorToHallScene {
    protected override getDefaultShowNotice(): string {
        return CommonLanguage.unknownError ?? "";
    }

    protected override getDefaultConfirmText(): string {
        return CommonLanguage.iKnow ?? "";
    }
}
