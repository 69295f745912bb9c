import type { ResType } from "./ResType";

/**
 * One asset of a bundle. Stands in for the registration module's descriptor until it lands.
 * `bundleName` is written in when a skin object's group accessor hands the descriptor out.
 */
export interface ResDescribe {
    bundleName?: string;
    readonly resPath: string;
    readonly type: ResType;
}
