import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Stack, Typography } from '@/design/components';
import { PressArea } from '../PressArea';

export type HeadlineCardProps = {
  media?: ReactNode;
  /** A text is drawn as the card's heading; an element keeps its own style and takes the rest from it. */
  title?: string | ReactElement;
  /** Where the picture and the title lead; without it they do nothing. */
  href?: string;
  overline?: ReactNode;
  children?: ReactNode;
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const part = (testID: string | undefined, suffix: string) => (testID ? `${testID}/${suffix}` : undefined);

/**
 * A dark card of a headline: picture, overline and title, optional content and a footer across the
 * bottom. The picture and the title are its press areas; the overline's controls take their own presses.
 */
export function HeadlineCard({
  media,
  title,
  href,
  overline,
  children,
  footer,
  style,
  testID,
}: HeadlineCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {media ? (
        <PressArea
          href={href}
          repeatsLink={title !== undefined && title !== ''}
          testID={part(testID, 'media')}
        >
          {media}
        </PressArea>
      ) : null}
      <Stack gap="size_space_space_md" style={styles.inset}>
        {overline}
        {title !== undefined && title !== '' ? (
          <PressArea href={href} testID={part(testID, 'title')}>
            <Typography type="font_heading_xs" color="color_text_on_dark_primary">
              {title}
            </Typography>
          </PressArea>
        ) : null}
      </Stack>
      {children ? <View style={styles.inset}>{children}</View> : null}
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    flexGrow: 1,
    gap: theme.dimensions.size_space_space_md,
    backgroundColor: theme.palette.color_bg_dark_tertiary,
    borderRadius: theme.dimensions.size_radius_radius_lg,
    overflow: 'hidden',
  },
  inset: {
    paddingHorizontal: theme.dimensions.size_space_space_md,
  },
  // Pushed to the bottom, so the footers of cards side by side line up.
  footer: {
    width: '100%',
    marginTop: 'auto',
  },
}));
