/*
 * Checks the label helpers twice over: a table runs three of them against each form a target can
 * take, and single tests then cover naming, spacing, outlines, fonts and colours. A table row
 * pairs a call with a reader of its visible result, so one list of expectations covers both the
 * effect and the callbacks. Font loads end later than the call that starts them, which is why the
 * tests await finishLoads before they look at a font.
 */
import { Label, LabelOutline } from "@engine/components";
import { Node } from "@engine/core";
import { describe, expect, test, vi } from "vitest";
import { RES, useManagerBundle } from "../testing/managerFixture";
import { testTargetForms } from "../testing/targetForms";
import { LabelManager } from "./LabelManager";
import { NodeManager } from "./NodeManager";

const labels = LabelManager.getInstance();
const nodes = NodeManager.getInstance();
const manager = useManagerBundle();

// In each expectation the first item is what `shows` returns afterwards and the second lists the
// tags of the callbacks that ran.
testTargetForms(manager, [
    {
        op: "LabelManager.setLabelString",
        kind: Label,
        loads: false,
        run: (t) => labels.setLabelString(t, "hello"),
        shows: (c) => (c as Label).string,
        expected: {
            component: ["hello", []],
            node: ["hello", []],
            "node without it": ["-", []],
            absent: ["", []],
            destroyed: ["", []],
        },
    },
    {
        op: "LabelManager.setLabelOutline",
        kind: Label,
        loads: false,
        // Width 2 differs from the default of 1, so "#ff0000/2" proves that the argument reaches
        // the outline.
        run: (t) => labels.setLabelOutline(t, "#ff0000", 2),
        // The outline is a separate component beside the label, so it is read through the node and
        // may be missing.
        shows: (c) => {
            const outline = c.node.getComponent(LabelOutline);
            return outline ? `${outline.color.toHEX()}/${outline.width}` : "no outline";
        },
        expected: {
            component: ["#ff0000/2", []],
            node: ["#ff0000/2", []],
            "node without it": ["-", []],
            absent: ["no outline", []],
            destroyed: ["no outline", []],
        },
    },
    {
        op: "LabelManager.loadFontBundle",
        kind: Label,
        loads: true,
        // Spacing 0 must count as given: setFont skips only undefined and null. Rows where nothing
        // is applied still read 3, so "num/0" cannot be mistaken for an untouched label. A label
        // destroyed before the font arrives gets neither the font nor the `done` call.
        run: (t, cb) => labels.loadFontBundle(t, RES.font, 0, cb("done")),
        shows: (c) => `${(c as Label).font?.name ?? "no font"}/${(c as Label).spacingX}`,
        expected: {
            component: ["num/0", ["done"]],
            node: ["num/0", ["done"]],
            "node without it": ["-", []],
            absent: ["no font/3", []],
            destroyed: ["no font/3", []],
        },
    },
]);

describe("names of new nodes", () => {
    test.each([['createLabelNode("")', () => labels.createLabelNode(""), "label"]] as [string, () => Node, string][])(
        "%s is named %s",
        (_call, make, name) => {
            const node = make();
            expect(node.name).toBe(name);
            expect(node.getComponent(Label)).not.toBeNull();
        },
    );
});

describe("LabelManager", () => {
    test("setFont with spacing 0 sets it; without a spacing the label keeps its own", () => {
        const label = new Node().addComponent(Label);
        // A value other than 0 makes both outcomes visible: 4 when the spacing is kept, 0 when it
        // is set.
        label.spacingX = 4;
        // A null font is accepted and still assigned; only the omitted spacing is skipped.
        labels.setFont(label, null);
        expect(label.spacingX).toBe(4);
        labels.setFont(label.node, null, 0);
        expect(label.spacingX).toBe(0);
    });

    test("getLabelString gives the text, or '' without a label; getLabelOutline adds one or hands back what it got", () => {
        const label = new Node().addComponent(Label);
        label.string = "x";
        expect([labels.getLabelString(label.node), labels.getLabelString(new Node())]).toEqual(["x", ""]);
        // The order of evaluation matters: getLabelOutline runs first and adds the outline, and
        // getComponent then finds that same one.
        expect(labels.getLabelOutline(label)).toBe(label.node.getComponent(LabelOutline));
        expect(labels.getLabelOutline(undefined)).toBeUndefined();
        const gone = new Node();
        gone.destroy();
        // An invalid target comes back unchanged, so a caller cannot take the result for an
        // outline without checking it.
        expect(labels.getLabelOutline(gone)).toBe(gone);
    });

    test("getFontBundle hands the font over when it arrives; colours come from hexadecimal texts", async () => {
        const got = vi.fn();
        labels.getFontBundle(RES.font, got);
        // Both loads share one spy. The missing font produces no call at all, so the list of names
        // below holds just "num".
        labels.getFontBundle(RES.missingFont, got);
        await manager.finishLoads();
        expect(got.mock.calls.map(([font]) => font.name)).toEqual(["num"]);
        const node = new Node();
        // The colour belongs to the node, so no label is needed here.
        labels.setLabelColor(node, "#12ab34");
        expect(node.color.toHEX()).toBe("#12ab34");
        nodes.setLabelColor(node, "ffffff");
        expect(node.color.toHEX()).toBe("#ffffff");
    });
});
