/*
 * Merges the app's own theme and breakpoint tables into the style kit's interfaces, so their keys
 * are type-checked in styles.
 */
import type { themes } from './themes';
import type { breakpoints } from './breakpoints';

type AppThemes = typeof themes;
type AppBreakpoints = typeof breakpoints;

declare module 'react-native-unistyles' {
  /* eslint-disable @typescript-eslint/no-empty-object-type -- module augmentation needs interfaces */
  export interface UnistylesThemes extends AppThemes {}
  export interface UnistylesBreakpoints extends AppBreakpoints {}
}
