/*
 * Checks WireCrypto against published test vectors and against node:crypto as an independent
 * implementation. AES is compared in both directions, and malformed ciphertext, keys, time stamps
 * and Base64 must be refused with an error. Inputs come from fixed tables or from randomBytes, and
 * keys are passed in directly, so no deployment settings are needed.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from "node:crypto";
import { describe, expect, test } from "vitest";
import { WireCrypto } from "./WireCrypto";

const hex = (text: string): Uint8Array => Uint8Array.from(Buffer.from(text, "hex"));
const KEY = hex("000102030405060708090a0b0c0d0e0f");

/**
 * With padding switched off, the input must be a multiple of 16 bytes or final() throws. That mode
 * encrypts blocks exactly as given, which is how the tests build ciphertext with broken padding.
 */
function nodeEncrypt(plain: Uint8Array, key: Uint8Array, padding = true): Uint8Array {
    const cipher = createCipheriv("aes-128-ecb", key, null);
    cipher.setAutoPadding(padding);
    return Uint8Array.from(Buffer.concat([cipher.update(plain), cipher.final()]));
}

function nodeDecrypt(data: Uint8Array, key: Uint8Array): Uint8Array {
    const decipher = createDecipheriv("aes-128-ecb", key, null);
    return Uint8Array.from(Buffer.concat([decipher.update(data), decipher.final()]));
}

describe("AES-128-ECB with PKCS#7", () => {
    test.each([
        // FIPS-197 appendix C.1 and appendix B
        ["000102030405060708090a0b0c0d0e0f", "00112233445566778899aabbccddeeff", "69c4e0d86a7b0430d8cdb78070b4c55a"],
        ["2b7e151628aed2a6abf7158809cf4f3c", "3243f6a8885a308d313198a2e0370734", "3925841d02dc09fbdc118597196a0b32"],
    ])("FIPS-197 known answer: key %s", (key, plain, cipher) => {
        const out = WireCrypto.aesEncrypt(hex(plain), hex(key));
        expect(out).toHaveLength(32);
        // ECB encrypts each block on its own, so the first 16 bytes equal the published
        // single-block answer despite the padding block after them.
        expect(WireCrypto.encodeHex(out.subarray(0, 16))).toBe(cipher);
        // The second block is a whole block of padding, sixteen bytes of 16.
        expect(out.subarray(16)).toEqual(nodeEncrypt(new Uint8Array(16).fill(16), hex(key), false));
    });

    // Covers both sides of each block edge: a full block still gains 16 bytes of padding, so 16
    // becomes 32 while 15 becomes 16.
    test.each([
        [0, 16],
        [16, 32],
        [17, 32],
        [15, 16],
        [31, 32],
        [32, 48],
    ])("%i bytes encrypt to %i", (length, expected) => {
        expect(WireCrypto.aesEncrypt(new Uint8Array(length), KEY)).toHaveLength(expected);
    });

    test("round trips and agrees with node:crypto for every length from 0 to 48", () => {
        for (let length = 0; length <= 48; length++) {
            // Random data varies between runs; the loop covers each padding size from 1 to 16.
            const plain = Uint8Array.from(randomBytes(length));
            const cipher = WireCrypto.aesEncrypt(plain, KEY);
            expect(cipher).toEqual(nodeEncrypt(plain, KEY));
            expect(WireCrypto.aesDecrypt(cipher, KEY)).toEqual(plain);
            // Decrypting Node's output and, below, letting Node decrypt ours catches an error that
            // a round trip through one implementation would hide.
            expect(WireCrypto.aesDecrypt(nodeEncrypt(plain, KEY), KEY)).toEqual(plain);
            expect(nodeDecrypt(cipher, KEY)).toEqual(plain);
        }
    });

    // The first three rows fail on length. The others decrypt to a bad final block: 0 is no
    // padding size, 17 exceeds the block, and a last byte of 3 demands three 3s where the third
    // from the end is 0a.
    test.each([
        ["0 bytes", new Uint8Array(0)],
        ["15 bytes", new Uint8Array(15)],
        ["17 bytes", new Uint8Array(17)],
        ["a last byte of 0", nodeEncrypt(new Uint8Array(16), KEY, false)],
        ["a last byte of 17", nodeEncrypt(new Uint8Array(16).fill(17), KEY, false)],
        ["a last byte of 3 after other bytes", nodeEncrypt(hex("000000000000000000000000000a0303"), KEY, false)],
    ])("decrypting %s fails", (_, cipher) => {
        expect(() => WireCrypto.aesDecrypt(cipher, KEY)).toThrow();
    });

    test("a key that is not 16 bytes is refused", () => {
        expect(() => WireCrypto.aesEncrypt(new Uint8Array(1), new Uint8Array(15))).toThrow(RangeError);
        // The 16-byte input passes the length check, so the RangeError comes from the key. 24
        // bytes is a valid AES key size in general, but only AES-128 is accepted here.
        expect(() => WireCrypto.aesDecrypt(new Uint8Array(16), new Uint8Array(24))).toThrow(RangeError);
    });
});

