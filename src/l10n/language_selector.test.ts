/*
 * Checks the language search against a table of queries, then drives LanguageChangeController
 * through its outcomes with fakes in place of the ad, the overlay and the locale setter. setUp
 * builds the controller and starts the ad load, and a test lets that promise settle before it
 * taps. The fake ad keeps the callbacks it is shown with, so a test decides when, or whether, the
 * ad is dismissed. Time is faked too, which lets the 3 s ad limit and the 200 ms toast delay be
 * stepped through exactly.
 */
import type { FullScreenAdCallbacks, InterstitialAd } from '@/platform/ads.types';

import type { AppLocale } from './locale_context';
import type { AppLocalizations } from './app_localizations';
import { LanguageChangeController, filterLanguages, languageOptions } from './language_selector';
import { loadAppLocalizations } from './locales';

describe('filterLanguages', () => {
  // A number stands for the whole list in its own order; an array names the exact matches. "bras"
  // and "简体" are found through the native name alone ("Português (Brasil)", "中文 (简体)"), while
  // "DEUTSCH" needs the lower-casing and the row of spaces needs the trim.
  it.each([
    ['', 15],
    ['   ', 15],
    ['bras', ['Português']],
    ['日本', ['日本語']],
    ['DEUTSCH', ['Deutsch']],
    ['简体', ['中文']],
    ['ภาษา', ['ไทย']],
    ['ñ', ['Español']],
    ['klingon', []],
  ] as const)('%j', (query, expected) => {
    const names = filterLanguages(query).map((o) => o.name);
    if (typeof expected === 'number') expect(names).toEqual(languageOptions.map((o) => o.name));
    else expect(names).toEqual(expected);
  });
});

interface FakeAd extends InterstitialAd {
  /**
   * Unset until show() runs, and it stays unset when show() throws.
   */
  callbacks?: FullScreenAdCallbacks;
}

function setUp(
  options: {
    /**
     * Left out, it means an ad that loads and shows but is not dismissed until the test calls a
     * callback.
     */
    ad?: 'loaded' | 'none' | 'throws';
    current?: AppLocale;
    /**
     * Passing a loader makes the controller skip the texts already fetched and wait for this
     * promise instead.
     */
    load?: (locale: AppLocale) => Promise<AppLocalizations>;
  } = {},
) {
  const ad: FakeAd = {
    show: jest.fn((cb: FullScreenAdCallbacks) => {
      // Thrown before the callbacks are stored, so the change can go ahead only through the catch
      // in changeLanguage.
      if (options.ad === 'throws') throw new Error('renderer gone');
      ad.callbacks = cb;
    }),
    dispose: jest.fn(),
  };
  // Records the call and switches nothing; controller.current comes from the controller's own
  // store.
  const setLocale = jest.fn();
  const overlay = { show: jest.fn(), success: jest.fn(), error: jest.fn() };
  const logs: string[] = [];
  const controller = new LanguageChangeController({
    initialLocale: options.current ?? { languageCode: 'en' },
    loadInterstitial: () => (options.ad === 'none' ? Promise.reject(new Error('No fill.')) : Promise.resolve(ad)),
    setLocale,
    overlay,
    log: (l) => logs.push(l),
    errorText: (e) => (e instanceof Error ? e.message : String(e)),
    load: options.load,
  });
  // The promise settles in a microtask, after setUp has returned. That is why tests await
  // Promise.resolve() before tapping: without it the controller would still hold no ad and would
  // change at once.
  controller.loadInterstitialAd();
  return { controller, ad, setLocale, overlay, logs };
}

const de = { languageCode: 'de' };
const ja = { languageCode: 'ja' };

