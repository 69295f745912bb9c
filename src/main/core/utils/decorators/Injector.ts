type Constructor<T = object> = new (...args: never[]) => T;
type AnyClass = abstract new (...args: never[]) => unknown;

/**
 * The page's one injection container. Providers and instances keep the first entry made for a class;
 * every class also carries a queue of hooks run after each of its constructions.
 */
class InjectorContainer {
    private readonly providers = new Map<AnyClass, Constructor>();
    private readonly instances = new Map<AnyClass, unknown>();
    private readonly hooks = new Map<AnyClass, (() => void)[]>();

    registerProvider(cls: AnyClass, provider: Constructor): void {
        if (!this.providers.has(cls)) this.providers.set(cls, provider);
    }

    recordInstance(cls: AnyClass, instance: unknown): void {
        if (!this.instances.has(cls)) this.instances.set(cls, instance);
    }

    addCreationHook(cls: AnyClass, hook: () => void): void {
        const queue = this.hooks.get(cls);
        if (queue) queue.push(hook);
        else this.hooks.set(cls, [hook]);
    }

    runCreationHooks(cls: AnyClass): void {
        for (const hook of this.hooks.get(cls) ?? []) hook();
    }

    /** The recorded instance, or undefined when the class has none yet. */
    find<T>(cls: abstract new (...args: never[]) => T): T | undefined {
        return this.instances.get(cls) as T | undefined;
    }

    /** The recorded instance, else a new object made through the class's provider (which records itself). */
    get<T>(cls: abstract new (...args: never[]) => T): T {
        if (this.instances.has(cls)) return this.instances.get(cls) as T;
        const provider = this.providers.get(cls);
        if (!provider) throw new Error("Injector: no provider for this class; is it @Injectable()?");
        return new provider() as T;
    }
}

export const Injector = new InjectorContainer();
