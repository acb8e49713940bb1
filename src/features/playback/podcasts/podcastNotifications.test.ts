/*
 * Checks the fixed link between shows and notification topics, and the rule that decides whether
 * the bell for all podcasts is on. The first group compares the map with the real catalogue
 * options, while the second feeds hand-built catalogues to selectPodcasts.
 */
import type { AllNotifications } from '@/data/notifications';
import { notificationOptions } from '@/data/notifications';

import {
  getPodcastNotificationId,
  PodcastTagIds,
  PodcastToNotificationIdMap,
  selectPodcasts,
} from './podcastNotifications';

describe('the show topics', () => {
  it('lists the tag ids by ascending show id, each a top-level topic of the catalogue', () => {
    // The order matters here: it follows the ids 2649, 2702 and 2715.
    expect(PodcastTagIds).toEqual(['rundown', 'across_the_aisle', 'podcast_the-fine-print']);
    // Collects top-level ids only, because selectPodcasts does not descend into sub-options and
    // would miss a topic nested there.
    const topLevel = notificationOptions.data.map((option) => option.tagId);
    for (const tagId of Object.values(PodcastToNotificationIdMap)) expect(topLevel).toContain(tagId);
  });

  // Numbers and their text form both match. " 2649" does not, since ids are compared as text; a
  // numeric comparison would accept it.
  it.each<[string | number | undefined | null, string | undefined]>([
    [2649, 'rundown'],
    ['2649', 'rundown'],
    ['2702', 'across_the_aisle'],
    [2715, 'podcast_the-fine-print'],
    ['7', undefined],
    [' 2649', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('getPodcastNotificationId(%p) is %p', (id, tagId) => {
    expect(getPodcastNotificationId(id)).toBe(tagId);
  });
});

/**
 * The cast lets a case leave the flag undefined, as the absent-flag row needs.
 */
const entry = (tagId: string, subscribed: boolean | undefined, subOptions?: AllNotifications) =>
  ({
    analyticsId: tagId,
    tagId,
    title: tagId,
    onboarding: false,
    subscribed,
    subOptions,
  }) as AllNotifications[0];

describe('selectPodcasts', () => {
  // Topics missing from a list don't count against it, so a list without podcast topics gives
  // true. In the last row the nested false flag is ignored and "rundown" alone decides.
  it.each<[string, AllNotifications, boolean]>([
    [
      'all three on',
      [
        entry('gap_scan', false),
        entry('rundown', true),
        entry('across_the_aisle', true),
        entry('podcast_the-fine-print', true),
      ],
      true,
    ],
    [
      'two of three on',
      [entry('rundown', true), entry('across_the_aisle', false), entry('podcast_the-fine-print', true)],
      false,
    ],
    ['an absent flag counts as off', [entry('rundown', undefined)], false],
    ['no podcast topic in the catalogue', [entry('gap_scan', false), entry('news_updates', false)], true],
    ['an empty catalogue', [], true],
    [
      'a podcast tag among sub-options is not looked at',
      [entry('rundown', true), entry('politics', true, [entry('across_the_aisle', false)])],
      true,
    ],
  ])('%s', (_name, list, expected) => {
    expect(selectPodcasts(list)).toBe(expected);
  });
});
