import { dark, dimensions, light, typography, type AppTheme } from '@/design/tokens';

export type ThemeName = 'light' | 'dark';

/** The two registered themes: colours and gradients differ, typography and dimensions are one shared table. */
export const themes = {
  light: { palette: light.colors, gradients: light.gradients, typography, dimensions },
  dark: { palette: dark.colors, gradients: dark.gradients, typography, dimensions },
} satisfies Record<ThemeName, AppTheme>;
