/** Z-orders other bundles give their dialogs and toasts. */
export const Z_ORDER = {
    DIALOG: 500,
    TOAST: 8000,
} as const;
