/** Calls closer than this to the last accepted one are dropped. */
const INTERVAL_MS = 1000;

type Method = (this: object, ...args: unknown[]) => unknown;

/**
 * Method decorator: drops a call that comes less than a second after the last accepted call of the same
 * method on the same object, by the device's clock. A call the clock puts before the last accepted one
 * (a clock set backwards) is accepted, so such a clock cannot block a button for good.
 */
export function IntervalsDecorator(_target: object, _key: string | symbol, descriptor: PropertyDescriptor): void {
    const method = descriptor.value as Method;
    const lastAccepted = new WeakMap<object, number>();
    descriptor.value = function (this: object, ...args: unknown[]): unknown {
        const now = Date.now();
        const last = lastAccepted.get(this);
        if (last !== undefined && now >= last && now - last < INTERVAL_MS) return undefined;
        lastAccepted.set(this, now);
        return method.apply(this, args);
    };
}
