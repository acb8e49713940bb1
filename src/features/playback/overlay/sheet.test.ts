/*
 * Pins the sheet's size, width, layout and fling decisions as tables of inputs and expected
 * results, calling the plain functions without drawing anything. The fling table also backs the
 * back press check, which compares its result with a downward fling's.
 */
import {
  backPressChange,
  contentDirection,
  flingChange,
  getDefaultSize,
  playerTypeFromSheetSize,
  sheetCollapsedWidth,
  shownPlayerSize,
} from './sheet';

describe('sheet sizes', () => {
  // The Max breakpoints take the width of the one they extend: smallTabletMax gives 50, as
  // smallTablet does. An undefined or unknown breakpoint gives 0 rather than throwing.
  it.each`
    breakpoint          | width  | tablet   | defaultSize
    ${'mobile'}         | ${100} | ${false} | ${'small'}
    ${'largeMobile'}    | ${100} | ${false} | ${'small'}
    ${'largeMobileMax'} | ${100} | ${false} | ${'small'}
    ${'smallTablet'}    | ${50}  | ${true}  | ${'medium'}
    ${'smallTabletMax'} | ${50}  | ${true}  | ${'medium'}
    ${'largeTablet'}    | ${36}  | ${true}  | ${'medium'}
    ${'largeTabletMax'} | ${36}  | ${true}  | ${'medium'}
    ${'xlargeTablet'}   | ${28}  | ${true}  | ${'medium'}
    ${undefined}        | ${0}   | ${false} | ${'small'}
    ${'huge'}           | ${0}   | ${false} | ${'small'}
  `(
    '$breakpoint: $width % wide when not large, $defaultSize at first',
    ({ breakpoint, width, tablet, defaultSize }) => {
      expect(sheetCollapsedWidth(breakpoint)).toBe(width);
      // Only the tablet column reaches this call, not the breakpoint, so a new row must set both
      // to agree.
      expect(getDefaultSize(tablet)).toBe(defaultSize);
    },
  );

  // Landscape alone is not enough for a row: 'mobile' stays a column either way, while
  // 'largeMobile' turns with the window.
  it.each`
    breakpoint        | landscape | direction
    ${'mobile'}       | ${true}   | ${'column'}
    ${'mobile'}       | ${false}  | ${'column'}
    ${'largeMobile'}  | ${true}   | ${'row'}
    ${'largeMobile'}  | ${false}  | ${'column'}
    ${'xlargeTablet'} | ${true}   | ${'row'}
    ${'smallTablet'}  | ${false}  | ${'column'}
  `('$breakpoint, landscape $landscape: $direction', ({ breakpoint, landscape, direction }) => {
    expect(contentDirection(breakpoint, landscape)).toBe(direction);
  });

  it('side by side in a large sheet the player keeps the default size; elsewhere the held one', () => {
    expect(shownPlayerSize('small', 'large', true, true)).toBe('medium');
    expect(shownPlayerSize('small', 'large', true, false)).toBe('small');
    expect(shownPlayerSize('small', 'large', false, true)).toBe('small');
    // The sheet is medium here, so the held 'large' comes through although the layout is a row on
    // a tablet.
    expect(shownPlayerSize('large', 'medium', true, true)).toBe('large');
  });
});

describe('player type', () => {
  // The literal names are the values analytics receive, so renaming one in PlayerType fails here.
  // An unknown size such as 'huge' falls to the default branch and gives undefined.
  it.each`
    size        | type
    ${'small'}  | ${'overlay compact'}
    ${'medium'} | ${'overlay midsize'}
    ${'large'}  | ${'overlay full'}
    ${'huge'}   | ${undefined}
    ${''}       | ${undefined}
  `('$size sheet: $type', ({ size, type }) => {
    expect(playerTypeFromSheetSize(size)).toBe(type);
  });
});

describe('header flings', () => {
  // The mask and width appear only in the steps into and out of 'large'. Medium to large names no
  // player size, which leaves the held one as it is.
  it.each`
    size        | direction | change
    ${'small'}  | ${'up'}   | ${{ kind: 'resize', sheetSize: 'medium', playerSize: 'medium' }}
    ${'small'}  | ${'down'} | ${{ kind: 'close' }}
    ${'medium'} | ${'up'}   | ${{ kind: 'resize', sheetSize: 'large', maskOpacity: 0.5, width: 'full' }}
    ${'medium'} | ${'down'} | ${{ kind: 'resize', sheetSize: 'small', playerSize: 'small' }}
    ${'large'}  | ${'up'}   | ${null}
    ${'large'}  | ${'down'} | ${{ kind: 'resize', sheetSize: 'medium', playerSize: 'medium', maskOpacity: 0, width: 'collapsed' }}
  `('$direction at $size', ({ size, direction, change }) => {
    // Each call builds a new object, so the comparison is by content; toBe would fail on every row
    // except the null one.
    expect(flingChange(size, direction)).toEqual(change);
  });

  it('the back press leaves a large sheet as a downward fling does and is not taken otherwise', () => {
    expect(backPressChange('large')).toEqual(flingChange('large', 'down'));
    expect(backPressChange('medium')).toBeNull();
    expect(backPressChange('small')).toBeNull();
  });
});
