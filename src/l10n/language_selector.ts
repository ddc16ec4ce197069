import { createStore, type StoreApi } from 'zustand/vanilla';

import type { InterstitialAd } from '@/platform/ads.types';

import type { AppLocalizations } from './app_localizations';
import type { AppLocale } from './locale_context';
import { canonicalLanguageCode, loadAppLocalizations, loadedAppLocalizations } from './locales';

// The language selector's rules, free of any view: the languages offered, the
// search over them, and the change that waits for (at most 3 s of) an ad.

export interface LanguageOption {
  /** shown first and searched */
  name: string;
  locale: AppLocale;
  flag: string;
  /** shown second and searched */
  nativeName: string;
}

// Portuguese is offered in its Brazilian form only
export const languageOptions: readonly LanguageOption[] = [
  { name: 'English', locale: { languageCode: 'en' }, flag: '🇺🇸', nativeName: 'English' },
  { name: 'Español', locale: { languageCode: 'es' }, flag: '🇪🇸', nativeName: 'Español' },
  { name: 'Français', locale: { languageCode: 'fr' }, flag: '🇫🇷', nativeName: 'Français' },
  { name: 'Deutsch', locale: { languageCode: 'de' }, flag: '🇩🇪', nativeName: 'Deutsch' },
  { name: 'Italiano', locale: { languageCode: 'it' }, flag: '🇮🇹', nativeName: 'Italiano' },
  { name: 'Русский', locale: { languageCode: 'ru' }, flag: '🇷🇺', nativeName: 'Русский' },
  { name: '日本語', locale: { languageCode: 'ja' }, flag: '🇯🇵', nativeName: '日本語' },
  { name: '한국어', locale: { languageCode: 'ko' }, flag: '🇰🇷', nativeName: '한국어' },
  { name: '中文', locale: { languageCode: 'zh' }, flag: '🇨🇳', nativeName: '中文 (简体)' },
  { name: 'العربية', locale: { languageCode: 'ar' }, flag: '🇸🇦', nativeName: 'العربية' },
  { name: 'हिन्दी', locale: { languageCode: 'hi' }, flag: '🇮🇳', nativeName: 'हिन्दी' },
  { name: 'ไทย', locale: { languageCode: 'th' }, flag: '🇹🇭', nativeName: 'ภาษาไทย' },
  { name: 'Tiếng Việt', locale: { languageCode: 'vi' }, flag: '🇻🇳', nativeName: 'Tiếng Việt' },
  {
    name: 'Português',
    locale: { languageCode: 'pt', countryCode: 'BR' },
    flag: '🇧🇷',
    nativeName: 'Português (Brasil)',
  },
  { name: 'Bahasa Indonesia', locale: { languageCode: 'id' }, flag: '🇮🇩', nativeName: 'Bahasa Indonesia' },
];

/** the options whose name or native name contains `query`, ignoring case; all for an empty query */
export function filterLanguages(query: string, options: readonly LanguageOption[] = languageOptions): LanguageOption[] {
  const q = query.trim().toLowerCase();
  if (!q) return [...options];
  return options.filter((o) => o.name.toLowerCase().includes(q) || o.nativeName.toLowerCase().includes(q));
}

// the language alone decides: plain "pt" and "pt_BR" are the same choice here
function sameLanguage(a: AppLocale, b: AppLocale): boolean {
  return canonicalLanguageCode(a.languageCode) === canonicalLanguageCode(b.languageCode);
}

/** true when `option` is the language the app shows now */
export function isCurrentLanguage(option: LanguageOption, current: AppLocale): boolean {
  return sameLanguage(option.locale, current);
}

export const AD_TIMEOUT_MS = 3000;
export const TOAST_DELAY_MS = 200;
export const SUCCESS_TOAST_MS = 2000;

export interface LanguageChangeDeps {
  /** the locale the screen opened with */
  initialLocale: AppLocale;
  loadInterstitial(): Promise<InterstitialAd>;
  /** switches (and remembers) the app's language */
  setLocale(locale: AppLocale): void;
  overlay: {
    show(message: string): void;
    success(message: string, durationMs: number): void;
    error(message: string, durationMs: number): void;
  };
  log(line: string): void;
  errorText(e: unknown): string;
  /** fetches a language's texts (once); the change waits for them */
  load?: (locale: AppLocale) => Promise<AppLocalizations>;
}

