/*
 * Draws a bordered card with an overline, a title, a picture and a button that shows or hides the
 * details. It is fully controlled: the button reports the opposite of the current state, and the
 * card changes once the caller passes that value back. Expanding adds the description under the
 * title and the children under the picture.
 */
import type { Href } from 'expo-router';
import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native-unistyles';

import { Pressable, Stack, Typography } from '@/design/components';
import { useNavigateTo } from '@/design/layout/useNavigateTo';

export type KeyEventCardProps = {
  media?: ReactElement;
  overline?: ReactElement;
  title?: string;
  description?: string;
  expanded?: boolean;
  /**
   * Receives the state being asked for, not the current one: a press on a collapsed card passes
   * true.
   */
  onValueChange?: (expanded: boolean) => void;
  children?: ReactNode;
  /**
   * Applies to the picture alone; the title and the overline are not pressable.
   */
  href?: Href;
  testID?: string;
};

/**
 * Gives "dev/cards/17/media" for "dev/cards/17" and "media". Without a test id it returns
 * undefined, so no part ends up named "undefined/media".
 */
const part = (testID: string | undefined, suffix: string) => (testID ? `${testID}/${suffix}` : undefined);

/** A framed card of one key event; its details show while `expanded`, which only its caller changes. */
export function KeyEventCard({
  media,
  overline,
  title,
  description,
  expanded = false,
  onValueChange,
  children,
  href,
  testID,
}: KeyEventCardProps) {
  const { t } = useTranslation('keyEvent');
  // Called even without an href, because hooks have to run in the same order on every render. The
  // picture then stays inside its pressable but is not announced as a link.
  const navigate = useNavigateTo(href);
  return (
    <Stack gap="size_space_space_md" style={styles.card} testID={testID}>
      <Stack gap="size_space_space_sm">
        {overline}
        <Typography type="font_heading_xs" style={styles.centred}>
          {title}
        </Typography>
        {expanded ? (
          <Typography type="font_body_sm" testID={part(testID, 'description')}>
            {description}
          </Typography>
        ) : null}
      </Stack>
      <Stack gap="size_space_space_md">
        <Pressable
          onPress={navigate}
          accessibilityRole={href ? 'link' : undefined}
          testID={part(testID, 'media')}
        >
          {media}
        </Pressable>
        {expanded ? children : null}
      </Stack>
      <Pressable
        onPress={() => onValueChange?.(!expanded)}
        accessibilityRole="button"
        aria-expanded={expanded}
        testID={part(testID, 'details')}
      >
        <Typography type="font_link_sm" style={styles.centred}>
          {t(expanded ? 'label_details_hide' : 'label_details_show')}
        </Typography>
      </Pressable>
    </Stack>
  );
}

/**
 * The centred style serves both the title and the label of the details button.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    backgroundColor: theme.palette.color_bg_alt_primary,
    borderWidth: theme.dimensions.size_stroke_stroke_xl,
    borderColor: theme.palette.color_accent_contrast_highlight_edge_brand,
    borderRadius: theme.dimensions.size_radius_radius_lg,
    padding: theme.dimensions.size_space_space_md,
  },
  centred: {
    textAlign: 'center',
  },
}));
