import { createStore } from 'zustand/vanilla';

import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import type { AppLocale } from './locale_context';

/** the fifteen languages the app speaks */
export const supportedLanguageCodes = [
  'ar',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'pt',
  'ru',
  'th',
  'vi',
  'zh',
] as const;

export type LanguageCode = (typeof supportedLanguageCodes)[number];

/** the locales the app declares, Portuguese twice (plain and for Brazil) */
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'ar' },
  { languageCode: 'de' },
  { languageCode: 'en' },
  { languageCode: 'es' },
  { languageCode: 'fr' },
  { languageCode: 'hi' },
  { languageCode: 'id' },
  { languageCode: 'it' },
  { languageCode: 'ja' },
  { languageCode: 'ko' },
  { languageCode: 'pt' },
  { languageCode: 'pt', countryCode: 'BR' },
  { languageCode: 'ru' },
  { languageCode: 'th' },
  { languageCode: 'vi' },
  { languageCode: 'zh' },
];

export const defaultLocale: AppLocale = { languageCode: 'en' };

/** a catalogue's name: the language, or "pt_BR" for Brazil's Portuguese */
export type CatalogueKey = LanguageCode | 'pt_BR';

// English is part of start-up; every other catalogue is its own chunk, fetched
// when the saved language or the language selector asks for it
const loaders: Record<CatalogueKey, () => Promise<AppLocalizations>> = {
  ar: () => import('./app_localizations_ar').then((m) => new m.AppLocalizationsAr()),
  de: () => import('./app_localizations_de').then((m) => new m.AppLocalizationsDe()),
  en: () => Promise.resolve(new AppLocalizationsEn()),
  es: () => import('./app_localizations_es').then((m) => new m.AppLocalizationsEs()),
  fr: () => import('./app_localizations_fr').then((m) => new m.AppLocalizationsFr()),
  hi: () => import('./app_localizations_hi').then((m) => new m.AppLocalizationsHi()),
  id: () => import('./app_localizations_id').then((m) => new m.AppLocalizationsId()),
  it: () => import('./app_localizations_it').then((m) => new m.AppLocalizationsIt()),
  ja: () => import('./app_localizations_ja').then((m) => new m.AppLocalizationsJa()),
  ko: () => import('./app_localizations_ko').then((m) => new m.AppLocalizationsKo()),
  pt: () => import('./portuguese').then((m) => new m.AppLocalizationsPt()),
  pt_BR: () => import('./portuguese').then((m) => new m.AppLocalizationsPtBr()),
  ru: () => import('./app_localizations_ru').then((m) => new m.AppLocalizationsRu()),
  th: () => import('./app_localizations_th').then((m) => new m.AppLocalizationsTh()),
  vi: () => import('./app_localizations_vi').then((m) => new m.AppLocalizationsVi()),
  zh: () => import('./app_localizations_zh').then((m) => new m.AppLocalizationsZh()),
};

/** the catalogues fetched so far, by key; views redraw when one arrives */
export const catalogueStore = createStore<{ loaded: Partial<Record<CatalogueKey, AppLocalizations>> }>(() => ({
  loaded: { en: new AppLocalizationsEn() },
}));

const fetching = new Map<CatalogueKey, Promise<AppLocalizations>>();

/**
 * Canonical form of a BCP 47 tag through the platform's own locale data, which
 * also replaces deprecated codes ("in" → "id", "iw" → "he", region "DD" → "DE").
 * Where the engine has no `Intl.getCanonicalLocales`, rejects the tag or does
 * not replace old codes (older Hermes builds), the tag is kept as given and
 * only its case is normalised: the locales the app itself stores never use old
 * codes, so only a hand-edited preference could meet this, and it shows English.
 */
function canonicalTag(tag: string): string {
  try {
    if (typeof Intl !== 'undefined' && typeof Intl.getCanonicalLocales === 'function') {
      const [canonical] = Intl.getCanonicalLocales(tag);
      if (canonical) return canonical;
    }
  } catch {
    // not a well-formed tag: keep it as given
  }
  return tag;
}

interface CanonicalLocale {
  language: string;
  region?: string;
}

function canonicalize(locale: AppLocale): CanonicalLocale {
  const language = locale.languageCode.trim();
  const region = locale.countryCode?.trim();
  const tag = canonicalTag(region ? `${language}-${region}` : language);
  const [first, ...rest] = tag.split(/[-_]/);
  // a region is the first two-letter or three-digit subtag after the language (and script)
  const canonicalRegion = rest.find((s) => /^([a-z]{2}|\d{3})$/i.test(s));
  return { language: (first ?? '').toLowerCase(), region: canonicalRegion?.toUpperCase() };
}

/** the current language code of `languageCode`, deprecated codes replaced */
export function canonicalLanguageCode(languageCode: string): string {
  return canonicalize({ languageCode }).language;
}

function isLanguageCode(code: string): code is LanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

/** true when the app has texts for the locale's language */
export function isSupported(locale: AppLocale): boolean {
  return isLanguageCode(canonicalize(locale).language);
}

/** the catalogue that holds `locale`'s texts; a language the app does not speak is an error */
export function catalogueKey(locale: AppLocale): CatalogueKey {
  const { language, region } = canonicalize(locale);
  if (language === 'pt' && region === 'BR') return 'pt_BR';
  if (isLanguageCode(language)) return language;
  throw new Error(
    `AppLocalizations has no texts for the unsupported locale "${localeName(locale)}". ` +
      `Supported languages: ${supportedLanguageCodes.join(', ')}.`,
  );
}

/** the text catalogue of `locale` if it has been fetched already */
export function loadedAppLocalizations(locale: AppLocale): AppLocalizations | undefined {
  return catalogueStore.getState().loaded[catalogueKey(locale)];
}

/**
 * The text catalogue of `locale`, fetched once (English is always at hand).
 * Rejects for a language the app does not speak and when the fetch fails;
 * a later call tries again.
 */
export function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  let key: CatalogueKey;
  try {
    key = catalogueKey(locale);
  } catch (e) {
    return Promise.reject(e);
  }
  const ready = catalogueStore.getState().loaded[key];
  if (ready) return Promise.resolve(ready);
  let pending = fetching.get(key);
  if (!pending) {
    pending = loaders[key]().then(
      (l10n) => {
        catalogueStore.setState((s) => ({ loaded: { ...s.loaded, [key]: l10n } }));
        fetching.delete(key);
        return l10n;
      },
      (e: unknown) => {
        fetching.delete(key);
        throw e;
      },
    );
    fetching.set(key, pending);
  }
  return pending;
}

/**
 * The supported locale to show for `locale`: the same one when supported, a
 * bare language when only the country is unknown ("pt_PT" → Portuguese), and
 * English (the app's first-start language) for a language it does not speak.
 */
export function resolveSupportedLocale(locale: AppLocale): AppLocale {
  const { language, region } = canonicalize(locale);
  if (!isLanguageCode(language)) return defaultLocale;
  if (language === 'pt' && region === 'BR') return { languageCode: 'pt', countryCode: 'BR' };
  return { languageCode: language };
}

/** languages written right to left */
export function isRightToLeft(locale: AppLocale): boolean {
  return canonicalize(locale).language === 'ar';
}

/** BCP 47 form for the platform ("pt-BR") */
export function languageTag(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

function localeName(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** how the root loads catalogues: on demand, and never again for the same locale */
export const appLocalizationsDelegate = {
  isSupported,
  load: loadAppLocalizations,
  shouldReload: (): boolean => false,
};
