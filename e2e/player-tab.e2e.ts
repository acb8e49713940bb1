/*
 * Drives the Player tab in a browser and judges it by the analytics calls the app recorded, the
 * state of the tab's video element and the queue kept in localStorage. The queue is seeded before
 * the app loads, and the tab is then opened, usually by its button. Playback, events and storage
 * settle at their own pace, so the tests poll for a state before they act on it. The list of
 * video_view events serves as the record of what has started and in which order. The last two
 * groups check the layout on a narrow and a wide viewport in both colour schemes.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, stored, test, waitForTabs } from './fixtures';

// The Player tab over the sample server's short stream (every video lasts 4 s), with three queued
// stories that carry video. The tab is opened by a press on its button, which is also the reader's
// gesture the browser's autoplay rule asks for.

const CONTENT = '/wp-json/wp/v2/kr_core_content';
const SCREEN = 'player/screen';
const PLAYER = 'video_overlay_sheet/player';

/** Queued stories with video, and the video ids the sample server gives them. */
const QUEUED = ['103', '105', '111'];
const VIDEO_OF: Record<string, string> = {
  '103': '6352000001037',
  '105': '6352000001057',
  '111': '6352000001117',
};

/**
 * One recorded call of the analytics service. For logEvent, args[0] is the event name and args[1]
 * its parameters.
 */
type Call = { method: string; args: unknown[] };
type TestWindow = { __KIV_TEST__: { services: { platformAnalytics: { calls: Call[] } } } };

/** The parameters of every platform-analytics event of this name, oldest first. */
const events = (page: Page, name: string) =>
  page.evaluate(
    (type) =>
      (window as unknown as TestWindow).__KIV_TEST__.services.platformAnalytics.calls
        .filter((call) => call.method === 'logEvent' && call.args[0] === type)
        .map((call) => call.args[1] as Record<string, unknown>),
    name,
  );

const videoViews = (page: Page) => events(page, 'video_view');
const playerScreenViews = async (page: Page) =>
  (await events(page, 'screen_view')).filter((params) => params.screen_name === 'Player');

/** The tab's own video element (the overlay sheet's player carries the same test ids). */
const tabMedia = (page: Page) =>
  page.evaluate(
    ({ screen, player }) => {
      const element = document.querySelector<HTMLVideoElement>(
        `[data-testid="${screen}"] [data-testid="${player}/video/media"]`,
      );
      // Only plain values can cross from the page to the test, so the two needed fields are copied
      // out. Null means the tab has no video element at the moment.
      return element ? { paused: element.paused, currentTime: element.currentTime } : null;
    },
    { screen: SCREEN, player: PLAYER },
  );

/** Every video element of the page that is playing. */
const playingMedia = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('video')).filter((video) => !video.paused).length);

/**
 * A missing key is read as the text 'null' and parses to null, so "nothing stored" stays distinct
 * from an empty queue.
 */
const storedQueue = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null') as string[] | null, stored('queue'));

/**
 * The computed value for an element with no background colour of its own; a highlighted row has to
 * differ from it.
 */
const CLEAR = 'rgba(0, 0, 0, 0)';
const background = (row: Locator) => row.evaluate((element) => getComputedStyle(element).backgroundColor);

/** Whether the list has lifted this row above the others for a drag. */
const lifted = (row: Locator) =>
  row.evaluate((element) => {
    // Climbs from the row to the root, because the raised zIndex may sit on a wrapper around the
    // element that carries the test id. Only inline styles are looked at.
    for (let node: Element | null = element; node; node = node.parentElement)
      if (node instanceof HTMLElement && node.style.zIndex === '999') return true;
    return false;
  });

/**
 * Scoping to the screen matters because the overlay sheet's player uses the same test ids, and an
 * action on a locator with two matches fails.
 */
const inTab = (page: Page, testID: string): Locator => page.getByTestId(SCREEN).getByTestId(testID);

/** A reader past onboarding with these stories queued. */
function seedQueue(page: Page, queue: string[]) {
  // The script runs before the page's own scripts, so the app finds the entries at its first read.
  // It runs again on each page load, so a reload would put the seeded queue back. The entries
  // travel as an argument because the function runs in the page and cannot see the test's
  // variables.
  return page.addInitScript(
    (entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    },
    [
      [stored('User-id'), JSON.stringify({ isOnboarded: true, isMigrated: true })],
      [stored('queue'), JSON.stringify(queue)],
    ],
  );
}

