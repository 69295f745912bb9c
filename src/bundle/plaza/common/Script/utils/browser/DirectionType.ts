/** The orientation an outside page asks for. */
export enum DirectionType {
    None = 0,
    Landscape = 1,
    Portrait = 2,
}
