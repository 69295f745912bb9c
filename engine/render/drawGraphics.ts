/*
 * Turns recorded paint commands into canvas calls: the shapes of a command form one path, which is
 * then filled or stroked once, so later commands paint over earlier ones.
 */
import type { Graphics } from "../components/Graphics";

/** Replays what a graphics component painted; the context is in the node's space, y up. */
export function drawGraphics(ctx: CanvasRenderingContext2D, graphics: Graphics): void {
    for (const command of graphics.commands) {
        ctx.beginPath();
        for (const shape of command.shapes) {
            if (shape.kind === "circle") {
                // Starts a new subpath where the arc begins; without it a line would join the
                // circle to the end of the shape before it.
                ctx.moveTo(shape.x + shape.radius, shape.y);
                ctx.arc(shape.x, shape.y, shape.radius, 0, Math.PI * 2);
                continue;
            }
            shape.points.forEach((point, index) => {
                if (index === 0) ctx.moveTo(point.x, point.y);
                else ctx.lineTo(point.x, point.y);
            });
            if (shape.closed) ctx.closePath();
        }
        if (command.op === "fill") {
            ctx.fillStyle = command.color.toCSS();
            ctx.fill();
        } else {
            ctx.lineWidth = command.lineWidth;
            ctx.lineJoin = command.lineJoin;
            ctx.lineCap = command.lineCap;
            ctx.strokeStyle = command.color.toCSS();
            ctx.stroke();
        }
    }
}
