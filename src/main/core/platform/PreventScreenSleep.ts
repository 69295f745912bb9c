import { sys } from "@engine/core";
import { H5Util } from "./H5Util";
import { PlatformType } from "./PlatformType";
import { WakeKeeper } from "./WakeKeeper";

/** The tap layer's class; the page's style sheet may dress it. */
const MASK_CLASS = "sp_mask";
const SHOW_LAYER_AFTER_MS = 1000;

/**
 * Keeps a phone's screen from dimming in a plain browser. Browsers switch wake keeping on only from a
 * user gesture, so a transparent layer over the page catches the first tap for it.
 */
class PreventScreenSleep {
    _platform: PlatformType = PlatformType.H5;
    private keeper: WakeKeeper | null = null;

    constructor() {
        this._startPreventScreenSleep();
    }

    _startPreventScreenSleep(): void {
        this._platform = H5Util.getInstance().platform;
        if (this._platform !== PlatformType.H5) return;
        if (!sys.isMobile) return;
        const keeper = new WakeKeeper();
        this.keeper = keeper;
        setTimeout(() => {
            const layer = document.createElement("div");
            layer.className = MASK_CLASS;
            Object.assign(layer.style, {
                position: "absolute",
                top: "0",
                left: "0",
                right: "0",
                bottom: "0",
                zIndex: "99999",
            });
            document.body.appendChild(layer);
            const mask = document.getElementsByClassName(MASK_CLASS)[0] as HTMLElement | undefined;
            mask?.addEventListener(
                "click",
                () => {
                    mask.style.display = "none";
                    keeper.enable().catch(() => undefined);
                },
                { once: true },
            );
        }, SHOW_LAYER_AFTER_MS);
    }

    /** The wake keeper, once made. */
    get wakeKeeper(): WakeKeeper | null {
        return this.keeper;
    }
}

export default new PreventScreenSleep();
