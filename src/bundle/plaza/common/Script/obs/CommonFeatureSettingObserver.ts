import { ValueObserver } from "@core/utils/class/ValueObserver";
import { setInstance } from "@core/utils/decorators/setInstance";

/** The feature settings of the hall's feature configuration; amounts in thousandths of the currency unit. */
export interface FeatureSettings {
    upgrade?: number;
    anonymous?: number;
    register?: number;
}

/** The feature settings the hall socket pushes, merged push by push. */
@setInstance
export class CommonFeatureSettingObserver extends ValueObserver<FeatureSettings> {
    declare static getInstance: () => CommonFeatureSettingObserver;

    protected onInit(): FeatureSettings {
        return {};
    }

    /** The gift for upgrading a guest account; 0 until the hall has said. */
    getUpgradeAmount(): number {
        return this.value.upgrade ?? 0;
    }

    getUserBox(): number {
        return this.value.anonymous ?? 0;
    }
}
