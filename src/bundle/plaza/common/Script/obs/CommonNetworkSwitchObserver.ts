import { ValueObserver } from "@core/utils/class/ValueObserver";
import { setInstance } from "@core/utils/decorators/setInstance";

/** The hall's feature switches by name, merged push by push: a later push without a switch keeps it. */
@setInstance
export class CommonNetworkSwitchObserver extends ValueObserver<Record<string, boolean>> {
    declare static getInstance: () => CommonNetworkSwitchObserver;

    protected onInit(): Record<string, boolean> {
        return {};
    }

    getSwitch(name: string, defaultValue = false): boolean {
        return Object.hasOwn(this.value, name) ? this.value[name] : defaultValue;
    }
}
