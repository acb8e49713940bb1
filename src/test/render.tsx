import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setTestEnvironment } from './unistyles-mock';

export { setTestEnvironment, resetTestEnvironment, testState } from './unistyles-mock';

export type ThemedRenderOptions = RenderOptions & {
  theme?: 'light' | 'dark';
  /** Window width in layout units; picks the breakpoint as on a device. */
  width?: number;
  height?: number;
};

/** Renders under a chosen theme and window width, with the style kit resolving themes, breakpoints and variants. */
export function renderThemed(
  ui: ReactElement,
  { theme = 'light', width = 390, height, ...options }: ThemedRenderOptions = {},
) {
  // Views a test rendered before redraw inside act() when the environment changes under them.
  act(() =>
    setTestEnvironment({ theme, adaptive: false, width, height: height ?? Math.max(width * 2, 844) }),
  );
  return render(ui, options);
}
