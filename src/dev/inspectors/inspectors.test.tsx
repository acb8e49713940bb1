/*
 * Drives the developer pages through an in-memory router and checks both what they show and what
 * they write back to storage, the remote-config store, the nudge store and the alert and consent
 * services. Before each test the shared setup clears that state and asks for a query client, which
 * the layout built in open hands to the pages. A test that depends on stored data seeds it before
 * open, since the pages read it as they mount; later changes go through the cache, the stores or a
 * press. Expectations read elements by testID, as raw children or parsed back from JSON.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import AppConfigRoute from '@/app/dev/app-config/index';
import ConsentsRoute from '@/app/dev/consents/index';
import FeatureFlagsRoute from '@/app/dev/feature-flags/index';
import MigrationRoute from '@/app/dev/migration/index';
import NudgeRoute from '@/app/dev/nudge/index';
import TooltipRoute from '@/app/dev/tooltip/index';
import DevLayout from '@/app/dev/_layout';
import Dev from '@/app/dev/index';
import { provideRemoteConfig } from '@/data/config';
import { appConfigQueryKey, type AppConfig } from '@/data/config/appConfig';
import { RemoteConfigDefaults, useFeatureFlag, useRemoteConfig } from '@/data/config/remoteConfig';
import { buildInitialState, useNudgeStore } from '@/data/nudges';
import { testQueryClient } from '@/data/queries/queryTestKit';
import { storage } from '@/data/storage';
import { userStorageKey } from '@/data/user';
import { ServiceTemplateIds } from '@/frame/consent/ids';
import { LEGACY_SUBSCRIPTIONS_KEY } from '@/frame/migration/legacy';
import { alertsService } from '@/frame/services/alerts';
import { consentService } from '@/frame/services/consent';
import { remoteConfigService } from '@/frame/services/remote-config';
import '@/frame/texts/setup';

import { formatFlagName } from './FeatureFlagsScreen';
import { NOT_SET } from './Consents';

// The routes load every developer page from one module, the molecule gallery's toast with the settings
// pages' system-bar code among them; the bar's native module is absent under jest.
jest.mock('expo-navigation-bar', () => ({ NavigationBar: {} }));

/**
 * Replaced before each test. The layout inside open reads this variable when it renders, so a test
 * can also reach the same client afterwards, to put a record in the cache or to change query
 * defaults.
 */
let client: ReturnType<typeof testQueryClient>;

/**
 * Reads one flag from outside the developer pages. It sits in the layout beside the stack, so it
 * stays mounted whichever route is open and shows whether an override reaches a component that had
 * no part in setting it. String() is needed because React draws nothing for a bare boolean.
 */
function FlagReader() {
  return <Text testID="flag-reader">{String(useFeatureFlag('use_datalayer'))}</Text>;
}

/**
 * Mounts the route table at the given URL. The keys mirror the paths of the route files, so
 * 'dev/_layout' wraps each 'dev/...' page just as nested layouts do in the app.
 */
async function open(url: string) {
  const view = renderRouter(
    {
      // The provider stands above the stack, so the flag reader and each page share one client.
      _layout: () => (
        <QueryClientProvider client={client}>
          <FlagReader />
          <Stack screenOptions={{ headerShown: false }} />
        </QueryClientProvider>
      ),
      index: () => <Text testID="home">home</Text>,
      'dev/_layout': DevLayout,
      'dev/index': Dev,
      'dev/app-config/index': AppConfigRoute,
      'dev/consents/index': ConsentsRoute,
      'dev/feature-flags/index': FeatureFlagsRoute,
      'dev/migration/index': MigrationRoute,
      'dev/nudge/index': NudgeRoute,
      'dev/tooltip/index': TooltipRoute,
    },
    { initialUrl: url },
  );
  // An empty async act lets promises that are already resolved, and the state updates they cause,
  // settle before the test takes its first look. It does not wait for anything slower, which is
  // why tests that need a loaded record use waitFor as well.
  await act(async () => {});
  return view;
}

/**
 * Returns the children prop untouched. JSX that mixes a literal with an expression yields an array
 * such as ['Braze: ', 'false'], so callers expecting one string flatten it with
 * [].concat(...).join('').
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Parses the drawn text, so a page that shows anything but valid JSON fails the test here with a
 * parse error.
 */
const jsonOf = (testID: string) => JSON.parse(String(screen.getByTestId(testID).props.children));

// The storage, services and stores are module singletons that outlive a test, so each is put back
// by hand; otherwise an override or a recorded call would leak into the next test.
beforeEach(() => {
  storage.clearAll();
  client = testQueryClient();
  alertsService.reset();
  consentService.reset();
  useNudgeStore.setState({ nudgeStates: buildInitialState() });
  // Both records get their own copy of the defaults, so that changing one cannot alter the other
  // or the shared defaults. An empty local record means that no flag is overridden.
  useRemoteConfig.setState({
    config: { ...RemoteConfigDefaults },
    remote: { ...RemoteConfigDefaults },
    local: {},
  });
});

