import type { Component } from "../core/Component";
import type { AffineTransform } from "../core/math/AffineTransform";
import type { Box } from "./drawSpriteFrame";
import type { ClipRect } from "./noteDrawn";

/** A rectangle on the canvas, in its pixels, y down. */
export interface DrawnBox {
    readonly x: number;
    readonly y: number;
    readonly width: number;
    readonly height: number;
}

/**
 * One thing a frame drew that tests of legibility look at: a text (a label's line, a rich text's
 * piece, a picture's sign or name, a skeleton's title) or an opaque picture that hides what lies
 * under it. `path` is the drawing node's path below the scene ("Canvas/ButtonBar/bet").
 */
export interface DrawnItem {
    readonly kind: "text" | "cover";
    readonly text: string;
    readonly path: string;
    readonly box: DrawnBox;
}

/** Writes what a component just drew into the record (`noteDrawn`, which whoever asks brings along). */
export type NoteDrawn = (
    record: DrawnRecord,
    component: Component,
    box: Box,
    matrix: AffineTransform,
    opacity: number,
    clip: ClipRect,
) => void;

/**
 * What the renderer drew in one frame, in drawing order, kept only for a frame asked for: the
 * record costs nothing in the frames nobody asked about.
 */
export class DrawnRecord {
    private asked = false;
    private recording = false;
    private items: DrawnItem[] = [];
    private last: readonly DrawnItem[] | null = null;
    private noter: NoteDrawn | null = null;

    /** Records the next frame drawn with `note`; until then there is no last frame. */
    ask(note: NoteDrawn): void {
        this.asked = true;
        this.last = null;
        this.noter = note;
    }

    /** Whether the frame being drawn is recorded. */
    get active(): boolean {
        return this.recording;
    }

    beginFrame(): void {
        this.recording = this.asked;
        this.asked = false;
        if (this.recording) this.items = [];
    }

    endFrame(): void {
        if (!this.recording) return;
        this.last = this.items;
        this.recording = false;
    }

    /** Notes a component's drawing in the frame being recorded. */
    note(component: Component, box: Box, matrix: AffineTransform, opacity: number, clip: ClipRect): void {
        if (this.recording) this.noter?.(this, component, box, matrix, opacity, clip);
    }

    add(item: DrawnItem): void {
        if (this.recording && item.box.width > 0 && item.box.height > 0) this.items.push(item);
    }

    /** The last frame recorded, or null before one was. */
    lastFrame(): readonly DrawnItem[] | null {
        return this.last;
    }
}

/** The page's one record, read through the engine's test interface. */
export const drawnRecord = new DrawnRecord();
