import type { ColorSchemeChoice } from '@/frame/watchers/colorScheme';

export type SystemBarStyle = 'light' | 'dark' | 'auto';

/** Light bars on the dark scheme, dark bars on the light one; following the system, the platform's own. */
export function getSystemBarStyle(colorScheme: ColorSchemeChoice | undefined): SystemBarStyle {
  if (colorScheme === 'dark') return 'light';
  if (colorScheme === 'light') return 'dark';
  return 'auto';
}
