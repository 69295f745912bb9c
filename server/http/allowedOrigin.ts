import { isLoopbackHost } from "../../src/main/core/conf/settings/isLoopbackHost";

/**
 * The `Origin` a stand-in grants cross-origin access to: pages served from loopback only
 * (`localhost`, `*.localhost`, 127.0.0.1), over http or https; anything else gets none.
 */
export function allowedOrigin(origin: string | undefined): string | undefined {
    if (!origin) return undefined;
    let url: URL;
    try {
        url = new URL(origin);
    } catch {
        return undefined;
    }
    if (url.protocol !== "http:" && url.protocol !== "https:") return undefined;
    if (url.origin !== origin) return undefined;
    return isLoopbackHost(url.host) || url.hostname === "127.0.0.1" ? origin : undefined;
}
