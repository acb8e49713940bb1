/*
 * Checks the Gap Scan card together with the pieces it is built from: first the arithmetic of the
 * segment widths, then the bar that draws them, the whole card, and finally the wordmark. The card
 * tests start from one sample record, change the fields in question and find the drawn parts
 * mostly through ids that hang off the card's. Presses end in a mock router. The texts setup is
 * imported for its effect alone, and the assertions compare finished English sentences.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import '@/frame/texts/setup';
import { dimensions, light } from '@/design/tokens';
import { gapScanFallbackImage } from '@/design/media';
import { Logo } from '@/design/logos';
import type { GapScanInfo } from '@/data/format';
import { Typography } from '@/design/components';
import { renderThemed } from '@/test/render';

import { coverageWidths } from './coverage';
import { CoverageBar } from './CoverageBar';
import { DeduzeVode } from './DeduzeVode';
import { DeduzeVodeLogo } from './DeduzeVodeLogo';
import { GapScanCard } from './GapScanCard';

/**
 * No hook in this suite clears the mock, so its calls add up from test to test. The navigation
 * test compares the whole call list and therefore relies on no earlier test having pressed a link.
 */
const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: mockNavigate }) }));

/**
 * Later entries win when a style array is flattened, so this reads the style as it takes effect.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, any> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

/**
 * The default shares add up to 100 and the record is missed by the left, so a test without
 * overrides gets a tagged card with a picture. An override of undefined replaces the default as
 * well, because the spread copies it; that is how tests drop the picture or a share.
 */
const gapScan = (overrides: Partial<GapScanInfo> = {}): GapScanInfo => ({
  id: 203,
  title: 'Steel towns see hiring bump',
  leftSourcePercent: 5,
  centerSourcePercent: 35,
  rightSourcePercent: 60,
  missedBy: 'left',
  thumbnail: 'http://img.test/203.jpg?w=480',
  accreditation: 'Photo: Agency',
  ...overrides,
});

// Two rows worked through: 10, 0 and 10 leave 80 spare, and a third of it, 26.667, is added to
// each, giving 36.667, 26.667 and 36.667. 60, 30 and 30 make 120, so each is scaled by 100/120 to
// 50, 25 and 25.
describe('coverageWidths', () => {
  test.each([
    ['a sum of 100 gives each its share', [0, 35, 65], [0, 35, 65]],
    ['33 each: three equal thirds', [33, 33, 33], [100 / 3, 100 / 3, 100 / 3]],
    ['10, 0, 10: the spare 80 shared equally', [10, 0, 10], [36.667, 26.667, 36.667]],
    ['all zeros: equal thirds', [0, 0, 0], [100 / 3, 100 / 3, 100 / 3]],
    ['a sum over 100: the excess taken in proportion', [60, 30, 30], [50, 25, 25]],
    ['missing and negative values count as 0', [undefined, -5, 100], [0, 0, 100]],
  ])('%s', (_, [left, center, right], expected) => {
    const widths = coverageWidths({ left, center, right });
    [widths.left, widths.center, widths.right].forEach((width, i) =>
      expect(width).toBeCloseTo(expected[i], 2),
    );
    // The widths have to fill the bar for every input. The comparison above is loose enough for
    // the rounded 36.667 in the table; this one is much stricter, since the sum needs no rounding.
    expect(widths.left + widths.center + widths.right).toBeCloseTo(100, 6);
  });

  test('the bar draws the three segments left to right in the spectrum colours', () => {
    renderThemed(<CoverageBar left={10} center={0} right={10} testID="bar" />);
    expect(flat(screen.getByTestId('bar'))).toMatchObject({
      height: dimensions.size_space_space_sm,
      borderRadius: dimensions.size_radius_radius_xs,
      overflow: 'hidden',
      width: '100%',
    });
    const segments = ['left', 'center', 'right'].map((side) => flat(screen.getByTestId(`bar/${side}`)));
    // The widths are strings with a percent sign; parseFloat drops the sign so that they compare
    // as numbers.
    expect(segments.map((s) => parseFloat(s.width))).toEqual([
      expect.closeTo(36.667, 2),
      expect.closeTo(26.667, 2),
      expect.closeTo(36.667, 2),
    ]);
    expect(segments.map((s) => s.backgroundColor)).toEqual([
      light.colors.color_accent_spectrum_far_left,
      light.colors.color_accent_spectrum_center,
      light.colors.color_accent_spectrum_far_right,
    ]);
  });
});

