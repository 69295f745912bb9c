import type { ResType } from "./ResType";

/**
 * One asset of a bundle. `bundleName` is written in when a skin object's group accessor hands the
 * descriptor out, or by code that builds a descriptor itself. Users may read further fields of their own.
 */
export interface ResDescribe {
    bundleName?: string;
    /** Path inside the bundle, without extension. */
    readonly resPath: string;
    readonly type: ResType;
    readonly spineAnimName?: string;
    readonly spineIsLoop?: boolean;
    readonly spineSkin?: string;
}
