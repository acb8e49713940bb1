/*
 * Checks what is read from an earlier install: the topic map from the synchronous store and the
 * onboarding flag from the asynchronous one. The tests write raw text under the legacy keys, call
 * the reader and compare the result. Damaged or absent data must give the defaults, not an error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { notificationOptions } from '@/data/notifications/catalogue';
import { storage } from '@/data/storage';

import { getLegacyNotifications, getLegacyOnboarded, legacyReporterTags } from './legacy';

// Replaces the native module with the library's own in-memory mock. Jest hoists this call above
// the imports, so the factory has to require the mock itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Each topic is followed by its sub-options, the same order in which defaultTopics fills its map.
 */
const catalogueTags = notificationOptions.data.flatMap((row) => [
  row.tagId,
  ...(row.subOptions ?? []).map((sub) => sub.tagId),
]);
const allOff = Object.fromEntries(catalogueTags.map((tag) => [tag, false]));

// Both stores outlive a single test, so leftovers would show up as legacy data in the next one.
afterEach(async () => {
  storage.clearAll();
  await AsyncStorage.clear();
});

describe('getLegacyNotifications', () => {
  // The list case matters because an array is also an object: let through, it would add topics
  // named "0" and "1". The later rows show stored values laid over the defaults, with only the
  // known reporter keys renamed.
  it.each([
    ['nothing stored', undefined, allOff],
    ['an empty text', '', allOff],
    ['invalid JSON', '{"rundown": tr', allOff],
    ['a list', '[true, false]', allOff],
    ['a bare value', 'true', allOff],
    [
      'renamed reporter keys',
      '{"rundown": true, "all_kiv_talent.3": true}',
      { ...allOff, rundown: true, [legacyReporterTags['all_kiv_talent.3']]: true },
    ],
    [
      'a stored false over the default',
      '{"gap_scan": false, "news_updates": true}',
      { ...allOff, news_updates: true },
    ],
    ['an unknown key, kept with its own name', '{"legacy_tag": true}', { ...allOff, legacy_tag: true }],
    [
      'the reporter the catalogue no longer lists',
      '{"all_kiv_talent.0": true}',
      { ...allOff, [legacyReporterTags['all_kiv_talent.0']]: true },
    ],
  ])('%s', (_name, text, expected) => {
    // The undefined row leaves the key absent, which differs from storing an empty text.
    if (text !== undefined) storage.set('@SubscriptionStates', text);
    expect(getLegacyNotifications()).toEqual(expected);
  });

  it('starts from every catalogue topic and sub-option, off', () => {
    // Comparing the key list also rules out duplicate tags, as two equal tags would collapse into
    // one key.
    expect(Object.keys(getLegacyNotifications())).toEqual(catalogueTags);
    expect(catalogueTags).toHaveLength(35);
  });

  it('renames ten reporter keys, nine of them to reporters of the catalogue', () => {
    const keys = Object.keys(legacyReporterTags);
    expect(keys).toEqual(Array.from({ length: 10 }, (_, i) => `all_kiv_talent.${i}`));
    const listed = Object.values(legacyReporterTags).filter((tag) => catalogueTags.includes(tag));
    // Position 0 is the one whose tag is not in the catalogue; its stored choice is still carried
    // over under the new name.
    expect(listed).toHaveLength(9);
    expect(catalogueTags).not.toContain(legacyReporterTags['all_kiv_talent.0']);
  });

  it('never writes or removes the legacy key', () => {
    storage.set('@SubscriptionStates', '{"rundown": true}');
    getLegacyNotifications();
    // Reading must not save the defaults either, so the legacy key stays the only one.
    expect(storage.getAllKeys()).toEqual(['@SubscriptionStates']);
  });
});

describe('getLegacyOnboarded', () => {
  // Only a stored JSON true counts; the text "yes" is truthy but still reads as false.
  it.each([
    ['true', true],
    ['false', false],
    ['"yes"', false],
    ['{"done": tr', false],
    ['', false],
  ])('reads %j as %s', async (text, expected) => {
    await AsyncStorage.setItem('@OnBoarding', text);
    await expect(getLegacyOnboarded()).resolves.toBe(expected);
  });

  it('reads an absent value, and a failing read, as false', async () => {
    await expect(getLegacyOnboarded()).resolves.toBe(false);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    // The stored value is true, so the false below can only come from the rejected read.
    await AsyncStorage.setItem('@OnBoarding', 'true');
    await expect(getLegacyOnboarded()).resolves.toBe(false);
  });

  it('gives false where the store cannot even be loaded', async () => {
    let load: typeof getLegacyOnboarded | undefined;
    jest.isolateModules(() => {
      jest.doMock('@react-native-async-storage/async-storage', () => {
        throw new Error('NativeModule: AsyncStorage is null');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      load = require('./legacy').getLegacyOnboarded;
    });
    // If the callback never assigned the function, this would be undefined and the assertion would
    // fail rather than pass unnoticed.
    await expect(load?.()).resolves.toBe(false);
  });
});
