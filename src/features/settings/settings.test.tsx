/*
 * Mounts the notification screen and the onboarding topics step in a router stack, presses their
 * switches, and reads the result from the screen, the query cache and the recorded service calls.
 * `beforeEach` makes a new test platform and query client, and `start` then seeds the reader and
 * the topic list before it renders, so a test sets any other permission status first. The clock is
 * fake: `toggle` presses a switch and moves time on, so that a change has settled before the test
 * looks at it. The last block calls two helper functions directly, with nothing rendered.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import '@/frame/texts/setup';
import { NotificationContentCacheKey, UserCacheKey } from '@/data/api/appState';
import { notificationOptions, useAllNotifications } from '@/data/notifications';
import { installTestPlatform } from '@/data/notifications/testPlatform';
import { testQueryClient } from '@/data/queries/queryTestKit';
import { storage } from '@/data/storage';
import { userStorageKey } from '@/data/user';
import { useNotificationsStore } from '@/frame/engagement';
import { alertsService } from '@/frame/services/alerts';
import { consentService } from '@/frame/services/consent';
import { permissionsService } from '@/frame/services/permissions';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';

import { OnboardingNotifications } from './onboarding/OnboardingNotifications';
import { getSystemBarStyle } from './onboarding/systemBarStyle';
import { welcomeTitleKey } from './onboarding/Welcome';
import { Notifications } from './Notifications';

/**
 * Serves twice: as the list the screens are given by default and as the list of topics the tests
 * expect to change.
 */
const catalogue = notificationOptions.data;
/**
 * The first row with a non-empty `subOptions`, found by its shape and not by its tag. With no such
 * row in the catalogue the next line throws, and the whole suite fails at load.
 */
const reportersRow = catalogue.find((row) => row.subOptions?.length)!;
const reporters = reportersRow.subOptions!;

/**
 * This and the client are assigned anew before each test, so the helpers that use them can run
 * only inside a test.
 */
let platform: ReturnType<typeof installTestPlatform>;
let client: ReturnType<typeof testQueryClient>;

/**
 * Runs the topic hook above the stack and draws nothing, so the hook stays mounted whichever
 * screen is on top.
 */
function TopicModel() {
  useAllNotifications();
  return null;
}

/** The notification screen and the onboarding topics step in one stack, with the app-wide topic model. */
async function start(url: string, braze: boolean | undefined = true, options = catalogue) {
  const user = { isOnboarded: true, ...(braze === undefined ? {} : { services: { braze } }) };
  // The reader goes into both storage and the query cache, so the two sources agree from the first
  // render on.
  storage.set(userStorageKey('id'), JSON.stringify(user));
  client.setQueryData(UserCacheKey('id'), user);
  // Filled before the render, so the screens find their rows at once; a test can pass a shorter
  // list in place of the catalogue.
  client.setQueryData(NotificationContentCacheKey(), options);
  renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <TopicModel />
          <Stack screenOptions={{ headerShown: false }} />
        </QueryClientProvider>
      ),
      notifications: () => <Notifications />,
      'onboarding/notifications': () => <OnboardingNotifications />,
      elsewhere: () => <Text testID="elsewhere">elsewhere</Text>,
    },
    { initialUrl: url },
  );
  // An empty async act lets promises begun while mounting settle, and their state updates draw,
  // before the test reads the screen.
  await act(async () => {});
}

/**
 * Returns the parameters of the push events in the order they were sent, so a comparison with a
 * whole array also proves that no further event went out.
 */
const pushEvents = () =>
  platformAnalyticsService
    .callsOf('logEvent')
    .filter(({ args }) => args[0] === 'push_subscribe')
    .map(({ args }) => args[1] as Record<string, unknown>);

const screenViews = () =>
  platformAnalyticsService
    .callsOf('logEvent')
    .filter(({ args }) => args[0] === 'screen_view')
    .map(({ args }) => (args[1] as { screen_name: string }).screen_name);

