import { UnistylesRuntime } from 'react-native-unistyles';

import type { ThemeName } from './themes';

/** Follow the system colour scheme (on) or keep the theme set by name (off). */
export function setAdaptiveThemes(on: boolean): void {
  UnistylesRuntime.setAdaptiveThemes(on);
}

/** Make `name` the current theme; only takes effect while adaptive mode is off. */
export function setThemeName(name: ThemeName): void {
  UnistylesRuntime.setTheme(name);
}
