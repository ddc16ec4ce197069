import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { errorText, log } from '@/log';
import { preferences } from '@/platform/preferences';

import type { AppLocale } from './locale_context';
import { localeTag } from './locale_context';
import { defaultLocale } from './locales';

// The locale the root draws with: the saved preference's format, the one
// current locale that the root subscribes to and redraws on, and the change
// of language that the language selector asks for.

export const SELECTED_LOCALE_KEY = 'selectedLocale';

/**
 * The saved preference text as a locale: "pt_BR" is language + country, any
 * other text is its part before the first "_". Absent or empty means English.
 */
export function parseSavedLocale(saved: string | null | undefined): AppLocale {
  if (!saved) return defaultLocale;
  const parts = saved.split('_');
  if (parts.length === 2) return { languageCode: parts[0], countryCode: parts[1] };
  return { languageCode: parts[0] };
}

const localeStore = createStore<{ locale: AppLocale }>(() => ({ locale: defaultLocale }));

export function currentLocale(): AppLocale {
  return localeStore.getState().locale;
}

export function setCurrentLocale(locale: AppLocale): void {
  if (localeTag(currentLocale()) === localeTag(locale)) return;
  localeStore.setState({ locale });
}

/** the current locale; the caller redraws when it changes */
export function useCurrentLocale(): AppLocale {
  return useStore(localeStore, (s) => s.locale);
}

// bumped by every setAppLocale, so a slow read of the saved locale cannot undo a newer choice
let localeChanges = 0;

/** reads the saved locale once at start; until it answers the app draws in English */
export async function loadSavedLocale(): Promise<void> {
  const changesAtStart = localeChanges;
  let saved: string | null = null;
  try {
    saved = await preferences.getString(SELECTED_LOCALE_KEY);
  } catch (e) {
    log(`⚠️ Could not read the saved language, using English: ${errorText(e)}`);
    return;
  }
  if (!saved || localeChanges !== changesAtStart) return;
  setCurrentLocale(parseSavedLocale(saved));
}

/** switches the whole app to another language and remembers it for the next start */
export function setAppLocale(locale: AppLocale): void {
  localeChanges += 1;
  setCurrentLocale(locale);
  preferences.setString(SELECTED_LOCALE_KEY, localeTag(locale)).catch((e: unknown) => {
    log(`⚠️ Could not save the language: ${errorText(e)}`);
  });
}
