/*
 * Draws one list row per key of the typography table, the key serving as the text, the style, the
 * list key and part of the test ID.
 */
import { FlatList } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Typography } from '@/design/components/Typography';
import { typography, type TextStyleName } from '@/design/tokens';
import { Screen } from '@/frame/stacks/Screen';

/**
 * Object.keys returns plain strings, so the cast restores the token names; a style added to the
 * table appears here by itself.
 */
export const TEXT_STYLE_NAMES = Object.keys(typography) as TextStyleName[];

/** Every text style's name, written in that style. */
export function Text() {
  return (
    <Screen>
      <FlatList
        testID="dev/typography"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={TEXT_STYLE_NAMES}
        keyExtractor={(item) => item}
        renderItem={({ item }) => (
          <Typography type={item} testID={`dev/typography/${item}`}>
            {item}
          </Typography>
        )}
      />
    </Screen>
  );
}

/**
 * The extra bottom inset lets the last row scroll clear of it.
 */
const styles = StyleSheet.create((theme, rt) => ({
  list: {
    flex: 1,
  },
  content: {
    padding: theme.dimensions.size_space_space_md,
    paddingBottom: theme.dimensions.size_space_space_md + rt.insets.bottom,
    gap: theme.dimensions.size_space_space_md,
  },
}));
