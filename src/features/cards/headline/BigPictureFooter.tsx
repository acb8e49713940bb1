import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, type IconDrawing } from '@/design/components';
import { KeyboardArrowUpSharp } from '@/design/icons';

import { HeadlineFooterAccordion } from './HeadlineFooterAccordion';

export type BigPictureFooterProps = {
  /** Default: "Big picture" while expanded, "Get the big picture" while collapsed. */
  title?: ReactElement;
  icons?: readonly IconDrawing[];
  expanded?: boolean;
  onValueChange?: (expanded: boolean) => void;
  /** Accepted and ignored: the footer never takes presses, so its card's own press area does. */
  disabled?: boolean;
  testID?: string;
  children?: ReactNode;
};

const ICON_SIZE = 24;

/**
 * The footer of a card with big-picture insights: collapsed, its heading and one line of the insights'
 * icons; expanded, the insights under it. It shows the state its caller gives and never changes it.
 */
export function BigPictureFooter({
  title,
  icons = [],
  expanded = false,
  onValueChange,
  disabled: _ignored,
  testID,
  children,
}: BigPictureFooterProps) {
  const { t } = useTranslation('general');
  let action: ReactNode = null;
  if (icons.length > 0) {
    action = expanded ? (
      <Icon icon={KeyboardArrowUpSharp} size={ICON_SIZE} color="color_icon_brand_primary" />
    ) : (
      <View style={styles.icons} testID={testID ? `${testID}/icons` : undefined}>
        {icons.map((icon, index) => (
          <Icon
            key={index}
            icon={icon}
            size={ICON_SIZE}
            color="color_icon_on_brand_primary"
            background="color_bg_brand_primary"
          />
        ))}
      </View>
    );
  }
  return (
    <HeadlineFooterAccordion
      title={title ?? t(expanded ? 'title_big_picture' : 'title_get_the_big_picture')}
      action={action}
      expanded={expanded}
      onValueChange={onValueChange}
      disabled
      testID={testID}
    >
      {children}
    </HeadlineFooterAccordion>
  );
}

const styles = StyleSheet.create((theme) => ({
  // One line of icons at the far end; those that do not fit wrap onto a line that is clipped away.
  icons: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: theme.dimensions.size_space_space_sm,
    height: ICON_SIZE,
    overflow: 'hidden',
  },
}));
