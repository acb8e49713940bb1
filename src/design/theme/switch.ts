import { UnistylesRuntime } from 'react-native-unistyles';

import type { ThemeName } from './themes';

/** Follow the system colour scheme (on) or keep the theme set by name (off). */
export function setAdaptiveThemes(on: boolean): void {
  UnistylesRuntime.setAdaptiveThemes(on);
}

/**
 * Make `name` the current theme. The kit throws while adaptive mode is on (on a device and on web
 * alike), so callers turn adaptive mode off first.
 */
export function setThemeName(name: ThemeName): void {
  UnistylesRuntime.setTheme(name);
}

/**
 * Hands a change of the system scheme to the kit while it follows the system. On web the kit reads
 * `matches` of the same media query lists it listens to whenever a style asks for the theme, and a read
 * that falls between the scheme change and the browser's change event swallows that event; re-entering
 * adaptive mode through the named theme makes the kit redraw with the new scheme either way.
 */
export function applySystemScheme(name: ThemeName): void {
  UnistylesRuntime.setAdaptiveThemes(false);
  UnistylesRuntime.setTheme(name);
  UnistylesRuntime.setAdaptiveThemes(true);
}
