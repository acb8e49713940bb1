import type { QueryClient } from '@tanstack/react-query';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';

import { isPhone } from './isPhone';

async function applyOrientationLock(client: QueryClient): Promise<void> {
  if (await isPhone(client)) {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } else {
    await ScreenOrientation.unlockAsync();
  }
}

/**
 * Phones stay upright; tablets and every other device turn freely. The app's query client tells a
 * browser when the first screen has settled (see `isPhone`).
 */
export function useOrientationLock(client: QueryClient): void {
  useEffect(() => {
    applyOrientationLock(client).catch((error: unknown) => {
      console.debug('Failed to set orientation lock:', error);
    });
  }, [client]);
}

/**
 * Locks the screen for the fullscreen player: landscape while it is up, upright on every device once it
 * closes. A lock the platform refuses (a browser outside fullscreen) is logged and changes nothing.
 */
export function lockScreenOrientation(orientation: 'landscape' | 'portrait-up'): void {
  const lock =
    orientation === 'landscape'
      ? ScreenOrientation.OrientationLock.LANDSCAPE
      : ScreenOrientation.OrientationLock.PORTRAIT_UP;
  try {
    ScreenOrientation.lockAsync(lock).catch((error: unknown) => {
      console.debug('Failed to set orientation lock:', error);
    });
  } catch (error) {
    console.debug('Failed to set orientation lock:', error);
  }
}
