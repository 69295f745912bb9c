/** One component's drawing in a frame: its ops and segments in the frame's lists and the canvas area it reaches. */
interface Piece {
    owner: object;
    start: number;
    end: number;
    /** Its segments, `[first, last)` in fives of the frame's segment list. */
    first: number;
    last: number;
    alpha: number;
    /** The area drawing could reach (the canvas cut down by masks), left, top, right, bottom. */
    clip: number[];
    left: number;
    top: number;
    right: number;
    bottom: number;
    /** Taken whole from the last frame: the same ops and area, with no need to compare them. */
    kept: boolean;
}

/** How far past the last piece found a component's last drawing is looked for. */
const LOOK_AHEAD = 8;
/** More changed areas than this are drawn as the one rectangle around them all. */
const MAX_RECTS = 16;
/** Changed areas covering more of the canvas than this are drawn as the whole canvas. */
const FULL_SHARE = 0.6;

/**
 * What changed on the canvas from one frame to the next. Each frame lists its pieces (one per
 * component drawn, with its ops and the pixels it reaches), each cut into segments that end at a
 * drawing. A piece that is new, drawn in a new order or gone, or whose opacity changed, marks its
 * old and new areas; otherwise, from the first segment whose ops or box differ from its
 * component's last frame on (what follows inherits that segment's state), the old and new
 * segments' areas are marked, so a progress bar that grows marks the bar, not its whole picture.
 * The frame is then drawn nowhere, in those areas, or whole.
 */
export class FrameDamage {
    private pieces: Piece[] = [];
    private count = 0;
    private previous: Piece[] = [];
    private previousCount = 0;
    private previousOps: readonly unknown[] = [];
    private previousSegments: readonly number[] = [];
    private readonly seen: boolean[] = [];
    private width = -1;
    private height = -1;
    private forced = true;
    /** The changed areas of the frame, in whole canvas pixels: left, top, right, bottom each. */
    readonly rects: number[] = [];
    /** Whether the frame is drawn whole. */
    full = true;
    /** Per changed area, whether an opaque box the frame draws covers it whole, so it need not be cleared. */
    readonly covered: boolean[] = [];

    /** The next frame is drawn whole, whatever changed. */
    invalidate(): void {
        this.forced = true;
    }

    /** Whether the next frame would be compared with the last one: not forced whole, and the canvas kept its size. */
    unforced(width: number, height: number): boolean {
        return !this.forced && width === this.width && height === this.height;
    }

    beginFrame(): void {
        this.count = 0;
    }

    /**
     * A component's drawing: ops `[start, end)` and segments `[first, last)` of the frame's lists
     * (`segments`, in fives), at `alpha`, cut to `clip` (left, top, right, bottom).
     */
    add(
        owner: object,
        start: number,
        end: number,
        segments: readonly number[],
        first: number,
        last: number,
        alpha: number,
        clip: readonly number[],
    ): void {
        if (end === start) return;
        let piece = this.pieces[this.count];
        if (!piece) {
            piece = newPiece();
            this.pieces[this.count] = piece;
        }
        this.count++;
        piece.kept = false;
        piece.owner = owner;
        piece.start = start;
        piece.end = end;
        piece.first = first;
        piece.last = last;
        piece.alpha = alpha;
        piece.clip[0] = clip[0];
        piece.clip[1] = clip[1];
        piece.clip[2] = clip[2];
        piece.clip[3] = clip[3];
        areaOf(piece, segments, first, last, this.area);
        piece.left = this.area[0];
        piece.top = this.area[1];
        piece.right = this.area[2];
        piece.bottom = this.area[3];
    }

    private readonly area = [0, 0, 0, 0];

    /** Pieces of the frame so far. */
    get pieceCount(): number {
        return this.count;
    }

    /**
     * Takes the last frame's pieces `[from, to)` as they were, their ops `opShift` further on in
     * this frame's list and their segments `segmentShift` further on.
     */
    keep(from: number, to: number, opShift: number, segmentShift: number): void {
        for (let i = from; i < to; i++) {
            const before = this.previous[i];
            let piece = this.pieces[this.count];
            if (!piece) {
                piece = newPiece();
                this.pieces[this.count] = piece;
            }
            this.count++;
            piece.owner = before.owner;
            piece.start = before.start + opShift;
            piece.end = before.end + opShift;
            piece.first = before.first + segmentShift;
            piece.last = before.last + segmentShift;
            piece.alpha = before.alpha;
            piece.clip[0] = before.clip[0];
            piece.clip[1] = before.clip[1];
            piece.clip[2] = before.clip[2];
            piece.clip[3] = before.clip[3];
            piece.left = before.left;
            piece.top = before.top;
            piece.right = before.right;
            piece.bottom = before.bottom;
            piece.kept = true;
        }
    }

