import { useToasts, type ToastRecord } from '@/data/toasts';
import { useDrawnAfterStart } from '@/frame/navigation/afterStart';

import { ToastOverlay } from './ToastOverlay';

const selectAny = (toasts: ToastRecord[]) => toasts.length > 0;

/**
 * The toast strip, empty when the app starts: drawn once the first screen has settled (`afterStart`),
 * or at once if a toast is added before (by one of the reader's first taps); then kept.
 */
export function SettledToastOverlay() {
  const { data: hasToast = false } = useToasts({ select: selectAny });
  return useDrawnAfterStart(hasToast) ? <ToastOverlay /> : null;
}
