/*
 * Drives the sheets through the by-name functions and watches what reaches the bottom-sheet
 * library. Spies on the modal's prototype count the presenting, moving and dismissing, while the
 * props of the rendered modal show its starting index. Dismissal is simulated by calling the
 * modal's `onDismiss` prop by hand. The list tests then check the inset, the footer and the order
 * of work on dismissal.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderThemed } from '@/test/render';

import { BottomSheet } from './BottomSheet';
import { ListSheet } from './ListSheet';
import SafeAreaViewFixed from './SafeAreaViewFixed';
import { closeSheet, openSheet, resizeSheet, useSheets } from './sheets';

const insets = { top: 0, bottom: 20, left: 0, right: 0 };

/**
 * The modal instance is created inside `BottomSheet`, so the methods are spied on at the
 * prototype, where every instance finds them. The spies still call the original methods.
 */
function spyOnSheet() {
  return {
    present: jest.spyOn(BottomSheetModal.prototype as never, 'present' as never),
    dismiss: jest.spyOn(BottomSheetModal.prototype as never, 'dismiss' as never),
    snapToIndex: jest.spyOn(BottomSheetModal.prototype as never, 'snapToIndex' as never),
  };
}

// Puts the prototype methods back, so that call counts from one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('BottomSheet', () => {
  const renderSheet = (props: Partial<React.ComponentProps<typeof BottomSheet>> = {}) =>
    renderThemed(
      <BottomSheet name="sources-sheet" {...props}>
        <Text>content</Text>
      </BottomSheet>,
      { theme: 'dark' },
    );
  // Reads the props of the current render; call it again after an `act` to see a changed `index`.
  const modalProps = (view: ReturnType<typeof renderSheet>) => view.UNSAFE_getByType(BottomSheetModal).props;

  test('is drawn with two detents, rounded in the secondary background', () => {
    const props = modalProps(renderSheet());
    // These are the values of `sheetDetents` in their declared order, so index 0 is medium and
    // index 1 is large.
    expect(props.snapPoints).toEqual(['35%', '70%']);
    expect(props.enableDynamicSizing).toBe(false);
    expect(props.name).toBe('sources-sheet');
    expect(StyleSheet.flatten(props.backgroundStyle)).toEqual({
      backgroundColor: '#23232e',
      borderRadius: 24,
    });
  });

  test("a caller's sheet settings win", () => {
    expect(modalProps(renderSheet({ snapPoints: ['50%'] })).snapPoints).toEqual(['50%']);
  });

  test('opens, resizes and closes by name', () => {
    const sheet = spyOnSheet();
    const view = renderSheet();

    act(() => {
      expect(openSheet('sources-sheet')).toBe(true);
    });
    expect(sheet.present).toHaveBeenCalledTimes(1);
    // No detent was given, so `openSheet` falls back to medium, at index 0.
    expect(modalProps(view).index).toBe(0);

    // Already open: opening again at the larger detent moves it there instead of presenting anew.
    act(() => {
      openSheet('sources-sheet', 'large');
    });
    expect(sheet.present).toHaveBeenCalledTimes(1);
    expect(sheet.snapToIndex).toHaveBeenLastCalledWith(1);

    act(() => {
      resizeSheet('sources-sheet', 'medium');
    });
    expect(sheet.snapToIndex).toHaveBeenLastCalledWith(0);

    act(() => {
      expect(closeSheet('sources-sheet')).toBe(true);
    });
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
  });

  test('a sheet opened at the larger detent starts there; after its dismissal it presents anew', () => {
    const sheet = spyOnSheet();
    const onDismiss = jest.fn();
    const view = renderSheet({ onDismiss });
    act(() => {
      // Callable outside a component because `useSheets` uses no React state and just returns a
      // constant object.
      useSheets().open('sources-sheet', 'large');
    });
    expect(modalProps(view).index).toBe(1);

    // Stands in for the library reporting that the sheet has gone. Until this runs the sheet
    // counts as open, and another `openSheet` would move it instead of presenting it.
    act(() => modalProps(view).onDismiss());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    act(() => {
      openSheet('sources-sheet');
    });
    // One call from the first opening and one from this one. The index is back at 0, so the
    // earlier large detent is not remembered.
    expect(sheet.present).toHaveBeenCalledTimes(2);
    expect(modalProps(view).index).toBe(0);
  });

  test('resizing a closed sheet does not open it', () => {
    const sheet = spyOnSheet();
    renderSheet();
    act(() => {
      // The sheet is mounted, so the call does find its handle; it is the handle that ignores a
      // resize while closed.
      resizeSheet('sources-sheet', 'large');
    });
    expect(sheet.snapToIndex).not.toHaveBeenCalled();
    expect(sheet.present).not.toHaveBeenCalled();
  });

  test('an unknown or unmounted name does nothing', () => {
    const sheet = spyOnSheet();
    const view = renderSheet();
    // No sheet was registered under this name, so the lookup finds nothing and returns false.
    expect(openSheet('top-story-sheet')).toBe(false);
    // Unmounting removes the registration, so a name that worked before is now unknown to both
    // opening and closing.
    view.unmount();
    expect(openSheet('sources-sheet')).toBe(false);
    expect(closeSheet('sources-sheet')).toBe(false);
    expect(sheet.present).not.toHaveBeenCalled();
  });

  test('a reference reaches the bottom-sheet view', () => {
    const ref = createRef<BottomSheetModal>();
    renderSheet({ ref });
    expect(ref.current).toBeInstanceOf(BottomSheetModal as never);
  });
});

describe('ListSheet', () => {
  test('holds a list inset for the sheet, ending with the bottom safe area', () => {
    const view = renderThemed(
      <SafeAreaInsetsContext.Provider value={insets}>
        <ListSheet name="sources-sheet" data={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} />
      </SafeAreaInsetsContext.Provider>,
    );
    const list = view.UNSAFE_getByType(FlatList).props;
    expect(list).toMatchObject({ nestedScrollEnabled: true, showsVerticalScrollIndicator: false });
    expect(StyleSheet.flatten(list.contentContainerStyle)).toEqual({ paddingTop: 24, paddingHorizontal: 16 });
    expect(view.getByText('b')).toBeTruthy();
    // The footer is passed as an element, not as a component, so its type and props can be read
    // directly.
    expect(list.ListFooterComponent.type).toBe(SafeAreaViewFixed);
    expect(list.ListFooterComponent.props.edges).toEqual(['bottom']);
  });

  test('on dismissal it calls onDismiss first, then returns the list to its top at once', () => {
    // Both callbacks write to this one array, which makes their relative order visible; two
    // separate mocks would show only that each was called.
    const order: string[] = [];
    // Replaces the scrolling with a record of its arguments. Patching `FlatList` is enough because
    // the sheet's list renders one in these tests.
    jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation((params) => {
      order.push(`scroll ${JSON.stringify(params)}`);
    });
    const view = renderThemed(
      <SafeAreaInsetsContext.Provider value={insets}>
        <ListSheet
          name="sources-sheet"
          data={['a']}
          renderItem={({ item }) => <Text>{item}</Text>}
          onDismiss={() => order.push('onDismiss')}
        />
      </SafeAreaInsetsContext.Provider>,
    );
    act(() => view.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    // The caller's handler comes first, and `animated: false` shows that the return to offset 0 is
    // immediate.
    expect(order).toEqual(['onDismiss', 'scroll {"offset":0,"animated":false}']);
  });
});
