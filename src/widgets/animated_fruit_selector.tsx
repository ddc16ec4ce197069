/*
 * Draws the picker's panel and narrows its catalogue to the rows that match the search text. The
 * items come from the caller or from the catalogue store and pass through the filter; the result
 * feeds both the count in the header and a virtualised list of rows of known height. Rows report
 * hovering and choosing back through callbacks, and ask at tap time whether the opening animation
 * is over. The component neither hides itself nor settles the opener's promise: it calls
 * `onSelected` or `onClose` and leaves the rest to whoever renders it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';
import {
  Animated,
  Easing,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';

import { useAppLocale, useAppLocalizations } from '@/l10n/locale_context';
import { isRightToLeft } from '@/l10n/locales';
import type { Fruit } from '@/model/fruit_model';
import { catalogueStore, valueTrendOf } from '@/model/catalogue_store';
import { colors, fontSize, fontWeight, iconSize, letterSpacing, minTapTarget, radius, space } from '@/theme';

import { filterFruits, searchHint } from './fruit_filter';
import { FruitRow, ROW_GAP, rowHeightFor } from './fruit_selector_row';
import { LinearGradient } from './linear_gradient';
import { alignToReading } from './reading_direction';
import { timing, useAnimatedValue } from './motion';
import { useCrowdedText } from './text_room';
import { ValuesDateLine } from './values_date_line';

export { isFruitSelectorOpen, showAnimatedFruitSelector, type ShowSelectorOptions } from './fruit_selector_store';

// The item picker: a modal list of the picker's catalogue with a search field.
// `showAnimatedFruitSelector` opens it and resolves with the tapped item, or
// null when it is dismissed or closed. The dialog is drawn by a
// `FruitSelectorHost` (fruit_selector_host.tsx), which the screens that pick
// items mount.

export interface AnimatedFruitSelectorProps {
  title: string;
  /**
   * Passed straight down to the rows, which call it with their item; the panel does nothing of its
   * own on a choice.
   */
  onSelected: (fruit: Fruit) => void;
  /** "Close" and a tap on the barrier; closes with no result */
  onClose: () => void;
  /** the catalogue to list; the picker's own at the values in use by default */
  catalogue?: readonly Fruit[];
}

