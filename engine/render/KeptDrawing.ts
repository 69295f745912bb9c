import type { AffineTransform } from "../core/math/AffineTransform";
import { KNOWN_STATE } from "./CanvasState";
import { RECORDER_STATE } from "./FrameRecorder";

/**
 * What a renderer keeps of a node's last drawing with its subtree: where its ops, segments,
 * opaque boxes and pieces lie in that frame's lists, what it was drawn from (the parent's
 * transform and opacity, the reachable area, the mask crop held, the state of the context it started in) and the
 * state it left. While nothing in the subtree changed since, and it would be drawn from the
 * same, the next frame takes it whole instead of walking and recording the subtree again.
 */
export class KeptDrawing {
    /** The renderer's frame it was last recorded in (or taken whole in, by itself or with an ancestor). */
    placed = -1;
    /** The frame of the recording its drawing belongs to; -1 while nothing is kept of it. */
    recording = -1;
    /** The last frame it was recorded in because it changed. */
    changedIn = -1;
    /** The draw stamp it was recorded at: a subtree stamped later changed. */
    stamp = 0;
    /** The art changes and bitmaps taken back it was recorded after. */
    generation = -1;
    /** False when it can change with nothing in the subtree changed (a bitmap still to make, an animation). */
    settled = false;
    /** Whether the subtree drew anything but plainly over. */
    blends = false;
    /** Where it starts in the lists of frame `placed`: ops, segments, opaque boxes, pieces. */
    readonly start = [0, 0, 0, 0];
    /** How many ops, segments, opaque boxes and pieces it holds. */
    readonly length = [0, 0, 0, 0];
    /** The parent's drawing it was last placed in, the recording that was, and how far into it it starts. */
    up: KeptDrawing | null = null;
    private upRecording = -1;
    private readonly offset = [0, 0, 0, 0];
    /** While it is recorded anew: where its last drawing lay in the last frame and that drawing's recording (-1: none). */
    readonly was = [0, 0, 0, 0];
    wasRecording = -1;
    /**
     * The parent's transform (a, b, c, d, tx, ty), opacity, the reachable area (left, top, right,
     * bottom) and the crop held (`CanvasState.keepCrop`).
     */
    private readonly from = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
    /** What the canvas state knew at the start; at the end, that and the recorder's state. */
    readonly entry: unknown[] = new Array(KNOWN_STATE);
    readonly exit: unknown[] = new Array(KNOWN_STATE + RECORDER_STATE);

    constructor(readonly owner: object) {}

    /**
     * Whether its drawing is found in the lists of frame `last`: placed there itself, or taken
     * whole there with `up`, the parent's drawing being recorded anew, which held it.
     */
    placeIn(last: number, up: KeptDrawing | null): boolean {
        if (this.placed === last) return true;
        if (up === null || this.up !== up || up.wasRecording < 0 || up.wasRecording !== this.upRecording) return false;
        for (let k = 0; k < 4; k++) this.start[k] = up.was[k] + this.offset[k];
        this.placed = last;
        return true;
    }

    /** Placed in `frame` at `start`, within `up` (the parent's drawing being recorded). */
    place(frame: number, up: KeptDrawing | null, op: number, segment: number, cover: number, piece: number): void {
        this.placed = frame;
        const start = this.start;
        start[0] = op;
        start[1] = segment;
        start[2] = cover;
        start[3] = piece;
        this.up = up;
        this.upRecording = up ? up.recording : -1;
        if (up) for (let k = 0; k < 4; k++) this.offset[k] = start[k] - up.start[k];
    }

    /** Ends a recording: its lengths up to these ends. */
    end(op: number, segment: number, cover: number, piece: number): void {
        const start = this.start;
        const length = this.length;
        length[0] = op - start[0];
        length[1] = segment - start[1];
        length[2] = cover - start[2];
        length[3] = piece - start[3];
    }

    /** Notes what the drawing is made from. */
    drawnFrom(
        parent: AffineTransform,
        opacity: number,
        clips: readonly number[],
        at: number,
        crop: readonly number[],
    ): void {
        const from = this.from;
        from[0] = parent.a;
        from[1] = parent.b;
        from[2] = parent.c;
        from[3] = parent.d;
        from[4] = parent.tx;
        from[5] = parent.ty;
        from[6] = opacity;
        from[7] = clips[at];
        from[8] = clips[at + 1];
        from[9] = clips[at + 2];
        from[10] = clips[at + 3];
        for (let k = 0; k < 5; k++) from[11 + k] = crop[k];
    }

    /** Whether it was made from these. */
    sameFrom(
        parent: AffineTransform,
        opacity: number,
        clips: readonly number[],
        at: number,
        crop: readonly number[],
    ): boolean {
        const from = this.from;
        return (
            from[11] === crop[0] &&
            (crop[0] === 0 ||
                (from[12] === crop[1] && from[13] === crop[2] && from[14] === crop[3] && from[15] === crop[4])) &&
            from[0] === parent.a &&
            from[1] === parent.b &&
            from[2] === parent.c &&
            from[3] === parent.d &&
            from[4] === parent.tx &&
            from[5] === parent.ty &&
            from[6] === opacity &&
            from[7] === clips[at] &&
            from[8] === clips[at + 1] &&
            from[9] === clips[at + 2] &&
            from[10] === clips[at + 3]
        );
    }
}
