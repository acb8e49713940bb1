import { appVersion } from './appVersion';

function parseVersion(version: string): number[] | undefined {
  const parts = version.trim().split('.');
  if (parts.some((part) => !/^\d+$/.test(part))) return undefined;
  return parts.map(Number);
}

/**
 * True exactly when `currentVersion` is lower than `minVersion`, compared number by number, major
 * first. A version that is not dot-separated whole numbers never forces an update: a typo in the
 * remote value must not lock every reader out. Missing trailing numbers count as 0.
 */
export function shouldForceUpdate(minVersion: string, currentVersion: string = appVersion()): boolean {
  const min = parseVersion(minVersion);
  const current = parseVersion(currentVersion);
  if (!min || !current) return false;
  for (let i = 0; i < Math.max(min.length, current.length); i++) {
    const a = current[i] ?? 0;
    const b = min[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}
