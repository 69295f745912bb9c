import { Flavor } from "../../conf/Flavor";
import { SkinType } from "../../conf/SkinType";
import type { ResDescribe } from "../ResDescribe";
import type { ResEntry, ResGroup } from "../ResGroup";
import type { ResPackage } from "../ResPackage";
import { BundleSkinCenter } from "./BundleSkinCenter";

/** A read view of a group: a key with no entry, or an empty one, reads as null. */
export type ResGroupView = { readonly [key: string]: ResEntry | null };

const isDescribe = (entry: ResEntry): entry is ResDescribe => "resPath" in entry && "type" in entry;

const isEmpty = (entry: ResEntry): boolean => Object.keys(entry).length === 0;

/** Writes the bundle name into every descriptor at or below `entry`; the table keeps it. */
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
 * A bundle's resource packages by skin. Made once when the bundle's module runs, it registers itself
 * under the bundle's name; the registration outlives a release of the bundle.
 */
export abstract class BaseBundleSkin {
    /** Set by the subclass; several skins may share one package. */
    skin: Partial<Record<SkinType, ResPackage>> = {};

    constructor(readonly bundleName: string) {
        BundleSkinCenter.getInstance().applySkin(bundleName, this);
    }

    /**
     * The edition skin's package (else the FINAL one) as a new outer object carrying the bundle name;
     * its groups are the table's own objects.
     */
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

    /** Each read stamps what it hands out with the bundle name, in the shared table itself. */
    private view(group: ResGroup = {}): ResGroupView {
        const bundleName = this.bundleName;
        return new Proxy(group, {
            get(target, key) {
                if (typeof key !== "string" || !Object.hasOwn(target, key)) return null;
                const entry = target[key];
                if (entry === undefined || isEmpty(entry)) return null;
                stamp(entry, bundleName);
                return entry;
            },
        });
    }
}
