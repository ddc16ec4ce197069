import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocale, useAppLocalizations } from '@/l10n/locale_context';
import { isRightToLeft } from '@/l10n/locales';
import { errorText, log } from '@/log';
import { imagePathFor, type Fruit } from '@/model/fruit_model';
import type { ValueTrend } from '@/model/catalogue_store';
import { imageSourceFor } from '@/model/item_images';
import { colors, fontSize, fontWeight, radius, space } from '@/theme';

import { DemandMark } from './demand_mark';
import { pickerValueText } from './fruit_filter';
import { openItemPageFromPicker } from './item_page_link';
import { timing, useAnimatedValue } from './motion';
import { RarityBadge } from './rarity_badge';
import { alignToReading } from './reading_direction';
import { ValueTrendMark } from './values_date_line';

// One row of the item picker: image, name, rarity badge and value, with its
// entry fade and slide and a short press bounce.

export const ROW_HEIGHT = 84;
export const ROW_GAP = 8;
export const ROW_STRIDE = ROW_HEIGHT + ROW_GAP;

/**
 * A row's height for the system font size: the texts grow with it (up to
 * twice their size), so the row grows alike rather than clipping them. In a
 * crowded window (a zoomed page) the name and the value take more lines.
 * The list needs the height up front for its layout.
 */
export function rowHeightFor(fontScale: number, crowded = false): number {
  return Math.round(ROW_HEIGHT * Math.min(Math.max(fontScale, 1), 2) * (crowded ? 1.5 : 1));
}

export interface FruitRowProps {
  fruit: Fruit;
  index: number;
  highlighted: boolean;
  valueLabel: string;
  onHover: (index: number | null) => void;
  onSelected: (fruit: Fruit) => void;
  /** false while the picker is still opening: the tap is dropped */
  acceptsTaps?: () => boolean;
  /** from `rowHeightFor`; the standard height by default */
  height?: number;
  /** a narrow window: a smaller picture, and the badge and value may wrap */
  compact?: boolean;
  /** the value's change since the previous published list; none without one */
  trend?: ValueTrend | null;
}

export const FruitRow = memo(function FruitRow({
  fruit,
  index,
  highlighted,
  valueLabel,
  onHover,
  onSelected,
  acceptsTaps,
  height = ROW_HEIGHT,
  compact = false,
  trend = null,
}: FruitRowProps) {
  const l10n = useAppLocalizations();
  // a Latin name on an Arabic screen stands next to its picture, not at the far side
  const align = alignToReading(isRightToLeft(useAppLocale()));
  const path = imagePathFor(fruit.name);
  log(`Loading asset: ${path} for fruit: ${fruit.name}`);

  const entry = useAnimatedValue(0);
  const press = useAnimatedValue(0);
  // each row fades and slides in over 300 ms + 50 ms per place in the list; a
  // row that moves to another place once it is in stays where it is
  useEffect(() => {
    const anim = timing(entry, { toValue: 1, duration: 300 + 50 * index, easing: Easing.out(Easing.cubic) });
    anim.start();
    return () => anim.stop();
  }, [entry, index]);

  const onPress = () => {
    if (acceptsTaps && !acceptsTaps()) return;
    log(`Fruit tapped: ${fruit.name}`);
    Animated.sequence([
      timing(press, { toValue: 1, duration: 150 }),
      timing(press, { toValue: 0, duration: 150 }),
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

  const translateY = entry.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  const pressScale = press.interpolate({ inputRange: [0, 1], outputRange: [1, 0.96] });

  return (
    <Animated.View style={{ opacity: entry, transform: [{ translateY }, { scale: pressScale }] }}>
      <Pressable
        onPress={onPress}
        onHoverIn={() => onHover(index)}
        onHoverOut={() => onHover(null)}
        onLongPress={() => {
          // the item's page, in place of the picker
          if (acceptsTaps && !acceptsTaps()) return;
          openItemPageFromPicker(fruit.name);
        }}
        accessibilityRole="button"
        accessibilityLabel={l10n.chooseItem(fruit.name)}
        testID={`fruit-row-${fruit.name}`}
        style={[styles.row, { height }, highlighted && styles.rowHighlighted]}
      >
        <View style={[styles.imageBox, compact && styles.compactImageBox]}>
          <FruitImage path={path} name={fruit.name} size={compact ? 34 : highlighted ? 60 : 50} />
        </View>
        <View style={[styles.rowBody, compact && styles.compactBody]}>
          <View style={styles.nameLine}>
            <Text
              style={[styles.rowName, styles.nameShrinks, align, highlighted && styles.rowNameHighlighted]}
              numberOfLines={compact ? 3 : 2}
            >
              {fruit.name}
            </Text>
            <DemandMark name={fruit.name} />
          </View>
          <View style={[styles.rowMeta, compact && styles.wrappingMeta]}>
            <RarityBadge rarity={fruit.rarity} style={styles.badge} />
            <Text style={[styles.valueText, fruit.special && styles.specialText]} numberOfLines={1}>
              {pickerValueText(fruit, valueLabel, l10n.specialItem)}
            </Text>
            {trend ? <ValueTrendMark trend={trend} testID={`fruit-trend-${fruit.name}`} /> : null}
          </View>
        </View>
        <View style={[styles.edgeBar, highlighted && styles.edgeBarHighlighted]} />
      </Pressable>
    </Animated.View>
  );
});

/** the item's image, or a grey box with a question mark when it cannot be loaded */
function FruitImage({ path, name, size }: { path: string; name: string; size: number }) {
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
      accessibilityLabel={name}
      alt={name}
      onError={(e) => {
        log(`Error loading image: ${path} - ${errorText(e.nativeEvent?.error ?? 'load failed')}`);
        setFailed(true);
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: space[3],
    borderRadius: radius.xxl,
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
    borderRadius: radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.picker.imageBackground,
  },
  missingImage: {
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.picker.missingBackground,
  },
  compactImageBox: { width: 40, height: 40 },
  rowBody: { flex: 1, marginStart: space[3], marginEnd: space[2] },
  compactBody: { marginStart: space[2], marginEnd: space[1] },
  rowName: { color: colors.textPrimary, fontSize: fontSize.callout, fontWeight: fontWeight.bold },
  // the name shares its line with the demand mark, which keeps its size
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  nameShrinks: { flexShrink: 1 },
  rowNameHighlighted: { fontSize: fontSize.subtitle },
  rowMeta: { flexDirection: 'row', alignItems: 'center', marginTop: space[1.5] },
  wrappingMeta: { flexWrap: 'wrap', rowGap: space[1] },
  badge: { marginEnd: space[2] },
  valueText: {
    color: colors.picker.valueText,
    fontSize: fontSize.footnote,
    fontWeight: fontWeight.semibold,
    flexShrink: 1,
  },
  specialText: { color: colors.picker.specialText },
  edgeBar: {
    width: 4,
    height: 30,
    borderTopStartRadius: 2,
    borderBottomStartRadius: 2,
    backgroundColor: 'transparent',
  },
  edgeBarHighlighted: { height: 60, backgroundColor: colors.picker.highlight },
});
