/**
 * The consent platform on web and in tests. Without steering it stands for a reader in the US who
 * consented to every service and is not asked again. Browser tests set, before load,
 * `consent: { shouldCollectConsent, location, consents, firstLayerConsents, secondLayerConsents, tcf }`.
 * A layer's answer becomes the stored consents, as on the device.
 */
import { createStandIn, type StandInControls } from '../standIn';
import type { ConsentLocation, ConsentService, ServiceConsent, TcfData } from './types';

export type * from './types';

export type ConsentAnswers = {
  shouldCollectConsent: boolean;
  location: ConsentLocation;
  /** The stored consents (what `status` and `getConsents` report). */
  consents: ServiceConsent[];
  /** The reader's answer to the first layer; the stored consents when absent. */
  firstLayerConsents?: ServiceConsent[];
  /** The reader's answer to the second layer; the stored consents when absent. */
  secondLayerConsents?: ServiceConsent[];
  tcf: TcfData;
};

export type ConsentStandIn = ConsentService & StandInControls<ConsentAnswers>;

// The platform's catalogue ids of the services the app reports to.
const catalogue = [
  'Gx9iMF__f',
  'MMgpupdb_',
  '_P8Dj4_id',
  '42vRvlulK96R-F',
  'o1FozBbqhgx3bN',
  'rH1vNPCFR',
  'H1Vl5NidjWX',
  'Sk9kb5VoOi-7',
];

const defaults = (): ConsentAnswers => ({
  shouldCollectConsent: false,
  location: {
    countryCode: 'US',
    regionCode: '',
    isInEU: false,
    isInUS: true,
    isInCalifornia: false,
  },
  consents: catalogue.map((templateId) => ({ templateId, status: true })),
  tcf: {
    purposes: [1, 2, 3, 4, 7, 9, 10].map((id) => ({
      id,
      consent: true,
      legitimateInterestConsent: true,
    })),
    vendors: [{ id: 755, consent: true, legitimateInterestConsent: true }],
  },
});

const copy = (list: ServiceConsent[]) => list.map((c) => ({ ...c }));

export const consentService: ConsentStandIn = createStandIn<ConsentAnswers, ConsentService>(
  'consent',
  defaults,
  ({ call, callAsync, answers }) => {
    const answerLayer = (given: ServiceConsent[] | undefined) => {
      if (given) answers().consents = copy(given);
      return { consents: copy(answers().consents) };
    };
    return {
      configure: (options) => call('configure', [options]),
      status: () =>
        callAsync('status', [], () => ({
          shouldCollectConsent: answers().shouldCollectConsent,
          location: { ...answers().location },
          consents: copy(answers().consents),
        })),
      showFirstLayer: () => callAsync('showFirstLayer', [], () => answerLayer(answers().firstLayerConsents)),
      showSecondLayer: () =>
        callAsync('showSecondLayer', [], () => answerLayer(answers().secondLayerConsents)),
      getConsents: () => callAsync('getConsents', [], () => copy(answers().consents)),
      getTCFData: () =>
        callAsync('getTCFData', [], () => ({
          purposes: answers().tcf.purposes.map((p) => ({ ...p })),
          vendors: answers().tcf.vendors.map((v) => ({ ...v })),
        })),
    };
  },
);
