/** Any class, abstract or not, whatever its constructor takes. */
export type AnyClass = abstract new (...args: never[]) => object;

const byName = new Map<string, AnyClass>();
const byClass = new Map<AnyClass, string>();

/**
 * Files a class under an explicit name, so lookups by name survive minification.
 * Usable as a class decorator: `@registerClass("Launcher") class Launcher extends Component {}`.
 * A second class under the same name replaces the first.
 */
export function registerClass(name: string): <T extends AnyClass>(ctor: T) => T;
export function registerClass<T extends AnyClass>(name: string, ctor: T): T;
export function registerClass<T extends AnyClass>(name: string, ctor?: T): T | (<U extends AnyClass>(c: U) => U) {
    if (!name) throw new Error("registerClass: a class needs a non-empty name");
    const file = <U extends AnyClass>(c: U): U => {
        const previous = byName.get(name);
        if (previous) byClass.delete(previous);
        byName.set(name, c);
        byClass.set(c, name);
        return c;
    };
    return ctor ? file(ctor) : file;
}

/** The class registered under `name`, if any. */
export function getClassByName(name: string): AnyClass | undefined {
    return byName.get(name);
}

/** The registered name of a class or of an instance's class; "" when it has none. */
export function getClassName(classOrInstance: AnyClass | object): string {
    const ctor = typeof classOrInstance === "function" ? classOrInstance : classOrInstance.constructor;
    return byClass.get(ctor as AnyClass) ?? "";
}

/** Removes a registration (tests that file throw-away classes). */
export function unregisterClass(name: string): void {
    const ctor = byName.get(name);
    if (!ctor) return;
    byName.delete(name);
    byClass.delete(ctor);
}
