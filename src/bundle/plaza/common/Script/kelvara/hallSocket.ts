import type { KelvaraSocketMgr } from "./KelvaraSocketMgr";

let loading: Promise<KelvaraSocketMgr> | undefined;

/**
 * The hall socket, its module (with the hall schema and the banner's queue) fetched at the first ask,
 * so the road to the first spin does without it. A fetch that fails is made again at the next ask.
 */
export function hallSocket(): Promise<KelvaraSocketMgr> {
    loading ??= import("./KelvaraSocketMgr").then(
        (module) => module.KelvaraSocketMgr.getInstance(),
        (reason: unknown) => {
            loading = undefined;
            throw reason;
        },
    );
    return loading;
}

/**
 * Hands the hall socket to `use` once its module has arrived. Without the module the request goes
 * nowhere, as a request on a socket that is not connected is dropped.
 */
export function withHallSocket(use: (socket: KelvaraSocketMgr) => void): Promise<void> {
    return hallSocket().then(use, (reason: unknown) => {
        console.warn("kelvara: the hall socket could not be loaded", reason);
    });
}

/**
 * Starts the hall socket service once its module has arrived. A module that cannot be fetched ends
 * as a hall socket that cannot connect does: logged, nothing shown.
 */
export function startHallSocket(): Promise<void> {
    return import("./KelvaraServiceMgr").then(
        (module) => module.KelvaraServiceMgr.getInstance().startKelvara(),
        (reason: unknown) => {
            console.warn("kelvara: the hall socket could not be loaded", reason);
        },
    );
}
