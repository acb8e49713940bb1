import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Icon, Stack, Typography, type IconProps } from '@/design/components';
import { determineBreakpoint, useBreakpointRange } from '@/design/helpers';
import type { TextStyleName } from '@/design/tokens';

export type ContentHeaderProps = {
  /** A text, or a rich-text view placed as it comes. */
  title: string | ReactElement;
  published: string;
  updated?: string;
  primaryAuthors?: string;
  /** The action icons (`ContentHeaderIcons`). */
  icons?: ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const TITLE_TYPE = {
  mobile: 'font_heading_md',
  largeTablet: 'font_heading_lg',
  xlargeTablet: 'font_heading_xl',
} as const satisfies Partial<Record<string, TextStyleName>>;

const part = (testID: string | undefined, name: string) => (testID ? `${testID}/${name}` : undefined);

/**
 * A page's title, dates and byline with its action icons. On phones the icons end the meta row; from
 * small tablets they stand in a column of their own at the right of the whole header, at its bottom.
 */
export function ContentHeader({
  title,
  published,
  updated,
  primaryAuthors,
  icons,
  style,
  testID,
}: ContentHeaderProps) {
  const { rt } = useUnistyles();
  const iconsBeside = useBreakpointRange('smallTablet');
  const titleType = determineBreakpoint(rt.breakpoint, TITLE_TYPE) ?? TITLE_TYPE.mobile;

  const iconColumn = icons ? (
    <View style={iconsBeside ? styles.sideIcons : styles.rowIcons} testID={part(testID, 'icons')}>
      {icons}
    </View>
  ) : null;

  return (
    <View style={[styles.root, style]} testID={testID}>
      <View style={styles.text}>
        {typeof title === 'string' ? (
          <Typography type={titleType} color="color_text_default_primary" testID={part(testID, 'title')}>
            {title}
          </Typography>
        ) : (
          title
        )}
        <View style={styles.meta} testID={part(testID, 'meta')}>
          <View style={styles.metaText}>
            <Typography type="font_body_sm_strong" color="color_text_default_secondary">
              {published}
            </Typography>
            {updated ? (
              <Typography type="font_body_sm" color="color_text_default_secondary" style={styles.italic}>
                {updated}
              </Typography>
            ) : null}
            {primaryAuthors ? (
              <Typography type="font_body_sm" color="color_text_default_secondary" style={styles.authors}>
                {primaryAuthors}
              </Typography>
            ) : null}
          </View>
          {iconsBeside ? null : iconColumn}
        </View>
      </View>
      {iconsBeside ? iconColumn : null}
    </View>
  );
}

export type ContentHeaderIconsProps = { queueIcon?: ReactElement | null; shareIcon?: ReactElement | null };

/** The header's action icons: queue above share, centred. */
export function ContentHeaderIcons({ queueIcon, shareIcon }: ContentHeaderIconsProps) {
  return (
    <Stack gap="size_space_space_sm" style={styles.iconStack}>
      {queueIcon}
      {shareIcon}
    </Stack>
  );
}

/**
 * The header's icon drawing, handed as `icon` to the queue and share buttons. Its size follows the
 * width alone (the buttons pass their own default size); a colour given by the host wins.
 */
export function ContentHeaderIcon({ color = 'color_icon_default_primary', size: _size, ...rest }: IconProps) {
  const large = useBreakpointRange('largeTablet');
  return <Icon {...rest} color={color} size={large ? 32 : 24} />;
}

const styles = StyleSheet.create((theme) => ({
  root: {
    flexDirection: {
      mobile: 'column',
      smallTablet: 'row',
    },
    gap: {
      mobile: 0,
      smallTablet: theme.dimensions.size_space_space_lg,
      largeTablet: theme.dimensions.size_space_space_xl,
      xlargeTablet: theme.dimensions.size_space_space_2xl,
    },
  },
  text: {
    flex: { smallTablet: 1 },
    gap: {
      mobile: theme.dimensions.size_space_space_md,
      smallTablet: theme.dimensions.size_space_space_sm,
    },
  },
  meta: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: theme.dimensions.size_space_space_sm,
  },
  metaText: {
    flex: 1,
  },
  italic: {
    fontStyle: 'italic',
  },
  authors: {
    marginTop: theme.dimensions.size_space_space_sm,
  },
  rowIcons: {
    justifyContent: 'flex-end',
  },
  sideIcons: {
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
  },
  iconStack: {
    alignItems: 'center',
  },
}));
