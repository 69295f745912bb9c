const SECRET_KEYS = new Set(["password", "new_password", "auth_token", "token", "fb_token", "vcode"]);

/** A copy of a plain record with every non-empty secret (passwords, tokens, codes) masked. */
export function redactSecrets<T>(value: T): T {
    if (Array.isArray(value)) return value.map(redactSecrets) as T;
    if (typeof value !== "object" || value === null || value instanceof Uint8Array) return value;
    return Object.fromEntries(
        Object.entries(value).map(([key, item]) => [
            key,
            SECRET_KEYS.has(key) && typeof item === "string" && item !== "" ? "***" : redactSecrets(item),
        ]),
    ) as T;
}