afterEach(() => jest.restoreAllMocks());

describe('app configuration', () => {
  const config: AppConfig = {
    display: { enabled: true },
    video: {
      enabled: true,
      firstVideoHasPreroll: false,
      thresholdMillis: 600000,
      iosTagUrl: 'https://ads.example.test/ios.xml',
      androidTagUrl: 'https://ads.example.test/android.xml',
    },
    forceUpdate: false,
  };

  it('reads "No config loaded." until the record is in, then its JSON with 4 blanks per level', async () => {
    // The file never arrives by itself; the remote values come from the stand-in service.
    global.fetch = jest.fn(() => new Promise<Response>(() => {}));
    provideRemoteConfig(() => remoteConfigService);
    await open('/dev/app-config');
    expect(await screen.findByText('App Config JSON:')).toBeTruthy();
    expect(text('app-config/json')).toBe('No config loaded.');
    // Writing to the cache notifies the mounted page, so the record appears although the fetch
    // above stays pending for good.
    await act(async () => client.setQueryData(appConfigQueryKey, config));
    await waitFor(() => expect(text('app-config/json')).not.toBe('No config loaded.'));
    // Comparing the whole string, not the parsed value, also fixes the member order and the line
    // breaks.
    expect(text('app-config/json')).toBe(JSON.stringify(config, null, 4));
    // This member sits two levels deep, inside video, so 2 × 4 = 8 blanks precede it.
    expect(text('app-config/json')).toContain('\n        "firstVideoHasPreroll": false,');
  });
});

describe('consents', () => {
  // Reads the five rows afresh on each call, in a fixed order that the tests index into:
  // lines()[1] is Braze and lines()[4] is Sentry.
  const lines = () =>
    ['appsflyer', 'braze', 'firebase', 'amplitude', 'sentry'].map((field) =>
      [].concat(text(`consents/${field}`)).join(''),
    );

  it('shows the five stored flags in order', async () => {
    // The values alternate, so two neighbouring rows that swapped their fields would show up as a
    // wrong line.
    const services = { appsflyer: true, braze: false, firebase: true, amplitude: false, sentry: true };
    storage.set(userStorageKey('id'), JSON.stringify({ isOnboarded: true, services }));
    await open('/dev/consents');
    // The record arrives after the first draw. Waiting for one row is enough, because the five
    // flags come from the same record.
    await waitFor(() => expect(lines()[0]).toBe('AppsFlyer: true'));
    expect(lines()).toEqual([
      'AppsFlyer: true',
      'Braze: false',
      'Firebase: true',
      'Amplitude: false',
      'Sentry: true',
    ]);
  });

  it('keeps the five labels for a record without services', async () => {
    storage.set(userStorageKey('id'), JSON.stringify({ isOnboarded: true }));
    await open('/dev/consents');
    expect(lines()).toEqual(
      ['AppsFlyer: ', 'Braze: ', 'Firebase: ', 'Amplitude: ', 'Sentry: '].map((l) => l + NOT_SET),
    );
  });

  it('stores only the services of the second layer, merged over the record', async () => {
    // A member that the consent page has no reason to touch; finding it again at the end shows
    // that the answer was merged into the record and did not replace it.
    const purposes = { storeInfo: true };
    storage.set(userStorageKey('id'), JSON.stringify({ isOnboarded: true, purposes }));
    // Only two of the five services answer. The cast lets the entries carry just a template id and
    // a status.
    consentService.answers.secondLayerConsents = [
      { templateId: ServiceTemplateIds.Braze, status: true },
      { templateId: ServiceTemplateIds.Sentry, status: false },
    ] as never;
    await open('/dev/consents');
    // The async act lets the promises started by the press settle, which a plain press would not
    // wait for.
    await act(async () => fireEvent.press(screen.getByTestId('consents/manage')));
    await waitFor(() => expect(lines()[1]).toBe('Braze: true'));
    expect(lines()[4]).toBe('Sentry: false');
    // Exact equality also rules out entries for the three services that gave no answer: they stay
    // absent and are not stored as false.
    expect(JSON.parse(storage.getString(userStorageKey('id'))!)).toEqual({
      isOnboarded: true,
      purposes,
      services: { braze: true, sentry: false },
    });
    // Nothing else of the consent platform is asked or switched.
    expect(consentService.calls.map((c) => c.method)).toEqual(['showSecondLayer']);
  });

  it('stores nothing when the second layer fails', async () => {
    storage.set(userStorageKey('id'), JSON.stringify({ services: { braze: false } }));
    // Must be armed before the press, as it makes the next call of that method fail.
    consentService.failNext('showSecondLayer');
    await open('/dev/consents');
    await waitFor(() => expect(lines()[1]).toBe('Braze: false'));
    await act(async () => fireEvent.press(screen.getByTestId('consents/manage')));
    // Shows that the press did reach the service. Without this line, a button that did nothing
    // would pass the unchanged-record checks below as well.
    expect(consentService.callsOf('showSecondLayer')).toHaveLength(1);
    expect(lines()[1]).toBe('Braze: false');
    expect(JSON.parse(storage.getString(userStorageKey('id'))!)).toEqual({ services: { braze: false } });
  });
});

