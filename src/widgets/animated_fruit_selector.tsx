import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';

import { useAppLocalizations } from '@/l10n/locale_context';
import { errorText, log } from '@/log';
import { imagePathFor, type Fruit } from '@/model/fruit_model';
import { imageSourceFor } from '@/model/item_images';
import { selectorFruits } from '@/model/selector_fruits';
import { argb, argbToCss, colors } from '@/theme';

import { filterFruits, fruitCountText, pickerValueText, searchHint } from './fruit_filter';

// The item picker: a modal list of the picker's catalogue with a search field.
// `showAnimatedFruitSelector` opens it and resolves with the tapped item, or
// null when it is dismissed or closed. The dialog is drawn by a
// `FruitSelectorHost`, which the screens that pick items mount.

const nativeDriver = Platform.OS !== 'web';

const ROW_HEIGHT = 84;
const ROW_GAP = 8;
const ROW_STRIDE = ROW_HEIGHT + ROW_GAP;

// ---- the open dialog, shared between the opener and the host ----

interface PickerRequest {
  id: number;
  title: string;
  resolve: (fruit: Fruit | null) => void;
}

let nextRequestId = 1;
let current: PickerRequest | null = null;
let hostsMounted = 0;
const listeners = new Set<() => void>();

function setCurrent(next: PickerRequest | null): void {
  current = next;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function finish(id: number, fruit: Fruit | null): void {
  if (!current || current.id !== id) return;
  const { resolve } = current;
  setCurrent(null);
  resolve(fruit);
}

export interface ShowSelectorOptions {
  /** whether the calling screen is still on screen; checked before opening */
  isMounted?: () => boolean;
}

/** Opens the picker with `title`; resolves with the chosen item, or null. */
export function showAnimatedFruitSelector(title: string, options: ShowSelectorOptions = {}): Promise<Fruit | null> {
  if (options.isMounted && !options.isMounted()) {
    log('Context not mounted when showing fruit selector');
    return Promise.resolve(null);
  }
  try {
    if (hostsMounted === 0) throw new Error('no picker host is mounted');
    // a second request replaces an open one, which then yields nothing
    if (current) finish(current.id, null);
    return new Promise((resolve) => {
      setCurrent({ id: nextRequestId++, title, resolve });
    });
  } catch (e) {
    log(`Error showing fruit selector dialog: ${errorText(e)}`);
    return Promise.resolve(null);
  }
}

/** true while the picker is open; for guards and tests */
export function isFruitSelectorOpen(): boolean {
  return current !== null;
}

/** Draws the open picker. Mount it once in each screen that picks items. */
export function FruitSelectorHost() {
  const request = useSyncExternalStore(subscribe, () => current);
  useEffect(() => {
    hostsMounted++;
    return () => {
      hostsMounted--;
      // the screen under the picker went away: the pending caller gets nothing
      if (hostsMounted === 0 && current) finish(current.id, null);
    };
  }, []);
  if (!request) return null;
  const close = (fruit: Fruit | null) => finish(request.id, fruit);
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => close(null)}>
      <AnimatedFruitSelector
        key={request.id}
        title={request.title}
        onSelected={(fruit) => {
          log(`Fruit selected in dialog: ${fruit.name}`);
          close(fruit);
        }}
        onClose={() => close(null)}
      />
    </Modal>
  );
}

// ---- the dialog's content ----

export interface AnimatedFruitSelectorProps {
  title: string;
  onSelected: (fruit: Fruit) => void;
  /** "Close" and a tap on the barrier; closes with no result */
  onClose: () => void;
  /** the catalogue to list; the picker's own by default */
  catalogue?: readonly Fruit[];
}

