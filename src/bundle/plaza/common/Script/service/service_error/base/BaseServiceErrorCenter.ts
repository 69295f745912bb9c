import type { ServiceError } from "../define/ServiceError";
import { ServiceOperateType } from "../define/ServiceOperateType";
import type { BaseServiceErrorHandler } from "./BaseServiceErrorHandler";

/** A handler table: error codes, and the centre's default marker, to handlers. */
export type ServiceErrorHandlerMap = Map<number | symbol, BaseServiceErrorHandler>;

/**
 * Maps an operate type and an error code to the handler that shows the failure, and then always
 * throws, so that the caller's failure path still runs after the user has seen the error.
 */
export abstract class BaseServiceErrorCenter {
    protected readonly _operateMap = new Map<ServiceOperateType, ServiceErrorHandlerMap>();
    /** No error code can equal it. */
    protected readonly defaultHandler: symbol = Symbol("defaultHandler");

    constructor() {
        this.initialize();
    }

    protected initialize(): void {
        this.onInitialize();
    }

    /** The subclass fills its tables here. */
    protected abstract onInitialize(): void;

    /** The table of the type, or the table of `None` when the type has none. */
    getHandlerMap(type: ServiceOperateType = ServiceOperateType.None): ServiceErrorHandlerMap | undefined {
        return this._operateMap.get(type) ?? this._operateMap.get(ServiceOperateType.None);
    }

    applyDeflaultHandler(handler: BaseServiceErrorHandler): void {
        this.applyDeflaultHandlerWithType(ServiceOperateType.None, handler);
    }

    applyHandler(code: number, handler: BaseServiceErrorHandler): void {
        this.applyHandlerWithType(ServiceOperateType.None, code, handler);
    }

    applyDeflaultHandlerWithType(type: ServiceOperateType, handler: BaseServiceErrorHandler): void {
        this.tableOf(type).set(this.defaultHandler, handler);
    }

    /** A later handler of the same code replaces the earlier one. */
    applyHandlerWithType(type: ServiceOperateType, code: number, handler: BaseServiceErrorHandler): void {
        this.tableOf(type).set(code, handler);
    }

    getHandler(type: ServiceOperateType, code: number): BaseServiceErrorHandler | undefined {
        const table = this.getHandlerMap(type);
        return table?.get(code) ?? table?.get(this.defaultHandler);
    }

    /** Shows the error by the `None` table and throws. */
    catchError(error: ServiceError): never {
        this.throwAfter(this.getHandler(ServiceOperateType.None, error.code), error);
    }

    /** Shows the error by the type's table, falling back to the `None` table, and throws. */
    catchErrorWithType(type: ServiceOperateType, error: ServiceError): never {
        const handler = this.getHandler(type, error.code);
        if (!handler) this.catchError(error);
        this.throwAfter(handler, error);
    }

    /** Throws the handler's result when it gives one, else the error. */
    private throwAfter(handler: BaseServiceErrorHandler | undefined, error: ServiceError): never {
        const result = handler?.catchError(error);
        throw result !== undefined && result !== null && result !== false ? result : error;
    }

    private tableOf(type: ServiceOperateType): ServiceErrorHandlerMap {
        let table = this._operateMap.get(type);
        if (!table) {
            table = new Map();
            this._operateMap.set(type, table);
        }
        return table;
    }
}