describe("MD5", () => {
    // The 62- and 80-character rows need a second 64-byte block once MD5 appends its padding and
    // length.
    test.each([
        ["", "d41d8cd98f00b204e9800998ecf8427e"],
        ["a", "0cc175b9c0f1b6a831c399e269772661"],
        ["abc", "900150983cd24fb0d6963f7d28e17f72"],
        ["message digest", "f96b697d7cb7938d525a2f31aaf161d0"],
        ["abcdefghijklmnopqrstuvwxyz", "c3fcd3d76192e4007dfb496cca67e13b"],
        ["ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789", "d174ab98d277d9f5a5611c2c9f419d9f"],
        [
            "12345678901234567890123456789012345678901234567890123456789012345678901234567890",
            "57edf4a22be3c955ac49da2e2107b67a",
        ],
    ])("RFC 1321: %j", (text, digest) => {
        expect(WireCrypto.md5Hex(text)).toBe(digest);
    });

    test("a text is digested as UTF-8", () => {
        // Mixes characters of one, two, three and four UTF-8 bytes; the last is a surrogate pair
        // in a JavaScript string.
        const text = "pão ₹ 😀";
        expect(WireCrypto.md5Hex(text)).toBe(createHash("md5").update(text, "utf8").digest("hex"));
    });

    test("the request signature digests bytes, decimal time stamp and key, in that order", () => {
        const request = Uint8Array.from(randomBytes(40));
        const signKey = Uint8Array.from(randomBytes(22));
        // Successive update calls digest the same bytes as one concatenated input, so swapping any
        // two parts would change the result.
        const expected = createHash("md5").update(request).update("1700000000000", "ascii").update(signKey);
        expect(WireCrypto.requestSignature(request, 1_700_000_000_000, signKey)).toBe(expected.digest("hex"));
    });

    // -1 is a safe integer and is caught by the sign check. 2^60 is whole but beyond 2^53 - 1,
    // where numbers stop being exact to the millisecond.
    test.each([
        ["-1", -1],
        ["1.5", 1.5],
        ["that is not a number", Number.NaN],
        ["2^60", 2 ** 60],
    ])("a time stamp of %s is refused", (_case, timestamp) => {
        expect(() => WireCrypto.requestSignature(new Uint8Array(1), timestamp, new Uint8Array(22))).toThrow(RangeError);
    });
});

describe("Base64 and hex", () => {
    // "+/+/" exercises the two alphabet characters that are neither letters nor digits.
    test.each([
        ["", ""],
        ["AA==", "00"],
        ["AAE=", "0001"],
        ["AAEC", "000102"],
        ["+/+/", "fbffbf"],
    ])("%j decodes", (text, bytes) => {
        expect(WireCrypto.encodeHex(WireCrypto.decodeBase64(text))).toBe(bytes);
    });

    // atob alone would accept "AA" and "AA AA", so these rows depend on the pattern test before
    // it. "-_-_" uses the URL-safe alphabet, which is refused too.
    test.each(["A", "AA=", "AA", "A===", "AA==AA==", "AA AA", "-_-_"])("%j is refused", (text) => {
        expect(() => WireCrypto.decodeBase64(text)).toThrow(SyntaxError);
    });

    test("hex is lower case, two digits per byte", () => {
        // 10 must come out as "0a": dropping its leading zero would shift every digit after it.
        expect(WireCrypto.encodeHex(Uint8Array.of(0, 10, 171, 255))).toBe("000aabff");
    });
});