export function AnimatedFruitSelector({ title, onSelected, onClose, catalogue = selectorFruits }: AnimatedFruitSelectorProps) {
  const l10n = useAppLocalizations();
  const { width, height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const [highlighted, setHighlighted] = useState<number | null>(null);
  const filtered = useMemo(() => filterFruits(catalogue, search), [catalogue, search]);

  const fade = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(0.8)).current;
  useEffect(() => {
    const opening = Animated.parallel([
      Animated.timing(fade, {
        toValue: 1,
        duration: 300,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: 200,
        easing: Easing.out(Easing.elastic(1)),
        useNativeDriver: nativeDriver,
      }),
    ]);
    opening.start();
    return () => opening.stop();
  }, [fade, scale]);

  const onSearch = useCallback((text: string) => {
    setSearch(text);
    setHighlighted(null);
  }, []);

  const valueLabel = l10n.value;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Fruit>) => (
      <FruitRow
        fruit={item}
        index={index}
        highlighted={highlighted === index}
        valueLabel={valueLabel}
        onHover={setHighlighted}
        onSelected={onSelected}
      />
    ),
    [highlighted, valueLabel, onSelected],
  );

  return (
    <Animated.View style={[styles.barrier, { opacity: fade }]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessible={false}
        testID="fruit-selector-barrier"
      />
      <Animated.View
        style={[styles.panel, { width: width * 0.9, height: height * 0.8, transform: [{ scale }] }]}
        testID="fruit-selector"
      >
        <LinearGradient
          colors={[colors.picker.panelTop, colors.picker.panelBottom]}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.header}>
          <View style={styles.titleRow}>
            <View style={styles.titleIcon}>
              <MaterialIcons name="category" size={18} color={colors.picker.highlight} />
            </View>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          </View>
          <View style={styles.countPill}>
            <Text style={styles.countText} testID="fruit-selector-count">
              {fruitCountText(filtered.length)}
            </Text>
          </View>
        </View>

        <View style={styles.searchBox}>
          <MaterialIcons name="search" size={20} color={colors.textMuted} />
          <TextInput
            value={search}
            onChangeText={onSearch}
            placeholder={searchHint(l10n.searchFruit)}
            placeholderTextColor={colors.textMuted}
            style={styles.searchInput}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            testID="fruit-selector-search"
          />
          {search.length > 0 ? (
            <Pressable
              onPress={() => onSearch('')}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              testID="fruit-selector-clear"
              style={styles.clearButton}
            >
              <MaterialIcons name="close" size={16} color={colors.textPrimary} />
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
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="fruit-selector-list"
        />

        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          testID="fruit-selector-close"
          style={({ pressed }) => [styles.closeButton, pressed && styles.pressed]}
        >
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

const fruitKey = (fruit: Fruit) => fruit.name;
const itemLayout = (_: ArrayLike<Fruit> | null | undefined, index: number) => ({
  length: ROW_STRIDE,
  offset: ROW_STRIDE * index,
  index,
});

// ---- one row ----

interface FruitRowProps {
  fruit: Fruit;
  index: number;
  highlighted: boolean;
  valueLabel: string;
  onHover: (index: number | null) => void;
  onSelected: (fruit: Fruit) => void;
}

const FruitRow = memo(function FruitRow({ fruit, index, highlighted, valueLabel, onHover, onSelected }: FruitRowProps) {
  const path = imagePathFor(fruit.name);
  log(`Loading asset: ${path} for fruit: ${fruit.name}`);

  const entry = useRef(new Animated.Value(0)).current;
  const press = useRef(new Animated.Value(0)).current;
  // each row fades and slides in over 300 ms + 50 ms per place in the list
  useEffect(() => {
    const anim = Animated.timing(entry, {
      toValue: 1,
      duration: 300 + 50 * index,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    anim.start();
    return () => anim.stop();
    // the entry plays once, when the row first appears
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPress = () => {
    log(`Fruit tapped: ${fruit.name}`);
    Animated.sequence([
      Animated.timing(press, { toValue: 1, duration: 150, useNativeDriver: nativeDriver }),
      Animated.timing(press, { toValue: 0, duration: 150, useNativeDriver: nativeDriver }),
    ]).start(() => {
      try {
        onSelected(fruit);
      } catch (e) {
        log(`Error in fruit selection: ${errorText(e)}`);
      } finally {
        press.stopAnimation();
      }
    });
  };

  const rarity = fruit.rarity ?? 'Common';
  const rarityArgb = (argb.rarity as Record<string, number>)[rarity] ?? argb.rarity.Common;
  const translateY = entry.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  const pressScale = press.interpolate({ inputRange: [0, 1], outputRange: [1, 0.96] });

  return (
    <Animated.View style={{ opacity: entry, transform: [{ translateY }, { scale: pressScale }] }}>
      <Pressable
        onPress={onPress}
        onHoverIn={() => onHover(index)}
        onHoverOut={() => onHover(null)}
        accessibilityRole="button"
        accessibilityLabel={fruit.name}
        testID={`fruit-row-${fruit.name}`}
        style={[styles.row, highlighted && styles.rowHighlighted]}
      >
        <View style={styles.imageBox}>
          <FruitImage path={path} size={highlighted ? 60 : 50} />
        </View>
        <View style={styles.rowBody}>
          <Text style={[styles.rowName, highlighted && styles.rowNameHighlighted]} numberOfLines={1}>
            {fruit.name}
          </Text>
          <View style={styles.rowMeta}>
            <View
              style={[
                styles.badge,
                { backgroundColor: argbToCss(rarityArgb, 0.2), borderColor: argbToCss(rarityArgb, 0.5) },
              ]}
            >
              <Text style={[styles.badgeText, { color: argbToCss(rarityArgb) }]}>{rarity}</Text>
            </View>
            <Text style={[styles.valueText, fruit.special && styles.specialText]} numberOfLines={1}>
              {pickerValueText(fruit, valueLabel)}
            </Text>
          </View>
        </View>
        <View style={[styles.edgeBar, highlighted && styles.edgeBarHighlighted]} />
      </Pressable>
    </Animated.View>
  );
});

/** the item's image, or a grey box with a question mark when it cannot be loaded */
function FruitImage({ path, size }: { path: string; size: number }) {
  const source = imageSourceFor(path);
  const [failed, setFailed] = useState(false);
  const missing = source === undefined;
  useEffect(() => {
    if (missing) log(`Error loading image: ${path} - asset not found`);
  }, [missing, path]);
  if (missing || failed) {
    return (
      <View style={[styles.missingImage, { width: size, height: size }]} testID="fruit-image-missing">
        <MaterialIcons name="help-outline" size={size * 0.5} color={colors.picker.missingIcon} />
      </View>
    );
  }
  return (
    <Image
      source={source}
      style={{ width: size, height: size }}
      resizeMode="contain"
      onError={(e) => {
        log(`Error loading image: ${path} - ${errorText(e.nativeEvent?.error ?? 'load failed')}`);
        setFailed(true);
      }}
    />
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: colors.picker.barrier,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    borderRadius: 24,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.picker.panelBorder,
    paddingHorizontal: 14,
    paddingTop: 18,
    paddingBottom: 14,
    shadowColor: colors.picker.highlight,
    shadowOpacity: 0.35,
    shadowRadius: 28,
    shadowOffset: { width: 0, height: 10 },
    elevation: 24,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 14,
    paddingHorizontal: 4,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  titleIcon: {
    width: 30,
    height: 30,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.picker.titleIconBackground,
    marginEnd: 10,
  },
  title: { color: colors.textPrimary, fontSize: 20, fontWeight: 'bold', flexShrink: 1 },
  countPill: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.picker.countBackground,
    marginStart: 8,
  },
  countText: { color: colors.picker.countText, fontSize: 12, fontWeight: '600' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderRadius: 14,
    paddingHorizontal: 12,
    backgroundColor: colors.picker.searchBackground,
    borderWidth: 1,
    borderColor: colors.border,
    marginBottom: 12,
  },
  searchInput: {
    flex: 1,
    color: colors.textPrimary,
    fontSize: 15,
    marginStart: 8,
    paddingVertical: 0,
    height: '100%',
    outlineStyle: 'none',
  } as object,
  clearButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.picker.clearBackground,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 4 },
  row: {
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.picker.row,
    overflow: 'hidden',
  },
  rowHighlighted: {
    borderWidth: 2,
    borderColor: colors.picker.highlight,
    backgroundColor: colors.picker.rowHighlighted,
    shadowColor: colors.picker.highlight,
    shadowOpacity: 0.6,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
  },
  imageBox: {
    width: 62,
    height: 62,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.picker.imageBackground,
  },
  missingImage: {
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.picker.missingBackground,
  },
  rowBody: { flex: 1, marginStart: 12, marginEnd: 8 },
  rowName: { color: colors.textPrimary, fontSize: 16, fontWeight: '700' },
  rowNameHighlighted: { fontSize: 18 },
  rowMeta: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, borderWidth: 1, marginEnd: 8 },
  badgeText: { fontSize: 11, fontWeight: '700', letterSpacing: 0.3 },
  valueText: { color: colors.picker.valueText, fontSize: 13, fontWeight: '600', flexShrink: 1 },
  specialText: { color: colors.picker.specialText },
  edgeBar: {
    width: 4,
    height: 30,
    borderTopStartRadius: 2,
    borderBottomStartRadius: 2,
    backgroundColor: 'transparent',
  },
  edgeBarHighlighted: { height: 60, backgroundColor: colors.picker.highlight },
  closeButton: {
    marginTop: 10,
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.picker.closeBackground,
    borderWidth: 1,
    borderColor: colors.picker.closeBorder,
  },
  closeText: { color: colors.textPrimary, fontSize: 16, fontWeight: '700', letterSpacing: 0.5 },
  pressed: { opacity: 0.75 },
});
