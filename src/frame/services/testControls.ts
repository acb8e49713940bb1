/**
 * Browser-test controls for the outside-service stand-ins. Only a build made with the test flag
 * (EXPO_PUBLIC_TEST_CONTROLS=1) reads them; a production build never exposes anything.
 *
 * A test sets answers before the app loads with Playwright's `addInitScript`:
 *   window.__KIV_TEST_SETUP__ = { consent: {...}, remoteConfig: { min_version: '9.0.0' }, ... };
 * and reads the stand-ins' call logs afterwards through `window.__KIV_TEST__.services.<name>.calls`.
 */
import { settings } from '@/data/settings';

type Registry = { setup: Record<string, unknown>; services: Record<string, unknown> };

function registry(): Registry | undefined {
  if (!settings.testControls || typeof globalThis === 'undefined') return undefined;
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
