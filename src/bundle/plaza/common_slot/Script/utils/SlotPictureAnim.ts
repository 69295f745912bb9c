/*
 * Turns runs of cells into one flat list and steps through it in update. The geometry has to be
 * set first; then Play, or an enable with showOnStart, leads to Show, which resets the counters
 * and sets trigger. From there update uses the summed frame time to decide when a cell is over and
 * the wall clock to decide how many cells to move on. After the last pass it hides the node and
 * calls the close callback.
 */
import type { SpriteFrame } from "@engine/assets";
import { type Material, Sprite } from "@engine/components";
import { Component, Rect, registerClass, TIME_EPSILON, Vec2 } from "@engine/core";
import type { PathData } from "./PathData";

/** The sheet's geometry and timing, as `setSpriteInfo` takes it. */
export interface SlotPictureAnimInfo {
    /**
     * Pixels from the sheet's left and top edges to the box of cell (0, 0).
     */
    offset_LeftAndTop: Vec2;
    /**
     * Whole sheet in pixels; SetUV divides by it, so neither side may be 0.
     */
    picWidthAndHeight_All: Vec2;
    picWidthAndHeight: Vec2;
    /**
     * Columns in x and rows in y, where the walk wraps.
     */
    numberOfPic_XY: Vec2;
    /**
     * Seconds for one whole pass, shared equally by its cells: 0.4 s over four cells is 0.1 s
     * each.
     */
    timeOfOneAnim: number;
    loopTimes: number;
    /**
     * Seconds of pause between passes, spent on the first cell.
     */
    loopInterval: number;
    /**
     * Free pixels on each side of a picture, so a 100 px picture with margin 5 takes a 110 px box.
     */
    margin: number;
    /**
     * Size for the node when it should differ from the picture's size on the sheet; the UVs do not
     * use it.
     */
    realWidthAndHeight?: Vec2;
}

/**
 * Animates the cells of a sprite sheet through the node's material: each cell shown sets the
 * material's "startUV" and "endUV". The Canvas renderer runs no shader, so the sprite also draws
 * the same cell as a rectangle of the sheet.
 */
@registerClass("SlotPictureAnim")
export class SlotPictureAnim extends Component {
    showOnStart = false;
    spriteframe: SpriteFrame | null = null;
    material: Material | null = null;
    offset_LeftAndTop = new Vec2(0, 0);
    margin = 0;
    picWidthAndHeight_All = new Vec2(0, 0);
    picWidthAndHeight = new Vec2(0, 0);
    numberOfPic_XY = new Vec2(0, 0);
    timeOfOneAnim = 1;
    /** Passes after the first; -1 endless. */
    loopTimes = -1;
    loopInterval = 1;
    useBlur = false;
    pathDatas: PathData[] = [];
    /**
     * Makes update work on every second frame. The dt of a skipped frame is not added to
     * timedelta, but the wall clock still counts it when the cell changes.
     */
    needOptimization = false;

    /**
     * The cells of the runs in playing order; count is an index into this list.
     */
    nowShow: Vec2[] = [];
    count = 0;
    trigger = false;
    timedelta = 0;
    loopdelta = 0;
    /** Wall-clock ms of the last cell change; 0 while none. */
    lastFrameTime = 0;
    leaderCloseCallBack: (() => void) | null = null;
    counter = 0;
    sprite: Sprite | null = null;
    /**
     * Remembers that the material was installed, so a later enable does not install it again.
     */
    sharedmaterial: Material | null = null;
    /** The sheet frame narrowed to the cell shown, for the Canvas renderer. */
    private cellFrame: SpriteFrame | null = null;

    onEnable(): void {
        this.sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
        if (!this.sharedmaterial && this.material) {
            this.sprite.setMaterial(0, this.material);
            this.sharedmaterial = this.material;
        }
        this.sprite.getMaterial(0)?.define("USE_Anim", true);
        this.SetBlur(this.useBlur);
        // Enabling the node stops an animation that was under way; it moves again only after Show.
        this.trigger = false;
        if (this.showOnStart && this.pathDatas.length > 0) this.Show();
    }

    setPathData(data: { spriteframe: SpriteFrame | null; pathDatas: PathData[] }): void {
        this.spriteframe = data.spriteframe;
        this.pathDatas = data.pathDatas;
    }

    setSpriteInfo(info: SlotPictureAnimInfo): void {
        this.offset_LeftAndTop = info.offset_LeftAndTop.clone();
        this.picWidthAndHeight_All = info.picWidthAndHeight_All.clone();
        this.picWidthAndHeight = info.picWidthAndHeight.clone();
        this.numberOfPic_XY = info.numberOfPic_XY.clone();
        this.timeOfOneAnim = info.timeOfOneAnim;
        this.loopTimes = info.loopTimes;
        this.loopInterval = info.loopInterval;
        this.margin = info.margin;
        const size = info.realWidthAndHeight ?? info.picWidthAndHeight;
        this.node.setContentSize(size.x, size.y);
    }

    /**
     * A new sheet or run list (or `force`) restarts the animation; the same ones only activate the
     * node. New runs always rebuild the cell list, so the cells shown are never those of old runs.
     */
    Play(
        frame: SpriteFrame | null,
        runs: PathData[],
        loops: number,
        force = false,
        duration: number = this.timeOfOneAnim,
        onClose: (() => void) | null = null,
    ): void {
        // Duration and callback are taken up even when the call does not restart, whereas loops
        // counts only on a restart.
        this.timeOfOneAnim = duration;
        this.leaderCloseCallBack = onClose;
        if (frame === this.spriteframe && runs === this.pathDatas && !force) {
            this.node.active = true;
            return;
        }
        const newRuns = runs !== this.pathDatas;
        this.spriteframe = frame;
        this.pathDatas = runs;
        this.loopTimes = loops;
        // Comes before Show, because activation can run onEnable, which would clear the trigger
        // that Show sets.
        this.node.active = true;
        this.Show(force || newRuns);
    }

