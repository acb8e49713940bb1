import type { GapScanInfo } from '@/data/format';

/**
 * The carousel's slots: for k = 0 … n − 1, slot 2k holds the k-th Gap Scan missed by the left and slot
 * 2k + 1 the k-th missed by the right. A side with fewer items leaves its slots empty.
 */
export function mergeGapScanData(
  left: readonly GapScanInfo[] | undefined,
  right: readonly GapScanInfo[] | undefined,
  pairs: number,
): (GapScanInfo | undefined)[] {
  const slots: (GapScanInfo | undefined)[] = [];
  for (let k = 0; k < pairs; k += 1) {
    slots.push(left?.[k], right?.[k]);
  }
  return slots;
}

/** The slots that hold a Gap Scan, in their interleaved order. */
export function filledSlots(slots: readonly (GapScanInfo | undefined)[]): GapScanInfo[] {
  return slots.filter((slot): slot is GapScanInfo => slot !== undefined && slot !== null);
}
