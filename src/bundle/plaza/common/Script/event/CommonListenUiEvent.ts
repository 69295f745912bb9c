/** The event that announces a new hall view, after each feature configuration has been applied. */
export class CommonListenUiEvent {
    static readonly LISTEN_UI_HALL_VIEW_SHOW = "LISTEN_UI_HALL_VIEW_SHOW";
}
