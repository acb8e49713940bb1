import { useUnistyles } from 'react-native-unistyles';

import { determineBreakpoint } from '@/design/helpers';
import { getBannerUnitId, incontentUnitIds, KivBannerAd } from '@/frame/ads';

/** Banner widths of the story page's in-content slot: the leaderboard only on small tablets. */
export const STORY_AD_WIDTHS = { mobile: 300, smallTablet: 728, largeTablet: 300 } as const;

const STORY_AD_UNIT = getBannerUnitId(incontentUnitIds(2));

/** The story page's in-content banner (slot 2); it draws nothing unless ads may be requested. */
export function StoryAd() {
  const { rt } = useUnistyles();
  const width = determineBreakpoint(rt.breakpoint, STORY_AD_WIDTHS) ?? STORY_AD_WIDTHS.mobile;
  return <KivBannerAd unitId={STORY_AD_UNIT} width={width} />;
}
