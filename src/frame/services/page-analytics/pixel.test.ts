/*
 * Checks the pixel requests the phone's page analytics sends, by replacing `fetch` and reading
 * back the addresses it was called with. Fake timers drive both the heartbeat interval and the
 * clock that measures engaged seconds. The service keeps its site id, previous page and running
 * engagement in module state, so each test starts by stopping any engagement and setting the site
 * again.
 */
import { pageAnalyticsService } from './index.native';

const mockSettings = { pageAnalyticsHost: 'px.example.net' };
jest.mock('@/data/settings', () => ({
  // A getter puts off reading `mockSettings` until a request is built; the imported module loads
  // before that constant is assigned.
  get settings() {
    return mockSettings;
  },
}));

const fetchMock = jest.fn((..._args: unknown[]) => Promise.resolve(new Response('')));

/** The query of every pixel request sent, as records. */
const sent = () =>
  fetchMock.mock.calls.map(([url]) => {
    // The page address is percent-encoded, so its own `?`, `&` and `=` can't break these splits.
    const [base, query] = String(url).split('?');
    const fields = Object.fromEntries(
      query.split('&').map((pair) => pair.split('=').map(decodeURIComponent)),
    );
    // The cache buster is the current time, which would defeat exact comparison.
    delete fields.rand;
    return { base, ...fields };
  });

beforeEach(async () => {
  jest.useFakeTimers();
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockClear();
  mockSettings.pageAnalyticsHost = 'px.example.net';
  pageAnalyticsService.stopEngagement();
  await pageAnalyticsService.init('example.com');
});

afterEach(() => jest.useRealTimers());

describe('page analytics pixel', () => {
  it('sends a page view with the site, the address and the page viewed before', () => {
    // The previous page outlives a test, so the first `urlref` is checked only for being a string.
    pageAnalyticsService.trackPageView('https://example.com/story/1');
    pageAnalyticsService.trackPageView('https://example.com/story/2?x=1&y=2');
    expect(sent()).toEqual([
      {
        base: 'https://px.example.net/px/',
        idsite: 'example.com',
        url: 'https://example.com/story/1',
        urlref: expect.any(String),
        action: 'pageview',
      },
      {
        base: 'https://px.example.net/px/',
        idsite: 'example.com',
        url: 'https://example.com/story/2?x=1&y=2',
        urlref: 'https://example.com/story/1',
        action: 'pageview',
      },
    ]);
  });

  it('sends heartbeats with the engaged seconds while engaged, and the rest when stopped', () => {
    pageAnalyticsService.startEngagement('https://example.com/story/1');
    // Beats fall at 10 and 20 seconds, and stopping sends the remaining 5. The further 60 seconds
    // show that the interval was cleared.
    jest.advanceTimersByTime(25_000);
    pageAnalyticsService.stopEngagement();
    jest.advanceTimersByTime(60_000);
    expect(sent().map(({ action, inc, url }) => ({ action, inc, url }))).toEqual([
      { action: 'heartbeat', inc: '10', url: 'https://example.com/story/1' },
      { action: 'heartbeat', inc: '10', url: 'https://example.com/story/1' },
      { action: 'heartbeat', inc: '5', url: 'https://example.com/story/1' },
    ]);
  });

  it('counts a new page from its own start', () => {
    pageAnalyticsService.startEngagement('https://example.com/story/1');
    jest.advanceTimersByTime(4_000);
    // Starting a second page first stops the running one, which sends its 4 seconds under the old
    // address.
    pageAnalyticsService.startEngagement('https://example.com/story/2');
    jest.advanceTimersByTime(10_000);
    expect(sent().map(({ inc, url }) => [url, inc])).toEqual([
      ['https://example.com/story/1', '4'],
      ['https://example.com/story/2', '10'],
    ]);
  });

  it('sends nothing without a host or before it knows its site', async () => {
    mockSettings.pageAnalyticsHost = '';
    pageAnalyticsService.trackPageView('https://example.com/story/1');
    mockSettings.pageAnalyticsHost = 'px.example.net';
    // With the host back, the empty site id alone must block page views and keep the heartbeat
    // timer from starting.
    await pageAnalyticsService.init('');
    pageAnalyticsService.trackPageView('https://example.com/story/1');
    pageAnalyticsService.startEngagement('https://example.com/story/1');
    jest.advanceTimersByTime(30_000);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('never lets a network failure reach the caller', async () => {
    fetchMock.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    expect(() => pageAnalyticsService.trackPageView('https://example.com/story/1')).not.toThrow();
    // Gives the rejection handler attached in `send` a turn to run.
    await Promise.resolve();
  });
});
