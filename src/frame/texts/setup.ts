/* eslint-disable import/no-named-as-default-member -- the named exports are this same default instance's methods */
/**
 * Translation set-up, run once by the app entry before the first draw. Only English ships, so every
 * device language resolves to the English texts through the fallback.
 */
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { createLanguageDetector } from './languageDetector';

export function i18nSetup(): void {
  if (i18next.isInitialized) return;
  void i18next
    .use(createLanguageDetector())
    .use(initReactI18next)
    .init({
      fallbackLng: 'en',
      resources: { en },
      // React escapes what it draws; escaping here too would show "&amp;" in titles.
      interpolation: { escapeValue: false },
      // The texts are bundled, so initialise synchronously: the first draw already has them.
      initAsync: false,
    });
}

i18nSetup();

export default i18next;
