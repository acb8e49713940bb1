/*
 * Drives the app's frame in a browser: the tab bar, the top bar, the hamburger menu and the stack
 * of pages inside a tab. A test stores the data it needs first and then loads an address, because
 * that data is written by scripts that run ahead of the app's own. Elements are mostly reached
 * through a helper that waits for exactly one match on screen, since pages and tabs underneath
 * keep elements with the same test ids. Reported events are read from the call log of the
 * analytics service exposed on the window.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, stored, test, waitForTabs } from './fixtures';

/**
 * One logged call. For `logEvent`, `args[0]` is the event's name and `args[1]` its parameters.
 */
type Call = { method: string; args: unknown[] };
type TestWindow = Window & {
  __KIV_TEST__: { services: { platformAnalytics: { calls: Call[] } } };
  __openedLinks?: unknown[][];
};

type Tracked = { type: string; params: Record<string, unknown> };

/** Every event platform analytics received whose name is one of `types`, oldest first. */
async function tracked(page: Page, ...types: string[]): Promise<Tracked[]> {
  // Reads the log once, without waiting. A caller that may be ahead of the app has to wrap this in
  // `expect.poll`. The function runs in the page and can't see `types`, so the filter by name
  // happens afterwards on the test's side.
  const calls = await page.evaluate(() =>
    (window as unknown as TestWindow).__KIV_TEST__.services.platformAnalytics.calls
      .filter((call) => call.method === 'logEvent')
      .map((call) => ({ type: call.args[0] as string, params: call.args[1] as Record<string, unknown> })),
  );
  return calls.filter((call) => types.includes(call.type));
}

/**
 * Indexes of the elements with this test id that are on screen. Tabs once opened stay drawn beneath
 * the focused one (z-index -1) and stack pages below the top are not displayed; both are left out.
 */
function onScreen(page: Page, testID: string): Promise<number[]> {
  // `evaluateAll` doesn't wait for a match: with no such element it yields an empty list, which
  // `notShown` relies on.
  return page.getByTestId(testID).evaluateAll((elements) =>
    elements.flatMap((element, index) => {
      // An element that is not displayed, or sits in an ancestor that is not, has no client rects.
      if (element.getClientRects().length === 0) return [];
      // The z-index of a tab's container is not inherited by what is inside it, so each ancestor
      // has to be looked at, up to the root.
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (getComputedStyle(node).zIndex === '-1') return [];
      }
      // The index counts all matches, hidden ones too, so it can be handed to `nth`. With three
      // matches of which only the second is on screen, the result is [1].
      return [index];
    }),
  );
}

/** The one element with this test id on screen, once there is exactly one. */
async function shown(page: Page, testID: string): Promise<Locator> {
  // Kept outside the poll so that the indexes of the last, successful round are still there once
  // the count is 1.
  let found: number[] = [];
  await expect
    .poll(async () => {
      found = await onScreen(page, testID);
      return found.length;
    }, `"${testID}" on screen`)
    .toBe(1);
  // The locator means "the nth match" and is looked up again at each use. After a tab switch or a
  // pushed page the same index may be another element, so call `shown` again instead of keeping
  // the old locator.
  return page.getByTestId(testID).nth(found[0]);
}

/**
 * Passes both when the element has left the document and when it only lies beneath another tab or
 * page. Use `toHaveCount(0)` where it must really be removed.
 */
async function notShown(page: Page, testID: string) {
  await expect.poll(() => onScreen(page, testID).then((found) => found.length), `"${testID}" gone`).toBe(0);
}

/**
 * A function, not a stored locator, because the button on screen is a different element after a
 * change of tab or page.
 */
const menuButton = (page: Page) => shown(page, 'tabs/header/menu_button');

// A reader who went through onboarding, so the launch opens the tabs.
test.beforeEach(async ({ page }) => {
  // Runs on each document load, before the app's scripts, and overwrites the record without
  // looking at what is there. A reload within a test therefore starts from this record again.
  await page.addInitScript((key) => {
    localStorage.setItem(key, JSON.stringify({ isOnboarded: true }));
  }, stored('User-id'));
});

/**
 * Anything the app should find at launch, such as the queue, must be set up before this call. The
 * address must be one that shows the tab bar, or the wait fails.
 */
async function open(page: Page, address = '/') {
  await page.goto(address);
  await waitForTabs(page);
}

/**
 * Only registers the script, so it has to come before `open`. An init script takes a single
 * argument, hence the key and the value travel as a pair.
 */
function storeQueue(page: Page, ids: string[]) {
  return page.addInitScript(
    ([key, value]) => {
      localStorage.setItem(key, value);
    },
    [stored('queue'), JSON.stringify(ids)],
  );
}

