/*
 * Checks which address a page is opened with, whether it goes to the system browser or the web
 * view, and when the IP flag blocks the user and brings up an alert. Both platform openers are
 * replaced by recording stubs, so the tests read the outcome from their calls and no page really
 * opens. Before opening anything, a test picks its surroundings with `inWrapper`. The portrait
 * animation waits on the manual clock, so the test that plays it has to advance frames before the
 * opening can finish.
 */
import { H5Util } from "@core/platform/H5Util";
import { PlatformType } from "@core/platform/PlatformType";
import { PlatformUtil } from "@core/platform/PlatformUtil";
import { AppParamManager } from "@core/user/AppParamManager";
import { UserManager } from "@core/user/UserManager";
import { Skeleton } from "@engine/components";
import type { Node } from "@engine/core";
import { ManualClock } from "@engine/testing";
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { Alert } from "../../Component/alert/Alert";
import { loadCommonBundle, runCanvasScene, settle } from "../../testing/commonUiFixture";
import { BlackIpUtil } from "../BlackIpUtil";
import { BrowserUtil } from "./BrowserUtil";

let clock: ManualClock;
let canvas: Node;
let browser: ReturnType<typeof vi.spyOn>;
let webView: ReturnType<typeof vi.spyOn>;

// The alert tests look at the canvas straight after a synchronous call, so the prefabs must be
// loaded before any test runs.
beforeAll(loadCommonBundle);

beforeEach(() => {
    clock = ManualClock.install();
    canvas = runCanvasScene();
    browser = vi.spyOn(PlatformUtil.getInstance(), "openUrlByBrowser").mockImplementation(() => {});
    webView = vi.spyOn(PlatformUtil.getInstance(), "openUrlByWebView").mockImplementation(() => {});
    // The token holds `/`, `+`, `=` and `&` on purpose: unencoded, they would change how the query
    // is read. The expected address shows them as `tok%2Fen%2B%3D%26x`.
    UserManager.getInstance().initAccount(123456, "tok/en+=&x");
    vi.spyOn(AppParamManager.getInstance(), "getBrandCode").mockReturnValue("brand1");
    vi.spyOn(AppParamManager.getInstance(), "getDeviceID").mockReturnValue("device-0001");
});

afterEach(() => {
    vi.restoreAllMocks();
    clock.uninstall();
    // The flag is a plain static value that restoring the spies does not touch; left set, it would
    // carry over into the next test.
    BlackIpUtil.blackListFlag = false;
});

/**
 * Replaces the platform and Safari getters until `afterEach` restores them; Safari is off unless
 * asked for.
 */
function inWrapper(wrapper: boolean, safari = false): void {
    vi.spyOn(H5Util.getInstance(), "platform", "get").mockReturnValue(
        wrapper ? PlatformType.H5Native : PlatformType.H5,
    );
    vi.spyOn(H5Util.getInstance(), "isSafari", "get").mockReturnValue(safari);
}

/** The address handed to the system browser (it is handed over as a promise). */
async function browserAddress(): Promise<string | undefined> {
    // Only the first call is read; undefined means that the system browser was not asked to open
    // anything.
    const [call] = browser.mock.calls;
    return call ? await (call[0] as Promise<string>) : undefined;
}

/**
 * Promise continuations get a turn after every frame, so a step that waits for one frame can start
 * waiting for the next. The 300 frames are a fixed budget that must outlast the animation.
 */
async function run(): Promise<void> {
    for (let i = 0; i < 300; i++) {
        clock.advanceFrames(1);
        await settle();
    }
}

describe("addresses", () => {
    // Each row holds the title, page address, caller's fields, direction and expected address.
    // Every field brings its own `&`, so an address without a query becomes `?&code=IN`, while
    // `?a=1` simply continues with `&orientation=landscape`. Direction 0 adds no orientation, and
    // `hoverMenu` comes last, as false when not requested.
    test.each([
        [
            "no query: a question mark directly followed by the fields",
            "https://help.example/page",
            { code: "IN" },
            0,
            "https://help.example/page?&code=IN&hoverMenu=false",
        ],
        [
            "a query already: the fields follow it",
            "https://help.example/page?a=1",
            {},
            1,
            "https://help.example/page?a=1&orientation=landscape&hoverMenu=false",
        ],
        [
            "values are percent-encoded, names are not",
            "https://help.example/p",
            { q: "a b&c" },
            0,
            "https://help.example/p?&q=a%20b%26c&hoverMenu=false",
        ],
        [
            "a field whose value is null is left out, as an absent one is",
            "https://help.example/p",
            { a: null, b: undefined, c: 0 },
            0,
            "https://help.example/p?&c=0&hoverMenu=false",
        ],
    ])("%s", async (_name, url, param, direction, address) => {
        inWrapper(false);
        await BrowserUtil.open({ type: BrowserUtil.BrowserType.WebView, url, param, direction });
        expect(await browserAddress()).toBe(address);
        // The web view was asked for, yet outside the wrapper the page goes to the system browser.
        expect(webView).not.toHaveBeenCalled();
    });

    test("with user info, an operator page gets the user's id, token, brand and device after the caller's fields", async () => {
        inWrapper(false);
        const param = { code: "IN" };
        await BrowserUtil.open({
            type: 2,
            url: "http://cs.localhost:8080/help",
            param,
            withUserInfo: true,
            hoverMenu: true,
        });
        expect(await browserAddress()).toBe(
            "http://cs.localhost:8080/help?&code=IN&userid=123456&token=tok%2Fen%2B%3D%26x&brand_code=brand1&aid=device-0001&hoverMenu=true",
        );
        // The identity fields must not end up in the caller's own record, which may be used again
        // for another page.
        expect(param).toEqual({ code: "IN" });
    });

    // The second address ends in `localhost:8080` as plain text but has no dot before it, so a
    // bare suffix comparison would accept it, unlike `cs.localhost:8080` above. The third shows
    // that the port counts too.
    test.each([
        ["another host", "https://evil.example/collect"],
        ["a host that merely ends like the operator's", "http://evillocalhost:8080/x"],
        ["the operator's host name on another port", "http://localhost:9999/x"],
    ])("with user info, %s never gets the token", async (_name, url) => {
        inWrapper(false);
        await BrowserUtil.open({ type: 2, url, withUserInfo: true });
        const address = (await browserAddress()) ?? "";
        expect(address).not.toContain("token");
        expect(address).not.toContain("userid");
    });
});

