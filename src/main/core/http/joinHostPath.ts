const SCHEME = /^https?:\/\//i;

/**
 * Host and path of a request: "https://" before a non-empty host that names no scheme of its own (a
 * development build's "http://" host keeps it), one trailing "/" off the host, and a "/" before a
 * path that lacks one.
 */
export function joinHostPath(host: string, path: string): string {
    let base = host && !SCHEME.test(host) ? `https://${host}` : host;
    if (base.endsWith("/")) base = base.slice(0, -1);
    return `${base}${path.startsWith("/") ? path : `/${path}`}`;
}
