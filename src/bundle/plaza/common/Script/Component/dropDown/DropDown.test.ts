/*
 * Drives a drop-down box in a test scene through taps and direct calls, and checks its caption,
 * arrow, rows and selected index. Each opening copies the template into a new list node, so the
 * helpers look the list and its rows up afresh instead of keeping them.
 */
import { Toggle } from "@engine/components";
import { useTestScene } from "@engine/testing";
import { describe, expect, test } from "vitest";
import type { DropDown } from "./DropDown";
import { DropDownOptionData } from "./DropDownOptionData";
import { buildDropDown } from "./testing/buildDropDown";

const env = useTestScene();

/**
 * The frame after adding the node lets start run, which hides the template and fills the caption.
 */
function placed(options: string[]): DropDown {
    const dropDown = buildDropDown("dropDown", options);
    env.scene.addChild(dropDown.node);
    env.clock.advanceFrames(1);
    return dropDown;
}

const list = (dropDown: DropDown) => dropDown.node.getChildByName("DropDown List");
/**
 * The filter drops the row template, which stays in the content as an inactive first child.
 */
const rows = (dropDown: DropDown) =>
    list(dropDown)
        ?.getChildByName("content")
        ?.children.filter((row) => row.active) ?? [];

describe("DropDown", () => {
    test("with one option a tap does nothing", () => {
        const dropDown = placed(["only"]);
        env.touches.tapNode(dropDown.node);
        expect(list(dropDown)).toBeNull();
        expect(dropDown.labelCaption?.string).toBe("only");
    });

    // The index is still -1. The caption clamps it to 0 and shows "red", but the rows are compared
    // with -1 itself, so none is checked.
    test("before a choice the caption shows the first option and every row opens unchecked", () => {
        const dropDown = placed(["red", "green", "blue"]);
        expect(dropDown.labelCaption?.string).toBe("red");
        env.touches.tapNode(dropDown.node);
        expect(rows(dropDown).map((row) => row.name)).toEqual(["item_red", "item_green", "item_blue"]);
        expect(rows(dropDown).map((row) => row.getComponent(Toggle)?.isChecked)).toEqual([false, false, false]);
        expect(dropDown.comboxTiggerNode?.angle).toBe(180);
        expect(list(dropDown)?.getChildByName("content")?.height).toBe(44 * 3);
    });

    test("choosing row 2 sets index 1, shows it and destroys the list; the arrow turns back", () => {
        const dropDown = placed(["red", "green", "blue"]);
        env.touches.tapNode(dropDown.node);
        // Kept from before the choice, because the lookup by name finds nothing once the list is
        // closed.
        const opened = list(dropDown)!;
        env.clock.advanceFrames(1);
        // The tapped row is child 2 of the content, after the template, and subtracting one gives
        // index 1.
        env.touches.tapNode(rows(dropDown)[1]);
        expect(dropDown.selectedIndex).toBe(1);
        expect(dropDown.labelCaption?.string).toBe("green");
        expect(opened.isValid).toBe(false);
        expect(list(dropDown)).toBeNull();
        expect(dropDown.comboxTiggerNode?.angle).toBe(0);
        env.touches.tapNode(dropDown.node);
        expect(rows(dropDown).map((row) => row.getComponent(Toggle)?.isChecked)).toEqual([false, true, false]);
        env.touches.tapNode(dropDown.node);
        expect(list(dropDown)).toBeNull();
    });

    // Clearing keeps the index at 1 and skips the caption refresh, as there is no option to show.
    // The new options are then read at that same index, which gives "two".
    test("clearOptionDatas leaves the caption as it was; added options refresh it", () => {
        const dropDown = placed(["red", "green"]);
        dropDown.selectedIndex = 1;
        dropDown.clearOptionDatas();
        expect(dropDown.labelCaption?.string).toBe("green");
        dropDown.addOptionDatas([new DropDownOptionData("one"), new DropDownOptionData("two")]);
        expect(dropDown.labelCaption?.string).toBe("two");
        dropDown.addOptionDatas(null);
        expect(dropDown.optionDatas).toHaveLength(2);
    });

    test.each([
        ["whose toggle is on the template node itself", (d: DropDown) => d.template?.addComponent(Toggle)],
        ["whose label lies outside the toggle", (d: DropDown) => d.labelItem?.node.setParent(d.template)],
    ])("a template %s never opens", (_, spoil) => {
        const dropDown = placed(["a", "b"]);
        // The template must be spoiled before the first show, since a template once accepted is
        // not checked again.
        spoil(dropDown);
        dropDown.show();
        // A rejected template is checked again at each show, so the second call must fail as well.
        dropDown.show();
        expect(list(dropDown)).toBeNull();
    });
});
