import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import type { StandIns } from "../../server/StandIns";

/**
 * Page script text that, once the engine script publishes the engine, runs `frame` as the director's
 * main loop (which its animation-frame callback calls), with `director`, `loop` (the engine's own,
 * to call as `loop.call(director, dt)`) and `dt` in scope. Plain script text: the driver's compiler
 * would add helpers the page lacks.
 */
export function aroundEngineFrames(frame: string): string {
    return `let published;
    Object.defineProperty(window, "Engine", {
        configurable: true,
        get() { return published; },
        set(engine) {
            published = engine;
            if (!engine) return;
            const director = engine.director;
            const loop = director.mainLoop;
            director.mainLoop = (dt) => { ${frame} };
        },
    });`;
}

/** The slot's button bar, where SPIN ("start") and STOP sit. */
export const BAR = "Canvas/ButtonBar";

/** Until the slot can spin: its scene is up, logged in (the bet shows its level) and SPIN is offered. */
export async function untilSpinnable(page: Page): Promise<void> {
    await page.waitForFunction(
        (bar) => {
            const engine = window.__engineTest;
            return (
                engine?.sceneName() === "Tarvok" &&
                !["", "0"].includes(engine.text(`${bar}/bet/money`) ?? "") &&
                engine.active(`${bar}/start`) === true
            );
        },
        BAR,
        { timeout: 60_000, polling: 20 },
    );
}

/**
 * A new page on the phone profile opened on the stand-ins' slot until it can spin, past the wake
 * keeper's layer (which takes the first tap); `init` runs before the page's scripts.
 */
export async function openSpinnableSlot(
    browser: Browser,
    standIns: StandIns,
    init?: string,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
    const context = await browser.newContext();
    const page = await context.newPage();
    if (init) await page.addInitScript(init);
    const cdp = await context.newCDPSession(page);
    await page.goto(standIns.url);
    await page.waitForFunction(
        (bar) => window.__engineTest?.sceneName() === "Tarvok" && window.__engineTest.active(`${bar}/start`) === true,
        BAR,
        { timeout: 60_000 },
    );
    const layer = page.locator(".sp_mask");
    await layer.waitFor({ state: "visible", timeout: 10_000 });
    await page.touchscreen.tap(20, 200);
    await layer.waitFor({ state: "hidden", timeout: 10_000 });
    return { context, page, cdp };
}

/** The game's clock: every scheduler delay, tween and frame step of the engine scaled by `speed`. */
export async function setGameSpeed(page: Page, speed: number): Promise<void> {
    await page.evaluate((scale) => globalThis.Engine?.director.getScheduler().setTimeScale(scale), speed);
}

/** `count` whole spins played in the page, the controls polled ten times a second so the driver adds little work. */
export async function playSpins(page: Page, count: number): Promise<void> {
    // Plain script text: the driver's compiler would add helpers to a function that the page lacks.
    await page.evaluate(`(async () => {
        const probe = window.__engineTest;
        const until = async (path, active) => {
            const deadline = performance.now() + 60000;
            while (probe.active(path) !== active) {
                if (performance.now() > deadline) throw new Error("the spin cycle stuck");
                await new Promise((resolve) => setTimeout(resolve, 100));
            }
        };
        for (let k = 0; k < ${count}; k++) {
            probe.tap(${JSON.stringify(`${BAR}/start`)});
            await until(${JSON.stringify(`${BAR}/stop`)}, true);
            await until(${JSON.stringify(`${BAR}/stop`)}, false);
            await until(${JSON.stringify(`${BAR}/start`)}, true);
        }
    })()`);
}

/**
 * `count` spins played by a loop in the page with no round trip to the driver between them: SPIN,
 * then STOP tapped on every frame while it shows. A STOP before the reply would let the reels run
 * their full course; the button is disabled until the reels start, so the first tap that counts
 * stops them at once.
 */
export async function spinsInPage(page: Page, count: number): Promise<void> {
    // Plain script text: the driver's compiler would add helpers to a function that the page lacks.
    await page.evaluate(`(async () => {
        const probe = window.__engineTest;
        const stop = ${JSON.stringify(`${BAR}/stop`)};
        const frame = () => new Promise(requestAnimationFrame);
        for (let k = 0; k < ${count}; k++) {
            const deadline = performance.now() + 60000;
            probe.tap(${JSON.stringify(`${BAR}/start`)});
            while (probe.active(stop) !== true) await frame();
            while (probe.active(stop) === true) {
                if (performance.now() > deadline) throw new Error("the spin cycle stuck");
                probe.tap(stop);
                await frame();
            }
        }
    })()`);
}
