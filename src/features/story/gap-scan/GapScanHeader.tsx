import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useLatestGapScans } from '@/data/queries';
import { Divider, Typography } from '@/design/components';
import { DeduzeVodeLogo, GapScanCard } from '@/features/cards';

import { GapScanExplainer } from './GapScanExplainer';
import { GapScanTag } from './GapScanTag';

export type GapScanHeaderProps = { testID?: string };

/**
 * The list's header: the feature's tag, the latest Gap Scan missed by the left beside the latest missed
 * by the right, the partner's wordmark, the explainer and the list's heading. Nothing while the latest
 * lists load, when they failed, or when both are empty.
 */
export function GapScanHeader({ testID }: GapScanHeaderProps) {
  const { t } = useTranslation('gapScan');
  const { data } = useLatestGapScans();
  const left = data?.left[0];
  const right = data?.right[0];
  if (!left && !right) return null;
  return (
    <View style={styles.column} testID={testID}>
      <GapScanTag style={styles.tag} testID={testID ? `${testID}/notification_tag` : undefined} />
      <View>
        <View style={styles.pair}>
          {left ? <GapScanCard gapScan={left} style={styles.card} /> : null}
          <Divider style={styles.divider} />
          {right ? <GapScanCard gapScan={right} style={styles.card} /> : null}
        </View>
        <DeduzeVodeLogo style={styles.logo} />
      </View>
      <GapScanExplainer />
      <Typography type="font_heading_sm">{t('more_gap_scans')}</Typography>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: {
    gap: theme.dimensions.size_space_space_md,
    marginBottom: theme.dimensions.size_space_space_md,
  },
  tag: {
    alignSelf: 'flex-start',
  },
  pair: {
    flexDirection: { mobile: 'column', smallTablet: 'row' },
    gap: theme.dimensions.size_space_space_md,
  },
  card: {
    flex: { smallTablet: 1 },
  },
  divider: {
    display: { mobile: 'flex', smallTablet: 'none' },
  },
  logo: {
    alignSelf: 'flex-end',
    marginTop: theme.dimensions.size_space_space_sm,
  },
}));
