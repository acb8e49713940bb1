/**
 * The share sheet on web, where there is none: a stand-in that records every message and reports it
 * shared, so browser tests can read what would have been sent (`window.__KIV_TEST__.services.share`).
 */
import { createStandIn, type StandInControls } from '@/frame/services/standIn';

import type { ShareSheet, ShareSheetContent, ShareSheetOptions } from './shareSheetTypes';

export type ShareSheetAnswers = {
  /** Every message opened, oldest first. */
  shared: { content: ShareSheetContent; options: ShareSheetOptions }[];
};

export type ShareSheetStandIn = ShareSheet & StandInControls<ShareSheetAnswers>;

export const shareSheet: ShareSheetStandIn = createStandIn<ShareSheetAnswers, ShareSheet>(
  'share',
  () => ({ shared: [] }),
  ({ callAsync, answers }) => ({
    open: (content, options) =>
      callAsync('open', [content, options], () => {
        answers().shared.push({ content: { ...content }, options: { ...options } });
        return { action: 'sharedAction' };
      }),
  }),
);
