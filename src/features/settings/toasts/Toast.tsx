/*
 * Lays out a toast as a row over an optional background: text takes the free width, and the action
 * and close button follow it. A success text replaces title and message but leaves the action and
 * close button in place. Text styles are chosen in the component through a breakpoint hook, while
 * direction, gaps and padding switch in the stylesheet, both at smallTablet.
 */
import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon } from '@/design/components/Icon';
import { IconButton } from '@/design/components/IconButton';
import { Typography } from '@/design/components/Typography';
import { useBreakpointRange } from '@/design/helpers/breakpoints';
import { CloseSharp } from '@/design/icons';

export type ToastProps = {
  /** Drawn behind the content, filling the card. */
  background?: ReactElement;
  /**
   * Left out only when undefined; an empty string still draws a text element, which in the wide
   * row also takes up a gap.
   */
  title?: string;
  /** A text, or an element drawn as it comes. */
  message?: ReactNode;
  /** When given, shown alone in place of title and message. */
  success?: string;
  /**
   * Placed before the close button, and drawn with a success text too.
   */
  action?: ReactElement;
  /** Gives the card its close button. */
  onDismiss?: () => void;
  /** Laid over the card's own layout. */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the base of the inner ids: "card" gives "card/text" and "card/close". Without it those
   * parts get no id.
   */
  testID?: string;
};

/** The card every toast is drawn on: text at the start, its action and close button at the end. */
export function Toast({ background, title, message, success, action, onDismiss, style, testID }: ToastProps) {
  // Used only for the close button's accessibility label; the visible texts arrive as props,
  // already worded.
  const { t } = useTranslation('general');
  // Selects the larger text styles. Keep its breakpoint name equal to the one in the styles below,
  // or text size and layout would change at different widths.
  const wide = useBreakpointRange('smallTablet');
  return (
    <View style={[styles.card, style]} testID={testID}>
      {background ? (
        <View style={styles.background} pointerEvents="none">
          {background}
        </View>
      ) : null}
      <View style={styles.text} testID={testID ? `${testID}/text` : undefined}>
        {success !== undefined ? (
          <Typography
            type={wide ? 'font_body_md_strong' : 'font_body_xs_strong'}
            color="color_text_on_light_primary"
          >
            {success}
          </Typography>
        ) : (
          <>
            {title !== undefined ? (
              <Typography
                type={wide ? 'font_heading_xs' : 'font_body_xs_strong_caps'}
                color="color_text_on_light_primary"
              >
                {title}
              </Typography>
            ) : null}
            {typeof message === 'string' ? (
              <Typography
                type={wide ? 'font_body_sm' : 'font_body_xs'}
                color="color_text_on_light_primary"
                style={styles.message}
              >
                {message}
              </Typography>
            ) : (
              message
            )}
          </>
        )}
      </View>
      <View style={styles.actions}>
        {action}
        {onDismiss ? (
          <IconButton
            icon={<Icon icon={CloseSharp} size={20} color="color_icon_on_brand_primary" />}
            onPress={onDismiss}
            accessibilityRole="button"
            accessibilityLabel={t('a11y_close')}
            testID={testID ? `${testID}/close` : undefined}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The background is absolutely positioned, so it takes no room in the row, and the card's hidden
 * overflow clips it to the rounded corners. In the text block, flex 1 pushes the actions to the
 * end, and flexShrink lets a long message wrap beside the title instead of running out of the row.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.dimensions.size_space_space_md,
    borderRadius: theme.dimensions.size_radius_radius_sm,
    overflow: 'hidden',
    paddingVertical: theme.dimensions.size_space_space_md,
    paddingHorizontal: {
      mobile: theme.dimensions.size_space_space_md,
      smallTablet: theme.dimensions.size_space_space_lg,
    },
    maxWidth: 904,
  },
  background: {
    ...StyleSheet.absoluteFillObject,
  },
  text: {
    flex: 1,
    flexDirection: { mobile: 'column', smallTablet: 'row' },
    alignItems: { mobile: 'flex-start', smallTablet: 'center' },
    gap: { mobile: 0, smallTablet: theme.dimensions.size_space_space_lg },
  },
  message: {
    flexShrink: 1,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.dimensions.size_space_space_md,
  },
}));
