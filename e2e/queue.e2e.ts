/*
 * Checks that a queue already in localStorage comes back as stories through one request for all
 * ids. An init script seeds the list before the app's own code runs; then the page's queue service
 * is asked to load, and its answer, the request log and the stored list are compared.
 */
import { expect, stored, test, waitForTabs } from './fixtures';

const CONTENT = '/wp-json/wp/v2/kr_core_content';

type TestWindow = Window & {
  __KIV_TEST__: { services: { queue: { load(): Promise<{ id: string; title: string }[]> } } };
};

type LogEntry = { params: [string, string][] };

test.describe('listening queue', () => {
  test('a queue stored before launch loads its stories with one request, in queue order', async ({
    page,
    sample,
  }) => {
    await page.addInitScript(
      (entries) => {
        for (const [key, value] of entries) localStorage.setItem(key, value);
      },
      [
        // A reader past onboarding, so the app opens on the tabs.
        [stored('User-id'), JSON.stringify({ isOnboarded: true, isMigrated: true })],
        [stored('queue'), JSON.stringify(['104', '101', '106'])],
      ],
    );
    await page.goto('/');
    await waitForTabs(page);

    const stories = await page.evaluate(() =>
      (window as unknown as TestWindow).__KIV_TEST__.services.queue.load(),
    );
    // 104, 101, 106 is neither rising nor falling, so stories sorted by id would fail here.
    expect(stories.map((story) => story.id)).toEqual(['104', '101', '106']);
    expect(stories.every((story) => story.title.length > 0)).toBe(true);

    // Only requests that name ids through include are counted; other reads of the same path do not
    // matter.
    const include = sample.state.log
      .list(CONTENT)
      .filter((entry: LogEntry) => entry.params.some(([name]) => name === 'include'))
      .map((entry: LogEntry) => Object.fromEntries(entry.params));
    expect(include).toHaveLength(1);
    expect(include[0]).toMatchObject({ include: '104,101,106', per_page: '3' });
    // Loading never rewrites the stored list.
    expect(await page.evaluate((key) => localStorage.getItem(key), stored('queue'))).toBe(
      '["104","101","106"]',
    );
  });
});
