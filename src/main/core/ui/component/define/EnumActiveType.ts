/** Values callers assign to `activeIndex` of the 1-based state-switch components. */
export enum EnumActiveType {
    HideAll = 0,
    ShowFirstChild = 1,
}
