/** Facts about the device that only the phone can tell. */

export type DeviceModel = {
  manufacturer: string | null;
  /** The name the owner gave the device, where the platform tells it. */
  deviceName: string | null;
  modelName: string | null;
};

export interface DeviceService {
  /** The install's stable device id; the engagement platform knows the reader by it. */
  getUniqueId(): Promise<string>;
  getModel(): DeviceModel;
}
