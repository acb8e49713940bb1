import type { Page } from '@playwright/test';

import { expect, test, USER_RECORD_KEY, waitForTabs } from './fixtures';

type Call = { method: string; args: unknown[] };
/**
 * The index signature leaves the remaining fields, such as `exception`, readable as `unknown`, so
 * they can be compared without describing their full shape.
 */
type ErrorEvent = { event_id: string; extra?: Record<string, unknown>; [field: string]: unknown };

/**
 * The two optional fields are written by the init scripts below, while `__KIV_TEST__` is read and
 * never set here. In the error reports, `calls` tells which methods the app used and `answers`
 * what went out, so a held report can be told from a sent one.
 */
type TestWindow = {
  __KIV_TEST_SETUP__?: Record<string, unknown>;
  __openedLinks?: unknown[][];
  __KIV_TEST__: {
    services: {
      errorReports: {
        calls: Call[];
        answers: { sent: ErrorEvent[]; feedback: Record<string, unknown>[] };
        captureException(error: unknown): void;
      };
      navigation: { back(): void; canGoBack(): boolean };
    };
  };
};

/** Answers the stand-ins give from the first moment of the app's life. */
async function setUp(page: Page, setup: Record<string, unknown>) {
  // An init script runs on each load before the page's own scripts, so the values are there when
  // the app starts. They go in as an argument because the function runs in the browser and cannot
  // see variables of the test.
  await page.addInitScript((values) => {
    (window as unknown as TestWindow).__KIV_TEST_SETUP__ = values;
  }, setup);
}

/** Records what the app hands to the system to open instead of opening it. */
async function catchLinks(page: Page) {
  await page.addInitScript(() => {
    const win = window as unknown as TestWindow;
    // The list starts empty on each load, so it holds just what the current document tried to
    // open. Returning null below is what a real `window.open` does when no window comes up.
    win.__openedLinks = [];
    window.open = (...args: unknown[]) => {
      win.__openedLinks!.push(args);
      return null;
    };
  });
}

/**
 * Gives null when no record has been stored, so a caller can poll without handling a missing key.
 */
const storedUser = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), USER_RECORD_KEY);

const errorReports = (page: Page) =>
  page.evaluate(() => {
    const { calls, answers } = (window as unknown as TestWindow).__KIV_TEST__.services.errorReports;
    return { methods: calls.map((c) => c.method), sent: answers.sent, feedback: answers.feedback };
  });

/** Resolves once the page has drawn two more frames, so every update started before is on screen. */
function nextFrames(page: Page) {
  // The inner callback is requested from within the outer one, which puts it a frame later. Two
  // requests made side by side would run in the same frame.
  return page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

test.describe('launch of a fresh install', () => {
  // Overrides the fixture's option for this group alone; the groups below run without the
  // override.
  test.use({ onboarded: false });

  test('lands on the onboarding welcome screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding/welcome')).toBeVisible();
    await expect(page).toHaveURL(/\/onboarding\/welcome$/);
    await expect(page.getByTestId('today_tab')).toHaveCount(0);
    // A partial match: the record must already be marked as migrated, and its other fields are not
    // compared here.
    expect(await storedUser(page)).toMatchObject({ isMigrated: true });
  });
});

test.describe('launch of an onboarded reader', () => {
  test('lands on Today', async ({ page }) => {
    await page.goto('/');
    await waitForTabs(page);
    await expect(page.getByTestId('today_tab')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('onboarding/welcome')).toHaveCount(0);
    await expect(page.getByTestId('update')).toHaveCount(0);
  });

  test('"/update" opened directly with no update due goes on to Today', async ({ page }) => {
    await page.goto('/update');
    await waitForTabs(page);
    await expect(page.getByTestId('today_tab')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('update')).toHaveCount(0);
    // The address is checked as well as the screen, so an update route left in the URL would fail
    // even with Today drawn.
    await expect(page).not.toHaveURL(/\/update$/);
  });

  test('stores the consents the consent platform gives', async ({ page }) => {
    await setUp(page, {
      consent: {
        shouldCollectConsent: true,
        location: { countryCode: 'DE', regionCode: 'BE', isInEU: true, isInUS: false, isInCalifornia: false },
        consents: [],
        firstLayerConsents: [
          { templateId: 'MMgpupdb_', status: false },
          { templateId: '42vRvlulK96R-F', status: false },
          { templateId: 'o1FozBbqhgx3bN', status: true },
          { templateId: 'rH1vNPCFR', status: true },
          { templateId: 'Gx9iMF__f', status: false },
        ],
        tcf: {
          purposes: [
            { id: 1, consent: true, legitimateInterestConsent: false },
            { id: 2, consent: false, legitimateInterestConsent: true },
          ],
          vendors: [{ id: 755, consent: true, legitimateInterestConsent: false }],
        },
      },
    });
    await page.goto('/');
    await waitForTabs(page);
    // Purpose 1 has consent alone and purpose 2 legitimate interest alone, yet both are expected
    // as true, so either is enough for a purpose. The vendor entry keeps the two flags apart. The
    // whole record is compared, and polled because it may be written after the tabs appear.
    await expect
      .poll(() => storedUser(page))
      .toEqual({
        isOnboarded: true,
        isLegacyUser: false,
        isMigrated: true,
        userLocation: {
          countryCode: 'DE',
          regionCode: 'BE',
          isInEU: true,
          isInUS: false,
          isInCalifornia: false,
        },
        services: { braze: false, firebase: true, sentry: true, appsflyer: false },
        purposes: { storeInfo: true, basicAds: true },
        vendors: { googleAdvertising: { consent: true, legitimateInterest: false } },
      });
    // Error reports follow the consent just stored.
    expect((await errorReports(page)).methods).toContain('init');
  });
});

