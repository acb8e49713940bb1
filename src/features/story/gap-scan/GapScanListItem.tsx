import { memo } from 'react';

import type { GapScanInfo } from '@/data/format';
import { GapScanCard } from '@/features/cards';

import { GapScanLoading } from './GapScanLoading';

export type GapScanListItemProps = { gapScan?: GapScanInfo };

/** A card of the list, or its placeholder; redrawn only when the item's id changes. */
export const GapScanListItem = memo(
  function GapScanListItem({ gapScan }: GapScanListItemProps) {
    return gapScan ? <GapScanCard gapScan={gapScan} /> : <GapScanLoading />;
  },
  (before, after) => before.gapScan?.id === after.gapScan?.id,
);
