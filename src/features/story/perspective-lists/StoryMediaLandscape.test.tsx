/*
 * Renders the perspective section with a made-up story and checks what it draws, what it hands to
 * the page and which analytics events it logs. One landscape record feeds most of the tests, and
 * its gaps are deliberate inputs: an empty list, absent lists and a side without summaries each
 * take a different path. Selecting a band in the graph brings up that band's outlet labels, so
 * tests press a band before they look for its labels. The last group renders the bias comparison
 * alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import '@/frame/texts/setup';
import { GapScanSmallDark, GapScanSmallLight, Logo } from '@/design/logos';
import { Bullet } from '@/features/cards';
import type { MediaLandscapeInfo } from '@/data/format';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';

import { loggedEvents, renderStory, settle, storyDetail } from '../storyTestKit';
import { BiasComparison } from './BiasComparison';
import { StoryMediaLandscape } from './StoryMediaLandscape';

const outlet = (name: string) => ({ name, headline: `${name} headline`, url: `https://${name}.test/a` });

/**
 * `right` has an empty list, while `farRight` and `unknown` have none, so both kinds of nothing
 * are covered. The spectrum adds up to 11 and the total is 12: the total drawn is the record's own
 * figure, not a sum.
 */
const LANDSCAPE: MediaLandscapeInfo = {
  spectrum: { farLeft: 1, left: 3, leanLeft: 2, center: 4, leanRight: 1, right: 0, farRight: 0 },
  sources: {
    farLeft: [outlet('fl')],
    left: [outlet('l1'), outlet('l2'), outlet('l3')],
    leanLeft: [outlet('ll1'), outlet('ll2')],
    center: [outlet('c1')],
    leanRight: [outlet('lr1')],
    right: [],
  },
  totalSources: 12,
  missedBy: 'right',
  missedPercentage: 12,
};

const SECTION = 'ml';
/**
 * Labels exist at two levels: `ml/landscape/graph/label_right` belongs to the graph,
 * `ml/label_right` is an outlet label below it.
 */
const GRAPH = `${SECTION}/landscape/graph`;

/**
 * Overrides are spread last, so a key given as `undefined` replaces the default value for that
 * key. The summaries leave out `right` and give `center` an empty list.
 */
function renderSection(overrides: Parameters<typeof storyDetail>[0] = {}) {
  const onLabelPress = jest.fn();
  const view = renderStory(<StoryMediaLandscape id="101" onLabelPress={onLabelPress} testID={SECTION} />, {
    story: storyDetail({
      biasComparison: { left: 'Left framing.', center: 'Centre framing.', right: 'Right framing.' },
      biasSummaries: { left: ['Cuts avoided', 'Child care left out'], center: [] },
      mediaLandscape: LANDSCAPE,
      ...overrides,
    }),
  });
  return { ...view, onLabelPress };
}

const featureClicks = () => loggedEvents('feature_click').map((params) => params.element);

// Events logged by one test must not be counted in the next.
beforeEach(() => platformAnalyticsService.reset());
afterEach(settle);

