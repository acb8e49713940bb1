/** The clipboard on web and in tests: the stand-in keeps the last text copied (`copied`). */
import { createStandIn, type StandInControls } from '../standIn';
import type { ClipboardService } from './types';

export type * from './types';

export type ClipboardAnswers = { copied: string | null };

export type ClipboardStandIn = ClipboardService & StandInControls<ClipboardAnswers>;

export const clipboardService: ClipboardStandIn = createStandIn<ClipboardAnswers, ClipboardService>(
  'clipboard',
  () => ({ copied: null }),
  ({ callAsync, answers }) => ({
    setString: (text) =>
      callAsync('setString', [text], () => {
        answers().copied = text;
      }),
  }),
);
