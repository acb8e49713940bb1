import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Stack, Typography } from '@/design/components';
import { gapScanFallbackImage, ImageMedia } from '@/design/media';
import { Tag, type TagSize } from '@/design/molecules';
import type { GapScanInfo } from '@/data/format';
import { StoryCard, type StoryCardDirection } from '@/features/cards/StoryCard';

import { CoverageBar } from './CoverageBar';
import { CoverageLabel } from './CoverageLabel';

export type GapScanCardProps = {
  gapScan: GapScanInfo;
  direction?: StoryCardDirection;
  /** The content of the title block; the Gap Scan's title by default. */
  title?: ReactElement | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The link of a Gap Scan's story page. */
export const gapScanHref = (id: GapScanInfo['id']) => `/gap-scan/${id}`;

/** The side tag of a Gap Scan: which side's outlets missed it. Nothing for "none" or an unknown side. */
export function GapScanSideTag({ missedBy, size }: { missedBy: GapScanInfo['missedBy']; size?: TagSize }) {
  const { t } = useTranslation('gapScan');
  if (missedBy === 'left')
    return <Tag label={t('gap_scan_left')} color="color_bg_spectrum_far_left" size={size} />;
  if (missedBy === 'right') {
    return <Tag label={t('gap_scan_right')} color="color_bg_spectrum_far_right" size={size} />;
  }
  return null;
}

/** A story card for one Gap Scan: picture with its side tag, title, and the coverage read-outs at its foot. */
export function GapScanCard({ gapScan, direction = 'column', title, style, testID }: GapScanCardProps) {
  const { thumbnail, accreditation, missedBy } = gapScan;
  return (
    <StoryCard
      href={gapScanHref(gapScan.id)}
      direction={direction}
      media={
        <ImageMedia
          aspectRatio={16 / 9}
          source={thumbnail ? { uri: thumbnail } : undefined}
          fallbackSource={gapScanFallbackImage}
          accreditation={accreditation}
          tag={(size) => <GapScanSideTag missedBy={missedBy} size={size} />}
          testID={testID ? `${testID}/image` : undefined}
        />
      }
      title={
        <Typography type="font_heading_2xs" numberOfLines={3} ellipsizeMode="tail">
          {title ?? gapScan.title}
        </Typography>
      }
      footer={
        <Stack gap="size_space_space_sm" style={styles.footer}>
          <CoverageLabel
            left={gapScan.leftSourcePercent}
            right={gapScan.rightSourcePercent}
            testID={testID ? `${testID}/coverage` : undefined}
          />
          <CoverageBar
            left={gapScan.leftSourcePercent}
            center={gapScan.centerSourcePercent}
            right={gapScan.rightSourcePercent}
            testID={testID ? `${testID}/bar` : undefined}
          />
        </Stack>
      }
      style={[styles.card, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'transparent',
    padding: 0,
    flexGrow: 1,
  },
  footer: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    marginBottom: 3,
  },
});
