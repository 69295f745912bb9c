import { asResDescribe } from "@core/bd/asResDescribe";
import { BundleMgr } from "@core/bd/BundleMgr";
import type { ResDescribe } from "@core/bd/ResDescribe";
import type { ResGroup } from "@core/bd/ResGroup";
import type { SpriteFrame } from "@engine/assets";
import CommonSkin from "./conf/skin/CommonSkin";

/** A prop of the catalogue. */
export interface PropConf {
    props_id: number;
    name: string;
    kind: string;
    sub_kind: string;
    icon: number;
    desc: string;
}

const DEFAULT_ICON = "default";

/** The prop catalogue the hall socket sends, with each prop's icon from the common skin. */
export class PropConfMgr {
    private static instance: PropConfMgr | undefined;

    static getInstance(): PropConfMgr {
        PropConfMgr.instance ??= new PropConfMgr();
        return PropConfMgr.instance;
    }

    private conf = new Map<number, PropConf>();

    /** Replaces the whole catalogue. */
    setPropConf(conf: Map<number, PropConf>): void {
        this.conf = conf;
    }

    getPropConf(): Map<number, PropConf> {
        return this.conf;
    }

    getPropConfById(id: number): PropConf | undefined {
        return this.conf.get(id);
    }

    getPropNameById(id: number): string {
        return this.conf.get(id)?.name ?? "";
    }

    getPropDescById(id: number): string {
        return this.conf.get(id)?.desc ?? "";
    }

    /** The icon of the prop; the default icon for an unknown prop. */
    getPropSpriteFrameById(id: number): SpriteFrame | undefined {
        return this.getPropSpriteFrameByIcon(this.conf.get(id)?.icon);
    }

    /** The icon under that key of the skin's prop table; the default icon when the table has none. */
    getPropSpriteFrameByIcon(icon: number | string | undefined): SpriteFrame | undefined {
        const desc = this.iconDescribe(icon);
        return desc ? BundleMgr.getInstance().getResFromBundle<SpriteFrame>(desc) : undefined;
    }

    private iconDescribe(icon: number | string | undefined): ResDescribe | undefined {
        const table = CommonSkin.Priority.prop;
        if (!table || Array.isArray(table) || asResDescribe(table)) return undefined;
        const group = table as ResGroup;
        const key = icon === undefined ? DEFAULT_ICON : String(icon);
        return asResDescribe(Object.hasOwn(group, key) ? group[key] : undefined) ?? asResDescribe(group[DEFAULT_ICON]);
    }
}
