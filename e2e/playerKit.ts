import type { Page } from '@playwright/test';

import { stored, USER_RECORD_KEY } from './fixtures';

// Shared by the browser tests of the player: the video view's reports, the stored pre-roll cooldown and
// a reader whose record says where they are.

export const PREROLL_KEY = stored('video-preroll');
export const AD_TAG = '/ads/preroll-android.xml';

export type VideoReport = { view: string; name: string; data: any; at: number };
type TestWindow = {
  __KIV_TEST__?: { services: { video?: { reports: VideoReport[] } } };
  __KIV_TEST_SETUP__?: Record<string, unknown>;
};

/** The reports of the video view with that test id, oldest first; of one name when given. */
export async function videoReports(page: Page, view: string, name?: string): Promise<VideoReport[]> {
  const all = await page.evaluate(
    () => (window as unknown as TestWindow).__KIV_TEST__?.services.video?.reports ?? [],
  );
  return all.filter((r) => r.view === view && (name === undefined || r.name === name));
}

/** The ad events the view reported, by name. */
export const adEvents = async (page: Page, view: string) =>
  (await videoReports(page, view, 'onReceiveAdEvent')).map((r) => r.data.event as string);

/** The HTML video element of a view: its address, pause state, time and rate. */
export const mediaOf = (page: Page, view: string) =>
  page.evaluate((selector) => {
    const v = document.querySelector<HTMLVideoElement>(selector)!;
    return { src: v.src, paused: v.paused, currentTime: v.currentTime, playbackRate: v.playbackRate };
  }, `[data-testid="${view}/media"]`);

export const storedCooldown = (page: Page) =>
  page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.state?.cooldownMillis as number | undefined,
    PREROLL_KEY,
  );

/** Starts the page with this much pre-roll cooldown already counted. */
export const withCooldown = (page: Page, cooldownMillis: number) =>
  page.addInitScript(
    ({ key, millis }) =>
      localStorage.setItem(key, JSON.stringify({ state: { cooldownMillis: millis }, version: 0 })),
    { key: PREROLL_KEY, millis: cooldownMillis },
  );

/** A reader past onboarding whose record says where they are. */
export function readerIn(page: Page, { inUS }: { inUS: boolean }) {
  return page.addInitScript(
    ({ key, inUS: us }) => {
      localStorage.setItem(
        key,
        JSON.stringify({ isOnboarded: true, isMigrated: true, userLocation: { isInUS: us } }),
      );
      if (!us) {
        (window as unknown as TestWindow).__KIV_TEST_SETUP__ = {
          consent: {
            location: {
              countryCode: 'DE',
              regionCode: '',
              isInEU: true,
              isInUS: false,
              isInCalifornia: false,
            },
          },
        };
      }
    },
    { key: USER_RECORD_KEY, inUS },
  );
}
