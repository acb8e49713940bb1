/*
 * Runs the gate and the start route together in a router shaped like the app's, to check where a
 * launch ends and when the launch screen is released. The services keep a record of their calls
 * and give answers set by the test. The launch helper stores the user record, seeds the
 * configuration and sets the push before it renders, because the gate starts reading on mount.
 * Tests then watch the path, the stored record, the service calls and the states the start route
 * was drawn with.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Redirect, router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import '@/frame/texts/setup';
import { appConfigQueryKey, AppConfigFallback, formatAppConfig, RemoteConfigDefaults } from '@/data/config';
import { storage } from '@/data/storage';
import type { User } from '@/data/user';
import { useAmplitudeStore } from '@/frame/consent';
import { useSentryModalStore } from '@/frame/error-reports';
import { attributionService } from '@/frame/services/attribution';
import { consentService } from '@/frame/services/consent';
import { engagementService, type PushPayload } from '@/frame/services/engagement';
import { errorReportsService } from '@/frame/services/error-reports';
import { pageAnalyticsService } from '@/frame/services/page-analytics';
import { permissionsService } from '@/frame/services/permissions';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';
import { productAnalyticsService } from '@/frame/services/product-analytics';
import { splashService } from '@/frame/services/splash';

import { useLaunchContext, type LaunchState } from './LaunchContext';
import { LaunchProvider } from './LaunchProvider';
import { StartRoute } from './StartRoute';

// The earlier generation's store; each test decides how long its read takes.
let mockLegacyReadMs = 0;
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock". The delay is read on each getItem call, so a test can set it after the
// module has loaded. The answer is null, meaning nothing is stored under the key.
jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: jest.fn(() => new Promise((resolve) => setTimeout(() => resolve(null), mockLegacyReadMs))),
}));

/** What the start route saw on each of its drawings. */
let drawn: LaunchState[] = [];

/**
 * Records the context on each drawing, so a state that lasts for a single drawing is caught even
 * when the screen has moved on before the test looks.
 */
function RecordedStartRoute() {
  drawn.push(useLaunchContext());
  return <StartRoute />;
}

/**
 * These objects are shared by the whole module, so their recorded calls and answers would run on
 * into the next test unless they were reset.
 */
const standIns = [
  attributionService,
  consentService,
  engagementService,
  errorReportsService,
  pageAnalyticsService,
  permissionsService,
  platformAnalyticsService,
  productAnalyticsService,
  splashService,
];

let client: QueryClient;

/**
 * A complete configuration in which only the forced-update flag differs, so the gate's selector
 * reads from the full shape.
 */
const config = (forceUpdate: boolean) => ({
  ...formatAppConfig(AppConfigFallback, RemoteConfigDefaults),
  forceUpdate,
});

const screenOf = (name: string) =>
  function Screen() {
    return <Text testID={name}>{name}</Text>;
  };

/**
 * By default the record is empty, which the gate treats as not onboarded, and no push waits.
 */
function launch({
  user = {},
  forceUpdate = false,
  push = null,
  initialUrl = '/',
}: {
  user?: User;
  forceUpdate?: boolean | 'pending';
  push?: PushPayload | null;
  initialUrl?: string;
}) {
  storage.set('User-id', JSON.stringify(user));
  // With "pending" the cache stays empty, so the query has to fetch and the gate keeps waiting for
  // the configuration.
  if (forceUpdate !== 'pending') client.setQueryData(appConfigQueryKey, config(forceUpdate));
  engagementService.answers.initialPushPayload = push;
  return renderRouter(
    {
      _layout: {
        default: () => (
          <QueryClientProvider client={client}>
            <LaunchProvider>
              <Stack />
            </LaunchProvider>
          </QueryClientProvider>
        ),
        unstable_settings: { initialRouteName: 'index' },
      },
      index: RecordedStartRoute,
      '(tabs)/_layout': () => <Stack />,
      // As in the app: the tab group's own index forwards to the first tab.
      '(tabs)/index': () => <Redirect href="/today" />,
      '(tabs)/today': screenOf('today'),
      '(tabs)/story/[id]': screenOf('story'),
      update: screenOf('update'),
      'onboarding/welcome/index': screenOf('welcome'),
    },
    { initialUrl },
  );
}

