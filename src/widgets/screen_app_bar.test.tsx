/*
 * Renders the bar under a chosen language code and checks the back arrow, the bell's count, the
 * button sizes and the title's place when text is large. The large-text cases change the window
 * size that the whole test process shares, so they put it back after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { LocaleContext } from '@/l10n/locale_context';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { minTapTarget } from '@/theme';

import { ScreenAppBar } from './screen_app_bar';

/**
 * The strings stay English whatever the code, so the button is found as 'Back' under 'ar' too and
 * only the arrow differs.
 */
function renderBar(languageCode: string, ui: React.ReactElement) {
  return render(
    <LocaleContext.Provider value={{ locale: { languageCode }, l10n: new AppLocalizationsEn() }}>
      {ui}
    </LocaleContext.Provider>,
  );
}

describe('screen app bar', () => {
  it.each([
    ['en', 'arrow-back'],
    ['ar', 'arrow-forward'],
  ])('in %s the back arrow is %s and goes back', (languageCode, glyph) => {
    const onBack = jest.fn();
    renderBar(languageCode, <ScreenAppBar title="Profile" onBack={onBack} />);
    const back = screen.getByRole('button', { name: 'Back' });
    // The icon is looked up by its name prop, and the query throws unless exactly one element
    // matches.
    expect(within(back).UNSAFE_getByProps({ name: glyph })).toBeTruthy();
    fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The count is capped in the label as well as in the badge: 250 reads 99+ in both, and 0 leaves
  // it out of both.
  it.each([
    [0, null, 'Notifications'],
    [7, '7', 'Notifications, 7'],
    [250, '99+', 'Notifications, 99+'],
  ])('a bell with %s unread shows %s', (count, shown, label) => {
    renderBar(
      'en',
      <ScreenAppBar
        title="Trades"
        actions={[{ icon: 'notifications', label: 'Notifications', badge: count, testID: 'bell', onPress: () => {} }]}
      />,
    );
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    if (shown) expect(screen.getByTestId('bell-badge')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('bell-badge')).toBeNull();
  });

  // The props are spread last in the render below, so a row can override what is set there; as
  // const keeps 'plain' a literal type.
  it.each([
    ['a pushed screen', {}],
    ['the main screen', { prominent: true }],
    ['a chat-like screen', { tone: 'plain' as const }],
  ])('on %s every button is at least a finger wide', (_bar, props) => {
    renderBar(
      'en',
      <ScreenAppBar title="Trades" actions={[{ icon: 'refresh', label: 'Refresh', onPress: () => {} }]} {...props} />,
    );
    // getAllByRole throws when it finds no button, so this loop cannot pass by running zero times.
    for (const button of screen.getAllByRole('button')) {
      // Flattening merges nested styles into one object. A button sized by padding alone would
      // have no width here and fail.
      const style = StyleSheet.flatten(button.props.style);
      expect(style.width).toBeGreaterThanOrEqual(minTapTarget);
      expect(style.height).toBeGreaterThanOrEqual(minTapTarget);
    }
  });

  describe('with large text', () => {
    // Read while the tests are being collected, before beforeEach changes the window, so it holds
    // the size to restore.
    const normal = Dimensions.get('window');
    // a 360-point phone with the system text at twice its size
    beforeEach(() => {
      // Spreading normal keeps the window fields not named here; act lets mounted components
      // redraw for the new size.
      act(() => Dimensions.set({ window: { ...normal, width: 360, height: 740, fontScale: 2 } }));
    });
    afterEach(() => {
      act(() => Dimensions.set({ window: normal }));
    });

    it('puts the title on a row of its own under the buttons, where it wraps rather than being cut', () => {
      renderBar(
        'en',
        <ScreenAppBar
          title="Zorbek Quillmarket"
          prominent
          leading={{ icon: 'menu', label: 'Menu', onPress: () => {} }}
          actions={[{ icon: 'refresh', label: 'Refresh', onPress: () => {} }]}
          testID="bar"
        />,
      );
      const title = screen.getByTestId('bar-title');
      expect(title.props.numberOfLines).toBe(3);
      expect(StyleSheet.flatten(screen.getByTestId('bar').props.style).flexDirection).toBe('column');
      // the buttons share a row of their own, the title is not among them
      const menu = screen.getByRole('button', { name: 'Menu' });
      // Two steps up from the Menu button is taken as the row of buttons, so this check depends on
      // how deeply the bar nests them.
      expect(within(menu.parent!.parent!).queryByTestId('bar-title')).toBeNull();
    });

    it('leaves a bar with only a back button in one row', () => {
      // Without leading or actions, large text alone does not move the title to its own row,
      // though it may still wrap to three lines.
      renderBar('en', <ScreenAppBar title="Leaderboard" testID="bar" />);
      expect(StyleSheet.flatten(screen.getByTestId('bar').props.style).flexDirection).toBe('row');
      expect(screen.getByTestId('bar-title').props.numberOfLines).toBe(3);
    });
  });
});
