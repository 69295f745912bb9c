/** Which shortening an `ALabelFixed` applies. */
export enum ALabelFixedType {
    /** The text shows as set. */
    NONE = 0,
    /** Fits a width in pixels. */
    WIDTH = 1,
    /** Fits a byte budget. */
    BYTE = 2,
    /** Keeps the font from shrinking below a size. */
    FONT_SIZE = 3,
}
