/*
 * Checks the sheet's content insets at a phone and a tablet width, and the order of its work on
 * dismissal. Both go through renderSheet, which supplies fixed safe area insets and the window
 * width.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SafeAreaViewFixed } from '@/design/layout';
import { renderThemed } from '@/test/render';

import { ScrollableSheet } from './ScrollableSheet';

/**
 * The bottom inset of 20 appears in neither expected padding, since the safe area view inside the
 * content deals with it.
 */
const insets = { top: 0, bottom: 20, left: 0, right: 0 };

// Puts the real scrollTo back, so the prototype spy cannot leak into another test.
afterEach(() => jest.restoreAllMocks());

function renderSheet(width: number, onDismiss?: () => void) {
  return renderThemed(
    <SafeAreaInsetsContext.Provider value={insets}>
      <ScrollableSheet name="sources-sheet" onDismiss={onDismiss}>
        <Text>row</Text>
      </ScrollableSheet>
    </SafeAreaInsetsContext.Provider>,
    { width },
  );
}

describe('ScrollableSheet', () => {
  test.each([
    [390, { paddingTop: 24, paddingHorizontal: 16 }],
    [744, { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 16 }],
  ])('at %i wide its scrolling content is inset by %j, above the bottom safe area', (width, inset) => {
    const view = renderSheet(width);
    const scroll = view.UNSAFE_getByType(ScrollView).props;
    expect(scroll).toMatchObject({ nestedScrollEnabled: true, showsVerticalScrollIndicator: false });
    const content = StyleSheet.flatten(view.getByTestId('sources-sheet/content').props.style);
    // Below the tablet breakpoint paddingBottom has no value; dropping undefined entries makes
    // such a key count as absent.
    expect(Object.fromEntries(Object.entries(content).filter(([, value]) => value !== undefined))).toEqual(
      inset,
    );
    const safeArea = view.UNSAFE_getByType(SafeAreaViewFixed);
    expect(safeArea.props.edges).toEqual(['bottom']);
    expect(view.getByText('row')).toBeOnTheScreen();
  });

  test('on dismissal it calls onDismiss first, then scrolls back to the top at once', () => {
    const order: string[] = [];
    // Spying on the prototype catches the call made through the sheet's own ref, and logs it in
    // the same array as onDismiss.
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation((params) => {
      order.push(`scroll ${JSON.stringify(params)}`);
    });
    const view = renderSheet(390, () => order.push('onDismiss'));
    act(() => view.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(order).toEqual(['onDismiss', 'scroll {"y":0,"animated":false}']);
  });
});
