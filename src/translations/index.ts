import i18n, { type ResourceLanguage } from 'i18next';
import resourcesToBackend from 'i18next-resources-to-backend';
import { observable, runInAction } from 'mobx';
import { initReactI18next } from 'react-i18next';

import de from './de.json';

/*
 * German is bundled: it is the first language and the fallback of every other one, so any key
 * has a text from the first frame on. The other tables are fetched when they become the app
 * language; until one has arrived, the texts stay in the language they were in.
 * The office addresses, phone numbers and e-mail addresses in "about.ch", "about.de",
 * "about.at", "about.help_title" and "orders.returns.rules.r3" are development values:
 * a release build writes the real contact data into these entries of all four tables.
 */
const tables: Record<string, () => Promise<ResourceLanguage>> = {
  en: () => import('./en.json'),
  fr: () => import('./fr.json'),
  it: () => import('./it.json'),
};

// Shop languages without a table (nl, cs, sl, hr) get nothing and show the German texts.
const backend = resourcesToBackend((language: string) => tables[language]?.());

void i18n
  .use(backend)
  .use(initReactI18next)
  .init({
    resources: { de: { translation: de } },
    // The other tables come from the backend above.
    partialBundledLanguages: true,
    lng: 'de',
    fallbackLng: 'de',
    // The German table is bundled: finish initialising before this module returns.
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
    // A switch keeps the shown texts until the new table is in; nothing suspends meanwhile.
    react: { useSuspense: false },
  });

/** The language a switch waits for the table of, or null. */
const switchingTo = observable.box<string | null>(null);

/**
 * Switches every text of the app; only `changeAppLanguage` of the session store calls it.
 * A table not loaded yet is fetched first; the switch happens once it is in (at once, when it
 * is in already).
 */
export function changeLanguage(language: string): void {
  runInAction(() => switchingTo.set(language));
  void i18n.changeLanguage(language, () => {
    // A later switch has taken over; it clears the mark itself.
    if (switchingTo.get() === language) runInAction(() => switchingTo.set(null));
  });
}

/** Fetches a language's table ahead of its switch (the stored language at start-up). */
export function loadLanguage(language: string): Promise<void> {
  return i18n.loadLanguages(language).catch(() => undefined);
}

/** True while a switch waits for its table; observers are told when that ends. */
export function isLanguageSwitching(): boolean {
  return switchingTo.get() !== null;
}

export default i18n;
