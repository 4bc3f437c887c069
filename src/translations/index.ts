import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

// The four tables join here; German is the first and the fallback language.
void i18n.use(initReactI18next).init({
  resources: {},
  lng: 'de',
  fallbackLng: 'de',
  interpolation: { escapeValue: false },
  compatibilityJSON: 'v4',
  nsSeparator: false,
  keySeparator: '.',
});

export function changeLanguage(language: string): void {
  void i18n.changeLanguage(language);
}

export default i18n;
