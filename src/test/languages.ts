import { loadLanguage } from '@/translations';

// The app fetches a table when its language is chosen; tests switch languages at will and
// read the texts at once, so every table is in before a test starts.
beforeAll(() => Promise.all(['en', 'fr', 'it'].map(loadLanguage)));
