/*
 * Pins down what ApiMgr hands back when a reply reports success but leaves its payload out. A fake
 * PageHttp transport answers each request with the bytes in the shared `reply`, and pass-through
 * spies replace encryption and decryption, so a case sets `reply` first and then makes its call.
 * Some operations resolve with undefined and others with an empty list, while a payload that is
 * present but empty decodes to a record of defaults.
 */
import { fetchTransport } from "@core/http/fetchTransport";
import { HttpRequestUtil } from "@core/http/HttpRequestUtil";
import { PageHttp } from "@core/http/PageHttp";
import { Instance } from "@core/utils/decorators/setInstance";
import { fromHex } from "@tools/gen/testing/hex";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { NewGameInfo } from "../../NewGameInfo";
import { CommonLaunchConfigObserver } from "../../obs/CommonLaunchConfigObserver";
import { CommonHostListObserver } from "../../obs/hostList/CommonHostListObserver";
import { useHostListFixture } from "../../obs/hostList/hostListFixture";
import { ApiMgr } from "./ApiMgr";

const fixture = useHostListFixture();
const api = ApiMgr.getInstance();
/** The reply body every request gets, unencrypted. */
let reply: Uint8Array;

beforeEach(() => {
    fixture.store(["hall.example:1"]);
    Instance(CommonHostListObserver).reset();
    NewGameInfo.getInstance();
    CommonLaunchConfigObserver.getInstance().set({});
    // Plain bytes both ways, so each case names its reply on the wire.
    vi.spyOn(HttpRequestUtil.prototype, "encrypt_data").mockImplementation((bytes) => bytes);
    vi.spyOn(HttpRequestUtil.prototype, "decrypt_response").mockImplementation((bytes) => bytes);
    PageHttp.transport = (_request, handlers) => {
        // The microtask delivers the reply only after the transport has returned its handle, and
        // `reply` is read at that later moment.
        queueMicrotask(() => handlers.onLoad(200, reply));
        return { abort() {} };
    };
});

afterEach(() => {
    // restoreAllMocks undoes the spies only; the transport is a plain assignment and has to be put
    // back by hand.
    PageHttp.transport = fetchTransport;
    vi.restoreAllMocks();
});

describe("a reply of code 0 without its payload field", () => {
    // Each call is wrapped in a function so that it runs inside the test, once the transport is in
    // place and `reply` is set.
    test.each([
        ["mailPullReq", () => api.mailPullReq("")],
        ["getMailProps", () => api.getMailProps("m1")],
        ["vipBonusConfRequest", () => api.vipBonusConfRequest()],
        ["vipBonusRecordListRequest", () => api.vipBonusRecordListRequest(1, 20, true)],
        ["activityReminderRequest", () => api.activityReminderRequest()],
        ["taskSystemInfoRequest", () => api.taskSystemInfoRequest()],
        ["paySubmit", () => api.paySubmit(3, 100)],
        ["payRecordList", () => api.payRecordList(undefined, 1, 20)],
    ])("%s resolves with nothing, not an empty record", async (_name, call) => {
        // 0a is the protobuf tag of field 1, length-delimited, and 00 its length: an empty header,
        // whose code reads as the default 0. Field 2 is missing altogether.
        reply = fromHex("0a00");
        await expect(call()).resolves.toBeUndefined();
    });

    test.each([
        ["noticePullReq", () => api.noticePullReq({ notice_type: 1 })],
        ["onlineBonusConfRequest", () => api.onlineBonusConfRequest()],
        ["payConf", () => api.payConf()],
    ])("%s resolves with an empty list", async (_name, call) => {
        reply = fromHex("0a00");
        await expect(call()).resolves.toEqual([]);
    });

    test("a payload that is present but empty is a record of defaults", async () => {
        // 12 00 adds field 2 with length 0. An empty message still counts as present, which is all
        // that separates these results from the undefined above.
        reply = fromHex("0a00 1200");
        await expect(api.mailPullReq("")).resolves.toEqual({ mails: [], del_mails: [] });
        await expect(api.payRecordList(undefined, 1, 20)).resolves.toEqual({ total: 0, records: [] });
        await expect(api.vipBonusRecordListRequest(1, 20, true)).resolves.toEqual({ records: [], total: 0 });
    });
});
