import { useState, type ReactElement } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, Pressable, Typography } from '@/design/components';
import { handleLink } from '@/design/helpers';
import { ArrowOutwardSharp } from '@/design/icons';

export type SourceProps = {
  index: number;
  title: string;
  href?: string;
  onPress?: () => void;
  /** At the end of the row; the outward arrow when absent. */
  action?: ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The line height of the title's text style: the title's line count is its height over it. */
const LINE_HEIGHT = 21;
/** Two lines: a long title's badge and action face its first two. */
const LONG_BOX = 2 * LINE_HEIGHT;

const isWebAddress = (href: string) => /^https?:\/\//i.test(href.trim());

/**
 * Opens a source's address outside the app. Addresses come from content, so only web addresses are
 * opened; anything else (app links, mail, phone, script addresses, paths inside the app) does nothing.
 */
export function openSource(href: string | undefined): void {
  if (href && isWebAddress(href)) handleLink(href.trim());
}

/** One numbered source row. A title of one or two lines is centred on the badge; a longer one runs from the top. */
export function Source({ index, title, href, onPress, action, style, testID }: SourceProps) {
  const [shortTitle, setShortTitle] = useState(true);
  const measure = (event: LayoutChangeEvent) =>
    setShortTitle(Math.round(event.nativeEvent.layout.height / LINE_HEIGHT) < 3);
  const press = () => {
    onPress?.();
    openSource(href);
  };
  styles.useVariants({ short: shortTitle });
  return (
    <Pressable onPress={press} accessibilityRole="link" style={[styles.row, style]} testID={testID}>
      <View style={styles.box}>
        <View style={styles.badge}>
          <Typography type="font_body_xs_strong" color="color_text_on_dark_brand">
            {index}
          </Typography>
        </View>
      </View>
      <View style={styles.textArea} onLayout={measure} testID={testID ? `${testID}/text` : undefined}>
        <Typography type="font_body_sm" color="color_text_default_primary" style={styles.title}>
          {title}
        </Typography>
        <View style={styles.box}>
          {action ?? <Icon icon={ArrowOutwardSharp} size={24} color="color_icon_default_tertiary" />}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    width: '100%',
    flexDirection: 'row',
    gap: theme.dimensions.size_space_space_sm,
    variants: {
      short: {
        true: { alignItems: 'center' },
        false: { alignItems: 'flex-start' },
      },
    },
  },
  box: {
    justifyContent: 'center',
    variants: {
      short: {
        true: {},
        false: { height: LONG_BOX },
      },
    },
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: theme.dimensions.size_radius_radius_lg,
    backgroundColor: theme.palette.color_bg_dark_tertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textArea: {
    flex: 1,
    flexDirection: 'row',
    gap: theme.dimensions.size_space_space_sm,
    variants: {
      short: {
        true: { alignItems: 'center' },
        false: { alignItems: 'flex-start' },
      },
    },
  },
  title: {
    flex: 1,
  },
}));