beforeEach(() => {
  // Seeded results count as fresh, so each test decides what the configuration says.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  storage.clearAll();
  standIns.forEach((s) => s.reset());
  useSentryModalStore.setState({ errorEvent: null });
  mockLegacyReadMs = 0;
  drawn = [];
  useAmplitudeStore.setState({ amplitudeRandomNumber: 50, shouldLoadAmplitude: null });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const storyPush: PushPayload = { payload_type: 'push_opened', url: 'kiv://story/123' };

describe('launch routing', () => {
  // Maps the path a case ends on to the test ID of the screen drawn there.
  const shown = {
    '/update': 'update',
    '/story/123': 'story',
    '/today': 'today',
    '/onboarding/welcome': 'welcome',
  };

  // Two values each for forced update, onboarding and push give 2 x 2 x 2 = 8 cases. A forced
  // update wins over the rest, and a reader who is not onboarded goes to the welcome step even
  // when a push waits.
  it.each([
    ['forced update, onboarded, with a push', '/update', true, true, storyPush],
    ['forced update, onboarded', '/update', true, true, null],
    ['forced update, not onboarded, with a push', '/update', true, false, storyPush],
    ['forced update, not onboarded', '/update', true, false, null],
    ['onboarded, with a push', '/story/123', false, true, storyPush],
    ['onboarded', '/today', false, true, null],
    ['not onboarded, with a push', '/onboarding/welcome', false, false, storyPush],
    ['not onboarded', '/onboarding/welcome', false, false, null],
  ] as const)('%s: lands on %s', async (_name, pathname, forceUpdate, isOnboarded, push) => {
    const view = launch({ user: { isOnboarded }, forceUpdate, push });
    expect(await screen.findByTestId(shown[pathname], {}, { timeout: 3000 })).toBeVisible();
    expect(view.getPathname()).toBe(pathname);
    // The start route is gone: only what the gate chose is left in the root stack.
    expect(view.getRouterState()?.routes.map((r) => r.name)).not.toContain('index');
    // The push is asked for only in the gate's onboarded branch, so the count is 1 for an
    // onboarded reader with no forced update, whether or not a push waits, and 0 otherwise.
    await waitFor(() =>
      expect(engagementService.callsOf('getInitialPushPayload')).toHaveLength(
        !forceUpdate && isOnboarded ? 1 : 0,
      ),
    );
    // The path is checked again because the push is answered through a callback, which could still
    // move the reader after the first check.
    expect(view.getPathname()).toBe(pathname);
  });

  it('releases the launch screen once the record, consents and configuration are in', async () => {
    // The configuration file never answers.
    global.fetch = jest.fn(() => new Promise<Response>(() => {}));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    launch({ user: { isOnboarded: true }, forceUpdate: 'pending' });
    // Waiting for the consents to be asked for, then letting promises settle, leaves the
    // configuration as the input still missing. Checking earlier would not show which one holds
    // the launch screen.
    await waitFor(() => expect(consentService.callsOf('getConsents')).toHaveLength(1));
    await act(async () => {});
    expect(splashService.answers.hidden).toBe(false);
    expect(screen.getByTestId('start/spinner')).toBeVisible();
    // Writing to the cache answers the query although its fetch never ends.
    act(() => client.setQueryData(appConfigQueryKey, config(false)));
    await waitFor(() => expect(splashService.answers.hidden).toBe(true));
    expect(await screen.findByTestId('today')).toBeVisible();
  });

  it('migrates the record before routing', async () => {
    // The stored record starts without isMigrated, so finding it below shows that the migration
    // has written.
    const view = launch({ user: { isOnboarded: false } });
    await waitFor(() => expect(view.getPathname()).toBe('/onboarding/welcome'));
    expect(JSON.parse(storage.getString('User-id')!)).toMatchObject({
      isMigrated: true,
      isLegacyUser: false,
    });
  });

  it('sends the reader to the update screen from wherever they are when an update is forced later', async () => {
    const view = launch({ user: { isOnboarded: true } });
    await screen.findByTestId('today');
    act(() => router.push('/story/9'));
    await screen.findByTestId('story');
    // The flag is one of the decision's inputs, so changing it runs the gate's effect again, and
    // the update screen replaces the story.
    act(() => client.setQueryData(appConfigQueryKey, config(true)));
    await waitFor(() => expect(view.getPathname()).toBe('/update'));
  });

  it('takes the decision again when the reader finishes onboarding', async () => {
    const view = launch({ user: { isOnboarded: false } });
    await waitFor(() => expect(view.getPathname()).toBe('/onboarding/welcome'));
    // Sets the baseline: onboarding asks for no push, so the single call below comes from the
    // second decision.
    expect(engagementService.callsOf('getInitialPushPayload')).toHaveLength(0);
    act(() => {
      const user = client.getQueryData<User>(['User', { id: 'id' }]);
      // The other fields are copied, so isMigrated is not lost and only the onboarding flag
      // changes.
      client.setQueryData(['User', { id: 'id' }], { ...user, isOnboarded: true });
    });
    await waitFor(() => expect(engagementService.callsOf('getInitialPushPayload')).toHaveLength(1));
  });

  it('starts the push-status tracking once synced and migrated', async () => {
    launch({ user: { isOnboarded: true } });
    await screen.findByTestId('today');
    // Tracking is switched on by the gate once both conditions hold, and its result may arrive
    // after the page is drawn, hence the wait.
    await waitFor(() =>
      expect(platformAnalyticsService.answers.userProperties).toMatchObject({
        user_push_status: expect.any(String),
      }),
    );
  });
});

describe('launch while the record migrates', () => {
  // The same two conditions under which the start route draws its error.
  const failedLook = (state: LaunchState) => !state.isPending && !state.hasUser;

  it('never shows the error while the legacy store is being read', async () => {
    mockLegacyReadMs = 100;
    const view = launch({ user: { isOnboarded: false } });
    await waitFor(() => expect(view.getPathname()).toBe('/onboarding/welcome'), { timeout: 3000 });
    // An empty recording would pass the next check without proving anything, so more than one
    // drawing is required first.
    expect(drawn.length).toBeGreaterThan(1);
    expect(drawn.filter(failedLook)).toEqual([]);
    expect(splashService.answers.hidden).toBe(true);
  });

  it('"Try again" after a failed migration runs it again', async () => {
    // Keeps the real method before the spy takes its place. Calling storage.set inside the
    // replacement would call the replacement again without end.
    const set = storage.set.bind(storage);
    let failWrites = true;
    // Only the migration's write fails: consents still reach the record.
    jest.spyOn(storage, 'set').mockImplementation((key, value) => {
      // The launch helper's own write, {"isOnboarded":false}, lacks the migrated mark and goes
      // through; the same key with "isMigrated":true throws.
      if (failWrites && key === 'User-id' && String(value).includes('"isMigrated":true')) {
        throw new Error('disk full');
      }
      set(key, value);
    });
    const view = launch({ user: { isOnboarded: false } });
    const action = await screen.findByTestId('start/error/action', {}, { timeout: 3000 });
    expect(view.getPathname()).toBe('/');
    expect(JSON.parse(storage.getString('User-id')!).isMigrated).toBeUndefined();

    // Writes must work again before the press, since the retry runs the migration at once.
    failWrites = false;
    fireEvent.press(action);
    await waitFor(() => expect(view.getPathname()).toBe('/onboarding/welcome'), { timeout: 3000 });
    expect(JSON.parse(storage.getString('User-id')!)).toMatchObject({ isMigrated: true });
  });
});
