import i18next from 'i18next';

import { pageLanguage } from '@/platform/pageLanguage';
import { afterFirstScreen } from '@/platform/startup';
import { keyValueStorage } from '@/platform/storage';

import nb, { type Dictionary } from './nb';

export enum Lang {
  en = 'en',
  no = 'no',
}

export const DefaultLanguage = Lang.no;
export const DefaultSeparator = '.';

export const Languages: readonly { type: Lang; name: string }[] = [
  { type: Lang.no, name: 'Norsk' },
  { type: Lang.en, name: 'English' },
];

export const LANGUAGE_STORAGE_KEY = 'LANG';

type Join<K extends string, P extends string> = `${K}${typeof DefaultSeparator}${P}`;
type KeysOf<T> = {
  [K in keyof T & string]: T[K] extends string ? K : Join<K, KeysOf<T[K]>>;
}[keyof T & string];

/** Every dotted key of the Norwegian dictionary. */
export type TranslationKey = KeysOf<Dictionary>;
export type TranslationValues = Record<string, string | number>;

const NAMESPACE = 'translation';

/** A dictionary's tree: each entry a text or a group of further entries. */
type Tree = { readonly [name: string]: string | Tree };

// Norwegian is in memory from the start; the English dictionary is fetched only when English
// is chosen (the web build keeps it out of the first page).
const translator = i18next.createInstance();
// The page says which language it is read in: Norwegian Bokmål, or English once chosen.
translator.on('languageChanged', (lang) => pageLanguage.set(lang === Lang.en ? 'en' : 'nb'));
void translator.init({
  resources: { no: { [NAMESPACE]: nb } },
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  lng: DefaultLanguage,
  fallbackLng: DefaultLanguage,
  keySeparator: DefaultSeparator,
  nsSeparator: false,
  interpolation: { prefix: '{{', suffix: '}}', escapeValue: false },
  returnNull: false,
  initAsync: false,
});

// The web export keeps only the first page's groups in nb's module; the others come with the
// files fetched after it (laterGroups.ts, which each of those files runs before its own code)
// and are fetched once the first screen is painted. They join nb's own object, so that a module
// that reads nb's texts directly finds them there too. Elsewhere nb holds every group.

/** Adds groups of the Norwegian dictionary that its first-page module leaves out. */
export function addNorwegianGroups(groups: { readonly [group: string]: Tree }): void {
  Object.assign(nb, groups);
  translator.addResourceBundle(Lang.no, NAMESPACE, groups, true, true);
}

// A failed fetch is left to the next file: the loader fetches the groups with each one.
void afterFirstScreen()
  .then(() => import('./laterGroups'))
  .catch(() => undefined);

/**
 * The text of a key in the current language, falling back to Norwegian and then to the key
 * itself; each {{name}} is filled from the values.
 */
export function t(key?: TranslationKey | null, values?: TranslationValues): string {
  if (!key) return '';
  // A key that names a group holds no text: it stands for itself, like an unknown key.
  const text: unknown = translator.t(key, { ...values, returnObjects: true });
  return typeof text === 'string' ? text : key;
}

export function getLanguage(): Lang {
  return translator.language === Lang.en ? Lang.en : Lang.no;
}

let englishLoaded: Promise<void> | undefined;

/** Fetches the English dictionary once; a failed fetch is tried again on the next call. */
function loadEnglish(): Promise<void> {
  englishLoaded ??= import('./en').then(
    ({ default: en }) => {
      translator.addResourceBundle(Lang.en, NAMESPACE, en);
    },
    (failure: unknown) => {
      englishLoaded = undefined;
      throw failure;
    },
  );
  return englishLoaded;
}

async function switchTo(lang: Lang): Promise<void> {
  if (lang === Lang.en) await loadEnglish();
  await translator.changeLanguage(lang);
}

/**
 * Applies the stored language: only exactly "en" switches; nothing switches back. A failed
 * read, or an English dictionary that could not be fetched, leaves the language as it is.
 */
export async function setLanguage(): Promise<void> {
  let stored: string | null;
  try {
    stored = await keyValueStorage.getItem(LANGUAGE_STORAGE_KEY);
  } catch {
    return;
  }
  if (stored !== Lang.en) return;
  try {
    await switchTo(Lang.en);
  } catch {
    // stays as it is
  }
}

export async function devChangeLanguage(lang: Lang | '' | undefined): Promise<void> {
  await keyValueStorage.setItem(LANGUAGE_STORAGE_KEY, lang || Lang.no);
  if (lang) await switchTo(lang);
}
