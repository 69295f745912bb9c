/*
 * Checks whether an API error code and its text lead to a toast, an alert or nothing. Before each
 * test both UIMgr methods are replaced by spies that only record into `toasts` and `alerts`, and
 * the tests compare those arrays with what they expect. Calling `create` is the whole act, because
 * the helper handles the error in its constructor.
 */
import { HorizontalAlign } from "@engine/components";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { ALERT_STYLE } from "../../Component/alert/ALERT_STYLE";
import { UIMgr } from "../../utils/UIMgr";
import { ServiceErrorToLoginScene } from "../service_error/handler/ServiceErrorToLoginScene";
import { ApiErrorHelper } from "./ApiErrorHelper";

let toasts: string[];
let alerts: Parameters<typeof UIMgr.showAlert>[0][];

beforeEach(() => {
    toasts = [];
    alerts = [];
    vi.spyOn(UIMgr, "showToast").mockImplementation((text: string) => {
        toasts.push(text);
    });
    vi.spyOn(UIMgr, "showAlert").mockImplementation((options) => {
        alerts.push(options);
        return undefined;
    });
});

// Also undoes the `resetLogin` spy that the last test sets up for itself.
afterEach(() => vi.restoreAllMocks());

describe("ApiErrorHelper", () => {
    // 105 and 808 are toasted even with an empty text, while 110 is in neither table of codes and
    // so needs a text of its own to be shown.
    test.each([
        { what: "105 without text toasts the empty text", code: 105, msg: "", toast: [""] },
        { what: "1 toasts its text", code: 1, msg: "m", toast: ["m"] },
        { what: "808 without text toasts the empty text", code: 808, msg: "", toast: [""] },
        { what: "another code without text shows nothing", code: 110, msg: "", toast: [] },
        { what: "another code with text toasts it", code: 110, msg: "other", toast: ["other"] },
        { what: "803 shows nothing", code: 803, msg: "upgrade", toast: [] },
        { what: "602 shows nothing", code: 602, msg: "x", toast: [] },
    ])("$what", ({ code, msg, toast }) => {
        ApiErrorHelper.create({ code, msg });
        expect(toasts).toEqual(toast);
        expect(alerts).toEqual([]);
    });

    test("806 is a one-button alert with the text centred; closing it does nothing more", () => {
        ApiErrorHelper.create({ code: 806, msg: "Bind another account" });
        expect(alerts).toEqual([
            {
                style: ALERT_STYLE.POSITIVE,
                contentText: "Bind another account",
                contextAlign: HorizontalAlign.CENTER,
                positiveCallFunc: undefined,
            },
        ]);
        expect(toasts).toEqual([]);
    });

    test("100 is an alert whose button signs out and goes back to the login", () => {
        // Replaced by an empty function, so pressing the button is recorded without signing
        // anybody out.
        const reset = vi.spyOn(ServiceErrorToLoginScene, "resetLogin").mockImplementation(() => {});
        ApiErrorHelper.create({ code: 100, msg: "Please sign in" });
        expect(alerts).toHaveLength(1);
        expect(reset).not.toHaveBeenCalled();
        alerts[0].positiveCallFunc?.();
        expect(reset).toHaveBeenCalledOnce();
    });
});
