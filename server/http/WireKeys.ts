/*
 * Turns the Base64 AES and signing keys of the deployment settings into the bytes used to open
 * requests and seal replies.
 */
import type { DeploymentSettings } from "../../src/main/core/conf/settings/DeploymentSettings";
import { WireCrypto } from "../../src/main/core/crypt/WireCrypto";

/** The body and signing keys, decoded once; never logged. */
export interface WireKeys {
    readonly aesKey: Uint8Array;
    readonly signKey: Uint8Array;
}

export function wireKeys(settings: DeploymentSettings): WireKeys {
    return { aesKey: WireCrypto.decodeBase64(settings.aesKey), signKey: WireCrypto.decodeBase64(settings.signKey) };
}
