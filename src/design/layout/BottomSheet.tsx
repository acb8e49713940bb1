import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { StyleSheet as NativeStyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useUnistyles } from 'react-native-unistyles';

import { mergeRefs } from './mergeRefs';
import { detentIndex, registerSheet, sheetSnapPoints } from './sheets';

export type BottomSheetProps = Omit<BottomSheetModalProps, 'children'> & {
  /** The name by which `openSheet`, `resizeSheet` and `closeSheet` reach the sheet. */
  name?: string;
  children?: ReactNode;
  /**
   * The scroll view inside the sheet. The sheet kit's own scrollables (`BottomSheetFlatList` and its
   * siblings) scroll nested by themselves, so this is only kept for the caller.
   */
  scrollRef?: RefObject<unknown>;
  /** Reaches the bottom-sheet view. */
  ref?: Ref<BottomSheetModal>;
};

const SHEET_RADIUS = 24;

function renderBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * A named bottom sheet with two detents (35 % and 70 % of the screen height), rounded top corners and the
 * secondary background of the current theme. Every other property goes to the sheet view after these.
 */
export function BottomSheet({
  name,
  children,
  style,
  scrollRef: _scrollRef,
  ref,
  onDismiss,
  ...rest
}: BottomSheetProps) {
  const { theme } = useUnistyles();
  const modal = useRef<BottomSheetModal>(null);
  const open = useRef(false);
  const [openingIndex, setOpeningIndex] = useState(0);

  useEffect(() => {
    if (!name) return undefined;
    return registerSheet(name, {
      present(detent) {
        const index = detentIndex(detent);
        if (open.current) {
          modal.current?.snapToIndex(index);
          return;
        }
        open.current = true;
        setOpeningIndex(index);
        modal.current?.present();
      },
      resize(detent) {
        if (open.current) modal.current?.snapToIndex(detentIndex(detent));
      },
      dismiss() {
        modal.current?.dismiss();
      },
    });
  }, [name]);

  const handleDismiss = useCallback(() => {
    open.current = false;
    onDismiss?.();
  }, [onDismiss]);

  const setRef = useMemo(() => mergeRefs(modal, ref), [ref]);
  const background = useMemo(
    () => ({ backgroundColor: theme.palette.color_bg_default_secondary, borderRadius: SHEET_RADIUS }),
    [theme],
  );

  return (
    <BottomSheetModal
      name={name}
      index={openingIndex}
      snapPoints={sheetSnapPoints}
      enableDynamicSizing={false}
      backgroundStyle={background}
      backdropComponent={renderBackdrop}
      style={style}
      {...rest}
      ref={setRef}
      onDismiss={handleDismiss}
    >
      <GestureHandlerRootView style={nativeStyles.fill}>{children}</GestureHandlerRootView>
    </BottomSheetModal>
  );
}

// The gesture root is not a core view, so the style kit cannot style it on web.
const nativeStyles = NativeStyleSheet.create({ fill: { flex: 1 } });