/**
 * One selector screen's language change. The interstitial is loaded when the
 * screen opens; a tap shows it, and the change is applied exactly once: when
 * the ad is dismissed or fails to show, or 3 s after it was shown, whichever
 * comes first.
 */
export interface LanguageChangeState {
  current: AppLocale;
  isChanging: boolean;
}

export class LanguageChangeController {
  /** the locale the screen marks and whether a change is under way; the screen redraws on each change */
  readonly store: StoreApi<LanguageChangeState>;
  private ad: InterstitialAd | null = null;
  private timeout: ReturnType<typeof setTimeout> | null = null;
  private mounted = true;

  constructor(private readonly deps: LanguageChangeDeps) {
    this.store = createStore<LanguageChangeState>(() => ({ current: deps.initialLocale, isChanging: false }));
  }

  get current(): AppLocale {
    return this.store.getState().current;
  }

  get isChanging(): boolean {
    return this.store.getState().isChanging;
  }

  get adLoaded(): boolean {
    return this.ad !== null;
  }

  /** starts fetching every offered language's texts, so a tap rarely waits for them */
  prefetchCatalogues(): void {
    const load = this.deps.load ?? loadAppLocalizations;
    for (const option of languageOptions) {
      load(option.locale).catch((e: unknown) => this.deps.log(`Texts not fetched yet: ${this.deps.errorText(e)}`));
    }
  }

  /** loads the screen's interstitial; without one the screen changes at once */
  loadInterstitialAd(): void {
    this.deps.loadInterstitial().then(
      (ad) => {
        if (!this.mounted) {
          ad.dispose();
          return;
        }
        this.ad = ad;
      },
      (error: unknown) => this.deps.log(`InterstitialAd failed to load: ${this.deps.errorText(error)}`),
    );
  }

  changeLanguage(locale: AppLocale): void {
    if (this.isChanging || sameLanguage(locale, this.current)) return;
    this.setChanging(true);
    this.cancelTimeout();

    let applied = false;
    const applyOnce = () => {
      if (applied) return;
      applied = true;
      void this._applyLanguageChange(locale);
    };

    const ad = this.ad;
    if (!ad) {
      applyOnce();
      return;
    }
    // an ad is shown at most once
    this.ad = null;
    try {
      ad.show({
        onDismissed: () => {
          ad.dispose();
          applyOnce();
        },
        onFailedToShow: () => {
          ad.dispose();
          applyOnce();
        },
      });
      this.timeout = setTimeout(() => {
        this.timeout = null;
        if (applied || !this.mounted) return;
        this.deps.log('Ad timeout - proceeding with language change');
        applyOnce();
      }, AD_TIMEOUT_MS);
    } catch (e) {
      this.deps.log(`Language change error: ${this.deps.errorText(e)}`);
      applyOnce();
    }
  }

  /** the screen is closing: no timer fires and a late ad is let go */
  dispose(): void {
    this.mounted = false;
    this.cancelTimeout();
    this.ad?.dispose();
    this.ad = null;
  }

  private async _applyLanguageChange(locale: AppLocale): Promise<void> {
    try {
      this.deps.overlay.show('Applying...');
      // texts fetched already apply at once; otherwise the overlay stays up while they arrive
      const fetched = this.deps.load ? undefined : loadedAppLocalizations(locale);
      const l10n = fetched ?? (await (this.deps.load ?? loadAppLocalizations)(locale));
      this.deps.setLocale(locale);
      this.store.setState({ current: locale });
      await new Promise<void>((resolve) => setTimeout(resolve, TOAST_DELAY_MS));
      this.deps.overlay.success(`${l10n.changeLanguage} ${locale.languageCode.toUpperCase()}`, SUCCESS_TOAST_MS);
    } catch (e) {
      this.deps.overlay.error('Failed to change language', SUCCESS_TOAST_MS);
      this.deps.log(`Language change error: ${this.deps.errorText(e)}`);
    } finally {
      this.cancelTimeout();
      this.setChanging(false);
    }
  }

  private cancelTimeout(): void {
    if (this.timeout) clearTimeout(this.timeout);
    this.timeout = null;
  }

  private setChanging(isChanging: boolean): void {
    this.store.setState({ isChanging });
  }
}
