import { asResDescribe } from "@core/bd/asResDescribe";
import { BundleMgr } from "@core/bd/BundleMgr";
import { Listener } from "@core/event/Listener";
import { H5Util } from "@core/platform/H5Util";
import { PlatformType } from "@core/platform/PlatformType";
import type { SpriteFrame } from "@engine/assets";
import CommonSkin from "../conf/skin/CommonSkin";
import { CommonEventName } from "../event/CommonEventName";

/** Gives the page a home-screen icon in Safari outside the native wrapper, once the common bundle has loaded. */
export class SafariDeskIcon {
    private static instance: SafariDeskIcon | undefined;

    static getInstance(): SafariDeskIcon {
        SafariDeskIcon.instance ??= new SafariDeskIcon();
        return SafariDeskIcon.instance;
    }

    private added = false;

    /** Only a plain Safari waits for the loading start-up's signal. */
    listen(): void {
        const h5 = H5Util.getInstance();
        if (h5.platform !== PlatformType.H5 || !h5.isSafari) return;
        Listener.once(CommonEventName.SET_SAFARI_DESK_ICON, () => this.iconHandler(), this);
    }

    /** The common skin's icon image as the page's "apple-touch-icon"; an image without an address adds nothing. */
    iconHandler(): void {
        const desc = asResDescribe(CommonSkin.Priority.safari_desk_icon);
        const frame = desc ? BundleMgr.getInstance().getResFromBundle<SpriteFrame>(desc) : undefined;
        const href = frame?.getTexture()?.url;
        const head = globalThis.document?.head;
        if (this.added || !href || !head) return;
        const link = globalThis.document.createElement("link");
        link.rel = "apple-touch-icon";
        link.href = href;
        head.appendChild(link);
        this.added = true;
    }
}

declare global {
    /** The home-screen icon, for the page console. */
    var sdiref: SafariDeskIcon;
}

globalThis.sdiref = SafariDeskIcon.getInstance();
globalThis.sdiref.listen();