    /**
     * Compares the frame (its ops, `width` × `height` pixels, its opaque boxes `covers` as the
     * recorder lists them) with the last one; true when anything is to be drawn. The frame becomes
     * the one the next is compared with.
     */
    endFrame(
        ops: readonly unknown[],
        segments: readonly number[],
        covers: readonly number[],
        width: number,
        height: number,
    ): boolean {
        this.rects.length = 0;
        this.full = this.forced || width !== this.width || height !== this.height;
        if (!this.full) this.compare(ops, segments, width, height);
        this.findCovered(covers);
        this.forced = false;
        this.width = width;
        this.height = height;
        this.previousOps = ops;
        this.previousSegments = segments;
        const swap = this.previous;
        this.previous = this.pieces;
        this.previousCount = this.count;
        this.pieces = swap;
        return this.full || this.rects.length > 0;
    }

    /** Whether a piece of this frame (just compared) lies in a changed area. */
    touches(piece: Readonly<Piece>): boolean {
        if (this.full) return true;
        const rects = this.rects;
        for (let i = 0; i < rects.length; i += 4) {
            if (
                piece.left < rects[i + 2] &&
                piece.right > rects[i] &&
                piece.top < rects[i + 3] &&
                piece.bottom > rects[i + 1]
            )
                return true;
        }
        return false;
    }

    /** The pieces of the frame just compared, in drawing order; the ops between them are the tree's own (masks, opacity). */
    get drawnCount(): number {
        return this.previousCount;
    }

    drawn(index: number): Readonly<Piece> {
        return this.previous[index];
    }

    private compare(ops: readonly unknown[], segments: readonly number[], width: number, height: number): void {
        const seen = this.seen;
        seen.length = this.previousCount;
        seen.fill(false);
        let lastIndex = -1;
        for (let i = 0; i < this.count; i++) {
            const piece = this.pieces[i];
            const index = this.previousIndexOf(piece.owner, i, lastIndex + 1);
            if (index === undefined) {
                this.mark(piece);
                continue;
            }
            seen[index] = true;
            const before = this.previous[index];
            // A piece kept whole is its component's last one, ops and all.
            const from =
                index < lastIndex
                    ? 0
                    : piece.kept
                      ? -1
                      : !sameFrame(piece, before)
                        ? 0
                        : firstChange(piece, ops, segments, before, this.previousOps, this.previousSegments);
            if (from >= 0) {
                this.markFrom(piece, segments, from);
                this.markFrom(before, this.previousSegments, from);
            }
            lastIndex = Math.max(lastIndex, index);
        }
        for (let i = 0; i < this.previousCount; i++) if (!seen[i]) this.mark(this.previous[i]);
        this.settle(width, height);
    }

    /** Marks each changed area that one opaque box, cut to its piece's clip, covers whole. */
    private findCovered(covers: readonly number[]): void {
        const rects = this.rects;
        const covered = this.covered;
        covered.length = rects.length / 4;
        covered.fill(false);
        let at = 0;
        for (let c = 0; c < covers.length && rects.length > 0; c += 5) {
            const segment = covers[c];
            while (at < this.count && this.pieces[at].last <= segment) at++;
            if (at === this.count) return;
            const piece = this.pieces[at];
            if (segment < piece.first) continue;
            const clip = piece.clip;
            const left = Math.max(covers[c + 1], Math.ceil(clip[0]));
            const top = Math.max(covers[c + 2], Math.ceil(clip[1]));
            const right = Math.min(covers[c + 3], Math.floor(clip[2]));
            const bottom = Math.min(covers[c + 4], Math.floor(clip[3]));
            for (let i = 0; i < rects.length; i += 4) {
                if (left <= rects[i] && top <= rects[i + 1] && right >= rects[i + 2] && bottom >= rects[i + 3])
                    covered[i / 4] = true;
            }
        }
    }

    /**
     * Where the owner's piece stood in the last frame: most frames draw in the same order as the
     * last, or with a few pieces more or less (symbols scrolled in or out of view) before it, so
     * it is looked for just after the last found (where it stands in either case), at the same
     * place, and a few further on. One not found there is taken as new: its area and that of its
     * last drawing, unseen, are drawn anew, as they would be for a piece drawn in a new order.
     */
    private previousIndexOf(owner: object, at: number, next: number): number | undefined {
        const previous = this.previous;
        const count = this.previousCount;
        if (next < count && previous[next].owner === owner) return next;
        if (at < count && previous[at].owner === owner) return at;
        const end = Math.min(count, next + LOOK_AHEAD);
        for (let i = next + 1; i < end; i++) if (previous[i].owner === owner) return i;
        return undefined;
    }

