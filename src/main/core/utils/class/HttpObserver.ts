import { ValueObserver } from "./ValueObserver";

/** A store filled from a query; it starts as an empty record. */
export abstract class HttpObserver<
    T = Record<string, unknown>,
    A extends unknown[] = unknown[],
> extends ValueObserver<T> {
    protected abstract onQuery(...args: A): Promise<T>;

    protected onInit(): T {
        return {} as T;
    }

    /** The whole value becomes the query's answer, with a notice; a failed query leaves it and fails alike. */
    async query(...args: A): Promise<void> {
        const answer = await this.onQuery(...args);
        this.set(answer);
    }
}
