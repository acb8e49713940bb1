import { storage } from '@/data/storage';
import { productAnalyticsService } from '@/frame/services/product-analytics';

import { AMPLITUDE_STORE_NAME, samplingPercentage, useAmplitudeStore } from './amplitudeStore';
import { enableAmplitude, updateAmplitudeConsent } from './switches';

const stored = () => JSON.parse(storage.getString(AMPLITUDE_STORE_NAME) ?? 'null');

/** The store as a new launch of the install finds it. */
async function relaunch() {
  const kept = storage.getString(AMPLITUDE_STORE_NAME);
  useAmplitudeStore.setState({ amplitudeRandomNumber: null, shouldLoadAmplitude: null });
  if (kept !== undefined) storage.set(AMPLITUDE_STORE_NAME, kept);
  await useAmplitudeStore.persist.rehydrate();
}

beforeEach(() => {
  storage.clearAll();
  productAnalyticsService.reset();
  useAmplitudeStore.setState({ amplitudeRandomNumber: null, shouldLoadAmplitude: null });
});

afterEach(() => jest.restoreAllMocks());

describe('product analytics sampling', () => {
  it.each([
    [0, true],
    [0.07, true],
    [0.0999, true],
    [0.1, false],
    [0.42, false],
    [0.999, false],
  ])('a draw of %d loads it: %s', (random, loads) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(useAmplitudeStore.getState().getOrCreateDecision()).toBe(loads);
    expect(stored()).toEqual({
      state: { amplitudeRandomNumber: Math.floor(random * 100), shouldLoadAmplitude: loads },
      version: 0,
    });
  });

  it('draws once per install and decides again from the kept number at every launch', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.07);
    useAmplitudeStore.getState().getOrCreateDecision();
    random.mockReturnValue(0.9);
    await relaunch();
    expect(useAmplitudeStore.getState().getOrCreateDecision()).toBe(true);
    expect(random).toHaveBeenCalledTimes(1);
    expect(useAmplitudeStore.getState().getStatus()).toEqual({
      shouldLoadAmplitude: true,
      amplitudeRandomNumber: 7,
      configPercentage: 10,
    });
  });

  it.each(['"text"', '150', '-1', '7.5', 'null'])('draws again over a stored number of %s', async (bad) => {
    storage.set(
      AMPLITUDE_STORE_NAME,
      `{"state":{"amplitudeRandomNumber":${bad},"shouldLoadAmplitude":true},"version":0}`,
    );
    await relaunch();
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    expect(useAmplitudeStore.getState().getOrCreateDecision()).toBe(false);
    expect(useAmplitudeStore.getState().amplitudeRandomNumber).toBe(50);
  });

  it.each([
    ['10', 10],
    [' 25 ', 25],
    ['', 10],
    ['ten', 10],
  ])('reads the percentage %p as %d', (text, percentage) => {
    expect(samplingPercentage(text)).toBe(percentage);
  });
});

describe('enableAmplitude', () => {
  it.each([
    [7, true, { loaded: true, optOut: false }],
    [7, false, { loaded: true, optOut: true }],
    [42, true, { loaded: false, optOut: false }],
    [42, false, { loaded: false, optOut: false }],
  ])('with the number %d and consent %s', async (drawn, consent, answers) => {
    useAmplitudeStore.setState({ amplitudeRandomNumber: drawn });
    await enableAmplitude(consent);
    expect(productAnalyticsService.answers).toEqual(answers);
    if (drawn >= 10) expect(productAnalyticsService.calls).toEqual([]);
  });

  it('loads the plan only once', async () => {
    useAmplitudeStore.setState({ amplitudeRandomNumber: 7 });
    await enableAmplitude(true);
    await enableAmplitude(true);
    expect(productAnalyticsService.callsOf('load')).toHaveLength(1);
  });

  it('changes the opt-out only while the plan is loaded', () => {
    updateAmplitudeConsent(false);
    expect(productAnalyticsService.callsOf('setOptOut')).toEqual([]);
    productAnalyticsService.answers.loaded = true;
    updateAmplitudeConsent(false);
    updateAmplitudeConsent(true);
    expect(productAnalyticsService.callsOf('setOptOut').map((c) => c.args[0])).toEqual([true, false]);
  });
});
