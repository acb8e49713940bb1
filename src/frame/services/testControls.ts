/**
 * Browser-test controls for the outside-service stand-ins. Only a build made with the test flag
 * (EXPO_PUBLIC_TEST_CONTROLS=1) has them; in any other build the flag is inlined as false and the
 * minifier drops the code below, the globals' names included (the web export checks for that).
 *
 * A test sets answers before the app loads with Playwright's `addInitScript`:
 *   window.__KIV_TEST_SETUP__ = { consent: {...}, remoteConfig: { min_version: '9.0.0' }, ... };
 * and reads the stand-ins' call logs afterwards through `window.__KIV_TEST__.services.<name>.calls`.
 */
type Registry = { setup: Record<string, unknown>; services: Record<string, unknown> };

function registry(): Registry | undefined {
  // Read inline, not through the settings record, so that the bundler can see it is a constant.
  if (process.env.EXPO_PUBLIC_TEST_CONTROLS !== '1') return undefined;
  const g = globalThis as unknown as {
    __KIV_TEST__?: Registry;
    __KIV_TEST_SETUP__?: Record<string, unknown>;
  };
  g.__KIV_TEST__ ??= { setup: g.__KIV_TEST_SETUP__ ?? {}, services: {} };
  return g.__KIV_TEST__;
}

/** The answers a browser test asked a stand-in to give (`undefined` outside test builds). */
export function testSetup<T = unknown>(name: string): T | undefined {
  return registry()?.setup[name] as T | undefined;
}

/** Makes a stand-in readable by browser tests (no-op outside test builds). */
export function exposeToTests(name: string, standIn: unknown): void {
  const r = registry();
  if (r) r.services[name] = standIn;
}
