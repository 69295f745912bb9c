/*
 * Runs `H5Util` against a stubbed page: `open`, `navigator`, `location` and `console.warn` are
 * replaced before each test, and a `jsBridge` global is added only where a test is meant to run
 * inside the native wrapper. Getters take the bridge's answer if it offers one and otherwise a
 * fallback, with differing rules for empty answers. Addresses pass a scheme check before they
 * reach the bridge or `window.open`. The instance is shared by the tests, so the state it keeps is
 * cleared before each one.
 */
import { sys } from "@engine/core";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { H5Util } from "./H5Util";
import type { JsBridge } from "./JsBridge";
import { PlatformType } from "./PlatformType";

const h5 = H5Util.getInstance();
/**
 * This text contains "Safari" as well as "Chrome", so it also serves as the case that a search for
 * "Safari" alone would get wrong.
 */
const CHROME_UA = "Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36";
const SAFARI_UA = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) AppleWebKit/605.1.15 Version/17.0 Mobile Safari/604.1";

let open: ReturnType<typeof vi.fn>;
let warn: ReturnType<typeof vi.spyOn>;
/**
 * Read once at load, before a test changes it. `sys.browserType` is a plain assignment rather than
 * a stubbed global, so `unstubAllGlobals` would not bring it back and `afterEach` does so by hand.
 */
const browserType = sys.browserType;

/**
 * Returns the same object it installs, so a test can compare it with `this` or inspect its mocks.
 * The stub is removed with the other globals after the test.
 */
function installBridge(bridge: JsBridge): JsBridge {
    vi.stubGlobal("jsBridge", bridge);
    return bridge;
}

beforeEach(() => {
    // `window.open` returns null when "noopener" is given, so null is the realistic default; the
    // Safari tests replace it with a window object.
    open = vi.fn(() => null);
    vi.stubGlobal("open", open);
    vi.stubGlobal("navigator", { userAgent: CHROME_UA, language: "en-IN", languages: ["en-IN", "en"] });
    vi.stubGlobal("location", { href: "https://play.example.org/index.html", search: "" });
    warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // These three fields live on the shared instance. A channel set by `init` or a text copied in
    // one test would otherwise still be there in the next.
    h5.channel = "";
    h5.brand = "";
    h5.copiedText = "";
});

afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    sys.browserType = browserType;
});

describe("in a plain browser", () => {
    test("every getter gives its fallback", () => {
        expect(h5.platform).toBe(PlatformType.H5);
        expect(h5.getPackageName()).toBe("x.x.x");
        expect(h5.getAppName()).toBe("x");
        expect([h5.getSystemVersionCode(), h5.getClientVersionCode()]).toEqual([0, 0]);
        expect(h5.getAccountInfo()).toBe("");
        expect([h5.getAdjustDeviceID(), h5.getGoogleADID(), h5.getIDFA(), h5.getReferID(), h5.getAgentID()]).toEqual([
            "",
            "",
            "",
            "",
            "",
        ]);
        expect(h5.getDeviceInfoForVantorel()).toBe(CHROME_UA);
        // Undefined rather than "": the empty `copiedText` set in `beforeEach` counts as nothing
        // copied.
        expect(h5.getCopiedText()).toBeUndefined();
    });

    test("the device id is h and a fingerprint that is the same on every visit", () => {
        const id = h5.getDeviceID();
        expect(id).toMatch(/^h[0-9a-f]{32}$/);
        expect(h5.getDeviceID()).toBe(id);
        // Only the user agent differs from the default stub, so the changed id shows that the user
        // agent is part of the fingerprint.
        vi.stubGlobal("navigator", { userAgent: SAFARI_UA, language: "en-IN", languages: ["en-IN", "en"] });
        expect(h5.getDeviceID()).not.toBe(id);
    });

    test("operations without a bridge do nothing and raise nothing", () => {
        expect(() => {
            h5.goBack();
            h5.close();
            h5.refresh();
            h5.clearCache();
            h5.openApp(1, 2);
            h5.saveImage("x");
            h5.showNativeToast("t");
            h5.initAdjustID("id");
            h5.saveGameUrl("https://a.org");
            h5.saveAccountInfo("[]");
            h5.savePromotionMaterial(1);
            h5.synthesizePromotionImage(1, 2, 3, 4);
            h5.shareUrl("https://a.org");
            h5.loadUrl("https://a.org");
        }).not.toThrow();
        // The return value tells the caller whether a bridge took the event; without one it is
        // false, and with one that has the function it is true.
        expect(h5.trackAdjustEvent("tok", { a: 1 })).toBe(false);
        expect(open).not.toHaveBeenCalled();
    });

    // A missing flag counts as online: only an explicit false means that the network is down, so a
    // page that does not report its state is not treated as cut off.
    test.each([
        ["missing", true, undefined],
        ["true", true, true],
        ["false", false, false],
    ])("with the page's online flag %s the network is up: %s", (_case, up, onLine) => {
        vi.stubGlobal("navigator", onLine === undefined ? {} : { onLine });
        expect(h5.isOnline()).toBe(up);
    });

    // `isSafari` reads the user agent, not `sys.browserType`. Chrome's text names Safari too and
    // must give false, and the match is case-sensitive, as the last row shows.
    test.each([
        [CHROME_UA, false],
        [SAFARI_UA, true],
        ["Mozilla/5.0 (X11; Linux x86_64) Firefox/128.0", false],
        ["something with safari in lower case", false],
    ])("isSafari for %s is %s", (userAgent, safari) => {
        vi.stubGlobal("navigator", { userAgent });
        expect(h5.isSafari).toBe(safari);
    });
});

