import { AppLocalizations } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsTh } from './app_localizations_th';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh } from './app_localizations_zh';
import { AppLocalizationsPtBr } from './app_localizations_pt_br';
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

const catalogues: Record<LanguageCode, () => AppLocalizations> = {
  ar: () => new AppLocalizationsAr(),
  de: () => new AppLocalizationsDe(),
  en: () => new AppLocalizationsEn(),
  es: () => new AppLocalizationsEs(),
  fr: () => new AppLocalizationsFr(),
  hi: () => new AppLocalizationsHi(),
  id: () => new AppLocalizationsId(),
  it: () => new AppLocalizationsIt(),
  ja: () => new AppLocalizationsJa(),
  ko: () => new AppLocalizationsKo(),
  pt: () => new AppLocalizationsPt(),
  ru: () => new AppLocalizationsRu(),
  th: () => new AppLocalizationsTh(),
  vi: () => new AppLocalizationsVi(),
  zh: () => new AppLocalizationsZh(),
};

const brazilianPortuguese = (): AppLocalizations => new AppLocalizationsPtBr();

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

/** the text catalogue of `locale`; a language the app does not speak is an error */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const { language, region } = canonicalize(locale);
  if (language === 'pt' && region === 'BR') return brazilianPortuguese();
  if (isLanguageCode(language)) return catalogues[language]();
  throw new Error(
    `AppLocalizations has no texts for the unsupported locale "${localeName(locale)}". ` +
      `Supported languages: ${supportedLanguageCodes.join(', ')}.`,
  );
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

/** how the root loads catalogues: synchronously, and never again for the same locale */
export const appLocalizationsDelegate = {
  isSupported,
  load: (locale: AppLocale): AppLocalizations => lookupAppLocalizations(locale),
  shouldReload: (): boolean => false,
};
