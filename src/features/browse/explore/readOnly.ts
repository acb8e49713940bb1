/**
 * The sections read the one Explore query that the screen runs; mounting them once its answer has
 * arrived must not send the batch again.
 */
export const READ_ONLY = { refetchOnMount: false } as const;
