/*
 * Starts the app over a probe screen that prints its locale, and checks whether the saved, the
 * chosen or the default one is drawn. Storage and the current locale outlive a render, so both are
 * put back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { setCurrentLocale } from '@/l10n/app_locale';
import { defaultLocale } from '@/l10n/locales';

import { TradingWindowApp, supportedLocales } from './main';

// a stand-in first screen that prints the locale it is drawn in
jest.mock('./screen_registry', () => {
  // Jest hoists this factory above the imports, so it has to require what it uses.
  const { Text } = require('react-native');
  const { localeTag, useAppLocale, useAppLocalizations } = require('@/l10n/locale_context');
  function LocaleProbe() {
    return <Text testID="probe">{`${localeTag(useAppLocale())} ${useAppLocalizations().localeName}`}</Text>;
  }
  return { screenRegistry: { Splash: () => LocaleProbe }, registeredRoutes: ['Splash'] };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  setCurrentLocale(defaultLocale);
});

async function probeText(): Promise<string> {
  return (await screen.findByTestId('probe')).props.children;
}

describe('TradingWindowApp locale', () => {
  it('declares the sixteen locales in order', () => {
    expect(
      supportedLocales.map((l) => (l.countryCode ? `${l.languageCode}_${l.countryCode}` : l.languageCode)),
    ).toEqual(['ar', 'de', 'en', 'es', 'fr', 'hi', 'id', 'it', 'ja', 'ko', 'pt', 'pt_BR', 'ru', 'th', 'vi', 'zh']);
  });

  it.each<[string, string | null, string]>([
    ['nothing saved', null, 'en'],
    ['an empty text', '', 'en'],
    ['language and country', 'pt_BR', 'pt_BR'],
    ['a language alone', 'de', 'de'],
    ['three parts', 'ja_JP_x', 'ja'],
    ['an unknown country', 'pt_PT', 'pt'],
    ['a deprecated code', 'in', 'id'],
    ['an unsupported language', 'sv', 'en'],
  ])('starts in the saved locale: %s', async (_name, saved, expected) => {
    // null leaves the key unset, which is a different case from a saved empty text.
    if (saved !== null) await AsyncStorage.setItem('selectedLocale', saved);
    render(<TradingWindowApp />);
    // Lets the storage read finish first; the probe is already there in the default locale, and
    // findByTestId would accept that early draw.
    await act(async () => {});
    expect((await probeText()).split(' ')[0]).toBe(expected);
  });

  it('setLocale redraws in the new language and remembers it', async () => {
    render(<TradingWindowApp />);
    expect(await probeText()).toBe('en en');

    act(() => TradingWindowApp.setLocale({ languageCode: 'pt', countryCode: 'BR' }));

    expect(await probeText()).toBe('pt_BR pt_BR');
    expect(await AsyncStorage.getItem('selectedLocale')).toBe('pt_BR');
  });

  it('keeps a choice made while the saved locale is still being read', async () => {
    await AsyncStorage.setItem('selectedLocale', 'de');
    render(<TradingWindowApp />);
    // Nothing is awaited between the render and this call, so the read of 'de' is still under way.
    // The empty act below lets it land, and 'ko' has to survive it.
    act(() => TradingWindowApp.setLocale({ languageCode: 'ko' }));
    await act(async () => {});
    expect(await probeText()).toBe('ko ko');
  });
});
