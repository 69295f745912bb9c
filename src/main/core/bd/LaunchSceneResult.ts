type Handler = () => void;
type ProgressHandler = (done: number, total: number) => void;

/**
 * The handle of one scene launch. Each slot holds one handler (storing again replaces it) and is read
 * when its event happens, so handlers stored in the turn of the launch call are all in time.
 */
export class LaunchSceneResult {
    /** The load-and-launch sequence; completes with no value and never fails. */
    promise: Promise<void> = Promise.resolve();

    private failed: Handler | undefined;
    private progress: ProgressHandler | undefined;
    private success: Handler | undefined;
    private launched: Handler | undefined;

    onFailed(handler: Handler): this {
        this.failed = handler;
        return this;
    }

    onProgress(handler: ProgressHandler): this {
        this.progress = handler;
        return this;
    }

    onSuccess(handler: Handler): this {
        this.success = handler;
        return this;
    }

    onLaunchedSceneComplete(handler: Handler): this {
        this.launched = handler;
        return this;
    }

    /** @internal The launcher reports through these. */
    reportFailed(): void {
        this.failed?.();
    }

    /** @internal */
    reportProgress(done: number, total: number): void {
        this.progress?.(done, total);
    }

    /** @internal */
    reportSuccess(): void {
        this.success?.();
    }

    /** @internal */
    reportLaunchedSceneComplete(): void {
        this.launched?.();
    }
}
