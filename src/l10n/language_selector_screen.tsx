/*
 * Shows the offered languages as a searchable list of cards and hands a tapped one to a
 * LanguageChangeController that lives as long as the screen is mounted. The controller is created
 * in an effect, so the first render reads a stand-by store and has nothing to tap through to. From
 * then on its isChanging flag disables the cards while a change runs. The check mark follows the
 * app's locale, not the controller's own copy, and the search text is kept together with the list
 * it produces.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorText, log } from '@/log';
import { ads } from '@/platform/ads';
import { settings } from '@/settings';
import { colors } from '@/theme';
import { loadingOverlay } from '@/widgets/loading_overlay';
import { ScreenAppBar } from '@/widgets/screen_app_bar';

import { setAppLocale } from './app_locale';
import { AppLocalizations } from './app_localizations';
import {
  LanguageChangeController,
  filterLanguages,
  isCurrentLanguage,
  languageOptions,
  type LanguageOption,
} from './language_selector';
import { useAppLocale } from './locale_context';
import { isRightToLeft } from './locales';

// read until the screen's own controller exists
const idle = createStore(() => ({ isChanging: false }));

/** Lists the app's languages, searchable by either name, and switches to the one tapped. */
export function LanguageSelectorScreen() {
  const l10n = AppLocalizations.of();
  // The app-wide locale decides which card is marked and which way the chevrons point.
  const locale = useAppLocale();
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  // Copied because languageOptions is readonly while this state is a mutable array type; the
  // initializer function makes the copy on the first render alone.
  const [filtered, setFiltered] = useState<LanguageOption[]>(() => [...languageOptions]);
  // Null until the mount effect has run; a tap before that is dropped by the optional call in
  // _changeLanguage.
  const [controller, setController] = useState<LanguageChangeController | null>(null);
  // Hooks may not be called conditionally, so a store is needed even before the controller exists.
  // Selecting isChanging alone means an update of the store's current locale causes no redraw
  // through this subscription.
  const isChanging = useStore(controller?.store ?? idle, (s) => s.isChanging);
  // the controller starts from the locale the screen opened with and tracks its own changes
  const openedWith = useRef(locale);

  // the screen's own interstitial and change state, released when it closes
  useEffect(() => {
    // Created in the effect rather than during render so that each mount pairs one controller with
    // one dispose. A disposed controller stays unmounted for good, so a remount needs a new one.
    // The effect reads the opening locale from a ref and has no dependencies: if it depended on
    // the locale, a successful setLocale would replace the controller in the middle of its own
    // change and load another ad.
    const c = new LanguageChangeController({
      initialLocale: openedWith.current,
      // Wrapped in a function so that nothing is requested until loadInterstitialAd calls it.
      loadInterstitial: () => ads.loadInterstitial(settings.ads.interstitialUnitId),
      setLocale: setAppLocale,
      overlay: loadingOverlay,
      log,
      errorText,
    });
    setController(c);
    // Returns at once while the ad loads in the background. A failed load is only logged, and a
    // tap made without an ad changes the language straight away.
    c.loadInterstitialAd();
    // Stops the ad timer and releases an ad not yet shown. One that finishes loading after this is
    // disposed on arrival instead of being kept.
    return () => c.dispose();
  }, []);

  // Both states are set together so the field and the list agree. The text is stored as typed,
  // since trimming and lower-casing happen inside filterLanguages: " deu" stays in the field with
  // its space and still finds Deutsch. The clear button passes an empty string, which brings the
  // full list back.
  const _filterLanguages = (text: string) => {
    setQuery(text);
    setFiltered(filterLanguages(text));
  };

  // No check is needed here for the current language or a change under way, because the controller
  // ignores both.
  const _changeLanguage = (option: LanguageOption) => controller?.changeLanguage(option.locale);

  // Used for the chevron alone. Rows follow the layout direction by themselves, but an icon is
  // picked by name and has to be swapped by hand.
  const rtl = isRightToLeft(locale);

  // The header is passed as an element, not as an inline component: a new component type on each
  // render would remount the search field and lose its focus at every keystroke. Taps count as
  // "handled" so that a card can be pressed while the keyboard is open. The first render covers
  // the full list, and the bottom inset plus 24 lets the last card scroll clear of the screen
  // edge; an inset of 34 gives 58.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="language-selector">
      <ScreenAppBar title={l10n.selectLanguage} />

      <FlatList
        data={filtered}
        keyExtractor={(o) => o.flag}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={languageOptions.length}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 24 }]}
        ListHeaderComponent={
          <View>
            <LinearGradient
              colors={[colors.language.headerFrom, colors.language.headerTo]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.header}
            >
              <View style={styles.headerIcon}>
                <MaterialIcons name="translate" size={28} color={colors.language.headerIcon} />
              </View>
              <View style={styles.headerTexts}>
                <Text style={styles.headerTitle}>Choose Your Language</Text>
                <Text style={styles.headerCount}>15 languages available</Text>
              </View>
            </LinearGradient>
            <View style={styles.search}>
              <MaterialIcons name="search" size={22} color={colors.language.searchIcon} />
              <TextInput
                value={query}
                onChangeText={_filterLanguages}
                placeholder="Search languages..."
                placeholderTextColor={colors.language.hint}
                style={styles.searchInput}
                autoCorrect={false}
                autoCapitalize="none"
                returnKeyType="search"
                testID="language-search"
              />
              {query.length > 0 && (
                <Pressable onPress={() => _filterLanguages('')} hitSlop={8} accessibilityLabel="Clear search">
                  <MaterialIcons name="close" size={20} color={colors.language.searchIcon} />
                </Pressable>
              )}
            </View>
          </View>
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <MaterialIcons name="search-off" size={56} color={colors.language.emptyIcon} />
            <Text style={styles.emptyTitle}>No languages found</Text>
            <Text style={styles.emptyHint}>Try searching with different keywords</Text>
          </View>
        }
        renderItem={({ item }) => (
          <LanguageCard
            option={item}
            current={isCurrentLanguage(item, locale)}
            disabled={isChanging}
            onPress={() => _changeLanguage(item)}
            rtl={rtl}
          />
        )}
      />
    </View>
  );
}

