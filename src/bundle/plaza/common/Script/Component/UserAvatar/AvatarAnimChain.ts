/** The callbacks of one win or lose animation of an avatar: when it begins and when it ends. */
export class AvatarAnimChain {
    private startFn: (() => void) | undefined;
    private endFn: (() => void) | undefined;

    onStart(fn: () => void): this {
        this.startFn = fn;
        return this;
    }

    onEnd(fn: () => void): this {
        this.endFn = fn;
        return this;
    }

    /** @internal Run by the avatar as the animation begins. */
    started(): void {
        this.startFn?.();
    }

    /** @internal Run by the avatar as the animation ends. */
    ended(): void {
        this.endFn?.();
    }
}
