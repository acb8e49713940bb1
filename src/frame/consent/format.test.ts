/*
 * Table tests for the functions that turn the consent platform's lists into the services, purposes
 * and vendors of the user record. Each row gives a title, a raw list and the expected record, and
 * the row's function is called once on that list. The functions keep no state, so the rows need no
 * set-up and can run in any order.
 */
import { formatPurposes, formatServices, formatVendors } from './format';
import { PurposeIds, ServiceTemplateIds as T, VendorIds } from './ids';

const consent = (templateId: string, status: boolean) => ({ templateId, status });

describe('formatServices', () => {
  // The two mixed Firebase rows hold the same entries in opposite order: a grant from either
  // template wins wherever it stands. Braze has a single template, so there the last entry wins.
  it.each([
    ['no consents', [], {}],
    [
      'every service of the table',
      [
        consent(T.AppsFlyer, true),
        consent(T.Braze, false),
        consent(T.Firebase, true),
        consent(T.Sentry, false),
        consent(T.Amplitude, true),
      ],
      { appsflyer: true, braze: false, firebase: true, sentry: false, amplitude: true },
    ],
    [
      'templates without a field skipped',
      [consent(T.Brightcove, true), consent(T.UserCentrics, true), consent('unknown', true)],
      {},
    ],
    [
      'a later entry replacing an earlier one',
      [consent(T.Braze, true), consent(T.Braze, false)],
      { braze: false },
    ],
    [
      'RNFirebase granted, Firebase refused',
      [consent(T.RNFirebase, true), consent(T.Firebase, false)],
      { firebase: true },
    ],
    [
      'Firebase refused, RNFirebase granted',
      [consent(T.Firebase, false), consent(T.RNFirebase, true)],
      { firebase: true },
    ],
    [
      'both Firebase templates refused',
      [consent(T.Firebase, false), consent(T.RNFirebase, false)],
      { firebase: false },
    ],
    ['a status that is not a boolean', [{ templateId: T.Sentry, status: 'yes' }], { sentry: false }],
    ['a list that is not a list', 'nonsense', {}],
    ['entries that are not records', [null, 3, consent(T.Braze, true)], { braze: true }],
  ])('%s', (_name, consents, expected) => {
    // toEqual treats a field holding undefined like a missing one, so an expected {} means that no
    // field has a value.
    expect(formatServices(consents)).toEqual(expected);
  });
});

describe('formatPurposes', () => {
  // Gives every purpose in the table the same pair of answers, so the results differ only by which
  // answer is read. With all(true, false), storeInfo takes the consent and is true, while basicAds
  // takes the legitimate interest and is false.
  const all = (consentValue: boolean | undefined, li: boolean | undefined) =>
    [1, 2, 3, 4, 7, 9, 10].map((id) => ({ id, consent: consentValue, legitimateInterestConsent: li }));

  it.each([
    [
      'consent for 1, 3 and 4; legitimate interest for 2, 7, 9 and 10',
      all(true, false),
      {
        storeInfo: true,
        basicAds: false,
        createProfile: true,
        personalizedAds: true,
        measurePerformance: false,
        marketResearch: false,
        improveServices: false,
      },
    ],
    [
      'the other answer for each',
      all(false, true),
      {
        storeInfo: false,
        basicAds: true,
        createProfile: false,
        personalizedAds: false,
        measurePerformance: true,
        marketResearch: true,
        improveServices: true,
      },
    ],
    [
      'missing answers read as false',
      all(undefined, undefined),
      {
        storeInfo: false,
        basicAds: false,
        createProfile: false,
        personalizedAds: false,
        measurePerformance: false,
        marketResearch: false,
        improveServices: false,
      },
    ],
    [
      'numbers outside the table skipped',
      [
        { id: 5, consent: true },
        { id: 11, consent: true },
      ],
      {},
    ],
    ['one purpose only', [{ id: PurposeIds.PersonalizedAds, consent: true }], { personalizedAds: true }],
  ])('%s', (_name, purposes, expected) => {
    // A known purpose without an answer gives false, but an id outside the table, such as 5 or 11,
    // leaves no field at all.
    expect(formatPurposes(purposes)).toEqual(expected);
  });

  // Numeric enums also map each value back to its name at run time; string values or a const enum
  // would lose that.
  it('names each number and numbers each name', () => {
    expect(PurposeIds.MeasurePerformance).toBe(7);
    expect(PurposeIds[10]).toBe('ImproveServices');
    expect(VendorIds[755]).toBe('GoogleAdvertisingProducts');
  });
});

describe('formatVendors', () => {
  it.each([
    [
      'the Google advertising vendor',
      [
        { id: 1, consent: true },
        { id: VendorIds.GoogleAdvertisingProducts, consent: true, legitimateInterestConsent: false },
      ],
      { googleAdvertising: { consent: true, legitimateInterest: false } },
    ],
    [
      'missing answers read as false',
      [{ id: 755 }],
      { googleAdvertising: { consent: false, legitimateInterest: false } },
    ],
    ['an empty record without vendor 755', [{ id: 1, consent: true }], {}],
    ['an empty record for no list', undefined, {}],
  ])('%s', (_name, vendors, expected) => {
    // Only vendor 755 is read. With it in the list, missing answers become false; without it the
    // record is empty, even when another vendor has consent.
    expect(formatVendors(vendors)).toEqual(expected);
  });
});
