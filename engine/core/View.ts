import { EventTarget } from "./EventTarget";
import { macro, type Orientation } from "./macro";
import { Size } from "./math/Size";
import { ResolutionPolicy } from "./ResolutionPolicy";

/**
 * The screen: the frame size (the window, or a size set headless), the design resolution
 * and how it is fitted, the visible size that results, and the orientation. A landscape
 * game in a portrait window is turned a quarter: the frame then is the window rotated.
 * Raises "canvas-resize" whenever the sizes change.
 */
export class View extends EventTarget {
    static readonly EVENT_CANVAS_RESIZE = "canvas-resize";

    private canvas: HTMLCanvasElement | null = null;
    private frame = new Size(1280, 720);
    private design = new Size(1280, 720);
    private policy = ResolutionPolicy.SHOW_ALL;
    private orientation: Orientation = macro.ORIENTATION_LANDSCAPE;
    private retina = false;
    private followBrowser = false;
    private rotated = false;
    private readonly onWindowResize = (): void => this.update();

    /** @internal The game hands over its canvas (null when headless). */
    attach(canvas: HTMLCanvasElement | null): void {
        this.canvas = canvas;
        this.update();
    }

    setDesignResolutionSize(width: number, height: number, policy: ResolutionPolicy = this.policy): void {
        this.design = new Size(width, height);
        this.policy = policy;
        this.update(true);
    }

    getDesignResolutionSize(): Size {
        return this.design.clone();
    }

    getResolutionPolicy(): ResolutionPolicy {
        return this.policy;
    }

    /** The frame in CSS pixels, as the game sees it (after any quarter turn). */
    getFrameSize(): Size {
        return this.frame.clone();
    }

    /** Headless (or a fixed-size page): the frame size to use instead of the window's. */
    setFrameSize(width: number, height: number): void {
        this.followBrowser = false;
        this.setFrame(new Size(width, height), false);
    }

    /** Design units per CSS pixel ratio: how much one design unit is scaled on screen. */
    getScale(): number {
        const sx = this.frame.width / this.design.width;
        const sy = this.frame.height / this.design.height;
        switch (this.policy) {
            case ResolutionPolicy.NO_BORDER:
                return Math.max(sx, sy);
            case ResolutionPolicy.FIXED_HEIGHT:
                return sy;
            case ResolutionPolicy.FIXED_WIDTH:
                return sx;
            default:
                return Math.min(sx, sy);
        }
    }

    /** The part of the design space that shows, in design units. */
    getVisibleSize(): Size {
        const scale = this.getScale();
        switch (this.policy) {
            case ResolutionPolicy.SHOW_ALL:
                return this.design.clone();
            case ResolutionPolicy.FIXED_HEIGHT:
                return new Size(this.frame.width / scale, this.design.height);
            case ResolutionPolicy.FIXED_WIDTH:
                return new Size(this.design.width, this.frame.height / scale);
            default:
                return new Size(this.frame.width / scale, this.frame.height / scale);
        }
    }

    setOrientation(orientation: Orientation): void {
        this.orientation = orientation;
        this.update();
    }

    getOrientation(): Orientation {
        return this.orientation;
    }

    /** True while the game is turned a quarter to fit its orientation into the window. */
    isRotated(): boolean {
        return this.rotated;
    }

    /** Draw at the device's pixel density. */
    enableRetina(enabled: boolean): void {
        this.retina = enabled;
        this.update(true);
    }

    isRetinaEnabled(): boolean {
        return this.retina;
    }

    /** Canvas pixels per CSS pixel. */
    getDevicePixelRatio(): number {
        return this.retina && typeof window !== "undefined" ? window.devicePixelRatio || 1 : 1;
    }

    /** Follow the window's size (and orientation changes) from now on. */
    resizeWithBrowserSize(enabled: boolean): void {
        if (typeof window === "undefined" || enabled === this.followBrowser) return;
        this.followBrowser = enabled;
        if (enabled) {
            window.addEventListener("resize", this.onWindowResize);
            window.addEventListener("orientationchange", this.onWindowResize);
            this.update();
        } else {
            window.removeEventListener("resize", this.onWindowResize);
            window.removeEventListener("orientationchange", this.onWindowResize);
        }
    }

    /** @internal Back to the headless defaults (tests). */
    _reset(): void {
        this.resizeWithBrowserSize(false);
        this.canvas = null;
        this.frame = new Size(1280, 720);
        this.design = new Size(1280, 720);
        this.policy = ResolutionPolicy.SHOW_ALL;
        this.orientation = macro.ORIENTATION_LANDSCAPE;
        this.retina = false;
        this.rotated = false;
    }

    private update(force = false): void {
        if (typeof window === "undefined" || !this.canvas) {
            if (force) this.emit(View.EVENT_CANVAS_RESIZE);
            return;
        }
        const width = window.innerWidth;
        const height = window.innerHeight;
        const turn =
            (this.orientation === macro.ORIENTATION_LANDSCAPE && height > width) ||
            (this.orientation === macro.ORIENTATION_PORTRAIT && width > height);
        this.rotated = turn;
        this.setFrame(turn ? new Size(height, width) : new Size(width, height), force);
    }

    private setFrame(frame: Size, force: boolean): void {
        const changed = !frame.equals(this.frame);
        this.frame = frame;
        this.layoutCanvas();
        if (changed || force) this.emit(View.EVENT_CANVAS_RESIZE);
    }

    private layoutCanvas(): void {
        const canvas = this.canvas;
        if (!canvas) return;
        const ratio = this.getDevicePixelRatio();
        canvas.width = Math.round(this.frame.width * ratio);
        canvas.height = Math.round(this.frame.height * ratio);
        canvas.style.width = `${this.frame.width}px`;
        canvas.style.height = `${this.frame.height}px`;
        canvas.style.transformOrigin = "0 0";
        // Turned a quarter clockwise about the top-left corner, then moved back into the window.
        canvas.style.transform = this.rotated ? `translateX(${this.frame.height}px) rotate(90deg)` : "";
    }
}

/** The one view. */
export const view = new View();