/** Opens the app on Today and then the Player tab by its button. */
async function openPlayerTab(page: Page) {
  // Any seeding has to come before this navigation, since an init script acts only on later page
  // loads.
  await page.goto('/');
  await waitForTabs(page);
  await page.getByTestId('player_tab').click();
  await expect(page.getByTestId(SCREEN)).toBeVisible();
}

/** Waits until the tab's video runs. */
async function expectTabPlaying(page: Page) {
  // A position past 0.2 s shows that the video really advances; paused alone turns false as soon
  // as play is requested. A missing element counts as 0, so the poll goes on until it appears.
  await expect.poll(async () => (await tabMedia(page))?.currentTime ?? 0).toBeGreaterThan(0.2);
  expect((await tabMedia(page))?.paused).toBe(false);
}

/** The video ids of the starts reported so far, oldest first. */
const startedVideos = async (page: Page) => (await videoViews(page)).map((params) => params.video_id);

test.describe('the Player tab on a phone', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test.beforeEach(async ({ page }, info) => {
    test.skip(info.project.name !== 'phone', 'the width is set here');
    await seedQueue(page, QUEUED);
  });

  test('opening the tab plays the first queued story, reported as an automatic start', async ({ page }) => {
    await openPlayerTab(page);
    await expectTabPlaying(page);
    await expect.poll(() => startedVideos(page)).toEqual([VIDEO_OF['103']]);
    expect((await videoViews(page))[0]).toMatchObject({
      play_type: 'auto',
      player_type: 'player default',
      playlist_name: 'my queue',
    });
    await expect(inTab(page, 'player/tab/queue')).toHaveAttribute('aria-selected', 'true');
    await expect(inTab(page, 'player/tab/queue/badge')).toHaveText('3');
  });

  test('at the end the slate counts down, the next plays and the finished story leaves the queue; the last stays', async ({
    page,
    sample,
  }) => {
    sample.state.setModes({ videoLength: 'short' });
    // Without latest stories the playlist is the queue alone, so its last item has nothing after it.
    sample.state.addFault({
      match: { path: CONTENT, params: { include: null } },
      kind: 'status',
      status: 500,
    });
    // The group's hook has already seeded three stories under the same key. This test needs the
    // two-entry queue to be the one that stands, so that 105 is the last item.
    await seedQueue(page, ['103', '105']);
    await openPlayerTab(page);
    await expect.poll(() => startedVideos(page)).toEqual([VIDEO_OF['103']]);

    // The slate comes only after the first video has run to its end, hence the longer timeout.
    await expect(inTab(page, `${PLAYER}/up_next/count`)).toBeVisible({ timeout: 20_000 });
    await expect
      .poll(() => startedVideos(page), { timeout: 20_000 })
      .toEqual([VIDEO_OF['103'], VIDEO_OF['105']]);
    // Story 103 leaves once 105 has started: ['103', '105'] becomes ['105'], and both the panel's
    // badge and the tab button go to 1.
    await expect.poll(() => storedQueue(page)).toEqual(['105']);
    await expect(inTab(page, 'player/tab/queue/badge')).toHaveText('1');
    await expect(page.getByTestId('player_tab').getByText('1', { exact: true })).toBeVisible();

    // The last item ends with no slate and stays queued.
    await expect.poll(async () => (await tabMedia(page))?.paused, { timeout: 20_000 }).toBe(true);
    // Single reads rather than polls: the video has already stopped, so a slate, a removed story
    // or a third start seen now is a failure.
    expect(await page.getByTestId(SCREEN).getByTestId(`${PLAYER}/up_next`).count()).toBe(0);
    expect(await storedQueue(page)).toEqual(['105']);
    expect(await startedVideos(page)).toHaveLength(2);
  });

  test('"Play now" of a story added in the tab plays it there, and again after another story played', async ({
    page,
  }) => {
    await openPlayerTab(page);
    await expect.poll(() => startedVideos(page)).toEqual([VIDEO_OF['103']]);

    await inTab(page, 'player/tab/latest').click();
    // A locator is resolved afresh at each use, so this one still works after the Latest list has
    // been left and opened again.
    const addFirst = inTab(page, 'player/latest/0/queue');
    await addFirst.click();
    await page.getByTestId('toast/add_to_queue/play').click();
    await expect.poll(() => startedVideos(page)).toHaveLength(2);
    // The id is taken from the event because the test does not fix which story heads the latest
    // list; it only has to differ from the one that played first.
    const [, played] = await startedVideos(page);
    expect(played).not.toBe(VIDEO_OF['103']);
    await expect(page).not.toHaveURL(/mediaId=/);

    // Another story plays, then "Play now" of the first added story plays it again.
    await inTab(page, 'player/tab/queue').click();
    await inTab(page, 'player/queue/0/story/press').click();
    // Only the newest start is compared, since 103 is already in the list from the opening of the
    // tab.
    await expect.poll(async () => (await startedVideos(page)).at(-1)).toBe(VIDEO_OF['103']);
    await inTab(page, 'player/tab/latest').click();
    // The story was added above, so this pair of presses takes it out and adds it again, which
    // brings back the toast with its play action.
    await addFirst.click();
    await addFirst.click();
    await page.getByTestId('toast/add_to_queue/play').click();
    await expect.poll(async () => (await startedVideos(page)).at(-1)).toBe(played);
    // Four starts in all: 103, the added story, 103 again, the added story again. A fifth would
    // mean that one press started playback twice.
    expect(await startedVideos(page)).toHaveLength(4);
  });

  test('a link to the tab with a media id, as the app opens, shows that item and drops the parameter', async ({
    page,
  }) => {
    // The link carries the video id, not the story id. Story 111 is third in the queue, so falling
    // back to the first item would show another title.
    await page.goto(`/(tabs)/(player)?mediaId=${VIDEO_OF['111']}`);
    await expect(inTab(page, 'player/title')).toHaveText(
      'Pentagon budget request leans on drones and shipbuilding',
    );
    await expect(page).not.toHaveURL(/mediaId=/);
    // The queue's first story did not take its place once the queue came in.
    await expect(inTab(page, 'player/queue/0')).toBeVisible();
    await expect(inTab(page, 'player/title')).toHaveText(
      'Pentagon budget request leans on drones and shipbuilding',
    );
  });

  test('every focus of the tab is a screen view; leaving while paused leaves nothing playing', async ({
    page,
  }) => {
    await openPlayerTab(page);
    await expectTabPlaying(page);
    await expect.poll(async () => (await playerScreenViews(page)).length).toBe(1);
    expect((await playerScreenViews(page))[0]).toMatchObject({ screen_class: 'player' });

    // Pause through the player's own control.
    const picture = (await inTab(page, `${PLAYER}/video`).boundingBox())!;
    // The click lands a tenth across and a fifth down, on a 412-wide picture about 41 px from the
    // left, away from the controls. It brings up the overlay that holds the pause button.
    await page.mouse.click(picture.x + picture.width * 0.1, picture.y + picture.height * 0.2);
    await inTab(page, `${PLAYER}/overlay/pause`).click();
    await expect.poll(async () => (await tabMedia(page))?.paused).toBe(true);
    // Read only after the pause is confirmed, so the position can no longer move on.
    const pausedAt = (await tabMedia(page))!.currentTime;

    await page.getByTestId('today_tab').click();
    await expect(page.getByTestId('today_tab')).toHaveAttribute('aria-selected', 'true');
    // Counts over the whole page, so playback carried on by a player outside the tab would be
    // caught as well.
    expect(await playingMedia(page)).toBe(0);

    // Back in the tab: a second screen view; the tab still holds the item, paused where it was.
    await page.getByTestId('player_tab').click();
    await expect.poll(async () => (await playerScreenViews(page)).length).toBe(2);
    expect(await playingMedia(page)).toBe(0);
    // One decimal place means within 0.05 s. As pausedAt is past 0.2 s, a video that began again
    // from 0 would fail here.
    expect((await tabMedia(page))!.currentTime).toBeCloseTo(pausedAt, 1);
    expect(await startedVideos(page)).toHaveLength(1);
  });

  test('a row press plays that story and its start names the row’s list', async ({ page }) => {
    await openPlayerTab(page);
    await expect.poll(() => startedVideos(page)).toEqual([VIDEO_OF['103']]);

    // Rows count from 0, so this is the third story, 111. Pressing it skips 105, and the start is
    // reported as manual.
    await inTab(page, 'player/queue/2/story/press').click();
    await expect.poll(() => startedVideos(page)).toEqual([VIDEO_OF['103'], VIDEO_OF['111']]);
    expect((await videoViews(page))[1]).toMatchObject({ playlist_name: 'my queue', play_type: 'manual' });
    // The playing row alone is highlighted.
    await expect.poll(() => background(inTab(page, 'player/queue/2/story'))).not.toBe(CLEAR);
    expect(await background(inTab(page, 'player/queue/0/story'))).toBe(CLEAR);

    await inTab(page, 'player/tab/latest').click();
    await inTab(page, 'player/latest/1/press').click();
    await expect.poll(async () => (await videoViews(page)).length).toBe(3);
    expect((await videoViews(page))[2]).toMatchObject({ playlist_name: 'latest news' });
  });

  test('a swipe uncovers the remove action, which takes the story out of the queue', async ({ page }) => {
    await openPlayerTab(page);
    const row = inTab(page, 'player/queue/1');
    await expect(row).toBeVisible();
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag runs leftwards from 80% to 20% of the width at a constant height; on a row 400 px
    // wide, from 320 to 80. The steps emit moves in between, so the list sees a continuous gesture
    // instead of one jump.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
    await page.mouse.up();
    await inTab(page, 'player/queue/1/remove').click();
    // Row 1 held 105, so the other two stories remain in their order.
    await expect.poll(() => storedQueue(page)).toEqual(['103', '111']);
    await expect(inTab(page, 'player/tab/queue/badge')).toHaveText('2');
  });

  test('a long press on a row’s handle and a drag move the story; the stored queue follows', async ({
    page,
  }) => {
    await openPlayerTab(page);
    const first = inTab(page, 'player/queue/0');
    await expect(inTab(page, 'player/queue/2')).toBeVisible();
    // This is the box of the whole row; the point to press lies 24 px inside its right edge. Both
    // boxes are measured before the drag, because rows shift while it goes on.
    const handle = (await first.boundingBox())!;
    const last = (await inTab(page, 'player/queue/2').boundingBox())!;
    const x = handle.x + handle.width - 24;
    await page.mouse.move(x, handle.y + handle.height / 2);
    await page.mouse.down();
    // Held until the list lifts the row above the others.
    await expect.poll(() => lifted(first)).toBe(true);
    await page.mouse.move(x, handle.y + handle.height / 2 + 12, { steps: 3 });
    // Carried past the middle of the last row, to 80% of its height, so that the story lands after
    // it: 103, 105, 111 becomes 105, 111, 103.
    await page.mouse.move(x, last.y + last.height * 0.8, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => storedQueue(page)).toEqual(['105', '111', '103']);
    await expect(inTab(page, 'player/queue/2/story')).toContainText('Redistricting');
  });
});

