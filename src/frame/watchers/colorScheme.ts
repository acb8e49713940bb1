import { useEffect } from 'react';
import { Appearance, Platform } from 'react-native';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistStorage } from '@/data/storage';
import { applySystemScheme, setAdaptiveThemes, setThemeName } from '@/design/theme/switch';

/** The reader's choice; null follows the system. */
export type ColorSchemeChoice = 'light' | 'dark' | null;

export type ColorSchemeState = {
  colorScheme: ColorSchemeChoice;
  setColorScheme: (value: ColorSchemeChoice) => void;
};

const isChoice = (value: unknown): value is ColorSchemeChoice =>
  value === null || value === 'light' || value === 'dark';

export const useColorSchemeStore = create<ColorSchemeState>()(
  persist(
    (set) => ({
      colorScheme: null,
      setColorScheme: (value) => set({ colorScheme: isChoice(value) ? value : null }),
    }),
    {
      name: 'color-scheme',
      storage: createPersistStorage(),
      partialize: ({ colorScheme }) => ({ colorScheme }),
      merge: (persisted, current) => {
        const stored = (persisted as { colorScheme?: unknown } | undefined)?.colorScheme;
        return { ...current, colorScheme: isChoice(stored) ? stored : current.colorScheme };
      },
    },
  ),
);

/** Applies the stored choice to the platform and the style kit, now and whenever it changes. */
export function useColorScheme(): void {
  const colorScheme = useColorSchemeStore((state) => state.colorScheme);

  useEffect(() => {
    // The web has no app-level appearance override; the style kit's theme is what counts there.
    if (typeof Appearance.setColorScheme === 'function') {
      Appearance.setColorScheme(colorScheme ?? 'unspecified');
    }
    setAdaptiveThemes(colorScheme === null);
    if (colorScheme !== null) setThemeName(colorScheme);
  }, [colorScheme]);

  useEffect(() => {
    if (colorScheme !== null) return undefined;
    return watchSystemScheme(applySystemScheme);
  }, [colorScheme]);
}

/**
 * The browser's scheme changes, from a media query list of our own whose `matches` nothing reads (a
 * read before the change event is dispatched would swallow it). Phones need none: the kit hears the
 * system there.
 */
function watchSystemScheme(onChange: (scheme: 'light' | 'dark') => void): (() => void) | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.matchMedia) return undefined;
  const dark = window.matchMedia('(prefers-color-scheme: dark)');
  const listener = (event: MediaQueryListEvent) => onChange(event.matches ? 'dark' : 'light');
  dark.addEventListener('change', listener);
  return () => dark.removeEventListener('change', listener);
}
