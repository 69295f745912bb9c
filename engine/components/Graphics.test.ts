/*
 * Checks what Graphics records, not pixels: each test makes path and paint calls on a new node,
 * then compares the command list with the expected shapes and styles.
 */
import { describe, expect, test } from "vitest";
import { Color } from "../core/math/Color";
import { Node } from "../core/Node";
import { Graphics } from "./Graphics";

describe("Graphics", () => {
    test("fill then stroke paint the same path, each in the style of its moment", () => {
        const g = new Node("g").addComponent(Graphics);
        g.fillColor = Color.RED;
        g.rect(0, 0, 10, 5);
        g.fill();
        g.strokeColor = Color.BLUE;
        g.lineWidth = 2;
        g.lineJoin = Graphics.LineJoin.ROUND;
        g.stroke();
        // Set after both paints, so green must show in neither command: each holds its own clone
        // of the colour.
        g.fillColor = Color.GREEN;
        expect(g.commands).toMatchObject([
            { op: "fill", color: Color.RED, shapes: [{ kind: "polyline", closed: true }] },
            { op: "stroke", color: Color.BLUE, lineWidth: 2, lineJoin: "round", lineCap: "butt" },
        ]);
    });

    test("a path call after painting starts a new path; clear forgets everything", () => {
        const g = new Node("g").addComponent(Graphics);
        g.moveTo(0, 0);
        g.lineTo(5, 0);
        g.stroke();
        // The stroke ended the path, so this line has no current point and acts as moveTo(5, 5).
        g.lineTo(5, 5);
        g.circle(1, 1, -3);
        g.fill();
        expect(g.commands[1].shapes).toEqual([
            { kind: "polyline", points: [{ x: 5, y: 5 }], closed: false },
            { kind: "circle", x: 1, y: 1, radius: 3 },
        ]);
        expect(g.commands[0].shapes).toEqual([
            {
                kind: "polyline",
                points: [
                    { x: 0, y: 0 },
                    { x: 5, y: 0 },
                ],
                closed: false,
            },
        ]);
        g.clear();
        // The path is empty after clear, so this fill records no command.
        g.fill();
        expect(g.commands).toEqual([]);
    });
});
