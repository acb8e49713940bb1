/**
 * Remote configuration on web and in tests: a stand-in that records its calls and answers with the
 * defaults it was given, overlaid by the values a browser test set before load (`remoteConfig`) or a
 * unit test set with `setValues`.
 */
import { exposeToTests, testSetup } from '../testControls';
import type { RemoteConfigService } from './types';

export type { RemoteConfigService } from './types';

type Value = string | number | boolean;

export type RemoteConfigStandIn = RemoteConfigService & {
  calls: { method: string; args: unknown[] }[];
  /** Values the next fetch activates. */
  setValues(values: Record<string, Value>): void;
  /** Make the next fetches fail with this error (undefined: succeed again). */
  failWith(error: Error | undefined): void;
  reset(): void;
};

function createStandIn(): RemoteConfigStandIn {
  let defaults: Record<string, Value> = {};
  let pending: Record<string, Value> = { ...(testSetup<Record<string, Value>>('remoteConfig') ?? {}) };
  let active: Record<string, Value> = {};
  let failure: Error | undefined;

  const read = (key: string): Value | undefined => (key in active ? active[key] : defaults[key]);

  const standIn: RemoteConfigStandIn = {
    calls: [],
    setDefaults: async (values) => {
      standIn.calls.push({ method: 'setDefaults', args: [values] });
      defaults = { ...values };
    },
    setConfigSettings: async (settings) => {
      standIn.calls.push({ method: 'setConfigSettings', args: [settings] });
    },
    fetchAndActivate: async () => {
      standIn.calls.push({ method: 'fetchAndActivate', args: [] });
      if (failure) throw failure;
      active = { ...pending };
      return true;
    },
    // Same conversions as the service: values travel as text.
    getBoolean: (key) => ['true', '1', 'yes', 'on'].includes(String(read(key) ?? '').toLowerCase()),
    getString: (key) => String(read(key) ?? ''),
    getNumber: (key) => {
      const n = Number(read(key) ?? 0);
      return Number.isNaN(n) ? 0 : n;
    },
    setValues: (values) => {
      pending = { ...values };
    },
    failWith: (error) => {
      failure = error;
    },
    reset: () => {
      standIn.calls = [];
      defaults = {};
      pending = {};
      active = {};
      failure = undefined;
    },
  };
  return standIn;
}

export const remoteConfigService: RemoteConfigStandIn = createStandIn();

exposeToTests('remoteConfig', remoteConfigService);
