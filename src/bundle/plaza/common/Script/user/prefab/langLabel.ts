import { LanguageCenter } from "@core/bd/bd_language/LanguageCenter";
import type { MultLangLabel } from "@core/ui/component/mult_lang/MultLangLabel";
import type { Node } from "@engine/core";
import { tableLabel } from "../../Component/tableText";

/** A text of the common interface table in the current language; "" when the group or entry is missing. */
export function uiText(group: string, key: string): string {
    const table = LanguageCenter.getInstance().getLanguage4Bundle("common");
    const entry = (table as Record<string, Record<string, string> | undefined>)[group]?.[key];
    return typeof entry === "string" ? entry : "";
}

/** A multi-language label of the common table on a new child node, showing its text already. */
export function langLabel(
    name: string,
    parent: Node,
    group: string,
    key: string,
    fontSize: number,
    x = 0,
    y = 0,
): MultLangLabel {
    return tableLabel(name, parent, { bundle: "<COMMON>", group, key, text: uiText(group, key) }, fontSize, { x, y });
}
