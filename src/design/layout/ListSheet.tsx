/*
 * Puts a virtualized vertical list inside a bottom sheet and rewinds it when the sheet is
 * dismissed. One list ref is handed both to the sheet and to the list, while the caller's `ref`
 * goes to the sheet only.
 */
import {
  BottomSheetFlatList,
  type BottomSheetFlatListMethods,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { useCallback, useRef, type ComponentType, type Ref } from 'react';
import type { ListRenderItem } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import SafeAreaViewFixed from './SafeAreaViewFixed';

export type ListSheetProps<T> = Omit<BottomSheetProps, 'children' | 'ref'> & {
  data?: readonly T[] | null;
  renderItem?: ListRenderItem<T> | null;
  ItemSeparatorComponent?: ComponentType<unknown> | null;
  /** Runs when the sheet has been dismissed, before the list returns to its top. */
  onDismiss?: () => void;
  /** Reaches the `BottomSheet`. */
  ref?: Ref<BottomSheetModal>;
};

/**
 * A single element made once for the module, so the list gets the same footer on every render. It
 * keeps the last item clear of the bottom safe area.
 */
const bottomInset = <SafeAreaViewFixed edges={['bottom']} />;

/** A named bottom sheet holding a vertical list; every presentation starts at the first item. */
export function ListSheet<T>({
  data,
  renderItem,
  ItemSeparatorComponent,
  onDismiss,
  ref,
  ...sheetProps
}: ListSheetProps<T>) {
  const list = useRef<BottomSheetFlatListMethods>(null);

  const handleDismiss = useCallback(() => {
    onDismiss?.();
    // Not animated, so the list is at its top at once. The optional call covers a list that is no
    // longer mounted, when the ref is null.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [onDismiss]);

  // `sheetProps` is spread first so that the ref, `scrollRef` and dismissal handler set here win;
  // placed last, it could replace the list ref.
  return (
    <BottomSheet {...sheetProps} ref={ref} scrollRef={list} onDismiss={handleDismiss}>
      <BottomSheetFlatList
        ref={list}
        data={data}
        renderItem={renderItem}
        ItemSeparatorComponent={ItemSeparatorComponent}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListFooterComponent={bottomInset}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: {
    paddingTop: theme.dimensions.size_space_space_lg,
    paddingHorizontal: theme.dimensions.size_space_space_md,
  },
}));
