/*
 * Renders the settings page and the screens it leads to in a router stack, works its rows,
 * gestures and long press, and checks what reached the test services and the spied `Linking`.
 * `beforeEach` resets the services, so a test sets its answers and failures after that, and before
 * `start` when the page reads them while mounting. `start` seeds the reader, whose location
 * decides which rows appear. The colour scheme lives in a store that outlasts a test and is put
 * back afterwards.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import '@/frame/texts/setup';
import { UserCacheKey } from '@/data/api/appState';
import { appBuildNumber, appVersion } from '@/data/config';
import { testQueryClient } from '@/data/queries/queryTestKit';
import { storage } from '@/data/storage';
import { userStorageKey, type User } from '@/data/user';
import { alertsService } from '@/frame/services/alerts';
import { clipboardService } from '@/frame/services/clipboard';
import { consentService } from '@/frame/services/consent';
import { deviceService } from '@/frame/services/device';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';
import { updatesService } from '@/frame/services/updates';
import { useColorSchemeStore } from '@/frame/watchers/colorScheme';

import { Appearance } from './Appearance';
import { Notifications } from './Notifications';
import { HIDDEN_ENTRY_MAX_DELAY_MS, HIDDEN_ENTRY_TAPS, Settings } from './Settings';

let client: ReturnType<typeof testQueryClient>;
/**
 * A new spy for each test, because `restoreAllMocks` removes the old one.
 */
let openURL: jest.SpyInstance;

/**
 * The default reader has no location, so "Manage consent" is missing from General unless a test
 * passes one.
 */
async function start(user: User = { isOnboarded: true }, url = '/settings') {
  // Storage and the query cache get the same reader before the render, so the first draw already
  // has the right rows.
  storage.set(userStorageKey('id'), JSON.stringify(user));
  client.setQueryData(UserCacheKey('id'), user);
  renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack screenOptions={{ headerShown: false }} />
        </QueryClientProvider>
      ),
      settings: () => <Settings />,
      appearance: () => <Appearance />,
      notifications: () => <Notifications />,
      'dev/index': () => <Text testID="dev">dev</Text>,
      'onboarding/index': () => <Text testID="onboarding">onboarding</Text>,
    },
    { initialUrl: url },
  );
  // Lets promises begun while mounting settle, so lines that depend on an answer are drawn, or
  // left out, before the test looks.
  await act(async () => {});
}

/**
 * Gives the parameters of one type of event in sending order; events of other types do not disturb
 * the comparison.
 */
const logged = (type: string) =>
  platformAnalyticsService
    .callsOf('logEvent')
    .filter(({ args }) => args[0] === type)
    .map(({ args }) => args[1] as Record<string, unknown>);

/**
 * Reads the labels of a section's buttons in drawing order. `getByText(/./)` throws when a button
 * holds no text or several, so each row must have exactly one label.
 */
const rowLabels = (section: string) =>
  within(screen.getByTestId(`settings/${section}`))
    .getAllByRole('button')
    .map((row) => within(row).getByText(/./).props.children);

/**
 * Feeds gesture states to the handler instead of touches: began, active, end for a success; began,
 * failed otherwise. The number and speed of taps are therefore not exercised here, which is why a
 * test reads them from the gesture's configuration.
 */
function tapVersion(success: boolean) {
  act(() => {
    fireGestureHandler(getByGestureTestId('settings/version/taps'), [
      { state: State.BEGAN },
      ...(success ? [{ state: State.ACTIVE }, { state: State.END }] : [{ state: State.FAILED }]),
    ]);
  });
}

