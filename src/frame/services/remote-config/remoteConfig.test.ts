import {
  getAll,
  provideRemoteConfig,
  RemoteConfigDefaults,
  useRemoteConfig,
} from '@/data/config/remoteConfig';

import { remoteConfigService as service } from '@/frame/services/remote-config';

import type { RemoteConfigStandIn } from './index';

// Tests run on the stand-in (see the test set-up).
const remoteConfigService = service as RemoteConfigStandIn;

beforeEach(() => remoteConfigService.reset());

describe('remote-config stand-in', () => {
  it('answers with the defaults until a fetch activates values', async () => {
    await remoteConfigService.setDefaults({ ...RemoteConfigDefaults });
    remoteConfigService.setValues({ use_datalayer: 'true', min_version: '2.1.0' });
    expect(getAll(remoteConfigService)).toEqual(RemoteConfigDefaults);
    await remoteConfigService.fetchAndActivate();
    expect(getAll(remoteConfigService)).toEqual({ use_datalayer: true, min_version: '2.1.0' });
  });

  it('serves the store and records what it was asked', async () => {
    provideRemoteConfig(() => remoteConfigService);
    remoteConfigService.setValues({ min_version: '1.4.0' });
    await useRemoteConfig.getState().fetch();
    expect(useRemoteConfig.getState().config.min_version).toBe('1.4.0');
    expect(remoteConfigService.calls.map((c) => c.method)).toEqual([
      'setDefaults',
      'setConfigSettings',
      'fetchAndActivate',
    ]);
    // Indexes 0 and 1 rely on the call order asserted just above.
    expect(remoteConfigService.calls[0].args).toEqual([RemoteConfigDefaults]);
    expect(remoteConfigService.calls[1].args).toEqual([{}]);
  });

  it('fails when told to', async () => {
    remoteConfigService.failWith(new Error('offline'));
    await expect(remoteConfigService.fetchAndActivate()).rejects.toThrow('offline');
  });
});
