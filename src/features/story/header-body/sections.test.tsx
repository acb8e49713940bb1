/*
 * Renders the summary, the key points, the big picture and the ad one at a time, and checks what
 * each shows for given story data or screen width. The widths stand for the breakpoints, so these
 * tests also hold the item widths and the banner sizes in place. The ad test seeds the query
 * client itself, because a banner depends on the app configuration and the reader's location.
 */
import { screen, within } from '@testing-library/react-native';

import '@/frame/texts/setup';
import { UserCacheKey } from '@/data/api/appState';
import { appConfigQueryKey } from '@/data/config';
import { KivBannerAd } from '@/frame/ads';
import { config, inUS } from '@/frame/ads/adsTestKit';

import { flatStyle, renderStory, settle, storyClient, storyDetail } from '../storyTestKit';
import { BigPicture } from './BigPicture';
import { StoryAd } from './StoryAd';
import { StorySummary } from './StorySummary';
import { WhyItMatters } from './WhyItMatters';

afterEach(settle);

/**
 * Five items with a base of 20% take up the full width before any gap is added, so the fifth has
 * to wrap; the checks reach down to that one.
 */
const FIVE = ['One', 'Two', 'Three', 'Four', 'Five'].map((heading) => ({
  heading,
  content: `${heading} text`,
}));

describe('StorySummary', () => {
  // One width for each breakpoint that sets an item base. The base does not grow steadily with the
  // screen: four in a row at 744, two at 1024, four again at 1280.
  test.each([
    [390, '100%'],
    [744, '20%'],
    [1024, '45%'],
    [1280, '20%'],
  ])('at %i each item grows from a base of %s', (width, basis) => {
    renderStory(<StorySummary id="101" testID="summary" />, { width, story: storyDetail({ summary: FIVE }) });
    expect(screen.getByText('Summary')).toBeTruthy();
    for (let index = 0; index < 5; index++) {
      expect(flatStyle(`summary/item_${index}`)).toMatchObject({ flexBasis: basis, flexGrow: 1 });
    }
    expect(within(screen.getByTestId('summary/item_4')).getByText('Five text')).toBeTruthy();
  });

  test('entries that are not texts show as nothing', () => {
    renderStory(<StorySummary id="101" testID="summary" />, {
      story: storyDetail({ summary: [{ heading: { a: 1 }, content: 5 } as never] }),
    });
    // The object heading leaves no text and the number shows as "5". The exact match would fail on
    // a stray "[object Object]".
    expect(screen.getByTestId('summary/item_0')).toHaveTextContent('5', { exact: true });
  });
});

describe('WhyItMatters', () => {
  test('the overview, then each key point under its tag', () => {
    renderStory(<WhyItMatters id="101" testID="why" />, {
      story: storyDetail({
        overview: 'The vote keeps agencies open.',
        keyPoints: [
          { id: 'kp1', title: 'Funding', content: 'Through April 18.' },
          { id: 'kp2', title: 'Disaster aid', content: '$12 billion.' },
        ],
      }),
    });
    // Nested texts are joined without separators, so this one string checks the wording and the
    // order together.
    expect(screen.getByTestId('why')).toHaveTextContent(
      'Why this story mattersThe vote keeps agencies open.FundingThrough April 18.Disaster aid$12 billion.',
    );
  });
});

describe('BigPicture', () => {
  test.each([
    ['no media landscape', undefined, null],
    ['no sources', { spectrum: {}, sources: {}, totalSources: 0 }, null],
    [
      'one source',
      { spectrum: {}, sources: {}, totalSources: 1 },
      'Synthesized coverage insights across 1 media outlets',
    ],
    [
      '25 sources',
      { spectrum: {}, sources: {}, totalSources: 25 },
      'Synthesized coverage insights across 25 media outlets',
    ],
  ])('with %s the subtitle is %p', (_, mediaLandscape, subtitle) => {
    renderStory(<BigPicture id="101" testID="bp" />, { story: storyDetail({ mediaLandscape }) });
    expect(screen.getByText('Get the big picture')).toBeTruthy();
    // An absent subtitle gives `undefined`, turned into `null` here to match the table.
    expect(screen.queryByTestId('bp/subtitle')?.props.children ?? null).toBe(subtitle);
  });

  test('a known type shows its icon and label; an unknown one its text alone', () => {
    // Every plain object inherits `toString`, so a bare lookup by type would find a function
    // there. The second item must still count as unknown.
    renderStory(<BigPicture id="101" testID="bp" />, {
      story: storyDetail({
        bigPicture: [
          { id: 'bp1', type: 'common_ground', content: 'Both parties agree.' },
          { id: 'bp2', type: 'toString', content: 'A type the app does not know.' },
        ],
      }),
    });
    expect(screen.getByTestId('bp/item_0')).toHaveTextContent('Common GroundBoth parties agree.');
    expect(screen.getByTestId('bp/item_1')).toHaveTextContent('A type the app does not know.', {
      exact: true,
    });
  });
});

describe('StoryAd', () => {
  // The wide banner belongs to the 744 case alone; from 1024 the size is back to 300.
  test.each([
    [390, 300],
    [744, 728],
    [1024, 300],
    [1280, 300],
  ])('at %i the banner is %i wide, in slot 2', async (width, adWidth) => {
    // Ads may be requested: the configuration allows them and the reader is in the US.
    const client = storyClient(undefined);
    client.setQueryData(appConfigQueryKey, config(true));
    client.setQueryData(UserCacheKey('id'), inUS);
    renderStory(<StoryAd />, { width, client });
    await settle();
    // The ad is drawn without a test id, so the banner is found by its component and its props are
    // read directly.
    const banner = screen.UNSAFE_getByType(KivBannerAd);
    expect(banner.props.width).toBe(adWidth);
    expect(banner.props.unitId).toMatch(/\/app\/android_incontent2$/);
  });
});
