import type { AnyClass } from "@engine/core";
import { type EngineEnum, EngineUiUtil } from "../utils/EngineUiUtil";
import { langKeys } from "./multLangText";

/** The first choice of every list: no key. */
const NONE = "None";

/** The key a choice names, without its angle brackets; "" for none. */
function keyOf(list: EngineEnum, choice: number): string {
    const name = choice > 0 && Object.hasOwn(list, choice) ? list[choice] : undefined;
    return typeof name === "string" ? name.slice(1, -1) : "";
}

/**
 * The scene editor's pickers of a multi-language label's group and entry keys; at run time only
 * the three stored names count. Choosing a bundle lists its groups and clears the group, choosing
 * a group lists its entries and clears the entry.
 */
export class LangKeyPicker {
    private groups: EngineEnum = EngineUiUtil.createEnum([NONE]);
    private entries: EngineEnum = EngineUiUtil.createEnum([NONE]);
    mainChoice = 0;
    subChoice = 0;

    constructor(private readonly owner: AnyClass) {}

    /** Lists the groups of the bundle's table; the group choice goes back to none. */
    chooseBundle(bundleName: string): void {
        this.groups = EngineUiUtil.createEnum([NONE, ...langKeys(bundleName)]);
        EngineUiUtil.updatePropertyEnum(this.owner, "mainLangKeyEnum", this.groups);
        this.mainChoice = 0;
    }

    /** The group key chosen ("" for none); lists its entries and clears the entry choice. */
    chooseGroup(bundleName: string, choice: number): string {
        this.mainChoice = choice;
        const key = keyOf(this.groups, choice);
        this.entries = EngineUiUtil.createEnum(key ? [NONE, ...langKeys(bundleName, key)] : [NONE]);
        EngineUiUtil.updatePropertyEnum(this.owner, "subLangKeyEnum", this.entries);
        this.subChoice = 0;
        return key;
    }

    /** The entry key chosen ("" for none). */
    chooseEntry(choice: number): string {
        this.subChoice = choice;
        return keyOf(this.entries, choice);
    }
}
