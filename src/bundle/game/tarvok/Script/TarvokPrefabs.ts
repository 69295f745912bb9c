import { OnDemandPrefab } from "@core/bd/packageManifest";
import { lastSegment } from "@engine/assets";
import { TarvokResFinal } from "./conf/skin/TarvokResFinal";

type DialogKey = keyof typeof import("./dialog/tarvokDialogBuilders").tarvokDialogBuilders;

/** The slot game's prefabs by resource path, its two dialogs, whose builders load with the first opened; each root bears its path's last part. */
export const TarvokPrefabs: Readonly<Record<string, OnDemandPrefab>> = (() => {
    const builders: Record<string, OnDemandPrefab> = {};
    const add = (key: DialogKey): void => {
        const { resPath } = TarvokResFinal.loadOnDemand[key];
        builders[resPath] = new OnDemandPrefab(async () => {
            const build = (await import("./dialog/tarvokDialogBuilders")).tarvokDialogBuilders[key];
            return () => build(lastSegment(resPath));
        });
    };
    add("TRRuleDialog");
    add("TRSettingDialog");
    return builders;
})();
