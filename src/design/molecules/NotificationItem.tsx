/*
 * Draws a row whose text part and toggle act separately. Pressing the text flips a local folded
 * state, which turns the chevron and mounts or unmounts the sub-options below the row; this works
 * only when there are children. The toggle's value belongs to the caller: it comes in as a
 * property and changes go out through the callback, with no copy kept here. The size selects the
 * heading font and, through style variants, the gaps.
 */
import { Children, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { Divider } from '@/design/components/Divider';
import { Icon } from '@/design/components/Icon';
import { Stack } from '@/design/components/Stack';
import { textStyleOf } from '@/design/components/textStyle';
import { Pressable } from '@/design/components/Touchables';
import { Typography } from '@/design/components/Typography';
import { ChevronLeftSharp } from '@/design/icons';
import { typography } from '@/design/tokens';

import { Toggle } from './Toggle';

export type NotificationItemSize = 'large' | 'small';

export type NotificationItemProps = {
  /** A text is drawn as a heading; an element is placed as it comes. */
  label?: string | ReactElement;
  /**
   * Part of the pressable area, so pressing it folds and unfolds just as the label does.
   */
  description?: string;
  /** Shown in a 40 by 40 circle at the start of the row. */
  media?: ReactElement;
  /**
   * When left out, the toggle's test id ends in 'off', as it does for false.
   */
  value?: boolean;
  onToggle?: (value: boolean) => void;
  /**
   * Affects the gaps and the heading of a text label; the media circle, the chevron and an element
   * label keep their own size.
   */
  size?: NotificationItemSize;
  /** Sub-options, unfolded below the row by pressing its text. */
  children?: ReactNode;
  /**
   * Set on the whole item; 'item' with value true names the toggle 'item/toggle/on', so that id
   * changes with the value.
   */
  testID?: string;
};

/**
 * The two angles are 180 apart, so the turn passes through 180, with the chevron pointing right,
 * at its midpoint.
 */
const FOLDED_DEG = 270;
const UNFOLDED_DEG = 90;

// The chevron drawing points left: 270 degrees turns it down, 90 up.
function Chevron({ unfolded }: { unfolded: boolean }) {
  // The shared value takes its argument on the first render only; later changes of the property
  // reach it through the effect.
  const rotation = useSharedValue(unfolded ? UNFOLDED_DEG : FOLDED_DEG);
  // The effect also runs after mounting, but the target then equals the starting angle, so nothing
  // visibly turns.
  useEffect(() => {
    rotation.value = withTiming(unfolded ? UNFOLDED_DEG : FOLDED_DEG, { duration: 250 });
  }, [unfolded, rotation]);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  return (
    <Animated.View style={turned}>
      <Icon
        icon={ChevronLeftSharp}
        size={16}
        color="color_icon_on_brand_primary"
        background="color_icon_brand_primary"
      />
    </Animated.View>
  );
}

// The description takes the body style's font but not its fixed line height.
const { lineHeight: _fixedLineHeight, ...descriptionFont } = textStyleOf(typography, 'font_body_sm') ?? {};

/** A topic row with a label, a description and a toggle, which can unfold a list of sub-options. */
export function NotificationItem({
  label,
  description,
  media,
  value,
  onToggle,
  size = 'large',
  children,
  testID,
}: NotificationItemProps) {
  // Starts folded and lives as long as the item does. Folding unmounts the options, so state kept
  // inside them is lost.
  const [unfolded, setUnfolded] = useState(false);
  // toArray drops null, undefined and booleans, so a child written as a false condition counts as
  // none. A fragment counts as one even when it is empty, which would still show the chevron.
  const hasChildren = Children.toArray(children).length > 0;
  // Must run before the styles are read below, as it selects which size variant item and row
  // resolve to.
  styles.useVariants({ size });

  // The toggle sits beside the pressable rather than inside it, so switching it does not fold the
  // options.
  return (
    <Stack style={styles.item} testID={testID}>
      <View style={styles.row}>
        <Stack direction="row" gap="size_space_space_sm" style={styles.start}>
          {media ? <View style={styles.media}>{media}</View> : null}
          <Pressable
            onPress={hasChildren ? () => setUnfolded((open) => !open) : undefined}
            style={styles.text}
          >
            <Stack direction="row" gap="size_space_space_sm" style={styles.heading}>
              {typeof label === 'string' ? (
                <Typography
                  type={size === 'small' ? 'font_heading_3xs' : 'font_heading_xs'}
                  color="color_text_brand_primary"
                >
                  {label}
                </Typography>
              ) : (
                label
              )}
              {hasChildren ? <Chevron unfolded={unfolded} /> : null}
            </Stack>
            {description ? (
              <Typography color="color_text_default_secondary" style={descriptionFont}>
                {description}
              </Typography>
            ) : null}
          </Pressable>
        </Stack>
        <Toggle
          value={value}
          onValueChange={onToggle}
          testID={testID ? `${testID}/toggle/${value ? 'on' : 'off'}` : undefined}
        />
      </View>
      {hasChildren && unfolded ? (
        <Stack gap="size_space_space_sm" divider={<Divider />} style={styles.options}>
          {children}
        </Stack>
      ) : null}
    </Stack>
  );
}

/**
 * The start and text parts both have flex 1, so they take the width the toggle leaves. The media's
 * hidden overflow matters as much as its radius: without it a square picture would stick out of
 * the circle.
 */
const styles = StyleSheet.create((theme) => ({
  item: {
    variants: {
      size: {
        large: { gap: theme.dimensions.size_space_space_md },
        small: { gap: theme.dimensions.size_space_space_sm },
      },
    },
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    variants: {
      size: {
        large: { gap: theme.dimensions.size_space_space_md },
        small: { gap: theme.dimensions.size_space_space_sm },
      },
    },
  },
  start: {
    flex: 1,
    alignItems: 'center',
  },
  media: {
    width: 40,
    height: 40,
    borderRadius: '50%',
    overflow: 'hidden',
  },
  text: {
    flex: 1,
  },
  heading: {
    alignItems: 'center',
    marginBottom: 2,
  },
  options: {
    backgroundColor: theme.palette.color_bg_default_secondary,
    borderRadius: theme.dimensions.size_radius_radius_md,
    padding: theme.dimensions.size_space_space_sm,
  },
}));
