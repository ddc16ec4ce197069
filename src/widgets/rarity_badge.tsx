/*
 * Draws a small bordered chip whose fill, border and word all take their colour from one rarity
 * lookup.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppLocalizations } from '@/l10n/locale_context';
import type { Rarity } from '@/model/fruit_model';
import { argb, argbToCss, fontSize, fontWeight, letterSpacing, radius, space } from '@/theme';

/** an item's rarity word on a tinted chip of the rarity's colour (an item without one reads as common) */
export function RarityBadge({ rarity = 'Common', style }: { rarity?: Rarity; style?: StyleProp<ViewStyle> }) {
  const l10n = useAppLocalizations();
  // The default parameter covers only undefined. A rarity with no colour in the palette falls back
  // to Common's here, while its own value still goes to rarityName.
  const tint = (argb.rarity as Record<string, number>)[rarity] ?? argb.rarity.Common;
  return (
    <View style={[styles.badge, { backgroundColor: argbToCss(tint, 0.2), borderColor: argbToCss(tint, 0.5) }, style]}>
      <Text style={[styles.text, { color: argbToCss(tint) }]}>{l10n.rarityName(rarity)}</Text>
    </View>
  );
}

/**
 * The caller's style comes after these and the tint, so it wins over both.
 */
const styles = StyleSheet.create({
  badge: { paddingHorizontal: space[2], paddingVertical: space[0.5], borderRadius: radius.sm, borderWidth: 1 },
  text: { fontSize: fontSize.caption, fontWeight: fontWeight.bold, letterSpacing: letterSpacing.snug },
});
