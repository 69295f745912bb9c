/*
 * Checks CryptMgr against node:crypto, using the keys compiled into the build under test. The
 * expected values are computed from deploymentSettings at run time, so the tests hold for whatever
 * valid keys the settings supply. The one shared instance decodes its keys when it is constructed,
 * and the tests change nothing in it, so their order does not matter.
 */
import { createCipheriv, createHash } from "node:crypto";
import { describe, expect, test } from "vitest";
import { deploymentSettings } from "../conf/settings/DeploymentSettings";
import { CryptMgr } from "./CryptMgr";

const crypt = CryptMgr.getInstance();
const aesKey = Buffer.from(deploymentSettings.aesKey, "base64");
const signKey = Buffer.from(deploymentSettings.signKey, "base64");
/**
 * Has to differ from the build's aesKey; with equal keys, the test that decrypts with the body key
 * would get its plain text back and fail.
 */
const OTHER_KEY = "AAECAwQFBgcICQoLDA0ODw==";

/**
 * Reference encryption. ECB takes no initialisation vector, hence null, and Node adds PKCS#7
 * padding by default. The Buffer is copied into a Uint8Array so both sides of toEqual have the
 * same class.
 */
function nodeEncrypt(plain: Uint8Array, key: Uint8Array): Uint8Array {
    const cipher = createCipheriv("aes-128-ecb", key, null);
    return Uint8Array.from(Buffer.concat([cipher.update(plain), cipher.final()]));
}

describe("CryptMgr", () => {
    test("is one object holding the keys of the build", () => {
        expect(CryptMgr.getInstance()).toBe(crypt);
        expect(crypt.getHttpAesKey()).toBe(deploymentSettings.aesKey);
        expect(crypt.getHttpSignKey()).toBe(deploymentSettings.signKey);
        expect(crypt.getHttpKey()).toBe(deploymentSettings.key);
        expect(crypt.decodeBase64(crypt.getHttpAesKey())).toHaveLength(16);
        expect(crypt.decodeBase64(crypt.getHttpSignKey())).toHaveLength(22);
    });

    test("encrypts with the body key as node:crypto does, and decrypts every length from 0 to 48", () => {
        for (let length = 0; length <= 48; length++) {
            // Gives a repeatable pattern that differs by position and length: length 2 yields the
            // bytes 2 and 39.
            const plain = Uint8Array.from({ length }, (_, i) => (i * 37 + length) & 0xff);
            const cipher = crypt.aes_encrypt(plain);
            // Padding always adds 1 to 16 bytes, so 15 bytes become 16, 16 become 32 and 48 become
            // 64.
            expect(cipher).toHaveLength(16 * (Math.floor(length / 16) + 1));
            expect(cipher).toEqual(nodeEncrypt(plain, aesKey));
            expect(crypt.aes_decrypt(cipher)).toEqual(plain);
        }
    });

    test("an empty key text means the body key", () => {
        const plain = Uint8Array.of(1, 2, 3);
        expect(crypt.aes_encrypt(plain, "")).toEqual(crypt.aes_encrypt(plain));
    });

    test("a given key encrypts with that key, which the body key cannot undo", () => {
        const plain = new TextEncoder().encode("a frame for a socket with its own key");
        const cipher = crypt.aes_encrypt(plain, OTHER_KEY);
        expect(cipher).toEqual(nodeEncrypt(plain, Buffer.from(OTHER_KEY, "base64")));
        let decrypted: Uint8Array | undefined;
        // Decrypting with the wrong key usually fails the padding check, but the garbled bytes can
        // end in valid padding by chance. Either outcome passes, as long as the plain text does
        // not come back.
        try {
            decrypted = crypt.aes_decrypt(cipher);
        } catch {
            decrypted = undefined;
        }
        expect(decrypted).not.toEqual(plain);
    });

    test.each([
        ["15 bytes", new Uint8Array(15)],
        ["0 bytes", new Uint8Array(0)],
    ])("decrypting %s fails", (_, cipher) => {
        expect(() => crypt.aes_decrypt(cipher)).toThrow();
    });

    test("md5_digest digests the request bytes, the time stamp's 13 digits and the signing key", () => {
        const request = Uint8Array.of(10, 4, 8, 1, 16, 2);
        const concatenated = Buffer.concat([request, Buffer.from("1700000000000", "ascii"), signKey]);
        // 6 + 13 + 22 = 41 bytes. This guards the test's own input, so a digest mismatch points at
        // md5_digest.
        expect(concatenated).toHaveLength(request.length + 13 + 22);
        const expected = createHash("md5").update(concatenated).digest("hex");
        expect(crypt.md5_digest(request, 1_700_000_000_000)).toBe(expected);
    });

    test("md5_digest changes with the time stamp; both digests answer in lower case", () => {
        // The stamps 5 and 50 enter the digest as the texts "5" and "50", so the digested bytes
        // differ in length as well.
        const request = Uint8Array.of(1, 2, 3);
        const five = crypt.md5_digest(request, 5);
        const fifty = crypt.md5_digest(request, 50);
        expect(five).not.toBe(fifty);
        for (const digest of [five, fifty, crypt.md5("ABC")]) expect(digest).toMatch(/^[0-9a-f]{32}$/);
    });

    test("md5 digests a text as UTF-8", () => {
        expect(crypt.md5("abc")).toBe("900150983cd24fb0d6963f7d28e17f72");
        // This character is one UTF-16 unit but three UTF-8 bytes, so digesting character codes
        // would give another result.
        expect(crypt.md5("₹")).toBe(createHash("md5").update("₹").digest("hex"));
    });
});
