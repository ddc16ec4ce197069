// The board's item filter: two buttons that pick an item the posts offer or
// ask for, and once one is chosen, its chip with a clear button in their place.
// One filter at a time: the hosted database takes a single array-contains
// filter per query, so "has X and wants Y" cannot be asked in one.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/locale_context';
import { imagePathFor } from '@/model/fruit_model';
import { pickerItemById } from '@/model/item_ids';
import type { OfferSide } from '@/shared/trade_board_rules';
import { colors, fontSize, fontWeight, iconSize, minTapTarget, radius, space } from '@/theme';
import { IconButton } from '@/widgets/icon_button';

import { ItemImage } from './board_parts';
import type { TradeFilter } from './board_store';

/**
 * Holds no state of its own: the caller owns the filter and passes it back in. A press only
 * reports the wish, and the bar changes once a new `filter` arrives.
 */
export function BoardFilterBar({
  filter,
  onPick,
  onClear,
}: {
  /**
   * Null means the whole board is shown, and the two pick buttons appear.
   */
  filter: TradeFilter | null;
  /**
   * Receives the side alone; choosing the item is left to the caller, who may also end up with
   * none and leave the filter as it was.
   */
  onPick: (side: OfferSide) => void;
  onClear: () => void;
}) {
  const l10n = useAppLocalizations();
  if (filter) {
    // An id without a picker item stands in for its own name, so the chip still has a label and
    // can be cleared.
    const name = pickerItemById(filter.itemId)?.name ?? filter.itemId;
    // The side picks the wording: Dew Grape on the has side reads "Has: Dew Grape", while Ember
    // Plum on the other reads "Wants: Ember Plum".
    const label = filter.side === 'has' ? l10n.boardFilterHasItem(name) : l10n.boardFilterWantsItem(name);
    return (
      <View style={styles.bar}>
        <View
          style={[styles.chip, filter.side === 'has' ? styles.hasChip : styles.wantChip]}
          testID={`board-filter-chip-${filter.side}`}
        >
          <ItemImage path={imagePathFor(name)} size={iconSize.xl} />
          <Text style={styles.chipText} numberOfLines={2}>
            {label}
          </Text>
          <IconButton
            icon="close"
            label={l10n.boardFilterClear}
            size={32}
            color={colors.textPrimary}
            onPress={onClear}
            testID="board-filter-clear"
          />
        </View>
      </View>
    );
  }
  // Both buttons leave while a filter is set, so switching sides means clearing first. This keeps
  // the bar to one filter at a time.
  return (
    <View style={styles.bar}>
      <PickButton label={l10n.boardFilterHas} onPress={() => onPick('has')} testID="board-filter-has" />
      <PickButton label={l10n.boardFilterWants} onPress={() => onPick('want')} testID="board-filter-want" />
    </View>
  );
}

/**
 * The label serves as both the visible text and the accessible name, so the two cannot drift
 * apart.
 */
function PickButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // its name without the icon's glyph
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.pick, pressed && styles.pressed]}
    >
      <MaterialIcons name="filter-list" size={iconSize.md} color={colors.board.commentText} />
      <Text style={styles.pickText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The chip and its text may both shrink, so a long item name wraps within its two lines instead of
 * pushing the clear button out of the row. The minimum heights keep the buttons and the chip at
 * least one tap target tall.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space[2],
    paddingHorizontal: space[3],
    paddingTop: space[3],
  },
  pick: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1.5],
    paddingHorizontal: space[3],
    minHeight: minTapTarget,
    borderRadius: radius.round,
    backgroundColor: colors.board.commentButton,
  },
  pickText: { color: colors.board.commentText, fontWeight: fontWeight.semibold, fontSize: fontSize.body },
  pressed: { opacity: 0.8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    flexShrink: 1,
    paddingStart: space[3],
    paddingEnd: space[1],
    minHeight: minTapTarget,
    borderRadius: radius.round,
  },
  hasChip: { backgroundColor: colors.board.myOfferFrom },
  wantChip: { backgroundColor: colors.board.yourOfferFrom },
  chipText: { flexShrink: 1, color: colors.textPrimary, fontWeight: fontWeight.bold, fontSize: fontSize.body },
});
