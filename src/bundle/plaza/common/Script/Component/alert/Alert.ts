/*
 * Fills the alert prefab from its options and turns presses and timer ticks into one single close.
 * The init method sets buttons, captions and callbacks, then shows the content as it is or starts
 * a countdown. The button listeners and the last tick all end in finish, where the closing flag
 * lets the first one through and drops the rest.
 */
import { PopUpViewBase } from "@core/popUpViewUtils/PopUpViewBase";
import { StringEX } from "@core/utils/StringEX";
import { HorizontalAlign, type Label, type RichText } from "@engine/components";
import { type Node, NodeEventType, registerClass } from "@engine/core";
import { ALERT_STYLE } from "./ALERT_STYLE";
import type { AlertOptions } from "./AlertOptions";

/**
 * The modal message of the common alert prefab. It closes itself: with true after the positive
 * button, false after the negative one, no value after the close button or the end of its countdown.
 */
@registerClass("Alert")
export class Alert extends PopUpViewBase {
    btn_positive: Node | null = null;
    btn_negative: Node | null = null;
    btn_close: Node | null = null;
    lab_positive: Label | null = null;
    lab_negative: Label | null = null;
    lab_title: Label | null = null;
    lab_content: RichText | null = null;

    private positiveCallFunc: (() => void) | undefined;
    private negativeCallFunc: (() => void) | undefined;
    private countdownEndCallFunc: (() => void) | undefined;
    /**
     * Kept with its placeholder, because each tick formats the text anew from it.
     */
    private contentText = "";
    private secondsLeft = 0;
    /** Set by the first press or the countdown's end, so a second tap during the close animation does nothing. */
    private closing = false;

    onLoad(): void {
        // The arrow function looks the callback up at the press, so the listener uses what the
        // latest init stored.
        this.btn_positive?.on(NodeEventType.TOUCH_END, () => this.finish(this.positiveCallFunc, true), this);
        this.btn_negative?.on(NodeEventType.TOUCH_END, () => this.finish(this.negativeCallFunc, false), this);
        this.btn_close?.on(NodeEventType.TOUCH_END, () => this.finish(undefined), this);
    }

    override init(options: AlertOptions = {}): void {
        this.layOutButtons(options.style);
        setCaption(this.lab_negative, options.negativeBtnText);
        setCaption(this.lab_positive, options.positiveBtnText);
        setCaption(this.lab_title, options.titleText);
        this.positiveCallFunc = options.positiveCallFunc;
        this.negativeCallFunc = options.negativeCallFunc;
        this.countdownEndCallFunc = options.countdownEndCallFunc;
        if (this.lab_content) this.lab_content.horizontalAlign = options.contextAlign ?? HorizontalAlign.LEFT;
        this.contentText = options.contentText ?? "";
        // A repeated init must drop the earlier countdown first, or its ticks would go on changing
        // the new content.
        this.unschedule(this.tick);
        // Both 0 and an absent countdown take the plain path, where a "{0}" in the text is shown
        // literally.
        if (options.countdown) this.startCountdown(options.countdown);
        else this.showContent(this.contentText);
    }

    private layOutButtons(style: number | undefined): void {
        if (this.btn_negative) this.btn_negative.active = style !== ALERT_STYLE.POSITIVE;
        if (this.btn_positive) this.btn_positive.active = true;
        // Without a style the close button keeps its present state; any given style sets it
        // explicitly.
        if (style !== undefined && this.btn_close)
            this.btn_close.active = style === ALERT_STYLE.NEGATIVE_POSITIVE_CLOSE;
    }

    private startCountdown(seconds: number): void {
        this.secondsLeft = seconds;
        this.showCountdown();
        // For 5 seconds the repeat count is 4: the first tick after one second plus four repeats
        // bring secondsLeft from 5 to 0.
        if (seconds > 0) this.schedule(this.tick, 1, seconds - 1, 1);
    }

    /**
     * The number is lowered and shown before the check, so a countdown of 2 shows 2, 1 and 0, and
     * the alert starts closing at 0.
     */
    private tick(): void {
        this.secondsLeft -= 1;
        this.showCountdown();
        if (this.secondsLeft <= 0) this.finish(this.countdownEndCallFunc);
    }

    private showCountdown(): void {
        this.showContent(StringEX.format(this.contentText, this.secondsLeft));
    }

    private showContent(text: string): void {
        if (this.lab_content) this.lab_content.string = text;
    }

    /** Runs the callback, then closes with the result (none for the close button and the countdown). */
    private finish(callback: (() => void) | undefined, ...result: [boolean] | []): void {
        if (this.closing) return;
        this.closing = true;
        // Without this, a countdown would keep ticking and rewriting the text during the close
        // animation.
        this.unschedule(this.tick);
        callback?.();
        // Spreading the tuple keeps "no result" apart from a result: an empty one calls close with
        // no argument.
        void this.close(...result);
    }
}

function setCaption(label: Label | null, text: string | undefined): void {
    if (label && text) label.string = text;
}
