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
