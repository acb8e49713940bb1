import { getLocales } from 'expo-localization';
import type { LanguageDetectorModule } from 'i18next';

/** Reports the device's preferred languages; the library falls back to English for any it lacks. */
export function createLanguageDetector(): LanguageDetectorModule {
  return {
    type: 'languageDetector',
    detect: () => {
      try {
        const tags = getLocales()
          .map((locale) => locale.languageTag)
          .filter(Boolean);
        return tags.length > 0 ? tags : undefined;
      } catch {
        return undefined;
      }
    },
  };
}
