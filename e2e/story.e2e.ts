import type { Page } from '@playwright/test';

import { expect, test, waitForTabs } from './fixtures';

// The story page at phone and tablet widths over the sample stories (101 to 175).

type Call = { method: string; args: unknown[] };
type TestWindow = Window & { __KIV_TEST__: { services: { platformAnalytics: { calls: Call[] } } } };
type Sample = { state: any };

const STORY = (id: number | string) => `/wp-json/wp/v2/kr_core_content/${id}`;
// Three tries after the first failure, about 1 s, 2 s and 4 s apart, before the page shows the error.
const AFTER_RETRIES = { timeout: 20_000 };

const shot = (info: { outputPath: (name: string) => string }, name: string) =>
  process.env.KIV_SHOTS ? `${process.env.KIV_SHOTS}/${name}` : info.outputPath(name);

const requests = (sample: Sample, path: string) => sample.state.log.list(path) as unknown[];

/** The one visible element of a test id; pages further down a stack keep theirs in the document. */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

const events = (page: Page, name: string) =>
  page.evaluate(
    (event) =>
      (window as unknown as TestWindow).__KIV_TEST__.services.platformAnalytics.calls
        .filter((call) => call.method === 'logEvent' && call.args[0] === event)
        .map((call) => call.args[1] as Record<string, unknown>),
    name,
  );

// The tests that set their own window size run once, in the phone project.
const ownSize = (info: { project: { name: string } }) =>
  test.skip(info.project.name !== 'phone', 'sets its own window size');

test.describe('story page on a phone', () => {
  test.beforeEach(async ({ page }, info) => {
    ownSize(info);
    await page.setViewportSize({ width: 390, height: 844 });
  });

  test('screenshots', async ({ page }, info) => {
    for (const width of [390, 744, 1024, 1280]) {
      await page.setViewportSize({ width, height: width >= 1024 ? 800 : 844 });
      await page.goto('/story/101');
      await expect(visible(page, 'story/header')).toBeVisible();
      await page.screenshot({ path: shot(info, `story-101-${width}.png`) });
    }
  });
});
