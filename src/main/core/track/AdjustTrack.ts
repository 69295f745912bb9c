import { H5Util } from "../platform/H5Util";
import { PlatformUtil } from "../platform/PlatformUtil";
import { LocalStorageMgr } from "../storage/LocalStorageMgr";
import { AppParamManager } from "../user/AppParamManager";
import { UserManager } from "../user/UserManager";
import { setInstance } from "../utils/decorators/setInstance";
import { isRecord } from "../utils/isRecord";

/** Payment amounts (thousandths) above which a payment counts as medium and as large. */
const MEDIUM_PAYMENT = 300_000;
const LARGE_PAYMENT = 6_000_000;

/**
 * Milestones reported to the wrapper's attribution SDK. Only events that the stored launch
 * configuration gives a token are sent.
 */
@setInstance
export class AdjustTrack {
    declare static getInstance: () => AdjustTrack;

    readonly connect_to_naming = "Updated";
    readonly app_start = "Start";
    readonly user_active = "Activate";
    readonly register_phone = "Phone_reg";
    readonly register_fb = "FB_reg";
    readonly register_account = "Register";
    readonly pay_success_lowquota = "Small";
    readonly pay_success_midquota = "Medium";
    readonly pay_success_highquota = "Large";

    /** Event name to event token; replaced only by a configuration that has an event list. */
    adjustConf = new Map<string, string>();

    /** Loads the token map from the stored launch configuration and starts the SDK with its app id. */
    initAdjustConf(): void {
        const config = LocalStorageMgr.getInstance().readLauncherConfig();
        const adjust = isRecord(config) ? config.adjust_conf : undefined;
        if (!isRecord(adjust) || !Array.isArray(adjust.event_list)) return;
        const tokens = new Map<string, string>();
        for (const entry of adjust.event_list) {
            if (isRecord(entry) && typeof entry.event_name === "string" && typeof entry.event_token === "string") {
                tokens.set(entry.event_name, entry.event_token);
            }
        }
        this.adjustConf = tokens;
        H5Util.getInstance().initAdjustID(typeof adjust.appid === "string" ? adjust.appid : "");
    }

    /**
     * Hands the event to the platform with the user's id, channel and brand code set into the
     * parameters (the caller's object, changed in place). False only when the event has no token: a
     * plain browser drops the event, and the caller counts it as reported all the same.
     */
    trackEvent(eventName: string, params: Record<string, unknown> = {}): boolean {
        if (!eventName) return false;
        const token = this.adjustConf.get(eventName);
        if (!token) return false;
        params.user_id = UserManager.getInstance().uid;
        params.channel = AppParamManager.getInstance().getChn();
        params.brand_code = AppParamManager.getInstance().getBrandCode();
        PlatformUtil.getInstance().trackAdjustEvent(token, params);
        return true;
    }

    trackPaySuccessEvent(amount: number): void {
        if (amount > LARGE_PAYMENT) this.trackEvent(this.pay_success_highquota);
        else if (amount > MEDIUM_PAYMENT) this.trackEvent(this.pay_success_midquota);
        else this.trackEvent(this.pay_success_lowquota);
    }
}
