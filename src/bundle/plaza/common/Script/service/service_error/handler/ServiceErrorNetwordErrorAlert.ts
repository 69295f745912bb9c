import CommonLanguage from "../../../conf/lang/CommonLanguage";
import { ServiceErrorConfirmAlert } from "./ServiceErrorConfirmAlert";

/** The network-error alert, for a page that is offline. */
export class ServiceErrorNetwordErrorAlert extends ServiceErrorConfirmAlert {
    protected override getDefaultShowNotice(): string {
        return CommonLanguage.error ?? "";
    }
}
