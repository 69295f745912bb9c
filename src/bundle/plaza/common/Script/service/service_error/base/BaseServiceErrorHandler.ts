import type { ServiceError } from "../define/ServiceError";

/**
 * Shows one kind of failure. A handler holds no state; what it returns, when it returns anything,
 * is what the centre throws instead of the error itself.
 */
export abstract class BaseServiceErrorHandler {
    catchError(error: ServiceError): unknown {
        return this.onCatchError(error);
    }

    protected abstract onCatchError(error: ServiceError): unknown;
}
