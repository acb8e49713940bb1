/*
 * Checks the rules both story layouts rely on, as pure functions without rendering anything.
 * Partial stories are turned into availability flags and then into section lists, from which ad
 * placement and dividers are tested. The later groups cover the reading state built from
 * viewability reports, the wide layout's in-view limit and the debounce, which runs on fake
 * timers.
 */
import type { StorySection } from '@/data/format';

import {
  debounce,
  hasDividerAfter,
  INITIAL_VIEWABILITY,
  isMediaInView,
  nextViewability,
  sectionAvailability,
  storyAdSlot,
  storySections,
} from './sections';

const summary = [{ title: 'What happened', text: 'A vote.' }];
const vertical = [{ id: 2, name: 'Politics', slug: 'politics' }];
/**
 * Filled in beneath each test story, so a case names only the fields that matter to it. An empty
 * list counts as no data, just like a missing one.
 */
const empty = { summary: [], content: [], timeline: [], relatedStories: [] };

/**
 * Runs the two steps in the order the code needs: data to flags, then flags to lists. The cast
 * lets a case pass a partial record that the type would refuse.
 */
const sectionsOf = (story: Record<string, unknown>, ads = false) =>
  storySections(sectionAvailability({ ...empty, ...story } as never, ads));

describe('useStorySections rules', () => {
  // Each row holds a title, story fields, whether ads are allowed, the expected list and the
  // expected tabs. The bar needs more than one section from the summary downwards: a summary with
  // a vertical makes two and earns it, while a summary with an ad makes one, since the ad is not
  // counted.
  test.each([
    [
      'a summary and a vertical: a bar of one tab',
      { summary, verticals: vertical },
      false,
      ['articleHeader', 'player', 'storyNav', 'summary', 'moreFromVertical'],
      ['summary'],
    ],
    ['a summary alone: no bar', { summary }, false, ['articleHeader', 'player', 'summary'], ['summary']],
    [
      'a summary alone with ads: the ad item, still no bar',
      { summary },
      true,
      ['articleHeader', 'player', 'summary', 'storyAd'],
      ['summary'],
    ],
    ['nothing but ads', {}, true, ['articleHeader', 'player', 'storyAd'], []],
    [
      'related stories and a vertical count for the bar though neither is a tab',
      { relatedStories: [{ id: '1' }], verticals: vertical },
      false,
      ['articleHeader', 'player', 'storyNav', 'relatedStories', 'moreFromVertical'],
      [],
    ],
    [
      'every section',
      {
        summary,
        content: [{ name: 'core/paragraph' }],
        keyPoints: [{ title: 'a' }],
        bigPicture: [{ title: 'b' }],
        mediaLandscape: { spectrum: {}, sources: {} },
        timeline: [{ id: '2' }],
        sources: [{ title: 's' }],
        relatedStories: [{ id: '3' }],
        verticals: vertical,
      },
      true,
      [
        'articleHeader',
        'player',
        'storyNav',
        'summary',
        'storyAd',
        'fullStory',
        'whyItMatters',
        'bigPicture',
        'mediaLandscape',
        'timeline',
        'sources',
        'relatedStories',
        'moreFromVertical',
      ],
      ['summary', 'fullStory', 'whyItMatters', 'bigPicture', 'mediaLandscape', 'timeline', 'sources'],
    ],
  ])('%s', (_, story, ads, main, navigable) => {
    const { mainSections, navigableSections } = sectionsOf(story, ads);
    expect(mainSections).toEqual(main);
    expect(navigableSections).toEqual(navigable);
  });

  test('availability by name: false for a name that is no section, nor a member of every object', () => {
    const { isSectionAvailable } = sectionsOf({ summary });
    expect(isSectionAvailable('summary')).toBe(true);
    expect(isSectionAvailable('timeline')).toBe(false);
    expect(isSectionAvailable('nope')).toBe(false);
    // Every object inherits toString, so a plain lookup would find a function; the own-property
    // check is what makes this false.
    expect(isSectionAvailable('toString')).toBe(false);
  });

  test.each([
    ['ads with a summary: after the summary', { summary }, true, 'afterSummary'],
    ['ads without a summary: under the media', {}, true, 'underMedia'],
    ['no ads: nowhere', { summary }, false, 'none'],
  ])('the ad placement, %s', (_, story, ads, slot) => {
    // The slot is worked out from the availability function alone, the same one the phone layout
    // passes in.
    expect(storyAdSlot(sectionsOf(story, ads).isSectionAvailable)).toBe(slot);
  });

  test('dividers follow navigable sections, but not the summary before the ad, nor the last item', () => {
    const withAd: StorySection[] = [
      'articleHeader',
      'player',
      'storyNav',
      'summary',
      'storyAd',
      'fullStory',
      'timeline',
    ];
    // The summary loses its line because the ad is in the list, the ad itself is not navigable,
    // and timeline is last at index 6 of 7. That leaves fullStory, at index 5.
    expect(withAd.filter((section, index) => hasDividerAfter(section, index, withAd))).toEqual(['fullStory']);
    const noAd: StorySection[] = ['articleHeader', 'player', 'summary', 'relatedStories', 'moreFromVertical'];
    // Without an ad the summary keeps its line. Related stories are followed by another item but
    // get none, because they are not a navigable section.
    expect(noAd.filter((section, index) => hasDividerAfter(section, index, noAd))).toEqual(['summary']);
  });
});