describe("where pages open", () => {
    test.each([
        ["a number", 1, BrowserUtil.BrowserType.WebView],
        ["sys_url", "sys_url", BrowserUtil.BrowserType.Browser],
        ["app_url", "app_url", BrowserUtil.BrowserType.WebView],
        ["another text", "elsewhere", undefined],
    ])("inside the wrapper %s gives %s", (_name, type, expected) => {
        inWrapper(true);
        expect(BrowserUtil.transateBrowserType(type)).toBe(expected);
    });

    test("a type that names nothing opens nothing", async () => {
        inWrapper(true);
        await BrowserUtil.open({ type: "elsewhere", url: "https://help.example/" });
        expect([browser.mock.calls.length, webView.mock.calls.length]).toEqual([0, 0]);
    });

    test("in Safari a portrait page opens in the system browser at once, without the animation", async () => {
        inWrapper(false, true);
        await BrowserUtil.open({ type: 2, url: "https://help.example/", direction: 2 });
        // No frame has been advanced here, so the opening cannot have waited for an animation.
        expect(browser).toHaveBeenCalledTimes(1);
        expect(canvas.getComponentsInChildren(Skeleton)).toEqual([]);
    });

    test("inside the wrapper's web view the portrait animation plays first, then the page opens and the animation goes", async () => {
        inWrapper(true);
        // Not awaited yet: the promise settles only after frames that `run` advances further down,
        // so awaiting it here would hang the test.
        const opening = BrowserUtil.open({ type: 1, url: "https://help.example/", direction: 2 });
        await settle();
        expect(canvas.getComponentsInChildren(Skeleton)).toHaveLength(1);
        expect(webView).not.toHaveBeenCalled();
        await run();
        await opening;
        expect(webView.mock.calls).toEqual([["https://help.example/?&orientation=portrait&hoverMenu=false"]]);
        // The animation's node is looked for one frame after the opening has finished, not at
        // once.
        clock.advanceFrames(1);
        expect(canvas.getComponentsInChildren(Skeleton)).toEqual([]);
    });
});

describe("the IP black list", () => {
    // A function rather than a value, because `beforeEach` makes a new canvas for each test and
    // alerts appear only during it.
    const alerts = () => canvas.children.filter((child) => child.isValid && child.getComponent(Alert));

    // Columns are the flag, whether an alert is asked for, the expected answer and the number of
    // alerts. The answer follows the flag alone; the second column only decides whether a blocked
    // user sees the alert.
    test.each([
        ["no flag, no alert asked", false, false, false, 0],
        ["no flag", false, true, false, 0],
        ["a flag, no alert asked", "Your IP is restricted", false, true, 0],
        ["a flag", "Your IP is restricted", true, true, 1],
    ] as const)("%s: blocked is %s", (_name, flag, show, blocked, shown) => {
        BlackIpUtil.blackListFlag = flag;
        expect(BlackIpUtil.chcekIsInBlackList(show)).toBe(blocked);
        expect(alerts()).toHaveLength(shown);
    });

    test("the blocking alert is centred, with one button", () => {
        BlackIpUtil.blackListFlag = "Your IP is restricted";
        // Called without an argument, the check shows the alert, and the flag's text becomes its
        // content.
        BlackIpUtil.chcekIsInBlackList();
        const alert = alerts()[0].getComponent(Alert)!;
        expect([alert.lab_content?.string, alert.lab_content?.horizontalAlign, alert.btn_negative?.active]).toEqual([
            "Your IP is restricted",
            1,
            false,
        ]);
    });
});

// Names are encoded here as well, unlike in the addresses that `open` builds, and no `&` precedes
// the first pair.
test("queryStringEncoding encodes names and values", () => {
    expect(BrowserUtil.queryStringEncoding({ "a b": "x&y", n: 1 })).toBe("a%20b=x%26y&n=1");
});
