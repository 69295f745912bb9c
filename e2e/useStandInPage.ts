import { type StandIns, startStandIns } from "@server/StandIns";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import type { DeploymentSettings } from "../src/main/core/conf/settings/DeploymentSettings";
import { launchBrowser } from "./browser";
import type { BuiltPage } from "./buildPage";
import { buildPageOnPort } from "./buildPageOnPort";

/** What a file's tests reach once its set-up ran. */
export interface StandInPage {
    readonly standIns: StandIns;
    readonly browser: Browser;
    readonly settings: DeploymentSettings;
    /** Page errors of the pages `newPage` opened since the last `closePages`. */
    readonly problems: string[];
    /** A fresh context of the browser, closed by `closePages`. */
    newContext(): Promise<BrowserContext>;
    /** A page in `context`, else in a fresh context; its page errors go to `problems`. */
    newPage(context?: BrowserContext): Promise<Page>;
    /** Closes the contexts made here and empties `problems`. */
    closePages(): Promise<void>;
}

/**
 * The set-up of a browser test file that plays against the stand-ins: a page built for a free port,
 * the stand-ins serving it there (with the control channel when asked) and a browser, all made
 * before the file's tests and closed after them. Each file gets its own, so files run in parallel.
 */
export function useStandInPage(options: { control?: boolean } = {}): StandInPage {
    let page: BuiltPage | undefined;
    let running: { standIns: StandIns; browser: Browser; settings: DeploymentSettings } | undefined;
    const problems: string[] = [];
    let contexts: BrowserContext[] = [];
    beforeAll(async () => {
        const built = await buildPageOnPort();
        page = built.page;
        const standIns = await startStandIns({
            settings: built.settings,
            port: built.port,
            pageRoot: page.root,
            control: options.control,
        });
        running = { standIns, settings: built.settings, browser: await launchBrowser() };
    }, 120_000);
    afterAll(async () => {
        await closePages();
        await running?.browser.close();
        await running?.standIns.close();
        await page?.remove();
    });
    const ready = () => {
        if (!running) throw new Error("the stand-in page is used before its set-up ran");
        return running;
    };
    const newContext = async (): Promise<BrowserContext> => {
        const context = await ready().browser.newContext();
        contexts.push(context);
        return context;
    };
    const closePages = async (): Promise<void> => {
        const closing = contexts;
        contexts = [];
        problems.length = 0;
        await Promise.all(closing.map((context) => context.close()));
    };
    return {
        get standIns() {
            return ready().standIns;
        },
        get browser() {
            return ready().browser;
        },
        get settings() {
            return ready().settings;
        },
        problems,
        newContext,
        async newPage(context) {
            const page = await (context ?? (await newContext())).newPage();
            page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
            return page;
        },
        closePages,
    };
}
