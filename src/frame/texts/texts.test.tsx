/* eslint-disable import/no-named-as-default-member -- the named exports are this same default instance's methods */
import { render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Trans, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { settings } from '@/data/settings';

import expected from './english-texts.fixture.json';
import './setup';

/**
 * Namespace to flat key to English wording. Nested keys are written with dots, such as
 * "tagline.link.url", and null marks a text that must exist but whose wording is not pinned here.
 */
const fixture = expected as Record<string, Record<string, string | null>>;

describe('English texts', () => {
  it('holds every namespace of the set and nothing else', () => {
    // The count pins the fixture itself: a namespace dropped from both the fixture and the bundles
    // would otherwise still compare equal.
    expect(Object.keys(fixture)).toHaveLength(23);
    for (const ns of Object.keys(fixture)) {
      expect(i18next.hasResourceBundle('en', ns)).toBe(true);
    }
    const bundles = Object.keys(i18next.store.data.en);
    expect(bundles.sort()).toEqual(Object.keys(fixture).sort());
  });

  // Built while the describe body runs, because `it.each` needs its table before any test starts.
  // Each row becomes a test of its own, so a failure names its namespace and key.
  const rows = Object.entries(fixture).flatMap(([ns, keys]) =>
    Object.entries(keys).map(([key, text]) => [ns, key, text] as const),
  );

  it.each(rows)('%s %s', (ns, key, text) => {
    expect(i18next.exists(key, { ns })).toBe(true);
    // The raw resource is the template before filling, so placeholders and tags are compared
    // exactly as written.
    const raw = i18next.getResource('en', ns, key);
    expect(typeof raw).toBe('string');
    if (text !== null) expect(raw).toBe(text);
  });

  it('has exactly the listed keys in each namespace', () => {
    // Flattens a nested bundle to the fixture's dotted form: { tagline: { link: { url: '…' } } }
    // gives ["tagline.link.url"]. An empty nested object yields nothing, so it would go unnoticed.
    // The null check is needed because `typeof null` is also 'object'.
    const leaves = (node: object, prefix = ''): string[] =>
      Object.entries(node).flatMap(([k, v]) =>
        typeof v === 'object' && v !== null ? leaves(v, `${prefix}${k}.`) : [`${prefix}${k}`],
      );
    // The row tests only see keys the fixture lists; this comparison also catches a key added to a
    // bundle but not to the fixture.
    for (const [ns, keys] of Object.entries(fixture)) {
      expect(leaves(i18next.getResourceBundle('en', ns)).sort()).toEqual(Object.keys(keys).sort());
    }
  });

  it('fills the texts left to the build', () => {
    // A missing key comes back as the key itself, so any other result shows that a text was found
    // without fixing its wording.
    expect(i18next.t('brand_slogan', { ns: 'general' })).not.toBe('brand_slogan');
    expect(i18next.t('tagline.link.url', { ns: 'sentryFeedback' })).toBe(
      `${settings.publisherWebOrigin}/privacy-policy`,
    );
  });
});

describe('lookup', () => {
  // Null leaves the language open, so this `t` follows the current language at each call; only the
  // namespace is bound.
  const t = i18next.getFixedT(null, 'general');

  // English has a singular form for exactly 1; 0 takes the plural form, hence "0 mins ago".
  it.each([
    [0, '0 mins ago'],
    [1, '1 min ago'],
    [2, '2 mins ago'],
  ])('plural forms: count %i', (count, text) => {
    expect(t('timestamp_minutes', { count })).toBe(text);
  });

  it.each([
    ['mediaLandscape', 'label_sources', 1, '1 source'],
    ['mediaLandscape', 'label_totalSources', 0, '0 total sources'],
    ['topic', 'keyThemes.label_stories', 1, '1 story'],
    ['topic', 'keyThemes.label_stories', 5, '5 stories'],
  ])('plural forms of %s %s with %i', (ns, key, count, text) => {
    expect(i18next.t(key, { ns, count })).toBe(text);
  });

  // The context is joined to the key with an underscore: `gap_scan` with `left` looks up
  // `gap_scan_left`. A context may hold an underscore itself, as `filter` with `gap_scan` does.
  it.each([
    ['biasComparison', 'label_spectrum', 'center', 'Media outlets in the center'],
    [
      'biasComparison',
      'spectrum_missing',
      'right',
      'Not enough coverage from media outlets on the right to provide a bias comparison.',
    ],
    ['gapScan', 'gap_scan', 'left', 'Left Gap Scan'],
    ['gapScan', 'misses', 'all', 'All'],
    ['search', 'filter', 'gap_scan', 'Gap Scan'],
  ])('context forms: %s %s_%s', (ns, key, context, text) => {
    expect(i18next.t(key, { ns, context })).toBe(text);
  });

  it('fills placeholders with or without spaces inside the braces', () => {
    // A plain `t` call leaves the tags in the string; only `Trans` turns them into elements.
    expect(i18next.t('side_title', { ns: 'seeAllSides', side: 'left' })).toBe(
      'What the <mark>left</mark> is saying',
    );
    expect(i18next.t('more_from_vertical.title', { ns: 'story', vertical: 'Politics' })).toBe(
      'More from Politics',
    );
  });

  // Between them the three values hold the characters i18next escapes by default: & < > " ' and /.
  // Turning `escapeValue` back on would break each of these expectations.
  it('inserts values unescaped in both placeholder forms', () => {
    expect(i18next.t('more_from_vertical.title', { ns: 'story', vertical: 'Science & Tech' })).toBe(
      'More from Science & Tech',
    );
    expect(i18next.t('header.primaryAuthors', { ns: 'story', authors: 'Ann & "Bo" O’Neil' })).toBe(
      'By Ann & "Bo" O’Neil',
    );
    expect(t('label_related_story', { title: "Q&A: <why> it's 1/2" })).toBe(
      "Related: <a>Q&A: <why> it's 1/2</a>",
    );
  });

  it('shows a missing key as the key itself', () => {
    expect(t('no_such_key')).toBe('no_such_key');
    // The whole dotted path comes back, without its namespace.
    expect(i18next.t('nav.podcast', { ns: 'story' })).toBe('nav.podcast');
  });

  it('tells which warning banners have a description', () => {
    // `exists` is the way to ask, since `t` would answer with the key's own name and that would be
    // drawn as if it were a text.
    expect(i18next.exists('permission_banner_description', { ns: 'notifications' })).toBe(false);
    expect(i18next.exists('consent_banner_description', { ns: 'notifications' })).toBe(true);
  });
});

describe('device language', () => {
  afterEach(async () => {
    // The instance is shared by the whole test file, so a language left at "es" would carry over
    // into the tests that follow.
    await i18next.changeLanguage('en');
  });

  it.each(['de-DE', 'es', 'pt-BR'])('shows English on a device set to %s', async (lng) => {
    await i18next.changeLanguage(lng);
    expect(i18next.t('title_news', { ns: 'general' })).toBe('News');
    // The plural form has to come through the fallback too: with no German bundle, count 3 is
    // resolved by the English rule.
    expect(i18next.t('timestamp_hours', { ns: 'general', count: 3 })).toBe('3 hours ago');
  });
});

describe('rich text', () => {
  // `Trans` gets the `t` bound to `mediaLandscape`, so the key is looked up there. The names in
  // `components` must match the tag names in the text.
  function GapScanSentence() {
    const { t } = useTranslation('mediaLandscape');
    return (
      <Text testID="sentence">
        <Trans
          t={t}
          i18nKey="label_gap_scan"
          values={{ band: 'left', percentage: 12 }}
          components={{ mark: <Text testID="mark" /> }}
        />
      </Text>
    );
  }

  it('puts the tagged words into the caller’s element', () => {
    render(<GapScanSentence />);
    expect(screen.getByTestId('mark')).toHaveTextContent('Gap Scan by the left');
    // `band` is used twice, once inside the tag and once in "left-leaning", so one value must fill
    // both places.
    expect(screen.getByTestId('sentence')).toHaveTextContent(
      'This story is a Gap Scan by the left as only 12% of the coverage is from left-leaning media.',
    );
  });

  it('nests tags and places empty tags as the caller’s element', () => {
    // An icon draws itself; the empty tag only places it.
    const QueueIcon = () => <Text testID="icon">+</Text>;
    // The four names match the tags of one text, some nested in others. `QueueIcon` ignores any
    // children it is handed and draws its own "+".
    function EmptyQueue() {
      const { t } = useTranslation('queue');
      return (
        <Trans
          t={t}
          i18nKey="label_empty_queue"
          components={{
            container: <Text testID="row" />,
            textFixed: <Text testID="fixed" />,
            icon: <QueueIcon />,
            text: <Text testID="shrink" />,
          }}
        />
      );
    }
    render(<EmptyQueue />);
    expect(screen.getByTestId('fixed')).toHaveTextContent('Tap');
    expect(screen.getByTestId('icon')).toHaveTextContent('+');
    expect(screen.getByTestId('shrink')).toHaveTextContent('next to stories to add them to your queue');
    // Finding the icon inside the row shows that the nesting survived, not just that each element
    // was drawn.
    expect(screen.getByTestId('row')).toContainElement(screen.getByTestId('icon'));
  });

  it('keeps line breaks and marks both strong parts', () => {
    function ConsentBanner() {
      const { t } = useTranslation('notifications');
      return (
        <Text testID="banner">
          <Trans
            t={t}
            i18nKey="consent_banner_description"
            components={{ strong: <Text testID="strong" /> }}
          />
        </Text>
      );
    }
    render(<ConsentBanner />);
    const strong = screen.getAllByTestId('strong');
    // Checked before the loop, which would pass without testing anything if no element were found.
    expect(strong).toHaveLength(2);
    strong.forEach((node, i) => expect(node).toHaveTextContent(['Vendors tab', 'Braze'][i]));
    // The matcher collapses whitespace, so a line break in the text reads as a single space here.
    expect(screen.getByTestId('banner')).toHaveTextContent(
      'To turn on notifications: 1. Tap the link below 2. Tap the Vendors tab 3. Enable Braze',
    );
  });

  it('does not escape a title with an ampersand', () => {
    function Related() {
      const { t } = useTranslation('general');
      return (
        <Text testID="related">
          <Trans
            t={t}
            i18nKey="label_related_story"
            values={{ title: 'Tom & Jerry' }}
            components={{ a: <Text testID="link" /> }}
          />
        </Text>
      );
    }
    render(<Related />);
    // React Native draws strings as they are, so a title escaped on the way would show up here as
    // "Tom &amp; Jerry".
    expect(screen.getByTestId('link')).toHaveTextContent('Tom & Jerry');
  });
});
