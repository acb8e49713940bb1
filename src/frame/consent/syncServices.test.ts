/*
 * Checks the order in which syncServices switches the outside services, and what a refusal or a
 * failure does to the later steps. Spies around one marking method per switch write to a shared
 * log and then call the real method, so a test can compare both the order of the calls and the
 * state the services end in. The log, the spies and the dependencies are built anew before each
 * test, and a failure has to be set up before syncServices is called.
 */
import type { ServiceConsents } from '@/data/user';
import { useSentryModalStore } from '@/frame/error-reports';
import { attributionService } from '@/frame/services/attribution';
import { engagementService } from '@/frame/services/engagement';
import { errorReportsService } from '@/frame/services/error-reports';
import { pageAnalyticsService } from '@/frame/services/page-analytics';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';
import { productAnalyticsService } from '@/frame/services/product-analytics';

import { useAmplitudeStore } from './amplitudeStore';
import { syncServices, type SyncDependencies } from './syncServices';

const standIns = [
  attributionService,
  engagementService,
  errorReportsService,
  pageAnalyticsService,
  platformAnalyticsService,
  productAnalyticsService,
];

/** One log of the calls that mark each switch, in the order they happen. */
let log: string[];
/**
 * Adds a log entry to a method without changing what it does. The name is written before the
 * original runs, so a call that then fails is still in the log.
 */
const watch = (name: string, target: object, method: string) => {
  // Taken before spyOn replaces the property; looked up later, it would be the spy itself and call
  // itself without end.
  const original = (target as Record<string, (...args: unknown[]) => unknown>)[method];
  jest.spyOn(target as never, method as never).mockImplementation(((...args: unknown[]) => {
    log.push(name);
    // The original runs with its own object as this, which its access to recorded calls and
    // answers may depend on.
    return original.apply(target, args);
  }) as never);
};

let deps: SyncDependencies;
let warn: jest.SpyInstance;

