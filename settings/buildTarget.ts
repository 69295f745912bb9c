import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { DeploymentSettings } from "../src/main/core/conf/settings/DeploymentSettings";

/** The file a loopback build leaves beside its page, saying what it was built for. */
export const BUILD_TARGET_FILE = "build-target.json";

/** What a page built for stand-ins on loopback calls: one scheme, one port, and its settings' fingerprint. */
export interface BuildTarget {
    readonly scheme: "http" | "https";
    readonly port: number;
    /** A digest of the whole settings, so stand-ins on other keys or hosts are told apart. */
    readonly settings: string;
}

const isLoopback = (hostname: string) => hostname === "localhost" || hostname.endsWith(".localhost");

/** A digest of the settings, not the settings: the file sits in the page's folder. */
export function settingsFingerprint(settings: DeploymentSettings): string {
    return createHash("sha256").update(JSON.stringify(settings)).digest("hex").slice(0, 16);
}

/** The target of a build on `settings`; none unless every host is on loopback with one port and one scheme. */
export function buildTargetOf(settings: DeploymentSettings): BuildTarget | undefined {
    const scheme = settings.plainLoopback ? "http" : "https";
    const slot = new URL(settings.slotGameServer);
    if (slot.protocol !== `${scheme}:`) return undefined;
    const hosts = [...Object.values(settings.domains).flat(), ...Object.values(settings.vantorHosts)].map(
        (host) => new URL(`${scheme}://${host}`),
    );
    hosts.push(slot);
    const ports = new Set(hosts.map((url) => url.port));
    if (!hosts.every((url) => isLoopback(url.hostname)) || ports.size !== 1) return undefined;
    const port = Number([...ports][0] || (scheme === "http" ? 80 : 443));
    return { scheme, port, settings: settingsFingerprint(settings) };
}

/** The target the page in `pageRoot` was built for; undefined for a page that carries none. */
export function readBuildTarget(pageRoot: string): BuildTarget | undefined {
    let text: string;
    try {
        text = readFileSync(join(pageRoot, BUILD_TARGET_FILE), "utf8");
    } catch {
        return undefined;
    }
    return JSON.parse(text) as BuildTarget;
}