describe("channel and brand", () => {
    test("before init both are empty", () => {
        expect([h5.getChannel(), h5.getBrand()]).toEqual(["", ""]);
    });

    // The order is a non-empty query value, then a non-empty bridge value, then the fixed default,
    // decided separately for channel and brand. With "?chn=" and a bridge, the empty query value
    // is passed over and "store" is taken; with "?chn=ads&brd=zz" the same bridge is not used for
    // either. Query values are decoded, so "a%20b" becomes "a b".
    test.each([
        ["?chn=ads&brd=", "no bridge", "ads", "cindral", undefined],
        ["", "no bridge", "website", "cindral", undefined],
        ["?chn=ads&brd=zz", "a store bridge", "ads", "zz", { getChannel: () => "store", getBrand: () => "bb" }],
        ["?chn=", "a store bridge", "store", "bb", { getChannel: () => "store", getBrand: () => "bb" }],
        ["", "an empty bridge", "website", "cindral", { getChannel: () => "", getBrand: () => "" }],
        ["?chn=a%20b", "a bridge without the functions", "a b", "cindral", {}],
    ])("init on %j with %s gives %s and %s", (search, _bridgeCase, channel, brand, bridge) => {
        vi.stubGlobal("location", { href: `https://play.example.org/${search}`, search });
        if (bridge) installBridge(bridge);
        h5.init();
        expect([h5.getChannel(), h5.getBrand()]).toEqual([channel, brand]);
    });
});

