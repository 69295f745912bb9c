import { Widget } from "@engine/components";
import { Component, type Node, registerClass, Scene, type Size, View, view } from "@engine/core";
import { Listener } from "../../event/Listener";
import { NotchOffsetMode } from "./define/NotchOffsetMode";
import { SCREEN_ORIENTATION } from "./define/SCREEN_ORIENTATION";

/** Raised on the event bus when the device turns. */
const SCREEN_ORIENTATION_CHANGED = "SCREEN_ORIENTATION_CHANGED";

interface Margins {
    top: number;
    bottom: number;
    left: number;
    right: number;
}

/**
 * Keeps the margins of its node's widget clear of a phone's notch: on a screen whose long side
 * is more than 1400 / 720 times its short side, the sides facing the notch (and, with symmetry,
 * the opposite ones) get at least the notch height, or the offset on top of their margin.
 */
@registerClass("AdaptNotch")
export class AdaptNotch extends Component {
    static readonly NOTCH_HEIGHT = 60;
    static readonly NOTCH_RATIO = 1400 / 720;

    offsetMode: NotchOffsetMode = NotchOffsetMode.MAX_MARGIN_AND_NOTCH;
    /** In px; used in ADD_MARGIN_AND_OFFSET mode. */
    offset = 0;
    landscapeSymmetry = true;
    portraitSymmetry = false;

    private hasNotch = false;
    private orientation = SCREEN_ORIENTATION.LANDSCAPE_RIGHT;
    private widget: Widget | null = null;
    private margins: Margins = { top: 0, bottom: 0, left: 0, right: 0 };

    onLoad(): void {
        this.hasNotch = this.checkNotch();
        this.orientation = this.readOrientation();
        this.widget = this.getComponent(Widget);
        if (this.widget) {
            const { top, bottom, left, right } = this.widget;
            this.margins = { top, bottom, left, right };
        }
        this.adapt();
        view.on(View.EVENT_CANVAS_RESIZE, this.onCanvasResize, this);
        Listener.listen(SCREEN_ORIENTATION_CHANGED, this.onOrientationChanged, this);
    }

    onDestroy(): void {
        view.off(View.EVENT_CANVAS_RESIZE, this.onCanvasResize, this);
        Listener.listenOff(SCREEN_ORIENTATION_CHANGED, this.onOrientationChanged, this);
    }

    private onCanvasResize(): void {
        const hasNotch = this.checkNotch();
        if (hasNotch === this.hasNotch) return;
        this.hasNotch = hasNotch;
        this.adapt();
    }

    private onOrientationChanged(): void {
        const orientation = this.readOrientation();
        if (orientation === this.orientation) return;
        this.orientation = orientation;
        this.adapt();
    }

    private checkNotch(): boolean {
        const frame = view.getFrameSize();
        const long = Math.max(frame.width, frame.height);
        const short = Math.min(frame.width, frame.height);
        return short > 0 && long / short > AdaptNotch.NOTCH_RATIO;
    }

    /** The page has no device rotation to ask, so a tall frame is portrait and a wide one landscape. */
    private readOrientation(): SCREEN_ORIENTATION {
        const frame = view.getFrameSize();
        return frame.height > frame.width ? SCREEN_ORIENTATION.PORTRAIT : SCREEN_ORIENTATION.LANDSCAPE_RIGHT;
    }

    private adapt(): void {
        const widget = this.widget;
        const reference = widget?.target ?? this.node.parent;
        if (!widget || !reference) return;
        const size = referenceSize(reference);
        const o = this.orientation;
        const m = this.margins;
        const notchTop =
            o === SCREEN_ORIENTATION.PORTRAIT ||
            (this.portraitSymmetry && o === SCREEN_ORIENTATION.PORTRAIT_UPSIDE_DOWN);
        const notchBottom =
            o === SCREEN_ORIENTATION.PORTRAIT_UPSIDE_DOWN ||
            (this.portraitSymmetry && o === SCREEN_ORIENTATION.PORTRAIT);
        const notchLeft =
            o === SCREEN_ORIENTATION.LANDSCAPE_RIGHT ||
            (this.landscapeSymmetry && o === SCREEN_ORIENTATION.LANDSCAPE_LEFT);
        const notchRight =
            o === SCREEN_ORIENTATION.LANDSCAPE_LEFT ||
            (this.landscapeSymmetry && o === SCREEN_ORIENTATION.LANDSCAPE_RIGHT);
        if (widget.isAlignTop) {
            widget.top = notchTop ? this.notchMargin(m.top, widget.isAbsoluteTop, size.height) : m.top;
        }
        if (widget.isAlignBottom) {
            widget.bottom = notchBottom ? this.notchMargin(m.bottom, widget.isAbsoluteBottom, size.height) : m.bottom;
        }
        if (widget.isAlignLeft) {
            widget.left = notchLeft ? this.notchMargin(m.left, widget.isAbsoluteLeft, size.width) : m.left;
        }
        if (widget.isAlignRight) {
            widget.right = notchRight ? this.notchMargin(m.right, widget.isAbsoluteRight, size.width) : m.right;
        }
        widget.updateAlignment();
    }

    /** A relative margin is a fraction of the reference's size, so the notch is turned into one too. */
    private notchMargin(margin: number, absolute: boolean, size: number): number {
        if (!this.hasNotch) return margin;
        const add = this.offsetMode === NotchOffsetMode.ADD_MARGIN_AND_OFFSET;
        if (absolute) return add ? margin + this.offset : Math.max(margin, AdaptNotch.NOTCH_HEIGHT);
        return add ? margin + this.offset / size : Math.max(margin, AdaptNotch.NOTCH_HEIGHT / size);
    }
}

/** A scene stands for the visible area, as it does for the widget. */
function referenceSize(reference: Node): Size {
    return reference instanceof Scene ? view.getVisibleSize() : reference.getContentSize();
}
