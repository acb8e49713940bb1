import { Children, cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { resolveDimension, type Dimension } from '@/design/helpers/dimension';

export type StackProps = {
  direction?: FlexStyle['flexDirection'];
  /** A dimension token or a number; absent or unknown names give 0. */
  gap?: Dimension;
  /** Copied between each two neighbouring children that draw something. */
  divider?: ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

function isEmptyChild(child: ReactNode): boolean {
  return child === null || child === undefined || typeof child === 'boolean' || child === '' || child === 0;
}

function flatten(children: ReactNode, keyPrefix = ''): ReactNode[] {
  const out: ReactNode[] = [];
  Children.toArray(children).forEach((child) => {
    if (isValidElement<{ children?: ReactNode }>(child) && child.type === Fragment) {
      out.push(...flatten(child.props.children, `${keyPrefix}${String(child.key)}/`));
    } else if (isValidElement(child) && keyPrefix) {
      out.push(cloneElement(child, { key: `${keyPrefix}${String(child.key)}` }));
    } else {
      out.push(child);
    }
  });
  return out;
}

/** Children in order, empty ones dropped, with a copy of `divider` after each but the last. */
export function joinChildren(children: ReactNode, divider: ReactElement): ReactNode[] {
  const items = flatten(children).filter((child) => !isEmptyChild(child));
  const joined: ReactNode[] = [];
  items.forEach((child, index) => {
    joined.push(child);
    if (index < items.length - 1) joined.push(cloneElement(divider, { key: `separator-${index}` }));
  });
  return joined;
}

/** A flex container with a token gap and optional dividers between its children. */
export function Stack({ direction = 'column', gap, divider, style, testID, children }: StackProps) {
  return (
    <View style={[styles.container(direction, gap), style]} testID={testID}>
      {divider ? joinChildren(children, divider) : children}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: (direction: FlexStyle['flexDirection'], gap: Dimension | undefined) => ({
    display: 'flex',
    flexDirection: direction,
    gap: resolveDimension(theme.dimensions, gap),
  }),
}));
