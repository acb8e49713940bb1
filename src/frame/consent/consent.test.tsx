/*
 * Runs the useServices and useShowConsentScreen hooks against service objects that record their
 * calls, give preset answers and fail on request. A test sets the answers and the stored user,
 * renders a hook, then reads the outcome from the user record in storage and from what the
 * services received. Storage, the two stores and the service objects are shared by the whole file,
 * so they are put back before each test, and anything a test presets has to be set before it
 * renders the hook.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { storage } from '@/data/storage';
import type { User } from '@/data/user';
import { useSentryModalStore } from '@/frame/error-reports';
import { attributionService } from '@/frame/services/attribution';
import { consentService, type ServiceConsent } from '@/frame/services/consent';
import { engagementService } from '@/frame/services/engagement';
import { errorReportsService } from '@/frame/services/error-reports';
import { pageAnalyticsService } from '@/frame/services/page-analytics';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';
import { productAnalyticsService } from '@/frame/services/product-analytics';
import { splashService } from '@/frame/services/splash';

import { useAmplitudeStore } from './amplitudeStore';
import { ServiceTemplateIds as T } from './ids';
import { useServices } from './useServices';
import { useShowConsentScreen } from './useShowConsentScreen';

/**
 * These are module-level objects that the hooks import as well, so calls from one test would be
 * counted in the next: checks such as toHaveLength(1) depend on the reset in beforeEach.
 */
const standIns = [
  attributionService,
  consentService,
  engagementService,
  errorReportsService,
  pageAnalyticsService,
  platformAnalyticsService,
  productAnalyticsService,
  splashService,
];

/**
 * The flag that matters is isInUS: while it is not true, initUserCentrics also reads the TCF data.
 */
const germany = { countryCode: 'DE', regionCode: '', isInEU: true, isInUS: false, isInCalifornia: false };

/**
 * Replaced before each test. The wrapper reads the variable when it renders, so it picks up the
 * client of the running test.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/**
 * Reads the record past the hooks, as it lies in storage. The 'null' fallback makes a missing
 * record parse to null, where JSON.parse of undefined would throw.
 */
const storedUser = (): User => JSON.parse(storage.getString('User-id') ?? 'null');
const storeUser = (user: User) => storage.set('User-id', JSON.stringify(user));

let warn: jest.SpyInstance;