/**
 * Draws one row from its props and keeps no state. A current card can still be pressed; the
 * controller then does nothing.
 */
function LanguageCard({
  option,
  current,
  disabled,
  onPress,
  rtl,
}: {
  option: LanguageOption;
  /**
   * Swaps the chevron for a check mark, and is also announced to screen readers as the selected
   * state.
   */
  current: boolean;
  /**
   * Set for the whole list at once while a change runs, so a second language cannot be picked
   * before the first is finished.
   */
  disabled: boolean;
  onPress: () => void;
  rtl: boolean;
}) {
  // Portuguese gives "pt-BR", used as is in the test id ("language-pt-BR") and upper-cased in the
  // chip ("PT-BR"). An option without a country gives its bare code, such as "ja".
  const code = option.locale.countryCode
    ? `${option.locale.languageCode}-${option.locale.countryCode}`
    : option.locale.languageCode;
  // Later styles override earlier ones, so the pressed style is left out for the current card;
  // otherwise it would replace the highlighted background during a press.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ selected: current, disabled }}
      accessibilityLabel={`${option.name}, ${option.nativeName}`}
      testID={`language-${code}`}
      style={({ pressed }) => [
        styles.card,
        current && styles.cardCurrent,
        pressed && !current && styles.cardPressed,
      ]}
    >
      <View style={styles.flag}>
        <Text style={styles.flagText}>{option.flag}</Text>
      </View>
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {option.name}
        </Text>
        <Text style={styles.nativeName} numberOfLines={1}>
          {option.nativeName}
        </Text>
      </View>
      <View style={styles.codeChip}>
        <Text style={styles.codeText}>{code.toUpperCase()}</Text>
      </View>
      {current ? (
        <MaterialIcons name="check-circle" size={24} color={colors.language.check} testID="current-language" />
      ) : (
        <MaterialIcons name={rtl ? 'chevron-left' : 'chevron-right'} size={24} color={colors.language.chevron} />
      )}
    </Pressable>
  );
}

/**
 * Horizontal offsets that differ by side use marginStart and marginEnd, so they swap in a
 * right-to-left layout; left and right would not follow as plainly. The names column takes the
 * free width, which pushes the code chip and the icon to the row's end. cardCurrent and
 * cardPressed change colours alone, so a card keeps its size when its state changes. The search
 * field's zero vertical padding removes the platform's default, keeping the text centred in the
 * 50-high box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.language.background },
  list: { paddingHorizontal: 16, paddingTop: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 18,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.language.headerBorder,
  },
  headerIcon: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.language.headerIconBackground,
  },
  headerTexts: { flex: 1, marginStart: 14 },
  headerTitle: { color: colors.textPrimary, fontSize: 20, fontWeight: '800' },
  headerCount: { color: colors.language.headerCount, fontSize: 14, marginTop: 4, fontWeight: '600' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 8,
    paddingHorizontal: 14,
    height: 50,
    borderRadius: 14,
    backgroundColor: colors.language.search,
    borderWidth: 1,
    borderColor: colors.language.searchBorder,
  },
  searchInput: { flex: 1, marginHorizontal: 10, color: colors.textPrimary, fontSize: 16, paddingVertical: 0 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: colors.language.card,
    borderWidth: 1,
    borderColor: colors.language.cardBorder,
  },
  cardCurrent: { backgroundColor: colors.language.currentCard, borderColor: colors.language.currentBorder },
  cardPressed: { backgroundColor: colors.language.cardPressed },
  flag: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.language.flagBackground,
  },
  flagText: { fontSize: 28 },
  names: { flex: 1, marginHorizontal: 14 },
  name: { color: colors.textPrimary, fontSize: 17, fontWeight: '700' },
  nativeName: { color: colors.language.nativeName, fontSize: 14, marginTop: 2 },
  codeChip: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: colors.language.codeChip,
    marginEnd: 10,
  },
  codeText: { color: colors.language.codeText, fontSize: 11, fontWeight: '700', letterSpacing: 0.5 },
  empty: { alignItems: 'center', paddingTop: 56, paddingHorizontal: 24 },
  emptyTitle: { color: colors.textPrimary, fontSize: 18, fontWeight: '700', marginTop: 14 },
  emptyHint: { color: colors.textSecondary, fontSize: 14, marginTop: 6, textAlign: 'center' },
});
