import { Label } from "../components/Label";
import { RichText } from "../components/RichText";
import { getClassByName, getClassName } from "../core/ClassRegistry";
import { Component } from "../core/Component";
import { director } from "../core/Director";
import { find } from "../core/find";
import { game } from "../core/Game";
import type { Node } from "../core/Node";
import { view } from "../core/View";
import { worldToFrame } from "../input/frameToWorld";
import { frameToPage } from "../input/pageToFrame";
import { type DrawnItem, drawnRecord } from "./DrawnRecord";
import { noteDrawn } from "./noteDrawn";

/** A rectangle in page (CSS, client) pixels, y down. */
export interface PageRect {
    x: number;
    y: number;
    width: number;
    height: number;
}

/**
 * What browser tests read and do through `window.__engineTest`. Paths are "/"-separated node
 * names below the running scene ("Canvas/panel/btn_ok"); an unknown path gives null (false
 * for `tap`).
 */
export interface EngineTestInterface {
    /** Engine frames run so far (to wait for frames to pass). */
    frames(): number;
    /** The running scene's name, or null. */
    sceneName(): string | null;
    /** Whether a node is at the path. */
    exists(path: string): boolean;
    /** How many active children of the path's parent carry the path's last name (a stack of toasts). */
    count(path: string): number;
    /** The node's content rectangle on the page (the bounding box of its corners). */
    rect(path: string): PageRect | null;
    /** Active in the running scene (itself and every ancestor). */
    active(path: string): boolean | null;
    /** Its opacity as drawn, 0 to 255: its own times its ancestors'. */
    opacity(path: string): number | null;
    /** Its label's text, else its rich text's markup, else the `string` of another component (an edit box). */
    text(path: string): string | null;
    /** The registered names of its components, in order ("" for an unregistered class). */
    components(path: string): string[] | null;
    /** Whether a class is registered under the name. */
    registered(name: string): boolean;
    /** Dispatches a pointer down and up at the centre of the node's rectangle on the canvas. */
    tap(path: string): boolean;
    /** Records the texts and opaque pictures of the next frame drawn (`drawn()` is null until it is). */
    recordDrawn(): void;
    /** The texts and opaque pictures of the frame recorded, in drawing order, with their boxes on the page. */
    drawn(): PageDrawnItem[] | null;
}

/** A text or opaque picture a frame drew (see `DrawnItem`), its box in page pixels. */
export interface PageDrawnItem {
    kind: DrawnItem["kind"];
    text: string;
    path: string;
    box: PageRect;
}

declare global {
    interface Window {
        __engineTest?: EngineTestInterface;
    }
}

/**
 * Puts the test interface on `window.__engineTest`. For development and test builds only:
 * the page calls it behind its build flag, never in a production build.
 */
export function installEngineTestInterface(): EngineTestInterface {
    const at = (path: string): Node | null => find(path);
    const api: EngineTestInterface = {
        frames: () => director.getTotalFrames(),
        sceneName: () => director.getScene()?.name ?? null,
        exists: (path) => at(path) !== null,
        count: (path) => {
            const names = path.split("/").filter((name) => name !== "");
            const last = names.pop();
            const parent = at(names.join("/"));
            if (!parent || last === undefined) return 0;
            return parent.children.filter((child) => child.name === last && child.activeInHierarchy).length;
        },
        rect: (path) => {
            const node = at(path);
            return node ? pageRect(node) : null;
        },
        active: (path) => at(path)?.activeInHierarchy ?? null,
        opacity: (path) => {
            let opacity = 255;
            for (let node = at(path); node; node = node.parent) opacity = (opacity * node.opacity) / 255;
            return at(path) ? opacity : null;
        },
        text: (path) => {
            const node = at(path);
            return node ? textOf(node) : null;
        },
        components: (path) =>
            at(path)
                ?.getComponents(Component)
                .map((c) => getClassName(c)) ?? null,
        registered: (name) => getClassByName(name) !== undefined,
        tap: (path) => {
            const node = at(path);
            const canvas = game.canvas;
            if (!node || !canvas) return false;
            const box = pageRect(node);
            const init = {
                clientX: box.x + box.width / 2,
                clientY: box.y + box.height / 2,
                pointerId: 1,
                pointerType: "mouse",
                isPrimary: true,
                bubbles: true,
                cancelable: true,
            };
            canvas.dispatchEvent(new PointerEvent("pointerdown", { ...init, button: 0, buttons: 1 }));
            canvas.dispatchEvent(new PointerEvent("pointerup", { ...init, button: 0, buttons: 0 }));
            return true;
        },
        recordDrawn: () => drawnRecord.ask(noteDrawn),
        drawn: () => drawnRecord.lastFrame()?.map((item) => ({ ...item, box: canvasToPage(item.box) })) ?? null,
    };
    window.__engineTest = api;
    return api;
}

function textOf(node: Node): string | null {
    const label = node.getComponent(Label) ?? node.getComponent(RichText);
    if (label) return label.string;
    for (const component of node.getComponents(Component)) {
        const value = (component as unknown as { string?: unknown }).string;
        if (typeof value === "string") return value;
    }
    return null;
}

/** A node's content rectangle through world and frame to the page, the canvas's turn included. */
function pageRect(node: Node): PageRect {
    const content = node.getContentRect();
    const matrix = node.getWorldMatrix();
    const corners = [
        matrix.apply(content.xMin, content.yMin),
        matrix.apply(content.xMax, content.yMin),
        matrix.apply(content.xMin, content.yMax),
        matrix.apply(content.xMax, content.yMax),
    ].map((p) => toPage(worldToFrame(p.x, p.y)));
    const xs = corners.map((p) => p.x);
    const ys = corners.map((p) => p.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/** A box of canvas pixels on the page: through the frame (the pixel ratio undone), the canvas's turn included. */
function canvasToPage(box: PageRect): PageRect {
    const ratio = view.getDevicePixelRatio();
    const corners = [
        toPage({ x: box.x / ratio, y: box.y / ratio }),
        toPage({ x: (box.x + box.width) / ratio, y: (box.y + box.height) / ratio }),
    ];
    const x = Math.min(corners[0].x, corners[1].x);
    const y = Math.min(corners[0].y, corners[1].y);
    return { x, y, width: Math.abs(corners[1].x - corners[0].x), height: Math.abs(corners[1].y - corners[0].y) };
}

function toPage(point: { x: number; y: number }): { x: number; y: number } {
    const canvas = game.canvas;
    return canvas ? frameToPage(canvas.getBoundingClientRect(), point.x, point.y) : point;
}