const focusedTab = (page: Page, tab: string) =>
  expect(page.getByTestId(`${tab}_tab`)).toHaveAttribute('aria-selected', 'true');

/** The first page of the focused tab's stack: the logo, no back button. */
async function onStackRoot(page: Page) {
  await shown(page, 'tabs/header/logo');
  await notShown(page, 'tabs/header/back_button');
}

/** A page pushed on the focused tab's stack: the back button, no logo. */
async function onPushedPage(page: Page) {
  await shown(page, 'tabs/header/back_button');
  await notShown(page, 'tabs/header/logo');
}

/** The address shows this path and these query parameters (tracking may add others). */
async function atAddress(page: Page, path: string, query: Record<string, string | null> = {}) {
  await expect
    .poll(() => {
      // Only the parameters named in `query` are compared, and null demands that one is absent.
      // With { kr_vertical: '2' }, an address ending in /latest-news?kr_vertical=2&a=b gives {
      // path: '/latest-news', kr_vertical: '2' } and passes. `pathname` keeps percent-encoding, so
      // an encoded slash stays visible as %2F.
      const url = new URL(page.url());
      return {
        path: url.pathname,
        ...Object.fromEntries(Object.keys(query).map((name) => [name, url.searchParams.get(name)])),
      };
    })
    .toEqual({ path, ...query });
}

const targets = (events: Tracked[]) => events.map((event) => event.params.target);

test.describe('tab bar', () => {
  test('the Player tab shows the length of the stored queue', async ({ page }) => {
    await storeQueue(page, ['101', '102', '103']);
    await open(page);
    // The badge comes before the label in the button's text, with or without white space between
    // them. The anchors rule out a longer number such as 13.
    await expect(page.getByTestId('player_tab')).toHaveText(/^3\s*Player$/);
    // The other tabs carry no badge.
    await expect(page.getByTestId('today_tab')).toHaveText('Today');
  });

  test('an empty queue shows no badge', async ({ page }) => {
    await open(page);
    // A plain string has to match the whole text, so a badge reading 0 would fail here.
    await expect(page.getByTestId('player_tab')).toHaveText('Player');
  });

  test('the five tabs switch by their buttons, and each press is reported', async ({ page }) => {
    await open(page);
    // Today comes last because the launch already focuses it; this way each press in the loop
    // changes the tab. The second value is the reported target, which for Gap Scan differs from
    // the button's label.
    const tabs = [
      ['explore', 'Explore'],
      ['player', 'Player'],
      ['gapscan', 'Section - Gap Scan'],
      ['settings', 'Settings'],
      ['today', 'Today'],
    ] as const;
    for (const [tab] of tabs) {
      // Waiting for the focus before the next press keeps the presses, and so the expected order
      // of events, one after another.
      await page.getByTestId(`${tab}_tab`).click();
      await focusedTab(page, tab);
    }
    // A press on the focused tab is reported too.
    await page.getByTestId('today_tab').click();
    // Six events are expected: the five presses of the loop and the repeated one on Today. The log
    // is polled since reading it doesn't wait.
    await expect
      .poll(async () => targets(await tracked(page, 'nav_tray_click')))
      .toEqual([...tabs.map(([, target]) => target), 'Today']);
    const [first] = await tracked(page, 'nav_tray_click');
    expect(first.params).toMatchObject({ target: 'Explore' });
  });

  test('only the five tabs have buttons', async ({ page }) => {
    await open(page, '/search-results/foo');
    // The search results' own type filter is a tab list too.
    const barTabs = page.getByRole('tab').and(page.locator(':not([data-testid^="search/"])'));
    // Given a list, `toHaveText` checks the number of buttons and their order as well as the
    // labels.
    await expect(barTabs).toHaveText(['Today', 'Explore', 'Player', 'Gap Scan', 'Settings']);
  });

  test('a search-results address opens inside the tabs, below the top bar', async ({ page }) => {
    await open(page, '/search-results/foo');
    await atAddress(page, '/search-results/foo');
    await onPushedPage(page);
    await expect(page.getByTestId('today_tab')).toBeVisible();
  });
});

