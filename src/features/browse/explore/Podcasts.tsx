/*
 * Lays the featured shows out as a wrapping grid of square picture tiles. The shows come from the
 * Explore query the screen already ran, not from props.
 */
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useExplore } from '@/data/queries/explore';
import { determineBreakpoint } from '@/design/theme/breakpoints';
import { Tile } from '@/design/layout/Tile';

import { BackgroundImage } from './BackgroundImage';
import { READ_ONLY } from './readOnly';
import { TILE_BASIS } from './columns';

/** A square tile per featured show, opening the show's page. */
export function Podcasts({ testID }: { testID?: string }) {
  const podcasts = useExplore(READ_ONLY).data?.podcasts;
  const { rt } = useUnistyles();
  // Without shows nothing is drawn. The return sits below the hooks so that they run in the same
  // order on every render.
  if (!podcasts) return null;
  // Shares by width: 2 × 48% = 96%, 4 × 24% = 96%, 5 × 19% = 95%, the rest being left for the
  // gaps. The fallback equals the mobile share.
  const flexBasis = determineBreakpoint(rt.breakpoint, TILE_BASIS) ?? '48%';
  return (
    <View style={styles.grid} testID={testID}>
      {podcasts.map((show, index) => (
        <Tile
          key={show.id}
          aspectRatio={1}
          background={<BackgroundImage source={{ uri: show.thumbnail }} gradient={null} aspectRatio={1} />}
          href={`/podcasts/${show.id}`}
          style={{ flexBasis }}
          testID={testID ? `${testID}/${index}` : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.dimensions.size_space_space_sm,
  },
}));