describe('feature flags', () => {
  // The cases cover a name without an underscore and one with mixed case: each part gets a capital
  // first letter and a lower-case rest, so 'mIxed_CASE_name' becomes 'Mixed Case Name'.
  it.each([
    ['USE_DATALAYER', 'Use Datalayer'],
    ['A', 'A'],
    ['mIxed_CASE_name', 'Mixed Case Name'],
  ])('formatFlagName(%s) reads %s', (name, readable) => {
    expect(formatFlagName(name)).toBe(readable);
  });

  it('marks an override, which every reader follows at once; switching back removes it', async () => {
    await open('/dev/feature-flags');
    // A function, so that each check reads the row as it is now. The row's text is the flag's
    // name, followed by ' OVERRIDE' while a local value is set.
    const key = () => [].concat(text('feature-flags/use_datalayer/key')).join('');
    expect(key()).toBe('use_datalayer');
    expect(screen.getByTestId('flag-reader')).toHaveTextContent('false');
    fireEvent.press(screen.getByTestId('feature-flag-use_datalayer'));
    await waitFor(() => expect(key()).toBe('use_datalayer OVERRIDE'));
    expect(screen.getByTestId('feature-flag-use_datalayer')).toBeChecked();
    expect(screen.getByTestId('flag-reader')).toHaveTextContent('true');
    // The override goes into the local record only under the flag that was pressed.
    expect(useRemoteConfig.getState().local).toEqual({ use_datalayer: true });
    // The toggle takes one press per window; a second one later switches back.
    act(() => jest.advanceTimersByTime(350));
    fireEvent.press(screen.getByTestId('feature-flag-use_datalayer'));
    await waitFor(() => expect(key()).toBe('use_datalayer'));
    expect(screen.getByTestId('flag-reader')).toHaveTextContent('false');
    // Switching back must leave no entry at all. A stored { use_datalayer: false } would show the
    // same value here but would still count as an override.
    expect(useRemoteConfig.getState().local).toEqual({});
  });
});

describe('migration data', () => {
  it('shows the legacy map, the stored map as stored, and the user once it is loaded', async () => {
    storage.set(LEGACY_SUBSCRIPTIONS_KEY, JSON.stringify({ 'all_kiv_talent.0': true, gap_scan: true }));
    storage.set(userStorageKey('id'), JSON.stringify({ isOnboarded: true, isLegacyUser: true }));
    await open('/dev/migration');
    // The user member is missing from the JSON until the record is in, so its presence marks the
    // end of loading.
    await waitFor(() => expect(jsonOf('migration/json').user).toBeDefined());
    const shown = jsonOf('migration/json');
    expect(Object.keys(shown)).toEqual(['legacyNotifications', 'raw', 'user']);
    expect(shown.raw).toEqual({ 'all_kiv_talent.0': true, gap_scan: true });
    // Checks a subset, since the legacy map may hold further entries. The stored numbered talent
    // key is expected under an author name, gap_scan keeps its name, and rundown, which was not
    // stored, reads false; raw above shows the stored keys unchanged.
    expect(shown.legacyNotifications).toMatchObject({ author_tmercer: true, gap_scan: true, rundown: false });
    expect(shown.user).toEqual({ isOnboarded: true, isLegacyUser: true });
    // Two blanks per level: the member starts after two, and its first entry after four.
    expect(String(text('migration/json'))).toContain('\n  "legacyNotifications": {\n    "');
  });

  it('leaves the user out while it loads', async () => {
    // The record's read never finishes.
    client.setQueryDefaults(['User'], { queryFn: () => new Promise(() => {}) });
    await open('/dev/migration');
    // The other two members do not wait for the user's record. The missing user is left out
    // entirely and is not shown as null.
    expect(Object.keys(jsonOf('migration/json'))).toEqual(['legacyNotifications', 'raw']);
  });

  it.each([
    ['invalid JSON', '{not json'],
    ['nothing', undefined],
  ])('with %s stored, raw is an empty record', async (_name, stored) => {
    // For the 'nothing' case the key is not written at all, and storage was cleared before the
    // test.
    if (stored !== undefined) storage.set(LEGACY_SUBSCRIPTIONS_KEY, stored);
    await open('/dev/migration');
    const shown = jsonOf('migration/json');
    expect(shown.raw).toEqual({});
    // Unreadable text stops the loading before the legacy map is shown.
    if (stored !== undefined) expect(shown.legacyNotifications).toEqual({});
    else expect(shown.legacyNotifications.gap_scan).toBe(false);
  });
});

