/*
 * Lists the design tokens in two sections, flat colours and then gradients, each drawn as a named
 * swatch. The section data holds names alone, and renderItem turns a name into its swatch. A flat
 * colour's value is looked up at that point in the dark table.
 */
import { SectionList } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Typography } from '@/design/components/Typography';
import { dark, type GradientName } from '@/design/tokens';
import { Screen } from '@/frame/stacks/Screen';

import { ColorSwatch, GradientSwatch } from './ColorSwatch';

/**
 * Typed with a string index because the list hands back plain strings, not token names.
 */
const darkValues: Record<string, string> = dark.colors;

/** Built once: the colour names keep the dark table's values whatever theme is in force. */
export const COLOR_SECTIONS = [
  { title: 'Colors', data: Object.keys(dark.colors) },
  { title: 'Gradients', data: Object.keys(dark.gradients) },
];

function renderItem({ item }: { item: string }) {
  // The name decides the branch, since an item does not carry its section; a flat colour with
  // "gradient" in its name would take the wrong one.
  return item.includes('gradient') ? (
    <GradientSwatch color={item as GradientName} />
  ) : (
    <ColorSwatch color={item} hex={darkValues[item]} />
  );
}

/** Every colour and gradient token, for checking them by eye. */
export function Colors() {
  return (
    <Screen>
      <SectionList
        testID="dev/colors"
        style={styles.list}
        contentContainerStyle={styles.content}
        sections={COLOR_SECTIONS}
        keyExtractor={(item) => item}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <Typography type="font_heading_2xs" style={styles.header}>
            {section.title}
          </Typography>
        )}
        stickySectionHeadersEnabled={false}
      />
    </Screen>
  );
}

/**
 * The bottom inset is added to the padding so the last swatch can scroll clear of it.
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
  header: {
    paddingVertical: theme.dimensions.size_space_space_sm,
  },
}));
