import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

export type HeadlineListProps = {
  /** Applies to the box around the list. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** Headline rows in a bordered box 300 high that scrolls inside the page. */
export function HeadlineList({ style, children, testID }: HeadlineListProps) {
  return (
    <View style={style}>
      <ScrollView nestedScrollEnabled style={styles.list} testID={testID}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  list: {
    height: 300,
    borderWidth: 1,
    borderColor: theme.palette.color_accent_default_quinary,
    borderRadius: theme.dimensions.size_radius_radius_md,
    overflow: 'hidden',
  },
}));
