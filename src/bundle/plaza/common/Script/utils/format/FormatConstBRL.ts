/** Phone numbers of the Brazilian market: area code in brackets, nine-digit mobiles. */
export const FormatConstBRL = {
    MIN_PHONE_LEN: 10,
    MAX_PHONE_LEN: 11,
    PHONE_MOSAIC: { pattern: /(\d{2})(\d{2})(.+)(\d{4})$/, template: "($1)($2)****$4" },
    PHONE_FORMAT: { pattern: /^(\d{2})(\d{5})(\d+)/, template: "($1)$2-$3" },
} as const;
