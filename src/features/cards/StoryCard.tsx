import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Stack, Typography } from '@/design/components';

import { PressArea } from './PressArea';

export type StoryCardDirection = 'row' | 'column';

export type StoryCardProps = {
  /** The picture slot; absent or empty leaves the title block the whole width. */
  media?: ReactNode;
  /** A text is drawn as the card's heading; an element is drawn as it comes. */
  title?: string | ReactElement | null;
  overline?: ReactNode;
  /** Body text under the title: a text or an inline text element. */
  children?: ReactNode;
  /** Drawn across the card below the picture and the title block. */
  footer?: ReactNode;
  direction?: StoryCardDirection;
  /** Where the picture and the title lead. */
  href?: string;
  /** The picture and the title ignore presses; controls in the overline and footer still work. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  mediaStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const isEmpty = (node: ReactNode) => node === null || node === undefined || node === false || node === '';

const part = (testID: string | undefined, suffix: string) => (testID ? `${testID}/${suffix}` : undefined);

/**
 * The card every story list is built from: picture and title block side by side or stacked, then
 * the footer. The picture and the title are the only press areas, so controls elsewhere on the card
 * handle their own presses.
 */
export function StoryCard({
  media,
  title,
  overline,
  children,
  footer,
  direction = 'column',
  href,
  disabled = false,
  style,
  mediaStyle,
  testID,
}: StoryCardProps) {
  styles.useVariants({ direction });
  return (
    <Stack gap="size_space_space_sm" style={[styles.card, style]} testID={testID}>
      <View style={styles.header}>
        {isEmpty(media) ? null : (
          <PressArea
            href={href}
            disabled={disabled}
            repeatsLink={!isEmpty(title)}
            style={[styles.media, mediaStyle]}
            testID={part(testID, 'media')}
          >
            {media}
          </PressArea>
        )}
        <Stack gap="size_space_space_xs" style={styles.titleBlock}>
          {isEmpty(overline) ? null : <View style={styles.overline}>{overline}</View>}
          {isEmpty(title) ? null : (
            <PressArea href={href} disabled={disabled} testID={part(testID, 'title')}>
              {typeof title === 'string' ? (
                <Typography type="font_heading_xs" color="color_text_default_primary">
                  {title}
                </Typography>
              ) : (
                title
              )}
            </PressArea>
          )}
          {isEmpty(children) ? null : (
            <Typography type="font_body_sm" color="color_text_default_primary" testID={part(testID, 'body')}>
              {children}
            </Typography>
          )}
        </Stack>
      </View>
      {footer}
    </Stack>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    flexGrow: 1,
    padding: theme.dimensions.size_space_space_md,
    borderRadius: theme.dimensions.size_radius_radius_md,
    backgroundColor: theme.palette.color_bg_default_tertiary,
  },
  header: {
    gap: theme.dimensions.size_space_space_sm,
    variants: {
      direction: {
        row: { flexDirection: 'row' },
        column: { flexDirection: 'column' },
      },
    },
  },
  media: {
    variants: {
      direction: {
        row: { width: '34%' },
        column: { width: '100%' },
      },
    },
  },
  // Above the title and the picture, so a control's tooltip is not covered by them.
  overline: {
    zIndex: 1,
  },
  titleBlock: {
    variants: {
      direction: {
        // Beside the picture the block takes the rest of the row; stacked it spans the card anyway.
        row: { flex: 1 },
        column: {},
      },
    },
  },
}));
