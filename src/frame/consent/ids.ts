/** The consent platform's catalogue ids of the outside services, and the TCF purposes and vendors the app reads. */

export const ServiceTemplateIds = {
  AppsFlyer: 'Gx9iMF__f',
  Braze: 'MMgpupdb_',
  Brightcove: '_P8Dj4_id',
  Firebase: '42vRvlulK96R-F',
  RNFirebase: 'o1FozBbqhgx3bN',
  Sentry: 'rH1vNPCFR',
  UserCentrics: 'H1Vl5NidjWX',
  Amplitude: 'Sk9kb5VoOi-7',
} as const;

export type ServiceTemplateId = (typeof ServiceTemplateIds)[keyof typeof ServiceTemplateIds];

/** TCF purpose numbers, readable by name and by number. */
export enum PurposeIds {
  StoreAccessInformation = 1,
  BasicAds = 2,
  CreateProfile = 3,
  PersonalizedAds = 4,
  MeasurePerformance = 7,
  MarketResearch = 9,
  ImproveServices = 10,
}

/** TCF vendor numbers, readable by name and by number. */
export enum VendorIds {
  GoogleAdvertisingProducts = 755,
}
