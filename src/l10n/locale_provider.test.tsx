/*
 * Renders a probe under LocaleProvider and checks which locale it resolves to, which catalogue's
 * text appears and which way the tree is laid out.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppLocale, useAppLocalizations } from './locale_context';
import { LocaleProvider } from './locale_provider';

function Probe() {
  const l10n = useAppLocalizations();
  const locale = useAppLocale();
  // The dash marks a missing country code, so pt_PT, resolved to plain Portuguese, reads pt/-.
  return <Text>{`${locale.languageCode}/${locale.countryCode ?? '-'}: ${l10n.deleteAccount}`}</Text>;
}

describe('LocaleProvider', () => {
  it.each([
    [{ languageCode: 'de' }, 'de/-: Konto löschen', 'ltr'],
    [{ languageCode: 'ar' }, 'ar/-: حذف الحساب', 'rtl'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt/BR: Excluir conta', 'ltr'],
    [{ languageCode: 'pt', countryCode: 'PT' }, 'pt/-: Eliminar conta', 'ltr'],
    // a language the app does not speak shows English rather than failing
    [{ languageCode: 'xx' }, 'en/-: Delete Account', 'ltr'],
  ])('%j renders %s laid out %s', async (locale, shown, dir) => {
    render(
      <LocaleProvider locale={locale}>
        <Probe />
      </LocaleProvider>,
    );
    // a catalogue other than English arrives a moment later
    expect(await screen.findByText(shown)).toBeTruthy();
    // Read only after the text is found: until the Arabic catalogue loads, the provider keeps
    // showing English, laid out ltr.
    expect((screen.toJSON() as { props: { dir?: string } }).props.dir).toBe(dir);
  });
});
