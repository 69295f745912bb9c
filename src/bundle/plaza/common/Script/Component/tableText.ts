import { MultLangLabel } from "@core/ui/component/mult_lang/MultLangLabel";
import type { Node } from "@engine/core";
import { box } from "./prefabParts";

/** The entry of a bundle's text table a prefab's text shows, and the text it carries until the table's replaces it. */
export interface TableEntry {
    readonly bundle: string;
    readonly group: string;
    readonly key: string;
    readonly text: string;
}

type TableText = { string: string; _bundleName: string; _mainLangKey: string; _subLangKey: string };

/** Names the entry a multi-language label or rich text shows, showing the entry's text already. */
export function bindTableText<T extends TableText>(component: T, entry: TableEntry): T {
    component.string = entry.text;
    component._bundleName = entry.bundle;
    component._mainLangKey = entry.group;
    component._subLangKey = entry.key;
    return component;
}

/** A multi-language label of a table entry on a new child node, its lines `lineGap` taller than the font. */
export function tableLabel(
    name: string,
    parent: Node,
    entry: TableEntry,
    fontSize: number,
    position: { x?: number; y?: number; lineGap?: number } = {},
): MultLangLabel {
    const label = box(name, parent, 0, 0, position.x ?? 0, position.y ?? 0).addComponent(MultLangLabel);
    label.fontSize = fontSize;
    label.lineHeight = fontSize + (position.lineGap ?? 6);
    return bindTableText(label, entry);
}