beforeEach(() => {
  client = testQueryClient();
  platformAnalyticsService.reset();
  alertsService.reset();
  clipboardService.reset();
  consentService.reset();
  deviceService.reset();
  updatesService.reset();
  // Links resolve by default without leaving the test; a test that needs a failure overrides this.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

afterEach(() => {
  // Cache, storage and spies are all cleared, so no reader, answer or mocked link reaches the next
  // test.
  client.clear();
  storage.clearAll();
  jest.restoreAllMocks();
  // Null is the "System" choice. The call is wrapped in act because components that follow the
  // store may still be mounted.
  act(() => useColorSchemeStore.getState().setColorScheme(null));
});

describe('Settings', () => {
  it('lists the rows in order; each page opens at its address', async () => {
    // A reader outside the US, so that the consent row is there and the complete General list can
    // be compared.
    await start({ userLocation: { isInUS: false } });
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeOnTheScreen();
    expect(rowLabels('preferences')).toEqual(['Push notifications', 'Appearance']);
    expect(rowLabels('general')).toEqual([
      'Like KIV? Rate us in the App Store',
      'Privacy Policy',
      'Terms of use',
      'About KIV',
      'Share feedback',
      'Manage consent',
    ]);

    for (const [row, address] of [
      ['like_kiv', 'market://details?id=com.kivrelnews'],
      ['privacy_policy', 'https://www.example.com/mobile-privacy-policy/'],
      ['terms_of_use', 'https://www.example.com/mobile-terms-and-conditions/'],
      ['about_kiv', 'https://www.example.com/about/'],
      ['share_feedback', 'https://www.example.com/contact/'],
    ]) {
      // Cleared for each row, so the check below proves that one press opened exactly one address.
      // For the store row this also means no web fallback when the first address opens.
      openURL.mockClear();
      await act(async () => fireEvent.press(screen.getByTestId(`settings/general/${row}`)));
      expect(openURL.mock.calls).toEqual([[address]]);
    }
    // The preferences push their screens.
    await act(async () => fireEvent.press(screen.getByTestId('settings/preferences/appearance')));
    expect(screen.getByTestId('appearance')).toBeOnTheScreen();
  });

  it('the store row falls back to the web store; a final failure is logged', async () => {
    // Silences the expected log and records it, so the test can tell a recovered failure from a
    // final one.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await start();
    // Only the next call fails; the one after it resolves again by the default. So the market
    // address is tried, then the web store, and nothing is logged.
    openURL.mockRejectedValueOnce(new Error('no store app'));
    await act(async () => fireEvent.press(screen.getByTestId('settings/general/like_kiv')));
    expect(openURL.mock.calls).toEqual([
      ['market://details?id=com.kivrelnews'],
      ['https://play.google.com/store/apps/details?id=com.kivrelnews'],
    ]);
    expect(error).not.toHaveBeenCalled();

    // `mockClear` forgets the calls counted so far, and from here on each call rejects: both
    // addresses are tried once more, and only then is the error logged.
    openURL.mockClear().mockRejectedValue(new Error('nothing opens'));
    await act(async () => fireEvent.press(screen.getByTestId('settings/general/like_kiv')));
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith('Error opening link: ', expect.any(Error));
  });

  // A missing location hides the row, but an empty location object shows it: the row needs a
  // location that does not say the reader is in the US.
  it.each([
    ['outside the US', { userLocation: { isInUS: false, countryCode: 'DE' } }, true],
    ['in the US', { userLocation: { isInUS: true } }, false],
    ['no location yet', {}, false],
    ['after a failed consent start (empty location)', { userLocation: {} }, true],
  ] as [string, User, boolean][])('"Manage consent" in General: %s', async (_name, user, shown) => {
    await start(user);
    // The query form returns null where `getByTestId` would throw, which the hidden cases need.
    const row = screen.queryByTestId('settings/general/manage_consent');
    if (shown) expect(row).toBeOnTheScreen();
    else expect(row).toBeNull();
  });

  it('"Manage consent" opens the consent layer; its failure shows nothing', async () => {
    await start({ userLocation: { isInUS: false } });
    await act(async () => fireEvent.press(screen.getByTestId('settings/general/manage_consent')));
    expect(consentService.callsOf('showSecondLayer')).toHaveLength(1);

    // Makes the next call fail, after the first press has shown that a working one reaches the
    // service.
    consentService.failNext('showSecondLayer');
    await act(async () => fireEvent.press(screen.getByTestId('settings/general/manage_consent')));
    expect(alertsService.callsOf('alert')).toHaveLength(0);
  });

  it('the taps on the version line reveal "Internal Only"; a failed gesture does not', async () => {
    // In the US the General section has no consent row, so the one found later can come only from
    // the internal section.
    await start({ userLocation: { isInUS: true } });
    // The cast reaches the handler's configuration, which its type does not offer in this form.
    const gesture = getByGestureTestId('settings/version/taps') as unknown as {
      config: { numberOfTaps: number; maxDelayMs: number };
    };
    expect(gesture.config).toMatchObject({
      numberOfTaps: HIDDEN_ENTRY_TAPS,
      maxDelayMs: HIDDEN_ENTRY_MAX_DELAY_MS,
    });
    // The check above would still pass if a constant changed, since the gesture uses the same one;
    // the literal values pin seven taps and 250 ms.
    expect([HIDDEN_ENTRY_TAPS, HIDDEN_ENTRY_MAX_DELAY_MS]).toEqual([7, 250]);

    // The failed gesture has to come first: once a success has revealed the section, its absence
    // could no longer be shown.
    tapVersion(false);
    expect(screen.queryByText('Internal Only')).toBeNull();
    tapVersion(true);
    expect(rowLabels('internal')).toEqual(['Dev Menu', 'Trigger Onboarding', 'Manage consent']);
    // In the US the consent row is only in the internal section.
    expect(screen.queryByTestId('settings/general/manage_consent')).toBeNull();

    // Goes last because it leaves the settings page for another screen.
    await act(async () => fireEvent.press(screen.getByTestId('settings/internal/dev_menu')));
    expect(screen.getByTestId('dev')).toBeOnTheScreen();
  });

  it('"Trigger Onboarding" opens onboarding for an onboarded reader', async () => {
    await start({ isOnboarded: true });
    tapVersion(true);
    await act(async () => fireEvent.press(screen.getByTestId('settings/internal/trigger_onboarding')));
    expect(screen.getByTestId('onboarding')).toBeOnTheScreen();
  });

  it.each([
    ['without an update: one line', null, []],
    ['with an update: a second line', 'a1b2c3', ['Update a1b2c3']],
  ])('the version block %s', async (_name, updateId, more) => {
    // Set before `start`, so the answer is in place when the version block is first drawn.
    updatesService.answers.updateId = updateId;
    await start();
    const lines = [`Version ${appVersion()} | Build ${appBuildNumber()}`, ...more];
    // The expected line is built from the same functions as the page's, so an empty version would
    // match itself unnoticed; this rules that out.
    expect(appVersion()).not.toBe('');
    const block = screen.getByTestId('settings/version');
    // Collects the texts of the block in order, so an extra line fails as well as a missing one.
    expect(
      within(block)
        .getAllByText(/./)
        .map((line) => line.props.children),
    ).toEqual(lines);
  });

  it('shows six characters of the device id; a long press copies all of it and says so', async () => {
    // Twelve characters, so the shortened form on the screen, 'abcdef', can be told from the full
    // id that must reach the clipboard.
    deviceService.answers.uniqueId = 'abcdef123456';
    await start();
    expect(screen.getByText('Push Token: abcdef')).toBeOnTheScreen();
    const copy = screen.getByTestId('settings/push_token/copy');
    expect(copy).toHaveAccessibleName('Copy push token');

    // A plain press must copy nothing; it is tried before the long press, while the clipboard has
    // no calls yet.
    await act(async () => fireEvent.press(copy));
    expect(clipboardService.calls).toHaveLength(0);

    await act(async () => fireEvent(copy, 'longPress'));
    expect(clipboardService.answers.copied).toBe('abcdef123456');
    expect(alertsService.callsOf('alert').map(({ args }) => args.slice(0, 2))).toEqual([
      ['Copied!', 'Push token copied to clipboard.'],
    ]);

    clipboardService.failNext('setString');
    await act(async () => fireEvent(copy, 'longPress'));
    // Still the one alert from the first copy: a failed copy must not claim success, and it raises
    // no alert of its own.
    expect(alertsService.callsOf('alert')).toHaveLength(1);
  });

  // The cases are functions because the table is built before any test runs; a value set there
  // directly would be lost to the reset in `beforeEach`.
  it.each([
    ['an empty id', () => (deviceService.answers.uniqueId = '')],
    ['a failed read', () => deviceService.failNext('getUniqueId')],
  ])('shows no device id line for %s', async (_name, arrange) => {
    arrange();
    await start();
    // Looks for the line both by its id and by its text, so a label left behind without an id is
    // caught too.
    expect(screen.queryByTestId('settings/push_token')).toBeNull();
    expect(screen.queryByText(/Push Token/)).toBeNull();
  });

  it('sends "screen_view" on every focus', async () => {
    await start();
    // The settings page stays mounted below the pushed screen, so its second view, after the way
    // back, comes from focus alone.
    await act(async () => fireEvent.press(screen.getByTestId('settings/preferences/push_notifications')));
    expect(screen.getByTestId('notifications')).toBeOnTheScreen();
    const { router } = jest.requireActual('expo-router');
    await act(async () => router.back());
    // The middle entry is sent by the notification screen itself, so the list shows the views of
    // both screens in the order they were visited.
    expect(logged('screen_view').map((params) => params.screen_name)).toEqual([
      'Settings',
      'Settings - Push Notifications',
      'Settings',
    ]);
    expect(logged('screen_view')[0]).toEqual({ screen_name: 'Settings', screen_class: 'settings' });
  });
});

describe('Appearance', () => {
  // The "System" choice is stored as null and not as a name of its own.
  it.each([
    ['System', 'appearance/system', null],
    ['Light', 'appearance/light', 'light'],
    ['Dark', 'appearance/dark', 'dark'],
  ] as const)(
    '"%s" stores its value, moves the check and reports itself, also when active',
    async (element, row, value) => {
      await start({}, '/appearance');
      // The second press hits the row that is already active: the value and the check stay, yet it
      // is reported again, hence two equal events below.
      for (let press = 0; press < 2; press += 1) {
        await act(async () => fireEvent.press(screen.getByTestId(row)));
        expect(useColorSchemeStore.getState().colorScheme).toBe(value);
        expect(screen.getByTestId(`${row}/active`)).toBeOnTheScreen();
      }
      // Counts the check marks over the whole page, so a mark left on the previous choice would
      // fail.
      expect(screen.getAllByTestId(/\/active$/)).toHaveLength(1);
      expect(logged('feature_click')).toEqual([
        { element, screen_name: 'Settings - Appearance', screen_class: 'settings' },
        { element, screen_name: 'Settings - Appearance', screen_class: 'settings' },
      ]);
      // Neither opening this page nor choosing a row sends a screen view.
      expect(logged('screen_view')).toEqual([]);
    },
  );
});
