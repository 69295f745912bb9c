import "../../MainCoreModules";
import { BundleCenter, type ChainProgress } from "@core/bd/BundleCenter";
import { BundleNames } from "@core/conf/BundleNames";
import { browserTimeZone } from "@core/platform/browserFingerprint";
import { LauncherInit } from "./LauncherInit";

/**
 * The launcher's start once it is drawn, fetched then with the core runtime it imports first: the core
 * start-up steps, then the chain of the bundle "loading", whose scripts take over, and the time-zone
 * lookup the device id needs later. Settles as the chain does.
 */
export function startLauncher(progress: ChainProgress): Promise<void> {
    LauncherInit.__init();
    const chain = BundleCenter.getInstance().load(BundleNames.LOADING, progress);
    setTimeout(browserTimeZone, 0);
    return chain;
}
