/** Device rotations, as the native device interface reports them. */
export enum SCREEN_ORIENTATION {
    PORTRAIT = 0,
    LANDSCAPE_RIGHT = 1,
    PORTRAIT_UPSIDE_DOWN = 2,
    LANDSCAPE_LEFT = 3,
}