test.describe('top bar', () => {
  test('the first page of a tab shows the logo, which leads to Today', async ({ page }) => {
    await open(page);
    await page.getByTestId('explore_tab').click();
    await focusedTab(page, 'explore');
    await onStackRoot(page);
    // By now Today and Explore have both been opened, so the test id alone could match two logos;
    // `shown` picks the one on Explore.
    await (await shown(page, 'tabs/header/logo')).click();
    await focusedTab(page, 'today');
    await onStackRoot(page);
  });

  test('a pushed page shows the back chevron, which returns and is reported', async ({ page }) => {
    await open(page, '/story/1');
    await onPushedPage(page);
    await (await shown(page, 'tabs/header/back_button')).click();
    // The stack opened on a story page has its first page beneath it.
    await focusedTab(page, 'today');
    await onStackRoot(page);
    await expect.poll(async () => (await tracked(page, 'nav_back_button_click')).length).toBe(1);
  });

  test('the not-found screen keeps the top bar and leads home', async ({ page }) => {
    // Goes to the address directly, as `open` would wait for the tab bar; that wait comes after
    // the link home has been pressed.
    await page.goto('/no/such/page');
    await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
    await page.getByTestId('not-found/header/menu_button').click();
    await expect(page.getByTestId('dropdown')).toBeVisible();
    await page.getByTestId('not-found/header/menu_button').click();
    await expect(page.getByTestId('dropdown')).toHaveCount(0);
    await page.getByText('Go to home screen!').click();
    await waitForTabs(page);
    await focusedTab(page, 'today');
  });
});