test.describe('the Player tab on a phone, as drawn', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  for (const scheme of ['light', 'dark'] as const) {
    test(`the player over the panel, with its grabber (${scheme})`, async ({ page, sample }, info) => {
      test.skip(info.project.name !== 'phone', 'the width is set here');
      sample.state.setModes({ videoLength: 'short' });
      // Set before the page loads, so the first rendering already uses the scheme.
      await page.emulateMedia({ colorScheme: scheme });
      await seedQueue(page, QUEUED);
      await openPlayerTab(page);
      await expectTabPlaying(page);
      const player = (await inTab(page, PLAYER).boundingBox())!;
      const panel = (await inTab(page, 'player/queue_panel').boundingBox())!;
      // Box sizes can be fractional, so the width is rounded before it is compared with that of
      // the viewport.
      expect(Math.round(player.width)).toBe(412);
      expect(panel.y).toBeGreaterThan(player.y + player.height);
      await expect(inTab(page, 'player/grabber')).toBeVisible();
      // The picture goes to the test's output folder and is not compared with a stored one; only
      // the checks above can fail the test.
      await page.screenshot({ path: info.outputPath(`player-tab-phone-${scheme}.png`) });
    });
  }
});

test.describe('the Player tab at 1280 × 800', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  for (const scheme of ['light', 'dark'] as const) {
    test(`player and a 420-wide panel stand side by side with no grabber (${scheme})`, async ({
      page,
      sample,
    }, info) => {
      // The phone project runs this wide layout too, since the group's viewport replaces the
      // project's own and one project is enough.
      test.skip(info.project.name !== 'phone', 'the width is set here');
      sample.state.setModes({ videoLength: 'short' });
      await page.emulateMedia({ colorScheme: scheme });
      await seedQueue(page, QUEUED);
      await openPlayerTab(page);
      await expectTabPlaying(page);

      const player = (await inTab(page, PLAYER).boundingBox())!;
      const panel = (await inTab(page, 'player/queue_panel').boundingBox())!;
      expect(Math.round(panel.width)).toBe(420);
      // One pixel of slack allows for fractional layout: beside a 420-wide panel at most 860 px
      // are left, and with a player ending at 860 a panel starting at 859 still passes.
      expect(panel.x).toBeGreaterThanOrEqual(player.x + player.width - 1);
      // The top edges may differ by less than 80 px, which still rules out a panel placed
      // underneath the player.
      expect(Math.abs(panel.y - player.y)).toBeLessThan(80);
      await expect(page.getByTestId(SCREEN).getByTestId('player/grabber')).toHaveCount(0);
      await page.screenshot({ path: info.outputPath(`player-tab-1280-${scheme}.png`) });
    });
  }
});
