import { asResDescribe } from "@core/bd/asResDescribe";
import { PlatformType } from "@core/platform/PlatformType";
import { SkeletonHelper } from "@core/ui/component/utils/SkeletonHelper";
import { Tools } from "@core/utils/Tools";
import CommonSkin from "../../conf/skin/CommonSkin";
import type { BrowserOpenOptions } from "./BrowserOpenOptions";
import { BrowserType } from "./BrowserType";
import { DirectionType } from "./DirectionType";
import { isOperatorHost } from "./operatorHost";

const ORIENTATION: Readonly<Record<number, string | undefined>> = {
    [DirectionType.Landscape]: "landscape",
    [DirectionType.Portrait]: "portrait",
};

/** In a plain browser always the system browser; else a number as it is, "sys_url" and "app_url" by name. */
function transateBrowserType(type: BrowserOpenOptions["type"]): BrowserType | undefined {
    if (globalThis.CommonDepend.H5Util.platform === PlatformType.H5) return BrowserType.Browser;
    if (typeof type === "number") return type;
    if (type === "sys_url") return BrowserType.Browser;
    if (type === "app_url") return BrowserType.WebView;
    return undefined;
}

/** The short turn animation before a page that opens in portrait; true once it is over or has failed. */
async function playPortraitAnim(direction: DirectionType | undefined): Promise<boolean> {
    if (direction !== DirectionType.Portrait) return false;
    const canvas = globalThis.CommonDepend.EngineUtils.getSceneCanvas();
    const desc = asResDescribe(CommonSkin.Priority.JumpToAppealAnim);
    if (!canvas || !desc) return true;
    const helper = SkeletonHelper.createInParent(canvas, { position: { x: 0, y: 0 } });
    try {
        await helper.load(desc);
        const [first] = helper.getAnimationNames();
        if (first) await helper.play(first);
    } catch {
        // The page opens all the same.
    } finally {
        helper.destroy();
    }
    return true;
}

async function openBrowser(type: BrowserType, address: string, direction?: DirectionType): Promise<void> {
    const platform = globalThis.CommonDepend.PlatformUtil;
    if (type === BrowserType.WebView) {
        await playPortraitAnim(direction);
        platform.openUrlByWebView(address);
        return;
    }
    if (type !== BrowserType.Browser) return;
    // Safari opens a window only within the tap, so it gets the address at once, without the animation.
    if (!globalThis.CommonDepend.H5Util.isSafari) await playPortraitAnim(direction);
    platform.openUrlByBrowser(Promise.resolve(address));
}

/** The fields `open` adds: the user's identity for the operator's own pages, orientation and hover menu. */
function queryFields(options: BrowserOpenOptions): Record<string, unknown> {
    const param: Record<string, unknown> = { ...options.param };
    if (options.withUserInfo && isOperatorHost(options.url)) {
        const { UserManager, AppParamManager } = globalThis.CommonDepend;
        Object.assign(param, {
            userid: UserManager.uid,
            token: UserManager.token,
            brand_code: AppParamManager.getBrandCode(),
            aid: AppParamManager.getDeviceID(),
        });
    }
    param.orientation = ORIENTATION[options.direction ?? DirectionType.None];
    param.hoverMenu = options.hoverMenu ?? false;
    // A null field (a token not yet known) is as absent as a missing one, never the text "null".
    return Object.fromEntries(Object.entries(param).filter(([, value]) => value !== null));
}

/** Opens outside pages in the wrapper's web view or the system browser. */
export const BrowserUtil = {
    BrowserType,
    DirectionType,

    async open(options: BrowserOpenOptions): Promise<void> {
        const type = transateBrowserType(options.type);
        if (type === undefined) return;
        await openBrowser(type, Tools.transateUrlParams(options.url, queryFields(options)), options.direction);
    },

    transateBrowserType,
    openBrowser,
    playPortraitAnim,

    /** The record's own fields as "name=value" pairs, both percent-encoded, joined by "&". */
    queryStringEncoding(record: Record<string, unknown>): string {
        return Object.entries(record)
            .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
            .join("&");
    },
};
