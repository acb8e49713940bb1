/** Attribution on web and in tests: records initialisation, anonymisation and start. */
import { createStandIn, type StandInControls } from '../standIn';
import type { AttributionService } from './types';

export type * from './types';

export type AttributionAnswers = { initialized: boolean; anonymized?: boolean; started: boolean };

export type AttributionStandIn = AttributionService & StandInControls<AttributionAnswers>;

export const attributionService: AttributionStandIn = createStandIn<AttributionAnswers, AttributionService>(
  'attribution',
  () => ({ initialized: false, started: false }),
  ({ call, callAsync, answers }) => ({
    initSdk: (options) =>
      callAsync('initSdk', [options], () => {
        answers().initialized = true;
      }),
    anonymizeUser: (anonymize) =>
      callAsync('anonymizeUser', [anonymize], () => {
        answers().anonymized = anonymize;
      }),
    startSdk: () => {
      call('startSdk', []);
      answers().started = true;
    },
  }),
);
