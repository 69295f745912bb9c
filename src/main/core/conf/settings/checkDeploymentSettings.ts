// Imports keep their extensions: the build configuration loads this file too.
import { isRecord } from "../../utils/isRecord.ts";
import { VersionType } from "../VersionType.ts";
import type { DeploymentSettings, DomainGroupName, VantorEnvironment } from "./DeploymentSettings";
import { isLoopbackHost } from "./isLoopbackHost.ts";

/** Editions that have a row in the edition table; a build for any other cannot start. */
export const EDITIONS_WITH_ROW: readonly VersionType[] = [
    VersionType.CINDRAL,
    VersionType.CINDRAL_ONLINE,
    VersionType.TESVARO,
];

/**
 * Names a settings file may contain. A setting added to DeploymentSettings must be added here too,
 * or files that supply it are refused as having unknown settings.
 */
const FIELDS = new Set([
    "versionType",
    "plainLoopback",
    "domains",
    "vantorHosts",
    "aesKey",
    "signKey",
    "key",
    "slotGameServer",
]);
const DOMAIN_GROUPS: readonly DomainGroupName[] = ["Dev", "IN_TEST", "IN_ONLINE", "BR_TEST"];
const VANTOR_ENVIRONMENTS: readonly VantorEnvironment[] = ["DEV", "TEST", "ONLINE"];
const HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)*[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?::\d{1,5})?$/i;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * Computes the decoded size without decoding. The text must already match BASE64, since the sum
 * relies on a length divisible by four: 24 characters ending in "==" give 24 / 4 * 3 - 2 = 16.
 */
function base64Length(text: string): number {
    return (text.length / 4) * 3 - (text.endsWith("==") ? 2 : text.endsWith("=") ? 1 : 0);
}

/**
 * Checks a parsed settings file and gives it back typed. Every problem is collected into one error;
 * messages name the setting, never a key's value.
 */
export function checkDeploymentSettings(input: unknown): DeploymentSettings {
    const problems: string[] = [];
    if (!isRecord(input)) throw new Error("deployment settings: not a JSON object");

    // Naming unknown settings exposes a misspelling such as plainLoopBack, which would otherwise
    // have no effect and go unnoticed.
    const unknown = Object.keys(input).filter((name) => !FIELDS.has(name));
    if (unknown.length > 0) problems.push(`unknown settings: ${unknown.join(", ")}`);

    const versionType = input.versionType;
    if (!EDITIONS_WITH_ROW.some((edition) => edition === versionType)) {
        problems.push(`versionType must be one of ${EDITIONS_WITH_ROW.join(", ")}`);
    }

    const plainLoopback = input.plainLoopback;
    // A value such as "yes" is reported here, and the comparisons with true further down then
    // treat it as switched off.
    if (typeof plainLoopback !== "boolean") problems.push("plainLoopback must be true or false");

    // Collects the well-formed hosts from domains, vantorHosts and slotGameServer for the loopback
    // check at the end. Malformed ones are left out, as they already have a problem of their own.
    const hosts: string[] = [];
    const checkHost = (value: unknown, where: string): void => {
        if (typeof value !== "string" || !HOST.test(value)) {
            problems.push(`${where} must be a host name with an optional port`);
        } else {
            hosts.push(value);
        }
    };

    const domains = input.domains;
    if (!isRecord(domains)) {
        problems.push("domains must be an object of domain groups");
    } else {
        for (const group of DOMAIN_GROUPS) {
            const list = domains[group];
            if (!Array.isArray(list) || list.length === 0) {
                problems.push(`domains.${group} must be a non-empty list`);
                continue;
            }
            for (const [index, host] of list.entries()) checkHost(host, `domains.${group}[${index}]`);
            // A set drops equal entries, so ["a.org", "a.org"] gives size 1 against length 2.
            if (new Set(list).size !== list.length) problems.push(`domains.${group} must not repeat a domain`);
        }
    }

    const vantorHosts = input.vantorHosts;
    if (!isRecord(vantorHosts)) {
        problems.push("vantorHosts must be an object of tracking hosts");
    } else {
        for (const environment of VANTOR_ENVIRONMENTS)
            checkHost(vantorHosts[environment], `vantorHosts.${environment}`);
    }

    // The message is built from the name and the expected size only, which keeps the key's text
    // out of build output. The pattern is tested before the length because base64Length depends on
    // it.
    const checkKey = (name: string, bytes: number): void => {
        const value = input[name];
        if (typeof value !== "string" || !BASE64.test(value) || base64Length(value) !== bytes) {
            problems.push(`${name} must be Base64 of ${bytes} bytes`);
        }
    };
    checkKey("aesKey", 16);
    checkKey("signKey", 22);
    if (typeof input.key !== "string" || !/^[A-Za-z]{2}$/.test(input.key)) problems.push("key must be two letters");

    const slotGameServer = input.slotGameServer;
    let slotUrl: URL | undefined;
    try {
        // The URL constructor throws on text without a scheme, such as "slots". The catch turns
        // that into undefined, so it joins the other problems instead of ending the check early.
        slotUrl = typeof slotGameServer === "string" ? new URL(slotGameServer) : undefined;
    } catch {
        slotUrl = undefined;
    }
    if (!slotUrl || (slotUrl.protocol !== "https:" && slotUrl.protocol !== "http:") || slotUrl.username) {
        problems.push("slotGameServer must be an http(s) URL");
    } else {
        // Plain http needs both the flag and a loopback host; https passes here whatever the flag
        // says.
        if (slotUrl.protocol === "http:" && !(plainLoopback === true && isLoopbackHost(slotUrl.host))) {
            problems.push("slotGameServer may use http only for a loopback host with plainLoopback");
        }
        // URL.host carries the port but no scheme or path, the same form as the other collected
        // hosts.
        hosts.push(slotUrl.host);
    }

    // Runs last because it needs the hosts of all three settings.
    if (plainLoopback === true) {
        const remote = hosts.filter((host) => !isLoopbackHost(host));
        if (remote.length > 0) problems.push(`plainLoopback allows loopback hosts only, not ${remote.join(", ")}`);
    }

    if (problems.length > 0) throw new Error(`deployment settings:\n- ${problems.join("\n- ")}`);
    // The cast is sound only because the problem list is empty here; a new field needs its own
    // check above to keep it so.
    return input as unknown as DeploymentSettings;
}
