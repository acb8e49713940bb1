import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import SafeAreaViewFixed, { type SafeAreaEdge } from '@/design/layout/SafeAreaViewFixed';
import { DropdownMenu } from '@/frame/menu/DropdownMenu';

export type ScreenProps = Omit<ViewProps, 'style'> & {
  children?: ReactNode;
  /** Laid over the frame's own style. */
  style?: StyleProp<ViewStyle>;
  /** The sides inset by the device's safe area; none unless listed. */
  edges?: readonly SafeAreaEdge[];
  /** Handed to the menu; the Settings page passes "settings". */
  screenName?: string;
};

const noEdges: readonly SafeAreaEdge[] = [];

/** The root view of every routed screen; it carries that screen's own hamburger menu. */
export function Screen({ children, style, edges = noEdges, screenName, ...rest }: ScreenProps) {
  return (
    <SafeAreaViewFixed {...rest} edges={edges} style={[styles.frame, style]}>
      <DropdownMenu testID="dropdown" screenName={screenName} />
      {children}
    </SafeAreaViewFixed>
  );
}

const styles = StyleSheet.create((theme) => ({
  frame: {
    flex: 1,
    backgroundColor: theme.palette.color_bg_default_primary,
  },
}));
