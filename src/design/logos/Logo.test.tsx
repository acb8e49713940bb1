/*
 * Checks the path from a wanted size and colour token to the SVG that is drawn. The size
 * arithmetic is tested first on plain numbers, then through rendered logos, where `drawn` reads
 * back what the outer box, the drawing and its first rectangle received. Theme cases render once,
 * switch the theme inside `act` and read the same view again, so they cover live updates as well
 * as the first render. The last group holds the real drawings to the collection's list and to
 * their own view boxes.
 */
import { act } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import Svg, { Rect } from 'react-native-svg';

import { renderThemed, setTestEnvironment } from '@/test/render';

import { createLogo, type LogoDrawing } from './createLogo';
import {
  BrandSlogan,
  gapScanDefault,
  GapScanDefaultDark,
  GapScanDefaultLight,
  gapScanSmall,
  GapScanSmallDark,
  GapScanSmallLight,
  KivLogoThin,
  Logo,
  logos,
  logoSize,
  ThemedLogo,
} from './index';

// A one-colour wordmark of the partner's proportions, with a fill of its own.
const Wordmark = createLogo('Wordmark', 149, 18, (color) => (
  <Rect width={149} height={18} fill={color ?? '#ffffff'} />
));

describe('logoSize', () => {
  // Columns are label, wanted width, wanted height, expected width and expected height. The ratio
  // is 149 / 18, so width 280 gives 280 × 18 / 149 ≈ 33.83 and height 40 gives 40 × 149 / 18 ≈
  // 331.11. Zero and the natural value both count as not given, which is why width 149 with height
  // 40 follows the height.
  it.each([
    ['nothing', undefined, undefined, 149, 18],
    ['the natural width alone', 149, undefined, 149, 18],
    ['the natural height alone', undefined, 18, 149, 18],
    ['a width', 280, undefined, 280, 33.83],
    ['a height', undefined, 40, 331.11, 40],
    ['a width and a height: the height is ignored', 280, 10, 280, 33.83],
    ['the natural width and another height: the width follows', 149, 40, 331.11, 40],
    ['width 0', 0, undefined, 149, 18],
    ['width 0 and a height', 0, 40, 331.11, 40],
    ['height 0', undefined, 0, 149, 18],
  ])('%s', (_, width, height, expectedWidth, expectedHeight) => {
    const size = logoSize(Wordmark, width, height);
    expect(size.width).toBeCloseTo(expectedWidth, 2);
    expect(size.height).toBeCloseTo(expectedHeight, 2);
  });
});

/**
 * Collects the props `Logo` handed to the drawing, the flattened style of the outer box and the
 * fill of the first `Rect`, which is undefined when the artwork has none. The cast relies on the
 * render having a single root, the box. Call it again after a theme switch, since the result is a
 * snapshot.
 */
function drawn(view: ReturnType<typeof renderThemed>, drawing: LogoDrawing = Wordmark) {
  const props = view.UNSAFE_getByType(drawing).props;
  const root = view.toJSON() as ReactTestRendererJSON;
  const box = StyleSheet.flatten(root.props.style as StyleProp<ViewStyle>);
  const fill = view.UNSAFE_queryAllByType(Rect)[0]?.props.fill;
  return { props, box, fill };
}

describe('Logo', () => {
  it('gives the box and the drawing the computed size', () => {
    const { props, box } = drawn(renderThemed(<Logo logo={Wordmark} width={280} />));
    expect(box.width).toBe(280);
    expect(box.height).toBeCloseTo(33.83, 2);
    expect(props.width).toBe(280);
    expect(props.height).toBeCloseTo(33.83, 2);
  });

  it('lays the style over the box only', () => {
    const { props, box } = drawn(
      renderThemed(<Logo logo={Wordmark} height={40} style={{ width: 500, marginTop: 3 }} />),
    );
    // The style comes after the computed size, so its width 500 replaces 331.11 on the box while
    // the untouched height 40 stays.
    expect(box).toMatchObject({ width: 500, height: 40, marginTop: 3 });
    expect(props.width).toBeCloseTo(331.11, 2);
    expect(props.height).toBe(40);
  });

  it('draws the view box at the given size', () => {
    const view = renderThemed(<Logo logo={Wordmark} height={36} />);
    // Height 36 is twice the natural 18, so the width doubles to 298; the view box stays at the
    // natural size, and that is what scales the artwork.
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ width: 298, height: 36, viewBox: '0 0 149 18' });
  });

  it('fills with color_bg_light_primary by default', () => {
    expect(drawn(renderThemed(<Logo logo={Wordmark} />, { theme: 'dark' })).fill).toBe('#ffffff');
  });

  it('resolves the colour in the current theme and follows a switch', () => {
    const view = renderThemed(<Logo logo={Wordmark} color="color_bg_default_primary" />, { theme: 'dark' });
    expect(drawn(view).fill).toBe('#131319');
    act(() => setTestEnvironment({ theme: 'light' }));
    expect(drawn(view).fill).toBe('#ffffff');
  });

  // `toString` is a name plain objects inherit, so a bare property lookup in the palette would
  // find a function instead of nothing.
  it.each(['color_not_in_the_palette', 'toString', ''])(
    'passes no colour for %j, so the drawing uses its own fill',
    (name) => {
      const view = renderThemed(<Logo logo={Wordmark} color={name} />, { theme: 'dark' });
      expect(drawn(view).props.color).toBeUndefined();
      expect(drawn(view).fill).toBe('#ffffff');
    },
  );
});

