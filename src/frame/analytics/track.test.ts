import { pageAnalyticsService } from '@/frame/services/page-analytics';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';
import { productAnalyticsService } from '@/frame/services/product-analytics';

import { useEventLoggerStore } from './eventLogger';
import {
  ContentInViewEvent,
  ContentInViewParams,
  FeatureClickEvent,
  StoryBrowseEvent,
  StoryBrowseParams,
} from './events';
import { NavigationBrowseEvent } from './NavigationBrowseEvent';
import { setFocusedRouteParams } from './routeParams';
import { setUserProperty, track } from './track';
import { useAnalytics } from './useAnalytics';

jest.mock('./routeParams', () => ({ setFocusedRouteParams: jest.fn() }));

const services = [productAnalyticsService, platformAnalyticsService, pageAnalyticsService];

const todayView = () => new NavigationBrowseEvent({ screen_name: 'Today', screen_class: 'section front' });

const storyView = (link?: string) =>
  new StoryBrowseEvent(
    StoryBrowseParams.fromStory(
      { id: '7', title: 'Energy prices', date: new Date('2025-01-15T18:05:09Z'), link },
      false,
    ),
  );

let consoleError: jest.SpyInstance;

beforeEach(() => {
  for (const service of services) service.reset();
  useEventLoggerStore.setState({ enabled: true, eventLogs: [], types: [] });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(setFocusedRouteParams).mockReset();
});

const loggedTypes = () => useEventLoggerStore.getState().eventLogs.map((e) => e.event.type);