/**
 * `from` is the state before the press. It is part of the test id, so `toggle('gap_scan', 'off')`
 * throws if that switch is already on: each call also checks its starting point.
 */
async function toggle(tagId: string, from: 'on' | 'off') {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`notification/${tagId}/toggle/${from}`));
  });
  // A second act, after the press has been handled: timers are fake here, so whatever waits on one
  // would stay pending without this step.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

/**
 * Finds the switch in either state. The anchors keep the match to this tag's own switch, and
 * `getByTestId` throws if it is not drawn, so a row that is out of view cannot pass as off.
 */
const switchOf = (tagId: string) => screen.getByTestId(new RegExp(`^notification/${tagId}/toggle/(on|off)$`));
const isOn = (tagId: string) => switchOf(tagId).props.testID.endsWith('/on');

beforeEach(() => {
  // Installed before the platform, the client and the render, so timers they start run on the fake
  // clock.
  jest.useFakeTimers();
  platform = installTestPlatform();
  client = testQueryClient();
  platformAnalyticsService.reset();
  alertsService.reset();
  permissionsService.reset();
  consentService.reset();
  // The store outlives a test; without this, a status such as 'denied' would carry over into the
  // next one.
  useNotificationsStore.setState({ status: 'granted' });
});
afterEach(() => {
  client.clear();
  // Topic choices and the reader are kept in storage shared by the tests, so it is emptied along
  // with the query cache.
  storage.clearAll();
  jest.useRealTimers();
});

