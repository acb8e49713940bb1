/*
 * Lays out a card as a column of optional slots. A string given as overline or title gets the
 * card's typography, while an element is drawn as it comes. Overline and action share one row,
 * present when either is given; the footer's box is drawn in every case, even with nothing in it.
 */
import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Stack, Typography } from '@/design/components';

export type FactCardProps = {
  overline?: string | ReactElement;
  title?: string | ReactElement;
  action?: ReactElement;
  media?: ReactElement;
  children?: ReactNode;
  footer?: ReactElement;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the footer box's id: "fact" gives "fact/footer", and without it neither box
   * has one.
   */
  testID?: string;
};

/**
 * An empty string counts as not given, so a blank title adds no empty line and no extra gap to the
 * column. The number 0 does count as given, which a plain truthiness test would lose.
 */
const isGiven = (slot: unknown) => slot !== undefined && slot !== null && slot !== false && slot !== '';

/** The light, rounded card of one fact: overline row, title, media, body, and a footer at its foot. */
export function FactCard({ overline, title, action, media, children, footer, style, testID }: FactCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {isGiven(overline) || isGiven(action) ? (
        <Stack direction="row" gap="size_space_space_xs" style={styles.overlineRow}>
          <View style={styles.overline}>
            {typeof overline === 'string' ? (
              <Typography type="font_body_sm_strong" color="">
                {overline}
              </Typography>
            ) : (
              overline
            )}
          </View>
          {action}
        </Stack>
      ) : null}
      {isGiven(title) ? (
        typeof title === 'string' ? (
          <Typography type="font_heading_xs" color="">
            {title}
          </Typography>
        ) : (
          title
        )
      ) : null}
      {media}
      {children}
      <View style={styles.footer} testID={testID ? `${testID}/footer` : undefined}>
        {footer}
      </View>
    </View>
  );
}

/**
 * The footer's auto margin takes up the spare height when the card is stretched, which holds the
 * footer at the bottom. The overline box fills the row even when it is empty, so an action without
 * an overline still sits at the far end.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    flexDirection: 'column',
    gap: theme.dimensions.size_space_space_sm,
    padding: theme.dimensions.size_space_space_md,
    backgroundColor: theme.palette.color_bg_light_secondary,
    borderRadius: theme.dimensions.size_radius_radius_md,
  },
  overlineRow: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  overline: {
    flex: 1,
  },
  footer: {
    marginTop: 'auto',
  },
}));
