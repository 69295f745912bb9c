import type { BrowserType } from "./BrowserType";
import type { DirectionType } from "./DirectionType";

/** What `BrowserUtil.open` opens and how. */
export interface BrowserOpenOptions {
    /** A `BrowserType`, or "sys_url" (the system browser) or "app_url" (the web view). */
    type: BrowserType | number | string;
    /** The page address, possibly with a query already. */
    url: string;
    direction?: DirectionType;
    /** Add the user's identity to the query (operator hosts only). */
    withUserInfo?: boolean;
    /** Ask the wrapper for its hover menu. */
    hoverMenu?: boolean;
    /** Further query fields; the caller's record is left as it is. */
    param?: Record<string, unknown>;
}
