import { openableUrl } from "@core/platform/openableUrl";
import type { BrowserOpenOptions } from "../utils/browser/BrowserOpenOptions";
import { BrowserUtil } from "../utils/browser/BrowserUtil";

/** A page whose address came from the server or its cache opens only over https. */
export function openServerPage(options: BrowserOpenOptions): Promise<void> {
    if (!openableUrl(options.url, true)) return Promise.resolve();
    return BrowserUtil.open(options);
}