describe('LanguageChangeController', () => {
  // every language's texts fetched, as the screen's prefetch leaves them
  beforeAll(() => Promise.all(languageOptions.map((o) => loadAppLocalizations(o.locale))));
  // Set after beforeAll, so the real text loading runs on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits under the overlay for texts not fetched yet; a failed fetch changes nothing', async () => {
    // Replaced by the promise's resolver as soon as load is called, which changeLanguage does
    // synchronously when there is no ad. The first load therefore hangs until arrive(german), and
    // the second rejects.
    let arrive: (l10n: AppLocalizations) => void = () => {};
    const german = await loadAppLocalizations(de);
    const load = jest
      .fn<Promise<AppLocalizations>, [AppLocale]>()
      .mockImplementationOnce(() => new Promise((resolve) => (arrive = resolve)))
      .mockRejectedValueOnce(new Error('offline'));
    const { controller, setLocale, overlay } = setUp({ ad: 'none', load });
    await Promise.resolve();

    controller.changeLanguage(de);
    expect(overlay.show).toHaveBeenCalledWith('Applying...');
    expect(setLocale).not.toHaveBeenCalled();
    arrive(german);
    // The 200 ms toast timer does not exist until the awaited texts have come through. The async
    // form of advancing lets those promise callbacks run first, then fires the timer they create.
    await jest.advanceTimersByTimeAsync(200);
    expect(setLocale).toHaveBeenCalledWith(de);
    expect(overlay.success).toHaveBeenCalledWith('Sprache ändern DE', 2000);

    // The load is awaited before setLocale and the store update, so its rejection leaves both at
    // German: the call count stays 1 and current is still de.
    controller.changeLanguage(ja);
    await jest.advanceTimersByTimeAsync(200);
    expect(setLocale).toHaveBeenCalledTimes(1);
    expect(overlay.error).toHaveBeenCalledWith('Failed to change language', 2000);
    expect(controller.current).toEqual(de);
    expect(controller.isChanging).toBe(false);
  });

  it('without an ad changes at once, then toasts in the new language', async () => {
    const { controller, setLocale, overlay, logs } = setUp({ ad: 'none' });
    await Promise.resolve();
    expect(logs).toEqual(['InterstitialAd failed to load: No fill.']);

    // With no ad and the texts already fetched, nothing is awaited before setLocale, so it has
    // been called by the time changeLanguage returns. isChanging stays true for another 200 ms,
    // until the success toast.
    controller.changeLanguage(de);
    expect(overlay.show).toHaveBeenCalledWith('Applying...');
    expect(setLocale).toHaveBeenCalledWith(de);
    expect(controller.isChanging).toBe(true);
    expect(overlay.success).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(200);
    expect(overlay.success).toHaveBeenCalledWith('Sprache ändern DE', 2000);
    expect(controller.current).toEqual(de);
    expect(controller.isChanging).toBe(false);
  });

  // Languages are compared by canonical code without the country, so "in" equals "id" and pt-BR
  // equals pt.
  it.each<[string, AppLocale, AppLocale[]]>([
    ['its own code and its old one', { languageCode: 'id' }, [{ languageCode: 'id' }, { languageCode: 'in' }]],
    ['another country of the same language', { languageCode: 'pt' }, [{ languageCode: 'pt', countryCode: 'BR' }]],
  ])('does nothing for the current language: %s', async (_name, current, taps) => {
    // An ad is loaded here, so show() not being called proves that the tap returned before using
    // it up.
    const { controller, setLocale, ad } = setUp({ current });
    await Promise.resolve();
    for (const tap of taps) controller.changeLanguage(tap);
    expect(setLocale).not.toHaveBeenCalled();
    expect(ad.show).not.toHaveBeenCalled();
  });

  it('changes once for a double tap', async () => {
    const { controller, setLocale, ad } = setUp();
    await Promise.resolve();
    controller.changeLanguage(de);
    // Ignored because the first tap set isChanging synchronously. German, the first choice, is the
    // one applied.
    controller.changeLanguage(ja);
    expect(ad.show).toHaveBeenCalledTimes(1);
    ad.callbacks!.onDismissed();
    await jest.advanceTimersByTimeAsync(5000);
    expect(setLocale.mock.calls).toEqual([[de]]);
    expect(ad.dispose).toHaveBeenCalled();
  });

  it('applies after 3 s when the ad is never dismissed, and not again on a late dismissal', async () => {
    const { controller, setLocale, ad, overlay, logs } = setUp();
    await Promise.resolve();
    controller.changeLanguage(ja);
    // One millisecond short of AD_TIMEOUT_MS; the next single step reaches 3000 and fires the
    // timer.
    await jest.advanceTimersByTimeAsync(2999);
    expect(setLocale).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(logs).toContain('Ad timeout - proceeding with language change');
    expect(setLocale.mock.calls).toEqual([[ja]]);
    await jest.advanceTimersByTimeAsync(200);
    expect(overlay.success).toHaveBeenCalledWith('言語を変更 JA', 2000);

    // The timeout has already set the applied flag shared with this callback, so neither the
    // locale nor the toast is repeated.
    ad.callbacks!.onDismissed();
    await jest.advanceTimersByTimeAsync(5000);
    expect(setLocale).toHaveBeenCalledTimes(1);
    expect(overlay.success).toHaveBeenCalledTimes(1);
  });

  it('a dismissal before the timeout applies once and stops the timer', async () => {
    const { controller, setLocale, ad, logs } = setUp();
    await Promise.resolve();
    controller.changeLanguage(de);
    await jest.advanceTimersByTimeAsync(1000);
    expect(setLocale).not.toHaveBeenCalled();
    ad.callbacks!.onDismissed();
    expect(setLocale.mock.calls).toEqual([[de]]);
    // Dismissed at 1000 ms, the change finishes at 1200 ms, and its finally block clears the timer
    // long before 3000 ms.
    await jest.advanceTimersByTimeAsync(5000);
    expect(setLocale).toHaveBeenCalledTimes(1);
    expect(logs).not.toContain('Ad timeout - proceeding with language change');
  });

  it.each([
    ['fails to show', (ad: FakeAd) => ad.callbacks!.onFailedToShow({ message: 'expired' })],
    ['throws while showing', () => undefined],
  ])('applies when the ad %s', async (label, act) => {
    const { controller, setLocale, ad, logs } = setUp({ ad: label === 'throws while showing' ? 'throws' : 'loaded' });
    await Promise.resolve();
    controller.changeLanguage(de);
    act(ad);
    await jest.advanceTimersByTimeAsync(5000);
    expect(setLocale.mock.calls).toEqual([[de]]);
    if (label === 'throws while showing') expect(logs).toContain('Language change error: renderer gone');
  });

  it('shows the error toast when the change fails', async () => {
    // setLocale throws before the store update and the 200 ms wait, so the error toast needs no
    // time to pass, and the finally block still clears isChanging.
    const { controller, setLocale, overlay, logs } = setUp({ ad: 'none' });
    await Promise.resolve();
    setLocale.mockImplementation(() => {
      throw new Error('store closed');
    });
    controller.changeLanguage(de);
    await jest.advanceTimersByTimeAsync(0);
    expect(overlay.error).toHaveBeenCalledWith('Failed to change language', 2000);
    expect(logs).toContain('Language change error: store closed');
    expect(controller.isChanging).toBe(false);
  });

  it('fires no timeout once the screen has closed', async () => {
    const { controller, setLocale } = setUp();
    await Promise.resolve();
    controller.changeLanguage(de);
    // Closing cancels the running 3 s timer, so advancing past it must not switch the language
    // behind a closed screen.
    controller.dispose();
    await jest.advanceTimersByTimeAsync(5000);
    expect(setLocale).not.toHaveBeenCalled();
  });
});
