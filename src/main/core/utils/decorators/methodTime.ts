type AsyncMethod = (this: unknown, ...args: unknown[]) => Promise<unknown>;

/**
 * Method decorator for an asynchronous method: the decorated method hands back a new promise that settles
 * like the method's own, also when the method throws before returning one.
 */
export function methodTime(_target: object, _key: string | symbol, descriptor: PropertyDescriptor): void {
    const method = descriptor.value as AsyncMethod;
    descriptor.value = async function (this: unknown, ...args: unknown[]): Promise<unknown> {
        return await method.apply(this, args);
    };
}
