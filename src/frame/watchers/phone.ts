import * as Device from 'expo-device';

/** Whether the app runs on a phone: tablets, desktops and devices of an unknown kind are not. */
export async function isPhoneDevice(): Promise<boolean> {
  const type = Device.deviceType ?? (await Device.getDeviceTypeAsync());
  return type === Device.DeviceType.PHONE;
}
