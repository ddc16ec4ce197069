import { useMemo, type ReactNode } from 'react';

import { DirectionRoot } from './direction_root';
import { LocaleContext, type AppLocale, type LocaleContextValue } from './locale_context';
import { isRightToLeft, languageTag, lookupAppLocalizations, resolveSupportedLocale } from './locales';

/**
 * Provides the text catalogue of `locale` to everything below it and lays the
 * tree out in the language's writing direction. A locale the app does not
 * speak shows English.
 */
export function LocaleProvider({ locale, children }: { locale: AppLocale; children: ReactNode }) {
  const { languageCode, countryCode } = locale;
  const value = useMemo<LocaleContextValue>(() => {
    const resolved = resolveSupportedLocale({ languageCode, countryCode });
    return { locale: resolved, l10n: lookupAppLocalizations(resolved) };
  }, [languageCode, countryCode]);
  return (
    <LocaleContext.Provider value={value}>
      <DirectionRoot rtl={isRightToLeft(value.locale)} lang={languageTag(value.locale)}>
        {children}
      </DirectionRoot>
    </LocaleContext.Provider>
  );
}
