/*
 * Checks how HttpRequestUtil turns device, platform and account values into the signed URL, the
 * request header and the encrypted body. Device and platform getters are mocked and the clock is
 * set to 1 700 000 000 000 before each test, so `ts` and the signature over it are constants. The
 * server time difference separates the two time stamps: the URL ignores it, the header adds it.
 */
import { ManualClock } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { tarvok } from "../../../bundle/game/tarvok/Script/api/TarvokProto.gen";
import { ApiProto } from "../../../bundle/plaza/common/Script/service/api/ApiProto.gen";
import { CryptMgr } from "../crypt/CryptMgr";
import { PlatformUtil } from "../platform/PlatformUtil";
import { AppParamManager } from "../user/AppParamManager";
import { UserManager } from "../user/UserManager";
import { DateUtils } from "../utils/DateUtils";
import { HttpRequestUtil } from "./HttpRequestUtil";

const util = HttpRequestUtil.getInstance();
const BYTES = Uint8Array.of(10, 2, 8, 1);
let clock: ManualClock;

beforeEach(() => {
    clock = ManualClock.install();
    vi.setSystemTime(1_700_000_000_000);
    const params = AppParamManager.getInstance();
    vi.spyOn(params, "getDeviceID").mockReturnValue("h42");
    vi.spyOn(params, "getChn").mockReturnValue("web");
    vi.spyOn(params, "getPackageName").mockReturnValue("x.x.x");
    vi.spyOn(params, "getAppName").mockReturnValue("x");
    vi.spyOn(params, "getBrandCode").mockReturnValue("cindral");
    const platform = PlatformUtil.getInstance();
    vi.spyOn(platform, "getSvn").mockReturnValue("h");
    vi.spyOn(platform, "getSystemVersionCode").mockReturnValue(14);
    vi.spyOn(platform, "getClientVersionCode").mockReturnValue("");
});

afterEach(() => {
    vi.restoreAllMocks();
    // The difference is kept in the DateUtils singleton, out of reach of restoreAllMocks; left
    // over, it would shift the header time that the reBuildReq test expects.
    DateUtils.getInstance().checkTimestampDiff(0);
    clock.uninstall();
});

/**
 * Computed while the file loads, before beforeEach sets the clock, so the time stamp is passed in
 * and must equal the one set there.
 */
const sign = CryptMgr.getInstance().md5_digest(BYTES, 1_700_000_000_000);
/**
 * `code`, `lan` and `cvn` are not mocked and follow the project's own settings; `cvc=1` is the
 * fallback in buildFullUrl. The order of the keys is compared too.
 */
const QUERY = `aid=h42&code=in&lan=en&svn=h&svc=14&cvc=1&cvn=1.0.0&chn=web&pkg=x.x.x&app=x&ts=1700000000000&sign=${sign}`;

describe("buildFullUrl", () => {
    test.each([
        [
            "a bare host with a trailing slash, a path without one",
            "lb.example.org/",
            "user/login/",
            "https://lb.example.org/user/login/?",
        ],
        ["a host with https", "https://lb.example.org", "/user/login/", "https://lb.example.org/user/login/?"],
        ["a development host with http", "http://lb.localhost:8080/", "/a", "http://lb.localhost:8080/a?"],
        ["a bare host that merely holds https", "https-gw.example.org", "/a", "https://https-gw.example.org/a?"],
        ["an empty host", "", "a", "/a?"],
        ["a path that holds a query", "h.example", "/a?x=1", "https://h.example/a?x=1&"],
        ["only one trailing slash off", "https://h.example//", "/a", "https://h.example//a?"],
    ])("%s", (_, host, path, start) => {
        expect(util.buildFullUrl(host, path, BYTES)).toBe(start + QUERY);
    });

    test("a value the query cannot obtain leaves its key out", () => {
        // Without the filter in buildFullUrl this would be sent as the text `app=undefined`.
        vi.spyOn(AppParamManager.getInstance(), "getAppName").mockReturnValue(undefined as unknown as string);
        const url = util.buildFullUrl("h.example", "/a", BYTES);
        expect(url).not.toContain("app=");
        expect(url).toContain("&pkg=x.x.x&ts=");
    });

    test("ts is the local clock, without the server difference", () => {
        // Puts the server 90 000 ms ahead, which `ts` must not show.
        DateUtils.getInstance().checkTimestampDiff(1_700_000_090_000);
        expect(util.buildFullUrl("h.example", "/a", BYTES)).toContain("&ts=1700000000000&");
    });
});

describe("request headers", () => {
    test("buildHeader fills the four shared fields with the server's time", () => {
        UserManager.getInstance().initAccount(9_000_000_001, "tok");
        // Puts the server 250 ms ahead of the local clock, and the header's time stamp must
        // include that.
        DateUtils.getInstance().checkTimestampDiff(1_700_000_000_250);
        const header = new tarvok.ReqHeader({ merchant_code: "kept" });
        expect(util.buildHeader(header)).toBe(header);
        expect({ ...header }).toEqual({
            timestamp: 1_700_000_000_250,
            user_id: 9_000_000_001,
            auth_token: "tok",
            merchant_code: "kept",
            brand_code: "cindral",
        });
    });

    test("nobody signed in: the local fallback id and an empty token", () => {
        const user = UserManager.getInstance();
        user.clearAccount();
        const header = util.buildHeader(new ApiProto.ReqHeader());
        expect(header.user_id).toBe(user.uid);
        expect(header.user_id).toBeGreaterThanOrEqual(100_000);
        expect(header.auth_token).toBe("");
    });

    test("reBuildReq replaces the header and keeps the rest of the request", () => {
        const request = new ApiProto.UserInfoReq({
            auto_login: true,
            header: new ApiProto.ReqHeader({ timestamp: 5 }),
        });
        // Moves the clock so that the rebuilt stamp, 1 700 000 001 234, differs from both the old
        // 5 and the starting time.
        clock.advanceMs(1234);
        const rebuilt = ApiProto.UserInfoReq.deserializeBinary(
            util.reBuildReq(new ApiProto.ReqHeader(), ApiProto.UserInfoReq, request.serializeBinary()),
        );
        expect(rebuilt.auto_login).toBe(true);
        expect(rebuilt.header?.timestamp).toBe(1_700_000_001_234);
        expect(rebuilt.header?.brand_code).toBe("cindral");
    });
});

describe("signature, body and backups", () => {
    test("buildSign is the crypto manager's digest; the body round trips", () => {
        expect(util.buildSign(BYTES, 77)).toBe(CryptMgr.getInstance().md5_digest(BYTES, 77));
        expect(util.decrypt_response(util.encrypt_data(BYTES))).toEqual(BYTES);
        // Equal output from two separate calls shows that the same input encrypts to the same
        // bytes.
        expect(util.encrypt_data(BYTES)).toEqual(CryptMgr.getInstance().aes_encrypt(BYTES));
    });

    // HttpRequest asks this before it shifts the next host, so a missing, null or empty list must
    // give false.
    test.each([
        ["no list", false, undefined],
        ["null", false, null],
        ["an empty list", false, []],
        ["one backup", true, ["b.example"]],
    ])("canRetryWithHostBackup with %s is %s", (_case, expected, backups) => {
        expect(util.canRetryWithHostBackup(backups)).toBe(expected);
    });
});
