/*
 * Renders one story in two layouts at once and lets the breakpoint styles hide one of them. Both
 * take their shared props from the same rest object, while the picture, the title and the test id
 * are set separately for each. Choosing by style means that no breakpoint has to be read during
 * render.
 */
import type { Href } from 'expo-router';
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Typography } from '@/design/components';
import { toOpacity } from '@/design/helpers/color';
import { HorizontalTile, Tile } from '@/design/layout';
import { BackgroundImageContainer, type MediaSource } from '@/design/media';

export type TopStoryCardProps = {
  title: string;
  source?: MediaSource;
  /**
   * Reaches only the wide layout; the narrow tile shows no credit.
   */
  accreditation?: string;
  aspectRatio?: number;
  action?: ReactElement;
  footer?: ReactElement;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches only the narrow tile.
   */
  contentStyle?: StyleProp<ViewStyle>;
  href?: Href;
  testID?: string;
};

/** A top story as a darkened photo tile on phones and as a tile with the photo beside the title from tablets up. */
export function TopStoryCard({ title, source, accreditation, contentStyle, ...tile }: TopStoryCardProps) {
  // Since both layouts are mounted, the action and footer elements exist twice. The wide one
  // therefore gets its own test id, "dev/cards/18/horizontal" for "dev/cards/18", and that prop
  // has to stay after the spread to win over the shared id. Without a source the narrow tile gets
  // no background, and so no shade either.
  return (
    <>
      <View style={styles.narrow}>
        <Tile
          {...tile}
          contentStyle={contentStyle}
          background={
            source ? (
              <BackgroundImageContainer source={source} gradient={null} style={styles.fill}>
                <View style={styles.shade} />
              </BackgroundImageContainer>
            ) : undefined
          }
          title={
            <Typography type="font_heading_xs" style={styles.title}>
              {title}
            </Typography>
          }
        />
      </View>
      <View style={styles.wide}>
        <HorizontalTile
          {...tile}
          source={source}
          accreditation={accreditation}
          title={
            <Typography type="font_heading_sm" style={styles.title}>
              {title}
            </Typography>
          }
          testID={tile.testID ? `${tile.testID}/horizontal` : undefined}
        />
      </View>
    </>
  );
}

/**
 * The two display maps have to stay exact opposites, or some width would show both layouts or
 * neither.
 */
const styles = StyleSheet.create((theme) => ({
  narrow: {
    display: { mobile: 'flex', smallTablet: 'none' },
  },
  wide: {
    display: { mobile: 'none', smallTablet: 'flex' },
  },
  fill: {
    ...StyleSheet.absoluteFillObject,
  },
  shade: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: toOpacity(theme.palette.color_primitives_neutral_1000, 70),
  },
  title: {
    flex: 1,
    flexShrink: 1,
  },
}));
