/**
 * The analytics hub: one event goes to product analytics (while its plan is loaded), platform
 * analytics and, for pages with an address, page-engagement analytics; then to the developer log;
 * then its screen name and class go into the focused route's parameters. Services are called and not
 * waited for; a failing service is reported on the console and never stops the steps after it.
 */
import { pageAnalyticsService } from '@/frame/services/page-analytics';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';
import { productAnalyticsService } from '@/frame/services/product-analytics';

import { useEventLoggerStore } from './eventLogger';
import { setFocusedRouteParams } from './routeParams';
import { AnalyticsEventSource, type AnalyticsEvent, type PageViewRecord } from './types';

type AnyEvent = AnalyticsEvent<object>;

/** Runs a service call; a throw or a rejection is reported with `message` and goes no further. */
function attempt(message: string, run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch((error: unknown) => console.error(message, error));
  } catch (error) {
    console.error(message, error);
  }
}

const routeValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The page view an event asks for: only a record with a page address counts. */
function pageViewOf(event: AnyEvent): PageViewRecord | undefined {
  if (typeof event.buildForParsely !== 'function') return undefined;
  let record: PageViewRecord | undefined;
  attempt('Error tracking event', () => {
    record = event.buildForParsely?.();
  });
  return record && typeof record.url === 'string' && record.url !== '' ? record : undefined;
}

export function track(event: AnyEvent): void {
  const params = { ...(event.params as Record<string, unknown>) };

  if (productAnalyticsService.isLoaded) {
    attempt('Error tracking event', () =>
      productAnalyticsService.track({
        event_type: event.type,
        event_properties: event.buildForAmp() as Record<string, unknown>,
      }),
    );
  }

  attempt('Error tracking event', () =>
    platformAnalyticsService.logEvent(event.type, event.buildForFirebase() as Record<string, unknown>),
  );

  const pageView = pageViewOf(event);
  if (pageView?.url) {
    const url = pageView.url;
    attempt('Error tracking event', () => pageAnalyticsService.trackPageView(url));
  }

  // One instant for both entries of this event.
  const timestamp = new Date();
  // The log keeps the event's own field order (params first for most kinds), which the export's columns follow.
  const keys = Object.keys(event);
  const place = (field: string) => (keys.includes(field) ? keys.indexOf(field) : Infinity);
  const typeFirst = place('type') < place('params');
  const logged = typeFirst ? { type: event.type, params } : { params, type: event.type };
  const { addEvent } = useEventLoggerStore.getState();
  attempt('Error tracking event', () =>
    addEvent({
      sources: [AnalyticsEventSource.AMPLI, AnalyticsEventSource.FIREBASE],
      event: logged,
      timestamp,
    }),
  );
  if (pageView) {
    attempt('Error tracking event', () =>
      addEvent({
        sources: [AnalyticsEventSource.PARSELY],
        event: { type: event.type, params: { ...pageView } },
        timestamp,
      }),
    );
  }

  setFocusedRouteParams({
    screen_name: routeValue(params.screen_name),
    screen_class: routeValue(params.screen_class),
  });
}

export function setUserProperty(name: string, value: string): void {
  if (productAnalyticsService.isLoaded) {
    attempt('Error setting user property', () =>
      productAnalyticsService.identify(undefined, { [name]: value }),
    );
  }
  attempt('Error setting user property', () => platformAnalyticsService.setUserProperty(name, value));
}
