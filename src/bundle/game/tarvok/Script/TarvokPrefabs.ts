/*
 * Fills a read-only table, once at module load, that maps a dialog's resource path to a function
 * building its root node. A path added twice would keep the later builder.
 */
import { lastSegment, type PrefabBuilder } from "@engine/assets";
import type { Node } from "@engine/core";
import { TarvokResFinal } from "./conf/skin/TarvokResFinal";
import { buildTRRuleDialog } from "./dialog/buildTRRuleDialog";
import { buildTRSettingDialog } from "./dialog/buildTRSettingDialog";

/** The slot game's prefab builders by resource path; each root bears its path's last part. */
export const TarvokPrefabs: Readonly<Record<string, PrefabBuilder>> = (() => {
    const builders: Record<string, PrefabBuilder> = {};
    const add = (resPath: string, build: (name: string) => Node): void => {
        // Building waits for the call: filling the table creates no nodes, and each call runs
        // `build` again.
        builders[resPath] = () => build(lastSegment(resPath));
    };
    add(TarvokResFinal.priority.TRRuleDialog.resPath, buildTRRuleDialog);
    add(TarvokResFinal.priority.TRSettingDialog.resPath, buildTRSettingDialog);
    return builders;
})();
