import i18n, { type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import de from './de.json';
import en from './en.json';
import fr from './fr.json';
import it from './it.json';

/*
 * The four tables, bundled with the app so the first screen has its texts at once.
 * The office addresses, phone numbers and e-mail addresses in "about.ch", "about.de",
 * "about.at", "about.help_title" and "orders.returns.rules.r3" are development values:
 * a release build writes the real contact data into these entries of all four tables.
 */
const resources: Resource = {
  en: { translation: en },
  de: { translation: de },
  fr: { translation: fr },
  it: { translation: it },
};

// German is the first language and the fallback; shop languages without a table
// (nl, cs, sl, hr) therefore show the German texts.
void i18n.use(initReactI18next).init({
  resources,
  lng: 'de',
  fallbackLng: 'de',
  // Bundled tables: finish initialising before this module returns.
  initAsync: false,
  // Texts are drawn as plain text, never as HTML, so values go in as they are.
  interpolation: { escapeValue: false },
  // Keys ending in "_0" or "_other" are plain keys: no caller passes a count.
  compatibilityJSON: 'v4',
  // Server messages pass through the translation function too; one with ":" must not be
  // read as "namespace:key".
  nsSeparator: false,
  keySeparator: '.',
  // A text that happens to name a group ("errors") comes back as it was given.
  returnedObjectHandler: (key) => key,
});

/** Switches every text of the app; only `changeAppLanguage` of the session store calls it. */
export function changeLanguage(language: string): void {
  void i18n.changeLanguage(language);
}

export default i18n;
