import { ecb } from "@noble/ciphers/aes.js";
import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, concatBytes, utf8ToBytes } from "@noble/hashes/utils.js";

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const AES_KEY_BYTES = 16;

function aesKey(key: Uint8Array): Uint8Array {
    if (key.length !== AES_KEY_BYTES) throw new RangeError(`an AES-128 key has ${AES_KEY_BYTES} bytes`);
    return key;
}

/**
 * The crypto of the wire, free of any key: the client (through `CryptMgr`) and the local stand-in
 * servers both use it, so the two sides cannot drift apart. AES-128 in ECB mode with PKCS#7 padding
 * and MD5 come from audited libraries.
 */
export const WireCrypto = {
    /** Standard alphabet with "=" padding; any other text is refused. */
    decodeBase64(text: string): Uint8Array {
        if (!BASE64.test(text)) throw new SyntaxError("not Base64 text");
        return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
    },

    /** Lower-case hexadecimal, two digits per byte. */
    encodeHex(bytes: Uint8Array): string {
        return bytesToHex(bytes);
    },

    /** Always padded: 16 × (floor(n / 16) + 1) bytes out for n bytes in. */
    aesEncrypt(plain: Uint8Array, key: Uint8Array): Uint8Array {
        return ecb(aesKey(key)).encrypt(plain);
    },

    /** Fails on a length that is not a positive multiple of 16 and on bad padding. */
    aesDecrypt(cipher: Uint8Array, key: Uint8Array): Uint8Array {
        if (cipher.length === 0 || cipher.length % 16 !== 0) {
            throw new RangeError("AES-ECB input must be a positive multiple of 16 bytes");
        }
        return ecb(aesKey(key)).decrypt(cipher);
    },

    /** MD5 of bytes, or of a text's UTF-8 bytes, as 32 lower-case hexadecimal characters. */
    md5Hex(input: Uint8Array | string): string {
        return bytesToHex(md5(typeof input === "string" ? utf8ToBytes(input) : input));
    },

    /**
     * The request signature: MD5 over the request bytes, the time stamp's decimal digits and the
     * signing key's bytes, in that order.
     */
    requestSignature(request: Uint8Array, timestamp: number, signKey: Uint8Array): string {
        if (!Number.isSafeInteger(timestamp) || timestamp < 0) {
            throw new RangeError("the time stamp must be a whole, non-negative number of milliseconds");
        }
        return bytesToHex(md5(concatBytes(request, utf8ToBytes(String(timestamp)), signKey)));
    },
} as const;
