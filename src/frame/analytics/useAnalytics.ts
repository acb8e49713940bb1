import { setUserProperty, track } from './track';

const analytics = { track, setUserProperty } as const;

export type Analytics = typeof analytics;

/**
 * The app's analytics dispatch. The functions are the same for every caller and every render, and
 * may be kept and called later from outside the view (the push listener does).
 */
export function useAnalytics(): Analytics {
  return analytics;
}
