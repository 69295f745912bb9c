import { Layout, Toggle } from "@engine/components";
import { Color, Node } from "@engine/core";
import { box, panel, textLabel } from "../../prefabParts";
import { DropDown } from "../DropDown";
import { DropDownOptionData } from "../DropDownOptionData";

const WIDTH = 240;
const ROW = 44;

/**
 * A drop-down box as a prefab places it: a caption and an arrow, and under the box an inactive
 * list whose content's first child is the row template (a toggle with its label).
 */
export function buildDropDown(name: string, options: readonly string[]): DropDown {
    const root = box(name, null, WIDTH, ROW);
    panel(root, new Color(58, 48, 92), new Color(120, 100, 170));
    const dropDown = root.addComponent(DropDown);
    const caption = textLabel("caption", root, "", 22, -20, 0);
    dropDown.labelCaption = caption;
    const arrow = textLabel("arrow", root, "▼", 18, WIDTH / 2 - 20, 0);
    dropDown.comboxTiggerNode = arrow.node;

    const template = box("template", root, WIDTH, ROW * 4, 0, -ROW / 2);
    template.setAnchorPoint(0.5, 1);
    panel(template, new Color(36, 30, 58), new Color(120, 100, 170));
    const content = box("content", template, WIDTH, 0);
    content.setAnchorPoint(0.5, 1);
    content.addComponent(Layout).type = Layout.Type.VERTICAL;
    const row = box("item", content, WIDTH, ROW, 0, -ROW / 2);
    const mark = new Node("checkmark");
    row.addChild(mark);
    mark.setContentSize(WIDTH - 8, ROW - 6);
    const toggle = row.addComponent(Toggle);
    toggle.checkMark = panel(mark, new Color(214, 152, 38));
    const label = textLabel("label", row, "", 20);
    dropDown.labelItem = label;
    dropDown.template = template;
    dropDown.optionDatas = options.map((text) => new DropDownOptionData(text));
    return dropDown;
}
