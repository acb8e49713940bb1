/** Device facts on web and in tests: a fixed id and model, steerable with `device: { uniqueId, model }`. */
import { createStandIn, type StandInControls } from '../standIn';
import type { DeviceModel, DeviceService } from './types';

export type * from './types';

export type DeviceAnswers = { uniqueId: string; model: DeviceModel };

export type DeviceStandIn = DeviceService & StandInControls<DeviceAnswers>;

export const deviceService: DeviceStandIn = createStandIn<DeviceAnswers, DeviceService>(
  'device',
  () => ({
    uniqueId: '5f3c9a1e7b2d4086',
    model: { manufacturer: 'Browser', deviceName: 'Web', modelName: null },
  }),
  ({ call, callAsync, answers }) => ({
    getUniqueId: () => callAsync('getUniqueId', [], () => answers().uniqueId),
    getModel: () => {
      call('getModel', []);
      return { ...answers().model };
    },
  }),
);