describe("with a bridge offering only some functions", () => {
    test("a bridge with only getDeviceID", () => {
        installBridge({ getDeviceID: () => "wrapper-device-0001" });
        // The presence of a bridge object is enough to change the platform, however few functions
        // it has. Each function is still looked up separately, so the package name keeps its
        // fallback and the web view address goes to `window.open`.
        expect(h5.platform).toBe(PlatformType.H5Native);
        expect(h5.getDeviceID()).toBe("wrapper-device-0001");
        expect(h5.getPackageName()).toBe("x.x.x");
        h5.openUrlByWebView("https://pay.example.org/x?y=1");
        expect(open).toHaveBeenCalledWith("https://pay.example.org/x?y=1", "_blank", "noopener");
    });

    // An empty id is treated like a missing one, so players whose wrapper gives no id do not all
    // end up sharing "".
    test.each([
        ["empty", ""],
        ["null", null],
        ["missing", undefined],
    ])("a bridge device id %s gives the fingerprint id", (_case, id) => {
        installBridge({ getDeviceID: () => id });
        expect(h5.getDeviceID()).toMatch(/^h[0-9a-f]{32}$/);
    });

    // Version codes differ from the text getters: only a missing value is replaced, so "" is
    // passed on as it is while undefined becomes 0.
    test("an empty version code passes through, a missing one becomes 0", () => {
        installBridge({ getSystemVersionCode: () => "", getClientVersionCode: () => undefined });
        expect(h5.getSystemVersionCode()).toBe("");
        expect(h5.getClientVersionCode()).toBe(0);
    });

    // Here too an empty answer is kept; the user agent stands in only when the bridge gives no
    // description.
    test("an empty device description passes through", () => {
        installBridge({ getDeviceInfoForVantorel: () => "" });
        expect(h5.getDeviceInfoForVantorel()).toBe("");
    });

    test("the wrapper's values are used where they are not empty", () => {
        installBridge({
            getPackageName: () => "com.example.app",
            getAppName: () => "",
            getAccountInfo: () => '[{"a":1}]',
            getIDFA: () => "idfa-1",
            getSystemVersionCode: () => 14,
        });
        expect(h5.getPackageName()).toBe("com.example.app");
        // The bridge does have `getAppName`, but its empty answer gives way to the fallback "x",
        // unlike the version codes above.
        expect(h5.getAppName()).toBe("x");
        expect(h5.getAccountInfo()).toBe('[{"a":1}]');
        expect(h5.getIDFA()).toBe("idfa-1");
        expect(h5.getSystemVersionCode()).toBe(14);
    });

    test("calls reach the bridge with their arguments, as methods of the bridge", () => {
        const seen: unknown[] = [];
        const bridge = installBridge({
            // Written as a method, not an arrow function, so that `this` shows how it was called.
            // A wrapper function detached from its object would lose `this`, and the first
            // recorded value would be false.
            trackAdjustEvent(token, json) {
                seen.push([this === bridge, token, json]);
            },
            synthesizePromotionImage: (...values) => seen.push(values),
            loadUrl: (url) => seen.push(url),
            goBack: () => seen.push("back"),
        });
        expect(h5.trackAdjustEvent("tok", { user_id: 1, channel: "c" })).toBe(true);
        // The null in the third place must arrive as null and in position, since the bridge tells
        // these arguments apart by order alone.
        h5.synthesizePromotionImage(1, "b", null, 4);
        h5.loadUrl("https://update.example.org/app");
        h5.goBack();
        expect(seen).toEqual([
            [true, "tok", '{"user_id":1,"channel":"c"}'],
            [1, "b", null, 4],
            "https://update.example.org/app",
            "back",
        ]);
    });

    // The bridge is looked up at the time of the call, so the first answer "x" is not remembered
    // once a bridge appears. Errors thrown by the wrapper are not turned into fallbacks; callers
    // have to expect them.
    test("a bridge installed late is used from then on; a failing bridge function reaches the caller", () => {
        expect(h5.getAppName()).toBe("x");
        installBridge({
            getAppName: () => "Late",
            getAgentID: () => {
                throw new Error("wrapper failed");
            },
        });
        expect(h5.getAppName()).toBe("Late");
        expect(() => h5.getAgentID()).toThrow("wrapper failed");
    });
});

