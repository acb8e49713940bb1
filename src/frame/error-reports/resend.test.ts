/**
 * The phone's client drops an event that repeats the one before it. A held report sent again after
 * the reader's answer repeats itself by nature, so the client must let it through, and still drop
 * a genuine repeat.
 */
import { dedupeIntegration } from '@sentry/core';

import { errorReportsService } from '@/frame/services/error-reports/index.native';

import { holdFilter, useSentryModalStore } from './store';

// The held report goes back through the phone's client here, not the stand-in.
jest.mock('@/frame/services/error-reports', () =>
  jest.requireActual('@/frame/services/error-reports/index.native'),
);

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureEvent: jest.fn(),
  captureException: jest.fn(),
  captureFeedback: jest.fn(),
  close: jest.fn(() => Promise.resolve()),
  reactNativeTracingIntegration: jest.fn(() => ({ name: 'ReactNativeTracing' })),
  reactNavigationIntegration: jest.fn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  })),
}));

type Integration = { name: string; processEvent?: (event: object, hint: object, client: object) => unknown };
const sdk = jest.requireMock('@sentry/react-native');

function start() {
  errorReportsService.init({
    dsn: '',
    enabled: true,
    environment: 'prod',
    tracesSampleRate: 0.1,
    profilesSampleRate: 0.1,
    enableUserInteractionTracing: true,
    enableTimeToInitialDisplay: true,
    beforeSend: holdFilter,
  });
  const options = sdk.init.mock.calls[0][0];
  const integrations: Integration[] = options.integrations([dedupeIntegration()]);
  const dedupe = integrations.find((i) => i.name === 'Dedupe')!;
  // What the client does with every error event: its processors first, then beforeSend.
  const process = (event: object) => {
    const kept = dedupe.processEvent!(event, {}, {});
    return kept ? options.beforeSend(kept) : null;
  };
  return { integrations, process };
}

const crash = (id: string) => ({
  event_id: id,
  exception: {
    values: [
      {
        type: 'TypeError',
        value: 'x is undefined',
        stacktrace: { frames: [{ filename: 'app.js', lineno: 10, colno: 2, function: 'render' }] },
      },
    ],
  },
});

beforeEach(() => useSentryModalStore.setState({ errorEvent: null }));

describe('error reports on the phone', () => {
  it('keeps the default integrations, then navigation, then tracing', () => {
    expect(start().integrations.map((i) => i.name)).toEqual([
      'Dedupe',
      'ReactNavigation',
      'ReactNativeTracing',
    ]);
  });

  it('sends a held report again after the answer, and still drops a genuine repeat', () => {
    const { process } = start();
    expect(process(crash('a'))).toBeNull();
    expect(useSentryModalStore.getState().errorEvent?.event_id).toBe('a');

    useSentryModalStore.getState().sendError();
    const [resent] = sdk.captureEvent.mock.calls[0];
    expect(process(resent)).toMatchObject({ event_id: 'a', extra: { _hasBeenHandled: true } });
    expect(useSentryModalStore.getState().errorEvent).toBeNull();

    // The same crash again, as a new event of the client: a duplicate as before.
    expect(process(crash('b'))).toBeNull();
    expect(useSentryModalStore.getState().errorEvent).toBeNull();
  });
});
