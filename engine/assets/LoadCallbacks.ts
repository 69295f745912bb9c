/** Progress of a request: items finished out of the total. */
export type ProgressCallback = (finished: number, total: number) => void;

/** The end of a request: an error, or no error and the result. */
export type CompleteCallback<T> = (error: Error | null, result: T | null) => void;
