/** Passes a service call's fulfilment on and shows its failure to the user before rejecting with it. */
export type ServiceErrorCatcher = <T>(call: Promise<T>) => Promise<T>;

let catcher: ServiceErrorCatcher = (call) => call;

/**
 * Where the loading overlay sends failed service calls: the hall services install their error
 * centres' catch here when they load. Until then a failure passes unchanged.
 */
export const ServiceErrorCatch = {
    install(next: ServiceErrorCatcher): void {
        catcher = next;
    },
    catchError<T>(call: Promise<T>): Promise<T> {
        return catcher(call);
    },
};
