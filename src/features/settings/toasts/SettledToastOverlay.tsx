import { useState } from 'react';

import { useToasts, type ToastRecord } from '@/data/toasts';
import { useAfterStart } from '@/frame/navigation/afterStart';

import { ToastOverlay } from './ToastOverlay';

const selectAny = (toasts: ToastRecord[]) => toasts.length > 0;

/**
 * The toast strip, empty when the app starts: drawn once the first screen has settled (`afterStart`),
 * or at once if a toast is added before (by one of the reader's first taps); then kept.
 */
export function SettledToastOverlay() {
  const started = useAfterStart();
  const { data: hasToast = false } = useToasts({ select: selectAny });
  const [drawn, setDrawn] = useState(false);
  if ((started || hasToast) && !drawn) setDrawn(true);
  if (!drawn && !hasToast) return null;
  return <ToastOverlay />;
}