export function AnimatedFruitSelector({
  title,
  onSelected,
  onClose,
  catalogue: givenCatalogue,
}: AnimatedFruitSelectorProps) {
  const l10n = useAppLocalizations();
  // Follows the language of the app, not the script of the text being typed.
  const searchAlign = alignToReading(isRightToLeft(useAppLocale()));
  // Subscribes to the whole store, since both the items and their trends depend on it. A new value
  // list arriving while the picker is open therefore redraws it.
  const values = useStore(catalogueStore);
  // A given catalogue replaces the items only; trends are still looked up in the store by name.
  const catalogue = givenCatalogue ?? values.pickerFruits;
  const { width, height, fontScale } = useWindowDimensions();
  // with large text or a zoomed page the panel takes nearly the whole width and the rows grow
  const crowded = useCrowdedText();
  // The same height goes to the rows and to the list's layout below. If the two differed, the list
  // would scroll to and draw the wrong places.
  const rowHeight = rowHeightFor(fontScale, crowded);
  // Lets the list work out a row's position without measuring it. With a height of 80 and a gap of
  // 8, say, the stride is 88 and the row at index 3 starts at 264. This assumes that nothing
  // stands above the first row, so top padding or a list header would have to be added to the
  // offset.
  const itemLayout = useMemo(() => {
    const stride = rowHeight + ROW_GAP;
    return (_: ArrayLike<Fruit> | null | undefined, index: number) => ({
      length: stride,
      offset: stride * index,
      index,
    });
  }, [rowHeight]);
  const [search, setSearch] = useState('');
  // An index into the filtered list, not an item, so it loses its meaning as soon as the list
  // changes.
  const [highlighted, setHighlighted] = useState<number | null>(null);
  // Filters the full catalogue each time, so deleting a letter brings items back. The untrimmed
  // text stays in the field.
  const filtered = useMemo(() => filterFruits(catalogue, search), [catalogue, search]);

  const fade = useAnimatedValue(0);
  const scale = useAnimatedValue(0.8);
  // Rows take taps only once the picker is fully shown: the second tap of a
  // quick double tap on a slot would otherwise land on whatever row is sliding
  // in under the finger and pick an item nobody saw.
  const shown = useRef(false);
  // Reads a ref through a callback that keeps its identity, so the change to "shown" redraws no
  // rows; each asks at the moment of the tap.
  const acceptsTaps = useCallback(() => shown.current, []);
  useEffect(() => {
    // The fade is the longer one, so the pair ends after 300 ms. The elastic easing carries the
    // panel slightly past full size before it settles.
    const opening = Animated.parallel([
      timing(fade, { toValue: 1, duration: 300, easing: Easing.inOut(Easing.ease) }),
      timing(scale, { toValue: 1, duration: 200, easing: Easing.out(Easing.elastic(1)) }),
    ]);
    // Runs when both animations have ended, not when the first one has.
    opening.start(() => {
      shown.current = true;
    });
    return () => opening.stop();
  }, [fade, scale]);

  // Serves typing and the clear button alike. The highlight goes with the old text: a highlight on
  // index 1 would otherwise jump to whichever item the new search puts second.
  const onSearch = useCallback((text: string) => {
    setSearch(text);
    setHighlighted(null);
  }, []);

  // Taken out as a plain string so that the callback below depends on the text and not on the
  // whole localisation object.
  const valueLabel = l10n.value;
  // Whatever a row shows or calls is in the dependency list; leaving something out would keep
  // drawing rows with its old value. `setHighlighted` is missing there because React keeps its
  // identity.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Fruit>) => (
      <FruitRow
        fruit={item}
        index={index}
        highlighted={highlighted === index}
        valueLabel={valueLabel}
        onHover={setHighlighted}
        onSelected={onSelected}
        acceptsTaps={acceptsTaps}
        height={rowHeight}
        compact={crowded}
        trend={valueTrendOf(values, item.name)}
      />
    ),
    [highlighted, valueLabel, onSelected, acceptsTaps, rowHeight, crowded, values],
  );

  // The barrier's press target is a sibling behind the panel, not its parent, so taps on the panel
  // do not close the picker. It is hidden from screen readers, which have the Close button
  // instead. On a 360 by 740 window the panel measures 324 by 592, or 345.6 by 666 when crowded.
  // Taps handled by a row work while the keyboard is up, without a first tap to put it away.
  return (
    <Animated.View style={[styles.barrier, { opacity: fade }]}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} testID="fruit-selector-barrier" />
      <Animated.View
        style={[
          styles.panel,
          crowded && styles.crowdedPanel,
          { width: width * (crowded ? 0.96 : 0.9), height: height * (crowded ? 0.9 : 0.8), transform: [{ scale }] },
        ]}
        testID="fruit-selector"
      >
        <LinearGradient colors={[colors.picker.panelTop, colors.picker.panelBottom]} style={StyleSheet.absoluteFill} />
        <View style={[styles.header, crowded && styles.wrappingHeader]}>
          <View style={styles.titleRow}>
            <View style={styles.titleIcon}>
              <MaterialIcons name="category" size={iconSize.sm} color={colors.picker.highlight} />
            </View>
            <Text style={styles.title} numberOfLines={crowded ? 2 : 1}>
              {title}
            </Text>
          </View>
          <View style={styles.countPill}>
            <Text style={styles.countText} testID="fruit-selector-count">
              {l10n.fruitCount(filtered.length)}
            </Text>
          </View>
        </View>

        <ValuesDateLine style={styles.valuesDate} testID="fruit-selector-values-date" />
        <View style={styles.searchBox}>
          <MaterialIcons name="search" size={iconSize.md} color={colors.textMuted} />
          <TextInput
            value={search}
            onChangeText={onSearch}
            placeholder={searchHint(l10n.searchFruit)}
            placeholderTextColor={colors.textMuted}
            // a Latin name typed on an Arabic screen starts on the reading side, by the icon
            style={[styles.searchInput, searchAlign]}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            testID="fruit-selector-search"
          />
          {search.length > 0 ? (
            <Pressable
              onPress={() => onSearch('')}
              accessibilityRole="button"
              accessibilityLabel={l10n.clearSearch}
              testID="fruit-selector-clear"
              style={styles.clearTarget}
            >
              <View style={styles.clearButton}>
                <MaterialIcons name="close" size={iconSize.xs} color={colors.textPrimary} />
              </View>
            </Pressable>
          ) : null}
        </View>

        <FlatList
          data={filtered}
          keyExtractor={fruitKey}
          renderItem={renderItem}
          extraData={highlighted}
          getItemLayout={itemLayout}
          initialNumToRender={6}
          maxToRenderPerBatch={4}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={NoMatch}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="fruit-selector-list"
        />

        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={l10n.closeItemPicker}
          testID="fruit-selector-close"
          style={({ pressed }) => [styles.closeButton, pressed && styles.pressed]}
        >
          <Text style={styles.closeText}>{l10n.close}</Text>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

