/*
 * Renders the podcasts list against stubbed answers and checks its rows, the bell of each show and
 * the bell for all podcasts. The flags given on opening set which topics start out on; a press is
 * then followed through the platform log, the stored flag, the bell's test id and the logged
 * event. Three of the four shows have a notification topic and 3001 has none, which is why the
 * all-podcasts bell deals with three.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { untilSettled } from '@/data/queries/queryTestKit';
import { NotificationContentCacheKey } from '@/data/api/appState';
import { notificationOptions } from '@/data/notifications';
import { storage } from '@/data/storage';

import type { StubAnswer } from '@/test/fetchTestKit';

import { gate, logged, renderPodcasts } from './podcastsTestKit';

const SCREEN = { screen_name: 'Section - Podcasts', screen_class: 'section front' };
/**
 * The topics of the shows that have one. The filter below looks for a blank and then the tag at
 * the end of a call, as in "on rundown".
 */
const TAGS = ['rundown', 'across_the_aisle', 'podcast_the-fine-print'];
/** The platform calls of the show topics (the master switch follows on its own). */
const showCalls = (log: string[]) => log.filter((call) => TAGS.some((tag) => call.endsWith(` ${tag}`)));

let dispose: (() => void) | undefined;
// The view is disposed after pending work has settled, and the variable is cleared so that a later
// test cannot dispose of it again.
afterEach(async () => {
  await untilSettled();
  dispose?.();
  dispose = undefined;
});

async function openList(
  flags: Record<string, boolean> = {},
  options: Parameters<typeof renderPodcasts>[1] = {},
) {
  // The flags come after the spread, so they win over flags given in the options.
  const view = renderPodcasts('/podcasts', { ...options, flags });
  dispose = view.dispose;
  return view;
}

