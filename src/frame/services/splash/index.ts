/** The launch screen on web and in tests: there is none; the stand-in records whether it was held and released. */
import { createStandIn, type StandInControls } from '../standIn';
import type { SplashService } from './types';

export type * from './types';

export type SplashAnswers = { held: boolean; hidden: boolean };

export type SplashStandIn = SplashService & StandInControls<SplashAnswers>;

export const splashService: SplashStandIn = createStandIn<SplashAnswers, SplashService>(
  'splash',
  () => ({ held: false, hidden: false }),
  ({ call, callAsync, answers }) => ({
    preventAutoHide: () =>
      callAsync('preventAutoHide', [], () => {
        answers().held = true;
      }),
    setOptions: (options) => call('setOptions', [options]),
    hide: () => {
      call('hide', []);
      answers().hidden = true;
    },
  }),
);
