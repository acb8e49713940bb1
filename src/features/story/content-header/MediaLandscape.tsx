import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, Link, Pressable, Stack, Typography } from '@/design/components';
import { ArrowOutwardSharp } from '@/design/icons';
import type { ColorToken } from '@/design/tokens';
import { Bullet, DeduzeVodeLogo } from '@/features/cards';
import { PoliticalBand, type PoliticalBandName } from '@/frame/analytics/events';

import type { SpectrumCounts } from './bands';
import { contactPage } from './contactPage';
import { Graph } from './Graph';

export type MediaLandscapeProps = Partial<SpectrumCounts> & {
  total: number;
  leftDetails?: ReactNode;
  centerDetails?: ReactNode;
  rightDetails?: ReactNode;
  otherDetails?: ReactNode;
  /** Told each band the reader selects; not told of a deselection. */
  onGraphChange?: (band: PoliticalBandName) => void;
  partnerLogoColor?: ColorToken;
  style?: StyleProp<ViewStyle>;
  /** Only the graph's test id is built from it. */
  testID?: string;
};

/**
 * How many outlets of each bias rating covered a story, as a bar graph of three bands; the selected
 * band's details, those of the unrated outlets and the data partner's wordmark follow.
 */
export function MediaLandscape({
  total,
  leftDetails,
  centerDetails,
  rightDetails,
  otherDetails,
  onGraphChange,
  partnerLogoColor,
  style,
  testID,
  ...counts
}: MediaLandscapeProps) {
  const { t } = useTranslation('mediaLandscape');
  const [selected, setSelected] = useState<PoliticalBandName | undefined>(undefined);
  const change = (band: PoliticalBandName | undefined) => {
    setSelected(band);
    if (band !== undefined) onGraphChange?.(band);
  };
  const details =
    selected === PoliticalBand.Left
      ? leftDetails
      : selected === PoliticalBand.Center
        ? centerDetails
        : selected === PoliticalBand.Right
          ? rightDetails
          : null;

  return (
    <View style={style}>
      <View style={styles.top}>
        <Typography type="font_body_sm" color="color_text_default_primary" style={styles.half}>
          {t('subtitle')}
        </Typography>
        <Typography type="font_body_sm" color="color_text_default_primary" style={[styles.half, styles.end]}>
          {t('label_totalSources', { count: total })}
        </Typography>
      </View>
      <Graph {...counts} value={selected} onChange={change} testID={testID ? `${testID}/graph` : undefined} />
      <Stack gap="size_space_space_md" style={styles.details}>
        {details}
        <Stack gap="size_primitives_size_4">{otherDetails}</Stack>
        <DeduzeVodeLogo color={partnerLogoColor} style={styles.logo} />
      </Stack>
    </View>
  );
}

export type DetailsProps = {
  title?: string;
  keyPoints?: ReactNode;
  sources?: ReactNode;
};

/** A band's key points with their report link, then its outlet labels; two groups for the caller's column. */
export function Details({ title, keyPoints, sources }: DetailsProps) {
  const { t } = useTranslation('mediaLandscape');
  const hasKeyPoints = keyPoints !== undefined && keyPoints !== null && keyPoints !== false;
  return (
    <>
      <Stack gap="size_space_space_xs">
        {title !== undefined ? (
          <Typography type="font_heading_3xs" color="color_text_default_primary">
            {`${title}:`}
          </Typography>
        ) : null}
        {keyPoints}
        {hasKeyPoints ? <ReportLink text={t('link_report_issue')} /> : null}
      </Stack>
      <Stack gap="size_space_space_xs">{sources}</Stack>
    </>
  );
}

/** "Report an issue" to the publisher's contact page, at the end of its row. */
export function ReportLink({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.reportRow}>
      <Link
        href={contactPage()}
        type="font_link_xs"
        color="color_text_default_primary"
        icon={<Icon icon={ArrowOutwardSharp} size={16} color="color_icon_default_primary" />}
        testID={testID}
      >
        {text}
      </Link>
    </View>
  );
}

/** One key point beside its bullet. */
export function KeyPoint({ point }: { point: string }) {
  return (
    <View style={styles.keyPoint}>
      <Bullet size="size_space_space_sm" color="color_text_default_primary" style={styles.keyPointBullet} />
      <Typography type="font_body_sm" color="color_text_default_primary" style={styles.fill}>
        {point}
      </Typography>
    </View>
  );
}

export type LabelProps = Omit<PressableProps, 'children' | 'style'> & {
  /** The bullet's colour. */
  color: ColorToken;
  /** The band's display name, put into the texts. */
  band: string;
  /** How many outlets; absent counts as 0. */
  count?: number;
  style?: StyleProp<ViewStyle>;
};

/** A pressable outlet label; it stays pressable without coverage, and the caller decides what a press does. */
export function Label({ color, band, count = 0, style, ...pressable }: LabelProps) {
  const { t } = useTranslation('mediaLandscape');
  const covered = count > 0;
  return (
    <Pressable accessibilityRole="button" {...pressable} style={[styles.label, style]}>
      <Bullet color={color} style={styles.labelBullet} />
      <Typography
        type={covered ? 'font_link_sm' : 'font_body_sm'}
        color="color_text_default_primary"
        style={styles.fill}
      >
        {t(covered ? 'label_headlines_show' : 'label_headlines_none', { band })}
      </Typography>
      <Typography type="font_body_sm" color="color_text_default_primary" style={styles.labelCount}>
        {t('label_sources', { count: covered ? count : 0 })}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  top: {
    flexDirection: 'row',
  },
  half: {
    flex: 1,
  },
  end: {
    textAlign: 'right',
  },
  details: {
    marginTop: 16,
  },
  logo: {
    alignSelf: 'flex-end',
  },
  reportRow: {
    alignItems: 'flex-end',
  },
  keyPoint: {
    flexDirection: 'row',
    gap: theme.dimensions.size_space_space_sm,
  },
  keyPointBullet: {
    marginTop: 6,
  },
  fill: {
    flex: 1,
  },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.dimensions.size_space_space_sm,
  },
  labelBullet: {
    alignSelf: 'flex-start',
    marginTop: 5,
  },
  labelCount: {
    alignSelf: 'flex-start',
  },
}));
