/** How long a topic prompt shows its thanks before it leaves. */
export const DAWN_BRIEF_SUCCESS_MS = 3000;
export const GAP_SCAN_SUCCESS_MS = 2000;
