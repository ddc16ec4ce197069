/*
 * Shows a searchable list of languages and hands a tap to a LanguageChangeController, which is
 * given the locale setter, the overlay and the ad loader it works with. Typing runs the text
 * through filterLanguages and replaces the listed options. The controller is created after the
 * first render and disposed of on unmount, and its store tells the cards when a change is running.
 * The highlighted card comes from the app locale in context, not from the controller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorText, log } from '@/log';
import { ads } from '@/platform/ads';
import { settings } from '@/settings';
import { colors, fontSize, fontWeight, iconSize, letterSpacing, minTapTarget, radius, space } from '@/theme';
import { loadingOverlay } from '@/widgets/loading_overlay';
import { Card } from '@/widgets/card';
import { EmptyState } from '@/widgets/empty_state';
import { GradientCard } from '@/widgets/gradient_card';
import { IconTile } from '@/widgets/icon_tile';
import { alignToReading } from '@/widgets/reading_direction';
import { ScreenAppBar } from '@/widgets/screen_app_bar';

import { setAppLocale } from '@/l10n/app_locale';
import {
  LanguageChangeController,
  filterLanguages,
  isCurrentLanguage,
  languageOptions,
  type LanguageOption,
} from '@/l10n/language_selector';
import { useAppLocale, useAppLocalizations } from '@/l10n/locale_context';
import { isRightToLeft } from '@/l10n/locales';

// read until the screen's own controller exists
const idle = createStore(() => ({ isChanging: false }));

/** Lists the app's languages, searchable by either name, and switches to the one tapped. */
export function LanguageSelectorScreen() {
  const l10n = useAppLocalizations();
  const locale = useAppLocale();
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  // The initializer function runs on the first render only, and the spread gives the state its own
  // array instead of the shared languageOptions.
  const [filtered, setFiltered] = useState<LanguageOption[]>(() => [...languageOptions]);
  const [controller, setController] = useState<LanguageChangeController | null>(null);
  // Hooks must run on every render, so a store is needed even while controller is null. With idle
  // the cards are enabled; once setController has run, the next render subscribes to the
  // controller's own store.
  const isChanging = useStore(controller?.store ?? idle, (s) => s.isChanging);
  // the controller starts from the locale the screen opened with and tracks its own changes
  const openedWith = useRef(locale);

  // the screen's own interstitial and change state, released when it closes
  useEffect(() => {
    // Built in an effect and not during render, so each controller has a matching dispose. The
    // empty dependency list keeps the same controller when the locale changes while the screen is
    // open; rebuilding it then would dispose of the one that is carrying out the change.
    const c = new LanguageChangeController({
      initialLocale: openedWith.current,
      // The arrow function reads the ad unit id when the controller asks for an ad, not when the
      // controller is built.
      loadInterstitial: () => ads.loadInterstitial(settings.ads.interstitialUnitId),
      setLocale: setAppLocale,
      overlay: loadingOverlay,
      log,
      errorText,
    });
    // Kept in state and not in a ref, because the re-render is what moves useStore from idle to
    // this controller's store.
    setController(c);
    // Neither this call nor the ad load is awaited, so the list can be used while both are under
    // way.
    c.prefetchCatalogues();
    c.loadInterstitialAd();
    // Uses the local c: the controller variable in this closure belongs to the first render and is
    // still null.
    return () => c.dispose();
  }, []);

  // Query and results are set together so that the field and the list change in the same render.
  // The clear button also goes through here with an empty text; setting only the query would leave
  // the old results on screen.
  const _filterLanguages = (text: string) => {
    setQuery(text);
    setFiltered(filterLanguages(text));
  };

  // Does nothing until the controller exists. There is no check for the current language here: a
  // tap on its card is passed on as well, and it is the controller that leaves the locale alone.
  const _changeLanguage = (option: LanguageOption) => controller?.changeLanguage(option.locale);

  // Taken from the app's locale, not from the language on a card, so all cards align the same way
  // whatever script their native name uses.
  const rtl = isRightToLeft(locale);

  // The list header is passed as an element, not as an inline component, which would be a new type
  // on each render and remount the search field, losing focus at every letter. Persisting handled
  // taps lets the first tap on a card count while the keyboard is open. The first render covers
  // the full number of options, so no card waits for scrolling. The inline renderItem is new on
  // each render, which is how rows pick up changes of isChanging and locale. The header stays when
  // nothing matches, so the search can be corrected.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="language-selector">
      <ScreenAppBar title={l10n.selectLanguage} />

      <FlatList
        data={filtered}
        keyExtractor={(o) => o.flag}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={languageOptions.length}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + space[6] }]}
        ListHeaderComponent={
          <View>
            <GradientCard tone="feature" style={styles.header}>
              <IconTile size={52} tone="feature" icon="translate" iconSize={iconSize['3xl']} />
              <View style={styles.headerTexts}>
                <Text style={[styles.headerTitle, alignToReading(rtl)]}>Choose Your Language</Text>
                <Text style={[styles.headerCount, alignToReading(rtl)]}>15 languages available</Text>
              </View>
            </GradientCard>
            <View style={styles.search}>
              <MaterialIcons name="search" size={iconSize.lg} color={colors.language.searchIcon} />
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
                <Pressable
                  onPress={() => _filterLanguages('')}
                  accessibilityRole="button"
                  accessibilityLabel="Clear search"
                  testID="language-search-clear"
                  style={styles.clearTarget}
                >
                  <MaterialIcons name="close" size={iconSize.md} color={colors.language.searchIcon} />
                </Pressable>
              )}
            </View>
          </View>
        }
        ListEmptyComponent={
          <EmptyState icon="search-off" title="No languages found" hint="Try searching with different keywords" />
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
 * Draws one row from its props and keeps no state.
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
   * Selects the check mark in place of the chevron and is passed to the card as its selected
   * state. It doesn't disable the card.
   */
  current: boolean;
  /**
   * Comes from the shared isChanging flag, so during a change the whole list is disabled, not just
   * the tapped card.
   */
  disabled: boolean;
  onPress: () => void;
  rtl: boolean;
}) {
  // A locale of pt with BR gives "pt-BR", and ja without a country gives "ja". The same value
  // forms the test id, language-pt-BR, and in upper case the chip, PT-BR.
  const code = option.locale.countryCode
    ? `${option.locale.languageCode}-${option.locale.countryCode}`
    : option.locale.languageCode;
  // The chevron is swapped by hand because a font glyph is not mirrored with the reading
  // direction. Both names go into the accessibility label, so a screen reader gets them in full
  // even where the visible text is cut to one line.
  return (
    <Card
      onPress={onPress}
      disabled={disabled}
      selected={current}
      accessibilityLabel={`${option.name}, ${option.nativeName}`}
      testID={`language-${code}`}
      style={styles.card}
    >
      <IconTile size={48} shape="rounded" background={colors.language.flagBackground}>
        <Text style={styles.flagText}>{option.flag}</Text>
      </IconTile>
      <View style={styles.names}>
        <Text style={[styles.name, alignToReading(rtl)]} numberOfLines={1}>
          {option.name}
        </Text>
        <Text style={[styles.nativeName, alignToReading(rtl)]} numberOfLines={1}>
          {option.nativeName}
        </Text>
      </View>
      <View style={styles.codeChip}>
        <Text style={styles.codeText}>{code.toUpperCase()}</Text>
      </View>
      {current ? (
        <MaterialIcons name="check-circle" size={iconSize.xl} color={colors.language.check} testID="current-language" />
      ) : (
        <MaterialIcons
          name={rtl ? 'chevron-left' : 'chevron-right'}
          size={iconSize.xl}
          color={colors.language.chevron}
        />
      )}
    </Card>
  );
}

