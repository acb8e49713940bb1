import { useCallback } from 'react';
import { View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Stack } from '@/design/components';
import { CardCarousel } from '@/design/layout';
import { Logo } from '@/design/logos';
import { LoadingBlock } from '@/design/molecules';
import type { GapScanInfo, LatestGapScansInfo } from '@/data/format';
import { useLatestGapScans } from '@/data/queries';
import { DeduzeVode, GapScanCard } from '@/features/cards';
import { PageStyles } from '@/frame/stacks/PageSection';

import { GapScanCTACard } from './GapScanCTACard';
import { filledSlots, mergeGapScanData } from './mergeGapScanData';

export type GapScanTodayProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const PAIRS = 2;
const CARD_WIDTH = 300;

// The cached value stays as the two lists (the Gap Scan story page reads the same entry); only this
// section sees them merged. A side shorter than its slots leaves those slots out.
const selectMerged = (data: LatestGapScansInfo) =>
  filledSlots(mergeGapScanData(data.left, data.right, PAIRS));

const keyOf = (item: GapScanInfo) => String(item.id);

/**
 * Today's Gap Scan section: the latest Gap Scans of each side taking turns, then the end card, and the
 * partner's wordmark below. A failed load shows the end card alone.
 */
export function GapScanToday({ style, testID }: GapScanTodayProps) {
  const query = useLatestGapScans(PAIRS, { select: selectMerged });
  const loading = query.isPending;
  const items = query.isError ? [] : (query.data ?? []);

  const renderItem = useCallback<ListRenderItem<GapScanInfo>>(
    ({ item }) => <GapScanCard gapScan={item} testID={testID ? `${testID}/${item.missedBy}` : undefined} />,
    [testID],
  );

  return (
    <Stack gap="size_space_space_md" style={style} testID={testID}>
      {loading ? (
        <Stack
          direction="row"
          gap="size_space_space_md"
          style={PageStyles.content}
          testID={testID ? `${testID}/loading` : undefined}
        >
          <LoadingBlock style={styles.placeholder} />
          <LoadingBlock style={styles.placeholder} />
        </Stack>
      ) : (
        <CardCarousel
          cardWidth={CARD_WIDTH}
          data={items}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListFooterComponent={<GapScanCTACard testID={testID ? `${testID}/cta` : undefined} />}
          testID={testID ? `${testID}/carousel` : undefined}
        />
      )}
      <View style={PageStyles.content}>
        <Logo logo={DeduzeVode} color="color_text_default_quarternary" style={styles.logo} />
      </View>
    </Stack>
  );
}

const styles = StyleSheet.create((theme) => ({
  placeholder: {
    width: CARD_WIDTH,
    height: CARD_WIDTH,
    borderRadius: theme.dimensions.size_radius_radius_md,
  },
  logo: {
    alignSelf: 'flex-start',
  },
}));
