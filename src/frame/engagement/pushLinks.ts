/** Opened pushes: an analytics event at once, and the linked page 500 ms later. */
import type { AnalyticsEvent } from '@/frame/analytics/types';
import type { PushPayload } from '@/frame/services/engagement';

import { PushOpenEvent, PushTypes } from './PushOpenEvent';

export type PushRouter = { navigate(href: string): void };
export type Track = (event: AnalyticsEvent<object>) => void;

export type PushLink = { kind: 'story' | 'gapscan'; postId: string };

/** The app's own links, whole: kiv://story/123 or kiv://gapscan/123, optionally "?" and anything. */
const PUSH_LINK = /^kiv:\/\/(story|gapscan)\/([0-9]+)(?:\?[\s\S]*)?$/;

export const PUSH_NAVIGATION_DELAY_MS = 500;

const targets = {
  story: { route: '/story/', pushType: PushTypes.CoreContent },
  gapscan: { route: '/gap-scan/', pushType: PushTypes.GapScan },
} as const;

/** The link's kind and post id (the digits as received), or null for any other text. */
export function parsePushLink(url: unknown): PushLink | null {
  if (typeof url !== 'string') return null;
  const match = PUSH_LINK.exec(url);
  return match ? { kind: match[1] as PushLink['kind'], postId: match[2] } : null;
}

/** The route a push link opens. */
export function pushLinkRoute({ kind, postId }: PushLink): string {
  return targets[kind].route + postId;
}

/**
 * Follows an opened push. Pushes that only arrived, payloads without a link and links outside the
 * app's grammar are ignored without a word: nothing they carry ever navigates.
 */
export function handleDeepLink(
  payload: PushPayload | null | undefined,
  router: PushRouter,
  track: Track,
): void {
  if (typeof payload !== 'object' || payload === null) return;
  if (payload.payload_type === 'push_received') return;
  const link = parsePushLink(payload.url);
  if (!link) return;
  track(new PushOpenEvent({ push_type: targets[link.kind].pushType, post_id: link.postId }));
  const route = pushLinkRoute(link);
  setTimeout(() => {
    try {
      router.navigate(route);
    } catch (error) {
      console.warn('Push navigation failed', error);
    }
  }, PUSH_NAVIGATION_DELAY_MS);
}
