import { Injector } from "./Injector";

type Constructor = new (...args: never[]) => object;

/**
 * Class decorator factory. The returned subclass is its own provider; each construction runs the class's
 * constructor, records the first object made as the class's instance, then runs the class's creation hooks.
 */
export function Injectable() {
    return <C extends Constructor>(cls: C): C => {
        const Base = cls as unknown as new (...args: unknown[]) => object;
        const Provided = class extends Base {
            constructor(...args: unknown[]) {
                super(...args);
                Injector.recordInstance(Provided, this);
                Injector.runCreationHooks(Provided);
            }
        };
        Injector.registerProvider(Provided, Provided);
        return Provided as unknown as C;
    };
}
