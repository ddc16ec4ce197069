import type { AppLocale } from '@/l10n/locale_context';
import { localeTag } from '@/l10n/locale_context';
import { defaultLocale } from '@/l10n/locales';

// The locale the root draws with: the saved preference's format, and the one
// current locale that the root subscribes to and redraws on.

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

let current: AppLocale = defaultLocale;
const listeners = new Set<() => void>();

export function currentLocale(): AppLocale {
  return current;
}

export function setCurrentLocale(locale: AppLocale): void {
  if (localeTag(current) === localeTag(locale)) return;
  current = locale;
  listeners.forEach((l) => l());
}

export function subscribeLocale(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
