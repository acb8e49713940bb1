/*
 * Feeds push payloads to the link handler and checks its two effects: an event sent at once and a
 * navigation 500 ms later. Fake timers run throughout, so the delay can be stepped through
 * exactly. Payloads that do not qualify must cause neither effect, and a bad link must also parse
 * to null.
 */
import { handleDeepLink, parsePushLink } from './pushLinks';
import { PushOpenEvent } from './PushOpenEvent';

const router = { navigate: jest.fn() };
const track = jest.fn();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('push links', () => {
  // The id stays text, so 0042 keeps its zeros in both route and event. Everything from the
  // question mark on is dropped, even when it holds a path or a second link: the last row still
  // opens story 5.
  it.each([
    ['kiv://story/123?utm_source=push', '/story/123', 'Core Content', '123'],
    ['kiv://gapscan/77', '/gap-scan/77', 'Gap Scan', '77'],
    ['kiv://story/0042', '/story/0042', 'Core Content', '0042'],
    ['kiv://story/5?', '/story/5', 'Core Content', '5'],
    ['kiv://story/5?next=/dev&x=kiv://gapscan/1', '/story/5', 'Core Content', '5'],
  ])('%s sends its event at once and opens %s 500 ms later', (url, route, pushType, postId) => {
    handleDeepLink({ url }, router, track);
    expect(track).toHaveBeenCalledTimes(1);
    const event = track.mock.calls[0][0] as PushOpenEvent;
    expect(event).toBeInstanceOf(PushOpenEvent);
    expect(event.type).toBe('kiv_push_open');
    expect(event.params).toEqual({ push_type: pushType, post_id: postId });
    expect(event.buildForAmp()).toEqual(event.params);
    expect(event.buildForFirebase()).toEqual(event.params);
    expect((event as { buildForParsely?: unknown }).buildForParsely).toBeUndefined();

    jest.advanceTimersByTime(499);
    expect(router.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(router.navigate).toHaveBeenCalledWith(route);
  });

  // The link must fit from its first character to its last: lower-case scheme, a known kind, then
  // ASCII digits only. Values that are not strings are refused as well, since a payload's type is
  // not checked at run time.
  it.each([
    ['a non-numeric id', 'kiv://story/abc'],
    ['another kind', 'kiv://video/1'],
    ['a longer path', 'kiv://story/12/x'],
    ['an upper-case scheme', 'KIV://story/12'],
    ['another scheme', 'kivx://story/12'],
    ['a web address', 'https://example.com/story/12'],
    ['a fragment', 'kiv://story/12#top'],
    ['surrounding spaces', ' kiv://story/12'],
    ['a line after the id', 'kiv://story/12\n/dev'],
    ['no id', 'kiv://story/'],
    ['a route in place of the kind', 'kiv:///dev/1'],
    ['non-ASCII digits', 'kiv://story/١٢'],
    ['no text', 12],
    ['nothing', undefined],
  ])('%s is ignored: no event, no navigation', (_name, url) => {
    handleDeepLink({ url } as never, router, track);
    // Runs any navigation still waiting, so its absence is proven and not merely early.
    jest.runAllTimers();
    expect(track).not.toHaveBeenCalled();
    expect(router.navigate).not.toHaveBeenCalled();
    expect(parsePushLink(url)).toBeNull();
  });

  // The first and last rows carry a link that would otherwise open story 1; the payload's type and
  // its shape are what rule them out.
  it.each([
    ['a push that only arrived', { payload_type: 'push_received', url: 'kiv://story/1' }],
    ['no payload', undefined],
    ['a null payload', null],
    ['a payload that is no record', 'kiv://story/1'],
  ])('%s is ignored', (_name, payload) => {
    handleDeepLink(payload as never, router, track);
    jest.runAllTimers();
    expect(track).not.toHaveBeenCalled();
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('two pushes in quick succession give two events and two navigations, each 500 ms after its push', () => {
    handleDeepLink({ url: 'kiv://story/1' }, router, track);
    jest.advanceTimersByTime(200);
    handleDeepLink({ payload_type: 'push_opened', url: 'kiv://gapscan/2' }, router, track);
    expect(track).toHaveBeenCalledTimes(2);
    // The clock now stands at 500 ms, when the first push is due. The second came at 200 ms, so it
    // is due at 700 and neither replaces the other.
    jest.advanceTimersByTime(300);
    expect(router.navigate.mock.calls).toEqual([['/story/1']]);
    jest.advanceTimersByTime(200);
    expect(router.navigate.mock.calls).toEqual([['/story/1'], ['/gap-scan/2']]);
  });

  it('a router that throws is reported, not thrown from the timer', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failing = {
      navigate: () => {
        throw new Error('no navigator');
      },
    };
    // The router throws inside the timer, after this call has returned, so the caller could not
    // catch it.
    handleDeepLink({ url: 'kiv://story/1' }, failing, track);
    expect(() => jest.runAllTimers()).not.toThrow();
    expect(warn).toHaveBeenCalled();
  });
});
