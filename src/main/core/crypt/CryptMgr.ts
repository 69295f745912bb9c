import { deploymentSettings } from "../conf/settings/DeploymentSettings";
import { setInstance } from "../utils/decorators/setInstance";
import { WireCrypto } from "./WireCrypto";

/**
 * The one place where the client encrypts, decrypts and digests, with the keys of the build. Keys
 * and decrypted bytes are never logged.
 */
@setInstance
export class CryptMgr {
    declare static getInstance: () => CryptMgr;

    private readonly aes_key = deploymentSettings.aesKey;
    private readonly sign_key = deploymentSettings.signKey;
    private readonly key = deploymentSettings.key;
    private readonly aesKeyBytes = WireCrypto.decodeBase64(this.aes_key);
    private readonly signKeyBytes = WireCrypto.decodeBase64(this.sign_key);

    decodeBase64(text: string): Uint8Array {
        return WireCrypto.decodeBase64(text);
    }

    encodeHex(bytes: Uint8Array): string {
        return WireCrypto.encodeHex(bytes);
    }

    /** With the given key (Base64), else (none or empty) the HTTP body key. */
    aes_encrypt(plain: Uint8Array, key?: string): Uint8Array {
        const keyBytes = key ? WireCrypto.decodeBase64(key) : this.aesKeyBytes;
        return WireCrypto.aesEncrypt(plain, keyBytes);
    }

    /** Always with the HTTP body key: the servers encrypt every reply and frame with it. Throws on malformed input. */
    aes_decrypt(cipher: Uint8Array): Uint8Array {
        return WireCrypto.aesDecrypt(cipher, this.aesKeyBytes);
    }

    /** The URL signature of a request body sent at `timestamp` (ms). */
    md5_digest(request: Uint8Array, timestamp: number): string {
        return WireCrypto.requestSignature(request, timestamp, this.signKeyBytes);
    }

    md5(text: string): string {
        return WireCrypto.md5Hex(text);
    }

    getHttpAesKey(): string {
        return this.aes_key;
    }

    getHttpSignKey(): string {
        return this.sign_key;
    }

    getHttpKey(): string {
        return this.key;
    }
}