    /** Marks the area of a piece's segments from its `from`-th on. */
    private markFrom(piece: Readonly<Piece>, segments: readonly number[], from: number): void {
        if (from === 0) {
            this.mark(piece);
            return;
        }
        const area = areaOf(piece, segments, piece.first + from, piece.last, this.area);
        if (area[0] < area[2]) this.rects.push(area[0], area[1], area[2], area[3]);
    }

    private mark(piece: Readonly<Piece>): void {
        if (piece.left >= piece.right) return;
        this.rects.push(piece.left, piece.top, piece.right, piece.bottom);
    }

    /** Cuts the areas to the canvas; too many become one, too much becomes the whole canvas. */
    private settle(width: number, height: number): void {
        const rects = this.rects;
        let area = 0;
        let kept = 0;
        let left = width;
        let top = height;
        let right = 0;
        let bottom = 0;
        for (let i = 0; i < rects.length; i += 4) {
            const l = Math.max(0, rects[i]);
            const t = Math.max(0, rects[i + 1]);
            const r = Math.min(width, rects[i + 2]);
            const b = Math.min(height, rects[i + 3]);
            if (l >= r || t >= b) continue;
            rects[kept] = l;
            rects[kept + 1] = t;
            rects[kept + 2] = r;
            rects[kept + 3] = b;
            kept += 4;
            area += (r - l) * (b - t);
            left = Math.min(left, l);
            top = Math.min(top, t);
            right = Math.max(right, r);
            bottom = Math.max(bottom, b);
        }
        rects.length = kept;
        if (kept / 4 > MAX_RECTS) {
            rects.length = 0;
            rects.push(left, top, right, bottom);
            area = (right - left) * (bottom - top);
        }
        if (area > FULL_SHARE * width * height) {
            rects.length = 0;
            this.full = true;
        }
    }
}

function newPiece(): Piece {
    return {
        owner: FrameDamage,
        start: 0,
        end: 0,
        first: 0,
        last: 0,
        alpha: 1,
        clip: [0, 0, 0, 0],
        left: 0,
        top: 0,
        right: 0,
        bottom: 0,
        kept: false,
    };
}

/** Same opacity, clip and number of ops and segments. */
function sameFrame(a: Piece, b: Piece): boolean {
    return (
        a.alpha === b.alpha &&
        a.end - a.start === b.end - b.start &&
        a.last - a.first === b.last - b.first &&
        a.clip[0] === b.clip[0] &&
        a.clip[1] === b.clip[1] &&
        a.clip[2] === b.clip[2] &&
        a.clip[3] === b.clip[3]
    );
}

/** The index of the first segment (within the piece) whose ops or box differ, or -1 when none does. */
function firstChange(
    a: Piece,
    opsA: readonly unknown[],
    segsA: readonly number[],
    b: Piece,
    opsB: readonly unknown[],
    segsB: readonly number[],
): number {
    let opA = a.start;
    let opB = b.start;
    for (let k = 0; k < a.last - a.first; k++) {
        const sa = (a.first + k) * 5;
        const sb = (b.first + k) * 5;
        const endA = segsA[sa];
        if (endA - opA !== segsB[sb] - opB) return k;
        for (let j = 1; j < 5; j++) if (segsA[sa + j] !== segsB[sb + j]) return k;
        for (; opA < endA; opA++, opB++) if (opsA[opA] !== opsB[opB]) return k;
    }
    // What follows the last drawing (state ops, a restore) must match too.
    for (; opA < a.end; opA++, opB++) if (opsA[opA] !== opsB[opB]) return Math.max(0, a.last - a.first - 1);
    return -1;
}

/** The pixels segments `[first, last)` reach, cut to the piece's clip, whole and a pixel wider for antialiasing. */
function areaOf(piece: Piece, segments: readonly number[], first: number, last: number, out: number[]): number[] {
    let left = 0;
    let top = 0;
    let right = -1;
    let bottom = -1;
    for (let k = first; k < last; k++) {
        const at = k * 5;
        if (segments[at + 1] > segments[at + 3]) continue;
        if (left > right) {
            left = segments[at + 1];
            top = segments[at + 2];
            right = segments[at + 3];
            bottom = segments[at + 4];
        } else {
            left = Math.min(left, segments[at + 1]);
            top = Math.min(top, segments[at + 2]);
            right = Math.max(right, segments[at + 3]);
            bottom = Math.max(bottom, segments[at + 4]);
        }
    }
    const clip = piece.clip;
    out[0] = Math.floor(Math.max(left, clip[0])) - 1;
    out[1] = Math.floor(Math.max(top, clip[1])) - 1;
    out[2] = Math.ceil(Math.min(right, clip[2])) + 1;
    out[3] = Math.ceil(Math.min(bottom, clip[3])) + 1;
    if (left > right || out[0] >= out[2] || out[1] >= out[3]) out[0] = out[1] = out[2] = out[3] = 0;
    return out;
}
