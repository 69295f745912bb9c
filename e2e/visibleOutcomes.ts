import type { Page } from "playwright-core";

declare global {
    interface Window {
        /** What the page has shown the player since `recordOutcomes`: "toast: text" and "alert: text". */
        __outcomes?: string[];
    }
}

const TOAST = "Canvas/ToastUI/content/ToastItem";
const ALERT = "Canvas/Alert";

/**
 * Starts noting, frame by frame, every toast and alert that appears on the slot scene; a call
 * again starts a new list. Each appearance counts once, however long it stays.
 */
export async function recordOutcomes(page: Page): Promise<void> {
    await page.evaluate(
        ([toast, alert]) => {
            const seen: string[] = [];
            window.__outcomes = seen;
            const probe = window.__engineTest;
            if (!probe) throw new Error("the page has no test interface");
            let toasts = probe.count(toast);
            let alerts = probe.count(alert);
            const tick = (): void => {
                if (window.__outcomes !== seen) return;
                const nowToasts = probe.count(toast);
                const nowAlerts = probe.count(alert);
                for (let k = toasts; k < nowToasts; k++) seen.push(`toast: ${probe.text(`${toast}/lab_content`)}`);
                for (let k = alerts; k < nowAlerts; k++)
                    seen.push(`alert: ${probe.text(`${alert}/content/lab_content`)}`);
                toasts = nowToasts;
                alerts = nowAlerts;
                requestAnimationFrame(tick);
            };
            requestAnimationFrame(tick);
        },
        [TOAST, ALERT] as const,
    );
}

/** The toasts and alerts noted so far. */
export const recordedOutcomes = (page: Page): Promise<string[]> => page.evaluate(() => [...(window.__outcomes ?? [])]);

/** Until no toast is on the screen: toasts leave by themselves. */
export async function waitToastsGone(page: Page): Promise<void> {
    await page.waitForFunction((toast) => window.__engineTest?.count(toast) === 0, TOAST, { timeout: 10_000 });
}
