import * as Device from 'expo-device';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';

async function applyOrientationLock(): Promise<void> {
  const type = Device.deviceType ?? (await Device.getDeviceTypeAsync());
  if (type === Device.DeviceType.PHONE) {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } else {
    await ScreenOrientation.unlockAsync();
  }
}

/** Phones stay upright; tablets and every other device turn freely. */
export function useOrientationLock(): void {
  useEffect(() => {
    applyOrientationLock().catch((error: unknown) => {
      console.debug('Failed to set orientation lock:', error);
    });
  }, []);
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
