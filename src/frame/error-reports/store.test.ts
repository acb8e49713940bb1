/*
 * Follows an error event through the store: the filter holds it, an answer sends it again with the
 * mark, and the mark lets it pass. The first two groups drive the filter and the store's actions
 * directly and read the calls the service recorded. The last group switches reports on with
 * holdFilter in place, so caught exceptions reach the filter through the service. All tests share
 * one store and one service, emptied before each test.
 */
import { errorReportsService } from '@/frame/services/error-reports';

import { disableSentry, enableSentry } from './sentry';
import { HANDLED_MARK, holdFilter, useSentryModalStore } from './store';

/**
 * Reads the store afresh on each call; a state object taken earlier would not show later changes.
 */
const held = () => useSentryModalStore.getState().errorEvent;

/**
 * Makes a new object each time, so two events with the same id are still distinct, and leaves the
 * extra key out when none is given.
 */
const event = (id: string, extra?: Record<string, unknown>) => ({
  event_id: id,
  level: 'error',
  exception: { values: [{ type: 'TypeError', value: `failure ${id}` }] },
  ...(extra ? { extra } : {}),
});

beforeEach(() => {
  errorReportsService.reset();
  // Both fields matter: a leftover errorEvent would send the next test's event to the waiting
  // list.
  useSentryModalStore.setState({ errorEvent: null, waitingEvents: [] });
});

describe('hold filter', () => {
  it.each([
    ['the handled mark', { _hasBeenHandled: true }, true],
    ['the mark among other extra data', { _hasBeenHandled: true, screen: 'Today' }, true],
    ['no extra data', undefined, false],
    ['other extra data', { screen: 'Today' }, false],
    ['a mark that is not true', { _hasBeenHandled: 'yes' }, false],
  ])('with %s: passes %s', (_name, extra, passes) => {
    const given = event('a', extra);
    // Identity is checked below: the filter passes on or holds the object it was given, not a
    // copy. Only a mark of exactly true passes, so 'yes' is held.
    const result = holdFilter(given);
    if (passes) {
      expect(result).toBe(given);
      expect(held()).toBeNull();
    } else {
      expect(result).toBeNull();
      expect(held()).toBe(given);
    }
  });

  it('keeps the first held event for the form and lets later ones wait behind it', () => {
    holdFilter(event('first'));
    holdFilter(event('second'));
    holdFilter(event('third'));
    // The same event again replaces its copy rather than queueing twice.
    holdFilter(event('second', { retry: 1 }));
    // The repeated event loses its place: second, third becomes third, second, because the old
    // copy is filtered out and the new one appended.
    expect(held()?.event_id).toBe('first');
    expect(useSentryModalStore.getState().waitingEvents).toEqual([
      event('third'),
      event('second', { retry: 1 }),
    ]);
  });
});

describe('answering the form', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'its crash context kept beside the mark',
      { screen: 'Today', route: '/story/5' },
      { screen: 'Today', route: '/story/5', _hasBeenHandled: true },
    ],
    ['only the mark when it had no extra data', undefined, HANDLED_MARK],
    ['only the mark when its extra data was not a record', 'broken', HANDLED_MARK],
  ])('"No thanks" sends the held event with every field kept and %s', (_case, extra, sentExtra) => {
    // The cast admits extra data the type forbids. For 'broken' the store starts from an empty
    // record; spreading the string would add its letters under the keys 0 to 5.
    const given = { ...event('a'), extra } as ReturnType<typeof event>;
    useSentryModalStore.getState().setErrorEvent(given);
    useSentryModalStore.getState().sendError();
    expect(errorReportsService.callsOf('captureEvent').map((c) => c.args[0])).toEqual([
      { ...given, extra: sentExtra },
    ]);
    expect(errorReportsService.callsOf('captureFeedback')).toEqual([]);
    expect(held()).toBeNull();
  });

  it('"Send report" sends the event, then the feedback tied to it', () => {
    useSentryModalStore.getState().setErrorEvent(event('a'));
    useSentryModalStore
      .getState()
      .sendFeedback({ name: 'Ana', email: 'ana@example.com', comments: 'It froze' });
    // One list of calls shows the order across methods. The feedback still has its event id
    // because sendFeedback builds it before sendError clears the held event.
    expect(errorReportsService.calls.map((c) => c.method)).toEqual(['captureEvent', 'captureFeedback']);
    expect(errorReportsService.answers.feedback).toEqual([
      { name: 'Ana', email: 'ana@example.com', message: 'It froze', associatedEventId: 'a' },
    ]);
    expect(held()).toBeNull();
  });

  it('"Send report" with an empty form sends empty texts', () => {
    useSentryModalStore.getState().setErrorEvent(event('a'));
    useSentryModalStore.getState().sendFeedback({ name: '', email: '', comments: '' });
    expect(errorReportsService.answers.feedback).toEqual([
      { name: '', email: '', message: '', associatedEventId: 'a' },
    ]);
  });

  it('sends nothing a second time when pressed again before the form is gone', () => {
    useSentryModalStore.getState().setErrorEvent(event('a'));
    useSentryModalStore.getState().sendFeedback({ name: '', email: '', comments: '' });
    useSentryModalStore.getState().sendFeedback({ name: '', email: '', comments: '' });
    useSentryModalStore.getState().sendError();
    // Both calls come from the first press, the event and its feedback; the later presses find
    // errorEvent null and return.
    expect(errorReportsService.calls).toHaveLength(2);
  });
});

describe('the whole report through the client', () => {
  it('holds a caught error, sends it once after the answer, and never holds it again', () => {
    enableSentry({ current: null }, holdFilter);
    errorReportsService.captureException(new Error('boom'));
    // Kept for the comparison below, since sendError empties the store.
    const first = held();
    expect(first).not.toBeNull();
    // The filter returned null, so the error was recorded as held and not as sent.
    expect(errorReportsService.answers.sent).toEqual([]);

    useSentryModalStore.getState().sendError();
    expect(errorReportsService.answers.sent).toEqual([{ ...first, extra: HANDLED_MARK }]);
    expect(held()).toBeNull();
  });

  it('sends both of two errors in quick succession, the feedback tied to the first', () => {
    enableSentry({ current: null }, holdFilter);
    errorReportsService.captureException(new Error('one'));
    errorReportsService.captureException(new Error('two'));
    expect(errorReportsService.answers.sent).toEqual([]);
    // 'one' has the form and 'two' waits behind it; a single answer sends both in that order.
    useSentryModalStore.getState().sendFeedback({ name: '', email: '', comments: 'Twice' });
    const { sent, feedback } = errorReportsService.answers;
    expect(sent.map((e) => e.exception)).toEqual([
      { values: [{ type: 'Error', value: 'one' }] },
      { values: [{ type: 'Error', value: 'two' }] },
    ]);
    // The test does not choose the ids of caught errors, so the expected one is read from the
    // first sent event.
    expect(feedback).toEqual([
      { name: '', email: '', message: 'Twice', associatedEventId: sent[0].event_id },
    ]);
    expect(held()).toBeNull();
    expect(useSentryModalStore.getState().waitingEvents).toEqual([]);
  });

  it('without consent nothing reaches the filter', async () => {
    enableSentry({ current: null }, holdFilter);
    disableSentry();
    // disableSentry does not wait for the client to close, so promise callbacks get a turn before
    // the next error is raised.
    await Promise.resolve();
    errorReportsService.captureException(new Error('boom'));
    expect(held()).toBeNull();
  });
});