describe('viewability', () => {
  test('a report sets the media flag, the first item in view and the first navigable one', () => {
    let state = INITIAL_VIEWABILITY;
    // The summary starts out selected, so a tab is highlighted before the first report arrives.
    expect(state).toEqual({ isInView: false, firstInView: undefined, selected: 'summary' });
    state = nextViewability(state, ['articleHeader', 'player']);
    // Neither the header nor the player has a tab, so the selection is cleared and does not stay
    // on the summary.
    expect(state).toEqual({ isInView: true, firstInView: 'articleHeader', selected: undefined });
    state = nextViewability(state, ['player', 'storyNav', 'summary']);
    expect(state).toEqual({ isInView: true, firstInView: 'player', selected: 'summary' });
    state = nextViewability(state, ['relatedStories', 'moreFromVertical']);
    expect(state).toEqual({ isInView: false, firstInView: 'relatedStories', selected: undefined });
  });

  test('a report that changes nothing keeps the same state, so nothing redraws', () => {
    const state = nextViewability(INITIAL_VIEWABILITY, ['summary', 'fullStory']);
    expect(nextViewability(state, ['summary', 'fullStory'])).toBe(state);
    // The full story has left the view, yet the topmost section, the selected tab and the media
    // flag are unchanged. toBe checks for the same object, which is what lets React skip the
    // redraw.
    expect(nextViewability(state, ['summary'])).toBe(state);
  });
});

describe('the wide layout in-view rule', () => {
  // The limit is 0.9 * (300 + 400) = 630. The comparison is strict, so 629 is still in view and
  // 630 no longer is.
  test.each([
    [0, true],
    [629, true],
    [630, false],
    [2000, false],
  ])('header 300 and media 400 at offset %d: in view %s', (offset, inView) => {
    expect(isMediaInView(offset, 300, 400)).toBe(inView);
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('calls once with the last value after a quiet spell; a cancelled call never comes', () => {
    const fn = jest.fn();
    const settled = debounce(fn, 250);
    settled('summary');
    jest.advanceTimersByTime(200);
    // This second call, at 200 ms, clears the first timer and starts a full wait, so the callback
    // is due at 450 ms. Nothing has run at 449, and one more millisecond delivers only the last
    // value.
    settled('fullStory');
    jest.advanceTimersByTime(249);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([['fullStory']]);
    settled('timeline');
    settled.cancel();
    jest.advanceTimersByTime(1000);
    // The count is still 1 from the earlier call, so the cancelled one did not run even after four
    // times the wait.
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