describe('the notification screen', () => {
  // A denied permission brings the permission banner whatever the consent is. With consent
  // refused, the other statuses, 'blocked' and undefined among them, bring the consent banner.
  // Permission and consent together bring none.
  it.each([
    ['denied', false, 'permission'],
    ['granted', false, 'consent'],
    [undefined, false, 'consent'],
    ['blocked', false, 'consent'],
    ['denied', true, 'permission'],
    ['granted', true, null],
    ['granted', undefined, null],
  ] as const)('permission %s and consent %s: banner %s', async (status, braze, kind) => {
    useNotificationsStore.setState({ status });
    await start('/notifications', braze);
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    // Both banners are looked up in each case, so a second banner beside the expected one fails
    // too; with a null kind both must be absent.
    for (const other of ['permission', 'consent']) {
      const banner = screen.queryByTestId(`notifications/banner/${other}`);
      if (other === kind) expect(banner).toBeOnTheScreen();
      else expect(banner).toBeNull();
    }
    if (kind === 'permission') {
      expect(screen.queryByTestId('notifications/banner/permission/description')).toBeNull();
      expect(screen.getByText('Tap here to modify your device settings')).toBeOnTheScreen();
    }
    if (kind === 'consent') {
      const description = screen.getByTestId('notifications/banner/consent/description');
      for (const bold of ['Vendors tab', 'Braze']) {
        // The bold words are text elements of their own inside the description. The style is
        // flattened first because it may be an array, and other style values are allowed.
        expect(StyleSheet.flatten(within(description).getByText(bold).props.style)).toMatchObject({
          fontWeight: '700',
        });
      }
      expect(description.props.children).toBeTruthy();
      // Compares the text joined across the nested elements; the anchors make it the complete
      // wording, so a missing space between two parts would show.
      expect(description).toHaveTextContent(
        /^To turn on notifications: 1\. Tap the link below 2\. Tap the Vendors tab 3\. Enable Braze$/,
      );
    }
  });

  it('"Tap here" opens the system settings or the consent layer', async () => {
    useNotificationsStore.setState({ status: 'denied' });
    await start('/notifications', false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('notifications/banner/permission/link'));
    });
    expect(permissionsService.callsOf('openSettings')).toHaveLength(1);

    // Consent is still refused, so granting the permission swaps the banner on the mounted screen;
    // the consent link pressed next is not there before.
    act(() => useNotificationsStore.setState({ status: 'granted' }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('notifications/banner/consent/link'));
    });
    expect(consentService.callsOf('showSecondLayer')).toHaveLength(1);
  });

  it('a switch moves once the change succeeded, with one ordered event per press', async () => {
    await start('/notifications');
    expect(screen.getByTestId('notification/gap_scan/toggle/off')).toBeOnTheScreen();
    await toggle('gap_scan', 'off');
    expect(screen.getByTestId('notification/gap_scan/toggle/on')).toBeOnTheScreen();
    await toggle('gap_scan', 'on');
    expect(screen.getByTestId('notification/gap_scan/toggle/off')).toBeOnTheScreen();
    const events = pushEvents();
    // The first event is compared in full, the second only in the fields that matter for switching
    // off.
    expect(events).toEqual([
      {
        interaction: 'push_enable',
        interaction_source: 'settings',
        push_focus: 'gap_scan',
        screen_name: 'Settings - Push Notifications',
        screen_class: 'settings',
      },
      expect.objectContaining({ interaction: 'push_disable', push_focus: 'gap_scan' }),
    ]);
    // `toEqual` ignores the order of keys, so the order of the parameters is checked separately as
    // an array of names.
    expect(Object.keys(events[0]!)).toEqual([
      'interaction',
      'interaction_source',
      'push_focus',
      'screen_name',
      'screen_class',
    ]);
  });

  it('a failed change raises the alert and leaves the switch; Settings opens the system settings', async () => {
    // Only the test platform refuses here; the store still says 'granted', so the failure comes
    // from the change itself and not from a status known beforehand.
    platform.setPermission('denied');
    await start('/notifications');
    // The tag is 'rundown', yet the event below carries 'dawn_briefs': `push_focus` holds a
    // topic's analytics name, which can differ from its tag.
    await toggle('rundown', 'off');
    expect(screen.getByTestId('notification/rundown/toggle/off')).toBeOnTheScreen();
    // Keeps title, message and buttons, and leaves out whatever further arguments the alert was
    // given.
    expect(alertsService.callsOf('alert').map(({ args }) => args.slice(0, 3))).toEqual([
      [
        'Notifications Disabled',
        'To get updates, turn back on in Settings > Apps > KIV > Notifications, then enable Allow Notifications.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Settings', style: undefined },
        ],
      ],
    ]);
    // Reported as asked, before the outcome was known.
    expect(pushEvents()).toEqual([
      expect.objectContaining({ interaction: 'push_enable', push_focus: 'dawn_briefs' }),
    ]);
    // Buttons are pressed by their position in the array above: 0 is Cancel, 1 is Settings.
    act(() => alertsService.press(1));
    expect(permissionsService.callsOf('openSettings')).toHaveLength(1);
  });

  it('"All KIV Content" on turns every switch on, with one event', async () => {
    await start('/notifications');
    // The tag 'kiv_videos' belongs to the "All KIV Content" switch, which reports itself as
    // 'all_kiv_content'.
    await toggle('kiv_videos', 'off');
    const list = screen.getByTestId('notifications/list');
    // The list draws its rows as they scroll into view; ask for all of them.
    await act(async () => {
      // The test renderer does no layout, so a viewport 10000 high is reported by hand to make the
      // list draw rows that would otherwise lie below the fold.
      fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: 10000 } } });
      fireEvent(list, 'contentSizeChange', 400, 10000);
    });
    // Only the first ten rows are checked on the screen. The loop over the cache below covers the
    // rest, including the reporters, whose rows are folded away.
    for (const row of catalogue.slice(0, 10)) expect(isOn(row.tagId)).toBe(true);
    expect(pushEvents()).toEqual([expect.objectContaining({ push_focus: 'all_kiv_content' })]);
    for (const row of [...catalogue, ...reporters]) {
      expect(client.getQueryData(['Notifications', { id: row.tagId }])).toBe(true);
    }
  });

  it('the last reporter on turns the reporters row on; only that row unfolds', async () => {
    // The reporters row and one plain row, so both are drawn at once.
    await start('/notifications', true, [
      catalogue.find((row) => row.tagId === 'breaking_news')!,
      reportersRow,
    ]);
    // Other rows ignore a press on their text.
    fireEvent.press(screen.getByText('Breaking News'));
    // Still null after the press on "Breaking News", which shows both that the reporters start
    // folded and that a plain row does not unfold them.
    expect(screen.queryByTestId(`notification/${reporters[0]!.tagId}`)).toBeNull();
    fireEvent.press(screen.getByText(reportersRow.title));
    // The pattern allows no further slash, so it counts the rows and not the switches inside them,
    // whose ids continue with '/toggle/'.
    expect(screen.getAllByTestId(/^notification\/author_[^/]+$/)).toHaveLength(13);

    // All reporters but the last are switched on straight in storage, without presses, so they
    // send no events.
    reporters.slice(0, -1).forEach((r) => storage.set(r.tagId, true));
    await act(async () => {
      // The cache still holds the earlier answers; invalidating makes the mounted queries read
      // storage again before the last reporter is pressed.
      await client.invalidateQueries({ queryKey: ['Notifications'] });
    });
    const last = reporters.at(-1)!;
    await toggle(last.tagId, 'off');
    // The reporters row was not pressed itself; it turned on because its last reporter did. The
    // single event below names that reporter, not the row.
    expect(client.getQueryData(['Notifications', { id: reportersRow.tagId }])).toBe(true);
    expect(pushEvents()).toEqual([expect.objectContaining({ push_focus: last.analyticsId })]);
  });

  it('sends a screen view on each return', async () => {
    await start('/notifications');
    expect(screenViews()).toEqual(['Settings - Push Notifications']);
    // The push leaves the notification screen mounted underneath, so the second screen view comes
    // from regaining focus and not from a new mount.
    act(() => router.push('/elsewhere'));
    act(() => router.back());
    await act(async () => {});
    expect(screenViews()).toEqual(['Settings - Push Notifications', 'Settings - Push Notifications']);
  });
});

