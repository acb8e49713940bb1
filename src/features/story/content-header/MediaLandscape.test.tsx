/*
 * Renders the landscape, its labels and its details with the real English texts, and checks what a
 * reader would see. Bars, bands and band labels are reached by test ids under one graph prefix,
 * and the details by marker texts handed in as props. The selection lives inside MediaLandscape,
 * so the tests drive it by presses and read it back from which marker text is on screen. The mock
 * returned by the render helper records what the caller is told.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import '@/frame/texts/setup';
import { renderThemed } from '@/test/render';

import { countOf, spectrumCounts } from './bands';
import { Details, KeyPoint, Label, MediaLandscape } from './MediaLandscape';

/**
 * The largest count is 4, so left is drawn at 4/4 = 100%, leanLeft at 2/4 = 50% and farLeft at 1/4
 * = 25%. The seven add up to 10, the default total below, and the two zeros cover a rating without
 * a bar.
 */
const COUNTS = { farLeft: 1, left: 4, leanLeft: 2, center: 2, leanRight: 0, right: 1, farRight: 0 };
/**
 * MediaLandscape appends "/graph" to its own test id, so this prefix holds only while the helper
 * below passes "landscape".
 */
const GRAPH = 'landscape/graph';

/**
 * The given props are spread last and so override the defaults, even with an explicit undefined.
 */
function renderLandscape(props: Partial<React.ComponentProps<typeof MediaLandscape>> = {}) {
  const onGraphChange = jest.fn();
  renderThemed(
    <MediaLandscape
      {...COUNTS}
      total={10}
      leftDetails={<Text>left details</Text>}
      centerDetails={<Text>center details</Text>}
      rightDetails={<Text>right details</Text>}
      otherDetails={<Text>other details</Text>}
      onGraphChange={onGraphChange}
      testID="landscape"
      {...props}
    />,
  );
  return onGraphChange;
}

/** The drawn height of a bar, or nothing when no bar is drawn. */
const barHeight = (key: string) => {
  const fill = screen.queryByTestId(`${GRAPH}/bar_${key}/fill`);
  // The style may be an array, so it is flattened before the height is read.
  return fill ? StyleSheet.flatten(fill.props.style).height : undefined;
};

/**
 * The result follows the fixed order left, center, right, not the order of presses; an empty list
 * means no band is selected.
 */
const shownDetails = () =>
  ['left', 'center', 'right'].filter((band) => screen.queryByText(`${band} details`) !== null);

