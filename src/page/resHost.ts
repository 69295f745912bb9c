declare global {
    /** The 8 resource-host prefixes, once `init_res_host` has run. */
    var res_host: string[] | undefined;
}

/** The parts of the page's address the hosts are made of. */
export interface PageAddress {
    /** With its colon ("https:"). */
    readonly protocol: string;
    /** With any port. */
    readonly host: string;
    readonly pathname: string;
}

const HOST_COUNT = 8;

/** The page's folder: its path without the page's file name. */
export function folderPath(pathname: string): string {
    return pathname
        .replace(/index..*.(html|htm)/i, "")
        .replace("index.html", "")
        .replace("index.htm", "");
}

/**
 * Eight host prefixes: with a two- or three-label host, "game0" to "game7" in front of its top domain;
 * with any other number of labels (one, or four and more as in a numeric address), the host itself.
 */
export function resHosts(address: PageAddress): string[] {
    const folder = folderPath(address.pathname);
    const labels = address.host.split(".");
    if (labels.length === 2 || labels.length === 3) {
        const top = labels.slice(-2).join(".");
        return Array.from({ length: HOST_COUNT }, (_, i) => `${address.protocol}//game${i}.${top}${folder}`);
    }
    return Array.from({ length: HOST_COUNT }, () => `${address.protocol}//${address.host}${folder}`);
}

/** Builds the prefixes from the page's own address and keeps them in `res_host`. */
export function init_res_host(address: PageAddress = globalThis.location): string[] {
    const hosts = resHosts(address);
    globalThis.res_host = hosts;
    return hosts;
}

const ALPHABET = "0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ+/=-";

/** The url behind the host prefix its file hash picks; a full address, or a url without a dot, as it is. */
export function buildUrl(url: string, hosts: readonly string[] = globalThis.res_host ?? []): string {
    if (url.startsWith("http")) return url;
    const pieces = url.split(".");
    if (pieces.length < 2) return url;
    const first = pieces[pieces.length - 2]?.charAt(0) ?? "";
    const at = first ? Math.max(ALPHABET.indexOf(first), 0) : 0;
    return `${hosts[at % HOST_COUNT] ?? ""}${url}`;
}
