import { Vec2 } from "../core/math/Vec2";
import { frameToWorld } from "./frameToWorld";
import { type InputManager, inputManager } from "./InputManager";
import { pageToFrame } from "./pageToFrame";

/** What the pointer listener needs of the canvas (the page's element, or a stand-in in tests). */
export type PointerSurface = Pick<
    HTMLCanvasElement,
    "addEventListener" | "removeEventListener" | "getBoundingClientRect" | "setPointerCapture"
> & { style: Pick<CSSStyleDeclaration, "touchAction"> };

type PointerInfo = Pick<PointerEvent, "pointerId" | "pointerType" | "button" | "clientX" | "clientY"> & {
    preventDefault(): void;
};

/**
 * The page side of input: pointer events on the canvas become touches (any finger, pen or the
 * left mouse button) and hover moves (a mouse with no button held). CSS pixels are taken to
 * the frame (see `pageToFrame`) and then to world points through the view.
 */
export class PointerInput {
    private surface: PointerSurface | null = null;
    private readonly pressed = new Set<number>();

    constructor(private readonly manager: InputManager = inputManager) {}

    private readonly onDown = (e: PointerEvent): void => this.down(e);
    private readonly onMove = (e: PointerEvent): void => this.move(e);
    private readonly onUp = (e: PointerEvent): void => this.up(e, false);
    private readonly onCancel = (e: PointerEvent): void => this.up(e, true);
    private readonly onLeave = (e: PointerEvent): void => this.leave(e);

    /** Starts listening on the canvas; a second canvas replaces the first. */
    attach(surface: PointerSurface): void {
        this.detach();
        this.surface = surface;
        // The page must not pan or zoom under a finger that plays.
        surface.style.touchAction = "none";
        surface.addEventListener("pointerdown", this.onDown);
        surface.addEventListener("pointermove", this.onMove);
        surface.addEventListener("pointerup", this.onUp);
        surface.addEventListener("pointercancel", this.onCancel);
        surface.addEventListener("pointerleave", this.onLeave);
    }

    detach(): void {
        const surface = this.surface;
        if (!surface) return;
        surface.removeEventListener("pointerdown", this.onDown);
        surface.removeEventListener("pointermove", this.onMove);
        surface.removeEventListener("pointerup", this.onUp);
        surface.removeEventListener("pointercancel", this.onCancel);
        surface.removeEventListener("pointerleave", this.onLeave);
        this.surface = null;
        for (const pointer of this.pressed) this.manager.touchCancel(pointer);
        this.pressed.clear();
    }

    /** A client (CSS pixel) point of the page → a world point. */
    toWorld(clientX: number, clientY: number): Vec2 {
        const surface = this.surface;
        if (!surface) return new Vec2();
        const frame = pageToFrame(surface.getBoundingClientRect(), clientX, clientY);
        return frameToWorld(frame.x, frame.y);
    }

    private down(e: PointerInfo): void {
        if (e.pointerType === "mouse" && e.button !== 0) return;
        e.preventDefault();
        this.surface?.setPointerCapture(e.pointerId);
        this.pressed.add(e.pointerId);
        const p = this.toWorld(e.clientX, e.clientY);
        this.manager.touchStart(e.pointerId, p.x, p.y);
    }

    private move(e: PointerInfo): void {
        const p = this.toWorld(e.clientX, e.clientY);
        if (this.pressed.has(e.pointerId)) {
            e.preventDefault();
            this.manager.touchMove(e.pointerId, p.x, p.y);
        } else if (e.pointerType === "mouse") {
            this.manager.mouseMove(p.x, p.y);
        }
    }

    private up(e: PointerInfo, cancelled: boolean): void {
        if (!this.pressed.delete(e.pointerId)) return;
        e.preventDefault();
        const p = this.toWorld(e.clientX, e.clientY);
        if (cancelled) this.manager.touchCancel(e.pointerId, p.x, p.y);
        else this.manager.touchEnd(e.pointerId, p.x, p.y);
    }

    private leave(e: PointerInfo): void {
        if (e.pointerType !== "mouse" || this.pressed.has(e.pointerId)) return;
        const p = this.toWorld(e.clientX, e.clientY);
        this.manager.mouseLeave(p.x, p.y);
    }
}

/** The page's pointer listener; the boot code attaches it to the game's canvas. */
export const pointerInput = new PointerInput();
