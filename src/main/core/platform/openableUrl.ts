/**
 * The URL when it may be opened: an absolute (or page-relative) http: or https: address, or https:
 * alone where `httpsOnly` is set. Anything else (javascript:, data:, file:, intent:, ...) is refused
 * with a console warning that names only the scheme.
 */
export function openableUrl(url: unknown, httpsOnly = false): string | undefined {
    let parsed: URL;
    try {
        parsed = new URL(String(url), globalThis.location?.href);
    } catch {
        console.warn("refused to open a URL that does not parse");
        return undefined;
    }
    const allowed = httpsOnly ? ["https:"] : ["http:", "https:"];
    if (!allowed.includes(parsed.protocol)) {
        console.warn(`refused to open a URL with the scheme ${parsed.protocol}`);
        return undefined;
    }
    return parsed.href;
}
