import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { SafeAreaViewFixed } from '@/design/layout';
import { BottomSheet, type BottomSheetProps } from '@/design/layout/BottomSheet';

export type ScrollableSheetProps = BottomSheetProps & {
  /** Runs when the sheet has been dismissed, before its content returns to the top. */
  onDismiss?: () => void;
};

/** A named bottom sheet whose content scrolls; every presentation starts at the top. */
export function ScrollableSheet({ children, onDismiss, ...sheetProps }: ScrollableSheetProps) {
  const scroll = useRef<ComponentRef<typeof BottomSheetScrollView>>(null);
  const handleDismiss = useCallback(() => {
    onDismiss?.();
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [onDismiss]);

  return (
    <BottomSheet {...sheetProps} scrollRef={scroll} onDismiss={handleDismiss}>
      <BottomSheetScrollView
        ref={scroll}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        testID={sheetProps.name ? `${sheetProps.name}/scroll` : undefined}
      >
        {/* Inset here rather than through the scroll view's content style, which the sheet kit's
            scroll view does not pass on to the style kit on the web. */}
        <View style={styles.content} testID={sheetProps.name ? `${sheetProps.name}/content` : undefined}>
          <SafeAreaViewFixed edges={['bottom']}>{children}</SafeAreaViewFixed>
        </View>
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: {
    paddingTop: theme.dimensions.size_space_space_lg,
    paddingHorizontal: theme.dimensions.size_space_space_md,
    paddingBottom: { smallTablet: theme.dimensions.size_space_space_md },
  },
}));
