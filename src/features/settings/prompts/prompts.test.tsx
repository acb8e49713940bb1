/*
 * Runs the prompt hooks, the toast overlay and the review request together on a fake clock, with
 * the nudge store, query cache and storage as the state they share. A test seeds the modules that
 * are due, mounts Root through start, moves time with wait and then reads the toast cache, the
 * store and the calls recorded by the services. The helpers start, press and setOverlay settle
 * before they return, since mutations and cache notices finish in microtasks. Delays are pinned
 * from both sides, one millisecond before and at the moment itself.
 */
import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/frame/texts/setup';
import { ToastsCacheKey, UserCacheKey } from '@/data/api/appState';
import { OverlayPlayerControlCacheKey } from '@/data/api/playback';
import { installTestPlatform } from '@/data/notifications/testPlatform';
import { buildInitialState, useNudgeStore, type NudgeStates } from '@/data/nudges';
import { testQueryClient } from '@/data/queries/queryTestKit';
import { storage } from '@/data/storage';
import { QueueToast, type ToastRecord } from '@/data/toasts';
import { userStorageKey, type User } from '@/data/user';
import { alertsService } from '@/frame/services/alerts';
import { browserService } from '@/frame/services/browser';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';
import { storeReviewService } from '@/frame/services/store-review';

import { ToastOverlay } from '../toasts/ToastOverlay';
import { RAISE_DELAY_MS, useDWToast, useGapScanToast, useStayInformedToast, useSurveyToast } from './raisers';
import { surveyAddress } from './SurveyToast';
import { useAppReview } from './useAppReview';

/**
 * Jest lifts jest.mock above the imports, and its factory may use an outer variable only if the
 * name begins with mock. The arrow function around it puts off reading mockNavigate until navigate
 * is called, when it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({
  router: { navigate: (...args: unknown[]) => mockNavigate(...args) },
  useSegments: () => ['(tabs)', '(atoday)'],
}));

// The cache tells its readers in a microtask rather than a 0 ms timer, so a test's fake clock moves only
// by the times it names.
notifyManager.setScheduler((callback) => {
  void Promise.resolve().then(callback);
});

const DAY = 24 * 60 * 60 * 1000;

/** The modules due as each test seeds them; the rest as a fresh install has them. */
const due = {
  // Functions rather than objects, so that Date.now() is read on the test's own fake clock and no
  // test shares a state object with another.
  enable_notifications: () => ({ hasTriggered: false, hasShown: false, nudgeable: true, views: 3 }),
  survey: () => ({ hasTriggered: false, hasShown: false, sessions: 2, views: 2 }),
  enable_dw_notifications: () => ({
    hasTriggered: false,
    hasShown: false,
    nudgeable: true,
    dwViews: 0,
    contentViews: 12,
    timestamp: Date.now() - 2 * DAY,
    analyticsParams: { postId: '101', postType: 'news', screenName: 'Story - A', url: 'https://x.test/a' },
  }),
  enable_gs_notifications: () => ({
    hasTriggered: false,
    hasShown: false,
    nudgeable: true,
    views: 10,
    timestamp: Date.now() - 2 * DAY,
    analyticsParams: {},
  }),
  review_app: () => ({ hasTriggered: false, sessions: 2, views: 5 }),
};

type Due = keyof typeof due;

let client: ReturnType<typeof testQueryClient>;
let platform: ReturnType<typeof installTestPlatform>;

/**
 * Replaces the whole nudgeStates, so modules not named go back to a fresh install's values and
 * nothing set by an earlier test stays.
 */
function seed(modules: Due[]) {
  const nudgeStates = buildInitialState() as NudgeStates & Record<string, unknown>;
  for (const id of modules) nudgeStates[id] = due[id]() as never;
  useNudgeStore.setState({ nudgeStates });
}

function Root() {
  useStayInformedToast();
  useDWToast();
  useGapScanToast();
  useSurveyToast();
  useAppReview();
  return <ToastOverlay />;
}

