/*
 * Draws a story summary whose length is picked from a row of digit buttons. A press stores the
 * count, and the redraw both marks the matching digit and cuts the item list to that length.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Pressable, Typography } from '@/design/components';
import { Item, Summary } from '@/features/story';

import { ID } from './samples';

/**
 * Titles double as React keys, so they must stay unique. Order matters too, because the chooser
 * keeps items from the front.
 */
const ITEMS = [
  {
    title: 'DOJ Warning',
    content: 'Prosecutors told the campaign that its latest mailers may break federal law.',
  },
  {
    title: 'PAC Giveaway',
    content: 'A political action committee offered voters cash to sign its petition.',
  },
  {
    title: 'FEC Complaint',
    content: 'A watchdog group asked the election regulator to look into the payments.',
  },
  { title: 'Legal Risk', content: 'Lawyers say the offer could count as paying people to register.' },
];

/**
 * Ends at the number of items above; a larger value would show no more, as slice stops at the end
 * of the list. Without a 0 the summary is never empty.
 */
const COUNTS = [1, 2, 3, 4];

/** The story summary with a chooser of how many items it holds (four when the demo mounts). */
export function StorySummaryDemo() {
  const [count, setCount] = useState(4);
  // One comparison with count decides both aria-selected and the background, so what is announced
  // and what is seen agree. With count 2, slice(0, 2) leaves "DOJ Warning" and "PAC Giveaway";
  // going back to 3 adds "FEC Complaint" while the first two keep their keys and stay mounted. The
  // items share a single test id, so a test can count them but must tell them apart by text.
  return (
    <View>
      <View style={styles.config}>
        <Typography type="font_heading_2xs">Story Summary Layout Config:</Typography>
        <View style={styles.row}>
          <Typography type="font_heading_3xs">Summary count:</Typography>
          {COUNTS.map((value) => (
            <Pressable
              key={value}
              onPress={() => setCount(value)}
              accessibilityRole="button"
              aria-selected={value === count}
              style={[styles.digit, value === count ? styles.chosen : styles.other]}
              testID={`${ID}/summary/count/${value}`}
            >
              <Typography type="font_heading_3xs">{String(value)}</Typography>
            </Pressable>
          ))}
        </View>
      </View>
      <Typography type="font_heading_xs" style={styles.heading}>
        Summary
      </Typography>
      <Summary gap="size_space_space_md" style={styles.summary}>
        {ITEMS.slice(0, count).map((item) => (
          <Item key={item.title} title={item.title} content={item.content} testID={`${ID}/summary/item`} />
        ))}
      </Summary>
    </View>
  );
}

/**
 * The chosen and other styles differ in background alone, so picking another digit does not shift
 * the row.
 */
const styles = StyleSheet.create((theme) => ({
  config: {
    gap: theme.dimensions.size_space_space_sm,
    padding: theme.dimensions.size_space_space_md,
    borderWidth: 1,
    borderColor: theme.palette.color_accent_default_quinary,
    borderRadius: theme.dimensions.size_radius_radius_md,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.dimensions.size_space_space_sm,
  },
  digit: {
    minWidth: 32,
    paddingVertical: theme.dimensions.size_space_space_xs,
    paddingHorizontal: theme.dimensions.size_space_space_sm,
    borderRadius: theme.dimensions.size_radius_radius_sm,
    alignItems: 'center',
  },
  chosen: {
    backgroundColor: theme.palette.color_bg_brand_primary,
  },
  other: {
    backgroundColor: theme.palette.color_bg_default_tertiary,
  },
  heading: {
    marginTop: 16,
  },
  summary: {
    marginTop: 8,
  },
}));
