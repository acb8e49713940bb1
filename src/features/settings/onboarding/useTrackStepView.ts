import { useEffect } from 'react';

import { NavigationBrowseEvent, ScreenClasses, useAnalytics } from '@/frame/analytics';

/** An onboarding step reports its view once, when it first shows. */
export function useTrackStepView(screenName: string): void {
  const { track } = useAnalytics();
  useEffect(() => {
    track(new NavigationBrowseEvent({ screen_name: screenName, screen_class: ScreenClasses.Onboarding }));
    // Once per mount, whatever the later passes bring.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
