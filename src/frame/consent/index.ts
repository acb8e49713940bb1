export {
  AMPLITUDE_STORE_NAME,
  samplingPercentage,
  useAmplitudeStore,
  type AmplitudeState,
  type AmplitudeStatus,
} from './amplitudeStore';
export { formatPurposes, formatServices, formatVendors } from './format';
export { PurposeIds, ServiceTemplateIds, VendorIds, type ServiceTemplateId } from './ids';
export { initUserCentrics, type ConsentRecord } from './initUserCentrics';
export {
  enableAmplitude,
  enableAppsFlyer,
  enableFirebase,
  enableParsely,
  updateAmplitudeConsent,
  updateAppsFlyerConsent,
  updateFirebaseConsent,
} from './switches';
export { syncServices, USER_CONSENT_PROPERTY, type SyncDependencies } from './syncServices';
export { useParselyEngagement } from './useParselyEngagement';
export { defaultConsents, useServices, type ServicesState } from './useServices';
export { useShowConsentScreen } from './useShowConsentScreen';
