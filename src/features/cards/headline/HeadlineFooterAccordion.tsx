import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Stack, Typography } from '@/design/components';

import { Accordion, type AccordionProps } from './Accordion';

export type HeadlineFooterAccordionProps = Omit<AccordionProps, 'label' | 'style'> & {
  /** A text is drawn as the footer's heading; an element (a wordmark) as it comes. */
  title?: string | ReactElement;
  action?: ReactNode;
};

/** The dark footer of a headline card: a heading with an action at the far end, over content it can show. */
export function HeadlineFooterAccordion({
  title,
  action,
  children,
  ...accordion
}: HeadlineFooterAccordionProps) {
  return (
    <Accordion
      {...accordion}
      style={styles.footer}
      label={
        <View style={styles.label}>
          {typeof title === 'string' ? (
            <Typography type="font_heading_3xs" color="color_text_on_dark_brand" style={styles.title}>
              {title}
            </Typography>
          ) : (
            title
          )}
          {action}
        </View>
      }
    >
      <Stack gap="size_space_space_lg" style={styles.body}>
        {children}
      </Stack>
    </Accordion>
  );
}

const styles = StyleSheet.create((theme) => ({
  footer: {
    width: '100%',
    backgroundColor: theme.palette.color_bg_dark_secondary,
  },
  label: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.dimensions.size_space_space_md,
    padding: theme.dimensions.size_space_space_md,
  },
  // A long heading wraps rather than pushing the action out of the card.
  title: {
    flexShrink: 1,
  },
  body: {
    paddingHorizontal: theme.dimensions.size_space_space_md,
    paddingBottom: theme.dimensions.size_space_space_md,
  },
}));
