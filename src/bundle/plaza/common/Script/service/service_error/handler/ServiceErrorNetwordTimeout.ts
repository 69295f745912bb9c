import CommonLanguage from "../../../conf/lang/CommonLanguage";
import { ServiceErrorShowToast } from "./ServiceErrorShowToast";

/** The time-out toast, whatever the error says. */
export class ServiceErrorNetwordTimeout extends ServiceErrorShowToast {
    protected override toastText(): string | undefined {
        return CommonLanguage.timeout;
    }
}