/**
 * Margins use start and end, so they follow the layout direction. The negative end margin of
 * clearTarget takes back most of the search row's side padding, which keeps the small cross near
 * the edge despite its wide target. The input's zero vertical padding removes Android's default,
 * which could clip text in the 50-high row.
 */
const styles = StyleSheet.create({
  // the cross is small; the target around it is a full finger wide
  clearTarget: {
    width: minTapTarget,
    height: minTapTarget,
    marginEnd: -space[3],
    alignItems: 'center',
    justifyContent: 'center',
  },
  screen: { flex: 1, backgroundColor: colors.language.background },
  list: { paddingHorizontal: space[4], paddingTop: space[4] },
  header: { padding: space[4.5] },
  headerTexts: { flex: 1, marginStart: space[3.5] },
  headerTitle: { color: colors.textPrimary, fontSize: fontSize.title, fontWeight: fontWeight.heavy },
  headerCount: {
    color: colors.language.headerCount,
    fontSize: fontSize.body,
    marginTop: space[1],
    fontWeight: fontWeight.semibold,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space[4],
    marginBottom: space[2],
    paddingHorizontal: space[3.5],
    height: 50,
    borderRadius: radius.xl,
    backgroundColor: colors.language.search,
    borderWidth: 1,
    borderColor: colors.language.searchBorder,
  },
  searchInput: {
    flex: 1,
    marginHorizontal: space[2.5],
    color: colors.textPrimary,
    fontSize: fontSize.callout,
    paddingVertical: 0,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space[2.5],
    paddingVertical: space[3],
    paddingHorizontal: space[3.5],
  },
  flagText: { fontSize: fontSize.emoji },
  names: { flex: 1, marginHorizontal: space[3.5] },
  name: { color: colors.textPrimary, fontSize: fontSize.headline, fontWeight: fontWeight.bold },
  nativeName: { color: colors.language.nativeName, fontSize: fontSize.body, marginTop: space[0.5] },
  codeChip: {
    paddingHorizontal: space[2],
    paddingVertical: 3,
    borderRadius: radius.sm,
    backgroundColor: colors.language.codeChip,
    marginEnd: space[2.5],
  },
  codeText: {
    color: colors.language.codeText,
    fontSize: fontSize.caption,
    fontWeight: fontWeight.bold,
    letterSpacing: letterSpacing.wide,
  },
});
