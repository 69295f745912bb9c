import type { ResDescribe } from "@core/bd/ResDescribe";
import { lastSegment, type PrefabBuilder } from "@engine/assets";
import type { Node } from "@engine/core";
import { CommonResCindral } from "../conf/skin/CommonResCindral";
import { CommonResTesvaro } from "../conf/skin/CommonResTesvaro";
import { buildAlert } from "./alert/buildAlert";
import { buildLoadingToastUi, buildLoadingUI, buildLoadingWithFont } from "./loading/buildLoading";
import { buildToastUI } from "./toast/buildToastUI";

type NamedBuilder = (name: string) => Node;

/** The prefab builders of both common skin tables by resource path; each root bears its path's last part. */
export const CommonPrefabs: Readonly<Record<string, PrefabBuilder>> = (() => {
    const builders: Record<string, PrefabBuilder> = {};
    const add = (desc: ResDescribe, build: NamedBuilder): void => {
        const name = lastSegment(desc.resPath);
        builders[desc.resPath] = () => build(name);
    };
    for (const table of [CommonResTesvaro, CommonResCindral]) {
        add(table.priority.Alert, buildAlert);
        add(table.priority.ToastUI, buildToastUI);
        add(table.priority.LoadingUI, buildLoadingUI);
        add(table.priority.loadingToast, buildLoadingToastUi);
        add(table.loadOnDemand.LoadingWithFont, buildLoadingWithFont);
    }
    return builders;
})();
