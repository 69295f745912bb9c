let count = 0;

/**
 * Counts changes to art that drawings show without their nodes knowing (a texture released, a
 * sprite frame pointed at another texture): a drawing kept from before such a change is drawn anew.
 */
export function artChanged(): void {
    count++;
}

/** Changes to art so far. */
export function artChanges(): number {
    return count;
}