/**
 * The store and the user are in place before render, so the hooks' first pass already finds them.
 * The user goes into both storage and the cache, so a read from either gives the same record.
 */
async function start(modules: Due[], user: User = { services: { braze: true } }) {
  seed(modules);
  storage.set(userStorageKey('id'), JSON.stringify(user));
  client.setQueryData(UserCacheKey('id'), user);
  render(
    <QueryClientProvider client={client}>
      <Root />
    </QueryClientProvider>,
  );
  await settle();
}

/** Lets timers up to `ms` run, with the cache's notifications and the mutations between them. */
async function wait(ms: number) {
  // The async form lets promise callbacks run between timers, so a mutation started by one timer
  // can finish before the next; act lets React apply the updates before the caller looks.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
/**
 * No time passes: only pending promises and timers already due run, so the millisecond counts in
 * the tests stay exact.
 */
const settle = () => wait(0);

const toastIds = () => (client.getQueryData<ToastRecord[]>(ToastsCacheKey()) ?? []).map((toast) => toast.id);
const state = (id: string) => useNudgeStore.getState().nudgeStates[id] as Record<string, unknown>;

const events = (type: string) =>
  platformAnalyticsService
    .callsOf('logEvent')
    .filter(({ args }) => args[0] === type)
    .map(({ args }) => args[1] as Record<string, unknown>);

/**
 * Takes the player's place by writing its control record into the cache: a record means open, null
 * means closed.
 */
async function setOverlay(open: boolean) {
  act(() => {
    client.setQueryData(
      OverlayPlayerControlCacheKey(),
      open ? { playerId: 'overlay-player', mediaId: '5' } : null,
    );
  });
  await settle();
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

// The clock is faked first, so everything made after it, timestamps included, runs on fake time.
// The services are shared by the whole file and keep their recorded calls, hence the resets.
beforeEach(() => {
  jest.useFakeTimers();
  client = testQueryClient();
  platform = installTestPlatform();
  platformAnalyticsService.reset();
  alertsService.reset();
  browserService.reset();
  storeReviewService.reset();
  mockNavigate.mockReset();
});

// Keys that single tests write to storage, such as rundown or queue, would otherwise make the
// reader of a later test subscribed or give them a queue.
afterEach(async () => {
  client.clear();
  storage.clearAll();
  jest.useRealTimers();
});

describe('prompt raisers', () => {
  it('raise a due prompt 2000 ms later; the overlay opening cancels the wait, closing starts a new one', async () => {
    await start(['enable_notifications']);
    await wait(RAISE_DELAY_MS - 1);
    expect(toastIds()).toEqual([]);
    await wait(1);
    expect(screen.getByText('Stay informed!')).toBeOnTheScreen();
    expect(events('push_modal_prompt')).toEqual([
      // Nothing recorded: the defaults.
      {
        canonical_url: '',
        interaction: 'shown',
        post_type: 'news',
        screen_name: '',
        screen_class: '',
        post_id: '',
      },
    ]);
    expect(state('enable_notifications').hasShown).toBe(true);

    // Opening the overlay drops the prompt; it is not finished, so it comes back once the overlay closes.
    await setOverlay(true);
    expect(toastIds()).toEqual([]);
    await wait(5000);
    expect(toastIds()).toEqual([]);
    await setOverlay(false);
    // The first wait is cut off after 1000 ms. Had it gone on, the toast would be up 1000 ms into
    // the next step; instead nothing shows at 1999 ms, and the full 2000 count from the second
    // closing.
    await wait(1000);
    await setOverlay(true);
    await setOverlay(false);
    await wait(RAISE_DELAY_MS - 1);
    expect(toastIds()).toEqual([]);
    await wait(1);
    expect(toastIds()).toEqual(['StayInformed']);
    // Seen before: no second "shown".
    expect(events('push_modal_prompt')).toHaveLength(1);
  });

  it('a prompt replaced by the queue toast comes back 2000 ms after that leaves, without a second "shown"', async () => {
    storage.set('queue', JSON.stringify(['7']));
    await start(['enable_notifications']);
    await wait(RAISE_DELAY_MS);
    expect(toastIds()).toEqual(['StayInformed']);

    // Writing the array whole puts the queue toast in the prompt's place without a triggerNudge,
    // so the module is still due afterwards.
    act(() => {
      client.setQueryData(ToastsCacheKey(), [QueueToast('7')]);
    });
    await settle();
    expect(screen.getByText('Added to queue')).toBeOnTheScreen();
    // The queue toast leaves at 3000 ms and only then does the prompt's 2000 ms wait start, so the
    // prompt returns 5000 ms after it was replaced.
    await wait(3000);
    expect(toastIds()).toEqual([]);
    await wait(RAISE_DELAY_MS - 1);
    expect(toastIds()).toEqual([]);
    await wait(1);
    expect(toastIds()).toEqual(['StayInformed']);
    expect(events('push_modal_prompt')).toHaveLength(1);
  });

  it('due together: the Survey shows first, Stay informed 2000 ms after it is gone', async () => {
    await start(['enable_notifications', 'survey']);
    await wait(RAISE_DELAY_MS);
    expect(toastIds()).toEqual(['Survey']);
    expect(screen.getByText('Share your thoughts')).toBeOnTheScreen();
    // The replaced one never showed.
    expect(state('enable_notifications').hasShown).toBe(false);
    expect(state('survey').hasShown).toBe(true);
    // The Survey sends no event of its own.
    expect(events('push_modal_prompt')).toEqual([]);

    // Closing finishes the Survey, which leaves Stay informed alone and due; its full delay counts
    // from this press.
    await press('toast/survey/close');
    expect(state('survey').hasTriggered).toBe(true);
    expect(toastIds()).toEqual([]);
    await wait(RAISE_DELAY_MS - 1);
    expect(toastIds()).toEqual([]);
    await wait(1);
    expect(toastIds()).toEqual(['StayInformed']);
  });

  // Columns: the case's name, the stored user and the nudgeable flag expected of both topic
  // modules. Only the second row ends true; a record with no services says nothing of consent and,
  // like a refusal, leaves the flag false.
  it.each([
    ['a user record without service consents', { isOnboarded: true }, false],
    ['consent given, not subscribed', { services: { braze: true } }, true],
    ['consent refused', { services: { braze: false } }, false],
  ] as [string, User, boolean][])(
    'feed the topic modules only once consent and flag are known: %s',
    async (_name, user, nudgeable) => {
      seed([]);
      await start([], user);
      expect(state('enable_dw_notifications').nudgeable).toBe(nudgeable);
      expect(state('enable_gs_notifications').nudgeable).toBe(nudgeable);
    },
  );

  it('a subscribed reader makes the topic module not nudgeable', async () => {
    // The stored topic flag makes the reader subscribed. The seed says nudgeable, so the false
    // read after start shows that mounting the hooks changed it.
    storage.set('rundown', true);
    await start(['enable_dw_notifications']);
    expect(state('enable_dw_notifications').nudgeable).toBe(false);
    await wait(RAISE_DELAY_MS);
    expect(toastIds()).toEqual([]);
  });
});

describe('Stay informed and Survey toasts', () => {
  it('"Get notified" reports, finishes the prompt and opens the notification settings', async () => {
    await start(['enable_notifications']);
    await wait(RAISE_DELAY_MS);
    await press('toast/stay_informed/cta');
    expect(mockNavigate).toHaveBeenCalledWith('/(tabs)/(settings)/notifications');
    expect(toastIds()).toEqual([]);
    expect(state('enable_notifications').hasTriggered).toBe(true);
    expect(events('push_modal_prompt').map((params) => params.interaction)).toEqual(['shown', 'clicked_cta']);
    await wait(10000);
    expect(toastIds()).toEqual([]);
  });

  it('closing Stay informed reports "clicked_dismiss" with the recorded page', async () => {
    seed(['enable_notifications']);
    useNudgeStore.setState((store) => {
      (store.nudgeStates.enable_notifications as Record<string, unknown>).analyticsParams = {
        url: 'https://x.test/s',
        postId: '9',
        postType: 'news',
        screen_name: 'Story - S',
        screen_class: 'post',
      };
    });
    // start seeds the store afresh and would drop the recorded page, so the state is kept aside
    // here and put back once Root is mounted, before the delay is over.
    const nudgeStates = useNudgeStore.getState().nudgeStates;
    await start([]);
    act(() => useNudgeStore.setState({ nudgeStates }));
    await wait(RAISE_DELAY_MS);
    await press('toast/stay_informed/close');
    const [shown, dismissed] = events('push_modal_prompt');
    expect(dismissed).toEqual({
      canonical_url: 'https://x.test/s',
      interaction: 'clicked_dismiss',
      post_type: 'news',
      screen_name: 'Story - S',
      screen_class: 'post',
      post_id: '9',
    });
    // toEqual ignores key order in objects; comparing the key list fixes the order in which the
    // parameters are sent.
    expect(Object.keys(shown!)).toEqual([
      'canonical_url',
      'interaction',
      'post_type',
      'screen_name',
      'screen_class',
      'post_id',
    ]);
    expect(state('enable_notifications').hasTriggered).toBe(true);
  });

  it('"Tap Here" opens the survey form in the in-app browser, even when that fails', async () => {
    // The next openBrowser call fails; the toast catches that without waiting for it, so it is
    // still removed and the module finished.
    browserService.failNext('openBrowser');
    await start(['survey']);
    await wait(RAISE_DELAY_MS);
    await press('toast/survey/cta');
    expect(browserService.callsOf('openBrowser').map(({ args }) => args)).toEqual([[surveyAddress()]]);
    expect(surveyAddress('forms.test', 'abc')).toBe('https://forms.test/to/abc');
    expect(toastIds()).toEqual([]);
    expect(state('survey').hasTriggered).toBe(true);
  });
});

describe('topic toasts', () => {
  // Each row gives the case's name, the module, the focus that is part of the test ids, the topic
  // subscribed to, the success text and the milliseconds until the toast leaves.
  it.each([
    [
      'Dawn Brief',
      'enable_dw_notifications',
      'dawn_briefs',
      'rundown',
      'Thanks! You’ll now receive notifications for Dawn Briefs™!',
      3000,
    ],
    [
      'Gap Scan',
      'enable_gs_notifications',
      'gap_scan',
      'gap_scan',
      'Thanks! You’ll now receive notifications for Gap Scan™!',
      2000,
    ],
  ] as const)(
    '%s: the switch subscribes, thanks the reader and leaves after its time',
    async (_name, module, focus, tagId, success, leaveMs) => {
      await start([module]);
      await wait(RAISE_DELAY_MS);
      const modal = () => events('modal_interactive_display');
      expect(modal().map((params) => params.interaction)).toEqual(['shown']);

      await press(`toast/${focus}/toggle/off`);
      expect(platform.attributes()).toEqual([`on ${tagId}`]);
      expect(screen.getByText(success)).toBeOnTheScreen();
      expect(screen.getByTestId(`toast/${focus}/toggle/on`)).toBeOnTheScreen();
      expect(state(module).hasTriggered).toBe(true);

      // Both events at once, the switch's first.
      const calls = platformAnalyticsService.callsOf('logEvent').map(({ args }) => args[0]);
      expect(calls.slice(-2)).toEqual(['modal_interactive_display', 'push_subscribe']);
      expect(modal().map((params) => params.interaction)).toEqual(['shown', 'clicked_cta']);

      // press lets no time pass, so the countdown started by the subscription still has its full
      // length: the Dawn Brief toast is up at 2999 ms and gone at 3000.
      await wait(leaveMs - 1);
      expect(toastIds()).toHaveLength(1);
      await wait(1);
      expect(toastIds()).toEqual([]);
    },
  );

  it('Dawn Brief events carry the recorded page in order; Gap Scan leaves out what was not recorded', async () => {
    await start(['enable_dw_notifications']);
    await wait(RAISE_DELAY_MS);
    await press('toast/dawn_briefs/toggle/off');
    const [shown] = events('modal_interactive_display');
    expect(Object.entries(shown!)).toEqual([
      ['interaction', 'shown'],
      ['modal_focus', 'dawn_briefs'],
      ['modal_type', 'push_notification_prompt'],
      ['post_id', '101'],
      ['post_type', 'news'],
      ['canonical_url', 'https://x.test/a'],
      ['screen_name', 'Story - A'],
      ['screen_class', 'post'],
    ]);
    expect(Object.entries(events('push_subscribe')[0]!)).toEqual([
      ['interaction', 'push_enable'],
      ['interaction_source', 'push_modal'],
      ['push_focus', 'dawn_briefs'],
      ['post_id', '101'],
      ['post_type', 'news'],
      ['canonical_url', 'https://x.test/a'],
      ['screen_name', 'Story - A'],
      ['screen_class', 'post'],
    ]);
    // The second half needs a fresh start: unmounting stops the first tree's hooks and timers, the
    // reset leaves only Gap Scan events to count, and clearing the client drops the cached toasts.
    screen.unmount();
    platformAnalyticsService.reset();
    client.clear();

    await start(['enable_gs_notifications']);
    await wait(RAISE_DELAY_MS);
    await press('toast/gap_scan/close');
    expect(events('modal_interactive_display')).toEqual([
      {
        interaction: 'shown',
        modal_focus: 'gap_scan',
        modal_type: 'push_notification_prompt',
        screen_class: 'gap scan',
      },
      {
        interaction: 'clicked_dismiss',
        modal_focus: 'gap_scan',
        modal_type: 'push_notification_prompt',
        screen_class: 'gap scan',
      },
    ]);
    expect(state('enable_gs_notifications').hasTriggered).toBe(true);
    expect(toastIds()).toEqual([]);
  });

  it('a refused permission shows the alert, keeps the switch and the toast, and finishes the prompt', async () => {
    platform.setPermission('denied');
    await start(['enable_dw_notifications']);
    await wait(RAISE_DELAY_MS);
    await press('toast/dawn_briefs/toggle/off');
    expect(alertsService.callsOf('alert').map(({ args }) => args[0])).toEqual(['Notifications Disabled']);
    expect(screen.getByTestId('toast/dawn_briefs/toggle/off')).toBeOnTheScreen();
    expect(screen.getByText('Start your day in the know!')).toBeOnTheScreen();
    // The event tells what the reader chose, not what came of it, so it is sent although the
    // permission was refused.
    expect(events('push_subscribe').map((params) => params.interaction)).toEqual(['push_enable']);
    expect(state('enable_dw_notifications').hasTriggered).toBe(true);
    // The leaving timer starts only on a subscription, so with none the toast is still there after
    // 10000 ms.
    await wait(10000);
    expect(toastIds()).toEqual(['DawnBriefs']);
  });
});

describe('store review', () => {
  it.each([
    ['due and available: one request, then done', ['review_app'], true, 1, true],
    ['due, not available: none, still due', ['review_app'], false, 0, false],
    ['not due: not even asked', [], true, 0, false],
  ] as [string, Due[], boolean, number, boolean][])(
    '%s',
    async (_name, modules, available, requests, triggered) => {
      storeReviewService.answers.available = available;
      await start(modules);
      // Opening the overlay cancels a waiting prompt, but the review request is still made in the
      // first row.
      await setOverlay(true);
      await wait(RAISE_DELAY_MS);
      expect(storeReviewService.callsOf('requestReview')).toHaveLength(requests);
      expect(state('review_app').hasTriggered).toBe(triggered);
      if (modules.length === 0) expect(storeReviewService.callsOf('isAvailable')).toHaveLength(0);
    },
  );
});
