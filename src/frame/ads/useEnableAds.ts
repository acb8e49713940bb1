import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppStateStatus } from 'react-native';

import { adsService } from '@/frame/services/ads';
import { permissionsService, type TrackingStatus } from '@/frame/services/permissions';
import { useAppState } from '@/frame/watchers/useAppState';

import { useAdsStore } from './useAdsStore';
import { useCanRequestAds } from './useCanRequestAds';

/**
 * The tracking permission as the platform last reported it; undetermined until the first report.
 * Read again whenever the app comes back to the front, where the system's dialog leaves it.
 */
function useTrackingStatus(): TrackingStatus {
  const [status, setStatus] = useState<TrackingStatus>('undetermined');
  const read = useCallback(() => {
    permissionsService.getTrackingPermission().then(setStatus, (error: unknown) => {
      console.error('Failed to read the tracking permission:', error);
    });
  }, []);
  useEffect(read, [read]);
  const onChange = useCallback(
    (next: AppStateStatus) => {
      if (next === 'active') read();
    },
    [read],
  );
  useAppState('change', onChange);
  return status;
}

/**
 * Starts the ads SDK once per run: as soon as ads may be requested and the tracking permission is
 * decided. A failed start is tried again on the next change of those inputs.
 */
export function useEnableAds(): void {
  const { canRequestAds } = useCanRequestAds();
  const isSdkInitialized = useAdsStore((state) => state.isSdkInitialized);
  const setIsSdkInitialized = useAdsStore((state) => state.setIsSdkInitialized);
  const trackingStatus = useTrackingStatus();
  const starting = useRef(false);

  useEffect(() => {
    if (isSdkInitialized || starting.current || trackingStatus === 'undetermined' || !canRequestAds) return;
    starting.current = true;
    adsService
      .initialize()
      .then(
        () => {
          console.log('Google Mobile Ads initialized successfully');
          setIsSdkInitialized(true);
        },
        (error: unknown) => {
          console.error('Failed to initialise Google Mobile Ads:', error);
        },
      )
      .finally(() => {
        starting.current = false;
      });
  }, [canRequestAds, isSdkInitialized, setIsSdkInitialized, trackingStatus]);
}
