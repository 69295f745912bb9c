/*
 * Builds the players popup and the rows that fill it. The popup's root carries the TableSeatList
 * component, which receives the scroll view, the empty rows node, a row prefab and the row height;
 * no row is created while the popup is built. Each row comes from the prefab's factory, with its
 * labels and pictures already stored in a TableSeatListItem.
 */
import { Prefab, placeholderSpriteFrame } from "@engine/assets";
import { Button, EventHandler, Mask } from "@engine/components";
import { Color, type Node } from "@engine/core";
import { ScrollView } from "@engine/laterComponents";
import { box, captionButton, panel, screenShade, textLabel } from "../../../common/Script/Component/prefabParts";
import { TableSeatList } from "../seatList/TableSeatList";
import { TableSeatListItem } from "../seatList/TableSeatListItem";
import { emptyLabel, spriteBox } from "./brcPrefabParts";

const ROW_WIDTH = 760;
const ROW_HEIGHT = 88;
const VIEW_HEIGHT = 440;
const RANK_PICTURES = ["brc_no00_icon", "brc_no01_icon", "brc_no02_icon", "brc_no03_icon"] as const;

/** One row: rank picture or "NO." text, avatar, name and balance, bet, wins and the terms counted. */
export function buildTableSeatListItem(name: string): Node {
    const root = box(name, null, ROW_WIDTH, ROW_HEIGHT);
    panel(root, new Color(46, 30, 62), new Color(90, 64, 120));
    const item = root.addComponent(TableSeatListItem);
    item.RankBgArr = RANK_PICTURES.map((picture) =>
        placeholderSpriteFrame(`skin/skin-tesvaro/texture/${picture}`, 56, 56),
    );
    // The rank picture and the rank text sit on the same point, so showing both at once would
    // overlap them.
    item.RankBgSprite = spriteBox("rankBg", root, 56, 56, null, -340, 0);
    item.RankLabel = emptyLabel("rank", root, 24, -340, 0);
    item.Avatar = spriteBox("avatar", root, 70, 70, null, -260, 0);
    item.NameLabel = emptyLabel("name", root, 22, -120, 16);
    item.MoneyLabel = emptyLabel("money", root, 20, -120, -16);
    item.MoneyLabel.node.color = new Color(255, 222, 110);
    item.BetLabel = emptyLabel("bet", root, 22, 80, 0);
    item.WinLabel = emptyLabel("win", root, 22, 240, 16);
    item.RangeLabel = emptyLabel("range", root, 18, 240, -16);
    return root;
}

/** The players popup: a dimmed screen and a framed, scrolling list of rows, with its captions and close button. */
export function buildTableSeatList(name: string): Node {
    const root = box(name, null, 0, 0);
    screenShade("shade", root, 170);
    const content = box("content", root, ROW_WIDTH + 80, VIEW_HEIGHT + 160);
    panel(content, new Color(30, 20, 44), new Color(230, 190, 90));
    const list = root.addComponent(TableSeatList);
    textLabel("title", content, "LISTA DE JOGADORES", 34, 0, VIEW_HEIGHT / 2 + 50);
    // The captions stand at x 80 and 240 like the bet and win labels of a row; moving a column
    // means changing both places.
    textLabel("betCaption", content, "Aposta", 22, 80, VIEW_HEIGHT / 2 + 8);
    textLabel("winCaption", content, "Ganhar", 22, 240, VIEW_HEIGHT / 2 + 8);
    const close = captionButton("btnClose", content, "X", new Color(170, 50, 60), {
        x: content.width / 2 - 34,
        y: content.height / 2 - 34,
        width: 56,
        height: 56,
    });
    close.node.getComponent(Button)?.clickEvents.push(new EventHandler(root, "TableSeatList", "close"));

    const scroll = box("scrollView", content, ROW_WIDTH, VIEW_HEIGHT, 0, -30);
    const view = box("view", scroll, ROW_WIDTH, VIEW_HEIGHT);
    view.addComponent(Mask);
    // Zero height at first, anchored at its top edge and set on the view's top (440 / 2 = 220), so
    // added height extends downward from there.
    const rows = box("content", view, ROW_WIDTH, 0, 0, VIEW_HEIGHT / 2);
    rows.setAnchorPoint(0.5, 1);
    const scrollView = scroll.addComponent(ScrollView);
    scrollView.content = rows;
    scrollView.horizontal = false;
    list.ScrollView = scrollView;
    list.ContentNode = rows;
    list.TableListItem = new Prefab(() => buildTableSeatListItem("TableSeatListItem"));
    // Has to match the height the row builder gives its root; at 88, the 440 high view holds five
    // rows' worth.
    list.itemTemplateHeight = ROW_HEIGHT;
    return root;
}
