/*
 * Draws the skeleton that `SearchResultListItem` shows when it is given no result. It takes no
 * props and reads no data, so the sizes in its styles are all that ties it to the real row.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Stack } from '@/design/components/Stack';
import { LoadingBlock } from '@/design/molecules/LoadingBlock';

/** The placeholder of a result row: a picture block beside two text lines and a button block. */
export function SearchResultListItemLoading() {
  // In the overline the two lines take one flex share each and the action space takes two, so the
  // 16 by 16 block sits at the right end of the second half.
  return (
    <Stack direction="row" gap="size_space_space_sm" style={styles.row}>
      <LoadingBlock style={styles.thumbnail} />
      <View style={styles.text}>
        <Stack direction="row" gap="size_space_space_sm" style={styles.overline}>
          <LoadingBlock style={styles.line} />
          <LoadingBlock style={styles.line} />
          <View style={styles.actionSpace}>
            <LoadingBlock style={styles.action} />
          </View>
        </Stack>
        <LoadingBlock style={styles.title} />
      </View>
    </Stack>
  );
}

/**
 * Text heights follow the `font_body_xs` line height, doubled for the title because `SlimCard`
 * allows it two lines.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    width: '100%',
  },
  thumbnail: {
    width: '34%',
    aspectRatio: 16 / 9,
    borderRadius: theme.dimensions.size_radius_radius_sm,
  },
  text: {
    flex: 1,
    paddingVertical: theme.dimensions.size_space_space_xs,
    gap: theme.dimensions.size_space_space_sm,
  },
  overline: {
    alignItems: 'center',
  },
  line: {
    flex: 1,
    height: theme.typography.font_body_xs.lineHeight,
  },
  actionSpace: {
    flex: 2,
    alignItems: 'flex-end',
  },
  action: {
    width: 16,
    height: 16,
  },
  title: {
    height: theme.typography.font_body_xs.lineHeight * 2,
  },
}));