beforeEach(() => {
  standIns.forEach((s) => s.reset());
  useSentryModalStore.setState({ errorEvent: null });
  // An install inside the product-analytics sample.
  useAmplitudeStore.setState({ amplitudeRandomNumber: 3, shouldLoadAmplitude: null });
  // The spies read this variable when they are called, so each test writes to its own fresh list.
  log = [];
  watch('braze:enable', engagementService, 'enableSDK');
  watch('braze:disable', engagementService, 'disableSDK');
  watch('sentry:init', errorReportsService, 'init');
  watch('sentry:close', errorReportsService, 'close');
  watch('firebase', platformAnalyticsService, 'setAnalyticsCollectionEnabled');
  watch('amplitude', productAnalyticsService, 'load');
  watch('appsflyer', attributionService, 'initSdk');
  watch('parsely', pageAnalyticsService, 'init');
  // setUserProperty writes to the same log as the spies, which places the consent property among
  // the switches: granted consent appears as user_consent=granted.
  deps = {
    router: { navigate: jest.fn() },
    track: jest.fn(),
    setUserProperty: jest.fn((name: string, value: string) => log.push(`${name}=${value}`)),
    navigationContainer: { current: 'container' },
  };
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Takes the spies off again. Left in place, they would be wrapped once more by the next
// beforeEach.
afterEach(() => jest.restoreAllMocks());

const everything: ServiceConsents = {
  braze: true,
  firebase: true,
  sentry: true,
  appsflyer: true,
  amplitude: true,
};
const nothing: ServiceConsents = {
  braze: false,
  firebase: false,
  sentry: false,
  appsflyer: false,
  amplitude: false,
};
/**
 * These four start together with no promised order, so the tests sort both sides before comparing
 * them.
 */
const parallel = ['firebase', 'amplitude', 'appsflyer', 'parsely'];

describe('service switches', () => {
  it('run in order with every consent given', async () => {
    await syncServices(everything, deps);
    // The first three steps have a fixed order: the engagement platform, the consent property,
    // then error reports. The sorted rest also proves that nothing ran twice and nothing else was
    // logged.
    expect(log.slice(0, 3)).toEqual(['braze:enable', 'user_consent=granted', 'sentry:init']);
    expect(log.slice(3).sort()).toEqual([...parallel].sort());

    expect(errorReportsService.callsOf('init')[0].args[0]).toMatchObject({
      enabled: true,
      environment: 'prod',
      tracesSampleRate: 0.1,
      profilesSampleRate: 0.1,
      enableUserInteractionTracing: true,
      enableTimeToInitialDisplay: true,
    });
    expect(errorReportsService.callsOf('registerNavigationContainer')[0].args[0]).toBe(
      deps.navigationContainer,
    );
    expect(platformAnalyticsService.answers).toMatchObject({
      collectionEnabled: true,
      consent: { analytics_storage: true, ad_storage: true, ad_user_data: true, ad_personalization: true },
    });
    expect(productAnalyticsService.answers).toMatchObject({ loaded: true, optOut: false });
    // The started flag is set although manualStart is true, because enableAppsFlyer calls startSdk
    // itself once the anonymisation is settled.
    expect(attributionService.answers).toEqual({ initialized: true, anonymized: false, started: true });
    expect(attributionService.callsOf('initSdk')[0].args[0]).toMatchObject({
      isDebug: false,
      onInstallConversionDataListener: false,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 60,
      manualStart: true,
    });
  });

  it('switch every service off as refused, yet start the consent-less forms', async () => {
    await syncServices(nothing, deps);
    expect(log.slice(0, 3)).toEqual(['braze:disable', 'user_consent=denied', 'sentry:close']);
    // A refusal wipes the engagement platform's data as well as disabling it.
    expect(engagementService.callsOf('wipeData')).toHaveLength(1);
    expect(engagementService.callsOf('enableSDK')).toHaveLength(0);
    expect(errorReportsService.callsOf('init')).toHaveLength(0);
    // Collection on, every consent-mode signal denied.
    expect(platformAnalyticsService.answers).toMatchObject({
      collectionEnabled: true,
      consent: {
        analytics_storage: false,
        ad_storage: false,
        ad_user_data: false,
        ad_personalization: false,
      },
    });
    // In the sample, so loaded, and opted out.
    expect(productAnalyticsService.answers).toMatchObject({ loaded: true, optOut: true });
    // Attribution still starts, anonymised.
    expect(attributionService.answers).toEqual({ initialized: true, anonymized: true, started: true });
    // enableParsely takes no consent, so it runs even when everything is refused.
    expect(pageAnalyticsService.callsOf('init')).toHaveLength(1);
  });

  // formatServices leaves out a service that has no entry, so an absent field is a normal input
  // and must not count as consent.
  it('treat an absent consent as refused', async () => {
    await syncServices({}, deps);
    expect(log.slice(0, 3)).toEqual(['braze:disable', 'user_consent=denied', 'sentry:close']);
  });

  it('disable the engagement platform again when enabling it fails, and go on', async () => {
    // changeUser fails after enableSDK has already run, so the platform would be left half enabled
    // if it were not disabled again.
    engagementService.failNext('changeUser');
    await syncServices(everything, deps);
    expect(warn).toHaveBeenCalledWith('Braze failed to enable', expect.any(Error));
    // One extra entry, braze:disable, moves the parallel starts from index 3 to index 4. The
    // property still says granted, as it does not follow the failure.
    expect(log.slice(0, 4)).toEqual(['braze:enable', 'braze:disable', 'user_consent=granted', 'sentry:init']);
    expect(log.slice(4).sort()).toEqual([...parallel].sort());
  });

  // A failed enabling alone is handled, as the test above shows. The third row adds a failing
  // disable, and that error does end the sync.
  it.each([
    ['error reports fail to start', everything, () => errorReportsService.failNext('init')],
    ['the engagement platform fails to disable', nothing, () => engagementService.failNext('disableSDK')],
    [
      'the engagement platform fails to disable after failing to enable',
      everything,
      () => {
        engagementService.failNext('changeUser');
        engagementService.failNext('disableSDK');
      },
    ],
  ])('stop before the four service starts when %s', async (_name, consents, fail) => {
    // The failure is set here and not while the table is built, because the reset in beforeEach
    // would come after that.
    fail();
    await expect(syncServices(consents, deps)).rejects.toThrow();
    for (const name of parallel) expect(log).not.toContain(name);
  });

  it('ignore failures of the four service starts', async () => {
    // Turning collection on still works here, and only the consent mode fails; enableFirebase
    // rejects when either of its two calls does.
    platformAnalyticsService.failAlways('setConsent');
    productAnalyticsService.failAlways('load');
    attributionService.failAlways('initSdk');
    pageAnalyticsService.failAlways('init');
    await expect(syncServices(everything, deps)).resolves.toBeUndefined();
    // All four names are logged despite the failures, so one failing start does not keep the
    // others from being tried.
    expect(log.slice(3).sort()).toEqual([...parallel].sort());
  });

  it('set the consent mode even when turning collection on fails', async () => {
    // enableFirebase waits for both calls to settle before it throws the first failure, so the
    // refusal is passed on in any case.
    platformAnalyticsService.failNext('setAnalyticsCollectionEnabled');
    await syncServices(nothing, deps);
    expect(platformAnalyticsService.answers.consent).toEqual({
      analytics_storage: false,
      ad_storage: false,
      ad_user_data: false,
      ad_personalization: false,
    });
  });

  it('hold unmarked error events for the feedback form once error reports are on', async () => {
    await syncServices(everything, deps);
    // The event is held back instead of sent: the sent list stays empty and the event lands in the
    // store, which beforeEach had set to null.
    errorReportsService.captureException(new Error('boom'));
    expect(errorReportsService.answers.sent).toEqual([]);
    expect(useSentryModalStore.getState().errorEvent).toMatchObject({
      exception: { values: [{ type: 'Error', value: 'boom' }] },
    });
  });
});
