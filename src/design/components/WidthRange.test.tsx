/*
 * Renders the showing and the hiding component with the same range, so at each width exactly one
 * of the two texts must be present.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BreakpointName } from '@/design/theme/breakpoints';
import { renderThemed, setTestEnvironment } from '@/test/render';

import { HideInWidthRange, ShowInWidthRange } from './WidthRange';

function Pair({ from, to }: { from: BreakpointName; to?: BreakpointName }) {
  return (
    <>
      <ShowInWidthRange from={from} to={to}>
        <Text>shown</Text>
      </ShowInWidthRange>
      <HideInWidthRange from={from} to={to}>
        <Text>hidden</Text>
      </HideInWidthRange>
    </>
  );
}

describe('width ranges', () => {
  // The cases sit on the edges. An upper end is included, so 743 is still inside `largeMobileMax`
  // and 744 is not; with no upper end even 3000 holds.
  test.each([
    ['mobile', 'largeMobileMax', 743, true],
    ['mobile', 'largeMobileMax', 744, false],
    ['smallTablet', 'largeTabletMax', 744, true],
    ['smallTablet', 'largeTabletMax', 1279, true],
    ['smallTablet', 'largeTabletMax', 1280, false],
    ['largeTablet', undefined, 1023, false],
    ['largeTablet', undefined, 1024, true],
    ['largeTablet', undefined, 3000, true],
  ] as const)('%s..%s at %p holds: %p', (from, to, width, holds) => {
    renderThemed(<Pair from={from} to={to} />, { width });
    // `queryByText` returns null for a missing text instead of throwing, which turns presence into
    // a boolean.
    expect(screen.queryByText('shown') !== null).toBe(holds);
    expect(screen.queryByText('hidden') !== null).toBe(!holds);
  });

  test('follows the window width as it changes', () => {
    renderThemed(<Pair from="mobile" to="largeMobileMax" />, { width: 390 });
    expect(screen.getByText('shown')).toBeTruthy();
    // `act` flushes the render caused by the new width before the queries run.
    act(() => setTestEnvironment({ width: 1024 }));
    expect(screen.queryByText('shown')).toBeNull();
    expect(screen.getByText('hidden')).toBeTruthy();
  });
});