describe('MediaLandscape', () => {
  test('bars stand in the ratio of their counts to the largest; a count of 0 shows 0 and no bar', () => {
    renderLandscape();
    expect(barHeight('left')).toBe('100%');
    expect(barHeight('leanLeft')).toBe('50%');
    expect(barHeight('farLeft')).toBe('25%');
    expect(barHeight('leanRight')).toBeUndefined();
    expect(screen.getByTestId(`${GRAPH}/bar_leanRight`)).toHaveTextContent('0');
    expect(screen.getByTestId(`${GRAPH}/bar_left`)).toHaveTextContent('4');
  });

  test('all counts 0 draw no bar, and a band still selects', () => {
    const onGraphChange = renderLandscape({
      farLeft: 0,
      left: 0,
      leanLeft: 0,
      center: 0,
      leanRight: 0,
      right: 0,
      farRight: 0,
      total: 0,
    });
    for (const key of Object.keys(COUNTS)) {
      expect(barHeight(key)).toBeUndefined();
      expect(screen.getByTestId(`${GRAPH}/bar_${key}`)).toHaveTextContent('0');
    }
    fireEvent.press(screen.getByTestId(`${GRAPH}/band_right`));
    expect(shownDetails()).toEqual(['right']);
    expect(onGraphChange).toHaveBeenCalledWith('right');
  });

  test('a missing count is drawn as 0', () => {
    // The undefined replaces the 2 from COUNTS instead of leaving it in place, so the graph itself
    // has to cope with the gap.
    renderLandscape({ center: undefined, right: Number.NaN });
    expect(screen.getByTestId(`${GRAPH}/bar_center`)).toHaveTextContent('0');
    expect(screen.getByTestId(`${GRAPH}/bar_right`)).toHaveTextContent('0');
    expect(barHeight('center')).toBeUndefined();
    // The -2 becomes 0 and the five absent keys are filled in, so the result has all seven
    // ratings.
    expect(spectrumCounts({ left: 3, center: -2 })).toEqual({
      farLeft: 0,
      left: 3,
      leanLeft: 0,
      center: 0,
      leanRight: 0,
      right: 0,
      farRight: 0,
    });
    // A numeric string is not converted: countOf takes numbers only.
    expect(countOf('7')).toBe(0);
  });

  test('select, switch and deselect; onGraphChange hears selections only', () => {
    const onGraphChange = renderLandscape();
    expect(shownDetails()).toEqual([]);
    expect(screen.getByText('other details')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${GRAPH}/band_left`));
    expect(shownDetails()).toEqual(['left']);
    fireEvent.press(screen.getByTestId(`${GRAPH}/label_center`));
    expect(shownDetails()).toEqual(['center']);
    // Going from left to center is reported as one new selection, with no call for the band left
    // behind.
    expect(onGraphChange.mock.calls).toEqual([['left'], ['center']]);

    // The selected band's label deselects as its frame does.
    fireEvent.press(screen.getByTestId(`${GRAPH}/label_center`));
    expect(shownDetails()).toEqual([]);
    expect(screen.getByText('other details')).toBeTruthy();
    // Deselecting passes undefined to the change handler, which clears the state but skips the
    // callback, so the count stays at 2.
    expect(onGraphChange).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(`${GRAPH}/band_center`)).toHaveProp('accessibilityState', { selected: false });
  });

  test.each([
    [0, '0 total sources'],
    [1, '1 total source'],
    [2, '2 total sources'],
  ])('a total of %i reads "%s"', (total, text) => {
    // The bar counts still add up to 10 here, so the text must come from the total prop and not
    // from a sum.
    renderLandscape({ total });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Tap on bars to see headlines')).toBeTruthy();
  });
});

describe('Label', () => {
  test.each([
    [undefined, 'No coverage from Far Right sources', '0 sources'],
    [0, 'No coverage from Far Right sources', '0 sources'],
    [1, 'See headlines from Far Right sources', '1 source'],
    [2, 'See headlines from Far Right sources', '2 sources'],
  ])('count %p reads "%s" and "%s", and always takes a press', (count, text, number) => {
    const onPress = jest.fn();
    renderThemed(
      <Label
        color="color_accent_spectrum_far_right"
        band="Far Right"
        count={count}
        onPress={onPress}
        testID="label"
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(number)).toBeTruthy();
    fireEvent.press(screen.getByTestId('label'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Details', () => {
  test('with key points: heading, points and the report link to the contact page', () => {
    renderThemed(
      <Details
        title="Key points from the Left"
        keyPoints={<KeyPoint point="Cuts avoided" />}
        sources={<Text>labels</Text>}
      />,
    );
    expect(screen.getByText('Key points from the Left:')).toBeTruthy();
    expect(screen.getByText('Cuts avoided')).toBeTruthy();
    expect(screen.getByText('Report an issue with this summary')).toBeTruthy();
    expect(screen.getByText('labels')).toBeTruthy();
  });

  test('without key points no report link, without a title no heading', () => {
    renderThemed(<Details sources={<Text>labels</Text>} />);
    expect(screen.queryByText('Report an issue with this summary')).toBeNull();
    // The heading is the title plus a colon, so a text ending in a colon would reveal one drawn
    // without a title.
    expect(screen.queryByText(/:$/)).toBeNull();
    expect(screen.getByText('labels')).toBeTruthy();
  });
});
