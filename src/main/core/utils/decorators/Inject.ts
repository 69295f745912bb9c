import { Injector } from "./Injector";

export interface InjectOptions {
    /** Make the object through the class's provider when none is recorded (default true; null counts as true). */
    create?: boolean | null;
    /** Run after every construction of the injected class. */
    onCreate?: () => void;
}

/**
 * Property decorator factory: the property becomes a read-only view of the injected class's recorded
 * instance. Assigning to it does nothing.
 */
export function Inject<T>(cls: abstract new (...args: never[]) => T, options: InjectOptions = {}) {
    const create = options.create ?? true;
    if (options.onCreate) Injector.addCreationHook(cls, options.onCreate);
    return (target: object, key: string | symbol): void => {
        Object.defineProperty(target, key, {
            configurable: true,
            enumerable: false,
            get: (): T | undefined => (create ? Injector.get(cls) : Injector.find(cls)),
            set: () => {},
        });
    };
}
