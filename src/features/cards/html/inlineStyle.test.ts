import { parseColor, parseInlineStyle } from './inlineStyle';
import { convertSvgAttributes } from './svgAttributes';

describe('parseInlineStyle', () => {
  test.each([
    [
      'colours of every form',
      'color: #ABC; background-color: rgba(0, 0, 0, .5)',
      { color: '#abc', backgroundColor: 'rgba(0, 0, 0, .5)' },
    ],
    [
      'named colours and space-separated functions',
      'color: Tomato; background-color: rgb(0 0 0 / 50%)',
      { color: 'tomato', backgroundColor: 'rgb(0 0 0 / 50%)' },
    ],
    [
      'text properties',
      'font-weight: 700; font-style: italic; text-align: center; text-transform: uppercase',
      { fontWeight: '700', fontStyle: 'italic', textAlign: 'center', textTransform: 'uppercase' },
    ],
    [
      'both decorations in either order',
      'text-decoration: line-through underline',
      { textDecorationLine: 'underline line-through' },
    ],
    [
      'pixel sizes and percentages',
      'font-size: 14px; width: 50%; max-width: 300; height: auto',
      { fontSize: 14, width: '50%', maxWidth: 300, height: 'auto' },
    ],
    [
      'margin shorthands spread over the sides',
      'margin: 1px 2px 3px',
      { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 2 },
    ],
    ['later declarations win, important is ignored', 'color: red; color: blue !important', { color: 'blue' }],
    ['ratios', 'aspect-ratio: 16 / 9; opacity: 0.5', { aspectRatio: 16 / 9, opacity: 0.5 }],
    ['only absolute line heights', 'line-height: 1.5; letter-spacing: -0.5px', { letterSpacing: -0.5 }],
  ])('%s', (_, text, style) => {
    expect(parseInlineStyle(text)).toEqual(style);
  });

  test.each([
    ['unknown properties', 'position: fixed; z-index: 99; behavior: url(x.htc)'],
    [
      'addresses and scripts in values',
      'color: url(javascript:alert(1)); background-color: expression(alert(1))',
    ],
    ['units the framework lacks', 'font-size: 1.2em; width: 10vw; margin-top: calc(1px + 2px)'],
    ['invalid values', 'font-weight: heavy; opacity: 2; padding-top: -4px; font-size: 0; color: #12'],
    ['variables and current colour', 'color: var(--x); background-color: currentcolor'],
    ['font sizes outside the type scale', 'font-size: 100000px'],
    ['a font size below the smallest of the type scale', 'font-size: 1px'],
    ['a comment hiding a declaration', '/* color: red; */'],
    ['not a style at all', '}</style><script>x</script>'],
  ])('drops %s', (_, text) => {
    expect(parseInlineStyle(text)).toBeUndefined();
  });

  test.each([
    ['8px', 8],
    ['72px', 72],
    ['7.9px', undefined],
    ['72.5px', undefined],
  ])('font size %s, at the ends of the type scale, reads as %s', (size, fontSize) => {
    expect(parseInlineStyle(`font-size: ${size}`)?.fontSize).toBe(fontSize);
  });

  test('ignores what is not text', () => {
    expect(parseInlineStyle(undefined)).toBeUndefined();
    expect(parseInlineStyle({ color: 'red' })).toBeUndefined();
  });

  test.each(['#fff', '#ffffff80', 'hsl(120, 50%, 50%)', 'transparent'])('%s is a colour', (value) => {
    expect(parseColor(value)).toBe(value);
  });
});

describe('drawing attributes', () => {
  test('take the kit names, keep internal references and drop everything else', () => {
    expect(
      convertSvgAttributes({
        viewbox: '0 0 4 4',
        'stroke-width': '2',
        'clip-path': 'url(#c)',
        fill: 'url(https://evil.example/x.svg#a)',
        stroke: 'CurrentColor',
        'flood-color': 'not a colour',
        onload: 'x',
        href: '#x',
        'xlink:href': 'javascript:x',
        class: 'c',
        style: 'fill: #ff0000; stroke-width: expression(1); color: red',
      }),
    ).toEqual({
      viewBox: '0 0 4 4',
      strokeWidth: '2',
      clipPath: 'url(#c)',
      stroke: 'currentColor',
      fill: '#ff0000',
    });
  });
});
