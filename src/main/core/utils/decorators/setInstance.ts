/** A class made a singleton by `setInstance`. */
export interface SingletonClass<T> {
    getInstance(): T;
}

type ArgumentlessClass = new () => object;

/**
 * Class decorator: the returned subclass gets a static `getInstance()` that makes one object, with no
 * arguments, on its first call and hands that object out ever after. Nothing is made when the class is
 * defined, so singletons come into being in the order they are first asked for.
 */
export function setInstance<C extends ArgumentlessClass>(cls: C): C {
    const Base: ArgumentlessClass = cls;
    let instance: object | undefined;
    const Singleton = class extends Base {
        static getInstance(): object {
            instance ??= new Singleton();
            return instance;
        }
    };
    return Singleton as unknown as C;
}

/** The one object of a class decorated with `setInstance`. */
export function Instance<T>(cls: abstract new () => T): T {
    return (cls as unknown as SingletonClass<T>).getInstance();
}
