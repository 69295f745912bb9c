import CommonLanguage from "../../../conf/lang/CommonLanguage";
import { ServiceErrorShowToast } from "./ServiceErrorShowToast";

/** The network-error toast, whatever the error says. */
export class ServiceErrorNetwordError extends ServiceErrorShowToast {
    protected override toastText(): string | undefined {
        return CommonLanguage.error;
    }
}
