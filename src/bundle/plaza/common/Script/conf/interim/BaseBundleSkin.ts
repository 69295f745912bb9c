import { Flavor } from "../../../../../../main/core/conf/Flavor";
import { SkinType } from "../../../../../../main/core/conf/SkinType";
import { BundleSkinCenter } from "./BundleSkinCenter";
import type { ResDescribe } from "./ResDescribe";
import type { ResEntry, ResGroup } from "./ResGroup";
import type { ResPackage } from "./ResPackage";

/** A read view of a group: a key with no entry, or an empty one, reads as no value. */
export type ResGroupView = { readonly [key: string]: ResEntry | undefined };

const isDescribe = (entry: ResEntry): entry is ResDescribe => "resPath" in entry && "type" in entry;

const isEmpty = (entry: ResEntry): boolean => Object.keys(entry).length === 0;

/** Writes the bundle name into every descriptor at or below `entry`; the tables keep it. */
function stamp(entry: ResEntry, bundleName: string): void {
    if (isDescribe(entry)) {
        entry.bundleName = bundleName;
        return;
    }
    for (const member of Object.values(entry) as ResEntry[]) {
        if ("resPath" in member || "type" in member) (member as ResDescribe).bundleName = bundleName;
        else stamp(member, bundleName);
    }
}

/**
 * A bundle's resource packages by skin; registers itself under the bundle's name when made.
 * Stands in for the registration module's base class until it lands.
 */
export abstract class BaseBundleSkin {
    skin: Partial<Record<SkinType, ResPackage>> = {};

    constructor(readonly bundleName: string) {
        BundleSkinCenter.getInstance().applySkin(bundleName, this);
    }

    /** A new outer package with the bundle name; its groups are the table's own objects. */
    getCurSkin(): ResPackage {
        const table = this.skin[Flavor.Skin.curMainSkin] ?? this.skin[SkinType.FINAL];
        return { bundleName: this.bundleName, ...table };
    }

    get Priority(): ResGroupView {
        return this.view(this.getCurSkin().priority);
    }

    get UnPriority(): ResGroupView {
        return this.view(this.getCurSkin().unpriority);
    }

    get LoadOnDemand(): ResGroupView {
        return this.view(this.getCurSkin().loadOnDemand);
    }

    private view(group: ResGroup = {}): ResGroupView {
        const bundleName = this.bundleName;
        return new Proxy(group, {
            get(target, key) {
                if (typeof key !== "string" || !Object.hasOwn(target, key)) return undefined;
                const entry = target[key];
                if (isEmpty(entry)) return undefined;
                stamp(entry, bundleName);
                return entry;
            },
        });
    }
}
