import { hasValidGeometry, isValidPathData, isValidTransform } from './svgGeometry';

describe('path data', () => {
  it.each([
    ['a move and a line', 'M0 0L10 10'],
    ['lower-case commands and a close', 'm1,1 l2,2 z'],
    ['every command', 'M0 0 L1 1 H2 V3 C1 1 2 2 3 3 S4 4 5 5 Q6 6 7 7 T8 8 A1 1 0 0 1 9 9 Z'],
    ['repeated argument sets after one letter', 'M0 0 1 1 2 2 L3 3 4 4'],
    ['blanks all around', '  \n M 0 , 0 \t L 1 1  '],
    ['numbers run together by signs and dots', 'M-1-2L.5.5-.5-.5'],
    ['exponent forms', 'M1e2 1E-2L1.5e+3 -2e1'],
    ['arc flags written without separators', 'M0 0a1 1 0 00 1 1a1 1 0 111 1'],
    ['a close followed by a new move', 'M0 0L1 1ZM2 2L3 3z'],
  ])('%s parses', (_case, d) => {
    expect(isValidPathData(d)).toBe(true);
  });

  it.each<[string, unknown]>([
    ['a path not starting with a move', 'L10 10'],
    ['a path starting with a number', '0 0 L1 1'],
    ['arc flag 2', 'M0 0 A1 1 0 2 1 5 5'],
    ['an arc with a negative radius', 'M0 0 A-1 1 0 0 1 5 5'],
    ['an exponent without digits', 'M1e 1'],
    ['an infinite number', 'M1e999 0'],
    ['an incomplete argument set', 'M0 0 L1'],
    ['an unknown command', 'M0 0 X1 1'],
    ['a trailing comma', 'M0 0 L1 1,'],
    ['a comma before a command', 'M0 0, L1 1'],
    ['two commas', 'M0,,0'],
    ['a command without arguments', 'M0 0 L'],
    ['text from a script', 'javascript:alert(1)'],
    ['empty', ''],
    ['only blanks', '  \n '],
    ['not a text', 12],
  ])('%s is refused', (_case, d) => {
    expect(isValidPathData(d)).toBe(false);
  });
});

describe('transforms', () => {
  it.each([
    ['translate(10)', true],
    ['translate(10, 20) rotate(45 5 5)', true],
    ['matrix(1 0 0 1 0 0),scale(2)', true],
    ['skewX(10) skewY(-1e1)', true],
    ['rotate(1 2)', false],
    ['translate()', false],
    ['spin(1)', false],
    ['translate(10) junk', false],
    ['', false],
  ])('%s: %s', (transform, valid) => {
    expect(isValidTransform(transform)).toBe(valid);
  });
});

describe('drawing element geometry', () => {
  it.each<[Record<string, unknown>, boolean]>([
    [{ d: 'M0 0L1 1', strokeWidth: '2', fill: 'red' }, true],
    [{ viewBox: '0 0 24 24', width: '100%', height: '24px' }, true],
    [{ cx: '1', cy: '-1', r: '0.5' }, true],
    [{ points: '0,0 1,1 2,0' }, true],
    [{ strokeDasharray: '4, 2 1' }, true],
    [{ d: 'L1 1' }, false],
    [{ viewBox: '0 0 24' }, false],
    [{ viewBox: '0 0 -4 4' }, false],
    [{ r: '-1' }, false],
    [{ width: 'wide' }, false],
    [{ points: '0,0 1' }, false],
    [{ transform: 'rotate(' }, false],
    [{ strokeWidth: '1..2' }, false],
    [{ stdDeviation: '2 2 2' }, false],
  ])('%o: %s', (inputs, valid) => {
    expect(hasValidGeometry(inputs)).toBe(valid);
  });
});
