import { Graphics } from "@engine/components";
import { Color } from "@engine/core";
import CommonLanguage from "../../conf/lang/CommonLanguage";

/** Lines of a grid whose language table has no colours for them. */
const LINE_FALLBACK = "#3E2921";

const color = (hex: string): Color => new Color().fromHEX(hex);

/** Draws the background and the lines of a trend grid. */
export class BrcGraphicsMgr {
    /**
     * Fills the grid of columns × rows cells from (0, 0) upwards with the background (none without a colour)
     * and strokes its rows + 1 horizontal and columns + 1 vertical lines at once.
     */
    static drawTrendTableView(
        graphics: Graphics | null | undefined,
        cellSize: number,
        rows: number,
        columns: number,
        bgColor: string | undefined = CommonLanguage.tableBgColor,
        lineFillColor: string | undefined = CommonLanguage.tableLineFillColor,
        lineStrokeColor: string | undefined = CommonLanguage.tableLineStrokeColor,
    ): void {
        if (!graphics) return;
        const width = columns * cellSize;
        const height = rows * cellSize;
        graphics.clear();
        if (bgColor) {
            graphics.fillColor = color(bgColor);
            graphics.rect(0, 0, width, height);
            graphics.fill();
        }
        graphics.fillColor = color(lineFillColor || LINE_FALLBACK);
        graphics.strokeColor = color(lineStrokeColor || LINE_FALLBACK);
        graphics.lineWidth = 2;
        graphics.lineJoin = Graphics.LineJoin.ROUND;
        graphics.lineCap = Graphics.LineCap.ROUND;
        for (let s = 0; s <= rows; s++) {
            graphics.moveTo(0, height - s * cellSize);
            graphics.lineTo(width, height - s * cellSize);
        }
        for (let i = 0; i <= columns; i++) {
            graphics.moveTo(i * cellSize, 0);
            graphics.lineTo(i * cellSize, height);
        }
        graphics.stroke();
    }
}
