/*
 * Renders the real screen inside a locale provider, with the locale setter and the ad loader
 * mocked, and drives it through typing and taps. The loading overlay is the real one, so the
 * second test reads the spinner and the toast from its state. Time is faked, and the steps after a
 * tap happen only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadingOverlay } from '@/widgets/loading_overlay';

import { setAppLocale } from '@/l10n/app_locale';
import { LocaleProvider } from '@/l10n/locale_provider';
import { LanguageSelectorScreen } from './language_selector_screen';

jest.mock('@/l10n/app_locale', () => ({ setAppLocale: jest.fn() }));
jest.mock('@/platform/ads', () => ({
  ads: { loadInterstitial: () => Promise.reject({ message: 'No fill.' }) },
}));

/**
 * The cast changes only the type: jest.mock is hoisted above the imports, so this is already the
 * mock function.
 */
const setLocale = setAppLocale as jest.Mock;

function renderIn(languageCode: string) {
  return render(
    <LocaleProvider locale={{ languageCode }}>
      <LanguageSelectorScreen />
    </LocaleProvider>,
  );
}

describe('LanguageSelectorScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setLocale.mockReset();
    // The overlay's state lives at module level, so a spinner or toast would otherwise carry over
    // into the next test.
    loadingOverlay.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('searches both names and says when nothing matches', async () => {
    renderIn('en');
    expect(await screen.findByText('Choose Your Language')).toBeTruthy();
    expect(screen.getByText('Select Language')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Search languages...'), 'bras');
    expect(screen.getByText('Português (Brasil)')).toBeTruthy();
    expect(screen.queryByText('Deutsch')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Search languages...'), 'zzz');
    expect(screen.getByText('No languages found')).toBeTruthy();
    expect(screen.getByText('Try searching with different keywords')).toBeTruthy();
  });

  it('marks the current language, ignores a tap on it and switches on another', async () => {
    renderIn('ja');
    // Advancing by 0 ms lets pending promise callbacks run, including the rejected ad load, before
    // anything is checked.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('言語を選択')).toBeTruthy();
    expect(screen.getByTestId('language-ja')).toHaveProp('accessibilityState', { selected: true, disabled: false });

    fireEvent.press(screen.getByTestId('language-ja'));
    expect(setLocale).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('language-pt-BR'));
    expect(setLocale).toHaveBeenCalledWith({ languageCode: 'pt', countryCode: 'BR' });
    // Checked before the clock moves, because the toast is expected only after the next 200 ms.
    expect(loadingOverlay.state().spinnerMessage).toBe('Applying...');
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(loadingOverlay.state().lastToast).toEqual({ kind: 'success', message: 'Mudar idioma PT', durationMs: 2000 });
  });
});
