/*
 * Checks the params and events of the analytics folder against literal field lists. Params are
 * mostly compared as ordered key and value pairs, which also catches a changed order or a key left
 * behind with an undefined value; comparing plain objects with toEqual would miss both. The story
 * helper supplies a full record and each case overrides only what it is about. Dates depend on the
 * device zone, which is replaced by a variable that is reset before each test.
 */
import dayjs from 'dayjs';

import { MAIN_STORY_SECTIONS, STORY_NAVIGATION_SECTIONS } from '@/data/format/story';

import {
  ContentInViewEvent,
  ContentInViewParams,
  FeatureClickElement,
  FeatureClickEvent,
  FeatureClickParams,
  GapScanStoryBrowseEvent,
  GapScanStoryBrowseParams,
  PoliticalBand,
  QueueClickEvent,
  QueueParams,
  StoryBrowseEvent,
  StoryBrowseParams,
  storyBandToFeatureClickElement,
  storyNavSectionToContentSection,
  storyNavToFeatureClickElement,
  type AnalyticsStory,
} from './index';

// Dates are read in the device's zone: pin it, so the cases mean the same on every machine.
let deviceZone = 'UTC';
// Resets the zone as well as the mock, because a test may have moved it.
beforeEach(() => {
  deviceZone = 'UTC';
  // The mock reads the variable when it is called, so a test can change zone by assigning
  // deviceZone before it builds its params.
  jest.spyOn(dayjs.tz, 'guess').mockImplementation(() => deviceZone);
});
// Puts the real zone lookup back after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * The slug defaults to the lower-case name. Top Stories needs its slug given, as lower-casing
 * alone would leave a space where top-stories has a hyphen.
 */
const term = (name: string, slug = name.toLowerCase()) => ({ id: 1, name, slug });

const bylines = [
  { id: 1, name: 'Ada Lane', position: 'Reporter' },
  { id: 2, name: 'Ben Ode', position: 'Editor' },
];

/** A story record as the story page holds it. */
const story = (overrides: Partial<AnalyticsStory> = {}): AnalyticsStory => ({
  id: '314',
  title: 'Rates rise again',
  date: new Date('2025-01-16T03:30:00Z'),
  link: 'https://example.com/story/314',
  authors: bylines,
  vertical: 'Economy',
  verticals: [term('Economy'), term('Politics')],
  shows: [term('Morning Brief')],
  issues: [term('Inflation'), term('Banks')],
  types: [term('News'), term('Top Stories', 'top-stories')],
  topics: [term('Interest rates')],
  analytics: { post_id: '314', screen_name: 'Server title', section: 'economy' },
  wordCount: 812,
  ...overrides,
});

/** The fields of a params object, in their order. */
const fields = (params: object) => Object.entries(params);

describe('QueueParams', () => {
  // The title is a podcast episode on purpose of the result: post_type still comes out as news.
  // Leaving the argument out stands for a page without an address.
  const create = (canonicalUrl?: string) =>
    QueueParams.create({
      story: { id: '42', title: 'A podcast episode', date: new Date('2025-01-16T03:30:00Z') },
      canonicalUrl,
      screenName: 'Gap Scan - Housing',
      screenClass: 'gap scan',
      action: 'add',
    });

  // 03:30 UTC on 16 January is 21:30 on the 15th in a zone six hours behind. The date is read in
  // UTC here and stays the 16th, so the two fields do not describe one local moment.
  it('builds its fields in order, with the date in the device zone and the time in the newsroom zone', () => {
    expect(fields(create('https://example.com/gap-scan/9'))).toEqual([
      ['publication_date', '2025-01-16'],
      ['publication_time', '21:30:00'],
      ['post_id', '42'],
      ['post_title', 'A podcast episode'],
      ['canonical_url', 'https://example.com/gap-scan/9'],
      ['post_type', 'news'],
      ['screen_name', 'Gap Scan - Housing'],
      ['screen_class', 'gap scan'],
      ['action', 'add'],
    ]);
  });

  it('leaves canonical_url out when the page has no address of its own', () => {
    // Looks at the keys, since reading the field would give undefined for a missing key and for an
    // empty one alike.
    expect(Object.keys(create())).not.toContain('canonical_url');
  });

  // Los Angeles is eight hours behind UTC in January, so 03:30 on the 16th is 19:30 on the 15th
  // there. Only the date moves; the time keeps the newsroom zone and stays 21:30:00.
  it('takes the publication date from the device zone, which can be the day before', () => {
    deviceZone = 'America/Los_Angeles';
    expect(create()).toMatchObject({ publication_date: '2025-01-15', publication_time: '21:30:00' });
  });

  // An invalid Date is still a Date object, so a plain presence check would let it through.
  it('leaves both publication fields out for a record without a real date', () => {
    const params = QueueParams.create({
      story: { id: 7, title: 'No date', date: new Date(Number.NaN) },
      screenName: 'Today',
      screenClass: 'section front',
      action: 'add',
    });
    expect(Object.keys(params)).toEqual([
      'post_id',
      'post_title',
      'post_type',
      'screen_name',
      'screen_class',
      'action',
    ]);
    // The story was given the number 7; the params must hold text.
    expect(params.post_id).toBe('7');
  });
});

