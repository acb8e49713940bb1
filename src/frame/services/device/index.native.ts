/** Device facts on a phone. */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceService } from './types';

export type * from './types';

export const deviceService: DeviceService = {
  getUniqueId: async () =>
    Platform.OS === 'android'
      ? Application.getAndroidId()
      : ((await Application.getIosIdForVendorAsync()) ?? ''),
  getModel: () => ({
    manufacturer: Device.manufacturer,
    deviceName: Device.deviceName,
    modelName: Device.modelName,
  }),
};