describe('the onboarding topics step', () => {
  it('shows five rows, the master switch last, and reports each press as onboarding', async () => {
    await start('/onboarding/notifications');
    // The pattern matches rows but not their switches, and the results come in drawing order, so
    // this checks both which rows are shown and their sequence.
    expect(screen.getAllByTestId(/^notification\/[^/]+$/).map((row) => row.props.testID)).toEqual([
      'notification/gap_scan',
      'notification/rundown',
      'notification/type_top-stories',
      'notification/news_updates',
      'notification/kiv_videos',
    ]);
    expect(screenViews()).toEqual(['Onboarding - Push']);
    await toggle('kiv_videos', 'off');
    for (const tag of ['gap_scan', 'rundown', 'type_top-stories', 'news_updates', 'kiv_videos']) {
      expect(isOn(tag)).toBe(true);
    }
    expect(pushEvents()).toEqual([
      {
        interaction: 'push_enable',
        interaction_source: 'onboarding',
        push_focus: 'all_kiv_content',
        screen_name: 'Onboarding - Push',
        screen_class: 'onboarding',
      },
    ]);
    // Every topic of the catalogue follows, not only the five shown.
    for (const row of [...catalogue, ...reporters]) {
      expect(client.getQueryData(['Notifications', { id: row.tagId }])).toBe(true);
    }
  });
});

describe('onboarding helpers', () => {
  // The bars take the opposite of the chosen scheme, so a dark choice gets light bars; with no
  // choice made, null or undefined, the result is 'auto'.
  it.each([
    ['dark', 'light'],
    ['light', 'dark'],
    [null, 'auto'],
    [undefined, 'auto'],
  ] as const)('system bars for the choice %s: %s', (choice, style) => {
    expect(getSystemBarStyle(choice)).toBe(style);
  });

  // Only true gives the title for existing readers; while the flag is unknown the reader is
  // greeted as new.
  it.each([
    [true, 'welcome.title_existing'],
    [false, 'welcome.title_new'],
    [undefined, 'welcome.title_new'],
  ])('welcome title for a legacy reader %s: %s', (legacy, key) => {
    expect(welcomeTitleKey(legacy)).toBe(key);
  });
});
