/** The consent platform's answers turned into the consent part of the user record. */
import type { ServiceConsents, UserPurposes, UserVendors } from '@/data/user';
import type { ServiceConsent, TcfChoice } from '@/frame/services/consent';

import { PurposeIds, ServiceTemplateIds, VendorIds } from './ids';

type ServiceField = keyof ServiceConsents;

const serviceFields: Readonly<Record<string, ServiceField>> = {
  [ServiceTemplateIds.AppsFlyer]: 'appsflyer',
  [ServiceTemplateIds.Braze]: 'braze',
  [ServiceTemplateIds.Firebase]: 'firebase',
  [ServiceTemplateIds.RNFirebase]: 'firebase',
  [ServiceTemplateIds.Sentry]: 'sentry',
  [ServiceTemplateIds.Amplitude]: 'amplitude',
};

/** Which answer of a purpose counts: the consent itself or the legitimate-interest consent. */
const purposeFields: Readonly<
  Record<number, { field: keyof UserPurposes; from: 'consent' | 'legitimateInterestConsent' }>
> = {
  [PurposeIds.StoreAccessInformation]: { field: 'storeInfo', from: 'consent' },
  [PurposeIds.BasicAds]: { field: 'basicAds', from: 'legitimateInterestConsent' },
  [PurposeIds.CreateProfile]: { field: 'createProfile', from: 'consent' },
  [PurposeIds.PersonalizedAds]: { field: 'personalizedAds', from: 'consent' },
  [PurposeIds.MeasurePerformance]: { field: 'measurePerformance', from: 'legitimateInterestConsent' },
  [PurposeIds.MarketResearch]: { field: 'marketResearch', from: 'legitimateInterestConsent' },
  [PurposeIds.ImproveServices]: { field: 'improveServices', from: 'legitimateInterestConsent' },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The platform's lists as they arrived; anything that is not a list of records reads as empty. */
function entries<T>(list: unknown): Partial<T>[] {
  return Array.isArray(list) ? (list.filter(isRecord) as Partial<T>[]) : [];
}

/**
 * Service consents by the app's field names. A later entry for a field replaces an earlier one; the
 * two platform-analytics templates share one field, which is granted when either of them is.
 */
export function formatServices(consents: readonly ServiceConsent[] | unknown): ServiceConsents {
  const services: ServiceConsents = {};
  let firebase: boolean | undefined;
  for (const { templateId, status } of entries<ServiceConsent>(consents)) {
    const field = typeof templateId === 'string' ? serviceFields[templateId] : undefined;
    if (!field) continue;
    const granted = status === true;
    if (field === 'firebase') firebase = firebase === true || granted;
    else services[field] = granted;
  }
  if (firebase !== undefined) services.firebase = firebase;
  return services;
}

export function formatPurposes(purposes: readonly TcfChoice[] | unknown): UserPurposes {
  const result: UserPurposes = {};
  for (const purpose of entries<TcfChoice>(purposes)) {
    const known = typeof purpose.id === 'number' ? purposeFields[purpose.id] : undefined;
    if (known) result[known.field] = purpose[known.from] === true;
  }
  return result;
}

export function formatVendors(vendors: readonly TcfChoice[] | unknown): UserVendors {
  const google = entries<TcfChoice>(vendors)
    .filter((vendor) => vendor.id === VendorIds.GoogleAdvertisingProducts)
    .pop();
  if (!google) return {};
  return {
    googleAdvertising: {
      consent: google.consent === true,
      legitimateInterest: google.legitimateInterestConsent === true,
    },
  };
}
