import CommonLanguage from "../../../conf/lang/CommonLanguage";
import { ServiceErrorSelectAlert } from "./ServiceErrorSelectAlert";

/** The automatic login could not reach the hall: try again, or give up. */
export class ServiceEnterHallFailedAlert extends ServiceErrorSelectAlert {
    protected override getDefaultShowNotice(): string {
        return CommonLanguage.enterHallFailed ?? "";
    }

    protected override comfirmeText(): string {
        return CommonLanguage.tryAgain ?? "";
    }

    protected override cancelText(): string {
        return CommonLanguage.cancel ?? "";
    }
}