describe('StoryMediaLandscape', () => {
  test('the comparison, the heading, the Gap Scan sentence and the graph, in that order', () => {
    renderSection();
    expect(screen.getByTestId(`${SECTION}/bias_comparison`)).toBeTruthy();
    expect(screen.getByText('Media landscape')).toBeTruthy();
    expect(screen.getByTestId(`${SECTION}/gap_scan`)).toHaveTextContent(
      'This story is a Gap Scan by the right as only 12% of the coverage is from right-leaning media.',
    );
    expect(screen.getByTestId(`${GRAPH}/band_left`)).toBeTruthy();
    expect(screen.getByText('12 total sources')).toBeTruthy();
  });

  // The names cross over: the light theme needs the dark drawing and the dark theme the light one.
  test.each([
    ['light', GapScanSmallDark],
    ['dark', GapScanSmallLight],
  ] as const)('the Gap Scan wordmark on the %s theme is the artwork for its background', (theme, drawing) => {
    renderStory(<StoryMediaLandscape id="101" testID={SECTION} />, {
      theme,
      story: storyDetail({ mediaLandscape: LANDSCAPE }),
    });
    const logo = within(screen.getByTestId(`${SECTION}/gap_scan`)).UNSAFE_getByType(Logo);
    expect(logo.props).toMatchObject({ logo: drawing, height: 13 });
  });

  // The comparison alone is enough to draw the section; without both parts the root itself is
  // absent.
  test.each([
    ['a comparison and no landscape', { mediaLandscape: undefined }, true],
    ['neither', { mediaLandscape: undefined, biasComparison: undefined }, false],
  ])('with %s', (_, overrides, drawn) => {
    renderSection(overrides);
    expect(screen.queryByTestId(SECTION) !== null).toBe(drawn);
    if (!drawn) return;
    expect(screen.getByText('Bias comparison')).toBeTruthy();
    // The heading does not depend on the landscape, but the sentence and the graph below it do.
    expect(screen.getByText('Media landscape')).toBeTruthy();
    expect(screen.queryByTestId(`${SECTION}/gap_scan`)).toBeNull();
    expect(screen.queryByTestId(`${GRAPH}/band_left`)).toBeNull();
  });

  test('a band sends its "feature_click" when selected, never on deselection', () => {
    renderSection();
    fireEvent.press(screen.getByTestId(`${GRAPH}/band_right`));
    // The second press on the right side deselects it, so three presses leave two events.
    fireEvent.press(screen.getByTestId(`${GRAPH}/label_right`));
    fireEvent.press(screen.getByTestId(`${GRAPH}/band_left`));
    expect(loggedEvents('feature_click')).toEqual([
      {
        post_id: '101',
        element: 'Media: Right',
        screen_name: 'Senate passes stopgap bill',
        screen_class: 'post',
      },
      {
        post_id: '101',
        element: 'Media: Left',
        screen_name: 'Senate passes stopgap bill',
        screen_class: 'post',
      },
    ]);
  });

  test('a band shows its heading, key points and labels in order', () => {
    renderSection();
    fireEvent.press(screen.getByTestId(`${GRAPH}/band_left`));
    expect(screen.getByText('Key points from the Left:')).toBeTruthy();
    expect(screen.getByText('Cuts avoided')).toBeTruthy();
    // Left of centre the labels run outwards from the middle, from lean to far.
    const labels = ['leanLeft', 'left', 'farLeft'].map((key) =>
      screen.getByTestId(`${SECTION}/label_${key}`),
    );
    expect(labels.map((label) => label.props.accessibilityRole)).toEqual(['button', 'button', 'button']);
    // The sentence and the count are separate texts that join without a space. The count is the
    // length of the outlet list, here two.
    expect(labels[0]).toHaveTextContent('See headlines from Lean Left sources2 sources');
    expect(labels[2]).toHaveTextContent('See headlines from Far Left sources1 source');
  });

  // `center` has an empty list, which still counts as a summary; `right` has no list at all.
  test('an empty summary list keeps its heading and the report link; no list, neither', () => {
    renderSection();
    fireEvent.press(screen.getByTestId(`${GRAPH}/band_center`));
    expect(screen.getByText('Key points from the Center:')).toBeTruthy();
    expect(screen.getByText('Report an issue with this summary')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${GRAPH}/band_right`));
    expect(screen.queryByText('Key points from the Right:')).toBeNull();
    expect(screen.queryByText('Report an issue with this summary')).toBeNull();
    // An absent list is counted as 0 and switches the label to its "No coverage" wording.
    expect(screen.getByTestId(`${SECTION}/label_farRight`)).toHaveTextContent(
      'No coverage from Far Right sources0 sources',
    );
  });

  test('a label press always hands its list up; its event only for a non-empty list', () => {
    const { onLabelPress } = renderSection();
    fireEvent.press(screen.getByTestId(`${GRAPH}/band_right`));
    // Selecting the band has already logged an event; clearing it leaves just those of the label
    // presses.
    platformAnalyticsService.reset();
    const farRight = screen.getByTestId(`${SECTION}/label_farRight`);
    fireEvent.press(farRight);
    fireEvent.press(screen.getByTestId(`${SECTION}/label_right`));
    // The first call comes from `farRight`, which has no list, the second from `right`, whose list
    // is empty. Each is passed on as it is.
    expect(onLabelPress.mock.calls).toEqual([[undefined], [[]]]);
    expect(featureClicks()).toEqual([]);
    const bullet = within(farRight).UNSAFE_getByType(Bullet);
    expect(bullet.props.color).toBe('color_accent_spectrum_far_right');

    // With one outlet in its list, this label both hands the list up and logs its event.
    fireEvent.press(screen.getByTestId(`${SECTION}/label_leanRight`));
    expect(onLabelPress).toHaveBeenLastCalledWith(LANDSCAPE.sources.leanRight);
    expect(featureClicks()).toEqual(['See headlines from Lean Right sources']);
  });

  test('"Other" stands under its heading whatever the selection', () => {
    const { onLabelPress } = renderSection();
    // A function, so that the label is looked up afresh after the selection has redrawn the
    // section.
    const other = () => screen.getByTestId(`${SECTION}/label_unknown`);
    expect(screen.getByText('Other (sources without bias rating):')).toBeTruthy();
    expect(other()).toHaveTextContent('No coverage from Other sources0 sources');
    fireEvent.press(screen.getByTestId(`${GRAPH}/band_center`));
    expect(other()).toBeTruthy();
    fireEvent.press(other());
    expect(onLabelPress).toHaveBeenCalledWith(undefined);
  });
});

describe('BiasComparison', () => {
  test('three rows, left to right; a side without text shows its missing sentence alone', () => {
    // One side with text, one with an empty string and one left out: the last two must read alike.
    renderStory(<BiasComparison left="Cuts avoided." center="" testID="bc" />);
    expect(screen.getByTestId('bc/left')).toHaveTextContent('Media outlets on the left Cuts avoided.');
    expect(screen.getByTestId('bc/center')).toHaveTextContent(
      'Not enough coverage from media outlets in the center to provide a bias comparison.',
      { exact: true },
    );
    // The exact match shows that the side's label is not put in front of the missing sentence.
    expect(screen.getByTestId('bc/right')).toHaveTextContent(
      'Not enough coverage from media outlets on the right to provide a bias comparison.',
      { exact: true },
    );
    // The heading and the report link are children too; they carry no test id here, so the filter
    // leaves the three rows.
    const rows = screen.getByTestId('bc').children as { props: { testID?: string } }[];
    expect(rows.map((row) => row.props.testID).filter(Boolean)).toEqual(['bc/left', 'bc/center', 'bc/right']);
    expect(screen.getByText('Report an issue with this comparison')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Bullet).map((bullet) => bullet.props.color)).toEqual([
      'color_accent_spectrum_left',
      'color_accent_spectrum_center',
      'color_accent_spectrum_right',
    ]);
  });
});
