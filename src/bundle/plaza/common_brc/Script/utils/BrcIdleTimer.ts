import type { PopupShowResult } from "@core/popUpViewUtils/PopupShowResult";
import { UIMgr } from "../../../common/Script/utils/UIMgr";

const TICK_MS = 1000;
/** The idle alert opens with this many seconds left, or fewer. */
const ALERT_SECONDS = 5;

/**
 * The page's one idle countdown at a table: after the game's idle seconds the player goes back to the
 * lobby, warned by the common idle alert for the last five. Continuing starts a full period again.
 * A new period or a stop also closes the alert this countdown opened, so a player who bets while it
 * shows is neither sent away by it nor shown a second one.
 */
export class BrcIdleTimer {
    static gameId = 0;
    static idleTime = 0;
    static idleCountdownTime = 0;
    static idleTimer: ReturnType<typeof setInterval> | undefined = undefined;
    static backToHallCallback: unknown = undefined;
    private static idleAlert: PopupShowResult | undefined = undefined;

    /** Stores the values only; a running period keeps counting. */
    static init(gameId: number, idleTime: number, backToHallCallback: unknown): void {
        BrcIdleTimer.gameId = gameId;
        BrcIdleTimer.idleTime = idleTime;
        BrcIdleTimer.backToHallCallback = backToHallCallback;
    }

    static startIdleCountdown(): void {
        BrcIdleTimer.stopIdleCountdown();
        if (!(BrcIdleTimer.idleTime > 0)) return;
        BrcIdleTimer.idleCountdownTime = BrcIdleTimer.idleTime;
        BrcIdleTimer.idleTimer = setInterval(() => BrcIdleTimer.tick(), TICK_MS);
    }

    static stopIdleCountdown(): void {
        BrcIdleTimer.stopTimer();
        const alert = BrcIdleTimer.idleAlert;
        BrcIdleTimer.idleAlert = undefined;
        alert?.close();
    }

    private static stopTimer(): void {
        if (BrcIdleTimer.idleTimer !== undefined) clearInterval(BrcIdleTimer.idleTimer);
        BrcIdleTimer.idleTimer = undefined;
    }

    private static tick(): void {
        BrcIdleTimer.idleCountdownTime -= 1;
        if (BrcIdleTimer.idleCountdownTime > ALERT_SECONDS) return;
        BrcIdleTimer.stopTimer();
        // The alert closes itself after each of these, so the countdown forgets it first.
        const leave = () => {
            BrcIdleTimer.idleAlert = undefined;
            const back = BrcIdleTimer.backToHallCallback;
            if (typeof back === "function") back();
        };
        const again = () => {
            BrcIdleTimer.idleAlert = undefined;
            BrcIdleTimer.startIdleCountdown();
        };
        const alert = UIMgr.showIdleCountDownAlert(BrcIdleTimer.idleCountdownTime, leave, leave, again);
        BrcIdleTimer.idleAlert = alert;
        alert?.onClose(() => {
            if (BrcIdleTimer.idleAlert === alert) BrcIdleTimer.idleAlert = undefined;
        });
    }
}
