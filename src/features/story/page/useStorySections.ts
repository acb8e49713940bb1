import { useMemo } from 'react';

import { useStory } from '@/data/queries';
import { useAdsStore, useCanRequestAds } from '@/frame/ads';

import { sectionAvailability, storySections, type StorySections } from './sections';

/** The sections the story of `id` can show, in page and bar order, with the ads state and consent. */
export function useStorySections(id: string): StorySections {
  const { data: story } = useStory(id);
  const sdkReady = useAdsStore((state) => state.isSdkInitialized);
  const { canRequestAds } = useCanRequestAds();
  const adsAllowed = sdkReady && canRequestAds;
  return useMemo(() => storySections(sectionAvailability(story, adsAllowed)), [story, adsAllowed]);
}
