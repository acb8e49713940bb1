/*
 * Covers the reading side of the topic model: the catalogue served through the query cache, the
 * onboarding selection, and the hook that reads one topic's flag from the device. Each test gets
 * its own query client, and storage is emptied afterwards, so neither cached results nor stored
 * flags reach the next test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { NotificationCacheKey } from '@/data/api/appState';
import { queryWrapper, testQueryClient } from '@/data/queries/queryTestKit';
import { storage } from '@/data/storage';

import { notificationOptions } from './catalogue';
import { selectOnboardingNotifications, useNotificationContent } from './content';
import { useNotification } from './useNotification';

let client: ReturnType<typeof testQueryClient>;
beforeEach(() => {
  client = testQueryClient();
});
afterEach(() => {
  client.clear();
  storage.clearAll();
});

describe('the catalogue entry', () => {
  // There is no waiting here on purpose: the catalogue is given as initial data, so the first
  // render already has it, with the caller's select applied.
  it('is there at once, and passes the caller’s select on', () => {
    const { result } = renderHook(
      () => useNotificationContent({ select: (list) => list.map((row) => row.tagId) }),
      { wrapper: queryWrapper(client) },
    );
    expect(result.current.data).toHaveLength(22);
    expect(result.current.data?.[21]).toBe('all_kiv_talent');
  });

  // In the catalogue "kiv_videos" is the third onboarding topic, ahead of "type_top-stories"; the
  // selector takes it out and appends it.
  it('offers the onboarding topics in catalogue order with the master switch last', () => {
    expect(selectOnboardingNotifications(notificationOptions.data).map((row) => row.tagId)).toEqual([
      'gap_scan',
      'rundown',
      'type_top-stories',
      'news_updates',
      'kiv_videos',
    ]);
    // With no master row the appended part is empty, so the result simply ends with the last
    // ordinary topic.
    const withoutMaster = notificationOptions.data.filter((row) => row.tagId !== 'kiv_videos');
    expect(selectOnboardingNotifications(withoutMaster).map((row) => row.tagId)).toEqual([
      'gap_scan',
      'rundown',
      'type_top-stories',
      'news_updates',
    ]);
  });
});

describe('useNotification', () => {
  it.each([
    ['a stored true', true, true],
    ['a stored false', false, false],
    ['an absent key', undefined, false],
  ])('reads %s as %s', async (_name, stored, expected) => {
    // The undefined case writes nothing, which leaves the key truly absent instead of stored as
    // false.
    if (stored !== undefined) storage.set('rundown', stored);
    const { result } = renderHook(() => useNotification('rundown'), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(expected);
    expect(client.getQueryData(NotificationCacheKey('rundown'))).toBe(expected);
  });

  // The query still runs and succeeds without a tag id; the fetcher answers false itself, before
  // reaching the flag reader.
  it('gives false without a tag id and does not read storage', async () => {
    const read = jest.spyOn(storage, 'getBoolean');
    const { result } = renderHook(() => useNotification(undefined), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(false);
    expect(read).not.toHaveBeenCalled();
  });
});