describe('track', () => {
  it('hands the event to product analytics, platform analytics, page views, the log, then the route', () => {
    productAnalyticsService.answers.loaded = true;
    const order: string[] = [];
    jest.spyOn(productAnalyticsService, 'track').mockImplementation(() => order.push('product'));
    jest.spyOn(platformAnalyticsService, 'logEvent').mockImplementation(async () => {
      order.push('platform');
    });
    jest.spyOn(pageAnalyticsService, 'trackPageView').mockImplementation(() => order.push('page'));
    const unsubscribe = useEventLoggerStore.subscribe(() => order.push('log'));
    jest.mocked(setFocusedRouteParams).mockImplementation(() => order.push('route'));

    track(storyView('https://example.com/story/7'));
    unsubscribe();

    expect(order).toEqual(['product', 'platform', 'page', 'log', 'log', 'route']);
  });

  it('sends each sink its own build of the event', () => {
    productAnalyticsService.answers.loaded = true;
    track(todayView());
    const params = { screen_name: 'Today', screen_class: 'section front' };
    expect(productAnalyticsService.callsOf('track')[0].args).toEqual([
      { event_type: 'screen_view', event_properties: params },
    ]);
    expect(platformAnalyticsService.callsOf('logEvent')[0].args).toEqual(['screen_view', params]);
    expect(setFocusedRouteParams).toHaveBeenCalledWith(params);
  });

  it('skips product analytics while its plan is not loaded, silently', () => {
    track(todayView());
    expect(productAnalyticsService.callsOf('track')).toHaveLength(0);
    expect(platformAnalyticsService.callsOf('logEvent')).toHaveLength(1);
    expect(loggedTypes()).toEqual(['screen_view']);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    ['platform analytics cannot be obtained', () => platformAnalyticsService.failNext('getAnalytics')],
    ['platform analytics rejects the event', () => platformAnalyticsService.failNext('logEvent')],
    ['product analytics throws', () => productAnalyticsService.failNext('track')],
    ['page analytics throws', () => pageAnalyticsService.failNext('trackPageView')],
  ])('when %s, reports it and still runs every other step', async (_case, fail) => {
    productAnalyticsService.answers.loaded = true;
    fail();
    expect(() => track(storyView('https://example.com/story/7'))).not.toThrow();
    await Promise.resolve();

    expect(consoleError).toHaveBeenCalledWith('Error tracking event', expect.any(Error));
    expect(productAnalyticsService.callsOf('track')).toHaveLength(1);
    expect(platformAnalyticsService.callsOf('getAnalytics')).toHaveLength(1);
    expect(pageAnalyticsService.callsOf('trackPageView')).toHaveLength(1);
    expect(loggedTypes()).toEqual(['screen_view', 'screen_view']);
    expect(setFocusedRouteParams).toHaveBeenCalledWith({
      screen_name: 'Energy prices',
      screen_class: 'post',
    });
  });

  it('records a page view and a second log entry, with the same timestamp, for a page with an address', () => {
    track(storyView('https://example.com/story/7'));
    expect(pageAnalyticsService.callsOf('trackPageView')[0].args).toEqual(['https://example.com/story/7']);
    const [parsely, main] = useEventLoggerStore.getState().eventLogs;
    expect(main.sources).toEqual(['ampli', 'firebase']);
    expect(main.event.params).toMatchObject({ post_id: '7', canonical_url: 'https://example.com/story/7' });
    expect(parsely).toEqual({
      sources: ['parsely'],
      event: { type: 'screen_view', params: { url: 'https://example.com/story/7' } },
      timestamp: main.timestamp,
    });
  });

  it('logs the event fields in the order the event holds them', () => {
    const typeFirst = {
      type: 'video_end',
      params: { video_id: '5' },
      buildForAmp: () => ({ video_id: '5' }),
      buildForFirebase: () => ({ video_id: '5' }),
    };
    track(todayView());
    track(typeFirst);
    const [video, today] = useEventLoggerStore.getState().eventLogs;
    expect(Object.keys(today.event)).toEqual(['params', 'type']);
    expect(Object.keys(video.event)).toEqual(['type', 'params']);
  });

  it.each([
    ['an event without a page view', todayView()],
    ['a page view record without an address', storyView(undefined)],
  ])('records no page view and one log entry for %s', (_case, event) => {
    track(event);
    expect(pageAnalyticsService.callsOf('trackPageView')).toHaveLength(0);
    expect(useEventLoggerStore.getState().eventLogs).toHaveLength(1);
  });

  it('clears the route screen name and class for an event without them', () => {
    track(new ContentInViewEvent(new ContentInViewParams({ post_id: '7', content_section: 'Summary' })));
    expect(setFocusedRouteParams).toHaveBeenCalledWith({
      screen_name: undefined,
      screen_class: undefined,
    });
  });

  it('changes nothing in a disabled log', () => {
    useEventLoggerStore.setState({ enabled: false });
    const before = useEventLoggerStore.getState();
    track(storyView('https://example.com/story/7'));
    const after = useEventLoggerStore.getState();
    expect(after.eventLogs).toBe(before.eventLogs);
    expect(after.types).toBe(before.types);
    expect(platformAnalyticsService.callsOf('logEvent')).toHaveLength(1);
  });

  it("keeps the caller's params untouched", () => {
    const params = { element: 'Light', screen_name: 'Settings - Appearance', screen_class: 'settings' };
    track(new FeatureClickEvent(params));
    expect(Object.isFrozen(params)).toBe(false);
  });
});

describe('setUserProperty', () => {
  it('identifies in product analytics only while loaded, and always sets it in platform analytics', () => {
    setUserProperty('user_consent', 'granted');
    expect(productAnalyticsService.callsOf('identify')).toHaveLength(0);
    productAnalyticsService.answers.loaded = true;
    setUserProperty('user_push_status', 'push_enabled');
    expect(productAnalyticsService.callsOf('identify')[0].args).toEqual([
      undefined,
      { user_push_status: 'push_enabled' },
    ]);
    expect(platformAnalyticsService.answers.userProperties).toEqual({
      user_consent: 'granted',
      user_push_status: 'push_enabled',
    });
    expect(useEventLoggerStore.getState().eventLogs).toHaveLength(0);
    expect(setFocusedRouteParams).not.toHaveBeenCalled();
  });

  it('reports a platform failure as "Error setting user property"', async () => {
    platformAnalyticsService.failNext('setUserProperty');
    setUserProperty('user_consent', 'denied');
    await Promise.resolve();
    expect(consoleError).toHaveBeenCalledWith('Error setting user property', expect.any(Error));
  });
});

describe('useAnalytics', () => {
  it('gives the same functions to every caller', () => {
    expect(useAnalytics()).toBe(useAnalytics());
    expect(useAnalytics().track).toBe(track);
  });
});
