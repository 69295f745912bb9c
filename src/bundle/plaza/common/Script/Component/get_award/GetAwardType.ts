/** Events of the award dialog's framed areas on the app-wide bus. */
export enum FrameEvent {
    /** A touch started on a framed area: in-dialog tips hide. */
    FRAME_TOUCH = "FrameTouch",
}
