import { ValueObserver } from "./ValueObserver";

/** A store whose subclass reads and saves the value itself; saved at every notice. */
export abstract class LocalStorageObserver<T = Record<string, unknown>> extends ValueObserver<T> {
    /** The stored value; called during construction, before the subclass's fields are set. */
    abstract read(): T | undefined;

    abstract save(value: T): void;

    /** A failing `read` means no seed here. */
    override init(): void {
        let seed: T | undefined;
        try {
            seed = this.read();
        } catch {
            seed = undefined;
        }
        super.init(seed);
    }

    protected onInit(seed?: unknown): T {
        return (seed || {}) as T;
    }

    protected override onNotice(value: T): void {
        this.save(value);
    }

    /** The whole value becomes `read()`'s answer, with a notice (and so a save); a failing read throws. */
    reset(): void {
        this.set(this.read() as T);
    }
}