describe('FeatureClickParams', () => {
  it('builds a story feature from the story', () => {
    expect(fields(FeatureClickParams.fromStory(story(), FeatureClickElement.ReadFullStory))).toEqual([
      ['post_id', '314'],
      ['element', 'Read Full Story'],
      ['screen_name', 'Rates rise again'],
      ['screen_class', 'post'],
    ]);
  });

  // The missing post_id must leave no key at all, not a key with an undefined value.
  it('copies a page-level feature without a post id', () => {
    const params = new FeatureClickParams({
      element: 'View more - Economy',
      screen_name: 'Today',
      screen_class: 'section front',
    });
    expect(fields(params)).toEqual([
      ['element', 'View more - Economy'],
      ['screen_name', 'Today'],
      ['screen_class', 'section front'],
    ]);
  });
});

describe('section and band mappings', () => {
  // The first seven rows are the section bar in its own order, and the next test slices them by
  // position, so new rows for other inputs belong after them. toString guards against a lookup
  // that finds names inherited by plain objects.
  const navigation: [string, string | undefined][] = [
    ['summary', 'Summary'],
    ['fullStory', 'Full Story'],
    ['whyItMatters', 'Why this story matters'],
    ['bigPicture', 'Get the big picture'],
    ['mediaLandscape', 'Media landscape'],
    ['timeline', 'Timeline'],
    ['sources', 'Sources'],
    ['relatedStories', undefined],
    ['articleHeader', undefined],
    ['toString', undefined],
    ['', undefined],
  ];

  it('covers every entry of the section bar', () => {
    // Comparing whole lists makes the test fail when the section bar gains, loses or reorders an
    // entry.
    expect(STORY_NAVIGATION_SECTIONS.map(storyNavSectionToContentSection)).toEqual(
      navigation.slice(0, 7).map(([, text]) => text),
    );
  });

  // relatedStories has no text in this mapping; ContentInViewParams.fromStory adds it separately.
  it.each(navigation)('section %p gives %p, for content and for feature clicks', (section, text) => {
    expect(storyNavSectionToContentSection(section)).toBe(text);
    expect(storyNavToFeatureClickElement(section)).toBe(text);
  });

  // Bands are matched by exact value, so the capitalised Center finds nothing although
  // PoliticalBand.Center does. The name constructor, like toString above, must not be found
  // through inheritance.
  it.each([
    [PoliticalBand.Left, 'Media: Left'],
    [PoliticalBand.Center, 'Media: Center'],
    [PoliticalBand.Right, 'Media: Right'],
    ['Center', undefined],
    ['farLeft', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('band %p gives %p', (band, element) => {
    expect(storyBandToFeatureClickElement(band)).toBe(element);
  });
});

describe('ContentInViewParams', () => {
  // Keyed by the main story sections, so the type checker asks for an entry here when a section is
  // added, even one that counts as nothing.
  const expected: Record<(typeof MAIN_STORY_SECTIONS)[number], string | undefined> = {
    articleHeader: undefined,
    player: undefined,
    storyNav: undefined,
    storyAd: undefined,
    summary: 'Summary',
    fullStory: 'Full Story',
    whyItMatters: 'Why this story matters',
    bigPicture: 'Get the big picture',
    mediaLandscape: 'Media landscape',
    timeline: 'Timeline',
    sources: 'Sources',
    relatedStories: 'Related stories',
    moreFromVertical: 'More from Energy',
  };

  it.each(MAIN_STORY_SECTIONS.map((section) => [section, expected[section]]))(
    'section %p counts as %p',
    (section, contentSection) => {
      // The vertical differs from the helper's Economy, so More from Energy can only come from the
      // story passed in.
      const params = ContentInViewParams.fromStory(story({ vertical: 'Energy' }), section);
      // A section without content must give no params at all, rather than params with an empty
      // section.
      if (contentSection === undefined) expect(params).toBeUndefined();
      else
        expect(fields(params!)).toEqual([
          ['post_id', '314'],
          ['content_section', contentSection],
        ]);
    },
  );
});

describe('GapScanStoryBrowseParams', () => {
  // In July the newsroom zone is five hours behind UTC, so 18:05:09 becomes 13:05:09. The January
  // cases differ by six hours, so together they show that daylight saving time is followed.
  it('builds the Gap Scan screen view in order, and its page view from the page link', () => {
    const params = GapScanStoryBrowseParams.fromStory({
      id: '88',
      title: 'Who covered the strike',
      date: new Date('2025-07-15T18:05:09Z'),
      link: 'https://example.com/gap-scan/88',
    });
    expect(fields(params)).toEqual([
      ['screen_name', 'Gap Scan - Who covered the strike'],
      ['screen_class', 'gap scan'],
      ['publication_date', '2025-07-15'],
      ['publication_time', '13:05:09'],
      ['post_id', '88'],
      ['canonical_url', 'https://example.com/gap-scan/88'],
    ]);
    expect(new GapScanStoryBrowseEvent(params).buildForParsely()).toEqual({
      url: 'https://example.com/gap-scan/88',
    });
  });
});

describe('StoryBrowseParams', () => {
  // The full list fixes both the order and the joining of names: authors become Ada Lane,Ben Ode
  // with no space after the comma, and reporter is the first of them.
  it("builds the app's own fields in order when the server's data layer is off", () => {
    expect(fields(StoryBrowseParams.fromStory(story(), false))).toEqual([
      ['screen_name', 'Rates rise again'],
      ['screen_class', 'post'],
      ['post_type', 'news'],
      ['publication_date', '2025-01-16'],
      ['publication_time', '21:30:00'],
      ['authors', 'Ada Lane,Ben Ode'],
      ['reporter', 'Ada Lane'],
      ['post_id', '314'],
      ['canonical_url', 'https://example.com/story/314'],
      ['primary_vertical', 'Economy'],
      ['verticals', 'Economy,Politics'],
      ['show', 'Morning Brief'],
      ['tags', 'Inflation,Banks'],
      ['word_count', '812'],
      ['news_top_story', 'true'],
      ['topics', 'Interest rates'],
    ]);
  });

  // Each row overrides part of the story and names only the fields it affects. An expected
  // undefined means that the key must be absent. An empty byline list still gives authors as empty
  // text, while a missing list leaves the field out; reporter is absent in both.
  it.each<[string, Partial<AnalyticsStory>, Record<string, string | undefined>]>([
    ['no show terms', { shows: [] }, { show: 'none' }],
    ['no show list', { shows: undefined }, { show: 'none' }],
    ['no vertical terms', { verticals: [], vertical: undefined }, { primary_vertical: '', verticals: '' }],
    ['no top-stories type', { types: [term('News')] }, { news_top_story: 'false' }],
    ['no type list', { types: undefined }, { news_top_story: 'false' }],
    ['an empty byline list', { authors: [] }, { authors: '', reporter: undefined }],
    ['no byline list', { authors: undefined }, { authors: undefined, reporter: undefined }],
    ['no issue or topic terms', { issues: undefined, topics: [] }, { tags: '', topics: '' }],
    ['no word count', { wordCount: undefined }, { word_count: '0' }],
    ['a word count sent as text', { wordCount: '120' }, { word_count: '120' }],
  ])('with %s', (_case, overrides, expected) => {
    const params = StoryBrowseParams.fromStory(story(overrides), false);
    for (const [field, value] of Object.entries(expected)) {
      if (value === undefined) expect(Object.keys(params)).not.toContain(field);
      else expect(params[field]).toBe(value);
    }
  });

  // The server's screen_name replaces the value but keeps the first place, because overwriting an
  // existing key does not move it. screen_class is not in the server's record, so the app's own
  // post remains.
  it("uses the server's data layer, in its order, after the screen name and class it may replace", () => {
    expect(fields(StoryBrowseParams.fromStory(story(), true))).toEqual([
      ['screen_name', 'Server title'],
      ['screen_class', 'post'],
      ['post_id', '314'],
      ['section', 'economy'],
    ]);
  });

  // The app's own fields are not used as a fallback: without server parameters only the two base
  // fields remain.
  it.each([
    ['an empty data layer', {}],
    ['no data layer', undefined],
  ])(
    'with %s gives only the screen name and class, and a page view without an address',
    (_case, analytics) => {
      const params = StoryBrowseParams.fromStory(story({ analytics }), true);
      expect(fields(params)).toEqual([
        ['screen_name', 'Rates rise again'],
        ['screen_class', 'post'],
      ]);
      // The story has a link, but the page view reads canonical_url from the params, and that
      // field is missing here.
      expect(new StoryBrowseEvent(params).buildForParsely()).toEqual({});
    },
  );

  // The record lists its fields in the opposite order, so only the constructor can have put the
  // screen fields first.
  it('puts screen_name and screen_class first whatever order the record gives', () => {
    expect(Object.keys(new StoryBrowseParams({ a: 1, screen_class: 'c', screen_name: 'n' }))).toEqual([
      'screen_name',
      'screen_class',
      'a',
    ]);
  });
});

describe('events', () => {
  // Built while the tests are being collected, before beforeEach pins the zone, so the checks
  // below must not depend on the publication fields.
  const storyParams = StoryBrowseParams.fromStory(story(), false);
  // The last value in each row says whether the event also makes a page view. Feature clicks
  // appear twice, once with built params and once with a plain record.
  const cases = [
    [
      'queue_click',
      new QueueClickEvent(
        QueueParams.create({
          story: story(),
          screenName: 'Today',
          screenClass: 'section front',
          action: 'add',
        }),
      ),
      false,
    ],
    ['feature_click', new FeatureClickEvent(FeatureClickParams.fromStory(story(), 'Timeline')), false],
    [
      'feature_click',
      new FeatureClickEvent({
        element: 'Dark',
        screen_name: 'Settings - Appearance',
        screen_class: 'settings',
      }),
      false,
    ],
    ['content_in_view', new ContentInViewEvent(ContentInViewParams.fromStory(story(), 'summary')!), false],
    ['screen_view', new StoryBrowseEvent(storyParams), true],
    ['screen_view', new GapScanStoryBrowseEvent(GapScanStoryBrowseParams.fromStory(story())), true],
  ] as const;

  it.each(cases)('%s hands its params to both analytics sinks', (type, event, pageView) => {
    expect(event.type).toBe(type);
    // toBe asks for the same object, so a copy with equal fields would fail.
    expect(event.buildForAmp()).toBe(event.params);
    expect(event.buildForFirebase()).toBe(event.params);
    // The in operator also sees methods on the prototype, which is where a class puts
    // buildForParsely.
    expect('buildForParsely' in event).toBe(pageView);
  });

  it("gives the story page view the story's address", () => {
    expect(new StoryBrowseEvent(storyParams).buildForParsely()).toEqual({
      url: 'https://example.com/story/314',
    });
  });
});
