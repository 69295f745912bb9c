import type { HorizontalAlign } from "@engine/components";

/** What an alert shows and does; every field may be left out. */
export interface AlertOptions {
    /** An `ALERT_STYLE` value; absent shows both buttons and leaves the close button as the prefab has it. */
    style?: number;
    /** Absent or empty leaves the prefab's title. */
    titleText?: string;
    /** Rich text; with a countdown every "{0}" shows the seconds left. */
    contentText?: string;
    /** Left when absent. */
    contextAlign?: HorizontalAlign;
    /** Absent or empty leaves the prefab's caption. */
    positiveBtnText?: string;
    negativeBtnText?: string;
    /** Runs when the positive button is pressed, before the alert closes. */
    positiveCallFunc?: () => void;
    negativeCallFunc?: () => void;
    /** Whole seconds; present and not 0 starts a countdown. */
    countdown?: number;
    /** Runs when the countdown reaches 0, before the alert closes. */
    countdownEndCallFunc?: () => void;
}