describe('GapScanCard', () => {
  test.each([
    ['left', 'Left Gap Scan', light.colors.color_bg_spectrum_far_left],
    ['right', 'Right Gap Scan', light.colors.color_bg_spectrum_far_right],
  ])('a Gap Scan missed by the %s carries the tag "%s"', (missedBy, label, background) => {
    renderThemed(<GapScanCard gapScan={gapScan({ missedBy })} testID="card" />);
    const text = screen.getByText(label);
    // The colour sits on some ancestor of the label, so the loop climbs to the nearest one that
    // sets a background. If none does, tag ends as null and the next line throws, which fails the
    // test.
    let tag: any = text.parent;
    while (tag && flat(tag).backgroundColor === undefined) tag = tag.parent;
    expect(flat(tag).backgroundColor).toBe(background);
  });

  // Only "left" and "right" name a side. Other text, such as "centre", and a missing value both
  // leave the card untagged, while the percentages are still drawn.
  test.each(['none', 'centre', undefined])('missed by %s: no tag, both read-outs', (missedBy) => {
    renderThemed(<GapScanCard gapScan={gapScan({ missedBy })} testID="card" />);
    // The pattern covers both tag labels at once. The query form returns null when nothing
    // matches, where the get form would throw.
    expect(screen.queryByText(/Gap Scan$/)).toBeNull();
    expect(screen.getByText('5% left coverage')).toBeTruthy();
    expect(screen.getByText('60% right coverage')).toBeTruthy();
  });

  test('a left Gap Scan of 0/35/65 reads 0 and 65, and its bar has no left segment', () => {
    renderThemed(
      <GapScanCard
        gapScan={gapScan({ leftSourcePercent: 0, centerSourcePercent: 35, rightSourcePercent: 65 })}
        testID="card"
      />,
    );
    expect(screen.getByTestId('card/coverage/left')).toHaveTextContent('0% left coverage');
    expect(screen.getByTestId('card/coverage/right')).toHaveTextContent('65% right coverage');
    // 0, 35 and 65 already make 100, so there is no spare width to share out and the left segment
    // stays at 0. With a smaller sum it would get a third of the spare and become visible.
    expect(flat(screen.getByTestId('card/bar/left')).width).toBe('0%');
    // Left in its spectrum colour, right in its own.
    expect(flat(screen.getByTestId('card/coverage/left')).color).toBe(light.colors.color_text_spectrum_left);
    expect(flat(screen.getByTestId('card/coverage/right')).color).toBe(
      light.colors.color_text_spectrum_right,
    );
  });

  test('shares that are missing read as 0', () => {
    renderThemed(
      <GapScanCard
        gapScan={gapScan({ leftSourcePercent: undefined, rightSourcePercent: undefined })}
        testID="card"
      />,
    );
    expect(screen.getByTestId('card/coverage/left')).toHaveTextContent('0% left coverage');
  });

  test('the picture is the thumbnail at 16:9 with its credit; without one, the Gap Scan fallback', () => {
    const view = renderThemed(<GapScanCard gapScan={gapScan()} testID="card" />);
    // A function, so that the image is looked up again after the rerender and not read from an
    // earlier draw.
    const image = () => view.UNSAFE_getByType(Image);
    expect(image().props.source).toEqual({ uri: 'http://img.test/203.jpg?w=480' });
    expect(flat(image()).aspectRatio).toBeCloseTo(16 / 9);
    expect(screen.getByText('Photo: Agency')).toBeTruthy();
    view.rerender(<GapScanCard gapScan={gapScan({ id: 210, thumbnail: undefined })} testID="card" />);
    // Compared by identity: the source has to be the shared fallback asset itself, not a record
    // with equal content.
    expect(image().props.source).toBe(gapScanFallbackImage);
  });

  test('a picture that fails to load gives way to the Gap Scan fallback', () => {
    const view = renderThemed(<GapScanCard gapScan={gapScan()} testID="card" />);
    // No picture is loaded in the test, so the image's error callback is called by hand. Wrapping
    // it in act lets the state change be drawn before the next line looks at the source.
    act(() => view.UNSAFE_getByType(Image).props.onError({ error: 'not found' }));
    expect(view.UNSAFE_getByType(Image).props.source).toBe(gapScanFallbackImage);
  });

  test('the picture and the title open the Gap Scan story page', () => {
    renderThemed(<GapScanCard gapScan={gapScan()} testID="card" />);
    fireEvent.press(screen.getByTestId('card/title'));
    fireEvent.press(screen.getByTestId('card/media'));
    // Both presses lead to one address, built from the sample's id 203. Comparing the whole list
    // also shows that each press navigates exactly once.
    expect(mockNavigate.mock.calls).toEqual([['/gap-scan/203'], ['/gap-scan/203']]);
  });

  test('the title is cut after three lines and a caller element keeps its own colour', () => {
    const view = renderThemed(<GapScanCard gapScan={gapScan()} testID="card" />);
    const title = screen.getByText('Steel towns see hiring bump');
    expect(title.props.numberOfLines).toBe(3);
    view.rerender(
      <GapScanCard
        gapScan={gapScan()}
        testID="card"
        title={
          <Typography type="font_heading_2xs" color="color_text_on_warm_primary">
            Own
          </Typography>
        }
      />,
    );
    const own = screen.getByText('Own');
    expect(flat(own).color).toBe(light.colors.color_text_on_warm_primary);
    // The search starts above the text and climbs to the first ancestor with a line limit, because
    // the cut comes from what the card wraps around the caller's element. Without such an ancestor
    // block ends as null and the check throws.
    let block: any = own.parent;
    while (block && block.props.numberOfLines === undefined) block = block.parent;
    expect(block.props.numberOfLines).toBe(3);
  });

  test('the card has no surface of its own and takes the caller style last', () => {
    renderThemed(<GapScanCard gapScan={gapScan()} testID="card" style={{ width: 300 }} />);
    // The width shows that the caller's style is merged over the card's own and does not replace
    // it.
    expect(flat(screen.getByTestId('card'))).toMatchObject({
      backgroundColor: 'transparent',
      padding: 0,
      flexGrow: 1,
      width: 300,
    });
  });
});

