import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';

import { errorText, log } from '@/log';

import { DirectionRoot } from './direction_root';
import { LocaleContext, type AppLocale, type LocaleContextValue } from './locale_context';
import {
  catalogueKey,
  catalogueStore,
  defaultLocale,
  isRightToLeft,
  languageTag,
  loadAppLocalizations,
  resolveSupportedLocale,
} from './locales';

/**
 * Provides the text catalogue of `locale` to everything below it and lays the
 * tree out in the language's writing direction. A locale the app does not
 * speak shows English. A catalogue not fetched yet is fetched; until it
 * arrives the texts shown before stay (English at first).
 */
export function LocaleProvider({ locale, children }: { locale: AppLocale; children: ReactNode }) {
  const { languageCode, countryCode } = locale;
  const resolved = useMemo(() => resolveSupportedLocale({ languageCode, countryCode }), [languageCode, countryCode]);
  const key = catalogueKey(resolved);
  const l10n = useStore(catalogueStore, (s) => s.loaded[key]);
  const [shown, setShown] = useState<LocaleContextValue>(() =>
    l10n ? { locale: resolved, l10n } : { locale: defaultLocale, l10n: catalogueStore.getState().loaded.en! },
  );
  // the catalogue has arrived: show it (and keep it for the next change of language)
  if (l10n && (shown.l10n !== l10n || shown.locale !== resolved)) setShown({ locale: resolved, l10n });

  useEffect(() => {
    if (l10n) return;
    loadAppLocalizations(resolved).catch((e: unknown) => {
      log(`⚠️ Could not load the ${languageTag(resolved)} texts: ${errorText(e)}`);
    });
  }, [l10n, resolved]);

  return (
    <LocaleContext.Provider value={shown}>
      <DirectionRoot rtl={isRightToLeft(shown.locale)} lang={languageTag(shown.locale)}>
        {children}
      </DirectionRoot>
    </LocaleContext.Provider>
  );
}
