/** Event names of the loading bundle; it sends none yet. */
export const LoadingEvent = {} as const;