describe('the partner wordmark', () => {
  test('draws at its own size, 149 by 18, in the quaternary text colour', () => {
    const view = renderThemed(<DeduzeVodeLogo />);
    const box = view.UNSAFE_getByType(Logo);
    expect(box.props.color).toBe('color_text_default_quarternary');
    // No size is given, so these are the numbers the wordmark brings with it. The colour token has
    // been resolved to a palette value by the time it reaches the drawing.
    expect(view.UNSAFE_getByType(DeduzeVode).props).toMatchObject({
      width: 149,
      height: 18,
      color: light.colors.color_text_default_quarternary,
    });
  });

  test('a height of 9 draws it 74.5 by 9; without a colour it is white', () => {
    const view = renderThemed(<Logo logo={DeduzeVode} height={9} />);
    // The width follows the height in proportion: 149 / 18 × 9 = 74.5.
    expect(view.UNSAFE_getByType(DeduzeVode).props).toMatchObject({ width: 74.5, height: 9 });
    view.unmount();
    // Drawn without the Logo wrapper, so no colour is handed down and the drawing's own default
    // shows.
    const bare = renderThemed(<DeduzeVode />);
    // The fill is read from the first node that carries path data, since that is where the shape
    // is painted.
    const path = bare.UNSAFE_root.findAll((n) => typeof n.props.d === 'string')[0];
    expect(path.props.fill).toBe('#ffffff');
  });
});