beforeEach(() => {
  // By default a failed query is tried three more times with growing delays before it reports its
  // error; without retries a failure shows at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  storage.clearAll();
  standIns.forEach((s) => s.reset());
  useSentryModalStore.setState({ errorEvent: null });
  // 3 is a valid drawn number, so getOrCreateDecision keeps it and draws nothing at random; the
  // decision then depends on the percentage alone.
  useAmplitudeStore.setState({ amplitudeRandomNumber: 3, shouldLoadAmplitude: null });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Clearing the client drops its cached queries and their timers. Restoring the mocks gives back
// the console and any service method a test has spied on.
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

/**
 * Waits for isSynced and not just for the end of isPending, because the expectations also look at
 * calls made while the services are being switched.
 */
async function launch() {
  const view = renderHook(() => useServices(), { wrapper });
  await waitFor(() => expect(view.result.current.isSynced).toBe(true));
  return view;
}

describe('useServices', () => {
  it('is pending until the consents are merged, then synced once the services are switched', async () => {
    const states: string[] = [];
    const { result } = renderHook(
      () => {
        const state = useServices();
        const label = `${state.isPending ? 'pending' : 'merged'}${state.isSynced ? '+synced' : ''}`;
        // A render that repeats the last label is skipped, so the list holds the order of the
        // changes and not the number of renders.
        if (states[states.length - 1] !== label) states.push(label);
        return state;
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSynced).toBe(true));
    // The middle entry shows that the merged consents are visible to the caller before the
    // switches have finished.
    expect(states).toEqual(['pending', 'merged', 'merged+synced']);
    expect(consentService.callsOf('configure')[0].args[0]).toEqual({
      consentMediation: true,
      settingsId: expect.any(String),
      loggerLevel: 'none',
    });
  });

  // No location is preset here, and the expected record shows that the answer is then a US one.
  // initUserCentrics leaves purposes and vendors out in that case, so the stored storeInfo
  // survives the merge.
  it('stores a reader in the US without reading the TCF data, keeping the stored purposes', async () => {
    storeUser({ isOnboarded: true, purposes: { storeInfo: true } });
    await launch();
    expect(consentService.callsOf('getTCFData')).toHaveLength(0);
    expect(storedUser()).toEqual({
      isOnboarded: true,
      purposes: { storeInfo: true },
      userLocation: expect.objectContaining({ isInUS: true }),
      services: { appsflyer: true, braze: true, firebase: true, sentry: true, amplitude: true },
    });
  });

  it('stores purposes and vendors for a reader outside the US', async () => {
    consentService.answers.location = germany;
    // Purpose 1 counts by its consent, so storeInfo becomes true although the legitimate interest
    // is false. Vendor 755 keeps both answers side by side.
    consentService.answers.tcf = {
      purposes: [{ id: 1, consent: true, legitimateInterestConsent: false }],
      vendors: [{ id: 755, consent: false, legitimateInterestConsent: true }],
    };
    await launch();
    expect(storedUser()).toMatchObject({
      userLocation: germany,
      purposes: { storeInfo: true },
      vendors: { googleAdvertising: { consent: false, legitimateInterest: true } },
    });
  });

  it('refuses everything when the consent platform fails, and keeps the other flags', async () => {
    storeUser({ isOnboarded: true, isMigrated: true, isLegacyUser: true });
    // The status call comes before anything is known about the reader, so neither a location nor a
    // single consent arrives.
    consentService.failNext('status');
    await launch();
    expect(warn).toHaveBeenCalledWith('Usercentrics Init failed', expect.any(Error));
    expect(warn).toHaveBeenCalledWith('Defaulting consents to false');
    // The whole record is compared: each consent is an explicit false rather than absent, the
    // location is emptied, and the three flags stored beforehand are untouched.
    expect(storedUser()).toEqual({
      isOnboarded: true,
      isMigrated: true,
      isLegacyUser: true,
      userLocation: {},
      services: { braze: false, firebase: false, sentry: false, appsflyer: false, amplitude: false },
      vendors: { googleAdvertising: { consent: false, legitimateInterest: false } },
      purposes: {
        storeInfo: false,
        basicAds: false,
        createProfile: false,
        personalizedAds: false,
        measurePerformance: false,
        marketResearch: false,
        improveServices: false,
      },
    });
    // The refusals reach the services too. Attribution still starts, as enableAppsFlyer does
    // whatever the consent, but anonymised.
    expect(engagementService.callsOf('disableSDK')).toHaveLength(1);
    expect(attributionService.answers).toMatchObject({ anonymized: true, started: true });
  });

  it('releases the launch screen before asking, and stays pending until the reader answers', async () => {
    consentService.answers.shouldCollectConsent = true;
    // Filled in by the mocked first layer below, which lets the test hold the consent question
    // open for as long as it needs.
    let answer!: (value: { consents: ServiceConsent[] }) => void;
    const firstLayer = jest.spyOn(consentService, 'showFirstLayer').mockImplementation(
      () =>
        new Promise((resolve) => {
          // Checked at the moment the layer is asked for, since a later look could not tell the
          // order. If it throws, the promise rejects and answer stays unset, so the test fails
          // further down.
          expect(splashService.answers.hidden).toBe(true);
          answer = resolve;
        }),
    );
    const { result } = renderHook(() => useServices(), { wrapper });
    await waitFor(() => expect(firstLayer).toHaveBeenCalled());
    expect(result.current.isPending).toBe(true);
    await act(async () => answer({ consents: [{ templateId: T.Braze, status: false }] }));
    await waitFor(() => expect(result.current.isSynced).toBe(true));
    // Only Braze was answered, and formatServices adds no field for a service without an entry, so
    // the other four are absent and not false.
    expect(storedUser().services).toEqual({ braze: false });
  });

  it('is synced all the same when a switch fails, and switches only once', async () => {
    // Error reports are switched before the four parallel starts, so this failure ends the sync
    // early and attribution receives no call.
    errorReportsService.failNext('init');
    const { rerender } = await launch();
    expect(warn).toHaveBeenCalledWith('Syncing services failed', expect.any(Error));
    expect(attributionService.calls).toHaveLength(0);
    rerender({});
    // Gives effects and promises started by the rerender a chance to run; a second sync would
    // otherwise begin only after the count below.
    await act(async () => {});
    expect(engagementService.callsOf('enableSDK')).toHaveLength(1);
  });
});

describe('useShowConsentScreen', () => {
  // The query cache tells its observers on the next tick; let that happen inside act.
  const run = (action: () => Promise<void>) =>
    act(async () => {
      await action();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  const consents = (entries: Record<string, boolean>) =>
    Object.entries(entries).map(([templateId, status]) => ({ templateId, status }));

  beforeEach(() => {
    // The stored services are the exact opposite of the choices made in the first test, so each of
    // the five fields has to change there.
    storeUser({
      isOnboarded: true,
      isMigrated: true,
      userLocation: germany,
      services: { braze: true, firebase: true, sentry: true, appsflyer: false, amplitude: false },
    });
    // updateAmplitudeConsent does nothing while the tracking plan is not loaded, so the opt-out
    // could not be observed without this.
    productAnalyticsService.answers.loaded = true;
    consentService.answers.tcf = {
      purposes: [{ id: 4, consent: false }],
      vendors: [{ id: 755, consent: false, legitimateInterestConsent: false }],
    };
  });

  it('applies the new choices to the three analytics services and stores them', async () => {
    consentService.answers.secondLayerConsents = consents({
      [T.Braze]: false,
      [T.Firebase]: false,
      [T.Sentry]: false,
      [T.AppsFlyer]: true,
      [T.Amplitude]: true,
    });
    const { result } = renderHook(() => useShowConsentScreen(), { wrapper });
    await run(result.current);

    expect(platformAnalyticsService.answers.consent).toEqual({
      analytics_storage: false,
      ad_storage: false,
      ad_user_data: false,
      ad_personalization: false,
    });
    expect(platformAnalyticsService.answers.userProperties).toEqual({ user_consent: 'denied' });
    expect(productAnalyticsService.answers.optOut).toBe(false);
    // A consent granted later lifts the anonymisation.
    expect(attributionService.answers.anonymized).toBe(false);
    // Services, purposes and vendors come from the new answers, while the flags and the location
    // stay as they were stored.
    expect(storedUser()).toEqual({
      isOnboarded: true,
      isMigrated: true,
      userLocation: germany,
      services: { braze: false, firebase: false, sentry: false, appsflyer: true, amplitude: true },
      purposes: { personalizedAds: false },
      vendors: { googleAdvertising: { consent: false, legitimateInterest: false } },
    });
    // The engagement platform and error reports wait for the next launch.
    expect(engagementService.calls).toHaveLength(0);
    expect(errorReportsService.calls).toHaveLength(0);
  });

  it('anonymises again and opts out when consents are withdrawn', async () => {
    consentService.answers.secondLayerConsents = consents({
      [T.Firebase]: true,
      [T.AppsFlyer]: false,
      [T.Amplitude]: false,
    });
    const { result } = renderHook(() => useShowConsentScreen(), { wrapper });
    await run(result.current);
    // The consent for AppsFlyer is false, and updateAppsFlyerConsent passes on its negation, so
    // anonymising is switched on.
    expect(attributionService.answers.anonymized).toBe(true);
    expect(productAnalyticsService.answers.optOut).toBe(true);
    expect(platformAnalyticsService.answers.userProperties).toEqual({ user_consent: 'granted' });
  });

  it('stores the choices even when the services fail to follow them', async () => {
    attributionService.failNext('anonymizeUser');
    platformAnalyticsService.failNext('setConsent');
    consentService.answers.secondLayerConsents = consents({ [T.Braze]: false });
    const { result } = renderHook(() => useShowConsentScreen(), { wrapper });
    await run(result.current);
    // The five stored service fields are replaced as a whole, not merged: one answer came back, so
    // one field remains.
    expect(storedUser().services).toEqual({ braze: false });
  });

  it.each(['showSecondLayer', 'getTCFData'])('changes nothing when %s fails', async (method) => {
    // The raw text is kept, so the later comparison also notices a change that parsing would hide,
    // such as another order of the keys.
    const before = storage.getString('User-id');
    consentService.failNext(method);
    const { result } = renderHook(() => useShowConsentScreen(), { wrapper });
    // A failure of the consent platform reaches the caller, unlike the failures of the services in
    // the test above.
    await act(() => expect(result.current()).rejects.toThrow());
    expect(storage.getString('User-id')).toBe(before);
    expect(platformAnalyticsService.calls).toHaveLength(0);
    expect(attributionService.calls).toHaveLength(0);
  });
});
