/** Phone numbers of the Indian market: ten digits, shown as typed. */
export const FormatConstINR = {
    MIN_PHONE_LEN: 10,
    MAX_PHONE_LEN: 10,
    PHONE_MOSAIC: { pattern: /(\d{2})(.+)(\d{4})$/, template: "(+$1)******$3" },
    // The empty pattern matches nothing but the start, and the empty template puts nothing there.
    PHONE_FORMAT: { pattern: /(?:)/, template: "" },
} as const;
