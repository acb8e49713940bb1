/*
 * Checks the app's video lookup against the sample server. Story ids are first turned into video
 * ids through the content API, then the lookup runs inside the page through the test hook on
 * window. The tests compare both the returned value and the requests the server logged. A page has
 * to be open before a lookup, because the hook lives in it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { TEST_VIDEO_POLICY_KEY } from '../scripts/lib.mjs';
import { expect, test } from './fixtures';

type Lookup =
  { id: string; source: string; poster: string; name: string; storyId?: string } | { error: string };

/** The video id of a fixture story, as the content API gives it. */
async function videoOf(request: APIRequestContext, storyId: number): Promise<string> {
  const answer = await request.get(`/wp-json/wp/v2/kr_core_content/${storyId}?_fields=id,video`);
  expect(answer.ok()).toBe(true);
  const { video } = await answer.json();
  expect(video?.id).toBeTruthy();
  // Made a string so that it compares strictly with the lookup's id and fits into the expected
  // paths.
  return String(video.id);
}

/** Runs the app's video lookup in the page, once the test build has exposed it. */
async function lookUp(page: Page, videoId: string): Promise<Lookup> {
  await page.waitForFunction(() => (window as any).__KIV_TEST__?.services?.playback);
  return page.evaluate((id) => (window as any).__KIV_TEST__.services.playback.lookup(id), videoId);
}

test.describe('the video lookup in the running app', () => {
  test('plays HLS, https first, and sends the policy key', async ({ page, request, sample }) => {
    // Only the exact key of the build is accepted, as the live platform would.
    sample.state.setModes({ policyKey: TEST_VIDEO_POLICY_KEY });
    const [plain, preferHttps, noSources] = [
      await videoOf(request, 101),
      await videoOf(request, 157),
      await videoOf(request, 150),
    ];
    await page.goto('/');
    const origin = new URL(page.url()).origin;

    expect(await lookUp(page, plain)).toMatchObject({
      id: plain,
      source: `${origin}/media/video/${plain}/master.m3u8`,
      storyId: '101',
    });
    expect(await lookUp(page, preferHttps)).toMatchObject({
      source: `https://cdn.video.example/${preferHttps}/master.m3u8`,
    });
    expect(await lookUp(page, noSources)).toMatchObject({ id: noSources, source: '' });

    // The whole list is compared, so the three requests must come in the order of the lookups, and
    // a repeated or extra one fails too.
    const lookups = sample.state.log.list('/playback/v1/accounts/*');
    expect(lookups.map((entry: { path: string }) => entry.path)).toEqual(
      [plain, preferHttps, noSources].map((id) => `/playback/v1/accounts/6000000000001/videos/${id}`),
    );
    for (const entry of lookups) {
      expect(entry.headers['bcov-policy']).toBe(TEST_VIDEO_POLICY_KEY);
      expect(entry.status).toBe(200);
    }
  });

  test('an unknown video fails with the platform status text', async ({ page }) => {
    await page.goto('/');
    // The lookup resolves with an error object; a rejection would make evaluate throw before the
    // comparison.
    expect(await lookUp(page, '999')).toEqual({ error: 'Not Found' });
  });
});