test.describe('forced update', () => {
  // Runs before each test's own `goto`, which the init scripts need. Version 999.0.0 is there to
  // be higher than the app's own, so that an update is due.
  test.beforeEach(async ({ page }) => {
    await setUp(page, { remoteConfig: { min_version: '999.0.0' } });
    await catchLinks(page);
  });

  test('a minimum version above the app’s lands on the update screen, which opens the store', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('update')).toBeVisible();
    await expect(page.getByText('App update required')).toBeVisible();
    await expect(page).toHaveURL(/\/update$/);
    await page.getByTestId('update/action').click();
    // Only the first argument of each call is compared, the address. The list must hold exactly
    // one, so a press that opened the store twice would fail.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as TestWindow).__openedLinks?.map((args) => args[0])),
      )
      .toEqual(['market://details?id=com.kivrelnews']);
  });

  test('back navigation does not leave the update screen', async ({ page }) => {
    // Opened at a story, so the start route lies beneath the update screen.
    await page.goto('/story/1');
    await expect(page.getByTestId('update')).toBeVisible();
    const canGoBack = await page.evaluate(() =>
      (window as unknown as TestWindow).__KIV_TEST__.services.navigation.canGoBack(),
    );
    // Makes sure there is a screen to go back to. With an empty history the presses below would
    // change nothing and the test would prove nothing.
    expect(canGoBack).toBe(true);
    // The second press catches a screen that holds out against the first one only.
    for (let press = 0; press < 2; press++) {
      await page.evaluate(() => (window as unknown as TestWindow).__KIV_TEST__.services.navigation.back());
    }
    // Both presses have been handled and drawn once two frames have passed.
    await nextFrames(page);
    await expect(page.getByTestId('update')).toBeVisible();
    await expect(page).toHaveURL(/\/update$/);
    await expect(page.getByTestId('today_tab')).toHaveCount(0);
    await expect(page.getByTestId('story')).toHaveCount(0);
  });

  test('a fresh install is sent to the update screen too', async ({ browser, baseURL }) => {
    // A context made by hand starts with empty storage and has none of the init scripts added to
    // the `page` fixture, so the minimum version is set again. `baseURL` is passed on so that
    // `goto('/')` resolves as elsewhere.
    const context = await browser.newContext({ baseURL });
    const page = await context.newPage();
    await setUp(page, { remoteConfig: { min_version: '999.0.0' } });
    await page.goto('/');
    await expect(page.getByTestId('update')).toBeVisible();
    await expect(page.getByTestId('onboarding/welcome')).toHaveCount(0);
    // The test opened this context itself, so it also closes it.
    await context.close();
  });
});

