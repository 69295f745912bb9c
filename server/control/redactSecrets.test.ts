/*
 * Runs `redactSecrets` over one nested record that mixes secrets, empty secrets, a list and raw
 * bytes, then checks that the input was left alone.
 */
import { expect, test } from "vitest";
import { redactSecrets } from "./redactSecrets";

test("masks passwords, tokens and codes at any depth, and leaves the rest", () => {
    // Byte arrays must come back as they are; walked like a plain object, they would turn into
    // index-to-number records.
    const bytes = new Uint8Array([1, 2]);
    const record = {
        header: { user_id: 7, auth_token: "abc" },
        identity_info: { identity: "player01", cert: { password: "secret1", vcode: "", fb_token: "" } },
        facebook: { fb_token: "fb-secret", new_password: "secret2", vcode: "123456" },
        list: [{ token: "t" }],
        data: bytes,
    };
    expect(redactSecrets(record)).toEqual({
        header: { user_id: 7, auth_token: "***" },
        identity_info: { identity: "player01", cert: { password: "***", vcode: "", fb_token: "" } },
        facebook: { fb_token: "***", new_password: "***", vcode: "***" },
        list: [{ token: "***" }],
        data: bytes,
    });
    // Masking works on a copy, so the caller's record keeps its real token.
    expect(record.header.auth_token).toBe("abc");
});
