import { Prefab } from "@engine/assets";
import { Mask, Overflow } from "@engine/components";
import { Color, type Node } from "@engine/core";
import { EditBox } from "@engine/laterComponents";
import { box, captionButton, panel, textLabel } from "../prefabParts";
import { PageItem } from "./PageItem";
import { SelectPageCom } from "./SelectPageCom";

const BUTTON = 60;
const ARROW = new Color(90, 70, 150);

/** A page button: a square with its number. */
export function buildPageItem(name: string): Node {
    const root = box(name, null, BUTTON, BUTTON);
    panel(root, new Color(58, 48, 92), new Color(214, 152, 38));
    root.addComponent(PageItem).lab_pageNum = textLabel("lab_pageNum", root, "", 26);
    return root;
}

/** The page-button prefab every pager takes its buttons from, so they share one node pool. */
const PAGE_ITEM = new Prefab(() => buildPageItem("PageItem"));

/** The pager prefab: five page buttons between two arrows, the number of pages and an entry box for a page. */
export function buildSelectPageCom(name: string): Node {
    const root = box(name, null, 760, 140);
    const pager = root.addComponent(SelectPageCom);
    pager.maxPageItemNum = 5;
    pager.space = 10;
    pager.pageItem = PAGE_ITEM;
    const row = box("pageItemRoot", root, 0, BUTTON, 0, 30);
    row.addComponent(Mask);
    pager.pageItemRoot = row;
    pager.btn_left = captionButton("btn_left", root, "‹", ARROW, { x: -200, y: 30, width: 56, height: 56 }).node;
    pager.btn_right = captionButton("btn_right", root, "›", ARROW, { x: 200, y: 30, width: 56, height: 56 }).node;

    textLabel("lab_pages", root, "pages:", 22, -150, -40);
    pager.lab_totalPage = textLabel("lab_totalPage", root, "", 22, -90, -40);
    const entry = box("pageEditBox", root, 120, 44, 60, -40);
    panel(entry, new Color(20, 18, 32), new Color(120, 100, 170));
    const editBox = entry.addComponent(EditBox);
    editBox.inputMode = EditBox.InputMode.NUMERIC;
    const typed = textLabel("text", entry, "", 22);
    typed.overflow = Overflow.CLAMP;
    typed.node.setContentSize(110, 40);
    const hint = textLabel("placeholder", entry, "page", 22);
    hint.node.color = new Color(150, 150, 160);
    editBox.textLabel = typed;
    editBox.placeholderLabel = hint;
    editBox.placeholder = "page";
    pager.pageEditBox = editBox;
    return root;
}
