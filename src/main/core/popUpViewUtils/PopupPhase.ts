/** Where a popup node is in its one lifecycle (see `BasePopup`); every request is a move from here. */
export enum PopupPhase {
    /** Made (by a show or a preload) and not yet opened; inactive after a preload. */
    Loading = "loading",
    /** The open animation runs. */
    Opening = "opening",
    Open = "open",
    /** The close animation of a hide or a close runs. */
    Closing = "closing",
    /** Hidden: inactive, opened again by the next show. */
    Closed = "closed",
    /** Gone, or on its way out after a close: no request reaches it any more. */
    Destroyed = "destroyed",
}
