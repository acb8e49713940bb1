/**
 * Page-engagement analytics on a phone. The vendor ships no package for this runtime, so the app
 * speaks its documented HTTP tracking pixel directly: a GET of https://<host>/px/ with
 *   idsite  the site id (the publisher's web domain),
 *   url     the page address,
 *   urlref  the page viewed before (empty for heartbeats),
 *   action  "pageview", or "heartbeat" with inc = engaged seconds since the previous heartbeat,
 *   rand    a cache buster.
 * The host is a build setting; without it (or without a site id) nothing is sent. Network failures
 * are dropped: analytics never disturbs the reader.
 */
import { settings } from '@/data/settings';

import type { PageAnalyticsService } from './types';

export type * from './types';

/** Seconds between two heartbeats while a page is engaged. */
const HEARTBEAT_SECONDS = 10;

let siteId = '';
let previousPage = '';
let engaged: { url: string; timer: ReturnType<typeof setInterval>; lastBeat: number } | undefined;

function pixelEndpoint(): string | undefined {
  const host = settings.pageAnalyticsHost.replace(/\/+$/, '');
  if (!host) return undefined;
  return `${/^https?:\/\//i.test(host) ? host : `https://${host}`}/px/`;
}

function send(action: 'pageview' | 'heartbeat', fields: Record<string, string>): void {
  const endpoint = pixelEndpoint();
  if (!endpoint || !siteId) return;
  const query = Object.entries({ idsite: siteId, ...fields, action, rand: String(Date.now()) })
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  try {
    fetch(`${endpoint}?${query}`).catch(() => {});
  } catch {
    // No network stack: nothing to report to.
  }
}

function beat(now: number): void {
  if (!engaged) return;
  const seconds = Math.round((now - engaged.lastBeat) / 1000);
  if (seconds < 1) return;
  engaged.lastBeat = now;
  send('heartbeat', { url: engaged.url, urlref: '', inc: String(seconds) });
}

export const pageAnalyticsService: PageAnalyticsService = {
  init: async (id) => {
    siteId = id.trim();
  },
  trackPageView: (url) => {
    if (!siteId) return;
    send('pageview', { url, urlref: previousPage });
    previousPage = url;
  },
  startEngagement: (url) => {
    pageAnalyticsService.stopEngagement();
    if (!siteId) return;
    engaged = {
      url,
      lastBeat: Date.now(),
      timer: setInterval(() => beat(Date.now()), HEARTBEAT_SECONDS * 1000),
    };
  },
  stopEngagement: () => {
    if (!engaged) return;
    beat(Date.now());
    clearInterval(engaged.timer);
    engaged = undefined;
  },
};
