/*
 * Hands the locale and its text catalogue down the React tree as one context value, so both change
 * together; each hook reads one half.
 */
import { createContext, useContext } from 'react';

import { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/** language code plus optional country code ("pt" + "BR") */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

export interface LocaleContextValue {
  locale: AppLocale;
  l10n: AppLocalizations;
}

/**
 * With no provider above, the hooks read this English default.
 */
export const LocaleContext = createContext<LocaleContextValue>({
  locale: { languageCode: 'en' },
  l10n: new AppLocalizationsEn(),
});

/** the text catalogue of the current locale, for screens */
export function useAppLocalizations(): AppLocalizations {
  return useContext(LocaleContext).l10n;
}

export function useAppLocale(): AppLocale {
  return useContext(LocaleContext).locale;
}

/**
 * Joined with an underscore, as in pt_BR; an empty country code counts as none.
 */
export function localeTag(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}
