import { WireCrypto } from "@core/crypt/WireCrypto";
import type { WireKeys } from "../http/WireKeys";

let lastTs = 0;

/**
 * A request signed and encrypted the way the client does it, past the client: the path with its
 * `ts` and `sign`, and the body. Each gets a time stamp of its own (the clock, or one past the last
 * one given), so two calls never make one request twice.
 */
export function signedRequest(keys: WireKeys, path: string, plain: Uint8Array): { path: string; body: Uint8Array } {
    const ts = Math.max(Date.now(), lastTs + 1);
    lastTs = ts;
    const sign = WireCrypto.requestSignature(plain, ts, keys.signKey);
    return { path: `${path}?ts=${ts}&sign=${sign}`, body: WireCrypto.aesEncrypt(plain, keys.aesKey) };
}
