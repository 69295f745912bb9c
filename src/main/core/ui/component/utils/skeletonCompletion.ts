import type { Skeleton, SkeletonCompleteListener } from "@engine/components";

/** What a skeleton's waiting play does when its complete listener is taken away. */
const replacedHandlers = new WeakMap<Skeleton, () => void>();

/**
 * Makes `listener` the skeleton's one complete listener. A play still waiting on the listener it
 * replaces is told (it settles false instead of never), and `onReplaced`, when given, is what the
 * next replacement tells.
 */
export function takeCompleteListener(
    skeleton: Skeleton,
    listener: SkeletonCompleteListener | null,
    onReplaced?: () => void,
): void {
    const previous = replacedHandlers.get(skeleton);
    replacedHandlers.delete(skeleton);
    skeleton.setCompleteListener(listener);
    if (onReplaced) replacedHandlers.set(skeleton, onReplaced);
    previous?.();
}

/** The waiting play has settled: a later replacement has nobody to tell. */
export function releaseCompleteListener(skeleton: Skeleton, onReplaced: () => void): void {
    if (replacedHandlers.get(skeleton) === onReplaced) replacedHandlers.delete(skeleton);
}
