import type { LanguageDetectorModule } from 'i18next';

/**
 * Reports the browser's preferred languages; the library falls back to English for any it lacks. The
 * browser's list is read as it stands: the locale module would also work out number formats for every
 * tag, which sets up the platform's formatting data while the app starts.
 */
export function createLanguageDetector(): LanguageDetectorModule {
  return {
    type: 'languageDetector',
    detect: () => {
      if (typeof navigator === 'undefined') return undefined;
      const listed = navigator.languages?.length ? navigator.languages : [navigator.language];
      const tags = listed.filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
      return tags.length > 0 ? [...tags] : undefined;
    },
  };
}