describe('nudge modules', () => {
  it('lists the six modules; a tap shows the state of that moment without absent members', async () => {
    await open('/dev/nudge');
    expect(screen.getByText('Nudge Modules')).toBeTruthy();
    for (const id of [
      'enable_notifications',
      'enable_dw_notifications',
      'enable_gs_notifications',
      'survey',
      'review_app',
      'tooltip',
    ]) {
      expect(screen.getByTestId(`nudge/${id}`)).toHaveTextContent(id);
    }
    // The initial state has no timestamp member, which lets the next step tell an absent member
    // from one that is present but undefined.
    const state = useNudgeStore.getState().nudgeStates.enable_dw_notifications;
    expect(state).not.toHaveProperty('timestamp');
    // Changed after the page has opened, so the alert can show dwViews 4 only if the page follows
    // the store and does not keep the state it saw when mounted.
    useNudgeStore.setState((s) => ({
      nudgeStates: {
        ...s.nudgeStates,
        enable_dw_notifications: { ...state, timestamp: undefined, dwViews: 4 },
      },
    }));
    fireEvent.press(screen.getByTestId('nudge/enable_dw_notifications'));
    const [call] = alertsService.callsOf('alert');
    expect(call.args[0]).toBe('enable_dw_notifications');
    const message = call.args[1] as string;
    // String equality depends on member order too. dwViews lands in the same place in both
    // objects, whether or not the initial state already had it.
    expect(message).toBe(JSON.stringify({ ...state, dwViews: 4 }, null, 2));
    expect(message).not.toContain('timestamp');
  });

  it('Reset alerts "Reset <id>" with no message and puts the initial state back', async () => {
    // Starts from a state that differs from the initial one in both members, so that the reset has
    // something to undo.
    useNudgeStore.setState((s) => ({
      nudgeStates: { ...s.nudgeStates, tooltip: { hasTriggered: true, shownLocations: ['today', 'dev'] } },
    }));
    await open('/dev/nudge');
    fireEvent.press(screen.getByTestId('nudge/tooltip/reset'));
    // Comparing the full argument list shows that the title was the only argument and that a
    // single alert was raised.
    expect(alertsService.callsOf('alert').map((c) => c.args)).toEqual([['Reset tooltip']]);
    expect(useNudgeStore.getState().nudgeStates.tooltip).toEqual({ hasTriggered: false, shownLocations: [] });
  });
});

describe('tooltip nudge', () => {
  it('"Can show" with the queue tooltip; leaving records "dev"; a tap triggers; Reset Tooltip undoes it', async () => {
    // Starts one level up, so that router.back() has a page to return to and really leaves the
    // tooltip page.
    await open('/dev');
    const status = () => [].concat(text('tooltip/status')).join('');
    // Pushes the page and waits until it is drawn. Used for both visits, so they differ only in
    // what the nudge store holds.
    const visit = async () => {
      await act(async () => router.push('/dev/tooltip'));
      await screen.findByTestId('tooltip/status');
    };
    await visit();
    expect(status()).toBe('Store Status: Can show');
    expect(screen.getByText('This is a test tooltip')).toBeTruthy();
    expect(screen.getByTestId('tooltip/queue_button/tooltip')).toBeTruthy();
    await act(async () => router.back());
    // The location is recorded on leaving, and hasTriggered is not set by that; this is why the
    // status on the second visit still reads 'Can show'.
    expect(useNudgeStore.getState().nudgeStates.tooltip.shownLocations).toEqual(['dev']);
    // The second visit: the nudge may still trigger, but "dev" has had its tooltip.
    await visit();
    expect(status()).toBe('Store Status: Can show');
    // The recorded 'dev' holds back the tooltip only; the status line changes once the button is
    // tapped.
    expect(screen.queryByTestId('tooltip/queue_button/tooltip')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('tooltip/queue_button')));
    expect(status()).toBe('Store Status: Already shown');
    fireEvent.press(screen.getByTestId('tooltip/reset'));
    expect(status()).toBe('Store Status: Can show');
    expect(useNudgeStore.getState().nudgeStates.tooltip).toEqual({ hasTriggered: false, shownLocations: [] });
    // The reset empties shownLocations as well, so the tooltip comes back on the open page without
    // another visit.
    expect(await screen.findByTestId('tooltip/queue_button/tooltip')).toBeTruthy();
  });
});
