/*
 * Sends the top-up event when the inherited alert is confirmed, just before that alert's promise
 * rejects with the Confirm choice.
 */
import { Listener } from "@core/event/Listener";
import { CommonEventName } from "../../../event/CommonEventName";
import { ServiceErrorSelectAlert } from "./ServiceErrorSelectAlert";

/** Not enough credit: confirming opens the top-up. */
export class ServiceErrorTryOpenTopup extends ServiceErrorSelectAlert {
    protected override onConfirmBtnClick(): void {
        Listener.send(CommonEventName.SHOW_TOPUP);
    }
}