test.describe('error reports with feedback', () => {
  // Brings the app to the state the form tests start from: one error, "Test crash", captured and
  // held while the form is open. It waits for `init` first, so the error is raised after reporting
  // has been started.
  async function raise(page: Page) {
    await page.goto('/');
    await waitForTabs(page);
    await expect.poll(async () => (await errorReports(page)).methods).toContain('init');
    await page.evaluate(() =>
      (window as unknown as TestWindow).__KIV_TEST__.services.errorReports.captureException(
        new Error('Test crash'),
      ),
    );
    await expect(page.getByTestId('sentry-feedback')).toBeVisible();
    await expect(page.getByText('Something went wrong!')).toBeVisible();
    // Held: nothing has gone out yet.
    expect((await errorReports(page)).sent).toEqual([]);
  }

  test('"Send report" sends the event with the reader’s feedback', async ({ page }) => {
    await raise(page);
    await page.getByTestId('sentry-feedback/name').fill('Ana');
    await page.getByTestId('sentry-feedback/email').fill('ana@example.com');
    await page.getByTestId('sentry-feedback/description').fill('The page went blank');
    await page.getByTestId('sentry-feedback/send-report').click();
    await expect(page.getByTestId('sentry-feedback')).toHaveCount(0);

    // Read once, without polling, so the report and its feedback must have gone out by the time
    // the form is gone.
    const { sent, feedback } = await errorReports(page);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      extra: { _hasBeenHandled: true },
      exception: { values: [{ type: 'Error', value: 'Test crash' }] },
    });
    // `associatedEventId` must be the id of the event just sent, which is what ties the reader's
    // words to that crash.
    expect(feedback).toEqual([
      {
        name: 'Ana',
        email: 'ana@example.com',
        message: 'The page went blank',
        associatedEventId: sent[0].event_id,
      },
    ]);
    await expect(page.getByTestId('today_tab')).toHaveAttribute('aria-selected', 'true');
  });

  test('"No thanks" sends the event alone', async ({ page }) => {
    await raise(page);
    await page.getByTestId('sentry-feedback/no-thanks').click();
    await expect(page.getByTestId('sentry-feedback')).toHaveCount(0);
    const { sent, feedback } = await errorReports(page);
    expect(sent).toHaveLength(1);
    // An exact match, stricter than the partial one in the test above: nothing but the mark may be
    // in `extra`.
    expect(sent[0].extra).toEqual({ _hasBeenHandled: true });
    expect(feedback).toEqual([]);
  });

  test('an error raised twice while the form is open sends both reports after the answer', async ({
    page,
  }) => {
    await raise(page);
    // Both errors are raised in one call into the page, with no wait between them, while the first
    // is still unanswered.
    await page.evaluate(() => {
      const reports = (window as unknown as TestWindow).__KIV_TEST__.services.errorReports;
      reports.captureException(new Error('Second crash'));
      reports.captureException(new Error('Third crash'));
    });
    // The later errors must not open forms of their own, and none of the three may go out before
    // the reader answers.
    await expect(page.getByTestId('sentry-feedback')).toHaveCount(1);
    expect((await errorReports(page)).sent).toEqual([]);
    await page.getByTestId('sentry-feedback/no-thanks').click();
    await expect(page.getByTestId('sentry-feedback')).toHaveCount(0);
    // One answer releases all three reports, in the order they were raised. Polling allows the
    // later ones to go out after the form has closed.
    await expect
      .poll(async () => (await errorReports(page)).sent.map((event) => event.exception))
      .toEqual(
        ['Test crash', 'Second crash', 'Third crash'].map((value) => ({
          values: [{ type: 'Error', value }],
        })),
      );
    for (const event of (await errorReports(page)).sent)
      expect(event.extra).toEqual({ _hasBeenHandled: true });
  });

  test('without consent for error reports no form is shown', async ({ page }) => {
    await setUp(page, { consent: { consents: [{ templateId: 'rH1vNPCFR', status: false }] } });
    await page.goto('/');
    await waitForTabs(page);
    // `close` shows that the refused consent has been acted on. An error raised earlier could meet
    // reporting in a state this test is not about.
    await expect.poll(async () => (await errorReports(page)).methods).toContain('close');
    await page.evaluate(() =>
      (window as unknown as TestWindow).__KIV_TEST__.services.errorReports.captureException(new Error('x')),
    );
    // With consent the form is drawn by the next frames (see above); without, nothing comes.
    await nextFrames(page);
    // A count of zero is already true before a form has had time to appear, so this check means
    // something only after the wait above.
    await expect(page.getByTestId('sentry-feedback')).toHaveCount(0);
  });
});

test('"/update" opened directly stays on the update screen until the configuration answers', async ({
  page,
}) => {
  // The answer is held until the screen has been seen: the app asks for it as it starts.
  let release: () => void = () => {};
  // A promise's executor runs at once, so `release` already holds the real resolver when the route
  // is registered, and the empty function above is never the one called.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before `goto`, so that the request made at startup is caught too.
  await page.route('**/appconfig/**', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/update');
  await expect(page.getByTestId('update')).toBeVisible();
  // Up to here the update screen was seen with no answer given. Once the request goes through, the
  // app has to leave that screen by itself.
  release();
  await waitForTabs(page);
  await expect(page.getByTestId('update')).toHaveCount(0);
});
