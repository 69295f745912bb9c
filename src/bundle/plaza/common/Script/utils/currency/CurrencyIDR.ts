/** The rupiah rule, which no skin selects. */
export const CurrencyIDR = {
    formatMoney(): string {
        return "";
    },
};
