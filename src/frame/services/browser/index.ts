/** The in-app browser on web and in tests: the stand-in records the addresses it was asked to open. */
import { createStandIn, type StandInControls } from '../standIn';
import type { BrowserService } from './types';

export type * from './types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type BrowserAnswers = {};

export type BrowserStandIn = BrowserService & StandInControls<BrowserAnswers>;

export const browserService: BrowserStandIn = createStandIn<BrowserAnswers, BrowserService>(
  'browser',
  () => ({}),
  ({ callAsync }) => ({
    openBrowser: (url) => callAsync('openBrowser', [url], () => undefined),
  }),
);
