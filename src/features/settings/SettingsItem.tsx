/*
 * Draws the two kinds of pressable settings row on one shared base layout: a navigation row with a
 * chevron, and a radio choice with a check mark when active. Neither keeps state; a press just
 * calls the handler passed in.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon } from '@/design/components/Icon';
import { Pressable } from '@/design/components/Touchables';
import { Typography } from '@/design/components/Typography';
import { CheckSharp, ChevronRightSharp } from '@/design/icons';

export type SettingsItemProps = {
  label: string;
  onPress?: () => void;
  testID?: string;
};

/** A settings row that leads somewhere: its label and a chevron, the whole row pressable. */
export function SettingsItem({ label, onPress, testID }: SettingsItemProps) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      <Typography type="font_body_md" style={styles.label}>
        {label}
      </Typography>
      <Icon icon={ChevronRightSharp} size={32} />
    </Pressable>
  );
}

/**
 * The flag is required, so the parent owns the selection and must see to it that one row at a time
 * is active.
 */
export type AppearanceItemProps = SettingsItemProps & { isActive: boolean };

/** A choice among the appearance rows: the active one carries a check mark. */
export function AppearanceItem({ label, onPress, isActive, testID }: AppearanceItemProps) {
  // The checked state is also given to assistive technology, as the mark itself is only visual. A
  // test id 'a/b' gives the mark 'a/b/active'; without one the mark has none.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, styles.choice]}
      accessibilityRole="radio"
      aria-checked={isActive}
      testID={testID}
    >
      <Typography type="font_body_md" style={styles.label}>
        {label}
      </Typography>
      {isActive ? (
        <View testID={testID ? `${testID}/active` : undefined}>
          <Icon icon={CheckSharp} size={24} color="color_icon_brand_tertiary" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * A long label shrinks and wraps instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  choice: {
    paddingVertical: 4,
  },
  label: {
    flexShrink: 1,
  },
});
