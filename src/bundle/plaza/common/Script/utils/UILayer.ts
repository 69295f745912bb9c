/** Z-orders of shared screen furniture on the scene canvas, lowest first. */
export enum UILayer {
    NORMAL = 100,
    POP = 200,
    /** Every alert. */
    ALERT = 300,
    /** The toast stack, above everything: the engine's highest z-order. */
    TOAST = 32767,
    /** The overlay and the loading toast, just below the toasts. */
    LOADING = TOAST - 1,
}