describe("copying text", () => {
    // The default `navigator` stub has no `clipboard`, which selects the path without a page
    // clipboard. The text is then kept at once, with no write to wait for.
    test("without a page clipboard and without a bridge the copied text is still kept", () => {
        h5.copyText("code-123");
        expect(h5.getCopiedText()).toBe("code-123");
    });

    // The bridge is asked because nothing was copied here. Empty, null and missing answers all
    // become undefined, so callers have one value to test for.
    test.each<[string, string | null | undefined, string | undefined]>([
        ["a text", "from wrapper", "from wrapper"],
        ["an empty text", "", undefined],
        ["null", null, undefined],
        ["nothing", undefined, undefined],
    ])("with nothing copied here, a bridge answering %s: its text only when not empty", (_case, answer, expected) => {
        installBridge({ getCopiedText: () => answer });
        expect(h5.getCopiedText()).toBe(expected);
    });

    test("without a page clipboard the bridge gets the text too", () => {
        const copyText = vi.fn();
        installBridge({ copyText });
        h5.copyText("abc");
        expect(copyText).toHaveBeenCalledWith("abc");
        expect(h5.getCopiedText()).toBe("abc");
    });

    test("a clipboard write that succeeds keeps the text; until then the previous one is given", async () => {
        // The real resolver is assigned when `writeText` runs, so `resolve()` has an effect only
        // after `copyText` has been called.
        let resolve = () => {};
        const writeText = vi.fn(() => new Promise<void>((done) => (resolve = done)));
        vi.stubGlobal("navigator", { clipboard: { writeText } });
        installBridge({ getCopiedText: () => "from wrapper" });
        h5.copyText("new");
        // The write is still pending and nothing was copied earlier, so the bridge's text is
        // given. Once the write succeeds, the kept text comes before the bridge's.
        expect(h5.getCopiedText()).toBe("from wrapper");
        resolve();
        await Promise.resolve();
        expect(h5.getCopiedText()).toBe("new");
    });

    test("a clipboard write that fails goes to the bridge and keeps the copied text", async () => {
        const copyText = vi.fn();
        vi.stubGlobal("navigator", { clipboard: { writeText: () => Promise.reject(new Error("denied")) } });
        installBridge({ copyText });
        // An earlier copy is needed to see the rule: after a failed write the new text goes to the
        // bridge, while `copiedText` stays "old". This differs from the path without a clipboard,
        // where the new text is kept as well.
        h5.copiedText = "old";
        h5.copyText("new");
        // The rejection is handled asynchronously, so the check has to wait for the bridge call.
        // Reading the copied text earlier would also pass if the failure handler changed it
        // afterwards.
        await vi.waitFor(() => expect(copyText).toHaveBeenCalledWith("new"));
        expect(h5.getCopiedText()).toBe("old");
    });
});