    Show(rebuild = true): void {
        const sprite = this.sprite ?? this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
        this.sprite = sprite;
        if (this.spriteframe) {
            // Saved and set again around the frame assignment, so the node keeps its size whatever
            // the assignment does to it.
            const width = this.node.width;
            const height = this.node.height;
            // SetUV narrows the rectangle of this copy; the sheet frame passed in keeps its full
            // rectangle.
            this.cellFrame = this.spriteframe.clone();
            sprite.spriteFrame = this.cellFrame;
            this.node.setContentSize(width, height);
        }
        if (this.pathDatas.length > 0) this.SetUV(this.pathDatas[0].start);
        if (rebuild) this.nowShow = this.pathDatas.flatMap((run) => this.walk(run));
        this.trigger = true;
        this.timedelta = 0;
        this.count = 0;
        this.loopdelta = 0;
        this.lastFrameTime = 0;
    }

    SetBlur(on: boolean): void {
        const material = this.sprite?.getMaterial(0);
        if (!material) return;
        if (on) material.setProperty("picResolution", [this.node.width, this.node.height]);
        material.define("USE_Blur", on);
    }

    update(dt: number): void {
        if (!this.trigger || this.nowShow.length === 0) return;
        if (this.loopdelta > 0) {
            this.loopdelta -= dt;
            return;
        }
        if (this.needOptimization) {
            this.counter += 1;
            if (this.counter % 2 === 1) return;
            // Reset on a counted frame only, so the next one is skipped and the rhythm holds.
            if (this.counter > 60) this.counter = 0;
        }
        // Show and the end of a pass set lastFrameTime to 0, so the clock starts anew here and the
        // pause is not taken for overrun time.
        if (this.count === 0 && this.lastFrameTime === 0) this.lastFrameTime = Date.now();
        const cells = this.nowShow.length;
        const cellTime = this.timeOfOneAnim / cells;
        // The epsilon absorbs rounding in the summed dt, so six frames of 1/60 s do fill a cell of
        // 0.1 s.
        if (this.timedelta + TIME_EPSILON >= cellTime) {
            const now = Date.now();
            // At least one cell, or as many as fit into the wall time: 420 ms at 0.1 s a cell
            // moves four.
            const advance = Math.max(1, Math.floor((now - this.lastFrameTime) / (cellTime * 1000)));
            this.lastFrameTime = now;
            this.count += advance;
            this.timedelta = 0;
            if (this.count >= cells) {
                if (this.loopTimes === 0) {
                    // Stopped and hidden before the callback, so the callback can call Play again.
                    // The return also keeps SetUV from reading past the end of the list.
                    this.trigger = false;
                    this.node.active = false;
                    this.leaderCloseCallBack?.();
                    return;
                }
                // A value of 2 goes to 1 and then 0, which gives three passes; -1 is never counted
                // down.
                if (this.loopTimes > 0) this.loopTimes -= 1;
                // Cells overrun past the end are dropped, and the next pass starts on its first
                // cell.
                this.count = 0;
                this.loopdelta = this.loopInterval;
                this.lastFrameTime = 0;
            }
            this.SetUV(this.nowShow[this.count]);
        }
        // Added after the check, so a cell filled by this frame changes on the next counted one.
        this.timedelta += dt;
    }

    /** The cells of one run, start and end included; the walk never leaves the sheet. */
    private walk(run: PathData): Vec2[] {
        const columns = this.numberOfPic_XY.x;
        const rows = this.numberOfPic_XY.y;
        const cells = [run.start.clone()];
        let { x, y } = run.start;
        // Caps the list at the number of cells on the sheet, so the loop ends even when the walk
        // does not meet the run's end, as when the end lies before the start.
        const limit = Math.max(0, columns * rows);
        while ((x !== run.end.x || y !== run.end.y) && cells.length < limit) {
            if (run.is_Direction_X) {
                x += 1;
                if (x >= columns) [x, y] = [0, y + 1];
            } else {
                y += 1;
                if (y >= rows) [x, y] = [x + 1, 0];
            }
            cells.push(new Vec2(x, y));
        }
        return cells;
    }

    private SetUV(cell: Vec2): void {
        const { x: w, y: h } = this.picWidthAndHeight;
        const { x: sheetW, y: sheetH } = this.picWidthAndHeight_All;
        const { x: ox, y: oy } = this.offset_LeftAndTop;
        const m = this.margin;
        // Each earlier box adds w + 2m, so cell 1 with w 100, m 5 and no offset starts at 115.
        const left = cell.x * w + m + 2 * cell.x * m + ox;
        const top = cell.y * h + m + 2 * cell.y * m + oy;
        const material = this.sprite?.getMaterial(0);
        material?.setProperty("startUV", [left / sheetW, top / sheetH]);
        material?.setProperty("endUV", [(left + w) / sheetW, (top + h) / sheetH]);
        if (this.cellFrame && this.spriteframe) {
            // Measured from the full sheet's rectangle each time; starting from cellFrame's own
            // would add up the shifts of earlier cells.
            const sheet = this.spriteframe.getRect();
            this.cellFrame.setRect(new Rect(sheet.x + left, sheet.y + top, w, h));
        }
    }
}