describe('Podcasts', () => {
  it('lists the featured shows in the order received, under the all-podcasts tag', async () => {
    await openList();
    await waitFor(() => expect(screen.getByTestId('podcasts/3001')).toBeTruthy());
    await untilSettled();
    // The pattern is anchored at both ends, so it finds the rows and not their parts, such as
    // podcasts/2649/bell/on.
    const rows = screen.getAllByTestId(/^podcasts\/\d+$/).map((row) => row.props.testID as string);
    expect(rows).toEqual(['podcasts/2649', 'podcasts/2702', 'podcasts/2715', 'podcasts/3001']);
    expect(screen.getByText('All KIV Podcasts')).toBeTruthy();
    expect(screen.getByText('The morning in one video.')).toBeTruthy();
  });

  it.each([
    ['failing', { status: 500, statusText: 'Server Error' }],
    ['without shows', { body: { responses: [{ body: [] }, { body: [] }, { body: [] }] } }],
  ])('while the shows are loading and then %s, only the tag shows', async (_name, batch) => {
    // Holding the batch answer makes the loading state last long enough to be checked; opening the
    // gate then delivers the failure or the empty lists.
    const answer = gate<StubAnswer>();
    await openList(
      {},
      { answer: (url) => (url.pathname === '/wp-json/kiv/v2/batch' ? answer.promise : undefined) },
    );
    // The tag does not wait for the shows, so it is already there while their request is held.
    await waitFor(() => expect(screen.getByTestId('podcasts/notification_tag/off')).toBeTruthy());
    expect(screen.queryAllByTestId(/^podcasts\/\d+$/)).toEqual([]);
    answer.open(batch);
    await untilSettled();
    expect(screen.getByTestId('podcasts/notification_tag/off')).toBeTruthy();
    expect(screen.queryAllByTestId(/^podcasts\/\d+$/)).toEqual([]);
  });

  it('rows show their bells on, off, and off for a show without a topic, which does nothing', async () => {
    // The one flag set belongs to show 2649, so its bell alone starts on.
    const { platform } = await openList({ rundown: true });
    await waitFor(() => expect(screen.getByTestId('podcasts/2649/bell/on')).toBeTruthy());
    expect(screen.getByTestId('podcasts/3001/bell/off')).toBeTruthy();
    expect(screen.getByTestId('podcasts/2702/bell/off')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Notifications for Dawn Briefs' })).toBeChecked();

    fireEvent.press(screen.getByTestId('podcasts/3001/bell/off'));
    await untilSettled();
    // An empty log means the press caused neither a permission request nor a topic change, and no
    // event is sent for it either.
    expect(platform.log).toEqual([]);
    expect(logged('feature_click')).toEqual([]);
    expect(screen.getByTestId('podcasts/3001/bell/off')).toBeTruthy();
  });

  // Switching on asks for permission before it subscribes, while switching off needs no
  // permission, so the expected calls differ.
  it.each([
    ['on', 'podcasts/2649/bell/on', 'podcasts/2649/bell/off', ['off rundown'], false],
    ['off', 'podcasts/2702/bell/off', 'podcasts/2702/bell/on', ['permission', 'on across_the_aisle'], true],
  ])('a bell that is %s toggles its show’s topic and reports it', async (_state, from, to, calls, stored) => {
    const { platform } = await openList({ rundown: true });
    await waitFor(() => expect(screen.getByTestId(from)).toBeTruthy());
    fireEvent.press(screen.getByTestId(from));
    await waitFor(() => expect(screen.getByTestId(to)).toBeTruthy());
    // Keeps permission requests and the calls for show topics; the master switch's own calls are
    // left out.
    expect(platform.log.filter((call) => call === 'permission' || showCalls([call]).length)).toEqual(calls);
    // The last call names the topic: "off rundown" splits into "off" and "rundown", and the second
    // part is also the storage key.
    const tagId = calls[calls.length - 1]?.split(' ')[1] as string;
    expect(storage.getBoolean(tagId)).toBe(stored);
    const name = from.includes('2649') ? 'Dawn Briefs' : 'Across the Aisle';
    expect(logged('feature_click')).toEqual([
      { type: 'feature_click', params: { element: `Bell - ${name}`, ...SCREEN } },
    ]);
    await untilSettled();
  });

  it('a refused permission keeps the row’s bell off and shows nothing', async () => {
    const { platform } = await openList();
    // Set before the press, so the refusal is in place when the bell asks.
    platform.setPermission('denied');
    await waitFor(() => expect(screen.getByTestId('podcasts/2702/bell/off')).toBeTruthy());
    fireEvent.press(screen.getByTestId('podcasts/2702/bell/off'));
    await untilSettled();
    expect(screen.getByTestId('podcasts/2702/bell/off')).toBeTruthy();
    // Undefined and not false: a refused permission writes no value at all.
    expect(storage.getBoolean('across_the_aisle')).toBeUndefined();
  });

  describe('the all-podcasts bell', () => {
    it('with all three on shows on, and a press unsubscribes all three', async () => {
      const { platform } = await openList({
        rundown: true,
        across_the_aisle: true,
        'podcast_the-fine-print': true,
      });
      await waitFor(() => expect(screen.getByTestId('podcasts/notification_tag/on')).toBeTruthy());
      fireEvent.press(screen.getByTestId('podcasts/notification_tag/on'));
      await waitFor(() => expect(screen.getByTestId('podcasts/notification_tag/off')).toBeTruthy());
      // Both sides are sorted because the order in which the three topics are handled is not part
      // of what is checked.
      expect(showCalls(platform.log).sort()).toEqual(TAGS.map((tag) => `off ${tag}`).sort());
      for (const tag of TAGS) expect(storage.getBoolean(tag)).toBe(false);
      expect(screen.getByTestId('podcasts/2649/bell/off')).toBeTruthy();
      expect(logged('feature_click')).toEqual([
        { type: 'feature_click', params: { element: 'Bell - All KIV Podcasts', ...SCREEN } },
      ]);
      await untilSettled();
    });

    // The bell is on when all three topics are on, so two out of three count as off and a press
    // switches on instead of off.
    it('with two of three on shows off, and a press subscribes all three, each asking for permission', async () => {
      const { platform } = await openList({ rundown: true, 'podcast_the-fine-print': true });
      await waitFor(() => expect(screen.getByTestId('podcasts/notification_tag/off')).toBeTruthy());
      fireEvent.press(screen.getByTestId('podcasts/notification_tag/off'));
      await waitFor(() => expect(screen.getByTestId('podcasts/notification_tag/on')).toBeTruthy());
      // The two topics that were already on are subscribed again along with the missing one, hence
      // three calls and three permission requests.
      expect(showCalls(platform.log).sort()).toEqual(TAGS.map((tag) => `on ${tag}`).sort());
      expect(platform.log.filter((call) => call === 'permission')).toHaveLength(3);
      for (const tag of TAGS) expect(storage.getBoolean(tag)).toBe(true);
      expect(screen.getByTestId('podcasts/2702/bell/on')).toBeTruthy();
      await untilSettled();
    });

    it('a failure of one topic leaves the topics mixed and the bell off, and sends the event anyway', async () => {
      const { platform } = await openList();
      // Makes the platform fail this one subscription while the others go through.
      platform.refuse('on across_the_aisle');
      await waitFor(() => expect(screen.getByTestId('podcasts/notification_tag/off')).toBeTruthy());
      fireEvent.press(screen.getByTestId('podcasts/notification_tag/off'));
      await untilSettled();
      // The topics that succeeded keep their new value; nothing is rolled back because one failed.
      // The failed one has no stored value, as before the press.
      expect(storage.getBoolean('rundown')).toBe(true);
      expect(storage.getBoolean('across_the_aisle')).toBeUndefined();
      expect(screen.getByTestId('podcasts/notification_tag/off')).toBeTruthy();
      // One event for the press, not one per topic, and it does not depend on the outcome.
      expect(logged('feature_click')).toHaveLength(1);
    });

    it('is on when the catalogue holds no podcast topic', async () => {
      const view = await openList();
      // Takes the three show topics out of the cached catalogue. With none left, no topic is off,
      // and the bell counts as on.
      act(() => {
        view.client.setQueryData(
          NotificationContentCacheKey(),
          notificationOptions.data.filter((option) => !TAGS.includes(option.tagId)),
        );
      });
      await act(() => view.client.invalidateQueries());
      await waitFor(() => expect(screen.getByTestId('podcasts/notification_tag/on')).toBeTruthy());
      await untilSettled();
    });
  });

  it('"Listen and subscribe" opens the show’s page in the same stack and reports it', async () => {
    const view = await openList();
    await waitFor(() => expect(screen.getByTestId('podcasts/2702/listen')).toBeTruthy());
    fireEvent.press(screen.getByTestId('podcasts/2702/listen'));
    await waitFor(() => expect(view.view.getPathname()).toBe('/podcasts/2702'));
    expect(logged('feature_click')).toEqual([
      { type: 'feature_click', params: { element: 'Listen and Subscribe - Across the Aisle', ...SCREEN } },
    ]);
    // Going back must land on the list, which shows that the show's page was put on top of it and
    // did not replace it.
    await act(async () => router.back());
    await waitFor(() => expect(view.view.getPathname()).toBe('/podcasts'));
    await untilSettled();
  });
});
