/*
 * Maps resource paths to functions that build the matching widget in code. The table is filled
 * once, when the module loads, by going through both skin tables with the same six builders. No
 * node is made at that point; a widget comes into being when its entry is called.
 */
import type { ResDescribe } from "@core/bd/ResDescribe";
import { lastSegment, type PrefabBuilder } from "@engine/assets";
import type { Node } from "@engine/core";
import { CommonBrcResCindral } from "../conf/skin/CommonBrcResCindral";
import { CommonBrcResTesvaro } from "../conf/skin/CommonBrcResTesvaro";
import { buildBrcButtonFrame } from "./buildBrcButtonFrame";
import { buildMyInfoFrame } from "./buildMyInfoFrame";
import { buildTableBankerFrame } from "./buildTableBankerFrame";
import { buildTableSeatFrame } from "./buildTableSeatFrame";
import { buildTableSeatList } from "./buildTableSeatList";
import { buildTimeFrame } from "./buildTimeFrame";

type NamedBuilder = (name: string) => Node;

/** The table kit's widget prefabs of both skin tables by resource path; each root bears its path's last part. */
export const CommonBrcPrefabs: Readonly<Record<string, PrefabBuilder>> = (() => {
    const builders: Record<string, PrefabBuilder> = {};
    const add = (desc: ResDescribe, build: NamedBuilder): void => {
        const name = lastSegment(desc.resPath);
        // The name is worked out once and kept by the function, while each call runs the builder
        // again.
        builders[desc.resPath] = () => build(name);
    };
    // If both tables give a widget the same path, the second entry replaces the first with the
    // same builder and name.
    for (const { priority } of [CommonBrcResTesvaro, CommonBrcResCindral]) {
        add(priority.MyInfoFrame, buildMyInfoFrame);
        add(priority.TableSeatFrame, buildTableSeatFrame);
        add(priority.TableBankerFrame, buildTableBankerFrame);
        add(priority.TimeFrame, buildTimeFrame);
        add(priority.BrcButtonFrame, buildBrcButtonFrame);
        add(priority.brcTablePlayerPrefab, buildTableSeatList);
    }
    return builders;
})();