test.describe('hamburger menu', () => {
  test('opens and closes from the bar, reporting both', async ({ page }) => {
    await open(page);
    await (await menuButton(page)).click();
    await shown(page, 'dropdown');
    for (const id of ['searchbar', 'player', 'news-main', 'gap-scan', 'video-podcasts', 'about-main']) {
      await shown(page, `dropdown/${id}`);
    }
    await (await menuButton(page)).click();
    await notShown(page, 'dropdown');
    // Two names are asked for in one call, so the result also proves the order: the opening first,
    // then the closing.
    const events = await tracked(page, 'nav_hamburger_open', 'nav_hamburger_close');
    expect(events.map((event) => [event.type, event.params.target])).toEqual([
      ['nav_hamburger_open', 'hamburger'],
      ['nav_hamburger_close', 'hamburger'],
    ]);
    // Both name the same screen.
    expect(events[1].params).toEqual(events[0].params);
  });

  test('below the panel, the backdrop closes it without a report', async ({ page }) => {
    // This test and the next split the projects at a width of 744: below it only the phone test
    // runs, from it upwards only this one.
    test.skip(page.viewportSize()!.width < 744, 'on phones the panel covers the whole backdrop');
    await open(page);
    await (await menuButton(page)).click();
    const overlay = await shown(page, 'dropdown/overlay');
    const area = (await overlay.boundingBox())!;
    const panel = await shown(page, 'dropdown/panel');
    // Measured once the panel has slid into place; the point below it is backdrop from then on.
    let bottom = 0;
    // Settled means two rounds in a row measured the same bottom edge. Readings of 300, 560 and
    // 560 give false, false and true; the first is compared with 0.
    await expect
      .poll(async () => {
        const box = (await panel.boundingBox())!;
        const settled = box.y + box.height === bottom;
        bottom = box.y + box.height;
        return settled;
      })
      .toBe(true);
    // More than 40 pixels of backdrop must remain, which puts the click halfway down it over 20
    // pixels from either edge. With an area from y 60, 900 high, and the panel ending at 560, the
    // halfway point is (560 + 960) / 2 = 760 on the page, or 700 counted from the overlay's top,
    // as `position` expects.
    expect(bottom).toBeLessThan(area.y + area.height - 40);
    // Playwright clicks only once the overlay itself is what receives the click at that point.
    await overlay.click({ position: { x: area.width / 2, y: (bottom + area.y + area.height) / 2 - area.y } });
    await notShown(page, 'dropdown');
    // Neither kind of event may appear: the press is not reported as a closing, nor as a choice
    // from the menu.
    expect(await tracked(page, 'nav_hamburger_close', 'nav_hamburger_click')).toEqual([]);
  });

  test('on a phone the panel covers the backdrop and scrolls to its last section', async ({ page }) => {
    test.skip(page.viewportSize()!.width >= 744, 'tablets leave backdrop below the panel');
    await open(page);
    await (await menuButton(page)).click();
    const area = (await (await shown(page, 'dropdown/overlay')).boundingBox())!;
    // Once in place the panel reaches the bottom of the area, so no press lands on the backdrop.
    await expect
      .poll(() =>
        page.evaluate(
          ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="dropdown/overlay"]'),
          { x: area.x + area.width / 2, y: area.y + area.height - 5 },
        ),
      )
      .toBe(false);
    // Scrolling the last section's link into view proves the panel itself scrolls, since its
    // content can be longer than the screen.
    const contact = await shown(page, 'dropdown/about-main/label_about-contact');
    await contact.scrollIntoViewIfNeeded();
    await expect(contact).toBeInViewport();
    // The bar's button is the way out.
    await (await menuButton(page)).click();
    await notShown(page, 'dropdown');
  });

  test('one menu is open across the tabs', async ({ page }) => {
    await open(page);
    await (await menuButton(page)).click();
    await shown(page, 'dropdown');

    // Left open on Today: Explore shows its own closed, Today still has it open on return.
    await page.getByTestId('explore_tab').click();
    await focusedTab(page, 'explore');
    await notShown(page, 'dropdown');
    await page.getByTestId('today_tab').click();
    await shown(page, 'dropdown');

    // Opening Explore's closes Today's.
    await page.getByTestId('explore_tab').click();
    // This must press Explore's own button. `menuButton` finds it because Today's lies beneath and
    // is left out.
    await (await menuButton(page)).click();
    await shown(page, 'dropdown');
    await page.getByTestId('today_tab').click();
    await focusedTab(page, 'today');
    await notShown(page, 'dropdown');
  });

  test('a News entry opens the latest news in the current tab', async ({ page }) => {
    await open(page);
    await page.getByTestId('explore_tab').click();
    await (await menuButton(page)).click();
    await (await shown(page, 'dropdown/news-main/label_news-politics')).click();
    // Waiting for the address first gives the app time to act on the press before the event log is
    // read once below.
    await atAddress(page, '/latest-news', { kr_vertical: '2' });
    await focusedTab(page, 'explore');
    await onPushedPage(page);
    await notShown(page, 'dropdown');
    expect(targets(await tracked(page, 'nav_hamburger_click'))).toEqual(['Politics']);

    // News from a vertical's page is another page, so it is pushed too.
    await (await menuButton(page)).click();
    // The plain label is the section's heading, which leads to the news without a vertical, so the
    // parameter has to be gone.
    await (await shown(page, 'dropdown/news-main/label')).click();
    await atAddress(page, '/latest-news', { kr_vertical: null });

    // Back twice returns through the Explore stack.
    await (await shown(page, 'tabs/header/back_button')).click();
    // The stack is now Explore's first page, Politics, then News. One step back must land on
    // Politics with its parameter intact, the second on the first page.
    await atAddress(page, '/latest-news', { kr_vertical: '2' });
    await (await shown(page, 'tabs/header/back_button')).click();
    await focusedTab(page, 'explore');
    await onStackRoot(page);
  });

  test('News from the Settings menu opens in the Explore tab', async ({ page }) => {
    await open(page);
    await page.getByTestId('settings_tab').click();
    await (await menuButton(page)).click();
    await (await shown(page, 'dropdown/news-main/label_news-tech')).click();
    await atAddress(page, '/latest-news', { kr_vertical: '3' });
    await focusedTab(page, 'explore');
    // One page pushed, over Explore's first page.
    await (await shown(page, 'tabs/header/back_button')).click();
    // A single step back reaching the root proves that just one page was pushed; a second would
    // leave the back button showing.
    await focusedTab(page, 'explore');
    await onStackRoot(page);
  });

  test('News from a Settings sub-page opens in the Explore tab too', async ({ page }) => {
    // This address opens with the Settings tab focused and no press on it, so the menu is used
    // from a page within that tab.
    await open(page, '/appearance');
    await focusedTab(page, 'settings');
    await (await menuButton(page)).click();
    await (await shown(page, 'dropdown/news-main/label')).click();
    await atAddress(page, '/latest-news');
    await focusedTab(page, 'explore');
  });

  test('the Gap Scan entry on the Gap Scan tab pushes nothing but is reported', async ({ page }) => {
    await open(page);
    await page.getByTestId('gapscan_tab').click();
    await (await menuButton(page)).click();
    await (await shown(page, 'dropdown/gap-scan/label_gap-scan-all')).click();
    await notShown(page, 'dropdown');
    await focusedTab(page, 'gapscan');
    // The logo without a back button is the proof that no page was pushed.
    await onStackRoot(page);
    expect(targets(await tracked(page, 'nav_hamburger_click'))).toEqual(['View All']);
  });

  test('a search opens the results for the text as typed', async ({ page }) => {
    await open(page);
    await (await menuButton(page)).click();
    // The slash is the point of this term: left unencoded, it would split the address into two
    // segments.
    await (await shown(page, 'dropdown/searchbar')).fill('a/b');
    await (await shown(page, 'dropdown/searchbar')).press('Enter');
    // One path segment: the slash is part of the term.
    await atAddress(page, '/search-results/a%2Fb');
    expect(targets(await tracked(page, 'nav_hamburger_click'))).toEqual(['Search']);

    // The screen it was opened on shows its menu closed again.
    await page.getByTestId('today_tab').click();
    await focusedTab(page, 'today');
    await notShown(page, 'dropdown');
  });

  test('the Player entry opens the Player tab, with the queue badge', async ({ page }) => {
    await storeQueue(page, ['101', '102', '103']);
    await open(page);
    await (await menuButton(page)).click();
    await expect(await shown(page, 'dropdown/player/badge')).toHaveText('3');
    await (await shown(page, 'dropdown/player')).click();
    await focusedTab(page, 'player');
    expect(targets(await tracked(page, 'nav_hamburger_click'))).toEqual(['Player']);
  });

  test('an outside link goes to the system and closes the menu', async ({ page }) => {
    // Replaces `window.open` before the app loads, so the link is recorded and no real page opens.
    // Returning null is what a browser does when it opens no window.
    await page.addInitScript(() => {
      const win = window as unknown as TestWindow;
      win.__openedLinks = [];
      window.open = (...args: unknown[]) => {
        win.__openedLinks!.push(args);
        return null;
      };
    });
    await open(page);
    await (await menuButton(page)).click();
    await (await shown(page, 'dropdown/about-main/label_about-contact')).click();
    await notShown(page, 'dropdown');
    // The list must hold exactly one address, so a link opened twice fails. The pattern leaves the
    // host open but wants https, a www prefix and nothing after /contact.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as TestWindow).__openedLinks?.map((args) => args[0])),
      )
      .toEqual([expect.stringMatching(/^https:\/\/www\.[^/]+\/contact$/)]);
    await focusedTab(page, 'today');
    await onStackRoot(page);
  });

  test('on a tablet the sections stand in two columns', async ({ page }) => {
    // Sets its own size ahead of the launch, so the two columns are checked whatever size the
    // project uses.
    await page.setViewportSize({ width: 1024, height: 1366 });
    await open(page);
    await (await menuButton(page)).click();
    const box = async (id: string) => (await (await shown(page, `dropdown/${id}`)).boundingBox())!;
    // Measured once the panel has slid into place.
    await expect
      .poll(async () => {
        // The names on the left follow the order of the ids on the right; change both together.
        const [news, podcasts, gapScan, about] = await Promise.all(
          ['news-main', 'video-podcasts', 'gap-scan', 'about-main'].map(box),
        );
        // The share is the left column's width over the full span of both columns, gap included.
        // With news at x 40 and 519 wide, and gap scan ending at 984, it is 519 / 944, which
        // rounds to 55.
        return {
          podcastsBelowNews: podcasts.y > news.y + news.height,
          aboutBelowGapScan: about.y > gapScan.y + gapScan.height,
          gapScanRightOfNews: gapScan.x > news.x + news.width,
          columnsLevel: Math.abs(gapScan.y - news.y) < 1,
          leftShare: Math.round((news.width / (gapScan.x + gapScan.width - news.x)) * 100),
        };
      })
      .toEqual({
        podcastsBelowNews: true,
        aboutBelowGapScan: true,
        gapScanRightOfNews: true,
        columnsLevel: true,
        leftShare: 55,
      });
  });
});

