import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Pressable, Typography } from '@/design/components';
import { gapScanSmall, ThemedLogo } from '@/design/logos';
import type { TextStyleName } from '@/design/tokens';
import { GAP_SCAN_TAB, tabHref } from '@/frame/tabs/tabRoutes';

import { useBreakpointValue } from '../useBreakpointValue';

const TITLE_TYPES = { mobile: 'font_heading_xs', smallTablet: 'font_heading_sm' } as const satisfies Record<
  string,
  TextStyleName
>;
const WORDMARK_HEIGHTS = { mobile: 16, largeTablet: 20 };

/** The heading of a Today section, a size larger from tablets. */
export function SectionTitle({ children }: { children: ReactNode }) {
  const type = useBreakpointValue<TextStyleName>(TITLE_TYPES);
  return <Typography type={type}>{children}</Typography>;
}

/** The Gap Scan section's heading: the wordmark for the current theme, opening the Gap Scan tab. */
export function GapScanTitle({ testID }: { testID?: string }) {
  const { t } = useTranslation('general');
  const router = useRouter();
  const height = useBreakpointValue(WORDMARK_HEIGHTS);
  return (
    <Pressable
      onPress={() => router.navigate(tabHref(GAP_SCAN_TAB))}
      accessibilityRole="link"
      accessibilityLabel={t('a11y_gap_scan')}
      style={{ alignSelf: 'flex-start' }}
      testID={testID}
    >
      <ThemedLogo {...gapScanSmall} height={height} />
    </Pressable>
  );
}
