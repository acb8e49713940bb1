import { StyleSheet } from 'react-native-unistyles';

import { breakpoints } from './breakpoints';
import { loadAppFonts } from './fonts';
import { appendStyleRules, memoiseClassNames } from './styleRules';
import { themes } from './themes';

/**
 * The one configuration of the style kit. Runs when this module is first loaded, before any screen.
 * On web the kit would otherwise hand out CSS variables (`var(--…)`) in place of colours; we keep real
 * hex values so colour helpers (opacity, luma) work the same on every platform.
 */
export function themeSetup(): void {
  StyleSheet.configure({
    themes: { light: themes.light, dark: themes.dark },
    breakpoints,
    settings: { adaptiveThemes: true, CSSVars: false },
  });
  appendStyleRules();
  memoiseClassNames();
}

themeSetup();
void loadAppFonts();
