type Singleton<T> = { getInstance(): T };

/**
 * Gives a class a static `getInstance()` that makes its one object on first call. Stands in for the
 * core's singleton decorator until it lands.
 */
export function setInstance<C extends new () => object>(cls: C): C {
    let instance: InstanceType<C> | undefined;
    const getInstance = (): InstanceType<C> => {
        instance ??= new cls() as InstanceType<C>;
        return instance;
    };
    Object.defineProperty(cls, "getInstance", { value: getInstance });
    return cls;
}

/** The one object of a class given `setInstance`. */
export function Instance<T>(cls: new () => T): T {
    return (cls as unknown as Singleton<T>).getInstance();
}
