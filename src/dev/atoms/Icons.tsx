/*
 * Shows the icon set as a scrolling list, one row per drawing with its name above a line of
 * renderings. The icon table is turned into name and drawing pairs once, when the module loads,
 * and each row passes its drawing through the same fixed list of props. An entry added to that
 * list therefore shows up in every row.
 */
import { FlatList, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, Typography, type IconDrawing, type IconProps } from '@/design/components';
import { icons } from '@/design/icons';
import { Screen } from '@/frame/stacks/Screen';

// Each drawing five times: the sizes and colours screens use, and once on the brand disc.
const RENDERINGS: Omit<IconProps, 'icon'>[] = [
  { size: 20, color: 'color_icon_brand_primary' },
  { size: 24, color: 'color_text_on_dark_brand' },
  { size: 40, color: 'color_icon_brand_primary' },
  { size: 48, color: 'color_bg_brand_primary' },
  {
    size: 48,
    color: 'color_icon_on_brand_primary',
    background: 'color_bg_brand_primary',
    style: { padding: 4 },
  },
];

/**
 * The cast gives each pair its type without checking anything at run time.
 */
const ICONS = Object.entries(icons) as [string, IconDrawing][];

/** Every drawing of the icon set in its five renderings. */
export function Icons() {
  // Index keys are enough for both lists, as neither is reordered or filtered while the screen is
  // up.
  return (
    <Screen>
      <FlatList
        testID="dev/icons"
        style={styles.screen}
        contentContainerStyle={styles.content}
        data={ICONS}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item: [name, drawing] }) => (
          <View style={styles.row} testID={`dev/icons/${name}`}>
            <Typography type="font_body_md">{name}</Typography>
            <View style={styles.renderings}>
              {RENDERINGS.map((props, at) => (
                <Icon key={at} icon={drawing} {...props} />
              ))}
            </View>
          </View>
        )}
      />
    </Screen>
  );
}

/**
 * Centring lines up the renderings on their middles, though their sizes run from 20 to 48.
 */
const styles = StyleSheet.create((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.palette.color_bg_default_primary,
  },
  content: {
    padding: theme.dimensions.size_space_space_md,
    gap: theme.dimensions.size_space_space_md,
  },
  row: {
    gap: theme.dimensions.size_space_space_sm,
  },
  renderings: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
}));
