import { useMemo, type ReactNode } from 'react';

import { AppLocalizationsEn } from './app_localizations_en';
import { LocaleContext, type AppLocale, type LocaleContextValue } from './locale_context';

/** Provides the text catalogue of `locale` to everything below it. */
export function LocaleProvider({ locale, children }: { locale: AppLocale; children: ReactNode }) {
  const value = useMemo<LocaleContextValue>(() => ({ locale, l10n: new AppLocalizationsEn() }), [locale]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}
