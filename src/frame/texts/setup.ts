import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

// The English texts are filled in by the translations module; until then the app runs on keys.
if (!i18next.isInitialized) {
  void i18next.use(initReactI18next).init({
    lng: 'en',
    fallbackLng: 'en',
    resources: { en: {} },
    interpolation: { escapeValue: false },
    initImmediate: false,
  } as Parameters<typeof i18next.init>[0]);
}

export default i18next;
