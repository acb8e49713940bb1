import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Stack } from '@/design/components/Stack';
import { Typography } from '@/design/components/Typography';
import type { DimensionToken } from '@/design/tokens';

export type PageSectionProps<P extends object = ViewProps> = Omit<P, 'children' | 'testID'> & {
  /** A text heading, or a view shown as it is; nothing when absent or empty. */
  title?: ReactNode;
  gap?: DimensionToken;
  /** The view that holds the content; a plain view by default. Other props go to it. */
  component?: ComponentType<P>;
  /** Given to the content view. */
  testID?: string;
  /** Style of the outer stack. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A titled block of a page: the heading, then the content view. */
export function PageSection<P extends object = ViewProps>({
  title,
  gap = 'size_space_space_md',
  component,
  containerStyle,
  testID,
  children,
  ...rest
}: PageSectionProps<P>) {
  const Content = (component ?? View) as ComponentType<Record<string, unknown>>;
  return (
    <Stack gap={gap} style={containerStyle}>
      {typeof title === 'string' ? (
        title !== '' ? (
          <Typography type="font_heading_sm">{title}</Typography>
        ) : null
      ) : (
        (title ?? null)
      )}
      <Content {...rest} testID={testID}>
        {children}
      </Content>
    </Stack>
  );
}

/** Page margins: `content` spaces a page from the screen edges; `fullWidth` lets a block reach them. */
export const PageStyles = StyleSheet.create((theme) => ({
  content: {
    paddingHorizontal: theme.dimensions.size_space_space_lg,
  },
  fullWidth: {
    marginHorizontal: -theme.dimensions.size_space_space_lg,
  },
}));