describe('ThemedLogo', () => {
  // The pair is keyed by theme, not by artwork: the light theme expects the Dark drawing and the
  // dark theme the Light one. Each drawing is its own component type, so a query by type tells
  // them apart.
  it.each([
    ['small', gapScanSmall, GapScanSmallDark, GapScanSmallLight],
    ['default', gapScanDefault, GapScanDefaultDark, GapScanDefaultLight],
  ] as const)('draws the %s wordmark that fits the theme, live', (_, pair, forLight, forDark) => {
    const view = renderThemed(<ThemedLogo {...pair} height={16} />, { theme: 'light' });
    expect(view.UNSAFE_queryByType(forLight)).not.toBeNull();
    expect(view.UNSAFE_queryByType(forDark)).toBeNull();
    act(() => setTestEnvironment({ theme: 'dark' }));
    expect(view.UNSAFE_queryByType(forDark)).not.toBeNull();
    expect(view.UNSAFE_queryByType(forLight)).toBeNull();
    expect(drawn(view, forDark).props.height).toBe(16);
  });
});

describe('the logo drawings', () => {
  const NAMES = [
    'KivLogoBlock',
    'KivLogoBlockMinimal',
    'KivLogoBlockMinimalInverted',
    'GapScanSmallLight',
    'GapScanSmallDark',
    'GapScanDefaultLight',
    'GapScanDefaultDark',
    'DawnBriefsTag',
    'DawnBriefsLogo',
    'ShowTag',
    'AppleBadge',
    'GooglePlayBadge',
    'AllSidesBadge',
    'AdFontesMediaBadge',
    'ScoreBadge',
  ];

  it('the collection holds the fifteen logos, without the slogan and the thin logo', () => {
    // Key order counts in this comparison, so a logo added to or moved within `logos` needs the
    // same change in `NAMES`.
    expect(Object.keys(logos)).toEqual(NAMES);
    expect(Object.values(logos)).not.toContain(BrandSlogan);
    expect(Object.values(logos)).not.toContain(KivLogoThin);
  });

  // The two drawings outside the collection are appended here, so they are held to the same size
  // rule.
  it.each([...Object.entries(logos), ['BrandSlogan', BrandSlogan], ['KivLogoThin', KivLogoThin]] as [
    string,
    LogoDrawing,
  ][])('%s has a natural size equal to its view box', (_, drawing) => {
    expect(drawing.width).toBeGreaterThan(0);
    expect(drawing.height).toBeGreaterThan(0);
    const view = renderThemed(<Logo logo={drawing} />);
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({
      width: drawing.width,
      height: drawing.height,
      viewBox: `0 0 ${drawing.width} ${drawing.height}`,
    });
  });

  it.each([
    [GapScanSmallLight, GapScanSmallDark],
    [GapScanDefaultLight, GapScanDefaultDark],
  ])('a light and a dark variant differ by their artwork', (light, dark) => {
    // Lists stroke, else fill, else null for the component nodes, leaving out host nodes, whose
    // type is a string. The two halves of the mark have the same paint in both variants; the
    // letters' strokes make the lists differ.
    const paints = (drawing: LogoDrawing) =>
      JSON.stringify(
        renderThemed(<Logo logo={drawing} />)
          .UNSAFE_root.findAll((node) => typeof node.type !== 'string')
          .map((node) => node.props.stroke ?? node.props.fill ?? null),
      );
    expect(paints(light)).not.toEqual(paints(dark));
  });
});
