/** Where a popup is in its life; each change is announced on its node. */
export enum PopupState {
    None = "none",
    Show = "show",
    Hide = "hide",
    Close = "close",
}

/** The node event announcing a state: "core_change_state_show" and so on. */
export function popupStateEvent(state: PopupState): string {
    return `core_change_state_${state}`;
}