describe("opening addresses", () => {
    // The scheme is checked before the route is chosen, so a refused address reaches neither the
    // bridge nor `window.open`. The warning names the scheme only, which keeps the rest of the
    // address out of the console.
    test.each([
        ["javascript:alert(1)", "javascript:"],
        ["data:text/html,<b>x</b>", "data:"],
        ["file:///etc/passwd", "file:"],
        ["intent://scan/#Intent;end", "intent:"],
    ])("%s is refused with a warning", (url, scheme) => {
        const bridge = installBridge({ openUrlByBrowser: vi.fn(), openUrlByWebView: vi.fn(), loadUrl: vi.fn() });
        h5.openUrlByBrowser(url);
        h5.openUrlByWebView(url);
        h5.loadUrl(url);
        expect(bridge.openUrlByBrowser).not.toHaveBeenCalled();
        expect(bridge.openUrlByWebView).not.toHaveBeenCalled();
        expect(bridge.loadUrl).not.toHaveBeenCalled();
        expect(open).not.toHaveBeenCalled();
        expect(warn).toHaveBeenCalledWith(`refused to open a URL with the scheme ${scheme}`);
    });

    // `loadUrl` is stricter than a plain block list: even "http:" is refused, and the mock's first
    // call comes from the https address.
    test("loadUrl takes https only", () => {
        const loadUrl = vi.fn();
        installBridge({ loadUrl });
        h5.loadUrl("http://update.example.org/app");
        expect(loadUrl).not.toHaveBeenCalled();
        h5.loadUrl("https://update.example.org/app");
        expect(loadUrl).toHaveBeenCalledWith("https://update.example.org/app");
    });

    // The address is resolved against the page's `href`. "/help?a=1" starts with a slash, so it
    // replaces "/index.html" and keeps the origin.
    test("a page-relative address opens on the page's own origin", () => {
        h5.openUrlByBrowser("/help?a=1");
        expect(open).toHaveBeenCalledWith("https://play.example.org/help?a=1", "_blank", "noopener");
    });

    // A ready text can be opened while the tap is still being handled, so Safari needs no
    // placeholder window; one call with the final address is enough.
    test("a URL text opens at once, on Safari too, without the empty window", () => {
        sys.browserType = sys.BROWSER_TYPE_SAFARI;
        h5.openUrlByBrowser("https://help.example.org/");
        expect(open).toHaveBeenCalledTimes(1);
        expect(open).toHaveBeenCalledWith("https://help.example.org/", "_blank", "noopener");
    });

    test("the bridge's openUrlByBrowser is used where it exists", () => {
        const openUrlByBrowser = vi.fn();
        installBridge({ openUrlByBrowser });
        h5.openUrlByBrowser("https://help.example.org/");
        expect(openUrlByBrowser).toHaveBeenCalledWith("https://help.example.org/");
        expect(open).not.toHaveBeenCalled();
    });

    // Outside Safari no window is opened in advance. The first check runs before the promise's
    // follow-up can, and the second waits for it.
    test("a URL still being produced is awaited outside Safari", async () => {
        sys.browserType = sys.BROWSER_TYPE_CHROME;
        h5.openUrlByBrowser(Promise.resolve("https://pay.example.org/order/1"));
        expect(open).not.toHaveBeenCalled();
        await vi.waitFor(() =>
            expect(open).toHaveBeenCalledWith("https://pay.example.org/order/1", "_blank", "noopener"),
        );
    });

    describe("on Safari, with a URL still being produced", () => {
        // Stands in for the window that `open` returns, with the members these tests observe: the
        // link back to the page, the address and `close`.
        let blank: { opener: unknown; location: { href: string }; close: ReturnType<typeof vi.fn> };

        beforeEach(() => {
            // The `navigator` stub still carries Chrome's user agent, so it is `sys.browserType`
            // that selects the Safari path here.
            sys.browserType = sys.BROWSER_TYPE_SAFARI;
            blank = { opener: "page", location: { href: "" }, close: vi.fn() };
            open.mockImplementation(() => blank);
        });

        test("an empty window opens within the tap, cut from the page, and is pointed at the URL later", async () => {
            let resolve: (url: string) => void = () => {};
            h5.openUrlByBrowser(new Promise<string>((done) => (resolve = done)));
            // Safari blocks windows opened after the tap has been handled, so one is opened before
            // the URL is known. It cannot use "noopener", because `open` would then return null
            // and leave nothing to point at the URL later; `opener` is set to null by hand
            // instead.
            expect(open).toHaveBeenCalledWith("", "_blank");
            expect(blank.opener).toBeNull();
            resolve("https://pay.example.org/order/2");
            await vi.waitFor(() => expect(blank.location.href).toBe("https://pay.example.org/order/2"));
        });

        // The scheme can be checked only once the promise resolves, when the empty window is
        // already open. Without the close, a refused address would leave the player with a blank
        // tab.
        test("a refused URL closes the empty window", async () => {
            h5.openUrlByBrowser(Promise.resolve("javascript:void(0)"));
            await vi.waitFor(() => expect(blank.close).toHaveBeenCalled());
            expect(blank.location.href).toBe("");
        });

        // The bridge opens the address itself, so a placeholder made in advance would stay empty.
        // The wrapper therefore has to be detected before the promise resolves.
        test("inside the wrapper the bridge opens it and no empty window is made", async () => {
            const openUrlByBrowser = vi.fn();
            installBridge({ openUrlByBrowser });
            h5.openUrlByBrowser(Promise.resolve("https://pay.example.org/order/3"));
            await vi.waitFor(() => expect(openUrlByBrowser).toHaveBeenCalledWith("https://pay.example.org/order/3"));
            expect(open).not.toHaveBeenCalled();
        });

        test("inside a wrapper without openUrlByBrowser nothing opens", async () => {
            const getAppName = vi.fn(() => "app");
            installBridge({ getAppName });
            const url = Promise.resolve("https://pay.example.org/order/4");
            h5.openUrlByBrowser(url);
            // There is no event to wait for when nothing should happen, so the test lets the
            // promise and one further microtask turn pass before checking that `open` was not
            // called.
            await url;
            await Promise.resolve();
            expect(open).not.toHaveBeenCalled();
        });
    });
});
