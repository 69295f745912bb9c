/*
 * Checks that when the code of an API area fails to load, the call rejects with HTTP_ERROR,
 * whether or not the caller passed callbacks.
 */
import { ApiErrorCode } from "@core/http/ApiErrorCode";
import { describe, expect, test, vi } from "vitest";
import { ApiMgr } from "./ApiMgr";

// The mail area's chunk cannot be fetched, as when the network drops between start-up and the first mail call.
vi.mock("./areas/mail.gen", () => {
    // The test relies on ApiMgr importing this module lazily: with a static import the throw would
    // fail the whole file before a test could run.
    throw new Error("chunk not fetched");
});

describe("an operation whose area does not load", () => {
    test("rejects as a failure at network level and tells the caller's error callback once", async () => {
        const error = vi.fn();
        const success = vi.fn();
        await expect(ApiMgr.getInstance().mailPullReq("", { success, error })).rejects.toEqual({
            code: ApiErrorCode.HTTP_ERROR,
        });
        // Comparing the full call list proves one call with one argument, which
        // toHaveBeenCalledWith alone would not.
        expect(error.mock.calls).toEqual([[{ code: ApiErrorCode.HTTP_ERROR }]]);
        expect(success).not.toHaveBeenCalled();
    });

    test("without callbacks still rejects with the failure", async () => {
        await expect(ApiMgr.getInstance().mailCheck("m1")).rejects.toEqual({ code: ApiErrorCode.HTTP_ERROR });
    });
});