test.describe('screenshots', () => {
  // The loop runs while the file loads and registers a separate test for each colour scheme.
  for (const scheme of ['light', 'dark'] as const) {
    test(`the frame with its menu, ${scheme}`, async ({ page }, info) => {
      await page.emulateMedia({ colorScheme: scheme });
      await storeQueue(page, ['101', '102', '103']);
      await open(page);
      // `outputPath` lies in a folder of this test's own run, so projects running the same test
      // don't overwrite each other's pictures.
      await page.screenshot({ path: info.outputPath(`frame-${scheme}.png`) });
      await (await menuButton(page)).click();
      await shown(page, 'dropdown');
      // Once the slide and the fade have finished: the backdrop fully shown, the panel at the top.
      const panel = await shown(page, 'dropdown/panel');
      const overlay = await shown(page, 'dropdown/overlay');
      const area = (await overlay.boundingBox())!;
      // Rounded, because a slide can end on a fraction of a pixel. The distance is taken from the
      // overlay's top, not from the page's.
      await expect.poll(async () => Math.round((await panel.boundingBox())!.y - area.y)).toBe(0);
      // Opacity is not inherited in computed styles, so it is read from the overlay's parent, the
      // element that fades.
      await expect
        .poll(() => overlay.evaluate((node) => getComputedStyle(node.parentElement!).opacity))
        .toBe('1');
      await page.screenshot({ path: info.outputPath(`menu-${scheme}.png`) });
      await shown(page, 'tabs/header');
    });
  }
});
