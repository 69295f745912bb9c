import { timingSafeEqual } from "node:crypto";
import { WireCrypto } from "../../src/main/core/crypt/WireCrypto";
import type { WireKeys } from "./WireKeys";

/** A request body opened: decrypted, and signed by someone holding the signing key. */
export type OpenedRequest =
    | { readonly ok: true; readonly plain: Uint8Array; readonly ts: number; readonly sign: string }
    | { readonly ok: false; readonly reason: string };

/**
 * Decrypts a body with the AES key and checks the query's `sign` against MD5 over the plain bytes,
 * the query's `ts` and the signing key.
 */
export function openSignedRequest(query: URLSearchParams, body: Uint8Array, keys: WireKeys): OpenedRequest {
    const ts = query.get("ts") ?? "";
    const sign = query.get("sign") ?? "";
    if (!/^\d{1,16}$/.test(ts)) return { ok: false, reason: "missing or malformed ts" };
    if (!/^[0-9a-f]{32}$/.test(sign)) return { ok: false, reason: "missing or malformed sign" };
    let plain: Uint8Array;
    try {
        plain = WireCrypto.aesDecrypt(body, keys.aesKey);
    } catch {
        return { ok: false, reason: "body does not decrypt" };
    }
    const expected = WireCrypto.requestSignature(plain, Number(ts), keys.signKey);
    if (!timingSafeEqual(Buffer.from(expected), Buffer.from(sign))) return { ok: false, reason: "bad signature" };
    return { ok: true, plain, ts: Number(ts), sign };
}

/** A reply body as the client expects it: the plain message encrypted with the AES key. */
export function sealReply(plain: Uint8Array, keys: WireKeys): Uint8Array {
    return WireCrypto.aesEncrypt(plain, keys.aesKey);
}