/** a search that matches nothing says so rather than leaving the list blank */
function NoMatch() {
  // A component of its own, so it can use the localisation hook. The polite live region lets a
  // screen reader announce the empty result without interrupting.
  const l10n = useAppLocalizations();
  return (
    <View style={styles.noMatch} testID="fruit-selector-empty" accessibilityLiveRegion="polite">
      <MaterialIcons name="search-off" size={iconSize['5xl']} color={colors.textMuted} />
      <Text style={styles.noMatchTitle}>{l10n.noFruitsFound}</Text>
      <Text style={styles.noMatchHint}>{l10n.noFruitsFoundHint}</Text>
    </View>
  );
}

/**
 * Names must be unique within a catalogue, or React would mix rows up. Keying by name rather than
 * index keeps a row with its item while the search narrows the list.
 */
const fruitKey = (fruit: Fruit) => fruit.name;

/**
 * The panel clips its content so the gradient keeps to the rounded corners. The list takes the
 * height left over, which holds Close at the bottom however few rows match. The date line's
 * negative top margin pulls it up into the space under the header, and the clear target's negative
 * end margin lets it reach into the search box's padding. Crowded styles are listed after the base
 * ones in the style arrays, since later entries win.
 */
const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: colors.picker.barrier,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    borderRadius: radius.sheet,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.picker.panelBorder,
    paddingHorizontal: space[3.5],
    paddingTop: space[4.5],
    paddingBottom: space[3.5],
    shadowColor: colors.picker.highlight,
    shadowOpacity: 0.35,
    shadowRadius: 28,
    shadowOffset: { width: 0, height: 10 },
    elevation: 24,
  },
  crowdedPanel: { paddingHorizontal: space[2], paddingTop: space[3], paddingBottom: space[2] },
  wrappingHeader: { flexWrap: 'wrap', rowGap: space[1.5] },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space[3.5],
    paddingHorizontal: space[1],
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  titleIcon: {
    width: 30,
    height: 30,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.picker.titleIconBackground,
    marginEnd: space[2.5],
  },
  title: { color: colors.textPrimary, fontSize: fontSize.title, fontWeight: fontWeight.bold, flexShrink: 1 },
  countPill: {
    paddingHorizontal: space[2.5],
    paddingVertical: space[1],
    borderRadius: radius.lg,
    backgroundColor: colors.picker.countBackground,
    marginStart: space[2],
  },
  valuesDate: { marginTop: -space[2], marginBottom: space[2], paddingHorizontal: space[1] },
  countText: { color: colors.picker.countText, fontSize: fontSize.small, fontWeight: fontWeight.semibold },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderRadius: radius.xl,
    paddingHorizontal: space[3],
    backgroundColor: colors.picker.searchBackground,
    borderWidth: 1,
    borderColor: colors.border,
    marginBottom: space[3],
  },
  searchInput: {
    flex: 1,
    minWidth: 0, // a browser's input keeps 20 characters' width otherwise
    color: colors.textPrimary,
    fontSize: fontSize.bodyLarge,
    marginStart: space[2],
    paddingVertical: 0,
    height: '100%',
    outlineStyle: 'none',
  } as object,
  // the visible circle is small; the target around it is a full finger wide
  clearTarget: {
    width: minTapTarget,
    height: minTapTarget,
    marginEnd: -space[1],
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearButton: {
    width: 24,
    height: 24,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.picker.clearBackground,
  },
  list: { flex: 1 },
  noMatch: { alignItems: 'center', paddingVertical: space[10], paddingHorizontal: space[4], gap: space[2] },
  noMatchTitle: { color: colors.textPrimary, fontSize: fontSize.callout, fontWeight: fontWeight.bold },
  noMatchHint: { color: colors.textMuted, fontSize: fontSize.footnote, textAlign: 'center' },
  listContent: { paddingBottom: space[1] },
  closeButton: {
    marginTop: space[2.5],
    height: 48,
    borderRadius: radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.picker.closeBackground,
    borderWidth: 1,
    borderColor: colors.picker.closeBorder,
  },
  closeText: {
    color: colors.textPrimary,
    fontSize: fontSize.callout,
    fontWeight: fontWeight.bold,
    letterSpacing: letterSpacing.wide,
  },
  pressed: { opacity: 0.75 },
});
