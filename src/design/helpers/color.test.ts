/*
 * Pins the colour helpers to exact results: the luma weights, the threshold of 80 for a dark
 * colour and the rounding of a percentage to an alpha pair. Text that is not a colour gives NaN
 * from `getLuma`, hence false from `isLight`.
 */
import { getLuma, isLight, toOpacity } from './color';

describe('getLuma', () => {
  test.each([
    ['#ffffff', 255],
    ['#000000', 0],
    ['#ff0000', 54.213],
    ['#00ff00', 182.376],
    ['#ffffff4d', 255],
    ['#FFFFFF', 255],
  ])('%s has luma %p', (color, luma) => {
    expect(getLuma(color)).toBeCloseTo(luma, 6);
  });

  test.each(['', 'ffffff', '#ffff', '#gg0000', 'red'])('%p is not a colour and gives NaN', (text) => {
    expect(getLuma(text)).toBeNaN();
  });
});

describe('isLight', () => {
  test.each([
    ['#000000', true],
    ['#ff0000', true],
    ['#131319', true],
    ['#ffffff', false],
    ['#00ff00', false],
    ['#ffffff00', false],
    // luma exactly 80 is not below 80
    ['#505050', false],
    ['#4f4f4f', true],
    ['not a colour', false],
  ])('%s is %p', (color, expected) => {
    expect(isLight(color)).toBe(expected);
  });
});

describe('toOpacity', () => {
  // At 50 %, 127.5 plus 0.5 floors to 128, which is 80 in hex. An alpha pair already present is
  // replaced, since only the first seven characters are kept.
  test.each([
    ['#000000', 70, '#000000B3'],
    ['#000000', 20, '#00000033'],
    ['#123abc', 30, '#123abc4D'],
    ['#123abc', 50, '#123abc80'],
    ['#ffffff', 100, '#ffffffFF'],
    ['#ffffff', 0, '#ffffff00'],
    ['#5d5d784d', 0, '#5d5d7800'],
    ['#5d5d784d', 70, '#5d5d78B3'],
    ['#000000', 2, '#00000005'],
  ])('%s at %p %% gives %s', (color, percent, expected) => {
    expect(toOpacity(color, percent)).toBe(expected);
  });

  test.each([
    [-10, '#00000000'],
    [150, '#000000FF'],
    [NaN, '#00000000'],
  ])('a percentage of %p is clamped to 0..100', (percent, expected) => {
    expect(toOpacity('#000000', percent)).toBe(expected);
  });
});
